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
