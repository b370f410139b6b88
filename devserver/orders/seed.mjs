// The orders every demo buyer has at the start: one master order per row, made some time before now
// and moved on to its status, so each tab of the order list has something to show.
import { BUYERS } from '../fixtures/buyers.mjs';
import { catalogueOf } from '../catalogue/index.mjs';
import { lineGoods, seedGoods } from './goods.mjs';
import { createOrders, moveOrder } from './store.mjs';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
/** Time between the moves of a seeded order. */
const STEP = 3 * 60 * MINUTE;

const COMPANY_INVOICE = {
  taxType: '1',
  taxTitle: '1',
  taxContent: '1',
  taxCompany: '郑州海港餐饮管理有限公司',
};
const PERSONAL_INVOICE = { taxType: '1', taxTitle: '2', taxContent: '2' };

/**
 * The rows: how long ago, what was bought (`lines` picks from the catalogue's seed goods: `p(n)` the
 * n-th plain SKU, `flash` and `pre` the promotions, `quoted` goods sold by quotation), and the moves that brought it to its status.
 * `vendorCouponFen` and `specialDisFen` go to the vendor of the first line.
 */
export const SEED_ORDERS = Object.freeze([
  {
    key: 'unpaidOnline',
    ago: 10 * MINUTE,
    lines: ({ p, flash }) => [
      { proSku: p(0), purchaseNum: 2 },
      { proSku: flash, purchaseNum: 3 },
    ],
    platformCouponFen: 1000,
    invoice: COMPANY_INVOICE,
    remark: '上午十点前送到后厨',
    moves: [],
  },
  {
    key: 'unpaidRelated',
    ago: 20 * MINUTE,
    lines: ({ p }) => [
      { proSku: p(1), purchaseNum: 1 },
      { proSku: p(4), purchaseNum: 2 },
    ],
    moves: [],
  },
  {
    key: 'unpaidOnDelivery',
    ago: 60 * MINUTE,
    payType: 1,
    lines: ({ p }) => [{ proSku: p(2), purchaseNum: 4 }],
    shipType: 3,
    moves: [],
  },
  {
    key: 'paid',
    ago: 1 * DAY,
    lines: ({ p }) => [{ proSku: p(3), purchaseNum: 5 }],
    vendorCouponFen: 500,
    shipType: 2,
    shipCarDes: '冷藏车',
    moves: ['paid'],
  },
  {
    key: 'shipped',
    ago: 2 * DAY,
    lines: ({ p }) => [{ proSku: p(5), purchaseNum: 2 }],
    shipCarDes: '冷藏车',
    invoice: PERSONAL_INVOICE,
    moves: ['paid', 'shipped'],
  },
  {
    key: 'shippedOnDelivery',
    ago: 3 * DAY,
    payType: 1,
    lines: ({ p }) => [{ proSku: p(6), purchaseNum: 1 }],
    moves: ['shipped'],
  },
  {
    key: 'completed',
    ago: 5 * DAY,
    lines: ({ p }) => [{ proSku: p(4), purchaseNum: 2 }],
    moves: ['paid', 'shipped', 'received'],
  },
  {
    key: 'completedEnquiry',
    ago: 7 * DAY,
    payType: 1,
    orderType: 2,
    lines: ({ quoted }) => [{ proSku: quoted, purchaseNum: 10 }],
    specialDisFen: 1250,
    moves: ['shipped', 'paid', 'received'],
  },
  {
    key: 'cancelled',
    ago: 9 * DAY,
    lines: ({ p }) => [{ proSku: p(2), purchaseNum: 1 }],
    moves: ['cancelled'],
  },
  {
    key: 'preSale',
    ago: 12 * DAY,
    lines: ({ pre }) => [{ proSku: pre, purchaseNum: 1 }],
    moves: ['paid'],
  },
  {
    key: 'completedOld',
    ago: 20 * DAY,
    payType: 1,
    lines: ({ p }) => [{ proSku: p(6), purchaseNum: 2 }],
    moves: ['shipped', 'paid', 'received'],
  },
  {
    key: 'completedOlder',
    ago: 30 * DAY,
    lines: ({ p }) => [{ proSku: p(1), purchaseNum: 1 }],
    moves: ['paid', 'shipped', 'received'],
  },
]);

/** Which rows each demo buyer has: the first all of them, the others a few. */
export const SEEDS_OF_BUYER = Object.freeze({
  13800000001: SEED_ORDERS.map(row => row.key),
  13800000002: ['unpaidOnline', 'paid', 'shipped', 'completed', 'cancelled'],
  13900000003: ['unpaidOnDelivery', 'shipped', 'completed'],
});

/** Fills the book of every demo buyer; gives {mobile: {key: morderId}}. */
export function seedOrders(state, now) {
  const goods = seedGoods(catalogueOf(state));
  const pick = {
    p: n => goods.plain[n % goods.plain.length],
    flash: goods.flashSale ?? goods.plain[0],
    pre: goods.preSale ?? goods.plain[0],
    quoted: goods.quoted ?? goods.plain[0],
  };
  const made = {};
  for (const buyer of BUYERS) {
    const keys = new Set(SEEDS_OF_BUYER[buyer.mobile] ?? []);
    made[buyer.mobile] = {};
    // Oldest first, so the newest ends up first in the book.
    for (const row of [...SEED_ORDERS].reverse()) {
      if (!keys.has(row.key)) {
        continue;
      }
      const { key, ago, moves, lines, vendorCouponFen, specialDisFen, remark, ...options } = row;
      const chosen = lines(pick);
      const vendor = lineGoods(catalogueOf(state), chosen[0].proSku)?.userCode;
      const forVendor = value => (value === undefined ? undefined : { [vendor]: value });
      const { morderId } = createOrders(state, buyer.mobile, {
        ...options,
        lines: chosen,
        vendorCoupons: forVendor(vendorCouponFen),
        specialDisFen: forVendor(specialDisFen),
        remarks: forVendor(remark),
        at: now - ago,
      });
      moves.forEach((to, index) => {
        moveOrder(state, { morderId, to, at: now - ago + (index + 1) * STEP });
      });
      made[buyer.mobile][key] = morderId;
    }
  }
  return made;
}
