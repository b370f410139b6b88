// The upgrade to a newer release, without a view: on iOS the app's App Store page opens; on Android
// the installation package is downloaded (or taken from an earlier download) and handed to the
// system's installer. The upgrade dialog follows the download through a listener.
import { Linking } from 'react-native';
import type { DownloadProgress, PackageInstaller } from '../../platform/packageInstaller';
import { commonUtil } from '../utils/commonUtil';
import type { Grade } from './Grade';
import { APP_STORE_URL, isAllowedPackageUrl, packagePath } from './packageSource';
import { debugLogger } from '../log/debugLog';

const BYTES_PER_MB = 1048576;

const debugLog = debugLogger('upgrade');

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Whole per cent of the download received, 0 to 100; 0 while the size is unknown. */
export function downloadPercent(downSize: number, fileSize: number): number {
  if (!(fileSize > 0) || !(downSize > 0)) {
    return 0;
  }
  // Hundredfold first: 57 / 100 × 100 in floating point is 56.99….
  return Math.min(100, Math.floor((downSize * 100) / fileSize));
}

/** Bytes as megabytes with one decimal. */
export function megabytes(bytes: number): string {
  return commonUtil.toFixed(bytes / BYTES_PER_MB, 1);
}

/** Opens the app's App Store page; a page that cannot be opened is only logged. */
export function openAppStore(): void {
  Linking.canOpenURL(APP_STORE_URL)
    .then(supported => (supported ? Linking.openURL(APP_STORE_URL) : undefined))
    .catch(error => debugLog('the App Store page could not be opened:', reason(error)));
}

/** What the view of an Android upgrade is told. */
export interface PackageUpgradeListener {
  /** The download starts: nothing is received yet. */
  downloadStarted(): void;
  progress(progress: DownloadProgress): void;
  /** The download failed or the package was refused; another start may try again. */
  failed(): void;
  /** The package goes to the installer now. */
  installing(): void;
}

/** The Android upgrade of one dialog: one download at a time; a start while one runs does nothing. */
export class PackageUpgrade {
  private busy = false;

  async start(
    data: Grade,
    installer: PackageInstaller,
    listener: PackageUpgradeListener,
  ): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    const fail = (why: string) => {
      debugLog('the package download failed:', why);
      listener.failed();
    };
    try {
      if (installer.folder === null) {
        fail('there is no folder for the package');
        return;
      }
      const path = packagePath(installer.folder, data.appVersion);
      if (await installer.exists(path)) {
        await install(installer, path, listener);
        return;
      }
      if (!isAllowedPackageUrl(data.packUrl)) {
        fail('the package address is refused');
        return;
      }
      listener.downloadStarted();
      const result = await installer.download(data.packUrl, path, progress =>
        listener.progress(progress),
      );
      if (!result.ok) {
        fail(result.reason);
        return;
      }
      await install(installer, result.path, listener);
    } finally {
      this.busy = false;
    }
  }
}

async function install(
  installer: PackageInstaller,
  path: string,
  listener: PackageUpgradeListener,
): Promise<void> {
  listener.installing();
  try {
    await installer.install(path);
  } catch (error) {
    debugLog('the installer could not be opened:', reason(error));
  }
}
