/*
 * Checks how the web build carries its state from one start to the next in local storage. The
 * tests wait for the app to write its record and decrypt it; two of them then plant another value
 * and start the app again. What the app writes next shows whether it restored the planted state or
 * began signed out.
 */
import { expect, test } from '@playwright/test';

import {
  PERSIST_KEY,
  decryptRecord,
  encryptRecord,
  readStoredRecord,
  resetStandIn,
} from './helpers';

test.beforeEach(async ({ page }) => resetStandIn(page));

// Leaves the app (it may still be writing) for a page of the same origin, puts `value` under the
// record's key, then starts the app again.
async function restartWithRecord(page: import('@playwright/test').Page, value: string) {
  await page.goto('/discover');
  // Key and value go in as arguments, because the callback runs in the page and cannot see this
  // file's variables.
  await page.evaluate(([key, v]) => window.localStorage.setItem(key, v), [
    PERSIST_KEY,
    value,
  ] as const);
  await page.goto('/app/');
}

async function waitForRecord(page: import('@playwright/test').Page): Promise<string> {
  // The record appears some time after loading, so null is polled away first; the second read may
  // already return a later write.
  await expect.poll(() => readStoredRecord(page), { timeout: 15_000 }).not.toBeNull();
  return (await readStoredRecord(page)) as string;
}

test('the web build writes its state as one encrypted record that decrypts to the slices', async ({
  page,
}) => {
  await page.goto('/app/');
  const stored = await waitForRecord(page);

  // OpenSSL's salted format in Base64: "Salted__" + 8-byte salt, then the ciphertext.
  expect(Buffer.from(stored, 'base64').subarray(0, 8).toString('latin1')).toBe('Salted__');

  const record = JSON.parse(decryptRecord(stored)) as Record<string, unknown>;
  expect(Object.keys(record).sort()).toEqual(['_persist', 'auth', 'global', 'meta']);
  for (const member of Object.values(record)) expect(typeof member).toBe('string');

  // Each slice is a JSON string inside the JSON record, so it needs a parse of its own.
  const auth = JSON.parse(record.auth as string);
  expect(auth).toMatchObject({ isAuthenticated: false, changeCount: 0 });
  expect(JSON.parse(record._persist as string)).toMatchObject({ rehydrated: true });
});

test('a record written by an earlier run is restored and written again', async ({ page }) => {
  await page.goto('/app/');
  const first = JSON.parse(decryptRecord(await waitForRecord(page))) as Record<string, string>;
  // A fresh start has changeCount 0, so finding 2 later proves that the planted record was
  // restored.
  const auth = { ...JSON.parse(first.auth as string), changeCount: 2 };
  const edited = encryptRecord(JSON.stringify({ ...first, auth: JSON.stringify(auth) }));
  await restartWithRecord(page, edited);
  // The whole record is written once right after restoration: a fresh salt, the same state.
  await expect.poll(() => readStoredRecord(page), { timeout: 15_000 }).not.toBe(edited);
  const again = JSON.parse(decryptRecord((await readStoredRecord(page)) as string));
  expect(JSON.parse(again.auth)).toMatchObject({ changeCount: 2, isAuthenticated: false });
});

test('an unreadable record starts the app signed out and is replaced', async ({ page }) => {
  await page.goto('/app/');
  await waitForRecord(page);
  // Ten Base64 letters decode to 7 bytes, short of the 16 that marker and salt take, so this text
  // cannot be decrypted.
  await restartWithRecord(page, 'not a record');
  await expect.poll(() => readStoredRecord(page), { timeout: 15_000 }).not.toBe('not a record');
  const record = JSON.parse(decryptRecord((await readStoredRecord(page)) as string));
  expect(JSON.parse(record.auth)).toMatchObject({ isAuthenticated: false });
});
