// The order confirmation's calculations, shared by its reducer, its screen and blocks, and the
// invoice and ship-type screens: the coupon row texts, the coupons in use, freight and the amount to
// pay, the per-vendor lists of the submission and the ship type shown.
//
// Amounts are added, subtracted and compared as exact decimals, never as binary floating point: a
// coupon of exactly the room left is refused and one of a fen less accepted, and 100.00 - 10 - 5 + 8
// is 93 to the fen. Results are held as the nearest number, whose decimal text is the exact amount.
import type { List } from 'immutable';

import {
  EXACT_ZERO,
  exactAdd,
  exactCompare,
  exactNumber,
  exactOf,
  exactSub,
  formatDecimal,
  type Exact,
} from '../../core/utils/decimal';
import type { CouponItem } from '../../trade';
import {
  CardNum,
  type GiftTemplate,
  type OrderConfirmInfo,
  type SelectedShop,
  type ShopConfirm,
} from '../records/orderConfirm';

export const NO_COUPON_TEXT = '暂无可用优惠券';
export const COUPON_TOO_MUCH_TEXT = '您选用的优惠券总和已超出订单金额，不要太贪心哦~';

const exact = (value: unknown): Exact => exactOf(value) ?? EXACT_ZERO;

/** An amount with two decimals, rounded ("12.50"); "0.00" when it holds no number. */
export function amountText(value: unknown): string {
  return formatDecimal(value, 2) ?? '0.00';
}

/** The "¥" text of an amount in use. */
const yuanText = (value: unknown) => '¥' + amountText(value);

/** A coupon row: the count of usable coupons, the "¥" amount in use, or "暂无可用优惠券". */
export type CouponRowText = number | string;

