// A static copy of the page as it stands, its markup and styles with no script, in which the
// texts the last ball changed can be changed again: what drawing a ball costs a page that runs
// nothing else. The copy is parsed from the page's markup, and parsing joins neighbouring text
// nodes, so each text is found again as the joined node it lies in.
import type { Page } from '@playwright/test';
import './ball_floor';
import { pageScript } from './page_script';

/** The page's markup, and where in it the noted texts lie (child indices from the root). */
export interface StaticCopy {
  readonly html: string;
  readonly textPaths: readonly (readonly number[])[];
}

declare global {
  interface Window {
    __staticCopy?: StaticCopy;
  }
}

/** Copies the page with the texts `noteBallTexts` noted; their places are those of the copy. */
export async function takeStaticCopy(page: Page): Promise<StaticCopy> {
  await page.evaluate(
    pageScript(() => {
      const noted = window.__ballTexts?.nodes ?? new Set<CharacterData>();
      const root = document.documentElement;
      const copy = root.cloneNode(true) as HTMLElement;
      const walkers = [document.createTreeWalker(root), document.createTreeWalker(copy)] as const;
      const inCopy: Node[] = [];
      for (let node = walkers[0].nextNode(), twin = walkers[1].nextNode(); node && twin; node = walkers[0].nextNode(), twin = walkers[1].nextNode()) {
        if (!noted.has(node as CharacterData)) continue;
        // The first of a run of neighbouring texts is the one the run is joined into.
        let first: Node = twin;
        while (first.previousSibling instanceof Text) first = first.previousSibling;
        inCopy.push(first);
      }
      for (const script of copy.querySelectorAll('script, link[rel="modulepreload"], meta[http-equiv]')) script.remove();
      copy.normalize();
      const textPaths = [...new Set(inCopy)].map((node) => {
        const path: number[] = [];
        for (let at: Node = node; at !== copy && at.parentNode; at = at.parentNode) path.unshift([...at.parentNode.childNodes].indexOf(at as ChildNode));
        return path;
      });
      window.__staticCopy = { html: `<!DOCTYPE html>${copy.outerHTML}`, textPaths };
    }),
  );
  const taken = await page.evaluate(() => window.__staticCopy);
  if (!taken) throw new Error('the page was not copied');
  return taken;
}

/** Shows the copy in `page` (at a page of the app's origin, so its styles load) and notes its texts as the ball's. */
export async function showStaticCopy(page: Page, copy: StaticCopy): Promise<void> {
  await page.setContent(copy.html, { waitUntil: 'load' });
  await page.evaluate((taken) => {
    window.__staticCopy = taken;
  }, copy);
  await page.evaluate(
    pageScript(() => {
      const nodes = new Set<CharacterData>();
      for (const path of window.__staticCopy?.textPaths ?? []) {
        let at: Node | undefined = document.documentElement;
        for (const index of path) at = at?.childNodes[index];
        if (at instanceof CharacterData) nodes.add(at);
      }
      window.__ballTexts = { before: new Map(), nodes };
    }),
  );
  const found = await page.evaluate(() => window.__ballTexts?.nodes.size ?? 0);
  if (found !== copy.textPaths.length) throw new Error(`the copy holds ${found} of the ball's ${copy.textPaths.length} texts`);
}
