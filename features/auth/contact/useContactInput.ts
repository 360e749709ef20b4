/*
 * Holds the state and actions behind the contact form, from the first keystroke to the move to the
 * OTP screen. Each text change classifies the whole text as 'email', 'mobile' or null, and that
 * one result sets both the validity flag and the mode that submit uses later. Submit picks an
 * origin, requests the code, records events and then navigates with the typed value and its kind.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';

import { requestOtpBody, useRequestOtpMutation, type LoginType } from '@/core/api';
import { Routes } from '@/core/navigation';
import { logout, setAuthorized, useAppDispatch, useAppSelector } from '@/core/store';
import { trackEvent } from '@/core/tracking';
import type { InputFieldState } from '@/design/components';
import { useKeyboardVisibility } from '@/design/hooks/useKeyboardVisibility';
import { useSingleFlight } from '@/design/hooks/useSingleFlight';

import { chooseOriginURI } from './chooseOriginURI';
import { isMobileOrEmail } from './validators';

/**
 * Only a value of exactly true counts as an Apple login; missing params or a missing flag read as
 * false.
 */
export interface ContactInputParams {
  appleLogin?: boolean;
}

/**
 * loginValue is the text exactly as typed, and loginType the kind it was classified as.
 */
export interface OtpScreenParams {
  loginValue: string;
  loginType: LoginType;
}

/**
 * The property names differ in case as well as in word: a mobile number gives { Phone:
 * '9876543210' }, an address gives { email: ... }.
 */
const contactProperty = (mode: LoginType, loginID: string) =>
  mode === 'email' ? { email: loginID } : { Phone: loginID };

export function useContactInput() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const appleLogin = (route.params as ContactInputParams | undefined)?.appleLogin === true;
  const dispatch = useAppDispatch();
  const isLoggingWithApple = useAppSelector((s) => s.global.isLoggingWithApple);
  const { isKeyboardVisible, setKeyboardVisibility } = useKeyboardVisibility();
  const requestOtp = useRequestOtpMutation();

  const [currentState, setCurrentState] = useState<InputFieldState>('default');
  const [isValid, setIsValid] = useState(false);
  const [loginID, setLoginID] = useState('');
  // Set together with isValid in onChangeText: null goes with false, a kind with true.
  const [mode, setMode] = useState<LoginType | null>(null);
  const [isSending, setIsSending] = useState(false);

  const onFocus = () => {
    setCurrentState('active');
    setKeyboardVisibility(true);
  };

  // Looks only at whether there is text, so leaving the field also drops an error state.
  const onBlur = () => {
    setCurrentState(loginID === '' ? 'default' : 'data');
    setKeyboardVisibility(false);
  };

  const onChangeText = (text: string) => {
    setLoginID(text);
    // Passing false rules out the international form: '9876543210' gives 'mobile', '+91 98765
    // 43210' gives null.
    const kind = isMobileOrEmail(text, false);
    setMode(kind);
    setIsValid(kind !== null);
    setCurrentState(kind ? 'data' : 'active');
  };

  // Submit and the return key share it: one code request at a time.
  const onSubmit = useSingleFlight(async () => {
    if (!isValid || !mode) {
      setCurrentState('erroractive');
      setIsSending(false);
      return;
    }
    setIsSending(true);
    try {
      const originURI = await chooseOriginURI();
      // A rejected request jumps to the catch, which skips the events and the navigation, so the
      // person stays on the form with the text kept.
      const answer = await requestOtp.mutateAsync(requestOtpBody(loginID, originURI));
      const contact = contactProperty(mode, loginID);
      void trackEvent('login_signup_initiate', { mode, ...contact });
      if (appleLogin) {
        void trackEvent('login_signup_with_social', {
          social: 'apple',
          type: isLoggingWithApple ? 'signUp' : 'login',
          ...contact,
        });
      }
      // A falsy answer still counts as an initiated login above, but records no sent code and
      // opens no OTP screen.
      if (answer) {
        void trackEvent('login_signup_otp_sent', {
          otp_count: 1,
          verification_type: mode,
          verification_step: 'primary',
          cta: 'Submit',
        });
        const params: OtpScreenParams = { loginValue: loginID, loginType: mode };
        navigation.navigate(Routes.SCREEN_OTP_SCREEN, params);
      }
    } catch {
      // The client has already mapped and logged the failure; the user simply tries again.
    } finally {
      setIsSending(false);
    }
  });

  // The zero timeout lets the current press handler finish before the two dispatches change the
  // store.
  const onLogout = () => {
    setTimeout(() => {
      dispatch(setAuthorized(false));
      dispatch(logout());
    }, 0);
  };

  return {
    appleLogin,
    currentState,
    isValid,
    loginID,
    isSending,
    isKeyboardVisible,
    onFocus,
    onBlur,
    onChangeText,
    onSubmit,
    onLogout,
    goBack: () => navigation.goBack(),
  };
}
