/*
 * Exercises the whole store together with redux-persist, the encrypting adapter and the real
 * cipher over a fake fast store. Each test plants a record or none, loads the store modules
 * afresh, waits for restoration, and then compares the state with expectations or decrypts what
 * was written back. Writes are batched, so tests call persistor.flush before they read a new
 * record.
 */
import { Config } from '@/core/config';
import { decryptText, encryptText } from '@/core/crypto/passphraseCipher';


/**
 * A type query only, erased at compile time; it does not load the store ahead of the isolated
 * loading in start.
 */
type StoreModule = typeof import('@/core/store');
type StorageFake = typeof import('@/platform/keyValueStore/__mocks__').storage;

/**
 * redux-persist puts "persist:" before the key of the config, here "root".
 */
const KEY = 'persist:root';
const SECRET = Config.ENCRYPTION_SECRET_STORE;

/** Loads the store afresh over a fast store holding `record` (a PersistedRootRecord text). */
function start(record?: string) {
  // The isolateModules callback runs synchronously, so these are assigned before the lines after
  // it use them; the compiler cannot see that, hence the "!".
  let app!: StoreModule;
  let storage!: StorageFake;
  let utils!: typeof import('@/core/utils');
  // The store is created when its module loads, so a fresh registry gives each call its own store,
  // persistor and fake storage. The fake has to be taken from the same registry, or the test would
  // look at another object than the app writes to.
  jest.isolateModules(() => {
    storage = jest.requireMock('@/platform/keyValueStore').storage;
    // Planted before the store module loads, so that restoration cannot find the storage still
    // empty.
    if (record !== undefined) storage.set(KEY, record);
    app = jest.requireActual('@/core/store');
    utils = jest.requireActual('@/core/utils');
  });
  const restored = new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    // Checks once by hand as well, since a subscriber is not told about a state reached before it
    // subscribed. Resolving again later has no effect.
    check();
  });
  return { app, storage, utils, restored };
}

/**
 * Builds the format redux-persist writes, where each slice is serialised on its own and the whole
 * once more: { meta: {} } becomes {"meta":"{}","_persist":"..."} before encryption. Version -1 is
 * what it records when the config names none.
 */
const recordOf = (slices: Record<string, unknown>) =>
  encryptText(
    JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [
          k,
          JSON.stringify(v),
        ]),
      ),
    ),
    SECRET,
  );

/**
 * Undoes both layers: outer keeps the members as the strings they are stored as, slices holds them
 * parsed.
 */
const readRecord = (storage: StorageFake) => {
  const stored = storage.getString(KEY);
  if (stored === undefined) throw new Error('no record written');
  const outer = JSON.parse(decryptText(stored, SECRET)) as Record<string, string>;
  return {
    outer,
    slices: Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)])),
  };
};

/**
 * All three are silenced for each test and captured, so the last test can search everything
 * printed.
 */
let log: jest.SpyInstance;
let error: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a fresh installation starts signed out and writes the record in its format', async () => {
  const { app, storage, restored } = start();
  await restored;
  const state = app.store.getState();
  expect(state._persist.rehydrated).toBe(true);
  expect(state.auth.isAuthenticated).toBe(false);
  expect(state.global.webViewUrlLocal).toBe(Config.WEBVIEW_URL_PROD);
  expect(state.global.currentAppVersion).toBe('1.7.0');
  // Processes the changed slices still queued and resolves once the write is done; without it the
  // record might not exist yet.
  await app.persistor.flush();
  const { outer, slices } = readRecord(storage);
  expect(Object.keys(outer).sort()).toEqual(['_persist', 'auth', 'global', 'meta']);
  Object.values(outer).forEach((member) => expect(typeof member).toBe('string'));
  expect(slices.auth).toEqual(state.auth);
  expect(slices.global).toEqual(state.global);
  expect(slices.meta).toEqual({});
  expect(slices._persist).toEqual({ version: -1, rehydrated: true });
});

test('a stored record replaces the persisted slices whole and leaves deeplink and config', async () => {
  const auth = { isAuthenticated: true, changeCount: 0, isForceUpdate: false, accessToken: 'tok' };
  const global = { isAppClosedUsingBackHandler: true, webViewUrlLocal: 'https://qa-3.test/' };
  const { app, utils, restored } = start(recordOf({ auth, meta: {}, global }));
  await restored;
  const state = app.store.getState();
  expect(state.auth).toEqual(auth);
  expect(state.global).toEqual(global);
  // Tells replacement from merging: with a merge the initial isInternetConnected would still be
  // there beside the two restored fields.
  expect('isInternetConnected' in state.global).toBe(false);
  expect(state.deeplink).toEqual({ link: '' });
  expect(state.config).toEqual({ isNoificationPermissionAsked: false });
  // Read through the module object after restoration, so it shows the value as it stands then,
  // which has to follow the restored webViewUrlLocal.
  expect(utils.WEBVIEW_URL).toBe('https://qa-3.test/');
});

