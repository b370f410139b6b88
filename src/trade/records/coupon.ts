// Coupon records: offers and cards as the cart, storefront, product detail and order confirmation
// hold them (`CouponItem`), cards of the coupon centre (`CouponList`) and the terms of one template
// (`CouponInfo`), with the converters from server rows and the texts the coupon detail shows.
//
// Coded values (as the server sends them):
//   sendType    1 claimed by hand, 2 given by the rule in sendRule
//   sendRule    1 one order reaches sendOrderAmount, 2 new registration, 3 first identity certification
//   sendPlat    1 platform, 2 the shop of vendor userCode
//   usePlat     1 all platforms, 2 mobile app only, 3 Velmora mall only, 4 Quillmart only
//   useRange    1 every product of the issuer, 2 the categories useCate, 3 single products
//   useRuleType 1 usable from useOrderAmount on, 2 no threshold
//   useTimeType 2 valid activeDay days after receipt; anything else from activeTimeStart to activeTimeEnd
//   sendStatus  (templates) 2 claimable, 3 claimed
//   useStatus   (cards) 2 not yet used, 1 used, 3 expired; requests carry it as a text
import { List, Record } from 'immutable';

import {
  PLATFORM_WORD,
  SHOP_WORD,
  amountText,
  codeOf,
  validityText as ticketValidityText,
} from './couponTexts';

/** A field value as the server sends it. */
export type CouponValue = string | number | null;

