/*
 * Runs the controllers behind a match screen against a local answer server and checks what they
 * hold after a load. A loading test sets an endpoint's answer, awaits the controller's load method
 * with a match id, then reads its fields; a second load with the same id plays the part of a
 * refresh, and one with another id that of a switch. Object identity (`toBe`) shows that unchanged
 * data was kept rather than rebuilt, and a subscribed spy counts update signals. The announcer
 * tests need no server: they pass in a speech engine that records its calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerByEndpoint, answerByMatch } from '../adapter/serverApi/testing/answer_server';
import { liveMatchAnswer, type BatsmanWire } from '../core/model/testing/live_match_fixture';
import { LiveMatchViewController } from './live_match_view_controller';
import { reconnectAfterMs } from './reconnect_clock';
import { LiveScoreCardController } from './live_score_card_view_controller';
import { LiveInfoViewController } from './live_match_info_view_controller';
import { LiveMatchPlayersViewControler } from './live_match_squads_view_controller';
import { MatchOddHistoryListViewController } from './match_odd_history_list_view_controller';
import { LiveMatchFancyViewController } from './live_match_fancy_view_controller';
import type { SpeechEngine } from '../platform/speech';
import { localAnswerServer } from '../adapter/serverApi/testing/local_answer_server';

// Vitest hoists this call above the imports, so the factory has to fetch its replacement with a
// dynamic import; a name imported statically above would not be ready yet.
vi.mock('../adapter/auth/keys', async () => (await import('../adapter/serverApi/testing/local_keys')).localKeys);

/**
 * Shared by the whole module, so a test that loads sets its own answer before its first request.
 */
const server = localAnswerServer();

/** Answers an endpoint with what `answer` gives for the requested match id: JSON, or a bare status. */
function answering(endpoint: string, answer: (matchId: number) => object | number): void {
  // `answer` runs per request rather than once here, which lets tests build replies from the id or
  // step through a list with a counter.
  server.respond(answerByEndpoint({ [endpoint]: answerByMatch(answer) }));
}

const batsman = (name: string): BatsmanWire => ({ name, run: 1, ball: 1, fours: 0, sixes: 0, strike_rate: '100.00', out_by: '' });
/**
 * Each method resolves at once and the voice list is empty, so tests about match data neither wait
 * for speech nor depend on it.
 */
const silentEngine = (): SpeechEngine => ({
  setSharedInstance: async () => {},
  setLanguage: async () => {},
  setPitch: async () => {},
  getVoices: async () => [],
  speak: async () => {},
  cancel: () => {},
});

