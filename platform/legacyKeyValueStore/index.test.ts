/*
 * Checks the native binding of the older store against the library's own in-memory mock, filled
 * through `AsyncStorage` because the binding offers no way to write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { legacyStore } from './index';

jest.unmock('./index');

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));

test('lists, reads and removes the keys of AsyncStorage', async () => {
  await AsyncStorage.setItem('a', '1');
  await AsyncStorage.setItem('b', 'true');
  // Sorted because the contract promises no key order.
  expect([...(await legacyStore.getAllKeys())].sort()).toEqual(['a', 'b']);
  expect(await legacyStore.getItem('b')).toBe('true');
  expect(await legacyStore.getItem('missing')).toBeNull();
  await legacyStore.removeItem('a');
  expect(await AsyncStorage.getItem('a')).toBeNull();
});
