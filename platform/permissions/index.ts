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

import { PERMISSION_TABLE, type AndroidPermission, type PermissionEntry } from './table';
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

// Up to the write permission's last API level the app itself must hold it to save into the
// public Download folder; later systems let it add files there without a storage permission.
function downloadStorageNames(apiLevel: number): Permission[] {
  const entries: readonly AndroidPermission[] = PERMISSION_TABLE.downloads.android;
  const write = entries.find((p) => p.name === 'android.permission.WRITE_EXTERNAL_STORAGE');
  if (!write?.maxSdkVersion || apiLevel > write.maxSdkVersion) return [];
  return entries
    .filter((p) => p.maxSdkVersion === undefined || p.maxSdkVersion >= apiLevel)
    .map((p) => p.name as Permission);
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
  requestDownloadStorage: async (apiLevel) => {
    if (Platform.OS !== 'android' || apiLevel === null) return 'granted';
    const names = downloadStorageNames(apiLevel);
    if (names.length === 0) return 'granted';
    const results = await requestMultiple(names);
    return names.map((name) => results[name]).find((status) => status !== 'granted') ?? 'granted';
  },
  openSettings: () => openSettings('application'),
};
