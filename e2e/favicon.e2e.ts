/*
 * Reads the icon link from the loaded page and fetches that address, so the link and the served
 * file are both checked.
 */
import { expect, test } from '@playwright/test';

test("the web build's tab shows the app icon as its favicon", async ({ page, request }) => {
  await page.goto('/app/');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBe('/app/favicon.ico');
  const answer = await request.get(href!);
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('image/x-icon');
  // An ICO file: reserved 0, type 1, then its image count.
  const ico = await answer.body();
  // Both fields are 16-bit little-endian, so type 1 reads as 1, 0.
  expect([...ico.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  expect(ico.readUInt16LE(4)).toBeGreaterThan(0);
});
