/*
 * Draws the code entry step of sign-in from the object that `useOtpScreen` returns; the only thing
 * it holds itself is a ref to the text input. That ref goes both to the hook and to the code
 * field, so that the hook can put focus back after a failed code. Text flows from the field into
 * `changeCode` and comes back as `value`, while the error line, attempts badge, countdown and
 * loader each follow a value of the same object.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { CustomHeader, Loader, StyledButton, StyledText } from '@/design/components';
import { normalizeHeight, normalizeWidth, useTheme, type ThemeColors } from '@/design/theme';
import { keyboard } from '@/platform/keyboard';

import { OtpCodeField } from './OtpCodeField';
import { MAX_ATTEMPTS, useOtpScreen } from './useOtpScreen';

/**
 * `errorText` decides two things here: whether the error line is drawn and which top margin the
 * resend row gets. That row shows the countdown while `counter` is above 0 and the button from 0
 * on, so there is nothing to press during the wait.
 */
export function OtpScreen() {
  const { colors } = useTheme();
  const styles = createStyles(colors);
  // Starts as null, which is why the hook reaches `focus` through `?.`.
  const codeRef = useRef<TextInput | null>(null);
  const s = useOtpScreen(codeRef);
  // A mobile number stays on the sentence's line behind its prefix, so 9000000000 reads "+91
  // 9000000000". Another kind of login value starts with a line break and gets a line of its own.
  const contact = s.loginType === 'mobile' ? `+91 ${s.loginValue}` : `\n${s.loginValue}`;

  return (
    <View style={styles.root} testID="otp-screen">
      {/* Behind the content, so only taps outside the controls reach it (on web too). */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={keyboard.dismiss}
        accessible={false}
        testID="otp-background"
      />
      <CustomHeader
        leftIconName="arrow_back"
        leftColor={colors.Texts[400]}
        onLeftIconPress={s.goBack}
      />
      <View style={styles.content}>
        <StyledText weight="bold" size={24} lineHeight={28} style={styles.heading}>
          Enter the OTP
        </StyledText>
        <StyledText style={styles.sentTo} testID="otp-sent-to">
          {`We've sent an OTP to ${contact} `}
          <StyledText
            weight="medium"
            size={14}
            style={styles.change}
            onPress={s.onChange}
            testID="otp-change"
          >
            Change
          </StyledText>
        </StyledText>
        <OtpCodeField ref={codeRef} value={s.value} onChange={s.changeCode} />
        {s.showAttempts ? (
          <View style={styles.badgeRow}>
            <View style={styles.badge} testID="otp-attempts">
              <StyledText size={12} lineHeight={16}>
                {`Attempts left: ${s.attemptsLeft}/${MAX_ATTEMPTS}`}
              </StyledText>
            </View>
          </View>
        ) : null}
        {s.errorText !== '' ? (
          <StyledText size={14} lineHeight={20} style={styles.error} testID="otp-error">
            {s.errorText}
          </StyledText>
        ) : null}
        <View style={s.errorText !== '' ? styles.resendAfterError : styles.resend}>
          {s.counter > 0 ? (
            <StyledText size={14} lineHeight={20} testID="otp-countdown">
              {`Resend OTP in ${s.counter} seconds`}
            </StyledText>
          ) : (
            <StyledButton
              testID="otp-resend"
              text="Resend OTP"
              theme="plain"
              size="small"
              type="text"
              onPress={() => void s.onResend()}
            />
          )}
        </View>
      </View>
      <Loader visible={s.loading} text="Verifying OTP..." testID="otp-loader" />
    </View>
  );
}

/**
 * Built inside a function because the colours come from the current theme. `resend` and
 * `resendAfterError` differ only in their top margin, 16 against 32 before normalizing.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.Neutral.white },
    content: { paddingHorizontal: normalizeWidth(16) },
    heading: { marginTop: normalizeHeight(16), color: colors.Texts[400] },
    sentTo: {
      marginTop: normalizeHeight(4),
      marginBottom: normalizeHeight(24),
      color: colors.Texts[200],
    },
    change: { color: colors.PrimaryShades.P1[400], textDecorationLine: 'underline' },
    badgeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: normalizeHeight(12) },
    badge: {
      backgroundColor: colors.Greys.TBbg,
      borderRadius: 100,
      paddingHorizontal: normalizeWidth(10),
      paddingVertical: normalizeHeight(2),
    },
    error: { color: colors.error[300], width: 230, marginTop: normalizeHeight(8) },
    resend: { marginTop: normalizeHeight(16), alignItems: 'flex-start' },
    resendAfterError: { marginTop: normalizeHeight(32), alignItems: 'flex-start' },
  });
