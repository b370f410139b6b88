import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { STATUS } from '../envelope.mjs';
import { post, startQuiet } from '../testing.mjs';
import { LOGIN_PATH } from './account.mjs';
import { AUTH_STATUS_PATH } from './identity.mjs';
import { LOGISTIC_PATH } from './orders.mjs';
import {
  BASE_INFO_PATH,
  SAVED_MESSAGE,
  SEARCH_SELLER_PATH,
  UPDATE_USER_INFO_PATH,
  USER_CENTER_PATH,
  USER_INFO_PATH,
} from './userCenter.mjs';

/**
 * The server keeps a separate route table for each prefix, so a path sent under the wrong one is
 * answered as not found.
 */
const APP = '/vl-route/vl-app';
const PAY = '/vl-route/vl-sdk';
/**
 * Tests lean on what these buyers start with: the first needs a shipped order, the second an
 * unpaid one, and the third must start with other figures than the control test sets.
 */
const BUYER_1 = { loginName: '13800000001', pwd: 'velmora123' };
const BUYER_2 = { loginName: '13800000002', pwd: 'frozen2024' };
const BUYER_3 = { loginName: '13900000003', pwd: 'chef888888' };

describe('user centre', () => {
  let server;
  // An empty token sends no `loginStatus` header at all, which is how a caller without a login is
  // played.
  const call = async (path, body = {}, token = '', service = APP) =>
    (await post(server.url, service + path, body, token ? { loginStatus: token } : {})).body;
  // The status is asserted here, with the path and the server's message in the failure text; a
  // test that expects a refusal must use `call` instead.
  const data = async (path, body, token, service) => {
    const answer = await call(path, body, token, service);
    assert.equal(answer.status, STATUS.OK, `${path}: ${answer.msg}`);
    return answer.data;
  };
  // Nothing checks the status here, so a refused control step shows up only in the assertions that
  // follow it.
  const control = async (path, body) => (await post(server.url, `/__control${path}`, body)).body;
  const tokenOf = async buyer =>
    (await call(LOGIN_PATH, { securitySode: '', ...buyer })).data.loginStatus;
  const centreOf = async token => (await data(USER_CENTER_PATH, {}, token)).userInfo;

  before(async () => {
    server = await startQuiet();
  });
  after(() => server.close());
  beforeEach(async () => {
    await post(server.url, '/__control/reset');
  });

  test('every path needs a login', async () => {
    for (const [path, service] of [
      [USER_CENTER_PATH, APP],
      [USER_INFO_PATH, APP],
      [UPDATE_USER_INFO_PATH, APP],
      [SEARCH_SELLER_PATH, APP],
      [BASE_INFO_PATH, PAY],
    ]) {
      // Empty bodies are enough, because the server checks the login before it decodes the body or
      // runs the handler.
      assert.equal((await call(path, {}, '', service)).status, STATUS.LOGIN_EXPIRED, path);
      assert.equal((await call(path, {}, 'stale', service)).status, STATUS.LOGIN_EXPIRED, path);
    }
  });

  test('each buyer sees its own shop, counts, wallet and identity status', async () => {
    const seen = [];
    for (const buyer of [BUYER_1, BUYER_2, BUYER_3]) {
      const token = await tokenOf(buyer);
      const centre = await centreOf(token);
      const base = await data(BASE_INFO_PATH, {}, token, PAY);
      seen.push({
        mobile: centre.vlUserInfoDTO.mobile,
        shopName: centre.vlUserInfoDTO.shopName,
        counts: [centre.notPayCount, centre.payCount, centre.deliverCount, centre.couponCount],
        wish: centre.confirmCountWish,
        base: [base.authenticationFlag, base.userBankCount],
      });
    }
    assert.deepEqual(
      seen.map(s => s.mobile),
      ['13800000001', '13800000002', '13900000003'],
    );
    assert.deepEqual(
      seen.map(s => s.shopName),
      ['海港冻品餐饮店', '鲜汇食堂', '北岸海鲜小馆'],
    );
    assert.deepEqual(
      seen.map(s => s.base),
      [
        [3, 2],
        [1, 0],
        [1, 0],
      ],
    );
    // No two buyers share their counters.
    const counters = seen.map(s => JSON.stringify([...s.counts, s.wish]));
    // Rows are compared as JSON text because a Set tells arrays apart by identity, not content.
    // Two buyers may agree on a single counter as long as the five numbers together differ.
    assert.equal(new Set(counters).size, 3, counters.join(' '));
  });

  test('the order counts are those of the order list tabs, and follow the orders', async () => {
    const token = await tokenOf(BUYER_2);
    const tab = async orderStatus =>
      (
        await data(
          '/mobile/orderInfo/queryMyOrder',
          { orderStatus, pageNum: 1, pageSize: 50 },
          token,
        )
      ).pageInfo.total;
    // Inside this test the name hides the `before` hook imported from node:test.
    const before = await centreOf(token);
    // Tabs 5, 3 and 2 of the order list must total the same as the unpaid, paid and to-deliver
    // counts.
    assert.deepEqual(
      [before.notPayCount, before.payCount, before.deliverCount],
      [await tab(5), await tab(3), await tab(2)],
    );
    const { orders } = (await control('/orders/list', { buyer: BUYER_2.loginName })).data;
    // `newOrderStatus` is numbered differently from the list's `orderStatus`: unpaid orders are 10
    // here but tab 5 above.
    const unpaid = orders.find(o => o.newOrderStatus === 10);
    await control('/orders/move', { morderId: unpaid.morderId, to: 'paid' });
    const afterPay = await centreOf(token);
    assert.equal(afterPay.notPayCount, before.notPayCount - 1);
    assert.equal(afterPay.payCount, before.payCount + 1);
  });

  test('the latest logistics event is the newest of the live orders, with its picture', async () => {
    const token = await tokenOf(BUYER_1);
    const { orderLogisticsInfo: latest } = await data(USER_CENTER_PATH, {}, token);
    assert.ok(latest.orderIdStr);
    assert.match(latest.createDateStr, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    assert.equal(latest.picServer, `${server.url}/__pictures/`);
    assert.ok(latest.proImage);
    // The order's own tracking list must open with the same event, so its entry 0 has to be the
    // newest.
    const { logisticInfo } = await data(LOGISTIC_PATH, { orderId: latest.orderIdStr }, token);
    assert.equal(logisticInfo.logisticDetail[0].logtsDesc, latest.logtsDesc);
    assert.equal(logisticInfo.picServer, `${server.url}/__pictures/`);

    // A newer event of a shipped order becomes the latest.
    const { orders } = (await control('/orders/list', { buyer: BUYER_1.loginName })).data;
    // Tracking goes by the id of a sub-order, whereas `/orders/move` takes the main order's
    // `morderId`.
    const shipped = orders.find(o => o.newOrderStatus === 2).subs[0].orderId;
    await control('/orders/track', { orderId: shipped, text: '司机已到达门店' });
    const { orderLogisticsInfo: next } = await data(USER_CENTER_PATH, {}, token);
    assert.deepEqual(
      [next.orderIdStr, next.logtsDesc, next.logtsStatus],
      [shipped, '司机已到达门店', 5],
    );
  });

  test('the personal information is saved per buyer and read back', async () => {
    const token1 = await tokenOf(BUYER_1);
    const token2 = await tokenOf(BUYER_2);
    const save = body =>
      call(UPDATE_USER_INFO_PATH, { mobile: BUYER_1.loginName, ...body }, token1);
    const saved = await save({
      shopName: '海港冻品二号店',
      userName: '王小明',
      provinceId: '110000',
      cityId: '110100',
      areaId: '110105',
      address: '朝阳路88号',
      saleManId: 'SM1002',
    });
    assert.equal(saved.status, STATUS.OK);
    assert.equal(saved.msg, SAVED_MESSAGE);
    const { vlUserInfoDTO: mine } = (await data(USER_INFO_PATH, {}, token1)).userInfo;
    // Ids go in and names come out: 110000, 110100 and 110105 are read back as 北京, 北京市 and 朝阳区.
    assert.deepEqual(
      [mine.shopName, mine.userName, mine.provinceName, mine.cityName, mine.areaName, mine.address],
      ['海港冻品二号店', '王小明', '北京', '北京市', '朝阳区', '朝阳路88号'],
    );
    assert.equal(mine.saleManNameAndPhone, '李娜 13611110002');
    assert.equal((await centreOf(token1)).vlUserInfoDTO.shopName, '海港冻品二号店');
    // The other buyer's profile is untouched.
    assert.equal((await centreOf(token2)).vlUserInfoDTO.shopName, '鲜汇食堂');

    // Without a district the area is the city alone.
    assert.equal((await save({ provinceId: '110000', cityId: '110100' })).status, STATUS.OK);
    const { vlUserInfoDTO: cityOnly } = (await data(USER_INFO_PATH, {}, token1)).userInfo;
    // The district saved before, 110105, must be cleared rather than left beside the new choice.
    assert.deepEqual([cityOnly.cityId, cityOnly.areaId], ['110100', '']);
  });

  test('a save with a wrong area, manager, number or length is refused and changes nothing', async () => {
    const token = await tokenOf(BUYER_1);
    const before = (await data(USER_INFO_PATH, {}, token)).userInfo.vlUserInfoDTO;
    // Each body adds its bad fields to a valid `mobile`, except the one that names another buyer's
    // number. The second pairs a real district with an unknown province and city, and the shop
    // name is 21 characters long.
    for (const body of [
      { provinceId: '110000', cityId: '999' },
      { provinceId: '998', cityId: '999', areaId: '110105' },
      { saleManId: 'SM9999' },
      { mobile: '13800000002' },
      { shopName: '店'.repeat(21) },
      { userName: ['not', 'text'] },
    ]) {
      const answer = await call(
        UPDATE_USER_INFO_PATH,
        { mobile: BUYER_1.loginName, ...body },
        token,
      );
      assert.equal(answer.status, STATUS.BAD_PARAM, JSON.stringify(body));
    }
    // One comparison after all six refusals is enough, since a partial write by any of them would
    // remain visible.
    assert.deepEqual((await data(USER_INFO_PATH, {}, token)).userInfo.vlUserInfoDTO, before);
  });

  test('the account-manager search finds managers by a part of their number', async () => {
    const token = await tokenOf(BUYER_1);
    const found = async phone => (await data(SEARCH_SELLER_PATH, { phone }, token)).list;
    assert.deepEqual(
      (await found('1361111')).sellerList.map(m => m.salesmanId),
      ['SM1001', 'SM1002', 'SM1003'],
    );
    // The digits may sit anywhere in the number: 0006 matches the end of 15833330006, while
    // 1361111 above matches a beginning.
    assert.deepEqual((await found('0006')).sellerList[0], {
      salesmanId: 'SM1006',
      salesmanName: '赵敏',
      phone: '15833330006',
    });
    // Nobody, or too few digits: no list at all.
    assert.deepEqual(await found('99999'), {});
    // Two digits still get an OK status, since `data` would fail otherwise; only the list is
    // empty.
    assert.deepEqual(await found('13'), {});
    // A non-digit is an error rather than an empty result, so this goes through `call`.
    assert.equal(
      (await call(SEARCH_SELLER_PATH, { phone: '13a' }, token)).status,
      STATUS.BAD_PARAM,
    );
  });

  test('a control path changes a buyer’s figures for tests', async () => {
    const token = await tokenOf(BUYER_3);
    await control('/userCenter/set', {
      loginName: BUYER_3.loginName,
      authenticationFlag: 3,
      userBankCount: 4,
    });
    // This buyer starts at 1 and 0, so 3 and 4 can only come from the control call.
    assert.deepEqual(await data(BASE_INFO_PATH, {}, token, PAY), {
      authenticationFlag: 3,
      userBankCount: 4,
    });
    // The certification pages and the checkout go by the same status.
    assert.equal((await data(AUTH_STATUS_PATH, {}, token)).result.status, 3);
    const refused = await control('/userCenter/set', {
      loginName: BUYER_3.loginName,
      authenticationFlag: 9,
    });
    assert.equal(refused.status, STATUS.BAD_PARAM);
  });
});
