import { logout, persistor, setAuth, setLink, store } from '@/core/store';

jest.mock('@/platform/keyValueStore');

const rehydrated = () =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

test('the store holds the five slices and restores on load', async () => {
  await rehydrated();
  const state = store.getState();
  expect(Object.keys(state).sort()).toEqual(
    ['_persist', 'auth', 'config', 'deeplink', 'global', 'meta'].sort(),
  );
  expect(state._persist.rehydrated).toBe(true);
});

test('actions reach their slices through dispatch', () => {
  store.dispatch(setAuth({ accessToken: 'a1' }));
  store.dispatch(setLink('https://w.test/x'));
  expect(store.getState().auth.isAuthenticated).toBe(true);
  expect(store.getState().deeplink.link).toBe('https://w.test/x');
  store.dispatch(logout());
  expect(store.getState().auth).toEqual({
    isAuthenticated: false,
    changeCount: 0,
    isForceUpdate: false,
  });
});
