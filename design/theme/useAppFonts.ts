import { useFontFiles, type FontFiles } from '@/platform/fonts';

import { ICON_FONT_FAMILY, iconFontFile } from './iconFont';

const APP_FONTS: FontFiles = {
  'Inter-Black': require('../../assets/fonts/Inter-Black.ttf'),
  'Inter-Bold': require('../../assets/fonts/Inter-Bold.ttf'),
  'Inter-ExtraBold': require('../../assets/fonts/Inter-ExtraBold.ttf'),
  'Inter-ExtraLight': require('../../assets/fonts/Inter-ExtraLight.ttf'),
  'Inter-Light': require('../../assets/fonts/Inter-Light.ttf'),
  'Inter-Medium': require('../../assets/fonts/Inter-Medium.ttf'),
  'Inter-Regular': require('../../assets/fonts/Inter-Regular.ttf'),
  'Inter-SemiBold': require('../../assets/fonts/Inter-SemiBold.ttf'),
  'Inter-Thin': require('../../assets/fonts/Inter-Thin.ttf'),
  [ICON_FONT_FAMILY]: iconFontFile,
};

/**
 * True once the app's fonts are ready. A font that fails to load also ends the wait: the app then
 * draws with the system face rather than never leaving the splash.
 */
export function useAppFonts(): boolean {
  const { loaded, error } = useFontFiles(APP_FONTS);
  return loaded || error !== null;
}
