import { expect, test, type Page } from '@playwright/test';

import { discoverPage, resetStandIn, signIn } from './helpers';

test.beforeEach(async ({ page }) => resetStandIn(page));

/** Every item of the origin's local storage (the app's and the web app's, which share it). */
const storage = (page: Page) =>
  page.evaluate(() => Object.entries(window.localStorage) as [string, string][]);

test('a logout from the page leaves no token in the cookies or the page storage', async ({
  page,
  context,
}) => {
  await signIn(page);
  const webApp = await discoverPage(page);
  await webApp.locator('#refresh-session').click();
  await expect(webApp.locator('[data-field="access accessToken"]')).toHaveText(/^set/);

  // The tokens as handed over, to look for them afterwards wherever they might linger.
  const handedOver = await context.cookies();
  const tokens = handedOver
    .filter((c) => c.name === 'accessToken' || c.name === 'refreshToken')
    .map((c) => decodeURIComponent(c.value))
    .filter(Boolean);
  expect(tokens.length).toBeGreaterThan(0);
  expect((await storage(page)).some(([key]) => key === 'persist:root')).toBe(true);

  await webApp.getByRole('button', { name: 'Log out', exact: true }).click();
  await expect(page.getByTestId('landing-continue')).toBeVisible({ timeout: 10_000 });

  // Every cookie a script of the app or of the page can reach is gone. The stand-in's own
  // refresh cookie is HttpOnly, which in a browser only a server answer can remove (on a phone
  // the app clears the native stores, HttpOnly cookies included).
  await expect
    .poll(async () =>
      (await context.cookies()).filter((c) => !c.httpOnly).map((c) => `${c.name}=${c.value}`),
    )
    .toEqual([]);
  const items = await storage(page);
  expect(items.map(([key]) => key)).not.toContain('persist:root');
  for (const token of tokens) {
    expect(items.filter(([, value]) => value.includes(token))).toEqual([]);
  }
});
