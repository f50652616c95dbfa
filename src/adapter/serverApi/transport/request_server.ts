// The request worker's side: sends each request it is given through its answer memory and
// posts back the replies (an answer's bytes moved rather than copied) or the failures, and
// runs the repeated groups of polled requests.
import { AnswerMemory } from './answer_memory';
import { RepeatGroup } from './repeat_group';
import { ReplyBatch, replyWaitMs } from './reply_batch';
import { failureOf, transfersOf, type FromWorker, type MessageEnd, type Settled, type ToWorker } from './worker_messages';

export function serveRequests(end: MessageEnd<FromWorker, ToWorker>, memory = new AnswerMemory(), waitMs = replyWaitMs): void {
  const inFlight = new Map<number, AbortController>();
  const groups = new Map<number, RepeatGroup>();
  const ask = (asks: Extract<ToWorker, { asks: unknown }>['asks']): void => {
    const batch = new ReplyBatch<Settled>((settled, transfer) => end.postMessage({ settled }, transfer), asks.length, waitMs);
    for (const { id, request, known } of asks) {
      const controller = new AbortController();
      inFlight.set(id, controller);
      memory
        .send(request, known, controller.signal)
        .then(
          (reply) => batch.add({ id, reply }, transfersOf(reply)),
          (error: unknown) => batch.add({ id, failure: failureOf(error) }),
        )
        .finally(() => inFlight.delete(id));
    }
  };
  end.addEventListener('message', ({ data }) => {
    if ('hello' in data) end.postMessage({ ready: true });
    else if ('asks' in data) ask(data.asks);
    else if ('abort' in data) inFlight.get(data.abort)?.abort();
    else if ('repeat' in data) {
      groups.set(data.repeat, new RepeatGroup(memory, data.members, data.everyMs, (heard, transfer) => end.postMessage({ heard }, transfer), waitMs));
    } else if ('stop' in data) {
      groups.get(data.stop)?.stop();
      groups.delete(data.stop);
    } else if ('hold' in data) groups.get(data.hold)?.hold(data.held);
    else groups.get(data.forget)?.forget(data.index);
  });
}
