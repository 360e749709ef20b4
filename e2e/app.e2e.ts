/*
 * Opens the app in a browser page and expects the splash title first, then the landing button
 * within 15 seconds.
 */
import { expect, test } from '@playwright/test';

test('the app opens in the browser with its splash, then the landing screen', async ({ page }) => {
  await page.goto('/app/');
  await expect(page.getByTestId('splash-title')).toHaveText('High Yield Investment Platform');
  await expect(page.getByTestId('landing-continue')).toBeVisible({ timeout: 15_000 });
});
