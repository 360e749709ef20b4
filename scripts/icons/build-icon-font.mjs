#!/usr/bin/env node
// Builds the app's icon font (assets/fonts/icomoon.ttf, family "Icomoon") and its glyph map in
// the IcoMoon selection format (assets/icons/selection.json) from assets/icons/svg/*.svg.
// Output is deterministic (fixed font timestamp, glyphs in code-point order), so the committed
// files can be checked against a fresh run:
//   node scripts/icons/build-icon-font.mjs [--font <out.ttf>] [--map <out.json>]
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * Two levels above this script's own folder, so the default paths hold whatever directory the
 * command is run from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const SVG_DIR = join(ROOT, 'assets/icons/svg');
/**
 * Shared by the font height and the map's height and emSize, so both outputs use one scale. The
 * map's baseline is a literal 6.25, which is DESCENT / EM (64 / 1024) as a percentage; changing
 * either constant means changing it too.
 */
const EM = 1024;
// IcoMoon's baseline of 6.25 % of the em.
const DESCENT = 64;

// Glyph name -> code point. The splash badges' points are fixed; the rest sit just after them.
export const CODE_POINTS = {
  'shield-check': 59824,
  Group: 59825,
  lock: 59831,
  arrow_back: 59832,
  'back-arrow': 59833,
  Logout: 59834,
  'Close-Circle': 59835,
  Check: 59836,
};

/**
 * Requires drawings and CODE_POINTS to match one to one: an extra SVG or an entry without a
 * drawing throws.
 */
function readGlyphs() {
  const files = readdirSync(SVG_DIR).filter((f) => f.endsWith('.svg'));
  const names = files.map((f) => f.slice(0, -'.svg'.length));
  for (const name of names) {
    if (!(name in CODE_POINTS)) throw new Error(`No code point for the drawing "${name}.svg"`);
  }
  for (const name of Object.keys(CODE_POINTS)) {
    if (!names.includes(name)) throw new Error(`No drawing for the glyph "${name}"`);
  }
  // Sorting by code point replaces the directory's listing order. Positions in this array become
  // the map's indexes, so adding a lower code point shifts the entries after it.
  return names
    .map((name) => {
      const svg = readFileSync(join(SVG_DIR, `${name}.svg`), 'utf8');
      // Collects double-quoted d attributes of path elements only; a circle or rect adds nothing
      // to the map. The word boundary before d keeps id="..." from matching.
      const paths = [...svg.matchAll(/<path\b[^>]*\bd="([^"]+)"/g)].map((m) => m[1]);
      if (paths.length === 0) throw new Error(`"${name}.svg" holds no path`);
      return { name, code: CODE_POINTS[name], svg, paths };
    })
    .sort((a, b) => a.code - b.code);
}

/**
 * Joins the stream's output into one SVG font string. A stream error rejects the promise, which
 * stops the script before either file is written.
 */
function buildSvgFont(glyphs) {
  return new Promise((resolvePromise, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'Icomoon',
      fontHeight: EM,
      descent: DESCENT,
      log: () => {},
    });
    const chunks = [];
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolvePromise(chunks.join('')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const source = Readable.from([glyph.svg]);
      // The font stream reads each glyph's name and characters from this metadata property, so it
      // must be set before the write.
      source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    // Without this the stream never emits 'end' and the promise stays pending.
    stream.end();
  });
}

/**
 * order counts from 1 while id and iconIdx count from 0: lock, third by code point, gets order 3,
 * id 2 and iconIdx 2.
 */
function buildSelection(glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: glyph.paths,
        attrs: glyph.paths.map(() => ({})),
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.name],
      },
      attrs: glyph.paths.map(() => ({})),
      properties: {
        order: index + 1,
        id: index,
        name: glyph.name,
        prevSize: 32,
        code: glyph.code,
      },
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

/**
 * A missing flag, or one with nothing after it, gives the fallback. A given relative path resolves
 * against the working directory, not ROOT.
 */
function argument(flag, fallback) {
  const index = process.argv.indexOf(flag);
  return index >= 0 && process.argv[index + 1] ? resolve(process.argv[index + 1]) : fallback;
}

const fontPath = argument('--font', join(ROOT, 'assets/fonts/icomoon.ttf'));
const mapPath = argument('--map', join(ROOT, 'assets/icons/selection.json'));

const glyphs = readGlyphs();
const svgFont = await buildSvgFont(glyphs);
const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'Kivo icons', url: '' });
writeFileSync(fontPath, Buffer.from(ttf.buffer));
writeFileSync(mapPath, `${JSON.stringify(buildSelection(glyphs), null, 2)}\n`);
console.log(`Wrote ${glyphs.length} glyphs to ${fontPath} and ${mapPath}`);
