// The buyer's purchase intentions (wish orders, ../intentions/store.mjs): the list by status, the
// detail and cancelling with a reason. Every path needs a login; a buyer only ever finds wish orders
// of its own. Amounts are yuan numbers, picture paths lie below `picServer`.
//
//   queryMyWishOrder       {pageNum, pageSize, wishStatus (2 pending, 1 done, 7 lapsed or cancelled)}
//                          → {wishOrderList, pageInfo: {pageNum, pageSize, pages, total}, picServer}
//   queryMyWishOrderDetail {wishCode} → {orderDto, picServer}; {picServer} alone for a code the
//                          buyer has no wish order of
//   offWishOrder           {wishCode, cancelRemark} → null, "取消成功"; refused with
//                          INTENTION_REFUSED and the reason (not found, no longer pending, no reason)
// A wish order of the list: {wishCode, userId, orderId, wishStatus, totalAmount (the goods at the
// area's price), payAmount (at the matched prices), pmtTotalAmount (the difference), endTime (seconds
// left while pending, else 0), caAreaId, caCityId, caProvinceId, caConsignee, caPhone, caId,
// wishOrderDetailList}; a line {wishCode, userCode, shopName, proSpu, proSku, proType (6 pre-sale,
// 4 running discount, 1 other), proName, proPicture, proUnit, specName, specValue, purchaseNum,
// proPrice, matchPrice, matchNum, matchMoney}. The detail's `orderDto` has the same fields and
// `orderPayAmount` (the amount of the order made from it) and `addrDetail`.
//
// Control (the buyer by its mobile number `loginName`):
//   POST /__control/intentions/add  {loginName, hours?, caId?, lines: [{proSku, purchaseNum?,
//        share?}]}  a vendor's new offer: a pending wish order of those goods at `share` (0.95 by
//        default) of the area price, for `hours` (24); the buyer's default address unless `caId`
//        → {wishCode}
//   POST /__control/intentions/list {loginName} → {wishes: [{wishCode, status, cancelRemark,
//        orderId}]}
import { defaultAddressOf, findAddress, addressText } from '../addresses/store.mjs';
import { catalogueOf, pictureServer, prices, yuan } from '../catalogue/index.mjs';
import { STATUS, fail, success } from '../envelope.mjs';
import { idOf, textOf, wholeOf } from '../fields.mjs';
import { findBuyer } from '../fixtures/buyers.mjs';
import {
  IntentionRefusal,
  LIST_STATUSES,
  MAX_REMARK_LENGTH,
  addIntention,
  cancelIntention,
  findIntention,
  intentionsOf,
  listIntentions,
  secondsLeft,
} from '../intentions/store.mjs';
import { intentionLineWire } from '../intentions/wire.mjs';
import { ordersOfBuyer } from '../orders/store.mjs';

export const INTENTION_LIST_PATH = '/mobile/wishOrderInfo/queryMyWishOrder';
export const INTENTION_DETAIL_PATH = '/mobile/wishOrderInfo/queryMyWishOrderDetail';
export const CANCEL_INTENTION_PATH = '/mobile/wishOrderInfo/offWishOrder';

/** The status of a refused cancel. */
export const INTENTION_REFUSED = '3401';
export const CANCELLED_TEXT = '取消成功';
export const MAX_PAGE_SIZE = 50;
/** Where goods are priced for a wish order whose address is gone. */
const FALLBACK_AREA = '1000';

function wishWire(state, buyer, wish) {
  const cat = catalogueOf(state);
  const address = findAddress(state, buyer, wish.caId);
  const areaId = address?.caArea ?? FALLBACK_AREA;
  const lines = wish.lines.map(line => intentionLineWire(cat, wish, line, areaId));
  const totalFen = lines.reduce(
    (sum, { areaFen }, i) => sum + areaFen * wish.lines[i].purchaseNum,
    0,
  );
  const payFen = wish.lines.reduce((sum, line) => sum + line.priceFen * line.purchaseNum, 0);
  return {
    wishCode: wish.wishCode,
    userId: buyer,
    orderId: wish.orderId,
    wishStatus: wish.status,
    totalAmount: yuan(totalFen),
    payAmount: yuan(payFen),
    pmtTotalAmount: yuan(Math.max(0, totalFen - payFen)),
    endTime: secondsLeft(wish, cat.now()),
    caAreaId: address?.caArea ?? null,
    caCityId: address?.caCity ?? null,
    caProvinceId: address?.caProvince ?? null,
    caConsignee: address?.caConsignee ?? '',
    caPhone: address?.caPhone ?? '',
    caId: wish.caId,
    addrDetail: address ? addressText(address) : '',
    wishOrderDetailList: lines.map(({ wire }) => wire),
  };
}

