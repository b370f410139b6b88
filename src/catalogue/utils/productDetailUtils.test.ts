/*
 * Pins down the product page's calculations with fixed inputs: the total price, the sale status,
 * the current pre-sale period, the check before buying, the spec table and the widening of
 * pictures. Small factories build records holding just the fields a case needs, leaving the rest
 * to the record defaults. The check before buying is driven through recording callbacks, so its
 * cases compare the order of effects as well as the effects themselves. The other groups compare
 * returned values.
 */
import { List } from 'immutable';

import { DetailSku, ProductSpu } from '../records/productDetailRecords';
import {
  PRODUCT_PROBLEM_TEXT,
  checkProductInfoState,
  getImageTextInfo,
  getKeys,
  getPresalePriceNowTimeIndex,
  getSkuSpec,
  getSpecKV,
  getTabData,
  getTotalPrice,
  getValues,
} from './productDetailUtils';

/**
 * The steps meet without a gap, so 10 units cost 9 each and 11 cost 7 each.
 */
const ladder = [
  { startNum: 1, endNum: 10, stepPrice: 9 },
  { startNum: 11, endNum: 999999, stepPrice: 7 },
];
/**
 * The first 5 units cost 6 each; units beyond that are priced by the ladder or the single price.
 */
const discount = { limitQuantity: 5, limitPrice: 6 };
/**
 * The price is text, as some area prices below are, so totals also cover converting it to a
 * number.
 */
const preSale = { timeStatus: 2, activePercentage: 20, currentPreSalePrice: '8.80' };

/**
 * The default SKU price of 10 is what a total falls back to when the area gives no usable price.
 */
const sku = (proArea: object | null, skuPrice: number | string = 10) =>
  new DetailSku({ skuPrice, proArea: proArea as DetailSku['proArea'] });
const preSaleProduct = new ProductSpu({ preSaleFlag: 1 });
const plainProduct = new ProductSpu({ preSaleFlag: 0 });

describe('getTotalPrice', () => {
  // With a discount, the step is chosen by the units left over, not by the whole quantity: 12
  // units are 5 × 6 + 7 × 9 = 93, since the remaining 7 fall on the 1-10 step. Without it, all 12
  // fall on the second step: 12 × 7 = 84.
  test.each([
    // The worked example: steps 1-10 at 9 and 11-999999 at 7, discount of 5 units at 6.
    [
      'discount, 12 units: 7 above the limit on the 1-10 step',
      { stepFlag: 1, areaStepList: ladder, venDisLimitPro: discount },
      12,
      93,
    ],
    [
      'discount, exactly the limit',
      { stepFlag: 1, areaStepList: ladder, venDisLimitPro: discount },
      5,
      30,
    ],
    [
      'discount, below the limit',
      { stepFlag: 1, areaStepList: ladder, venDisLimitPro: discount },
      3,
      18,
    ],
    [
      'discount, one unit above the limit',
      { stepFlag: 1, areaStepList: ladder, venDisLimitPro: discount },
      6,
      39,
    ],
    ['no discount, 12 units on the 11- step', { stepFlag: 1, areaStepList: ladder }, 12, 84],
    [
      'discount, the rest below the first step takes its price',
      {
        stepFlag: 1,
        areaStepList: [{ startNum: 10, endNum: 20, stepPrice: 9 }],
        venDisLimitPro: discount,
      },
      8,
      57,
    ],
    [
      'no step holds the quantity: the nearest step',
      { stepFlag: 1, areaStepList: [{ startNum: 5, endNum: 10, stepPrice: 12 }] },
      3,
      36,
    ],
    [
      'past the last step: the last step',
      { stepFlag: 1, areaStepList: [{ startNum: 1, endNum: 10, stepPrice: 9 }] },
      20,
      180,
    ],
    [
      'a ladder flag without steps: the single price',
      { stepFlag: 1, areaStepList: [], areaPrice: 4 },
      3,
      12,
    ],
    ['an area price of 0 falls back to the SKU price', { areaPrice: 0 }, 3, 30],
    ['the area price', { areaPrice: '19.9' }, 3, 59.7],
    ['the SKU price without an area block', null, 3, 30],
    [
      'discount on one price: the rest at the area price',
      { areaPrice: 8, venDisLimitPro: discount },
      7,
      46,
    ],
    ['decimals stay exact', { areaPrice: 0.1 }, 3, 0.3],
    ['no quantity', { areaPrice: 8 }, undefined, 0],
  ])('%s', (_name, area, quantity, total) => {
    // `toBe` allows no rounding error, which matters for 3 × 0.1: plain floating point gives
    // 0.30000000000000004, not 0.3.
    expect(getTotalPrice(sku(area), quantity, plainProduct)).toBe(total);
  });

  test('a pre-sale ignores the ladder', () => {
    const area = { stepFlag: 1, areaStepList: ladder, preSalePro: preSale };
    // 12 × 8.80 = 105.6, where the ladder would have given 12 × 7 = 84.
    expect(getTotalPrice(sku(area), 12, preSaleProduct)).toBe(105.6);
  });

  test('a pre-sale with a vendor discount charges the pre-sale price the page shows', () => {
    // One area block carries three prices, so the product argument decides the total: 10 × 8.80 =
    // 88 as a pre-sale, or 5 × 6 + 5 × 10 = 80 when the product is flagged as no pre-sale.
    const area = { areaPrice: 10, venDisLimitPro: discount, preSalePro: preSale };
    expect(getTotalPrice(sku(area), 10, preSaleProduct)).toBe(88);
    // Without the product the area block alone decides, as on the product page.
    expect(getTotalPrice(sku(area), 10)).toBe(88);
    // A product that is no pre-sale shows the discount banner, and the discount is charged.
    expect(getTotalPrice(sku(area), 10, plainProduct)).toBe(80);
  });

  test('no SKU totals 0', () => {
    expect(getTotalPrice(null, 3)).toBe(0);
  });
});

