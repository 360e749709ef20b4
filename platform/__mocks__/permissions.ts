import type { Permissions } from '../permissions.types';

// Test fake of the permission service: every call is a jest.fn tests can steer.
export const permissions: jest.Mocked<Permissions> = {
  checkNotifications: jest.fn(async () => 'granted' as const),
  requestNotifications: jest.fn(async () => 'granted' as const),
  supports: jest.fn(() => true),
  check: jest.fn(async () => 'granted' as const),
  request: jest.fn(async () => 'granted' as const),
  openSettings: jest.fn(async () => undefined),
};
