// In-memory twin of the package installer, for tests and the browser: it keeps a set of complete
// package files, answers downloads as it is told (by default: at once, whole) and records what it
// was asked to download and to install.
import type { DownloadProgress, DownloadResult, PackageInstaller } from './packageInstaller';

export type MemoryDownload = (
  url: string,
  path: string,
  onProgress: (progress: DownloadProgress) => void,
) => Promise<DownloadResult>;

export interface MemoryPackageInstaller extends PackageInstaller {
  /** The complete packages present. */
  readonly files: ReadonlySet<string>;
  readonly downloads: ReadonlyArray<{ url: string; path: string }>;
  readonly installs: readonly string[];
  /** How later downloads are answered. */
  answerDownloads(download: MemoryDownload): void;
  /** Makes later installs fail. */
  failInstalls(): void;
}

export const wholeDownload: MemoryDownload = async (_url, path, onProgress) => {
  onProgress({ received: 1048576, total: 1048576 });
  return { ok: true, path };
};

export function createMemoryPackageInstaller(
  options: { folder?: string | null; files?: readonly string[] } = {},
): MemoryPackageInstaller {
  const files = new Set(options.files ?? []);
  const downloads: Array<{ url: string; path: string }> = [];
  const installs: string[] = [];
  let answer: MemoryDownload = wholeDownload;
  let installFails = false;

  return {
    folder: options.folder === undefined ? '/data/user/0/velshop/cache' : options.folder,
    files,
    downloads,
    installs,
    exists: async path => files.has(path),
    async download(url, path, onProgress) {
      downloads.push({ url, path });
      const result = await answer(url, path, onProgress);
      if (result.ok) {
        files.add(result.path);
      }
      return result;
    },
    async install(path) {
      if (installFails) {
        throw new Error('the installer could not be opened');
      }
      installs.push(path);
    },
    answerDownloads(download) {
      answer = download;
    },
    failInstalls() {
      installFails = true;
    },
  };
}
