/*
 * Drives the native file service against a fake of the blob library, comparing the options handed
 * to `config`, the arguments of the following `fetch`, and the value returned to the caller.
 * Downloads share one fake response, from which a managed download takes its path and a background
 * download its status. Recorded calls are cleared before each test and the platform is restored
 * after it.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { files } from './index';

jest.unmock('./index');

/**
 * The status is 206 rather than the usual 200, so the test can tell that the real status is passed
 * through.
 */
const mockResponse = {
  path: jest.fn(() => '/storage/emulated/0/Download/a.pdf'),
  info: jest.fn(() => ({ status: 206 })),
};
/**
 * Each `config` call returns this same function, so a request can be checked here whichever
 * options it was made with.
 */
const mockFetch = jest.fn(async (..._args: unknown[]) => mockResponse);

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: {
        LegacyDownloadDir: '/storage/emulated/0/Download',
        DocumentDir: '/app/Documents',
        DownloadDir: '/app/private',
        CacheDir: '/app/cache',
      },
      scanFile: jest.fn(async () => undefined),
    },
    config: jest.fn(() => ({ fetch: mockFetch })),
    android: { actionViewIntent: jest.fn(async () => true) },
    ios: { openDocument: jest.fn(async () => undefined) },
    MediaCollection: {
      copyToMediaStore: jest.fn(async () => 'content://media/external/downloads/12'),
    },
  },
}));

const lib = jest.mocked(ReactNativeBlobUtil);
const originalOS = Platform.OS;
/**
 * `configurable: true` lets the property be defined again, which both the next case and the
 * restore need.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => setOS(originalOS));
// Drops recorded calls but keeps the implementations given to `jest.fn`, so the fakes still
// answer. The call count in the last test relies on this.
beforeEach(() => jest.clearAllMocks());

test('names the public Download folder, the Documents folder and the cache', () => {
  expect(files.downloadFolder()).toBe('/storage/emulated/0/Download');
  expect(files.documentsFolder()).toBe('/app/Documents');
  expect(files.cacheFolder()).toBe('/app/cache');
});

test('hands a managed download to the system download manager with its notification', async () => {
  const download = {
    url: 'https://cdn.test/a.pdf',
    path: '/storage/emulated/0/Download/a.pdf',
    title: 'a.pdf',
    description: 'File is downloading...',
    mime: 'application/pdf',
  };
  // The answer is the path reported by the response, which here equals the one asked for.
  await expect(files.downloadWithManager(download)).resolves.toBe(download.path);
  expect(lib.config).toHaveBeenCalledWith({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: 'a.pdf',
      description: 'File is downloading...',
      mime: 'application/pdf',
      path: download.path,
      mediaScannable: true,
    },
  });
  expect(mockFetch).toHaveBeenCalledWith('GET', download.url);
});

test('saves a managed download through the downloads collection and answers its URI', async () => {
  // Applies to the next call only; after it the response reports the plain file path again.
  mockResponse.path.mockReturnValueOnce('content://downloads/all_downloads/7');
  const download = {
    url: 'https://cdn.test/a.pdf',
    path: '/storage/emulated/0/Download/a(1).pdf',
    title: 'a(1).pdf',
    description: 'File is downloading...',
    mime: 'application/pdf',
    destination: 'downloadsCollection' as const,
  };
  await expect(files.downloadWithManager(download)).resolves.toBe(
    'content://downloads/all_downloads/7',
  );
  // With this destination `storeInDownloads` takes the place of `path`: the system picks the
  // location, so the caller must use the returned URI and not the path it asked for.
  expect(lib.config).toHaveBeenCalledWith({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: 'a(1).pdf',
      description: 'File is downloading...',
      mime: 'application/pdf',
      storeInDownloads: true,
      mediaScannable: true,
    },
  });
});

test('copies a file into the downloads collection', async () => {
  await expect(files.copyToDownloads('/app/cache/r.pdf', 'r.pdf', 'application/pdf')).resolves.toBe(
    'content://media/external/downloads/12',
  );
  // The file's name and type describe the new entry, and the source path comes last. The empty
  // `parentFolder` asks for no subfolder.
  expect(lib.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
    { name: 'r.pdf', parentFolder: '', mimeType: 'application/pdf' },
    'Download',
    '/app/cache/r.pdf',
  );
});

test('writes a background download to the path and answers its status', async () => {
  const headers = { Authorization: 'Bearer t' };
  await expect(
    files.downloadToFile({ url: 'https://api.test/r', path: '/app/Documents/r.pdf', headers }),
  ).resolves.toBe(206);
  // `overwrite` is expected so that a second download to the same path replaces the file.
  expect(lib.config).toHaveBeenCalledWith({
    path: '/app/Documents/r.pdf',
    fileCache: true,
    IOSBackgroundTask: true,
    overwrite: true,
  });
  expect(mockFetch).toHaveBeenCalledWith('GET', 'https://api.test/r', headers);
});

// Each check is wrapped in a function because the table is built before the tests run; called
// directly, it would look for a call not yet made. The iOS viewer is given no MIME type.
test.each([
  [
    'android',
    () => expect(lib.android.actionViewIntent).toHaveBeenCalledWith('/f.pdf', 'application/pdf'),
  ],
  ['ios', () => expect(lib.ios.openDocument).toHaveBeenCalledWith('/f.pdf')],
] as const)('opens a file in the %s viewer', async (os, check) => {
  setOS(os);
  await files.openFile('/f.pdf', 'application/pdf');
  check();
});

test('scans a file into the media store, but not one that is in it already', async () => {
  await files.scanFile('/f.pdf', 'application/pdf');
  expect(lib.fs.scanFile).toHaveBeenCalledWith([{ path: '/f.pdf', mime: 'application/pdf' }]);
  await files.scanFile('content://downloads/all_downloads/7', 'application/pdf');
  expect(lib.fs.scanFile).toHaveBeenCalledTimes(1);
});
