import { getLiveMatchRequest, liveMatchRow } from '../adapter/serverApi/get_live_match_api';
import { poll, type Poll } from '../adapter/serverApi/polling';
import type { LiveMatchModel } from '../core/model/get_live_match_model';
import { isIos } from '../platform/device';
import { ViewController } from '../platform/registry';
import { WebSpeechEngine, type SpeechEngine } from '../platform/speech';
import { isCurrentMatch, recordMatchId } from './match_switch';
import { ReconnectClock } from './reconnect_clock';
import { sameContent } from '../core/model/same_content';
import { withFields } from '../core/model/with_fields';

/** A row of the batsman table: the batsman at this index of the current answer. */
export interface BatsmanRow {
  readonly index: number;
}

// How a ball event is spoken; "Four" and "Six" are spoken twice over.
const phrases: Readonly<Record<string, string>> = {
  Four: 'Four Four',
  Six: 'Six Six',
  Ball: 'Ball Ball',
  'No Ball': 'No Ball no Ball',
  'Wide Ball': 'Wide Ball Wide Ball',
};
const spokenTwice = new Set(['Four', 'Six']);

/**
 * The answer as the live line shows it: the strip reads the balls from the end and the summary
 * draws <hr> as its divider. A copy, since the answer itself may be handed out again.
 */
export function shownLiveMatch(answer: LiveMatchModel): LiveMatchModel {
  const { data } = answer;
  const last36ball = [...data.last36ball].reverse();
  return withFields(answer, { data: withFields(data, { last36ball, session: data.session.replaceAll('<br><br>', '<hr>') }) });
}

/** The live line of the match being watched, and the ball announcer. */
export class LiveMatchViewController extends ViewController {
  liveMatchModel: LiveMatchModel | null = null;
  /** The answer `liveMatchModel` was made from: the same one again changes nothing. */
  private answer: LiveMatchModel | null = null;
  /** One row per batsman the current answer names. */
  batsmanRows: BatsmanRow[] = [];
  matchIdList: number[] = [];
  /** The ball events handed to the announcer; only the last two are compared, so only they stay. */
  spokenList: string[] = [];
  isMute = true;
  /** How many times the engine was silenced: a phrase begun before the last one is not finished. */
  private silences = 0;
  /** Whether the live line on show has gone stale, and since when. */
  readonly reconnectClock = new ReconnectClock(() => this.update());

  constructor(readonly speechEngine: SpeechEngine = new WebSpeechEngine()) {
    super();
  }

  /** Told as a screen's state is created, so that a switch of match clears before its first frame. */
  serveMatch(matchId: number): this {
    if (recordMatchId(this.matchIdList, matchId)) {
      this.liveMatchModel = null;
      this.answer = null;
      this.batsmanRows = [];
      this.reconnectClock.reset();
    }
    return this;
  }

  async getLiveMatchDataController(matchId: number): Promise<void> {
    this.serveMatch(matchId);
    this.reconnectClock.requested();
    this.showAnswer(matchId, await getLiveMatchRequest(matchId));
  }

  /** The live data polled; `afterShow` runs after each usable answer. */
  liveMatchPoll(matchId: number, afterShow: () => void): Poll {
    return poll(liveMatchRow(matchId), {
      show: (answer) => {
        this.showAnswer(matchId, answer);
        afterShow();
      },
      miss: (agoMs) => this.reconnectClock.requested(agoMs),
    });
  }

  private showAnswer(matchId: number, answer: LiveMatchModel): void {
    if (!isCurrentMatch(this.matchIdList, matchId)) return;
    // An unchanged answer is usable too: the data on show is current.
    this.reconnectClock.answered();
    if (answer === this.answer) return;
    this.answer = answer;
    const model = shownLiveMatch(answer);
    if (sameContent(model, this.liveMatchModel)) return;
    this.liveMatchModel = model;
    this.followBatsmanCount(model.data.batsman?.length ?? 0);
    this.update();
  }

  /** Whether the live answer gives the match a result: the server's own word that it is over. */
  get isOver(): boolean {
    return (this.liveMatchModel?.data.result ?? '').trim() !== '';
  }

  // The rows kept keep their objects, so only a change of count redraws the table.
  private followBatsmanCount(count: number): void {
    if (count === this.batsmanRows.length) return;
    this.batsmanRows = Array.from({ length: count }, (_, index) => this.batsmanRows[index] ?? { index });
  }

  /** Speaks the value when it is the first handed over or differs from the one before it. */
  checkToSpeakOrNot(value: string): void {
    this.spokenList.push(value);
    if (this.spokenList.length > 2) this.spokenList.splice(0, this.spokenList.length - 2);
    const [before, last] = this.spokenList;
    // Nothing is reported to the viewer when the engine fails.
    if (this.spokenList.length === 1 || last !== before) void this.textToSpeak(value).catch(() => {});
    this.update();
  }

  /** Speaks one ball event; an engine failure drops the rest of the phrase. */
  async textToSpeak(text: string): Promise<void> {
    const engine = this.speechEngine;
    const round = this.silences;
    // Silenced while the phrase was on its way, the rest of it is not queued.
    const speakIfHeard = async (phrase: string) => {
      if (round === this.silences) await engine.speak(phrase);
    };
    if (isIos()) await engine.setSharedInstance(true);
    await engine.setLanguage('en-US');
    await engine.setPitch(1.0);
    await engine.getVoices();
    const phrase = phrases[text] ?? text;
    if (spokenTwice.has(text)) await speakIfHeard(phrase);
    await speakIfHeard(phrase);
    this.update();
  }

  setTvMuteOrNot(): void {
    this.isMute = !this.isMute;
    if (this.isMute) this.silence();
    this.update();
  }

  setTvMute(): void {
    this.isMute = true;
    this.silence();
    this.update();
  }

  // What the engine still has queued would otherwise be spoken long after Mute.
  private silence(): void {
    this.silences += 1;
    this.speechEngine.cancel();
  }
}
