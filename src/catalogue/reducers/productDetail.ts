// The `productDetail` slice: the product page's product, chosen SKU, coupons, spec table, HTML
// detail, bottom-bar status, total and collect flag. All open product pages share it; each keeps
// a copy and puts it back when it is on top again.
import { List } from 'immutable';
import type { UnknownAction } from 'redux';

import { isEntry, scalar, type Entry } from '../../core/records/values';
import { answerData, payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { couponItemsOf, productCouponItem, type CouponItem } from '../../trade';
import { entriesOfList, fieldOf } from '../price/ladderPrice';
import {
  DetailSku,
  ProductSpu,
  detailSkuDefaults,
  productSpuDefaults,
  type DetailSkuProps,
  type ProductDetailSnapshot,
  type ProductSpuProps,
  type SpecRow,
} from '../records/productDetailRecords';
import { getSkuSpec, getSpecKV, getTabData, getTotalPrice } from '../utils/productDetailUtils';
import { initialProductDetailState, type ProductDetailState } from './catalogueSlices';

export { initialProductDetailState, type ProductDetailState } from './catalogueSlices';

/**
 * The slice fields that a page's copy restores. A field left out of this list would keep the value
 * of the page that was open before, so a new field of the slice that belongs to one page has to be
 * added here as well.
 */
const SNAPSHOT_FIELDS = [
  'proSpuInfo',
  'proSkuInfo',
  'picServer',
  'couponList',
  'specKeyValue',
  'imgText',
  'tabData',
  'totalPrice',
  'isCollect',
] as const;

const entryOrNull = (value: unknown): Entry | null => (isEntry(value) ? value : null);
/**
 * Gives text in any case: a number such as 5 becomes '5', and a value `scalar` turns into null
 * becomes ''.
 */
const textOf = (value: unknown): string => {
  const v = scalar(value);
  return v === null ? '' : String(v);
};
/**
 * Drops list elements that are not entries, so code reading the list can take fields from each
 * element without a check.
 */
const entryList = (value: unknown): List<Entry> => List(entriesOfList(value).filter(isEntry));

/** Fields of the answer that the product takes as sent; the others are read below. */
const SPU_TEXT_KEYS = [
  'proName',
  'proIntro',
  'reserveCondition',
  'categoryName',
  'brandName',
  'buyDateTitle',
  'proUnit',
  'shelfLifeUnit',
  'priceUpdateTitle',
] as const satisfies readonly (keyof ProductSpuProps)[];

/**
 * Fields that keep the type they were sent with, so a number stays a number and a numeric text
 * stays text. The `satisfies` clause makes the compiler reject a key the record does not have.
 */
const SPU_SCALAR_KEYS = [
  'preSaleFlag',
  'proSpu',
  'deliveryType',
  'pricingType',
  'shelfLife',
  'proSpuStatus',
  'userCode',
  'sellType',
  'cateId',
  'totalSale',
  'frozenFlag',
  'priceMethod',
  'madeDate',
] as const satisfies readonly (keyof ProductSpuProps)[];

/** The product of an answer's `proSpuInfo`. */
export function toProductSpu(info: Entry): ProductSpu {
  // Collects only the fields that carry a value. A key left out here lets the record's default
  // apply, which a key set to null or '' would override.
  const fields: Partial<ProductSpuProps> = {};
  for (const key of SPU_TEXT_KEYS) {
    // An empty text that was sent is kept as ''; only undefined and null fall back to the default.
    if (info[key] !== undefined && info[key] !== null) fields[key] = textOf(info[key]);
  }
  for (const key of SPU_SCALAR_KEYS) {
    const value = scalar(info[key]);
    if (value !== null) fields[key] = value;
  }
  // The status may come as text: '1' gives 1. Missing or non-numeric text gives NaN, which is
  // replaced by the default below, because NaN equals nothing in a later comparison.
  const buyStatus = parseInt(textOf(info.buyStatus), 10);
  // The named fields come after the spread and so win over it. The country uses `||`, so an empty
  // text also becomes '中国', while province and city may stay empty.
  return new ProductSpu({
    ...fields,
    madeinCountryName: textOf(info.madeinCountryName) || '中国',
    madeinProvinceName: textOf(info.madeinProvinceName),
    madeinCityName: textOf(info.madeinCityName),
    buyStatus: Number.isNaN(buyStatus) ? productSpuDefaults.buyStatus : buyStatus,
    propertyList: entryList(info.propertyList),
    venInfo: entryOrNull(info.venInfo) ?? {},
    imgList: entryList(info.imgList),
    skuList: entryList(info.skuList),
  });
}

const SKU_SCALAR_KEYS = [
  'proNum',
  'grossWeight',
  'proSku',
  'proSpu',
  'minQuantity',
  'saleQuantity',
  'upFlag',
  'skuPrice',
  'unitPrice',
  'proSkuStatus',
  'firstPrice',
] as const satisfies readonly (keyof DetailSkuProps)[];

/** The chosen SKU of an answer's `proSkuInfo`: its quantity at the minimum, its picture first. */
export function toDetailSku(info: Entry, productPictures: List<Entry>): DetailSku {
  // As with the product, a value missing from the answer is left out so that the record's default
  // holds.
  const fields: Partial<DetailSkuProps> = {};
  for (const key of SKU_SCALAR_KEYS) {
    const value = scalar(info[key]);
    if (value !== null) fields[key] = value;
  }
  const proMainImg = textOf(info.proMainImg);
  // The quantity starts at the minimum sent, or at the default minimum if none was. With a minimum
  // of 12 the page opens at 12. The picture list has an entry for the SKU even if its picture is
  // '', so the product's pictures start at index 1.
  return new DetailSku({
    ...fields,
    quantity: fields.minQuantity ?? detailSkuDefaults.minQuantity,
    proMainImg,
    proArea: entryOrNull(info.proArea),
    couponList: entryList(info.couponList),
    proImgList: List<Entry>([{ proImg: proMainImg }]).concat(productPictures),
  });
}

/** The spec table, bottom bar and total of a product and SKU, put into the slice with both. */
function withProduct(
  state: ProductDetailState,
  product: ProductSpu,
  sku: DetailSku,
  specKeyValue: List<SpecRow>,
): ProductDetailState {
  // Bar and total are worked out from the same product and SKU that are stored here, so the four
  // cannot drift apart. The spec rows are passed in, since a product action without a product
  // needs an empty table.
  return state
    .set('proSpuInfo', product)
    .set('proSkuInfo', sku)
    .set('specKeyValue', specKeyValue)
    .set('tabData', getTabData(product, sku))
    .set('totalPrice', getTotalPrice(sku, sku.quantity, product));
}

const specRowsOf = (product: ProductSpu, sku: DetailSku): List<SpecRow> =>
  getSpecKV(product, getSkuSpec(product, sku), sku.proNum);

/** The `data` of the answer an action carries: beside the request, or in the payload. */
function dataOf(action: UnknownAction): Entry | undefined {
  // An answer beside the request wins. Otherwise the payload's `response` is read, which is how
  // the plain action creators hand over an answer. Anything that is not an entry counts as no
  // data, and each case then decides whether that keeps or empties its field.
  const beside = answerData(action);
  if (beside) return beside;
  const response = payloadOf(action).response;
  const data = isEntry(response) ? response.data : undefined;
  return isEntry(data) ? data : undefined;
}

/**
 * Folds one action into the slice. Product and SKU actions go through `withProduct`, which renews
 * what is derived from them; status and quantity actions renew only the bar or only the total.
 * Unknown actions return the same state object, so subscribers comparing by reference see no
 * change.
 */
export function productDetail(
  state: ProductDetailState = initialProductDetailState,
  action: UnknownAction,
): ProductDetailState {
  switch (action.type) {
    case actionType.UPDATE_PRODUCT_SPU: {
      const data = dataOf(action);
      let next = state;
      let product = state.get('proSpuInfo');
      let sku = state.get('proSkuInfo');
      // Stays empty unless a product is read below, so rows of an earlier product do not remain.
      let specRows = List<SpecRow>();
      if (data) {
        // A missing collect flag is stored as 2, the same fallback as in the collect action.
        next = next
          .set('picServer', textOf(data.picServer))
          .set('isCollect', scalar(data.isCollect) ?? 2);
        // From here on the old product is gone, even if the answer brings none. The SKU is
        // replaced only together with a product that was read.
        product = new ProductSpu();
        const info = entryOrNull(data.proSpuInfo);
        if (info) {
          product = toProductSpu(info);
          const skuInfo = entryOrNull(info.proSkuInfo);
          // A product without a chosen SKU gets a blank one that still carries the product's
          // pictures.
          sku = skuInfo
            ? toDetailSku(skuInfo, product.imgList)
            : new DetailSku({ proImgList: product.imgList });
          specRows = specRowsOf(product, sku);
        }
      }
      // Runs for an answer without data too: product and SKU are then the old ones, and bar and
      // total are worked out from them again.
      return withProduct(next, product, sku, specRows);
    }
    case actionType.UPDATE_PRODUCT_SKU: {
      const product = state.get('proSpuInfo');
      // No data and data without a SKU are treated alike here: both blank the SKU, unlike the
      // product action, which keeps it in both cases.
      const info = entryOrNull(dataOf(action)?.proSkuInfo);
      const sku = info
        ? toDetailSku(info, product.imgList)
        : new DetailSku({ proImgList: product.imgList });
      return withProduct(state, product, sku, specRowsOf(product, sku));
    }
    case actionType.UPDATE_PRODUCT_SKU_STATUS: {
      // The bar is worked out from the updated SKU, not from the one still in `state`, which holds
      // the old status.
      const sku = state.get('proSkuInfo').set('proSkuStatus', scalar(payloadOf(action).status));
      return state.set('proSkuInfo', sku).set('tabData', getTabData(state.get('proSpuInfo'), sku));
    }
    case actionType.UPDATE_COUPON_LIST:
      // Replaces the whole list; if no list can be read the coupons become empty instead of
      // staying.
      return state.set(
        'couponList',
        couponItemsOf(dataOf(action)?.couponList, productCouponItem) ?? List<CouponItem>(),
      );
    case actionType.UPDATE_IMAGE_TEXT: {
      const data = dataOf(action);
      // Without data the earlier text stays. Data without `appDesc` does replace it, with ''.
      return data ? state.set('imgText', textOf(data.appDesc)) : state;
    }
    case actionType.UPDATE_QUANTITY: {
      // The total must use the new record, as the price step depends on the quantity: going from
      // 12 to 5 changes the unit price from 7 to 9 in a ladder split at 10.
      const sku = state.get('proSkuInfo').set('quantity', scalar(payloadOf(action).quantity));
      return state
        .set('proSkuInfo', sku)
        .set('totalPrice', getTotalPrice(sku, sku.quantity, state.get('proSpuInfo')));
    }
    case actionType.UPDATE_PRODUCT_COLLECT:
      return state.set('isCollect', scalar(payloadOf(action).isCollect) ?? 2);
    case actionType.UPDATE_PRODUCT_DETAIL_ALL: {
      const snapshot = payloadOf(action).productData as ProductDetailSnapshot | undefined;
      if (!snapshot) return state;
      // Writes the fields in one batch, so a single new state comes out. A field the copy has no
      // value for keeps what the slice holds. The `never` cast is needed because the compiler
      // cannot pair each key with its own value type.
      return state.withMutations(map => {
        for (const key of SNAPSHOT_FIELDS) {
          const value = fieldOf(snapshot, key);
          if (value !== undefined) map.set(key, value as never);
        }
      });
    }
    case actionType.CLEAR_PRODUCT_DETAIL:
      // Returning the shared initial object makes a second clear change nothing by reference.
      return initialProductDetailState;
    default:
      return state;
  }
}

export { productDetail as productDetailReducer };
