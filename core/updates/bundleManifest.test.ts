/*
 * Signs one small bundle with a fresh release key, then checks that readSignedManifest returns
 * exactly the signed target and a digest. The same signed text is afterwards altered in one way
 * per row, and each altered text must give null. The last block checks how the address of the
 * manifest is formed from the bundle's address.
 */
import { signBundle } from '@/scripts/ota/signBundle';

import { readSignedManifest, signatureUrlFor } from './bundleManifest';
import { bytesToHex, ed25519 } from './ed25519';

const release = bytesToHex(ed25519.utils.randomSecretKey());
const releasePublic = bytesToHex(ed25519.getPublicKey(Buffer.from(release, 'hex')));
const other = bytesToHex(ed25519.utils.randomSecretKey());

const bundle = Buffer.from('__d(function(){/* bundle 5 */});');
const target = { platform: 'android', line: '1.7', bundle: 5 } as const;
const signed = signBundle(bundle, target, release);

describe('readSignedManifest', () => {
  it('reads what the release key signed: platform, line, number and digest', () => {
    expect(readSignedManifest(signed, releasePublic)).toEqual({
      ...target,
      sha256: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
  });

  // Returns a function, so the change is made when its row runs. If the text to replace were not
  // found, the manifest would stay valid and the row would fail.
  const tampered = (from: string, to: string) => () => signed.replace(from, to);
  // The same signature with L added to its S half: still a solution of the curve equation, so a
  // verifier that does not insist on S < L accepts it.
  const malleated = () => {
    const hex = /signature=([0-9a-f]{128})/.exec(signed)![1]!;
    const L = 2n ** 252n + 27742317777372353535851937790883648493n;
    // The last 64 hex digits hold S with its lowest byte first, so the bytes are reversed to read
    // it as a number and reversed back afterwards. S is below L, so the sum stays under 2^254 and
    // still fits in 32 bytes.
    const s = BigInt(`0x${Buffer.from(hex.slice(64), 'hex').reverse().toString('hex')}`) + L;
    const sHex = Buffer.from(s.toString(16).padStart(64, '0'), 'hex').reverse().toString('hex');
    return signed.replace(hex, hex.slice(0, 64) + sHex);
  };
  // The changed platform, line and number still fit the manifest's pattern, so only the signature
  // check can refuse them. The z in the digest, the added line and the missing or short signature
  // already fail the pattern.
  it.each<[string, () => string]>([
    ['signed by another key', () => signBundle(bundle, target, other)],
    ['whose platform was changed', tampered('platform=android', 'platform=ios')],
    ['whose line was changed', tampered('line=1.7', 'line=1.8')],
    ['whose number was raised', tampered('bundle=5', 'bundle=6')],
    ['whose digest was changed', () => signed.replace(/sha256=[0-9a-f]/, 'sha256=z')],
    ['with a line added', () => signed.replace('bundle=5\n', 'bundle=5\nnote=x\n')],
    ['without its signature', () => signed.replace(/signature=.*\n/, '')],
    ['whose signature was malleated', malleated],
    ['with a truncated signature', () => signed.replace(/[0-9a-f]{2}\n$/, '\n')],
    ['that is a bare signature of the digest alone', () => 'ab'.repeat(64)],
    ['that is empty', () => ''],
  ])('refuses a manifest %s', (_name, make) => {
    expect(readSignedManifest(make(), releasePublic)).toBeNull();
  });

  // The text itself is valid here, so the key alone causes the null: it is empty, 62 digits long,
  // or 64 characters that are not hex.
  it.each(['', 'ab'.repeat(31), 'z'.repeat(64)])('refuses everything under the key %j', (key) => {
    expect(readSignedManifest(signed, key)).toBeNull();
  });
});

describe('signatureUrlFor', () => {
  it.each([
    ['https://cdn.test/b/1.7.5.zip', 'https://cdn.test/b/1.7.5.zip.sig'],
    ['https://cdn.test/b.zip?token=x', 'https://cdn.test/b.zip.sig?token=x'],
    ['https://cdn.test/b.zip#part', 'https://cdn.test/b.zip.sig#part'],
  ])('%s is signed at %s', (url, expected) => expect(signatureUrlFor(url)).toBe(expected));
});
