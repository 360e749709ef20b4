// The fonts the native apps embed at build time, so a phone never waits for a font at start.
// app.config.ts hands them to expo-font; the build's check of the native projects expects them.
const INTER_FACES = [
  'Thin',
  'ExtraLight',
  'Light',
  'Regular',
  'Medium',
  'SemiBold',
  'Bold',
  'ExtraBold',
  'Black',
].map((face) => `./assets/fonts/Inter-${face}.ttf`);
const ICON_FONT = './assets/fonts/icomoon.ttf';

module.exports = { INTER_FACES, ICON_FONT };
