// Records of the product page: the product (SPU), the chosen SKU and one page's copy of the
// `productDetail` slice. The product page keeps one copy per open page and puts it back when the
// page is on top again.
import { List, Record } from 'immutable';

import type { CouponItem } from '../../trade';
import type { Entry, Scalar } from '../../core/records';

/** The area block of a SKU as the answer gives it: prices, ladder, discount and pre-sale. */
export type ProArea = Entry;

export interface ProductSpuProps {
  /** 1: a pre-sale product. */
  preSaleFlag: Scalar;
  proName: string;
  proSpu: Scalar;
  proIntro: string;
  reserveCondition: string;
  brandLogo: string;
  categoryName: string;
  deliveryType: Scalar;
  pricingType: Scalar;
  shelfLife: Scalar;
  tempNum: Scalar;
  /** 2: the whole product is off the shelf. */
  proSpuStatus: Scalar;
  userCode: Scalar;
  brandId: Scalar;
  failureTime: Scalar;
  orgCode: Scalar;
  sellType: Scalar;
  cateId: Scalar;
  brandName: string;
  madeinCountryName: string;
  madeinProvinceName: string;
  madeinCityName: string;
  buyDateTitle: string;
  totalSale: Scalar;
  proUnit: string;
  shelfLifeUnit: string;
  frozenFlag: Scalar;
  selfSaleFlag: Scalar;
  /** 2: bought through the cart and buy now; any other: by enquiry (3: "面议"). */
  priceMethod: Scalar;
  /** 2: the price is being updated and the product cannot be bought. */
  buyStatus: number;
  priceUpdateTitle: string;
  /** Production date, milliseconds. */
  madeDate: Scalar;
  /** Further spec rows {propertyName, propertyValue}. */
  propertyList: List<Entry>;
  /** The vendor's data (shopName, venName, …). */
  venInfo: Entry;
  /** Pictures {proImg}, paths below the picture-server prefix. */
  imgList: List<Entry>;
  /** The SKUs as the answer gives them: proSku and proSkuSpecList [{specValue}]. */
  skuList: List<Entry>;
}

export const productSpuDefaults: ProductSpuProps = {
  preSaleFlag: 0,
  proName: '',
  proSpu: '',
  proIntro: '',
  reserveCondition: '',
  brandLogo: '',
  categoryName: '',
  deliveryType: 0,
  pricingType: 0,
  shelfLife: '',
  tempNum: 0,
  proSpuStatus: 0,
  userCode: '',
  brandId: '',
  failureTime: '',
  orgCode: '',
  sellType: 0,
  cateId: '',
  brandName: '',
  madeinCountryName: '',
  madeinProvinceName: '',
  madeinCityName: '',
  buyDateTitle: '',
  totalSale: 0,
  proUnit: '',
  shelfLifeUnit: '',
  frozenFlag: 1,
  selfSaleFlag: 2,
  priceMethod: 2,
  buyStatus: 2,
  priceUpdateTitle: '',
  madeDate: '',
  propertyList: List(),
  venInfo: {},
  imgList: List(),
  skuList: List(),
};

/** One product (SPU) of the product page. */
export class ProductSpu extends Record<ProductSpuProps>(productSpuDefaults, 'ProductSpu') {}

export interface DetailSkuProps {
  /** Article number ("货号"). */
  proNum: Scalar;
  grossWeight: Scalar;
  proSku: Scalar;
  proSpu: Scalar;
  /** The chosen quantity; `minQuantity` whenever a SKU is loaded. */
  quantity: Scalar;
  minQuantity: Scalar;
  /** Stock. */
  saleQuantity: Scalar;
  upFlag: Scalar;
  /** Price per sales unit. */
  skuPrice: Scalar;
  /** Price per jin. */
  unitPrice: Scalar;
  proMainImg: string;
  /** 1 on sale, 2 off the shelf, 3 sold out, 4 not delivered to the buyer's area. */
  proSkuStatus: Scalar;
  /** Area prices and promotions, as the answer gives them; null without an area block. */
  proArea: ProArea | null;
  /** Pictures of the image pager {proImg}. */
  proImgList: List<Entry>;
  /** The SKU's coupons as the answer gives them. */
  couponList: List<Entry>;
  firstPrice: Scalar;
}

export const detailSkuDefaults: DetailSkuProps = {
  proNum: '',
  grossWeight: 3,
  proSku: '',
  proSpu: '',
  quantity: 0,
  minQuantity: 0,
  saleQuantity: 0,
  upFlag: 1,
  skuPrice: 0,
  unitPrice: 0,
  proMainImg: '',
  proSkuStatus: 1,
  proArea: null,
  proImgList: List(),
  couponList: List(),
  firstPrice: 0,
};

/** The chosen SKU of the product page. */
export class DetailSku extends Record<DetailSkuProps>(detailSkuDefaults, 'DetailSku') {}

/** The bottom-bar status of a product; `type` absent means no bottom bar. */
export interface TabData {
  priceMethod?: Scalar;
  preSaleFlag?: Scalar;
  /** 1 price updating, 2 off the shelf, 3 over, 4 not delivered here, 5 can be bought, 6 pre-sale to come. */
  type?: 1 | 2 | 3 | 4 | 5 | 6;
  text?: string;
  /** 1: only this SKU or its sale in the area is off; other SKUs can be chosen. */
  typeArea?: 1;
}

/** A spec-table row. */
export interface SpecRow {
  propertyName: string;
  propertyValue: string;
}

export interface ProductDetailSnapshotProps {
  proSpuInfo: ProductSpu;
  proSkuInfo: DetailSku;
  picServer: string;
  couponList: List<CouponItem>;
  specKeyValue: List<SpecRow>;
  imgText: string;
  tabData: TabData;
  totalPrice: number;
  /** 1 collected, 2 not. */
  isCollect: Scalar;
  firstImgText: boolean;
}

/** One product page's copy of the `productDetail` slice. */
export class ProductDetailSnapshot extends Record<ProductDetailSnapshotProps>(
  {
    proSpuInfo: new ProductSpu(),
    proSkuInfo: new DetailSku(),
    picServer: '',
    couponList: List(),
    specKeyValue: List(),
    imgText: '',
    tabData: {},
    totalPrice: 0,
    isCollect: 2,
    firstImgText: true,
  },
  'ProductDetailSnapshot',
) {}
