// The Home tab: its content sections for the buyer's area (the `cityId` of the body is the area id
// the app holds: a district, or a city), the often-bought goods page by page, the pending-intention
// card and the unread-message count, with the pictures of the sections under /__pictures/home/.
// Everything is made from the catalogue (../catalogue/index.mjs) for the area's city, so two cities
// see other goods, vendors and pictures; areas the stand-in does not know see the vendors who
// deliver everywhere.
//
//   getIndexBanner  {cityId, menuType "1"} → {picServer, contentFormList}: the top carousel;
//                   menu type "14" the hot-goods channel's pager (./hotGoods.mjs has its goods)
//   getIndexPortal  {cityId} → {picServer, backgroundImg, contentFormList}: ten portal cells
//   getIndexAd      {cityId, menuType "3"} → {picServer, contentFormList}: the four ad slots;
//                   menu type "15" the hot-goods channel's four slots
//   getColumnBanner {cityId, menuType "4" or "6"} → {picServer, contentFormList}: one column banner;
//                   menu type "16" the hot-goods channel's
//   getVender       {cityId, menuType "5"} → {picServer, picServerPro, appVenInfoFormList}
//   getDiscount     {cityId, currentPage} → {picServerPro, product, productCount}: running discounts
//   preSale         {cityId, currentPage} → {picServerPro, product, productCount}: pre-sales
//   getOftenPro     {cityId, currentPage, homePage} → {picServerPro, proSpuList, count}: ten a page;
//                   a logged-in buyer's own selection, the city's best sellers without a login
//   queryMyWishOrderIndex {} (login) → the card of the buyer's pending purchase intentions
//                   (../intentions/store.mjs): {orderCount, endTime, pmtAmount, areaId, provinceName,
//                   cityName, areaName, wishCode, picServer, proList}; {orderCount: 0} without any
//   queryReadFlagCount {} (login) → {count}: the buyer's unread messages (../messages/store.mjs)
// A content item: {contentType (1 product, 2 category, 3 vendor, 4 web page, 5 channel), imgUrl,
// contentSort, proSku, proSpu, orgCode, cateId, venUserCode, contentUrl, pageTitle, contentTitle}.
//
// Control: POST /__control/messages/add {loginName, msgTitle, msgContent, msgSuitType,
// recordParameter (a JSON text, taken as it is), jumpFlag (0 or 1)} gives the buyer a new unread
// message.
import { findAddress } from '../addresses/store.mjs';
import {
  catalogueOf,
  cityOfArea,
  listProductWire,
  listedSkus,
  pictureServer,
  prices,
  searchProducts,
  vendorDelivers,
  vendorProductCount,
  yuan,
} from '../catalogue/index.mjs';
import { STATUS, fail } from '../envelope.mjs';
import { areaOf, textOf, wholeOf } from '../fields.mjs';
import { findBuyer } from '../fixtures/buyers.mjs';
import { WISH_STATUS, intentionsOf, secondsLeft } from '../intentions/store.mjs';
import { intentionLineWire } from '../intentions/wire.mjs';
import { addMessage, unreadCount } from '../messages/store.mjs';
import { drawBanner, drawPortal, drawShopCard } from '../../scripts/lib/homePictures.mjs';

export const BANNER_PATH = '/mobileApp/homepage/getIndexBanner';
export const PORTAL_PATH = '/mobileApp/homepage/getIndexPortal';
export const AD_PATH = '/mobileApp/homepage/getIndexAd';
export const COLUMN_BANNER_PATH = '/mobileApp/homepage/getColumnBanner';
export const VENDER_PATH = '/mobileApp/homepage/getVender';
export const DISCOUNT_PATH = '/mobileApp/homepage/getDiscount';
export const PRE_SALE_PATH = '/mobileApp/homepage/preSale';
export const OFTEN_PRO_PATH = '/mobileApp/homepage/getOftenPro';
export const INTENTION_CARD_PATH = '/mobile/wishOrderInfo/queryMyWishOrderIndex';
export const UNREAD_COUNT_PATH = '/mobileApp/msgrecord/queryReadFlagCount';

export const OFTEN_PAGE_SIZE = 10;
/** The often-bought list holds at most this many goods. */
export const OFTEN_MAX = 46;
const STRIP_SIZE = 8;
const VENDOR_COUNT = 4;
const SHOWCASE_SIZE = 5;

