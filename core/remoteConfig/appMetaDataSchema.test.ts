/*
 * Checks how a configuration answer becomes a stored record and two gate values. The first group
 * calls settleAppMetaData directly with an answer and a stored record; the second dispatches
 * storeAppMetaData on the real store and reads the `global` and `auth` slices afterwards.
 * console.warn is replaced around each test, both to keep the output quiet and to let one test
 * count the lines.
 */
import {
  logout,
  setAppMetaData,
  setIs2FaRequired,
  setIsForceUpdate,
  store,
  type AppMetaData,
} from '@/core/store';

import { settleAppMetaData, storeAppMetaData } from './appMetaDataSchema';

/**
 * All three are true, so a flag kept from here can be told from a null or absent one, which
 * settles to false.
 */
const stored: AppMetaData = {
  forceUpdateAvailable: true,
  is2faRequired: true,
  isUpdateRequired: true,
};
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('reading the configuration flag by flag', () => {
  // Each row holds a name, the answer, the expected record and the expected gates. An undefined
  // gate means "leave the stored gate alone". With `forceUpdateAvailable: 0`, for example, the
  // record takes the stored true while isForceUpdate stays undefined.
  test.each([
    [
      'all three booleans',
      { forceUpdateAvailable: false, is2faRequired: false, isUpdateRequired: false, extra: 'x' },
      { forceUpdateAvailable: false, is2faRequired: false, isUpdateRequired: false, extra: 'x' },
      { isForceUpdate: false, is2faRequired: false },
    ],
    [
      'null and absent flags: false for the gates, left out of the record',
      { forceUpdateAvailable: null, other: [1] },
      { other: [1] },
      { isForceUpdate: false, is2faRequired: false },
    ],
    [
      'isUpdateRequired as a text beside a second factor',
      { isUpdateRequired: 'no', is2faRequired: true, forceUpdateAvailable: false },
      { isUpdateRequired: true, is2faRequired: true, forceUpdateAvailable: false },
      { isForceUpdate: false, is2faRequired: true },
    ],
    [
      'forceUpdateAvailable as a number',
      { forceUpdateAvailable: 0, is2faRequired: false },
      { forceUpdateAvailable: true, is2faRequired: false },
      { isForceUpdate: undefined, is2faRequired: false },
    ],
    [
      'is2faRequired as an object, isUpdateRequired as a list',
      { is2faRequired: { on: true }, isUpdateRequired: [false], forceUpdateAvailable: false },
      { is2faRequired: true, isUpdateRequired: true, forceUpdateAvailable: false },
      { isForceUpdate: false, is2faRequired: undefined },
    ],
    [
      'every flag a text',
      { forceUpdateAvailable: 'false', is2faRequired: 'true', isUpdateRequired: 'no', v: 2 },
      { ...stored, v: 2 },
      { isForceUpdate: undefined, is2faRequired: undefined },
    ],
  ])('%s', (_name, answer, appMetaData, gates) => {
    // toEqual treats an undefined gate like a missing one but not like false, and that is the
    // difference these rows depend on.
    expect(settleAppMetaData(answer, stored)).toEqual({ appMetaData, ...gates });
  });

  it('leaves an unreadable flag out of the record when nothing was stored for it', () => {
    // With nothing stored to fall back on, the flag is deleted from the copied answer and not put
    // back; unrelated members such as `a` stay.
    expect(settleAppMetaData({ isUpdateRequired: 'yes', a: 1 }, {}).appMetaData).toEqual({ a: 1 });
  });

  it('writes a console line for each unreadable flag only', () => {
    settleAppMetaData({ isUpdateRequired: 'no', is2faRequired: 5, forceUpdateAvailable: null }, {});
    // The lines follow the fixed flag order inside settleAppMetaData, not the order of the
    // answer's keys. The null flag settles to false without a line.
    expect(warn.mock.calls.map(([line]) => line as string)).toEqual([
      expect.stringContaining('is2faRequired'),
      expect.stringContaining('isUpdateRequired'),
    ]);
  });
});

describe('storing the answer', () => {
  // The gates start opposite to what the first test below expects (forced update true, second
  // factor false), so a dispatch that did not happen would show.
  beforeEach(() => {
    store.dispatch(logout());
    store.dispatch(setIsForceUpdate(true));
    store.dispatch(setIs2FaRequired(false));
    store.dispatch(setAppMetaData({ isUpdateRequired: true, earlier: 1 }));
  });

  it('applies the readable flags and keeps the stored value of the unreadable one', () => {
    store.dispatch(storeAppMetaData({ isUpdateRequired: 'no', is2faRequired: true, n: 3 }));
    const { auth, global } = store.getState();
    // The record is replaced, not merged, so `earlier` is gone; 'no' falls back to the stored
    // true.
    expect(global.appMetaData).toEqual({ isUpdateRequired: true, is2faRequired: true, n: 3 });
    expect(auth.is2faRequired).toBe(true);
    // forceUpdateAvailable is absent from this answer, which counts as false and lowers the gate
    // from true.
    expect(auth.isForceUpdate).toBe(false);
  });

  it('keeps a stored forced update when its flag is unreadable', () => {
    // 'yes' settles to undefined, so setIsForceUpdate is not dispatched and the gate keeps the
    // true from the setup; the readable flag beside it still goes through.
    store.dispatch(storeAppMetaData({ forceUpdateAvailable: 'yes', is2faRequired: true }));
    expect(store.getState().auth.isForceUpdate).toBe(true);
    expect(store.getState().auth.is2faRequired).toBe(true);
  });
});
