import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo transpiles only this file; tsx loads the TypeScript it imports.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('tsx/cjs/api').register();
type Settings = typeof import('./scripts/loadSettings');
type PermissionTable = typeof import('./platform/permissions/table');
type PaymentApps = typeof import('./core/links/paymentApps');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSettings }: Settings = require('./scripts/loadSettings');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const table: PermissionTable = require('./platform/permissions/table');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PAYMENT_APP_SCHEMES }: PaymentApps = require('./core/links/paymentApps');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { sentryUploadFrom } = require('./plugins/withSentryUpload');
// Embedded in the native apps at build time, so a phone never waits for a font at start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { INTER_FACES, ICON_FONT } = require('./plugins/embeddedFonts');

// Fails the build with a message naming every missing or malformed setting.
const settings = loadSettings();

// The splash animation plays on white, so everything before it is white, in dark mode too.
const WHITE = '#FFFFFF';
const ICON = './assets/images/app-icon.png';
const SPLASH_LOGO = './assets/images/splash-logo.png';
const purposes = table.iosPurposeStrings();
const scheme = settings.native.APP_SCHEME;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kivo',
  slug: 'kivo',
  version: '1.0.0',
  // Android matches schemes case-sensitively and links arrive in lower case: both forms.
  scheme: [...new Set([scheme, scheme.toLowerCase()])],
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  // Behind the script's first views, between the native splash and the script's splash.
  backgroundColor: WHITE,
  icon: ICON,
  android: {
    package: 'com.kivofin.app',
    googleServicesFile: settings.native.GOOGLE_SERVICES_JSON,
    adaptiveIcon: {
      foregroundImage: './assets/images/app-icon-foreground.png',
      backgroundColor: WHITE,
    },
    permissions: [...new Set(table.declaredAndroidPermissions().map((p) => p.name))],
    // What the template and the libraries declare that no code path of the app uses.
    blockedPermissions: table.BLOCKED_ANDROID_PERMISSIONS.map((p) => p.name),
    // Links on the link-attribution domains open the app once Android has verified the domains.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: settings.linkDomains.map((host) => ({ scheme: 'https', host })),
      },
    ],
    // The persisted session is only as safe as the device: keep it out of cloud and adb backups.
    allowBackup: false,
  },
  ios: {
    bundleIdentifier: 'com.kivofin.app',
    googleServicesFile: settings.native.GOOGLE_SERVICE_INFO_PLIST,
    usesAppleSignIn: true,
    associatedDomains: settings.linkDomains.map((host) => `applinks:${host}`),
    // Push: the engagement SDK gets a device token only with both.
    entitlements: { 'aps-environment': settings.envName === 'prod' ? 'production' : 'development' },
    infoPlist: { ...purposes, UIBackgroundModes: ['remote-notification'] },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: ICON,
  },
  // The stand-in serves the web build under /app, beside the demo web app at /.
  experiments: { baseUrl: '/app' },
  plugins: [
    [
      'expo-font',
      {
        fonts: INTER_FACES,
        // Android names a plain font asset after its file; the icon font's family is "Icomoon".
        android: {
          fonts: [{ fontFamily: 'Icomoon', fontDefinitions: [{ path: ICON_FONT, weight: 400 }] }],
        },
        ios: { fonts: [ICON_FONT] },
      },
    ],
    'expo-system-ui',
    'expo-web-browser',
    'expo-apple-authentication',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: settings.native.GOOGLE_IOS_URL_SCHEME },
    ],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/crashlytics',
    [
      '@config-plugins/react-native-branch',
      { apiKey: settings.native.BRANCH_KEY_LIVE, testApiKey: settings.native.BRANCH_KEY_TEST },
    ],
    ['react-native-permissions', { iosPermissions: table.iosRequestHandlers() }],
    [
      './plugins/withPermissionLimits',
      { limits: table.androidPermissions().filter((p) => p.maxSdkVersion !== undefined) },
    ],
    ['expo-local-authentication', { faceIDPermission: purposes.NSFaceIDUsageDescription }],
    // Loads an installed over-the-air bundle at start (patches MainApplication and AppDelegate).
    'react-native-ota-hot-update',
    // The content service picks one of these per app version; their pictures come with the release.
    ['./plugins/withLauncherIcons', { icons: settings.alternateIcons }],
    [
      'expo-splash-screen',
      {
        image: SPLASH_LOGO,
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: WHITE,
        dark: { image: SPLASH_LOGO, backgroundColor: WHITE },
      },
    ],
    ['./plugins/withSentryUpload', { upload: sentryUploadFrom(process.env) }],
    // The payment apps that the external-link opener hands payment links to.
    ['./plugins/withPaymentAppQueries', { schemes: [...PAYMENT_APP_SCHEMES] }],
    // Cloud backup and device transfer on Android 12+, full backup before it.
    './plugins/withBackupRules',
    // Downloads write to the public Download folder on Android 10 too.
    'newrelic-react-native-agent',
    ['./plugins/withMoEngage', { appId: settings.app.MO_ENGAGE_APP_ID }],
  ],
  extra: {
    envName: settings.envName,
    settings: settings.app,
  },
});
