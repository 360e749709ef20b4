/*
 * Runs the camera, location and microphone hooks against a fake permission service, a mocked alert
 * and a captured app-state listener. A table repeats the basic outcomes (already granted, granted
 * at the prompt, refused) for each kind, while later tests pick one kind for behaviour the hooks
 * share: the dialog, the visit to the settings, failures. Tests steer the service's answers, start
 * a sequence through run, press dialog buttons by index and move the app between states by calling
 * the listener. The mocks are shared at module level, so their default answers are set again
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import { permissions } from '@/platform/permissions';

import { useCameraPermission, useLocationPermission, useMicrophonePermission } from './index';
import type { PermissionAlertTexts, PermissionResultCallback } from './texts';

const fake = jest.mocked(permissions);
/**
 * Holds the listener registered last, because the spy on addEventListener overwrites it at each
 * registration.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeListener = jest.fn();

beforeEach(() => {
  // Clearing empties the recorded calls but keeps the implementations, so the granted answers
  // below must be set again or a test would inherit the refusals of the one before.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The hook seeds its previous state from this value at its first render. Being configurable lets
  // the next beforeEach define the property again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeListener };
  });
  fake.supports.mockReturnValue(true);
  fake.check.mockResolvedValue('granted');
  fake.request.mockResolvedValue('granted');
  fake.openSettings.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

type Family = 'camera' | 'location' | 'microphone';

/**
 * Puts the three hooks behind one shape, with their differently named checks as run. The kind is
 * fixed for a render, so the branches call the same hooks in the same order on re-renders.
 * onResult is made outside the callback and keeps its recorded calls across them.
 */
function renderFamily(kind: Family, texts?: PermissionAlertTexts) {
  const onResult = jest.fn<void, Parameters<PermissionResultCallback>>();
  const hook = renderHook(() => {
    if (kind === 'camera') {
      const { hasPermission, checkCameraPermission } = useCameraPermission(onResult, texts);
      return { hasPermission, run: checkCameraPermission };
    }
    if (kind === 'location') {
      const { hasPermission, checkLocationPermission } = useLocationPermission(onResult, texts);
      return { hasPermission, run: checkLocationPermission };
    }
    const { hasPermission, checkMicrophonePermission } = useMicrophonePermission(onResult, texts);
    return { hasPermission, run: checkMicrophonePermission };
  });
  return { ...hook, onResult };
}

const lastAlert = () => {
  const call = jest.mocked(showAlert).mock.calls.at(-1);
  if (!call) throw new Error('no alert shown');
  const [title, message, buttons, options] = call;
  return { title, message, buttons: buttons as AlertButton[], options };
};

/**
 * Awaits the handler inside act because the settings button is async: it frees the dialog flag
 * only after openSettings settles. Index 0 is the negative button, index 1 the one for the
 * settings.
 */
const press = async (index: number) => {
  await act(async () => {
    await lastAlert().buttons[index]?.onPress?.();
  });
};

/**
 * The hook compares each state with the one before, so a return takes two calls: an away state
 * first, then 'active'.
 */
const moveApp = (state: AppStateStatus) => act(() => appStateListener?.(state));

const families: [Family, string, string][] = [
  [
    'camera',
    'Camera Permission Required',
    'This app needs camera access to function properly. Please enable camera access in settings.',
  ],
  [
    'location',
    'Location Permission Required',
    'This app needs location access to function properly. Please enable location access in settings.',
  ],
  [
    'microphone',
    'Microphone Permission Required',
    'This app needs microphone access to function properly. Please enable microphone access in settings.',
  ],
];

