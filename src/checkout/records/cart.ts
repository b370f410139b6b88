// The cart's records: one line (`ProductCart`), one vendor group (`VendorCart`) and the platform's
// coupon gift for a cart amount (`CouponInfoMoney`), with their builders from a cart-list answer.
// Counts and prices arrive as numbers or numeric texts; anything unreadable counts as 0, and missing
// lists as empty, so a bad answer never throws.
import { List, Map, Record } from 'immutable';

import { entriesOf, isEntry, numberOr, textOf, type Entry } from '../../core/records/values';

/** One ladder step as the answer gives it. */
export type CartStep = Map<'startNum' | 'endNum' | 'stepPrice', number>;

export interface ProductCartProps {
  proSpu: string;
  /** Names the line toward the server. */
  proSku: string;
  quantity: number;
  specValue: string;
  /** The most units that can be bought. */
  saleQuantity: number;
  proName: string;
  /** The fewest units that can be bought. */
  minQuantity: number;
  /** Yuan per unit for the delivery area; on a ladder line the step that applies. */
  areaPrice: number;
  proMainImg: string;
  /** 1 a ladder (stepped) price. */
  stepFlag: number;
  unit: string;
  /** Units charged at `areaPrice` while part of the quantity has the vendor's limited price. */
  originalProNum: number;
  /** The limited (flash-sale) price per unit. */
  disLimitProPrice: number;
  /** Units charged at `disLimitProPrice`. */
  disLimitProNum: number;
  /** 1 a pre-sale line: its price never follows the quantity. */
  preSaleFlag: number;
  areaStepList: List<CartStep>;
  checked: boolean;
}

const productCartDefaults: ProductCartProps = {
  proSpu: '',
  proSku: '',
  quantity: 0,
  specValue: '',
  saleQuantity: 0,
  proName: '',
  minQuantity: 0,
  areaPrice: 0,
  proMainImg: '',
  stepFlag: 1,
  unit: '',
  originalProNum: 0,
  disLimitProPrice: 0,
  disLimitProNum: 0,
  preSaleFlag: 0,
  areaStepList: List<CartStep>(),
  checked: true,
};

/** One cart line. */
export class ProductCart extends Record<ProductCartProps>(productCartDefaults, 'ProductCart') {}

/** One gift rule of a vendor: an order of `sendOrderAmount` earns a coupon of `useDisAmount`. */
export type GiftRule = Map<'sendOrderAmount' | 'useDisAmount', number>;

export interface VendorCartProps {
  /** Kept equal to the AND of the lines' `checked`. */
  checked: boolean;
  /** 1 the vendor has coupons to take. */
  couponFlag: number;
  vendorCode: string;
  /** 1 online payment only, 2 cash on delivery only. */
  supportPayType: number;
  couponList: List<GiftRule>;
  vendorName: string;
  proList: List<ProductCart>;
}

const vendorCartDefaults: VendorCartProps = {
  checked: true,
  couponFlag: 1,
  vendorCode: '',
  supportPayType: 3,
  couponList: List<GiftRule>(),
  vendorName: '',
  proList: List<ProductCart>(),
};

/** One vendor group of the cart. */
export class VendorCart extends Record<VendorCartProps>(vendorCartDefaults, 'Cart') {}

export interface CouponInfoMoneyProps {
  /** The coupon's value. */
  useDisAmount: number;
  /** The order amount from which the coupon can be used. */
  useOrderAmount: number;
  /** The order amount that earns the coupon. */
  sendOrderAmount: number;
  /** The issuer, as the server sends it. */
  sendPlat: unknown;
}

/** The platform's coupon gift for a cart amount. */
export class CouponInfoMoney extends Record<CouponInfoMoneyProps>(
  { useDisAmount: 0, useOrderAmount: 0, sendOrderAmount: 0, sendPlat: null },
  'CouponInfoMoney',
) {}

const amount = (value: unknown): number => numberOr(value, 0);
const code = (value: unknown, fallback: number): number => numberOr(value, fallback);

function stepsOf(list: unknown): List<CartStep> {
  return List(
    entriesOf(list).map(step =>
      Map({
        startNum: amount(step.startNum),
        endNum: amount(step.endNum),
        stepPrice: amount(step.stepPrice),
      }),
    ),
  );
}

/** The fields both kinds of line carry. */
function lineBasics(entry: Entry) {
  return {
    proSpu: textOf(entry.proSpu),
    proSku: textOf(entry.proSku),
    quantity: amount(entry.quantity),
    specValue: textOf(entry.specValue),
    proName: textOf(entry.proName),
    areaPrice: amount(entry.areaPrice),
    proMainImg: textOf(entry.proMainImg),
    unit: textOf(entry.unit),
  };
}

/** A line that can no longer be bought. */
export function invalidLineOf(entry: Entry): ProductCart {
  return new ProductCart(lineBasics(entry));
}

/** A line that can be bought, selected. */
export function validLineOf(entry: Entry): ProductCart {
  const stepFlag = code(entry.stepFlag, 1);
  return new ProductCart({
    ...lineBasics(entry),
    saleQuantity: amount(entry.saleQuantity),
    minQuantity: amount(entry.minQuantity),
    stepFlag,
    originalProNum: amount(entry.originalProNum),
    disLimitProPrice: amount(entry.disLimitProPrice),
    disLimitProNum: amount(entry.disLimitProNum),
    preSaleFlag: code(entry.preSaleFlag, 0),
    areaStepList: stepFlag === 1 ? stepsOf(entry.areaStepList) : List<CartStep>(),
    checked: true,
  });
}

/** A vendor group of the answer, every line selected. */
export function vendorCartOf(entry: Entry): VendorCart {
  return new VendorCart({
    checked: true,
    couponFlag: code(entry.couponFlag, 1),
    vendorCode: textOf(entry.vendorCode),
    supportPayType: code(entry.supportPayType, 3),
    vendorName: textOf(entry.vendorName),
    proList: List(entriesOf(entry.proList).map(validLineOf)),
    couponList: List(
      entriesOf(entry.couponList).map(rule =>
        Map({
          sendOrderAmount: amount(rule.sendOrderAmount),
          useDisAmount: amount(rule.useDisAmount),
        }),
      ),
    ),
  });
}

/** The coupon gift of an answer's `couponInfo`; null when there is none. */
export function couponInfoMoneyOf(info: unknown): CouponInfoMoney | null {
  if (!isEntry(info)) {
    return null;
  }
  return new CouponInfoMoney({
    useDisAmount: amount(info.useDisAmount),
    useOrderAmount: amount(info.useOrderAmount),
    sendOrderAmount: amount(info.sendOrderAmount),
    sendPlat: info.sendPlat ?? null,
  });
}

/** A line has the vendor's limited price when both its count and its price are non-zero. */
export function hasLimitedPrice(line: {
  disLimitProNum: number;
  disLimitProPrice: number;
}): boolean {
  return line.disLimitProNum !== 0 && line.disLimitProPrice !== 0;
}
