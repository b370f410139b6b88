/*
 * Runs the order store through its buyer and vendor operations and checks both the figures it
 * returns and the calls it refuses. Each test builds its own state with `freshState`, so no order
 * leaks from one test to the next, and time moves only when a test changes `state.clock.at`.
 * Orders are made from goods looked up once in the catalogue, then moved on, and read back through
 * the same listing and detail calls a buyer uses. Prices go in as fen and come back as yuan, so
 * expected amounts are summed in fen and divided by 100 last.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  OrderRefusal,
  PAY_DEADLINE_MS,
  TIMEOUT_CANCEL_REMARK,
  addTrackEvent,
  cancelByBuyer,
  confirmByBuyer,
  createOrders,
  deleteByBuyer,
  initOrders,
  listOrders,
  logisticInfo,
  moveOrder,
  orderDetail,
} from './store.mjs';
import { SEED_ORDERS, seedOrders } from './seed.mjs';
import { catalogueOf } from '../catalogue/index.mjs';
import { lineGoods, seedGoods } from './goods.mjs';

const BUYER = '13800000001';
const OTHER = '13800000002';

function freshState(now = Date.parse('2026-03-02T09:00:00+08:00')) {
  // `now` reads `clock.at` at the moment of the call, so adding to `at` later moves the time of a
  // state already set up.
  const clock = { at: now, now: () => clock.at };
  const state = { clock };
  initOrders(state);
  return state;
}

// Goods of the catalogue: two SKUs of one vendor and one of another, and their prices in fen.
const goods = (() => {
  const cat = catalogueOf({});
  const { plain, flashSale } = seedGoods(cat);
  const lines = [...plain, flashSale].map(sku => lineGoods(cat, sku));
  const first = lines[0];
  // Compared by object, so this is a second SKU of the first one's vendor. If the catalogue had
  // none, the value would be undefined and the tests using it would fail.
  const sameVendor = lines.find(l => l !== first && l.userCode === first.userCode);
  const other = lines.find(l => l.userCode !== first.userCode);
  return { first, sameVendor, other, flash: lineGoods(cat, flashSale) };
})();
const A = goods.first.proSku;

/**
 * The numbers passed here choose a tab: 0 lists everything, 5 the unpaid, 3 the paid, 2 the
 * shipped, 1 the received. A page size of 50 keeps the seeded orders on one page, so the length of
 * the result can serve as a count.
 */
const statuses = (state, buyer, orderStatus) =>
  listOrders(state, buyer, { orderStatus, pageNum: 1, pageSize: 50 }).mainOrderList.map(
    m => m.morderId,
  );

describe('making orders', () => {
  test('one sub-order per vendor under one master order, amounts exact in yuan', () => {
    const state = freshState();
    const { first, sameVendor, other } = goods;
    // The other vendor's line stands between two lines of the first vendor, so grouping by
    // neighbouring lines would give three sub-orders instead of two.
    const made = createOrders(state, BUYER, {
      lines: [
        { proSku: first.proSku, purchaseNum: 3 },
        { proSku: other.proSku, purchaseNum: 1 },
        { proSku: sameVendor.proSku, purchaseNum: 7 },
      ],
      platformCouponFen: 1000,
      vendorCoupons: { [other.userCode]: 30 },
      freightFen: { [first.userCode]: 1000, [other.userCode]: 1500 },
      invoice: { taxType: '1', taxTitle: '1', taxContent: '1', taxCompany: '某某餐饮' },
    });
    assert.equal(made.orderIds.length, 2);
    const [one, two] = made.orderIds.map(orderId => orderDetail(state, BUYER, { orderId }));
    // The platform coupon of 1000 fen falls wholly on the first sub-order and equals its freight
    // of 1000 fen, so the two cancel out and the total is the goods amount again.
    const goodsOne = 3 * first.baseFen + 7 * sameVendor.baseFen;
    assert.deepEqual(
      [one.goodsAmount, one.platPmtAmount, one.freAmount, one.totalAmount],
      [goodsOne / 100, 10, 10, goodsOne / 100],
    );
    // With a base price of 2000 fen, for example, the total is 2000 - 30 + 1500 = 3470 fen, or
    // 34.7 yuan. The platform coupon takes nothing from this sub-order.
    assert.deepEqual(
      [two.goodsAmount, two.cpnsPmtAomount, two.freAmount, two.totalAmount],
      [other.baseFen / 100, 0.3, 15, (other.baseFen - 30 + 1500) / 100],
    );
    // The link runs both ways: the first sub-order lists the second, and the second names the
    // first as its parent. The parent itself carries '0'.
    assert.deepEqual([one.releFlag, one.releOrderList], [1, [two.orderId]]);
    assert.equal(two.parentOrderid, one.orderId);
    assert.equal(one.parentOrderid, '0');
    assert.equal(one.taxCompany, '某某餐饮');
    const master = listOrders(state, BUYER, {}).mainOrderList[0];
    assert.equal(master.payAmount, (goodsOne + other.baseFen - 30 + 1500) / 100);
    assert.deepEqual(
      master.orderList[0].orderDetailList.map(l => [l.proSku, l.proPicture !== '']),
      [
        [first.proSku, true],
        [sameVendor.proSku, true],
      ],
    );
  });

  test('a flash-sale line is charged its lower price, struck from the base price', () => {
    const state = freshState();
    const { flash } = goods;
    createOrders(state, BUYER, { lines: [{ proSku: flash.proSku, purchaseNum: 2 }] });
    const line = listOrders(state, BUYER, {}).mainOrderList[0].orderList[0].orderDetailList[0];
    assert.deepEqual(
      [line.proType, line.proBasePrice, line.proCostPrice, line.proTotalPrice],
      [4, flash.baseFen / 100, flash.costFen / 100, (2 * flash.costFen) / 100],
    );
    // Without this the amounts above would also pass for goods whose two prices are equal, and
    // would prove nothing about the discount.
    assert.ok(flash.costFen < flash.baseFen);
  });

  test('refuses a submission without lines, with an unknown SKU or a bad quantity', () => {
    const state = freshState();
    // A line may leave out `purchaseNum`, as later tests do, so the second case is refused for its
    // SKU alone.
    for (const lines of [[], [{ proSku: '999' }], [{ proSku: A, purchaseNum: 0 }]]) {
      assert.throws(() => createOrders(state, BUYER, { lines }), OrderRefusal);
    }
  });
});