describe('LiveMatchViewController', () => {
  it('clears the live line once when another match is asked for, and keeps it for the same match', async () => {
    const controller = new LiveMatchViewController(silentEngine());
    answering('liveMatch', (id) => liveMatchAnswer({ match_id: id, first_circle: `event ${id}` }));
    await controller.getLiveMatchDataController(5);
    await controller.getLiveMatchDataController(5);
    expect(controller.liveMatchModel?.data.first_circle).toBe('event 5');

    // A failing answer cannot refill the model, so the empty state seen below can come from
    // nothing but the switch to match 7.
    answering('liveMatch', () => 500);
    // Held without awaiting, because the clearing must already have happened before the answer
    // arrives.
    const switching = controller.getLiveMatchDataController(7);
    expect([controller.liveMatchModel, controller.batsmanRows]).toEqual([null, []]);
    // Awaiting the rejection also handles it; left alone, the failed load would surface as an
    // unhandled rejection.
    await expect(switching).rejects.toThrow();

    answering('liveMatch', (id) => liveMatchAnswer({ match_id: id, batsman: [batsman('A')] }));
    await controller.getLiveMatchDataController(7);
    // The answer to the next load has the same content, so the controller must keep this very
    // object and not an equal copy.
    const kept = controller.liveMatchModel;
    await controller.getLiveMatchDataController(7);
    expect(controller.liveMatchModel).toBe(kept);
    // The batsman stays the same and just the event text changes: the model must be replaced while
    // the rows still come to one.
    answering('liveMatch', (id) => liveMatchAnswer({ match_id: id, batsman: [batsman('A')], first_circle: 'Wicket' }));
    await controller.getLiveMatchDataController(7);
    expect(controller.liveMatchModel).not.toBe(kept);
    expect(controller.liveMatchModel?.data.first_circle).toBe('Wicket');
    expect(controller.batsmanRows).toEqual([{ index: 0 }]);
  });

  it('keeps one batsman row per batsman the current answer names', async () => {
    const controller = new LiveMatchViewController(silentEngine());
    const crease = [[batsman('A')], [batsman('A'), batsman('B')], [], null, [batsman('C')]];
    let answer = 0;
    // The counter moves on while `batsman` is evaluated, so the first answer is labelled "ball 1".
    // The changing label keeps the two empty answers in a row different from each other, and the
    // `null` entry is sent as an empty list. One request per load is assumed; a second one would
    // skip an entry.
    answering('liveMatch', () => liveMatchAnswer({ batsman: crease[answer++] ?? [], first_circle: `ball ${answer}` }));
    const counts: number[] = [];
    for (let tick = 0; tick < crease.length; tick += 1) {
      await controller.getLiveMatchDataController(1);
      counts.push(controller.batsmanRows.length);
    }
    // Rows must shrink as well as grow: two batsmen followed by an empty crease gives 0, not a
    // leftover 2.
    expect(counts).toEqual([1, 2, 0, 0, 1]);
    expect(controller.batsmanRows).toEqual([{ index: 0 }]);
  });

  // A result made of spaces alone counts as no result, so the match goes on until there is visible
  // text.
  it.each([
    ['', false],
    ['  ', false],
    ['Team B won by 4 wickets', true],
  ])('with the result %j the match is over: %s', async (result, over) => {
    const controller = new LiveMatchViewController(silentEngine());
    answering('liveMatch', () => liveMatchAnswer({ result }));
    await controller.getLiveMatchDataController(1);
    expect(controller.isOver).toBe(over);
  });

  it('shows the balls in server order and the summary with dividers', async () => {
    const controller = new LiveMatchViewController(silentEngine());
    // The balls come out reversed. In the summary each pair of line breaks becomes one divider and
    // a single break stays, so the run of four before "d" gives two dividers.
    answering('liveMatch', () => liveMatchAnswer({ last36ball: ['6', '1', 'W'], session: 'a<br><br>b<br>c<br><br><br><br>d' }));
    await controller.getLiveMatchDataController(1);
    expect(controller.liveMatchModel?.data.last36ball).toEqual(['W', '1', '6']);
    expect(controller.liveMatchModel?.data.session).toBe('a<hr>b<br>c<hr><hr>d');
  });

  // Guards against reversing the balls twice: if the conversion were applied again to an answer
  // already converted, W, 1, 6 would turn back into 6, 1, W.
  it('shows an answer handed out again as the server sent it, to each controller and on a return', async () => {
    answering('liveMatch', (id) => liveMatchAnswer({ match_id: id, last36ball: ['6', '1', 'W'], session: 'a<br><br>b' }));
    const watching = new LiveMatchViewController(silentEngine());
    const updated = vi.fn();
    watching.subscribe(updated);
    // Three loads with the same content may signal once, for the first; the spy was subscribed
    // before any of them.
    for (let tick = 0; tick < 3; tick += 1) await watching.getLiveMatchDataController(21);
    expect(updated).toHaveBeenCalledTimes(1);
    // Going to match 22 and back makes the controller take up match 21 afresh, the case where an
    // answer already converted could be converted again.
    await watching.getLiveMatchDataController(22);
    await watching.getLiveMatchDataController(21);
    // New controllers hold nothing of their own, so this checks that an answer shown by one
    // controller reaches the others in the right form too.
    const others = [new LiveMatchViewController(silentEngine()), new LiveMatchViewController(silentEngine())];
    for (const other of others) await other.getLiveMatchDataController(21);
    const shown = [watching, ...others].map(({ liveMatchModel }) => [liveMatchModel?.data.last36ball, liveMatchModel?.data.session]);
    expect(shown).toEqual(Array.from({ length: 3 }, () => [['W', '1', '6'], 'a<hr>b']));
  });

  it('keeps what it holds and signals nothing when an answer fails or does not decode', async () => {
    const controller = new LiveMatchViewController(silentEngine());
    answering('liveMatch', () => liveMatchAnswer());
    await controller.getLiveMatchDataController(1);
    const kept = controller.liveMatchModel;
    // Subscribed after the first good load, so any call it records comes from a failed one.
    const updated = vi.fn();
    controller.subscribe(updated);
    // Three ways to fail: an error status, a missing body object, and a field of the wrong type (a
    // team id sent as text).
    for (const bad of [500, { data: null }, { data: { team_a_id: '11' } }]) {
      answering('liveMatch', () => bad);
      await expect(controller.getLiveMatchDataController(1)).rejects.toThrow();
    }
    expect(controller.liveMatchModel).toBe(kept);
    expect(updated).not.toHaveBeenCalled();
  });

  it.each([
    ['500 answers', 500],
    ['undecodable answers', { data: null }],
  ])('says it is reconnecting after 3 s of %s, and stops with the next answer even when unchanged', async (_case, bad) => {
    // Just the timeouts and the date are faked. The other timing functions stay real, so requests
    // to the local server can still complete while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      const controller = new LiveMatchViewController(silentEngine());
      answering('liveMatch', () => liveMatchAnswer());
      await controller.getLiveMatchDataController(1);
      answering('liveMatch', () => bad);
      await expect(controller.getLiveMatchDataController(1)).rejects.toThrow();
      // Jumps the whole waiting time at once, so the reconnecting state can be checked without
      // waiting for real.
      vi.advanceTimersByTime(reconnectAfterMs);
      expect(controller.reconnectClock.reconnecting).toBe(true);
      // Same content as the first answer: it changes no data, yet it must still end the
      // reconnecting state.
      answering('liveMatch', () => liveMatchAnswer());
      await controller.getLiveMatchDataController(1);
      expect(controller.reconnectClock.reconnecting).toBe(false);
    } finally {
      // Runs even when an assertion fails; otherwise the fake clock would leak into the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('the ball announcer', () => {
  // Logs the calls in order as plain strings, so a test can compare a whole sequence at once.
  // `failOn` names the one phrase whose speaking should fail.
  function recordingEngine(failOn?: string) {
    const calls: string[] = [];
    const engine: SpeechEngine = {
      setSharedInstance: async () => void calls.push('shared'),
      setLanguage: async (language) => void calls.push(`language ${language}`),
      setPitch: async (pitch) => void calls.push(`pitch ${pitch.toFixed(1)}`),
      // The comma expression logs the call and then yields the empty voice list.
      getVoices: async () => (calls.push('voices'), []),
      speak: async (text) => {
        // Logged before the failure is thrown, so an attempt that fails still shows up in `calls`.
        calls.push(`speak ${text}`);
        if (text === failOn) throw new Error('synthesis-failed');
      },
      cancel: () => void calls.push('cancel'),
    };
    return { calls, engine, spoken: () => calls.filter((call) => call.startsWith('speak ')) };
  }

  it('prepares the engine before each phrase', async () => {
    const { calls, engine } = recordingEngine();
    await new LiveMatchViewController(engine).textToSpeak('1 Run');
    // Compares the full log, so an extra engine call or a different order fails the test as well.
    expect(calls).toEqual(['language en-US', 'pitch 1.0', 'voices', 'speak 1 Run']);
  });

  // Four and Six are spoken as two separate phrases, Ball as one doubled phrase. Matching depends
  // on case: "No Ball" is expanded, while "no ball" is spoken as it stands. A new controller is
  // muted and still speaks here, so calling `textToSpeak` directly does not depend on `isMute` at
  // the start.
  it.each([
    ['Four', ['speak Four Four', 'speak Four Four']],
    ['Six', ['speak Six Six', 'speak Six Six']],
    ['Ball', ['speak Ball Ball']],
    ['No Ball', ['speak No Ball no Ball']],
    ['Wide Ball', ['speak Wide Ball Wide Ball']],
    ['no ball', ['speak no ball']],
    ['Wicket', ['speak Wicket']],
    ['', ['speak ']],
  ])('speaks %j as %j', async (event, spoken) => {
    const recording = recordingEngine();
    await new LiveMatchViewController(recording.engine).textToSpeak(event);
    expect(recording.spoken()).toEqual(spoken);
  });

  it('speaks the first value and then only changes', async () => {
    const recording = recordingEngine();
    const controller = new LiveMatchViewController(recording.engine);
    // Six events hold three changes, so three phrases are expected; the last "Ball" is spoken
    // again because "1 Run" came between. The calls are not awaited, hence the wait below.
    for (const event of ['Ball', 'Ball', '1 Run', '1 Run', 'Ball', 'Ball']) controller.checkToSpeakOrNot(event);
    await vi.waitFor(() => expect(recording.spoken()).toEqual(['speak Ball Ball', 'speak 1 Run', 'speak Ball Ball']));
  });

  it('drops the rest of a phrase when the engine fails, and signals no update for it', async () => {
    // "Four" is spoken as the same phrase twice, so a single logged attempt proves that the second
    // was dropped after the first failed.
    const recording = recordingEngine('Four Four');
    const controller = new LiveMatchViewController(recording.engine);
    const updated = vi.fn();
    controller.subscribe(updated);
    await expect(controller.textToSpeak('Four')).rejects.toThrow('synthesis-failed');
    expect(recording.spoken()).toEqual(['speak Four Four']);
    expect(updated).not.toHaveBeenCalled();
  });

  it('starts silent; the button toggles it and leaving the tab silences it, cancelling what is queued', () => {
    const recording = recordingEngine();
    const controller = new LiveMatchViewController(recording.engine);
    expect(controller.isMute).toBe(true);
    controller.setTvMuteOrNot();
    expect([controller.isMute, recording.calls]).toEqual([false, []]);
    controller.setTvMuteOrNot();
    controller.setTvMute();
    expect(controller.isMute).toBe(true);
    // Unmuting touched the engine not at all. The two cancels come from muting with the button and
    // then from `setTvMute`, which cancels even when the controller is already muted.
    expect(recording.calls).toEqual(['cancel', 'cancel']);
  });

  it('queues no more of a phrase once muted while it is spoken', async () => {
    // Replaced inside `speak` by the resolver of its promise, which lets the test decide when the
    // first phrase ends.
    let finishFirst = () => {};
    const recording = recordingEngine();
    const engine: SpeechEngine = {
      ...recording.engine,
      speak: (text) => {
        void recording.engine.speak(text);
        return new Promise((resolve) => (finishFirst = resolve));
      },
    };
    const controller = new LiveMatchViewController(engine);
    controller.setTvMuteOrNot();
    const speaking = controller.textToSpeak('Six');
    // The engine is prepared asynchronously before it speaks, so muting has to wait until the
    // first phrase has really begun.
    await vi.waitFor(() => expect(recording.spoken()).toEqual(['speak Six Six']));
    controller.setTvMuteOrNot();
    // Lets `textToSpeak` go on after the muting; without this the promise would stay pending and
    // the next line would hang.
    finishFirst();
    await speaking;
    expect(recording.spoken()).toEqual(['speak Six Six']);
  });

  it('costs nothing and throws nothing with an engine that fails every phrase', async () => {
    const recording = recordingEngine();
    const failing: SpeechEngine = {
      ...recording.engine,
      speak: async (text) => {
        await recording.engine.speak(text);
        throw new Error('synthesis-failed');
      },
    };
    const controller = new LiveMatchViewController(failing);
    controller.setTvMuteOrNot();
    // The failure arrives later as a rejection, which `checkToSpeakOrNot` has to absorb itself:
    // Vitest fails a run that has unhandled rejections.
    for (const event of ['Ball', '1 Run', 'Ball']) expect(() => controller.checkToSpeakOrNot(event)).not.toThrow();
    await vi.waitFor(() => expect(recording.spoken()).toEqual(['speak Ball Ball', 'speak 1 Run', 'speak Ball Ball']));
    // After three events the list holds two, the previous one and the newest. Both were kept
    // although speaking them failed, so a failed phrase still counts for spotting a change.
    expect(controller.spokenList).toEqual(['1 Run', 'Ball']);
  });

  it('is built without an engine where the browser has no speech synthesis', () => {
    expect(() => new LiveMatchViewController()).not.toThrow();
  });
});

const scorecardAnswer = (innings: Record<string, object>) => ({ status: true, data: { scorecard: innings } });
/**
 * Just the team name and the batsmen vary. The bowler rows checked below are read from the key
 * spelled `bolwer`, so that spelling has to stay in step with the decoder.
 */
const innings = (name: string, batsmen: string[]) => ({
  team: { name, score: 145, wicket: 6, over: '18.2', extras: '12 (b 1, lb 4, w 7)' },
  batsman: batsmen.map((batter) => ({ name: batter, run: 10, ball: 8, fours: 1, sixes: 0, strike_rate: '125.0' })),
  bolwer: [{ name: 'Bowler', over: '4.0', maiden: 0, run: 30, wicket: 2, economy: '7.5' }],
  fallwicket: [{ player: batsmen[0] ?? '', score: 20, wicket: 1, over: '3.1' }],
});

describe('LiveScoreCardController', () => {
  // Boils the cards down to text such as "1: a1,a2": the innings number, then the first cell of
  // each batsman row, which is the name.
  const batsmenOf = (controller: LiveScoreCardController) => controller.inningsCards.map((card) => `${card.number}: ${card.batsman.map((row) => row[0]).join()}`);

  it('follows each answer: innings appear as they come, their rows change in place', async () => {
    const controller = new LiveScoreCardController();
    // The scorecard of one match as it grows: no innings, one, a second batsman along with a
    // second innings, then a third innings.
    const answers = [
      scorecardAnswer({}),
      scorecardAnswer({ 1: innings('A', ['a1']) }),
      scorecardAnswer({ 1: innings('A', ['a1', 'a2']), 2: innings('B', ['b1']) }),
      scorecardAnswer({ 1: innings('A', ['a1', 'a2']), 2: innings('B', ['b1', 'b2']), 3: innings('A', ['a3']) }),
    ];
    let answer = 0;
    answering('scorecardByMatchId', () => answers[answer++] ?? {});
    const seen: string[][] = [];
    for (let tick = 0; tick < answers.length; tick += 1) {
      await controller.getLiveScoreCardController(5);
      seen.push(batsmenOf(controller));
    }
    expect(seen).toEqual([[], ['1: a1'], ['1: a1,a2', '2: b1'], ['1: a1,a2', '2: b1,b2', '3: a3']]);
    const [first] = controller.inningsCards;
    // Cells are text, so the number 30 becomes "30" while the overs keep their "4.0".
    expect(first?.bowler).toEqual([['Bowler', '4.0', '0', '30', '2', '7.5']]);
    expect(first?.fallWicket).toEqual([['a1', '20', '3.1']]);
  });

  it('keeps the rows of an innings that did not change, and clears on a switch', async () => {
    const controller = new LiveScoreCardController();
    answering('scorecardByMatchId', () => scorecardAnswer({ 1: innings('A', ['a1']) }));
    await controller.getLiveScoreCardController(5);
    const firstRows = controller.inningsCards[0]?.batsman;
    answering('scorecardByMatchId', () => scorecardAnswer({ 1: innings('A', ['a1']), 2: innings('B', ['b1']) }));
    await controller.getLiveScoreCardController(5);
    // The answer as a whole changed, since innings 2 was added, but the rows of innings 1 must
    // remain the same array.
    expect(controller.inningsCards[0]?.batsman).toBe(firstRows);

    const switching = controller.getLiveScoreCardController(7);
    // Checked before awaiting: the old match's cards must be gone while the new answer is still on
    // its way.
    expect([controller.scoreCardModel, controller.inningsCards]).toEqual([null, []]);
    await switching;
    expect(batsmenOf(controller)).toEqual(['1: a1', '2: b1']);
  });
});

describe('the live info and squads controllers', () => {
  const squads = (a: string[]) => ({ data: { team_a: { name: 'A', player: a.map((name) => ({ name, image: `https://img/${name}` })) }, team_b: { name: 'B', player: [{ name: 'b1' }] } } });

  it('builds the squad rows once per match, in list order, while titles follow the latest answer', async () => {
    const controller = new LiveMatchPlayersViewControler();
    answering('squadByMatchId', () => squads(['a1', 'a2']));
    await controller.getLiveMatchPlayerViewController(5);
    // The same match now names another player; the rows built from the first answer must stay, and
    // "x" may appear only once match 7 is loaded.
    answering('squadByMatchId', () => squads(['x']));
    await controller.getLiveMatchPlayerViewController(5);
    expect(controller.teamAPlayerNames).toEqual(['a1', 'a2']);
    expect(controller.teamAPlayerRows).toEqual([{ image: 'https://img/a1', name: 'a1' }, { image: 'https://img/a2', name: 'a2' }]);
    // A player sent without an image gets the text "null" as its image, not a null value, so code
    // that uses the row has to test for that text.
    expect(controller.teamBPlayerRows).toEqual([{ image: 'null', name: 'b1' }]);
    await controller.getLiveMatchPlayerViewController(7);
    expect(controller.teamAPlayerNames).toEqual(['x']);
  });

  it('empties the match info when another match is asked for', async () => {
    const controller = new LiveInfoViewController();
    answering('matchInfo', (id) => ({ data: { series: `Series ${id}` } }));
    await controller.getLiveInfoViewController(5);
    answering('matchInfo', () => 500);
    await expect(controller.getLiveInfoViewController(7)).rejects.toThrow();
    expect(controller.matchInfoModel).toBeNull();
    // The id of match 7 is recorded although its load failed.
    expect(controller.matchIdList).toEqual([5, 7]);
  });
});

describe('MatchOddHistoryListViewController', () => {
  const entry = (inning: number, time: string) => ({ inning, team: 'A', score: '10', overs: '1', runs: '4', min_rate: '1', max_rate: '2', s_min: '3', s_max: '4', time });

  it('holds the entries newest first without changing the decoded model', async () => {
    const controller = new MatchOddHistoryListViewController();
    answering('matchOddHistory', () => ({ data: [entry(1, 't1'), entry(1, 't2'), entry(2, 't3')] }));
    await controller.getMatchOddHistoryListViewController(5);
    // The server lists the oldest entry first, so t1, t2, t3 is held as t3, t2, t1.
    expect(controller.matchOddHistoryModel?.data.map((e) => e.time)).toEqual(['t3', 't2', 't1']);
  });

  // Tapping the selected innings deselects it, which can leave neither chosen; tapping the other
  // one moves the selection there. Starting from the first, the taps 1, 0 therefore end on the
  // first again.
  it.each([
    [[1], [false, true]],
    [[1, 1], [false, false]],
    [[0], [false, false]],
    [[1, 0], [true, false]],
  ])('toggles %j to %j from innings A selected', (taps, selection) => {
    const controller = new MatchOddHistoryListViewController();
    for (const tap of taps) controller.setToggleButtonSelectedIndex(tap);
    expect(controller.inningsSelection).toEqual(selection);
  });

  it('keeps a choice through the refresh of a match and returns to innings A for another', async () => {
    const controller = new MatchOddHistoryListViewController();
    answering('matchOddHistory', () => ({ data: [] }));
    await controller.getMatchOddHistoryListViewController(5);
    controller.setToggleButtonSelectedIndex(1);
    // A refresh of the same match must not undo the user's choice; the switch to match 7 below
    // does reset it.
    await controller.getMatchOddHistoryListViewController(5);
    expect(controller.inningsSelection).toEqual([false, true]);
    await controller.getMatchOddHistoryListViewController(7);
    expect(controller.inningsSelection).toEqual([true, false]);
  });
});

describe('LiveMatchFancyViewController', () => {
  const market = (fancy: string) => ({ fancy, back_size: '100', back_price: '48', lay_size: '90', lay_price: '46', created: '10:00' });

  it('builds one row per market once per match, however often it loads', async () => {
    const controller = new LiveMatchFancyViewController();
    answering('matchFancy', () => ({ data: [market('a'), market('b'), market('c')] }));
    // Rows appended on every load would come to nine here; three are expected.
    for (let start = 0; start < 3; start += 1) await controller.getLiveMatchFancyViewController(5);
    expect(controller.fancyRows.map((row) => row.fancy)).toEqual(['a', 'b', 'c']);
    expect(controller.fancyRows[0]).toEqual({ fancy: 'a', created: '10:00', lay_price: '46', lay_size: '90', back_price: '48', back_size: '100' });
    // A different match replaces the rows, so nothing of a, b or c may remain.
    answering('matchFancy', () => ({ data: [market('z')] }));
    await controller.getLiveMatchFancyViewController(7);
    expect(controller.fancyRows.map((row) => row.fancy)).toEqual(['z']);
  });
});
