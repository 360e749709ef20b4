/*
 * Pins which root route a session gets, through one table whose rows give a case name, the session
 * fields and the expected route. Being signed out outranks a complete profile. Once signed in, a
 * flag set to true, or a contact that is undefined or an empty string, leads to registration.
 */
import { chooseRootRoute } from './chooseRootRoute';

/**
 * The baseline that leads to RootNavigator, so a row that spreads it and changes one field shows
 * that this field alone moves the route.
 */
const complete = { isAuthenticated: true, email: 'a@kivo.test', mobileNo: '9876543210' };

describe('chooseRootRoute', () => {
  test.each([
    ['signed out', { isAuthenticated: false }, 'AuthNavigation'],
    [
      'signed out, even with a complete profile',
      { ...complete, isAuthenticated: false },
      'AuthNavigation',
    ],
    ['signed in with both contacts, neither flag', complete, 'RootNavigator'],
    [
      'signed in with both contacts and both flags false',
      { ...complete, firstTimeUser: false, isNewUser: false },
      'RootNavigator',
    ],
    ['signed in with e-mail only', { ...complete, mobileNo: undefined }, 'RegisterNavigator'],
    ['signed in with an empty mobile number', { ...complete, mobileNo: '' }, 'RegisterNavigator'],
    ['signed in with mobile number only', { ...complete, email: undefined }, 'RegisterNavigator'],
    ['signed in with an empty e-mail', { ...complete, email: '' }, 'RegisterNavigator'],
    [
      'first-time user with both contacts',
      { ...complete, firstTimeUser: true },
      'RegisterNavigator',
    ],
    ['new user with both contacts', { ...complete, isNewUser: true }, 'RegisterNavigator'],
    ['signed in with neither contact', { isAuthenticated: true }, 'RegisterNavigator'],
  ])('%s: %s', (_name, auth, route) => {
    expect(chooseRootRoute(auth)).toBe(route);
  });
});
