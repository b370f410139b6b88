// The records of the order confirmation: the order (`OrderConfirmInfo`), one vendor block
// (`ShopConfirm`) with its product lines (`ProductConfirm`), the invoice data (`OrderTaxInfo`), and
// the small entries of the buyer's choices, with their builders from a placement answer.
//
// Amounts arrive as numbers or numeric texts and are held as numbers; anything unreadable counts as
// 0 and missing lists as empty, so a bad answer never throws. The sums made of them are worked out
// exactly (../utils/orderConfirmUtils).
import { List, Record } from 'immutable';

import { orderPlatCouponItem, orderVendorCouponItem, type CouponItem } from '../../trade';
import { GiftTemplate, OrderConfirmInfo } from './orderConfirmInfo';
import {
  entriesOf,
  isEntry,
  numberOr,
  scalar,
  textOf,
  type Entry,
  type Scalar,
} from '../../core/records/values';

/** A whole number read from its leading digits ("2", 2, "2.0" give 2); the fallback otherwise. */
export function wholeOr(value: unknown, fallback: number): number {
  const n = parseInt(textOf(value), 10);
  return Number.isNaN(n) ? fallback : n;
}

const amount = (value: unknown): number => numberOr(value, 0);

export {
  FlatCoupon,
  GiftTemplate,
  OrderConfirmInfo,
  type OrderConfirmInfoProps,
} from './orderConfirmInfo';

export interface ProductConfirmProps {
  proSpu: string;
  proSku: string;
  proName: string;
  /** Below the order's `imgUrl`. */
  proMainImg: string;
  cateId: Scalar;
  orgCode: Scalar;
  frozenFlag: number;
  tempNum: Scalar;
  pricingType: number;
  /** Units bought. */
  buyNum: number;
  /** Yuan per unit for the area. */
  areaPrice: number;
  proAmount: number;
  proFareAmount: number;
  proDisAmount: number;
  proNum: Scalar;
  proUnit: string;
  proBarCode: Scalar;
  grossWeight: Scalar;
  saleAreaId: Scalar;
  brandName: string;
  specValue: string;
  /** Units at the vendor's limited price. */
  disLimitProNum: number;
  disLimitProPrice: number;
  disLimitProAmount: number;
  /** 1 a pre-sale line. */
  preSaleFlag: number;
  preSaleTempletId: Scalar;
}

const productDefaults: ProductConfirmProps = {
  proSpu: '',
  proSku: '',
  proName: '',
  proMainImg: '',
  cateId: null,
  orgCode: null,
  frozenFlag: 0,
  tempNum: null,
  pricingType: 0,
  buyNum: 0,
  areaPrice: 0,
  proAmount: 0,
  proFareAmount: 0,
  proDisAmount: 0,
  proNum: null,
  proUnit: '',
  proBarCode: null,
  grossWeight: null,
  saleAreaId: null,
  brandName: '',
  specValue: '',
  disLimitProNum: 0,
  disLimitProPrice: 0,
  disLimitProAmount: 0,
  preSaleFlag: 0,
  preSaleTempletId: null,
};

/** One product line of a vendor block. */
export class ProductConfirm extends Record<ProductConfirmProps>(
  productDefaults,
  'ProductConfirm',
) {}

export interface ShopConfirmProps {
  userCode: string;
  venName: string;
  shopLogo: string;
  realAmount: number;
  vendorAmount: number;
  disAmount: number;
  /** This vendor's freight when its goods are delivered. */
  venFreAmount: number;
  /** 1 the buyer may name a vehicle for delivery, 2 not. */
  appointCarFlag: number;
  /** "1" delivery, "2" entrusted pick-up, "3" pick-up at the store. */
  shipTypeList: List<string>;
  shipType: string;
  shipCarDes: Scalar;
  flatUseDisAmount: number;
  flatUseOrderAmount: number;
  couponList: List<CouponItem>;
  proList: List<ProductConfirm>;
  /** The coupon in use: its index in `couponList`; -1 none by choice; null no choice yet. */
  coupon: number | null;
  remark: string;
  /** The vehicle as typed on the ship-type screen. */
  carInfoText: string | null;
  /** The vehicle picked from the lookup list. */
  carInfoId: Scalar;
}