describe('getTabData', () => {
  // Status 1 is the on-sale state, so a case that leaves it out tests the area and the product
  // instead. A null `proArea` stands for a SKU without an area block.
  const onSale = (proArea: object | null, status: number = 1) =>
    new DetailSku({ proSkuStatus: status, proArea: proArea as DetailSku['proArea'] });
  // These defaults get past the price-updating check; a case overrides just the fields it is
  // about.
  const product = (fields: Partial<ConstructorParameters<typeof ProductSpu>[0]> = {}) =>
    new ProductSpu({ buyStatus: 1, priceMethod: 2, ...fields });

  // Several rows fix which check wins. Price updating and a product off the shelf both override a
  // SKU that is on sale in the area, and a pre-sale at 100 percent is sold out (type 3) even
  // though its time status alone would give type 6. `typeArea` is expected where the SKU or its
  // area is the cause, and not where the whole product is off the shelf.
  test.each([
    [
      'price updating',
      product({ buyStatus: 2, priceUpdateTitle: '价格更新中' }),
      onSale({ upFlag: 1 }),
      { type: 1, text: '价格更新中' },
    ],
    [
      'whole product off the shelf',
      product({ proSpuStatus: 2 }),
      onSale({ upFlag: 1 }),
      { type: 2, text: '商品已下架' },
    ],
    ['no SKU', product(), null, { type: 2, text: '商品已下架' }],
    ['on sale', product(), onSale({ upFlag: 1 }), { type: 5, text: '可购买' }],
    [
      'not sold in the area',
      product(),
      onSale({ upFlag: 0 }),
      { type: 2, typeArea: 1, text: '商品已下架' },
    ],
    [
      'no area block, priced',
      product(),
      onSale(null),
      { type: 2, typeArea: 1, text: '商品已下架' },
    ],
    [
      'no area block, by enquiry',
      product({ priceMethod: 3 }),
      onSale(null),
      { type: 5, text: '可购买' },
    ],
    [
      'pre-sale to come',
      product({ preSaleFlag: 1 }),
      onSale({ upFlag: 1, preSalePro: { timeStatus: 1 } }),
      { type: 6 },
    ],
    [
      'pre-sale running',
      product({ preSaleFlag: 1 }),
      onSale({ upFlag: 1, preSalePro: { timeStatus: 2 } }),
      { type: 5, text: '可购买' },
    ],
    [
      'pre-sale ended',
      product({ preSaleFlag: 1 }),
      onSale({ upFlag: 1, preSalePro: { timeStatus: 3 } }),
      { type: 3, text: '已结束' },
    ],
    [
      'pre-sale sold out before it starts',
      product({ preSaleFlag: 1 }),
      onSale({ upFlag: 1, preSalePro: { timeStatus: 1, activePercentage: 100 } }),
      { type: 3, text: '已抢完' },
    ],
    [
      'pre-sale of an unknown time status',
      product({ preSaleFlag: 1 }),
      onSale({ upFlag: 1, preSalePro: { timeStatus: 9 } }),
      {},
    ],
    [
      'SKU off the shelf',
      product(),
      onSale({ upFlag: 1 }, 2),
      { type: 2, typeArea: 1, text: '商品已下架' },
    ],
    ['SKU sold out', product(), onSale({ upFlag: 1 }, 3), { type: 3, text: '已售罄' }],
    [
      'pre-sale SKU sold out',
      product({ preSaleFlag: 1 }),
      onSale({ preSalePro: {} }, 3),
      { type: 3, text: '已抢完' },
    ],
    [
      'not delivered here',
      product(),
      onSale({ upFlag: 1 }, 4),
      { type: 4, text: '当前区域暂不支持配送' },
    ],
    ['an unknown SKU state', product(), onSale({ upFlag: 1 }, 7), {}],
  ])('%s', (_name, p, s, expected) => {
    // `priceMethod` and `preSaleFlag` are passed through in every row, even when the state is
    // unknown and no `type` is set.
    expect(getTabData(p, s)).toEqual({
      priceMethod: p.priceMethod,
      preSaleFlag: p.preSaleFlag,
      ...expected,
    });
  });

  test('no product gives an empty status; a new empty product a price-updating one', () => {
    expect(getTabData(null, null)).toEqual({});
    // `toMatchObject` checks just the listed fields, so the passed-through ones may be present
    // too.
    expect(getTabData(new ProductSpu(), new DetailSku())).toMatchObject({ type: 1, text: '' });
  });
});

