// Global test setup: the build settings of the local environment, and the few library mocks
// that almost every test needs. Anything else is mocked at the platform seam in the test itself.

jest.mock('expo-constants', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { loadSettings } = require('./scripts/loadSettings');
  return {
    __esModule: true,
    default: { expoConfig: { name: 'Kivo', extra: { settings: loadSettings('local').app } } },
  };
});

jest.mock('react-native-device-info', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Vendor SDKs and the fast key-value store: nearly every module reaches them through logging,
// tracking or the store, and none of them loads under Jest. Their fakes live in
// platform/__mocks__; a binding's own test calls jest.unmock to reach the real module.
jest.mock('@/platform/keyValueStore');
jest.mock('@/platform/pinning');
jest.mock('@/platform/sentry');
jest.mock('@/platform/crashlytics');
jest.mock('@/platform/newrelic');
jest.mock('@/platform/rudderstack');
jest.mock('@/platform/moengage');
jest.mock('@/platform/branch');
