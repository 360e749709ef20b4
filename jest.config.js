/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  // Each platform kind keeps its fake in its own __mocks__/index.ts. Jest finds a fake beside the
  // module it replaces; hiding the fakes from the module map only stops its "duplicate manual mock"
  // warning for the many files named index.
  modulePathIgnorePatterns: ['<rootDir>/platform/[^/]+/__mocks__/'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/android/', '/ios/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|@noble|newrelic-react-native-agent|@reduxjs/toolkit|redux-persist|@tanstack)',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
};
