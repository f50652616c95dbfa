// Polls of a view that may not be on screen (a tab of a match screen that is not the one shown):
// their answers are decoded only while a view draws them, and the newest one that came while
// none did is decoded as one starts to.
import { poll, type Poll, type PollHandlers } from '../adapter/serverApi/polling';
import type { RequestRow } from '../adapter/serverApi/request_convention';

export class DrawnPolls {
  private views = 0;
  private latest: Poll | null = null;

  poll<M>(row: RequestRow<M>, handlers: PollHandlers<M>): Poll {
    this.latest = poll(row, { ...handlers, drawn: () => this.views > 0 });
    return this.latest;
  }

  /** Shows now what came while nothing drew it. */
  catchUp(): void {
    this.latest?.catchUp();
  }

  /** A view draws the answers until the function returned is called. */
  drawing(): () => void {
    this.views += 1;
    this.catchUp();
    return () => {
      this.views -= 1;
    };
  }
}
