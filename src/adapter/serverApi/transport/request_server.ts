// The request worker's side: sends each request it is given through its answer memory and
// posts back the reply (an answer's bytes moved rather than copied) or the failure.
import { AnswerMemory } from './answer_memory';
import type { FromWorker, MessageEnd, ToWorker } from './worker_messages';

export function serveRequests(end: MessageEnd<FromWorker, ToWorker>, memory = new AnswerMemory()): void {
  const inFlight = new Map<number, AbortController>();
  end.addEventListener('message', ({ data }) => {
    if ('abort' in data) {
      inFlight.get(data.id)?.abort();
      return;
    }
    const controller = new AbortController();
    inFlight.set(data.id, controller);
    memory.send(data.request, data.known, controller.signal).then(
      (reply) => end.postMessage({ id: data.id, reply }, reply.unchanged ? [] : [reply.answer.bytes.buffer]),
      (error: unknown) => {
        const failure = error instanceof Error ? { name: error.name, message: error.message } : { name: 'Error', message: String(error) };
        end.postMessage({ id: data.id, failure });
      },
    ).finally(() => inFlight.delete(data.id));
  });
}
