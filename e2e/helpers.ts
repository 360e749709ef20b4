import fs from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

import { expect, type FrameLocator, type Page } from '@playwright/test';
import CryptoJS from 'crypto-js';

const localEnv = parseEnv(
  fs.readFileSync(path.join(__dirname, '..', 'env', 'local.env'), 'utf8'),
) as Record<string, string>;

/** A setting of the local environment (throwaway values). */
export function localSetting(key: string): string {
  const value = localEnv[key];
  if (value === undefined) throw new Error(`env/local.env has no ${key}`);
  return value;
}

/** The browser key under which the app keeps its persisted store record. */
export const PERSIST_KEY = 'mmkv.default\\persist:root';

export function decryptRecord(cipherText: string): string {
  return CryptoJS.AES.decrypt(cipherText, localSetting('ENCRYPTION_SECRET_STORE')).toString(
    CryptoJS.enc.Utf8,
  );
}

export function encryptRecord(plainText: string): string {
  return CryptoJS.AES.encrypt(plainText, localSetting('ENCRYPTION_SECRET_STORE')).toString();
}

export async function readStoredRecord(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), PERSIST_KEY);
}

/** Puts the stand-in back to its fixtures. */
export async function resetStandIn(page: Page): Promise<void> {
  await page.request.post('/__control/reset');
}

// The fixtures' first user: both contacts, profile complete, no second factor asked.
export const FIXTURE_PHONE = '9876543210';
const FIXTURE_CODE = '1234';

/** Signs in from the landing screen with a one-time code, up to the code being typed. */
export async function signIn(page: Page, loginID = FIXTURE_PHONE): Promise<void> {
  await page.goto('/app/');
  await page.getByTestId('landing-continue').click();
  await page.getByTestId('contact-input').fill(loginID);
  await page.getByTestId('contact-submit').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await page.getByTestId('otp-input').pressSequentially(FIXTURE_CODE);
}

/** The hosted web app, once it shows its discover page. */
export async function discoverPage(page: Page): Promise<FrameLocator> {
  const webApp = page.frameLocator('iframe');
  await expect(webApp.getByRole('heading', { name: 'Discover', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  return webApp;
}
