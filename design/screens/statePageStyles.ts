import { StyleSheet } from 'react-native';

import { type ThemeColors } from '@/design/theme/colors';
import { fontWeights } from '@/design/theme/fontWeights';
import { getScaledFontSize, normalizeHeight, normalizeWidth } from '@/design/theme/scaling';

/** The full-screen page of an illustration, a title, a description and one button. */
export const createStatePageStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.Neutral.white,
      paddingHorizontal: normalizeWidth(20),
    },
    illustration: { width: 172, height: 172, marginBottom: 20 },
    title: {
      fontFamily: fontWeights.semibold,
      fontSize: getScaledFontSize(16),
      lineHeight: normalizeHeight(20),
      textAlign: 'center',
      color: '#282C3F',
      marginBottom: normalizeHeight(8),
    },
    description: {
      fontSize: getScaledFontSize(14),
      lineHeight: normalizeHeight(20),
      textAlign: 'center',
      color: '#696B74',
      marginBottom: normalizeHeight(10),
    },
    descriptionSides: { marginHorizontal: normalizeWidth(40) },
    button: { marginRight: 0 },
  });
