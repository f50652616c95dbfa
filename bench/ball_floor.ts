// The browser's own floor of a ball tick: the texts one ball changed on the live line changed
// again by hand, with none of the app's script (no answers decoded, no React), so that only the
// browser's style, layout, paint and commit of them are left. Each floor follows the ball just
// before it and makes that ball's change backwards: every text it changed goes back to what it
// was, the same texts with the same words and lengths, as costly to lay out as the ball's own
// change. Balls differ (one that rotates the strike swaps the batsmen's rows), and a floor fixed
// to one ball would weigh them all by it. Once measured, the texts are put back as the answer
// has them, so that the next ball changes only what it changes.
import type { Page } from '@playwright/test';
import { pageScript } from './page_script';

export interface BallTexts {
  /** Every text node of the page and its text, before the ball. */
  before: Map<CharacterData, string>;
  /** Each text the ball changed in place: its text before the ball and after it. */
  changes: Map<CharacterData, readonly [before: string, after: string]>;
}

declare global {
  interface Window {
    __ballTexts?: BallTexts;
  }
}

/** Notes every text of the page as it stands, before a ball; taken outside the measured windows. */
export async function takeTextsBeforeBall(page: Page): Promise<void> {
  await page.evaluate(
    pageScript(() => {
      const before = new Map<CharacterData, string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) before.set(node as CharacterData, (node as CharacterData).data);
      window.__ballTexts = { before, changes: new Map() };
    }),
  );
}

/** Notes the texts the ball since `takeTextsBeforeBall` changed in place; returns how many. */
export async function noteBallTexts(page: Page): Promise<number> {
  await page.evaluate(
    pageScript(() => {
      const texts = window.__ballTexts;
      if (!texts) return;
      texts.changes = new Map();
      for (const [node, data] of texts.before) if (node.isConnected && node.data !== data) texts.changes.set(node, [data, node.data]);
    }),
  );
  return page.evaluate(() => window.__ballTexts?.changes.size ?? 0);
}

/**
 * Changes, 100 ms from now (so that the window measured next holds the frame that draws it),
 * every noted text to the other of its two texts: after a ball, back to before it.
 */
export async function changeBallTextsSoon(page: Page): Promise<void> {
  await page.evaluate(
    pageScript(() => {
      const changes = window.__ballTexts?.changes ?? new Map<CharacterData, readonly [string, string]>();
      setTimeout(() => {
        for (const [node, [before, after]] of changes) node.data = node.data === after ? before : after;
      }, 100);
    }),
  );
}

/** Gives every noted text back its text after the ball, as the app drew it. */
export async function restoreBallTexts(page: Page): Promise<void> {
  await page.evaluate(
    pageScript(() => {
      for (const [node, [, after]] of window.__ballTexts?.changes ?? []) node.data = after;
    }),
  );
}
