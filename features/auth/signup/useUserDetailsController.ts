/*
 * Holds the state and handlers of the sign-up form that follows the first contact step. The
 * contact the user came with fixes the primary type; the other contact is typed in, gets a
 * one-time code, and then the profile is created. Typing and focus go through apply, which stores
 * the text and sets the field's state together. Return keys walk from field to field and end in
 * the same handleContinue that the screen receives. Success and failure are handed to the sign-up
 * event functions.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScrollView, TextInput } from 'react-native';

import {
  createProfileBody,
  requestAltOtpBody,
  useCreateProfileMutation,
  useRequestAltOtpMutation,
  type PrimaryContactType,
} from '@/core/api';
import { OTP_RESEND_COUNTER_DEFAULT_VALUE, useGenericController } from '@/core/links';
import { logout, setAuthorized, useAppDispatch, useAppSelector } from '@/core/store';
import { trackEvent } from '@/core/tracking';
import { WEBVIEW_URL } from '@/core/utils';
import type { InputFieldState } from '@/design/components';
import { useKeyboardVisibility } from '@/design/hooks/useKeyboardVisibility';
import { useSingleFlight } from '@/design/hooks/useSingleFlight';
import { keyboard } from '@/platform/keyboard';

import {
  FORM_KEYS,
  SCROLL_OFFSETS,
  cleanInput,
  formPasses,
  validators,
  type FormData,
  type FormKey,
  type FormStates,
} from './formFields';
import { chooseOriginURI } from '@/features/auth/contact/chooseOriginURI';
import { useResendCountdown } from '@/features/auth/otp/useResendCountdown';
import { reportSignUpCompleted, reportSignUpFailed } from './signUpEvents';

const FIRST_FOCUS_MS = 1500;
const STORED_NAME_MS = 100;
/**
 * Time for a field that was just switched on to render before it is focused, and the wait before
 * scrolling to a focused field.
 */
const SHORT_MS = 150;

/**
 * E-mail wins when both are stored and is also the answer when neither is; only a stored number
 * without an e-mail gives phone.
 */
const primaryTypeOf = (email: string, mobileNo: string): PrimaryContactType =>
  email !== '' ? 'email' : mobileNo !== '' ? 'phone' : 'email';

/**
 * Object.fromEntries loses the key names in its type, hence the cast; building from FORM_KEYS
 * gives each field a state.
 */
const allDefault = () => Object.fromEntries(FORM_KEYS.map((key) => [key, 'default'])) as FormStates;

type FieldRefs = Record<FormKey, React.RefObject<TextInput | null>>;

