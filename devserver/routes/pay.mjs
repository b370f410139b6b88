// Paying: the pay order of a submitted order, the WeChat pre-order, and what the payment site's
// pages ask (the pay order with the buyer's balance, the payment from the balance, the wallet and
// the bank cards). Pay orders are the master orders of ../orders/store.mjs, found by `payNumber`
// among the buyer's own; the balance and the card count are the user centre's
// (./userCenter.mjs), so the User tab shows what the payment site changed. Every path needs a
// login; amounts are yuan (a number, or a text with at most two decimals) and are compared in fen.
//
//   /mobile/pay/payOrderApp {morderId}  (app service) → {payNumber}: an online order awaiting
//        its payment; another buyer's order, a paid, cancelled or cash-on-delivery one is refused
//   /vlPay/wxpay/wxCreatePreOrder {orderId (the pay number), dealFee, appSource 1}
//        → {authCode: JSON text of {partnerId, package, prepayId, nonceStr, timeStamp, paySign}};
//        the pre-order holds the order's amount: another `dealFee` is refused
//   /vlPay/payDesk/v1_0/payOrderInfo {orderid} → {payNumber, payAmount, payStatus (1 paid, 2 not),
//        payable, payType, payTime, deadline, venNames, userAmount}
//   /vlPay/payDesk/v1_0/balancePay {orderid, payAmount} pays from the balance: the amount must be
//        the order's, and the balance must hold it
//   /vlPay/wallet/v1_0/walletInfo {} → {userAmount, userBankCount, authenticationFlag, records}
//   /vlPay/bankCard/v1_0/cardList {} → {cards: [{bankName, cardType, tailNumber, holder}]}
//
// Control:
//   POST /__control/pay/wxNotify {prepayId}   WeChat's notice that the pre-order was paid: the pay
//        order is paid with the amount the pre-order holds
import { createHash } from 'node:crypto';
import { fenOf, yuanText } from '../catalogue/index.mjs';
import { STATUS, fail } from '../envelope.mjs';
import { idOf, textOf, wholeOf } from '../fields.mjs';
import { findBuyer } from '../fixtures/buyers.mjs';
import {
  OrderRefusal,
  PAY_TYPE,
  STATUS as ORDER,
  dateTimeText,
  nowOf,
  payByBuyer,
  payOrderOf,
  payOrderOfMaster,
} from '../orders/store.mjs';
import { ORDER_REFUSED } from './orders.mjs';
import { authenticationFlagOf, walletOf } from './userCenter.mjs';

export const PAY_CREATE_ORDER_PATH = '/mobile/pay/payOrderApp';
export const WECHAT_PRE_ORDER_PATH = '/vlPay/wxpay/wxCreatePreOrder';
export const PAY_ORDER_INFO_PATH = '/vlPay/payDesk/v1_0/payOrderInfo';
export const BALANCE_PAY_PATH = '/vlPay/payDesk/v1_0/balancePay';
export const WALLET_INFO_PATH = '/vlPay/wallet/v1_0/walletInfo';
export const CARD_LIST_PATH = '/vlPay/bankCard/v1_0/cardList';

/** The refusal of a payment the pay order or the balance does not allow. */
export const PAY_REFUSED = '3101';
export const WECHAT_PARTNER_ID = '1900000109';
/** The stand-in's own signing key of the pre-orders (a test value, not a secret of anyone's). */
const SIGN_KEY = 'velmora-stand-in-wechat';

const BANKS = Object.freeze([
  Object.freeze({ bankName: '中国工商银行', cardType: '储蓄卡' }),
  Object.freeze({ bankName: '招商银行', cardType: '储蓄卡' }),
  Object.freeze({ bankName: '中国建设银行', cardType: '信用卡' }),
  Object.freeze({ bankName: '中国农业银行', cardType: '储蓄卡' }),
]);

