/*
 * Sends the page event and starts the deferred notification check on mount, then hands the screen
 * a loading flag and three handlers. The phone or e-mail handler records two events and navigates.
 * The Google and Apple handlers run their flows through one shared single-flight guard, turn the
 * provider's token into a login, report the outcome and raise a flag in the store for a new user.
 * Both flows catch their own errors, so a failed login becomes an analytics event, not a rejected
 * press.
 */
import { useCallback, useEffect, useState } from 'react';

import { socialLoginBody, useSocialLoginMutation } from '@/core/api';
import { performGoogleLogin } from '@/core/gmail';
import { Routes } from '@/core/navigation';
import { useNotificationPermission } from '@/core/notifications';
import { setIsLoggingWithApple, setIsLoggingWithGoogle, useAppDispatch } from '@/core/store';
import { trackEvent } from '@/core/tracking';
import { navigateTo, runAfterInteractions } from '@/core/utils';
import { useSingleFlight } from '@/design/hooks/useSingleFlight';
import { APPLE_SIGN_IN_CANCELED, appleSignIn } from '@/platform/appleSignIn';

import { contactsOf, errorField, errorJson, errorMessage, trackSocialSignIn } from './socialEvents';

export interface LandingScreenProps {
  navigation: { navigate(name: string, params?: object): unknown };
  route?: unknown;
}

/**
 * Defined outside the hook so that its identity stays the same across renders.
 */
const logStatus = (status: string) => console.log('Notification permission:', status);

/** The landing screen's logic: its events, the permission prompt and the three ways in. */
export function useLandingController({ navigation }: LandingScreenProps) {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const { mutateAsync: socialLogin } = useSocialLoginMutation();
  const { checkNotificationPermission } = useNotificationPermission(logStatus, {}, false);

  useEffect(() => {
    void trackEvent('login_signup_page', { page: 'primary' });
    // The check waits until running interactions are over; the cleanup cancels it if the screen
    // unmounts first.
    const task = runAfterInteractions(() => void checkNotificationPermission());
    return () => task.cancel();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleContinue = useCallback(() => {
    void trackEvent('login_signup_initiate', { mode: 'phone/email' });
    void trackEvent('continue_with_phone_email', { page: 'primary' });
    navigateTo(navigation, Routes.SCREEN_CONTACT_INPUT);
  }, [navigation]);

  // One sign-in at a time: a second press of either button while one runs starts nothing.
  const signIn = useSingleFlight((run: () => Promise<void>) => run());

  const googleSignIn = async () => {
    try {
      // The initiate event comes after the login here, since it carries the contacts from the
      // answer; a failed login therefore sends just the error event.
      const answer = await performGoogleLogin(socialLogin);
      void trackEvent('login_signup_initiate', { mode: 'google', ...contactsOf(answer) });
      trackSocialSignIn('google', answer);
      // The strict comparison keeps the flag down when the answer or its isNewUser field is
      // missing.
      if (answer?.isNewUser === true) dispatch(setIsLoggingWithGoogle(true));
    } catch (error) {
      void trackEvent('login_signup_error', {
        eventName: 'google_login_error',
        type: 'google_login',
        error_heading: errorJson(error),
        error_type: errorField(error, 'exceptionType'),
        message: errorMessage(error),
        error_payload: errorField(error, 'stackTrace'),
      });
    }
  };

  const appleSignInFlow = async () => {
    try {
      void trackEvent('login_signup_initiate', { mode: 'apple' });
      const result = await appleSignIn.signIn();
      // Switched on once the Apple sheet has answered, so the loader covers the exchange and not
      // the sheet.
      setIsLoading(true);
      // The finally block still runs on this return and clears the loader.
      if (!result.identityToken) return;
      const answer = await socialLogin(
        socialLoginBody(result.identityToken, 'apple', {
          firstName: result.fullName?.givenName,
          lastName: result.fullName?.familyName,
        }),
      );
      trackSocialSignIn('apple', answer);
      if (answer?.isNewUser === true) dispatch(setIsLoggingWithApple(true));
      // A second initiate event, now with the contacts that were unknown before the sheet.
      void trackEvent('login_signup_initiate', { mode: 'apple', ...contactsOf(answer) });
    } catch (error) {
      // Closing the Apple sheet is a choice, not a failure, so that code is left unreported.
      if (errorField(error, 'code') !== APPLE_SIGN_IN_CANCELED) {
        void trackEvent('login_signup_error', {
          type: 'apple_login',
          error_heading: error,
          message: errorMessage(error),
          error_payload: errorField(error, 'stackTrace'),
        });
      }
    } finally {
      setIsLoading(false);
    }
  };

  // Both handlers go through the same guard, so a running Google flow also blocks Apple, and the
  // reverse.
  const onPressGoogleSignIn = () => signIn(googleSignIn);
  const onPressAppleSignIn = () => signIn(appleSignInFlow);

  return { isLoading, handleContinue, onPressGoogleSignIn, onPressAppleSignIn };
}
