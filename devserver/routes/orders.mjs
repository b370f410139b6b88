// The buyer's orders: the list by status, the detail of a sub-order, cancel, receipt confirmation,
// deletion and the logistics trace, over the order book of ../orders/store.mjs. Every path needs a
// login; a buyer only ever finds orders of its own.
//
// The detail answers its business result in `data.code`: "2000" found, "2001" not found (with the
// text in `data.msg`). A refused cancel, confirmation or deletion fails with ORDER_REFUSED and the
// reason as `msg`.
//
// Control:
//   POST /__control/orders/add  {buyer, payType, lines: [{proSku, purchaseNum}], ...}
//                                 makes a master order as the checkout would (createOrders options);
//                                 answers {morderId, payNumber, orderIds}
//   POST /__control/orders/move {orderId | morderId, to: 'paid' | 'shipped' | 'received' | 'cancelled'}
//   POST /__control/orders/track {orderId, text}   one more logistics event of a shipped sub-order
//   POST /__control/orders/list  {buyer}            the buyer's orders with their statuses
import { STATUS as ENVELOPE, fail } from '../envelope.mjs';
import { seedOrders } from '../orders/seed.mjs';
import {
  OrderRefusal,
  addTrackEvent,
  cancelByBuyer,
  confirmByBuyer,
  createOrders,
  deleteByBuyer,
  initOrders,
  listOrders,
  logisticInfo,
  moveOrder,
  nowOf,
  orderDetail,
  ordersOfBuyer,
} from '../orders/store.mjs';

export const ORDER_LIST_PATH = '/mobile/orderInfo/queryMyOrder';
export const ORDER_DETAIL_PATH = '/mobile/orderInfo/queryMyOrderDetail';
export const CANCEL_ORDER_PATH = '/mobile/orderInfo/offOrder';
export const DELETE_ORDER_PATH = '/mobile/orderInfo/delOrderInfo';
export const CONFIRM_ORDER_PATH = '/mobile/orderInfo/confirmOrder';
export const LOGISTIC_PATH = '/mobile/orderInfo/queryLogistic';

/** The envelope status of a refused order action. */
export const ORDER_REFUSED = '3001';
export const DETAIL_CODE = Object.freeze({ FOUND: '2000', NOT_FOUND: '2001' });
export const NOT_FOUND_TEXT = '订单不存在或已删除';

/** Where the pictures of order lines are served from (they are paths below it). */
export const PICTURE_PREFIX = '/__pictures/';

export function init(state) {
  initOrders(state);
  seedOrders(state, nowOf(state));
}

/** An id as the app sends it: digits as a text or a number; anything else is refused. */
function idOf(body, name, { optional = false } = {}) {
  const value = body?.[name];
  if (optional && (value === undefined || value === null || value === '')) {
    return undefined;
  }
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,32}$/.test(text)) {
    fail(ENVELOPE.BAD_PARAM, `${name} 参数错误`);
  }
  return text;
}

function wholeNumber(body, name, fallback, min, max) {
  const value = body?.[name];
  if (value === undefined || value === null || value === '') {
    return fallback;
  }
  const n = Number(value);
  if (!Number.isInteger(n) || n < min || n > max) {
    fail(ENVELOPE.BAD_PARAM, `${name} 参数错误`);
  }
  return n;
}

const QUERY_STATUSES = new Set([0, 1, 2, 3, 4, 5, 6]);

/** Runs a book operation; a refusal becomes the refusal answer. */
function refusable(operation) {
  try {
    return operation();
  } catch (error) {
    if (error instanceof OrderRefusal) {
      fail(ORDER_REFUSED, error.message);
    }
    throw error;
  }
}

const buyerOf = user => user.loginName;

function list({ body, state, user, origin }) {
  const orderStatus = wholeNumber(body, 'orderStatus', 0, 0, 6);
  if (!QUERY_STATUSES.has(orderStatus)) {
    fail(ENVELOPE.BAD_PARAM, 'orderStatus 参数错误');
  }
  const pageNum = wholeNumber(body, 'pageNum', 1, 1, 100000);
  const pageSize = wholeNumber(body, 'pageSize', 10, 1, 1000);
  return {
    ...listOrders(state, buyerOf(user), { orderStatus, pageNum, pageSize }),
    picServer: origin + PICTURE_PREFIX,
  };
}

function detail({ body, state, user, origin }) {
  const orderId = idOf(body, 'orderId');
  const morderId = idOf(body, 'morderId', { optional: true });
  const orderDto = orderDetail(state, buyerOf(user), { orderId, morderId });
  if (!orderDto) {
    return { code: DETAIL_CODE.NOT_FOUND, msg: NOT_FOUND_TEXT };
  }
  return { code: DETAIL_CODE.FOUND, msg: '', orderDto, picServer: origin + PICTURE_PREFIX };
}

function logistics({ body, state, user, origin }) {
  const orderId = idOf(body, 'orderId');
  const info = logisticInfo(state, buyerOf(user), orderId);
  if (!info) {
    fail(ORDER_REFUSED, NOT_FOUND_TEXT);
  }
  // The product picture is a path below the picture server, as in the list and the detail.
  return { logisticInfo: { ...info, picServer: origin + PICTURE_PREFIX } };
}

export const app = {
  [ORDER_LIST_PATH]: { needLogin: true, handle: list },
  [ORDER_DETAIL_PATH]: { needLogin: true, handle: detail },
  [CANCEL_ORDER_PATH]: {
    needLogin: true,
    handle: ({ body, state, user }) =>
      refusable(() => cancelByBuyer(state, buyerOf(user), idOf(body, 'morderId'))),
  },
  [CONFIRM_ORDER_PATH]: {
    needLogin: true,
    handle: ({ body, state, user }) =>
      refusable(() =>
        confirmByBuyer(state, buyerOf(user), {
          morderId: idOf(body, 'morderId', { optional: true }),
          orderId: idOf(body, 'orderId'),
          version: wholeNumber(body, 'version', undefined, 0, Number.MAX_SAFE_INTEGER),
        }),
      ),
  },
  [DELETE_ORDER_PATH]: {
    needLogin: true,
    handle: ({ body, state, user }) =>
      refusable(() => deleteByBuyer(state, buyerOf(user), idOf(body, 'orderId'))),
  },
  [LOGISTIC_PATH]: { needLogin: true, handle: logistics },
};

function buyerField(body) {
  const buyer = body?.buyer;
  if (typeof buyer !== 'string' || buyer.trim() === '') {
    fail(ENVELOPE.BAD_PARAM, 'buyer 参数错误');
  }
  return buyer.trim();
}

export const control = {
  '/orders/add': ({ body, state }) => {
    const { buyer: _buyer, at: _at, ...options } = body ?? {};
    return refusable(() => createOrders(state, buyerField(body), options));
  },
  '/orders/move': ({ body, state }) =>
    refusable(() =>
      moveOrder(state, {
        orderId: idOf(body, 'orderId', { optional: true }),
        morderId: idOf(body, 'morderId', { optional: true }),
        to: body?.to,
      }),
    ),
  '/orders/track': ({ body, state }) =>
    refusable(() => addTrackEvent(state, idOf(body, 'orderId'), String(body?.text ?? ''))),
  '/orders/list': ({ body, state }) => ({ orders: ordersOfBuyer(state, buyerField(body)) }),
};
