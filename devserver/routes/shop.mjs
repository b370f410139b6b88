// A vendor's storefront and profile, and the vendor channel's list of all vendors, over the stand-in's
// catalogue (../catalogue/index.mjs) and coupons (../coupons/store.mjs). No login is needed.
//
//   getVenShopDetail  {userCode, areaId} → {vendor, logoPicServer, cateList, couponList, productList
//                     {product, productCount}, picServer}: the vendor's profile, the first-level
//                     categories of its goods listed in the area's city, its coupon templates in their
//                     issuing period (with `sendNum` and `giveOutNum`; those given out completely too),
//                     and the first page of its goods (10)
//   getProByCondition {userCode, areaId, cateId or keyWord, pageNum, pageSize} → {productList
//                     {product, productCount}, picServer}: a page of the vendor's goods of a category
//                     (any level) or of a keyword (every word in the name, brand, category or shop);
//                     neither gives all its goods
//   getVenShopInfo    {userCode} → {venShopInfo, logoPicServer, isExist}: the profile; `isExist` 0 and
//                     no profile for a vendor the marketplace does not have
//   getVenderAll      {cityId, currentPage, userCode: [codes], pageSize} → {picServer, picServerPro,
//                     appVenInfoFormList, count}: the vendors of the area's city with goods there, less
//                     the recommended ones the body names, as the home tab's vendor cards with the
//                     vendor's own logo, and the coupons that can be taken now as `couponInfoList`
//
// A storefront of a vendor the marketplace does not have is refused with SHOP_MISSING.
import {
  catalogueOf,
  cityOfArea,
  listProductWire,
  pictureServer,
  searchProducts,
  vendorWire,
} from '../catalogue/index.mjs';
import { offerWire, shopOfferWire, shopOffers, vendorOffers } from '../coupons/store.mjs';
import { fail } from '../envelope.mjs';
import { areaOf, idListOf, idOf, textOf, wholeOf } from '../fields.mjs';
import { vendorCardWire, vendorsWithGoods } from './home.mjs';
import { regionEntry } from './location.mjs';

export const SHOP_DETAIL_PATH = '/mobileApp/venShopDetail/getVenShopDetail';
export const SHOP_CONDITION_PATH = '/mobileApp/venShopDetail/getProByCondition';
export const SHOP_INFO_PATH = '/mobileApp/venShopDetail/getVenShopInfo';
export const VENDER_ALL_PATH = '/mobileApp/homepage/getVenderAll';

/** The status of a storefront the marketplace does not have. */
export const SHOP_MISSING = '2404';
export const SHOP_MISSING_TEXT = '该店铺不存在';

const MAX_PAGE_SIZE = 100;
const MAX_KEYWORD_LENGTH = 100;

const cityNameOf = id => regionEntry(id)?.city?.name ?? '';

function vendorOfBody(cat, body) {
  return cat.data.vendorByCode.get(idOf(body, 'userCode')) ?? null;
}

function paging(body, { pageName = 'pageNum', fallbackSize = 10 } = {}) {
  return {
    pageNum: wholeOf(body, pageName, { min: 1, max: 1e6, fallback: 1 }),
    pageSize: wholeOf(body, 'pageSize', { min: 1, max: MAX_PAGE_SIZE, fallback: fallbackSize }),
  };
}

function productPage(cat, origin, query) {
  const result = searchProducts(cat, query);
  return {
    picServer: pictureServer(origin),
    productList: {
      product: result.products.map(({ spu, skus }) =>
        listProductWire(cat, spu, { cityId: query.cityId, keyWord: query.keyWord, skus }),
      ),
      productCount: result.count,
    },
  };
}

/** The first-level categories of the vendor's goods listed in the city, in catalogue order. */
function vendorCategories(cat, userCode, cityId) {
  const { products } = searchProducts(cat, { cityId, userCode, pageNum: 1, pageSize: 1e6 });
  const held = new Set(products.map(({ spu }) => spu.leaf.path[0]));
  return cat.data.categories.roots
    .filter(root => held.has(String(root.cateId)))
    .map(root => ({ cateId: root.cateId, cateName: root.cateName }));
}

function shopDetail({ body, state, origin }) {
  const cat = catalogueOf(state);
  const vendor = vendorOfBody(cat, body);
  if (!vendor) {
    fail(SHOP_MISSING, SHOP_MISSING_TEXT);
  }
  const cityId = cityOfArea(areaOf(body, 'areaId'));
  return {
    vendor: vendorWire(cat, vendor, cityNameOf),
    logoPicServer: pictureServer(origin),
    cateList: vendorCategories(cat, vendor.userCode, cityId),
    couponList: shopOffers(state, vendor.userCode).map(t => shopOfferWire(state, t)),
    ...productPage(cat, origin, { cityId, userCode: vendor.userCode, pageNum: 1, pageSize: 10 }),
  };
}

function shopCondition({ body, state, origin }) {
  const cat = catalogueOf(state);
  const vendor = vendorOfBody(cat, body);
  if (!vendor) {
    fail(SHOP_MISSING, SHOP_MISSING_TEXT);
  }
  const cateId = textOf(body, 'cateId', 64);
  return productPage(cat, origin, {
    cityId: cityOfArea(areaOf(body, 'areaId')),
    userCode: vendor.userCode,
    cateIds: cateId === '' ? null : [cateId],
    keyWord: textOf(body, 'keyWord', MAX_KEYWORD_LENGTH),
    ...paging(body),
  });
}

function shopInfo({ body, state, origin }) {
  const cat = catalogueOf(state);
  const vendor = vendorOfBody(cat, body);
  return {
    venShopInfo: vendor ? vendorWire(cat, vendor, cityNameOf) : null,
    logoPicServer: pictureServer(origin),
    isExist: vendor ? 1 : 0,
  };
}

function venderAll({ body, state, origin }) {
  const cat = catalogueOf(state);
  const cityId = cityOfArea(areaOf(body, 'cityId'));
  const recommended = new Set(idListOf(body, 'userCode', 100));
  const { pageNum, pageSize } = paging(body, { pageName: 'currentPage', fallbackSize: 3 });
  const vendors = vendorsWithGoods(cat, cityId).filter(v => !recommended.has(v.userCode));
  const start = (pageNum - 1) * pageSize;
  const server = pictureServer(origin);
  return {
    picServer: server,
    picServerPro: server,
    // The list shows the vendor's own logo, not the card picture of the recommended vendors.
    appVenInfoFormList: vendors.slice(start, start + pageSize).map(vendor => ({
      ...vendorCardWire(cat, vendor, {
        cityId,
        orderCount: vendor.orderCount,
        couponInfoList: vendorOffers(state, vendor.userCode).map(offerWire),
      }),
      shopLogo: vendor.shopLogo,
    })),
    count: vendors.length,
  };
}

export const app = {
  [SHOP_DETAIL_PATH]: shopDetail,
  [SHOP_CONDITION_PATH]: shopCondition,
  [SHOP_INFO_PATH]: shopInfo,
  [VENDER_ALL_PATH]: venderAll,
};
