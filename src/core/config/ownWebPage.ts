// Which addresses the web-page screen opens from server content: pages of the app's own sites only,
// judged on the origin of the address as it is parsed for loading.
import { isOwnServer } from '../api/credentials';
import { getPayServerRootUrl, getServerRootUrl } from './servers';

/**
 * Whether an address is a page of the build type's own web or payment site: a full http(s) address
 * without user name or password whose origin is that of one of the two roots.
 */
export function isOwnWebPage(url: string, buildType: string | undefined): boolean {
  return isOwnServer(url, [getServerRootUrl(buildType), getPayServerRootUrl(buildType)]);
}
