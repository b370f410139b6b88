/*
 * Runs the pay endpoints over HTTP against one shared server, with the app service and the control
 * calls alongside. Orders are made through the control service, paid by a WeChat notice or from
 * the balance, and then read back through the pay info, the wallet, the order list and the user
 * centre. State is reset and both buyers log in again before each test, so a test builds what it
 * needs and leaves nothing to the next. The second suite starts servers of its own over a
 * temporary static directory and looks at the page they serve.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { catalogueOf } from '../catalogue/index.mjs';
import { STATUS } from '../envelope.mjs';
import { seedGoods } from '../orders/goods.mjs';
import { appClient, post, startQuiet } from '../testing.mjs';
import { ORDER_LIST_PATH, ORDER_REFUSED } from './orders.mjs';
import {
  BALANCE_PAY_PATH,
  CARD_LIST_PATH,
  PAY_CREATE_ORDER_PATH,
  PAY_ORDER_INFO_PATH,
  PAY_REFUSED,
  WALLET_INFO_PATH,
  WECHAT_PARTNER_ID,
  WECHAT_PRE_ORDER_PATH,
} from './pay.mjs';
import { USER_CENTER_PATH } from './userCenter.mjs';

const PAY = '/vl-route/vl-sdk';
/**
 * Picked from a catalogue built here on an empty state, apart from the server's own, so the tests
 * rely on the server knowing the same SKU.
 */
const SKU = seedGoods(catalogueOf({})).plain[0];
const BUYER = '13800000001';
const OTHER = '13800000002';

