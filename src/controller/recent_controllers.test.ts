/*
 * Runs the controllers of a match's information, squads and score card against a local answer
 * server and checks what they hold after each load. A test first sets the answer with `answering`,
 * then calls the controller's load method and reads its model and rows, so the order of those two
 * calls decides which answer a load gets. The first two groups check how rows are built from an
 * answer. The last runs one match-switch scenario over all three controllers, each wrapped in the
 * same `controller`, `load` and `shown` shape.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerByEndpoint, answerByMatch } from '../adapter/serverApi/testing/answer_server';
import { RecentMatchInfoViewController } from './recent_match_info_view_controller';
import { RecentMatchSqaudsViewController } from './recent_match_squads_view_controller';
import { RecentMatchScoreCardViewController } from './recent_match_score_card_view_controller';
import { localAnswerServer } from '../adapter/serverApi/testing/local_answer_server';

// Vitest hoists this call above the imports, so the factory imports the local keys itself: a
// top-level import would not be initialised yet.
vi.mock('../adapter/auth/keys', async () => (await import('../adapter/serverApi/testing/local_keys')).localKeys);

/**
 * Shared by the whole file. The last test expects exactly its own four requests in `received`, so
 * those of earlier tests must not linger there.
 */
const server = localAnswerServer();

/** Answers an endpoint with what `answer` gives for the requested match id: JSON, or a bare status. */
function answering(endpoint: string, answer: (matchId: number) => object | number): void {
  // Tests call this again between two loads of the same match, and rely on the later answer
  // replacing the earlier one.
  server.respond(answerByEndpoint({ [endpoint]: answerByMatch(answer) }));
}

/**
 * Counts signals from this call on. The object itself is returned, since a plain number would stay
 * at 0 for the caller.
 */
function updates(controller: { subscribe(listener: () => void): () => void }): { count: number } {
  const seen = { count: 0 };
  controller.subscribe(() => (seen.count += 1));
  return seen;
}

/**
 * Only the team and batsman names vary, so the expected rows can be written out literally. The
 * bowler table is filled from the key `bolwer`, so that spelling must stay.
 */
const innings = (name: string, batsmen: (string | null)[]) => ({
  team: { name, score: 145, wicket: 6, over: '18.2', extras: '12 (b 1, lb 4, w 7)' },
  batsman: batsmen.map((batter) => ({ name: batter, run: 10, ball: 8, fours: 1, sixes: 0, strike_rate: '125.0' })),
  bolwer: [{ name: 'Bowler', over: '4.0', maiden: 0, run: 30, wicket: 2, economy: '7.5' }],
  fallwicket: [{ player: null, score: 20, wicket: 1, over: '3.1' }],
});
/**
 * An undefined scorecard vanishes when the answer is written as JSON, which gives the case without
 * the key.
 */
const scorecardAnswer = (scorecard: object | undefined) => ({ status: true, data: { result: 'A won', scorecard } });
const squadsAnswer = (matchId: number, players: string[]) => ({
  data: { team_a: { name: `A${matchId}`, player: players.map((name) => ({ name, image: `https://img/${name}` })) }, team_b: { name: `B${matchId}`, player: [] } },
});

describe('RecentMatchScoreCardViewController', () => {
  const numbers = (controller: RecentMatchScoreCardViewController) => controller.inningsCards.map((card) => card.number);

  // Innings 2 alone must give '2', not '1': the number is the answer's key, not a position.
  it.each([
    ['no scorecard', undefined, []],
    ['an empty scorecard', {}, []],
    ['only innings 2', { 2: innings('B', ['b1']) }, ['2']],
    ['four innings of a Test', { 1: innings('A', ['a1']), 2: innings('B', ['b1']), 3: innings('A', ['a2']), 4: innings('B', ['b2']) }, ['1', '2', '3', '4']],
  ])('stores an answer with %s without an error, with a panel for each innings it holds', async (_case, scorecard, shown) => {
    const controller = new RecentMatchScoreCardViewController();
    answering('scorecardByMatchId', () => scorecardAnswer(scorecard));
    await controller.getRecentMatchScoreCardViewController(5);
    expect(controller.scoreCardModel).not.toBeNull();
    expect(numbers(controller)).toEqual(shown);
  });

  it('fills each innings tables from the latest answer', async () => {
    const controller = new RecentMatchScoreCardViewController();
    answering('scorecardByMatchId', () => scorecardAnswer({ 1: innings('A', ['a1']), 2: innings('B', ['b1']) }));
    await controller.getRecentMatchScoreCardViewController(5);
    // The same match again with other batsmen: tables that appended instead of being replaced
    // would hold three rows for innings 2, not two.
    answering('scorecardByMatchId', () => scorecardAnswer({ 1: innings('A2', [null, 'a2']), 2: innings('B', ['b1', 'b2']) }));
    await controller.getRecentMatchScoreCardViewController(5);

    const [first, second] = controller.inningsCards;
    // A batsman or fallen player without a name reads as any absent value does.
    expect(first?.batsman).toEqual([['null', '10', '8', '1', '0', '125.0'], ['a2', '10', '8', '1', '0', '125.0']]);
    // The wicket count of 1 is left out of the row, which holds player, score and over.
    expect(first?.fallWicket).toEqual([['null', '20', '3.1']]);
    expect(second?.bowler).toEqual([['Bowler', '4.0', '0', '30', '2', '7.5']]);
    expect([first?.team.name, second?.batsman.length]).toEqual(['A2', 2]);
  });
});

