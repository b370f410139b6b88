// The pages of the payment site and the messages the app and its pages exchange.
//
// Page → app: {type: "common", payload: {title, back}} (the header's title, and whether a back
// closes the screen) and {type: "special", payload: {goPage, …}} (a request to the app). App → page:
// {type: "common", payload: {title, back: true}} asks the page to go back in its own history.
// Every message is one JSON text. Only the payment site's own origin is listened to.
import { getPayServerRootUrl, getPayUrl } from '../../core/config';
import { debugLogger } from '../../core/log/debugLog';
import {
  isOwnWebPage,
  isPlainObject,
  originOf,
  parseMessageText,
  type PlainObject,
} from '../../core/web/pageBridge';

const debugLog = debugLogger('pay:pages');

/** The page paths of the payment site. */
export const payPages = Object.freeze({
  MY_WALLET: '/mywallet',
  DETAILS_OF_PAYMENT: '/detailsOfpayment',
  MY_BANK_CARD_LIST: '/mybankcardlist',
  PAY_DESK: '/paydesk',
  PAY_RESULT: '/payresult',
} as const);

export type PayPage = (typeof payPages)[keyof typeof payPages];

export type PayPageMessage =
  | { readonly type: 'common'; readonly title: string | null; readonly back: boolean | null }
  | { readonly type: 'special'; readonly goPage: string | null; readonly payload: PlainObject };

/**
 * A message of a payment-site page, or null for one to ignore: an empty text, one that is not
 * JSON, or one without a text `type` and an object `payload`. A "common" message keeps a `title`
 * only when it is a text and a `back` only when it is a flag.
 */
export function parsePayMessage(text: unknown): PayPageMessage | null {
  const message = parseMessageText(text);
  if (message === null || typeof message.type !== 'string' || !isPlainObject(message.payload)) {
    return null;
  }
  const { payload } = message;
  if (message.type === 'common') {
    return {
      type: 'common',
      title: typeof payload.title === 'string' ? payload.title : null,
      back: typeof payload.back === 'boolean' ? payload.back : null,
    };
  }
  if (message.type === 'special') {
    return {
      type: 'special',
      goPage: typeof payload.goPage === 'string' ? payload.goPage : null,
      payload,
    };
  }
  return null;
}

/** The app's request that the page go back in its own history. */
export function backRequestMessage(title: string): string {
  return JSON.stringify({ type: 'common', payload: { title, back: true } });
}

/** The payment site's root for a build type ("" for a build type without one). */
export function paySiteRoot(buildType: string): string {
  return getPayServerRootUrl(buildType);
}

/** The origin the payment site's pages post from, or null without a site. */
export function paySiteOrigin(buildType: string): string | null {
  const root = paySiteRoot(buildType);
  return root === '' ? null : originOf(root);
}

/** Whether an address is a page of the payment site (judged on its parsed origin). */
export function isPaySitePage(url: string, buildType: string): boolean {
  const root = paySiteRoot(buildType);
  return root !== '' && isOwnWebPage(url, [root]);
}

/**
 * The address of a page of the payment site with its query fields in their order, or "" when the
 * build type has no payment site. Addresses with the login token in their query are never logged.
 */
export function payPageUrl(
  buildType: string,
  page: string,
  payload?: Readonly<Record<string, unknown>>,
): string {
  try {
    return getPayUrl({ buildType, page, payload });
  } catch (error) {
    debugLog('no address of', page, error instanceof Error ? error.message : error);
    return '';
  }
}
