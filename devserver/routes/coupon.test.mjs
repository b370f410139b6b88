import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { STATUS } from '../envelope.mjs';
import { standInSuite } from '../testing.mjs';
import { COUPON_REFUSED, TAKE_COUPON_PATH } from './cart.mjs';
import {
  CARDS_PATH,
  CLAIMABLE_PATH,
  COUPON_INFO_PATH,
  COUPON_NOT_FOUND,
  COUPON_PRODUCTS_PATH,
} from './coupon.mjs';

const BUYER = '13800000001';
const DAY = 24 * 3600 * 1000;
/**
 * Area ids, as the buyer's currentCity carries them; the handler turns them into a city through
 * cityOfArea.
 */
const ZHONGYUAN = '1000';
const SHANGHAI = '310101';

describe('the coupon centre', () => {
  const suite = standInSuite(BUYER);
  // The default token is read at each call, so a test that logs in again and replaces suite.token
  // affects the calls after it.
  const call = (path, body, who = suite.token) => suite.api.call(path, body, who);
  const data = async (path, body, who) => {
    const answer = await call(path, body, who);
    assert.equal(answer.status, STATUS.OK, `${path}: ${answer.msg}`);
    return answer.data;
  };
  const claimable = async () => {
    const rows = [];
    // The page count of the answer ends the loop. An empty list has 0 pages and stops after the
    // first request, as 1 >= 0.
    for (let pageNum = 1; ; pageNum += 1) {
      const page = await data(CLAIMABLE_PATH, { pageNum, pageSize: 10 });
      rows.push(...page.templetResDto.templetList);
      if (pageNum >= page.pageInfo.pages) {
        assert.equal(rows.length, page.pageInfo.total);
        return rows;
      }
    }
  };
  const cards = async useStatus =>
    (await data(CARDS_PATH, { useStatus, pageNum: 1, pageSize: 50 })).couponcardResDto
      .couponcardList;
  const products = (couTempId, currentCity = ZHONGYUAN, pageNum = 1) =>
    data(COUPON_PRODUCTS_PATH, { couTempId, currentCity, pageNum, pageSize: 10, jumpType: 2 });

  test('the lists and the goods ask for a login; the terms do not', async () => {
    for (const path of [CLAIMABLE_PATH, CARDS_PATH, COUPON_PRODUCTS_PATH]) {
      // One body serves all three paths: the cards need useStatus, the goods couTempId.
      const answer = await call(path, { useStatus: '2', couTempId: 'PLAT-T1' }, 'stale');
      assert.equal(answer.status, STATUS.LOGIN_EXPIRED, path);
    }
    assert.equal((await call(COUPON_INFO_PATH, { couTempId: 'PLAT-T1' }, '')).status, STATUS.OK);
  });

  test('the templates to claim: the platform’s first, claimed, given out and rule-given ones marked', async () => {
    const rows = await claimable();
    const byId = new Map(rows.map(row => [row.couTempId, row]));
    assert.equal(rows[0].sendPlat, 1);
    // The first vendor row must come after the last platform row, so the two groups cannot mix.
    // Without a vendor row findIndex gives -1 and the check fails too.
    assert.ok(rows.findIndex(r => r.sendPlat === 2) > rows.findLastIndex(r => r.sendPlat === 1));
    assert.equal(byId.get('PLAT-T1').sendStatus, 3, 'the buyer holds a card of it');
    assert.equal(byId.get('PLAT-T3').sendStatus, 2);
    assert.ok(!byId.has('PLAT-T4'), 'its send period is over');
    const givenOut = byId.get('VEN0004-T2');
    // Equal numbers mean that all are given out; the template stays in the list nevertheless.
    assert.equal(givenOut.sendNum, givenOut.giveOutNum);
    assert.deepEqual(
      ['PLAT-R1', 'PLAT-R2', 'PLAT-R3'].map(id => [byId.get(id).sendType, byId.get(id).sendRule]),
      [
        [2, 1],
        [2, 2],
        [2, 3],
      ],
    );
    assert.deepEqual(
      [byId.get('PLAT-T2').useAreaName, byId.get('PLAT-T1').useAreaName],
      ['郑州市', '全国'],
    );
    assert.equal(byId.get('VEN0002-T1').shopName, '中原粮油批发');
    assert.match(byId.get('VEN0002-T1').activeTimeStart, /^\d{4}-\d\d-\d\d$/);
    assert.deepEqual(
      [byId.get('VEN0002-T2').useTimeType, byId.get('VEN0002-T2').activeTimeStart],
      [2, ''],
    );
  });

  test('cards by use status; a claim turns a template into an open card', async () => {
    const ids = rows => rows.map(row => row.couTempId);
    assert.equal((await cards('2')).length, 6);
    assert.deepEqual(ids(await cards('1')), ['VEN0011-T1']);
    assert.deepEqual(ids(await cards('3')), ['PLAT-T4']);
    // The status is asked for as text but comes back as a number, hence the strict comparison with
    // 2.
    assert.ok((await cards('2')).every(row => row.useStatus === 2 && row.cardNum));

    const taken = await call(TAKE_COUPON_PATH, { templetId: 'PLAT-T3', useArea: '310100,110100' });
    assert.equal(taken.status, STATUS.OK, taken.msg);
    // The newest card leads the list, so the one just claimed stands at index 0.
    assert.equal(ids(await cards('2'))[0], 'PLAT-T3');
    const row = (await claimable()).find(r => r.couTempId === 'PLAT-T3');
    assert.equal(row.sendStatus, 3);

    const byRule = await call(TAKE_COUPON_PATH, { templetId: 'PLAT-R2' });
    assert.deepEqual([byRule.status, byRule.msg], [COUPON_REFUSED, '该优惠券不能手动领取']);
    // 5 lies within the 0 to 9 that the number check accepts; it is the set of known statuses that
    // refuses it.
    const refused = await call(CARDS_PATH, { useStatus: '5', pageNum: 1 });
    assert.equal(refused.status, STATUS.BAD_PARAM);
  });

  test('open cards expire on the stand-in’s clock', async () => {
    await suite.api.control('clock', { advanceMs: 40 * DAY });
    suite.token = await suite.api.login(BUYER);
    assert.deepEqual(await cards('2'), []);
    // The six cards open at the start join the one already expired: 6 + 1 = 7. The used card keeps
    // its status, whatever the clock says.
    assert.equal((await cards('3')).length, 7);
    assert.equal((await cards('1')).length, 1);
  });

  test('the terms of a template, with its single products', async () => {
    const { couponInfo } = await data(COUPON_INFO_PATH, { couTempId: 'PLAT-T5', userCode: '' });
    assert.deepEqual(
      [couponInfo.useRange, couponInfo.usePlat, couponInfo.couponProList.length],
      [3, 1, 4],
    );
    assert.ok(couponInfo.couponProList.every(p => p.proName && p.proSpec));
    const mobile = (await data(COUPON_INFO_PATH, { couTempId: 'PLAT-T2' })).couponInfo;
    // A template without single products answers with an empty list, not with a missing field.
    assert.deepEqual([mobile.usePlat, mobile.useArea, mobile.couponProList], [2, '999', []]);
    const shop = (await data(COUPON_INFO_PATH, { couTempId: 'VEN0001-R1' })).couponInfo;
    assert.deepEqual([shop.sendType, shop.sendRule, shop.sendOrderAmount], [2, 1, 500]);
    const unknown = await call(COUPON_INFO_PATH, { couTempId: 'NO-SUCH' });
    assert.equal(unknown.status, COUPON_NOT_FOUND);
  });

  test('the goods of a coupon: its vendor’s, its categories’, its products, in the buyer’s city', async () => {
    const vendor = await products('VEN0002-T1');
    // The count is checked first because every() also holds for an empty list.
    assert.ok(vendor.product.productCount > 0);
    assert.ok(vendor.product.product.every(p => p.userCode === 'VEN0002'));
    assert.equal(vendor.picServer, `${suite.server.url}/__pictures/`);

    const singles = await products('PLAT-T5');
    const { couponInfo } = await data(COUPON_INFO_PATH, { couTempId: 'PLAT-T5' });
    // Four products fit on one page of 10, so a single request shows them all; both sides are
    // sorted because only the set matters, not the order.
    assert.deepEqual(
      singles.product.product.map(p => p.proSpu).sort(),
      couponInfo.couponProList.map(p => p.proSpu).sort(),
    );

    const category = await products('VEN0002-T3');
    assert.ok(category.product.product.every(p => p.orgCode.startsWith('5-')));

    const everything = await products('PLAT-T1');
    const second = await products('PLAT-T1', ZHONGYUAN, 2);
    assert.ok(everything.product.productCount > 20);
    // With more than 20 goods the second page, rows 11 to 20, must be full, and sharing no proSpu
    // with the first shows that paging moves on.
    assert.equal(second.product.product.length, 10);
    const firstSpus = new Set(everything.product.product.map(p => p.proSpu));
    assert.ok(second.product.product.every(p => !firstSpus.has(p.proSpu)));

    // PLAT-T2 applies to 郑州市 only; a buyer elsewhere gets a count of 0 and an empty list under an
    // OK status, not a refusal.
    const elsewhere = await products('PLAT-T2', SHANGHAI);
    assert.deepEqual([elsewhere.product.productCount, elsewhere.product.product], [0, []]);
  });
});
