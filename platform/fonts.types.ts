/** Font family name -> bundled font file (the module id a `require` of a .ttf gives). */
export type FontFiles = Record<string, number>;

export type FontLoadState = { loaded: boolean; error: Error | null };
