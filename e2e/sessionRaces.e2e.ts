import { expect, test, type Page, type Request } from '@playwright/test';

import {
  decryptRecord,
  discoverPage,
  encryptRecord,
  passAlerts,
  PERSIST_KEY,
  readStoredRecord,
  resetStandIn,
  signIn,
} from './helpers';

test.beforeEach(async ({ page }) => resetStandIn(page));

const setStandIn = (page: Page, state: object) =>
  page.request.post('/__control/state', { data: state });

/** The app's session as it stands in its encrypted record. */
async function storedAuth(page: Page): Promise<Record<string, unknown>> {
  const stored = await readStoredRecord(page);
  const record = JSON.parse(decryptRecord(stored ?? '')) as Record<string, string>;
  return JSON.parse(record.auth ?? '{}') as Record<string, unknown>;
}

/** The web app's own store ("persist:root" of the page's origin, which the app's shares). */
const webAppRecord = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('persist:root'));

const WIPE_MARK = 'mmkv.default\\webAppPageWipePending';
const wipeMark = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), WIPE_MARK);

test('a logout while a renewal is on the wire keeps nothing of it, and nothing carries its token', async ({
  page,
}) => {
  await signIn(page);
  const webApp = await discoverPage(page);

  // The renewal (the bare GET of the refresh path) waits until the test lets it through.
  let letRenewalThrough: () => void = () => undefined;
  const renewalHeld = new Promise<void>((done) => (letRenewalThrough = done));
  let renewalSeen: () => void = () => undefined;
  const renewalStarted = new Promise<void>((done) => (renewalSeen = done));
  let renewedToken = '';
  await page.route('**/api/v1/users/refresh', async (route) => {
    if (route.request().headers().authorization) return route.continue();
    renewalSeen();
    await renewalHeld;
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { accessToken?: string } };
    renewedToken = body.data?.accessToken ?? '';
    await route.fulfill({ response });
  });

  await setStandIn(page, { expireAccessTokens: true });
  await webApp.getByRole('button', { name: 'Alerts: transactional on', exact: true }).click();
  await renewalStarted;
  // The browser has no notification permission to give: the app's prompt says so.
  await passAlerts(page);
  await expect(webApp.getByRole('heading', { name: 'Discover', exact: true })).toBeVisible();

  const afterLogout: Request[] = [];
  page.on('request', (request) => afterLogout.push(request));
  await webApp.getByRole('button', { name: 'Log out', exact: true }).click();
  await expect(page.getByTestId('landing-continue')).toBeVisible({ timeout: 10_000 });

  const renewalAnswered = page.waitForResponse(
    (r) => r.url().endsWith('/api/v1/users/refresh') && !r.request().headers().authorization,
  );
  letRenewalThrough();
  await renewalAnswered;
  expect(renewedToken).toMatch(/^local-access-/);

  // Later calls of the signed-out app: a code for the next sign-in, and at the next start the
  // configuration and the update check.
  await page.getByTestId('landing-continue').click();
  await page.getByTestId('contact-input').fill('9123456780');
  await page.getByTestId('contact-submit').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await page.goto('/app/');
  await expect(page.getByTestId('landing-continue')).toBeVisible({ timeout: 15_000 });
  for (const path of ['/api/v1/users/request-otp', '/api/v1/config', '/api/v1/ota-update']) {
    await expect.poll(() => afterLogout.some((r) => r.url().includes(path))).toBe(true);
  }

  const auth = await storedAuth(page);
  expect(auth).toMatchObject({ isAuthenticated: false });
  expect(auth.accessToken).toBeUndefined();
  const everything = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  expect(everything).not.toContain(renewedToken);
  const api = afterLogout.filter((r) => new URL(r.url()).pathname.startsWith('/api/'));
  for (const request of api) {
    expect(`${request.url()} ${request.headers().authorization ?? 'no token'}`).toBe(
      `${request.url()} no token`,
    );
  }
  // The call that met the 401 was not sent again.
  expect(api.filter((r) => r.url().includes('/api/v1/users/preferences'))).toEqual([]);
});

