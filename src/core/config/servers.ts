// Server addresses by build type. With DEBUG set every builder returns the development address, whatever the
// build type; otherwise the build type picks one of the four release profiles, and any other build type gives
// empty addresses. The addresses of the payment site's and the certification site's pages are in
// webPageAddresses.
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

/** The root of the identity-certification pages for a build type, or '' for none. */
export function identityWebRoot(buildType: unknown): string {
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
