// Settings of the app bundle that the native shell loads: no debug mode, and the development profile points
// at the production sites, so a forgotten DEBUG can never send a phone build to a loopback address.
import { releaseRoots } from './releaseRoots';

export interface DevelopmentRoots {
  /** Web root of the development profile (app service and site pages). */
  readonly web: string;
  /** Pay root of the development profile (the payment service, and its site unless `paySite`). */
  readonly pay: string;
  /** Root of the payment site's pages when it is not `pay` (the browser build's stand-in serves them apart). */
  readonly paySite?: string;
  /** Root of the site's pages when it is not `web` (the browser build's stand-in serves them apart). */
  readonly site?: string;
  /** Root of the identity-certification pages; the staging site when not given. */
  readonly identity?: string;
}

/** Debug build: every address comes from the development profile, argument checks and the action log run. */
export const DEBUG: boolean = false;

export const developmentRoots: DevelopmentRoots = Object.freeze({
  web: releaseRoots.web,
  pay: releaseRoots.pay,
});

export { releaseRoots };
