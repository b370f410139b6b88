// Purchase intentions (wish orders): product lines at matched prices with a delivery address and a
// deadline, kept per buyer (by login name), made from ../fixtures/checkout.mjs at the buyer's first
// use over the catalogue's plain fixed-price goods sold in 郑州. A pending one lapses once its
// deadline passes on the stand-in's clock; the buyer cancels a pending one with a reason; the
// checkout completes one when it is ordered. The Home card, the intention list and detail and the
// checkout all read this one store.
//
//   intentionsOf(state, buyer)                  → the buyer's wish orders, newest first (live)
//   findIntention(state, buyer, wishCode)       → one of the buyer's wish orders, or null
//   listIntentions(state, buyer, {wishStatus, pageNum, pageSize})
//                                               → {total, page}: 2 pending, 1 done, 7 lapsed or
//                                                 cancelled (both show as lapsed), newest first
//   addIntention(state, buyer, {caId, hours, lines: [{proSku, purchaseNum, priceFen}]})
//                                               → a new pending wish order (the vendor's offer)
//   cancelIntention(state, buyer, wishCode, remark) → cancels a pending one; throws IntentionRefusal
//   completeIntention(state, buyer, wishCode, morderId) → marks it done, made into that order
//   intentionTotalFen(wish)                     → Σ matched price × quantity
//   secondsLeft(wish, now)                      → whole seconds until a pending one lapses (0 else)
//
// A wish order {wishCode, status (2 pending, 1 done, 4 cancelled, 7 lapsed), caId, deadline,
// createdAt, orderId, cancelRemark, lines: [{proSku, purchaseNum, priceFen}]}.
import { catalogueOf, prices } from '../catalogue/index.mjs';
import { clockOf } from '../clock.mjs';
import { BUYERS } from '../fixtures/buyers.mjs';
import { BUYER_INTENTIONS } from '../fixtures/checkout.mjs';

export const WISH_STATUS = Object.freeze({ PENDING: 2, DONE: 1, CANCELLED: 4, LAPSED: 7 });
/** The statuses each list query (`wishStatus`) holds: the lapsed tab shows the cancelled ones too. */
export const LIST_STATUSES = Object.freeze({
  [WISH_STATUS.PENDING]: [WISH_STATUS.PENDING],
  [WISH_STATUS.DONE]: [WISH_STATUS.DONE],
  [WISH_STATUS.LAPSED]: [WISH_STATUS.LAPSED, WISH_STATUS.CANCELLED],
});
/** The longest cancel reason kept. */
export const MAX_REMARK_LENGTH = 50;

/** A refused change of a wish order, for the reason in `message`. */
export class IntentionRefusal extends Error {
  constructor(message) {
    super(message);
    this.name = 'IntentionRefusal';
  }
}

export const REFUSALS = Object.freeze({
  notFound: '意向单不存在',
  notPending: '意向单已失效，不能取消',
  noRemark: '请选择或输入取消原因',
  longRemark: `取消原因不能超过${MAX_REMARK_LENGTH}个字`,
  noLines: '意向单中没有商品',
});
const HOUR = 3600 * 1000;
const HOME_AREA = '1000';

const picked = new WeakMap();

/** The plain fixed-price SKUs on sale in 郑州, in catalogue order (the wish orders' goods). */
function intentionGoods(cat) {
  let list = picked.get(cat.data);
  if (!list) {
    list = cat.data.products
      .filter(spu => spu.caseName === 'plain' && spu.productType === 2 && spu.priceMethod === 2)
      .map(spu => spu.skus[0])
      .filter(sku => sku.status === 1 && prices(cat, sku, HOME_AREA).upFlag === 1);
    picked.set(cat.data, list);
  }
  return list;
}

/** The code of the buyer's n-th wish order (from 1). */
function wishCodeOf(buyer, n) {
  const buyerNo = String(BUYERS.findIndex(b => b.mobile === buyer) + 1).padStart(2, '0');
  return `YX24${buyerNo}${String(n).padStart(4, '0')}`;
}

