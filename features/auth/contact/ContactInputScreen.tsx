/*
 * Draws the sign-in step where a person types an e-mail address or phone number and asks for a
 * one-time code. State and actions come from useContactInput; the component maps them onto a
 * header, a scrolling form and a bottom bar. Typed text goes out through onChangeText, and the
 * verdict comes back as currentState for the box and isValid for the button. The return key and
 * the button both call onSubmit, so either way of submitting follows the same path.
 */
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInputProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomHeader, StyledButton, StyledInputBox, StyledText } from '@/design/components';
import { normalizeHeight, normalizeWidth, useTheme, type ThemeColors } from '@/design/theme';

import { useContactInput } from './useContactInput';

// iOS reads the hint as a content type, where e-mail is "emailAddress".
const AUTOFILL_HINT = (
  Platform.OS === 'android' ? 'email' : 'emailAddress'
) as TextInputProps['autoComplete'];

/**
 * Both header colours are fixed values, so a change of theme does not reach them.
 */
const LOGOUT_COLOR = '#00357C';
const BACK_COLOR = '#282C3F';

/**
 * The button is disabled while the text is invalid or a request is running, but the return key is
 * not, so onSubmit has to check validity itself. The bottom bar sits outside the ScrollView and
 * stays in view while the form scrolls. Its bottom padding leaves out the safe-area inset while
 * the keyboard is up; otherwise an inset of 34 gives 34 + 8 = 42.
 */
export function ContactInputScreen() {
  const { colors } = useTheme();
  const styles = createStyles(colors);
  const insets = useSafeAreaInsets();
  const c = useContactInput();

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="contact-input-screen"
    >
      {c.appleLogin ? (
        <CustomHeader
          rightIconName="Logout"
          rightIconText="Logout"
          rightColor={LOGOUT_COLOR}
          onRightIconPress={c.onLogout}
          onRightIconTextPress={c.onLogout}
        />
      ) : (
        <CustomHeader leftIconName="arrow_back" leftColor={BACK_COLOR} onLeftIconPress={c.goBack} />
      )}
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="contact-input-scroll"
      >
        <StyledText weight="bold" size={24} lineHeight={28} style={styles.heading}>
          Enter your email/phone
        </StyledText>
        <StyledText style={styles.subheading}>
          We will send an OTP to verify it&apos;s you
        </StyledText>
        <StyledInputBox
          testID="contact-input"
          label="Phone number/email"
          errorMessage="Please enter a valid email/phone number"
          currentState={c.currentState}
          value={c.loginID}
          onChangeText={c.onChangeText}
          onInputFocus={c.onFocus}
          onInputBlur={c.onBlur}
          onSubmitEditing={() => void c.onSubmit()}
          keyboardType="email-address"
          returnKeyType="next"
          returnKeyLabel="next"
          autoFocus
          autoCapitalize="none"
          autoComplete={AUTOFILL_HINT}
          textContentType={Platform.OS === 'ios' ? 'emailAddress' : 'username'}
        />
        <StyledText size={12} lineHeight={16} style={styles.note}>
          We only support Indian numbers at the moment
        </StyledText>
      </ScrollView>
      <View
        style={[
          styles.bottomBar,
          { paddingBottom: c.isKeyboardVisible ? normalizeHeight(8) : insets.bottom + 8 },
        ]}
        testID="contact-bottom-bar"
      >
        <StyledButton
          testID="contact-submit"
          text="Submit"
          theme="primary"
          size="large"
          type="text"
          disabled={!c.isValid || c.isSending}
          onPress={() => void c.onSubmit()}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * A function of the colours, because they are known only inside a component, through useTheme. In
 * content, flexGrow lets a short form fill the scroll area and a tall one grow past it and scroll.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.Neutral.white },
    content: { flexGrow: 1, paddingHorizontal: normalizeWidth(16) },
    heading: { marginTop: normalizeHeight(16), color: colors.Texts[400] },
    subheading: {
      marginTop: normalizeHeight(4),
      marginBottom: normalizeHeight(24),
      color: colors.Texts[200],
    },
    note: { marginTop: normalizeHeight(8), color: colors.Texts[200] },
    bottomBar: {
      borderTopWidth: 1.5,
      borderTopColor: '#E5EBF2',
      paddingHorizontal: normalizeWidth(16),
      paddingTop: normalizeHeight(8),
    },
  });
