// The browser's own floor of a ball tick: the texts a ball changes on the live line changed again
// by hand, with none of the app's script (no answers decoded, no React), so that only the
// browser's style, layout, paint and commit of them are left. Their digits are new each time,
// as a ball's are, so no text is laid out from a cache.
import type { Page } from '@playwright/test';
import { pageScript } from './page_script';

export interface BallTexts {
  observer: MutationObserver;
  nodes: Set<CharacterData>;
}

declare global {
  interface Window {
    __ballTexts?: BallTexts;
  }
}

/** From now on, notes every text node the page changes. */
export async function watchBallTexts(page: Page): Promise<void> {
  await page.evaluate(
    pageScript(() => {
      const nodes = new Set<CharacterData>();
      const observer = new MutationObserver((records) => {
        for (const record of records) if (record.target instanceof CharacterData) nodes.add(record.target);
      });
      observer.observe(document.body, { subtree: true, characterData: true });
      window.__ballTexts = { observer, nodes };
    }),
  );
}

/**
 * Changes, 100 ms from now (so that the window measured next holds the frame that draws it), the
 * digits of every text node noted since `watchBallTexts`, as one ball would.
 */
export async function changeBallTextsSoon(page: Page): Promise<void> {
  await page.evaluate(
    pageScript(() => {
      const texts = window.__ballTexts;
      if (!texts) return;
      const { observer, nodes } = texts;
      observer.disconnect();
      const digits = String(Math.random()).slice(2);
      setTimeout(() => {
        // A text a later ball has taken off the page would cost nothing to change.
        for (const node of nodes) if (node.isConnected) node.data = node.data.replace(/[0-9]/g, (_digit, at: number) => digits[at % digits.length] ?? '0');
      }, 100);
    }),
  );
}
