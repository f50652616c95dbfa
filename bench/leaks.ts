// Timers and listeners left behind: the counts on the home tab before and after opening and
// closing 50 live screens and switching the five bottom tabs 50 times. The page clock is
// paused and moved by hand, and every count is taken with no request in flight, so the
// request time-outs of in-flight requests do not blur the figures.
import { atMost, type Benchmark, type Measurement } from './benchmark';
import { bottomTab, closeLiveScreen, newAppContext, openApp, openLiveLine, withFeedAndBrowser } from './browser';
import { heapAfterGc } from './cdp';
import { InFlight } from './in_flight';
import { countHeld, held, type Held } from './leak_counters';

const rounds = 50;
const tabs = ['HOME', 'NEWS', 'LIVE', 'RECENT', 'UPCOMING'] as const;

/**
 * Compares kind by kind: one missing before counts from 0, and one that shrank or stayed level is
 * left out. With `window resize` at 2 before and 5 after, the text reads `window resize +3`.
 */
function grownKinds(before: Held, after: Held): string | undefined {
  const was = new Map(before.listenersByKind);
  const grown = after.listenersByKind
    .map(([kind, count]) => [kind, count - (was.get(kind) ?? 0)] as const)
    .filter(([, more]) => more > 0)
    .map(([kind, more]) => `${kind} +${more}`);
  return grown.length === 0 ? undefined : `listeners that grew: ${grown.join(', ')}`;
}

export const leaks: Benchmark = {
  name: 'timers and listeners left behind',
  async run(): Promise<Measurement[]> {
    return withFeedAndBrowser(5000, async (feed, browser) => {
      const context = await newAppContext(browser, feed);
      const page = await context.newPage();
      // The counters go in through this callback because timers and listeners made before the
      // wrappers exist would be missed.
      await openApp(page, 'page', () => countHeld(page));
      // The pause point lies a second ahead of the page's own time, because the clock can only be
      // paused at a moment it has not yet passed.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      const cdp = await context.newCDPSession(page);
      const inFlight = await InFlight.count(page);
      // Fires the timers due within `ms` of page time, then waits in real time, for at most 10
      // seconds, for the requests they caused.
      const quiet = async (ms: number): Promise<void> => {
        await page.clock.runFor(ms);
        await inFlight.settled(10_000);
      };
      // The order matters: pending work runs out first, then the collection clears weak references
      // to dropped targets, and only then does `held` prune and count.
      const count = async (): Promise<Held> => {
        await quiet(2000);
        await heapAfterGc(cdp);
        return held(page);
      };
      const before = await count();
      for (let round = 0; round < rounds; round++) {
        await openLiveLine(page, feed);
        await quiet(1000);
        await closeLiveScreen(page);
        await quiet(500);
      }
      for (let round = 0; round < rounds; round++) {
        // Fifty rounds over five tabs visit each tab ten times, and round 49 ends on UPCOMING (49
        // % 5 = 4).
        await bottomTab(page, tabs[round % tabs.length] as (typeof tabs)[number]);
        await quiet(500);
      }
      // Both counts must be taken on the same tab, or the difference would include what another
      // tab holds.
      await bottomTab(page, 'HOME');
      const after = await count();
      const note = grownKinds(before, after);
      const timers = `intervals ${before.intervals} then ${after.intervals}, timeouts ${before.timeouts} then ${after.timeouts}`;
      // What is left behind is after minus before, negative if fewer remain. With 3 intervals and
      // 4 timeouts before, then 3 and 6, the result is 2, over the budget of 0. Intervals and
      // timeouts are summed, so the note gives them apart.
      return [
        { name: 'leaks: timers held on the home tab before', value: before.intervals + before.timeouts, unit: 'timers' },
        { name: 'leaks: timers left behind', value: after.intervals + after.timeouts - before.intervals - before.timeouts, unit: 'timers', budget: atMost(0), note: timers },
        { name: 'leaks: listeners held on the home tab before', value: before.listeners, unit: 'listeners' },
        { name: 'leaks: listeners left behind', value: after.listeners - before.listeners, unit: 'listeners', budget: atMost(0), ...(note ? { note } : {}) },
      ];
    });
  },
};