describe('getPresalePriceNowTimeIndex', () => {
  // Months count from 0, so 5 is June. The date is built in local time, and passing it in keeps
  // the results independent of the clock.
  const now = new Date(2024, 5, 15, 12, 0, 0).getTime();
  const hour = 3600_000;
  // Offsets are in hours from `now`; a negative one lies in the past.
  const stamped = (from: number, to: number) => ({
    startDateTimeStamp: now + from * hour,
    endDateTimeStamp: now + to * hour,
  });
  // Periods built here have no stamps, so their times can come just from the texts.
  const texts = (startdate: string, enddate: string) => ({ startdate, enddate });

  // The result is an index into the list as given, and `preSalePriceIdOf` relies on that to pick
  // the period's id. A running period wins over an earlier entry still to come. Failing that, list
  // order decides: the period 10 hours away at index 1 is taken before the one 2 hours away at
  // index 2. A period starting exactly at `now` counts as running.
  test.each([
    ['a running period before a future one', [stamped(5, 6), stamped(-1, 1)], 1],
    [
      'the first future period in list order, not the earliest',
      [stamped(-3, -2), stamped(10, 11), stamped(2, 3)],
      1,
    ],
    [
      'periods read from their texts',
      [
        texts('2024-06-01 00:00:00', '2024-06-10 00:00:00'),
        texts('2024-06-15 00:00:00', '2024-06-20 00:00:00'),
      ],
      1,
    ],
    [
      'texts and stamps mixed, future by text',
      [stamped(-5, -4), texts('2024-06-16 00:00:00', '2024-06-17 00:00:00')],
      1,
    ],
    ['both ends included', [stamped(0, 2)], 0],
    [
      'all periods past',
      [stamped(-5, -4), texts('2024-06-01 00:00:00', '2024-06-02 00:00:00')],
      -1,
    ],
    ['no periods', [], -1],
    ['no list', undefined, -1],
  ])('%s', (_name, list, index) => {
    expect(getPresalePriceNowTimeIndex(list, now)).toBe(index);
  });
});

describe('checkProductInfoState', () => {
  // Every callback writes to the same `calls` array, so its order is the order in which the
  // effects happened. `skuCount` sets how many SKUs the product has, which decides the outcome of
  // state 4.
  const run = (answer: unknown, skuCount = 1, fails = false) => {
    const calls: string[] = [];
    let sent: unknown;
    checkProductInfoState(
      status => calls.push(`status ${status}`),
      new ProductSpu({
        proSpu: 'SPU1',
        skuList: List(Array.from({ length: skuCount }, () => ({}))),
      }),
      new DetailSku({ proSku: 'SKU1' }),
      { areaId: 1000 },
      (kind, text) => calls.push(`toast "${kind}" ${text}`),
      (body, onAnswer, onFailure) => {
        sent = body;
        // The answer or failure is delivered synchronously, so `calls` is complete by the time
        // `run` returns.
        if (fails) onFailure(new Error('offline'));
        else onAnswer(answer);
      },
      () => calls.push('close'),
      () => calls.push('reload'),
      () => calls.push('proceed'),
    );
    return { calls, sent };
  };
  const state = (proInfoState: unknown) => ({ status: '0000', data: { proInfoState } });

  test('sends the SKU, the product and the area', () => {
    expect(run(state(1)).sent).toEqual({ proSku: 'SKU1', proSpu: 'SPU1', areaId: 1000 });
  });

  // State 1 alone proceeds. State 4 depends on the SKU count: with another SKU left the page is
  // marked and reloaded, with a single one it closes. State 6 is given as text to show that both
  // forms of the code are accepted.
  test.each([
    ['1 goes on', state(1), 1, ['proceed']],
    ['2 closes', state(2), 1, ['toast "" 商品不存在', 'close']],
    ['3 marks and reloads', state(3), 1, ['toast "" 商品已下架', 'status 2', 'reload']],
    [
      '4 with two SKUs marks and reloads',
      state(4),
      2,
      ['toast "" 该商品规格已删除', 'status 2', 'reload'],
    ],
    ['4 with one SKU closes', state(4), 1, ['toast "" 商品不存在', 'close']],
    ['5 marks and reloads', state(5), 1, ['toast "" 该商品规格已下架', 'status 2', 'reload']],
    ['6 marks and reloads', state('6'), 1, ['toast "" 该区域商品已下架', 'status 2', 'reload']],
    ['7 marks and reloads', state(7), 1, ['toast "" 该区域商品已下架', 'status 2', 'reload']],
    ['another state does nothing', state(9), 1, []],
    ['an answer without data', { status: '0000' }, 1, [`toast "" ${PRODUCT_PROBLEM_TEXT}`]],
  ])('state %s', (_name, answer, skus, calls) => {
    // Order counts here: the toast comes first, then the status mark, then the reload.
    expect(run(answer, skus).calls).toEqual(calls);
  });

  test('a failed request tells the buyer and stops', () => {
    // The exact list also proves that a failure neither closes, reloads nor proceeds.
    expect(run(null, 1, true).calls).toEqual([`toast "" ${PRODUCT_PROBLEM_TEXT}`]);
  });
});

