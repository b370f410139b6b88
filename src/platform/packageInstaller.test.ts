import type { DownloadFileOptionsT, DownloadResultT } from '@dr.pogodin/react-native-fs';
import { PACKAGE_MIME_TYPE, PARTIAL_SUFFIX, createFsPackageInstaller } from './packageInstaller';
import type { PackageFileSystem } from './packageInstaller';

const FOLDER = '/data/app/cache';
const PATH = `${FOLDER}/Velmora-2.0.0.apk`;
const URL = 'https://downloads.velmora.example/Velmora-2.0.0.apk';

/**
 * `announced` and `arrived` are independent, so a test can make the server's claim disagree with
 * the bytes written.
 */
interface Transfer {
  /** The length the server announces; 0 or less for none. */
  announced: number;
  /** Bytes that arrive: the first `arrived` bytes of the package. */
  arrived: number;
  /** The package on the server (a zip of `arrived` bytes when not given). */
  content?: Uint8Array;
  statusCode?: number;
  /** The transfer breaks off with this error. */
  error?: Error;
}

/**
 * A zip archive of `size` bytes: entries, their central directory (the last 46 bytes before the end
 * record) and the end-of-central-directory record with a `comment`; of 22 bytes, an empty archive.
 */
function zipArchive(size: number, comment = ''): Uint8Array {
  // The filler is non-zero, so the end record written below is the only one in the file, and its
  // zero fields have to be written explicitly.
  const bytes = new Uint8Array(size).fill(0x41);
  // The end record is 22 fixed bytes plus the comment: 90,000 bytes with a 27-character comment
  // puts it at 89,951. A size below 22 would make this negative and the writes would throw.
  const end = size - 22 - comment.length;
  const view = new DataView(bytes.buffer);
  const entries = end >= 46 ? 1 : 0;
  // Zip fields are little-endian, while DataView writes big-endian unless the last argument is
  // true.
  view.setUint32(end, 0x06054b50, true);
  view.setUint16(end + 4, 0, true);
  view.setUint16(end + 6, 0, true);
  view.setUint16(end + 8, entries, true);
  view.setUint16(end + 10, entries, true);
  view.setUint32(end + 12, 46 * entries, true);
  // The directory sits directly before the end record: for 700 bytes, `end` is 678 and the
  // directory starts at 632. An empty archive gives 0 for both.
  view.setUint32(end + 16, end - 46 * entries, true);
  view.setUint16(end + 20, comment.length, true);
  [...comment].forEach((char, i) => (bytes[end + 22 + i] = char.charCodeAt(0)));
  return bytes;
}

/**
 * One character per byte, so string positions equal byte offsets and binary data survives as text.
 */
const latin1 = (bytes: Uint8Array) => String.fromCharCode(...bytes);

