import { expect, test, type Page } from '@playwright/test';

import { FIXTURE_PHONE, resetStandIn, signIn } from './helpers';

// What the browser build shows where a phone would: its alerts, drawn by the app, and the
// answers of the browser twins.
const alert = (page: Page) => page.getByRole('alertdialog');

/** Presses a button of the alert on screen, which must show `text`. */
async function pressAlert(page: Page, text: string | RegExp, button = 'OK') {
  await expect(alert(page)).toContainText(text, { timeout: 15_000 });
  await alert(page).getByRole('button', { name: button, exact: true }).click();
}

test.beforeEach(async ({ page }) => resetStandIn(page));

test('the test-build notice after a URL pick is drawn, and its buttons lead on to the web app', async ({
  page,
}) => {
  await page.goto('/app/');
  const footer = page.getByTestId('landing-copyright');
  await expect(footer).toBeVisible({ timeout: 15_000 });
  for (let i = 0; i < 5; i += 1) await footer.click();
  await page.getByTestId('landing-url-QA1').click();
  await expect(page.getByTestId('landing-url-picker')).toBeHidden();

  await signIn(page, FIXTURE_PHONE, { open: false });
  // The notice names the chosen deployment's page, then the over-the-air bundle: none, so 0.
  await pressAlert(page, /:\d+\/qa1\/discover/);
  await pressAlert(page, 'ota update version 0');
  await expect(alert(page)).toHaveCount(0);

  const webApp = page.frameLocator('iframe');
  await expect(webApp.getByTestId('deployment')).toHaveText('Test deployment /qa1/');
  // The page is usable once the notice is gone, and the notice does not come back.
  await webApp.locator('#refresh-session').click();
  await expect(webApp.locator('[data-field="access mobileNo"]')).toHaveText(FIXTURE_PHONE);
  await page.reload();
  await expect(page.frameLocator('iframe').getByTestId('deployment')).toBeVisible({
    timeout: 15_000,
  });
  await expect(alert(page)).toHaveCount(0);
});

test.describe('signed in to the web app', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await pressAlert(page, /:\d+\/discover/);
    await pressAlert(page, 'ota update version 0');
  });

  test('the page gets "AppDetails" with bundle number 0 in its events panel', async ({ page }) => {
    const events = page.frameLocator('iframe').getByTestId('event-log');
    await expect(events).toContainText(
      'received AppDetails {"appVersion":"1.7.0","otaVersion":0,"isUpdateRequired":false}',
      { timeout: 15_000 },
    );
  });

  for (const [button, text] of [
    ['Click update app', /An error occurred while checking for updates: In-app updates are not available/],
    ['Share deal', /Deal Name: Demo Bond 2027/],
    ['Gmail verification', /Google Sign-In needs Google Play services/],
  ] as const) {
    test(`the page's "${button}" shows what a phone would`, async ({ page }) => {
      await page.frameLocator('iframe').getByRole('button', { name: button, exact: true }).click();
      await expect(alert(page)).toContainText(text, { timeout: 10_000 });
    });
  }
});

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app and its sheets keep to a phone-wide column in the middle', async ({ page }) => {
    await page.goto('/app/');
    const footer = page.getByTestId('landing-copyright');
    await expect(footer).toBeVisible({ timeout: 15_000 });
    const column = await page.locator('#root').boundingBox();
    expect(column?.width).toBe(430);
    expect(column?.x).toBe((1280 - 430) / 2);
    // Screens sized by the window fit the column: a carousel page is as wide as it.
    expect((await page.getByTestId('landing-card-0').boundingBox())?.width).toBe(430);

    for (let i = 0; i < 5; i += 1) await footer.click();
    const sheet = await page.getByTestId('landing-url-picker').boundingBox();
    expect(sheet?.x).toBeGreaterThanOrEqual(column?.x ?? 0);
    expect((sheet?.x ?? 0) + (sheet?.width ?? 0)).toBeLessThanOrEqual(
      (column?.x ?? 0) + (column?.width ?? 0),
    );
    // A fresh install has chosen no test deployment yet.
    const rows = page.getByRole('radio');
    await expect(rows).toHaveCount(8);
    // A selected row carries the filled dot.
    const dots = page.locator('[data-testid^="landing-url-"][data-testid$="-dot"]');
    await expect(dots).toHaveCount(0);
    // Chosen once, the row shows as selected when the sheet opens again.
    await page.getByTestId('landing-url-QA3').click();
    await expect(page.getByTestId('landing-url-picker')).toBeHidden();
    for (let i = 0; i < 5; i += 1) await footer.click();
    await expect(dots).toHaveCount(1);
    await expect(page.getByTestId('landing-url-QA3-dot')).toBeVisible();
  });
});
