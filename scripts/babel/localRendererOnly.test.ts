/** @jest-environment node */
import { transformFileSync, transformSync } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';

import localRendererOnly from './localRendererOnly';

/**
 * Project Babel config is switched off, so the output shows this plugin's work alone.
 */
const run = (code: string) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [localRendererOnly] })!.code!;

test.each([
  [
    'a CDN default',
    'const u = `https://cdn.jsdelivr.net/npm/${a}@${b}/dist/dotlottie-player.wasm`;',
  ],
  ['a CDN fallback', 'let a = `https://unpkg.com/${C2}@${w2}/dist/dotlottie-player.wasm`;'],
  ['a plain string', 'const u = "https://example.com/x/dotlottie-player.wasm";'],
])('turns %s into an empty renderer that fails without a request', (_name, code) => {
  const out = run(code);
  expect(out).not.toMatch(/https?:/);
  expect(out).toContain('"data:application/wasm;base64,"');
});

test('leaves every other address as it is', () => {
  const code = 'const a = `${base}/dotlottie-player.wasm`; const b = "https://kivo.test/page";';
  expect(run(code)).toContain('`${base}/dotlottie-player.wasm`');
  expect(run(code)).toContain('"https://kivo.test/page"');
});

// The text of every script inlined as `new Uint8Array([...bytes])`.
const inlinedScripts = (code: string) =>
  [...code.matchAll(/new Uint8Array\(\[([\d,\s]+)\]\)/g)].map((m) =>
    Buffer.from(m[1]!.split(',').map(Number)).toString('latin1'),
  );

const asBytes = (script: string) => `new Uint8Array([${[...Buffer.from(script)].join(',')}])`;

test('an inlined worker script that names a CDN renderer becomes one that refuses to run', () => {
  // The padding gives 12 * 100 = 1200 bytes, above the plugin's 1000-element minimum; a shorter
  // array would be left alone whatever it names. The escaped placeholders stay as text inside the
  // worker script.
  const worker = `${'/* player */'.repeat(100)}fetch(\`https://unpkg.com/\${p}@\${v}/dist/dotlottie-player.wasm\`);`;
  const [script] = inlinedScripts(run(`const f = new Blob([${asBytes(worker)}]);`));
  expect(script).toBe('throw new Error("The worker player is not part of this app");');
});

test('leaves other byte arrays as they are', () => {
  // At 10 * 200 = 2000 bytes the array is long enough to be decoded, so only the lack of a CDN
  // address spares it.
  const bytes = asBytes('/* data */'.repeat(200));
  expect(inlinedScripts(run(`const b = ${bytes};`))).toEqual(['/* data */'.repeat(200)]);
});

// The browser build of the React player carries its own copy of the web player.
test.each([['@lottiefiles/dotlottie-web'], ['@lottiefiles/dotlottie-react/dist/browser/index.js']])(
  "the player's own code (%s) names no remote renderer once transformed",
  (module) => {
    const file = require.resolve(module);
    const original = fs.readFileSync(file, 'utf8');
    // Without this check the test could pass on a player that holds no CDN address to begin with.
    expect(original).toMatch(/https:\/\/unpkg\.com\/\$\{/);
    const out = transformFileSync(file, {
      babelrc: false,
      configFile: false,
      compact: true,
      plugins: [localRendererOnly],
    })!.code!;
    expect(out).not.toMatch(/(unpkg\.com|cdn\.jsdelivr\.net)[^"'`]*\.wasm/);
    // Addresses inside byte arrays are invisible to the text match above, so each array is decoded
    // and searched by itself.
    for (const script of inlinedScripts(out)) expect(script).not.toMatch(/unpkg\.com|jsdelivr/);
    expect(path.basename(file)).toMatch(/\.c?js$/);
  },
);
