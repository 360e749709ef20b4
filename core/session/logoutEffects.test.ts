/*
 * Dispatches `logout` on the app's store and watches the side effects its listener sets off. The
 * bare import of logoutEffects is what registers that listener; without it the dispatches would
 * only run the reducer. The platform services are mocks, several of which write their name into a
 * shared `order` list, while the page wipe is driven by cleanups that the tests register
 * themselves. The listener calls its steps during the dispatch, so some tests read the result
 * straight away and others first let pending promises settle.
 */
import { queryClient } from '@/core/query';
import { logout, setAuth, storage, store } from '@/core/store';
import { cookies as cookiesModule } from '@/platform/cookies';
import { crashlytics as crashlyticsModule } from '@/platform/crashlytics';
import { googleSignIn as googleModule } from '@/platform/googleSignIn';
import { moEngage as moEngageModule } from '@/platform/moengage';
import { rudderStack as rudderModule } from '@/platform/rudderstack';

import './logoutEffects';
import {
  clearPageWipeMark,
  isPageWipePending,
  onLogoutWhileShown,
  PAGE_WIPE_PENDING_KEY,
} from './webSession';

/**
 * jest.mocked only changes the types; at run time these are the imported modules themselves.
 */
const google = jest.mocked(googleModule);
const crashlytics = jest.mocked(crashlyticsModule);
const rudder = jest.mocked(rudderModule);
const moEngage = jest.mocked(moEngageModule);
const cookies = jest.mocked(cookiesModule);
/**
 * setImmediate fires after the queued promise callbacks have run, so already settled background
 * steps and their swallowed rejections are done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('logout side effects', () => {
  let order: string[];
  let clear: jest.SpyInstance;

  beforeEach(() => {
    // This clears recorded calls but not implementations. The ones below are therefore set again
    // for each test, or a mock made to throw in one case would go on throwing in the next.
    jest.clearAllMocks();
    order = [];
    // The push happens as the function is called, so `order` records the order of the calls, not
    // of their completion.
    google.revokeAccess.mockImplementation(async () => void order.push('revoke'));
    google.signOut.mockImplementation(async () => void order.push('signOut'));
    rudder.reset.mockImplementation(async () => void order.push('analytics reset'));
    moEngage.logout.mockImplementation(() => void order.push('engagement logout'));
    // The real clear does not run while this spy is in place, so cached entries stay unless a test
    // restores it.
    clear = jest
      .spyOn(queryClient, 'clear')
      .mockImplementation(() => void order.push('cache clear'));
    crashlytics.setUserId.mockImplementation((id) => void order.push(`crash user "${id}"`));
  });
  afterEach(() => clear.mockRestore());

  it('runs in order: Google revoke, sign-out, tracker logout, cache clear, crash user id', async () => {
    store.dispatch(setAuth({ accessToken: 'a', userID: 1 }));
    store.dispatch(logout());
    await flush();
    expect(order).toEqual([
      'revoke',
      'signOut',
      'analytics reset',
      'engagement logout',
      'cache clear',
      'crash user ""',
    ]);
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  it('does not wait for Google: the later steps run while its answers are pending', () => {
    // Promises that never settle: if the listener awaited either of them, it would never get to
    // the later steps. The crash user id is the last step, so its call shows that the whole list
    // was walked.
    google.revokeAccess.mockImplementation(() => new Promise(() => undefined));
    google.signOut.mockImplementation(() => new Promise(() => undefined));
    store.dispatch(logout());
    expect(crashlytics.setUserId).toHaveBeenCalledWith('');
  });

  // The rows cover both ways a step can fail: a rejected promise, which needs a catch on the
  // result, and a direct throw, which needs the try block. They are functions because the break
  // has to be applied after beforeEach has installed the working mocks.
  it.each([
    ['Google revoke rejects', () => google.revokeAccess.mockRejectedValue(new Error('offline'))],
    [
      'Google sign-out throws',
      () =>
        google.signOut.mockImplementation(() => {
          throw new Error('not configured');
        }),
    ],
    [
      'the engagement SDK throws',
      () =>
        moEngage.logout.mockImplementation(() => {
          throw new Error('down');
        }),
    ],
    [
      'the cache clear throws',
      () =>
        clear.mockImplementation(() => {
          throw new Error('odd');
        }),
    ],
  ])('still completes the logout when %s', async (_case, breakIt) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    breakIt();
    store.dispatch(setAuth({ accessToken: 'a', userID: 1 }));
    store.dispatch(logout());
    await flush();
    expect(store.getState().auth).toEqual({
      isAuthenticated: false,
      changeCount: 0,
      isForceUpdate: false,
    });
    expect(crashlytics.setUserId).toHaveBeenCalledWith('');
    warn.mockRestore();
  });

  it('drops every cached answer', async () => {
    // Brings back the real clear, since here the cache itself has to end up empty. The restore in
    // afterEach then has nothing left to undo.
    clear.mockRestore();
    queryClient.setQueryData(['config'], { data: 1 });
    store.dispatch(logout());
    expect(queryClient.getQueryData(['config'])).toBeUndefined();
  });

  it('first wipes the page a mounted web view shows, for every logout while it is registered', () => {
    const seen: unknown[] = [];
    const stop = onLogoutWhileShown(() => {
      order.push('page wiped');
      // Records what the store says at the moment of the wipe: the reducer runs before the
      // listener, so the session already reads as ended.
      seen.push(store.getState().auth.isAuthenticated);
      return true;
    });
    store.dispatch(setAuth({ accessToken: 'a', userID: 1 }));
    store.dispatch(logout());
    // Unregistered between the two logouts, so the second adds no entry and the count stays at
    // one.
    stop();
    store.dispatch(logout());
    expect(order.filter((step) => step === 'page wiped')).toHaveLength(1);
    expect(order[0]).toBe('page wiped');
    // Run right after the reducer, before any render can swap the web view away.
    expect(seen).toEqual([false]);
  });

  it('clears the web app cookies in both iOS stores; a failing page wipe does not stop it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const stop = onLogoutWhileShown(() => {
      throw new Error('web view gone');
    });
    store.dispatch(logout());
    // The cookie stores are cleared one after the other, each awaited, so the 'webView' call comes
    // only after the 'shared' one has settled.
    await flush();
    stop();
    // The configured URLs are reduced to distinct origins. One is left here, and one root times
    // two stores gives two calls.
    expect(cookies.clearFor.mock.calls).toEqual([
      ['http://localhost:8099/', 'shared'],
      ['http://localhost:8099/', 'webView'],
    ]);
    expect(crashlytics.setUserId).toHaveBeenCalledWith('');
    log.mockRestore();
  });

  const fails = () => {
    throw new Error('gone');
  };
  // The boolean says whether a mark is expected. It is left unless at least one cleanup returns
  // true: [false, true] leaves none, while an empty list, a lone false or a throw leaves one.
  test.each<[string, boolean, (() => boolean)[]]>([
    ['no web view is mounted', true, []],
    ['the mounted web view has not finished loading a web app page', true, [() => false]],
    ['the page wipe fails', true, [fails]],
    ['the mounted web view shows a loaded web app page', false, [() => true]],
    ['one of two web views shows a loaded web app page', false, [() => false, () => true]],
  ])('when %s, the logout leaves a mark for the next web view: %s', (_case, marks, shown) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Earlier logouts with no web view have left a mark, and a successful wipe does not remove it,
    // so the rows expecting none need a clean start.
    clearPageWipeMark();
    const stops = shown.map((cleanup) => onLogoutWhileShown(cleanup));
    store.dispatch(setAuth({ accessToken: 'a', userID: 1 }));
    store.dispatch(logout());
    // The cleanups live in a module-wide set; one left registered would answer the next row's
    // logout as well.
    stops.forEach((stop) => stop());
    expect(isPageWipePending()).toBe(marks);
    // The mark is either true or deleted; false is not written.
    expect(storage.getBoolean(PAGE_WIPE_PENDING_KEY)).toBe(marks ? true : undefined);
    clearPageWipeMark();
    log.mockRestore();
  });
});
