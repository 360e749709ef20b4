/*
 * Checks the look and the field behaviour of the sign-up details screen in a real browser, where
 * computed styles and element boxes can be measured. Both kinds of test reach the screen by
 * signing in with a contact that opens a new account. One compares positions before and after
 * focus at two screen sizes, the other follows the e-mail field's error from typing to submitting.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetStandIn } from './helpers';

const CODE = '1234';

// A contact the fixtures do not know opens a new account, which lands on the sign-up details.
async function reachSignUp(page: Page, loginID: string) {
  await page.goto('/app/');
  await page.getByTestId('landing-continue').click();
  await page.getByTestId('contact-input').fill(loginID);
  await page.getByTestId('contact-submit').click();
  await page.getByTestId('otp-input').pressSequentially(CODE);
  await expect(page.getByTestId('proceed-button')).toBeVisible({ timeout: 15_000 });
}

const top = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).boundingBox())?.y ?? Number.NaN;

test.beforeEach(async ({ page }) => resetStandIn(page));

for (const [width, height] of [
  [390, 844],
  [360, 640],
] as const) {
  test(`sign-up details at ${width}x${height}: focus moves nothing and draws no second ring`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await reachSignUp(page, 'new.investor@kivo.test');
    await expect(page.getByTestId('rightIconText')).toHaveCSS('color', 'rgb(0, 53, 124)');
    await expect(page.getByText('Get important SMS & Whatsapp Alerts')).toHaveCSS(
      'font-family',
      'Inter-Regular',
    );

    // Focus is dropped first, so the button's position is measured at rest and any shift caused by
    // focusing the phone field shows up.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const before = await top(page, 'proceed-button');
    const phone = page.getByTestId('input-phone');
    await phone.focus();
    await phone.pressSequentially('98765');
    await expect(phone).toHaveCSS('outline-style', 'solid');
    // A solid outline of zero width draws nothing, which is how the field stays free of a second
    // ring.
    await expect(phone).toHaveCSS('outline-width', '0px');
    expect(await top(page, 'proceed-button')).toBe(before);

    // The floated label's white stays inside the gap between this field and the one above, and
    // clear of the flag (polled: the label floats up in 180 ms).
    const above = await page.getByTestId('input-field').nth(1).boundingBox();
    const flag = await page.getByTestId('country-flag').boundingBox();
    // A function and not a stored box, because the label moves and each poll needs a fresh
    // measurement.
    const mask = () => page.getByTestId('floating-label-mask').nth(2).boundingBox();
    await expect
      .poll(async () => ((await mask())?.y ?? 0) + ((await mask())?.height ?? 0))
      .toBeLessThan(flag?.y ?? 0);
    // The mask has to start below the lower edge of the field above: with that field at y 200 and
    // 50 high, the mask's top must exceed 250.
    expect((await mask())?.y ?? 0).toBeGreaterThan((above?.y ?? 0) + (above?.height ?? 0));
  });
}

test('the e-mail field waits for a finished address before it shows its error', async ({
  page,
}) => {
  await reachSignUp(page, '9000012345');
  const email = page.getByTestId('input-email');
  await email.focus();
  await email.pressSequentially('asha@kivo');
  await expect(page.getByText('Please enter a valid email')).toHaveCount(0);
  // An empty or unfinished address on the return key sends no code.
  await email.press('Enter');
  await expect(page.getByText('Please enter a valid email')).toBeVisible();
  await expect(page.getByTestId('input-otp')).toHaveCount(0);
  await email.pressSequentially('.in');
  await expect(page.getByText('Please enter a valid email')).toHaveCount(0);
  await email.press('Enter');
  await expect(page.getByTestId('input-otp')).toBeVisible();
});
