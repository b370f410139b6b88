// Web and pay roots of the four release profiles. Every release address uses TLS; the profile a build type
// selects is decided in servers.ts.

export interface ReleaseRoots {
  /** Production web site ("release"). */
  readonly web: string;
  /** Beta web site ("releaseBeta"); the production site for now. */
  readonly betaWeb: string;
  /** Preview web site ("releasePreview"): the QA site. */
  readonly previewWeb: string;
  /** Staging web site ("releaseStaging"): the same QA site. */
  readonly stagingWeb: string;
  /** Production payment site (every profile but "releaseStaging"). */
  readonly pay: string;
  /** QA payment site ("releaseStaging" only). */
  readonly stagingPay: string;
}

const PRODUCTION_WEB_ROOT = 'https://www.velmora.example';
const QA_WEB_ROOT = 'https://qa.velmora.example';
const PRODUCTION_PAY_ROOT = 'https://pay.velmora.example';
const QA_PAY_ROOT = 'https://pay-qa.velmora.example';

export const releaseRoots: ReleaseRoots = Object.freeze({
  web: PRODUCTION_WEB_ROOT,
  betaWeb: PRODUCTION_WEB_ROOT,
  previewWeb: QA_WEB_ROOT,
  stagingWeb: QA_WEB_ROOT,
  pay: PRODUCTION_PAY_ROOT,
  stagingPay: QA_PAY_ROOT,
});
