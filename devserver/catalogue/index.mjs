// The stand-in's catalogue: vendors, a three-level category tree, brands, products (SPUs) and their
// SKUs with area, ladder, discount and pre-sale prices, generated from a fixed seed, so every start
// has the same goods. Route modules answer over it; they never build products of their own.
//
// Size: 480 products by default; VL_CATALOGUE_SIZE=N gives N (say 50000 for benchmarks). Product n is
// the same in every size. Generation is done once per size and process and shared by all stand-ins.
//
// Time: the catalogue holds its promotion times as offsets from an anchor, the local midnight of the
// day on the stand-in's clock (../clock.mjs) when the state was filled (start, or /__control/reset).
// Relative to it there are discounts that ended yesterday, run until the day after tomorrow, or start
// then, and pre-sales ended, running and to come; moving the clock moves the buyer through them.
//
// Handlers get the catalogue of their stand-in with `catalogueOf(state)`, a view
//   cat = { data, anchor, now() }       now(): the stand-in's clock
// and pass it to the functions below. Everything in `cat.data` is frozen plain data:
//   data.vendors[]         {userCode, shopName, venName, cityId, cityName, cities (null: all), tops,
//                           shopLogo, businessTypeName, payType, appointCarFlag, freightFen, ...}
//   data.categories        {roots: [top {cateId, cateName, children: [second {children: [leaf]}]}],
//                           byId: Map, leaves[]}; a leaf has `path` [top, second, leaf id] and `img`
//   data.brands[]          {brandId, brandName}
//   data.products[]        SPUs in the catalogue's own order: {proSpu, proName, productType (2 fixed
//                           price, 1 by quotation), priceMethod (2; 1 or 3 "面议"), preSaleFlag,
//                           status (1 on the shelf, 2 off), buyStatus (2: price being updated), userCode,
//                           cateId, leaf, brandId, properties [{propertyName, propertyValue}], images,
//                           totalSale, skus[], caseName (which case it shows), ...}
//   sku                    {proSku, proSpu, specValue, netGrams, minQuantity, stock, status (1 on sale,
//                           2 off the shelf, 3 sold out), baseFen, steps ([{startNum, endNum, priceFen}]
//                           or null), areaPriced, offCities (cities where it is not sold), discount,
//                           preSale, image, priceSeed (what its spread of area prices comes from)}
//   data.productBySpu, data.skuBySku, data.vendorByCode, data.brandById: Maps
//
// Lookups and rules (areaId: the buyer's area id as the app sends it; a district, or a city):
//   cityOfArea(areaId)                       → city id, or null for an area the stand-in does not know
//   findProduct(cat, proSpu) / findSku(cat, proSku) / findVendor(cat, userCode) / findCategory(cat, id)
//   prices(cat, sku, areaId, at?)            → the area block at the instant (default now), in fen:
//                                              {upFlag, delivered, areaPriced, priceFen, steps,
//                                               discount {limitQuantity, limitPriceFen, endAt, ...},
//                                               preSale {timeStatus, periods, index, currentPriceFen, ...}}
//   totalPrice(cat, sku, areaId, quantity, at?) → the total in fen (rules in prices.mjs)
//   skuStatus(cat, sku, cityId)              → 1 on sale, 2 off the shelf, 3 sold out, 4 not delivered
//   checkState(cat, {proSpu, proSku, cityId}) → the state check's proInfoState 1 to 7
//   listedSkus(cat, spu, cityId)             → the SKUs a buyer of the city sees in lists ([]: none)
//   searchProducts(cat, query)               → {count, products: [{spu, skus}], brands, properties}
//                                              (query fields in search.mjs: keyword, categories, vendor,
//                                               product type, promotions, brand and property filters,
//                                               sorts, page)
// Answer shapes (wire.mjs; yuan numbers, picture paths below pictureServer(origin)):
//   listProductWire(cat, spu, {cityId, keyWord, skus})  a list product with its `skuList`
//   spuInfoWire(cat, spu, {cityId, proSku}) / skuInfoWire(cat, sku, cityId) / proAreaWire(...)
//   venInfoWire, shopSummaryWire, vendorWire(cat, vendor, cityName), categoryTreeWire(cat, cityId)
//   descriptionHtml(cat, spu, picServer), datePriceText(period), highlightName(name, keyWord)
// Money (money.mjs): yuan(fen) → number, yuanText(fen) → "12.50", fenOf(yuan or text) → fen or null.
// Pictures (pictures.mjs): pictureBytes(path) → PNG bytes or null, for the `/__pictures/` prefix.
import { clockOf, startOfDay } from '../clock.mjs';
import { DEFAULT_SEED, DEFAULT_SIZE, generateCatalogue } from './generate.mjs';
import { areaBlock, cityOfArea, totalFen } from './prices.mjs';

