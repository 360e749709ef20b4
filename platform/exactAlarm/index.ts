import { PermissionsAndroid, type Permission } from 'react-native';

import { PERMISSION_TABLE } from '../permissions/table';
import type { PermissionAnswer } from './types';

export type { PermissionAnswer } from './types';

// Not in React Native's own permission table; the app's table names it and declares it.
const [SCHEDULE_EXACT_ALARM] = PERMISSION_TABLE.exactAlarm.android;

/** Android's runtime request for exact alarms; rejects when the request itself fails. */
export async function requestExactAlarmPermission(): Promise<PermissionAnswer> {
  return PermissionsAndroid.request(SCHEDULE_EXACT_ALARM.name as Permission);
}
