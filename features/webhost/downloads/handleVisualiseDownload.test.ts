import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Platform } from 'react-native';

import { startTestServer, type TestServer } from '@/core/api/testing/testServer';
import { logout, setAuth, store } from '@/core/store';
import { WEBVIEW_DOMAIN } from '@/core/utils';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { fileExists } from '@/platform/fileExists';
import { files } from '@/platform/files';
import { permissions } from '@/platform/permissions';
import { shareSheet } from '@/platform/share';
import { showToast } from '@/platform/toast';

import { handleVisualiseDownload } from './handleVisualiseDownload';

const fs = jest.mocked(files);
const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
let server: TestServer;
let folder: string;
let requestedUrls: string[];

// The device's background downloader, played by a real GET against the local server: the
// platform's host is swapped for the server's, path and headers go as they are.
function realDownload({
  url,
  path,
  headers,
}: {
  url: string;
  path: string;
  headers?: Record<string, string>;
}) {
  requestedUrls.push(url);
  const { pathname, search } = new URL(url);
  return new Promise<number>((resolve, reject) => {
    http
      .get(`${server.url}${pathname}${search}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          writeFileSync(path, Buffer.concat(chunks));
          resolve(res.statusCode ?? 0);
        });
      })
      .on('error', reject);
  });
}

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
  requestedUrls = [];
  folder = mkdtempSync(join(tmpdir(), 'reports-'));
  fs.downloadFolder.mockReturnValue(folder);
  fs.documentsFolder.mockReturnValue(folder);
  fs.downloadToFile.mockImplementation(realDownload);
  jest.mocked(fileExists).mockImplementation(async (path) => existsSync(path));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store.dispatch(setAuth({ accessToken: 'token-1' }));
});
afterEach(() => {
  setOS(originalOS);
  store.dispatch(logout());
  rmSync(folder, { recursive: true, force: true });
});

const serve = (path: string, status: number, body = 'REPORT') =>
  server.on(`GET ${path}`, (_req, res) => {
    res.writeHead(status);
    res.end(body);
  });
const toasts = () => jest.mocked(showToast).mock.calls.map(([toast]) => toast);

test('asks the platform API with the bearer token and the report version header', async () => {
  setOS('android');
  serve('/api/portfolio/return-report', 200);
  await handleVisualiseDownload('/portfolio/return-report?year=2024', 'returns.pdf');
  expect(requestedUrls).toEqual([
    `https://${WEBVIEW_DOMAIN}/api/portfolio/return-report?year=2024`,
  ]);
  const [seen] = server.requests;
  expect(seen?.url).toBe('/api/portfolio/return-report?year=2024');
  expect(seen?.headers.authorization).toBe('Bearer token-1');
  expect(seen?.headers['x-api-version']).toBe('1.2');
  expect(readFileSync(join(folder, 'returns.pdf'), 'utf8')).toBe('REPORT');
  expect(toasts()).toEqual([
    { type: 'success', text1: 'Download Started' },
    {
      type: 'success',
      text1: 'Download Complete',
      text2: `File downloaded to: ${folder}/returns.pdf`,
    },
  ]);
});

test('sends no version header to other reports and reads the token at the moment of the call', async () => {
  setOS('android');
  serve('/api/statement', 200);
  store.dispatch(setAuth({ accessToken: 'token-2' }));
  await handleVisualiseDownload('/statement', 'statement.pdf');
  expect(server.requests[0]?.headers.authorization).toBe('Bearer token-2');
  expect(server.requests[0]?.headers['x-api-version']).toBeUndefined();
});

test('a second Android report of the same name gets the next free name', async () => {
  setOS('android');
  serve('/api/statement', 200, 'NEW');
  writeFileSync(join(folder, 'report.pdf'), 'OLD');
  await handleVisualiseDownload('/statement', 'report.pdf');
  expect(readFileSync(join(folder, 'report.pdf'), 'utf8')).toBe('OLD');
  expect(readFileSync(join(folder, 'report(1).pdf'), 'utf8')).toBe('NEW');
});

