import type { Middleware } from '@reduxjs/toolkit';

import { logout, setAuthorized } from './authSlice';

let sessionNumber = 0;

/**
 * Which session is current. The number goes up each time a session ends (a logout, or any change
 * that leaves the user signed out), so work started in one session can tell that it is over.
 */
export const currentSessionId = (): number => sessionNumber;

/** Counts the end of every session, before the store's subscribers or listeners hear of it. */
export const sessionEndMiddleware: Middleware<object, { auth: { isAuthenticated: boolean } }> =
  (api) => (next) => (action) => {
    const wasSignedIn = api.getState().auth.isAuthenticated;
    const ends = logout.match(action) || (setAuthorized.match(action) && !action.payload);
    if (ends) sessionNumber += 1;
    const result = next(action);
    if (!ends && wasSignedIn && !api.getState().auth.isAuthenticated) sessionNumber += 1;
    return result;
  };
