import { act, render, screen } from '@testing-library/react-native';

import App from './App';

// A later start: the stored flag is already set when the storage layer loads.
jest.mock('@/app/navigation/navigators');
jest.mock('@/platform/keyValueStore', () => {
  const fake = jest.requireActual('@/platform/__mocks__/keyValueStore');
  fake.storage.set('hasMigratedFromAsyncStorage', true);
  return fake;
});
jest.mock('@/platform/legacyKeyValueStore');
jest.mock('@/platform/appIcon');
jest.mock('@/platform/otaUpdater');
jest.mock('@/platform/linkEvents');
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/exactAlarm');
jest.mock('@/platform/toast');
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
jest.mock('@/platform/googleSignIn', () => ({
  googleSignIn: {
    revokeAccess: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    getUniqueId: jest.fn(async () => 'device-1'),
    getAppVersion: () => '1.7.0',
    getDeviceName: async () => 'Test phone',
    getAndroidApiLevel: () => null,
  },
}));
jest.mock('@/platform/fonts');
jest.mock('@/platform/lottie');
const { legacyStore } = jest.requireMock<typeof import('@/platform/__mocks__/legacyKeyValueStore')>(
  '@/platform/legacyKeyValueStore',
);

it('renders the provider tree at once, without the spinner or a migration', async () => {
  const getAllKeys = jest.spyOn(legacyStore, 'getAllKeys');
  render(<App />);
  expect(screen.queryByTestId('migration-spinner')).toBeNull();
  // The persistence gate opens once the record is restored; then the splash plays to its end.
  const animation = await screen.findByTestId('splash-animation');
  expect(screen.queryByTestId('navigator-AuthNavigation')).toBeNull();
  act(() => animation.props.onAnimationFinish());
  expect(screen.getByTestId('navigator-AuthNavigation')).toBeTruthy();
  expect(screen.getByTestId('toast-host')).toBeTruthy();
  expect(getAllKeys).not.toHaveBeenCalled();
});
