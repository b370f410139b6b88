// Browser twin of the package installer: a browser installs no Android package, so downloads are
// only announced as complete and an install only reports what it would have opened.
import { createMemoryPackageInstaller } from './memoryPackageInstaller';
import type * as NativeImpl from './packageInstaller';
import type { PackageInstaller } from './packageInstaller';

export type {
  DownloadProgress,
  DownloadResult,
  PackageFileSystem,
  PackageInstaller,
} from './packageInstaller';

// Not imported from './packageInstaller': in the browser build that name resolves to this file.
export const PACKAGE_MIME_TYPE: typeof NativeImpl.PACKAGE_MIME_TYPE =
  'application/vnd.android.package-archive';
export const PARTIAL_SUFFIX: typeof NativeImpl.PARTIAL_SUFFIX = '.part';

function createBrowserPackageInstaller(): PackageInstaller {
  const installer = createMemoryPackageInstaller({ folder: '/browser/cache' });
  return {
    ...installer,
    async download(url, path, onProgress) {
      console.info('packageInstaller: would download', url, 'to', path);
      return installer.download(url, path, onProgress);
    },
    async install(path) {
      console.info('packageInstaller: would install', path, 'as', PACKAGE_MIME_TYPE);
      await installer.install(path);
    },
  };
}

export const createFsPackageInstaller: typeof NativeImpl.createFsPackageInstaller = () =>
  createBrowserPackageInstaller();

export const packageInstaller: PackageInstaller = createBrowserPackageInstaller();

({
  PACKAGE_MIME_TYPE,
  PARTIAL_SUFFIX,
  createFsPackageInstaller,
  packageInstaller,
}) satisfies typeof NativeImpl;
