// The stand-in's order book: every buyer's orders, kept per buyer (by login name), in memory.
//
// An order is a master order (`morderId`, paid once under `payNumber`) of one sub-order per vendor
// (`orderId`), each with its product lines, delivery, invoice, amounts and logistics. The order list
// shows master orders, the detail one sub-order; cancelling and paying work on the master order,
// shipping, receipt and deletion on a sub-order.
//
// Creating orders (for the checkout's order submission, and for tests):
//
//   createOrders(state, buyer, {
//     lines,            [{proSku, purchaseNum}] — the catalogue's SKU fills in the rest; a line may
//                       also bring its own fields {proName, specValue, proUnit, proType, baseFen,
//                       costFen (the price charged), userCode, venName, proPicture}; lines are split
//                       by vendor (userCode)
//     payType,          1 cash on delivery, 2 online payment (default 2)
//     orderType,        1 ordinary (default), 2 made from quoted enquiries
//     address,          {caConsignee, caPhone, addrDetail}; the buyer's fixture address by default
//     shipType,         1 delivery (default), 2 entrusted pick-up, 3 pick-up at the store; or
//                       {[userCode]: type} — each vendor's own
//     shipCarDes,       the vehicle wish of a delivery or entrusted pick-up ("" by default); or
//                       {[userCode]: text}
//     invoice,          {taxType, taxTitle, taxContent, taxCompany}, or null for none (default)
//     remarks,          {[userCode]: text} — the buyer's remark per vendor
//     vendorCoupons,    {[userCode]: fen} — vendor-coupon deductions
//     platformCouponFen the platform coupon, charged to the first sub-order (default 0)
//     specialDisFen,    {[userCode]: fen} — matched-deal adjustments (positive lowers the total)
//     freightFen,       {[userCode]: fen} — freight; the vendor's own freight by default
//     at,               creation time in ms (the stand-in's now by default)
//   })
//   → the master order {morderId, payNumber, orderIds: [...]}, newest first in the buyer's book.
//
// `buyer` is the login name of the buyer (the mobile number of the demo buyers). New orders start
// "awaiting payment" (status 10) with a deadline of PAY_DEADLINE_MS; an unpaid order past its deadline
// is cancelled the next time the book is read. Money is kept in fen and answered in yuan.
//
// Moving orders on (the control path of ../routes/orders.mjs, and the routes' own buyer actions):
//   moveOrder(state, {orderId | morderId, to})   to: 'paid' | 'shipped' | 'received' | 'cancelled'
//   addTrackEvent(state, orderId, text)          one more logistics event of a shipped sub-order
//   cancelByBuyer / confirmByBuyer / deleteByBuyer / listOrders / orderDetail / logisticInfo: the
//   buyer's own requests, refused with an OrderRefusal when the order is not in a state for them.
//
// Paying (the payment site of ../routes/pay.mjs): a master order is one pay order, found by its
// `payNumber` among the buyer's own orders.
//   payOrderOf(state, buyer, payNumber)       → {payNumber, morderId, payFen, paid, payable, …} or null
//   payOrderOfMaster(state, buyer, morderId)  → the same, of a master order
//   payByBuyer(state, buyer, payNumber, fen)  pays it with exactly its amount, else refuses
import { catalogueOf } from '../catalogue/index.mjs';
import { clockOf } from '../clock.mjs';
import { buyerAddress } from './addresses.mjs';
import { lineGoods } from './goods.mjs';

export const STATUS = Object.freeze({
  AWAITING_PAYMENT: 10,
  AWAITING_SHIPMENT: 3,
  AWAITING_RECEIPT: 2,
  AWAITING_RECEIPT_PAID: 11,
  COMPLETED: 1,
  CANCELLED: 4,
});

/** The list's query statuses: 0 all, 5 awaiting payment, 6 pre-sale orders, else the status itself. */
export const QUERY = Object.freeze({ ALL: 0, AWAITING_PAYMENT: 5, PRE_SALE: 6 });

export const PAY_TYPE = Object.freeze({ ON_DELIVERY: 1, ONLINE: 2 });
export const PAY_STATUS = Object.freeze({ PAID: 1, UNPAID: 2 });
export const PRE_SALE_PRO_TYPE = 6;

