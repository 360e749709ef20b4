import type { DevicePermission, PermissionStatus, Permissions } from '../types';

// Test fake of the permission service: every call is a jest.fn tests can steer.
export const permissions: jest.Mocked<Permissions> = {
  checkNotifications: jest.fn(async (): Promise<PermissionStatus> => 'granted'),
  requestNotifications: jest.fn(async (): Promise<PermissionStatus> => 'granted'),
  supports: jest.fn((_permission: DevicePermission) => true),
  check: jest.fn(async (_permission: DevicePermission): Promise<PermissionStatus> => 'granted'),
  request: jest.fn(async (_permission: DevicePermission): Promise<PermissionStatus> => 'granted'),
  requestDownloadStorage: jest.fn(
    async (_apiLevel: number | null): Promise<PermissionStatus> => 'granted',
  ),
  openSettings: jest.fn(async () => undefined),
};
