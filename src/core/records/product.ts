// The list product of every product list (home, channels, category, search, shops, coupon products):
// the product (SPU) with its SKUs, their quantity tiers and timed prices.
import { List, Record } from 'immutable';
import { callApi, type CallApiAction, type RequestDescriptor } from '../api';
import { API_ADD_CART, API_ADD_INQUIRY } from '../config/apiPaths';
import { push } from '../navigation/navActions';
import { RouteNames } from '../navigation/RouteNames';
import type { Scalar } from './values';

/** One quantity tier of a SKU. */
export type AreaStepPriceProps = {
  /** Last quantity of the tier. */
  endNum: Scalar;
  /** First quantity of the tier. */
  startNum: Scalar;
  stepId: Scalar;
  /** Price within the tier. */
  stepPrice: Scalar;
  stepSort: Scalar;
};

export class areaStepPrice extends Record<AreaStepPriceProps>(
  { endNum: null, startNum: null, stepId: null, stepPrice: null, stepSort: null },
  'areaStepPrice',
) {}

/** One timed price: the price that holds from `startTime` to `stopTime`. */
export type DatePriceProps = {
  startTime: Date | null;
  stopTime: Date | null;
  price: string | null;
};

export class DatePrice extends Record<DatePriceProps>(
  { startTime: null, stopTime: null, price: null },
  'DatePrice',
) {}

/** What a request's success function receives. */
export type RequestSuccess = RequestDescriptor['success'];

export type ProductSkuProps = {
  proSku: Scalar;
  proSpu: Scalar;
  saleQuantity: Scalar;
  minQuantity: Scalar;
  proNum: Scalar;
  grossWeight: Scalar;
  /** Full address of the SKU picture, "" when the answer had none. */
  proMainImg: string | null;
  /** The price shown; for a SKU with timed prices the current one. */
  skuPrice: Scalar;
  specValue: Scalar;
  unitPrice: Scalar;
  areaStepList: List<areaStepPrice> | null;
  /** Absent or 1: the SKU takes part in the discount list. */
  discountStatus: Scalar;
  preSaleStatus: Scalar;
  /** The timed price texts as the answer gave them. */
  datePrice: readonly string[] | null;
};

export const productSkuDefaults: ProductSkuProps = {
  proSku: null,
  proSpu: null,
  saleQuantity: null,
  minQuantity: null,
  proNum: null,
  grossWeight: null,
  proMainImg: null,
  skuPrice: null,
  specValue: null,
  unitPrice: null,
  areaStepList: null,
  discountStatus: null,
  preSaleStatus: null,
  datePrice: null,
};

export class productSku extends Record<ProductSkuProps>(productSkuDefaults, 'productSku') {
  /** Adds this SKU to the cart: body {proSku, quantity, areaId}; a login is needed. */
  addCart(body: RequestDescriptor['body'], success: RequestSuccess): CallApiAction {
    return callApi({ api: API_ADD_CART, body, needLogin: true, success });
  }

  /** Adds this SKU to the enquiry sheet: body {productSku, quirySource}; a login is needed. */
  addInquiry(body: RequestDescriptor['body'], success: RequestSuccess): CallApiAction {
    return callApi({ api: API_ADD_INQUIRY, body, needLogin: true, success });
  }
}

export type ProductProps = {
  proSpu: string | number;
  proSku: string | number;
  quantity: number;
  specValue: string;
  saleQuantity: number;
  /** Without search highlighting. */
  proName: string;
  minQuantity: number;
  /** Price for the buyer's area. */
  areaPrice: number;
  /** Full address of the main picture. */
  proMainImg: string;
  /** 1: the price depends on the quantity bought (tiers in `areaStepList`). */
  stepFlag: number;
  unit: string;
  areaStepList: List<areaStepPrice>;
  cateId: Scalar;
  categoryName: Scalar;
  orgCode: Scalar;
  brandId: Scalar;
  brandName: Scalar;
  frozenFlag: Scalar;
  selfSaleFlag: Scalar;
  /** 2: fixed price, added to the cart; other values: added to the enquiry sheet. */
  priceMethod: Scalar;
  productType: Scalar;
  deliveryType: Scalar;
  /** Vendor code. */
  userCode: Scalar;
  venName: Scalar;
  shopName: Scalar;
  pricingType: Scalar;
  /** Unit shown after a price ("/" + unit). */
  proUnit: Scalar;
  sellType: Scalar;
  totalSale: Scalar;
  proNums: Scalar;
  skuList: List<productSku> | null;
  discountStatus: Scalar;
  preSaleStatus: Scalar;
};

export const productDefaults: ProductProps = {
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
  areaStepList: List(),
  cateId: null,
  categoryName: null,
  orgCode: null,
  brandId: null,
  brandName: null,
  frozenFlag: null,
  selfSaleFlag: null,
  priceMethod: null,
  productType: null,
  deliveryType: null,
  userCode: null,
  venName: null,
  shopName: null,
  pricingType: null,
  proUnit: null,
  sellType: null,
  totalSale: null,
  proNums: null,
  skuList: null,
  discountStatus: null,
  preSaleStatus: null,
};

export class Product extends Record<ProductProps>(productDefaults, 'Product') {
  /**
   * The push of the product detail: with {proSku, proSpu} when `type` is 1, else with {proSpu}. No
   * login is needed; the repeat guard is on.
   */
  static goDetail(type: unknown, proSpu: unknown, proSku: unknown): ReturnType<typeof push> {
    const params = Number(type) === 1 ? { proSku, proSpu } : { proSpu };
    return push({ routeName: RouteNames.ProductDetail, params }, false);
  }

  /** As the static `goDetail`, for this product unless other ids are given. */
  goDetail(
    type: unknown,
    proSpu: unknown = this.proSpu,
    proSku: unknown = this.proSku,
  ): ReturnType<typeof push> {
    return Product.goDetail(type, proSpu, proSku);
  }
}
