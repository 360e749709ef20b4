/*
 * Reads device facts from the native library and passes its values and rejections on unchanged.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { DeviceInfoFacility } from './types';

export type { DeviceInfoFacility } from './types';

export const deviceInfo: DeviceInfoFacility = {
  getAppVersion: () => DeviceInfo.getVersion(),
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getDeviceName: () => DeviceInfo.getDeviceName(),
  // The platform is checked first, so the library is not asked elsewhere.
  getAndroidApiLevel: () => (Platform.OS === 'android' ? DeviceInfo.getApiLevelSync() : null),
};
