import { currentSessionId } from './session';
import { store } from './store';
import { logout, setAccessToken, setAuth, setAuthorized } from './authSlice';

describe('session id', () => {
  beforeEach(() => store.dispatch(logout()));

  test.each([
    ['a logout', true, () => store.dispatch(logout())],
    ['a sign-out that keeps the tokens', true, () => store.dispatch(setAuthorized(false))],
    ['a renewed token', false, () => store.dispatch(setAccessToken('renewed'))],
    ['a second sign-in answer', false, () => store.dispatch(setAuth({ email: 'b@kivo.test' }))],
  ])('after %s the session id has moved on: %s', (_name, moves, act) => {
    store.dispatch(setAuth({ accessToken: 'first', userID: 1 }));
    const before = currentSessionId();
    act();
    expect(currentSessionId() !== before).toBe(moves);
  });

  it('has moved on by the time a store subscriber hears of the logout', () => {
    store.dispatch(setAuth({ accessToken: 'first', userID: 1 }));
    const before = currentSessionId();
    let seen = before;
    const stop = store.subscribe(() => (seen = currentSessionId()));
    store.dispatch(logout());
    stop();
    expect(seen).toBe(before + 1);
  });
});