export function init(state) {
  state.pay ??= {
    /** prepayId → {buyer, payNumber, fen, paid} */
    preOrders: new Map(),
    /** buyer → the balance payments of this run, newest first */
    records: new Map(),
    seq: 0,
  };
}

const buyerOf = user => user.loginName;

function refusable(operation) {
  try {
    return operation();
  } catch (error) {
    if (error instanceof OrderRefusal) {
      fail(PAY_REFUSED, error.message);
    }
    throw error;
  }
}

/** A yuan amount of the body as fen; refused when it is none. */
function amountOf(body, name) {
  const fen = fenOf(body?.[name]);
  if (fen === null || fen < 0) {
    fail(STATUS.BAD_PARAM, `${name} 参数错误`);
  }
  return fen;
}

/** The buyer's pay order of the number in `name`; a refusal when the buyer has none. */
function ownPayOrder(state, buyer, body, name) {
  const order = payOrderOf(state, buyer, idOf(body, name));
  if (!order) {
    fail(PAY_REFUSED, '支付单不存在');
  }
  return order;
}

function createPayOrder({ body, state, user }) {
  const morderId = idOf(body, 'morderId');
  const order = payOrderOfMaster(state, buyerOf(user), morderId);
  if (!order) {
    fail(ORDER_REFUSED, '订单不存在');
  }
  if (order.paid) {
    fail(ORDER_REFUSED, '订单已支付');
  }
  if (order.payType === PAY_TYPE.ON_DELIVERY) {
    fail(ORDER_REFUSED, '货到付款订单无需在线支付');
  }
  if (order.orderStatus === ORDER.CANCELLED) {
    fail(ORDER_REFUSED, '订单已取消');
  }
  return { payNumber: order.payNumber };
}

const digest = text => createHash('sha256').update(text).digest('hex').toUpperCase();

function wechatPreOrder({ body, state, user }) {
  const buyer = buyerOf(user);
  const order = ownPayOrder(state, buyer, body, 'orderId');
  if (wholeOf(body, 'appSource', { min: 1, max: 2 }) !== 1) {
    fail(STATUS.BAD_PARAM, 'appSource 参数错误');
  }
  const fen = amountOf(body, 'dealFee');
  if (order.paid) {
    fail(PAY_REFUSED, '订单已支付');
  }
  if (!order.payable) {
    fail(PAY_REFUSED, '订单当前状态不可支付');
  }
  if (fen !== order.payFen) {
    fail(PAY_REFUSED, '支付金额与订单金额不符');
  }
  state.pay.seq += 1;
  const prepayId = `wx${order.payNumber.slice(3)}${String(state.pay.seq).padStart(4, '0')}`;
  state.pay.preOrders.set(prepayId, { buyer, payNumber: order.payNumber, fen, paid: false });
  const fields = {
    partnerId: WECHAT_PARTNER_ID,
    package: 'Sign=WXPay',
    prepayId,
    nonceStr: digest(`${prepayId}:nonce`).slice(0, 32),
    timeStamp: String(Math.floor(nowOf(state) / 1000)),
  };
  const signed = Object.entries(fields)
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return { authCode: JSON.stringify({ ...fields, paySign: digest(`${signed}&key=${SIGN_KEY}`) }) };
}

function balanceFen(state, buyer) {
  return fenOf(walletOf(state, buyer).userAmount) ?? 0;
}

function payOrderAnswer(state, buyer, order) {
  return {
    payNumber: order.payNumber,
    payAmount: yuanText(order.payFen),
    payStatus: order.paid ? 1 : 2,
    payable: order.payable,
    payType: order.payType,
    payTime: order.payTime === null ? '' : dateTimeText(order.payTime),
    deadline: dateTimeText(order.deadline),
    venNames: order.venNames,
    userAmount: yuanText(balanceFen(state, buyer)),
  };
}

function payOrderInfo({ body, state, user }) {
  const buyer = buyerOf(user);
  return payOrderAnswer(state, buyer, ownPayOrder(state, buyer, body, 'orderid'));
}

