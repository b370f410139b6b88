// Texts of a coupon ticket, built from the fields the coupon records share. The records arrive as
// Immutable records or plain rows; both are read by field name. Codes and amounts come as the
// server sent them (numbers, numeric texts, null), so every reader here tolerates all of those.
import { commonUtil, dateUtil } from '../../core/utils';
import { NO_PRICE } from '../../core/records/productFormat';

/** A value of a coupon field as the server may send it. */
export type CouponFieldValue = string | number | null | undefined;

/** The fields of a coupon that a ticket reads. */
export interface CouponTicketFields {
  useDisAmount?: CouponFieldValue;
  useRuleType?: CouponFieldValue;
  useOrderAmount?: CouponFieldValue;
  sendPlat?: CouponFieldValue;
  useRange?: CouponFieldValue;
  activeTimeStart?: CouponFieldValue;
  activeTimeEnd?: CouponFieldValue;
  useTimeType?: CouponFieldValue;
  activeDay?: CouponFieldValue;
  shopName?: CouponFieldValue;
  venName?: CouponFieldValue;
  useStatus?: CouponFieldValue;
  sendStatus?: CouponFieldValue;
  sendNum?: CouponFieldValue;
  giveOutNum?: CouponFieldValue;
}

export const PLATFORM_WORD = 'Velmora';
export const SHOP_WORD = '本店铺';
export const NO_THRESHOLD_TEXT = '无门槛优惠券';

/** A code as a number: numbers and numeric texts; anything else gives null. */
export function codeOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(value)) {
    return Number(value);
  }
  return null;
}

/**
 * An amount of yuan for a sentence ("满¥200可用"): a numeric text as sent, a number with at most two
 * decimals and no trailing zeros (so 0.1 + 0.2 reads 0.3), anything else the no-price mark.
 */
export function amountText(value: unknown): string {
  if (typeof value === 'string') {
    const text = value.trim();
    return codeOf(text) === null ? NO_PRICE : text;
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return NO_PRICE;
  }
  return commonUtil.toFixed(value, 2).replace(/\.?0+$/, '');
}

/** The discount as its whole part and "." with two decimals; an unusable amount gives the no-price mark. */
export function amountParts(value: unknown): readonly [whole: string, decimals: string] {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return [NO_PRICE, ''];
  }
  const parts = commonUtil.priceToArray(value);
  return parts[1] === 'NaN' ? [NO_PRICE, ''] : parts;
}

/** "满¥" + threshold + "可用" for a coupon with a threshold, else "无门槛优惠券". */
export function thresholdText(coupon: CouponTicketFields): string {
  return codeOf(coupon.useRuleType) === 1
    ? '满¥' + amountText(coupon.useOrderAmount) + '可用'
    : NO_THRESHOLD_TEXT;
}

/**
 * The issuer word of the scope text. The sheet only holds platform and shop coupons, so there any
 * issuer but the platform is the shop; the coupon centre names only the two known issuers.
 */
export function issuerWord(sendPlat: unknown, form: 'sheet' | 'centre'): string {
  const plat = codeOf(sendPlat);
  if (plat === 1) {
    return PLATFORM_WORD;
  }
  if (form === 'sheet' || plat === 2) {
    return SHOP_WORD;
  }
  return '';
}

const SCOPE_ENDINGS: { [range: number]: string } = {
  1: '全部商品',
  2: '部分品类商品',
  3: '部分单品',
};

/** "可购买" + issuer + the scope of `useRange`; empty for an unknown scope. */
export function scopeText(coupon: CouponTicketFields, form: 'sheet' | 'centre'): string {
  const range = codeOf(coupon.useRange);
  const ending = range === null ? undefined : SCOPE_ENDINGS[range];
  return ending === undefined ? '' : '可购买' + issuerWord(coupon.sendPlat, form) + ending;
}

/** The title of a coupon-centre ticket: the platform's coupons, or the name of the issuing shop. */
export function issuerTitle(coupon: CouponTicketFields): string {
  switch (codeOf(coupon.sendPlat)) {
    case 1:
      return PLATFORM_WORD + '优惠券';
    case 2:
      return nonEmptyText(coupon.shopName) || nonEmptyText(coupon.venName);
    default:
      return '';
  }
}