const HOUR = 60 * 60 * 1000;
export const PAY_DEADLINE_MS = 24 * HOUR;
export const DEFAULT_PAGE_SIZE = 10;
export const MAX_PAGE_SIZE = 50;

export const BUYER_CANCEL_REMARK = '买家取消订单';
export const TIMEOUT_CANCEL_REMARK = '超时未支付，系统自动取消';
export const VENDOR_CANCEL_REMARK = '商家库存不足，已取消订单';

export const CARRIER = Object.freeze({
  logtsCompany: 'Velmora冷链配送',
  driverCarNumber: '豫A·3K215',
  driverName: '刘师傅',
  driverPhone: '13700001234',
});

/** A request the order is not in a state for; the routes answer it as a refusal with `message`. */
export class OrderRefusal extends Error {
  constructor(message) {
    super(message);
    this.name = 'OrderRefusal';
  }
}

const refuse = message => {
  throw new OrderRefusal(message);
};

/** The stand-in's time (its clock, which the tests move). */
export function nowOf(state) {
  return clockOf(state).now();
}

const pad = (n, width = 2) => String(n).padStart(width, '0');

/** An instant as "yyyy-MM-dd HH:mm:ss" in local time. */
export function dateTimeText(ms) {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

const dayText = ms => dateTimeText(ms).slice(0, 10).replaceAll('-', '');

/** Fen as yuan, the way the server answers amounts. */
export const yuan = fen => Math.round(fen) / 100;

export function initOrders(state) {
  state.orders ??= { seq: 0, books: new Map(), bySub: new Map(), byMaster: new Map() };
}

function orders(state) {
  initOrders(state);
  return state.orders;
}

function bookOf(state, buyer) {
  const all = orders(state);
  const key = String(buyer);
  if (!all.books.has(key)) {
    all.books.set(key, []);
  }
  return all.books.get(key);
}

function nextNumber(state, at) {
  const all = orders(state);
  all.seq += 1;
  return `${dayText(at)}${pad(all.seq, 6)}`;
}

function wholeLine(state, line) {
  const known = lineGoods(catalogueOf(state), line.proSku);
  const num = Number(line.purchaseNum ?? line.num ?? 1);
  if (!Number.isInteger(num) || num < 1) {
    refuse(`商品${line.proSku ?? ''}的数量有误`);
  }
  const merged = { ...(known ?? {}), ...line };
  delete merged.num;
  if (!merged.proSku || !merged.userCode || !Number.isFinite(Number(merged.baseFen))) {
    refuse(`商品${line.proSku ?? ''}不存在`);
  }
  const cost = merged.costFen ?? null;
  return {
    proSku: String(merged.proSku),
    proSpu: String(merged.proSpu ?? ''),
    proName: String(merged.proName ?? ''),
    specValue: String(merged.specValue ?? ''),
    proUnit: String(merged.proUnit ?? ''),
    proType: Number(merged.proType ?? 1),
    purchaseNum: num,
    realSendNum: 0,
    baseFen: Math.round(Number(merged.baseFen)),
    costFen: cost === null ? null : Math.round(Number(cost)),
    userCode: String(merged.userCode),
    venName: String(merged.venName ?? ''),
    freightFen: Math.round(Number(merged.freightFen ?? 0)),
    proPicture: String(merged.proPicture ?? ''),
  };
}

/** An option given for every vendor alike, or per vendor as {[userCode]: value}. */
const perVendor = (option, userCode) =>
  option !== null && typeof option === 'object' ? option[userCode] : option;

const lineFen = line => (line.costFen ?? line.baseFen) * line.purchaseNum;

/** Makes the orders of one submission; see the top of this file. */
export function createOrders(state, buyer, options = {}) {
  const at = options.at ?? nowOf(state);
  const lines = (Array.isArray(options.lines) ? options.lines : []).map(line =>
    wholeLine(state, line),
  );
  if (lines.length === 0) {
    refuse('订单中没有商品');
  }
  const payType = Number(options.payType ?? PAY_TYPE.ONLINE) === 1 ? 1 : 2;
  const byVendor = new Map();
  for (const line of lines) {
    if (!byVendor.has(line.userCode)) {
      byVendor.set(line.userCode, []);
    }
    byVendor.get(line.userCode).push(line);
  }
  const morderId = nextNumber(state, at);
  const master = {
    buyer: String(buyer),
    morderId,
    payNumber: `PAY${morderId}`,
    payType,
    payStatus: PAY_STATUS.UNPAID,
    orderType: Number(options.orderType) === 2 ? 2 : 1,
    createdAt: at,
    deadline: at + PAY_DEADLINE_MS,
    payTime: null,
    subs: [],
  };
  const address = { ...buyerAddress(state, buyer), ...(options.address ?? {}) };
  const invoice = options.invoice ?? null;
  let first = true;
  for (const [userCode, vendorLines] of byVendor) {
    const goodsFen = vendorLines.reduce((sum, line) => sum + lineFen(line), 0);
    const cpnsFen = Math.round(options.vendorCoupons?.[userCode] ?? 0);
    const platFen = first ? Math.round(options.platformCouponFen ?? 0) : 0;
    const specialFen = Math.round(options.specialDisFen?.[userCode] ?? 0);
    const freFen = Math.round(options.freightFen?.[userCode] ?? vendorLines[0].freightFen);
    const totalFen = Math.max(0, goodsFen - cpnsFen - platFen - specialFen + freFen);
    const orderId = nextNumber(state, at);
    master.subs.push({
      orderId,
      userCode,
      venName: vendorLines[0].venName,
      orderStatus: STATUS.AWAITING_PAYMENT,
      payStatus: PAY_STATUS.UNPAID,
      version: 1,
      lines: vendorLines.map((line, index) => ({ ...line, itemId: `${orderId}${pad(index + 1)}` })),
      ...address,
      shipType: [1, 2, 3].includes(Number(perVendor(options.shipType, userCode)))
        ? Number(perVendor(options.shipType, userCode))
        : 1,
      shipCarDes: String(perVendor(options.shipCarDes, userCode) ?? ''),
      orderRemark: String(options.remarks?.[userCode] ?? ''),
      taxType: invoice ? String(invoice.taxType ?? '1') : '',
      taxTitle: invoice ? String(invoice.taxTitle ?? '2') : '',
      taxContent: invoice ? String(invoice.taxContent ?? '1') : '',
      taxCompany: invoice ? String(invoice.taxCompany ?? '') : '',
      goodsFen,
      cpnsFen,
      platFen,
      specialFen,
      freFen,
      totalFen,
      refundFen: 0,
      cancelRemark: '',
      deleted: false,
      track: null,
    });
    first = false;
  }
  bookOf(state, buyer).unshift(master);
  const all = orders(state);
  all.byMaster.set(morderId, master);
  for (const sub of master.subs) {
    all.bySub.set(sub.orderId, { master, sub });
  }
  return { morderId, payNumber: master.payNumber, orderIds: master.subs.map(s => s.orderId) };
}

/** The status of a master order: all cancelled gives 4, else the least advanced live sub-order's. */
export function masterStatus(master) {
  const live = master.subs.filter(sub => sub.orderStatus !== STATUS.CANCELLED);
  if (live.length === 0) {
    return STATUS.CANCELLED;
  }
  const rank = [STATUS.AWAITING_PAYMENT, STATUS.AWAITING_SHIPMENT, STATUS.AWAITING_RECEIPT];
  for (const status of rank) {
    if (live.some(sub => sub.orderStatus === status)) {
      return status;
    }
  }
  if (live.some(sub => sub.orderStatus === STATUS.AWAITING_RECEIPT_PAID)) {
    return STATUS.AWAITING_RECEIPT_PAID;
  }
  return STATUS.COMPLETED;
}

function touch(sub) {
  sub.version += 1;
}

function cancelMaster(master, remark) {
  for (const sub of master.subs) {
    if (sub.orderStatus !== STATUS.CANCELLED) {
      sub.orderStatus = STATUS.CANCELLED;
      sub.cancelRemark = remark;
      touch(sub);
    }
  }
}

/** Cancels unpaid orders whose deadline has passed. */
function expire(state, master, at = nowOf(state)) {
  if (
    master.payType === PAY_TYPE.ONLINE &&
    master.payStatus === PAY_STATUS.UNPAID &&
    masterStatus(master) === STATUS.AWAITING_PAYMENT &&
    at >= master.deadline
  ) {
    cancelMaster(master, TIMEOUT_CANCEL_REMARK);
  }
}

function liveBook(state, buyer) {
  const book = bookOf(state, buyer);
  for (const master of book) {
    expire(state, master);
  }
  return book;
}

function event(at, logtsDesc) {
  return { at, logtsDesc };
}

function startTrack(sub, at) {
  sub.track ??= { logtsCode: '', logtsNumber: '', carrier: null, events: [] };
  sub.track.events.push(event(at, '您的订单已确认，商家正在备货'));
}

function ship(sub, at) {
  if (!sub.track) {
    startTrack(sub, at - 3 * 60 * 60 * 1000);
  }
  const serial = sub.orderId.slice(-8);
  sub.track.logtsCode = `VL${serial}`;
  sub.track.logtsNumber = `YD${serial}`;
  sub.track.carrier = CARRIER;
  // Three steps up to `at`, two hours apart, but never before the trace's last event.
  const last = sub.track.events.at(-1)?.at ?? at - 3 * HOUR;
  const step = Math.max(1000, Math.min(HOUR, (at - last) / 3));
  sub.track.events.push(
    event(at - 2 * step, `商家已发货，冷链车辆${CARRIER.driverCarNumber}已出发`),
    event(at - step, '货物已到达郑州中原冷链分拣中心'),
    event(at, `司机${CARRIER.driverName}正在为您配送，请保持电话畅通`),
  );
  for (const line of sub.lines) {
    line.realSendNum = line.purchaseNum;
  }
  sub.orderStatus = STATUS.AWAITING_RECEIPT;
  touch(sub);
}

function findMaster(state, morderId) {
  return orders(state).byMaster.get(String(morderId)) ?? null;
}

function findSub(state, orderId) {
  return orders(state).bySub.get(String(orderId)) ?? null;
}

function pay(master, at) {
  const status = masterStatus(master);
  if (master.payStatus === PAY_STATUS.PAID) {
    refuse('订单已支付');
  }
  if (status === STATUS.AWAITING_PAYMENT && master.payType === PAY_TYPE.ONLINE) {
    for (const sub of master.subs) {
      sub.orderStatus = STATUS.AWAITING_SHIPMENT;
      startTrack(sub, at);
    }
  } else if (status !== STATUS.AWAITING_RECEIPT && status !== STATUS.AWAITING_SHIPMENT) {
    refuse('订单当前状态不可支付');
  }
  master.payStatus = PAY_STATUS.PAID;
  master.payTime = at;
  for (const sub of master.subs) {
    if (sub.orderStatus !== STATUS.CANCELLED) {
      sub.payStatus = PAY_STATUS.PAID;
      touch(sub);
    }
  }
}

/**
 * Moves orders on. `orderId` names one sub-order, `morderId` a whole master order (paying and
 * cancelling always work on the master order). Gives the master order's ids and status.
 */
export function moveOrder(state, { orderId, morderId, to, at = nowOf(state) }) {
  const found = orderId !== undefined ? findSub(state, orderId) : null;
  const master = found?.master ?? findMaster(state, morderId);
  if (!master) {
    refuse('订单不存在');
  }
  expire(state, master, at);
  const subs = found ? [found.sub] : master.subs;
  switch (to) {
    case 'paid':
      pay(master, at);
      break;
    case 'shipped':
      for (const sub of subs) {
        const codWaiting =
          master.payType === PAY_TYPE.ON_DELIVERY && sub.orderStatus === STATUS.AWAITING_PAYMENT;
        if (sub.orderStatus !== STATUS.AWAITING_SHIPMENT && !codWaiting) {
          refuse('订单当前状态不可发货');
        }
        ship(sub, at);
      }
      break;
    case 'received':
      for (const sub of subs) {
        receive(sub, at);
      }
      break;
    case 'cancelled':
      if (![STATUS.AWAITING_PAYMENT, STATUS.AWAITING_SHIPMENT].includes(masterStatus(master))) {
        refuse('订单当前状态不可取消');
      }
      cancelMaster(master, VENDOR_CANCEL_REMARK);
      break;
    default:
      refuse(`未知的订单状态: ${to}`);
  }
  return summary(master);
}

function receive(sub, at) {
  if (![STATUS.AWAITING_RECEIPT, STATUS.AWAITING_RECEIPT_PAID].includes(sub.orderStatus)) {
    refuse('订单当前状态不可确认收货');
  }
  sub.orderStatus = STATUS.COMPLETED;
  sub.track?.events.push(event(at, '您的订单已签收，感谢您的采购'));
  touch(sub);
}

function summary(master) {
  return {
    morderId: master.morderId,
    payNumber: master.payNumber,
    newOrderStatus: masterStatus(master),
    /** The amount of the whole order, in fen. */
    payFen: master.subs.reduce((sum, sub) => sum + sub.totalFen, 0),
    orderIds: master.subs.map(sub => sub.orderId),
    subs: master.subs.map(sub => ({
      orderId: sub.orderId,
      orderStatus: sub.orderStatus,
      payStatus: sub.payStatus,
      version: sub.version,
    })),
  };
}

/** The buyer's master order paid under `payNumber` (unpaid ones past their deadline cancelled). */
function ownPayOrder(state, buyer, payNumber) {
  return liveBook(state, buyer).find(master => master.payNumber === String(payNumber)) ?? null;
}

/**
 * What the payment site knows of one of the buyer's pay orders, or null when the buyer has none of
 * that number: the amount in fen, whether it is paid, and whether it can be paid now (an online
 * order awaiting its payment).
 */
export function payOrderOf(state, buyer, payNumber) {
  const master = ownPayOrder(state, buyer, payNumber);
  if (!master) {
    return null;
  }
  const status = masterStatus(master);
  const paid = master.payStatus === PAY_STATUS.PAID;
  return {
    payNumber: master.payNumber,
    morderId: master.morderId,
    payType: master.payType,
    orderStatus: status,
    payFen: master.subs.reduce((sum, sub) => sum + sub.totalFen, 0),
    paid,
    payable: !paid && master.payType === PAY_TYPE.ONLINE && status === STATUS.AWAITING_PAYMENT,
    createdAt: master.createdAt,
    deadline: master.deadline,
    payTime: master.payTime,
    venNames: master.subs.map(sub => sub.venName),
  };
}

/** The pay order of one of the buyer's master orders, or null. */
export function payOrderOfMaster(state, buyer, morderId) {
  const master = liveBook(state, buyer).find(m => m.morderId === String(morderId));
  return master ? payOrderOf(state, buyer, master.payNumber) : null;
}

/**
 * Pays one of the buyer's pay orders. The amount must be the order's own, to the fen; a paid order,
 * one that cannot be paid (cash on delivery, cancelled) and another buyer's are refused.
 */
export function payByBuyer(state, buyer, payNumber, fen, at = nowOf(state)) {
  const order = payOrderOf(state, buyer, payNumber);
  if (!order) {
    refuse('支付单不存在');
  }
  if (order.paid) {
    refuse('订单已支付');
  }
  if (!order.payable) {
    refuse('订单当前状态不可支付');
  }
  if (fen !== order.payFen) {
    refuse('支付金额与订单金额不符');
  }
  const master = ownPayOrder(state, buyer, payNumber);
  pay(master, at);
  return summary(master);
}

/** Adds a logistics event to a shipped sub-order. */
export function addTrackEvent(state, orderId, text) {
  const found = findSub(state, orderId);
  if (!found?.sub.track?.carrier) {
    refuse('订单尚未发货');
  }
  found.sub.track.events.push(event(nowOf(state), String(text)));
  return { orderId: found.sub.orderId, events: found.sub.track.events.length };
}

/** The buyer's own sub-order (with its master), or null: another buyer's order is not found. */
function ownSub(state, buyer, orderId) {
  const found = findSub(state, orderId);
  if (!found || found.master.buyer !== String(buyer) || found.sub.deleted) {
    return null;
  }
  expire(state, found.master);
  return found;
}

export function cancelByBuyer(state, buyer, morderId) {
  const master = findMaster(state, morderId);
  if (!master || master.buyer !== String(buyer)) {
    refuse('订单不存在');
  }
  expire(state, master);
  if (masterStatus(master) !== STATUS.AWAITING_PAYMENT) {
    refuse('订单当前状态不可取消');
  }
  cancelMaster(master, BUYER_CANCEL_REMARK);
  return summary(master);
}

export function confirmByBuyer(state, buyer, { morderId, orderId, version }) {
  const found = ownSub(state, buyer, orderId);
  if (!found || (morderId !== undefined && String(morderId) !== found.master.morderId)) {
    refuse('订单不存在');
  }
  if (found.sub.payStatus !== PAY_STATUS.PAID) {
    refuse('请先去支付!');
  }
  if (version !== undefined && Number(version) !== found.sub.version) {
    refuse('订单状态已变化，请刷新后重试');
  }
  receive(found.sub, nowOf(state));
  return summary(found.master);
}

export function deleteByBuyer(state, buyer, orderId) {
  const found = ownSub(state, buyer, orderId);
  if (!found) {
    refuse('订单不存在');
  }
  if (![STATUS.CANCELLED, STATUS.COMPLETED].includes(found.sub.orderStatus)) {
    refuse('只能删除已完成或已取消的订单');
  }
  found.sub.deleted = true;
  return { orderId: found.sub.orderId };
}

function wireLine(line, orderId) {
  const priceFen = line.costFen ?? line.baseFen;
  return {
    orderId,
    itemId: line.itemId,
    proSpu: line.proSpu,
    proSku: line.proSku,
    proName: line.proName,
    name: line.proName,
    specName: '规格',
    specValue: line.specValue,
    proUnit: line.proUnit,
    proType: line.proType,
    purchaseNum: line.purchaseNum,
    realSendNum: line.realSendNum,
    proBasePrice: yuan(line.baseFen),
    proCostPrice: line.costFen === null ? null : yuan(line.costFen),
    proPrice: yuan(priceFen),
    proTotalPrice: yuan(priceFen * line.purchaseNum),
    proPayAmount: yuan(priceFen * line.purchaseNum),
    proDiscountPrice: yuan((line.baseFen - priceFen) * line.purchaseNum),
    userCode: line.userCode,
    proPicture: line.proPicture,
  };
}

const visibleSubs = master => master.subs.filter(sub => !sub.deleted);

function matchesQuery(master, query) {
  const status = masterStatus(master);
  switch (query) {
    case QUERY.ALL:
      return true;
    case QUERY.AWAITING_PAYMENT:
      return status === STATUS.AWAITING_PAYMENT;
    case QUERY.PRE_SALE:
      return master.subs.some(sub => sub.lines.some(line => line.proType === PRE_SALE_PRO_TYPE));
    case STATUS.AWAITING_RECEIPT:
      return status === STATUS.AWAITING_RECEIPT || status === STATUS.AWAITING_RECEIPT_PAID;
    default:
      return status === query;
  }
}

/** One page of the buyer's master orders, newest first, as the list answer carries them. */
export function listOrders(
  state,
  buyer,
  { orderStatus = 0, pageNum = 1, pageSize = DEFAULT_PAGE_SIZE },
) {
  const size = Math.min(Math.max(1, pageSize), MAX_PAGE_SIZE);
  const matching = liveBook(state, buyer)
    .filter(master => visibleSubs(master).length > 0)
    .filter(master => matchesQuery(master, orderStatus));
  const total = matching.length;
  const pages = Math.ceil(total / size);
  const start = (pageNum - 1) * size;
  const page = matching.slice(start, start + size);
  return {
    mainOrderList: page.map(master => ({
      morderId: master.morderId,
      payNumber: master.payNumber,
      payStatus: master.payStatus,
      payType: master.payType,
      payAmount: yuan(master.subs.reduce((sum, sub) => sum + sub.totalFen, 0)),
      newOrderStatus: masterStatus(master),
      newOrderType: master.orderType,
      orderList: visibleSubs(master).map(sub => ({
        orderId: sub.orderId,
        orderStatus: sub.orderStatus,
        payType: master.payType,
        payStatus: sub.payStatus,
        venName: sub.venName,
        version: sub.version,
        orderDetailList: sub.lines.map(line => wireLine(line, sub.orderId)),
      })),
    })),
    pageInfo: {
      pageNum,
      pageSize: size,
      total,
      pages,
      startRow: page.length ? start + 1 : 0,
      endRow: start + page.length,
    },
  };
}

/** The detail of one of the buyer's sub-orders, as the detail answer's `orderDto`, or null. */
export function orderDetail(state, buyer, { orderId, morderId }) {
  const found = ownSub(state, buyer, orderId);
  if (!found || (morderId !== undefined && String(morderId) !== found.master.morderId)) {
    return null;
  }
  const { master, sub } = found;
  const related = master.subs.filter(other => other !== sub).map(other => other.orderId);
  const unpaid = sub.orderStatus === STATUS.AWAITING_PAYMENT;
  const paid = sub.payStatus === PAY_STATUS.PAID;
  return {
    orderId: sub.orderId,
    orderStatus: sub.orderStatus,
    orderType: master.orderType,
    payType: master.payType,
    payStatus: sub.payStatus,
    payNumber: master.payNumber,
    payTime: master.payTime === null ? '' : dateTimeText(master.payTime),
    createDate: dateTimeText(master.createdAt),
    endTime:
      unpaid && master.payType === PAY_TYPE.ONLINE
        ? Math.max(0, Math.floor((master.deadline - nowOf(state)) / 1000))
        : null,
    version: sub.version,
    userId: master.buyer,
    userCode: sub.userCode,
    venName: sub.venName,
    storeName: sub.venName,
    caConsignee: sub.caConsignee,
    caPhone: sub.caPhone,
    addrDetail: sub.addrDetail,
    shipType: sub.shipType,
    shipCarDes: sub.shipCarDes,
    orderRemark: sub.orderRemark,
    taxType: sub.taxType,
    taxTitle: sub.taxTitle,
    taxContent: sub.taxContent,
    taxCompany: sub.taxCompany,
    goodsAmount: yuan(sub.goodsFen),
    cpnsPmtAomount: yuan(sub.cpnsFen),
    platPmtAmount: yuan(sub.platFen),
    totalPmtAomount: yuan(sub.cpnsFen + sub.platFen),
    pmtAmount: yuan(sub.cpnsFen + sub.platFen),
    specialDisamount: yuan(sub.specialFen),
    freAmount: yuan(sub.freFen),
    totalAmount: yuan(sub.totalFen),
    payAmount: yuan(paid ? sub.totalFen - sub.refundFen : sub.totalFen),
    realRefundedAmount: yuan(sub.refundFen),
    cancelStatus: sub.orderStatus === STATUS.CANCELLED ? 1 : 0,
    cancelRemark: sub.cancelRemark,
    releFlag: related.length > 0 ? 1 : 0,
    releOrderList: related,
    parentOrderid: related.length > 0 && sub !== master.subs[0] ? master.subs[0].orderId : '0',
    proPicture: sub.lines[0]?.proPicture ?? '',
    orderDetailList: sub.lines.map(line => wireLine(line, sub.orderId)),
  };
}

/** The logistics of one of the buyer's sub-orders, as the answer's `logisticInfo`, or null. */
export function logisticInfo(state, buyer, orderId) {
  const found = ownSub(state, buyer, orderId);
  if (!found) {
    return null;
  }
  const { sub } = found;
  const track = sub.track;
  const carrier = track?.carrier ?? {};
  const first = sub.lines[0];
  return {
    orderId: sub.orderId,
    logtsCode: track?.logtsCode ?? '',
    logtsNumber: track?.logtsNumber ?? '',
    logtsStatus: sub.orderStatus,
    logtsCompany: carrier.logtsCompany ?? '',
    driverCarNumber: carrier.driverCarNumber ?? '',
    driverName: carrier.driverName ?? '',
    driverPhone: carrier.driverPhone ?? '',
    caConsignee: sub.caConsignee,
    caPhone: sub.caPhone,
    addrDetail: sub.addrDetail,
    proName: first?.proName ?? '',
    proImage: first?.proPicture ?? '',
    picServer: '',
    // Newest first: the page draws the first event as the latest.
    logisticDetail: (track?.events ?? [])
      .map((e, index) => ({
        createDateStr: dateTimeText(e.at),
        logtsCode: track.logtsCode,
        logtsDesc: e.logtsDesc,
        logtsNumber: track.logtsNumber,
        logtsStatus: index,
      }))
      .reverse(),
  };
}

/** The ids and statuses of a buyer's orders, newest first (for tests). */
export function ordersOfBuyer(state, buyer) {
  return liveBook(state, buyer).map(summary);
}
