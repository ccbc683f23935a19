import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { openUrl } from '../linking';
import type * as DownloadModule from '../download';

const { downloadFile, resetDownloadPermissionForTests } =
  jest.requireActual<typeof DownloadModule>('../download');

const blob = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fs: { dirs: Record<string, string> };
};

function setPlatform(os: 'android' | 'ios', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

let request: jest.SpyInstance;
let fetchTask: jest.Mock;

beforeEach(() => {
  resetDownloadPermissionForTests();
  blob.fs.dirs.DownloadDir = '/storage/emulated/0/Download';
  fetchTask = jest.fn(async () => ({ path: () => '/storage/emulated/0/Download/zorvab.pdf' }));
  blob.config.mockReset().mockReturnValue({ fetch: fetchTask });
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (openUrl as jest.Mock).mockClear();
});

afterEach(() => jest.restoreAllMocks());

const req = {
  url: 'https://files.zorva.in/b.pdf',
  fileName: 'zorvab.pdf',
  description: 'File downloaded by download manager.',
  mime: 'application/pdf',
};

describe('downloadFile on Android', () => {
  it('hands a GET to the download manager, into Download under the given name', async () => {
    setPlatform('android', 33);
    await expect(downloadFile(req)).resolves.toEqual({
      kind: 'saved',
      path: '/storage/emulated/0/Download/zorvab.pdf',
    });
    expect(blob.config).toHaveBeenCalledWith({
      fileCache: true,
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        path: '/storage/emulated/0/Download/zorvab.pdf',
        description: 'File downloaded by download manager.',
        mime: 'application/pdf',
      }),
    });
    expect(fetchTask).toHaveBeenCalledWith('GET', 'https://files.zorva.in/b.pdf');
  });

  it.each([
    [28, 1],
    [29, 0],
    [34, 0],
  ])(
    'on API %i asks for the storage permission %i time(s), at the first download only',
    async (api, times) => {
      setPlatform('android', api);
      await downloadFile(req);
      await downloadFile(req);
      expect(request).toHaveBeenCalledTimes(times);
      if (times)
        expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    },
  );

  it('still downloads after a refused permission', async () => {
    setPlatform('android', 28);
    request.mockResolvedValue('denied');
    await expect(downloadFile(req)).resolves.toMatchObject({ kind: 'saved' });
  });

  it('reports a failed download with its text', async () => {
    setPlatform('android', 33);
    fetchTask.mockRejectedValue(new Error('Download manager failed'));
    await expect(downloadFile(req)).resolves.toEqual({
      kind: 'failed',
      message: 'Download manager failed',
    });
  });

  it('reports a download that cannot be started', async () => {
    setPlatform('android', 33);
    blob.config.mockImplementation(() => {
      throw new Error('no download manager');
    });
    await expect(downloadFile(req)).resolves.toEqual({
      kind: 'not-started',
      message: 'no download manager',
    });
  });
});

describe('downloadFile on iOS', () => {
  it('opens the address and saves nothing', async () => {
    setPlatform('ios', 17);
    await expect(downloadFile(req)).resolves.toEqual({ kind: 'opened' });
    expect(openUrl).toHaveBeenCalledWith('https://files.zorva.in/b.pdf');
    expect(blob.config).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('reports an address the system will not open', async () => {
    setPlatform('ios', 17);
    (openUrl as jest.Mock).mockResolvedValueOnce(false);
    await expect(downloadFile(req)).resolves.toMatchObject({ kind: 'not-started' });
  });
});
