/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readSignedManifest } from '../../core/updates/bundleManifest';
import { publicKeyOf, signBundle, type BundleTarget } from './signBundle';
import { bytesToHex, ed25519 } from '../../core/updates/ed25519';

/**
 * A new key is made on each run, so no signature can be written into the expectations as a
 * constant.
 */
const secret = bytesToHex(ed25519.utils.randomSecretKey());
const bundle = Buffer.from('bundle bytes');
const target: BundleTarget = { platform: 'ios', line: '1.7', bundle: 5 };

describe('signBundle', () => {
  it("signs a manifest of the platform, line, number and the bundle's SHA-256", () => {
    const manifest = signBundle(bundle, target, secret);
    const sha256 = createHash('sha256').update(bundle).digest('hex');
    // The signature is read back out of the manifest, so this check pins the layout and the
    // length: 128 hex digits for 64 bytes. Whether it verifies is left to the next assertion. If
    // the pattern finds nothing, "undefined" lands in the expected text and the comparison fails.
    expect(manifest).toBe(
      `kivo-ota-bundle/1\nplatform=ios\nline=1.7\nbundle=5\nsha256=${sha256}\n` +
        `signature=${manifest.match(/signature=([0-9a-f]{128})\n$/)?.[1]}\n`,
    );
    expect(readSignedManifest(manifest, publicKeyOf(secret))).toEqual({ ...target, sha256 });
  });

  // The last key has the right length but no hex digits, so a length check alone would let it
  // through.
  it.each(['', 'abc', 'z'.repeat(64)])('refuses the key %j', (key) => {
    expect(() => signBundle(bundle, target, key)).toThrow(/64 hex digits/);
  });

  // Each row spoils one field of a valid target, so the message identifies the check that fired.
  // The cast gets 'web' past the compiler to reach the runtime check.
  it.each<[string, Partial<BundleTarget>, RegExp]>([
    ['platform', { platform: 'web' as 'ios' }, /"android" or "ios"/],
    ['line', { line: '1.7.0' }, /major\.minor/],
    ['number', { bundle: 0 }, /whole number/],
    ['number', { bundle: 1.5 }, /whole number/],
  ])('refuses a malformed %s', (_name, change, message) => {
    expect(() => signBundle(bundle, { ...target, ...change }, secret)).toThrow(message);
  });

  it('writes <file>.sig from the command line with the key from the environment', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-sign-'));
    const file = path.join(dir, 'bundle.zip');
    fs.writeFileSync(file, bundle);
    // `execFileSync` throws when the command exits with a non-zero status, so a failed signing
    // ends the test here.
    const out = execFileSync(
      'npx',
      ['tsx', path.join(__dirname, 'signBundle.ts'), file, 'ios', '1.7', '5'],
      { env: { ...process.env, OTA_SIGNING_KEY: secret }, encoding: 'utf8' },
    );
    expect(out).not.toContain(secret);
    // Ed25519 signatures are deterministic, so signing the same bytes again with the same key
    // gives identical text.
    expect(fs.readFileSync(`${file}.sig`, 'utf8')).toBe(signBundle(bundle, target, secret));
  });
});
