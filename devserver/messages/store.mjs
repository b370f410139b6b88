// Each buyer's system messages (by login name), made at the buyer's first use from the specs below
// on the stand-in's clock, pointing at the buyer's own orders and purchase intentions; the Home tab
// counts the unread ones, the message centre lists them.
//
//   messagesOf(state, buyer)          → the buyer's messages, newest first (live)
//   unreadCount(state, buyer)         → how many of them are unread
//   addMessage(state, buyer, fields)  → a new unread message {msgTitle, msgContent, msgSuitType,
//                                       recordParameter, jumpFlag}
//   markRead(state, buyer, recordIds) → marks those of the buyer's messages read
//
// A message {recordId, msgTitle, msgContent, msgSuitType (1 order, 2 coupon, 7 purchase intention,
// 8 identity), recordParameter (JSON text), readFlag (1 read, 2 unread), jumpFlag (1: a tap opens
// the target), createDate (ms)}.
import { clockOf } from '../clock.mjs';
import { WISH_STATUS, intentionsOf } from '../intentions/store.mjs';
import { STATUS as ORDER_STATUS, ordersOfBuyer } from '../orders/store.mjs';

export const READ = 1;
export const UNREAD = 2;
const HOUR = 3600 * 1000;
const MAX_MESSAGES = 200;

/**
 * A seed names its target by kind: `order` picks one of the buyer's orders in one of `statuses`
 * ({orderId, morderId}), `intention` the buyer's pending purchase intention ({wishCode}, or none
 * without one), `status` an identity status ({status}). `jumpFlag` 0: a tap opens nothing.
 */
const SEEDS = Object.freeze({
  13800000001: [
    {
      msgSuitType: 1,
      msgTitle: '订单已发货',
      msgContent: '您的订单已由商家发货，请留意收货。',
      order: [ORDER_STATUS.AWAITING_RECEIPT, ORDER_STATUS.AWAITING_RECEIPT_PAID],
      read: false,
    },
    {
      msgSuitType: 2,
      msgTitle: '优惠券到账',
      msgContent: '满500减30的平台优惠券已放入您的账户。',
      read: false,
    },
    {
      msgSuitType: 7,
      msgTitle: '意向单待确认',
      msgContent: '您有新的意向单，请在截止时间前确认下单。',
      intention: true,
      read: false,
    },
    {
      msgSuitType: 8,
      msgTitle: '资质认证通过',
      msgContent: '您的店铺资质认证已通过审核。',
      status: 3,
      jumpFlag: 0,
      read: true,
    },
    {
      msgSuitType: 1,
      msgTitle: '订单已签收',
      msgContent: '您的订单已签收，欢迎再次选购。',
      order: [ORDER_STATUS.COMPLETED],
      read: true,
    },
    {
      msgSuitType: 8,
      msgTitle: '资质认证未通过',
      msgContent: '您上传的营业执照照片不清晰，请重新上传后提交认证。',
      status: 4,
      jumpFlag: 0,
      read: true,
    },
    {
      msgSuitType: 1,
      msgTitle: '订单待发货',
      msgContent: '您的订单已支付成功，商家正在备货。',
      order: [ORDER_STATUS.AWAITING_SHIPMENT],
      read: true,
    },
    {
      msgSuitType: 2,
      msgTitle: '优惠券即将过期',
      msgContent: '您有一张满300减20的店铺优惠券将在3天后过期，请尽快使用。',
      read: true,
    },
    {
      msgSuitType: 7,
      msgTitle: '意向单已失效',
      msgContent: '您的一张意向单已超过确认时间，可在意向单列表中查看。',
      read: true,
    },
    {
      msgSuitType: 1,
      msgTitle: '订单已取消',
      msgContent: '您的订单已取消，已付款项将原路退回。',
      order: [ORDER_STATUS.CANCELLED],
      read: true,
    },
    {
      msgSuitType: 2,
      msgTitle: '新人优惠券',
      msgContent: '欢迎入驻，新人专享券已到账。',
      read: true,
    },
    {
      msgSuitType: 8,
      msgTitle: '资质认证已提交',
      msgContent: '您的店铺资质已提交，平台将在1个工作日内审核。',
      status: 2,
      jumpFlag: 0,
      read: true,
    },
  ],
  13800000002: [
    {
      msgSuitType: 8,
      msgTitle: '资质认证审核中',
      msgContent: '您提交的资质正在审核，请耐心等待。',
      status: 2,
      jumpFlag: 0,
      read: true,
    },
  ],
  13900000003: [
    {
      msgSuitType: 2,
      msgTitle: '新人优惠券',
      msgContent: '欢迎入驻，新人专享券已到账。',
      read: false,
    },
  ],
});

function book(state) {
  state.messages ??= { books: new Map(), next: 1 };
  return state.messages;
}

/** The JSON text of a seed's target, from the buyer's own orders and intentions. */
function seedParameter(state, buyer, seed) {
  if (seed.order) {
    for (const master of ordersOfBuyer(state, buyer)) {
      const sub = master.subs.find(one => seed.order.includes(one.orderStatus));
      if (sub) {
        return JSON.stringify({ orderId: sub.orderId, morderId: master.morderId });
      }
    }
    return '{}';
  }
  if (seed.intention) {
    const pending = intentionsOf(state, buyer).find(wish => wish.status === WISH_STATUS.PENDING);
    return JSON.stringify(pending ? { wishCode: pending.wishCode } : {});
  }
  return seed.status === undefined ? '{}' : JSON.stringify({ status: seed.status });
}

export function messagesOf(state, buyer) {
  const books = book(state);
  const key = String(buyer);
  let list = books.books.get(key);
  if (!list) {
    const now = clockOf(state).now();
    list = (SEEDS[key] ?? []).map((seed, index) => ({
      recordId: `MSG${String(books.next++).padStart(6, '0')}`,
      msgTitle: seed.msgTitle,
      msgContent: seed.msgContent,
      msgSuitType: seed.msgSuitType,
      recordParameter: seedParameter(state, key, seed),
      readFlag: seed.read ? READ : UNREAD,
      jumpFlag: seed.jumpFlag ?? 1,
      createDate: now - (index + 1) * 5 * HOUR,
    }));
    books.books.set(key, list);
  }
  return list;
}

export function unreadCount(state, buyer) {
  return messagesOf(state, buyer).filter(message => message.readFlag === UNREAD).length;
}

export function addMessage(state, buyer, fields) {
  const list = messagesOf(state, buyer);
  const message = {
    recordId: `MSG${String(book(state).next++).padStart(6, '0')}`,
    msgTitle: fields.msgTitle ?? '',
    msgContent: fields.msgContent ?? '',
    msgSuitType: fields.msgSuitType ?? 1,
    recordParameter: fields.recordParameter ?? '{}',
    readFlag: UNREAD,
    jumpFlag: fields.jumpFlag ?? 1,
    createDate: clockOf(state).now(),
  };
  list.unshift(message);
  list.length = Math.min(list.length, MAX_MESSAGES);
  return message;
}

export function markRead(state, buyer, recordIds) {
  const ids = new Set(recordIds);
  for (const message of messagesOf(state, buyer)) {
    if (ids.has(message.recordId)) {
      message.readFlag = READ;
    }
  }
}
