/*
 * Draws the form that completes a new account and leaves its behaviour to
 * useUserDetailsController. Values, validity states and flags come down from that hook, and each
 * edit, focus, blur or press goes back to one of its handlers, so the component holds no state of
 * its own. The account's existing contact decides which second contact is asked for; the code
 * field and the referral field appear only when the hook's flags say so. Proceed and the code
 * field's return key are separate ways into the hook.
 */
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomHeader, Loader, StyledButton, StyledInputBox } from '@/design/components';
import { getScaledFontSize, useTheme } from '@/design/theme';

import { CustomCheckbox } from './CustomCheckbox';
import { createStyles } from './createStyles';
import { shownEmail, validEmailButton, validPhoneButton, type FormKey } from './formFields';
import { InputRightButton } from './InputRightButton';
import { useUserDetailsController } from './useUserDetailsController';

/**
 * Shared by the first and last name fields, which follow the same rule.
 */
const NAME_ERROR = 'Name must be alphabets only';

/** Completes a new account: names, the verified second contact, referral code and consent. */
export function UserDetailsPage() {
  const { colors } = useTheme();
  // The bottom inset is handed to the styles, so they are built again on each draw and follow a
  // change of inset or theme.
  const styles = createStyles(colors, useSafeAreaInsets().bottom);
  const {
    localInputType,
    formData,
    formStates,
    showOTPInput,
    resendDisabled,
    countdown,
    inputBoxDisabled,
    importantAlerts,
    setImportantAlerts,
    isReferralCodeAvailable,
    showReferralCodeInput,
    isCreateProfileLoading,
    isKeyboardVisible,
    scrollRef,
    refs,
    isEmailFocused,
    isSaveButtonEnabled,
    handleLogout,
    handleFocusAndScroll,
    handleInputChange,
    handleInputBlur,
    handleSubmitEditing,
    handleContinue,
    handleRightButtonPress,
    handleOtpRightButtonPress,
    handleRightIconPressEmailMobile,
    handleReferralCodeButtonClick,
    handleTermsAndCondition,
  } = useUserDetailsController();

  // Gathers what each field needs from the hook under one key, so the same key picks the ref,
  // value, state and handlers. Spread it before a field's own props: the e-mail field then
  // replaces value with its shortened form, while formData keeps the full address for validation
  // and sending.
  const bind = (key: FormKey) => ({
    ref: refs[key],
    value: formData[key],
    currentState: formStates[key],
    onChangeText: (text: string) => handleInputChange(key, text),
    onInputFocus: () => handleFocusAndScroll(key),
    onInputBlur: () => handleInputBlur(key),
    // The return key is passed on with its field's key, so the hook can move on, request a code or
    // submit, depending on where it was pressed.
    onSubmitEditing: () => handleSubmitEditing(key),
    testID: `input-${key}`,
  });

  // A localInputType of "phone" names the contact the account already has, so that branch asks for
  // the e-mail; any other value asks for a number. The Get OTP buttons check formData and not the
  // displayed text, so a shortened address still counts as valid. The code field's key reads
  // "next" up to three digits and "done" at four. The referral prompt and field exclude each
  // other, and neither appears when referral codes are off. Taps are handled while the keyboard is
  // open, so a button in the form works on the first press.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <View style={isKeyboardVisible ? styles.headerShadow : undefined}>
        <CustomHeader
          rightIconText="Logout"
          rightIconName="Logout"
          rightColor={colors.PrimaryShades.P1[400]}
          onRightIconTextPress={handleLogout}
          onRightIconPress={handleLogout}
        />
      </View>
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title}>Help us get to know you</Text>
        <Text style={styles.subtitle}>
          Tell us a little more about yourself so we can set up things for you
        </Text>
        <StyledInputBox
          {...bind('firstName')}
          label="First Name"
          returnKeyType="next"
          errorMessage={NAME_ERROR}
          autoComplete="given-name"
        />
        <StyledInputBox
          {...bind('lastName')}
          label="Last Name"
          returnKeyType="next"
          errorMessage={NAME_ERROR}
          autoComplete="family-name"
        />
        {localInputType === 'phone' ? (
          <StyledInputBox
            {...bind('email')}
            value={shownEmail(formData.email, isEmailFocused)}
            label="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            errorMessage="Please enter a valid email"
            disabled={showOTPInput}
            rightButton
            rightButtonText="Get OTP"
            rightButtonDisabled={!validEmailButton(formData.email)}
            onRightButtonPress={handleRightButtonPress}
            handleRightIconPress={handleRightIconPressEmailMobile}
            autoComplete="email"
          />
        ) : (
          <StyledInputBox
            {...bind('phone')}
            label="Enter mobile number"
            keyboardType="number-pad"
            returnKeyType="next"
            errorMessage="Please enter a valid phone number"
            maxLength={10}
            leftText="+91"
            countryFlag
            disabled={inputBoxDisabled}
            rightButton
            rightButtonText="Get OTP"
            rightButtonDisabled={!validPhoneButton(formData.phone)}
            onRightButtonPress={handleRightButtonPress}
            handleRightIconPress={handleRightIconPressEmailMobile}
            autoComplete="tel-national"
          />
        )}
        {showOTPInput ? (
          <StyledInputBox
            {...bind('otp')}
            label="OTP"
            keyboardType="phone-pad"
            returnKeyType={formData.otp.length === 4 ? 'done' : 'next'}
            errorMessage="The OTP you entered is invalid"
            maxLength={4}
            autoComplete="sms-otp"
            textContentType="oneTimeCode"
            rightButtonTextComponent={
              <InputRightButton
                enabledText="Resend"
                size="small"
                textSize={getScaledFontSize(12)}
                activeWidth="auto"
                disabledWidth={150}
                disabled={resendDisabled}
                countdown={countdown}
                onPress={handleOtpRightButtonPress}
              />
            }
          />
        ) : null}
        {isReferralCodeAvailable && showReferralCodeInput ? (
          <StyledInputBox
            {...bind('referrerCode')}
            label="Referral Code"
            returnKeyType="done"
            errorMessage="Please enter a valid code"
          />
        ) : null}
        {isReferralCodeAvailable && !showReferralCodeInput ? (
          <Text style={styles.referralLine}>
            Have a Referral Code?{' '}
            <Text style={styles.link} onPress={handleReferralCodeButtonClick}>
              Click here
            </Text>
          </Text>
        ) : null}
        <View style={styles.separator} />
        <View style={styles.consentRow}>
          <CustomCheckbox
            checked={importantAlerts}
            onPress={() => setImportantAlerts((checked) => !checked)}
          />
          <Text style={styles.consentText}>Get important SMS & Whatsapp Alerts</Text>
        </View>
      </ScrollView>
      <Text style={styles.terms}>
        By continuing I accept Kivo&apos;s{' '}
        <Text style={styles.termsLink} onPress={handleTermsAndCondition}>
          Terms & Conditions
        </Text>
      </Text>
      <View style={[styles.bottomBar, isKeyboardVisible && styles.bottomBarKeyboard]}>
        <StyledButton
          text="Proceed"
          theme="primary"
          type="text"
          size="large"
          customStyles={styles.proceed}
          disabled={!isSaveButtonEnabled}
          onPress={() => void handleContinue()}
          testID="proceed-button"
        />
      </View>
      <Loader visible={isCreateProfileLoading} text="Creating Profile..." />
    </KeyboardAvoidingView>
  );
}
