/*
 * Asks the device for a biometric check and moves on to the web view screen when it succeeds. The
 * check at mount and the button both end in the same prompt, which reads the sensor, opens the
 * system dialog and sends events along the way. They share the recorded kind: the mount check sets
 * it, and the button hands it to the prompt. A refusal or an error ends in an alert and leaves the
 * user on the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Routes } from '@/core/navigation';
import { trackEvent } from '@/core/tracking';
import { useSingleFlight } from '@/design/hooks/useSingleFlight';
import { showAlert as systemAlert } from '@/platform/alert';
import { BIOMETRIC_KINDS, biometrics, type BiometricKind } from '@/platform/biometrics';

import { biometricCta } from './biometricCta';
import { PAGE_NAME, PROMPT_MESSAGE, TEXTS } from './texts';

/**
 * Typed as plain strings so that includes accepts a reported kind that is not one of the known
 * ones.
 */
const KNOWN_KINDS: readonly string[] = Object.values(BIOMETRIC_KINDS);
const SENSOR_IDS = {
  face_verification_available: BIOMETRIC_KINDS.FaceID,
  fingerprint_available: BIOMETRIC_KINDS.TouchID,
};

const showAlert = (title: string, message: string) => systemAlert(title, message, [{ text: 'OK' }]);

/** The biometric way through the second factor: sensor check, prompt and its events. */
export function useBiometricAuth() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Null until a sensor check finds one available, and null again if a later check finds none.
  const [biometricKind, setBiometricKind] = useState<BiometricKind | null>(null);

  const handleEventTracking = useCallback((ctaText: string) => {
    void trackEvent('button_clicked', { page_name: PAGE_NAME, cta_text: ctaText });
  }, []);

  // The prompt started at mount runs before the kind is recorded, so it reports none. One prompt
  // at a time: the button shows while the one started at mount is still open.
  const prompt = useSingleFlight(async (recordedKind: BiometricKind | null) => {
    const cta = biometricCta(recordedKind);
    handleEventTracking(cta);
    void trackEvent('2FA_Enable_Biometric_Auth', { CTA: cta });
    try {
      const { available, biometryType } = await biometrics.isSensorAvailable();
      // The sensor is read afresh for each prompt, so a sensor switched off since mount is caught
      // here. An available sensor of an unknown kind is also treated as unsupported.
      if (!available || !biometryType || !KNOWN_KINDS.includes(biometryType)) {
        showAlert(TEXTS.notSupportedTitle, TEXTS.notSupported);
        return;
      }
      void trackEvent('2FA_Initiate_Using_Biometrics', {
        biometric_type: biometryType,
        ...SENSOR_IDS,
      });
      const popup = { popup_message: PROMPT_MESSAGE };
      void trackEvent('2FA_Biometric_Auth_Popup', { action: 'open', ...popup });
      const { success } = await biometrics.simplePrompt(PROMPT_MESSAGE);
      void trackEvent('2FA_Biometric_Auth_Popup', { action: 'close', ...popup });
      // Uses the recorded kind, not the one just read: the prompt started at mount sends null here
      // although its initiate event named the sensor's kind.
      const result = { biometric_type: recordedKind, ...SENSOR_IDS };
      if (success) {
        void trackEvent('2FA_Authenticated', { page_name: PAGE_NAME });
        void trackEvent('2FA_Result_Using_Biometrics', { ...result, status: 'success' });
        // Replaces the screen, so going back does not return to the second factor.
        navigation.replace(Routes.SCREEN_WEBVIEW_SCREEN);
      } else {
        void trackEvent('2FA_Result_Using_Biometrics', { ...result, status: 'failure' });
        showAlert(TEXTS.authFailedTitle, TEXTS.authFailed);
      }
    } catch {
      // Covers both the sensor read and the dialog; if the dialog rejects, the close event is not
      // sent.
      showAlert(TEXTS.errorTitle, TEXTS.checkFailed);
    }
  });

  const handleBiometricAuth = () => prompt(biometricKind);

  const checkBiometrics = useCallback(async () => {
    try {
      const { available, biometryType } = await biometrics.isSensorAvailable();
      if (available) {
        // Recorded before the prompt is awaited, so the screen can react to the kind while the
        // dialog is still open.
        setBiometricKind(biometryType);
        await prompt(null);
      } else {
        // No alert here: a device without a sensor just goes on with the date of birth.
        setBiometricKind(null);
      }
    } catch {
      // Reached when the first sensor read fails; the prompt catches its own sensor and dialog
      // errors.
      showAlert(TEXTS.errorTitle, TEXTS.checkFailed);
    }
  }, [prompt]);

  return { biometricKind, checkBiometrics, handleBiometricAuth, handleEventTracking };
}
