import type { PermissionAnswer } from './exactAlarm.types';

export type { PermissionAnswer } from './exactAlarm.types';

// A browser has no alarm permission.
export async function requestExactAlarmPermission(): Promise<PermissionAnswer> {
  return 'unavailable';
}
