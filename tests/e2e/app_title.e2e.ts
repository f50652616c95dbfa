/*
 * Checks that the start page carries the app's exact title and language code.
 */
import { expect, test } from './fixtures';

test('the app is titled TRELVO LIVE LINE, in US English', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('TRELVO LIVE LINE');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
});
