import type { DownloadFileOptionsT, DownloadResultT } from '@dr.pogodin/react-native-fs';
import { PACKAGE_MIME_TYPE, PARTIAL_SUFFIX, createFsPackageInstaller } from './packageInstaller';
import type { PackageFileSystem } from './packageInstaller';

const FOLDER = '/data/app/cache';
const PATH = `${FOLDER}/Velmora-2.0.0.apk`;
const URL = 'https://downloads.velmora.example/Velmora-2.0.0.apk';

interface Transfer {
  /** The length the server announces; 0 for none. */
  announced: number;
  /** Bytes that arrive. */
  arrived: number;
  statusCode?: number;
  /** The transfer breaks off with this error. */
  error?: Error;
}

/** A file system whose downloads write `arrived` bytes into the target file. */
function fakeFs(transfer: Transfer) {
  const files = new Map<string, number>();
  const fs: PackageFileSystem = {
    CachesDirectoryPath: FOLDER,
    downloadFile(options: DownloadFileOptionsT) {
      const promise = (async (): Promise<DownloadResultT> => {
        options.begin?.({
          jobId: 1,
          statusCode: transfer.statusCode ?? 200,
          contentLength: transfer.announced,
          headers: {},
        });
        files.set(options.toFile, transfer.arrived);
        options.progress?.({
          jobId: 1,
          contentLength: transfer.announced,
          bytesWritten: transfer.arrived,
        });
        if (transfer.error) {
          throw transfer.error;
        }
        return { jobId: 1, statusCode: transfer.statusCode ?? 200, bytesWritten: transfer.arrived };
      })();
      return { jobId: 1, promise };
    },
    exists: async path => files.has(path),
    stat: async path => {
      const size = files.get(path);
      if (size === undefined) {
        throw new Error(`ENOENT: ${path}`);
      }
      return { size };
    },
    moveFile: async (from, into) => {
      const size = files.get(from);
      if (size === undefined) {
        throw new Error(`ENOENT: ${from}`);
      }
      files.delete(from);
      files.set(into, size);
    },
    unlink: async path => {
      files.delete(path);
    },
  };
  return { fs, files };
}

describe('package download', () => {
  test('a whole download is written under a temporary name, then renamed', async () => {
    const { fs, files } = fakeFs({ announced: 5000, arrived: 5000 });
    const installer = createFsPackageInstaller(fs, {});
    const progress = jest.fn();
    await expect(installer.download(URL, PATH, progress)).resolves.toEqual({
      ok: true,
      path: PATH,
    });
    expect(progress).toHaveBeenCalledWith({ received: 5000, total: 5000 });
    expect([...files.keys()]).toEqual([PATH]);
    await expect(installer.exists(PATH)).resolves.toBe(true);
  });

  test('without an announced length the received bytes count as whole', async () => {
    const { fs } = fakeFs({ announced: -1, arrived: 700 });
    const progress = jest.fn();
    const result = await createFsPackageInstaller(fs, {}).download(URL, PATH, progress);
    expect(result.ok).toBe(true);
    expect(progress).toHaveBeenCalledWith({ received: 700, total: 0 });
  });

  test.each<[string, Transfer]>([
    ['a partial file', { announced: 5000, arrived: 3000 }],
    ['an empty file', { announced: 0, arrived: 0 }],
    ['a status other than 200', { announced: 10, arrived: 10, statusCode: 404 }],
    ['a broken transfer', { announced: 5000, arrived: 100, error: new Error('reset') }],
  ])('%s is refused and leaves nothing behind', async (_case, transfer) => {
    const { fs, files } = fakeFs(transfer);
    const result = await createFsPackageInstaller(fs, {}).download(URL, PATH, jest.fn());
    expect(result).toEqual({ ok: false, reason: expect.any(String) });
    expect(files.has(PATH)).toBe(false);
    expect(files.has(PATH + PARTIAL_SUFFIX)).toBe(false);
  });

  test('a stale partial file and an older package are replaced', async () => {
    const { fs, files } = fakeFs({ announced: 9, arrived: 9 });
    files.set(PATH + PARTIAL_SUFFIX, 4);
    files.set(PATH, 1);
    await createFsPackageInstaller(fs, {}).download(URL, PATH, jest.fn());
    expect([...files]).toEqual([[PATH, 9]]);
  });

  test('a second download of the same path joins the running one', async () => {
    const { fs } = fakeFs({ announced: 9, arrived: 9 });
    const downloadFile = jest.spyOn(fs, 'downloadFile');
    const installer = createFsPackageInstaller(fs, {});
    const first = jest.fn();
    const second = jest.fn();
    const results = await Promise.all([
      installer.download(URL, PATH, first),
      installer.download(URL, PATH, second),
    ]);
    expect(downloadFile).toHaveBeenCalledTimes(1);
    expect(results[0]).toBe(results[1]);
    expect(second).toHaveBeenCalledWith({ received: 9, total: 9 });
  });
});

describe('package install', () => {
  test('hands the file to VlPackageInstaller as an Android package', async () => {
    const install = jest.fn(async () => true);
    await createFsPackageInstaller(fakeFs({ announced: 0, arrived: 0 }).fs, { install }).install(
      PATH,
    );
    expect(install).toHaveBeenCalledWith(PATH, PACKAGE_MIME_TYPE);
  });

  test('a shell without the module refuses', async () => {
    const installer = createFsPackageInstaller(fakeFs({ announced: 0, arrived: 0 }).fs, undefined);
    await expect(installer.install(PATH)).rejects.toThrow('VlPackageInstaller');
  });
});
