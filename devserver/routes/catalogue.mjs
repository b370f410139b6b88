// Catalogue search over the stand-in's catalogue (../catalogue/index.mjs): product search by keyword
// or category with brand, property, product-type and promotion filters, sorts and pages; the shop
// search; the category tree of an area; the buyer's product type; and the product pictures under the
// picture-server prefix `/__pictures/`.
//
//   searchProduct     {keyWord, pageNum, pageSize, areaOrgCode, brandId, propertys, totalSaleSort,
//                      priceSort, productType, preSaleStatus, discountStatus}
//   searchCateProduct the same with `cateId` ([one category id, any level]) and no promotions
//   → {picServer, product, brand, propertys, count}: one page of list products; the brands and the
//     property groups (name → values) of everything the keyword, category and type match, before the
//     brand and property filters; `count` products in all after them.
//   searchVendor      {keyWord, pageNum, pageSize} → {picServer, venList, count}
//   queryProCateByCityId {areaId} → {picServer, cateList}: the categories holding goods of the area
//   querUserType      {} → {userType}: 1 (fixed-price goods first), or 2 for the buyers who buy by
//                     quotation; 1 without a login
//
// A logged-in buyer's keyword searches (page 1 of searchProduct and searchVendor) go into the buyer's
// search history (../search/history.mjs, served by ./searchWords.mjs).
//
// A keyword of exactly "预售" with `preSaleStatus` 1 lists the pre-sales, "秒杀" with `discountStatus` 1
// the running vendor discounts. Areas the stand-in does not know see the goods of the vendors who
// deliver everywhere, at their base prices.
//
// The catalogue's size comes from VL_CATALOGUE_SIZE (default 480 products).
import { STATUS, fail } from '../envelope.mjs';
import {
  categoryTreeWire,
  cityOfArea,
  initCatalogue,
  catalogueOf,
  listProductWire,
  pictureBytes,
  pictureServer,
  searchProducts,
  searchTerms,
  shopSummaryWire,
} from '../catalogue/index.mjs';
import { findBuyer } from '../fixtures/buyers.mjs';
import { recordSearch } from '../search/history.mjs';

export const SEARCH_PRODUCT_PATH = '/mobileApp/product/searchProduct';
export const SEARCH_CATE_PRODUCT_PATH = '/mobileApp/product/searchCateProduct';
export const SEARCH_SHOP_PATH = '/mobileApp/vendor/searchVendor';
export const CATEGORY_PATH = '/mobileApp/product/queryProCateByCityId';
export const USER_TYPE_PATH = '/mobileApp/product/querUserType';

export const MAX_PAGE_SIZE = 100;
export const MAX_KEYWORD_LENGTH = 100;
const MAX_FILTER_IDS = 100;

export function init(state, { env }) {
  initCatalogue(state, env);
}

const isId = value =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A whole number of a field (number or digit text) within [min, max], or its fallback when absent. */
function wholeField(body, name, fallback, min, max) {
  const value = body?.[name];
  if (value === undefined || value === null || value === '') {
    return fallback;
  }
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  if (!Number.isInteger(number) || number < min || number > max) {
    fail(STATUS.BAD_PARAM, `${name} 参数错误`);
  }
  return number;
}

function textField(body, name, max) {
  const value = body?.[name];
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value !== 'string' || value.length > max) {
    fail(STATUS.BAD_PARAM, `${name} 参数错误`);
  }
  return value;
}

/** A list of ids (or null / absent: no filter); a single id counts as a list of one. */
function idList(body, name) {
  const value = body?.[name];
  if (value === undefined || value === null || value === '') {
    return null;
  }
  const list = Array.isArray(value) ? value : [value];
  if (list.length > MAX_FILTER_IDS || !list.every(isId)) {
    fail(STATUS.BAD_PARAM, `${name} 参数错误`);
  }
  return list.map(String);
}

function sortField(body, name) {
  const value = body?.[name] ?? '';
  if (!['', 'asc', 'desc'].includes(value)) {
    fail(STATUS.BAD_PARAM, `${name} 参数错误`);
  }
  return value;
}

function flag(body, name) {
  return wholeField(body, name, 0, 0, 1) === 1;
}

