/*
 * Tests the cart and coupon routes through the shared suite, which supplies the catalogue, a
 * logged-in buyer and the control calls. Goods are picked by the name of a catalogue case plus a
 * condition, and expected prices are worked out from the same catalogue functions, so few amounts
 * are written out here. The tests count on the buyer's cart being empty when they start.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DAY, fenOf, prices, totalPrice } from '../catalogue/index.mjs';
import { STATUS } from '../envelope.mjs';
import { caseSku, standInSuite } from '../testing.mjs';
import {
  ADD_CART_LIST_PATH,
  ADD_CART_PATH,
  ADD_REFUSED,
  CART_COUNT_PATH,
  CART_GIFT_PATH,
  CART_LIST_PATH,
  CART_REFUSED,
  COUPON_REFUSED,
  DELETE_CART_PATH,
  MODIFY_CART_PATH,
  TAKEN_TEXT,
  TAKE_COUPON_PATH,
  VENDOR_COUPONS_PATH,
} from './cart.mjs';

const ZHONGYUAN = '1000';
const SHANGHAI = '310101';
const BUYER_1 = '13800000001';
const BUYER_2 = '13800000002';

/** A line's total as the cart computes it from the answer: the discounted units plus the rest. */
function shownFen(line) {
  // Example in fen: 5 units at 800 and 3 at 1000 give 7000. A line without a discount reports 0
  // for both `disLimitProNum` and `originalProNum`, so its total has to come from `quantity`.
  return line.disLimitProNum > 0 && line.disLimitProPrice > 0
    ? line.disLimitProNum * fenOf(line.disLimitProPrice) +
        line.originalProNum * fenOf(line.areaPrice)
    : line.quantity * fenOf(line.areaPrice);
}

