// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
/**
 * defineConfig flattens nested arrays, which is why expoConfig can be passed whole.
 */
const { defineConfig } = require('eslint/config');

// Native libraries and vendor SDKs: only platform/ may import them (see platform/README.md).
const NATIVE_LIBRARIES = [
  '@react-native-async-storage/*',
  '@react-native-community/*',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  '@rudderstack/*',
  '@sentry/*',
  '@preeternal/*',
  '@lottiefiles/*',
  'expo-alternate-app-icons',
  'expo-apple-authentication',
  'expo-constants',
  'expo-linear-gradient',
  'expo-local-authentication',
  'expo-sharing',
  'expo-store-review',
  'expo-web-browser',
  'expo-font',
  'lottie-react-native',
  'newrelic-react-native-agent',
  'react-native-blob-util',
  'react-native-branch',
  'react-native-confirmation-code-field',
  'react-native-device-info',
  'react-native-mmkv',
  'react-native-moengage',
  'react-native-moengage-inbox',
  'react-native-nitro-modules',
  'react-native-ota-hot-update',
  'react-native-otp-verify',
  'react-native-permissions',
  'react-native-ssl-public-key-pinning',
  'react-native-svg',
  'react-native-webview',
  'sp-react-native-in-app-updates',
];

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      'assets/**/*.json',
      '.expo/*',
    ],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'React Native Web draws no Alert: show alerts through @/platform/alert.',
            },
          ],
          patterns: [
            {
              group: NATIVE_LIBRARIES,
              message: 'Native libraries and vendor SDKs are reached only through platform/.',
            },
            {
              group: ['@/platform/*/*'],
              message: 'Import a platform kind as @/platform/<kind>; its files are its own.',
            },
          ],
        },
      ],
    },
  },
  {
    // The seam itself, the stand-in, build scripts and tests may import libraries directly.
    files: [
      'platform/**',
      'localplatform/**',
      'scripts/**',
      'e2e/**',
      'plugins/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/__mocks__/**',
      'jest.setup.ts',
      'app.config.ts',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['*.js', 'scripts/**/*.js', 'plugins/**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
