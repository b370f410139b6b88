// Each buyer's system messages (by login name), made at the buyer's first use from the specs below
// on the stand-in's clock; the Home tab counts the unread ones.
//
//   messagesOf(state, buyer)          → the buyer's messages, newest first (live)
//   unreadCount(state, buyer)         → how many of them are unread
//   addMessage(state, buyer, fields)  → a new unread message {msgTitle, msgContent, msgSuitType,
//                                       recordParameter}
//
// A message {recordId, msgTitle, msgContent, msgSuitType (1 order, 2 coupon, 7 purchase intention,
// 8 identity), recordParameter (JSON text), readFlag (1 read, 2 unread), createDate (ms)}.
import { clockOf } from '../clock.mjs';

export const READ = 1;
export const UNREAD = 2;
const HOUR = 3600 * 1000;
const MAX_MESSAGES = 200;

const SEEDS = Object.freeze({
  13800000001: [
    {
      msgSuitType: 1,
      msgTitle: '订单已发货',
      msgContent: '您的订单已由商家发货，请留意收货。',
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
      read: false,
    },
    {
      msgSuitType: 8,
      msgTitle: '资质认证通过',
      msgContent: '您的店铺资质认证已通过审核。',
      read: true,
    },
    {
      msgSuitType: 1,
      msgTitle: '订单已签收',
      msgContent: '您的订单已签收，欢迎再次选购。',
      read: true,
    },
  ],
  13800000002: [
    {
      msgSuitType: 8,
      msgTitle: '资质认证审核中',
      msgContent: '您提交的资质正在审核，请耐心等待。',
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
      recordParameter: '{}',
      readFlag: seed.read ? READ : UNREAD,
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
    createDate: clockOf(state).now(),
  };
  list.unshift(message);
  list.length = Math.min(list.length, MAX_MESSAGES);
  return message;
}
