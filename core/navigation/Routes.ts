/** Names of every screen and navigator; each navigator registers its screens under these. */
export const Routes = {
  SCREEN_AUTH_NAVIGATION: 'AuthNavigation',
  SCREEN_TAB__NAVIGATION: 'TabNavigator',
  SCREEN_ROOT_NAVIGATION: 'RootNavigator',
  SCREEN_REGISTER_NAVIGATION: 'RegisterNavigator',
  SCREEN_FORCE_UPDATE: 'ForceUpdate',
  SCREEN_LANDING: 'Landing',
  SCREEN_CONTACT_INPUT: 'ContactInput',
  // Kept for links and older callers; no screen is registered under it.
  SCREEN_ENTER_PHONE_OR_EMAIL: 'EnterPhoneOrEmail',
  SCREEN_USER_DETAILS_PAGE: 'UserDetailsPage',
  SCREEN_OTP_SCREEN: 'OtpScreen',
  SCREEN_BIOMETRICS_PAGE: 'BiometricsPage',
  SCREEN_WEBVIEW_SCREEN: 'WebViewScreen',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];
