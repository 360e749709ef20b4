import { loadFontFiles, useFontFiles, type FontFiles, type FontLoadState } from '@/platform/fonts';

import { fontWeights } from './fontWeights';
import { ICON_FONT_FAMILY, iconFontFile } from './iconFont';

// What the splash draws with: its title (bold), its badge texts (regular) and its badge glyphs.
// The first frame waits for these alone.
const SPLASH_FONTS: FontFiles = {
  [fontWeights.bold]: require('../../assets/fonts/Inter-Bold.ttf'),
  [fontWeights.regular]: require('../../assets/fonts/Inter-Regular.ttf'),
  [ICON_FONT_FAMILY]: iconFontFile,
};

// The other faces, loaded while the splash plays (asked for once it plays, so that they do not
// compete with what its first frame needs); the screens behind it wait for them.
const OTHER_FONTS: FontFiles = {
  [fontWeights.black]: require('../../assets/fonts/Inter-Black.ttf'),
  [fontWeights.extrabold]: require('../../assets/fonts/Inter-ExtraBold.ttf'),
  [fontWeights.extralight]: require('../../assets/fonts/Inter-ExtraLight.ttf'),
  [fontWeights.light]: require('../../assets/fonts/Inter-Light.ttf'),
  [fontWeights.medium]: require('../../assets/fonts/Inter-Medium.ttf'),
  [fontWeights.semibold]: require('../../assets/fonts/Inter-SemiBold.ttf'),
  [fontWeights.thin]: require('../../assets/fonts/Inter-Thin.ttf'),
};

// A font that fails to load also ends the wait: the app then draws with the system face rather
// than never leaving the splash.
const ready = ({ loaded, error }: FontLoadState) => loaded || error !== null;

/**
 * Asks for the splash's faces at once, so that they arrive while the rest of the start-up runs
 * (the storage migration, the restoring of the store) rather than after it.
 */
export function preloadSplashFonts(): void {
  loadFontFiles(SPLASH_FONTS).catch(() => undefined);
}

/** True once the faces and glyphs the splash draws are ready. */
export function useSplashFonts(): boolean {
  return ready(useFontFiles(SPLASH_FONTS));
}

/** True once every face of the app is ready; the faces the splash does not use wait for `ask`. */
export function useAppFonts(ask = true): boolean {
  // Asked for apart, so that the splash's faces, already in, are not fetched again.
  const splash = ready(useFontFiles(SPLASH_FONTS));
  const others = ready(useFontFiles(OTHER_FONTS, ask));
  return splash && others;
}
