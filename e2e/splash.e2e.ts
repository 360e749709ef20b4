import { expect, test } from '@playwright/test';

const INTER_FACES = [
  'Inter-Thin',
  'Inter-ExtraLight',
  'Inter-Light',
  'Inter-Regular',
  'Inter-Medium',
  'Inter-SemiBold',
  'Inter-Bold',
  'Inter-ExtraBold',
  'Inter-Black',
];

test("the splash shows its title and three badges in the app's own fonts", async ({
  page,
}, testInfo) => {
  await page.goto('/app/');
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();
  await expect(page.getByTestId('splash-title')).toHaveText('High Yield Investment Platform');
  for (const badge of ['sebi', 'iso', 'ssl']) {
    await expect(page.getByTestId(`splash-badge-${badge}`)).toBeVisible();
  }

  // Every face is registered; the browser fetches a face when a text first uses it, so the
  // faces the splash draws with must be loaded (not the browser's fallbacks).
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return Array.from(document.fonts).map((face) => ({
      family: face.family.replace(/["']/g, ''),
      status: face.status,
    }));
  });
  expect(faces.map((f) => f.family)).toEqual(expect.arrayContaining([...INTER_FACES, 'Icomoon']));
  const loaded = faces.filter((f) => f.status === 'loaded').map((f) => f.family);
  expect(loaded).toEqual(expect.arrayContaining(['Inter-Bold', 'Inter-Regular', 'Icomoon']));

  const titleFont = await page
    .getByTestId('splash-title')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(titleFont).toMatch(/^"?Inter-Bold"?/);
  const glyphFont = await page
    .getByTestId('splash-badge-sebi-icon')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(glyphFont).toMatch(/Icomoon/);

  // Let the entrance animation play before the picture is taken.
  await page.waitForTimeout(1500);
  const shot = testInfo.outputPath('splash.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('splash', { path: shot, contentType: 'image/png' });
});
