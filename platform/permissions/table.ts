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
  /** Manifest entries the system grants at install time, so the app never asks for them. */
  androidInstallTime?: readonly AndroidPermission[];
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
    // A web view captures audio for a page only with this one beside RECORD_AUDIO.
    androidInstallTime: [{ name: 'android.permission.MODIFY_AUDIO_SETTINGS' }],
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

/** A permission the template or a library declares, with the reason the app keeps or drops it. */
export interface DeclaredPermission {
  name: string;
  why: string;
}

/** Declared for libraries, and needed by a code path of the app: the manifest keeps them. */
export const KEPT_ANDROID_PERMISSIONS: readonly DeclaredPermission[] = [
  {
    name: 'android.permission.INTERNET',
    why: 'every server call, the web view and the monitoring and engagement SDKs',
  },
  {
    name: 'android.permission.ACCESS_NETWORK_STATE',
    why: "netinfo's connection state (the offline handling) and the crash reporter's",
  },
  {
    name: 'com.google.android.gms.permission.AD_ID',
    why: "the engagement SDK's advertising-id tracking, which the app switches on at start",
  },
];

/**
 * Declared by the template or merged in from a library's manifest, but used by no code path of
 * the app: the manifest removes them (tools:node="remove"), so the merged manifest lacks them.
 */
export const BLOCKED_ANDROID_PERMISSIONS: readonly DeclaredPermission[] = [
  {
    name: 'android.permission.SYSTEM_ALERT_WINDOW',
    why: "the template's, for the development menu's overlay; only the debug manifests keep it",
  },
  { name: 'android.permission.VIBRATE', why: "the template's; nothing vibrates" },
  {
    name: 'android.permission.WAKE_LOCK',
    why: "react-native-blob-util's; its downloads go through the system's download manager",
  },
  {
    name: 'android.permission.ACCESS_WIFI_STATE',
    why: "react-native-blob-util's and netinfo's; netinfo skips the Wi-Fi details without it",
  },
  {
    name: 'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
    why: "react-native-blob-util's, for hidden downloads; the app's downloads show a notification",
  },
];

/** Every Android permission the app asks for at run time, in table order. */
export const androidPermissions = (): AndroidPermission[] => entries().flatMap((e) => e.android);

/** Every permission the app's manifest declares: the table's, then the kept library ones. */
export const declaredAndroidPermissions = (): AndroidPermission[] => [
  ...entries().flatMap((e) => [...e.android, ...(e.androidInstallTime ?? [])]),
  ...KEPT_ANDROID_PERMISSIONS.map(({ name }) => ({ name })),
];

/** Info.plist purpose strings by key. */
export const iosPurposeStrings = (): Record<string, string> =>
  Object.fromEntries(entries().flatMap((e) => (e.ios ? [[e.ios.key, e.ios.purpose]] : [])));

/** react-native-permissions' iOS handlers the app needs (its Podfile setup list). */
export const iosRequestHandlers = (): string[] =>
  entries().flatMap((e) => (e.iosRequest ? [e.iosRequest.handler] : []));