describe('spec table', () => {
  // Local midnight on 5 March 2024, since month 2 is March; the table shows it as 2024.03.05.
  const made = new Date(2024, 2, 5).getTime();
  // SKU A has two spec values and SKU B has none, which gives the spec text its two outcomes. The
  // entry in `propertyList` becomes a row of its own after the fixed ones.
  const product = new ProductSpu({
    proName: '冷冻鸡腿',
    categoryName: '禽肉',
    brandName: '',
    reserveCondition: '-18℃冷冻',
    shelfLife: 12,
    shelfLifeUnit: '个月',
    madeDate: made,
    madeinCountryName: '中国',
    madeinProvinceName: '河南',
    madeinCityName: '郑州',
    propertyList: List([{ propertyName: '包装', propertyValue: '袋装' }]),
    skuList: List([
      { proSku: 'A', proSkuSpecList: [{ specValue: '1kg' }, { specValue: '10袋' }] },
      { proSku: 'B', proSkuSpecList: [] },
    ]),
  });

  test('rows in order, the empty ones left out', () => {
    // The spec text and the item number are passed in rather than read from the product, and they
    // land in the fourth and second rows.
    const rows = getSpecKV(product, '1kg，10袋', 'NO-7');
    expect(getKeys(rows)).toEqual([
      '品名',
      '货号',
      '分类',
      '规格',
      '贮存条件',
      '保质期',
      '生产日期',
      '产地',
      '包装',
    ]);
    // Some values are joined from several fields: the shelf life with its unit and no space, the
    // origin from country, province and city with spaces.
    expect(getValues(rows)).toEqual([
      '冷冻鸡腿',
      'NO-7',
      '禽肉',
      '1kg，10袋',
      '-18℃冷冻',
      '12个月',
      '2024.03.05',
      '中国 河南 郑州',
      '袋装',
    ]);
  });

  test('"规格" and "生产日期" always show', () => {
    // A product with no production date still gets that row, with a text pointing to the
    // packaging.
    const rows = getSpecKV(new ProductSpu(), '无规格', '');
    expect(rows.toArray()).toEqual([
      { propertyName: '规格', propertyValue: '无规格' },
      { propertyName: '生产日期', propertyValue: '见商品包装' },
    ]);
    expect(getSpecKV(null, '', '').size).toBe(0);
  });

  // A SKU with no specs and one the product does not list give the same text.
  test.each([
    ['A', '1kg，10袋'],
    ['B', '无规格'],
    ['C', '无规格'],
  ])('the spec text of SKU %s is %s', (proSku, text) => {
    // The record carries just its `proSku`, so the specs have to be found by that code in the
    // product's `skuList`.
    expect(getSkuSpec(product, new DetailSku({ proSku }))).toBe(text);
  });
});

describe('getImageTextInfo', () => {
  test.each([
    ['<p>新鲜到货</p>', '<p>新鲜到货</p>'],
    [
      '<img src="a.jpg"><p>x</p><img src="b.jpg">',
      '<img width="100%" src="a.jpg"><p>x</p><img width="100%" src="b.jpg">',
    ],
    [undefined, ''],
  ])('%p', (html, widened) => {
    // The width goes in straight after the tag name of each picture, and other markup stays as it
    // was. A missing text gives an empty string rather than an error.
    expect(getImageTextInfo(html)).toBe(widened);
  });
});