/** The pictures of the sections: kind → [width, height] as drawn. */
export const HOME_PICTURES = Object.freeze({
  banner: [660, 350],
  column: [750, 222],
  hot: [750, 280],
  ad0: [288, 326],
  ad1: [210, 160],
  ad2: [210, 160],
  ad3: [430, 156],
  portal: [120, 120],
  shop: [750, 580],
});

const picture = (kind, n) => `home/${kind}-${n}.png`;

/** A small whole number of a text (the same for the same text), for picking pictures and goods. */
function seedOf(text) {
  let h = 7;
  for (const ch of String(text)) {
    h = (h * 31 + ch.charCodeAt(0)) % 9973;
  }
  return h;
}

function cityOfBody(body) {
  return cityOfArea(areaOf(body, 'cityId'));
}

const item = fields => ({
  contentType: null,
  imgUrl: '',
  contentSort: null,
  proSku: null,
  proSpu: null,
  orgCode: null,
  cateId: null,
  venUserCode: null,
  contentUrl: null,
  pageTitle: null,
  contentTitle: null,
  ...fields,
});

/** The city's goods, best sellers first (kept per catalogue and city). */
const bestSellers = new WeakMap();
export function goodsOf(cat, cityId) {
  let byCity = bestSellers.get(cat.data);
  if (!byCity) {
    byCity = new Map();
    bestSellers.set(cat.data, byCity);
  }
  const key = String(cityId);
  let list = byCity.get(key);
  if (!list) {
    list = searchProducts(cat, {
      cityId,
      keyWord: '',
      totalSaleSort: 'desc',
      pageNum: 1,
      pageSize: 200,
    }).products.map(({ spu }) => spu);
    byCity.set(key, list);
  }
  return list;
}

function vendorsOf(cat, cityId) {
  return cat.data.vendors.filter(vendor => vendorDelivers(vendor, cityId));
}

/** A content item that opens a product: its code and its first SKU listed in the city. */
function productItem(cat, cityId, spu, fields) {
  const sku = listedSkus(cat, spu, cityId)[0];
  return item({ contentType: 1, proSpu: spu.proSpu, proSku: sku?.proSku ?? '', ...fields });
}

/** The menu types of the hot-goods channel's pager, ad slots and column banner. */
export const HOT_MENU = Object.freeze({ banner: '14', ad: '15', column: '16' });

const numbered = list => list.map((entry, index) => ({ ...entry, contentSort: index + 1 }));

/**
 * The hot-goods channel's pager: the city's best seller and its third, and the buyer's orders
 * (which ask for a login).
 */
function hotBanners(cat, cityId, origin) {
  const seed = seedOf(cityId ?? 'all');
  const goods = goodsOf(cat, cityId);
  const list = [0, 2]
    .filter(n => goods[n])
    .map((n, index) =>
      productItem(cat, cityId, goods[n], {
        imgUrl: picture('hot', (seed + 2 + index) % 6),
        pageTitle: goods[n].proName,
      }),
    );
  list.push(
    item({ contentType: 5, contentUrl: 'orderList', imgUrl: picture('hot', (seed + 5) % 6) }),
  );
  return { picServer: pictureServer(origin), contentFormList: numbered(list) };
}

/** The hot-goods channel's ad slots: a best seller, two categories and the often-bought list. */
function hotAds(cat, cityId, origin) {
  const seed = seedOf(cityId ?? 'all');
  const goods = goodsOf(cat, cityId);
  const [meat, fruit] = [2, 3].map(n => cat.data.categories.roots[n]);
  const category = root =>
    item({ contentType: 2, cateId: root?.cateId ?? '', orgCode: String(root?.cateId ?? '') });
  const slots = [
    goods[1]
      ? productItem(cat, cityId, goods[1], {})
      : item({ contentType: 5, contentUrl: 'alwaysBuy' }),
    category(meat),
    category(fruit),
    item({ contentType: 5, contentUrl: 'alwaysBuy' }),
  ];
  return {
    picServer: pictureServer(origin),
    contentFormList: numbered(
      slots.map((entry, index) => ({
        ...entry,
        imgUrl: picture(`ad${index}`, (seed + 3 + index) % 6),
      })),
    ),
  };
}

