export { LightThemeColors, DarkThemeColors, type ThemeColors } from './colors';
export { ThemeProvider, type ThemeContextValue, type ThemeName } from './ThemeProvider';
export { useTheme } from './useTheme';
export { normalizeWidth, normalizeHeight, getScaledFontSize } from './scaling';
export { fontWeights, type FontWeightName } from './fontWeights';
export { getFileExtensionFromUrl } from './getFileExtensionFromUrl';
export { preloadSplashFonts, useAppFonts, useSplashFonts } from './useAppFonts';