// The first three are turned into "no record" by the adapter. The last passes it, as the outer
// text is valid JSON, and fails when redux-persist parses the auth member; restoration then ends
// without a payload and the initial state stays.
test.each<[string, string]>([
  ['another passphrase', encryptText('{"auth":"{}"}', 'not-the-store-secret')],
  ['damaged text', 'U2FsdGVkX1+garbage=='],
  ['text that is not JSON', encryptText('not json at all', SECRET)],
  ['a member that is not JSON', encryptText('{"auth":"{broken","_persist":"{}"}', SECRET)],
])('a record with %s starts signed out and is replaced at the next write', async (_n, bad) => {
  const { app, storage, restored } = start(bad);
  await restored;
  expect(app.store.getState().auth.isAuthenticated).toBe(false);
  expect(app.store.getState()._persist.rehydrated).toBe(true);
  // Changes a slice so that there is something to write; the new record goes to the same key and
  // displaces the unreadable one.
  app.store.dispatch(app.setAuth({ accessToken: 'new' }));
  await app.persistor.flush();
  expect(readRecord(storage).slices.auth).toMatchObject({
    accessToken: 'new',
    isAuthenticated: true,
  });
});

test('only the persisted slices are taken from a record, and only as objects', async () => {
  // The null auth fails the object check and keeps its initial value, global is taken, and the
  // other three are passed over because their names are not among the persisted ones, although
  // they are proper objects.
  const record = recordOf({
    auth: null,
    meta: {},
    global: { isUnderMaintenance: true },
    deeplink: { link: 'https://w.test/stale' },
    config: { isNoificationPermissionAsked: true },
    stranger: { a: 1 },
  });
  const { app, restored } = start(record);
  await restored;
  const state = app.store.getState() as unknown as Record<string, unknown>;
  expect(state.auth).toEqual({
    isAuthenticated: false,
    changeCount: 0,
    is2faRequired: false,
    isForceUpdate: false,
  });
  expect(state.global).toEqual({ isUnderMaintenance: true });
  expect(state.deeplink).toEqual({ link: '' });
  expect(state.config).toEqual({ isNoificationPermissionAsked: false });
  expect(state).not.toHaveProperty('stranger');
});

test('changes are written after restoration, never before, and deeplink stays out', async () => {
  const old = recordOf({ auth: { isAuthenticated: false, changeCount: 0 }, meta: {}, global: {} });
  const { app, storage, restored } = start(old);
  // Restoration is still pending here, because the adapter answers asynchronously, so this
  // dispatch comes before it.
  app.store.dispatch(app.setLink('https://w.test/deal'));
  expect(storage.getString(KEY)).toBe(old);
  await restored;
  app.store.dispatch(app.setAuth({ accessToken: 'a1', userID: 4 }));
  app.store.dispatch(app.setUnderMaintenance(true));
  await app.persistor.flush();
  const { outer, slices } = readRecord(storage);
  expect(slices.auth).toMatchObject({ accessToken: 'a1', userID: 4, isAuthenticated: true });
  // The restored global slice was an empty object, so the one field set since is all it holds; the
  // initial values do not come back.
  expect(slices.global).toEqual({ isUnderMaintenance: true });
  expect(outer).not.toHaveProperty('deeplink');
  expect(outer).not.toHaveProperty('config');
});

test('logout is persisted as the signed-out session', async () => {
  const auth = { isAuthenticated: true, changeCount: 1, isForceUpdate: false, accessToken: 't' };
  const { app, storage, restored } = start(recordOf({ auth, meta: {}, global: {} }));
  await restored;
  app.store.dispatch(app.logout());
  await app.persistor.flush();
  // The full comparison shows that the token is gone from the stored slice and changeCount is back
  // from 1 to 0.
  expect(readRecord(storage).slices.auth).toEqual({
    isAuthenticated: false,
    changeCount: 0,
    isForceUpdate: false,
  });
});

test('no console line carries the record, its tokens or the passphrase', async () => {
  // Encrypted with the right passphrase but cut off inside a string, so the token is already
  // decrypted when the JSON check fails. A JSON.parse message can quote its input, which is why
  // the adapter reports a text of its own.
  const { app, restored } = start(
    encryptText('{"auth":"{\\"accessToken\\":\\"SECRET-TOKEN\\"', SECRET),
  );
  await restored;
  app.store.dispatch(app.setAuth({ accessToken: 'SECRET-TOKEN-2' }));
  await app.persistor.flush();
  const printed = [log, error, warn]
    .flatMap((spy) => spy.mock.calls.flat())
    .map(String)
    .join('\n');
  // The second token begins with the first, so this one check covers both the reading and the
  // writing path.
  expect(printed).not.toContain('SECRET-TOKEN');
  expect(printed).not.toContain(SECRET);
});
