// Draws the app icon (and its adaptive foreground), the native splash's logo and the local
// environment's alternate icons from the last frame of the splash animation, which is the
// design's own logo, so that every picture matches what the script's splash ends on.
// Run: node scripts/appIcon/drawAppIcons.mjs (needs Debian's Chromium, or CHROMIUM_PATH).
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import png from '../../plugins/png.js';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const TEAL = '#00B8B7';
const NAVY = '#003479';
// [file, size (0: the logo's own), background (null: transparent), logo width / size, logo colour
// (null: as drawn)]. Android's launcher shows only the middle two thirds of a foreground, so the
// logo stays inside them on every picture that serves as one.
const PICTURES = [
  // The teal of the logo's ring and the navy of its letters.

  ['assets/images/app-icon.png', 1024, '#FFFFFF', 0.78, null],
  ['assets/images/app-icon-foreground.png', 1024, null, 0.56, null],
  ['assets/images/splash-logo.png', 0, null, 1, null],
  ['env/local/app-icons/Teal.png', 1024, TEAL, 0.56, '#FFFFFF'],
  ['env/local/app-icons/Navy.png', 1024, NAVY, 0.56, '#FFFFFF'],
];

const files = {
  '/dotlottie.js': [
    path.join(ROOT, 'node_modules/@lottiefiles/dotlottie-web/dist/index.js'),
    'text/javascript',
  ],
  '/player.wasm': [path.join(ROOT, 'public/dotlottie-player.wasm'), 'application/wasm'],
  '/anim.json': [path.join(ROOT, 'assets/animations/animSplash.json'), 'application/json'],
};

const PAGE = `<!doctype html><canvas id=c></canvas><script type=module>
import { DotLottie } from '/dotlottie.js';
DotLottie.setWasmUrl('/player.wasm');
const SCALE = 3;
const anim = JSON.parse(await (await fetch('/anim.json')).text());
const canvas = document.getElementById('c');
canvas.width = anim.w * SCALE; canvas.height = anim.h * SCALE;
const player = new DotLottie({ canvas, data: JSON.stringify(anim), autoplay: false, loop: false,
  renderConfig: { devicePixelRatio: 1, autoResize: false } });
await new Promise((resolve, reject) => {
  player.addEventListener('load', resolve);
  player.addEventListener('loadError', (e) => reject(new Error(String(e.error))));
});
player.setFrame(anim.op - 1);
await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
// The logo's box: every pixel that is not fully transparent.
const ctx = canvas.getContext('2d');
const { data, width, height } = ctx.getImageData(0, 0, canvas.width, canvas.height);
let x0 = width, y0 = height, x1 = -1, y1 = -1;
for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) {
  if (data[(y * width + x) * 4 + 3] > 8) { if (x < x0) x0 = x; if (x > x1) x1 = x; if (y < y0) y0 = y; if (y > y1) y1 = y; }
}
const logo = document.createElement('canvas');
logo.width = x1 - x0 + 1; logo.height = y1 - y0 + 1;
logo.getContext('2d').drawImage(canvas, x0, y0, logo.width, logo.height, 0, 0, logo.width, logo.height);
window.draw = (size, background, share, colour) => {
  const tinted = document.createElement('canvas');
  tinted.width = logo.width; tinted.height = logo.height;
  const t = tinted.getContext('2d');
  t.drawImage(logo, 0, 0);
  if (colour) {
    // One flat colour: the drawn edges' soft shading would show as a lighter rim.
    const img = t.getImageData(0, 0, logo.width, logo.height);
    for (let i = 3; i < img.data.length; i += 4) img.data[i] = img.data[i] > 96 ? 255 : 0;
    t.putImageData(img, 0, 0);
    t.globalCompositeOperation = 'source-in';
    t.fillStyle = colour;
    t.fillRect(0, 0, logo.width, logo.height);
  }
  if (!size) return tinted.toDataURL('image/png');
  const out = document.createElement('canvas');
  out.width = size; out.height = size;
  const o = out.getContext('2d');
  if (background) { o.fillStyle = background; o.fillRect(0, 0, size, size); }
  const w = size * share, h = (w * logo.height) / logo.width;
  o.imageSmoothingQuality = 'high';
  o.drawImage(tinted, (size - w) / 2, (size - h) / 2, w, h);
  return out.toDataURL('image/png');
};
window.ready = true;
</script>`;

const server = http.createServer((req, res) => {
  if (req.url === '/') {
    res.setHeader('content-type', 'text/html');
    return res.end(PAGE);
  }
  const file = files[req.url];
  if (!file) {
    res.statusCode = 404;
    return res.end();
  }
  res.setHeader('content-type', file[1]);
  fs.createReadStream(file[0]).pipe(res);
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const browser = await chromium.launch({
  executablePath:
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium']).toString().trim(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await page.waitForFunction(() => window.ready, null, { timeout: 60000 });
  for (const [file, size, background, share, colour] of PICTURES) {
    const url = await page.evaluate(
      ([s, b, sh, c]) => window.draw(s, b, sh, c),
      [size, background, share, colour],
    );
    const target = path.join(ROOT, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    const picture = Buffer.from(url.split(',')[1], 'base64');
    // A picture on a background is an icon: the stores take icons without an alpha channel.
    fs.writeFileSync(target, background ? png.opaque(picture) : picture);
    console.log(`wrote ${file}`);
  }
} finally {
  await browser.close();
  server.close();
}
