// Test double: draws the glyph's character at once, without loading any font file.
import { createElement } from 'react';
import { Text } from 'react-native';

import type { IcoMoonSelection, IconFontProps } from '../types';

export const useFontFiles = jest.fn(() => ({ loaded: true, error: null }));
export const loadFontFiles = jest.fn(async (_files: Record<string, number>) => undefined);

/**
 * The family comes last in the style array, so a caller's `style` can override size and color but
 * not the font.
 */
export function createIconFont(selection: IcoMoonSelection, family: string) {
  return function IconFont({ name, size = 12, color, style, testID, onPress }: IconFontProps) {
    const code = selection.icons.find((icon) => icon.properties.name === name)?.properties.code;
    // An empty name draws nothing and a name missing from the selection draws "?". Comparing with
    // undefined keeps a code of 0 a known glyph.
    const glyph = !name ? '' : code === undefined ? '?' : String.fromCodePoint(code);
    return createElement(
      Text,
      { testID, onPress, style: [{ fontSize: size, color }, style, { fontFamily: family }] },
      glyph,
    );
  };
}