describe.each(families)('%s permission', (kind, defaultTitle, defaultMessage) => {
  it('finds a granted permission without prompting or a dialog', async () => {
    const { result } = renderFamily(kind);
    expect(result.current.hasPermission).toBe(false);
    // Starts as false so that undefined can only come from run itself; the refusal test starts
    // from undefined for the same reason.
    let outcome: false | void = false;
    await act(async () => {
      outcome = await result.current.run();
    });
    expect(outcome).toBeUndefined();
    expect(result.current.hasPermission).toBe(true);
    expect(fake.check).toHaveBeenCalledWith(kind);
    expect(fake.request).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('asks when missing and shows no dialog when granted at the prompt', async () => {
    fake.check.mockResolvedValue('denied');
    const { result } = renderFamily(kind);
    await act(() => result.current.run());
    expect(fake.request).toHaveBeenCalledWith(kind);
    expect(result.current.hasPermission).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the default dialog when refused and reports the negative button once', async () => {
    // A 'blocked' check still leads to a request, since the hook only compares with 'granted'.
    // Both answers must therefore be refusals to reach the dialog.
    fake.check.mockResolvedValue('blocked');
    fake.request.mockResolvedValue('blocked');
    const { result, onResult } = renderFamily(kind);
    let outcome: false | void = undefined;
    await act(async () => {
      outcome = await result.current.run();
    });
    expect(outcome).toBe(false);
    expect(result.current.hasPermission).toBe(false);
    const alert = lastAlert();
    expect([alert.title, alert.message]).toEqual([defaultTitle, defaultMessage]);
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    expect(alert.options).toEqual({ cancelable: false });
    await press(0);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith('denied');
    expect(fake.openSettings).not.toHaveBeenCalled();
  });
});

describe('the dialog', () => {
  beforeEach(() => {
    fake.check.mockResolvedValue('denied');
    fake.request.mockResolvedValue('denied');
  });

  it('uses the given texts', async () => {
    const texts = { title: 'T', message: 'M', negButton: 'No', posButton: 'Go' };
    const { result } = renderFamily('camera', texts);
    await act(() => result.current.run());
    const alert = lastAlert();
    expect([alert.title, alert.message, ...alert.buttons.map((b) => b.text)]).toEqual([
      'T',
      'M',
      'No',
      'Go',
    ]);
  });

  it('shows once when two sequences run back to back, and nothing while it is up', async () => {
    const { result } = renderFamily('location');
    // Neither run finds a dialog up at its start, so both check and ask; the flag set by the first
    // refusal makes the second skip its alert. The third run below stops at that flag before it
    // checks anything.
    await act(async () => {
      await Promise.all([result.current.run(), result.current.run()]);
    });
    expect(showAlert).toHaveBeenCalledTimes(1);
    fake.check.mockClear();
    await act(() => result.current.run());
    expect(fake.check).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('opens the settings and shows the dialog again 500 ms after a return without the grant', async () => {
    jest.useFakeTimers();
    const { result } = renderFamily('microphone');
    await act(() => result.current.run());
    await press(1);
    expect(fake.openSettings).toHaveBeenCalledTimes(1);
    moveApp('background');
    moveApp('active');
    // The delay starts once the re-check has answered, not at the button press. At 499 ms the
    // count is still 1, and one more millisecond completes the 500 and brings the second alert.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(showAlert).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(result.current.hasPermission).toBe(false);
  });

  it('shows nothing after a return from the settings with the grant', async () => {
    jest.useFakeTimers();
    const { result } = renderFamily('camera');
    await act(() => result.current.run());
    await press(1);
    // The answer changes after the button press, as if the user had granted it in the settings.
    // 'inactive' counts as away just like 'background', and waiting 1000 ms goes well past the 500
    // ms delay, so a second dialog would have shown by then.
    fake.check.mockResolvedValue('granted');
    moveApp('inactive');
    moveApp('active');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(result.current.hasPermission).toBe(true);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('checks nothing on a return to the foreground without a visit to the settings', async () => {
    jest.useFakeTimers();
    const { result } = renderFamily('camera');
    await act(() => result.current.run());
    // The negative button leaves the settings flag unset, which is what makes the later return
    // pass without a check.
    await press(0);
    fake.check.mockClear();
    moveApp('background');
    moveApp('active');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(fake.check).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('lets a new dialog show when the settings cannot open, and re-checks nothing on return', async () => {
    // The rejection must undo both flags: the settings flag, so the return checks nothing, and the
    // dialog flag, so the next run can show a second alert.
    fake.openSettings.mockRejectedValueOnce(new Error('no settings'));
    const { result } = renderFamily('camera');
    await act(() => result.current.run());
    await press(1);
    expect(console.warn).toHaveBeenCalledWith('Failed to open settings:', expect.any(Error));
    fake.check.mockClear();
    moveApp('background');
    moveApp('active');
    await act(async () => {});
    expect(fake.check).not.toHaveBeenCalled();
    await act(() => result.current.run());
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it('removes its app-state listener on unmount', () => {
    const { unmount } = renderFamily('location');
    unmount();
    expect(removeListener).toHaveBeenCalled();
  });
});

describe('failures and platforms', () => {
  it.each([
    ['check', 'Error checking camera permission:'],
    ['request', 'Error requesting camera permission:'],
  ] as const)('counts a failed %s as not granted', async (step, line) => {
    // Both steps first answer with a refusal, then the row's step is made to reject. A failed
    // check goes on to the request and a failed request goes on to the dialog, so either row ends
    // with one alert.
    fake.check.mockResolvedValue('denied');
    fake.request.mockResolvedValue('denied');
    fake[step].mockRejectedValue(new Error('service down'));
    const { result } = renderFamily('camera');
    await act(() => result.current.run());
    expect(console.warn).toHaveBeenCalledWith(line, expect.any(Error));
    expect(result.current.hasPermission).toBe(false);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('asks nothing for location on a platform without it', async () => {
    // The platform guard stops both steps before they reach the service, yet the sequence still
    // ends as a refusal and shows the dialog.
    fake.supports.mockReturnValue(false);
    const { result } = renderFamily('location');
    await act(() => result.current.run());
    expect(console.log).toHaveBeenCalledWith('Platform not supported for location permission');
    expect(fake.check).not.toHaveBeenCalled();
    expect(fake.request).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
