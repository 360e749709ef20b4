/**
 * Maps lower-case weight names to Inter font family names, which are also the names the faces are
 * loaded under.
 */
export const fontWeights = {
  black: 'Inter-Black',
  bold: 'Inter-Bold',
  extrabold: 'Inter-ExtraBold',
  extralight: 'Inter-ExtraLight',
  light: 'Inter-Light',
  medium: 'Inter-Medium',
  regular: 'Inter-Regular',
  semibold: 'Inter-SemiBold',
  thin: 'Inter-Thin',
} as const;

export type FontWeightName = keyof typeof fontWeights;
