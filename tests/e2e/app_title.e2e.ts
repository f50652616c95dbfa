import { expect, test } from '@playwright/test';

test('the built app is titled TRELVO LIVE LINE', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('TRELVO LIVE LINE');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
});
