// The browser's own floor of a ball tick: the texts one ball changed on the live line changed
// again by hand, with none of the app's script (no answers decoded, no React), so that only the
// browser's style, layout, paint and commit of them are left. Each floor follows the ball just
// before it and changes exactly the texts that ball changed: balls differ (one that rotates the
// strike swaps the batsmen's rows), and a floor fixed to one ball would weigh them all by it.
// Every character that is a digit or a letter becomes another one, so every text is new, as a
// ball's are, and none is laid out from a cache.
import type { Page } from '@playwright/test';
import { pageScript } from './page_script';

export interface BallTexts {
  /** Every text node of the page and its text, before the ball. */
  before: Map<CharacterData, string>;
  /** The texts the ball changed in place. */
  nodes: Set<CharacterData>;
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
      window.__ballTexts = { before, nodes: new Set() };
    }),
  );
}

/** Notes the texts the ball since `takeTextsBeforeBall` changed in place; returns how many. */
export async function noteBallTexts(page: Page): Promise<number> {
  await page.evaluate(
    pageScript(() => {
      const texts = window.__ballTexts;
      if (!texts) return;
      texts.nodes = new Set([...texts.before].filter(([node, data]) => node.isConnected && node.data !== data).map(([node]) => node));
    }),
  );
  return page.evaluate(() => window.__ballTexts?.nodes.size ?? 0);
}

/**
 * Changes, 100 ms from now (so that the window measured next holds the frame that draws it),
 * every digit and letter of the noted texts to another one, as one ball would change them.
 */
export async function changeBallTextsSoon(page: Page): Promise<void> {
  await page.evaluate(
    pageScript(() => {
      const nodes = window.__ballTexts?.nodes ?? new Set<CharacterData>();
      const shift = 1 + Math.floor(Math.random() * 9);
      const moved = (char: string, first: string, count: number): string => String.fromCharCode(first.charCodeAt(0) + ((char.charCodeAt(0) - first.charCodeAt(0) + shift) % count));
      const changed = (text: string): string =>
        text.replace(/[0-9a-zA-Z]/g, (char) => {
          if (char <= '9') return moved(char, '0', 10);
          return char <= 'Z' ? moved(char, 'A', 26) : moved(char, 'a', 26);
        });
      setTimeout(() => {
        // A text a later redraw has taken off the page would cost nothing to change.
        for (const node of nodes) if (node.isConnected) node.data = changed(node.data);
      }, 100);
    }),
  );
}