/** Whether a value is a position in a list: a whole number from 0 on. */
function isIndex(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/** The coupon a block uses, or undefined. */
function couponInUse(block: ShopConfirm): CouponItem | undefined {
  return isIndex(block.coupon) ? block.couponList.get(block.coupon) : undefined;
}

/** The value of the coupon a block uses, 0 for none. */
export function blockCouponAmount(block: ShopConfirm): number {
  return exactNumber(exact(couponInUse(block)?.useDisAmount));
}

/** The platform coupon row's text. */
export function getFlatCouponText(
  order: OrderConfirmInfo,
  flatCoupon: { flatUseCoupon: CouponItem | null; flatUseIndex: number } | null | undefined,
): CouponRowText {
  if (order.platCouponList.isEmpty()) {
    return NO_COUPON_TEXT;
  }
  if (flatCoupon?.flatUseCoupon && isIndex(flatCoupon.flatUseIndex)) {
    return yuanText(flatCoupon.flatUseCoupon.useDisAmount);
  }
  return order.platCouponList.size;
}

/** A block's coupon row text; a vendor's coupon is in use in one of its blocks at most. */
export function getCouponText(
  block: ShopConfirm,
  selectedShops: List<SelectedShop> | null | undefined,
  index: number,
): CouponRowText {
  const count = block.couponList.size;
  const inUse = couponInUse(block);
  const entry = selectedShops?.findLast(shop => shop.userCode === block.userCode);
  if (entry) {
    if (entry.venProIndex !== index) {
      return NO_COUPON_TEXT;
    }
    return inUse ? yuanText(inUse.useDisAmount) : count;
  }
  if (inUse) {
    return yuanText(inUse.useDisAmount);
  }
  if (block.coupon === null) {
    return count > 0 ? count : NO_COUPON_TEXT;
  }
  return count;
}

/** The pre-sale line's SKU of a block (its last line marked pre-sale), else "". */
export function preSaleSku(block: ShopConfirm): string {
  return block.proList.findLast(line => line.preSaleFlag === 1)?.proSku ?? '';
}

/** The vendor coupons in use: their sum and their cards, block by block. */
export function getCouponData(venProList: List<ShopConfirm>): {
  disAmount: number;
  cardNums: CardNum[];
} {
  let sum = EXACT_ZERO;
  const cardNums: CardNum[] = [];
  venProList.forEach(block => {
    const coupon = couponInUse(block);
    if (coupon) {
      cardNums.push(new CardNum({ cardNum: coupon.cardNum, proSku: preSaleSku(block) }));
      sum = exactAdd(sum, exact(coupon.useDisAmount));
    }
  });
  return { disAmount: exactNumber(sum), cardNums };
}

/** The amount to pay: goods total less the coupons, plus freight. */
export function payableAmount(
  order: Pick<OrderConfirmInfo, 'totalAmount' | 'disAmount' | 'flatAmount' | 'freAmount'>,
): number {
  const coupons = exactAdd(exact(order.disAmount), exact(order.flatAmount));
  return exactNumber(exactAdd(exactSub(exact(order.totalAmount), coupons), exact(order.freAmount)));
}

/** Freight of the delivered blocks, and the amount to pay with it. */
export function getShipData(
  venProList: List<ShopConfirm>,
  order: OrderConfirmInfo,
): { freAmount: number; payAmount: number } {
  const freight = venProList
    .filter(block => block.shipType === '1')
    .reduce((sum, block) => exactAdd(sum, exact(block.venFreAmount)), EXACT_ZERO);
  const freAmount = exactNumber(freight);
  return { freAmount, payAmount: payableAmount({ ...order.toObject(), freAmount }) };
}

/**
 * The room a coupon must stay below: for a vendor coupon the goods total less the other coupons in
 * use (this block's own coupon left out, as the new one replaces it); for the platform coupon the
 * goods total less the vendor coupons. Freight does not count.
 */
export function couponRoom(
  order: Pick<OrderConfirmInfo, 'totalAmount' | 'disAmount' | 'flatAmount'>,
  replaced: { kind: 'vendor'; currentAmount: number } | { kind: 'platform' },
): Exact {
  const total = exact(order.totalAmount);
  const dis = exact(order.disAmount);
  if (replaced.kind === 'platform') {
    return exactSub(total, dis);
  }
  return exactSub(
    total,
    exactAdd(exactSub(dis, exact(replaced.currentAmount)), exact(order.flatAmount)),
  );
}

/** A coupon worth the room or more is refused; choosing no coupon never is. */
export function isCouponRefused(coupon: { useDisAmount: unknown } | null, room: Exact): boolean {
  return coupon !== null && exactCompare(exact(coupon.useDisAmount), room) >= 0;
}

/**
 * The coupon granted after receipt that the bar names: the largest of the templates the amount to
 * pay reaches, 0 when none does.
 */
export function giftAmount(
  templates: List<GiftTemplate> | null | undefined,
  payAmount: number,
): number {
  const pay = exact(payAmount);
  let best = EXACT_ZERO;
  templates?.forEach(template => {
    const value = exact(template.useDisAmount);
    if (exactCompare(exact(template.sendOrderAmount), pay) <= 0 && exactCompare(value, best) > 0) {
      best = value;
    }
  });
  return exactNumber(best);
}

export type ShipText = '配送' | '委托自提' | '到店自提';

/** The ship type shown: "4" for delivery by a vendor that lets no vehicle be named. */
export function getShip(block: ShopConfirm): { shipType: string; shipText: ShipText } {
  switch (block.shipType) {
    case '2':
      return { shipType: '2', shipText: '委托自提' };
    case '3':
      return { shipType: '3', shipText: '到店自提' };
    case '1':
      return { shipType: block.appointCarFlag === 2 ? '4' : '1', shipText: '配送' };
    default:
      return { shipType: '1', shipText: '配送' };
  }
}

export interface OrderRemark {
  userCode: string;
  orderRemark: string;
  proSku: string;
}

export type AppointCar =
  { userCode: string; shipCarId: string | number } | { userCode: string; shipCarDes: string };

/** The per-vendor lists of a submission, block by block. */
export function getVenProData(venProList: List<ShopConfirm>): {
  proSkus: string[];
  orderRemarks: OrderRemark[];
  shipTypeStr: { userCode: string; shipType: string }[];
  appointCarStr: AppointCar[];
} {
  const proSkus: string[] = [];
  const orderRemarks: OrderRemark[] = [];
  const shipTypeStr: { userCode: string; shipType: string }[] = [];
  const appointCarStr: AppointCar[] = [];
  venProList.forEach(block => {
    const { userCode, shipType } = block;
    block.proList.forEach(line => proSkus.push(line.proSku));
    if (block.remark !== '') {
      orderRemarks.push({ userCode, orderRemark: block.remark, proSku: preSaleSku(block) });
    }
    shipTypeStr.push({ userCode, shipType });
    if ((shipType === '1' && block.appointCarFlag === 1) || shipType === '2') {
      const carId = block.carInfoId;
      appointCarStr.push(
        carId !== null && carId !== ''
          ? { userCode, shipCarId: carId }
          : { userCode, shipCarDes: block.carInfoText ?? '' },
      );
    }
  });
  return { proSkus, orderRemarks, shipTypeStr, appointCarStr };
}

const orderConfirmUtils = {
  getFlatCouponText,
  getCouponText,
  getCouponData,
  getShipData,
  getVenProData,
  getShip,
};

export default orderConfirmUtils;
