import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo transpiles only this file; tsx loads the TypeScript it imports.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('tsx/cjs/api').register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSettings } = require('./scripts/loadSettings') as typeof import('./scripts/loadSettings');

// Fails the build with a message naming every missing or malformed setting.
const settings = loadSettings();

// Embedded in the native apps at build time, so a phone never waits for a font at start.
const INTER_FACES = [
  'Thin',
  'ExtraLight',
  'Light',
  'Regular',
  'Medium',
  'SemiBold',
  'Bold',
  'ExtraBold',
  'Black',
].map((face) => `./assets/fonts/Inter-${face}.ttf`);
const ICON_FONT = './assets/fonts/icomoon.ttf';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kivo',
  slug: 'kivo',
  version: '1.0.0',
  scheme: settings.native.APP_SCHEME,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.kivofin.app',
    googleServicesFile: settings.native.GOOGLE_SERVICES_JSON,
  },
  ios: {
    bundleIdentifier: 'com.kivofin.app',
    googleServicesFile: settings.native.GOOGLE_SERVICE_INFO_PLIST,
    usesAppleSignIn: true,
  },
  web: {
    bundler: 'metro',
    output: 'single',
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
    [
      'react-native-permissions',
      { iosPermissions: ['Camera', 'LocationWhenInUse', 'Microphone', 'Notifications'] },
    ],
    'expo-local-authentication',
    // Loads an installed over-the-air bundle at start (patches MainApplication and AppDelegate).
    'react-native-ota-hot-update',
    // Alternate icons are chosen by the content service; their pictures come with the release.
    ['expo-alternate-app-icons', []],
    '@sentry/react-native/expo',
    'newrelic-react-native-agent',
    ['./plugins/withMoEngage', { appId: settings.app.MO_ENGAGE_APP_ID }],
  ],
  extra: {
    envName: settings.envName,
    settings: settings.app,
  },
});
