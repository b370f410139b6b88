/*
 * Drives the wish order routes as a logged-in buyer, with a second buyer to prove that neither
 * sees the other's. The tests expect the same seeded start each time: two pending wish orders, one
 * lapsed and none done. Offers and orders are added through control paths, and the outcome is read
 * back through the app's list and detail paths. Counts such as 25 or 2 rest on that seed, so
 * changing it means changing them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { STATUS } from '../envelope.mjs';
import { completeIntention } from '../intentions/store.mjs';
import { seedGoods } from '../orders/goods.mjs';
import { standInSuite } from '../testing.mjs';
import {
  CANCEL_INTENTION_PATH,
  INTENTION_DETAIL_PATH,
  INTENTION_LIST_PATH,
  INTENTION_REFUSED,
} from './intention.mjs';

const BUYER = '13800000001';
const OTHER = '13800000002';
/**
 * In milliseconds, as the clock control takes them; `endTime` is in seconds.
 */
const HOUR = 3600 * 1000;

describe('purchase intentions', () => {
  const suite = standInSuite(BUYER);
  // The default is evaluated at each call, so it picks up the token the suite holds by then.
  // Copying the token into a constant here would read it before any login could finish.
  const call = (path, body, who = suite.token) => suite.api.call(path, body, who);
  const data = async (path, body, who) => {
    const answer = await call(path, body, who);
    assert.equal(answer.status, STATUS.OK, `${path}: ${answer.msg}`);
    return answer.data;
  };
  // An omitted `who` travels on as undefined, which lets the default in `call` apply.
  const list = (wishStatus, pageNum = 1, who) =>
    data(INTENTION_LIST_PATH, { pageNum, pageSize: 10, wishStatus }, who);
  const codes = page => page.wishOrderList.map(wish => wish.wishCode);
  const control = async (name, body) => {
    const answer = await suite.api.control(name, body);
    assert.equal(answer.status, STATUS.OK, answer.msg);
    return answer.data;
  };

  test('every path asks for a login', async () => {
    for (const path of [INTENTION_LIST_PATH, INTENTION_DETAIL_PATH, CANCEL_INTENTION_PATH]) {
      // One body serves all three paths; the login is refused before any of its fields matter.
      const answer = await call(path, { wishCode: 'YX24010001', wishStatus: 2 }, 'stale');
      assert.equal(answer.status, STATUS.LOGIN_EXPIRED, path);
    }
  });

  test('the tabs hold the pending, done and lapsed wish orders with their lines and amounts', async () => {
    const pending = await list(2);
    assert.equal(pending.pageInfo.total, 2);
    assert.equal(pending.picServer, `${suite.server.url}/__pictures/`);
    const [first] = pending.wishOrderList;
    assert.equal(first.wishStatus, 2);
    // The first seeded offer runs for 48 hours, and the range leaves room for the time passed
    // since seeding.
    assert.ok(first.endTime > 47 * 3600 && first.endTime <= 48 * 3600, String(first.endTime));
    assert.equal(first.caAreaId, '1000');
    assert.equal(first.wishOrderDetailList.length, 2);
    // Summed in whole fen, because yuan values are inexact as floats: 0.29 * 100 gives
    // 28.999999999999996, which rounds to 29.
    const payFen = first.wishOrderDetailList.reduce(
      (sum, line) => sum + Math.round(line.matchPrice * 100) * line.matchNum,
      0,
    );
    assert.equal(Math.round(first.payAmount * 100), payFen);
    // `pmtTotalAmount` is cut off at 0, so a positive value shows that the offer really is below
    // the area price.
    assert.ok(first.pmtTotalAmount > 0 && first.totalAmount > first.payAmount);
    for (const line of first.wishOrderDetailList) {
      assert.ok(line.proName && line.proSpu && line.proPicture && line.shopName);
      assert.ok(line.matchPrice < line.proPrice);
    }
    assert.deepEqual((await list(1)).wishOrderList, []);
    const lapsed = await list(7);
    assert.deepEqual(
      lapsed.wishOrderList.map(wish => [wish.wishStatus, wish.endTime]),
      [[7, 0]],
    );
    const other = await list(2, 1, await suite.api.login(OTHER));
    assert.ok(codes(other).every(code => !codes(pending).includes(code)));
    // 3 lies within the accepted number range of 0 to 99 but has no entry in LIST_STATUSES, so it
    // is the second check that refuses it.
    const refused = await call(INTENTION_LIST_PATH, { pageNum: 1, wishStatus: 3 });
    assert.equal(refused.status, STATUS.BAD_PARAM);
  });

  test('pages of ten, the newest first; an offer added by control comes first', async () => {
    const [proSku] = seedGoods(suite.cat).plain;
    const added = [];
    // 23 offers on top of the two seeded ones make 25, which fills pages of 10, 10 and 5. Each is
    // awaited before the next, so `added` holds them in order of creation.
    for (let i = 0; i < 23; i += 1) {
      added.push(
        (await control('intentions/add', { loginName: BUYER, lines: [{ proSku }] })).wishCode,
      );
    }
    const pages = [await list(2, 1), await list(2, 2), await list(2, 3)];
    assert.deepEqual(
      pages.map(page => [page.wishOrderList.length, page.pageInfo.pages, page.pageInfo.total]),
      [
        [10, 3, 25],
        [10, 3, 25],
        [5, 3, 25],
      ],
    );
    const all = pages.flatMap(codes);
    // 25 distinct codes show that no wish order is repeated on, or dropped between, two pages.
    assert.equal(new Set(all).size, 25);
    // Reverses a copy, since `reverse` changes its array in place. The two seeded ones are older
    // and take the last places.
    assert.deepEqual(all.slice(0, 23), [...added].reverse());
  });

  test('the detail of one of the buyer’s own, and nothing of another buyer’s', async () => {
    const [wish] = (await list(2)).wishOrderList;
    const { orderDto, picServer } = await data(INTENTION_DETAIL_PATH, { wishCode: wish.wishCode });
    assert.equal(picServer, `${suite.server.url}/__pictures/`);
    assert.equal(orderDto.wishCode, wish.wishCode);
    // No order has been made from this wish order yet, so there is no amount to look up.
    assert.equal(orderDto.orderPayAmount, null);
    assert.match(orderDto.addrDetail, /^河南郑州市中原区/);
    // List and detail build their lines with the same function, so they must agree.
    assert.deepEqual(orderDto.wishOrderDetailList, wish.wishOrderDetailList);
    const other = await data(
      INTENTION_DETAIL_PATH,
      { wishCode: wish.wishCode },
      await suite.api.login(OTHER),
    );
    // `data` has already asserted an OK status: another buyer's code is answered like an unknown
    // one, without an error.
    assert.equal(other.orderDto, undefined);
  });

  test('a done wish order names its order and that order’s amount', async () => {
    const [wish] = (await list(2)).wishOrderList;
    // The order is created separately, with the goods and quantities of the wish order; nothing
    // connects the two until the next step.
    const order = await control('orders/add', {
      buyer: BUYER,
      payType: 2,
      lines: wish.wishOrderDetailList.map(line => ({
        proSku: line.proSku,
        purchaseNum: line.matchNum,
      })),
    });
    // Links the order directly in the store, which works because the server shares this process
    // and its state. The detail then finds the amount by looking for this `morderId` among the
    // buyer's orders.
    completeIntention(suite.server.state, BUYER, wish.wishCode, order.morderId);
    const { orderDto } = await data(INTENTION_DETAIL_PATH, { wishCode: wish.wishCode });
    assert.equal(orderDto.wishStatus, 1);
    assert.equal(orderDto.orderId, order.morderId);
    assert.ok(orderDto.orderPayAmount > 0);
    assert.deepEqual(codes(await list(1)), [wish.wishCode]);
  });

  test('cancelling with a reason moves it to the lapsed tab; a second cancel is refused', async () => {
    const [wish] = (await list(2)).wishOrderList;
    // A remark of spaces counts as no reason. Both refusals leave the wish order pending, which
    // the successful cancel below depends on.
    const refusals = [
      [{ wishCode: wish.wishCode, cancelRemark: '  ' }, '请选择或输入取消原因'],
      [{ wishCode: 'YX2499999', cancelRemark: '价格太高' }, '意向单不存在'],
    ];
    for (const [body, msg] of refusals) {
      const answer = await call(CANCEL_INTENTION_PATH, body);
      assert.deepEqual([answer.status, answer.msg], [INTENTION_REFUSED, msg]);
    }
    const otherAnswer = await call(
      CANCEL_INTENTION_PATH,
      { wishCode: wish.wishCode, cancelRemark: '价格太高' },
      await suite.api.login(OTHER),
    );
    assert.equal(otherAnswer.status, INTENTION_REFUSED);

    const done = await call(CANCEL_INTENTION_PATH, {
      wishCode: wish.wishCode,
      cancelRemark: '报价太晚,我已经不需要了',
    });
    assert.deepEqual([done.status, done.msg], [STATUS.OK, '取消成功']);
    assert.ok(!codes(await list(2)).includes(wish.wishCode));
    const lapsed = (await list(7)).wishOrderList.find(w => w.wishCode === wish.wishCode);
    // A cancelled wish order keeps its own status 4 although it is listed under tab 7, and its
    // `endTime` is 0 even though its deadline has not passed.
    assert.deepEqual([lapsed.wishStatus, lapsed.endTime], [4, 0]);
    // The app's answers do not carry the remark, so it is read through the control path.
    const { wishes } = await control('intentions/list', { loginName: BUYER });
    assert.equal(
      wishes.find(w => w.wishCode === wish.wishCode).cancelRemark,
      '报价太晚,我已经不需要了',
    );

    // The reason is valid this time, so the refusal comes from the status alone.
    const again = await call(CANCEL_INTENTION_PATH, {
      wishCode: wish.wishCode,
      cancelRemark: '价格太高',
    });
    assert.deepEqual([again.status, again.msg], [INTENTION_REFUSED, '意向单已失效，不能取消']);
  });

  test('a pending wish order lapses when its deadline passes on the stand-in’s clock', async () => {
    const before = codes(await list(2));
    // Four hours are enough for the second seeded offer to lapse, while the first, with its 48
    // hours, stays pending.
    await control('clock', { advanceMs: 4 * HOUR });
    const after = await list(2);
    assert.equal(after.pageInfo.total, 1);
    assert.deepEqual(codes(after), before.slice(0, 1));
    // The one lapsed from the start plus the one that has just run out.
    assert.equal((await list(7)).pageInfo.total, 2);
  });
});
