import type { Page } from '@playwright/test';

/**
 * From now on, notes whether `text` ever shows outside the screens kept under the top one. The
 * check runs on every change of the page, before the browser can paint it.
 */
export async function noteWhetherShown(page: Page, text: string): Promise<() => Promise<boolean>> {
  await page.evaluate((wanted) => {
    const seen = { value: false };
    Object.assign(window, { __seen: seen });
    const shown = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent?.includes(wanted) && !node.parentElement?.closest('[inert]')) return true;
      }
      return false;
    };
    new MutationObserver(() => {
      if (shown()) seen.value = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, text);
  return () => page.evaluate(() => (window as unknown as { __seen: { value: boolean } }).__seen.value);
}
