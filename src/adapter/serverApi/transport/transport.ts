// Where requests are sent from: the request worker where the runtime has workers, else this
// thread. A worker that fails to start or stops fails what it holds and hands over to this thread.
import { print } from '../../../platform/log';
import { trustedScriptUrl } from '../../../platform/script_url_policy';
import requestWorkerUrl from './request_worker.ts?worker&url';
import { fetchAnswer, type Answer, type WireRequest } from './wire_request';
import { WorkerClient } from './worker_client';
import type { FromWorker, MessageEnd, ToWorker } from './worker_messages';

type Send = (request: WireRequest, signal: AbortSignal) => Promise<Answer>;

function startWorker(): Send | null {
  if (typeof Worker === 'undefined') return null;
  let worker: Worker;
  try {
    worker = new Worker(trustedScriptUrl('request-worker', requestWorkerUrl), { name: 'requests' });
  } catch (error) {
    print(`Request worker not started: ${error instanceof Error ? error.name : 'error'}`);
    return null;
  }
  const client = new WorkerClient(worker as MessageEnd<ToWorker, FromWorker>);
  worker.addEventListener('error', (event) => {
    event.preventDefault();
    print('Request worker stopped');
    worker.terminate();
    send = fetchAnswer;
    client.failAll(new TypeError('the request worker stopped'));
  });
  return (request, signal) => client.send(request, signal);
}

let send: Send | undefined;

/** Sends one request; fails like fetch when it cannot be sent or the signal aborts it. */
export function sendRequest(request: WireRequest, signal: AbortSignal): Promise<Answer> {
  send ??= startWorker() ?? fetchAnswer;
  return send(request, signal);
}
