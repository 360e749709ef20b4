import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { queryClient } from '@/core/query';
import { store } from '@/core/store';
import { deviceInfo } from '@/platform/deviceInfo';

import App from './App';

jest.mock('@/app/navigation/navigators');
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// React Native's status bar queues native updates that never settle under the fake clock.
jest.mock('expo-status-bar', () => {
  const { View } = jest.requireActual('react-native');
  return { StatusBar: (props: object) => <View testID="status-bar" {...props} /> };
});

const { branch, emitLinkOpen, unsubscribe } =
  jest.requireMock<typeof import('@/platform/branch/__mocks__')>('@/platform/branch');
const { crashlytics } =
  jest.requireMock<typeof import('@/platform/crashlytics/__mocks__')>('@/platform/crashlytics');
const { requestExactAlarmPermission } =
  jest.requireMock<typeof import('@/platform/exactAlarm/__mocks__')>('@/platform/exactAlarm');
const { legacyStore } = jest.requireMock<typeof import('@/platform/legacyKeyValueStore/__mocks__')>(
  '@/platform/legacyKeyValueStore',
);
const { emitPushClicked, moEngage } =
  jest.requireMock<typeof import('@/platform/moengage/__mocks__')>('@/platform/moengage');
const { newRelic } =
  jest.requireMock<typeof import('@/platform/newrelic/__mocks__')>('@/platform/newrelic');
const { rudderStack } =
  jest.requireMock<typeof import('@/platform/rudderstack/__mocks__')>('@/platform/rudderstack');
const { sentry } =
  jest.requireMock<typeof import('@/platform/sentry/__mocks__')>('@/platform/sentry');
const { storage } = jest.requireMock<typeof import('@/platform/keyValueStore/__mocks__')>(
  '@/platform/keyValueStore',
);
const apiLevel = jest.mocked(deviceInfo.getAndroidApiLevel);

// Lets the idle scheduler fire and the promises behind it settle.
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    });
  }
}

