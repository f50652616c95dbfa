// Where requests are sent from: the request worker where the runtime has workers, else this
// thread. A worker that fails to start or stops fails what it holds and hands over to this thread.
import { print } from '../../../platform/log';
import { trustedScriptUrl } from '../../../platform/script_url_policy';
import requestWorkerUrl from './request_worker.ts?worker&url';
import { AnswerMemory } from './answer_memory';
import type { Reply, WireRequest } from './wire_request';
import { WorkerClient } from './worker_client';
import type { FromWorker, MessageEnd, ToWorker } from './worker_messages';

type Send = (request: WireRequest, known: string | null, signal: AbortSignal) => Promise<Reply>;

function sendFromThisThread(): Send {
  const memory = new AnswerMemory();
  return (request, known, signal) => memory.send(request, known, signal);
}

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
    send = sendFromThisThread();
    client.failAll(new TypeError('the request worker stopped'));
  });
  return (request, known, signal) => client.send(request, known, signal);
}

let send: Send | undefined;

/**
 * Sends one request; `known` is the version of the answer the caller holds decoded, if any.
 * Fails like fetch when the request cannot be sent or the signal aborts it.
 */
export function sendRequest(request: WireRequest, known: string | null, signal: AbortSignal): Promise<Reply> {
  send ??= startWorker() ?? sendFromThisThread();
  return send(request, known, signal);
}
