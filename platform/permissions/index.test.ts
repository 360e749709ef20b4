/*
 * Runs the native permission service against the mock that react-native-permissions ships,
 * switching `Platform.OS` to reach each platform's branch. The permission table is the real one,
 * so a change to its names or API level limits shows up here. Tests queue one-time answers on the
 * library, then check the returned status and the names asked for. No hook clears the mocks, so a
 * test that expects no call clears the mock itself first.
 */
import { Platform } from 'react-native';
import * as RNP from 'react-native-permissions';

import { permissions } from './index';

jest.unmock('./index');

jest.mock('react-native-permissions', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-permissions/mock'),
);

const lib = RNP as jest.Mocked<typeof RNP>;

/**
 * `configurable` lets the property be defined again, by a later test and by the restore in
 * `afterEach`.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;
afterEach(() => setOS(originalOS));

describe('permissions (native)', () => {
  it('reads the notification status', async () => {
    lib.checkNotifications.mockResolvedValueOnce({ status: 'blocked', settings: {} });
    await expect(permissions.checkNotifications()).resolves.toBe('blocked');
  });

  it('asks for notifications with alert, sound and badge', async () => {
    lib.requestNotifications.mockResolvedValueOnce({ status: 'denied', settings: {} });
    await expect(permissions.requestNotifications()).resolves.toBe('denied');
    expect(lib.requestNotifications).toHaveBeenCalledWith(['alert', 'sound', 'badge']);
  });

  // Android location is not among these rows: it has two names and goes through `requestMultiple`,
  // while each kind here has one name and goes through `request`.
  it.each([
    ['ios', 'camera', 'ios.permission.CAMERA'],
    ['ios', 'location', 'ios.permission.LOCATION_WHEN_IN_USE'],
    ['ios', 'microphone', 'ios.permission.MICROPHONE'],
    ['android', 'camera', 'android.permission.CAMERA'],
    ['android', 'microphone', 'android.permission.RECORD_AUDIO'],
  ] as const)('on %s checks and requests %s as %s', async (os, kind, name) => {
    setOS(os);
    lib.check.mockResolvedValueOnce('denied');
    lib.request.mockResolvedValueOnce('granted');
    expect(permissions.supports(kind)).toBe(true);
    await expect(permissions.check(kind)).resolves.toBe('denied');
    await expect(permissions.request(kind)).resolves.toBe('granted');
    // Looks at the last call, since earlier rows leave theirs on the mock.
    expect(lib.check).toHaveBeenLastCalledWith(name);
    expect(lib.request).toHaveBeenLastCalledWith(name);
  });

  it('on android asks for fine location together with coarse location and answers with fine', async () => {
    setOS('android');
    lib.check.mockResolvedValueOnce('blocked');
    // Fine is refused and coarse granted. The service returns the status of the first name, fine,
    // so the answer is "denied" even though the app did get coarse location.
    lib.requestMultiple.mockResolvedValueOnce({
      'android.permission.ACCESS_FINE_LOCATION': 'denied',
      'android.permission.ACCESS_COARSE_LOCATION': 'granted',
    } as Awaited<ReturnType<typeof RNP.requestMultiple>>);
    await expect(permissions.check('location')).resolves.toBe('blocked');
    expect(lib.check).toHaveBeenLastCalledWith('android.permission.ACCESS_FINE_LOCATION');
    await expect(permissions.request('location')).resolves.toBe('denied');
    expect(lib.requestMultiple).toHaveBeenLastCalledWith([
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ]);
  });

  it('answers "unavailable" on a platform without the permission', async () => {
    // Neither iOS nor Android, so the list of native names is empty and the service answers
    // without calling the library.
    setOS('windows');
    lib.check.mockClear();
    expect(permissions.supports('location')).toBe(false);
    await expect(permissions.check('location')).resolves.toBe('unavailable');
    await expect(permissions.request('camera')).resolves.toBe('unavailable');
    expect(lib.check).not.toHaveBeenCalled();
  });

  const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
  const READ = 'android.permission.READ_EXTERNAL_STORAGE';
  // The cut lies between 28 and 29. Up to 28 both storage names are asked for, write first; from
  // 29 on the write permission's last level is passed, the list is empty, and the answer is
  // "granted" without a request.
  it.each([
    [24, [WRITE, READ]],
    [28, [WRITE, READ]],
    [29, []],
    [30, []],
    [33, []],
  ])('for a download on API level %i asks for %j', async (apiLevel, asked) => {
    setOS('android');
    lib.requestMultiple.mockClear();
    await expect(permissions.requestDownloadStorage(apiLevel)).resolves.toBe('granted');
    if (asked.length > 0) expect(lib.requestMultiple).toHaveBeenCalledWith(asked);
    else expect(lib.requestMultiple).not.toHaveBeenCalled();
  });

  // The first status that is not "granted" wins, in the order asked. In the last row write is
  // granted, so the search moves on to read and answers "denied".
  it.each([
    ['denied', 'granted', 'denied'],
    ['blocked', 'blocked', 'blocked'],
    ['granted', 'denied', 'denied'],
  ] as const)('for a download answers write %s, read %s with %s', async (write, read, status) => {
    setOS('android');
    lib.requestMultiple.mockResolvedValueOnce({ [WRITE]: write, [READ]: read } as Awaited<
      ReturnType<typeof RNP.requestMultiple>
    >);
    // Level 26 is low enough for both names to be asked for, so the queued answers are used.
    await expect(permissions.requestDownloadStorage(26)).resolves.toBe(status);
  });

  it('asks nothing for a download on iOS', async () => {
    setOS('ios');
    lib.requestMultiple.mockClear();
    // There is no API level on iOS; the platform check answers before a level is needed.
    await expect(permissions.requestDownloadStorage(null)).resolves.toBe('granted');
    expect(lib.requestMultiple).not.toHaveBeenCalled();
  });

  it('opens the app page of the settings and passes a failure on', async () => {
    await permissions.openSettings();
    expect(lib.openSettings).toHaveBeenCalledWith('application');
    // The service returns the library's promise as it is, so the rejection reaches the caller
    // unchanged.
    lib.openSettings.mockRejectedValueOnce(new Error('no settings'));
    await expect(permissions.openSettings()).rejects.toThrow('no settings');
  });
});
