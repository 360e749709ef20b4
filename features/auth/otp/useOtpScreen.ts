/*
 * Keeps the state and actions behind the code screen: verifying, counting attempts, resending and
 * going back to change the contact. Typed and SMS codes both enter through `changeCode`; the
 * fourth digit starts `verifyAfterPause`, which raises the loader, waits and then calls `verify`.
 * A rejected request ends in `onFailure`, which spends an attempt and leaves the screen when none
 * remain. Delayed work goes through `later`, whose timers are cleared on unmount, so leaving
 * during the pause means that the request is not sent.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import {
  requestOtpBody,
  useRequestOtpMutation,
  useVerifyOtpMutation,
  verifyOtpBody,
} from '@/core/api';
import { useGenericController } from '@/core/links';
import { Routes } from '@/core/navigation';
import { setChangeCount, useAppDispatch, useAppSelector } from '@/core/store';
import { trackEvent } from '@/core/tracking';
import { resetNav } from '@/core/utils';
import { useSingleFlight } from '@/design/hooks/useSingleFlight';
import { chooseOriginURI, type OtpScreenParams } from '@/features/auth/contact';

import { useOtpRetriever } from './useOtpRetriever';
import { useResendCountdown } from './useResendCountdown';

export const CODE_LENGTH = 4;
export const MAX_ATTEMPTS = 3;
export const VERIFY_PAUSE_MS = 1500;
const REFOCUS_MS = 100;
export const WRONG_CODE_TEXT = 'Incorrect OTP. Please try again.';
const FALLBACK_TEXT = 'Something went wrong. Try again later.';

/**
 * The fields are `unknown` because a rejection can be any value; `message` is checked before it is
 * used.
 */
type Failure = { message?: unknown; exceptionType?: unknown; stackTrace?: unknown };

export function useOtpScreen(codeRef: React.RefObject<TextInput | null>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loginValue, loginType } = useRoute().params as OtpScreenParams;
  const dispatch = useAppDispatch();
  const changeCount = useAppSelector((s) => s.auth.changeCount);
  const { OTP_RESEND_COUNTER_DEFAULT_VALUE } = useGenericController();
  const countdown = useResendCountdown(OTP_RESEND_COUNTER_DEFAULT_VALUE);
  const verifyOtp = useVerifyOtpMutation();
  const requestOtp = useRequestOtpMutation();

  const [errorText, setErrorText] = useState('');
  const [attemptsLeft, setAttemptsLeft] = useState(MAX_ATTEMPTS);
  const [showAttempts, setShowAttempts] = useState(false);
  const [value, setValue] = useState('');
  const [loading, setLoading] = useState(false);
  // The count that decides, readable right after it is lowered. The state of the same number is
  // for display and changes only with the next render.
  const attemptsRef = useRef(MAX_ATTEMPTS);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The timer leaves the set before `run` is called, so the set holds only timers that are still
  // due.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const wait = (ms: number) => new Promise<void>((resolve) => later(ms, resolve));

  // The set is never replaced, so the one captured at mount also holds the timers added later.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Shows the same text whatever the error was; its details go only into the tracking event. The
  // count runs 3, 2, 1, 0, so the third failure leaves the screen.
  const onFailure = (error: unknown) => {
    setErrorText(WRONG_CODE_TEXT);
    setShowAttempts(true);
    setValue('');
    attemptsRef.current -= 1;
    setAttemptsLeft(attemptsRef.current);
    if (attemptsRef.current <= 0) {
      // The registration stack has no landing screen: there the user goes back for a new code.
      if (navigation.getState()?.routeNames?.includes(Routes.SCREEN_LANDING)) {
        resetNav(navigation, Routes.SCREEN_LANDING);
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    }
    // Goes through `later`, so leaving the screen within these 100 ms cancels the refocus.
    later(REFOCUS_MS, () => codeRef.current?.focus());
    // Null or undefined becomes an empty object, so that reading the fields below can't throw.
    const failure = (error ?? {}) as Failure;
    void trackEvent('login_signup_error', {
      type: 'login',
      error_heading: String(error),
      error_type: failure.exceptionType,
      message:
        typeof failure.message === 'string' && failure.message ? failure.message : FALLBACK_TEXT,
      error_payload: failure.stackTrace,
    });
  };

  const verify = async (code: string) => {
    try {
      const answer = await verifyOtp.mutateAsync(verifyOtpBody(loginValue, code, loginType));
      setErrorText('');
      // An answer without the flag counts as an existing user. `email` and `mobile` join the event
      // only when they are not empty.
      if (answer?.isNewUser !== true) {
        void trackEvent('login_signup_otp_verify', {
          type: 'login',
          login_mode: loginType,
          ...(answer?.email ? { email: answer.email } : {}),
          ...(typeof answer?.mobile === 'string' && answer.mobile ? { mobile: answer.mobile } : {}),
          verification_step: 'primary',
          cta_text: 'verify',
        });
      }
    } catch (error) {
      onFailure(error);
    } finally {
      // Lowers the loader on success and failure alike. It went up before the pause, so it covers
      // both the pause and the request.
      setLoading(false);
    }
  };

  // From the fourth digit to the answer: a code that arrives meanwhile starts nothing more.
  const verifyAfterPause = useSingleFlight(async (code: string) => {
    setLoading(true);
    await wait(VERIFY_PAUSE_MS);
    await verify(code);
  });

  // Every entered value passes here, typed or read from an SMS. A browser's keyboard also gives
  // letters, which never enter the code.
  const changeCode = (typed: string) => {
    // "12a4" becomes "124", which is too short to verify.
    const next = typed.replace(/[^0-9]/g, '');
    setValue(next);
    // Only a length of exactly four verifies. An empty value leaves the error text alone, so
    // emptying the field after a wrong code doesn't hide the message.
    if (next.length === CODE_LENGTH) void verifyAfterPause(next);
    else if (next.length > 0) setErrorText('');
  };

  useOtpRetriever(changeCode);

  // Countdown, field and error change before the first `await`, so the screen reacts at once. The
  // attempts count is not reset: a new code continues with what is left.
  const onResend = useSingleFlight(async () => {
    countdown.restart();
    setValue('');
    setErrorText('');
    const originURI = await chooseOriginURI();
    // Held until the request is out, by when the countdown has taken the button's place. A
    // failed resend shows nothing.
    requestOtp.mutate(requestOtpBody(loginValue, originURI));
    void trackEvent('login_signup_otp_sent', {
      otp_count: 2,
      verification_type: loginType === 'mobile' ? 'mobile' : 'email',
      verification_step: 'primary',
      cta: 'resend',
    });
  });

  const onChange = () => {
    // A count not yet set is taken as 0, so the first change is reported as 1.
    const count = (changeCount ?? 0) + 1;
    dispatch(setChangeCount(count));
    navigation.goBack();
    void trackEvent('email_phone_change', {
      changed: loginType,
      change_count: count,
      verification_step: 'primary',
    });
  };

  return {
    loginValue,
    loginType,
    value,
    changeCode,
    errorText,
    attemptsLeft,
    showAttempts,
    loading,
    counter: countdown.counter,
    onResend,
    onChange,
    goBack: () => navigation.goBack(),
  };
}
