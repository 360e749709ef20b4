import { expect, test } from '@playwright/test';

import { discoverPage, FIXTURE_PHONE as PHONE, resetStandIn, signIn } from './helpers';

test.beforeEach(async ({ page }) => resetStandIn(page));

test('a user signs in by phone and lands in the web app with the session handed over', async ({
  page,
}) => {
  await signIn(page);
  const webApp = await discoverPage(page);

  // The page finds the session: the cookies and its own seeded store.
  const field = (name: string) => webApp.locator(`[data-field="${name}"]`);
  await webApp.locator('#refresh-session').click();
  // The page shows only that a token is set and how long it is, so the pattern proves presence and
  // not the value.
  await expect(field('cookie accessToken')).toHaveText(/^set \(\d+ chars\)$/);
  await expect(field('access accessToken')).toHaveText(/^set \(\d+ chars\)$/);
  await expect(field('access userID')).toHaveText('101');
  await expect(field('access mobileNo')).toHaveText(PHONE);

  // The stand-in saw the code requested and verified, then the token check.
  const { requests } = (await (await page.request.get('/__control/requests')).json()) as {
    requests: string[];
  };
  const order = ['POST /api/v1/users/request-otp', 'POST /api/v1/users/verify-otp'].map((start) =>
    requests.findIndex((line) => line.startsWith(start)),
  );
  // findIndex gives -1 for a request that was never made. Without this check a missing request-otp
  // would give an order such as [-1, 0], which the comparison below would accept.
  expect(order.every((i) => i >= 0)).toBe(true);
  expect(order[0]).toBeLessThan(order[1] as number);
});

test('the web app logs the user out over the bridge, back to the landing screen', async ({
  page,
}) => {
  await signIn(page);
  const webApp = await discoverPage(page);
  await webApp.getByRole('button', { name: 'Log out', exact: true }).click();
  await expect(page.getByTestId('landing-continue')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the notification centre opens over the web app when the page asks for it', async ({
  page,
}) => {
  await signIn(page);
  const webApp = await discoverPage(page);
  await webApp.getByRole('button', { name: 'Open notification centre', exact: true }).click();
  await expect(page.getByText('No new notifications')).toBeVisible({ timeout: 10_000 });
});

test('a new e-mail account is taken to the sign-up details first', async ({ page }) => {
  await signIn(page, 'new.investor@kivo.test');
  await expect(page.getByTestId('proceed-button')).toBeVisible({ timeout: 15_000 });
  // A count of zero also holds before anything has loaded, so the wait for the sign-up button has
  // to come first.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('when the server asks for the second factor, the date of birth opens the web app', async ({
  page,
}) => {
  await page.request.post('/__control/state', {
    data: {
      appMeta: { forceUpdateAvailable: false, is2faRequired: true, isUpdateRequired: false },
    },
  });
  await signIn(page);
  await expect(page.getByTestId('custom-keyboard')).toBeVisible({ timeout: 15_000 });
  // The fixture user's date of birth, 15 08 1990, on the app's own keypad, pressed for as long
  // as a finger would (the keypad enters a digit when the press ends).
  for (const digit of '15081990') await page.getByTestId(`key-${digit}`).click({ delay: 200 });
  await discoverPage(page);
});

test('a configuration flag of another type does not drop the second factor beside it', async ({
  page,
}) => {
  // Here isUpdateRequired is the string 'no' where the test above sends a boolean, while
  // is2faRequired stays true, so the keypad is still expected.
  await page.request.post('/__control/state', {
    data: { appMeta: { forceUpdateAvailable: false, is2faRequired: true, isUpdateRequired: 'no' } },
  });
  await signIn(page);
  await expect(page.getByTestId('custom-keyboard')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('iframe')).toHaveCount(0);
});
