// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LiveMatchViewController, shownLiveMatch } from '../../../../controller/live_match_view_controller';
import { LiveMatchModel } from '../../../../core/model/get_live_match_model';
import { liveMatchAnswer, type LiveMatchDataWire } from '../../../../core/model/testing/live_match_fixture';
import { parseJsonObject } from '../../../../core/model/json_value';
import type { SpeechEngine } from '../../../../platform/speech';
import { speakAndScoreWidget } from './components/speak_and_score_widget';
import { last12BallWidget } from './components/last36Balls';
import { favTeamWidget } from './components/fav_team_widget';
import { runRateWidget } from './components/run_rate_widget';
import { bowlerTableWidget } from './components/bowler_table_widget';
import { batsmanTableWidget } from './components/batsman_table_widget';
import { summary } from './components/summary';
import { runRemainingAndBallRemaining } from './components/run_needed_ball_rem';

/**
 * Answers every speech call with nothing and lists no voices, so a controller can be built under
 * jsdom, which has no speech synthesis.
 */
const quietEngine: SpeechEngine = { setSharedInstance: async () => {}, setLanguage: async () => {}, setPitch: async () => {}, getVoices: async () => [], speak: async () => {}, cancel: () => {} };

/** A controller holding one answer, as the refresh stores it. */
function holding(data: Partial<LiveMatchDataWire> = {}, rows = 2): LiveMatchViewController {
  // The fixture goes through JSON text and back, so the model is read from what a server answer
  // can carry. The rows are set by hand, independent of how many batsmen the answer lists.
  const controller = new LiveMatchViewController(quietEngine);
  controller.liveMatchModel = shownLiveMatch(LiveMatchModel.fromJson(parseJsonObject(JSON.stringify(liveMatchAnswer(data)))));
  controller.batsmanRows = Array.from({ length: rows }, (_, index) => ({ index }));
  return controller;
}

describe('the score header', () => {
  // Team 11 is drawn on the left as HAW and team 12 on the right as ROV. The ids 99 and 98 match
  // neither side, which leaves both names bare.
  it.each([
    ['A batting, B bowling without a score', { batting_team: 11, balling_team: 12, team_b_scores: '' }, 'HAW Batting', 'ROV Bowling'],
    ['B bowling with a score shows the target', { batting_team: 11, balling_team: 12, team_b_scores: '40-1', target: 146 }, 'HAW Batting', 'ROV 146'],
    ['B bowling with a score and no target (a Test third innings) shows its score', { batting_team: 11, balling_team: 12, team_b_scores: '240/10', team_b_over: '80.3', target: '' }, 'HAW Batting', 'ROV 240/10 (80.3)'],
    ['a match over shows both scores and nobody batting', { batting_team: 12, balling_team: 11, result: 'Rovers won by 4 wickets', team_a_scores: '180/6', team_a_over: '20.0', team_b_scores: '181/6', team_b_over: '19.2' }, 'HAW 180/6 (20.0)', 'ROV 181/6 (19.2)'],
    ['A bowling with a score shows it', { batting_team: 12, balling_team: 11, team_a_scores: '180-6', team_a_over: '20.0' }, 'HAW 180-6 (20.0)', 'ROV Batting'],
    ['neither batting', { batting_team: 99, balling_team: 98 }, 'HAW', 'ROV'],
  ])('%s', (_case, data, left, right) => {
    const controller = holding(data);
    render(speakAndScoreWidget(controller));
    // Compares the whole text of the span, because a name and its score may sit in separate child
    // elements. The tag and parent checks keep out ancestors with the same text, since getByText
    // throws on more than one match.
    expect(screen.getByText((_, element) => element?.textContent === left && element.tagName === 'SPAN' && element.parentElement?.className.includes('spread') === true)).toBeInTheDocument();
    expect(screen.getByText((_, element) => element?.textContent === right && element.tagName === 'SPAN' && element.parentElement?.className.includes('spread') === true)).toBeInTheDocument();
  });

  it.each([
    ['', 'Live'],
    ['Match tied', 'Match tied'],
  ])('with the result %j shows %j above the teams', (result, shown) => {
    render(speakAndScoreWidget(holding({ result })));
    const header = screen.getByRole('region', { name: 'Score' });
    expect(header.firstElementChild?.textContent).toBe(shown);
  });

  // The event is matched with its letter case: "no ball" is red, while "No Ball" falls to black.
  it.each([
    ['Six', 'rgb(76, 175, 80)'],
    ['Four', 'rgb(251, 192, 45)'],
    ['no ball', 'rgb(244, 67, 54)'],
    ['No Ball', 'rgb(0, 0, 0)'],
  ])('draws the event %j in %s and tells screen readers', (event, colour) => {
    const controller = holding({ first_circle: event });
    render(speakAndScoreWidget(controller));
    // The event's text may occur more than once. The first occurrence in document order must carry
    // the colour, and at least one must be a polite live region.
    const shown = screen.getAllByText(event);
    expect(shown[0]).toHaveStyle({ color: colour });
    expect(shown.some((element) => element.getAttribute('aria-live') === 'polite')).toBe(true);
  });

  it('names the mute button by what a tap does', () => {
    const controller = holding();
    const view = render(speakAndScoreWidget(controller));
    // A new controller starts muted, so the button first offers "Unmute". The header is then drawn
    // again by hand with the same controller, and the offer has to be reversed.
    fireEvent.click(screen.getByRole('button', { name: 'Unmute' }));
    view.rerender(speakAndScoreWidget(controller));
    expect(screen.getByRole('button', { name: 'Mute' })).toBeInTheDocument();
  });
});