function nonEmptyText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** 0, "" and absent values are no time at all. */
export function isEmptyTime(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

const DATE_TEXT = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/**
 * A validity bound as a local date: milliseconds (a number or a text of digits), a date text
 * "YYYY-MM-DD" with an optional time, or a date. Anything unreadable, and an empty value, gives null.
 */
export function readCouponDate(value: unknown): Date | null {
  if (isEmptyTime(value)) {
    return null;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  if (typeof value === 'number') {
    return validDate(new Date(value));
  }
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  if (/^\d+$/.test(text)) {
    return validDate(new Date(Number(text)));
  }
  const match = DATE_TEXT.exec(text);
  if (!match) {
    return null;
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  // A day the month lacks (2019-02-30) would roll over; such a text is not a date.
  return date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d) ? date : null;
}

function validDate(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A date as YYYY.MM.DD. */
export function formatCouponDay(date: Date): string {
  return dateUtil.dateToStr('YYYY.MM.DD', date);
}

/** "优惠券到账后" + days + "天内有效", or null when the coupon is not valid for a number of days. */
export function validDaysText(coupon: CouponTicketFields): string | null {
  if (
    !isEmptyTime(coupon.activeTimeStart) ||
    !isEmptyTime(coupon.activeTimeEnd) ||
    codeOf(coupon.useTimeType) !== 2
  ) {
    return null;
  }
  const days = codeOf(coupon.activeDay);
  return days !== null && Number.isInteger(days) && days >= 0
    ? '优惠券到账后' + days + '天内有效'
    : '';
}

/**
 * How a ticket writes its validity period:
 * - "asSent": the bounds as the record holds them (date texts unchanged), joined by " - ";
 * - "dates": both bounds as YYYY.MM.DD, joined by " - ";
 * - "compact": both bounds as YYYY.MM.DD, joined by "-".
 */
export type ValidityStyle = 'asSent' | 'dates' | 'compact';

/**
 * The validity line of a coupon. A coupon valid for some days after receipt names the days; a
 * period with a bound that is missing or unreadable gives an empty line rather than a wrong date.
 */
export function validityText(coupon: CouponTicketFields, style: ValidityStyle): string {
  const days = validDaysText(coupon);
  if (days !== null) {
    return days;
  }
  const bound = style === 'asSent' ? asSentBound : datedBound;
  const start = bound(coupon.activeTimeStart);
  const end = bound(coupon.activeTimeEnd);
  if (!start || !end) {
    return '';
  }
  return start + (style === 'compact' ? '-' : ' - ') + end;
}

function datedBound(value: unknown): string {
  const date = readCouponDate(value);
  return date ? formatCouponDay(date) : '';
}

/** A date text stays as it is; a time value has no text of its own and is shown as a date. */
function asSentBound(value: unknown): string {
  if (typeof value === 'string') {
    return value.trim();
  }
  return datedBound(value);
}

/** How a coupon-centre ticket is drawn. */
export type CentreTicketLook =
  | { kind: 'active'; soldOut: boolean }
  | { kind: 'inactive'; stamp: 'used' | 'overdue' | 'got'; tappable: boolean };

/**
 * A claimable template or an unused card is active; a used or expired card or a claimed template
 * is grey with its stamp; any other row is not drawn (null).
 */
export function centreTicketLook(coupon: CouponTicketFields): CentreTicketLook | null {
  const sendStatus = codeOf(coupon.sendStatus);
  const useStatus = codeOf(coupon.useStatus);
  if (sendStatus === 2 || useStatus === 2) {
    return { kind: 'active', soldOut: isGivenOut(coupon) };
  }
  if (useStatus === 1 || useStatus === 3 || sendStatus === 3) {
    return {
      kind: 'inactive',
      stamp: useStatus === 1 ? 'used' : useStatus === 3 ? 'overdue' : 'got',
      tappable: sendStatus !== 3,
    };
  }
  return null;
}

/** All tickets of a template are given out: both counts present, not 0 and equal. */
export function isGivenOut(coupon: CouponTicketFields): boolean {
  const sent = codeOf(coupon.sendNum);
  const given = codeOf(coupon.giveOutNum);
  return sent !== null && sent !== 0 && sent === given;
}
