/*
 * Opens the app in a browser page and waits until its root and its name are visible.
 */
import { expect, test } from '@playwright/test';

test('the app opens in the browser and shows its first screen', async ({ page }) => {
  await page.goto('/app/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByText('Kivo')).toBeVisible();
});