describe('on Android by API level', () => {
  let cache: string;
  beforeEach(() => {
    setOS('android');
    cache = mkdtempSync(join(tmpdir(), 'cache-'));
    fs.cacheFolder.mockReturnValue(cache);
    // The downloads collection, played by a copy into the Download folder.
    fs.copyToDownloads.mockImplementation(async (from, name) => {
      writeFileSync(join(folder, name), readFileSync(from));
      return `content://media/external/downloads/${name}`;
    });
  });
  afterEach(() => {
    jest.mocked(deviceInfo.getAndroidApiLevel).mockReturnValue(null);
    rmSync(cache, { recursive: true, force: true });
  });

  // Up to 9 by path with the storage permission; on 10 through the cache into the downloads
  // collection; from 11 by path again, without a permission.
  test.each([
    [24, 'path'],
    [28, 'path'],
    [29, 'collection'],
    [30, 'path'],
    [33, 'path'],
  ])('API level %i saves the report by %s', async (apiLevel, how) => {
    jest.mocked(deviceInfo.getAndroidApiLevel).mockReturnValue(apiLevel);
    serve('/api/statement', 200, 'NEW');
    writeFileSync(join(folder, 'report.pdf'), 'OLD');
    await handleVisualiseDownload('/statement', 'report.pdf');
    expect(permissions.requestDownloadStorage).toHaveBeenCalledWith(apiLevel);
    expect(readFileSync(join(folder, 'report(1).pdf'), 'utf8')).toBe('NEW');
    const written = fs.downloadToFile.mock.calls[0]?.[0].path;
    expect(written).toBe(join(how === 'path' ? folder : cache, 'report(1).pdf'));
    if (how === 'collection')
      expect(fs.copyToDownloads).toHaveBeenCalledWith(written, 'report(1).pdf', 'application/pdf');
    else expect(fs.copyToDownloads).not.toHaveBeenCalled();
    expect(toasts().at(-1)).toEqual({
      type: 'success',
      text1: 'Download Complete',
      text2: `File downloaded to: ${join(folder, 'report(1).pdf')}`,
    });
  });

  test('a refused storage permission fails the report before anything is fetched', async () => {
    jest.mocked(deviceInfo.getAndroidApiLevel).mockReturnValue(27);
    jest.mocked(permissions.requestDownloadStorage).mockResolvedValueOnce('denied');
    serve('/api/statement', 200);
    await handleVisualiseDownload('/statement', 'r.pdf');
    expect(server.requests).toHaveLength(0);
    expect(toasts()).toEqual([
      { type: 'error', text1: 'Download Failed', text2: 'There was an issue downloading the file' },
    ]);
  });

  test('a report the downloads collection refuses fails the download', async () => {
    jest.mocked(deviceInfo.getAndroidApiLevel).mockReturnValue(29);
    fs.copyToDownloads.mockRejectedValueOnce(new Error('media store refused'));
    serve('/api/statement', 200);
    await handleVisualiseDownload('/statement', 'r.pdf');
    expect(toasts()).toEqual([
      { type: 'success', text1: 'Download Started' },
      { type: 'error', text1: 'Download Failed', text2: 'There was an issue downloading the file' },
    ]);
  });
});

test('keeps a page-given name with path parts inside the folder', async () => {
  setOS('ios');
  serve('/api/statement', 200);
  await handleVisualiseDownload('/statement', '../../escape.pdf');
  expect(existsSync(join(folder, 'escape.pdf'))).toBe(true);
  expect(existsSync(join(folder, '..', '..', 'escape.pdf'))).toBe(false);
});

test.each(['android', 'ios'] as const)('%s: 401 and 404 fail the download', async (os) => {
  setOS(os);
  for (const status of [401, 404]) {
    jest.mocked(showToast).mockClear();
    serve('/api/statement', status);
    await handleVisualiseDownload('/statement', 'r.pdf');
    expect(toasts()).toEqual([
      { type: 'success', text1: 'Download Started' },
      { type: 'error', text1: 'Download Failed', text2: 'There was an issue downloading the file' },
    ]);
  }
  expect(shareSheet.shareFile).not.toHaveBeenCalled();
});

test('a 500 answer counts as a success on iOS and the PDF is shared', async () => {
  setOS('ios');
  serve('/api/statement', 500);
  await handleVisualiseDownload('/statement', 'r.pdf');
  expect(shareSheet.shareFile).toHaveBeenCalledWith({
    url: `file://${folder}/r.pdf`,
    title: 'Download Complete',
    mime: 'application/pdf',
  });
  expect(showAlert).not.toHaveBeenCalled();
});

test('iOS overwrites an earlier report and shares a spreadsheet as xlsx', async () => {
  setOS('ios');
  serve('/api/statement', 200, 'NEW');
  writeFileSync(join(folder, 'Returns.XLSX'), 'OLD');
  await handleVisualiseDownload('/statement', 'Returns.XLSX');
  expect(readFileSync(join(folder, 'Returns.XLSX'), 'utf8')).toBe('NEW');
  expect(shareSheet.shareFile).toHaveBeenCalledWith(
    expect.objectContaining({
      mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    }),
  );
});

