import type { FontFiles, FontLoadState } from './types';

export type * from './types';
export { createIconFont } from './iconFont';

// On a phone every face is part of the app: expo-font's config plugin (app.config.ts) embeds the
// files at build time under these family names, so nothing loads, or waits, at run time.
const EMBEDDED: FontLoadState = { loaded: true, error: null };

/** Nothing to load: the fonts were embedded in the app when it was built. */
export async function loadFontFiles(_files: FontFiles): Promise<void> {}

/** The fonts are ready: they were embedded in the app when it was built. */
export function useFontFiles(_files: FontFiles, _wanted = true): FontLoadState {
  return EMBEDDED;
}
