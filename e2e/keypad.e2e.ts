import { expect, test, type Page } from '@playwright/test';

import { resetStandIn } from './helpers';

// The fixtures' first user, whose date of birth is 15 08 1990; the server asks for the second
// factor.
const PHONE = '9876543210';
const CODE = '1234';

/**
 * The flag is posted before the app opens, so the sign-in meets a server that already asks for the
 * second factor.
 */
async function reachSecondFactor(page: Page) {
  await page.request.post('/__control/state', {
    data: {
      appMeta: { forceUpdateAvailable: false, is2faRequired: true, isUpdateRequired: false },
    },
  });
  await page.goto('/app/');
  await page.getByTestId('landing-continue').click();
  await page.getByTestId('contact-input').fill(PHONE);
  await page.getByTestId('contact-submit').click();
  await page.getByTestId('otp-input').pressSequentially(CODE);
  await expect(page.getByTestId('custom-keyboard')).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ page }) => resetStandIn(page));

test('every quick click on the keypad counts once, and Enter on the last key adds nothing', async ({
  page,
}) => {
  await reachSecondFactor(page);
  const dob = page.getByTestId('dob-input');
  // Instant clicks: the mouse goes down and up at once.
  for (const digit of '1508199') await page.getByTestId(`key-${digit}`).click();
  // Seven of the eight digits: the date stays incomplete, so the key presses below are tried while
  // the keypad is still up.
  await expect(dob).toHaveValue('1508199');
  // The last key pressed keeps the browser's focus; Enter must not press it again.
  await page.keyboard.press('Enter');
  await page.keyboard.press(' ');
  await expect(dob).toHaveValue('1508199');
  // The eighth digit completes 15081990, and the web app follows with no further press.
  await page.getByTestId('key-0').click();
  const webApp = page.frameLocator('iframe');
  await expect(webApp.getByRole('heading', { name: 'Discover', exact: true })).toBeVisible({
    timeout: 15_000,
  });
});

test.describe('the help sheet fits the screen', () => {
  for (const [width, height] of [
    [390, 844],
    [360, 640],
  ] as const) {
    test(`at ${width}x${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await reachSecondFactor(page);
      const help = page.getByText('Need Help?', { exact: true });
      const helpBox = await help.boundingBox();
      // The gap to the right of the text: on the 360 px screen it may end at 352 at most.
      expect(width - ((helpBox?.x ?? 0) + (helpBox?.width ?? 0))).toBeGreaterThanOrEqual(8);
      await help.click();
      const okay = page.getByTestId('dob-info-okay');
      await expect(okay).toBeInViewport({ ratio: 1 });
      const box = await okay.boundingBox();
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(height);
      await okay.click();
      await expect(okay).toBeHidden();
    });
  }
});
