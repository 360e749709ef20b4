/*
 * Permission fake that answers `granted` until a test changes it.
 */
import type { PermissionAnswer } from '../types';

export const requestExactAlarmPermission = jest.fn(async (): Promise<PermissionAnswer> => 'granted');