function paging(body) {
  return {
    pageNum: wholeField(body, 'pageNum', 1, 1, 1e6),
    pageSize: wholeField(body, 'pageSize', 10, 1, MAX_PAGE_SIZE),
  };
}

function areaOf(body, name) {
  const value = body?.[name];
  if (value !== undefined && value !== null && value !== '' && !isId(value)) {
    fail(STATUS.BAD_PARAM, `${name} 参数错误`);
  }
  return cityOfArea(value);
}

function productAnswer({ body, state, origin }, extra) {
  const cat = catalogueOf(state);
  const keyWord = textField(body, 'keyWord', MAX_KEYWORD_LENGTH);
  const cityId = areaOf(body, 'areaOrgCode');
  const now = cat.now();
  const query = {
    cityId,
    now,
    keyWord,
    productType: wholeField(body, 'productType', 0, 0, 2) || 2,
    brandIds: idList(body, 'brandId'),
    propertyIds: idList(body, 'propertys'),
    totalSaleSort: sortField(body, 'totalSaleSort'),
    priceSort: sortField(body, 'priceSort'),
    ...paging(body),
    ...extra(keyWord),
  };
  const result = searchProducts(cat, query);
  const propertys = {};
  for (const [name, values] of result.properties) {
    propertys[name] = [...values];
  }
  return {
    picServer: pictureServer(origin),
    product: result.products.map(({ spu, skus }) =>
      listProductWire(cat, spu, { cityId, keyWord: query.keyWord, skus, now }),
    ),
    brand: result.brands.map(({ brandId, brandName }) => ({ brandId, brandName })),
    propertys,
    count: result.count,
  };
}

/** Keeps the keyword of a buyer's first page in the buyer's history. */
function remember({ body, state, user }) {
  if (user && wholeField(body, 'pageNum', 1, 1, 1e6) === 1) {
    recordSearch(state, user.loginName, textField(body, 'keyWord', MAX_KEYWORD_LENGTH));
  }
}

function searchProduct(ctx) {
  const answer = productAnswer(ctx, keyWord => {
    const preSale = flag(ctx.body, 'preSaleStatus');
    const discount = flag(ctx.body, 'discountStatus');
    // The two promotion words ask for the promotion, not for goods named so.
    const promotionWord = (preSale && keyWord === '预售') || (discount && keyWord === '秒杀');
    return { preSale, discount, keyWord: promotionWord ? '' : keyWord };
  });
  remember(ctx);
  return answer;
}

function searchCateProduct(ctx) {
  const cateIds = idList(ctx.body, 'cateId');
  if (cateIds === null) {
    fail(STATUS.BAD_PARAM, 'cateId 参数错误');
  }
  return productAnswer(ctx, () => ({ cateIds }));
}

function searchVendor(ctx) {
  const { body, state, origin } = ctx;
  const cat = catalogueOf(state);
  const terms = searchTerms(textField(body, 'keyWord', MAX_KEYWORD_LENGTH));
  const { pageNum, pageSize } = paging(body);
  const found = cat.data.vendors.filter(vendor => {
    const text = `${vendor.shopName}\n${vendor.venName}\n${vendor.businessTypeName}`.toLowerCase();
    return terms.every(term => text.includes(term));
  });
  const start = (pageNum - 1) * pageSize;
  remember(ctx);
  return {
    picServer: pictureServer(origin),
    venList: found.slice(start, start + pageSize).map(vendor => shopSummaryWire(cat, vendor)),
    count: found.length,
  };
}

function categoryTree({ body, state, origin }) {
  const cat = catalogueOf(state);
  return {
    picServer: pictureServer(origin),
    cateList: categoryTreeWire(cat, areaOf(body, 'areaId')),
  };
}

function userType({ user }) {
  return { userType: (user && findBuyer(user.loginName)?.userType) || 1 };
}

export const app = {
  [SEARCH_PRODUCT_PATH]: searchProduct,
  [SEARCH_CATE_PRODUCT_PATH]: searchCateProduct,
  [SEARCH_SHOP_PATH]: searchVendor,
  [CATEGORY_PATH]: categoryTree,
  [USER_TYPE_PATH]: userType,
};

const picture = path => pictureBytes(path);

export const pictures = { goods: picture, shop: picture, product: picture };
