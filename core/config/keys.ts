// Names of every build setting. Shared by the build (app.config.ts), which reads and checks them,
// and by the app, which reads them back from the embedded config.

/** The per-environment constants table. */
export const CONSTANT_KEYS = [
  'ENV',
  'ENV_NAME',
  'BASE_URL_PROD',
  'STRAPI_BASE_URL',
  'WEBVIEW_URL_PROD',
  'RUDDERSTACK_WRITE_KEY',
  'RUDDERSTACK_DATA_PLANE_URL',
  'MO_ENGAGE_APP_ID',
  'NEWRELIC_IOS_TOKEN',
  'NEWRELIC_ANDROID_TOKEN',
  'SENTRY_DNS',
  'IOS_FIREBASE_WEB_CLIENT_ID',
  'ANDROID_FIREBASE_WEB_CLIENT_ID',
  'APP_SECRET_KEY',
  'ENCRYPTION_SECRET_STORE',
  'PRIMARY_PUBLIC_HASH',
  'BACKUP_PUBLIC_HASH',
  'STATIC_IMAGES',
  'DIGIO_SHA',
] as const;

/** Further settings of the build, beside the constants table. */
export const EXTRA_KEYS = [
  // four link-attribution link domains: live, test, alternate live, alternate test
  'BRANCH_LINK_DOMAINS',
  'PARTNER_FD_HOST',
  'PLATFORM_DOMAIN',
  'APP_STORE_ID',
  'APP_STORE_URL',
  'PLAY_STORE_URL',
  'PINNING_DOMAIN',
  'PARAM_STORE_SEGMENT',
  'SUPPORT_EMAIL',
  'SEBI_REGISTRATION_NO',
  'NSE_MEMBER_CODE',
  'COPYRIGHT_NOTICE',
  // eight test deployments of the web app, in picker order, separated by commas
  'TEST_WEBVIEW_URLS',
  // Ed25519 public key (hex) that over-the-air bundles must be signed with
  'OTA_PUBLIC_KEY',
] as const;

/** Settings only the native build reads (config plugins); the app never sees them. */
export const NATIVE_BUILD_KEYS = [
  'APP_SCHEME',
  'GOOGLE_IOS_URL_SCHEME',
  'BRANCH_KEY_LIVE',
  'BRANCH_KEY_TEST',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  // alternate launcher icons the content service may pick: Name:picture.png, separated by commas
  'ALTERNATE_APP_ICONS',
] as const;

export type ConstantKey = (typeof CONSTANT_KEYS)[number];
export type ExtraKey = (typeof EXTRA_KEYS)[number];
export type SettingKey = ConstantKey | ExtraKey;
export type AppSettings = Record<SettingKey, string>;
