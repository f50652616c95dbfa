// The request worker's side: sends each request it is given and posts back the answer, its
// bytes moved rather than copied, or the failure.
import { fetchAnswer } from './wire_request';
import type { FromWorker, MessageEnd, ToWorker } from './worker_messages';

export function serveRequests(end: MessageEnd<FromWorker, ToWorker>): void {
  const inFlight = new Map<number, AbortController>();
  end.addEventListener('message', ({ data }) => {
    if ('abort' in data) {
      inFlight.get(data.id)?.abort();
      return;
    }
    const controller = new AbortController();
    inFlight.set(data.id, controller);
    fetchAnswer(data.request, controller.signal).then(
      (answer) => end.postMessage({ id: data.id, answer }, [answer.bytes.buffer]),
      (error: unknown) => {
        const failure = error instanceof Error ? { name: error.name, message: error.message } : { name: 'Error', message: String(error) };
        end.postMessage({ id: data.id, failure });
      },
    ).finally(() => inFlight.delete(data.id));
  });
}
