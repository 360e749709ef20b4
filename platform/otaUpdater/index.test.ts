/*
 * Runs the native bundle updater against mocks of its two libraries: react-native-ota-hot-update
 * for installing and bundle numbers, react-native-blob-util for downloads, hashes and deletes. The
 * tests queue one-time results on those mocks, call the updater, and check its answer or the
 * arguments that reached the library. Clearing the mocks before each test drops the recorded calls
 * but keeps the default implementations, so installed number 3 holds until a test overrides it.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import hotUpdate from 'react-native-ota-hot-update';

import { otaUpdater } from './index';

// Keeps the import above on the real binding instead of the fake in `__mocks__`.
jest.unmock('./index');

jest.mock('react-native-ota-hot-update', () => ({
  __esModule: true,
  default: {
    getCurrentVersion: jest.fn(async () => 3),
    setCurrentVersion: jest.fn(async () => true),
    setupBundlePath: jest.fn(async () => true),
    rollbackToPreviousBundle: jest.fn(async () => true),
    resetApp: jest.fn(async () => undefined),
  },
}));

const response = (status: number, path = '/cache/b.zip', text = '') => ({
  path: () => path,
  info: () => ({ status }),
  text: () => text,
});

jest.mock('react-native-blob-util', () => {
  // One mock serves both ways in: `download` goes through `config(...).fetch` and `fetchText`
  // calls `fetch` directly, so a result queued on `blob.fetch` reaches either.
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      fs: { dirs: { LibraryDir: '/lib' }, hash: jest.fn(), unlink: jest.fn(async () => undefined) },
      config: jest.fn(() => ({ fetch })),
      fetch,
    },
  };
});

const blob = ReactNativeBlobUtil as unknown as {
  fs: { hash: jest.Mock; unlink: jest.Mock };
  config: jest.Mock;
  fetch: jest.Mock;
};
const updater = hotUpdate as unknown as Record<
  | 'getCurrentVersion'
  | 'setCurrentVersion'
  | 'setupBundlePath'
  | 'rollbackToPreviousBundle'
  | 'resetApp',
  jest.Mock
>;

/** A blob-util request: a promise that also offers `.progress`. */
function request(result: ReturnType<typeof response>, ticks: [string, string][] = []) {
  const promise = Promise.resolve(result) as Promise<unknown> & { progress: jest.Mock };
  // Replays the ticks as soon as the updater attaches its callback, then returns the same promise,
  // so that awaiting the chain still gives the response.
  promise.progress = jest.fn((cb: (r: string, t: string) => void) => {
    ticks.forEach(([r, t]) => cb(r, t));
    return promise;
  });
  return promise;
}

beforeEach(() => jest.clearAllMocks());

describe('otaUpdater (native)', () => {
  it('reads and sets the installed bundle number', async () => {
    await expect(otaUpdater.getInstalledBundleNumber()).resolves.toBe(3);
    // NaN is not finite, so the updater must throw rather than pass it on as a bundle number.
    updater.getCurrentVersion.mockResolvedValueOnce(NaN);
    await expect(otaUpdater.getInstalledBundleNumber()).rejects.toThrow(/unreadable/);
    await otaUpdater.setInstalledBundleNumber(0);
    expect(updater.setCurrentVersion).toHaveBeenCalledWith(0);
  });

  it('downloads to a file and reports progress as numbers', async () => {
    blob.fetch.mockReturnValueOnce(request(response(200), [['50', '200']]));
    const progress = jest.fn();
    await expect(otaUpdater.download('https://cdn.test/b.zip', progress)).resolves.toBe(
      '/cache/b.zip',
    );
    expect(blob.config).toHaveBeenCalledWith(expect.objectContaining({ fileCache: true }));
    expect(blob.fetch).toHaveBeenCalledWith('GET', 'https://cdn.test/b.zip');
    expect(progress).toHaveBeenCalledWith(50, 200);
  });

  it('fails a download answered with an error status and deletes the file', async () => {
    blob.fetch.mockReturnValueOnce(request(response(404)));
    await expect(otaUpdater.download('https://cdn.test/b.zip')).rejects.toThrow(/404/);
    expect(blob.fs.unlink).toHaveBeenCalledWith('/cache/b.zip');
  });

  it('fetches a text and hashes a file', async () => {
    // `fetchText` attaches no progress callback, so a plain resolved response is enough here,
    // without the `request` helper.
    blob.fetch.mockResolvedValueOnce(response(200, '', 'ab12'));
    await expect(otaUpdater.fetchText('https://cdn.test/b.zip.sig')).resolves.toBe('ab12');
    blob.fetch.mockResolvedValueOnce(response(500));
    await expect(otaUpdater.fetchText('https://cdn.test/b.zip.sig')).rejects.toThrow(/500/);
    // Upper case goes in and lower case must come out, which shows that the updater normalises the
    // digest.
    blob.fs.hash.mockResolvedValueOnce('ABCDEF');
    await expect(otaUpdater.sha256('/cache/b.zip')).resolves.toBe('abcdef');
    expect(blob.fs.hash).toHaveBeenCalledWith('/cache/b.zip', 'sha256');
  });

  it('installs a file under its number, and fails when the updater refuses it', async () => {
    await otaUpdater.install('/cache/b.zip', 5);
    expect(updater.setupBundlePath).toHaveBeenCalledWith('/cache/b.zip', undefined, 5);
    expect(updater.setCurrentVersion).toHaveBeenCalledWith(5);
    // A false answer has to stop the install before the number is recorded; otherwise 6 would be
    // stored for a bundle that is not there.
    updater.setupBundlePath.mockResolvedValueOnce(false);
    await expect(otaUpdater.install('/cache/b.zip', 6)).rejects.toThrow(/did not install/);
    expect(updater.setCurrentVersion).not.toHaveBeenCalledWith(6);
  });

  it('rolls back, restarts and discards', async () => {
    updater.rollbackToPreviousBundle.mockResolvedValueOnce(false);
    await expect(otaUpdater.rollback()).resolves.toBe(false);
    otaUpdater.restart();
    expect(updater.resetApp).toHaveBeenCalled();
    await otaUpdater.discard('/cache/b.zip');
    expect(blob.fs.unlink).toHaveBeenCalledWith('/cache/b.zip');
  });
});
