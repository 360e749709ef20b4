/*
 * Draws the header row with a badge on the left and a help link on the right. It keeps no state: a
 * tap on the link goes straight to the callback, and the page decides what opens.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/design/components';
import { normalizeHeight, normalizeWidth, useTheme, type ThemeColors } from '@/design/theme';

import { UserScanIcon } from '../drawings';

export interface BiometricsHeaderProps {
  /**
   * Called without arguments by contract; the page passes a handler that tracks the tap and then
   * opens the help sheet.
   */
  handleNeedHelp: () => void;
}

/**
 * The row holds just two children, so space-between pushes them to opposite edges; a third child
 * would land in the middle. The badge and its text have fixed colours, while the link takes its
 * colour from the theme.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: {
      height: normalizeHeight(50),
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      // In line with the screen's content, whose side margin is 16.
      paddingHorizontal: normalizeWidth(16),
    },
    badge: {
      height: normalizeHeight(28),
      flexDirection: 'row',
      alignItems: 'center',
      gap: normalizeWidth(6),
      paddingHorizontal: normalizeWidth(8),
      borderRadius: 6,
      backgroundColor: '#FFF7EC',
    },
    badgeText: { color: '#555770' },
    help: { color: colors.PrimaryShades.P1[400], textDecorationLine: 'underline' },
  });
}

/** The second-factor header row: what the screen is, and the way to help. */
export function BiometricsHeader({ handleNeedHelp }: BiometricsHeaderProps) {
  const { colors } = useTheme();
  const styles = createStyles(colors);
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <UserScanIcon width={20} height={20} />
        <StyledText weight="regular" size={12} lineHeight={16} style={styles.badgeText}>
          2 Factor Authentication
        </StyledText>
      </View>
      <StyledText
        weight="semibold"
        size={12}
        lineHeight={16}
        style={styles.help}
        onPress={handleNeedHelp}
      >
        Need Help?
      </StyledText>
    </View>
  );
}
