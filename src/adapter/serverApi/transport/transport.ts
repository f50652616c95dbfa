// Where requests are sent from: the request worker where the runtime has workers, else this
// thread. A worker that fails to start or stops fails what it holds and hands over to this
// thread, its repeated groups included. A worker that starts but never answers (one that never
// runs) is left for the next way after a while, with what it holds: a shared worker for a
// dedicated one, a dedicated one for this thread.
import { print } from '../../../platform/log';
import { trustedScriptUrl } from '../../../platform/script_url_policy';
import requestWorkerUrl from './request_worker.ts?worker&url';
import { AnswerMemory } from './answer_memory';
import { MovableRepeat, type Sender } from './movable_repeat';
import { outcomeOf, type Repeat, type RepeatMember } from './repeat';
import { RepeatGroup } from './repeat_group';
import type { Reply, WireRequest } from './wire_request';
import { afterWallClockMs } from './wall_clock_wait';
import { WorkerClient } from './worker_client';
import type { FromWorker, MessageEnd, ToWorker } from './worker_messages';

/** How long a worker may take to answer the page's first message before it is left behind. */
export const workerAnswerMs = 2000;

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

type WorkerKind = 'shared' | 'dedicated';

// Made once: a Trusted Types policy name may be taken only once.
let workerUrl: string | undefined;

const kindName: Readonly<Record<WorkerKind, string>> = { shared: 'a shared worker', dedicated: 'a dedicated worker' };

/**
 * The page's own shared worker where the browser has shared workers (its name is this page's
 * alone), else a dedicated one. Chromium reports each fetch of a dedicated worker to the page's
 * thread, two tasks a request; a shared worker's fetches cost the page nothing.
 */
function kindsHere(): WorkerKind[] {
  const kinds: WorkerKind[] = [];
  if (typeof SharedWorker !== 'undefined') kinds.push('shared');
  if (typeof Worker !== 'undefined') kinds.push('dedicated');
  return kinds;
}

function workerEnd(kind: WorkerKind, url: string): { end: MessageEnd<ToWorker, FromWorker>; target: EventTarget; stop(): void } {
  if (kind === 'shared') {
    const worker = new SharedWorker(url, { name: `requests ${String(performance.timeOrigin)} ${String(Math.random())}` });
    worker.port.start();
    return { end: worker.port as MessageEnd<ToWorker, FromWorker>, target: worker, stop: () => worker.port.close() };
  }
  const worker = new Worker(url, { name: 'requests' });
  return { end: worker as MessageEnd<ToWorker, FromWorker>, target: worker, stop: () => worker.terminate() };
}

/** The first of `kinds` that starts, the rest kept for when it does not answer; null when none starts. */
function startWorker(kinds: readonly WorkerKind[]): Sender | null {
  const [kind, ...rest] = kinds;
  if (kind === undefined) return null;
  let worker: ReturnType<typeof workerEnd>;
  try {
    workerUrl ??= trustedScriptUrl('request-worker', requestWorkerUrl);
    worker = workerEnd(kind, workerUrl);
  } catch (error) {
    print(`Request worker not started: ${error instanceof Error ? error.name : 'error'}`);
    return startWorker(rest);
  }
  let left = false;
  const leaveFor = (next: Sender): void => {
    left = true;
    stopWatching();
    sender = next;
    for (const repeat of repeats) repeat.moveTo(next);
    // Only after the moves have told the worker to stop their groups: a shared worker outlives
    // the closing of its port, and its timers with it.
    worker.stop();
  };
  const stopWatching = afterWallClockMs(workerAnswerMs, () => {
    const next = startWorker(rest);
    print(`Request worker did not answer: requests go from ${next ? kindName[rest[0] as WorkerKind] : 'the page'}`);
    const fallback = next ?? senderOnThisThread();
    client.handOver(fallback.send);
    leaveFor(fallback);
  });
  const client = new WorkerClient(worker.end, () => stopWatching());
  worker.target.addEventListener('error', (event) => {
    event.preventDefault();
    if (left) return;
    print('Request worker stopped');
    client.failAll(new TypeError('the request worker stopped'));
    leaveFor(senderOnThisThread());
  });
  return { send: (request, known, signal) => client.send(request, known, signal), repeat: (members, everyMs) => client.repeat(members, everyMs) };
}

function currentSender(): Sender {
  sender ??= startWorker(kindsHere()) ?? senderOnThisThread();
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
