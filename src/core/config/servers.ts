// Server addresses by build type. With DEBUG set every builder returns the development address, whatever the
// build type; otherwise the build type picks one of the four release profiles, and any other build type gives
// empty addresses.
import { devConfig } from './devConfig';
import { releaseConfig } from './releaseConfig';

export const BUILD_TYPES = ['release', 'releaseBeta', 'releasePreview', 'releaseStaging'] as const;
export type BuildType = (typeof BUILD_TYPES)[number];

interface ServerProfile {
  /** The web site: its pages open in the web-page screen. */
  readonly webRoot: string;
  /** The application API service. */
  readonly appService: string;
  /** The application API service through the gateway (multipart uploads). */
  readonly zuulService: string;
  /** The payment site. */
  readonly payRoot: string;
  /** The payment API service. */
  readonly payService: string;
}

const developmentProfile: ServerProfile = {
  webRoot: devConfig.API_DEV_SERVER_ROOT,
  appService: devConfig.API_DEV_SERVER,
  zuulService: devConfig.API_DEV_ZUUL_SERVER,
  payRoot: devConfig.PAY_DEV_SERVER_ROOT,
  payService: devConfig.PAY_DEV_SERVER,
};

const noProfile: ServerProfile = {
  webRoot: '',
  appService: '',
  zuulService: '',
  payRoot: '',
  payService: '',
};

function releaseProfile(buildType: unknown): ServerProfile {
  const c = releaseConfig;
  switch (buildType) {
    case 'release':
      return {
        webRoot: c.API_RELEASE_ROOT,
        appService: c.API_RELEASE,
        zuulService: c.API_RELEASE_ZUUL,
        payRoot: c.PAY_RELEASE_SERVER_ROOT,
        payService: c.PAY_RELEASE_SERVER,
      };
    case 'releaseBeta':
      return {
        webRoot: c.API_RELEASE_BETA_ROOT,
        appService: c.API_RELEASE_BETA,
        zuulService: c.API_RELEASE_BETA_ZUUL,
        payRoot: c.PAY_RELEASE_SERVER_ROOT,
        payService: c.PAY_RELEASE_SERVER,
      };
    case 'releasePreview':
      // The QA web servers with the production payment server.
      return {
        webRoot: c.API_RELEASE_PREVIEW_ROOT,
        appService: c.API_RELEASE_PREVIEW,
        zuulService: c.API_RELEASE_PREVIEW_ZUUL,
        payRoot: c.PAY_RELEASE_SERVER_ROOT,
        payService: c.PAY_RELEASE_SERVER,
      };
    case 'releaseStaging':
      return {
        webRoot: c.API_RELEASE_STAGING_ROOT,
        appService: c.API_RELEASE_STAGING,
        zuulService: c.API_RELEASE_STAGING_ZUUL,
        payRoot: c.PAY_RELEASE_STAGING_SERVER_ROOT,
        payService: c.PAY_RELEASE_STAGING_SERVER,
      };
    default:
      return noProfile;
  }
}

function profile(buildType: unknown): ServerProfile {
  return devConfig.DEBUG ? developmentProfile : releaseProfile(buildType);
}

/** The web root of the site, for its pages (root + "/#/" + page). */
export function getServerRootUrl(buildType: string | undefined): string {
  return profile(buildType).webRoot;
}

/** The application API service; a request path follows it. */
export function getServerUrl(buildType: string | undefined): string {
  return profile(buildType).appService;
}

/** The application API service through the gateway, used by the multipart uploads. */
export function getZuulServerUrl(buildType: string | undefined): string {
  return profile(buildType).zuulService;
}

/** The web root of the payment site. */
export function getPayServerRootUrl(buildType: string | undefined): string {
  return profile(buildType).payRoot;
}

/** The payment API service; the request layer's address for SERVER_TYPE_PAY. */
export function getPayServiceUrl(buildType: string | undefined): string {
  return profile(buildType).payService;
}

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

/**
 * The roots of the app's own web pages for a build type: the site, the payment site and the
 * certification pages. Only pages of these origins are given the login and the page bridge.
 */
export function getOwnWebRoots(buildType: string | undefined): readonly string[] {
  return [
    getServerRootUrl(buildType),
    getPayServerRootUrl(buildType),
    identityWebRoot(buildType),
  ].filter(root => root !== '');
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

function identityWebRoot(buildType: unknown): string {
  // Debug builds use the staging site (the certification pages exist only on the real sites), or
  // the pages the build's own settings name.
  if (devConfig.DEBUG) {
    return devConfig.API_DEV_IDENTITY_ROOT;
  }
  switch (buildType) {
    case 'release':
    case 'releaseBeta':
      return releaseConfig.API_RELEASE_ROOT;
    case 'releasePreview':
      return releaseConfig.API_RELEASE_PREVIEW_ROOT;
    case 'releaseStaging':
      return releaseConfig.API_RELEASE_STAGING_ROOT;
    default:
      return '';
  }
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