describe('moving orders on', () => {
  test('an online order: paid, shipped with logistics, received, then deletable', () => {
    const state = freshState();
    const { morderId, orderIds } = createOrders(state, BUYER, {
      lines: [{ proSku: A, purchaseNum: 2 }],
    });
    const [orderId] = orderIds;
    assert.deepEqual(statuses(state, BUYER, 5), [morderId]);
    // `endTime` counts the seconds left to pay. The clock has not moved since the order was made,
    // so the whole period remains.
    assert.equal(orderDetail(state, BUYER, { orderId }).endTime, PAY_DEADLINE_MS / 1000);
    assert.throws(() => moveOrder(state, { orderId, to: 'shipped' }), OrderRefusal);

    // Payment is given the master order's number, while shipping below is given the sub-order's.
    moveOrder(state, { morderId, to: 'paid' });
    assert.deepEqual(statuses(state, BUYER, 3), [morderId]);
    assert.equal(orderDetail(state, BUYER, { orderId }).endTime, null);
    assert.equal(logisticInfo(state, BUYER, orderId).logtsCode, '');

    state.clock.at += 60_000;
    moveOrder(state, { orderId, to: 'shipped' });
    addTrackEvent(state, orderId, '已到达客户门店附近');
    assert.deepEqual(statuses(state, BUYER, 2), [morderId]);
    const trace = logisticInfo(state, BUYER, orderId);
    assert.match(trace.logtsCode, /^VL\d{8}$/);
    assert.equal(trace.driverPhone, '13700001234');
    // Events come newest first: the one just added is at index 0 and the confirmation is last.
    assert.equal(trace.logisticDetail[0].logtsDesc, '已到达客户门店附近');
    assert.equal(trace.logisticDetail.at(-1).logtsDesc, '您的订单已确认，商家正在备货');
    const line = listOrders(state, BUYER, {}).mainOrderList[0].orderList[0].orderDetailList[0];
    assert.equal(line.realSendNum, 2);

    // Read after shipping, because a confirmation carrying an older version is refused with a
    // request to refresh. The refused calls leave the version valid for the real confirmation.
    const { version } = orderDetail(state, BUYER, { orderId });
    assert.throws(
      () => confirmByBuyer(state, BUYER, { morderId, orderId, version: version - 1 }),
      /刷新/,
    );
    assert.throws(() => deleteByBuyer(state, BUYER, orderId), OrderRefusal);
    confirmByBuyer(state, BUYER, { morderId, orderId, version });
    assert.deepEqual(statuses(state, BUYER, 1), [morderId]);
    deleteByBuyer(state, BUYER, orderId);
    assert.deepEqual(statuses(state, BUYER, 0), []);
    assert.equal(orderDetail(state, BUYER, { orderId }), null);
  });

  test('cash on delivery: cancellable while unpaid, receipt only once paid', () => {
    const state = freshState();
    const cod = () =>
      createOrders(state, BUYER, { payType: 1, lines: [{ proSku: A, purchaseNum: 1 }] });
    const cancelled = cod();
    cancelByBuyer(state, BUYER, cancelled.morderId);
    const gone = orderDetail(state, BUYER, { orderId: cancelled.orderIds[0] });
    assert.deepEqual([gone.orderStatus, gone.cancelRemark], [4, '买家取消订单']);
    assert.throws(() => cancelByBuyer(state, BUYER, cancelled.morderId), OrderRefusal);

    const shipped = cod();
    const [orderId] = shipped.orderIds;
    // Unlike the online order above, this one may ship while unpaid: it ends with order status 2
    // and pay status 2.
    moveOrder(state, { orderId, to: 'shipped' });
    assert.deepEqual(
      [
        orderDetail(state, BUYER, { orderId }).orderStatus,
        orderDetail(state, BUYER, { orderId }).payStatus,
      ],
      [2, 2],
    );
    assert.throws(() => confirmByBuyer(state, BUYER, { orderId }), /请先去支付/);
    moveOrder(state, { morderId: shipped.morderId, to: 'paid' });
    confirmByBuyer(state, BUYER, { orderId });
    assert.equal(orderDetail(state, BUYER, { orderId }).orderStatus, 1);
  });

  test('an unpaid online order past its deadline is cancelled by the system', () => {
    const state = freshState();
    const { orderIds } = createOrders(state, BUYER, { lines: [{ proSku: A }] });
    state.clock.at += PAY_DEADLINE_MS - 1000;
    assert.equal(orderDetail(state, BUYER, { orderId: orderIds[0] }).endTime, 1);
    // Reaching the deadline exactly is already too late. No call moves the order, so reading it is
    // enough to find it cancelled.
    state.clock.at += 1000;
    const late = orderDetail(state, BUYER, { orderId: orderIds[0] });
    assert.deepEqual([late.orderStatus, late.cancelRemark], [4, TIMEOUT_CANCEL_REMARK]);
  });
});

