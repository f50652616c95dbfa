// A closed screen leaves nothing behind: the page's DOM nodes (those in no document among them)
// and its listeners, counted by the browser after a full garbage collection, stay where the
// first close left them however often a live match is opened and closed.
import type { CDPSession } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

interface Counts {
  readonly nodes: number;
  readonly listeners: number;
}

async function countsAfterGc(cdp: CDPSession): Promise<Counts> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

test('opening and closing a live match 60 times leaves the DOM nodes and listeners of the first close', async ({ page, feed }) => {
  test.setTimeout(240_000);
  const list = (await feed.answer('liveMatchList')) as { data: { team_a_short: string; team_b_short: string }[] };
  const [match] = list.data;
  if (!match) throw new Error('no live match');
  await openApp(page);
  const cdp = await page.context().newCDPSession(page);
  const card = page.getByRole('button', { name: new RegExp(`${match.team_a_short}.*${match.team_b_short}`) }).first();
  const event = page.locator('[aria-live="polite"]');
  const counts: Counts[] = [];
  for (let round = 1; round <= 60; round++) {
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'LIVE', exact: true }).click();
    await card.click();
    // Closed once the live line has drawn.
    await expect(event).not.toBeEmpty();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: 'LIVE LINE' })).toHaveCount(0);
    if (round === 1 || round === 60) counts.push(await countsAfterGc(cdp));
  }
  const [first, last] = counts;
  // Within noise: a node or listener an open poll answer or a focus ring holds for a moment.
  expect(last?.nodes).toBeLessThanOrEqual((first?.nodes ?? 0) + 20);
  expect(last?.listeners).toBeLessThanOrEqual((first?.listeners ?? 0) + 5);
});
