/*
 * Resolves a button's colours in layers: the caller's override first, then the row for the theme
 * and visual state, then a fixed fallback. The functions hold no state and work from the palette
 * passed in, so the same arguments give the same colours. An unknown theme is valid input and
 * yields an empty row.
 */
import type { ThemeColors } from '@/design/theme';

export type ButtonType = 'text' | 'textWithLeftIcon' | 'textWithRightIcon' | 'icon';
/**
 * themeRow takes the theme as a plain string, so the compiler will not notice a name added here
 * without a matching case there.
 */
export type ButtonTheme = 'primary' | 'inverse' | 'tinted' | 'greys' | 'padded' | 'plain';
export type ButtonSize = 'small' | 'medium' | 'large';
export type ButtonVisualState = 'enabled' | 'pressed' | 'disabled';

export type CustomButtonTheme = {
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  color?: string;
};

/**
 * Fields are optional because a theme may leave one to the next layer: outside "inverse" no row
 * sets a border.
 */
type Row = { backgroundColor?: string; color?: string; borderColor?: string; borderWidth?: number };

function themeRow(colors: ThemeColors, theme: string | undefined, state: ButtonVisualState): Row {
  const { P1, S2, Texts, white } = {
    P1: colors.PrimaryShades.P1,
    S2: colors.SecondaryShades.S2,
    Texts: colors.Texts,
    white: colors.Neutral.white,
  };
  // Colour and width are set together, so a theme border cannot have one without the other.
  const border = (color: string) => ({ borderColor: color, borderWidth: 1 });
  switch (theme) {
    case 'primary':
      return {
        enabled: { backgroundColor: P1[400], color: white },
        pressed: { backgroundColor: P1[500], color: white },
        disabled: { backgroundColor: S2[200], color: Texts[100] },
      }[state];
    case 'inverse':
      return {
        enabled: { backgroundColor: white, color: P1[400], ...border(P1[400]) },
        pressed: { backgroundColor: white, color: P1[500], ...border(P1[500]) },
        disabled: { backgroundColor: white, color: Texts[100], ...border(Texts[100]) },
      }[state];
    case 'tinted':
      return {
        enabled: { backgroundColor: P1[50], color: P1[400] },
        pressed: { backgroundColor: P1[100], color: P1[400] },
        disabled: { backgroundColor: S2[200], color: Texts[100] },
      }[state];
    case 'greys':
      return {
        enabled: { backgroundColor: S2[200], color: P1[400] },
        pressed: { backgroundColor: S2[300], color: P1[400] },
        disabled: { backgroundColor: S2[100], color: Texts[100] },
      }[state];
    // These two names share one row, so a change here affects both; the tests expect identical
    // output.
    case 'padded':
    case 'plain':
      return {
        enabled: { backgroundColor: white, color: P1[400] },
        pressed: { backgroundColor: white, color: P1[500] },
        disabled: { backgroundColor: white, color: Texts[100] },
      }[state];
    default:
      return {};
  }
}

// An override counts only when it holds a colour or a non-zero width.
const colour = (value: string | undefined) => (value ? value : undefined);
/**
 * Zero counts as no override, so a caller cannot remove the inverse border by passing a width of
 * 0.
 */
const width = (value: number | undefined) => (value ? value : undefined);

/**
 * For "inverse", "pressed" and an override of borderWidth 0 with color "#123456", the width stays
 * 1, the label becomes #123456, the background stays white and the border stays P1[500]. Border
 * fields have no final fallback and may be undefined, while the background ends at transparent and
 * the label at #000.
 */
export function resolveButtonColors(
  colors: ThemeColors,
  theme: string | undefined,
  state: ButtonVisualState,
  custom: CustomButtonTheme = {},
) {
  const row = themeRow(colors, theme, state);
  return {
    backgroundColor: colour(custom.backgroundColor) ?? row.backgroundColor ?? 'transparent',
    borderColor: colour(custom.borderColor) ?? row.borderColor,
    borderWidth: width(custom.borderWidth) ?? row.borderWidth,
    color: colour(custom.color) ?? row.color ?? '#000',
  };
}