describe('paying', () => {
  let server;
  let api;
  let token;
  let otherToken;
  // Returns the whole envelope, so refusals can be examined. The defaults are evaluated at each
  // call, which is why the token renewed in `beforeEach` and the server started in `before` are
  // picked up.
  const payCall = async (path, body, as = token, base = server.url) =>
    (await post(base, PAY + path, body, { loginStatus: as })).body;
  // For calls that must succeed: a failure shows the path and the server's message. An `as` left
  // out reaches `payCall` as undefined and so becomes the first buyer's token.
  const payData = async (path, body, as) => {
    const answer = await payCall(path, body, as);
    assert.equal(answer.status, STATUS.OK, `${path}: ${answer.msg}`);
    return answer.data;
  };
  /** A new unpaid order of the buyer: its ids, pay number and amount (yuan text). */
  const newOrder = async ({ buyer = BUYER, payType = 2, purchaseNum = 2 } = {}) => {
    const made = (
      await api.control('orders/add', {
        buyer,
        payType,
        lines: [{ proSku: SKU, purchaseNum }],
      })
    ).data;
    // The pay info has to be asked for by the order's owner, since any other login gets null data.
    const as = buyer === BUYER ? token : otherToken;
    const info = (await payCall(PAY_ORDER_INFO_PATH, { orderid: made.payNumber }, as)).data;
    // `payAmount` stays undefined when the info answer carries no data, so making the order does
    // not throw in that case.
    return { ...made, payAmount: info?.payAmount };
  };

  before(async () => {
    // Port 0 lets the system choose a free port. Without `paySitePort` there is no payment site
    // and `paySiteUrl` is null.
    server = await startQuiet({ paySitePort: 0 });
    api = appClient(server);
  });
  after(() => server.close());
  beforeEach(async () => {
    // The reset comes before the logins, so both tokens are issued on the fresh state.
    await api.control('reset');
    token = await api.login(BUYER);
    otherToken = await api.login(OTHER);
  });

  test('every path asks for a login', async () => {
    const app = await api.call(PAY_CREATE_ORDER_PATH, { morderId: '1' }, 'stale');
    assert.equal(app.status, STATUS.LOGIN_EXPIRED);
    // The empty body shows that the login is checked ahead of the fields: the answer is
    // LOGIN_EXPIRED, not BAD_PARAM.
    for (const path of [WECHAT_PRE_ORDER_PATH, PAY_ORDER_INFO_PATH, WALLET_INFO_PATH]) {
      assert.equal((await payCall(path, {}, 'stale')).status, STATUS.LOGIN_EXPIRED, path);
    }
  });

  test('the pay order of a submitted online order; the refused ones', async () => {
    const order = await newOrder();
    const created = await api.call(PAY_CREATE_ORDER_PATH, { morderId: order.morderId }, token);
    // The pay number is the one the order already got when it was made; asking for the pay order
    // does not issue another.
    assert.deepEqual([created.status, created.data], [STATUS.OK, { payNumber: order.payNumber }]);

    const cod = await newOrder({ payType: 1 });
    // Asked while the order is still unpaid, so ownership is the sole ground for refusal. The
    // message says the order does not exist, the same as for an unknown id would read.
    const stranger = await api.call(
      PAY_CREATE_ORDER_PATH,
      { morderId: order.morderId },
      otherToken,
    );
    const onDelivery = await api.call(PAY_CREATE_ORDER_PATH, { morderId: cod.morderId }, token);
    // Has to follow the two calls above: from here on the same order is refused to its own buyer
    // as already paid.
    await api.control('orders/move', { morderId: order.morderId, to: 'paid' });
    const paid = await api.call(PAY_CREATE_ORDER_PATH, { morderId: order.morderId }, token);
    assert.deepEqual(
      [stranger, onDelivery, paid].map(a => [a.status, a.msg]),
      [
        [ORDER_REFUSED, '订单不存在'],
        [ORDER_REFUSED, '货到付款订单无需在线支付'],
        [ORDER_REFUSED, '订单已支付'],
      ],
    );
  });

  test('the WeChat pre-order holds the order’s amount, and its notice pays that amount', async () => {
    const order = await newOrder();
    const body = { orderId: order.payNumber, dealFee: order.payAmount, appSource: 1 };
    // Each row changes one field of an otherwise valid body, so the refusal can be put down to
    // that field. '1e3' is a number to JavaScript but not an amount in yuan, hence BAD_PARAM
    // rather than the mismatch answer.
    for (const [changed, status, msg] of [
      [{ dealFee: `${Number(order.payAmount) - 0.01}` }, PAY_REFUSED, '支付金额与订单金额不符'],
      [{ dealFee: '0.01' }, PAY_REFUSED, '支付金额与订单金额不符'],
      [{ dealFee: '1e3' }, STATUS.BAD_PARAM, 'dealFee 参数错误'],
      [{ orderId: 'PAY0' }, PAY_REFUSED, '支付单不存在'],
      [{ appSource: 2 }, STATUS.BAD_PARAM, 'appSource 参数错误'],
    ]) {
      const refused = await payCall(WECHAT_PRE_ORDER_PATH, { ...body, ...changed });
      assert.deepEqual([refused.status, refused.msg], [status, msg], JSON.stringify(changed));
    }
    // The unchanged body, which the owner gets accepted just below, is refused under another
    // login.
    const stranger = await payCall(WECHAT_PRE_ORDER_PATH, body, otherToken);
    assert.equal(stranger.status, PAY_REFUSED);

    // The amount as a number is the same amount.
    const { authCode } = await payData(WECHAT_PRE_ORDER_PATH, {
      ...body,
      dealFee: Number(order.payAmount),
    });
    // `authCode` is JSON text inside the JSON answer, so it needs a second parse. Comparing the
    // key list fixes the order of the fields as well as their names.
    const auth = JSON.parse(authCode);
    assert.deepEqual(Object.keys(auth), [
      'partnerId',
      'package',
      'prepayId',
      'nonceStr',
      'timeStamp',
      'paySign',
    ]);
    assert.equal(auth.partnerId, WECHAT_PARTNER_ID);

    // The notice names the pre-order alone and carries no amount. The order then moves to status 3
    // and its pay info from payStatus 2 to 1.
    const notice = await api.control('pay/wxNotify', { prepayId: auth.prepayId });
    assert.deepEqual([notice.status, notice.data.newOrderStatus], [STATUS.OK, 3]);
    const info = await payData(PAY_ORDER_INFO_PATH, { orderid: order.payNumber });
    assert.equal(info.payStatus, 1);
    const again = await payCall(WECHAT_PRE_ORDER_PATH, body);
    assert.deepEqual([again.status, again.msg], [PAY_REFUSED, '订单已支付']);
    // A repeated notice for the same pre-order is refused, so one pre-order cannot pay twice.
    assert.equal(
      (await api.control('pay/wxNotify', { prepayId: auth.prepayId })).status,
      PAY_REFUSED,
    );
  });

  test('paying from the balance: the amount and the balance are checked, the user centre follows', async () => {
    const order = await newOrder();
    // Inside this test the name hides the imported `before` hook.
    const before = await payData(PAY_ORDER_INFO_PATH, { orderid: order.payNumber });
    assert.deepEqual([before.payStatus, before.payable, before.userAmount], [2, true, '12860.50']);
    // Another buyer learns nothing of the order.
    const hidden = await payCall(PAY_ORDER_INFO_PATH, { orderid: order.payNumber }, otherToken);
    assert.deepEqual([hidden.status, hidden.data], [PAY_REFUSED, null]);

    // The wrong amount is tried first and must leave the order unpaid, or the correct payment
    // after it would be refused.
    const wrong = await payCall(BALANCE_PAY_PATH, { orderid: order.payNumber, payAmount: '0.01' });
    assert.deepEqual([wrong.status, wrong.msg], [PAY_REFUSED, '支付金额与订单金额不符']);
    const paid = await payData(BALANCE_PAY_PATH, {
      orderid: order.payNumber,
      payAmount: order.payAmount,
    });
    assert.equal(paid.payStatus, 1);
    // Worked in whole fen to keep binary fractions out: for 19.99, times 100 gives
    // 1998.9999999999998, rounded 1999, and 1286050 - 1999 = 1284051 becomes "12840.51".
    // `toFixed(2)` keeps a trailing zero, as the server's text does.
    const expected = ((1286050 - Math.round(Number(order.payAmount) * 100)) / 100).toFixed(2);
    assert.equal(paid.userAmount, expected);
    // The user centre belongs to the app service, so this shows that both services read one
    // balance.
    const centre = await api.call(USER_CENTER_PATH, {}, token);
    assert.equal(centre.data.userInfo.userAmount, expected);
    const list = await api.call(ORDER_LIST_PATH, { orderStatus: 3, pageNum: 1 }, token);
    assert.ok(list.data.mainOrderList.some(m => m.morderId === order.morderId));
    const wallet = await payData(WALLET_INFO_PATH, {});
    // Newest first: the payment with a minus sign, then the opening balance as a credit. The exact
    // list also proves that the refused attempt left no record.
    assert.deepEqual(
      wallet.records.map(r => r.amount),
      [`-${order.payAmount}`, '+12860.50'],
    );

    const twice = await payCall(BALANCE_PAY_PATH, {
      orderid: order.payNumber,
      payAmount: order.payAmount,
    });
    assert.deepEqual([twice.status, twice.msg], [PAY_REFUSED, '订单已支付']);
  });

  test('a balance that does not hold the amount pays nothing', async () => {
    // 13800000002 holds 350.00 yuan.
    const order = await newOrder({ buyer: OTHER, purchaseNum: 500 });
    // The amount sent is the order's own, so the amount check passes and the balance is what
    // refuses.
    const refused = await payCall(
      BALANCE_PAY_PATH,
      { orderid: order.payNumber, payAmount: order.payAmount },
      otherToken,
    );
    assert.deepEqual([refused.status, refused.msg], [PAY_REFUSED, '账户余额不足']);
    // The refusal must change neither side: the order is still unpaid and the balance whole.
    const info = await payData(PAY_ORDER_INFO_PATH, { orderid: order.payNumber }, otherToken);
    assert.deepEqual([info.payStatus, info.userAmount], [2, '350.00']);
  });

  test('the bank cards are as many as the user centre counts', async () => {
    const { cards } = await payData(CARD_LIST_PATH, {});
    assert.equal(cards.length, 2);
    assert.match(cards[0].tailNumber, /^\d{4}$/);
    // The cards follow the count held by the user centre, so raising it to 3 gives a third card
    // without one being added.
    await api.control('userCenter/set', { loginName: BUYER, userBankCount: 3 });
    assert.equal((await payData(CARD_LIST_PATH, {})).cards.length, 3);
    assert.equal((await payData(CARD_LIST_PATH, {}, otherToken)).cards.length, 0);
  });

  test('the payment site on its own port: its pages and the pay service, not the app service', async () => {
    // `URL.port` is text, so the server's port is turned into text too; otherwise the two would
    // differ whatever their values.
    const site = new URL(server.paySiteUrl);
    assert.notEqual(site.port, String(server.port));
    for (const [path, type] of [
      ['/', 'text/html; charset=utf-8'],
      ['/pay.js', 'text/javascript; charset=utf-8'],
    ]) {
      const response = await fetch(server.paySiteUrl + path);
      assert.deepEqual([response.status, response.headers.get('content-type')], [200, type], path);
    }
    // Made through the main server and read through the payment site with the same token, so both
    // ports must share orders and logins.
    const order = await newOrder();
    const there = await payCall(
      PAY_ORDER_INFO_PATH,
      { orderid: order.payNumber },
      token,
      server.paySiteUrl,
    );
    assert.equal(there.data.payNumber, order.payNumber);
    // A login of the app service and a control call, neither of which may be answered here.
    // Whichever error status comes back is accepted.
    for (const path of ['/vl-route/vl-app/mobileApp/user/login', '/__control/reset']) {
      const response = await fetch(server.paySiteUrl + path, { method: 'POST' });
      assert.notEqual(response.status, 200, path);
    }
  });
});

describe('the app’s page names the payment site', () => {
  let dir;
  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'vl-static-'));
    // The page has a head without the meta tag, so a tag found later was put in by the server.
    await writeFile(
      join(dir, 'index.html'),
      '<html><head><title>x</title></head><body></body></html>',
    );
  });
  after(() => rm(dir, { recursive: true, force: true }));

  test('with a payment site, every address of the app carries its origin', async () => {
    const server = await startQuiet({ staticDir: dir, paySitePort: 0 });
    const meta = `<meta name="vl-pay-site" content="${server.paySiteUrl}" />`;
    // No file exists for the last path; it gets the index page as a route of the app, and that
    // answer needs the tag as well.
    for (const path of ['/', '/index.html', '/some/route']) {
      assert.ok((await (await fetch(server.url + path)).text()).includes(meta), path);
    }
    await server.close();
    // The same directory without a payment site: the tag is left out altogether, not sent with
    // empty content.
    const alone = await startQuiet({ staticDir: dir });
    assert.equal(alone.paySiteUrl, null);
    assert.ok(!(await (await fetch(`${alone.url}/`)).text()).includes('vl-pay-site'));
    await alone.close();
  });
});
