/*
 * Keeps app-wide flags and values in one flat slice whose reducers mostly overwrite a single field
 * with the action's payload, through one typed helper. The slice is persisted: when a stored
 * object is restored it takes the place of the initial one whole, so values from an earlier run
 * come back and fields that object lacks read as undefined.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Config } from '@/core/config';

/** The `data` of the configuration answer; other members are kept as sent. */
export interface AppMetaData {
  /**
   * Undefined until an answer or a restored record supplies it, as the initial object is empty.
   */
  forceUpdateAvailable?: boolean;
  is2faRequired?: boolean;
  isUpdateRequired?: boolean;
  /**
   * Typed unknown, so a reader has to narrow the value before using it.
   */
  [member: string]: unknown;
}

/** App-wide flags and values shared by screens of every part of the app. */
export interface GlobalState {
  isInternetConnected: boolean;
  reviewRequested: boolean;
  isNotificationPermitAppeared: boolean;
  isUnderMaintenance: boolean;
  isBiometricAuthEnabled: boolean;
  webViewUrl: string;
  appNotificationEventTriggered: boolean;
  biometricsAvailable: boolean;
  isBiometricAuthEnabledAsked: boolean;
  validateDobErrorStatusCode: number;
  validateDobErrorPayload: string;
  isReferralCodeAvailable: boolean;
  isNotificationPermissionGrantedFromSettings: boolean;
  isJustLoggedIn: boolean;
  isLoggingWithGoogle: boolean;
  isLoggingWithApple: boolean;
  webViewUrlLocal: string;
  isWebViewUrlLocalChangedAlertShown: boolean;
  /**
   * Replaced whole by setAppMetaData, not merged: after { is2faRequired: true }, a payload of {
   * isUpdateRequired: true } leaves only the latter.
   */
  appMetaData: AppMetaData;
  isComingFromDeepLink: boolean;
  isAppClosedUsingBackHandler: boolean;
  currentAppVersion: string;
}

/**
 * In force until a record is restored. A field added here is absent for a user whose record was
 * written before it, until its setter runs; a new default for webViewUrlLocal or currentAppVersion
 * does not displace a stored one.
 */
export const initialGlobalState: GlobalState = {
  isInternetConnected: true,
  reviewRequested: false,
  isNotificationPermitAppeared: false,
  isUnderMaintenance: false,
  isBiometricAuthEnabled: false,
  webViewUrl: '',
  appNotificationEventTriggered: false,
  biometricsAvailable: false,
  isBiometricAuthEnabledAsked: false,
  validateDobErrorStatusCode: 0,
  validateDobErrorPayload: '',
  isReferralCodeAvailable: false,
  isNotificationPermissionGrantedFromSettings: false,
  isJustLoggedIn: false,
  isLoggingWithGoogle: false,
  isLoggingWithApple: false,
  webViewUrlLocal: Config.WEBVIEW_URL_PROD,
  isWebViewUrlLocalChangedAlertShown: false,
  appMetaData: {},
  isComingFromDeepLink: false,
  isAppClosedUsingBackHandler: false,
  currentAppVersion: '1.7.0',
};

/**
 * Ties the payload to the field's type: 'webViewUrl' demands a string,
 * 'validateDobErrorStatusCode' a number.
 */
type Setter<K extends keyof GlobalState> = (
  state: GlobalState,
  action: PayloadAction<GlobalState[K]>,
) => void;

const set =
  <K extends keyof GlobalState>(field: K): Setter<K> =>
  (state, action) => {
    // The state is an Immer draft, so assigning is allowed; writing the same primitive again
    // yields the same state object.
    state[field] = action.payload;
  };

const globalSlice = createSlice({
  name: 'global',
  initialState: initialGlobalState,
  reducers: {
    setInternetConnect: set('isInternetConnected'),
    // Stays true until resetReviewState, even across restarts once written; a second request
    // before that changes nothing a selector could notice.
    requestReview(state) {
      state.reviewRequested = true;
    },
    resetReviewState(state) {
      state.reviewRequested = false;
    },
    setNotificationPermit: set('isNotificationPermitAppeared'),
    setUnderMaintenance: set('isUnderMaintenance'),
    setBiometricAuthEnabled: set('isBiometricAuthEnabled'),
    setWebViewUrl: set('webViewUrl'),
    setAppNotificationEventTriggered: set('appNotificationEventTriggered'),
    setBiometricAvailable: set('biometricsAvailable'),
    setIsBiometricAuthEnabledAsked: set('isBiometricAuthEnabledAsked'),
    setValidateDobErrorStatusCode: set('validateDobErrorStatusCode'),
    setValidateDobErrorPayload: set('validateDobErrorPayload'),
    setIsReferralCodeAvailable: set('isReferralCodeAvailable'),
    setIsNotificationPermissionGrantedFromSettings: set(
      'isNotificationPermissionGrantedFromSettings',
    ),
    setIsJustLoggedIn: set('isJustLoggedIn'),
    setIsLoggingWithGoogle: set('isLoggingWithGoogle'),
    setIsLoggingWithApple: set('isLoggingWithApple'),
    setWebViewUrlLocal: set('webViewUrlLocal'),
    setIsWebViewUrlLocalChangedAlertShown: set('isWebViewUrlLocalChangedAlertShown'),
    setAppMetaData: set('appMetaData'),
    setIsComingFromDeepLink: set('isComingFromDeepLink'),
    setIsAppClosedUsingBackHandler: set('isAppClosedUsingBackHandler'),
    setCurrentAppVersion: set('currentAppVersion'),
  },
});

/**
 * Some creators are named apart from their field: setInternetConnect writes isInternetConnected.
 * The store's index lists them by name, so a new one has to be added there too.
 */
export const {
  setInternetConnect,
  requestReview,
  resetReviewState,
  setNotificationPermit,
  setUnderMaintenance,
  setBiometricAuthEnabled,
  setWebViewUrl,
  setAppNotificationEventTriggered,
  setBiometricAvailable,
  setIsBiometricAuthEnabledAsked,
  setValidateDobErrorStatusCode,
  setValidateDobErrorPayload,
  setIsReferralCodeAvailable,
  setIsNotificationPermissionGrantedFromSettings,
  setIsJustLoggedIn,
  setIsLoggingWithGoogle,
  setIsLoggingWithApple,
  setWebViewUrlLocal,
  setIsWebViewUrlLocalChangedAlertShown,
  setAppMetaData,
  setIsComingFromDeepLink,
  setIsAppClosedUsingBackHandler,
  setCurrentAppVersion,
} = globalSlice.actions;

export const globalReducer = globalSlice.reducer;