function banners({ body, state, origin }) {
  const cat = catalogueOf(state);
  const cityId = cityOfBody(body);
  if (textOf(body, 'menuType', 4) === HOT_MENU.banner) {
    return hotBanners(cat, cityId, origin);
  }
  const seed = seedOf(cityId ?? 'all');
  const goods = goodsOf(cat, cityId);
  const vendors = vendorsOf(cat, cityId);
  // The city's best seller, a vendor, two channels and a page of our own site.
  const list = [];
  if (goods[0]) {
    list.push(
      productItem(cat, cityId, goods[0], {
        imgUrl: picture('banner', (seed + 4) % 6),
        pageTitle: goods[0].proName,
      }),
    );
  }
  if (vendors[0]) {
    list.push(
      item({
        contentType: 3,
        venUserCode: vendors[seed % vendors.length].userCode,
        imgUrl: picture('banner', seed % 6),
      }),
    );
  }
  for (const [offset, key] of [
    [1, 'hotProduct'],
    [2, 'preSell'],
  ]) {
    list.push(
      item({ contentType: 5, contentUrl: key, imgUrl: picture('banner', (seed + offset) % 6) }),
    );
  }
  list.push(
    item({
      contentType: 4,
      contentUrl: `${origin}/#/activity/freshFestival`,
      pageTitle: '鲜品节',
      imgUrl: picture('banner', (seed + 3) % 6),
    }),
  );
  return {
    picServer: pictureServer(origin),
    contentFormList: list.map((entry, index) => ({ ...entry, contentSort: index + 1 })),
  };
}

const CHANNEL_PORTALS = [
  ['常购清单', 'alwaysBuy'],
  ['热销爆品', 'hotProduct'],
  ['预售专区', 'preSell'],
  ['限时秒杀', 'secKillList'],
  ['优选好店', 'bestVendor'],
  ['我的订单', 'orderList'],
];

function portals({ state, origin }) {
  const cat = catalogueOf(state);
  const channels = CHANNEL_PORTALS.map(([title, key]) =>
    item({ contentType: 5, contentUrl: key, contentTitle: title }),
  );
  const categories = cat.data.categories.roots.slice(0, 4).map(root =>
    item({
      contentType: 2,
      cateId: root.cateId,
      orgCode: String(root.cateId),
      contentTitle: root.cateName,
    }),
  );
  return {
    picServer: pictureServer(origin),
    contentFormList: [...channels, ...categories].map((entry, index) => ({
      ...entry,
      imgUrl: picture('portal', index),
      contentSort: index + 1,
    })),
  };
}

function ads({ body, state, origin }) {
  const cat = catalogueOf(state);
  if (textOf(body, 'menuType', 4) === HOT_MENU.ad) {
    return hotAds(cat, cityOfBody(body), origin);
  }
  const seed = seedOf(cityOfBody(body) ?? 'all');
  const seafood = cat.data.categories.roots[1];
  const slots = [
    item({ contentType: 5, contentUrl: 'secKillList' }),
    item({ contentType: 5, contentUrl: 'preSell' }),
    item({ contentType: 2, cateId: seafood?.cateId ?? '', orgCode: String(seafood?.cateId ?? '') }),
    item({ contentType: 5, contentUrl: 'alwaysBuy' }),
  ];
  return {
    picServer: pictureServer(origin),
    contentFormList: slots.map((entry, index) => ({
      ...entry,
      imgUrl: picture(`ad${index}`, (seed + index) % 6),
      contentSort: index + 1,
    })),
  };
}

function columnBanner({ body, state, origin }) {
  const menuType = textOf(body, 'menuType', 4);
  const cityId = cityOfBody(body);
  const seed = seedOf(cityId ?? 'all');
  const cat = catalogueOf(state);
  // The upper column banner opens the city's second best seller, the lower one and the hot-goods
  // channel's the good vendors.
  const spu = goodsOf(cat, cityId)[1];
  const toVendors = menuType === '6' || menuType === HOT_MENU.column;
  const entry =
    toVendors || !spu
      ? item({ contentType: 5, contentUrl: toVendors ? 'bestVendor' : 'alwaysBuy' })
      : productItem(cat, cityId, spu, {});
  return {
    picServer: pictureServer(origin),
    contentFormList: [
      {
        ...entry,
        imgUrl: picture('column', (seed + (toVendors ? 4 : 2)) % 6),
        contentSort: 1,
      },
    ],
  };
}

