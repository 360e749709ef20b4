/*
 * Pins each listed REST path to its literal text, so an edited path fails under its own name. Also
 * checks that the parameter store address is built from the production web host even while the
 * store holds another web URL.
 */
import { Config } from '@/core/config';
import { setWebViewUrlLocal, store } from '@/core/store';
import { WEBVIEW_URL } from '@/core/utils';

import { APIs } from './endpoints';


describe('endpoint table', () => {
  it.each([
    [APIs.auth.login, '/login'],
    [APIs.auth.requestOtp, '/v1/users/request-otp'],
    [APIs.auth.verifyOtp, '/v1/users/verify-otp'],
    [APIs.auth.tokenCheck, '/v1/users/refresh'],
    [APIs.auth.socialLogin, '/v1/users/social-login'],
    [APIs.auth.requestAltOtp, '/v1/users/alt-otp'],
    [APIs.auth.createProfile, '/v1/users/create-profile'],
    [APIs.auth.validateDOB, '/v1/users/validate-2fa'],
    [APIs.auth.dobSecreteKey, '/v1/users/2fa'],
    [APIs.meta.getMeta, '/v1/config'],
    [APIs.user.preferences, '/v1/users/preferences'],
    [APIs.ota.update, '/v1/ota-update'],
  ])('%s is %s', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('keeps the parameter store on the production web host while a test URL is set', () => {
    store.dispatch(setWebViewUrlLocal('http://qa.example.test/'));
    // Shows that the override took effect; without it the next check would prove nothing.
    expect(WEBVIEW_URL).toBe('http://qa.example.test/');
    expect(APIs.secret.paramStore).toBe(
      `${Config.WEBVIEW_URL_PROD}api/${Config.PARAM_STORE_SEGMENT}`,
    );
    // Exactly 24 ASCII letters, so the segment needs no URL escaping.
    expect(Config.PARAM_STORE_SEGMENT).toMatch(/^[A-Za-z]{24}$/);
  });
});
