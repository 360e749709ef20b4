// Every device permission the app uses, on each platform: the one list that the native
// configuration (app.config.ts), the runtime requests and the build's check of the generated
// native projects read. Plain data, so that the build can load it outside React Native.

export interface AndroidPermission {
  name: string;
  /** Highest API level that needs it; newer systems give the access without it. */
  maxSdkVersion?: number;
}

export interface PermissionEntry {
  /** Manifest entries. A runtime request asks for all of them and answers with the first. */
  android: readonly AndroidPermission[];
  /** Info.plist purpose string: iOS shows `purpose` in its prompt and ends an app that has none. */
  ios?: { key: string; purpose: string };
  /** react-native-permissions' iOS handler (and its request name) where the app asks through it. */
  iosRequest?: { handler: string; name?: string };
}

export const PERMISSION_TABLE = {
  camera: {
    android: [{ name: 'android.permission.CAMERA' }],
    ios: {
      key: 'NSCameraUsageDescription',
      purpose:
        'Kivo uses the camera while you complete your KYC, to take photos of you and your documents.',
    },
    iosRequest: { handler: 'Camera', name: 'ios.permission.CAMERA' },
  },
  microphone: {
    android: [{ name: 'android.permission.RECORD_AUDIO' }],
    ios: {
      key: 'NSMicrophoneUsageDescription',
      purpose:
        'Kivo uses the microphone when a fixed deposit application asks you to record a video check.',
    },
    iosRequest: { handler: 'Microphone', name: 'ios.permission.MICROPHONE' },
  },
  location: {
    // Android 12 and later ignore a request for fine location made without coarse location.
    android: [
      { name: 'android.permission.ACCESS_FINE_LOCATION' },
      { name: 'android.permission.ACCESS_COARSE_LOCATION' },
    ],
    ios: {
      key: 'NSLocationWhenInUseUsageDescription',
      purpose:
        'Kivo uses your location while you book a fixed deposit, because the bank records where you applied from.',
    },
    iosRequest: { handler: 'LocationWhenInUse', name: 'ios.permission.LOCATION_WHEN_IN_USE' },
  },
  notifications: {
    // A runtime permission from Android 13; older systems ignore it.
    android: [{ name: 'android.permission.POST_NOTIFICATIONS' }],
    iosRequest: { handler: 'Notifications' },
  },
  exactAlarm: {
    android: [{ name: 'android.permission.SCHEDULE_EXACT_ALARM' }],
  },
  biometrics: {
    android: [
      { name: 'android.permission.USE_BIOMETRIC' },
      { name: 'android.permission.USE_FINGERPRINT' },
    ],
    ios: {
      key: 'NSFaceIDUsageDescription',
      purpose: 'Kivo uses Face ID to check that it is you when you open the app.',
    },
  },
  downloads: {
    // The download manager saves to the public Download folder, which needs the write permission
    // up to Android 9; the read permission lets the app see earlier downloads there up to Android 12.
    android: [
      { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 28 },
      { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32 },
    ],
  },
  sharing: {
    android: [],
    // The share sheet offers "Save Image" for a shared picture, which writes to the photo library.
    ios: {
      key: 'NSPhotoLibraryAddUsageDescription',
      purpose:
        'Kivo adds a picture to your photos only when you choose Save Image while sharing it.',
    },
  },
} as const satisfies Record<string, PermissionEntry>;

export type PermissionUse = keyof typeof PERMISSION_TABLE;

const entries = (): PermissionEntry[] => Object.values(PERMISSION_TABLE);

/** Every Android permission of the table, in table order. */
export const androidPermissions = (): AndroidPermission[] => entries().flatMap((e) => e.android);

/** Info.plist purpose strings by key. */
export const iosPurposeStrings = (): Record<string, string> =>
  Object.fromEntries(entries().flatMap((e) => (e.ios ? [[e.ios.key, e.ios.purpose]] : [])));

/** react-native-permissions' iOS handlers the app needs (its Podfile setup list). */
export const iosRequestHandlers = (): string[] =>
  entries().flatMap((e) => (e.iosRequest ? [e.iosRequest.handler] : []));
