/**
 * Defines the light and dark palettes and the type both must satisfy. Values common to the two
 * stand once, in shared and greys, and each palette spreads them in and builds its own Greys
 * object, to which the light one adds a divider. The spread is shallow, so both palettes point at
 * the same nested objects and an edit to a shared token reaches both themes. Scale makes each
 * listed shade a required key, so a palette that lacks one fails type checking.
 */
type Scale<K extends number> = Readonly<Record<K, string>>;

/**
 * opacity is a range written as text, such as '12-0%', not a number a style could take directly.
 */
type Gradient = Readonly<{ start: string; end: string; opacity: string }>;

export type ThemeColors = Readonly<{
  PrimaryShades: Readonly<{
    P1: Scale<50 | 100 | 200 | 300 | 400 | 500>;
    P2: Scale<100 | 200 | 300 | 400 | 500>;
  }>;
  SecondaryShades: Readonly<{
    S1: Scale<100 | 200 | 300 | 400 | 500>;
    S2: Scale<100 | 200 | 300 | 400 | 500>;
    /**
     * Stops at 400, so code that walks the secondary scales cannot count on a 500.
     */
    S3: Scale<100 | 200 | 300 | 400>;
  }>;
  Texts: Scale<100 | 200 | 300 | 400>;
  error: Scale<100 | 200 | 300>;
  success: Scale<100 | 200 | 300>;
  Greys: Readonly<{
    Load: string;
    TBbg: string;
    bgSec: string;
    Stroke: string;
    /** Only the light palette has it. */
    Divider?: string;
  }>;
  Neutral: Readonly<{ white: string; black: string; transparent: string; transparentBg: string }>;
  Gradients: Readonly<{
    GradientBlue: Gradient;
    GradientYellow: Gradient;
    GradientBlack: Gradient;
    GradientGreen: Gradient;
    GradientPeach: Gradient;
  }>;
}>;

/**
 * The const assertion makes this read-only for the type checker alone; nothing freezes the objects
 * at run time, and a write would show in both palettes.
 */
const shared = {
  PrimaryShades: {
    P1: {
      50: '#E7F1FE',
      100: '#E5EBF2',
      200: '#CCD7E5',
      300: '#809ABD',
      400: '#00357C',
      500: '#002961',
    },
    P2: { 100: '#00B8B7', 200: '#CCF1F1', 300: '#80DBDB', 400: '#00B8B7', 500: '#00A3A2' },
  },
  SecondaryShades: {
    S1: { 100: '#E5EBF2', 200: '#CCF1F1', 300: '#80DBDB', 400: '#00B8B7', 500: '#00B8B7' },
    S2: { 100: '#ECEDEF', 200: '#DADADE', 300: '#A1A3AD', 400: '#44485B', 500: '#44485B' },
    S3: { 100: '#FFF8EA', 200: '#FFF0D4', 300: '#FFDB94', 400: '#FFB629' },
  },
  Texts: { 100: '#919598', 200: '#696B74', 300: '#373A46', 400: '#282C3F' },
  error: { 100: '#FEF1F1', 200: '#F79D9D', 300: '#EF3C3C' },
  success: { 100: '#EDFAFA', 200: '#80DBDB', 300: '#80DBDB' },
  Neutral: {
    white: '#FFFFFF',
    black: '#000000',
    transparent: 'transparent',
    transparentBg: 'rgba(0,0,0,0.5)',
  },
  Gradients: {
    GradientBlue: { start: '#00357C', end: '#005CD7', opacity: '12-0%' },
    GradientYellow: { start: '#F3D55F', end: '#F99941', opacity: '0-100%' },
    GradientBlack: { start: '#373A46', end: '#4C5168', opacity: '0-100%' },
    GradientGreen: { start: '#00B8B7', end: '#00B8B7', opacity: '12-0%' },
    GradientPeach: { start: '#FFF8EA', end: '#FFF8EA', opacity: '0-100%' },
  },
} as const;

const greys = { Load: '#E8EDF6', TBbg: '#F7F7FC', bgSec: '#F7F8F9', Stroke: '#E6E6E6' } as const;

export const LightThemeColors: ThemeColors = {
  ...shared,
  Greys: { ...greys, Divider: '#EBEBF0' },
};

/**
 * Reading Greys.Divider gives undefined under this palette, so a style that uses it has to cope
 * with no colour.
 */
export const DarkThemeColors: ThemeColors = {
  ...shared,
  Greys: { ...greys },
};
