/*
 * Runs handleDownload against mocked platform modules and checks what each system does with a
 * file. On Android the file goes through the download manager and is opened and scanned; on iOS it
 * is written to Documents and shared. A set of paths plays the disk: tests add to it, and the
 * mocked existence check reads it. Failures are followed to the alert on Android and to the toast
 * on iOS.
 */
import { Platform, ToastAndroid } from 'react-native';

import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { fileExists } from '@/platform/fileExists';
import { files } from '@/platform/files';
import { permissions } from '@/platform/permissions';
import { shareSheet } from '@/platform/share';
import { showToast } from '@/platform/toast';

import { handleDownload } from './handleDownload';

const fs = jest.mocked(files);
/**
 * The paths that count as present on disk; emptied before each test so that no file carries over.
 */
const existing = new Set<string>();
const originalOS = Platform.OS;
/**
 * Platform.OS is redefined as configurable so that it can be set again by the next test and put
 * back afterwards.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so a return value set with
  // mockReturnValue outlives its test unless it is put back.
  jest.clearAllMocks();
  existing.clear();
  // Looks in the set at call time, so a file added during a download is found by a later check.
  jest.mocked(fileExists).mockImplementation(async (path) => existing.has(path));
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => setOS(originalOS));

const URL = 'https://cdn.kivo.test/docs/a.pdf';
/**
 * The toasts in the order shown, so tests can compare the whole sequence or just the last one.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([toast]) => toast);

describe('on Android', () => {
  beforeEach(() => setOS('android'));

  it('saves a doubled, encoded name once, through the download manager, then opens and scans it', async () => {
    // %20 has to be decoded and the second .pdf dropped, which gives Account Statement.pdf as both
    // path and title.
    await handleDownload(URL, 'Account%20Statement.pdf.pdf');
    const path = '/storage/Download/Account Statement.pdf';
    expect(fs.downloadWithManager).toHaveBeenCalledWith({
      url: URL,
      path,
      title: 'Account Statement.pdf',
      description: 'File is downloading...',
      mime: 'application/pdf',
      destination: 'path',
    });
    expect(ToastAndroid.show).toHaveBeenCalledWith('Download Complete', ToastAndroid.SHORT);
    expect(fs.openFile).toHaveBeenCalledWith(path, 'application/pdf');
    expect(fs.scanFile).toHaveBeenCalledWith(path, 'application/pdf');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('takes the next free name when the file is there already', async () => {
    // With report.pdf taken, the number goes before the extension: report(1).pdf.
    existing.add('/storage/Download/report.pdf');
    await handleDownload(URL, 'report.pdf');
    expect(fs.downloadWithManager).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/storage/Download/report(1).pdf' }),
    );
  });

  // Neither extension is in the MIME table, so the default type must reach the download manager.
  it.each(['photo.jpg', 'sheet.xlsx'])('downloads %s as an octet stream', async (name) => {
    await handleDownload(URL, name);
    expect(fs.downloadWithManager).toHaveBeenCalledWith(
      expect.objectContaining({ mime: 'application/octet-stream' }),
    );
  });

  it('keeps a name with path parts inside the Download folder', async () => {
    // %2F decodes to a slash, so the path parts appear only after decoding. The name must be
    // reduced after that step, leaving evil.pdf.
    await handleDownload(URL, '..%2F..%2Fdata%2Fdata%2Fapp%2Fevil.pdf');
    expect(fs.downloadWithManager).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/storage/Download/evil.pdf' }),
    );
  });

  // Up to Android 9 the app writes the Download folder by path with the storage permission; from
  // Android 10 the download manager saves into the downloads collection and answers its URI.
  it.each([
    [24, 'path', 'report(1).pdf', '/storage/Download/report(1).pdf'],
    [28, 'path', 'report(1).pdf', '/storage/Download/report(1).pdf'],
    [29, 'downloadsCollection', 'report(1).pdf', 'content://downloads/all_downloads/3'],
    [30, 'downloadsCollection', 'report(1).pdf', 'content://downloads/all_downloads/3'],
    [33, 'downloadsCollection', 'report(1).pdf', 'content://downloads/all_downloads/3'],
  ])(
    'on API level %i saves by %s as %s and opens %s',
    async (apiLevel, destination, name, saved) => {
      // Levels 28 and 29 sit on either side of the switch from saving by path to saving into the
      // collection.
      jest.mocked(deviceInfo.getAndroidApiLevel).mockReturnValue(apiLevel);
      // The mock answers as the manager would: the content URI for the collection, the given path
      // otherwise. The file must then be opened by this answer, not by the path that was asked
      // for.
      fs.downloadWithManager.mockImplementationOnce(async (download) =>
        download.destination === 'downloadsCollection' ? saved : download.path,
      );
      // The name is taken in every row, so the (1) is expected for both destinations.
      existing.add('/storage/Download/report.pdf');
      await handleDownload(URL, 'report.pdf');
      expect(permissions.requestDownloadStorage).toHaveBeenCalledWith(apiLevel);
      expect(fs.downloadWithManager).toHaveBeenCalledWith(
        expect.objectContaining({ path: `/storage/Download/${name}`, destination }),
      );
      // The title is checked for the collection because the numbered name has to be carried there
      // too.
      if (destination === 'downloadsCollection')
        expect(fs.downloadWithManager).toHaveBeenCalledWith(
          expect.objectContaining({ title: name }),
        );
      expect(ToastAndroid.show).toHaveBeenCalledWith('Download Complete', ToastAndroid.SHORT);
      expect(fs.openFile).toHaveBeenCalledWith(saved, 'application/pdf');
      expect(showAlert).not.toHaveBeenCalled();
      // Put back by hand, since clearing the mocks does not undo mockReturnValue.
      jest.mocked(deviceInfo.getAndroidApiLevel).mockReturnValue(null);
    },
  );

  it.each(['denied', 'blocked'] as const)(
    'ends with the failure alert and downloads nothing when storage is %s',
    async (status) => {
      // Level 26 is in the range that saves by path, where the answer to the storage request
      // decides whether the download may start.
      jest.mocked(deviceInfo.getAndroidApiLevel).mockReturnValue(26);
      jest.mocked(permissions.requestDownloadStorage).mockResolvedValueOnce(status);
      await handleDownload(URL, 'a.pdf');
      expect(fs.downloadWithManager).not.toHaveBeenCalled();
      expect(ToastAndroid.show).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith(
        'Download Failed',
        'An error occurred while downloading the file.',
      );
      jest.mocked(deviceInfo.getAndroidApiLevel).mockReturnValue(null);
    },
  );

  // Each row carries a function that arms one rejection. It is called inside the test, after the
  // mocks were cleared, and both failures must end in the same alert.
  it.each([
    ['the download', () => fs.downloadWithManager.mockRejectedValueOnce(new Error('HTTP 500'))],
    ['opening the file', () => fs.openFile.mockRejectedValueOnce(new Error('no viewer'))],
  ])('shows the failure alert when %s fails', async (_step, fail) => {
    fail();
    await handleDownload(URL, 'a.pdf');
    expect(showAlert).toHaveBeenCalledWith(
      'Download Failed',
      'An error occurred while downloading the file.',
    );
  });

  it('fetches nothing but web addresses', async () => {
    // The address is refused before the download manager is called, and the user still gets the
    // failure alert.
    await handleDownload('file:///data/data/app/secret.db', 'a.pdf');
    expect(fs.downloadWithManager).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Download Failed', expect.any(String));
  });
});

describe('on iOS', () => {
  beforeEach(() => setOS('ios'));

  it('downloads into Documents, then shares the file', async () => {
    // Adding the path to the set stands for writing the file, so the check after the download
    // finds it.
    fs.downloadToFile.mockImplementationOnce(async ({ path }) => {
      existing.add(path);
      return 200;
    });
    await handleDownload(URL, 'Account%20Statement.pdf.pdf');
    const path = '/app/Documents/Account Statement.pdf';
    expect(fs.downloadToFile).toHaveBeenCalledWith({ url: URL, path });
    expect(toasts()).toEqual([
      { type: 'info', text1: 'Download Started' },
      { type: 'success', text1: 'Download Complete' },
    ]);
    expect(shareSheet.shareFile).toHaveBeenCalledWith({
      url: `file://${path}`,
      title: 'Download Complete',
      mime: 'application/pdf',
    });
  });

  it('overwrites a file of the same name', async () => {
    // Unlike on Android, a taken name is not numbered: the same path is used again.
    existing.add('/app/Documents/report.pdf');
    await handleDownload(URL, 'report.pdf');
    expect(fs.downloadToFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/app/Documents/report.pdf' }),
    );
  });

  // The two conditions are tested apart: status 200 with no file on disk, and a file on disk with
  // status 403. Either one must stop the share.
  it.each([
    ['a missing file', 200, false, 'File not found after download'],
    ['a status other than 200', 403, true, 'Error code: 403'],
  ])('reports %s', async (_case, status, written, text2) => {
    fs.downloadToFile.mockImplementationOnce(async ({ path }) => {
      if (written) existing.add(path);
      return status;
    });
    await handleDownload(URL, 'a.pdf');
    // Only the last toast is compared, as the one announcing the start may come before it.
    expect(toasts().at(-1)).toEqual({ type: 'error', text1: 'Download Failed', text2 });
    expect(shareSheet.shareFile).not.toHaveBeenCalled();
  });

  // An error's own message is shown; a thrown value without one gets the general text.
  it.each([
    [new Error('The network connection was lost.'), 'The network connection was lost.'],
    [{}, 'An error occurred while downloading'],
  ])('reports a download exception (%p)', async (error, text2) => {
    fs.downloadToFile.mockRejectedValueOnce(error);
    await handleDownload(URL, 'a.pdf');
    expect(toasts().at(-1)).toEqual({ type: 'error', text1: 'Download Failed', text2 });
  });

  it.each([
    [new Error('cancelled by system'), 'cancelled by system'],
    [{}, 'Error sharing file'],
  ])('reports a share failure (%p)', async (error, text2) => {
    // The download has to succeed here, or the share step would not be reached.
    fs.downloadToFile.mockImplementationOnce(async ({ path }) => {
      existing.add(path);
      return 200;
    });
    jest.mocked(shareSheet.shareFile).mockRejectedValueOnce(error);
    await handleDownload(URL, 'a.pdf');
    expect(toasts().at(-1)).toEqual({ type: 'error', text1: 'Share Failed', text2 });
  });
});

it('stops before anything starts when the name cannot be decoded', async () => {
  setOS('ios');
  // The escape %A. is incomplete, so decoding throws. Not even the toast announcing the start may
  // appear, which means the name is decoded before anything else is shown.
  await handleDownload(URL, 'bad%E0%A4%A.pdf');
  expect(showToast).not.toHaveBeenCalled();
  expect(fs.downloadToFile).not.toHaveBeenCalled();
  expect(fs.downloadWithManager).not.toHaveBeenCalled();
});
