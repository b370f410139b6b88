import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { STATUS } from '../envelope.mjs';
import { standInSuite } from '../testing.mjs';
import {
  INTERNATIONAL_PATH,
  LAST_CALL_SIZE,
  PRE_SALE_PAGE_PATH,
  ROUND_MS,
  SECKILL_PAGE_PATH,
} from './channels.mjs';

const ZHONGYUAN = '1000';
const SHANGHAI = '310101';

describe('channel pages', () => {
  const suite = standInSuite('13800000001');
  const data = async (path, body) => {
    const answer = await suite.api.call(path, body);
    assert.equal(answer.status, STATUS.OK, answer.msg);
    return answer.data;
  };
  const clock = body => suite.api.control('clock', body);

  test('the pre-sale tabs list running and coming pre-sales of the area, with seconds left', async () => {
    for (const flag of [1, 2]) {
      const { proList, picServerPro } = await data(PRE_SALE_PAGE_PATH, { cityId: ZHONGYUAN, flag });
      // More entries than the last call takes are needed: the check of the remaining entries in
      // the last-call test would pass on an empty list.
      assert.ok(proList.length > LAST_CALL_SIZE, `flag ${flag}`);
      for (const entry of proList) {
        assert.ok(entry.proSpu && entry.proSku && entry.proName && entry.proUnit);
        assert.ok(entry.shopName || entry.venName);
        assert.ok(Number.isInteger(entry.endTime) && entry.endTime > 0);
        assert.ok(entry.prePercent >= 0 && entry.prePercent <= 100);
        assert.ok(entry.activityPrice > 0 && entry.skuPrice > 0);
      }
      const picture = await fetch(picServerPro + proList[0].proMainImg);
      assert.equal(picture.status, 200);
    }
    const running = await data(PRE_SALE_PAGE_PATH, { cityId: ZHONGYUAN, flag: 1 });
    const coming = await data(PRE_SALE_PAGE_PATH, { cityId: ZHONGYUAN, flag: 2 });
    const codes = new Set(running.proList.map(entry => entry.proSku));
    assert.ok(coming.proList.every(entry => !codes.has(entry.proSku)));
  });

  test('a bad tab is refused', async () => {
    // 0 and 3 lie just outside the accepted range 1 to 2. The route gives no fallback, so a tab
    // without a value is refused too.
    for (const flag of [0, 3, 'x', undefined]) {
      const answer = await suite.api.call(PRE_SALE_PAGE_PATH, { cityId: ZHONGYUAN, flag });
      assert.notEqual(answer.status, STATUS.OK, String(flag));
    }
  });

  test('the last call: two pre-sales end together within a minute, on the control’s second', async () => {
    const running = async () =>
      (await data(PRE_SALE_PAGE_PATH, { cityId: ZHONGYUAN, flag: 1 })).proList;
    const first = await running();
    const [a, b] = first.map(entry => entry.endTime);
    // A round just begun reads 60 and one with a single millisecond left reads 1, so both bounds
    // are inclusive.
    assert.ok(a >= 1 && a <= ROUND_MS / 1000);
    assert.equal(a, b);
    assert.ok(first.slice(LAST_CALL_SIZE).every(entry => entry.endTime > 60));

    await suite.api.control('channels/lastCall', { seconds: 3 });
    // Rounding up keeps the answer at 3 while 2001 to 3000 ms are left, so a few milliseconds
    // between the two calls do no harm.
    const armed = await running();
    assert.deepEqual(
      armed.slice(0, LAST_CALL_SIZE).map(entry => entry.endTime),
      [3, 3],
    );
    // Once the round has ended the next one runs a minute.
    await clock({ advanceMs: 3000 });
    const next = await running();
    assert.equal(next[0].endTime, 60);
    assert.equal(next[0].proSku, armed[0].proSku);

    const refused = await suite.api.control('channels/lastCall', { seconds: 0 });
    assert.notEqual(refused.status, STATUS.OK);
  });

  test('moving the clock moves the pre-sales: a coming one starts', async () => {
    const coming = (await data(PRE_SALE_PAGE_PATH, { cityId: ZHONGYUAN, flag: 2 })).proList;
    const soonest = coming.reduce((a, b) => (a.endTime <= b.endTime ? a : b));
    // `endTime` is rounded up, so that many seconds already reach the start; the extra second goes
    // past it.
    await clock({ advanceMs: (soonest.endTime + 1) * 1000 });
    const running = (await data(PRE_SALE_PAGE_PATH, { cityId: ZHONGYUAN, flag: 1 })).proList;
    assert.ok(running.some(entry => entry.proSku === soonest.proSku));
  });

  test('the flash sale lists running discounts at their limit price, below the former price', async () => {
    const { startList } = await data(SECKILL_PAGE_PATH, { cityId: ZHONGYUAN });
    assert.ok(startList.length > 0);
    for (const entry of startList) {
      assert.ok(entry.activityPrice < entry.costPrice, entry.proSku);
      assert.ok(entry.endTime > 0);
    }
    const elsewhere = await data(SECKILL_PAGE_PATH, { cityId: SHANGHAI });
    // Different goods or different area prices both satisfy this; it fails only when the two price
    // lists are identical.
    assert.notDeepEqual(
      elsewhere.startList.map(entry => entry.skuPrice),
      startList.map(entry => entry.skuPrice),
    );
  });

  test('the international page lists vendors of the area with posters the stand-in serves', async () => {
    const { appVenInfoFormList, picServer } = await data(INTERNATIONAL_PATH, {
      cityId: ZHONGYUAN,
    });
    assert.equal(appVenInfoFormList.length, 3);
    for (const vendor of appVenInfoFormList) {
      assert.ok(vendor.userCode);
      const picture = await fetch(picServer + vendor.url);
      assert.equal(picture.status, 200);
      assert.equal(picture.headers.get('content-type'), 'image/png');
    }
    // The path has the form of a poster, but only the digits 0 to 3 name one.
    assert.equal((await fetch(`${picServer}channel/poster-9.png`)).status, 404);
  });
});
