export { store, persistor, startAppListening } from './store';
export { currentSessionId } from './session';
export type { RootState, AppDispatch } from './store';
export { useAppSelector, useAppDispatch } from './hooks';
export { storage, hasMigratedFromAsyncStorage } from './storage';
export { migrateFromAsyncStorage } from './migrateFromAsyncStorage';
export {
  setAuth,
  setAccessToken,
  setAuthorized,
  setChangeCount,
  setIs2FaRequired,
  setIsForceUpdate,
  logout,
} from './authSlice';
export type { AuthState, AuthPayload } from './authSlice';
export {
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
} from './globalSlice';
export type { GlobalState, AppMetaData } from './globalSlice';
export { setLink } from './deeplinkSlice';
export type { DeeplinkState } from './deeplinkSlice';
export { setIsNoificationPermissionAsked } from './configSlice';
export type { ConfigState } from './configSlice';
export { clearMetaData } from './metaSlice';
export type { MetaState } from './metaSlice';