/** The city's vendors who have goods among the city's goods, in catalogue order. */
export function vendorsWithGoods(cat, cityId) {
  const goods = goodsOf(cat, cityId);
  return vendorsOf(cat, cityId).filter(vendor =>
    goods.some(spu => spu.userCode === vendor.userCode),
  );
}

/**
 * A vendor as the vendor lists give it (`appVenInfoFormList`): its figures, its shop picture and its
 * first showcase goods of the city, priced for the city; `orderCount` and `couponInfoList` as given.
 */
export function vendorCardWire(cat, vendor, { cityId, orderCount, couponInfoList = [] }) {
  const own = goodsOf(cat, cityId).filter(spu => spu.userCode === vendor.userCode);
  return {
    userCode: vendor.userCode,
    shopName: vendor.shopName,
    venName: vendor.venName,
    businessTypeName: vendor.businessTypeName,
    proCount: vendorProductCount(cat, vendor),
    orderCount,
    shopLogo: picture('shop', cat.data.vendors.indexOf(vendor) % 6),
    couponInfoList,
    proSpuInfo: own.slice(0, SHOWCASE_SIZE).map(spu => {
      const sku = listedSkus(cat, spu, cityId)[0];
      return {
        proSpu: spu.proSpu,
        priceMethod: spu.priceMethod,
        areaPrice: sku ? yuan(prices(cat, sku, cityId).priceFen) : 0,
        proName: spu.proName,
        proMainImg: sku?.image ?? '',
      };
    }),
  };
}

function venders({ body, state, origin }) {
  const cat = catalogueOf(state);
  const cityId = cityOfBody(body);
  const server = pictureServer(origin);
  return {
    picServer: server,
    picServerPro: server,
    appVenInfoFormList: vendorsWithGoods(cat, cityId)
      .slice(0, VENDOR_COUNT)
      .map((vendor, index) =>
        vendorCardWire(cat, vendor, {
          cityId,
          orderCount: 20 + ((seedOf(vendor.userCode) + index) % 180),
        }),
      ),
  };
}

function stripSku(cat, spu, sku, cityId, kind) {
  const block = prices(cat, sku, cityId);
  const now = cat.now();
  const entry = {
    proSku: sku.proSku,
    proSpu: spu.proSpu,
    proMainImg: sku.image,
    specValue: sku.specValue,
    proUnit: spu.proUnit,
    minQuantity: sku.minQuantity,
    saleQuantity: sku.stock,
    costPrice: yuan(block.priceFen),
  };
  if (kind === 'discount') {
    return {
      ...entry,
      skuPrice: yuan(block.discount?.limitPriceFen ?? block.priceFen),
      discountStatus: block.discount ? 1 : 2,
      endTime: block.discount ? Math.max(0, Math.floor((block.discount.endAt - now) / 1000)) : 0,
    };
  }
  return {
    ...entry,
    skuPrice: yuan(block.preSale?.currentPriceFen ?? block.priceFen),
    sendDate: block.preSale ? Math.max(0, Math.floor((block.preSale.sendAt - now) / 1000)) : 0,
  };
}

function strip(kind) {
  return ({ body, state, origin }) => {
    const cat = catalogueOf(state);
    const cityId = cityOfBody(body);
    const page = wholeOf(body, 'currentPage', { min: 1, max: 1000, fallback: 1 });
    const result = searchProducts(cat, {
      cityId,
      keyWord: '',
      discount: kind === 'discount',
      preSale: kind === 'preSale',
      pageNum: page,
      pageSize: STRIP_SIZE,
    });
    return {
      picServerPro: pictureServer(origin),
      productCount: result.count,
      product: result.products.map(({ spu, skus }) => ({
        proSpu: spu.proSpu,
        proName: spu.proName,
        userCode: spu.userCode,
        skuList: skus.slice(0, 1).map(sku => stripSku(cat, spu, sku, cityId, kind)),
      })),
    };
  };
}

