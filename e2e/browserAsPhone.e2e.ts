import { expect, test, type Page } from '@playwright/test';

import { FIXTURE_PHONE, discoverPage, resetStandIn, signIn } from './helpers';

// The browser shows what a phone shows: its Back button is the back key, a server that stops
// answering is not an offline device, and the store and download paths end as on a phone.
const alert = (page: Page) => page.getByRole('alertdialog');
const webApp = (page: Page) => page.frameLocator('iframe');
const heading = (page: Page, name: string) =>
  webApp(page).getByRole('heading', { name, exact: true });
const pageButton = (page: Page, name: string) =>
  webApp(page).getByRole('button', { name, exact: true }).first();

test.beforeEach(async ({ page }) => resetStandIn(page));

test.describe("the browser's Back button is the back key", () => {
  test('on the sign-in screens it goes back a screen, and never out of the app', async ({
    page,
  }) => {
    await page.goto('/app/');
    await page.getByTestId('landing-continue').click();
    await expect(page.getByTestId('contact-input')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('landing-continue')).toBeVisible();
    await expect(page.getByTestId('contact-input')).toBeHidden();
    expect(new URL(page.url()).pathname).toBe('/app/');
    // Again, forwards and back: each press is one step of the app.
    await page.getByTestId('landing-continue').click();
    await expect(page.getByTestId('contact-input')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('landing-continue')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/app/');
  });

  test('in the web app it goes back a page; on discover it leaves the app', async ({ page }) => {
    // The tab had a page before the app, which leaving the app shows again.
    await page.goto('/legal');
    await signIn(page);
    await discoverPage(page);
    await webApp(page).getByRole('link', { name: 'Portfolio', exact: true }).click();
    await expect(heading(page, 'Portfolio')).toBeVisible();
    await webApp(page).getByRole('link', { name: 'Preferences', exact: true }).click();
    await expect(heading(page, 'Preferences')).toBeVisible();

    await page.goBack();
    await expect(heading(page, 'Portfolio')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/app/');
    await page.goBack();
    await expect(heading(page, 'Discover')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/app/');

    // Discover is where the back key leaves the app.
    await page.goBack();
    await expect(page).toHaveURL(/\/legal$/);
  });

  test('the camera dialog\'s "Deny" on the first page stays on that page', async ({ page }) => {
    await signIn(page);
    await discoverPage(page);
    // Back to the first page the way a user gets there: a page on, then Back.
    await webApp(page).getByRole('link', { name: 'Portfolio', exact: true }).click();
    await expect(heading(page, 'Portfolio')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Discover')).toBeVisible();

    await pageButton(page, 'KYC step: liveness').click();
    await expect(alert(page)).toContainText("We couldn't access your device's camera", {
      timeout: 10_000,
    });
    await alert(page).getByRole('button', { name: 'Deny', exact: true }).click();
    await expect(alert(page)).toHaveCount(0);
    // The step back finds no page behind discover: the web app and the tab stay where they were.
    await expect(heading(page, 'Discover')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/app/');
    await expect(page.getByTestId('webview-screen')).toBeVisible();
  });
});

test('a stopped stand-in: the web view shows its load error, not the no-internet page, and the app comes back', async ({
  page,
}) => {
  // The device is online and only the server is gone. On a machine with nothing but loopback
  // Chromium counts itself offline whatever answers, which is the other case.
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true }),
  );
  await signIn(page);
  await discoverPage(page);
  // The servers stop answering: every request is refused, as by a stopped server.
  await page.route('**/*', (route) => route.abort('connectionrefused'));
  // The app asks again whether it is online, as it does when the browser's network changes.
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await webApp(page).getByRole('link', { name: 'Portfolio', exact: true }).click();

  const error = page.getByRole('alert');
  await expect(error).toContainText('Error loading page', { timeout: 15_000 });
  await expect(error).toContainText('Error Code: -1');
  await expect(error).toContainText(/Description: .*could not be loaded/);
  await expect(page.getByTestId('empty-state-offline')).toHaveCount(0);
  await expect(page.getByTestId('webview-screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/app/');

  // Back again: a reload of the app brings the web app back, still signed in.
  await page.unroute('**/*');
  await page.reload();
  await expect(heading(page, 'Discover')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a page that cannot load is left for the page before, which gets the session again', async ({
  page,
}) => {
  await page.goto('/legal');
  await signIn(page);
  await discoverPage(page);
  await page.route('**/portfolio', (route) => route.abort('connectionrefused'));
  await webApp(page).getByRole('link', { name: 'Portfolio', exact: true }).click();
  // The web view reports the error and steps back, as on a phone: discover loads again.
  await expect(heading(page, 'Discover')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(webApp(page).locator('[data-field="access mobileNo"]')).toHaveText(FIXTURE_PHONE);
  // Discover is the first page again: Back leaves the app, as the back key does there.
  await page.goBack();
  await expect(page).toHaveURL(/\/legal$/);
});

test('the update check of every start is answered, with no update for the browser', async ({
  page,
}) => {
  await page.goto('/app/');
  await expect(page.getByTestId('landing-continue')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => {
      const { requests } = (await (await page.request.get('/__control/requests')).json()) as {
        requests: string[];
      };
      return requests.filter((line) => line.includes('/api/v1/ota-update'));
    })
    .toEqual([
      expect.stringMatching(/^GET \/api\/v1\/ota-update\?platform=web&version=1\.7\.0 200 /),
    ]);
});

test('"Update Now" on the forced update opens the store page in a new tab', async ({
  page,
  context,
}) => {
  await page.request.post('/__control/state', {
    data: {
      appMeta: { forceUpdateAvailable: true, is2faRequired: false, isUpdateRequired: false },
    },
  });
  await page.goto('/app/');
  await expect(page.getByText('Update Required', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  const [store] = await Promise.all([
    context.waitForEvent('page'),
    page.getByText('Update Now', { exact: true }).click(),
  ]);
  await expect(store).toHaveURL(/\/store\/android$/);
  await expect(store.getByRole('heading', { name: 'Kivo on Google Play' })).toBeVisible();
  // The app stays on its page, blocked until the update.
  await expect(page.getByText('Update Required', { exact: true })).toBeVisible();
});

test('a report download ends in "Download Failed"', async ({ page }) => {
  await signIn(page);
  await discoverPage(page);
  await pageButton(page, 'Visualise returns').click();
  await expect(page.getByText('Download Failed', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await expect(
    page.getByText('The browser cannot save files into a device folder', { exact: true }),
  ).toBeVisible();
});

test('messages put into the browser inbox show in the notification centre, and a message opens its page', async ({
  page,
  baseURL,
}) => {
  await page.addInitScript((root) => {
    if (window.localStorage.getItem('kivo.inbox') !== null) return;
    window.localStorage.setItem(
      'kivo.inbox',
      JSON.stringify([
        {
          id: 1,
          isClicked: false,
          receivedTime: '2027-01-01T10:00:00.000Z',
          text: { title: 'New deal', message: 'Demo Bond 2027 is open.', summary: 'Know more' },
          action: [
            { actionType: 'navigation', navigationType: 'deepLink', value: `${root}portfolio` },
          ],
        },
      ]),
    );
  }, `${baseURL}/`);
  await signIn(page);
  await discoverPage(page);
  await pageButton(page, 'Open notification centre').click();
  const card = page.getByTestId('notification-card');
  await expect(card).toContainText('New deal', { timeout: 10_000 });
  await expect(card.getByTestId('notification-unread-dot')).toBeVisible();
  await card.getByRole('link', { name: 'Know more' }).click();
  await expect(page.getByTestId('notification-overlay')).toHaveCount(0);
  await expect(heading(page, 'Portfolio')).toBeVisible();
  // The message is read now, in the browser's inbox too.
  const stored = await page.evaluate(() => window.localStorage.getItem('kivo.inbox'));
  expect(JSON.parse(stored ?? '[]')).toEqual([expect.objectContaining({ id: 1, isClicked: true })]);
});

test('a stand-in that starts afresh knows no session: the app starts signed out', async ({
  page,
}) => {
  await signIn(page);
  await discoverPage(page);
  // Its state is in memory only: a reset leaves it as a restart does.
  await resetStandIn(page);
  await page.reload();
  await expect(page.getByTestId('landing-continue')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('iframe')).toHaveCount(0);
});
