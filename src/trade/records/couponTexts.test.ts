/*
 * Runs the text builders of `couponTexts` against tables of coupon fields and the exact text
 * expected, from single amounts up to the whole look of a ticket. The tables mix numbers, numeric
 * texts and null, since the functions must read a code sent as 2 or "2" alike. Validity cases
 * share the two local midnights below and two sample periods, and nothing is mocked, so day and
 * amount rows also depend on the shared utilities under `couponTexts`.
 */
import {
  amountParts,
  amountText,
  centreTicketLook,
  issuerTitle,
  readCouponDate,
  scopeText,
  thresholdText,
  validityText,
  type CouponTicketFields,
} from './couponTexts';

// Local midnights, so the expected day texts hold in any time zone.
const MAR_7 = new Date(2019, 2, 7).getTime();
/**
 * Date months count from 0, so 3 is April.
 */
const APR_7 = new Date(2019, 3, 7).getTime();

describe('amounts', () => {
  // 200 gives "200" only because the number is first written with two decimals and then loses
  // ".00"; stripping zeros from a bare "200" would leave "2". Texts are just trimmed, so "200.00"
  // keeps its zeros. 1.005 needs decimal rounding: the built-in `toFixed(2)` gives "1.00".
  test.each([
    [200, '200'],
    [199.9, '199.9'],
    [0.1 + 0.2, '0.3'],
    [1.005, '1.01'],
    ['200.00', '200.00'],
    [' 50 ', '50'],
    [null, '-'],
    [undefined, '-'],
    ['abc', '-'],
    [NaN, '-'],
  ])('threshold %p is written %p', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  test.each([
    [50, ['50', '.00']],
    ['8', ['8', '.00']],
    [0.1 + 0.2, ['0', '.30']],
    [null, ['-', '']],
    ['无', ['-', '']],
    [Infinity, ['-', '']],
  ])('discount %p is split into %p', (value, parts) => {
    expect(amountParts(value)).toEqual(parts);
  });
});

describe('threshold rule', () => {
  // Any code other than 1 counts as no threshold, null included, while a missing amount keeps the
  // sentence and puts "-" in it.
  test.each<[CouponTicketFields, string]>([
    [{ useRuleType: 1, useOrderAmount: 200 }, '满¥200可用'],
    [{ useRuleType: '1', useOrderAmount: '99.5' }, '满¥99.5可用'],
    [{ useRuleType: 1, useOrderAmount: null }, '满¥-可用'],
    [{ useRuleType: 2, useOrderAmount: 200 }, '无门槛优惠券'],
    [{ useRuleType: null }, '无门槛优惠券'],
  ])('%p gives %p', (coupon, text) => {
    expect(thresholdText(coupon)).toBe(text);
  });
});

describe('scope and issuer', () => {
  // An unknown issuer becomes the shop in the sheet but drops out of the centre's sentence; an
  // unknown scope empties the whole text whatever the issuer.
  test.each<['sheet' | 'centre', CouponTicketFields, string]>([
    ['sheet', { sendPlat: 2, useRange: 1 }, '可购买本店铺全部商品'],
    ['sheet', { sendPlat: 1, useRange: 3 }, '可购买Velmora部分单品'],
    ['sheet', { sendPlat: '', useRange: 2 }, '可购买本店铺部分品类商品'],
    ['centre', { sendPlat: 0, useRange: 1 }, '可购买全部商品'],
    ['centre', { sendPlat: '2', useRange: '2' }, '可购买本店铺部分品类商品'],
    ['centre', { sendPlat: 1, useRange: 4 }, ''],
    ['sheet', { sendPlat: 1, useRange: null }, ''],
  ])('%s form of %p reads %p', (form, coupon, text) => {
    expect(scopeText(coupon, form)).toBe(text);
  });

  test.each<[CouponTicketFields, string]>([
    [{ sendPlat: 1, shopName: '鲜达' }, 'Velmora优惠券'],
    [{ sendPlat: 2, shopName: '鲜达', venName: '鲜达食品' }, '鲜达'],
    [{ sendPlat: 2, shopName: '', venName: '鲜达食品' }, '鲜达食品'],
    [{ sendPlat: 2, shopName: null, venName: null }, ''],
    [{ sendPlat: 3, shopName: '鲜达' }, ''],
  ])('issuer title of %p is %p', (coupon, text) => {
    expect(issuerTitle(coupon)).toBe(text);
  });
});

describe('validity', () => {
  const period = { activeTimeStart: MAR_7, activeTimeEnd: APR_7, useTimeType: 1 };
  // The end carries a time of day, which "asSent" must keep and the two day styles must drop.
  const dated = { activeTimeStart: '2019-03-07', activeTimeEnd: '2019-04-07 23:59:59' };

  test.each([
    ['dates', period, '2019.03.07 - 2019.04.07'],
    ['compact', period, '2019.03.07-2019.04.07'],
    ['asSent', period, '2019.03.07 - 2019.04.07'],
    ['dates', dated, '2019.03.07 - 2019.04.07'],
    ['compact', dated, '2019.03.07-2019.04.07'],
    ['asSent', dated, '2019-03-07 - 2019-04-07 23:59:59'],
    [
      'compact',
      { activeTimeStart: String(MAR_7), activeTimeEnd: String(APR_7) },
      '2019.03.07-2019.04.07',
    ],
  ] as const)('%s style of a period: %p gives %p', (style, coupon, text) => {
    expect(validityText(coupon, style)).toBe(text);
  });

  test.each(['asSent', 'dates', 'compact'] as const)(
    'a coupon valid for days after receipt names them in the %s style',
    style => {
      expect(
        validityText({ activeTimeStart: 0, activeTimeEnd: 0, useTimeType: 2, activeDay: 7 }, style),
      ).toBe('优惠券到账后7天内有效');
      // Empty text and null must count as no bound just like 0, or the days would not be named.
      expect(
        validityText(
          { activeTimeStart: '', activeTimeEnd: null, useTimeType: '2', activeDay: '7' },
          style,
        ),
      ).toBe('优惠券到账后7天内有效');
    },
  );

  // The row without a day count ends in `validDaysText`, which returns "" rather than null; the
  // others fail on a bound. 2019-02-30 would roll over to 2 March, and 8.64e15 milliseconds is the
  // largest time a Date can hold.
  test.each<[string, CouponTicketFields]>([
    ['no bounds with fixed dates', { activeTimeStart: 0, activeTimeEnd: 0, useTimeType: 1 }],
    [
      'days without a day count',
      { activeTimeStart: 0, activeTimeEnd: 0, useTimeType: 2, activeDay: null },
    ],
    ['an unreadable bound', { activeTimeStart: '即日起', activeTimeEnd: APR_7 }],
    ['a day the month lacks', { activeTimeStart: '2019-02-30', activeTimeEnd: '2019-03-30' }],
    ['a missing end', { activeTimeStart: MAR_7, activeTimeEnd: null }],
    ['a bound out of range', { activeTimeStart: 8.64e15 + 1, activeTimeEnd: APR_7 }],
  ])('%s gives an empty line, never a wrong date', (_, coupon) => {
    // "asSent" is left out because it passes texts through unread, so "即日起" would appear in the
    // line.
    for (const style of ['dates', 'compact'] as const) {
      const text = validityText(coupon, style);
      expect(text).toBe('');
    }
  });

  test('days are only named when both bounds are empty', () => {
    expect(validityText({ ...period, useTimeType: 2, activeDay: 7 }, 'compact')).toBe(
      '2019.03.07-2019.04.07',
    );
  });

  test('date texts are read as local days', () => {
    // The built-in parser takes a bare "2019-03-07" as UTC midnight, which is still 6 March west
    // of Greenwich; expected values are therefore built from local parts.
    expect(readCouponDate('2019-03-07 10:30:00')).toEqual(new Date(2019, 2, 7, 10, 30, 0));
    expect(readCouponDate('2019/3/7')).toEqual(new Date(2019, 2, 7));
    expect(readCouponDate({})).toBeNull();
  });
});

describe('coupon-centre ticket look', () => {
  // Equal counts mean sold out except at 0 of 0, and a null count never does.
  test.each<[CouponTicketFields, ReturnType<typeof centreTicketLook>]>([
    [
      { sendStatus: 2, sendNum: 100, giveOutNum: 20 },
      { kind: 'active', soldOut: false },
    ],
    [
      { sendStatus: '2', sendNum: 100, giveOutNum: 100 },
      { kind: 'active', soldOut: true },
    ],
    [
      { sendStatus: 2, sendNum: 0, giveOutNum: 0 },
      { kind: 'active', soldOut: false },
    ],
    [
      { sendStatus: 2, sendNum: 100, giveOutNum: null },
      { kind: 'active', soldOut: false },
    ],
    [{ useStatus: 2 }, { kind: 'active', soldOut: false }],
    [{ useStatus: 1 }, { kind: 'inactive', stamp: 'used', tappable: true }],
    [{ useStatus: '3' }, { kind: 'inactive', stamp: 'overdue', tappable: true }],
    [{ sendStatus: 3 }, { kind: 'inactive', stamp: 'got', tappable: false }],
    [{ sendStatus: null, useStatus: null }, null],
    [{ useStatus: 5 }, null],
  ])('%p is drawn as %p', (coupon, look) => {
    expect(centreTicketLook(coupon)).toEqual(look);
  });
});
