import type { PermissionAnswer } from './types';

export type { PermissionAnswer } from './types';

// A browser has no alarm permission.
export async function requestExactAlarmPermission(): Promise<PermissionAnswer> {
  return 'unavailable';
}