describe('cart', () => {
  const suite = standInSuite(BUYER_1);
  // The default token is read at each call, not when the helper is made, so a test that replaces
  // `suite.token` goes on with the new one. Passing '' makes an anonymous call; undefined would
  // fall back to the buyer.
  const call = (path, body, who = suite.token) => suite.api.call(path, body, who);
  const list = async (areaId = ZHONGYUAN, who = suite.token) =>
    (await call(CART_LIST_PATH, { areaId }, who)).data;
  const add = (sku, quantity, areaId = ZHONGYUAN, who = suite.token) =>
    call(ADD_CART_PATH, { proSku: sku.proSku, quantity, areaId, preSalePriceId: null }, who);
  // Flattens the vendor groups of the lines that can be bought; lines listed apart are left out,
  // so `lineOf` finds nothing for them.
  const lines = answer => answer.validVenProList.flatMap(group => group.proList);
  const lineOf = (answer, sku) => lines(answer).find(line => line.proSku === sku.proSku);
  // True when the goods have a price in the area and both the SKU and its product are on sale;
  // `caseSku` passes it the pair.
  const deliveredInZhengzhou = (s, spu) =>
    prices(suite.cat, s, ZHONGYUAN).upFlag === 1 && s.status === 1 && spu.status === 1;

  test('every path but the coupon gift needs a login', async () => {
    for (const path of [
      CART_LIST_PATH,
      ADD_CART_PATH,
      MODIFY_CART_PATH,
      DELETE_CART_PATH,
      CART_COUNT_PATH,
    ]) {
      assert.equal(
        (await call(path, { areaId: ZHONGYUAN }, '')).status,
        STATUS.LOGIN_EXPIRED,
        path,
      );
    }
    // The gift depends on the amount alone, so it answers without a buyer.
    assert.equal((await call(CART_GIFT_PATH, { sendOrderAmount: 1 }, '')).status, STATUS.OK);
  });

  test('lines are grouped by vendor, newest first, and total exactly what the catalogue asks', async () => {
    // The order matters: later checks reach the ladder, discount and pre-sale lines as `skus[1]`,
    // `skus[2]` and `skus[3]`.
    const cases = [
      ['plain', 3],
      ['ladder', 12],
      ['discount-running', 12],
      ['presale-running', 2],
      ['ladder-discount', 30],
      ['no-area-price', 4],
    ];
    const skus = cases.map(([name]) => caseSku(suite.cat, name, deliveredInZhengzhou));
    for (const [i, sku] of skus.entries()) {
      // The listed quantity is raised to the SKU's minimum where that is higher, as a smaller one
      // would be refused.
      const answer = await add(sku, Math.max(cases[i][1], sku.minQuantity));
      assert.equal(answer.status, STATUS.OK, JSON.stringify(answer));
      // The cart starts empty and each SKU is new to it, so the count of buyable lines grows by
      // one per add.
      assert.equal(answer.data.num, i + 1);
    }
    const answer = await list();
    const vendorOf = proSku =>
      suite.cat.data.productBySpu.get(suite.cat.data.skuBySku.get(proSku).proSpu).userCode;
    // A Map keeps insertion order, so walking the adds backwards puts each vendor at the place of
    // its newest line. If a, b and c are added for vendors V1, V2 and V1, the result is V1 with c,
    // a and then V2 with b.
    const byVendor = new Map();
    for (const sku of [...skus].reverse()) {
      byVendor.set(vendorOf(sku.proSku), [
        ...(byVendor.get(vendorOf(sku.proSku)) ?? []),
        sku.proSku,
      ]);
    }
    assert.deepEqual(
      answer.validVenProList.map(group => [
        group.vendorCode,
        group.proList.map(line => line.proSku),
      ]),
      [...byVendor.entries()],
    );
    for (const sku of skus) {
      const line = lineOf(answer, sku);
      // Both sides are whole fen, so the comparison is exact, with no rounding margin.
      assert.equal(
        shownFen(line),
        totalPrice(suite.cat, sku, ZHONGYUAN, line.quantity),
        sku.proSku,
      );
    }
    // The quantity of 12 has to go past the discount limit, so that the line is split and both
    // parts are above zero.
    const discounted = lineOf(answer, skus[2]);
    assert.ok(discounted.disLimitProNum > 0 && discounted.originalProNum > 0);
    assert.equal(lineOf(answer, skus[3]).preSaleFlag, 1);
    assert.equal(lineOf(answer, skus[1]).stepFlag, 1);
    assert.ok(lineOf(answer, skus[1]).areaStepList.length > 1);
  });

  test('a quantity change answers how it splits, and a refused one keeps the quantity', async () => {
    const ladder = caseSku(suite.cat, 'ladder', deliveredInZhengzhou);
    const discount = caseSku(suite.cat, 'discount-running', deliveredInZhengzhou);
    await add(ladder, Math.max(1, ladder.minQuantity));
    await add(discount, Math.max(1, discount.minQuantity));
    // Three units above the limit must split into the limit at the discount price and 3 at the
    // area price.
    const limit = prices(suite.cat, discount, ZHONGYUAN).discount.limitQuantity;
    const split = await call(MODIFY_CART_PATH, {
      areaId: ZHONGYUAN,
      proSku: discount.proSku,
      quantity: limit + 3,
    });
    assert.deepEqual(
      { num: split.data.disLimitProNum, rest: split.data.originalProNum },
      { num: limit, rest: 3 },
    );
    // The first quantity of the second step is the point where the unit price changes, so an
    // off-by-one in choosing the step would show.
    const secondStep = prices(suite.cat, ladder, ZHONGYUAN).steps[1];
    const plain = await call(MODIFY_CART_PATH, {
      areaId: ZHONGYUAN,
      proSku: ladder.proSku,
      quantity: secondStep.startNum,
    });
    // A ladder line has no discount split, so all three fields are 0 and the step's price is seen
    // only in the list's `areaPrice`.
    assert.deepEqual(plain.data, { disLimitProNum: 0, disLimitProPrice: 0, originalProNum: 0 });
    assert.equal(fenOf(lineOf(await list(), ladder).areaPrice), secondStep.priceFen);

    // In turn: one above the stock, zero, a fraction, and a SKU the cart does not hold.
    const refused = [
      [ladder.proSku, ladder.stock + 1],
      [ladder.proSku, 0],
      [ladder.proSku, 2.5],
      ['SKU-NOT-IN-CART', 1],
    ];
    for (const [proSku, quantity] of refused) {
      const answer = await call(MODIFY_CART_PATH, { areaId: ZHONGYUAN, proSku, quantity });
      assert.equal(answer.status, CART_REFUSED, `${proSku} × ${quantity}`);
    }
    // The line still has the quantity of the last accepted change, so the refusals wrote nothing.
    assert.equal(lineOf(await list(), ladder).quantity, secondStep.startNum);
  });

  test('goods that cannot be bought are refused with "0006"', async () => {
    const cases = [
      ['sold out', caseSku(suite.cat, 'sold-out', s => s.status === 3), ZHONGYUAN],
      [
        'not delivered to the area',
        caseSku(suite.cat, 'plain', s => prices(suite.cat, s, ZHONGYUAN).upFlag !== 1),
        ZHONGYUAN,
      ],
      ['price being updated', caseSku(suite.cat, 'price-updating'), '440304'],
      ['a pre-sale to come', caseSku(suite.cat, 'presale-future'), ZHONGYUAN],
    ];
    for (const [name, sku, areaId] of cases) {
      // Each add uses an allowed quantity, so the refusal comes from the goods or the area and not
      // from the number asked.
      const answer = await add(sku, Math.max(1, sku.minQuantity), areaId);
      assert.equal(answer.status, ADD_REFUSED, name);
      assert.ok(answer.msg.length > 0, name);
    }
    // A minimum above 1 is required so that one less is still a positive quantity, refused for the
    // minimum and not for being zero.
    const plain = caseSku(
      suite.cat,
      'plain',
      (s, spu) => deliveredInZhengzhou(s, spu) && s.minQuantity > 1,
    );
    assert.equal(
      (await add(plain, plain.minQuantity - 1)).status,
      ADD_REFUSED,
      'below the minimum',
    );
    assert.equal((await add(plain, plain.stock + 1)).status, ADD_REFUSED, 'above the stock');
    assert.deepEqual((await list()).validVenProList, []);
  });

  test('lines of another area or of a pre-sale now over are listed apart, and go', async () => {
    // Must be delivered in the second area and not in the first, so the line is accepted when
    // added and invalid when the first area's cart is listed.
    const shanghai = caseSku(
      suite.cat,
      'plain',
      s =>
        prices(suite.cat, s, SHANGHAI).upFlag === 1 && prices(suite.cat, s, ZHONGYUAN).upFlag !== 1,
    );
    const preSale = caseSku(suite.cat, 'presale-running', deliveredInZhengzhou);
    const plain = caseSku(suite.cat, 'plain', deliveredInZhengzhou);
    await add(shanghai, Math.max(1, shanghai.minQuantity), SHANGHAI);
    await add(preSale, Math.max(1, preSale.minQuantity));
    await add(plain, Math.max(1, plain.minQuantity));
    // Ten days take the clock past the end of the running pre-sale, while the plain goods stay
    // buyable.
    await suite.api.control('clock', { advanceMs: 10 * DAY });
    // A login lasts a day on the stand-in's clock.
    suite.token = await suite.api.login(BUYER_1);
    const answer = await list();
    // Both sides are sorted because only membership is checked here, not the order of the invalid
    // lines.
    assert.deepEqual(
      answer.inValidProList.map(line => line.proSku).sort(),
      [shanghai.proSku, preSale.proSku].sort(),
    );
    assert.deepEqual(
      lines(answer).map(line => line.proSku),
      [plain.proSku],
    );
    // The count follows the area sent: of the three lines held, one can be bought in each area,
    // though not the same one.
    assert.equal((await call(CART_COUNT_PATH, { areaId: ZHONGYUAN })).data.num, 1);
    assert.equal((await call(CART_COUNT_PATH, { areaId: SHANGHAI })).data.num, 1);

    const invalid = answer.inValidProList.map(line => line.proSku);
    assert.equal((await call(DELETE_CART_PATH, { proSkuList: invalid })).status, STATUS.OK);
    const after = await list();
    assert.deepEqual(after.inValidProList, []);
    assert.equal(lines(after).length, 1);
    // An empty list is refused with the cart's own status instead of passing as a deletion of
    // nothing.
    assert.equal((await call(DELETE_CART_PATH, { proSkuList: [] })).status, CART_REFUSED);
  });

  test("another buyer never sees nor changes the first one's cart", async () => {
    const plain = caseSku(suite.cat, 'plain', deliveredInZhengzhou);
    await add(plain, Math.max(1, plain.minQuantity));
    const other = await suite.api.login(BUYER_2);
    assert.deepEqual((await list(ZHONGYUAN, other)).validVenProList, []);
    assert.equal((await call(CART_COUNT_PATH, { areaId: ZHONGYUAN }, other)).data.num, 0);
    // The answer to this deletion is not checked; what counts is that the first buyer's line is
    // still there at the end.
    await call(DELETE_CART_PATH, { proSkuList: [plain.proSku] }, other);
    const refused = await call(
      MODIFY_CART_PATH,
      { areaId: ZHONGYUAN, proSku: plain.proSku, quantity: 9 },
      other,
    );
    assert.equal(refused.status, CART_REFUSED);
    assert.equal(lines(await list()).length, 1);
  });

  test('buying again adds the SKUs not held, each at its minimum quantity', async () => {
    const held = caseSku(suite.cat, 'plain', deliveredInZhengzhou);
    const fresh = caseSku(suite.cat, 'ladder', deliveredInZhengzhou);
    const soldOut = caseSku(suite.cat, 'sold-out', s => s.status === 3);
    // Three above the minimum, so a second add or a reset to the minimum would change the quantity
    // checked below.
    await add(held, held.minQuantity + 3);
    const answer = await call(ADD_CART_LIST_PATH, {
      proSkuList: [held.proSku, fresh.proSku, soldOut.proSku],
      areaId: ZHONGYUAN,
    });
    assert.equal(answer.status, STATUS.OK);
    // The held line and the fresh one. The sold-out SKU is passed over without failing the
    // request, because something else was added.
    assert.equal(answer.data.num, 2);
    const after = await list();
    assert.equal(lineOf(after, held).quantity, held.minQuantity + 3);
    assert.equal(lineOf(after, fresh).quantity, Math.max(1, fresh.minQuantity));
    const nothing = await call(ADD_CART_LIST_PATH, {
      proSkuList: [soldOut.proSku],
      areaId: ZHONGYUAN,
    });
    // With nothing added and a refusal met, the same route does fail.
    assert.equal(nothing.status, ADD_REFUSED);
  });

  test('vendor coupons: offered where the vendor has some, taken once per buyer', async () => {
    const offers = (await call(VENDOR_COUPONS_PATH, { userCode: 'VEN0002' })).data.list;
    assert.ok(offers.length >= 2);
    // Type 1 carries a start and an end date; type 2 leaves both empty and gives a number of days
    // in `activeDay`.
    const fixed = offers.find(offer => offer.useTimeType === 1);
    assert.match(
      `${fixed.activeTimeStart} - ${fixed.activeTimeEnd}`,
      /^\d{4}\.\d\d\.\d\d - \d{4}\.\d\d\.\d\d$/,
    );
    const days = offers.find(offer => offer.useTimeType === 2);
    assert.deepEqual(
      [days.activeTimeStart, days.activeTimeEnd, days.activeDay > 0],
      ['', '', true],
    );
    assert.deepEqual((await call(VENDOR_COUPONS_PATH, { userCode: 'VEN0003' })).data.list, []);

    const taken = await call(TAKE_COUPON_PATH, { templetId: fixed.couTempId });
    assert.deepEqual([taken.status, taken.msg], [STATUS.OK, TAKEN_TEXT]);
    const again = await call(TAKE_COUPON_PATH, { templetId: fixed.couTempId });
    assert.equal(again.status, COUPON_REFUSED);
    assert.match(again.msg, /已经领取/);
    // One buyer's taking does not use up the coupon for another.
    assert.equal(
      (await call(TAKE_COUPON_PATH, { templetId: fixed.couTempId }, await suite.api.login(BUYER_2)))
        .status,
      STATUS.OK,
    );
    assert.equal(
      (await call(TAKE_COUPON_PATH, { templetId: 'VEN0004-T2' })).status,
      COUPON_REFUSED,
    );
    assert.equal((await call(TAKE_COUPON_PATH, { templetId: 'NO-SUCH' })).status, COUPON_REFUSED);
  });

  test('the coupon gift names the next tier of the amount', async () => {
    // Each row is the amount sent, then the threshold and the discount of the tier offered. The
    // long fraction is what 0.1 + 0.2 gives in floating point and must be rounded, not refused.
    // Exactly 300 has already reached that tier, so 800 is offered; 5000 is past the 2000 tier and
    // still gets it. A numeric string is accepted.
    const cases = [
      [0, 300, 10],
      [0.30000000000000004, 300, 10],
      [299.99, 300, 10],
      [300, 800, 30],
      ['1999.99', 2000, 80],
      [5000, 2000, 80],
    ];
    for (const [amount, sendOrderAmount, useDisAmount] of cases) {
      const { couponInfo } = (await call(CART_GIFT_PATH, { sendOrderAmount: amount }, '')).data;
      assert.deepEqual(
        [couponInfo.sendOrderAmount, couponInfo.useDisAmount, couponInfo.sendPlat],
        [sendOrderAmount, useDisAmount, 1],
        String(amount),
      );
    }
    // A negative amount, text that is no number, null and an object are refused, where 0 above is
    // a valid amount.
    for (const bad of [-1, 'abc', null, {}]) {
      assert.equal(
        (await call(CART_GIFT_PATH, { sendOrderAmount: bad }, '')).status,
        STATUS.BAD_PARAM,
        String(bad),
      );
    }
  });
});
