/*
 * Checks the order paths as two logged-in buyers on one server, so that each action can also be
 * tried on somebody else's order. The control paths make and move orders, and the buyer's paths
 * then read or change them. All tests share one order book: the list test reads the seeded orders
 * before any are added, and the later tests work on orders of their own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { catalogueOf } from '../catalogue/index.mjs';
import { STATUS } from '../envelope.mjs';
import { seedGoods } from '../orders/goods.mjs';
import { post, startQuiet } from '../testing.mjs';
import { LOGIN_PATH } from './account.mjs';
import {
  CANCEL_ORDER_PATH,
  CONFIRM_ORDER_PATH,
  DELETE_ORDER_PATH,
  LOGISTIC_PATH,
  ORDER_DETAIL_PATH,
  ORDER_LIST_PATH,
  ORDER_REFUSED,
} from './orders.mjs';

const APP = '/vl-route/vl-app';
/**
 * Worked out in the test from an empty state, so it relies on the server's catalogue offering the
 * same goods.
 */
const SKU = seedGoods(catalogueOf({})).plain[0];
/**
 * The whole object is the login body, and its `loginName` also serves as the `buyer` of the
 * control paths.
 */
const BUYER = { loginName: '13800000001', pwd: 'velmora123' };
const OTHER = { loginName: '13800000002', pwd: 'frozen2024' };

