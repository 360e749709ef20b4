/*
 * Runs the reducers of the global, deeplink, config and meta slices as plain functions, without a
 * store. Each case folds a list of actions over a start state and compares the outcome, and tables
 * supply the actions next to the expected value. The start state is the reducer's own initial one
 * unless a test passes another, as the meta cases do.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { Config } from '@/core/config';

import { configReducer, setIsNoificationPermissionAsked } from './configSlice';
import { deeplinkReducer, setLink } from './deeplinkSlice';
import * as g from './globalSlice';
import { clearMetaData, metaReducer } from './metaSlice';

/**
 * An action type the reducer does not know makes it return its initial state. An empty action list
 * returns the start state untouched, and a given `from`, even `{}`, is used in place of the
 * initial state.
 */
const run = <S>(reducer: Reducer<S>, actions: UnknownAction[], from?: S): S =>
  actions.reduce<S>(reducer, from ?? reducer(undefined, { type: '@@init' }));

test('a fresh global slice holds the initial values in order', () => {
  const state = run(g.globalReducer, []);
  // The keys are compared as a list, so moving a field fails this test just as adding, removing or
  // renaming one does.
  expect(Object.keys(state)).toEqual([
    'isInternetConnected',
    'reviewRequested',
    'isNotificationPermitAppeared',
    'isUnderMaintenance',
    'isBiometricAuthEnabled',
    'webViewUrl',
    'appNotificationEventTriggered',
    'biometricsAvailable',
    'isBiometricAuthEnabledAsked',
    'validateDobErrorStatusCode',
    'validateDobErrorPayload',
    'isReferralCodeAvailable',
    'isNotificationPermissionGrantedFromSettings',
    'isJustLoggedIn',
    'isLoggingWithGoogle',
    'isLoggingWithApple',
    'webViewUrlLocal',
    'isWebViewUrlLocalChangedAlertShown',
    'appMetaData',
    'isComingFromDeepLink',
    'isAppClosedUsingBackHandler',
    'currentAppVersion',
  ]);
  expect(state.isInternetConnected).toBe(true);
  expect(state.webViewUrlLocal).toBe(Config.WEBVIEW_URL_PROD);
  // The comparison with Config above would still pass if the configured address were blank; this
  // line would not.
  expect(state.webViewUrlLocal).not.toBe('');
  // Written out as a literal, so a change of the slice's default version has to be made here too.
  expect(state.currentAppVersion).toBe('1.7.0');
  expect(state.appMetaData).toEqual({});
  expect(state.validateDobErrorStatusCode).toBe(0);
});

// Typing the first column as keyof GlobalState makes a renamed or removed field a type error.
// Several actions are not named after the field they set, for example setNotificationPermit for
// isNotificationPermitAppeared. reviewRequested has no row because its actions take no value; the
// next table covers it.
test.each<[keyof g.GlobalState, UnknownAction, unknown]>([
  ['isInternetConnected', g.setInternetConnect(false), false],
  ['isNotificationPermitAppeared', g.setNotificationPermit(true), true],
  ['isUnderMaintenance', g.setUnderMaintenance(true), true],
  ['isBiometricAuthEnabled', g.setBiometricAuthEnabled(true), true],
  ['webViewUrl', g.setWebViewUrl('https://w.test/discover'), 'https://w.test/discover'],
  ['appNotificationEventTriggered', g.setAppNotificationEventTriggered(true), true],
  ['biometricsAvailable', g.setBiometricAvailable(true), true],
  ['isBiometricAuthEnabledAsked', g.setIsBiometricAuthEnabledAsked(true), true],
  ['validateDobErrorStatusCode', g.setValidateDobErrorStatusCode(403), 403],
  ['validateDobErrorPayload', g.setValidateDobErrorPayload('Wrong date'), 'Wrong date'],
  ['isReferralCodeAvailable', g.setIsReferralCodeAvailable(true), true],
  [
    'isNotificationPermissionGrantedFromSettings',
    g.setIsNotificationPermissionGrantedFromSettings(true),
    true,
  ],
  ['isJustLoggedIn', g.setIsJustLoggedIn(true), true],
  ['isLoggingWithGoogle', g.setIsLoggingWithGoogle(true), true],
  ['isLoggingWithApple', g.setIsLoggingWithApple(true), true],
  ['webViewUrlLocal', g.setWebViewUrlLocal('https://qa.test/'), 'https://qa.test/'],
  ['isWebViewUrlLocalChangedAlertShown', g.setIsWebViewUrlLocalChangedAlertShown(true), true],
  [
    'appMetaData',
    g.setAppMetaData({ forceUpdateAvailable: true, other: 1 }),
    { forceUpdateAvailable: true, other: 1 },
  ],
  ['isComingFromDeepLink', g.setIsComingFromDeepLink(true), true],
  ['isAppClosedUsingBackHandler', g.setIsAppClosedUsingBackHandler(true), true],
  ['currentAppVersion', g.setCurrentAppVersion('1.8.0'), '1.8.0'],
])('%s is set by its action and nothing else changes', (field, action, value) => {
  const before = run(g.globalReducer, []);
  const after = run(g.globalReducer, [action]);
  // Only the named field is replaced in the expected state, so a reducer that also touched a
  // neighbour would fail. Setting the status code to 403, for instance, must leave the payload
  // text as it was.
  expect(after).toEqual({ ...before, [field]: value });
});

// The second row guards against a toggle: two requests in a row must leave the flag true, not flip
// it back.
test.each<[string, UnknownAction[], boolean]>([
  ['requestReview sets the flag', [g.requestReview()], true],
  ['requestReview twice keeps it true', [g.requestReview(), g.requestReview()], true],
  ['resetReviewState clears it', [g.requestReview(), g.resetReviewState()], false],
])('%s', (_name, actions, expected) => {
  expect(run(g.globalReducer, actions).reviewRequested).toBe(expected);
});

// "No link" has two forms: the initial empty text and undefined, which setLink stores as given
// instead of turning it into ''. Code that reads the link has to accept both.
test.each<[string, UnknownAction[], unknown]>([
  ['starts empty', [], ''],
  ['setLink stores the link', [setLink('https://w.test/deal/1')], 'https://w.test/deal/1'],
  ['setLink with an empty text clears it', [setLink('https://w.test/x'), setLink('')], ''],
  [
    'setLink with an absent value leaves no link',
    [setLink('https://w.test/x'), setLink(undefined)],
    undefined,
  ],
])('deeplink: %s', (_name, actions, expected) => {
  expect(run(deeplinkReducer, actions).link).toBe(expected);
});

// The third row shows that the flag is not one-way: false after true is stored. The whole slice is
// compared, so no other defined field may appear in it.
test.each<[UnknownAction[], boolean]>([
  [[], false],
  [[setIsNoificationPermissionAsked(true)], true],
  [[setIsNoificationPermissionAsked(true), setIsNoificationPermissionAsked(false)], false],
])('config: after %j the permission-asked flag is %s', (actions, expected) => {
  expect(run(configReducer, actions)).toEqual({ isNoificationPermissionAsked: expected });
});

// The second row passes its own start state because no action in this file fills appMetas.
test.each([
  ['on the initial state changes nothing', {}],
  ['removes appMetas', { appMetas: { a: 1 } }],
])('meta: clearMetaData %s', (_name, from) => {
  // toStrictEqual also rejects a key holding undefined, so clearMetaData has to remove appMetas,
  // not merely blank it.
  expect(run(metaReducer, [clearMetaData()], from)).toStrictEqual({});
});
