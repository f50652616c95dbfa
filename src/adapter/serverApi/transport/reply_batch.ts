// Replies that settle close together, posted together: at once when the last one settles, or
// a short while after the first, so one slow endpoint holds the others back only that long.
// A reply with nothing to say (a repeated request whose answer the page holds) settles without
// being posted, and a batch with nothing in it posts nothing.

/** How long settled replies wait for the rest of their message before they go without them. */
export const replyWaitMs = 40;

export type PostBatch<T> = (items: T[], transfer: Transferable[]) => void;

export class ReplyBatch<T> {
  private ready: T[] = [];
  private moved: Transferable[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly post: PostBatch<T>,
    private unsettled: number,
    private readonly waitMs: number,
  ) {}

  /** One of the batch's requests settled; `item` is what it has to say, if anything. */
  add(item: T | null, transfer: readonly Transferable[] = []): void {
    if (item !== null) this.hold(item, transfer);
    if (--this.unsettled === 0) this.flush();
  }

  /** Something to say that settles no request. */
  tell(item: T): void {
    this.hold(item, []);
  }

  private hold(item: T, transfer: readonly Transferable[]): void {
    this.ready.push(item);
    this.moved.push(...transfer);
    this.timer ??= setTimeout(() => this.flush(), this.waitMs);
  }

  private flush(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.ready.length > 0) this.post(this.ready, this.moved);
    this.ready = [];
    this.moved = [];
  }
}
