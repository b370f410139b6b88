// The request's credentials: the login token and the device id, read from the state, and the rule
// that they go to the app's own servers only.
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

/** A full address starts with its scheme; a path that merely contains "http" is a path. */
export function isFullUrl(api: string): boolean {
  return /^https?:\/\//i.test(api);
}

const DEFAULT_PORT: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * "scheme://host:port" of an http(s) address, or null when it has none or its host part is not a
 * plain host name (user info, back-slashes and the like are refused rather than interpreted).
 */
export function originOf(url: string): string | null {
  const match = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d+))?(?=[/?#]|$)/i.exec(url);
  if (!match) {
    return null;
  }
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  const port = match[3] ?? DEFAULT_PORT[scheme] ?? '';
  return `${scheme}://${host}:${port}`;
}

export function isOwnServer(url: string, ownUrls: readonly string[]): boolean {
  const origin = originOf(url);
  return origin !== null && ownUrls.some(own => own !== '' && originOf(own) === origin);
}

const CREDENTIAL_HEADERS = ['loginstatus', 'uuid'];

/**
 * The headers sent to a full address: all of them to one of the app's own servers, the others
 * without the token and the device id.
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