function paging(body) {
  return {
    pageNum: wholeOf(body, 'pageNum', { min: 1, max: 1e6, fallback: 1 }),
    pageSize: wholeOf(body, 'pageSize', { min: 1, max: MAX_PAGE_SIZE, fallback: 10 }),
  };
}

function wishList({ body, state, user, origin }) {
  const wishStatus = wholeOf(body, 'wishStatus', { min: 0, max: 99, fallback: 2 });
  if (!LIST_STATUSES[wishStatus]) {
    fail(STATUS.BAD_PARAM, 'wishStatus 参数错误');
  }
  const { pageNum, pageSize } = paging(body);
  const { total, page } = listIntentions(state, user.loginName, { wishStatus, pageNum, pageSize });
  return {
    wishOrderList: page.map(wish => wishWire(state, user.loginName, wish)),
    pageInfo: { pageNum, pageSize, pages: Math.ceil(total / pageSize), total },
    picServer: pictureServer(origin),
  };
}

function orderPayFen(state, buyer, morderId) {
  if (!morderId) return null;
  return ordersOfBuyer(state, buyer).find(order => order.morderId === morderId)?.payFen ?? null;
}

function wishDetail({ body, state, user, origin }) {
  const wish = findIntention(state, user.loginName, idOf(body, 'wishCode'));
  const picServer = pictureServer(origin);
  if (!wish) {
    return { picServer };
  }
  const payFen = orderPayFen(state, user.loginName, wish.orderId);
  return {
    orderDto: {
      ...wishWire(state, user.loginName, wish),
      orderPayAmount: payFen === null ? null : yuan(payFen),
    },
    picServer,
  };
}

function refusable(action) {
  try {
    return action();
  } catch (error) {
    if (error instanceof IntentionRefusal) {
      fail(INTENTION_REFUSED, error.message);
    }
    throw error;
  }
}

function cancelWish({ body, state, user }) {
  const wishCode = idOf(body, 'wishCode');
  const remark = textOf(body, 'cancelRemark', MAX_REMARK_LENGTH * 4);
  refusable(() => cancelIntention(state, user.loginName, wishCode, remark));
  return success(null, CANCELLED_TEXT);
}

export const app = {
  [INTENTION_LIST_PATH]: { needLogin: true, handle: wishList },
  [INTENTION_DETAIL_PATH]: { needLogin: true, handle: wishDetail },
  [CANCEL_INTENTION_PATH]: { needLogin: true, handle: cancelWish },
};

function controlBuyer(body) {
  const buyer = findBuyer(body?.loginName);
  if (!buyer) {
    fail(STATUS.BAD_PARAM, 'loginName 参数错误');
  }
  return buyer.mobile;
}

function offeredLines(state, body) {
  const cat = catalogueOf(state);
  const lines = Array.isArray(body?.lines) ? body.lines : [];
  return lines.map((line, index) => {
    const sku = cat.data.skuBySku.get(idOf(line, 'proSku'));
    if (!sku) {
      fail(STATUS.BAD_PARAM, `lines[${index}].proSku 参数错误`);
    }
    const share = line.share === undefined ? 0.95 : Number(line.share);
    if (!(share > 0 && share <= 1)) {
      fail(STATUS.BAD_PARAM, `lines[${index}].share 参数错误`);
    }
    const purchaseNum = wholeOf(line, 'purchaseNum', {
      min: 1,
      max: 9999,
      fallback: sku.minQuantity,
    });
    const areaFen = prices(cat, sku, FALLBACK_AREA).priceFen;
    return { proSku: sku.proSku, purchaseNum, priceFen: Math.round((areaFen * share) / 10) * 10 };
  });
}

export const control = {
  '/intentions/add': ({ body, state }) => {
    const buyer = controlBuyer(body);
    const caId = textOf(body, 'caId', 64) || defaultAddressOf(state, buyer)?.caId || '';
    const wish = refusable(() =>
      addIntention(state, buyer, {
        caId,
        hours: wholeOf(body, 'hours', { min: 0, max: 24 * 365, fallback: 24 }),
        lines: offeredLines(state, body),
      }),
    );
    return { wishCode: wish.wishCode };
  },
  '/intentions/list': ({ body, state }) => ({
    wishes: intentionsOf(state, controlBuyer(body)).map(wish => ({
      wishCode: wish.wishCode,
      status: wish.status,
      cancelRemark: wish.cancelRemark,
      orderId: wish.orderId,
    })),
  }),
};