const shopDefaults: ShopConfirmProps = {
  userCode: '',
  venName: '',
  shopLogo: '',
  realAmount: 0,
  vendorAmount: 0,
  disAmount: 0,
  venFreAmount: 0,
  appointCarFlag: 1,
  shipTypeList: List<string>(),
  shipType: '1',
  shipCarDes: null,
  flatUseDisAmount: 0,
  flatUseOrderAmount: 0,
  couponList: List<CouponItem>(),
  proList: List<ProductConfirm>(),
  coupon: null,
  remark: '',
  carInfoText: null,
  carInfoId: null,
};

/** One vendor of the order. */
export class ShopConfirm extends Record<ShopConfirmProps>(shopDefaults, 'ShopConfirm') {}

export interface OrderTaxInfoProps {
  /** 1 the ordinary invoice. */
  taxType: number;
  /** 1 company, 2 personal. */
  taxTitle: number;
  taxCompany: string;
  taxNum: string;
  /** 1 itemised, 2 fresh food. */
  taxContent: number;
  taxComAddr: string;
  taxComPhone: string;
  taxBankName: string;
  taxBankCardNum: string;
  checkOrderUUID: string;
}

const taxDefaults: OrderTaxInfoProps = {
  taxType: 1,
  taxTitle: 2,
  taxCompany: '',
  taxNum: '',
  taxContent: 1,
  taxComAddr: '',
  taxComPhone: '',
  taxBankName: '',
  taxBankCardNum: '',
  checkOrderUUID: '',
};

/** The invoice data of a confirmation. */
export class OrderTaxInfo extends Record<OrderTaxInfoProps>(taxDefaults, 'OrderTaxInfo') {}

/** A vendor whose coupon is in use, and the block that holds it. */
export class SelectedShop extends Record<{ userCode: string; venProIndex: number }>(
  { userCode: '', venProIndex: 0 },
  'SelectedShop',
) {}

/** A coupon card in use, with the pre-sale line it goes with ("" for none). */
export class CardNum extends Record<{ cardNum: Scalar; proSku: string }>(
  { cardNum: null, proSku: '' },
  'CardNum',
) {}

/** An account manager found by phone number. */
export class SaleMan extends Record<{ mobile: string; name: string }>(
  { mobile: '', name: '' },
  'SaleMan',
) {}

// ---- builders ----

export function productConfirmOf(entry: Entry): ProductConfirm {
  return new ProductConfirm({
    proSpu: textOf(entry.proSpu),
    proSku: textOf(entry.proSku),
    proName: textOf(entry.proName),
    proMainImg: textOf(entry.proMainImg),
    cateId: scalar(entry.cateId),
    orgCode: scalar(entry.orgCode),
    frozenFlag: wholeOr(entry.frozenFlag, 0),
    tempNum: scalar(entry.tempNum),
    pricingType: wholeOr(entry.pricingType, 0),
    buyNum: amount(entry.buyNum),
    areaPrice: amount(entry.areaPrice),
    proAmount: amount(entry.proAmount),
    proFareAmount: amount(entry.proFareAmount),
    proDisAmount: amount(entry.proDisAmount),
    proNum: scalar(entry.proNum),
    proUnit: textOf(entry.proUnit),
    proBarCode: scalar(entry.proBarCode),
    grossWeight: scalar(entry.grossWeight),
    saleAreaId: scalar(entry.saleAreaId),
    brandName: textOf(entry.brandName),
    specValue: textOf(entry.specValue),
    disLimitProNum: amount(entry.disLimitProNum),
    disLimitProPrice: amount(entry.disLimitProPrice),
    disLimitProAmount: amount(entry.disLimitProAmount),
    preSaleFlag: wholeOr(entry.preSaleFlag, 0),
    preSaleTempletId: scalar(entry.preSaleTempletId),
  });
}

/**
 * The block's ship type: the order's default where the vendor offers it, else the block's own,
 * else the first the vendor offers, else delivery. A default the vendor does not offer (a vendor
 * of store pick-up only, with the order's delivery) would be refused at the submission.
 */
function blockShipType(offered: List<string>, orderShipType: string, own: string): string {
  const offers = (type: string) => type !== '' && (offered.isEmpty() || offered.includes(type));
  if (offers(orderShipType)) return orderShipType;
  if (offers(own)) return own;
  return offered.first() ?? '1';
}