test.each([
  [
    'an unsupported extension',
    'r.csv',
    () => undefined,
    ['Unsupported file type', 'This file type is not supported for sharing.'],
  ],
  [
    'a missing file',
    'r.pdf',
    () => jest.mocked(fileExists).mockResolvedValueOnce(false),
    ['File not found', 'The file you are trying to share does not exist.'],
  ],
  [
    'a failed existence check',
    'r.pdf',
    () => jest.mocked(fileExists).mockRejectedValueOnce(new Error('io')),
    ['Error', 'There was an issue accessing the file.'],
  ],
  [
    'a failed share sheet',
    'r.pdf',
    () => jest.mocked(shareSheet.shareFile).mockRejectedValueOnce(new Error('no sheet')),
    ['Error', 'There was an issue sharing the file.'],
  ],
])('iOS: %s ends in an alert', async (_case, name, arrange, alert) => {
  setOS('ios');
  serve('/api/statement', 200);
  arrange();
  await handleVisualiseDownload('/statement', name);
  expect(showAlert).toHaveBeenCalledWith(...alert);
});

test('a download that cannot reach the server ends with a console line after "Download Started"', async () => {
  setOS('ios');
  fs.downloadToFile.mockRejectedValueOnce(new Error('The request timed out.'));
  await handleVisualiseDownload('/statement', 'r.pdf');
  expect(toasts()).toEqual([{ type: 'success', text1: 'Download Started' }]);
  expect(showAlert).not.toHaveBeenCalled();
  expect(console.warn).toHaveBeenCalledWith('Report download failed:', 'The request timed out.');
});

test('in the browser, which cannot save into a device folder, the report ends in "Download Failed"', async () => {
  setOS('web');
  const browser = jest.requireActual<typeof import('@/platform/files/index.web')>(
    '@/platform/files/index.web',
  );
  fs.documentsFolder.mockImplementationOnce(browser.files.documentsFolder);
  fs.downloadToFile.mockImplementationOnce(browser.files.downloadToFile);
  await handleVisualiseDownload('/statement', 'r.pdf');
  expect(toasts()).toEqual([
    { type: 'success', text1: 'Download Started' },
    {
      type: 'error',
      text1: 'Download Failed',
      text2: 'The browser cannot save files into a device folder',
    },
  ]);
});

test.each([
  '@evil.example/x',
  '.evil.example/x',
  '\\\\evil.example/x',
  '\\evil.example',
  '//evil.example/x',
  '%2F%2Fevil.example/x',
  '%2e%2e%2f%2e%2e%2fx',
  'https://evil.example/x',
  '/../../x',
  ':8443@evil.example/',
  '#@evil.example',
])('a page path %j cannot move the token off the platform host', async (apiUrl) => {
  setOS('android');
  const seen: { host: string; authorization?: string }[] = [];
  fs.downloadToFile.mockImplementation(async ({ url, headers }) => {
    seen.push({ host: new URL(url).host, authorization: headers?.Authorization });
    return 200;
  });
  await handleVisualiseDownload(apiUrl, 'r.pdf');
  expect(seen).toEqual([{ host: WEBVIEW_DOMAIN, authorization: 'Bearer token-1' }]);
});

test('when the REST API lives on another host, the report still goes with the token', async () => {
  setOS('android');
  let isolated: { run: typeof handleVisualiseDownload; files: typeof files } | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/appConfig', () => ({
      readEmbeddedSettings: () => ({
        ...jest.requireActual('../../../scripts/loadSettings').loadSettings('local').app,
        BASE_URL_PROD: 'https://api.elsewhere.example/api',
      }),
      readBuildEnvironment: () => 'local',
    }));
    const { store: isolatedStore } = jest.requireActual('@/core/store');
    isolatedStore.dispatch(setAuth({ accessToken: 'token-1' }));
    isolated = {
      run: jest.requireActual('./handleVisualiseDownload').handleVisualiseDownload,
      files: jest.requireMock('@/platform/files').files,
    };
  });
  const { run, files: isolatedFiles } = isolated as NonNullable<typeof isolated>;
  jest.mocked(isolatedFiles.downloadFolder).mockReturnValue(folder);
  jest.mocked(isolatedFiles.downloadToFile).mockImplementation(realDownload);
  serve('/api/statement', 200);
  await run('/statement', 'statement.pdf');
  expect(requestedUrls).toEqual([`https://${WEBVIEW_DOMAIN}/api/statement`]);
  expect(server.requests).toHaveLength(1);
  expect(server.requests[0]?.headers.authorization).toBe('Bearer token-1');
});