type Row = { [field: string]: unknown };

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Texts, finite numbers and null are taken as sent; anything else counts as missing. */
function sentValue(value: unknown): CouponValue | undefined {
  if (value === null || typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The value read as a decimal integer ("2" and 2.0 give 2), 0 when that gives no number. */
export function toInteger(value: unknown): number {
  const scalar = sentValue(value);
  if (scalar === undefined || scalar === null) {
    return 0;
  }
  const n = parseInt(String(scalar), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The named fields of a row that it holds with a usable value; the others keep their defaults. */
function takeFields<K extends string>(
  row: Row,
  keys: readonly K[],
): Partial<{ [key in K]: CouponValue }> {
  const fields: Partial<{ [key in K]: CouponValue }> = {};
  for (const key of keys) {
    const value = sentValue(row[key]);
    if (value !== undefined) {
      fields[key] = value;
    }
  }
  return fields;
}

// ---------------------------------------------------------------------------------------------
// CouponItem

export interface CouponItemProps {
  /** Scope code. */
  useRange: CouponValue;
  /** Threshold code. */
  useRuleType: CouponValue;
  /** Issuing period; carried, not read. */
  sendTimeStart: CouponValue;
  sendTimeEnd: CouponValue;
  /** Issuer code. */
  sendPlat: CouponValue;
  /** Discount, yuan. */
  useDisAmount: CouponValue;
  /** Threshold, yuan. */
  useOrderAmount: CouponValue;
  couTempId: CouponValue;
  /** Coupons of the template already given out. */
  giveOutNum: CouponValue;
  /** Coupons the template issues in all; the storefront offers a template while giveOutNum is below. */
  sendNum: CouponValue;
  couName: CouponValue;
  /** Code of the issuing vendor. */
  userCode: CouponValue;
  /** The buyer's card number, for cards offered at order confirmation. */
  cardNum: CouponValue;
  /** Validity code. */
  useTimeType: CouponValue;
  /** Days of validity after receipt. */
  activeDay: CouponValue;
  /** Validity, as sent (a date text or a time value). */
  activeTimeStart: CouponValue;
  activeTimeEnd: CouponValue;
}

const couponItemDefaults: CouponItemProps = {
  useRange: 3,
  useRuleType: 1,
  sendTimeStart: '',
  sendTimeEnd: '',
  sendPlat: '',
  useDisAmount: null,
  useOrderAmount: null,
  couTempId: null,
  giveOutNum: null,
  sendNum: null,
  couName: '',
  userCode: null,
  cardNum: null,
  useTimeType: 1,
  activeDay: null,
  activeTimeStart: 0,
  activeTimeEnd: 0,
};

/** One coupon offer or card. */
export class CouponItem extends Record<CouponItemProps>(couponItemDefaults, 'Coupon') {}

const couponItemKeys = Object.keys(couponItemDefaults) as (keyof CouponItemProps)[];

/** A `CouponItem` of the fields a row names; rows that are not objects give a default record. */
export function couponItemOf(
  row: unknown,
  keys: readonly (keyof CouponItemProps)[] = couponItemKeys,
): CouponItem {
  return new CouponItem(isRow(row) ? takeFields(row, keys) : {});
}

/** The cart's coupon sheet: one vendor's templates. */
export function cartCouponItem(row: unknown): CouponItem {
  return couponItemOf(row, [
    'useTimeType',
    'activeDay',
    'activeTimeStart',
    'activeTimeEnd',
    'couTempId',
    'useRange',
    'useRuleType',
    'useDisAmount',
    'useOrderAmount',
  ]);
}

/** The storefront's templates: every field by name. */
export function shopCouponItem(row: unknown): CouponItem {
  return couponItemOf(row);
}

const PRODUCT_TIME_KEYS = ['useTimeType', 'activeDay', 'activeTimeStart', 'activeTimeEnd'] as const;

/** The product detail's templates; the four validity fields are "" when missing. */
export function productCouponItem(row: unknown): CouponItem {
  const source = isRow(row) ? row : {};
  const item = couponItemOf(source, [
    'couTempId',
    'useRange',
    'useRuleType',
    'useDisAmount',
    'useOrderAmount',
    'sendPlat',
  ]);
  return item.withMutations(record => {
    for (const key of PRODUCT_TIME_KEYS) {
      const value = sentValue(source[key]);
      record.set(key, value === undefined || value === null ? '' : value);
    }
  });
}

const ORDER_CARD_KEYS = [
  'cardNum',
  'sendPlat',
  'activeTimeStart',
  'activeTimeEnd',
  'couName',
  'useDisAmount',
  'useOrderAmount',
  'userCode',
] as const;

/** A platform card the buyer can use on the order being confirmed. */
export function orderPlatCouponItem(row: unknown): CouponItem {
  const source = isRow(row) ? row : {};
  return couponItemOf(source, ORDER_CARD_KEYS).merge({
    useRange: toInteger(source.useRange),
    useRuleType: toInteger(source.useRuleType) || 1,
  });
}

/** A card of one vendor of the order being confirmed; its validity is always a period. */
export function orderVendorCouponItem(row: unknown): CouponItem {
  const source = isRow(row) ? row : {};
  return orderPlatCouponItem(source).merge({
    ...takeFields(source, ['activeDay', 'couTempId'] as const),
    useTimeType: 1,
  });
}

/**
 * The coupons of an answer list, in order, or null when the answer holds no list (the holder then
 * keeps what it has). Entries that are not objects are left out.
 */
export function couponItemsOf(
  rows: unknown,
  build: (row: Row) => CouponItem = shopCouponItem,
): List<CouponItem> | null {
  if (!Array.isArray(rows)) {
    return null;
  }
  return List(rows.filter(isRow).map(row => build(row)));
}

// ---------------------------------------------------------------------------------------------
// CouponList

export interface CouponListProps {
  /** Templates: 2 claimable, 3 claimed; empty on cards. */
  sendStatus: CouponValue;
  sendType: CouponValue;
  sendRule: CouponValue;
  sendPlat: CouponValue;
  /** Order amount of rule 1. */
  sendOrderAmount: CouponValue;
  /** Carried, not read. */
  sendEveryNum: CouponValue;
  /** Cards: 2 not yet used, 1 used, 3 expired; empty on templates. */
  useStatus: CouponValue;
  userCode: CouponValue;
  couTempId: CouponValue;
  shopName: CouponValue;
  useArea: CouponValue;
  useAreaName: CouponValue;
  useRange: CouponValue;
  /** Categories of scope 2, and their names. */
  useCate: CouponValue;
  userCateName: CouponValue;
  useRuleType: CouponValue;
  useTimeType: CouponValue;
  venName: CouponValue;
  useDisAmount: CouponValue;
  useOrderAmount: CouponValue;
  activeDay: CouponValue;
  activeTimeStart: CouponValue;
  activeTimeEnd: CouponValue;
  sendNum: CouponValue;
  /** Carried, not read. */
  sendLimitNum: CouponValue;
  giveOutNum: CouponValue;
}

const couponListDefaults: CouponListProps = {
  sendStatus: null,
  sendType: '',
  sendRule: '',
  sendPlat: '',
  sendOrderAmount: null,
  sendEveryNum: null,
  useStatus: null,
  userCode: '',
  couTempId: '',
  shopName: '',
  useArea: '',
  useAreaName: '',
  useRange: null,
  useCate: null,
  userCateName: null,
  useRuleType: null,
  useTimeType: 0,
  venName: null,
  useDisAmount: null,
  useOrderAmount: null,
  activeDay: 0,
  activeTimeStart: 0,
  activeTimeEnd: 0,
  sendNum: 0,
  sendLimitNum: null,
  giveOutNum: null,
};

/** One card of the coupon centre: a template (tab 0) or one of the buyer's cards (tabs 1 to 3). */
export class CouponList extends Record<CouponListProps>(couponListDefaults, 'CouponList') {}

const couponListKeys = Object.keys(couponListDefaults) as (keyof CouponListProps)[];

/** A coupon-centre card of every field of a row, by name. */
export function couponListOf(row: unknown): CouponList {
  return new CouponList(isRow(row) ? takeFields(row, couponListKeys) : {});
}

// ---------------------------------------------------------------------------------------------
// CouponInfo

export interface CouponInfoProps {
  venName: string;
  /** Shown on a shop coupon's header. */
  shopName: string;
  sendType: number | null;
  sendPlat: number;
  sendRule: number;
  useRange: number;
  sendOrderAmount: CouponValue;
  activeTimeStart: CouponValue;
  activeTimeEnd: CouponValue;
  activeDay: CouponValue;
  useRuleType: CouponValue;
  useTimeType: CouponValue;
  couName: string;
  useDisAmount: CouponValue;
  useOrderAmount: CouponValue;
  /** Sent when the coupon is claimed. */
  useArea: CouponValue;
  /** Shown as the scope of use. */
  useAreaName: CouponValue;
  /** Category names of scope 2. */
  userCateName: CouponValue;
  /** The single products of scope 3, as one text. */
  couponPro: string | null;
  usePlat: CouponValue;
}

const couponInfoDefaults: CouponInfoProps = {
  venName: '',
  shopName: '',
  sendType: null,
  sendPlat: 0,
  sendRule: 0,
  useRange: 0,
  sendOrderAmount: 0,
  activeTimeStart: '',
  activeTimeEnd: '',
  activeDay: 0,
  useRuleType: 0,
  useTimeType: 0,
  couName: '',
  useDisAmount: 0,
  useOrderAmount: 0,
  useArea: '',
  useAreaName: '',
  userCateName: '',
  couponPro: null,
  usePlat: 0,
};

/** The terms of one coupon template, as the coupon detail shows them. */
export class CouponInfo extends Record<CouponInfoProps>(couponInfoDefaults, 'CouponInfo') {}

/** The value as sent, or the fallback when it is missing, empty or 0. */
function sentOr<T extends CouponValue>(value: unknown, fallback: T): CouponValue {
  const sent = sentValue(value);
  return sent === undefined || sent === null || sent === '' || sent === 0 ? fallback : sent;
}

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The single products of a coupon as one text: each product as a blank, its name and, when it has
 * one, " (" + spec + ")", separated by "，" and closed by "。". Null without products.
 */
export function couponProText(products: unknown): string | null {
  if (!Array.isArray(products)) {
    return null;
  }
  const parts = products.filter(isRow).map(product => {
    const name = sentValue(product.proName);
    const spec = sentValue(product.proSpec);
    const specText = spec === undefined || spec === null || spec === '' ? '' : ' (' + spec + ')';
    return ' ' + (name === undefined || name === null ? '' : String(name)) + specText;
  });
  return parts.length === 0 ? null : parts.join('，') + '。';
}

/**
 * The `CouponInfo` of the `couponInfo` object of a detail answer, or null when there is none.
 * The products are `couponProList` of that object unless the caller hands them apart.
 */
export function couponInfoOf(info: unknown, products?: unknown): CouponInfo | null {
  if (!isRow(info)) {
    return null;
  }
  return new CouponInfo({
    venName: textOr(sentOr(info.venName, '')),
    shopName: textOr(sentOr(info.shopName, '')),
    sendType: toInteger(info.sendType),
    sendPlat: toInteger(info.sendPlat),
    sendRule: toInteger(info.sendRule),
    useRange: toInteger(info.useRange),
    sendOrderAmount: sentOr(info.sendOrderAmount, 0),
    activeTimeStart: sentOr(info.activeTimeStart, ''),
    activeTimeEnd: sentOr(info.activeTimeEnd, ''),
    activeDay: sentOr(info.activeDay, 0),
    useRuleType: sentOr(info.useRuleType, 0),
    useTimeType: sentOr(info.useTimeType, 0),
    couName: textOr(sentOr(info.couName, '')),
    useDisAmount: sentOr(info.useDisAmount, 0),
    useOrderAmount: sentOr(info.useOrderAmount, 0),
    useArea: sentOr(info.useArea, ''),
    useAreaName: sentOr(info.useAreaName, ''),
    userCateName: sentOr(info.userCateName, ''),
    couponPro: couponProText(products === undefined ? info.couponProList : products),
    usePlat: sentOr(info.usePlat, 0),
  });
}

// ---------------------------------------------------------------------------------------------
// Texts of the coupon detail

/** The terms a text is built from; a `CouponInfo` or any row with these fields. */
export type CouponTerms = Partial<{ [key in keyof CouponInfoProps]: unknown }>;

/** "Velmora" for the platform's coupons, "本店铺" for a shop's, else empty. */
export function issuerWordOf(terms: CouponTerms): string {
  switch (codeOf(terms.sendPlat)) {
    case 1:
      return PLATFORM_WORD;
    case 2:
      return SHOP_WORD;
    default:
      return '';
  }
}

/** How a coupon given by a rule is earned. */
export function claimConditionText(terms: CouponTerms): string {
  const plat = codeOf(terms.sendPlat);
  if (plat === 2) {
    return '本店铺单次购买满¥' + amountText(terms.sendOrderAmount) + '发放';
  }
  if (plat !== 1) {
    return '';
  }
  switch (codeOf(terms.sendRule)) {
    case 1:
      return '在' + PLATFORM_WORD + '商城单次购物满¥' + amountText(terms.sendOrderAmount) + '发放';
    case 2:
      return '新用户注册发放';
    case 3:
      return '首次身份认证成功发放';
    default:
      return '';
  }
}

function listedText(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '无';
}

/** What the coupon can buy; categories and products are listed, "无" when none are named. */
export function applicableProductsText(terms: CouponTerms): string {
  const w = issuerWordOf(terms);
  switch (codeOf(terms.useRange)) {
    case 1:
      return '可购买' + w + '全部商品';
    case 2:
      return '可购买' + w + '部分品类商品: ' + listedText(terms.userCateName);
    case 3:
      return '可购买' + w + '部分单品: ' + listedText(terms.couponPro);
    default:
      return '';
  }
}

const USE_PLATFORM_TEXTS: { [plat: number]: string } = {
  1: '全平台',
  2: '移动专享',
  3: PLATFORM_WORD + '商城',
  4: 'Quillmart',
};

/** Where the coupon can be used. */
export function usePlatformText(terms: CouponTerms): string {
  const plat = codeOf(terms.usePlat);
  return (plat === null ? undefined : USE_PLATFORM_TEXTS[plat]) ?? '';
}

/** The condition of a coupon without a threshold. */
export function useConditionText(terms: CouponTerms): string {
  return codeOf(terms.useRuleType) === 2 ? '订单金额大于优惠券金额可用。' : '';
}

/** "满¥" + threshold + "减¥" + discount, or "无门槛优惠券". */
export function ruleLineText(terms: CouponTerms): string {
  return codeOf(terms.useRuleType) === 2
    ? '无门槛优惠券'
    : '满¥' + amountText(terms.useOrderAmount) + '减¥' + amountText(terms.useDisAmount);
}

/**
 * The validity: bounds sent as date texts give "YYYY.MM.DD - YYYY.MM.DD", time values
 * "YYYY.MM.DD-YYYY.MM.DD"; a coupon valid for some days after receipt names the days.
 */
export function couponValidityText(terms: CouponTerms): string {
  const fields = {
    activeTimeStart: sentValue(terms.activeTimeStart),
    activeTimeEnd: sentValue(terms.activeTimeEnd),
    useTimeType: sentValue(terms.useTimeType),
    activeDay: sentValue(terms.activeDay),
  };
  return ticketValidityText(
    fields,
    typeof terms.activeTimeStart === 'string' ? 'dates' : 'compact',
  );
}

export default CouponItem;
