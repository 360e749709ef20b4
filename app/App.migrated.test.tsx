import { act, cleanup, render, screen } from '@testing-library/react-native';

import { queryClient } from '@/core/query';

import App from './App';

// A later start: the stored flag is already set when the storage layer loads.
jest.mock('@/app/navigation/navigators');
jest.mock('@/platform/keyValueStore', () => {
  const fake = jest.requireActual('@/platform/keyValueStore/__mocks__');
  fake.storage.set('hasMigratedFromAsyncStorage', true);
  return fake;
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
// The start-up work that the shown tree begins (requests, retries, the cache's notices) runs on
// the fake clock, so none of it lands outside act after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanup();
  // The app's cache outlives the tree: its removal timers would keep Jest from exiting.
  queryClient.clear();
  jest.useRealTimers();
});

const { sentry } =
  jest.requireMock<typeof import('@/platform/sentry/__mocks__')>('@/platform/sentry');
const { legacyStore } = jest.requireMock<typeof import('@/platform/legacyKeyValueStore/__mocks__')>(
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

it('starts crash reporting once: the root renders once when no migration is due', async () => {
  jest.mocked(sentry.init).mockClear();
  render(<App />);
  const animation = await screen.findByTestId('splash-animation');
  act(() => animation.props.onAnimationFinish());
  await act(async () => {
    jest.runOnlyPendingTimers();
    await Promise.resolve();
  });
  expect(screen.getByTestId('navigator-AuthNavigation')).toBeTruthy();
  expect(sentry.init).toHaveBeenCalledTimes(1);
});
