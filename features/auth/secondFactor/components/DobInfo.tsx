/*
 * Draws the help text of the date-of-birth sheet, with a link that starts a mail to the configured
 * support address and a button that closes the sheet. Visibility belongs to the parent: the button
 * only calls onClose.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { Config } from '@/core/config';
import { StyledButton, StyledText } from '@/design/components';
import {
  fontWeights,
  getScaledFontSize,
  normalizeHeight,
  normalizeWidth,
  useTheme,
  type ThemeColors,
} from '@/design/theme';
import { systemLinks } from '@/platform/systemLinks';

export interface DobInfoProps {
  onClose: () => void;
}

/**
 * The button's bottom margin follows the inset down to a floor of 16. An inset of 34 gives max(24,
 * 16) = 24, an inset of 0 gives max(-10, 16) = 16, and the floor stops applying above 26.
 */
function createStyles(colors: ThemeColors, insets: EdgeInsets) {
  return StyleSheet.create({
    column: { flex: 1, paddingHorizontal: normalizeWidth(16), paddingTop: normalizeHeight(20) },
    heading: { color: colors.Texts[400], marginBottom: normalizeHeight(20) },
    bullet: { flexDirection: 'row', marginBottom: normalizeHeight(20) },
    dot: { color: colors.Texts[200], marginRight: normalizeWidth(8) },
    line: { flex: 1, color: colors.Texts[200] },
    link: {
      fontFamily: fontWeights.semibold,
      fontSize: getScaledFontSize(14),
      color: colors.PrimaryShades.P1[400],
      textDecorationLine: 'underline',
    },
    spacer: { flex: 1 },
    // Inset minus 10 sits the button just above the home indicator; without an inset it would
    // hang 10 below the sheet's edge, so it keeps the column's side margin there instead.
    button: {
      width: '100%',
      marginLeft: 0,
      marginBottom: Math.max(insets.bottom - 10, 16),
    },
  });
}

/** Help sheet: where the date of birth that the check expects comes from. */
export function DobInfo({ onClose }: DobInfoProps) {
  const { colors } = useTheme();
  const styles = createStyles(colors, useSafeAreaInsets());
  const supportEmail = Config.SUPPORT_EMAIL;

  // Opening the link is asynchronous and may reject. The catch turns that into a log line, so
  // there is no unhandled rejection and the sheet stays usable.
  const mailSupport = () => {
    systemLinks.open(`mailto:${supportEmail}`).catch((error: unknown) => {
      console.log('Unable to open the mail app:', error instanceof Error ? error.message : error);
    });
  };

  // Takes a ReactNode rather than a string because the last bullet mixes plain text with a
  // pressable address. That address is a nested Text, so it flows within the sentence, and its
  // style sets its own font and size.
  const bullet = (content: ReactNode) => (
    <View style={styles.bullet}>
      <StyledText weight="regular" size={14} lineHeight={21} style={styles.dot}>
        •
      </StyledText>
      <StyledText weight="regular" size={14} lineHeight={21} style={styles.line}>
        {content}
      </StyledText>
    </View>
  );

  // The spacer between the bullets and the button takes up the free height, which keeps the button
  // at the bottom of the sheet however short the text is.
  return (
    <View style={styles.column}>
      <StyledText weight="semibold" size={16} style={styles.heading}>
        Where to find the DOB that matches Kivo’s records?
      </StyledText>
      {bullet('Check Date of Birth as mentioned on your PAN.')}
      {bullet(
        'Ensure you are entering correct Date of Birth in DDMMYYYY format. For example, your date of birth is 28 May 1985, then enter 28051985',
      )}
      {bullet(
        <>
          {'If issue still persists: then mail us at '}
          <Text style={styles.link} accessibilityLabel="Email Kivofin" onPress={mailSupport}>
            {supportEmail}
          </Text>
        </>,
      )}
      <View style={styles.spacer} />
      <StyledButton
        theme="primary"
        type="text"
        size="large"
        text="Okay, Understood"
        customStyles={styles.button}
        onPress={onClose}
        testID="dob-info-okay"
      />
    </View>
  );
}
