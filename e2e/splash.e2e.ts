import { expect, test, type Page } from '@playwright/test';

import { WATCH_ANIMATION_FRAMES } from './animationFrames';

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

const fontFaces = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    return Array.from(document.fonts).map((face) => ({
      family: face.family.replace(/["']/g, ''),
      status: face.status,
    }));
  });

test("the splash shows its title and three badges in the app's own fonts", async ({
  page,
}, testInfo) => {
  await watchAnimation(page);
  await page.goto('/app/');
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();
  await expect(page.getByTestId('splash-title')).toHaveText('High Yield Investment Platform');
  for (const badge of ['sebi', 'iso', 'ssl']) {
    await expect(page.getByTestId(`splash-badge-${badge}`)).toBeVisible();
  }

  // The splash waits for the faces it draws with, not for the others: those load while it plays.
  const faces = await fontFaces(page);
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

  // The picture is taken once the animation draws.
  await page.waitForFunction(() => window.__animationDrawn === true, null, { timeout: 15_000 });
  const shot = testInfo.outputPath('splash.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('splash', { path: shot, contentType: 'image/png' });
});

test('the landing screen comes after the splash, with every face of the app registered', async ({
  page,
}) => {
  await page.goto('/app/');
  await expect(page.getByTestId('splash-title')).toBeVisible();
  await expect(page.getByTestId('landing-continue')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  // The browser fetches a face when a text first uses it; every face is there to be used.
  const faces = await fontFaces(page);
  expect(faces.map((f) => f.family)).toEqual(expect.arrayContaining([...INTER_FACES, 'Icomoon']));
});

declare global {
  interface Window {
    __canvasSizes?: string[];
  }
}

// The drawing size each canvas has when it enters the page.
const watchCanvasSizes = () => {
  const sizes: string[] = (window.__canvasSizes = []);
  const seen = new WeakSet<HTMLCanvasElement>();
  new MutationObserver(() => {
    for (const canvas of Array.from(document.querySelectorAll('canvas'))) {
      if (seen.has(canvas)) continue;
      seen.add(canvas);
      sizes.push(`${canvas.width}x${canvas.height}`);
    }
  }).observe(document, { childList: true, subtree: true });
};

const watchAnimation = async (page: Page) => {
  await page.addInitScript(WATCH_ANIMATION_FRAMES);
  await page.addInitScript(watchCanvasSizes);
};

// Every address the page (or one of its workers) asks the network for.
const urlsAsked = (page: Page) => {
  const urls: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'http:' || url.protocol === 'https:') urls.push(url);
  });
  return urls;
};

const hostsOf = (urls: URL[]) => [...new Set(urls.map((url) => url.host))];

// The script of the player that draws on the page's main thread, a file of its own in the build.
const MAIN_THREAD_PLAYER = /\/DotLottiePlayer-[^/]*\.js$/;

test('the splash animation plays, and everything the page loads comes from its own host', async ({
  page,
  baseURL,
}) => {
  const urls = urlsAsked(page);
  await watchAnimation(page);
  await page.goto('/app/');
  await page.waitForFunction(() => window.__animationDrawn === true, null, { timeout: 15_000 });
  // Drawn in the worker the page started before the app's script ran (index.html's, from a
  // blob), and never on the page's main thread.
  expect(await page.evaluate(() => window.__workerScripts)).toEqual([
    expect.stringMatching(/^blob:/),
  ]);
  expect(await page.evaluate(() => window.__animationDrawnBy)).toEqual(['worker 1']);
  // The canvas comes with the drawing size of its box, so the player lays the animation out once.
  const box = await page.getByTestId('splash-animation').evaluate((el) => {
    const { width, height } = el.getBoundingClientRect();
    return `${Math.round(width * devicePixelRatio)}x${Math.round(height * devicePixelRatio)}`;
  });
  expect(await page.evaluate(() => window.__canvasSizes)).toEqual([box]);
  await expect(page.getByTestId('landing-continue')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => window.__animationDrawnBy)).toEqual(['worker 1']);
  // The main-thread player was not needed, so not fetched; the renderer was fetched once, by the
  // early worker before the player's script arrived.
  const paths = urls.map((url) => url.pathname);
  expect(paths.filter((path) => MAIN_THREAD_PLAYER.test(path))).toEqual([]);
  expect(paths.filter((path) => path.endsWith('/dotlottie-player.wasm'))).toEqual([
    '/app/dotlottie-player.wasm',
  ]);
  expect(hostsOf(urls)).toEqual([new URL(baseURL!).host]);
});

test.describe('a renderer that cannot run', () => {
  for (const [name, answer] of [
    ['does not arrive', 'abort'],
    ['does not compile', 'garbage'],
  ] as const) {
    test(`${name}: the landing still comes, and no other host is asked for one`, async ({
      page,
      baseURL,
    }) => {
      const urls = urlsAsked(page);
      await watchAnimation(page);
      await page.route('**/dotlottie-player.wasm', (route) =>
        answer === 'abort'
          ? route.abort()
          : route.fulfill({ status: 200, contentType: 'application/wasm', body: 'not wasm' }),
      );
      await page.goto('/app/');
      await expect(page.getByTestId('splash-title')).toBeVisible();
      await expect(page.getByTestId('landing-continue')).toBeVisible({ timeout: 20_000 });
      expect(await page.evaluate(() => window.__animationDrawn === true)).toBe(false);
      expect(hostsOf(urls)).toEqual([new URL(baseURL!).host]);
    });
  }
});
