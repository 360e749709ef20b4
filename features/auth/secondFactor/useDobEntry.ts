/*
 * Checks the typed date of birth on the device and keeps count of the wrong tries. A submit goes
 * through the length check, the comparison and a pause, and then either opens the web view screen
 * or spends an attempt. The server's key and the secret load separately and may still be missing
 * when a date is submitted. State drives what the screen draws, while refs hold the counts that
 * the delayed steps read. When no attempts are left, a second timer ends the session.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { useValidateDOBData } from '@/core/api';
import { Routes } from '@/core/navigation';
import {
  setValidateDobErrorPayload,
  setValidateDobErrorStatusCode,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { trackEvent } from '@/core/tracking';
import type { InputFieldState } from '@/design/components';
import { useSingleFlight } from '@/design/hooks/useSingleFlight';
import { showToast } from '@/platform/toast';

import { dobMatches } from './dobCheck';
import {
  DOB_LENGTH,
  LOGOUT_DELAY_MS,
  MAX_ATTEMPTS,
  PAGE_NAME,
  SECRET_KEY_NAME,
  TEXTS,
  VALIDATION_PAUSE_MS,
} from './texts';
import { useLeaveSession } from './useLeaveSession';
import { useSecreteValue } from './useSecreteValue';

/** Runs `then` after the validation pause; settles once it has run. */
const afterPause = (then: () => void) =>
  new Promise<void>((done) =>
    setTimeout(() => {
      // Settles only after the step has run, so a caller waiting on the promise sees the state
      // changes already requested.
      then();
      done();
    }, VALIDATION_PAUSE_MS),
  );

/** The date-of-birth attempt: local check against the server's key, counters and sheets. */
export function useDobEntry() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const leaveSession = useLeaveSession();
  const { data: keyAnswer } = useValidateDOBData();
  const { secretKey } = useSecreteValue(SECRET_KEY_NAME);
  const userID = useAppSelector((s) => s.auth.userID) ?? '';
  const email = useAppSelector((s) => s.auth.email) ?? '';
  const statusCode = useAppSelector((s) => s.global.validateDobErrorStatusCode);
  const errorPayload = useAppSelector((s) => s.global.validateDobErrorPayload);

  const [dob, setDob] = useState('');
  const [fieldState, setFieldState] = useState<InputFieldState>('default');
  const [fieldMessage, setFieldMessage] = useState('');
  const [attemptsLeft, setAttemptsLeft] = useState(MAX_ATTEMPTS);
  const [showAttempts, setShowAttempts] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const [exhaustedOpen, setExhaustedOpen] = useState(false);
  const [validating, setValidating] = useState(false);
  // Timers read these, so they must not come from a stale render.
  const attemptsRef = useRef(MAX_ATTEMPTS);
  // Counts wrong dates that leave at least one attempt; it decides when the help sheet opens.
  const failuresRef = useRef(0);

  const resetStoredError = useCallback(() => {
    dispatch(setValidateDobErrorPayload(''));
    dispatch(setValidateDobErrorStatusCode(0));
  }, [dispatch]);

  // The keypad's last digit and the return key may both submit: one attempt at a time.
  const handleContinue = useSingleFlight((date: string) => {
    // Comes before the submit event and the counters, so a date of the wrong length costs no
    // attempt.
    if (date.length !== DOB_LENGTH) {
      setFieldState('erroractive');
      setFieldMessage(TEXTS.invalidLength);
      return;
    }
    void trackEvent('2FA_submit');
    setValidating(true);

    if (dobMatches(date, secretKey, keyAnswer?.key)) {
      // The pause is returned, not just started, so the attempt stays in flight until it ends and
      // a second submit cannot slip in meanwhile.
      return afterPause(() => {
        void trackEvent('2FA_Authenticated', { page_name: PAGE_NAME });
        failuresRef.current = 0;
        navigation.replace(Routes.SCREEN_WEBVIEW_SCREEN);
        setValidating(false);
      });
    }

    // Separates a real mismatch from a comparison made before the key or the secret had arrived,
    // or after either failed to load.
    const errorType = keyAnswer?.key && secretKey ? 'dob_mismatch' : 'key_unavailable';
    // Captured before the stored error is reset, so the event sent after the pause still carries
    // the same status code and payload.
    const common = { error_type: errorType, statusCode, error_payload: errorPayload };
    void trackEvent('2FA_Error', {
      error_heading: TEXTS.incorrectDob,
      ...common,
      message: fieldMessage,
    });
    resetStoredError();

    return afterPause(() => {
      // The ref is lowered first and then copied to state: three wrong dates give 2, 1 and 0.
      // Reading the state value here would give the count from the render that submitted.
      attemptsRef.current -= 1;
      setAttemptsLeft(attemptsRef.current);
      if (attemptsRef.current === 0) {
        setExhaustedOpen(true);
        showToast({ type: 'error', text1: TEXTS.attemptsExhausted });
        setValidating(false);
        // Runs even if the screen goes away or a later check passes.
        setTimeout(() => {
          void trackEvent('User Logged Out', { type: 'auto', last_page: '2FA' });
          leaveSession();
        }, LOGOUT_DELAY_MS);
        // Leaves before the field is cleared and the failure counted, so the last wrong date opens
        // the exhausted sheet and not the help sheet.
        return;
      }
      setFieldState('erroractive');
      setShowAttempts(true);
      setFieldMessage(TEXTS.incorrectDob);
      // Must be emptied for the next try, because the keypad ignores digits while the field holds
      // 8.
      setDob('');
      void trackEvent('2FA_Error', {
        error_text: TEXTS.incorrectDob,
        ...common,
        message: TEXTS.incorrectDob,
        localUserId: userID,
        localEmailId: email,
      });
      // Clears an error that may have been stored during the pause, after the first reset.
      resetStoredError();
      failuresRef.current += 1;
      // Strict equality opens the sheet once, on the second wrong date, when 3 - 2 = 1 attempt is
      // left. A user who closes it does not see it again.
      if (failuresRef.current === 2) setHelpOpen(true);
      setValidating(false);
    });
  });

  return {
    dob,
    setDob,
    fieldState,
    setFieldState,
    fieldMessage,
    setFieldMessage,
    attemptsLeft,
    showAttempts,
    helpOpen,
    setHelpOpen,
    exhaustedOpen,
    setExhaustedOpen,
    validating,
    handleContinue,
  };
}
