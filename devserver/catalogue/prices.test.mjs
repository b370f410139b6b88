/*
 * Checks pricing at two levels. Handmade blocks and periods go straight into the pure functions
 * with fixed expected numbers, so no catalogue data can move those results. Blocks built from the
 * generated catalogue then go through `prices` and `totalPrice` under a fixed clock, which shows
 * that time offsets, area levels and promotions reach the same rules. These later tests find
 * products by case name, so they depend on the generator keeping those cases.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DAY, HOUR, LAST_STEP_END } from './generate.mjs';
import { fenOf, yuan, yuanText } from './money.mjs';
import { preSaleAt, stepFor, totalFen } from './prices.mjs';
import { openCatalogue, prices, totalPrice } from './index.mjs';

/**
 * Both ends of a step are inclusive: `stepFor` gives distance 0 from `startNum` through `endNum`.
 */
const steps = (...list) =>
  list.map(([startNum, endNum, priceFen]) => ({ startNum, endNum, priceFen }));
/**
 * The spread comes last so that a case overrides the defaults. A case that reaches the area price
 * without setting `priceFen` would total 0.
 */
const block = fields => ({ priceFen: 0, steps: null, discount: null, preSale: null, ...fields });
const LADDER = steps([1, 10, 900], [11, LAST_STEP_END, 700]);
const DISCOUNT = { limitQuantity: 5, limitPriceFen: 600 };

describe('total price rules', () => {
  // Rows are name, block fields, quantity and total in fen. In the first, 12 units split into 5 ×
  // 600 = 3000 and a rest of 7, which is looked up as 7, not 12, and so costs 7 × 900 = 6300: 9300
  // together.
  const cases = [
    // The worked example: steps 1-10 at 9 and 11 on at 7, the first 5 at 6.
    [
      'discount, rest on the ladder step of the rest',
      { steps: LADDER, discount: DISCOUNT },
      12,
      9300,
    ],
    ['discount, quantity at the limit', { steps: LADDER, discount: DISCOUNT }, 5, 3000],
    ['discount, quantity below the limit', { steps: LADDER, discount: DISCOUNT }, 3, 1800],
    ['discount, one unit over the limit', { steps: LADDER, discount: DISCOUNT }, 6, 3900],
    ['ladder alone', { steps: LADDER }, 12, 8400],
    ['ladder, last quantity of a step', { steps: LADDER }, 10, 9000],
    [
      'discount, rest below the first step takes the first step',
      { steps: steps([10, 19, 900], [20, LAST_STEP_END, 700]), discount: DISCOUNT },
      8,
      3000 + 900 * 3,
    ],
    [
      'ladder, quantity below every step takes the nearest (first) step',
      { steps: steps([5, 19, 900], [20, LAST_STEP_END, 700]) },
      2,
      1800,
    ],
    [
      'ladder, quantity above every step takes the nearest (last) step',
      { steps: steps([1, 9, 900], [10, 20, 800]) },
      30,
      24000,
    ],
    [
      'ladder with a gap: the nearer step',
      { steps: steps([1, 9, 900], [20, LAST_STEP_END, 700]) },
      18,
      12600,
    ],
    ['single area price', { priceFen: 1235 }, 3, 3705],
    ['single price with a discount', { priceFen: 1000, discount: DISCOUNT }, 7, 3000 + 2000],
    [
      'pre-sale ignores the ladder',
      { steps: LADDER, preSale: { currentPriceFen: 850 } },
      12,
      10200,
    ],
    [
      'pre-sale wins over a vendor discount',
      { priceFen: 1000, discount: DISCOUNT, preSale: { currentPriceFen: 850 } },
      3,
      2550,
    ],
    ['no quantity', { priceFen: 1000 }, 0, 0],
    ['not a whole quantity', { priceFen: 1000 }, 1.5, 0],
    ['quantity as text', { priceFen: 1000 }, '4', 4000],
  ];
  for (const [name, fields, quantity, expected] of cases) {
    test(name, () => {
      assert.equal(totalFen(block(fields), quantity), expected);
    });
  }

  test('the nearest step never leaves a priced quantity at 0', () => {
    // The loop covers quantities below the first step, inside both gaps and above the last step.
    // For example, 14 is 5 from the first step and 6 from the second, so it costs 900 a unit; 15
    // costs 800.
    const gappy = steps([5, 9, 900], [20, 29, 800], [40, 49, 700]);
    for (let q = 1; q <= 60; q++) {
      assert.ok(stepFor(gappy, q), `quantity ${q}`);
      assert.ok(totalFen(block({ steps: gappy }), q) > 0, `quantity ${q}`);
    }
  });
});

