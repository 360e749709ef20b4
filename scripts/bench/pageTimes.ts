import { chromium, type Browser } from 'playwright-core';

import { ANIMATION_FRAME_EVENT, WATCH_ANIMATION_FRAMES } from '../../e2e/animationFrames';
import { findChromium } from '../../e2e/chromium';

// The closed network here refuses Chromium's own background connections; keep them off.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

declare global {
  interface Window {
    __benchTimes?: Record<string, number>;
  }
}

/** The key of the first frame an animation player drew on its canvas. */
export const FIRST_ANIMATION_FRAME = 'first-animation-frame';

// Runs in the page before its own scripts: for each test id, the page's clock (ms since the
// navigation started) at the first frame after an element with that id entered the document;
// and under FIRST_ANIMATION_FRAME, the frame after a canvas in the document first showed a
// picture of the animation player (drawn on the page's main thread or in a worker). Once every
// wanted time is in, the page logs DONE_MESSAGE: the bench waits for that instead of polling the
// page, whose scripts would run on the page's main thread in the middle of the start being timed.
const DONE_MESSAGE = 'bench:times-taken';
const watchScript = (wanted: string[]) => `
${WATCH_ANIMATION_FRAMES}
(() => {
  const wanted = ${JSON.stringify(wanted)};
  const ids = wanted.filter((id) => id !== '${FIRST_ANIMATION_FRAME}');
  const times = (window.__benchTimes = {});
  const painted = (key) =>
    requestAnimationFrame(() => setTimeout(() => {
      times[key] = performance.now();
      if (wanted.every((id) => id in times)) console.debug('${DONE_MESSAGE}');
    }, 0));
  window.addEventListener('${ANIMATION_FRAME_EVENT}', () => painted('${FIRST_ANIMATION_FRAME}'), {
    once: true,
  });
  const check = () => {
    for (const id of ids) {
      if (id in times || times['pending:' + id]) continue;
      if (!document.querySelector('[data-testid="' + id + '"]')) continue;
      times['pending:' + id] = 1;
      // The frame that shows the element has been painted once the next task runs.
      painted(id);
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();
`;

export function openChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

/** A link to emulate: bytes per second each way and the round trip in ms. */
export interface LinkConditions {
  bytesPerSecond: number;
  roundTripMs: number;
}

/** 40 Mbit/s with a 20 ms round trip. */
export const THROTTLED_LINK: LinkConditions = { bytesPerSecond: 40e6 / 8, roundTripMs: 20 };

/**
 * One cold start (new profile, empty cache): ms until each test id (or FIRST_ANIMATION_FRAME)
 * was first on screen; over an emulated link when one is given.
 */
export async function timeColdStart(
  browser: Browser,
  url: string,
  testIds: string[],
  { link, timeoutMs = 30_000 }: { link?: LinkConditions; timeoutMs?: number } = {},
): Promise<Record<string, number>> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (link) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: link.roundTripMs,
        downloadThroughput: link.bytesPerSecond,
        uploadThroughput: link.bytesPerSecond,
      });
    }
    await page.addInitScript(watchScript(testIds));
    const taken = page.waitForEvent('console', {
      predicate: (message) => message.text() === DONE_MESSAGE,
      timeout: timeoutMs,
    });
    await Promise.all([taken, page.goto(url)]);
    const times = await page.evaluate(() => window.__benchTimes ?? {});
    return Object.fromEntries(testIds.map((id) => [id, times[id] ?? NaN]));
  } finally {
    await context.close();
  }
}
