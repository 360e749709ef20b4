import { expect, test } from '@playwright/test';

test('the app opens in the browser with its splash, then the signed-out navigator', async ({
  page,
}) => {
  await page.goto('/app/');
  await expect(page.getByTestId('splash-title')).toHaveText('High Yield Investment Platform');
  await expect(page.getByTestId('navigator-AuthNavigation')).toBeAttached({ timeout: 15_000 });
});