export function shopConfirmOf(entry: Entry, checkDto: Entry): ShopConfirm {
  const shipTypeList = List(
    (Array.isArray(entry.shipTypeList) ? entry.shipTypeList : [])
      .map(textOf)
      .filter(type => type !== ''),
  );
  return new ShopConfirm({
    userCode: textOf(entry.userCode),
    venName: textOf(entry.venName),
    shopLogo: textOf(entry.shopLogo),
    realAmount: amount(entry.realAmount),
    vendorAmount: amount(entry.vendorAmount),
    disAmount: amount(entry.disAmount),
    venFreAmount: amount(entry.venFreAmount),
    appointCarFlag: wholeOr(entry.appointCarFlag, 1),
    shipTypeList,
    shipType: blockShipType(shipTypeList, textOf(checkDto.shipType), textOf(entry.shipType)),
    shipCarDes: scalar(checkDto.shipCarDes),
    flatUseDisAmount: amount(checkDto.flatUseDisAmount),
    flatUseOrderAmount: amount(checkDto.flatUseOrderAmount),
    couponList: List(entriesOf(entry.couponList).map(row => orderVendorCouponItem(row))),
    proList: List(entriesOf(entry.proList).map(productConfirmOf)),
  });
}

export function orderConfirmInfoOf(checkDto: Entry): OrderConfirmInfo {
  return new OrderConfirmInfo({
    imgUrl: textOf(checkDto.imgUrl),
    msg: textOf(checkDto.msg),
    status: textOf(checkDto.status),
    payType: wholeOr(checkDto.payType, 3),
    addrFlag: wholeOr(checkDto.addrFlag, 1),
    authFlag: wholeOr(checkDto.authFlag, 2),
    orderCount: wholeOr(checkDto.orderCount, 0),
    codCheckMsgFlag: wholeOr(checkDto.codCheckMsgFlag, 2),
    checkOrderUUID: textOf(checkDto.checkOrderUUID),
    totalAmount: amount(checkDto.totalAmount),
    payAmount: amount(checkDto.payAmount),
    freAmount: amount(checkDto.freAmount),
    disAmount: amount(checkDto.disAmount),
    flatAmount: 0,
    shipType: scalar(checkDto.shipType),
    shipCarDes: scalar(checkDto.shipCarDes),
    flatUseDisAmount: amount(checkDto.flatUseDisAmount),
    flatUseOrderAmount: amount(checkDto.flatUseOrderAmount),
    flatSendOrderAmount: amount(checkDto.flatSendOrderAmount),
    platCouponList: List(entriesOf(checkDto.platCouponList).map(row => orderPlatCouponItem(row))),
    couponTempletsList: List(
      entriesOf(checkDto.couponTempletsDtoList).map(
        row =>
          new GiftTemplate({
            sendOrderAmount: amount(row.sendOrderAmount),
            useDisAmount: amount(row.useDisAmount),
          }),
      ),
    ),
  });
}

/** Invoice data from plain fields, for the placement `checkOrderUUID`. */
export function orderTaxInfoOf(fields: Entry, checkOrderUUID: string): OrderTaxInfo {
  return new OrderTaxInfo({
    taxType: wholeOr(fields.taxType, 1),
    taxTitle: wholeOr(fields.taxTitle, taxDefaults.taxTitle),
    taxContent: wholeOr(fields.taxContent, taxDefaults.taxContent),
    taxCompany: textOf(fields.taxCompany),
    taxNum: textOf(fields.taxNum),
    taxComAddr: textOf(fields.taxComAddr),
    taxComPhone: textOf(fields.taxComPhone),
    taxBankName: textOf(fields.taxBankName),
    taxBankCardNum: textOf(fields.taxBankCardNum),
    checkOrderUUID,
  });
}

/** Whether invoice data names a title (the buyer's last invoice comes back with the placement). */
export function hasTaxTitle(value: unknown): value is Entry {
  return isEntry(value) && textOf(value.taxTitle) !== '';
}

/** The account managers of a lookup answer. */
export function saleMenOf(list: unknown): List<SaleMan> {
  return List(
    entriesOf(list).map(row => new SaleMan({ mobile: textOf(row.mobile), name: textOf(row.name) })),
  );
}
