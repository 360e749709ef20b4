import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import type { FontFiles, FontLoadState } from './types';

export type * from './types';
export { createIconFont } from './iconFont';

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

// expo-font counts a face as loaded once its @font-face rule exists, before the file has arrived;
// the page's own font set knows when the file is in.
function inPage(families: string[]): boolean {
  if (typeof document === 'undefined' || !document.fonts) return false;
  const faces = Array.from(document.fonts);
  return families.every((family) =>
    faces.some((face) => unquoted(face.family) === family && face.status === 'loaded'),
  );
}

/** Registers the faces and resolves once the browser has every file (rejects if one fails). */
export async function loadFontFiles(files: FontFiles): Promise<void> {
  await loadAsync(files);
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(Object.keys(files).map((family) => document.fonts.load(`16px "${family}"`)));
  if (!inPage(Object.keys(files))) throw new Error('A font file did not load');
}

/**
 * Loads the given font files under their family names; `wanted` false holds the request back.
 * Loaded means the browser has the files, so text drawn then never shows a fallback face.
 */
export function useFontFiles(files: FontFiles, wanted = true): FontLoadState {
  const [state, setState] = useState<FontLoadState>(() => ({
    loaded: inPage(Object.keys(files)),
    error: null,
  }));
  const settled = state.loaded || state.error !== null;

  useEffect(() => {
    if (!wanted || settled) return undefined;
    let mounted = true;
    loadFontFiles(files).then(
      () => mounted && setState({ loaded: true, error: null }),
      (error: unknown) =>
        mounted &&
        setState({
          loaded: false,
          error: error instanceof Error ? error : new Error(String(error)),
        }),
    );
    return () => {
      mounted = false;
    };
  }, [files, wanted, settled]);

  return state;
}
