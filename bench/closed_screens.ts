// What a closed screen leaves behind: a screen of each kind opened and closed 60 times from the
// home screen, on a real clock, and after the 1st, 10th, 30th and 60th close, once every
// request in flight has settled and after a full garbage collection, the DOM nodes the page
// holds that are in no document (the DevTools protocol's detached nodes), its event listeners
// and its JavaScript objects' bytes. What the first close leaves is the screen's code and the
// caches it fills once; each later close must leave nothing more.
import type { CDPSession } from '@playwright/test';
import { atMost, type Benchmark, type Measurement } from './benchmark';
import { newAppContext, openApp, withFeedAndBrowser } from './browser';
import { heapAfterGc } from './cdp';
import { objectBytes } from './heap_snapshot';
import { InFlight } from './in_flight';
import { openAndClose, type ScreenKind } from './screen_cycles';

const rounds = 60;
const readAfter = new Set([1, 10, 30, rounds]);
const kinds: readonly ScreenKind[] = ['live match', 'finished match', 'upcoming match', 'series', 'article'];

interface Held {
  readonly detached: number;
  readonly listeners: number;
  readonly objectBytes: number;
}

interface TreeNode {
  readonly children?: readonly TreeNode[];
}

/** A detached tree's nodes, as far down as the protocol gives them. */
const nodesOf = (node: TreeNode): number => 1 + (node.children ?? []).reduce((sum, child) => sum + nodesOf(child), 0);

async function heldNow(cdp: CDPSession): Promise<Held> {
  await heapAfterGc(cdp);
  const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
  const detached = detachedNodes.reduce((sum, { treeNode }) => sum + nodesOf(treeNode), 0);
  const { jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { detached, listeners: jsEventListeners, objectBytes: await objectBytes(cdp) };
}

async function cycles(cdp: CDPSession, inFlight: InFlight, open: () => Promise<void>): Promise<Map<number, Held>> {
  const held = new Map<number, Held>();
  for (let round = 1; round <= rounds; round++) {
    await open();
    if (!readAfter.has(round)) continue;
    await inFlight.settled(10_000);
    held.set(round, await heldNow(cdp));
  }
  return held;
}

/** After / first, both counted with one added, so that nothing left after both reads 1. */
const ratio = (first: number, after: number): number => (after + 1) / (first + 1);

function measurements(kind: ScreenKind, held: Map<number, Held>): Measurement[] {
  const first = held.get(1);
  const last = held.get(rounds);
  if (!first || !last) throw new Error('a count was not taken');
  const series = (pick: (each: Held) => number): string => [...held].map(([round, each]) => `${round}: ${pick(each)}`).join(', ');
  const name = `open and close ${/^[aeiou]/.test(kind) ? 'an' : 'a'} ${kind} ${rounds} times`;
  return [
    { name: `${name}: detached DOM nodes after, ratio to after the first`, value: ratio(first.detached, last.detached), unit: 'x', budget: atMost(1.1), note: `detached nodes after ${series((each) => each.detached)}` },
    { name: `${name}: listeners after, ratio to after the first`, value: last.listeners / first.listeners, unit: 'x', budget: atMost(1.1), note: `listeners after ${series((each) => each.listeners)}` },
    { name: `${name}: object bytes grown per open after the first`, value: (last.objectBytes - first.objectBytes) / (rounds - 1), unit: 'B', note: `object KB after ${series((each) => Math.round(each.objectBytes / 1024))}` },
  ];
}

export const closedScreens: Benchmark = {
  name: 'closed screens left behind',
  async run(): Promise<Measurement[]> {
    return withFeedAndBrowser(5000, async (feed, browser) => {
      const context = await newAppContext(browser, feed);
      const page = await context.newPage();
      await openApp(page, 'real');
      const cdp = await context.newCDPSession(page);
      const inFlight = await InFlight.count(page);
      const found: Measurement[] = [];
      for (const kind of kinds) found.push(...measurements(kind, await cycles(cdp, inFlight, () => openAndClose(page, feed, kind))));
      return found;
    });
  },
};