function oftenPro({ body, state, user, origin }) {
  const cat = catalogueOf(state);
  const cityId = cityOfBody(body);
  const page = wholeOf(body, 'currentPage', { min: 1, max: 1000, fallback: 1 });
  const goods = goodsOf(cat, cityId);
  // A buyer's own selection: the city's goods from a place of its own on, the same at every call.
  const start = user ? seedOf(user.loginName) % Math.max(goods.length, 1) : 0;
  const chosen = [...goods.slice(start), ...goods.slice(0, start)].slice(0, OFTEN_MAX);
  const from = (page - 1) * OFTEN_PAGE_SIZE;
  return {
    picServerPro: pictureServer(origin),
    count: chosen.length,
    proSpuList: chosen
      .slice(from, from + OFTEN_PAGE_SIZE)
      .map(spu => listProductWire(cat, spu, { cityId }))
      .filter(Boolean),
  };
}

const HOME_AREA = Object.freeze({
  areaId: '1000',
  provinceName: '河南',
  cityName: '郑州',
  areaName: '中原区',
});

function intentionCard({ state, user, origin }) {
  const cat = catalogueOf(state);
  const buyer = user.loginName;
  const now = cat.now();
  const pending = intentionsOf(state, buyer)
    .filter(wish => wish.status === WISH_STATUS.PENDING)
    .sort((a, b) => a.deadline - b.deadline);
  if (pending.length === 0) {
    return { orderCount: 0 };
  }
  const first = pending[0];
  const address = findAddress(state, buyer, first.caId);
  const area = address
    ? {
        areaId: address.caArea,
        provinceName: address.caProvName,
        cityName: address.caCityName,
        areaName: address.caAreaName,
      }
    : HOME_AREA;
  const lines = pending.flatMap(wish =>
    wish.lines.map(line => {
      const { areaFen, wire } = intentionLineWire(cat, wish, line, HOME_AREA.areaId);
      return { savedFen: Math.max(0, areaFen - line.priceFen) * line.purchaseNum, wire };
    }),
  );
  return {
    orderCount: pending.length,
    endTime: secondsLeft(first, now),
    // What the matched prices save against today's area prices, over the lines shown.
    pmtAmount: yuan(lines.reduce((sum, line) => sum + line.savedFen, 0)),
    ...area,
    wishCode: first.wishCode,
    picServer: pictureServer(origin),
    // The lines of every pending intention.
    proList: lines.map(line => line.wire),
  };
}

function unread({ state, user }) {
  return { count: unreadCount(state, user.loginName) };
}

export const app = {
  [BANNER_PATH]: banners,
  [PORTAL_PATH]: portals,
  [AD_PATH]: ads,
  [COLUMN_BANNER_PATH]: columnBanner,
  [VENDER_PATH]: venders,
  [DISCOUNT_PATH]: strip('discount'),
  [PRE_SALE_PATH]: strip('preSale'),
  [OFTEN_PRO_PATH]: oftenPro,
  [INTENTION_CARD_PATH]: { needLogin: true, handle: intentionCard },
  [UNREAD_COUNT_PATH]: { needLogin: true, handle: unread },
};

export const control = {
  '/messages/add': ({ body, state }) => {
    const buyer = findBuyer(body?.loginName);
    if (!buyer) {
      fail(STATUS.BAD_PARAM, 'loginName 参数错误');
    }
    const message = addMessage(state, buyer.mobile, {
      msgTitle: textOf(body, 'msgTitle', 100),
      msgContent: textOf(body, 'msgContent', 500),
      msgSuitType: wholeOf(body, 'msgSuitType', { min: 1, max: 99, fallback: 1 }),
      recordParameter: textOf(body, 'recordParameter', 500) || '{}',
      jumpFlag: wholeOf(body, 'jumpFlag', { min: 0, max: 1, fallback: 1 }),
    });
    return { recordId: message.recordId, count: unreadCount(state, buyer.mobile) };
  },
};

const PICTURE = /^home\/([a-z]+\d?)-(\d)\.png$/;
const kept = new Map();

/** The PNG of a section picture, drawn at first request and kept; null for a path that names none. */
export function homePicture(path) {
  const match = PICTURE.exec(path);
  const size = match && HOME_PICTURES[match[1]];
  if (!size) {
    return null;
  }
  let bytes = kept.get(path);
  if (!bytes) {
    const [kind, n] = [match[1], Number(match[2])];
    const [width, height] = size;
    bytes =
      kind === 'portal'
        ? drawPortal(n, width)
        : kind === 'shop'
          ? drawShopCard(n, width, height)
          : drawBanner(n + (kind === 'column' ? 2 : 0), width, height);
    kept.set(path, bytes);
  }
  return bytes;
}

export const pictures = { home: path => homePicture(path) };
