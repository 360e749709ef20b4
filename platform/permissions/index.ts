import { Platform } from 'react-native';
import {
  PERMISSIONS,
  check,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
  type Permission,
} from 'react-native-permissions';

import type { DevicePermission, Permissions } from './types';

export type { DevicePermission, PermissionStatus, Permissions } from './types';

// iOS asks for location while in use, Android for fine location; microphone is RECORD_AUDIO there.
const NATIVE: Record<DevicePermission, { ios: Permission; android: Permission }> = {
  camera: { ios: PERMISSIONS.IOS.CAMERA, android: PERMISSIONS.ANDROID.CAMERA },
  location: {
    ios: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
    android: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  },
  microphone: { ios: PERMISSIONS.IOS.MICROPHONE, android: PERMISSIONS.ANDROID.RECORD_AUDIO },
};

function nativeName(permission: DevicePermission): Permission | null {
  if (Platform.OS === 'ios') return NATIVE[permission].ios;
  if (Platform.OS === 'android') return NATIVE[permission].android;
  return null;
}

export const permissions: Permissions = {
  checkNotifications: async () => (await checkNotifications()).status,
  requestNotifications: async () =>
    (await requestNotifications(['alert', 'sound', 'badge'])).status,
  supports: (permission) => nativeName(permission) !== null,
  check: async (permission) => {
    const name = nativeName(permission);
    return name ? check(name) : 'unavailable';
  },
  request: async (permission) => {
    const name = nativeName(permission);
    return name ? request(name) : 'unavailable';
  },
  openSettings: () => openSettings('application'),
};
