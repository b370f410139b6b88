// Addresses of pages on the payment site and the certification site, with their query fields.
import { getPayServerRootUrl, identityWebRoot } from './servers';

/**
 * Percent-encodes one query component. A lone surrogate (which encodeURIComponent refuses with a URIError)
 * becomes U+FFFD, so a malformed text from a server cannot break the page address.
 */
function encodeComponent(value: string): string {
  try {
    return encodeURIComponent(value);
  } catch {
    let wellFormed = '';
    for (let i = 0; i < value.length; i += 1) {
      const code = value.charCodeAt(i);
      if (code >= 0xd800 && code <= 0xdbff) {
        const next = value.charCodeAt(i + 1);
        if (next >= 0xdc00 && next <= 0xdfff) {
          wellFormed += value.charAt(i) + value.charAt(i + 1);
          i += 1;
          continue;
        }
        wellFormed += '\ufffd';
      } else if (code >= 0xdc00 && code <= 0xdfff) {
        wellFormed += '\ufffd';
      } else {
        wellFormed += value.charAt(i);
      }
    }
    return encodeURIComponent(wellFormed);
  }
}

function queryValue(value: unknown): string {
  return value === undefined || value === null ? '' : encodeComponent(String(value));
}

export interface PayUrlOptions {
  /** The launch build type; must be a text when given. */
  readonly buildType?: unknown;
  /** The page of the pay site, beginning with "/"; must be a text when given. */
  readonly page?: unknown;
  /** Query fields, in their own order. */
  readonly payload?: Readonly<Record<string, unknown>>;
}

/** A page of the payment site: pay root + "/#" + page + "?key=value&…". Empty for an unknown build type. */
export function getPayUrl({ buildType, page, payload }: PayUrlOptions = {}): string {
  if (buildType !== undefined && typeof buildType !== 'string') {
    throw new Error('buildType 参数必须传，参数为编译类型');
  }
  if (page !== undefined && typeof page !== 'string') {
    throw new Error('page 参数必须传，参数为具体重定向没跳转页面');
  }
  const root = getPayServerRootUrl(buildType);
  if (!root) {
    return '';
  }
  const query = payload
    ? Object.keys(payload)
        .map(
          (key, i) => `${i === 0 ? '?' : '&'}${encodeComponent(key)}=${queryValue(payload[key])}`,
        )
        .join('')
    : '';
  return `${root}/#${page ?? ''}${query}`;
}

/** What getIdentityUri reads of the logged-in buyer. */
export interface IdentityUser {
  readonly loginStatus?: string | null;
}

/** What getIdentityUri reads of the current delivery city. */
export interface IdentityCity {
  readonly provinceName?: string | number | null;
  readonly provinceId?: string | number | null;
  readonly cityName?: string | number | null;
  readonly cityId?: string | number | null;
  readonly areaName?: string | number | null;
  readonly areaId?: string | number | null;
}

/**
 * The identity-certification page for an identity status (1 to 5): the certification form for 1, 3 and 5,
 * the review/failure page for 2 and 4. The address carries the login token: never log it.
 */
export function getIdentityUri(
  status: number,
  mobile: string,
  user: IdentityUser,
  city: IdentityCity,
  buildType: string | undefined,
): string {
  const root = identityWebRoot(buildType);
  if (!root) {
    return '';
  }
  const failurePage = status === 2 || status === 4;
  const shownStatus = status === 2 ? 1 : status === 5 ? 4 : status;
  const pairs: ReadonlyArray<readonly [string, unknown]> = [
    ['mobile', mobile],
    ['provinceName', city.provinceName],
    ['provinceId', city.provinceId],
    ['cityName', city.cityName],
    ['cityId', city.cityId],
    ['areaName', city.areaName],
    ['areaId', city.areaId],
    ['loginStatus', user.loginStatus],
  ];
  const page =
    (failurePage ? '#/auFailure' : '#/identityAuthentication') +
    `?status=${shownStatus}` +
    pairs.map(([key, value]) => `&${key}=${queryValue(value)}`).join('');
  return encodeURI(root) + page;
}
