import type { Permissions } from './types';

export type { DevicePermission, PermissionStatus, Permissions } from './types';

// The browser build has no runtime permissions of the app's kind and no settings page.
export const permissions: Permissions = {
  checkNotifications: async () => 'unavailable',
  requestNotifications: async () => 'unavailable',
  supports: () => false,
  check: async () => 'unavailable',
  request: async () => 'unavailable',
  // The browser saves nothing into a device folder: there is nothing to ask for.
  requestDownloadStorage: async () => 'granted',
  openSettings: async () => {
    throw new Error('The browser has no settings page for the app');
  },
};
