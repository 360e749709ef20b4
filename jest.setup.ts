// Global test setup: the build settings of the local environment, the few library mocks that
// almost every test needs, and the fakes at the platform seam.

jest.mock('expo-constants', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { loadSettings } = require('./scripts/loadSettings');
  return {
    __esModule: true,
    default: {
      expoConfig: { name: 'Kivo', extra: { envName: 'local', settings: loadSettings('local').app } },
    },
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

// The platform seam: every kind that has a fake (platform/<kind>/__mocks__) gets it in every test,
// so a test names only what it changes. A binding's own test calls jest.unmock to reach the real
// module. Kinds without a fake are thin re-exports of libraries that run under Jest as they are.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fs = require('fs') as typeof import('fs');
for (const kind of fs.readdirSync(`${__dirname}/platform`)) {
  if (fs.existsSync(`${__dirname}/platform/${kind}/__mocks__`)) jest.mock(`@/platform/${kind}`);
}
