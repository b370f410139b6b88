// Converters from server answers to the list records. Picture paths get the picture-server prefix of
// the same answer. Whatever the server sends, they give records: a list that is not an array counts as
// empty and an entry that is not an object is left out.
import { List, Map } from 'immutable';
import { getBanners } from './banner';
import {
  AsaleProList,
  asaleScalarKeys,
  HomeVendor,
  homeIntention,
  homeIntentionScalarKeys,
  intentionLine,
  intentionLineScalarKeys,
  showcaseProduct,
  ShopProduct,
  ShopSummary,
  shopSummaryScalarKeys,
} from './content';
import { Product, areaStepPrice, productDefaults, productSku, type ProductProps } from './product';
import { formateDatePrice, formateProductName } from './productFormat';
import {
  entriesOf,
  isEntry,
  isSet,
  numberOr,
  pictureIfBoth,
  pictureUrl,
  scalar,
  scalarFields,
  textOf,
  type Entry,
} from './values';

const asList = <T>(held: unknown): List<T> => (List.isList(held) ? (held as List<T>) : List<T>());

/** The list a page starts from: the held one for pages above 1, else an empty one. */
function startList<T>(held: unknown, pageNum: unknown): List<T> {
  return numberOr(pageNum, 0) > 1 ? asList<T>(held) : List<T>();
}

// ---- products ----

const stepKeys = ['endNum', 'startNum', 'stepId', 'stepPrice', 'stepSort'] as const;

/** Quantity tiers in answer order; an empty list when there are none. */
export function getAreaStepList(list: unknown): List<areaStepPrice> {
  return List(entriesOf(list).map(step => new areaStepPrice(scalarFields(step, stepKeys))));
}

const skuScalarKeys = [
  'proSku',
  'proSpu',
  'saleQuantity',
  'minQuantity',
  'proNum',
  'grossWeight',
  'skuPrice',
  'specValue',
  'unitPrice',
  'discountStatus',
  'preSaleStatus',
] as const;

/**
 * A SKU of an answer: its picture prefixed when both prefix and path are given (else ""), its tiers
 * as records, and, when it has timed prices, the one current at `now` as `skuPrice`.
 */
export function toProductSku(
  entry: Entry,
  picServer: unknown,
  now: number = Date.now(),
): productSku {
  const fields = scalarFields(entry, skuScalarKeys);
  const datePrice = Array.isArray(entry.datePrice)
    ? entry.datePrice.filter((item): item is string => typeof item === 'string')
    : null;
  return new productSku({
    ...fields,
    skuPrice:
      datePrice && datePrice.length > 0 ? formateDatePrice(datePrice, now) : fields.skuPrice,
    proMainImg: pictureIfBoth(picServer, entry.proMainImg),
    areaStepList: getAreaStepList(entry.areaStepList),
    datePrice,
  });
}

const productScalarKeys = [
  'cateId',
  'categoryName',
  'orgCode',
  'brandId',
  'brandName',
  'frozenFlag',
  'selfSaleFlag',
  'priceMethod',
  'productType',
  'deliveryType',
  'userCode',
  'venName',
  'shopName',
  'pricingType',
  'proUnit',
  'sellType',
  'totalSale',
  'proNums',
  'discountStatus',
  'preSaleStatus',
] as const;

const productNumberKeys = [
  'quantity',
  'saleQuantity',
  'minQuantity',
  'areaPrice',
  'stepFlag',
] as const satisfies readonly (keyof ProductProps)[];

/** A product of an answer, with its SKUs, tiers, cleaned name and prefixed picture. */
export function toProduct(entry: Entry, picServer: unknown, now: number = Date.now()): Product {
  const numbers = {} as { [key in (typeof productNumberKeys)[number]]: number };
  for (const key of productNumberKeys) {
    numbers[key] = numberOr(entry[key], productDefaults[key]);
  }
  const id = (value: unknown): string | number => scalar(value) ?? '';
  return new Product({
    ...scalarFields(entry, productScalarKeys),
    ...numbers,
    proSpu: id(entry.proSpu),
    proSku: id(entry.proSku),
    specValue: textOf(entry.specValue),
    unit: textOf(entry.unit),
    proName: formateProductName(entry.proName),
    proMainImg: pictureUrl(picServer, entry.proMainImg),
    areaStepList: getAreaStepList(entry.areaStepList),
    skuList: List(entriesOf(entry.skuList).map(sku => toProductSku(sku, picServer, now))),
  });
}

/** A page of products, appended to the held list for pages above 1, else a fresh list. */
export function getProducts(
  list: unknown,
  held: unknown,
  pageNum: unknown,
  picServer: unknown,
  now: number = Date.now(),
): List<Product> {
  return startList<Product>(held, pageNum).concat(
    entriesOf(list).map(entry => toProduct(entry, picServer, now)),
  );
}

// ---- home content ----

const vendorKeys = [
  'businessTypeName',
  'orderCount',
  'proCount',
  'shopName',
  'userCode',
  'venName',
] as const;

function showcaseOf(entry: Entry, picServer: string, picServerPro: string): showcaseProduct | null {
  const prefix = picServerPro !== '' ? picServerPro : picServer;
  if (prefix === '') {
    return null;
  }
  return new showcaseProduct({
    proSpu: scalar(entry.proSpu),
    priceMethod: scalar(entry.priceMethod),
    areaPrice: scalar(entry.areaPrice),
    proName: textOf(entry.proName),
    proMainImg: isSet(textOf(entry.proMainImg)) ? pictureUrl(prefix, entry.proMainImg) : '',
  });
}

