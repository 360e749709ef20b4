/*
 * Runs the auth reducer over lists of actions and compares the whole state that results. The table
 * covers the merging of sign-in payloads, the single-field setters and logout; separate tests pin
 * the initial state, the key that logout removes and the immutability of the input. `signedUp` is
 * a shared prefix that fills the slice, so a following logout has something to take away.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  authReducer,
  initialAuthState,
  logout,
  setAccessToken,
  setAuth,
  setAuthorized,
  setChangeCount,
  setIs2FaRequired,
  setIsForceUpdate,
  type AuthState,
} from './authSlice';

/**
 * Each action gets the state the previous one produced, so the order within a list matters.
 */
const run = (actions: UnknownAction[], from: AuthState = initialAuthState) =>
  actions.reduce(authReducer, from);

/**
 * Besides the identity fields, the three flags are moved off their initial values (changeCount 2,
 * both gates true) and an extra member is stored, so anything logout fails to reset or drop
 * becomes visible.
 */
const signedUp: UnknownAction[] = [
  setAuth({
    accessToken: 'a1',
    refreshToken: 'r1',
    userID: 7,
    email: 'x@y.in',
    mobileNo: '9999999999',
    firstName: 'A',
    lastName: 'B',
    photo: 'p',
    isNewUser: true,
    firstTimeUser: true,
    redirectTo: 'kyc',
    mobile: '9999999999',
    extra: 'kept',
  }),
  setChangeCount(2),
  setIs2FaRequired(true),
  setIsForceUpdate(true),
];

// The values are spelled out instead of compared with initialAuthState, which would agree with any
// change made to it.
test('starts with exactly the four flags', () => {
  expect(authReducer(undefined, { type: '@@init' })).toEqual({
    isAuthenticated: false,
    changeCount: 0,
    is2faRequired: false,
    isForceUpdate: false,
  });
});

// setAuth merges its payload over the current state and then sets isAuthenticated to true, so a
// false in the payload loses. Traced: `{ email, a1 }` followed by `{ a2 }` keeps the e-mail and
// ends with token a2. After `signedUp` and logout, changeCount goes from 2 to 0, isForceUpdate
// from true to false, and tokens and identity are gone.
test.each<[string, UnknownAction[], AuthState & Record<string, unknown>]>([
  [
    'setAuth on the initial state sets the payload and signs in',
    [setAuth({ accessToken: 'a1', userID: 5 })],
    { ...initialAuthState, accessToken: 'a1', userID: 5, isAuthenticated: true },
  ],
  [
    'a second setAuth without email keeps the first e-mail',
    [setAuth({ email: 'x@y.in', accessToken: 'a1' }), setAuth({ accessToken: 'a2' })],
    { ...initialAuthState, email: 'x@y.in', accessToken: 'a2', isAuthenticated: true },
  ],
  [
    'setAuth with isAuthenticated false still signs in',
    [setAuth({ isAuthenticated: false, userID: '9' })],
    { ...initialAuthState, userID: '9', isAuthenticated: true },
  ],
  [
    'setAuth overwrites a flag of the same name and stores unknown members',
    [setAuth({ changeCount: 3, isForceUpdate: true, somethingNew: { a: 1 } })],
    {
      ...initialAuthState,
      changeCount: 3,
      isForceUpdate: true,
      somethingNew: { a: 1 },
      isAuthenticated: true,
    },
  ],
  [
    'setAccessToken replaces the token only',
    [setAuth({ accessToken: 'a1', refreshToken: 'r1' }), setAccessToken('a2')],
    { ...initialAuthState, accessToken: 'a2', refreshToken: 'r1', isAuthenticated: true },
  ],
  [
    'setAuthorized false alone keeps tokens and identity',
    [setAuth({ accessToken: 'a1', userID: 5, email: 'x@y.in' }), setAuthorized(false)],
    { ...initialAuthState, accessToken: 'a1', userID: 5, email: 'x@y.in', isAuthenticated: false },
  ],
  [
    'setChangeCount, setIs2FaRequired and setIsForceUpdate set their fields',
    [setChangeCount(4), setIs2FaRequired(true), setIsForceUpdate(true)],
    { isAuthenticated: false, changeCount: 4, is2faRequired: true, isForceUpdate: true },
  ],
  [
    'logout after a sign-up leaves only the signed-out flags',
    [...signedUp, logout()],
    { isAuthenticated: false, changeCount: 0, isForceUpdate: false },
  ],
  [
    'setAuthorized false then logout ends signed out',
    [...signedUp, setAuthorized(false), logout()],
    { isAuthenticated: false, changeCount: 0, isForceUpdate: false },
  ],
  [
    'a sign-in after logout starts from the signed-out slice',
    [...signedUp, logout(), setAuth({ accessToken: 'a9' })],
    { isAuthenticated: true, changeCount: 0, isForceUpdate: false, accessToken: 'a9' },
  ],
])('%s', (_name, actions, expected) => {
  // The strict form counts a key holding undefined as a difference, so the fields logout drops
  // must really be absent.
  expect(run(actions)).toStrictEqual(expected);
});

test('logout removes is2faRequired, which reads as false', () => {
  const state = run([...signedUp, logout()]);
  // `in` tells a missing key from one set to undefined. Since the key is missing after logout, a
  // reader has to test for truthiness: a comparison with false would not match.
  expect('is2faRequired' in state).toBe(false);
  expect(Boolean(state.is2faRequired)).toBe(false);
});

test('the reducer does not change the state it was given', () => {
  const before = run([setAuth({ accessToken: 'a1' })]);
  // A detached copy, so a change made in place to `before` would show. The state holds only plain
  // values here, so the trip through JSON loses nothing.
  const snapshot = JSON.parse(JSON.stringify(before));
  // The result is dropped on purpose; only the effect on `before` is of interest.
  run([setAccessToken('a2'), logout()], before);
  expect(before).toEqual(snapshot);
});
