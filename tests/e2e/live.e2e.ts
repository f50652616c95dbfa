/*
 * These tests drive the live match screen in a browser: its polling, the spoken ball events, the
 * chase figures, the summary's HTML and the muting. Speech stubs and answer rewrites are
 * registered before openLiveMatch, because an init script only takes effect on a later page load.
 * The stubs leave their record on window, where the tests read it back with page.evaluate.
 * Expected events come from asking the feed directly, so they don't depend on what the app shows.
 */
import type { Page } from '@playwright/test';
import { expect, openLiveMatch, rewriteAnswers, test, type FeedControl } from './fixtures';

// Chromium here has no voices and fails every utterance: record what the app asks to say.
async function recordSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const spoken: string[] = [];
    // Window gets the same array that speak() pushes to, so later phrases are visible through it.
    Object.assign(window, { __spoken: spoken });
    speechSynthesis.getVoices = () => [];
    speechSynthesis.speak = (utterance) => {
      spoken.push(utterance.text);
      // The end event comes in a later task, not inside speak(), and onend is looked up only then,
      // so a handler assigned after the call still runs.
      setTimeout(() => utterance.onend?.(new SpeechSynthesisEvent('end', { utterance })), 0);
    };
  });
}

/**
 * Each call returns a serialised copy of the record, so waiting for a phrase means calling again,
 * as expect.poll does.
 */
const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken);


/** Rewrites every live data answer before the app sees it. */
async function rewriteLiveData(page: Page, change: (data: Record<string, unknown>) => void): Promise<void> {
  await rewriteAnswers<{ data: Record<string, unknown> }>(page, '**/webservices/liveMatch/*', (answer) => change(answer.data));
}

async function currentEvent(feed: FeedControl, matchId: number): Promise<string> {
  return ((await feed.answer('liveMatch', { match_id: String(matchId) })) as { data: { first_circle: string } }).data.first_circle;
}

/**
 * Gives the exact utterances expected for an event, in order. 'Four' becomes 'Four Four' queued
 * twice, 'Wide Ball' becomes one doubled phrase, and an event outside the table is expected once,
 * word for word.
 */
function spokenAs(event: string): string[] {
  const phrase = { Four: 'Four Four', Six: 'Six Six', Ball: 'Ball Ball', 'No Ball': 'No Ball no Ball', 'Wide Ball': 'Wide Ball Wide Ball' }[event] ?? event;
  return event === 'Four' || event === 'Six' ? [phrase, phrase] : [phrase];
}

test('the road of one ball event: list, screen, 400 ms polling, spoken once, stopped on close', async ({ page, feed }) => {
  await recordSpeech(page);
  await feed.freeze();
  const { matchId, title } = await openLiveMatch(page, feed);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Unmute' })).toBeVisible();

  // Drops the requests made while opening, so the count below covers only the 4 seconds run next:
  // ten ticks of 400 ms, with nine accepted as enough.
  await feed.clearRequests();
  await page.clock.runFor(4000);
  // The requests leave from the request worker, a moment after their ticks.
  await expect.poll(async () => (await feed.requests('liveMatch')).length).toBeGreaterThanOrEqual(9);
  const polls = await feed.requests('liveMatch');
  // The set folds equal bodies together, so one entry proves that every poll asked for this match
  // and nothing else.
  expect(new Set(polls.map((request) => request.body))).toEqual(new Set([`match_id=${matchId}`]));
  // The screen opens muted: ten ticks of answers must not have produced a word.
  expect(await spoken(page)).toEqual([]);

  await page.getByRole('button', { name: 'Unmute' }).click();
  await page.clock.runFor(1200);
  const event = await currentEvent(feed, matchId);
  await expect.poll(() => spoken(page)).toEqual(spokenAs(event));
  await expect(page.locator('[aria-live="polite"]')).toHaveText(event);

  // The same event on later ticks is not spoken again; the next different one is.
  await page.clock.runFor(2000);
  expect(await spoken(page)).toEqual(spokenAs(event));
  let next = event;
  // An unchanged event is not spoken again, so the feed is stepped until the event differs, at
  // most twenty times. Any event passed on the way equals the old one, so a poll that catches it
  // adds nothing to the expected list.
  for (let tries = 0; tries < 20 && next === event; tries += 1) {
    await feed.step(1, matchId);
    next = await currentEvent(feed, matchId);
  }
  await page.clock.runFor(1200);
  await expect.poll(() => spoken(page)).toEqual([...spokenAs(event), ...spokenAs(next)]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  // Requests already under way at closing get a second to leave before the record is cleared. The
  // next 2 seconds would hold five ticks, and none may send anything.
  await page.clock.runFor(1000);
  await feed.clearRequests();
  await page.clock.runFor(2000);
  for (const endpoint of ['liveMatch', 'scorecardByMatchId', 'matchInfo', 'squadByMatchId', 'matchOddHistory', 'matchFancy']) {
    expect(await feed.requests(endpoint)).toEqual([]);
  }
});

test('a chase shows the target, the runs needed and the last six balls in the server’s order', async ({ page, feed }) => {
  await rewriteLiveData(page, (data) => {
    // Team B made 180 and bowls; team A chases.
    Object.assign(data, { batting_team: data.team_a_id, balling_team: data.team_b_id, team_b_scores: '180-6', target: 181, run_need: 81, ball_rem: 42 });
    // Eight balls are sent although six are shown: the two trailing fours must be cut, and the
    // order kept.
    data.last36ball = ['W', '6', '4', 'WB', '1', '0', '4', '4'];
  });
  const { title } = await openLiveMatch(page, feed);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByText('Run Needed: 81')).toBeVisible();
  await expect(page.getByText('Ball Remaining: 42')).toBeVisible();
  await expect(page.getByText(/ 181$/)).toBeVisible();
  const balls = page.getByLabel('Last balls').locator('span');
  await expect(balls).toHaveText(['W', '6', '4', 'WB', '1', '0']);
  const fills = await balls.evaluateAll((all) => all.map((ball) => getComputedStyle(ball).backgroundColor));
  // Colours are compared by position with the balls above, so the last two, '1' and '0', share one
  // grey.
  expect(fills).toEqual(['rgb(244, 67, 54)', 'rgb(3, 72, 138)', 'rgb(0, 168, 207)', 'rgb(255, 255, 255)', 'rgb(224, 224, 224)', 'rgb(224, 224, 224)']);
});

