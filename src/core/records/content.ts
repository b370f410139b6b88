// Records of the home, channel, vendor and purchase-intention content: recommended vendors with their
// showcase products, discount / pre-sale / flash-sale entries, the pending-intention card, vendor
// summaries and a shop's product page.
import { List, Record } from 'immutable';
import { Platform } from 'react-native';
import { push } from '../navigation/navActions';
import { RouteNames } from '../navigation/RouteNames';
import { productDetailByDigits, type DetailAction } from './banner';
import type { Product } from './product';
import type { Scalar } from './values';

/** The client platform code sent with orders and enquiries: 1 Android, 2 iOS. */
export function clientPlatformCode(os: string = Platform.OS): 1 | 2 {
  return os === 'ios' ? 2 : 1;
}

/** A vendor's showcase item. */
export type ShowcaseProductProps = {
  proSpu: Scalar;
  priceMethod: Scalar;
  areaPrice: Scalar;
  /** Full picture address. */
  proMainImg: string | null;
  proName: string;
};

export class showcaseProduct extends Record<ShowcaseProductProps>(
  { proSpu: null, priceMethod: null, areaPrice: null, proMainImg: null, proName: '' },
  'productSku',
) {}

/** A recommended vendor of the home page. */
export type HomeVendorProps = {
  businessTypeName: Scalar;
  orderCount: Scalar;
  proCount: Scalar;
  shopName: Scalar;
  userCode: Scalar;
  venName: Scalar;
  /** Full picture address. */
  shopLogo: string | null;
  /** The vendor's coupon offers as the answer gives them. */
  couponInfoList: readonly unknown[];
  proSpuInfo: List<showcaseProduct>;
};

export class HomeVendor extends Record<HomeVendorProps>(
  {
    businessTypeName: null,
    orderCount: null,
    proCount: null,
    shopName: null,
    userCode: null,
    venName: null,
    shopLogo: null,
    couponInfoList: [],
    proSpuInfo: List(),
  },
  'HomeVendor',
) {}

/** An entry of the discount, pre-sale and flash-sale lists. */
export type AsaleProListProps = {
  costPrice: Scalar;
  grossWeight: Scalar;
  proSku: Scalar;
  proSpu: Scalar;
  /** Full picture address, "" when the answer had none. */
  proMainImg: string | null;
  specValue: Scalar;
  proName: Scalar;
  shopName: Scalar;
  venName: Scalar;
  unitPrice: Scalar;
  skuPrice: Scalar;
  activityPrice: Scalar;
  proUnit: Scalar;
  endTime: Scalar;
  prePercent: Scalar;
  userCode: Scalar;
  sendDate: Scalar;
  minQuantity: Scalar;
  saleQuantity: Scalar;
  discountStatus: Scalar;
};

export const asaleScalarKeys = [
  'costPrice',
  'grossWeight',
  'proSku',
  'proSpu',
  'specValue',
  'proName',
  'shopName',
  'venName',
  'unitPrice',
  'skuPrice',
  'activityPrice',
  'proUnit',
  'endTime',
  'prePercent',
  'userCode',
  'sendDate',
  'minQuantity',
  'saleQuantity',
  'discountStatus',
] as const satisfies readonly Exclude<keyof AsaleProListProps, 'proMainImg'>[];

export class AsaleProList extends Record<AsaleProListProps>(
  {
    ...(Object.fromEntries(asaleScalarKeys.map(key => [key, null])) as {
      [key in (typeof asaleScalarKeys)[number]]: null;
    }),
    proMainImg: null,
  },
  'AsaleProList',
) {}

/** One product line of a purchase intention. */
export type IntentionLineProps = {
  wishCode: Scalar;
  userCode: Scalar;
  shopName: Scalar;
  proSpu: Scalar;
  proSku: Scalar;
  proType: Scalar;
  purchaseNum: Scalar;
  proPrice: Scalar;
  proTotalPrice: Scalar;
  proBasePrice: Scalar;
  proCostPrice: Scalar;
  proPayAmount: Scalar;
  proName: Scalar;
  proBrandName: Scalar;
  /** Full picture address, "" when the answer had none. */
  proPicture: string | null;
  proNum: Scalar;
  proUnit: Scalar;
  proOrgCodeName: Scalar;
  grossWeight: Scalar;
  normWeight: Scalar;
  specName: Scalar;
  specValue: Scalar;
  wishPrice: Scalar;
  matchPrice: Scalar;
  matchNum: Scalar;
  matchMoney: Scalar;
  quoteMoney: Scalar;
};

export const intentionLineScalarKeys = [
  'wishCode',
  'userCode',
  'shopName',
  'proSpu',
  'proSku',
  'proType',
  'purchaseNum',
  'proPrice',
  'proTotalPrice',
  'proBasePrice',
  'proCostPrice',
  'proPayAmount',
  'proName',
  'proBrandName',
  'proNum',
  'proUnit',
  'proOrgCodeName',
  'grossWeight',
  'normWeight',
  'specName',
  'specValue',
  'wishPrice',
  'matchPrice',
  'matchNum',
  'matchMoney',
  'quoteMoney',
] as const satisfies readonly Exclude<keyof IntentionLineProps, 'proPicture'>[];

