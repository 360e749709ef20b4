/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ed25519 } from '@noble/curves/ed25519.js';
import { bytesToHex, hexToBytes } from '@noble/curves/utils.js';

import { publicKeyOf, signBundle } from './signBundle';

const secret = bytesToHex(ed25519.utils.randomSecretKey());
const bundle = Buffer.from('bundle bytes');

describe('signBundle', () => {
  it("signs the bundle's SHA-256 so that the matching public key verifies it", () => {
    const signature = signBundle(bundle, secret);
    expect(signature).toMatch(/^[0-9a-f]{128}$/);
    const digest = createHash('sha256').update(bundle).digest();
    expect(ed25519.verify(hexToBytes(signature), digest, hexToBytes(publicKeyOf(secret)))).toBe(
      true,
    );
  });

  it.each(['', 'abc', 'z'.repeat(64)])('refuses the key %j', (key) => {
    expect(() => signBundle(bundle, key)).toThrow(/64 hex digits/);
  });

  it('writes <file>.sig from the command line with the key from the environment', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-sign-'));
    const file = path.join(dir, 'bundle.zip');
    fs.writeFileSync(file, bundle);
    const out = execFileSync('npx', ['tsx', path.join(__dirname, 'signBundle.ts'), file], {
      env: { ...process.env, OTA_SIGNING_KEY: secret },
      encoding: 'utf8',
    });
    expect(out).not.toContain(secret);
    expect(fs.readFileSync(`${file}.sig`, 'utf8').trim()).toBe(signBundle(bundle, secret));
  });
});
