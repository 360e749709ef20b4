/**
 * @jest-environment jsdom
 */
import { legacyStore } from './index.web';

beforeEach(() => localStorage.clear());

test('only keys of its own namespace are listed, read and removed', async () => {
  // Three records share the origin, but only the last carries this store's prefix; it is listed as
  // 'theme', with the prefix cut off.
  localStorage.setItem('persist:root', 'the web page record');
  localStorage.setItem('mmkv.default\\persist:root', 'the app record');
  localStorage.setItem('kivo.legacy:theme', 'dark');
  expect(await legacyStore.getAllKeys()).toEqual(['theme']);
  expect(await legacyStore.getItem('theme')).toBe('dark');
  expect(await legacyStore.getItem('persist:root')).toBeNull();
  await legacyStore.removeItem('theme');
  // This aims at 'kivo.legacy:persist:root', which does not exist, so nothing is removed and both
  // other records stay.
  await legacyStore.removeItem('persist:root');
  expect(localStorage.getItem('kivo.legacy:theme')).toBeNull();
  expect(localStorage.getItem('persist:root')).toBe('the web page record');
  expect(localStorage.getItem('mmkv.default\\persist:root')).toBe('the app record');
});
