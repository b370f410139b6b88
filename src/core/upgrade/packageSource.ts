// Where an Android installation package comes from and where it is kept. Only an https address is
// downloaded (debug builds also take the development server's own origin), and the file name takes
// from the server's version text only characters that are safe in a file name.
import { DEBUG, devConfig } from '../config';

/** The app's page in the iOS App Store, where an iOS release is installed from. */
export const APP_STORE_URL = 'itms-apps://apps.apple.com/app/id6450000000';

/** The file name of a package: "Velmora", then "-" and the version when there is one, then ".apk". */
export function packagePath(folder: string, appVersion: string | null | undefined): string {
  const version =
    typeof appVersion === 'string' && appVersion !== ''
      ? '-' + appVersion.replace(/[^0-9A-Za-z._-]/g, '_')
      : '';
  return `${folder}/Velmora${version}.apk`;
}

/** White space, control characters or a backslash: the native downloader must see what was checked. */
function hasUnsafeCharacter(url: string): boolean {
  if (/\s/.test(url)) {
    return true;
  }
  for (let i = 0; i < url.length; i += 1) {
    const code = url.charCodeAt(i);
    if (code < 0x20 || code === 0x7f || code === 0x5c) {
      return true;
    }
  }
  return false;
}

/** Scheme and authority of an absolute address, lower-cased; null for anything else. */
function originOf(url: string): { scheme: string; authority: string } | null {
  if (hasUnsafeCharacter(url)) {
    return null;
  }
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/.exec(url);
  if (!match) {
    return null;
  }
  const [, scheme = '', authority = ''] = match;
  if (authority === '' || authority.includes('@')) {
    return null;
  }
  return { scheme: scheme.toLowerCase(), authority: authority.toLowerCase() };
}

export interface PackageUrlPolicy {
  debug: boolean;
  /** The development server's root address. */
  developmentRoot: string;
}

/** Whether a package address may be downloaded. */
export function isAllowedPackageUrl(
  url: unknown,
  { debug, developmentRoot }: PackageUrlPolicy = {
    debug: DEBUG,
    developmentRoot: devConfig.API_DEV_SERVER_ROOT,
  },
): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  const origin = originOf(url);
  if (origin === null) {
    return false;
  }
  if (origin.scheme === 'https') {
    return true;
  }
  if (!debug) {
    return false;
  }
  const development = originOf(developmentRoot);
  return (
    development !== null &&
    development.scheme === origin.scheme &&
    development.authority === origin.authority
  );
}
