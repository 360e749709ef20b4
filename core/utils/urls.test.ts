/*
 * Checks that the exported addresses match the build settings and that a stored override moves
 * WEBVIEW_URL in a test build but not in others. The override cases dispatch to the real store and
 * read the address straight after, which works because the store calls its subscribers
 * synchronously.
 */
import { Config } from '@/core/config';
import { setWebViewUrlLocal, store } from '@/core/store';

import { BASE_URL, WEBVIEW_DOMAIN, WEBVIEW_URL } from './index';
import * as utils from './index';

test('the addresses come from the build settings', () => {
  expect(BASE_URL).toBe(Config.BASE_URL_PROD);
  expect(WEBVIEW_URL).toBe(Config.WEBVIEW_URL_PROD);
  expect(WEBVIEW_DOMAIN).toBe(new URL(Config.WEBVIEW_URL_PROD).host);
});

test('the test override moves WEBVIEW_URL; clearing it keeps the last address', () => {
  store.dispatch(setWebViewUrlLocal('https://qa-7.example.test/'));
  // WEBVIEW_URL is reassigned while the app runs, so it is read from the module again after each
  // dispatch.
  expect(utils.WEBVIEW_URL).toBe('https://qa-7.example.test/');
  store.dispatch(setWebViewUrlLocal(''));
  expect(utils.WEBVIEW_URL).toBe('https://qa-7.example.test/');
  expect(utils.WEBVIEW_DOMAIN).toBe(new URL(Config.WEBVIEW_URL_PROD).host);
});

test.each(['PROD', ''])('a build with ENV %j ignores a persisted override', (env) => {
  // A separate module registry makes the settings, store and addresses load again under the mock.
  jest.isolateModules(() => {
    jest.doMock('@/platform/appConfig', () => ({
      readEmbeddedSettings: () => ({
        ...jest.requireActual('../../scripts/loadSettings').loadSettings('local').app,
        ENV: env,
      }),
      readBuildEnvironment: () => 'prod',
    }));
    const isolated = jest.requireActual('@/core/store');
    // As restored from storage, before and after the utilities load.
    isolated.store.dispatch(isolated.setWebViewUrlLocal('https://evil.example/'));
    const urls = jest.requireActual('./index');
    isolated.store.dispatch(isolated.setWebViewUrlLocal('https://qa-7.example.test/'));
    // Config is the one imported at the top, outside the isolated registry.
    expect(urls.WEBVIEW_URL).toBe(Config.WEBVIEW_URL_PROD);
  });
});
