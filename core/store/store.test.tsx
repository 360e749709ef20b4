import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  logout,
  persistor,
  setAuth,
  setLink,
  startAppListening,
  store,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';


const rehydrated = () =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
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
});

test('a listener started from outside runs after logout has reset the session', () => {
  const seen: unknown[] = [];
  const stop = startAppListening({
    actionCreator: logout,
    effect: (_action, api) => {
      seen.push(api.getState().auth);
    },
  });
  store.dispatch(setAuth({ accessToken: 'a1', email: 'x@y.in' }));
  store.dispatch(logout());
  stop();
  store.dispatch(logout());
  expect(seen).toEqual([{ isAuthenticated: false, changeCount: 0, isForceUpdate: false }]);
});

test('useAppSelector re-renders on a change and useAppDispatch dispatches to the store', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => ({ link: useAppSelector((s) => s.deeplink.link), dispatch: useAppDispatch() }),
    { wrapper },
  );
  act(() => {
    result.current.dispatch(setLink('https://w.test/deal/9'));
  });
  expect(result.current.link).toBe('https://w.test/deal/9');
  expect(store.getState().deeplink.link).toBe('https://w.test/deal/9');
});
