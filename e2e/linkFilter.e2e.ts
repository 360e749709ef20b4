import { expect, test, type Page } from '@playwright/test';

import { discoverPage, resetStandIn, signIn } from './helpers';

// Links the web app's page taps: only the app's load filter decides what leaves the app.
const alert = (page: Page) => page.getByRole('alertdialog');

/** Puts a link into the web app's page and taps it, as a page of the web app would. */
async function tapLink(page: Page, href: string) {
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (!frame) throw new Error('No web app frame');
  await frame.evaluate((target) => {
    const link = document.createElement('a');
    link.href = target;
    link.id = 'tapped-link';
    link.textContent = 'link';
    document.body.appendChild(link);
  }, href);
  await page.frameLocator('iframe').locator('#tapped-link').click();
  await frame.evaluate(() => document.getElementById('tapped-link')?.remove());
}

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  await signIn(page);
  await discoverPage(page);
});

test('a payment link from the web app runs the payment-app check', async ({ page }) => {
  for (const href of ['upi://pay?pa=kivo@bank&am=500', 'PHONEPE://pay?pa=kivo@bank']) {
    await tapLink(page, href);
    // The browser cannot tell whether a payment app is installed, as a phone without one.
    await expect(alert(page)).toContainText('Payment App Not Found');
    await alert(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(alert(page)).toHaveCount(0);
  }
});

test('a link of another scheme is neither loaded nor handed on', async ({ page }) => {
  const frame = page.frameLocator('iframe');
  const before = page
    .frames()
    .find((f) => f !== page.mainFrame())
    ?.url();
  const blocked: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Blocked a ')) blocked.push(message.text());
  });
  for (const href of [
    'intent://pay#Intent;scheme=upi;end',
    'market://details?id=x',
    'sms:+911234',
  ]) {
    await tapLink(page, href);
  }
  await expect.poll(() => blocked.length).toBe(3);
  await expect(alert(page)).toHaveCount(0);
  await expect(frame.getByRole('heading', { name: 'Discover', exact: true })).toBeVisible();
  expect(
    page
      .frames()
      .find((f) => f !== page.mainFrame())
      ?.url(),
  ).toBe(before);
});
