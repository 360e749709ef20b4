/*
 * Rebuilds the icon font with the build script and holds the result against the committed font and
 * glyph map, then checks that committed pair for consistency. The committed files are read once at
 * load time, and the tests share them without changing them. One test writes to a temporary
 * directory; the others only read, so the order of tests doesn't matter. Font contents are checked
 * by parsing the binary character map directly.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '../..');
const committedFont = readFileSync(join(ROOT, 'assets/fonts/icomoon.ttf'));
const committedMap = JSON.parse(readFileSync(join(ROOT, 'assets/icons/selection.json'), 'utf8'));

/** Code points of a TrueType font's format 4 character map. */
function fontCodePoints(font: Buffer): number[] {
  // The table count sits at byte 4, and the directory starts at byte 12 with 16 bytes per table: a
  // tag first, the table's offset 8 bytes in.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Each encoding record is 8 bytes after a 4-byte header, and its last four bytes give an
    // offset counted from the start of cmap, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    // The header stores twice the segment count.
    const segments = font.readUInt16BE(sub + 6) / 2;
    const points: number[] = [];
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(sub + 14 + s * 2);
      // Two padding bytes separate the end codes from the start codes. With 3 segments, ends sit
      // at 14, 16 and 18, padding at 20, and starts begin at 22.
      const start = font.readUInt16BE(sub + 16 + segments * 2 + s * 2);
      // 0xffff belongs to the mandatory closing segment and maps no icon.
      for (let c = start; c <= end && c !== 0xffff; c += 1) points.push(c);
    }
    return points;
  }
  return [];
}

type Entry = { icon: { paths: string[] }; properties: { name: string; code: number } };
const entries: Entry[] = committedMap.icons;

test('a fresh run reproduces the committed font and glyph map byte for byte', () => {
  const dir = mkdtempSync(join(tmpdir(), 'icon-font-'));
  const font = join(dir, 'icomoon.ttf');
  const map = join(dir, 'selection.json');
  execFileSync('node', [
    join(ROOT, 'scripts/icons/build-icon-font.mjs'),
    '--font',
    font,
    '--map',
    map,
  ]);
  expect(readFileSync(font).equals(committedFont)).toBe(true);
  // Compared as text, so key order and whitespace count too.
  expect(readFileSync(map, 'utf8')).toBe(
    readFileSync(join(ROOT, 'assets/icons/selection.json'), 'utf8'),
  );
});

test.each([
  ['shield-check', 59824],
  ['Group', 59825],
  ['lock', 59831],
])('"%s" sits at %p', (name, code) => {
  // A name missing from the map gives undefined, which fails here as well.
  expect(entries.find((e) => e.properties.name === name)?.properties.code).toBe(code);
});

test('every glyph the app draws has one drawing, a unique Private Use Area point and a font glyph', () => {
  const names = entries.map((e) => e.properties.name).sort();
  const drawings = readdirSync(join(ROOT, 'assets/icons/svg')).map((f) => f.replace(/\.svg$/, ''));
  expect(names).toEqual(
    [
      'Check',
      'Close-Circle',
      'Group',
      'Logout',
      'arrow_back',
      'back-arrow',
      'lock',
      'shield-check',
    ].sort(),
  );
  expect(drawings.sort()).toEqual(names);
  const codes = entries.map((e) => e.properties.code);
  expect(new Set(codes).size).toBe(codes.length);
  for (const code of codes) expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
  for (const e of entries) expect(e.icon.paths.length).toBeGreaterThan(0);
  // Points below the Private Use Area, such as a space, are left out. Both sides sort as strings,
  // which is also numeric order here because these codes all have five digits.
  expect(
    fontCodePoints(committedFont)
      .filter((c) => c >= 0xe000)
      .sort(),
  ).toEqual([...codes].sort());
});

test('the font is named Icomoon and the map follows the IcoMoon selection format', () => {
  expect(committedFont.includes(Buffer.from('Icomoon', 'latin1'))).toBe(true);
  expect(committedMap).toMatchObject({
    IcoMoonType: 'selection',
    height: 1024,
    metadata: { name: 'icomoon' },
    preferences: {
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
      },
      historySize: 50,
      gridSize: 16,
    },
  });
  for (const e of entries) expect(e.properties).toMatchObject({ prevSize: 32 });
});