export function useUserDetailsController() {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.auth.email ?? '');
  const mobileNo = useAppSelector((state) => state.auth.mobileNo ?? '');
  const storedFirstName = useAppSelector((state) => state.auth.firstName ?? '');
  const storedLastName = useAppSelector((state) => state.auth.lastName ?? '');
  const isReferralCodeAvailable = useAppSelector((state) => state.global.isReferralCodeAvailable);
  const isLoggingWithGoogle = useAppSelector((state) => state.global.isLoggingWithGoogle);
  const isLoggingWithApple = useAppSelector((state) => state.global.isLoggingWithApple);

  // Fixed at mount by the state initialiser. If the stored contacts change later, the primary and
  // the second field do not swap under the user.
  const [localInputType] = useState(() => primaryTypeOf(email, mobileNo));
  // The contact still to be verified, and the one the code is sent to.
  const secondKey: FormKey = localInputType === 'email' ? 'phone' : 'email';
  const [formData, setFormData] = useState<FormData>(() => ({
    firstName: '',
    lastName: '',
    email: localInputType === 'email' ? email : '',
    phone: localInputType === 'phone' ? mobileNo : '',
    otp: '',
    referrerCode: '',
  }));
  const [formStates, setFormStates] = useState<FormStates>(allDefault);
  const [showOTPInput, setShowOTPInput] = useState(false);
  const [inputBoxDisabled, setInputBoxDisabled] = useState(false);
  const [showReferralCodeInput, setShowReferralCodeInput] = useState(false);
  const [importantAlerts, setImportantAlerts] = useState(true);
  const [isEmailFocused, setIsEmailFocused] = useState(false);
  const { counter: countdown, restart } = useResendCountdown(OTP_RESEND_COUNTER_DEFAULT_VALUE);
  // Derived from the counter instead of kept as its own state, so the two cannot disagree.
  const resendDisabled = countdown > 0;
  const { isKeyboardVisible, setKeyboardVisibility } = useKeyboardVisibility();
  const { handleExternalLink } = useGenericController();
  const requestAltOtp = useRequestAltOtpMutation();
  const createProfile = useCreateProfileMutation(localInputType);

  const scrollRef = useRef<ScrollView>(null);
  // The object is new on each render but the refs in it are stable. The six hooks must stay
  // unconditional and in this order.
  const refs: FieldRefs = {
    firstName: useRef<TextInput>(null),
    lastName: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    phone: useRef<TextInput>(null),
    otp: useRef<TextInput>(null),
    referrerCode: useRef<TextInput>(null),
  };
  // Taken out of refs so that the effect below depends on the stable ref and not on the object,
  // which would rerun it on every render.
  const { firstName: firstNameRef } = refs;
  const referralShown = isReferralCodeAvailable && showReferralCodeInput;

  useEffect(() => {
    // Cleared on unmount, so leaving within the 1500 ms does not try to focus a field that is
    // gone.
    const timer = setTimeout(() => firstNameRef.current?.focus(), FIRST_FOCUS_MS);
    void trackEvent('login_signup_page', { page: 'secondary' });
    return () => clearTimeout(timer);
  }, [firstNameRef]);

  useEffect(() => {
    // The stored names win over what was typed, each time they change.
    setTimeout(() => {
      // The update works from the form as it is when the timer fires, so text typed into other
      // fields during the 100 ms is kept.
      setFormData((form) => ({ ...form, firstName: storedFirstName, lastName: storedLastName }));
      setFormStates((states) => ({
        ...states,
        firstName: storedFirstName !== '' ? 'data' : 'default',
        lastName: storedLastName !== '' ? 'data' : 'default',
      }));
    }, STORED_NAME_MS);
  }, [storedFirstName, storedLastName]);

  // Merges into the latest states, so several calls before a render do not undo each other.
  const setState = (key: FormKey, state: InputFieldState) =>
    setFormStates((states) => ({ ...states, [key]: state }));

  const apply = (key: FormKey, text: string) => {
    // Eleven digits in phone fail its test of one to ten and give erroractive at once; an
    // unfinished e-mail stays active.
    setFormData((form) => ({ ...form, [key]: text }));
    // An address is wrong at almost every keystroke until it is complete, so, as on the contact
    // screen, its error waits for the user to leave the field or press return.
    const showsError = key !== 'email' && !validators[key](text);
    setState(key, showsError ? 'erroractive' : 'active');
  };

  const handleInputChange = (key: FormKey, text: string) => apply(key, cleanInput(key, text));

  // The ref is null while the field is not rendered; closing the keyboard is then the fallback.
  const focusOrDismiss = (key: FormKey) => {
    const field = refs[key].current;
    if (field) field.focus();
    else keyboard.dismiss();
  };

  const handleFocusAndScroll = (key: FormKey) => {
    if (key === 'email') setIsEmailFocused(true);
    // Applies the unchanged text again to move the field into an active state: an e-mail left in
    // error becomes active on focus, while an invalid phone becomes erroractive.
    apply(key, formData[key]);
    setKeyboardVisibility(true);
    setTimeout(() => {
      // The referral code has no entry in SCROLL_OFFSETS, so it scrolls to the end; this branch
      // also narrows the key for the lookup below.
      if (key === 'referrerCode') scrollRef.current?.scrollToEnd({ animated: true });
      else scrollRef.current?.scrollTo({ y: SCROLL_OFFSETS[key], animated: true });
    }, SHORT_MS);
  };

  const handleInputBlur = (key: FormKey) => {
    if (key === 'email') setIsEmailFocused(false);
    const text = formData[key];
    // The resting states: an empty field goes to default, a phone of 123 to data, and one of
    // eleven digits to error. This is also where a bad e-mail first shows its error if return was
    // not pressed.
    setState(key, text === '' ? 'default' : validators[key](text) ? 'data' : 'error');
    setKeyboardVisibility(false);
  };

  // The verification type names the second contact, so a primary e-mail reports mobile.
  const codeSentEvent = (cta: 'Submit' | 'resend') =>
    void trackEvent('login_signup_otp_sent', {
      type: 'signup',
      otp_count: 1,
      verification_type: localInputType === 'email' ? 'mobile' : 'email',
      verification_step: 'secondary',
      cta,
    });

  // The event follows the request. Nobody waits for the answer: a failed request shows nothing,
  // and a resend is offered anyway.
  const sendCode = async (cta: 'Submit' | 'resend') => {
    // The origin is awaited before the request goes out, so this promise settles after the request
    // has started but not after it is answered.
    const body = requestAltOtpBody(formData[secondKey], localInputType, await chooseOriginURI());
    requestAltOtp.mutate(body);
    codeSentEvent(cta);
  };

  // Each is held until its request is out, by when the button has gone or counts down.
  const handleRightButtonPress = useSingleFlight(async () => {
    // The code field, the locked contact and the countdown appear before the request is sent, so
    // the user sees the press take effect at once.
    setShowOTPInput(true);
    setInputBoxDisabled(true);
    restart();
    await sendCode('Submit');
    // Scheduled only after sendCode, by when the code field has normally rendered; focusOrDismiss
    // covers the case where it has not.
    setTimeout(() => focusOrDismiss('otp'), SHORT_MS);
  });

  const handleOtpRightButtonPress = useSingleFlight(async () => {
    await sendCode('resend');
    // The old code is emptied once the new request is out, and only then does the countdown start
    // again.
    setFormData((form) => ({ ...form, otp: '' }));
    restart();
  });

  // Undoes the code step to let the contact be edited: the contact text stays, but the code goes
  // because it belonged to the earlier contact.
  const handleRightIconPressEmailMobile = () => {
    setShowOTPInput(false);
    setFormData((form) => ({ ...form, otp: '' }));
    setInputBoxDisabled(false);
    // After the field has become editable again.
    setTimeout(() => refs[secondKey].current?.focus(), 0);
  };

  // Proceed and the return keys share it: one creation request however fast they come.
  const handleContinue = useSingleFlight(async () => {
    // Checked here as well because the return keys reach this without passing through the button's
    // enabled state.
    if (!formPasses(formData)) return;
    // The request and the completion report use the same form and consent, whatever is changed
    // while the request runs.
    const form = formData;
    const whatsappConsent = importantAlerts;
    try {
      // The awaiting form of the mutation is used because it rejects on failure; the return in the
      // catch then keeps a failed creation from being reported as completed.
      await createProfile.mutateAsync(
        createProfileBody({ ...form, whatsappConsent }, localInputType),
      );
    } catch (error) {
      reportSignUpFailed(error);
      return;
    }
    reportSignUpCompleted({
      form,
      whatsappConsent,
      primaryType: localInputType,
      isLoggingWithGoogle,
      isLoggingWithApple,
      dispatch,
    });
  });

  const finish = () => {
    keyboard.dismiss();
    void handleContinue();
  };

  const handleSubmitEditing = (key: FormKey) => {
    const text = formData[key];
    const isContact = key === 'email' || key === 'phone';
    // An empty contact field passes its test but has nothing to send a code to.
    if (!validators[key](text) || (isContact && text === '')) {
      // Other fields already show their error while typing, but the e-mail holds it back until
      // now.
      if (key === 'email') setState(key, 'erroractive');
      return;
    }
    if (key === 'firstName') refs.lastName.current?.focus();
    else if (key === 'lastName') (inputBoxDisabled ? refs.otp : refs[secondKey]).current?.focus();
    else if (key === 'email' || key === 'phone') void handleRightButtonPress();
    else if (key === 'otp' && referralShown) refs.referrerCode.current?.focus();
    else finish();
  };

  const handleReferralCodeButtonClick = () => {
    keyboard.dismiss();
    void trackEvent('have_referral_code');
    setShowReferralCodeInput(true);
    setTimeout(() => focusOrDismiss('referrerCode'), SHORT_MS);
    // A second try at 300 ms catches a field that was not yet rendered at 150 ms, when the first
    // try would have closed the keyboard instead.
    setTimeout(() => refs.referrerCode.current?.focus(), 2 * SHORT_MS);
  };

  const handleTermsAndCondition = () => {
    void handleExternalLink(`${WEBVIEW_URL}legal#termsAndConditions`);
  };

  const handleLogout = () => {
    void trackEvent('User Logged Out', { type: 'auto', last_page: 'Signup Secondary' });
    dispatch(setAuthorized(false));
    dispatch(logout());
  };

  // formPasses accepts empty fields, so the names and the code are tested again here. The code's
  // own test allows one to four digits; together with the length check it must be exactly four.
  const isSaveButtonEnabled =
    formPasses(formData) &&
    formData.firstName !== '' &&
    formData.lastName !== '' &&
    formData.otp.length === 4;

  return {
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
    isCreateProfileLoading: createProfile.isPending,
    isKeyboardVisible,
    scrollRef,
    refs,
    isEmailFocused,
    setIsEmailFocused,
    validators,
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
  };
}