test('without a chase the run-needed card is hidden, and the summary’s HTML never runs', async ({ page, feed }) => {
  await rewriteLiveData(page, (data) => {
    data.ball_rem = '';
    // Three ways to run script, each storing its own number in __ran, so a failure tells which one
    // ran: 1 the image's error handler, 2 the script element, 3 the link.
    data.session = '<p>first</p><br><br><p>second</p><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script><a href="javascript:window.__ran=3">x</a>';
  });
  await openLiveMatch(page, feed);
  await expect(page.getByText('SUMMARY')).toBeVisible();
  await expect(page.getByText('Run Needed: ')).toHaveCount(0);
  await expect(page.getByText('second')).toBeVisible();
  // A javascript: link can only run when followed, so it has to be clicked before __ran is
  // checked.
  await page.getByText('x', { exact: true }).click();
  await page.clock.runFor(1000);
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  // The two line breaks between the paragraphs must come out as a single rule.
  await expect(page.locator('section', { hasText: 'SUMMARY' }).locator('hr')).toHaveCount(1);
});

test('leaving the live line tab mutes the announcer', async ({ page, feed }) => {
  await openLiveMatch(page, feed);
  await page.getByRole('button', { name: 'Unmute' }).click();
  await expect(page.getByRole('button', { name: 'Mute' })).toBeVisible();
  await page.getByRole('tab', { name: 'SQUADS' }).click();
  await page.getByRole('tab', { name: 'LIVE LINE' }).click();
  // The button names the action it offers, so 'Unmute' means the sound is off again after the
  // round trip.
  await expect(page.getByRole('button', { name: 'Unmute' })).toBeVisible();
});

test('Mute and leaving the live line empty the speech queue', async ({ page, feed }) => {
  // An engine that keeps every phrase queued until it is cancelled, as a slow voice does.
  await page.addInitScript(() => {
    const queued: SpeechSynthesisUtterance[] = [];
    const record = { queued, cancels: 0 };
    Object.assign(window, { __speech: record });
    speechSynthesis.getVoices = () => [];
    speechSynthesis.speak = (utterance) => void queued.push(utterance);
    speechSynthesis.cancel = () => {
      record.cancels += 1;
      // splice(0) empties the queue before the first handler runs, so a phrase queued from inside
      // onerror stays queued instead of being cancelled in the same pass.
      for (const utterance of queued.splice(0)) utterance.onerror?.(new SpeechSynthesisErrorEvent('error', { utterance, error: 'canceled' }));
    };
  });
  // Returns counts only, since the utterances themselves are browser objects of no use outside the
  // page.
  const speech = () => page.evaluate(() => {
    const { queued, cancels } = (window as unknown as { __speech: { queued: unknown[]; cancels: number } }).__speech;
    return { queued: queued.length, cancels };
  });
  await openLiveMatch(page, feed);
  await page.getByRole('button', { name: 'Unmute' }).click();
  await expect.poll(speech).toEqual({ queued: 1, cancels: 0 });
  await page.getByRole('button', { name: 'Mute' }).click();
  await expect.poll(speech).toEqual({ queued: 0, cancels: 1 });

  await page.getByRole('button', { name: 'Unmute' }).click();
  // The cancel count is never reset: it stays at 1 through unmuting and reaches 2 only when the
  // tab is left.
  await expect.poll(speech).toEqual({ queued: 1, cancels: 1 });
  await page.getByRole('tab', { name: 'SQUADS' }).click();
  await expect.poll(speech).toEqual({ queued: 0, cancels: 2 });
});