/** Signs in as the fixtures' first user and leaves a record of the web app's own beside `access`. */
async function signInAndFillWebAppRecord(page: Page): Promise<void> {
  await signIn(page);
  const webApp = await discoverPage(page);
  await expect(webApp.locator('[data-field="access emailID"]')).toHaveText(
    'asha.rao@kivo.localhost',
  );
  await page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    root.user = JSON.stringify({ name: 'Asha Rao', phone: '9876543210' });
    window.localStorage.setItem('persist:root', JSON.stringify(root));
  });
}

/** The next user signs in; their web view must find only their own record. */
async function nextUserFindsOnlyTheirRecord(page: Page): Promise<void> {
  await signIn(page, '9123456780', { open: false });
  const webApp = await discoverPage(page);
  await expect(webApp.locator('[data-field="access emailID"]')).toHaveText(
    'vikram.iyer@kivo.localhost',
  );
  const root = JSON.parse((await webAppRecord(page)) ?? '{}') as Record<string, string>;
  expect(Object.keys(root)).toEqual(['access']);
  expect(JSON.parse(root.access ?? '{}')).toMatchObject({
    emailID: 'vikram.iyer@kivo.localhost',
    mobileNo: '9123456780',
  });
  expect(await wipeMark(page)).toBeNull();
}

test('the server refusing the session at start-up: the next web view wipes the old record first', async ({
  page,
}) => {
  await signInAndFillWebAppRecord(page);
  const before = await webAppRecord(page);

  // The next start finds the session refused, and signs out before any web view mounts.
  await setStandIn(page, { expireAccessTokens: true, refreshFails: true });
  let framesMade = 0;
  page.on('frameattached', () => (framesMade += 1));
  await page.goto('/app/');
  await expect(page.getByTestId('landing-continue')).toBeVisible({ timeout: 15_000 });
  expect(framesMade).toBe(0);
  expect((await storedAuth(page)).isAuthenticated).toBe(false);
  expect(await webAppRecord(page)).toBe(before);
  expect(await wipeMark(page)).toBe('true');

  await setStandIn(page, { refreshFails: false });
  await nextUserFindsOnlyTheirRecord(page);
});

test('a second factor with its attempts exhausted: the next web view wipes the old record first', async ({
  page,
}) => {
  await signInAndFillWebAppRecord(page);
  const before = await webAppRecord(page);

  // The next start asks for the second factor before the web view.
  await setStandIn(page, {
    appMeta: { forceUpdateAvailable: false, is2faRequired: true, isUpdateRequired: false },
  });
  await page.goto('/discover');
  const stored = JSON.parse(decryptRecord((await readStoredRecord(page)) ?? '')) as Record<
    string,
    string
  >;
  const auth = { ...JSON.parse(stored.auth ?? '{}'), is2faRequired: true };
  const edited = encryptRecord(JSON.stringify({ ...stored, auth: JSON.stringify(auth) }));
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
    PERSIST_KEY,
    edited,
  ] as const);
  let framesMade = 0;
  page.on('frameattached', () => (framesMade += 1));
  await page.goto('/app/');
  await expect(page.getByTestId('custom-keyboard')).toBeVisible({ timeout: 15_000 });
  // This start has read the configuration; the next sign-in goes straight to the web view.
  await setStandIn(page, {
    appMeta: { forceUpdateAvailable: false, is2faRequired: false, isUpdateRequired: false },
  });
  for (const wrong of ['01011990', '02021990', '03031990']) {
    for (const digit of wrong) await page.getByTestId(`key-${digit}`).click();
    await expect(page.getByTestId('dob-input')).toHaveValue(wrong === '03031990' ? wrong : '', {
      timeout: 5_000,
    });
    const okay = page.getByTestId('dob-info-okay');
    if (await okay.isVisible()) await okay.click();
  }
  await expect(page.getByText('Attempts exhausted')).toBeVisible();
  await expect(page.getByTestId('landing-continue')).toBeVisible({ timeout: 15_000 });
  expect(framesMade).toBe(0);
  expect(await webAppRecord(page)).toBe(before);
  expect(await wipeMark(page)).toBe('true');

  await nextUserFindsOnlyTheirRecord(page);
});