describe('the last balls', () => {
  // Draws the strip and reads each ball as a pair of text and inline fill. The fill reads back as
  // rgb, so the wicket's #F44336 is expected as rgb(244, 67, 54).
  const balls = (controller: LiveMatchViewController) => {
    render(last12BallWidget(controller, ['#FFFFFF', '#00A8CF', '#03488A', '#F44336']));
    return [...screen.getByLabelText('Last balls').children].map((ball) => [ball.textContent, (ball as HTMLElement).style.backgroundColor]);
  };

  it('shows the first six the server sent, in its order, filled by code', () => {
    // Ten balls go in and the last four are dropped. "1" and "0" get a grey that is not among the
    // four fills passed in.
    const shown = balls(holding({ last36ball: ['W', '6', '4', 'WB', '1', '0', '4', '4', '6', '6'] }));
    expect(shown).toEqual([
      ['W', 'rgb(244, 67, 54)'],
      ['6', 'rgb(3, 72, 138)'],
      ['4', 'rgb(0, 168, 207)'],
      ['WB', 'rgb(255, 255, 255)'],
      ['1', 'rgb(224, 224, 224)'],
      ['0', 'rgb(224, 224, 224)'],
    ]);
  });

  // A list shorter than six is drawn at its own length. A null list still draws two balls, unlike
  // the empty list below, which draws a progress bar.
  it.each([
    [['1', '2', '3'], 3],
    [null, 2],
  ])('shows %j as %i balls', (last36ball, count) => {
    expect(balls(holding({ last36ball }))).toHaveLength(count);
  });

  it('waits with a progress bar while no ball is known', () => {
    render(last12BallWidget(holding({ last36ball: [] }), []));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it.each([
    ['one ball bowled', ['6', '4', 'WB', '1', '0', '4', '4'], ['W', '6', '4', 'WB', '1', '0', '4', '4']],
    ['two balls bowled', ['6', '4', 'WB', '1', '0', '4'], ['1', '1', '6', '4', 'WB', '1', '0', '4']],
    ['the first balls of a match', ['1', '2'], ['4', '1', '2']],
    ['another innings', ['6', '4', 'WB'], ['1']],
  ])('%s changes the balls in their places, filled anew', (_case, before, after) => {
    const ballColors = ['#FFFFFF', '#00A8CF', '#03488A', '#F44336'];
    // The expected strip is drawn first from a controller of its own, then removed, because
    // getByLabelText would otherwise find two strips.
    const fresh = balls(holding({ last36ball: after }));
    cleanup();
    const controller = holding({ last36ball: before });
    render(last12BallWidget(controller, ballColors));
    const drawnBefore = [...screen.getByLabelText('Last balls').children];
    // Only the model is swapped, on the controller already drawn. No rerender follows, so the
    // strip has to redraw from update() alone, and act flushes that work before the balls are
    // read.
    controller.liveMatchModel = holding({ last36ball: after }).liveMatchModel;
    act(() => controller.update());
    const drawnAfter = [...screen.getByLabelText('Last balls').children];
    expect(drawnAfter.map((ball) => [ball.textContent, (ball as HTMLElement).style.backgroundColor])).toEqual(fresh);
    // Counts the places filled both before and after, at most six. One ball bowled gives min(7, 8,
    // 6) = 6, the first balls of a match min(2, 3, 6) = 2, and another innings min(3, 1, 6) = 1.
    const kept = Math.min(before.length, after.length, 6);
    expect(drawnAfter.slice(0, kept)).toEqual(drawnBefore.slice(0, kept));
  });
});

describe('the rate and player cards', () => {
  it('shows a progress bar for a missing favourite and "null" for a missing upper rate', () => {
    // A null max_rate is drawn as the text "null" in the green cell rather than left blank, while
    // a null favourite is waited for. The classes are matched by pattern, since a CSS module may
    // add to the names.
    const controller = holding({ fav_team: null, max_rate: null, min_rate: '54' });
    render(favTeamWidget(controller));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('null')).toHaveClass(/green400/);
    expect(screen.getByText('54')).toHaveClass(/red400/);
  });

  it('waits for both teams’ overs before showing the batting side’s', () => {
    // Only team B's overs are missing while team A, id 11, bats. The batting side's overs are
    // known, yet the card still waits.
    const controller = holding({ team_b_over: null, batting_team: 11 });
    render(runRateWidget(controller));
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });

  // Zero is a real count and must stay "0"; a plain truthiness test would turn it into "--" like
  // the blank.
  it.each([
    ['', '--'],
    [0, '0'],
  ])('shows a maiden count of %j as %j', (maiden, shown) => {
    const controller = holding({ bolwer: { name: 'S. Iyer', economy: '7.50', wicket: 2, run: 30, maiden, over: '4.0' } });
    render(bowlerTableWidget(controller));
    const cells = screen.getAllByRole('cell').map((cell) => cell.textContent);
    // The cells run name, overs, runs, wickets, maidens, economy, which is not the order of the
    // answer's members.
    expect(cells).toEqual(['S. Iyer', '4.0', '30', '2', shown, '7.50']);
  });

  it('keeps the rows built for the match and leaves a row empty past the current batsmen', () => {
    const controller = holding({ batsman: [{ name: 'T. Mensah', run: 58, ball: 40, fours: 6, sixes: 2, strike_rate: '145.00', out_by: '' }] }, 2);
    render(batsmanTableWidget(controller));
    // The first row holds the headings and is dropped. A row's text is its cells run together, so
    // 58, 40, 6, 2 and 145.00 read as "584062145.00".
    const rows = screen.getAllByRole('row').slice(1).map((row) => row.textContent);
    expect(rows).toEqual(['T. Mensah584062145.00', '']);
  });

  // A null wicket draws no paragraph at all, while one with a blank player draws an empty
  // paragraph. The space before "Last Wkt" is part of the expected text.
  it.each([
    [{ lastwicket: null }, null],
    [{ lastwicket: { player: '', run: 0, ball: 0 } }, ''],
    [{ lastwicket: { player: 'R. Okafor', run: 31, ball: 22 } }, ' Last Wkt: R. Okafor 31 (22)'],
  ])('shows the last wicket %j as %j', (data, line) => {
    const { container } = render(batsmanTableWidget(holding(data)));
    // The partnership lines are paragraphs too, so they are filtered out to leave only the last
    // wicket's.
    const found = [...container.querySelectorAll('p')].map((p) => p.textContent).filter((text) => !text?.startsWith('Partnership'));
    expect(found).toEqual(line === null ? [] : [line]);
  });
});

describe('the summary', () => {
  // Both the blank and the four-letter text "null" count as no summary.
  it.each(['', 'null'])('says "Stay Tuned" for a summary of %j', (session) => {
    render(summary(holding({ session })));
    expect(screen.getByText('Stay Tuned')).toBeInTheDocument();
  });

  it('draws the rewritten double line breaks as dividers, and no script', () => {
    // Two breaks in a row must become exactly one divider. The pattern below runs over the whole
    // markup, so neither the handler attribute nor the script element, nor those words as text,
    // may remain.
    const controller = holding({ session: '<p>one</p><br><br><p>two</p><img src="x" onerror="alert(1)"><script>alert(2)</script>' });
    const { container } = render(summary(controller));
    expect(container.querySelectorAll('hr')).toHaveLength(1);
    expect(container.innerHTML).not.toMatch(/onerror|script/);
  });
});

describe('every section drawn again for a new answer', () => {
  // Draws the sections together whatever the answer says, including the chase and the favourite,
  // which LiveLineBody leaves out in some states.
  const sections = (controller: LiveMatchViewController) => (
    <>
      {speakAndScoreWidget(controller)}
      {runRemainingAndBallRemaining(controller)}
      {runRateWidget(controller)}
      {last12BallWidget(controller, ['#FFFFFF', '#00A8CF', '#03488A', '#F44336'])}
      {favTeamWidget(controller)}
      {batsmanTableWidget(controller)}
      {bowlerTableWidget(controller)}
      {summary(controller)}
    </>
  );
  /** Another value of the same shape: every text and number in it changed. */
  const altered = (value: unknown): unknown => {
    // Text gains a 9 and numbers go up by one, so "4.0" becomes "4.09" and 2 becomes 3.
    if (typeof value === 'string') return `${value}9`;
    if (typeof value === 'number') return value + 1;
    if (Array.isArray(value)) return value.map(altered);
    // Members are altered in depth under their own keys. typeof null is "object", hence the extra
    // test; null and booleans fall through unchanged.
    if (typeof value === 'object' && value !== null) return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, altered(member)]));
    return value;
  };
  // Makes two cases for each top-level member of the fixture, one altered and one null, so a
  // member added to the fixture is covered without touching this list.
  const changes = Object.entries(liveMatchAnswer().data).flatMap(([key, value]): [string, unknown][] => [
    [key, altered(value)],
    [key, null],
  ]);

  // Catches a section whose redraw condition overlooks a member it draws: its old text would stay
  // and differ from the fresh drawing. When a case fails, look at what that section compares
  // between answers.
  it.each(changes)('shows %s changed to %j as a first drawing of that answer does', (key, value) => {
    const controller = holding();
    const view = render(sections(controller));
    const next = holding({ [key]: value });
    controller.liveMatchModel = next.liveMatchModel;
    act(() => controller.update());
    view.rerender(sections(controller));
    // Drawn from the second controller, which has never held the earlier answer. Each render has
    // its own container, so the two can be in the page together.
    const fresh = render(sections(next));
    expect(view.container.innerHTML).toBe(fresh.container.innerHTML);
  });

  it('shows rows built after the first drawing', () => {
    const controller = holding({}, 0);
    const view = render(sections(controller));
    // The rows are pushed into the same array and update() is not called. A table that compared
    // only the array's identity would miss them.
    controller.batsmanRows.push({ index: 0 }, { index: 1 });
    view.rerender(sections(controller));
    expect(screen.getAllByRole('row', { name: /Mensah|Duarte/ })).toHaveLength(2);
  });
});