export { DEFAULT_SEED, DEFAULT_SIZE, DAY, HOUR, LAST_STEP_END } from './generate.mjs';
export { cityOfArea, perJinFen, preSaleAt, stepFor, vendorDelivers } from './prices.mjs';
export {
  hasRunningDiscount,
  listedSkus,
  propertyPairs,
  searchProducts,
  searchTerms,
} from './search.mjs';
export {
  categoryTreeWire,
  checkState,
  datePriceText,
  descriptionHtml,
  highlightName,
  listProductWire,
  pictureServer,
  proAreaWire,
  shopSummaryWire,
  skuInfoWire,
  skuStatus,
  spuInfoWire,
  venInfoWire,
  vendorProductCount,
  vendorWire,
} from './wire.mjs';
export { fenOf, yuan, yuanText } from './money.mjs';
export { pictureBytes } from './pictures.mjs';

export const MAX_CATALOGUE_SIZE = 1000000;

/** The catalogue size of the environment: VL_CATALOGUE_SIZE, else the default. */
export function catalogueSize(env = {}) {
  const text = env.VL_CATALOGUE_SIZE;
  if (text === undefined || text === '') {
    return DEFAULT_SIZE;
  }
  const size = Number(text);
  if (!/^\d+$/.test(String(text).trim()) || size < 1 || size > MAX_CATALOGUE_SIZE) {
    throw new Error(
      `VL_CATALOGUE_SIZE must be a whole number from 1 to ${MAX_CATALOGUE_SIZE}, not ${text}`,
    );
  }
  return size;
}

const generated = new Map();

/** The generated catalogue of a size (made once per process and size). */
export function getCatalogue(size = DEFAULT_SIZE) {
  let data = generated.get(size);
  if (!data) {
    data = generateCatalogue({ size, seed: DEFAULT_SEED });
    generated.set(size, data);
  }
  return data;
}

/** A catalogue view: the data, its anchor instant and a clock (`now`). */
export function openCatalogue({ size = DEFAULT_SIZE, now = Date.now, anchor } = {}) {
  return { data: getCatalogue(size), anchor: anchor ?? startOfDay(now()), now };
}

/** Fills the catalogue part of a stand-in state (route modules' `init`). */
export function initCatalogue(state, env) {
  const clock = clockOf(state);
  state.catalogue = openCatalogue({ size: catalogueSize(env), now: () => clock.now() });
}

/** The catalogue view of a stand-in state. */
export function catalogueOf(state) {
  if (!state.catalogue) {
    initCatalogue(state, {});
  }
  return state.catalogue;
}

export const findProduct = (cat, proSpu) => cat.data.productBySpu.get(String(proSpu)) ?? null;
export const findSku = (cat, proSku) => cat.data.skuBySku.get(String(proSku)) ?? null;
export const findVendor = (cat, userCode) => cat.data.vendorByCode.get(String(userCode)) ?? null;
export const findCategory = (cat, cateId) => cat.data.categories.byId.get(String(cateId)) ?? null;

/** The area block of a SKU for an area id at an instant (default: the catalogue's now). */
export function prices(cat, sku, areaId, at = cat.now()) {
  return areaBlock(cat.data, sku, { cityId: cityOfArea(areaId), now: at, anchor: cat.anchor });
}

/** The total of `quantity` units of a SKU for an area at an instant, in fen. */
export function totalPrice(cat, sku, areaId, quantity, at = cat.now()) {
  return totalFen(prices(cat, sku, areaId, at), quantity);
}
