import { expect, test, type Page } from '@playwright/test';

import { discoverPage, FIXTURE_PHONE, resetStandIn } from './helpers';

const CODE = '1234';

/** How many requests the stand-in has seen whose line starts with `start`. */
async function seen(page: Page, start: string): Promise<number> {
  const { requests } = (await (await page.request.get('/__control/requests')).json()) as {
    requests: string[];
  };
  // Matches by prefix, so a longer path with the same beginning counts too.
  return requests.filter((line) => line.startsWith(start)).length;
}

async function reachCode(page: Page, loginID: string) {
  await page.goto('/app/');
  await page.getByTestId('landing-continue').click();
  await page.getByTestId('contact-input').fill(loginID);
  await page.getByTestId('contact-submit').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
}

test.beforeEach(async ({ page }) => resetStandIn(page));

test('letters typed into the code field never enter it', async ({ page }) => {
  await reachCode(page, FIXTURE_PHONE);
  const field = page.getByTestId('otp-input');
  await field.pressSequentially('ab12');
  await expect(field).toHaveValue('12');
  await expect(page.getByTestId('otp-cell-1')).toHaveText('2');
  // The field holds 12 already; with x dropped it reaches 1234, which is sent without a submit
  // click.
  await field.pressSequentially('x34');
  await discoverPage(page);
  // One verification, of the digits, and no attempt lost on the letters.
  expect(await seen(page, 'POST /api/v1/users/verify-otp')).toBe(1);
});

test('a double click on Proceed creates the profile once', async ({ page }) => {
  // This login leads to the profile form, not straight to the web app.
  await reachCode(page, 'new.investor@kivo.test');
  await page.getByTestId('otp-input').pressSequentially(CODE);
  await expect(page.getByTestId('proceed-button')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('input-firstName').fill('Asha');
  await page.getByTestId('input-lastName').fill('Rao');
  await page.getByTestId('input-phone').fill('9000012345');
  await page.getByTestId('right-button').dblclick();
  await page.getByTestId('input-otp').fill(CODE);
  // The code and the profile each have their own double click, and each endpoint must show one
  // request.
  await page.getByTestId('proceed-button').dblclick();
  await discoverPage(page);
  expect(await seen(page, 'POST /api/v1/users/create-profile')).toBe(1);
  expect(await seen(page, 'POST /api/v1/users/alt-otp')).toBe(1);
});
