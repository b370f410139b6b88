// Purchase intentions (wish orders): product lines at matched prices with a delivery address and a
// deadline, kept per buyer (by login name), made from ../fixtures/checkout.mjs at the buyer's first
// use over the catalogue's plain fixed-price goods sold in 郑州. A pending one lapses once its
// deadline passes on the stand-in's clock.
//
//   intentionsOf(state, buyer)                  → the buyer's wish orders, newest first (live)
//   findIntention(state, buyer, wishCode)       → one of the buyer's wish orders, or null
//   completeIntention(state, buyer, wishCode, morderId) → marks it done, made into that order
//   intentionTotalFen(wish)                     → Σ matched price × quantity
//
// A wish order {wishCode, status (2 pending, 1 done, 4 cancelled, 7 lapsed), caId, deadline,
// createdAt, orderId, lines: [{proSku, purchaseNum, priceFen}]}.
import { catalogueOf, prices } from '../catalogue/index.mjs';
import { clockOf } from '../clock.mjs';
import { BUYERS } from '../fixtures/buyers.mjs';
import { BUYER_INTENTIONS } from '../fixtures/checkout.mjs';

export const WISH_STATUS = Object.freeze({ PENDING: 2, DONE: 1, CANCELLED: 4, LAPSED: 7 });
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

function seed(state, buyer) {
  const cat = catalogueOf(state);
  const goods = intentionGoods(cat);
  const buyerNo = String(BUYERS.findIndex(b => b.mobile === buyer) + 1).padStart(2, '0');
  const now = clockOf(state).now();
  return (BUYER_INTENTIONS[buyer] ?? []).map((spec, index) => ({
    wishCode: `YX24${buyerNo}${String(index + 1).padStart(4, '0')}`,
    status: spec.status,
    caId: spec.caId,
    createdAt: now - (index + 1) * HOUR,
    deadline: now + spec.hours * HOUR - (spec.status === WISH_STATUS.LAPSED ? HOUR : 0),
    orderId: null,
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

export function intentionsOf(state, buyer) {
  state.intentions ??= { books: new Map() };
  const key = String(buyer);
  let list = state.intentions.books.get(key);
  if (!list) {
    list = seed(state, key);
    state.intentions.books.set(key, list);
  }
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
