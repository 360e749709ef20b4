/*
 * Draws a fixed, centred notice for a user who has run out of attempts. It takes no props and
 * starts neither the logout nor the navigation it announces; the page mounts it in a bottom sheet
 * while exhaustedOpen is set.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/design/components';
import { normalizeHeight, useTheme, type ThemeColors } from '@/design/theme';

import { SessionExpiredIllustration } from '../drawings';

/**
 * The background and the body text use fixed colours, so only the heading and the redirect line
 * follow the theme. The column's flex of 1 takes the height the parent offers, which gives the
 * centring room to work.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    column: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#FEFEFE',
    },
    illustration: { marginBottom: normalizeHeight(30) },
    heading: { color: colors.Texts[400], textAlign: 'center', marginBottom: normalizeHeight(20) },
    body: { color: '#555770', textAlign: 'center' },
    redirect: {
      color: colors.PrimaryShades.P1[400],
      textAlign: 'center',
      marginTop: normalizeHeight(30),
    },
  });
}

/** Shown once the date attempts are used up; the screen logs out by itself. */
export function AuthenticationLimitExceeded() {
  const { colors } = useTheme();
  const styles = createStyles(colors);
  return (
    <View style={styles.column} testID="authentication-limit-exceeded">
      <View style={styles.illustration}>
        <SessionExpiredIllustration width={70} height={70} />
      </View>
      <StyledText weight="semibold" size={16} style={styles.heading}>
        Logging out
      </StyledText>
      <StyledText weight="regular" size={14} lineHeight={21} style={styles.body}>
        {'2 factor authentication attempts exceeded.\n Please initiate login again'}
      </StyledText>
      <StyledText weight="medium" size={12} lineHeight={16} style={styles.redirect}>
        Redirecting you to login screen ...
      </StyledText>
    </View>
  );
}
