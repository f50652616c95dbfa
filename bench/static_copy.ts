// A static copy of the page as it stands, its markup and styles with no script, in which the
// texts the last ball changed can be changed again: what drawing a ball costs a page that runs
// nothing else. The copy is parsed from the page's markup, and parsing joins neighbouring text
// nodes, so each text is found again as the joined node it lies in.
import type { Page } from '@playwright/test';
import './ball_floor';
import { pageScript } from './page_script';

/** A text the ball changed, as it lies in the copy: its place (child indices from the root) and its two texts. */
export interface CopiedText {
  readonly path: readonly number[];
  readonly before: string;
  readonly after: string;
}

/** The page's markup, and the texts the last ball changed in it. */
export interface StaticCopy {
  readonly html: string;
  readonly texts: readonly CopiedText[];
}

declare global {
  interface Window {
    __staticCopy?: StaticCopy;
  }
}

/** Copies the page as it stands after a ball, with the texts `noteBallTexts` noted. */
export async function takeStaticCopy(page: Page): Promise<StaticCopy> {
  await page.evaluate(
    pageScript(() => {
      const changes = window.__ballTexts?.changes ?? new Map<CharacterData, readonly [string, string]>();
      const root = document.documentElement;
      const copy = root.cloneNode(true) as HTMLElement;
      const walkers = [document.createTreeWalker(root), document.createTreeWalker(copy)] as const;
      const originals = new Map<Node, Node>();
      const runs = new Set<Node>();
      for (let node = walkers[0].nextNode(), twin = walkers[1].nextNode(); node && twin; node = walkers[0].nextNode(), twin = walkers[1].nextNode()) {
        originals.set(twin, node);
        if (!changes.has(node as CharacterData)) continue;
        // The first of a run of neighbouring texts is the one the run is joined into.
        let first: Node = twin;
        while (first.previousSibling instanceof Text) first = first.previousSibling;
        runs.add(first);
      }
      const joined = [...runs].map((first) => {
        let before = '';
        let after = '';
        for (let at: Node | null = first; at instanceof Text; at = at.nextSibling) {
          const original = originals.get(at) as CharacterData;
          before += changes.get(original)?.[0] ?? original.data;
          after += original.data;
        }
        return { first, before, after };
      });
      for (const script of copy.querySelectorAll('script, link[rel="modulepreload"], meta[http-equiv]')) script.remove();
      copy.normalize();
      const texts = joined.map(({ first, before, after }) => {
        const path: number[] = [];
        for (let at: Node = first; at !== copy && at.parentNode; at = at.parentNode) path.unshift([...at.parentNode.childNodes].indexOf(at as ChildNode));
        return { path, before, after };
      });
      window.__staticCopy = { html: `<!DOCTYPE html>${copy.outerHTML}`, texts };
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
      const changes = new Map<CharacterData, readonly [string, string]>();
      for (const { path, before, after } of window.__staticCopy?.texts ?? []) {
        let at: Node | undefined = document.documentElement;
        for (const index of path) at = at?.childNodes[index];
        if (at instanceof CharacterData && at.data === after) changes.set(at, [before, after]);
      }
      window.__ballTexts = { before: new Map(), changes };
    }),
  );
  const found = await page.evaluate(() => window.__ballTexts?.changes.size ?? 0);
  if (found !== copy.texts.length) throw new Error(`the copy holds ${found} of the ball's ${copy.texts.length} texts`);
}
