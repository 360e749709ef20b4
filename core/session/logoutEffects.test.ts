import { queryClient } from '@/core/query';
import { logout, setAuth, store } from '@/core/store';
import { crashlytics as crashlyticsModule } from '@/platform/crashlytics';
import { googleSignIn as googleModule } from '@/platform/googleSignIn';
import { moEngage as moEngageModule } from '@/platform/moengage';
import { rudderStack as rudderModule } from '@/platform/rudderstack';

import './logoutEffects';


const google = jest.mocked(googleModule);
const crashlytics = jest.mocked(crashlyticsModule);
const rudder = jest.mocked(rudderModule);
const moEngage = jest.mocked(moEngageModule);
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('logout side effects', () => {
  let order: string[];
  let clear: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    order = [];
    google.revokeAccess.mockImplementation(async () => void order.push('revoke'));
    google.signOut.mockImplementation(async () => void order.push('signOut'));
    rudder.reset.mockImplementation(async () => void order.push('analytics reset'));
    moEngage.logout.mockImplementation(() => void order.push('engagement logout'));
    clear = jest.spyOn(queryClient, 'clear').mockImplementation(() => void order.push('cache clear'));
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
    google.revokeAccess.mockImplementation(() => new Promise(() => undefined));
    google.signOut.mockImplementation(() => new Promise(() => undefined));
    store.dispatch(logout());
    expect(crashlytics.setUserId).toHaveBeenCalledWith('');
  });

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
    expect(store.getState().auth).toEqual({ isAuthenticated: false, changeCount: 0, isForceUpdate: false });
    expect(crashlytics.setUserId).toHaveBeenCalledWith('');
    warn.mockRestore();
  });

  it('drops every cached answer', async () => {
    clear.mockRestore();
    queryClient.setQueryData(['config'], { data: 1 });
    store.dispatch(logout());
    expect(queryClient.getQueryData(['config'])).toBeUndefined();
  });
});