/** A file system whose downloads write the bytes that arrive into the target file. */
function fakeFs(transfer: Transfer) {
  const files = new Map<string, Uint8Array>();
  // At least 22 bytes are built even when fewer arrive, because `zipArchive` cannot make a smaller
  // archive; the slice in `downloadFile` cuts it down.
  const content = transfer.content ?? zipArchive(Math.max(transfer.arrived, 22));
  const fs: PackageFileSystem = {
    CachesDirectoryPath: FOLDER,
    downloadFile(options: DownloadFileOptionsT) {
      // The async wrapper turns a thrown transfer error into a rejected `promise`, while
      // `downloadFile` itself still returns a job.
      const promise = (async (): Promise<DownloadResultT> => {
        options.begin?.({
          jobId: 1,
          statusCode: transfer.statusCode ?? 200,
          contentLength: transfer.announced,
          headers: {},
        });
        // The bytes are stored before the error is raised, so a broken transfer really leaves a
        // partial file for the installer to remove.
        files.set(options.toFile, content.slice(0, transfer.arrived));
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
      const file = files.get(path);
      if (file === undefined) {
        throw new Error(`ENOENT: ${path}`);
      }
      return { size: file.length };
    },
    read: async (path, length, position) => {
      const file = files.get(path);
      if (file === undefined) {
        throw new Error(`ENOENT: ${path}`);
      }
      // `slice` clamps at the end of the file, so reading past it gives a shorter string, not an
      // error.
      return latin1(file.slice(position, position + length));
    },
    moveFile: async (from, into) => {
      const file = files.get(from);
      if (file === undefined) {
        throw new Error(`ENOENT: ${from}`);
      }
      files.delete(from);
      // An existing target is overwritten without complaint.
      files.set(into, file);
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

  test.each([
    ['a whole package', 700, ''],
    ['a whole package whose end record has a comment', 90_000, 'signed by the release build'],
    ['an empty archive', 22, ''],
  ])(
    'without an announced length, %s that ends with its zip directory is whole',
    async (_case, size, comment) => {
      const { fs } = fakeFs({ announced: -1, arrived: size, content: zipArchive(size, comment) });
      const progress = jest.fn();
      const result = await createFsPackageInstaller(fs, {}).download(URL, PATH, progress);
      expect(result.ok).toBe(true);
      // An announced length of -1 must reach the listener as a total of 0.
      expect(progress).toHaveBeenCalledWith({ received: size, total: 0 });
    },
  );

  test.each([
    ['cut off before its end record', 100_000, 99_990, ''],
    ['cut off inside the comment of its end record', 5000, 4990, 'a comment of some length'],
    ['cut off right after an entry', 100_000, 60_000, ''],
  ])(
    'without an announced length, a package %s is refused',
    async (_case, size, arrived, comment) => {
      // The cuts fall in different places: 99,990 of 100,000 bytes keeps 12 of the record's 22;
      // 4,990 of 5,000 keeps the whole fixed record but 14 of the 24 comment characters it
      // declares; 60,000 contains filler only.
      const { fs, files } = fakeFs({ announced: 0, arrived, content: zipArchive(size, comment) });
      const result = await createFsPackageInstaller(fs, {}).download(URL, PATH, jest.fn());
      expect(result).toEqual({ ok: false, reason: expect.stringContaining('incomplete') });
      expect([...files.keys()]).toEqual([]);
    },
  );

  test('without an announced length, a file that is no zip at all is refused', async () => {
    // In UTF-8 this is 28 bytes, more than an end record needs, so being too short cannot be the
    // reason for the refusal.
    const content = new TextEncoder().encode('<html>服务器繁忙</html>');
    const { fs } = fakeFs({ announced: 0, arrived: content.length, content });
    const result = await createFsPackageInstaller(fs, {}).download(URL, PATH, jest.fn());
    expect(result.ok).toBe(false);
  });

  test.each<[string, Transfer]>([
    ['a partial file', { announced: 5000, arrived: 3000 }],
    ['an empty file', { announced: 0, arrived: 0 }],
    ['a status other than 200', { announced: 10, arrived: 10, statusCode: 404 }],
    ['a broken transfer', { announced: 5000, arrived: 100, error: new Error('reset') }],
  ])('%s is refused and leaves nothing behind', async (_case, transfer) => {
    const { fs, files } = fakeFs(transfer);
    const result = await createFsPackageInstaller(fs, {}).download(URL, PATH, jest.fn());
    // Failures resolve with a reason and do not reject, even when the transfer itself throws. In
    // the 404 case the lengths agree at 10, so only the status can cause the refusal.
    expect(result).toEqual({ ok: false, reason: expect.any(String) });
    expect(files.has(PATH)).toBe(false);
    expect(files.has(PATH + PARTIAL_SUFFIX)).toBe(false);
  });

  test('a stale partial file and an older package are replaced', async () => {
    // Nine bytes are no complete zip, yet the download counts as whole because the announced
    // length matches.
    const { fs, files } = fakeFs({ announced: 9, arrived: 9 });
    files.set(PATH + PARTIAL_SUFFIX, new Uint8Array(4));
    files.set(PATH, new Uint8Array(1));
    await createFsPackageInstaller(fs, {}).download(URL, PATH, jest.fn());
    // Exactly one entry of 9 bytes shows that the 1-byte package was replaced and the 4-byte
    // partial file is gone.
    expect([...files].map(([path, file]) => [path, file.length])).toEqual([[PATH, 9]]);
  });

  test('a second download of the same path joins the running one', async () => {
    const { fs } = fakeFs({ announced: 9, arrived: 9 });
    const downloadFile = jest.spyOn(fs, 'downloadFile');
    const installer = createFsPackageInstaller(fs, {});
    const first = jest.fn();
    const second = jest.fn();
    // Both calls start before either is awaited, so the second finds the first still running.
    const results = await Promise.all([
      installer.download(URL, PATH, first),
      installer.download(URL, PATH, second),
    ]);
    expect(downloadFile).toHaveBeenCalledTimes(1);
    // Identity, not equality: both callers get the very same result object.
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
    // The rejection must name the module, so the message tells which one the shell lacks.
    const installer = createFsPackageInstaller(fakeFs({ announced: 0, arrived: 0 }).fs, undefined);
    await expect(installer.install(PATH)).rejects.toThrow('VlPackageInstaller');
  });
});
