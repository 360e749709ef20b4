/*
 * Runs the migration from a faked older store, backed by a map, into the fast store. The tests
 * follow each key through copy and removal, and check that the flag is set at the end of a
 * complete run and stays unset after a failure to read or list. Removals run unawaited, so tests
 * flush before looking at what they left behind.
 */
import { legacyStore } from '@/platform/legacyKeyValueStore';
import { storage } from '@/platform/keyValueStore';

import { migrateFromAsyncStorage } from './migrateFromAsyncStorage';

// Jest hoists this call above the imports, so the migration receives these fakes; the tests give
// them their behaviour.
jest.mock('@/platform/legacyKeyValueStore', () => ({
  legacyStore: { getAllKeys: jest.fn(), getItem: jest.fn(), removeItem: jest.fn() },
}));

const legacy = jest.mocked(legacyStore);
let older: Map<string, string | null>;
let log: jest.SpyInstance;

/**
 * Fills the older store; removals delete from the map, so it shows at any time what has not been
 * moved.
 */
const holding = (entries: [string, string | null][]) => {
  older = new Map(entries);
  legacy.getAllKeys.mockImplementation(async () => [...older.keys()]);
  // With ?? an empty text stays ''; || would turn it into null, which the migration skips.
  legacy.getItem.mockImplementation(async (key) => older.get(key) ?? null);
  legacy.removeItem.mockImplementation(async (key) => {
    older.delete(key);
  });
};

/**
 * A zero timer fires after the promise callbacks already queued, so unawaited removals and their
 * failure handlers have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so each test sets up its own older store.
  jest.clearAllMocks();
  (storage as unknown as { clearAll(): void }).clearAll();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each<[string, string, string | boolean]>([
  ['"true"', 'true', true],
  ['"false"', 'false', false],
  ['"1"', '1', '1'],
  ['any other text', '{"a":1}', '{"a":1}'],
  ['an empty text', '', ''],
])('a value of %s is copied as %j and removed from the older store', async (_n, value, copied) => {
  holding([['k', value]]);
  await migrateFromAsyncStorage();
  await flush();
  // The getter follows the expected type, and toBe tells true from 'true': "1" has to come back as
  // text.
  const read = typeof copied === 'boolean' ? storage.getBoolean('k') : storage.getString('k');
  expect(read).toBe(copied);
  expect(older.has('k')).toBe(false);
  // The key is spelled out instead of imported, so a changed value of the constant fails here;
  // installations that hold the old flag depend on it.
  expect(storage.getBoolean('hasMigratedFromAsyncStorage')).toBe(true);
});

test('keys are copied in the order the older store gives, and a key without value stays', async () => {
  // The null value makes the loop continue before the removal, so "empty" is neither copied nor
  // deleted, while the run still completes.
  holding([
    ['b', 'two'],
    ['empty', null],
    ['a', 'one'],
  ]);
  await migrateFromAsyncStorage();
  await flush();
  expect(legacy.getItem.mock.calls.map(([key]) => key)).toEqual(['b', 'empty', 'a']);
  expect(storage.getString('a')).toBe('one');
  expect(storage.getString('b')).toBe('two');
  expect(storage.getString('empty')).toBeUndefined();
  expect([...older.keys()]).toEqual(['empty']);
  expect(log.mock.calls.some(([line]) => /Migrated from AsyncStorage in \d+ms/.test(line))).toBe(
    true,
  );
});

test('a failure on the third key keeps the first two moved, leaves the flag unset, and the next run finishes', async () => {
  holding([
    ['k1', 'v1'],
    ['k2', 'v2'],
    ['k3', 'secret-session-record'],
    ['k4', 'v4'],
  ]);
  // First run: k1 and k2 are copied and removed, k3 throws, and k4 is not reached. The second run
  // therefore lists just k3 and k4 and sets the flag after them.
  legacy.getItem.mockImplementation(async (key) => {
    if (key === 'k3') throw new Error('read failed');
    return older.get(key) ?? null;
  });
  await expect(migrateFromAsyncStorage()).rejects.toThrow('read failed');
  await flush();
  expect(storage.getString('k1')).toBe('v1');
  expect(storage.getString('k2')).toBe('v2');
  expect(storage.getString('k3')).toBeUndefined();
  expect([...older.keys()]).toEqual(['k3', 'k4']);
  expect(storage.getBoolean('hasMigratedFromAsyncStorage')).toBeUndefined();
  const printed = log.mock.calls.flat().map(String).join('\n');
  expect(printed).toContain('"k3"');
  expect(printed).not.toContain('secret-session-record');

  legacy.getItem.mockImplementation(async (key) => older.get(key) ?? null);
  await migrateFromAsyncStorage();
  await flush();
  expect(storage.getString('k3')).toBe('secret-session-record');
  expect(storage.getString('k4')).toBe('v4');
  expect(older.size).toBe(0);
  expect(storage.getBoolean('hasMigratedFromAsyncStorage')).toBe(true);
});

test('a failing store write stops the migration with that failure', async () => {
  holding([['k', 'v']]);
  // The throw comes before the removal, so the older store still holds the value that could not be
  // written.
  jest.spyOn(storage, 'set').mockImplementation(() => {
    throw new Error('disk full');
  });
  await expect(migrateFromAsyncStorage()).rejects.toThrow('disk full');
  expect(older.has('k')).toBe(true);
});

test('a failed removal is not waited for and does not fail the migration', async () => {
  holding([['k', 'v']]);
  // The rejection goes to the handler attached to the removal; without it this would be an
  // unhandled rejection.
  legacy.removeItem.mockRejectedValue(new Error('busy'));
  await expect(migrateFromAsyncStorage()).resolves.toBeUndefined();
  await flush();
  expect(storage.getString('k')).toBe('v');
  expect(storage.getBoolean('hasMigratedFromAsyncStorage')).toBe(true);
});

test('a failure listing the keys fails the migration without setting the flag', async () => {
  // Listing happens before the loop, outside its try, so the error passes through as it is.
  legacy.getAllKeys.mockRejectedValue(new Error('no store'));
  await expect(migrateFromAsyncStorage()).rejects.toThrow('no store');
  expect(storage.getBoolean('hasMigratedFromAsyncStorage')).toBeUndefined();
});
