// Where requests are sent from: the request worker where the runtime has workers, else this
// thread. A worker that fails to start or stops fails what it holds and hands over to this
// thread, its repeated groups included.
import { print } from '../../../platform/log';
import { trustedScriptUrl } from '../../../platform/script_url_policy';
import requestWorkerUrl from './request_worker.ts?worker&url';
import { AnswerMemory } from './answer_memory';
import { MovableRepeat, type Sender } from './movable_repeat';
import { outcomeOf, type Repeat, type RepeatMember } from './repeat';
import { RepeatGroup } from './repeat_group';
import type { Reply, WireRequest } from './wire_request';
import { WorkerClient } from './worker_client';
import type { FromWorker, MessageEnd, ToWorker } from './worker_messages';

function senderOnThisThread(): Sender {
  const memory = new AnswerMemory();
  return {
    send: (request, known, signal) => memory.send(request, known, signal),
    repeat: (members, everyMs) => {
      const asks = members.map(({ request, known }, id) => ({ id, request, known }));
      return new RepeatGroup(memory, asks, everyMs, (heard) => {
        for (const item of heard) members[item.id]?.hear(outcomeOf(item));
      });
    },
  };
}

const repeats = new Set<MovableRepeat>();
let sender: Sender | undefined;

/**
 * The page's own shared worker where the browser has shared workers (its name is this page's
 * alone), else a dedicated one. Chromium reports each fetch of a dedicated worker to the page's
 * thread, two tasks a request; a shared worker's fetches cost the page nothing.
 */
function workerEnd(url: string): { end: MessageEnd<ToWorker, FromWorker>; target: EventTarget; stop(): void } {
  if (typeof SharedWorker !== 'undefined') {
    const worker = new SharedWorker(url, { name: `requests ${String(performance.timeOrigin)} ${String(Math.random())}` });
    worker.port.start();
    return { end: worker.port as MessageEnd<ToWorker, FromWorker>, target: worker, stop: () => worker.port.close() };
  }
  const worker = new Worker(url, { name: 'requests' });
  return { end: worker as MessageEnd<ToWorker, FromWorker>, target: worker, stop: () => worker.terminate() };
}

function startWorker(): Sender | null {
  if (typeof Worker === 'undefined') return null;
  let worker: ReturnType<typeof workerEnd>;
  try {
    worker = workerEnd(trustedScriptUrl('request-worker', requestWorkerUrl));
  } catch (error) {
    print(`Request worker not started: ${error instanceof Error ? error.name : 'error'}`);
    return null;
  }
  const client = new WorkerClient(worker.end);
  worker.target.addEventListener('error', (event) => {
    event.preventDefault();
    print('Request worker stopped');
    const fallback = senderOnThisThread();
    sender = fallback;
    client.failAll(new TypeError('the request worker stopped'));
    for (const repeat of repeats) repeat.moveTo(fallback);
    // Only after the moves have told the worker to stop their groups: a shared worker outlives
    // the closing of its port, and its timers with it.
    worker.stop();
  });
  return { send: (request, known, signal) => client.send(request, known, signal), repeat: (members, everyMs) => client.repeat(members, everyMs) };
}

function currentSender(): Sender {
  sender ??= startWorker() ?? senderOnThisThread();
  return sender;
}

/**
 * Sends one request; `known` is the version of the answer the caller holds decoded, if any.
 * Fails like fetch when the request cannot be sent or the signal aborts it.
 */
export function sendRequest(request: WireRequest, known: string | null, signal: AbortSignal): Promise<Reply> {
  return currentSender().send(request, known, signal);
}

/**
 * Sends the members' requests together every `everyMs`, the first after one period, until
 * stopped; each member hears only what its answers say that it does not hold.
 */
export function repeatRequests(members: readonly RepeatMember[], everyMs: number): Repeat {
  const repeat = new MovableRepeat(members, everyMs, currentSender(), () => repeats.delete(repeat));
  repeats.add(repeat);
  return repeat;
}