export class intentionLine extends Record<IntentionLineProps>(
  {
    ...(Object.fromEntries(intentionLineScalarKeys.map(key => [key, null])) as {
      [key in (typeof intentionLineScalarKeys)[number]]: null;
    }),
    proPicture: null,
  },
  'intention',
) {
  /** The product detail of this line (the digits of its ids), or nothing without them. */
  goDetail(): DetailAction | undefined {
    return productDetailByDigits(this.proSpu, this.proSku);
  }
}

/** The home card of the buyer's pending purchase intentions. */
export type HomeIntentionProps = {
  /** Number of pending intentions. */
  orderCount: Scalar;
  endTime: Scalar;
  pmtAmount: Scalar;
  areaId: Scalar;
  provinceName: Scalar;
  cityName: Scalar;
  areaName: Scalar;
  wishCode: Scalar;
  proList: List<intentionLine> | null;
};

export const homeIntentionScalarKeys = [
  'orderCount',
  'endTime',
  'pmtAmount',
  'areaId',
  'provinceName',
  'cityName',
  'areaName',
  'wishCode',
] as const satisfies readonly Exclude<keyof HomeIntentionProps, 'proList'>[];

export class homeIntention extends Record<HomeIntentionProps>(
  {
    orderCount: null,
    endTime: null,
    pmtAmount: null,
    areaId: null,
    provinceName: null,
    cityName: null,
    areaName: null,
    wishCode: null,
    proList: null,
  },
  'homeIntention',
) {
  /**
   * With more than one pending intention the intention list, else the order confirmation of the
   * one pending intention with all its lines, as the intention list and detail order it; a login is
   * needed. A card without lines leads nowhere.
   */
  goDetail(os: string = Platform.OS): DetailAction | undefined {
    const lines = this.proList ?? List<intentionLine>();
    if (lines.isEmpty()) {
      return undefined;
    }
    if (Number(this.orderCount) > 1) {
      return push({ routeName: RouteNames.Intention, params: { status: 2 } }, true);
    }
    return push(
      {
        routeName: RouteNames.OrderConfirm,
        params: {
          areaId: this.areaId,
          orderSource: 3,
          orderPlat: clientPlatformCode(os),
          proSkus: lines.map(line => line.proSku).toArray(),
          wishCode: this.wishCode,
        },
      },
      true,
    );
  }
}

/** A vendor in a vendor list. */
export type ShopSummaryProps = {
  userCode: Scalar;
  venName: Scalar;
  venProperties: Scalar;
  comType: Scalar;
  businessType: Scalar;
  businessTypeName: Scalar;
  provinceId: Scalar;
  cityId: Scalar;
  venAddr: Scalar;
  shopName: Scalar;
  payType: Scalar;
  venSimpleCode: Scalar;
  venType: Scalar;
  userName: Scalar;
  userPhone: Scalar;
  autoOperationFlag: Scalar;
  /** Full picture address, "" when the answer had none. */
  shopLogo: string | null;
  /** The vendor's products as the answer gives them. */
  product: unknown;
  proCount: Scalar;
  orderCount: Scalar;
};

export const shopSummaryScalarKeys = [
  'userCode',
  'venName',
  'venProperties',
  'comType',
  'businessType',
  'businessTypeName',
  'provinceId',
  'cityId',
  'venAddr',
  'shopName',
  'payType',
  'venSimpleCode',
  'venType',
  'userName',
  'userPhone',
  'autoOperationFlag',
  'proCount',
  'orderCount',
] as const satisfies readonly Exclude<keyof ShopSummaryProps, 'shopLogo' | 'product'>[];

export class ShopSummary extends Record<ShopSummaryProps>(
  {
    ...(Object.fromEntries(shopSummaryScalarKeys.map(key => [key, null])) as {
      [key in (typeof shopSummaryScalarKeys)[number]]: null;
    }),
    shopLogo: null,
    product: null,
  },
  'Shop',
) {
  /** The vendor's shop page. */
  goShop(): ReturnType<typeof push> {
    return push({ routeName: RouteNames.Shop, params: { userCode: this.userCode } });
  }
}

/** One page state of a shop's products. */
export type ShopProductProps = {
  /** The brands of the page as the answer gives them. */
  brand: readonly unknown[];
  product: List<Product>;
  productCount: number;
  /** Property names with their value texts, as the answer gives them. */
  propertys: { readonly [name: string]: unknown };
};

export class ShopProduct extends Record<ShopProductProps>(
  { brand: [], product: List(), productCount: 0, propertys: {} },
  'ShopProduct',
) {}
