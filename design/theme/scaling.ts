import { Dimensions } from 'react-native';

const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 815;

// Bounded absolutely, so large design lengths barely move while small ones scale in full.
// Math.round rounds halves toward positive infinity (-2.5 -> -2, 2.5 -> 3).
function scale(size: number, dimension: number, reference: number, bound: number): number {
  const scaled = size * (dimension / reference);
  const bounded = Math.min(Math.max(scaled, size - bound), size + bound);
  return Math.round(bounded);
}

/** Horizontal lengths: widths, horizontal spacing, radii, icon sizes. */
export function normalizeWidth(size: number, bound = 10): number {
  return scale(size, Dimensions.get('screen').width, REFERENCE_WIDTH, bound);
}

/** Vertical lengths: heights, vertical spacing, line heights. */
export function normalizeHeight(size: number, bound = 10): number {
  return scale(size, Dimensions.get('screen').height, REFERENCE_HEIGHT, bound);
}

/** Font sizes follow the app's window, which may exclude system bars. */
export function getScaledFontSize(size: number, bound = 5): number {
  return scale(size, Dimensions.get('window').height, REFERENCE_HEIGHT, bound);
}
