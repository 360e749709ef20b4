import { storage } from './index';

// The binding itself, not the shared fake.
jest.unmock('./index');

// react-native-mmkv keeps its values in memory under Jest once Nitro is stubbed.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));

test('texts and booleans round-trip and delete removes them', () => {
  storage.set('persist:root', 'U2FsdGVkX1...');
  storage.set('hasMigratedFromAsyncStorage', true);
  expect(storage.getString('persist:root')).toBe('U2FsdGVkX1...');
  expect(storage.getBoolean('hasMigratedFromAsyncStorage')).toBe(true);
  storage.delete('persist:root');
  expect(storage.getString('persist:root')).toBeUndefined();
  expect(storage.getString('never-set')).toBeUndefined();
  expect(storage.getBoolean('never-set')).toBeUndefined();
});