describe('RecentMatchSqaudsViewController', () => {
  it('signals the answer before and after building its rows, which follow the first answer only', async () => {
    const controller = new RecentMatchSqaudsViewController();
    const rowsAtUpdate: number[] = [];
    controller.subscribe(() => rowsAtUpdate.push(controller.teamAPlayerRows.length));
    answering('squadByMatchId', (id) => squadsAnswer(id, ['a1', 'a2']));
    await controller.getRecentMatchSqaudsViewController(5);
    answering('squadByMatchId', (id) => squadsAnswer(id, ['x']));
    await controller.getRecentMatchSqaudsViewController(5);

    // Each load signals twice. The first sees 0 rows, then 2; the second sees 2 both times, since
    // its single player 'x' does not rebuild the rows of the same match.
    expect(rowsAtUpdate).toEqual([0, 2, 2, 2]);
    expect(controller.teamAPlayerRows).toEqual([{ image: 'https://img/a1', name: 'a1' }, { image: 'https://img/a2', name: 'a2' }]);
    expect(controller.teamBPlayerNames).toEqual([]);
  });
});

// The three controllers every finished and upcoming screen shares: each must forget one match
// as soon as another is asked for, keep it while the same match reloads, and refill.
describe.each([
  ['RecentMatchInfoViewController', 'matchInfo', (id: number) => ({ data: { series: `Series ${id}` } }), () => {
    const controller = new RecentMatchInfoViewController([]);
    return { controller, load: (id: number) => controller.getRecentMatchInfoViewController(id), shown: () => controller.matchInfoModel?.data.series ?? null };
  }],
  ['RecentMatchSqaudsViewController', 'squadByMatchId', (id: number) => squadsAnswer(id, [`p${id}`]), () => {
    const controller = new RecentMatchSqaudsViewController();
    // Joins the model's team name with the built rows, so rows left from match 5 would show as "A7
    // p5".
    const shown = () => (controller.playerByMatchIdModel ? `${controller.playerByMatchIdModel.data.team_a.name} ${controller.teamAPlayerNames.join()}` : null);
    return { controller, load: (id: number) => controller.getRecentMatchSqaudsViewController(id), shown };
  }],
  ['RecentMatchScoreCardViewController', 'scorecardByMatchId', (id: number) => scorecardAnswer({ 1: innings(`T${id}`, [`b${id}`]) }), () => {
    const controller = new RecentMatchScoreCardViewController();
    const shown = () => (controller.scoreCardModel ? `${String(controller.scoreCardModel.data.scorecard?.['1']?.team.name)} ${(controller.inningsCards[0]?.batsman ?? []).map((row) => row[0]).join()}` : null);
    return { controller, load: (id: number) => controller.getRecentMatchScoreCardViewController(id), shown };
  }],
] as const)('%s on a match switch', (_name, endpoint, answer, create) => {
  it('keeps the match while it reloads, empties silently for another and fills with its answer', async () => {
    const { controller, load, shown } = create();
    answering(endpoint, answer);
    await load(5);
    const before = shown();
    // Not awaited, so the next line sees the state before the new answer can arrive.
    const reloading = load(5);
    expect(shown()).toBe(before);
    await reloading;

    const seen = updates(controller);
    // A failing answer keeps match 7 from filling the controller, so the emptiness seen comes from
    // the switch alone.
    answering(endpoint, () => 500);
    const failing = load(7);
    expect(shown()).toBeNull();
    expect(seen.count).toBe(0);
    await expect(failing).rejects.toThrow();
    expect(shown()).toBeNull();

    answering(endpoint, answer);
    await load(7);
    // The ids are the only 5s in the shown text, so "A5 p5" must become "A7 p7".
    expect(shown()).toEqual(before?.replaceAll('5', '7'));
    // The reload of match 5 is requested afresh, and the failed request for match 7 is sent once,
    // without a retry.
    expect(server.received.map((request) => request.body)).toEqual(['match_id=5', 'match_id=5', 'match_id=7', 'match_id=7']);
  });
});
