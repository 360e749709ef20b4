import { chromium, type Browser } from 'playwright-core';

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

// Runs in the page before its own scripts: for each test id, the page's clock (ms since the
// navigation started) at the first frame after an element with that id entered the document.
const watchScript = (testIds: string[]) => `
(() => {
  const ids = ${JSON.stringify(testIds)};
  const times = (window.__benchTimes = {});
  const check = () => {
    for (const id of ids) {
      if (id in times || times['pending:' + id]) continue;
      if (!document.querySelector('[data-testid="' + id + '"]')) continue;
      times['pending:' + id] = 1;
      // The frame that shows the element has been painted once the next task runs.
      requestAnimationFrame(() => setTimeout(() => { times[id] = performance.now(); }, 0));
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();
`;

export function openChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

/** One cold start (new profile, empty cache): ms until each test id was first on screen. */
export async function timeColdStart(
  browser: Browser,
  url: string,
  testIds: string[],
  timeoutMs = 30_000,
): Promise<Record<string, number>> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchScript(testIds));
    await page.goto(url);
    await page.waitForFunction(
      (ids) => ids.every((id) => typeof window.__benchTimes?.[id] === 'number'),
      testIds,
      { timeout: timeoutMs },
    );
    const times = await page.evaluate(() => window.__benchTimes ?? {});
    return Object.fromEntries(testIds.map((id) => [id, times[id] ?? NaN]));
  } finally {
    await context.close();
  }
}
