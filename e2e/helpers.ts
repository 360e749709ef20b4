import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

import { expect, type FrameLocator, type Page } from '@playwright/test';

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

// The record's format is OpenSSL's salted one: "Salted__", an 8-byte salt, AES-256-CBC with key
// and IV from EVP_BytesToKey (MD5, one round), all in Base64.
function keyAndIv(salt: Buffer): { key: Buffer; iv: Buffer } {
  const secret = Buffer.concat([
    Buffer.from(localSetting('ENCRYPTION_SECRET_STORE'), 'utf8'),
    salt,
  ]);
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, secret]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

export function decryptRecord(cipherText: string): string {
  const raw = Buffer.from(cipherText, 'base64');
  const { key, iv } = keyAndIv(raw.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

export function encryptRecord(plainText: string): string {
  const salt = randomBytes(8);
  const { key, iv } = keyAndIv(salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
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

/**
 * Signs in from the landing screen with a one-time code, up to the code being typed; opens the
 * app first unless told it shows the landing screen already.
 */
export async function signIn(
  page: Page,
  loginID = FIXTURE_PHONE,
  { open = true }: { open?: boolean } = {},
): Promise<void> {
  if (open) await page.goto('/app/');
  await page.getByTestId('landing-continue').click();
  await page.getByTestId('contact-input').fill(loginID);
  await page.getByTestId('contact-submit').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await page.getByTestId('otp-input').pressSequentially(FIXTURE_CODE);
}

/**
 * Presses away the alerts on screen. A fresh install of the test build greets the web host with
 * two (the page's address, then the bundle number), both asked for as the web host mounts.
 */
export async function passAlerts(page: Page): Promise<void> {
  const alert = page.getByRole('alertdialog');
  while ((await alert.count()) > 0) await alert.getByRole('button').first().click();
}

/** The hosted web app, once it shows its discover page and the test build's notice is passed. */
export async function discoverPage(page: Page): Promise<FrameLocator> {
  const webApp = page.frameLocator('iframe');
  await expect(webApp.getByRole('heading', { name: 'Discover', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await passAlerts(page);
  return webApp;
}
