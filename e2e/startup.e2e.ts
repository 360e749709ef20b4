import { expect, test } from '@playwright/test';

import { resetStandIn } from './helpers';

const requests = async (page: import('@playwright/test').Page): Promise<string[]> =>
  ((await (await page.request.get('/__control/requests')).json()) as { requests: string[] })
    .requests;

test('the start-up reads of the web build reach the stand-in', async ({ page }) => {
  await resetStandIn(page);
  await page.goto('/app/');

  // Polled because the reads go out after the page has loaded. arrayContaining accepts them in any
  // order and among other requests, so only a missing read fails.
  await expect
    .poll(() => requests(page), { timeout: 15_000 })
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^GET \/api\/v1\/config\?appVersion=1\.7\.0 200 /),
        expect.stringMatching(
          /^GET \/cms\/api\/mobile-datas\?filters\[url\]=\/generic&populate\[pageData\]\[populate\]=\* 200 /,
        ),
        expect.stringMatching(
          /^GET \/cms\/api\/mobile-datas\?filters\[url\]=\/app-icon&populate\[pageData\]\[populate\]=\* 200 /,
        ),
      ]),
    );
  // Signed out: no token check is made.
  expect((await requests(page)).some((line) => line.startsWith('GET /api/v1/users/refresh'))).toBe(
    false,
  );
});