/**
 * Recommended vendors. Showcase pictures take the product prefix, else the general one; without
 * either the showcase items are left out. Logos take the general prefix.
 */
export function getVender(
  list: unknown,
  picServer: unknown,
  picServerPro: unknown,
): List<HomeVendor> {
  const general = textOf(picServer);
  const product = textOf(picServerPro);
  return List(
    entriesOf(list).map(
      vendor =>
        new HomeVendor({
          ...scalarFields(vendor, vendorKeys),
          shopLogo: pictureIfBoth(general, vendor.shopLogo),
          couponInfoList: Array.isArray(vendor.couponInfoList) ? vendor.couponInfoList : [],
          proSpuInfo: List(
            entriesOf(vendor.proSpuInfo).flatMap(item => {
              const showcase = showcaseOf(item, general, product);
              return showcase ? [showcase] : [];
            }),
          ),
        }),
    ),
  );
}

function toSale(fields: Entry, picServer: unknown): AsaleProList {
  return new AsaleProList({
    ...scalarFields(fields, asaleScalarKeys),
    proMainImg: pictureIfBoth(picServer, fields.proMainImg),
  });
}

/** Whether a SKU takes part in the discount list: no discount state, or state 1. */
function inDiscountList(status: unknown): boolean {
  return status === null || status === undefined || numberOr(status, NaN) === 1;
}

/**
 * The discount list: one entry per SKU of the products that takes part in it, with the SKU's fields
 * and the product's vendor code and name.
 */
export function getSales(list: unknown, picServer: unknown): List<AsaleProList> {
  return List(
    entriesOf(list).flatMap(product =>
      entriesOf(product.skuList)
        .filter(sku => inDiscountList(sku.discountStatus))
        .map(sku =>
          toSale({ ...sku, userCode: product.userCode, proName: product.proName }, picServer),
        ),
    ),
  );
}

/** The flash-sale list, one entry per item. */
export function getSeckill(list: unknown, picServer: unknown): List<AsaleProList> {
  return List(entriesOf(list).map(item => toSale(item, picServer)));
}

/** The pending-intention card of an answer's `data`; the default card without one. */
export function getHomeIntention(data: unknown): homeIntention {
  if (!isEntry(data)) {
    return new homeIntention();
  }
  return new homeIntention({
    ...scalarFields(data, homeIntentionScalarKeys),
    proList: List(
      entriesOf(data.proList).map(
        line =>
          new intentionLine({
            ...scalarFields(line, intentionLineScalarKeys),
            proPicture: pictureIfBoth(data.picServer, line.proPicture),
          }),
      ),
    ),
  });
}

/** Parts of the home tab that finish before its pull-to-refresh ends. */
export const HOME_REFRESH_PARTS = 9;

/**
 * Counts one more finished part of the home tab's refresh: after the ninth the refresh ends, and the
 * count starts again at 1.
 */
export function getIsRefresh<S extends Map<string, unknown>>(slice: S): S {
  const count = numberOr(slice.get('finishCount'), 0);
  const next = count >= HOME_REFRESH_PARTS ? 1 : count + 1;
  const counted = slice.set('finishCount', next);
  return (next === HOME_REFRESH_PARTS ? counted.set('isRefreshing', false) : counted) as S;
}

// ---- shops ----

/**
 * A shop's product page: the products appended to the held list for pages above 1; `productCount`
 * the page's count when it brought products, else the number of products in the list.
 */
export function getShopProducts(
  page: unknown,
  picServer: unknown,
  held: unknown,
  pageNum: unknown,
  now: number = Date.now(),
): ShopProduct {
  const source: Entry = isEntry(page) ? page : {};
  const start = startList<Product>(held, pageNum);
  const entries = entriesOf(source.product);
  const product = entries.length > 0 ? getProducts(entries, start, pageNum, picServer, now) : start;
  const productCount =
    entries.length > 0 ? numberOr(source.productCount, product.size) : product.size;
  return new ShopProduct({
    brand: Array.isArray(source.brand) ? source.brand : [],
    propertys: isEntry(source.propertys) ? source.propertys : {},
    product,
    productCount,
  });
}

/** A page of vendors, appended to the held list for pages above 1. */
export function getShops(
  list: unknown,
  picServer: unknown,
  held: unknown,
  pageNum: unknown,
): List<ShopSummary> {
  return startList<ShopSummary>(held, pageNum).concat(
    entriesOf(list).map(
      shop =>
        new ShopSummary({
          ...scalarFields(shop, shopSummaryScalarKeys),
          shopLogo: pictureIfBoth(picServer, shop.shopLogo),
          product: shop.product ?? null,
        }),
    ),
  );
}

/** The vendor codes of an answer's `data.appVenInfoFormList`, in order. */
export function getCodes(answer: unknown): (string | number)[] {
  const data = isEntry(answer) ? answer.data : undefined;
  const list = isEntry(data) ? data.appVenInfoFormList : undefined;
  return entriesOf(list)
    .map(entry => scalar(entry.userCode))
    .filter((code): code is string | number => code !== null);
}

export const homeListConverters = {
  getBanners,
  getVender,
  getProducts,
  getSales,
  getSeckill,
  getHomeIntention,
  getIsRefresh,
};

export const shopListConverters = {
  getShopProducts,
  getShops,
  getCodes,
};
