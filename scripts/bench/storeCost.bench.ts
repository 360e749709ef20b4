// Run by `npm run bench` (through jest.config.js beside it), never by `npm test`: what keeping the
// store on the device costs. The store, redux-persist and the encrypting adapter are the app's
// own; only the fast key-value store under them is the in-memory fake.
import fs from 'node:fs';

import { Config } from '@/core/config';
import { decryptText } from '@/core/crypto/passphraseCipher';
import { persistor, setAuth, setChangeCount, setInternetConnect, store } from '@/core/store';
import { encryptedStorage } from '@/core/store/encryptedStorage';

const DISPATCHES = 100;
const TIMED_WRITES = 51;

const bootstrapped = () =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

/** Resolves once `count()` has stopped changing for a few turns of the event loop. */
async function settled(count: () => number): Promise<void> {
  let last = -1;
  let still = 0;
  while (still < 5) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    still = count() === last ? still + 1 : 0;
    last = count();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

test('the persisted store: writes caused by one burst of dispatches, and the cost of one', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await bootstrapped();
  // A signed-in session, as most starts have it.
  store.dispatch(
    setAuth({
      isAuthenticated: true,
      accessToken: 'a'.repeat(600),
      refreshToken: 'r'.repeat(600),
      userID: 1001,
      email: 'asha.rao@kivo.localhost',
      mobileNo: '9876543210',
      firstName: 'Asha',
      lastName: 'Rao',
    }),
  );
  await persistor.flush();

  const writes: string[] = [];
  const setItem = encryptedStorage.setItem;
  const spy = jest.spyOn(encryptedStorage, 'setItem').mockImplementation((key, value) => {
    writes.push(value);
    return setItem(key, value);
  });

  // One tick: nothing in between lets a write run.
  for (let i = 1; i <= DISPATCHES; i += 1) {
    store.dispatch(i % 2 ? setChangeCount(i) : setInternetConnect(i % 4 === 0));
  }
  await settled(() => writes.length);
  spy.mockRestore();

  const record = writes.at(-1);
  expect(record).toBeDefined();
  // The last write holds the state after the last dispatch, encrypted as the adapter stores it.
  const stored = store.getState();
  expect(JSON.parse(JSON.parse(record!).auth).changeCount).toBe(stored.auth.changeCount);

  const times: number[] = [];
  for (let i = 0; i < TIMED_WRITES; i += 1) {
    // The test environment's performance clock is React Native's; the process clock is real.
    const started = process.hrtime.bigint();
    await encryptedStorage.setItem('persist:root', record!);
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  const written = jest.requireMock('@/platform/keyValueStore').storage.getString('persist:root');
  expect(JSON.parse(decryptText(written, Config.ENCRYPTION_SECRET_STORE))).toEqual(
    JSON.parse(record!),
  );

  const out = process.env.KIVO_BENCH_OUT;
  if (out) {
    fs.writeFileSync(
      out,
      JSON.stringify({
        dispatches: DISPATCHES,
        writes: writes.length,
        recordBytes: record!.length,
        medianWriteMs: median(times),
      }),
    );
  }
});
