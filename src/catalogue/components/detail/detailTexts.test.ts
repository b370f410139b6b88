/*
 * Checks the text helpers directly with plain values and objects, without rendering. The cases sit
 * mostly at the edges: rounding, zero or absent amounts, negative times and incomplete names.
 */
import {
  areaText,
  countDownText,
  couponText,
  money,
  originText,
  pillText,
  regularPrice,
  shippingText,
  singlePrice,
  soldPercent,
  timeLabel,
  timeParts,
} from './detailTexts';

const DAY = 86_400_000;

describe('product page texts', () => {
  // 1.5 days gives floor(1.5 + 0.5) = 2, while 0.4 gives floor(0.9) = 0, which reads as in stock,
  // as negative times do.
  test.each([
    [1.5 * DAY, '预计2日后发货'],
    [3 * DAY, '预计3日后发货'],
    [0.4 * DAY, '现货'],
    [0, '现货'],
    [-DAY, '现货'],
    [undefined, '现货'],
  ])('shipping in %p ms: %s', (ms, text) => {
    expect(shippingText(ms)).toBe(text);
  });

  // Three parts are joined in any case, so a two-part name ends in a blank and a single name
  // appears three times.
  test.each([
    ['河南-郑州市-中原区', '河南 郑州市 中原区'],
    ['北京-北京市', '北京 北京市 '],
    ['上海', '上海 上海 上海'],
    ['', ''],
    [null, ''],
  ])('area %p reads %p', (name, text) => {
    expect(areaText(name)).toBe(text);
  });

  test('time parts and their text: days only while there are some, all digits kept', () => {
    // 3,723,000 ms is 1 hour, 2 minutes and 3 seconds. Padding sets a minimum of two digits, so
    // 100 days is not cut.
    expect(countDownText(timeParts(100 * DAY + 3_723_000))).toEqual({
      days: '100天',
      clock: '01:02:',
      sec: '03',
    });
    expect(countDownText(timeParts(59_000))).toEqual({ days: '', clock: '00:00:', sec: '59' });
    expect(countDownText(timeParts(-5))).toEqual({ days: '', clock: '00:00:', sec: '00' });
  });

  test('prices: the first ladder step, a zero area price falls back to the SKU', () => {
    const ladder = {
      stepFlag: 1,
      areaStepList: [{ stepPrice: 9 }, { stepPrice: 7 }],
      areaPrice: 8,
    };
    expect(regularPrice({ skuPrice: 10, proArea: ladder })).toBe(9);
    expect(regularPrice({ skuPrice: 10, proArea: { areaPrice: 8 } })).toBe(8);
    // Price and price per jin come from the same source: the area price of 0 also rules out the
    // area's unitPrice 2.
    expect(
      singlePrice({ skuPrice: 10, unitPrice: 1, proArea: { areaPrice: 0, unitPrice: 2 } }),
    ).toEqual({ price: 10, perJin: 1 });
    // 2.005 is stored slightly below its written value, so this case pins rounding up to 2.01.
    expect([money(12.5), money('3'), money(undefined), money(2.005)]).toEqual([
      '12.50',
      '3.00',
      '0.00',
      '2.01',
    ]);
  });

  test('pills, coupons, origin, labels and shares', () => {
    expect(pillText({ proSkuSpecList: [{ specValue: '10kg' }, { specValue: '箱' }] })).toBe(
      '10kg，箱',
    );
    expect(pillText({})).toBe('无规格');
    expect(couponText({ useRuleType: 2, useDisAmount: 10 })).toBe('无门槛优惠券¥10');
    expect(couponText({ useRuleType: 1, useDisAmount: 20, useOrderAmount: 200 })).toBe(
      '满¥200减¥20',
    );
    const place = { madeinCountryName: '中国', madeinProvinceName: '浙江', madeinCityName: '' };
    // A province without a city is not enough; the country is shown.
    expect(originText(place)).toBe('中国');
    expect(originText({ ...place, madeinCityName: '舟山' })).toBe('浙江 舟山');
    expect([1, 2, 3, 9].map(timeStatus => timeLabel({ timeStatus }))).toEqual([
      '距开始',
      '距结束',
      '已结束',
      '',
    ]);
    expect(timeLabel(null)).toBe('距结束');
    expect([soldPercent(35), soldPercent(140), soldPercent('x')]).toEqual([35, 100, 0]);
  });
});
