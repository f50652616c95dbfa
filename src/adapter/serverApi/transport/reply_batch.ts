// The replies to one message of requests, posted together: at once when the last one settles,
// or a short while after the first, so one slow endpoint holds the others back only that long.
import type { FromWorker, MessageEnd, Settled } from './worker_messages';
import type { Reply } from './wire_request';

/** How long settled replies wait for the rest of their message before they go without them. */
export const replyWaitMs = 40;

export class ReplyBatch {
  private ready: Settled[] = [];
  private moved: Transferable[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly end: MessageEnd<FromWorker, unknown>,
    private unsettled: number,
    private readonly waitMs: number,
  ) {}

  add(settled: Settled): void {
    this.ready.push(settled);
    if ('reply' in settled) this.moved.push(...transfersOf(settled.reply));
    if (--this.unsettled === 0) this.post();
    else this.timer ??= setTimeout(() => this.post(), this.waitMs);
  }

  private post(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.end.postMessage({ settled: this.ready }, this.moved);
    this.ready = [];
    this.moved = [];
  }
}

/** An answer's bytes are moved rather than copied; "unchanged" carries none. */
function transfersOf(reply: Reply): Transferable[] {
  return reply.unchanged ? [] : [reply.answer.bytes.buffer];
}