describe('order answers', () => {
  let server;
  let token;
  let otherToken;
  // Returns the answer unjudged, for tests that expect a refusal.
  const ask = (path, body, as = token) => post(server.url, APP + path, body, { loginStatus: as });
  // For calls that must succeed: the envelope is asserted before its data is handed on. Leaving
  // out `as` passes undefined, which makes `ask` fall back to the first buyer's token.
  const data = async (path, body, as) => {
    const { body: answer } = await ask(path, body, as);
    assert.equal(answer.status, STATUS.OK, `${path}: ${answer.msg}`);
    return answer.data;
  };
  const control = async (path, body) => (await post(server.url, `/__control${path}`, body)).body;

  before(async () => {
    server = await startQuiet();
    const login = async who =>
      (await post(server.url, APP + LOGIN_PATH, who)).body.data.loginStatus;
    token = await login(BUYER);
    otherToken = await login(OTHER);
  });
  after(() => server.close());

  test('every path asks for a login', async () => {
    for (const path of [ORDER_LIST_PATH, ORDER_DETAIL_PATH, CANCEL_ORDER_PATH, LOGISTIC_PATH]) {
      // Both ids are well formed, so the token is the one thing that can be refused.
      const answer = await ask(path, { orderId: '1', morderId: '1' }, 'stale-token');
      assert.equal(answer.body.status, STATUS.LOGIN_EXPIRED, path);
    }
  });

  test('the list pages the seeded orders by tab, with the picture prefix', async () => {
    const first = await data(ORDER_LIST_PATH, { pageNum: 1, pageSize: 10, orderStatus: 0 });
    assert.equal(first.mainOrderList.length, 10);
    assert.deepEqual([first.pageInfo.pageNum, first.pageInfo.pages], [1, 2]);
    assert.equal(first.picServer, `${server.url}/__pictures/`);
    // The tab number asked for and the status in the answer are different scales: tab 5 lists
    // orders whose `newOrderStatus` is 10.
    const unpaid = await data(ORDER_LIST_PATH, { pageNum: 1, pageSize: 10, orderStatus: 5 });
    assert.ok(unpaid.mainOrderList.every(m => m.newOrderStatus === 10));
    // No `pageSize` is sent, so the default of 10 applies.
    const other = await data(ORDER_LIST_PATH, { pageNum: 1, orderStatus: 0 }, otherToken);
    const mine = new Set(first.mainOrderList.map(m => m.morderId));
    assert.ok(other.mainOrderList.every(m => !mine.has(m.morderId)));
  });

  test('refuses bodies it cannot read', async () => {
    // In turn: a tab outside 0 to 6, a page below 1, an id that isn't digits, a missing id and an
    // object as id. The last is thrown inside `refusable`, which turns only an `OrderRefusal` into
    // ORDER_REFUSED, so it must still arrive as BAD_PARAM.
    for (const [path, body] of [
      [ORDER_LIST_PATH, { orderStatus: 9 }],
      [ORDER_LIST_PATH, { pageNum: 0 }],
      [ORDER_DETAIL_PATH, { orderId: '../1' }],
      [ORDER_DETAIL_PATH, {}],
      [CANCEL_ORDER_PATH, { morderId: { $ne: 1 } }],
    ]) {
      assert.equal((await ask(path, body)).body.status, STATUS.BAD_PARAM, JSON.stringify(body));
    }
  });

  test('an order added by the control path: detail, cancel, and another buyer sees nothing', async () => {
    const made = await control('/orders/add', {
      buyer: BUYER.loginName,
      payType: 1,
      lines: [{ proSku: SKU, purchaseNum: 2 }],
    });
    assert.equal(made.status, STATUS.OK);
    const { morderId, orderIds } = made.data;
    const found = await data(ORDER_DETAIL_PATH, { orderId: orderIds[0], morderId });
    assert.equal(found.code, '2000');
    assert.deepEqual(
      [found.orderDto.orderStatus, found.orderDto.payType, found.orderDto.orderDetailList.length],
      [10, 1, 1],
    );
    // The detail reports a missing order in `data.code` under an OK envelope, so `data` can be
    // used here. The cancel fails in the envelope itself and needs `ask`.
    const foreign = await data(ORDER_DETAIL_PATH, { orderId: orderIds[0], morderId }, otherToken);
    assert.deepEqual([foreign.code, foreign.orderDto], ['2001', undefined]);
    const stolen = await ask(CANCEL_ORDER_PATH, { morderId }, otherToken);
    assert.equal(stolen.body.status, ORDER_REFUSED);

    await data(CANCEL_ORDER_PATH, { morderId });
    const again = await ask(CANCEL_ORDER_PATH, { morderId });
    assert.deepEqual([again.body.status, again.body.msg], [ORDER_REFUSED, '订单当前状态不可取消']);
    // Cancelling takes the master order's id, while the detail can be found by the sub-order's id
    // alone.
    const cancelled = await data(ORDER_DETAIL_PATH, { orderId: orderIds[0] });
    assert.equal(cancelled.orderDto.orderStatus, 4);
    // The order is deleted once it is cancelled; afterwards the detail answers as if it had never
    // existed.
    await data(DELETE_ORDER_PATH, { orderId: orderIds[0] });
    assert.equal((await data(ORDER_DETAIL_PATH, { orderId: orderIds[0] })).code, '2001');
  });

  test('shipping, following the logistics and confirming the receipt', async () => {
    const made = await control('/orders/add', {
      buyer: BUYER.loginName,
      lines: [{ proSku: SKU, purchaseNum: 1 }],
    });
    const { morderId, orderIds } = made.data;
    const [orderId] = orderIds;
    // Payment is moved by the master order and shipping by the sub-order. The receipt can be
    // confirmed only after these steps.
    assert.equal((await control('/orders/move', { morderId, to: 'paid' })).status, STATUS.OK);
    assert.equal((await control('/orders/move', { orderId, to: 'shipped' })).status, STATUS.OK);
    await control('/orders/track', { orderId, text: '司机已到达门店' });
    const { logisticInfo } = await data(LOGISTIC_PATH, { orderId });
    assert.equal(logisticInfo.orderId, orderId);
    // The newest event comes first, so the text just added is at index 0.
    assert.equal(logisticInfo.logisticDetail[0].logtsDesc, '司机已到达门店');
    assert.equal((await ask(LOGISTIC_PATH, { orderId }, otherToken)).body.status, ORDER_REFUSED);

    // The version is read after the moves, so the confirmation sends the one the order has now.
    const { orderDto } = await data(ORDER_DETAIL_PATH, { orderId, morderId });
    await data(CONFIRM_ORDER_PATH, { morderId, orderId, version: orderDto.version });
    const done = await data(ORDER_DETAIL_PATH, { orderId, morderId });
    assert.equal(done.orderDto.orderStatus, 1);
    // A received order can't go back to shipped, even through the control path.
    const moved = await control('/orders/move', { orderId, to: 'shipped' });
    assert.deepEqual([moved.status, moved.msg], [ORDER_REFUSED, '订单当前状态不可发货']);
  });

  test('the control path refuses unknown buyers, goods and moves', async () => {
    // The first body fails in `buyerField`, before any order is made; the others name goods and an
    // order that don't exist. The reasons differ, so the check is only that none is OK.
    for (const [path, body] of [
      ['/orders/add', { lines: [{ proSku: SKU }] }],
      ['/orders/add', { buyer: BUYER.loginName, lines: [{ proSku: 'nope' }] }],
      ['/orders/move', { orderId: '1', to: 'paid' }],
    ]) {
      assert.notEqual((await control(path, body)).status, STATUS.OK, JSON.stringify(body));
    }
  });
});
