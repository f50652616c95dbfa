// What redraws per refresh tick, on the live line and on the home tab: React commits, the
// components that rendered, the regions among them, components that redrew for their own
// state, and stray redraws (budget: none).
import type { Page } from '@playwright/test';
import { atMost, type Benchmark, type Measurement } from './benchmark';
import { newAppContext, openApp, openLiveLine, withFeedAndBrowser } from './browser';
import { commitsSince, countCommits, pageNow, type Commit } from './react_commits';
import { sleep } from './sleep';
import { median } from './stats';

const tickMs = 400;
const ticks = 40;

interface Tick {
  commits: number;
  rendered: number;
  regions: number;
  ownState: number;
  stray: number;
}

/**
 * Splits commits into `ticks` windows of `tickMs` each, counted from `from` on the page's clock.
 * The windows follow the clock, not the refreshes themselves, so one refresh's commits can fall
 * into two of them.
 */
function perTick(commits: readonly Commit[], from: number): Tick[] {
  // The factory gives each window its own object to add to; a window without commits stays at zero
  // and still counts in the median and mean.
  const buckets: Tick[] = Array.from({ length: ticks }, () => ({ commits: 0, rendered: 0, regions: 0, ownState: 0, stray: 0 }));
  for (const commit of commits) {
    // A commit 850 ms after `from` gives floor(2.125) = 2, the third window.
    const bucket = buckets[Math.floor((commit.at - from) / tickMs)];
    // An index below 0 or from 40 up finds no bucket, so commits outside the measured stretch are
    // dropped.
    if (!bucket) continue;
    bucket.commits += 1;
    bucket.rendered += commit.rendered;
    bucket.regions += commit.regions;
    bucket.ownState += commit.ownState;
    bucket.stray += commit.stray;
  }
  return buckets;
}

function strayNote(commits: readonly Commit[]): string | undefined {
  const byName = new Map<string, number>();
  for (const name of commits.flatMap((commit) => commit.strayNames)) byName.set(name, (byName.get(name) ?? 0) + 1);
  if (byName.size === 0) return undefined;
  // The sort is stable, so names with equal counts stay in the order first seen.
  const top = [...byName].sort((a, b) => b[1] - a[1]).slice(0, 8);
  return `stray redraws by component (names as built): ${top.map(([name, times]) => `${name} ${times}`).join(', ')}`;
}

async function measure(page: Page, screen: string): Promise<Measurement[]> {
  const from = await pageNow(page);
  // 40 windows of 400 ms take 16 s; the extra 200 ms lets the last one end before the commits are
  // read.
  await sleep(ticks * tickMs + 200);
  // Cuts off commits from the extra wait: `strayNote` reads this list directly, without the bounds
  // check in `perTick`.
  const commits = (await commitsSince(page, from)).filter((commit) => commit.at < from + ticks * tickMs);
  const buckets = perTick(commits, from);
  const of = (pick: (tick: Tick) => number): number => median(buckets.map(pick));
  // One stray redraw in 40 ticks gives a mean of 0.025, over the budget of 0, where a median would
  // show 0.
  const mean = (pick: (tick: Tick) => number): number => buckets.reduce((sum, tick) => sum + pick(tick), 0) / ticks;
  const note = strayNote(commits);
  return [
    { name: `${screen}: React commits per tick, median`, value: of((tick) => tick.commits), unit: 'commits' },
    { name: `${screen}: components redrawn per tick, median`, value: of((tick) => tick.rendered), unit: 'components' },
    { name: `${screen}: regions redrawn per tick, median`, value: of((tick) => tick.regions), unit: 'regions' },
    { name: `${screen}: redraws of their own state per tick, mean`, value: mean((tick) => tick.ownState), unit: 'components' },
    { name: `${screen}: stray redraws per tick, mean`, value: mean((tick) => tick.stray), unit: 'components', budget: atMost(0), ...(note ? { note } : {}) },
  ];
}

export const regionsRedrawn: Benchmark = {
  name: 'regions redrawn per tick',
  async run(): Promise<Measurement[]> {
    return withFeedAndBrowser(1000, async (feed, browser) => {
      const context = await newAppContext(browser, feed);
      const page = await context.newPage();
      await countCommits(page);
      await openApp(page, 'real');
      await sleep(2000);
      const home = await measure(page, 'home tab');
      // Both screens share one page, so the home tab has to be measured before this leaves it.
      await openLiveLine(page, feed);
      await sleep(2000);
      const live = await measure(page, 'live line');
      return [...live, ...home];
    }, 'named');
  },
};
