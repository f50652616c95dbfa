// The request worker's side: sends each request it is given through its answer memory and
// posts back the replies (an answer's bytes moved rather than copied) or the failures.
import { AnswerMemory } from './answer_memory';
import { ReplyBatch, replyWaitMs } from './reply_batch';
import type { Failure, FromWorker, MessageEnd, ToWorker } from './worker_messages';

function failureOf(error: unknown): Failure {
  return error instanceof Error ? { name: error.name, message: error.message } : { name: 'Error', message: String(error) };
}

export function serveRequests(end: MessageEnd<FromWorker, ToWorker>, memory = new AnswerMemory(), waitMs = replyWaitMs): void {
  const inFlight = new Map<number, AbortController>();
  end.addEventListener('message', ({ data }) => {
    if ('abort' in data) {
      inFlight.get(data.abort)?.abort();
      return;
    }
    const batch = new ReplyBatch(end, data.asks.length, waitMs);
    for (const { id, request, known } of data.asks) {
      const controller = new AbortController();
      inFlight.set(id, controller);
      memory.send(request, known, controller.signal).then(
        (reply) => batch.add({ id, reply }),
        (error: unknown) => batch.add({ id, failure: failureOf(error) }),
      ).finally(() => inFlight.delete(id));
    }
  });
}
