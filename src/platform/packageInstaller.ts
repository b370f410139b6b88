// Download of an Android installation package into the app's own cache folder, and its hand-over to
// the system's package installer through the shell's module `VlPackageInstaller`. A package is
// written under a temporary name and takes its real name only once the whole of it has arrived: the
// length the server announced, or, when it announced none, a file that ends with a complete zip
// directory (a package is a zip archive). So a file under the real name is always a complete
// download, and a cut-off one is never installed.
import {
  CachesDirectoryPath,
  downloadFile,
  exists,
  moveFile,
  read,
  stat,
  unlink,
} from '@dr.pogodin/react-native-fs';
import type { DownloadFileOptionsT, DownloadResultT } from '@dr.pogodin/react-native-fs';
import { NativeModules } from 'react-native';
import { callNative } from './nativeModule';
import { endsWithZipDirectory, latin1Bytes, ZIP_END_MAX_BYTES } from './zipEnd';

export const PACKAGE_MIME_TYPE = 'application/vnd.android.package-archive';

/** The suffix of a package while it is being downloaded. */
export const PARTIAL_SUFFIX = '.part';

export interface DownloadProgress {
  /** Bytes received so far. */
  received: number;
  /** Bytes announced by the server; 0 while unknown. */
  total: number;
}

export type DownloadResult = { ok: true; path: string } | { ok: false; reason: string };

export interface PackageInstaller {
  /** The app's own folder for packages; null where there is none. */
  readonly folder: string | null;
  /** Whether a complete package lies at the path. Never rejects. */
  exists(path: string): Promise<boolean>;
  /**
   * Downloads the address into the path, reporting the progress. Never rejects: a refused or broken
   * download gives `ok` false and leaves no file under the path. A second download of the same path
   * while one runs joins the running one.
   */
  download(
    url: string,
    path: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<DownloadResult>;
  /** Opens the system's installer for the package; rejects when it cannot. */
  install(path: string): Promise<void>;
}

/** The part of the file-system package the installer needs. */
export interface PackageFileSystem {
  readonly CachesDirectoryPath: string;
  downloadFile(options: DownloadFileOptionsT): { jobId: number; promise: Promise<DownloadResultT> };
  exists(path: string): Promise<boolean>;
  stat(path: string): Promise<{ size: number }>;
  moveFile(from: string, into: string): Promise<void>;
  unlink(path: string): Promise<void>;
  /** `length` bytes from `position`, one character per byte ('ascii' reads them as latin-1). */
  read(path: string, length: number, position: number, encoding: 'ascii'): Promise<string>;
}

function positive(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Installs through the shell's module; a shell without it refuses. */
function installThrough(candidate: unknown, path: string): Promise<void> {
  return callNative('VlPackageInstaller', candidate, 'install', [path, PACKAGE_MIME_TYPE]).then(
    () => undefined,
  );
}

export function createFsPackageInstaller(
  fs: PackageFileSystem = {
    CachesDirectoryPath,
    downloadFile,
    exists,
    stat,
    moveFile,
    unlink,
    read,
  },
  installerModule: unknown = NativeModules.VlPackageInstaller,
): PackageInstaller {
  const folder =
    typeof fs.CachesDirectoryPath === 'string' && fs.CachesDirectoryPath !== ''
      ? fs.CachesDirectoryPath
      : null;
  const running = new Map<
    string,
    { result: Promise<DownloadResult>; listeners: Set<(progress: DownloadProgress) => void> }
  >();

  async function existsSafely(path: string): Promise<boolean> {
    try {
      return await fs.exists(path);
    } catch {
      return false;
    }
  }

  async function removeIfThere(path: string): Promise<void> {
    if (await existsSafely(path)) {
      await fs.unlink(path);
    }
  }

  /** Whether the file ends with a complete zip directory: the least a length-less download needs. */
  async function endsWholeZip(path: string, size: number): Promise<boolean> {
    const length = Math.min(size, ZIP_END_MAX_BYTES);
    const tail = await fs.read(path, length, size - length, 'ascii');
    return tail.length === length && endsWithZipDirectory(latin1Bytes(tail), size);
  }

  async function fetchWhole(
    url: string,
    path: string,
    report: (progress: DownloadProgress) => void,
  ): Promise<DownloadResult> {
    const partial = path + PARTIAL_SUFFIX;
    let announced = 0;
    try {
      await removeIfThere(partial);
      const job = fs.downloadFile({
        fromUrl: url,
        toFile: partial,
        cacheable: false,
        progressInterval: 200,
        begin: ({ contentLength }) => {
          announced = positive(contentLength);
        },
        progress: ({ bytesWritten, contentLength }) => {
          report({ received: positive(bytesWritten), total: positive(contentLength) });
        },
      });
      const { statusCode } = await job.promise;
      if (statusCode !== 200) {
        throw new Error(`the server answered with status ${String(statusCode)}`);
      }
      const size = positive((await fs.stat(partial)).size);
      if (size === 0) {
        throw new Error('the package is empty');
      }
      if (announced !== 0 && size !== announced) {
        throw new Error(`the package is incomplete (${size} of ${announced} bytes)`);
      }
      if (announced === 0 && !(await endsWholeZip(partial, size))) {
        throw new Error(`the package is incomplete (${size} bytes without the end of a zip)`);
      }
      await removeIfThere(path);
      await fs.moveFile(partial, path);
      return { ok: true, path };
    } catch (error) {
      await removeIfThere(partial).catch(() => undefined);
      return { ok: false, reason: reasonOf(error) };
    }
  }

  return {
    folder,
    exists: existsSafely,
    download(url, path, onProgress) {
      const current = running.get(path);
      if (current) {
        current.listeners.add(onProgress);
        return current.result;
      }
      const listeners = new Set([onProgress]);
      const result = fetchWhole(url, path, progress => {
        listeners.forEach(listener => listener(progress));
      }).finally(() => {
        running.delete(path);
      });
      running.set(path, { result, listeners });
      return result;
    },
    install: path => installThrough(installerModule, path),
  };
}

export const packageInstaller: PackageInstaller = createFsPackageInstaller();
