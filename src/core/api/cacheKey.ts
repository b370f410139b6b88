// The key of a request in the answer cache: the MD5 digest of the JSON of {api, body}. The request
// middleware loads this module (and the digest code) with its first request, not at the app's start.
import { md5Hex } from '../../platform/md5';

export function cacheKey(api: string, body: unknown): string {
  return md5Hex(JSON.stringify({ api, body: body || {} }));
}

export { isCacheKey } from './cacheKeyForm';