function balancePay({ body, state, user }) {
  const buyer = buyerOf(user);
  const order = ownPayOrder(state, buyer, body, 'orderid');
  const fen = amountOf(body, 'payAmount');
  const balance = balanceFen(state, buyer);
  // The order's own refusals (paid, not payable, another amount) come before the balance's.
  if (order.payable && fen === order.payFen && balance < fen) {
    fail(PAY_REFUSED, '账户余额不足');
  }
  refusable(() => payByBuyer(state, buyer, order.payNumber, fen));
  walletOf(state, buyer).userAmount = yuanText(balance - fen);
  recordsOf(state, buyer).unshift({
    title: `订单支付 ${order.payNumber}`,
    fen: -fen,
    time: dateTimeText(nowOf(state)),
  });
  return payOrderAnswer(state, buyer, payOrderOf(state, buyer, order.payNumber));
}

function recordsOf(state, buyer) {
  if (!state.pay.records.has(buyer)) {
    state.pay.records.set(buyer, []);
  }
  return state.pay.records.get(buyer);
}

const signedYuan = fen => (fen < 0 ? yuanText(fen) : `+${yuanText(fen)}`);

function walletInfo({ state, user }) {
  const buyer = buyerOf(user);
  const wallet = walletOf(state, buyer);
  const balance = balanceFen(state, buyer);
  const records = recordsOf(state, buyer);
  // The balance the buyer started with came in as one top-up, a month ago.
  const openingFen = balance - records.reduce((sum, record) => sum + record.fen, 0);
  const opening =
    openingFen > 0
      ? [
          {
            title: '账户充值',
            fen: openingFen,
            time: dateTimeText(nowOf(state) - 30 * 24 * 60 * 60 * 1000),
          },
        ]
      : [];
  return {
    userAmount: yuanText(balance),
    userBankCount: wallet.userBankCount,
    authenticationFlag: authenticationFlagOf(state, buyer),
    records: [...records, ...opening].map(({ title, fen, time }) => ({
      title,
      amount: signedYuan(fen),
      time,
    })),
  };
}

function cardList({ state, user }) {
  const buyer = buyerOf(user);
  const count = walletOf(state, buyer).userBankCount;
  const holder = findBuyer(buyer)?.shopName ?? '';
  return {
    cards: Array.from({ length: count }, (_, index) => ({
      ...BANKS[index % BANKS.length],
      // Four digits of the buyer's number and the card's place: the same at every start.
      tailNumber: String((Number(buyer.slice(-4)) * 7 + index * 1379) % 10000).padStart(4, '0'),
      holder,
    })),
  };
}

export const app = {
  [PAY_CREATE_ORDER_PATH]: { needLogin: true, handle: createPayOrder },
};

export const pay = {
  [WECHAT_PRE_ORDER_PATH]: { needLogin: true, handle: wechatPreOrder },
  [PAY_ORDER_INFO_PATH]: { needLogin: true, handle: payOrderInfo },
  [BALANCE_PAY_PATH]: { needLogin: true, postOnly: true, handle: balancePay },
  [WALLET_INFO_PATH]: { needLogin: true, handle: walletInfo },
  [CARD_LIST_PATH]: { needLogin: true, handle: cardList },
};

export const control = {
  '/pay/wxNotify': ({ body, state }) => {
    const prepayId = textOf(body, 'prepayId', 64);
    const preOrder = state.pay.preOrders.get(prepayId);
    if (!preOrder) {
      fail(PAY_REFUSED, '预支付单不存在');
    }
    const paid = refusable(() =>
      payByBuyer(state, preOrder.buyer, preOrder.payNumber, preOrder.fen),
    );
    preOrder.paid = true;
    return { payNumber: preOrder.payNumber, newOrderStatus: paid.newOrderStatus };
  },
};
