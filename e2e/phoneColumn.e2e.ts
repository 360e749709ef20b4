import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetStandIn, signIn } from './helpers';

// A desktop window: the app draws in a 430 px column and must size itself as on a 430 px phone.
test.use({ viewport: { width: 1280, height: 800 } });

const COLUMN = { x: (1280 - 430) / 2, width: 430 };

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on the page');
  return found;
}

const dots = (page: Page) =>
  page.locator('[data-testid^="landing-dot-"]').evaluateAll((elements) =>
    elements.map((el) => ({
      width: el.getBoundingClientRect().width,
      color: getComputedStyle(el).backgroundColor,
    })),
  );

test('the splash badges lie inside the column', async ({ page }) => {
  await page.goto('/app/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  for (const badge of ['sebi', 'iso', 'ssl']) {
    const { x, width } = await box(page.getByTestId(`splash-badge-${badge}`));
    expect(x).toBeGreaterThanOrEqual(COLUMN.x);
    expect(x + width).toBeLessThanOrEqual(COLUMN.x + COLUMN.width);
  }
});

test("the carousel's wide, dark dot is the shown card's", async ({ page }) => {
  await page.goto('/app/');
  await expect(page.getByTestId('landing-card-1')).toBeAttached({ timeout: 15_000 });
  // The carousel moves on by itself; wait until it rests on the second card.
  await expect
    .poll(async () => (await box(page.getByTestId('landing-card-1'))).x, { timeout: 10_000 })
    .toBe(COLUMN.x);
  // The dots follow the scroll offset, so they have settled with it.
  const [first, second] = await dots(page);
  // normalizeWidth of 11 and of 6 on a 430 px screen.
  expect(second).toEqual({ width: 13, color: 'rgb(46, 48, 58)' });
  expect(first).toEqual({ width: 7, color: 'rgb(229, 235, 242)' });
});

test("a row of the second factor's keypad, margins and all, fits the column", async ({ page }) => {
  await resetStandIn(page);
  await page.request.post('/__control/state', {
    data: {
      appMeta: { forceUpdateAvailable: false, is2faRequired: true, isUpdateRequired: false },
    },
  });
  await signIn(page);
  await expect(page.getByTestId('custom-keyboard')).toBeVisible({ timeout: 15_000 });
  const outer = (testID: string) =>
    page.getByTestId(testID).evaluate((el) => {
      const rect = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return {
        left: rect.left - parseFloat(style.marginLeft),
        right: rect.right + parseFloat(style.marginRight),
      };
    });
  expect((await outer('key-1')).left).toBeGreaterThanOrEqual(COLUMN.x);
  expect((await outer('key-3')).right).toBeLessThanOrEqual(COLUMN.x + COLUMN.width);
});