describe("a buyer's book", () => {
  test('another buyer finds nothing of it and cannot act on it', () => {
    const state = freshState();
    const { morderId, orderIds } = createOrders(state, BUYER, { lines: [{ proSku: A }] });
    // Reads answer a stranger with null or an empty list, while actions throw.
    assert.equal(orderDetail(state, OTHER, { orderId: orderIds[0] }), null);
    assert.equal(logisticInfo(state, OTHER, orderIds[0]), null);
    assert.deepEqual(statuses(state, OTHER, 0), []);
    assert.throws(() => cancelByBuyer(state, OTHER, morderId), OrderRefusal);
    assert.throws(() => confirmByBuyer(state, OTHER, { orderId: orderIds[0] }), OrderRefusal);
  });

  test('the seeded orders fill every tab, newest first, ten to a page', () => {
    const state = freshState();
    seedOrders(state, state.clock.now());
    const all = listOrders(state, BUYER, { orderStatus: 0, pageNum: 1, pageSize: 10 });
    // Rows count from 1 and `endRow` is inclusive. Two pages of ten hold as long as there are 11
    // to 20 seeded orders.
    assert.deepEqual(all.pageInfo, {
      pageNum: 1,
      pageSize: 10,
      total: SEED_ORDERS.length,
      pages: 2,
      startRow: 1,
      endRow: 10,
    });
    const second = listOrders(state, BUYER, { orderStatus: 0, pageNum: 2, pageSize: 10 });
    assert.equal(second.mainOrderList.length, SEED_ORDERS.length - 10);
    const counts = Object.fromEntries(
      [5, 3, 2, 1, 4, 6].map(query => [query, statuses(state, BUYER, query).length]),
    );
    assert.deepEqual(counts, { 5: 3, 3: 2, 2: 2, 1: 4, 4: 1, 6: 1 });
    // The order is looked for on the first page only, so it must stay among the ten that page
    // shows.
    const detail = orderDetail(state, BUYER, {
      orderId: all.mainOrderList.find(m => m.newOrderType === 2).orderList[0].orderId,
    });
    assert.deepEqual([detail.specialDisamount, detail.payStatus, detail.orderStatus], [12.5, 1, 1]);
    assert.equal(statuses(state, '13900000003', 0).length, 3);
  });
});
