import type { PermissionAnswer } from '../exactAlarm.types';

export const requestExactAlarmPermission = jest.fn(async (): Promise<PermissionAnswer> => 'granted');
