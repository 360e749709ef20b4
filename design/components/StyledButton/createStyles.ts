/*
 * Turns a size name into the style sheet for the button's box, content row and label, passing base
 * numbers through the scaling functions. It is called during render, so the scaling is worked out
 * again each time.
 */
import { StyleSheet } from 'react-native';

import { fontWeights } from '@/design/theme/fontWeights';
import { getScaledFontSize, normalizeHeight, normalizeWidth } from '@/design/theme/scaling';

import type { ButtonSize } from './buttonColors';

/**
 * Values are unscaled. An undefined vertical padding means that the key is left out of the box
 * style altogether.
 */
const SIZES = {
  small: { height: 38, paddingVertical: undefined, gap: 4, fontSize: 14 },
  medium: { height: 48, paddingVertical: 10, gap: 6, fontSize: 14 },
  large: { height: 52, paddingVertical: 10, gap: 8, fontSize: 16 },
} as const;

export function createStyles(size: ButtonSize) {
  // A size outside the type can still arrive at run time; it is treated as medium instead of
  // failing on a missing entry.
  const s = SIZES[size] ?? SIZES.medium;
  return StyleSheet.create({
    base: {
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: normalizeWidth(10),
      marginRight: normalizeWidth(10),
      marginBottom: normalizeWidth(10),
      marginLeft: 0,
    },
    box: {
      width: '100%',
      height: normalizeHeight(s.height),
      borderRadius: normalizeWidth(10),
      paddingHorizontal: normalizeWidth(16),
      ...(s.paddingVertical === undefined
        ? {}
        : { paddingVertical: normalizeHeight(s.paddingVertical) }),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: normalizeWidth(s.gap),
    },
    label: {
      fontFamily: fontWeights.semibold,
      fontSize: getScaledFontSize(s.fontSize),
      lineHeight: normalizeHeight(18),
      textAlign: 'center',
    },
  });
}