function seed(state, buyer) {
  const cat = catalogueOf(state);
  const goods = intentionGoods(cat);
  const now = clockOf(state).now();
  return (BUYER_INTENTIONS[buyer] ?? []).map((spec, index) => ({
    wishCode: wishCodeOf(buyer, index + 1),
    status: spec.status,
    caId: spec.caId,
    createdAt: now - (index + 1) * HOUR,
    deadline: now + spec.hours * HOUR - (spec.status === WISH_STATUS.LAPSED ? HOUR : 0),
    orderId: null,
    cancelRemark: '',
    lines: spec.lines
      .map(line => ({ sku: goods[line.goods % Math.max(goods.length, 1)], line }))
      .filter(({ sku }) => sku)
      .map(({ sku, line }) => ({
        proSku: sku.proSku,
        purchaseNum: Math.max(line.count, sku.minQuantity),
        priceFen: Math.round((prices(cat, sku, HOME_AREA).priceFen * line.share) / 10) * 10,
      })),
  }));
}

function bookOf(state, buyer) {
  state.intentions ??= { books: new Map() };
  const key = String(buyer);
  let list = state.intentions.books.get(key);
  if (!list) {
    list = seed(state, key);
    state.intentions.books.set(key, list);
  }
  return list;
}

export function intentionsOf(state, buyer) {
  const list = bookOf(state, buyer);
  const now = clockOf(state).now();
  for (const wish of list) {
    if (wish.status === WISH_STATUS.PENDING && wish.deadline <= now) {
      wish.status = WISH_STATUS.LAPSED;
    }
  }
  return list;
}

export function findIntention(state, buyer, wishCode) {
  return intentionsOf(state, buyer).find(wish => wish.wishCode === String(wishCode ?? '')) ?? null;
}

export function completeIntention(state, buyer, wishCode, morderId) {
  const wish = findIntention(state, buyer, wishCode);
  if (wish) {
    wish.status = WISH_STATUS.DONE;
    wish.orderId = String(morderId);
  }
  return wish;
}

export function intentionTotalFen(wish) {
  return wish.lines.reduce((sum, line) => sum + line.priceFen * line.purchaseNum, 0);
}

export function secondsLeft(wish, now) {
  return wish.status === WISH_STATUS.PENDING
    ? Math.max(0, Math.floor((wish.deadline - now) / 1000))
    : 0;
}

export function listIntentions(state, buyer, { wishStatus, pageNum = 1, pageSize = 10 }) {
  const statuses = LIST_STATUSES[wishStatus] ?? [];
  const matching = intentionsOf(state, buyer)
    .filter(wish => statuses.includes(wish.status))
    .sort((a, b) => b.createdAt - a.createdAt);
  const start = (pageNum - 1) * pageSize;
  return { total: matching.length, page: matching.slice(start, start + pageSize) };
}

export function addIntention(state, buyer, { caId, hours, lines }) {
  if (!Array.isArray(lines) || lines.length === 0) {
    throw new IntentionRefusal(REFUSALS.noLines);
  }
  const list = bookOf(state, buyer);
  const now = clockOf(state).now();
  const wish = {
    wishCode: wishCodeOf(String(buyer), list.length + 1),
    status: WISH_STATUS.PENDING,
    caId: String(caId ?? ''),
    createdAt: Math.max(now, ...list.map(w => w.createdAt + 1)),
    deadline: now + hours * HOUR,
    orderId: null,
    cancelRemark: '',
    lines: lines.map(line => ({
      proSku: String(line.proSku),
      purchaseNum: line.purchaseNum,
      priceFen: line.priceFen,
    })),
  };
  list.unshift(wish);
  return wish;
}

export function cancelIntention(state, buyer, wishCode, remark) {
  const wish = findIntention(state, buyer, wishCode);
  if (!wish) {
    throw new IntentionRefusal(REFUSALS.notFound);
  }
  if (wish.status !== WISH_STATUS.PENDING) {
    throw new IntentionRefusal(REFUSALS.notPending);
  }
  const reason = String(remark ?? '').trim();
  if (reason === '') {
    throw new IntentionRefusal(REFUSALS.noRemark);
  }
  if (reason.length > MAX_REMARK_LENGTH) {
    throw new IntentionRefusal(REFUSALS.longRemark);
  }
  wish.status = WISH_STATUS.CANCELLED;
  wish.cancelRemark = reason;
  return wish;
}
