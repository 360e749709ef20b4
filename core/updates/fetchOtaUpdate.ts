/*
 * Asks the server which bundle is on offer for the installed app version and bundle number. Any
 * failure on the way, from reading the versions to an answer without a body, is logged and becomes
 * the fallback, so the caller gets a value and not a rejection.
 */
import { Platform } from 'react-native';

import { APIs, apiClient } from '@/core/api';
import { deviceInfo } from '@/platform/deviceInfo';
import { otaUpdater } from '@/platform/otaUpdater';

import { OTA_FALLBACK, type OtaUpdateInfo } from './types';
import { requestVersion } from './versions';

const fallback = (cause: unknown): OtaUpdateInfo => {
  console.log('OTA Update Check Failed:', cause);
  // A copy is returned so that a caller changing its answer cannot alter the shared constant.
  return { ...OTA_FALLBACK };
};

// The client hands back the whole response record when an answer has no body.
const isMissingBody = (value: unknown): boolean =>
  typeof value !== 'object' ||
  value === null ||
  ('status' in value && 'headers' in value && 'data' in value && value.data == null);

/** The answer for the installed app line and bundle; the fallback whenever it cannot be had. */
export async function fetchOtaUpdate(enabled: boolean): Promise<OtaUpdateInfo> {
  if (!enabled) return fallback('the check is disabled');
  let version: string;
  try {
    version = requestVersion(
      deviceInfo.getAppVersion(),
      await otaUpdater.getInstalledBundleNumber(),
    );
  } catch (error) {
    return fallback(error);
  }
  try {
    const body = await apiClient.get<unknown>(
      `${APIs.ota.update}?platform=${Platform.OS}&version=${version}`,
    );
    if (isMissingBody(body)) return fallback('the answer has no body');
    const answer = body as Record<string, unknown>;
    // A field that is not a string is left out altogether: a version of 5 with no URL gives {},
    // which onCheckVersion ignores.
    return {
      ...(typeof answer.version === 'string' ? { version: answer.version } : {}),
      ...(typeof answer.bundle_url === 'string' ? { bundle_url: answer.bundle_url } : {}),
    };
  } catch (error) {
    return fallback(error instanceof Error ? error.message : error);
  }
}
