import { getLiveMatchFancyRequest } from '../adapter/serverApi/get_live_fancy_api';
import type { LiveFancyModel } from '../core/model/get_live_fancy_model';
import { ViewController } from '../platform/registry';
import { isCurrentMatch, recordMatchId } from './match_switch';

/** A fancy market's row: name over creation time, then the lay and back prices over sizes. */
export interface FancyRow {
  readonly fancy: string;
  readonly created: string;
  readonly lay_price: string;
  readonly lay_size: string;
  readonly back_price: string;
  readonly back_size: string;
}

const text = (value: string | null): string => value ?? 'null';

/** The fancy markets of the live match; the rows are built once per match. */
export class LiveMatchFancyViewController extends ViewController {
  liveFancyModel: LiveFancyModel | null = null;
  fancyRows: FancyRow[] = [];
  isFancyRowsBuilt = false;
  matchIdList: number[] = [];

  /** Told as a screen's state is created, so that a switch of match clears before its first frame. */
  serveMatch(matchId: number): this {
    if (recordMatchId(this.matchIdList, matchId)) {
      this.fancyRows = [];
      this.liveFancyModel = null;
      this.isFancyRowsBuilt = false;
    }
    return this;
  }

  async getLiveMatchFancyViewController(matchId: number): Promise<void> {
    this.serveMatch(matchId);
    const model = await getLiveMatchFancyRequest(matchId);
    if (!isCurrentMatch(this.matchIdList, matchId)) return;
    this.liveFancyModel = model;
    if (!this.isFancyRowsBuilt) {
      this.addDataRow();
      this.isFancyRowsBuilt = true;
    }
    this.update();
  }

  addDataRow(): void {
    for (const market of this.liveFancyModel?.data ?? []) {
      this.fancyRows.push({
        fancy: text(market.fancy),
        created: text(market.created),
        lay_price: text(market.lay_price),
        lay_size: text(market.lay_size),
        back_price: text(market.back_price),
        back_size: text(market.back_size),
      });
    }
  }
}
