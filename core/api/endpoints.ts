import { Config } from '@/core/config';

// On the web app's production host, fixed at build: a test web-app URL never moves it.
const PARAM_STORE_URL = `${Config.WEBVIEW_URL_PROD}api/${Config.PARAM_STORE_SEGMENT}`;

/** REST paths, relative to `BASE_URL` unless absolute. */
export const APIs = {
  auth: {
    login: '/login',
    requestOtp: '/v1/users/request-otp',
    verifyOtp: '/v1/users/verify-otp',
    tokenCheck: '/v1/users/refresh',
    socialLogin: '/v1/users/social-login',
    requestAltOtp: '/v1/users/alt-otp',
    createProfile: '/v1/users/create-profile',
    validateDOB: '/v1/users/validate-2fa',
    dobSecreteKey: '/v1/users/2fa',
  },
  meta: {
    getMeta: '/v1/config',
  },
  user: {
    preferences: '/v1/users/preferences',
  },
  secret: {
    paramStore: PARAM_STORE_URL,
  },
  ota: {
    update: '/v1/ota-update',
  },
} as const;
