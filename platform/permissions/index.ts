import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  openSettings,
  request,
  requestMultiple,
  requestNotifications,
  type Permission,
} from 'react-native-permissions';

import { PERMISSION_TABLE, type PermissionEntry } from './table';
import type { DevicePermission, Permissions } from './types';

export type { DevicePermission, PermissionStatus, Permissions } from './types';

// The names come from the permission table, which also declares them in the native projects.
// iOS asks for location while in use, Android for fine location (with coarse location beside it,
// which Android 12 and later insist on); microphone is RECORD_AUDIO there.
function nativeNames(permission: DevicePermission): Permission[] {
  const entry: PermissionEntry = PERMISSION_TABLE[permission];
  if (Platform.OS === 'ios')
    return entry.iosRequest?.name ? [entry.iosRequest.name as Permission] : [];
  if (Platform.OS === 'android') return entry.android.map((p) => p.name as Permission);
  return [];
}

export const permissions: Permissions = {
  checkNotifications: async () => (await checkNotifications()).status,
  requestNotifications: async () =>
    (await requestNotifications(['alert', 'sound', 'badge'])).status,
  supports: (permission) => nativeNames(permission).length > 0,
  check: async (permission) => {
    const [name] = nativeNames(permission);
    return name ? check(name) : 'unavailable';
  },
  request: async (permission) => {
    const [name, ...companions] = nativeNames(permission);
    if (!name) return 'unavailable';
    if (companions.length === 0) return request(name);
    return (await requestMultiple([name, ...companions]))[name];
  },
  openSettings: () => openSettings('application'),
};
