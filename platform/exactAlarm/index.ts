import { PermissionsAndroid, type Permission } from 'react-native';

import type { PermissionAnswer } from './types';

export type { PermissionAnswer } from './types';

// Not in React Native's own permission table, so it is named here.
const SCHEDULE_EXACT_ALARM = 'android.permission.SCHEDULE_EXACT_ALARM' as Permission;

/** Android's runtime request for exact alarms; rejects when the request itself fails. */
export async function requestExactAlarmPermission(): Promise<PermissionAnswer> {
  return PermissionsAndroid.request(SCHEDULE_EXACT_ALARM);
}
