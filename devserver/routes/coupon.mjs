// The buyer's coupon centre over ../coupons/store.mjs: the templates to claim, the buyer's own cards
// by use status, the terms of one template, and the goods a coupon applies to. Claiming itself is
// the cart's `createCoupTempletById` (routes/cart.mjs). Amounts are yuan numbers; dates are texts
// "yyyy-MM-dd"; a card's use status follows the stand-in's clock (expired once its end has passed).
//
//   queryReceiveCouponCardList {pageNum, pageSize} (login)
//        → {pageInfo: {pageNum, pageSize, pages, total}, templetResDto: {templetList}}: the templates
//          within their send period, the platform's first; `sendStatus` 2 claimable, 3 the buyer
//          holds a card of it; `sendNum` and `giveOutNum` as given out so far
//   queryCouponCardList {useStatus ("2" open, "1" used, "3" expired), pageNum, pageSize} (login)
//        → {pageInfo, couponcardResDto: {couponcardList}}: the buyer's cards, the newest first
//   getCouponInfo {couTempId, userCode} → {couponInfo}: the template's terms with `usePlat` and its
//          single products `couponProList` [{proSpu, proName, proSpec}]; refused with
//          COUPON_NOT_FOUND for a template the stand-in does not know
//   couponImmediateUse {couTempId, userCode, useRange, useArea, useCate, jumpType, tabIndex, pageNum,
//          pageSize, currentCity (the buyer's area id)} (login)
//        → {picServer, product: {product, productCount}}: the goods the template applies to in the
//          buyer's city, as search results; the scope is the template's own, whatever the body says
// A row: {couTempId, couName, sendType, sendRule, sendPlat, sendOrderAmount, userCode, shopName,
// venName, useArea, useAreaName, useRange, useCate, userCateName, useRuleType, useTimeType,
// useDisAmount, useOrderAmount, activeDay, activeTimeStart, activeTimeEnd, sendStatus, useStatus,
// sendEveryNum, sendNum, sendLimitNum, giveOutNum} (a card also its `cardNum`).
//
// Control (the buyer by its mobile number `loginName`):
//   POST /__control/coupons/cards {loginName} → {cards: [{cardNum, couTempId, useStatus}]}
//   POST /__control/coupons/give  {loginName, couTempId} gives the buyer a card of a template (as a
//        rule would) → {cardNum}
import {
  catalogueOf,
  cityOfArea,
  listProductWire,
  pictureServer,
  searchProducts,
} from '../catalogue/index.mjs';
import { clockOf } from '../clock.mjs';
import {
  CouponRefusal,
  USE_STATUS,
  cardUseStatus,
  cardsOf,
  centreCards,
  centreTemplates,
  centreWire,
  couponInfoWire,
  couponProductsQuery,
  findTemplate,
  giveCoupon,
} from '../coupons/store.mjs';
import { STATUS, fail } from '../envelope.mjs';
import { areaOf, idOf, textOf, wholeOf } from '../fields.mjs';
import { findBuyer } from '../fixtures/buyers.mjs';

export const CLAIMABLE_PATH = '/mobile/coupon/queryReceiveCouponCardList';
export const CARDS_PATH = '/mobile/coupon/queryCouponCardList';
export const COUPON_INFO_PATH = '/mobileApp/venShopDetail/getCouponInfo';
export const COUPON_PRODUCTS_PATH = '/mobile/coupon/couponImmediateUse';

/** The status of a detail asked for a template the stand-in does not know. */
export const COUPON_NOT_FOUND = '3501';
export const MAX_PAGE_SIZE = 50;

function paging(body) {
  return {
    pageNum: wholeOf(body, 'pageNum', { min: 1, max: 1e6, fallback: 1 }),
    pageSize: wholeOf(body, 'pageSize', { min: 1, max: MAX_PAGE_SIZE, fallback: 10 }),
  };
}

function pageOf(rows, { pageNum, pageSize }) {
  const start = (pageNum - 1) * pageSize;
  return {
    rows: rows.slice(start, start + pageSize),
    pageInfo: { pageNum, pageSize, pages: Math.ceil(rows.length / pageSize), total: rows.length },
  };
}

function claimable({ body, state, user }) {
  const cat = catalogueOf(state);
  const { rows, pageInfo } = pageOf(centreTemplates(state, user.loginName), paging(body));
  return {
    pageInfo,
    templetResDto: {
      templetList: rows.map(({ template, ...fields }) => centreWire(cat, template, fields)),
    },
  };
}

const USE_STATUSES = new Set(Object.values(USE_STATUS));

function ownCards({ body, state, user }) {
  const useStatus = wholeOf(body, 'useStatus', { min: 0, max: 9 });
  if (!USE_STATUSES.has(useStatus)) {
    fail(STATUS.BAD_PARAM, 'useStatus 参数错误');
  }
  const cat = catalogueOf(state);
  const cards = centreCards(state, user.loginName, useStatus);
  const { rows, pageInfo } = pageOf(cards, paging(body));
  return {
    pageInfo,
    couponcardResDto: {
      couponcardList: rows.map(({ card, template }) =>
        centreWire(cat, template, { card, useStatus }),
      ),
    },
  };
}

function templateOf(state, body) {
  const template = findTemplate(state, idOf(body, 'couTempId'));
  if (!template) {
    fail(COUPON_NOT_FOUND, '优惠券不存在');
  }
  return template;
}

function couponInfo({ body, state }) {
  return { couponInfo: couponInfoWire(catalogueOf(state), templateOf(state, body)) };
}

function couponProducts({ body, state, origin }) {
  const cat = catalogueOf(state);
  const template = templateOf(state, body);
  const cityId = cityOfArea(areaOf(body, 'currentCity'));
  const query = couponProductsQuery(template, cityId);
  const now = cat.now();
  const result = query ? searchProducts(cat, { ...query, now, ...paging(body) }) : null;
  return {
    picServer: pictureServer(origin),
    product: {
      product: (result?.products ?? []).map(({ spu, skus }) =>
        listProductWire(cat, spu, { cityId, skus, now }),
      ),
      productCount: result?.count ?? 0,
    },
  };
}

export const app = {
  [CLAIMABLE_PATH]: { needLogin: true, handle: claimable },
  [CARDS_PATH]: { needLogin: true, handle: ownCards },
  [COUPON_INFO_PATH]: couponInfo,
  [COUPON_PRODUCTS_PATH]: { needLogin: true, handle: couponProducts },
};

function controlBuyer(body) {
  const buyer = findBuyer(body?.loginName);
  if (!buyer) {
    fail(STATUS.BAD_PARAM, 'loginName 参数错误');
  }
  return buyer.mobile;
}

export const control = {
  '/coupons/cards': ({ body, state }) => {
    const at = clockOf(state).now();
    return {
      cards: cardsOf(state, controlBuyer(body)).map(card => ({
        cardNum: card.cardNum,
        couTempId: card.couTempId,
        useStatus: cardUseStatus(card, at),
      })),
    };
  },
  '/coupons/give': ({ body, state }) => {
    try {
      const card = giveCoupon(state, controlBuyer(body), textOf(body, 'couTempId', 64));
      return { cardNum: card.cardNum };
    } catch (error) {
      if (error instanceof CouponRefusal) {
        fail(STATUS.BAD_PARAM, error.message);
      }
      throw error;
    }
  },
};
