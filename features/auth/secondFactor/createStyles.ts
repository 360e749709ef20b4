/*
 * Builds the page's style sheet from the theme colours and the top safe-area inset, which becomes
 * the page's top padding.
 */
import { StyleSheet } from 'react-native';

import { type ThemeColors } from '@/design/theme/colors';
import { normalizeHeight, normalizeWidth } from '@/design/theme/scaling';

/**
 * The scroll content's flexGrow of 1 lets it fill the screen, which the page's stretching
 * Pressable depends on. The photo is a fixed 63 by 63 with a radius of 31.5, so its size and
 * radius must change together.
 */
export function createStyles(colors: ThemeColors, top: number) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.Neutral.white, paddingTop: top },
    scroll: { flexGrow: 1, paddingHorizontal: normalizeWidth(16) },
    welcomeRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: normalizeHeight(16),
    },
    welcome: { flex: 1, color: colors.Texts[400] },
    email: { color: colors.Texts[200] },
    photo: { width: 63, height: 63, borderRadius: 31.5 },
    notYou: { flexDirection: 'row', marginTop: normalizeHeight(12) },
    muted: { color: colors.Texts[200] },
    logout: { color: colors.PrimaryShades.P1[400], textDecorationLine: 'underline' },
    paragraph: { color: colors.Texts[300], marginVertical: normalizeHeight(16) },
    badgeRow: { alignItems: 'flex-end' },
    badge: {
      paddingHorizontal: normalizeWidth(8),
      paddingVertical: 2,
      borderRadius: 12,
      backgroundColor: colors.Greys.TBbg,
    },
  });
}
