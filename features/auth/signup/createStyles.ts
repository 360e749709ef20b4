/*
 * Builds the sign-up screen's style sheet from the two inputs that can differ at run time, the
 * theme colours and the bottom inset. Fonts and height scaling come from the shared design
 * modules. Nothing is cached here, so each call makes a new sheet, and a caller has to call again
 * when the colours or the inset change.
 */
import { StyleSheet } from 'react-native';

import { type ThemeColors } from '@/design/theme/colors';
import { fontWeights } from '@/design/theme/fontWeights';
import { normalizeHeight } from '@/design/theme/scaling';

/**
 * The inset is added as it is, while the 12 beside it is scaled. With an inset of 34 bottomBar
 * pads 34 + normalizeHeight(12), and bottomBarKeyboard laid over it brings that back to
 * normalizeHeight(12).
 */
export function createStyles(colors: ThemeColors, bottomInset: number) {
  // Shared by link and termsLink, so both keep one colour.
  const primary = colors.PrimaryShades.P1[400];
  // In headerShadow iOS draws from the shadow properties and Android from elevation, so both sets
  // are needed.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.Neutral.white },
    headerShadow: {
      backgroundColor: colors.Neutral.white,
      shadowColor: colors.Neutral.black,
      shadowOpacity: 0.1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    content: { paddingHorizontal: 16, paddingBottom: 24 },
    title: {
      fontSize: 24,
      fontFamily: fontWeights.bold,
      color: colors.Texts[400],
      marginTop: 16,
    },
    subtitle: {
      fontSize: 14,
      fontFamily: fontWeights.regular,
      color: colors.Texts[200],
      marginTop: 8,
      marginBottom: 16,
    },
    referralLine: {
      fontSize: 14,
      fontFamily: fontWeights.regular,
      color: colors.Texts[300],
      marginTop: 8,
    },
    link: { color: primary, fontFamily: fontWeights.semibold, textDecorationLine: 'underline' },
    separator: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.SecondaryShades.S2[200],
      marginVertical: 16,
    },
    consentRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    consentText: { fontSize: 14, fontFamily: fontWeights.regular, color: colors.Texts[300] },
    terms: {
      fontSize: 12,
      fontFamily: fontWeights.regular,
      textAlign: 'center',
      color: colors.Texts[200],
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    termsLink: { color: primary, fontFamily: fontWeights.semibold },
    bottomBar: {
      borderTopWidth: 1,
      borderTopColor: colors.SecondaryShades.S2[100],
      paddingHorizontal: 16,
      paddingTop: 12,
      // Clear of the home indicator while the keyboard is down; close above the keyboard when
      // it is up. Without an inset (a browser, most Android phones) nothing moves on focus.
      paddingBottom: bottomInset + normalizeHeight(12),
    },
    bottomBarKeyboard: { paddingBottom: normalizeHeight(12) },
    proceed: { width: '100%' },
  });
}