describe('pre-sale periods', () => {
  const periods = [
    { startAt: 100, endAt: 199 },
    { startAt: 200, endAt: 299 },
    { startAt: 300, endAt: 399 },
  ];
  // Rows are instant, status and period index. Before the first period the index points to the one
  // to come; after the last it stays on the last, so a price can still be read from it.
  const cases = [
    [50, 1, 0],
    [100, 2, 0],
    [250, 2, 1],
    [299, 2, 1],
    [399, 2, 2],
    [400, 3, 2],
  ];
  for (const [now, timeStatus, index] of cases) {
    test(`at ${now}: status ${timeStatus}, period ${index}`, () => {
      assert.deepEqual(preSaleAt(periods, now), { timeStatus, index });
    });
  }
});

describe('money', () => {
  test('fen to yuan and back, exactly', () => {
    // Negative amounts split their absolute value, so -5 gives "-0.05"; flooring -0.05 itself
    // would give -1.
    const cases = [
      [0, '0.00', 0],
      [5, '0.05', 0.05],
      [1250, '12.50', 12.5],
      [1234, '12.34', 12.34],
      [100001, '1000.01', 1000.01],
      [-5, '-0.05', -0.05],
    ];
    for (const [fen, text, number] of cases) {
      assert.equal(yuanText(fen), text);
      assert.equal(yuan(fen), number);
      assert.equal(fenOf(text), fen);
      assert.equal(fenOf(number), fen);
    }
    // The strict comparison with null matters for the empty text, which must not pass as 0 fen.
    for (const bad of ['12.345', 'abc', '', null, '1e3', 12.345]) {
      assert.equal(fenOf(bad), null, String(bad));
    }
  });
});

describe('area blocks of the catalogue', () => {
  const anchor = new Date(2026, 2, 10).getTime();
  // The clock stands still ten hours after the anchor, so results don't depend on the day the
  // tests run.
  const cat = openCatalogue({ anchor, now: () => anchor + 10 * HOUR });
  const find = (caseName, pick = () => true) =>
    cat.data.products.find(p => p.caseName === caseName && pick(p));

  test('demo cities have area prices of their own; other cities pay the base price', () => {
    // A SKU with a ladder would be charged its step price, and the check of three units against
    // `priceFen` would no longer hold.
    const spu = cat.data.products.find(p => p.skus[0].areaPriced && !p.skus[0].steps);
    const sku = spu.skus[0];
    const zhengzhou = prices(cat, sku, '1000');
    const beijing = prices(cat, sku, '110101');
    const elsewhere = prices(cat, sku, '130102');
    assert.equal(zhengzhou.areaPriced, true);
    assert.notEqual(zhengzhou.priceFen, beijing.priceFen);
    assert.equal(elsewhere.areaPriced, false);
    assert.equal(elsewhere.priceFen, sku.baseFen);
    assert.equal(totalPrice(cat, sku, '1000', 3), zhengzhou.priceFen * 3);
    // Without area pricing the factor is null even in a city with a price level, so the base price
    // comes back unscaled.
    const unpriced = find('no-area-price').skus[0];
    assert.equal(prices(cat, unpriced, '1000').priceFen, unpriced.baseFen);
  });

  test('a discount counts only while it runs', () => {
    for (const [caseName, running] of [
      ['discount-running', true],
      ['discount-ended', false],
      ['discount-future', false],
    ]) {
      const sku = find(caseName).skus[0];
      assert.equal(prices(cat, sku, '1000').discount !== null, running, caseName);
    }
    const future = find('discount-future').skus[0];
    // The fourth argument replaces the clock for this call; the discount must last at least an
    // hour for this instant to fall inside it.
    const later = prices(cat, future, '1000', anchor + future.discount.startMs + HOUR);
    assert.ok(later.discount, 'runs once the clock reaches it');
    assert.ok(later.discount.limitPriceFen < later.priceFen);
  });

  test('pre-sales are past, running or to come by the clock', () => {
    const status = (caseName, at) =>
      prices(cat, find(caseName).skus[0], '1000', at).preSale.timeStatus;
    assert.equal(status('presale-running'), 2);
    assert.equal(status('presale-future'), 1);
    assert.equal(status('presale-ended'), 3);
    // These two instants tie the test to the generated offsets: the future pre-sale must be
    // running after two days, and the running one over after thirty.
    assert.equal(status('presale-future', anchor + 2 * DAY), 2);
    assert.equal(status('presale-running', anchor + 30 * DAY), 3);
    const running = prices(cat, find('presale-running').skus[0], '1000');
    const { periods, index } = running.preSale;
    assert.equal(periods.length, 3);
    assert.ok(periods[0].endAt < anchor && periods[2].startAt > anchor, 'one past, one to come');
    assert.equal(running.preSale.currentPriceFen, periods[index].priceFen);
  });

  test('a SKU with both a discount and a pre-sale is charged the pre-sale price', () => {
    const sku = find('discount-presale').skus[0];
    const block = prices(cat, sku, '1000');
    // Both must be present first, or the total below would say nothing about which one wins.
    assert.ok(block.discount && block.preSale);
    assert.equal(totalPrice(cat, sku, '1000', 2), block.preSale.currentPriceFen * 2);
  });
});
