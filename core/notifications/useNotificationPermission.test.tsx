/** @jest-environment node */
import { useEffect, type ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert, AppState, type AlertButton, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { apiHttp } from '@/core/api/apiClient';
import { json, startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { queryClient } from '@/core/query';
import {
  logout,
  setAuth,
  setIsNoificationPermissionAsked,
  setIsNotificationPermissionGrantedFromSettings,
  setNotificationPermit,
  store,
} from '@/core/store';
import { permissions } from '@/platform/permissions';

import type { NotificationAlertTexts } from './texts';
import { useNotificationPermission } from './useNotificationPermission';


/**
 * `jest.mocked` changes only the type, so the methods of `permissions` must already be jest
 * functions for `mockResolvedValue` to work on them.
 */
const perms = jest.mocked(permissions);
let server: TestServer;
let alert: jest.SpyInstance;
let log: jest.SpyInstance;
/**
 * Holds the listener of the most recently mounted hook, so a test can play an app-state change and
 * await all the work it starts. With two hosts mounted, only the later one hears it.
 */
let appStateListener: (state: AppStateStatus) => Promise<void> = async () => undefined;
const removeListener = jest.fn();

/**
 * The hook needs both providers: `useStore` reads the Redux context, and the preference update
 * runs as a mutation on the shared query client.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

/** The hook as a host uses it, counting the reload checks the host would run. */
function renderHost(options: { texts?: NotificationAlertTexts; showAlertOnDeny?: boolean } = {}) {
  // The counter stands in for a host that reloads whenever `reloadTrigger` becomes true. The
  // effect depends on that value alone, so a trigger that stays up through several renders counts
  // once, and it must fall before another raise can count.
  const onStatus = jest.fn();
  const reloads = { count: 0 };
  const rendered = renderHook(
    () => {
      const hook = useNotificationPermission(onStatus, options.texts, options.showAlertOnDeny);
      useEffect(() => {
        if (hook.reloadTrigger) reloads.count += 1;
      }, [hook.reloadTrigger]);
      return hook;
    },
    { wrapper },
  );
  return { ...rendered, onStatus, reloads };
}

/**
 * Lists the update bodies in the order the server received them, so one comparison checks the
 * number of updates, their order and their content. The path starts with `/api` because the base
 * URL set in `beforeAll` ends with it.
 */
const preferenceBodies = () =>
  server.requests
    .filter((r) => r.method === 'PUT' && r.url === '/api/v1/users/preferences')
    .map((r) => JSON.parse(r.body) as unknown);
const allOn = { channel: 'app', data: { newdeals: true, infomercial: true, transactional: true } };
const allOff = {
  channel: 'app',
  data: { newdeals: false, infomercial: false, transactional: false },
};

/**
 * Reads the arguments of the newest `Alert.alert` call. The mock keeps a dialog after one of its
 * buttons was pressed, so a test can press a second button of the same dialog.
 */
const lastAlert = () => {
  const call = alert.mock.calls.at(-1) as [string, string, AlertButton[], object?] | undefined;
  if (!call) throw new Error('no alert shown');
  return { title: call[0], message: call[1], buttons: call[2], options: call[3] };
};
/**
 * Throws on an unknown label, so a renamed button fails the test instead of silently pressing
 * nothing. The async `act` also flushes the promise steps and state updates the handler starts.
 */
const press = async (label: string) => {
  const button = lastAlert().buttons.find((b) => b.text === label);
  if (!button?.onPress) throw new Error(`no button ${label}`);
  await act(async () => button.onPress?.());
};
/** Lets the pending promise steps run (one turn of the loop), then waits out any update request. */
const settle = async () => {
  await act(() => new Promise((r) => setImmediate(r)));
  await waitFor(() => expect(queryClient.isMutating()).toBe(0));
};
/**
 * Tests that expect an update sign in first, since `updatePermissionStatus` returns before sending
 * when `auth.isAuthenticated` is false.
 */
const signIn = () => store.dispatch(setAuth({ accessToken: 'token-1', userID: 42 }));

beforeAll(async () => {
  server = await startTestServer();
  apiHttp.defaults.baseURL = `${server.url}/api`;
});
afterAll(async () => {
  queryClient.clear();
  await server.close();
});
// The store, the query client and the server are shared by all tests, so each test starts signed
// out, with the three permission flags lowered and the permission granted. Calls are cleared here
// as well, because `removeListener` is one mock for the whole file.
beforeEach(() => {
  server.reset();
  server.on('PUT /api/v1/users/preferences', (_q, res) => json(res, 200, { data: { ok: true } }));
  jest.clearAllMocks();
  store.dispatch(logout());
  store.dispatch(setIsNoificationPermissionAsked(false));
  store.dispatch(setIsNotificationPermissionGrantedFromSettings(false));
  store.dispatch(setNotificationPermit(false));
  perms.checkNotifications.mockResolvedValue('granted');
  perms.requestNotifications.mockResolvedValue('granted');
  perms.openSettings.mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Captures the listener instead of registering it, so no real app-state change can reach the
  // hook and the returned `remove` can be counted.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as never;
    return { remove: removeListener };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('start-up check', () => {
  it('finds the permission granted: no request, hasPermission true, no update signed out', async () => {
    const { result } = renderHost();
    await act(() => result.current.checkNotificationPermission());
    expect(result.current.hasPermission).toBe(true);
    expect(perms.requestNotifications).not.toHaveBeenCalled();
    // `check` raises this flag for any status it could read, granted or not; only a failed read
    // leaves it as it was.
    expect(store.getState().global.isNotificationPermitAppeared).toBe(true);
    await settle();
    expect(preferenceBodies()).toEqual([]);
  });

  // The limit lives in the store and not in the hook, which is why a second instance, mounted
  // after the first request has finished, does not ask either.
  it('asks once per run when the permission is missing', async () => {
    perms.checkNotifications.mockResolvedValue('denied');
    const first = renderHost({ showAlertOnDeny: false });
    await act(() => first.result.current.checkNotificationPermission());
    expect(perms.requestNotifications).toHaveBeenCalledTimes(1);
    expect(store.getState().config.isNoificationPermissionAsked).toBe(true);
    // The mocked request answers 'granted', yet this stays false: the answer only ends the
    // request, and `hasPermission` follows `updatePermissionStatus`.
    expect(first.result.current.hasPermission).toBe(false);

    const second = renderHost({ showAlertOnDeny: false });
    await act(() => second.result.current.checkNotificationPermission());
    expect(perms.requestNotifications).toHaveBeenCalledTimes(1);
  });

  // Both checks are awaiting the status when the asked flag is still false, so the store alone
  // could not stop the second request. The module-level `pendingRequest` does: the first instance
  // to resume sets it, and the other finds it and returns.
  it('makes one system request when two instances check at the same time', async () => {
    perms.checkNotifications.mockResolvedValue('blocked');
    const a = renderHost({ showAlertOnDeny: false });
    const b = renderHost({ showAlertOnDeny: false });
    await act(() =>
      Promise.all([
        a.result.current.checkNotificationPermission(),
        b.result.current.checkNotificationPermission(),
      ]),
    );
    expect(perms.requestNotifications).toHaveBeenCalledTimes(1);
  });

  // Each failure is logged under its own text and leads to one all-off update. In the first case
  // the failed read sends it and the request that follows adds none; in the second the refused
  // status sends nothing and the failed request does.
  it.each([
    [
      'the status cannot be read',
      () => perms.checkNotifications.mockRejectedValue(new Error('x')),
      'Error checking notification permission:',
    ],
    [
      'the request fails',
      () => {
        perms.checkNotifications.mockResolvedValue('denied');
        perms.requestNotifications.mockRejectedValue(new Error('x'));
      },
      'Error requesting notification permission:',
    ],
  ])('reports not granted when %s', async (_case, arrange, line) => {
    // Run inside the test and not while the table is built, because `beforeEach` would replace the
    // mocked answers.
    arrange();
    signIn();
    const { result } = renderHost({ showAlertOnDeny: false });
    await act(() => result.current.checkNotificationPermission());
    expect(log).toHaveBeenCalledWith(line, expect.any(Error));
    expect(result.current.hasPermission).toBe(false);
    await waitFor(() => expect(preferenceBodies()).toEqual([allOff]));
    await settle();
  });
});

describe('preference updates', () => {
  // The grant lowers the flag and sends one update, whose success requests the reload. The count
  // is checked again after settling, to show that lowering the trigger does not count as a second
  // request.
  it('signed in, granted, from-settings flag set: one all-on update, the flag lowered, one reload', async () => {
    signIn();
    store.dispatch(setIsNotificationPermissionGrantedFromSettings(true));
    const { result, reloads } = renderHost({ showAlertOnDeny: false });
    await act(() => result.current.checkNotificationPermission());
    expect(store.getState().global.isNotificationPermissionGrantedFromSettings).toBe(false);
    await waitFor(() => expect(reloads.count).toBe(1));
    await settle();
    expect(preferenceBodies()).toEqual([allOn]);
    expect(reloads.count).toBe(1);
    expect(result.current.reloadTrigger).toBe(false);
  });

  // A grant alone sends nothing, so a normal start with the permission in place leaves the
  // preferences on the server untouched.
  it('signed in, granted, flag not set: no update', async () => {
    signIn();
    const { result, reloads } = renderHost({ showAlertOnDeny: false });
    await act(() => result.current.checkNotificationPermission());
    await settle();
    expect(preferenceBodies()).toEqual([]);
    expect(reloads.count).toBe(0);
  });

  it('signed in without the permission: each return to the foreground sends the all-off update', async () => {
    perms.checkNotifications.mockResolvedValue('denied');
    signIn();
    renderHost({ showAlertOnDeny: false });
    // The status is read on this change too, but the listener stops before passing it on, so only
    // the two later 'active' changes send a body.
    await act(() => appStateListener('background'));
    await settle();
    expect(preferenceBodies()).toEqual([]);
    await act(() => appStateListener('active'));
    await act(() => appStateListener('active'));
    await waitFor(() => expect(preferenceBodies()).toEqual([allOff, allOff]));
    await settle();
  });

  // The flag is set so that only the missing sign-in can hold the update back when the permission
  // is granted. All three ways in are tried: the check, the return to the foreground and the
  // direct call.
  it.each(['granted', 'denied'] as const)(
    'signed out sends no update (permission %s)',
    async (status) => {
      perms.checkNotifications.mockResolvedValue(status);
      store.dispatch(setIsNotificationPermissionGrantedFromSettings(true));
      const { result } = renderHost({ showAlertOnDeny: false });
      await act(() => result.current.checkNotificationPermission());
      await act(() => appStateListener('active'));
      act(() => result.current.updatePermissionStatus(status === 'granted'));
      await settle();
      expect(preferenceBodies()).toEqual([]);
    },
  );

  // The failure is caught inside the hook, so the caller of `updatePermissionStatus` sees no
  // rejection; the log line is the sign that the update has ended.
  it('a failed update is logged and requests no reload', async () => {
    server.on('PUT /api/v1/users/preferences', (_q, res) => json(res, 503, {}));
    signIn();
    const { result, reloads } = renderHost({ showAlertOnDeny: false });
    act(() => result.current.updatePermissionStatus(false));
    await waitFor(() => expect(log).toHaveBeenCalledWith('API call failed:', 'Server error: 503'));
    expect(reloads.count).toBe(0);
  });

  // React batches both calls, so without the deferred lowering the final value would be false and
  // the host would see no change at all.
  it('triggerReload with setReloadTrigger(false) in one step is one request', async () => {
    const { result, reloads } = renderHost({ showAlertOnDeny: false });
    act(() => {
      result.current.triggerReload();
      result.current.setReloadTrigger(false);
    });
    await settle();
    expect(reloads.count).toBe(1);
    expect(result.current.reloadTrigger).toBe(false);
    // The second round shows that the marks of the first were reset: a raise left pending, or a
    // trigger left up, would keep the count at 1.
    act(() => {
      result.current.triggerReload();
      result.current.setReloadTrigger(false);
    });
    await settle();
    expect(reloads.count).toBe(2);
  });
});

describe('denial dialog', () => {
  // Runs after the outer `beforeEach`, so it replaces the 'granted' answer set there.
  beforeEach(() => perms.checkNotifications.mockResolvedValue('denied'));

  it('never shows, nor reports, with showAlertOnDeny off', async () => {
    const { result, onStatus } = renderHost({ showAlertOnDeny: false });
    await act(() => result.current.checkNotificationPermission());
    await act(() => appStateListener('active'));
    expect(alert).not.toHaveBeenCalled();
    expect(onStatus).not.toHaveBeenCalled();
  });

  it.each([
    [
      {},
      [
        'Notification Permission Required',
        'We need notification access to function properly. Please enable notification access in settings.',
        'Cancel',
        'Open Settings',
      ],
    ],
    [
      {
        title: 'Permission Required',
        message: 'Please enable notifications for a better experience.',
      },
      [
        'Permission Required',
        'Please enable notifications for a better experience.',
        'Cancel',
        'Open Settings',
      ],
    ],
    [{ title: 'T', message: 'M', negBtn: 'No', posBtn: 'Yes' }, ['T', 'M', 'No', 'Yes']],
  ])('shows texts %j', async (texts, [title, message, neg, pos]) => {
    // The rows cover no texts, a partial set and a full set. In the second row only title and
    // message are given, so both button labels come from the defaults.
    const { result } = renderHost({ texts });
    await act(() => result.current.checkNotificationPermission());
    const shown = lastAlert();
    expect([shown.title, shown.message]).toEqual([title, message]);
    expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([
      [neg, 'cancel'],
      [pos, undefined],
    ]);
    expect(shown.options).toEqual({ cancelable: false });
  });

  // The callback is tied to the button and not to the dialog: nothing is reported until the user
  // presses 'Cancel'.
  it('reports "denied" from the negative button', async () => {
    const { result, onStatus } = renderHost();
    await act(() => result.current.checkNotificationPermission());
    await press('Cancel');
    expect(onStatus).toHaveBeenCalledTimes(1);
    expect(onStatus).toHaveBeenCalledWith('denied');
    expect(perms.openSettings).not.toHaveBeenCalled();
  });

  it('opens the settings, re-checks on return and shows the dialog again while refused', async () => {
    const { result } = renderHost();
    await act(() => result.current.checkNotificationPermission());
    expect(alert).toHaveBeenCalledTimes(1);
    await press('Open Settings');
    expect(perms.openSettings).toHaveBeenCalledTimes(1);
    // Cleared so that the count below covers the return alone. It is 2 because the listener checks
    // once for the change and once more for the trip to the settings.
    perms.checkNotifications.mockClear();
    await act(() => appStateListener('active'));
    expect(perms.checkNotifications).toHaveBeenCalledTimes(2);
    // One dialog from before the trip and one from the return: the listener asks for it up to
    // three times, but the hook shows no second one while the first is open.
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('shows nothing on return when the permission was granted in the settings', async () => {
    const { result } = renderHost();
    await act(() => result.current.checkNotificationPermission());
    await press('Open Settings');
    perms.checkNotifications.mockResolvedValue('granted');
    await act(() => appStateListener('active'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(result.current.hasPermission).toBe(true);
  });

  // If the mark stayed set, the next return to the foreground would check twice, as it does after
  // a real trip to the settings; one check proves it was cleared.
  it('clears the mark when the settings cannot be opened', async () => {
    perms.openSettings.mockRejectedValueOnce(new Error('x'));
    const { result } = renderHost();
    await act(() => result.current.checkNotificationPermission());
    await press('Open Settings');
    await settle();
    expect(log).toHaveBeenCalledWith('Failed to open settings:', expect.any(Error));
    // Presses the other button of the dialog already recorded, as no new one has been shown.
    await press('Cancel');
    perms.checkNotifications.mockClear();
    await act(() => appStateListener('active'));
    expect(perms.checkNotifications).toHaveBeenCalledTimes(1);
  });
});

describe('preference prompt', () => {
  it('does nothing when notifications are allowed', async () => {
    const { result } = renderHost({ showAlertOnDeny: false });
    await act(() => result.current.handlePreferencePermissionEnabled());
    expect(alert).not.toHaveBeenCalled();
  });

  // `showAlertOnDeny` is off so that `check` shows no denial dialog of its own and the prompt is
  // the only alert.
  it('shows the prompt with "Maybe later" first and "Go to Settings" in cancel style', async () => {
    perms.checkNotifications.mockResolvedValue('denied');
    const { result } = renderHost({ showAlertOnDeny: false });
    await act(() => result.current.handlePreferencePermissionEnabled());
    const shown = lastAlert();
    expect([shown.title, shown.message]).toEqual([
      'Allow push notifications',
      'Go to settings and turn on notifications to start receiving timely updates',
    ]);
    expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Maybe later', undefined],
      ['Go to Settings', 'cancel'],
    ]);
  });

  // The all-off body comes from the last known permission, false here, and not from the new check,
  // which records nothing for a refused status.
  it('"Maybe later" sets the flag, checks again, sends the all-off update and requests reloads', async () => {
    perms.checkNotifications.mockResolvedValue('denied');
    signIn();
    const { result, reloads } = renderHost({ showAlertOnDeny: false });
    await act(() => result.current.handlePreferencePermissionEnabled());
    perms.checkNotifications.mockClear();
    await press('Maybe later');
    expect(store.getState().global.isNotificationPermissionGrantedFromSettings).toBe(true);
    expect(perms.checkNotifications).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(preferenceBodies()).toEqual([allOff]));
    await settle();
    // One request from the button, one from the successful update.
    await waitFor(() => expect(reloads.count).toBe(2));
  });

  // On the return both `check` and the listener report the grant, but the first report lowers the
  // flag, so the second sends nothing and a single body arrives.
  it('"Go to Settings" sets the flag and opens the settings; the return sends the all-on update', async () => {
    perms.checkNotifications.mockResolvedValue('denied');
    signIn();
    const { result } = renderHost({ showAlertOnDeny: false });
    await act(() => result.current.handlePreferencePermissionEnabled());
    await press('Go to Settings');
    expect(store.getState().global.isNotificationPermissionGrantedFromSettings).toBe(true);
    expect(perms.openSettings).toHaveBeenCalledTimes(1);
    perms.checkNotifications.mockResolvedValue('granted');
    await act(() => appStateListener('active'));
    await waitFor(() => expect(preferenceBodies()).toEqual([allOn]));
    await settle();
    expect(store.getState().global.isNotificationPermissionGrantedFromSettings).toBe(false);
  });

  it('handlePreferencePermissionDisabled does nothing', async () => {
    signIn();
    const { result } = renderHost({ showAlertOnDeny: false });
    act(() => result.current.handlePreferencePermissionDisabled());
    // Waits first, so that a check or an update started late would still be seen.
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(perms.checkNotifications).not.toHaveBeenCalled();
    expect(preferenceBodies()).toEqual([]);
  });
});

// A count of exactly 1 also shows that the hook did not drop and renew its subscription after the
// first render.
it('removes its app-state listener on unmount', () => {
  const { unmount } = renderHost();
  unmount();
  expect(removeListener).toHaveBeenCalledTimes(1);
});
