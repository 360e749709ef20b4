/*
 * Checks the native cookie binding against a fake library: how the app's store names become the
 * library's iOS options, how cookies are reshaped, and how failures travel. The library mocks are
 * shared by the tests, so an answer changed for one test has to be put back or limited to one
 * call.
 */
import NativeCookies from '@preeternal/react-native-cookie-manager';

import { cookies } from './index';

jest.unmock('./index');

jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: {
    set: jest.fn(async () => true),
    getAll: jest.fn(async () => ({
      a: { name: 'a', value: '1', domain: '.kivo.in', path: '/', secure: true },
    })),
    clearAll: jest.fn(async () => true),
    get: jest.fn(async () => ({
      accessToken: { name: 'accessToken', value: 't' },
      refreshToken: { name: 'refreshToken', value: 'r' },
    })),
    clearByName: jest.fn(async () => true),
  },
}));

const lib = jest.mocked(NativeCookies);

test('the shared store is the foundation store, the web view store is WebKit', async () => {
  const cookie = { name: 'accessToken', value: 't', domain: 'kivo.in', path: '/', version: '1' };
  await cookies.set('https://kivo.in/', cookie, 'shared');
  expect(lib.set).toHaveBeenCalledWith('https://kivo.in/', cookie, {
    iosCookieStore: 'foundation',
  });
  await cookies.clearAll('webView');
  expect(lib.clearAll).toHaveBeenCalledWith({ iosCookieStore: 'webKit' });
});

test('reads cookies by name in the app shape', async () => {
  // `toEqual` treats an undefined property and a missing one alike, so the undefined entries list
  // the full shape without requiring the keys to exist.
  await expect(cookies.getAll('webView')).resolves.toEqual({
    a: {
      name: 'a',
      value: '1',
      domain: '.kivo.in',
      path: '/',
      version: undefined,
      expires: undefined,
      secure: true,
      httpOnly: undefined,
    },
  });
  expect(lib.getAll).toHaveBeenCalledWith({ iosCookieStore: 'webKit' });
});

test('a failure reaches the caller', async () => {
  // Rejects the next call only; later writes succeed again.
  lib.set.mockRejectedValueOnce(new Error('no store'));
  await expect(cookies.set('https://kivo.in/', { name: 'a', value: '1' })).rejects.toThrow(
    'no store',
  );
});

test('clearing for a URL deletes each cookie the store holds for it, in the chosen store', async () => {
  await cookies.clearFor('https://app.kivo.in/', 'webView');
  expect(lib.get).toHaveBeenCalledWith('https://app.kivo.in/', { iosCookieStore: 'webKit' });
  expect(lib.clearByName.mock.calls).toEqual([
    ['https://app.kivo.in/', 'accessToken', { iosCookieStore: 'webKit' }],
    ['https://app.kivo.in/', 'refreshToken', { iosCookieStore: 'webKit' }],
  ]);
});

test('where deleting by name is not supported, the cookies are expired instead', async () => {
  // Rejects on each call, since two cookies are found and both must take the fallback path.
  lib.clearByName.mockRejectedValue(new Error('not_supported'));
  await cookies.clearFor('https://app.kivo.in/');
  // Keeps only the expiring writes, so ordinary `set` calls recorded earlier do not count.
  const expired = lib.set.mock.calls.filter(([, c]) => c.maxAge === 0).map(([, c]) => c);
  // Two cookies times two writes gives four: one host-only and one for the URL's host name, as a
  // cookie stored with a domain is a different entry from one without.
  expect(expired).toEqual([
    { name: 'accessToken', value: '', path: '/', maxAge: 0 },
    { name: 'accessToken', value: '', path: '/', maxAge: 0, domain: 'app.kivo.in' },
    { name: 'refreshToken', value: '', path: '/', maxAge: 0 },
    { name: 'refreshToken', value: '', path: '/', maxAge: 0, domain: 'app.kivo.in' },
  ]);
  // Puts the normal answer back, because the rejection set above would otherwise stay in force.
  lib.clearByName.mockResolvedValue(true);
});
