// The request's credentials: the login token and the device id, read from the state, and the rule
// that they go to the app's own servers only, judged on the address as it is parsed for sending.
import { parseUrl } from '../../platform/url';
import type { ParsedUrl } from '../../platform/url';
import type { PropsState } from '../store/reducers';
import { selectLoginToken, type WithUser } from '../user/selectors';

/** What a request takes from the state: the device id, the build type and the login token. */
export interface RequestSession {
  uuid: string;
  buildType: string;
  /** The login token, or "" when nobody is logged in. */
  loginStatus: string;
}

/** A state that may hold the launch properties and the `user` slice. */
export type SessionState = WithUser & { props?: PropsState };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readSession(state: SessionState | undefined): RequestSession {
  const props = state?.props;
  return {
    uuid: text(props?.get('uuid')),
    buildType: text(props?.get('buildType')),
    loginStatus: selectLoginToken(state),
  };
}

/**
 * The address a text stands for when it is a full http(s) address, parsed as fetch parses it: " https://a"
 * and "ht\ttps://a" are full addresses of a, "//a/x" and "/http/x" are not. Null otherwise.
 */
export function fullAddress(api: string): ParsedUrl | null {
  const url = parseUrl(api);
  return url !== null && (url.protocol === 'http:' || url.protocol === 'https:') ? url : null;
}

/** Whether the api of a request is a full address rather than a path of the app's service. */
export function isFullUrl(api: string): boolean {
  return fullAddress(api) !== null;
}

/**
 * "scheme://host[:port]" of a full http(s) address, or null when it is none or carries a user name
 * or password (refused rather than interpreted).
 */
export function originOf(url: string): string | null {
  const parsed = fullAddress(url);
  return parsed === null || parsed.username !== '' || parsed.password !== '' ? null : parsed.origin;
}

export function isOwnServer(url: string, ownUrls: readonly string[]): boolean {
  const origin = originOf(url);
  return origin !== null && ownUrls.some(own => own !== '' && originOf(own) === origin);
}

const CREDENTIAL_HEADERS = ['loginstatus', 'uuid'];

/**
 * The headers sent to an address: all of them to one of the app's own servers, to any other address
 * (another server, or one that is not a full address at all) all but the token and the device id.
 */
export function headersForAddress(
  url: string,
  headers: Record<string, string>,
  ownUrls: readonly string[],
): Record<string, string> {
  if (isOwnServer(url, ownUrls)) {
    return headers;
  }
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !CREDENTIAL_HEADERS.includes(name.toLowerCase())),
  );
}
