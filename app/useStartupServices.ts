/*
 * Starts event tracking, the Android exact alarm request and the Branch link listeners from a
 * single mount effect. None of them waits for another, and their results go only to the logs.
 * Unmounting ends the Branch subscription.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { AppLogger } from '@/core/logging';
import { initEventTracker } from '@/core/tracking';
import { branch } from '@/platform/branch';
import { deviceInfo } from '@/platform/deviceInfo';
import { requestExactAlarmPermission } from '@/platform/exactAlarm';

const EXACT_ALARM_MIN_API = 31;

/**
 * An empty message, or a thrown value without one, falls back to String(error), so null logs as
 * "null".
 */
const failureText = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : String(error);
};

async function askForExactAlarms(): Promise<void> {
  try {
    const answer = await requestExactAlarmPermission();
    if (answer !== 'granted') AppLogger.debug('SCHEDULE_EXACT_ALARM permission denied');
  } catch (error) {
    AppLogger.warn(failureText(error));
  }
}

/** Services that live for the whole run, started once when the root mounts. */
export function useStartupServices(): void {
  useEffect(() => {
    initEventTracker().then((result: unknown) =>
      AppLogger.debug(result == null ? '' : String(result)),
    );

    // An unknown API level counts as 0 and skips the request: 30 skips, 31 asks.
    if (
      Platform.OS === 'android' &&
      (deviceInfo.getAndroidApiLevel() ?? 0) >= EXACT_ALARM_MIN_API
    ) {
      void askForExactAlarms();
    }

    branch
      .getLatestReferringParams()
      .then((params) => console.log('Branch latest referring params:', params))
      .catch((error: unknown) =>
        console.log('Branch referral data unavailable:', failureText(error)),
      );
    // The returned unsubscribe function serves as the effect's cleanup.
    return branch.subscribe((event) => console.log('Branch link opened:', event));
  }, []);
}