describe('App', () => {
  const originalOS = Platform.OS;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    legacyStore.clear();
    storage.clearAll();
    Platform.OS = 'android';
    apiLevel.mockReturnValue(33);
  });
  afterEach(() => {
    // Unmount while the fake clock still runs: React's pending work was scheduled on it.
    cleanup();
    // The app's cache outlives the tree: its removal timers would keep Jest from exiting.
    queryClient.clear();
    Platform.OS = originalOS;
    jest.useRealTimers();
  });

  describe('migration gate (first start: no stored flag)', () => {
    it('shows the spinner until the interface is idle, then migrates and shows the app', async () => {
      legacyStore.setItem('onboardingSeen', 'yes');
      render(<App />);
      expect(screen.getByTestId('migration-spinner')).toBeTruthy();
      expect(screen.queryByTestId('navigator-AuthNavigation')).toBeNull();
      await settle();
      expect(screen.getByTestId('navigator-AuthNavigation')).toBeTruthy();
      expect(storage.getString('onboardingSeen')).toBe('yes');
      expect(screen.getByTestId('status-bar').props.style).toBe('dark');
      expect(storage.getBoolean('hasMigratedFromAsyncStorage')).toBe(true);
    });

    it('with an empty old store sets the flag and shows the app', async () => {
      render(<App />);
      await settle();
      expect(screen.getByTestId('navigator-AuthNavigation')).toBeTruthy();
      expect(storage.getBoolean('hasMigratedFromAsyncStorage')).toBe(true);
    });

    it('shows the app after a failed migration, leaving the flag unset for the next start', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(legacyStore, 'getAllKeys').mockRejectedValueOnce(new Error('store unreadable'));
      render(<App />);
      await settle();
      expect(screen.getByTestId('navigator-AuthNavigation')).toBeTruthy();
      expect(storage.getBoolean('hasMigratedFromAsyncStorage')).toBeUndefined();
      warn.mockRestore();
    });

    it('does not migrate after unmounting before the interface was idle', async () => {
      const getAllKeys = jest.spyOn(legacyStore, 'getAllKeys');
      render(<App />).unmount();
      await settle();
      expect(getAllKeys).not.toHaveBeenCalled();
    });
  });

  describe('every render', () => {
    it('starts crash reporting and sets the push listener', async () => {
      render(<App />);
      expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ tracesSampleRate: 1 }));
      expect(moEngage.onPushClicked).toHaveBeenCalledTimes(1);
      await settle();
      screen.getByTestId('navigator-AuthNavigation');
      // Once more for the render that the finished migration causes.
      expect(sentry.init).toHaveBeenCalledTimes(2);
      expect(moEngage.onPushClicked).toHaveBeenCalledTimes(2);
    });

    test.each([
      [
        'android',
        {
          payload: { gcm_webUrl: 'https://w.test/a' },
          clickAction: { payload: { value: 'https://w.test/b' } },
        },
        'https://w.test/a',
      ],
      [
        'android',
        { payload: { gcm_webUrl: '' }, clickAction: { payload: { value: 'https://w.test/b' } } },
        'https://w.test/b',
      ],
      ['ios', { payload: { app_extra: { moe_deeplink: 'kivo://deals' } } }, 'kivo://deals'],
      ['android', { payload: {} }, undefined],
      ['ios', { payload: {} }, undefined],
    ])('a push tap on %s stores the link of %j', async (os, data, link) => {
      Platform.OS = os as typeof Platform.OS;
      render(<App />);
      emitPushClicked({ data: { payload: { gcm_webUrl: 'https://w.test/old' } } });
      emitPushClicked({ data });
      expect(store.getState().deeplink.link).toBe(link);
      // The start-up work loaded after the first frame arrives inside the test.
      await settle();
    });
  });

  describe('on mount', () => {
    it('starts analytics and logs the empty result at debug level', async () => {
      render(<App />);
      await settle();
      expect(rudderStack.setup).toHaveBeenCalled();
      expect(sentry.captureMessage).toHaveBeenCalledWith('', 'debug', expect.any(Object));
      expect(newRelic.recordCustomEvent).toHaveBeenCalledWith('LogEvent', '', expect.any(Map));
    });

    test.each([
      ['android', 31, true],
      ['android', 33, true],
      ['android', 30, false],
      ['ios', null, false],
    ] as const)('on %s with API level %s asks for exact alarms: %s', async (os, level, asked) => {
      Platform.OS = os;
      apiLevel.mockReturnValue(level);
      render(<App />);
      await settle();
      expect(requestExactAlarmPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    });

    test.each([
      [
        'a refusal',
        () => requestExactAlarmPermission.mockResolvedValueOnce('denied'),
        'DEBUG',
        'SCHEDULE_EXACT_ALARM permission denied',
      ],
      [
        'a failed request',
        () => requestExactAlarmPermission.mockRejectedValueOnce(new Error('no activity')),
        'WARNING',
        'no activity',
      ],
      [
        'a failure without a message',
        () => requestExactAlarmPermission.mockRejectedValueOnce('broken'),
        'WARNING',
        'broken',
      ],
    ])('logs %s of the exact-alarm request', async (_case, arrange, tag, text) => {
      arrange();
      render(<App />);
      await settle();
      expect(crashlytics.log).toHaveBeenCalledWith(`[${tag}] ${text}`);
    });

    it('logs nothing about exact alarms when they are granted', async () => {
      render(<App />);
      await settle();
      expect(JSON.stringify(crashlytics.log.mock.calls)).not.toContain('SCHEDULE_EXACT_ALARM');
    });

    it('reads the referral data, follows link opens and unsubscribes on unmount', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      branch.getLatestReferringParams.mockResolvedValueOnce({ '+is_first_session': true });
      const view = render(<App />);
      await settle();
      expect(log).toHaveBeenCalledWith(expect.any(String), { '+is_first_session': true });
      emitLinkOpen({ params: { campaign: 'x' }, error: null, uri: 'kivo://x' });
      expect(log).toHaveBeenCalledWith(
        expect.any(String),
        expect.objectContaining({ uri: 'kivo://x' }),
      );
      view.unmount();
      expect(unsubscribe).toHaveBeenCalledTimes(1);
      log.mockRestore();
    });

    it('keeps a failed referral read on the console', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      branch.getLatestReferringParams.mockRejectedValueOnce(new Error('no session'));
      render(<App />);
      await settle();
      expect(log).toHaveBeenCalledWith(expect.any(String), 'no session');
      log.mockRestore();
    });
  });
});
