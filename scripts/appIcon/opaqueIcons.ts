// Rewrites PNG pictures as opaque RGB: App Store Connect refuses app icons with an alpha channel.
// Every pixel is laid on the background colour (white unless told), so a fully opaque picture
// keeps its colours exactly.
// Run: npx tsx scripts/appIcon/opaqueIcons.ts [--background '#RRGGBB'] <picture.png>...
import fs from 'node:fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { opaque } = require('../../plugins/png') as {
  opaque: (png: Buffer, background?: readonly number[]) => Buffer;
};

const args = process.argv.slice(2);
let background = [255, 255, 255];
const at = args.indexOf('--background');
if (at >= 0) {
  const hex = /^#([0-9a-f]{6})$/i.exec(args[at + 1] ?? '')?.[1];
  if (!hex) throw new Error('--background takes a colour as #RRGGBB');
  background = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  args.splice(at, 2);
}
if (args.length === 0)
  throw new Error('Usage: npx tsx scripts/appIcon/opaqueIcons.ts <picture.png>...');
for (const file of args) {
  fs.writeFileSync(file, opaque(fs.readFileSync(file), background));
  console.log(`wrote ${file} (opaque RGB)`);
}
