/*
 * Pins how coupon rows from different answers become immutable records and how the coupon terms
 * become display texts. The builders are checked for the fields they take, the values they convert
 * and the defaults they fall back on. The text functions are then fed plain objects of terms, and
 * a last test runs a detail answer through `couponInfoOf` and on into three of them. A shared
 * template row with one foreign key serves several builders, so their differences show on the same
 * input.
 */
import { List, Record } from 'immutable';

import CouponItem, {
  CouponInfo,
  CouponList,
  applicableProductsText,
  cartCouponItem,
  claimConditionText,
  couponInfoOf,
  couponItemOf,
  couponItemsOf,
  couponListOf,
  couponProText,
  couponValidityText,
  orderPlatCouponItem,
  orderVendorCouponItem,
  productCouponItem,
  ruleLineText,
  shopCouponItem,
  useConditionText,
  usePlatformText,
  type CouponTerms,
} from './coupon';

/** A template row as the storefront and cart answers send it. */
const templateRow = {
  couTempId: 'T88',
  couName: '冻品满减',
  useRange: 1,
  useRuleType: 1,
  useDisAmount: 20,
  useOrderAmount: 199,
  sendPlat: 2,
  userCode: 'V001',
  sendNum: 100,
  giveOutNum: 12,
  useTimeType: 1,
  activeDay: null,
  activeTimeStart: '2019-03-07',
  activeTimeEnd: '2019-04-07',
  sendTimeStart: '2019-03-01',
  extra: 'not a coupon field',
};

describe('CouponItem', () => {
  test('is the named record "Coupon" whose defaults mean a threshold and fixed dates', () => {
    const item = couponItemOf({ couTempId: 'T1' });
    expect(Record.getDescriptiveName(item)).toBe('Coupon');
    // Compares the whole record, so a field added, removed or given another default fails here.
    // The other builder tests mostly match a subset and rely on this list of defaults.
    expect(item.toJS()).toEqual({
      useRange: 3,
      useRuleType: 1,
      sendTimeStart: '',
      sendTimeEnd: '',
      sendPlat: '',
      useDisAmount: null,
      useOrderAmount: null,
      couTempId: 'T1',
      giveOutNum: null,
      sendNum: null,
      couName: '',
      userCode: null,
      cardNum: null,
      useTimeType: 1,
      activeDay: null,
      activeTimeStart: 0,
      activeTimeEnd: 0,
    });
  });

  test('keeps values as sent, and the default for values that are no text or number', () => {
    // A numeric text stays a text and an explicit null stays null. An object or NaN is refused,
    // and the field takes the record's default instead: 1 for `useRuleType`, null for `sendNum`.
    const item = shopCouponItem({
      useRange: '2',
      useDisAmount: null,
      useRuleType: { bad: 1 },
      sendNum: NaN,
    });
    expect(item.useRange).toBe('2');
    expect(item.useDisAmount).toBeNull();
    expect(item.useRuleType).toBe(1);
    expect(item.sendNum).toBeNull();
    // Input that is not a row does not fail or give null; it gives a record made only of defaults.
    expect(couponItemOf('not a row')).toEqual(new CouponItem());
  });

  test.each([
    [
      'cart',
      cartCouponItem,
      {
        couTempId: 'T88',
        useRange: 1,
        useDisAmount: 20,
        useOrderAmount: 199,
        activeTimeStart: '2019-03-07',
        sendPlat: '',
        couName: '',
        sendNum: null,
      },
    ],
    [
      'storefront',
      shopCouponItem,
      {
        couTempId: 'T88',
        sendPlat: 2,
        couName: '冻品满减',
        sendNum: 100,
        giveOutNum: 12,
        sendTimeStart: '2019-03-01',
      },
    ],
    [
      'product detail',
      productCouponItem,
      {
        couTempId: 'T88',
        sendPlat: 2,
        activeDay: '',
        activeTimeStart: '2019-03-07',
        couName: '',
        userCode: null,
      },
    ],
  ])('the %s takes its own fields of a template', (_, build, expected) => {
    // The template row has values for all of these fields, so an expected empty text or null
    // proves that the builder leaves that field out. The cart, for instance, ignores the name 冻品满减
    // and the 100 coupons to send.
    expect(build(templateRow).toJS()).toMatchObject(expected);
  });

  test('the product detail leaves missing validity fields empty', () => {
    // These differ from the record's own defaults, which are 1, null, 0 and 0: this builder writes
    // an empty text for each missing validity field.
    expect(productCouponItem({ couTempId: 'T2' }).toJS()).toMatchObject({
      useTimeType: '',
      activeDay: '',
      activeTimeStart: '',
      activeTimeEnd: '',
    });
  });

  test.each([
    [{ useRange: '2', useRuleType: '2' }, 2, 2],
    [{ useRange: 1 }, 1, 1],
    [{ useRange: 3, useRuleType: 0 }, 3, 1],
    [{ useRange: 'x', useRuleType: 'x' }, 0, 1],
  ])(
    'an order card %p has the scope %p and the threshold code %p',
    (row, useRange, useRuleType) => {
      // Order cards turn their codes into integers, unlike the builders above that keep '2' as
      // text. An unreadable scope becomes 0, while a threshold code that is missing, 0 or
      // unreadable becomes 1.
      const item = orderPlatCouponItem({ cardNum: 'C1', ...row });
      expect(item.useRange).toBe(useRange);
      expect(item.useRuleType).toBe(useRuleType);
      expect(item.cardNum).toBe('C1');
    },
  );

  test("a vendor's order card always has fixed dates, with its template and days as sent", () => {
    const row = {
      cardNum: 'C2',
      couTempId: 'T9',
      activeDay: 5,
      useTimeType: 2,
      useRange: '1',
      userCode: 'V1',
    };
    // The row says `useTimeType` 2, yet the card gets 1. The 5 days are still carried over
    // although the card counts as having fixed dates.
    expect(orderVendorCouponItem(row).toJS()).toMatchObject({
      cardNum: 'C2',
      couTempId: 'T9',
      activeDay: 5,
      useTimeType: 1,
      useRange: 1,
      userCode: 'V1',
    });
    // The same row through the platform builder loses its template id, so code that needs
    // `couTempId` cannot rely on it for platform cards.
    expect(orderPlatCouponItem(row).couTempId).toBeNull();
  });

  test('a list is built in order without entries that are not rows; no list gives null', () => {
    const list = couponItemsOf([templateRow, null, 'x', { couTempId: 'T2' }], cartCouponItem);
    // Null and the text 'x' are skipped, not turned into default records, so the list may be
    // shorter than the answer's array.
    expect(list?.map(item => item.couTempId)).toEqual(List(['T88', 'T2']));
    expect(couponItemsOf(undefined)).toBeNull();
    // The array itself must be passed; an object that wraps a list counts as no list and gives
    // null.
    expect(couponItemsOf({ list: [] })).toBeNull();
  });
});

describe('CouponList', () => {
  test('takes every field of a row by name and keeps the centre defaults', () => {
    // The list record takes the shop and status fields on top of the template's; fields the row
    // lacks, such as `useStatus`, stay null.
    const card = couponListOf({ ...templateRow, sendStatus: 2, shopName: '鲜达' });
    expect(Record.getDescriptiveName(card)).toBe('CouponList');
    expect(card.toJS()).toMatchObject({
      sendStatus: 2,
      shopName: '鲜达',
      couTempId: 'T88',
      sendNum: 100,
      giveOutNum: 12,
      useStatus: null,
      venName: null,
    });
    // A key that the record does not declare is dropped, so a new field in the answer stays
    // invisible until the record declares it.
    expect(card.has('extra')).toBe(false);
    // The defaults are not those of `CouponItem`: here `useTimeType` is 0 instead of 1 and
    // `useRuleType` is null instead of 1, so the two records do not mean the same when a field is
    // missing.
    expect(new CouponList().toJS()).toMatchObject({
      useTimeType: 0,
      activeDay: 0,
      sendNum: 0,
      useRuleType: null,
    });
  });
});

describe('CouponInfo', () => {
  test('reads codes as integers and falls back on missing, empty and zero values', () => {
    // Codes are read by their leading digits, so '3x' gives 3 and 'abc' gives 0. A null name
    // becomes an empty text and an empty amount becomes 0, while dates are kept as sent.
    const info = couponInfoOf({
      sendType: '2',
      sendPlat: '1',
      sendRule: '3x',
      useRange: 'abc',
      shopName: null,
      useDisAmount: 0,
      useOrderAmount: '',
      activeTimeStart: '2019-03-07',
      useAreaName: '郑州市',
    });
    expect(info).toBeInstanceOf(CouponInfo);
    expect(info?.toJS()).toMatchObject({
      sendType: 2,
      sendPlat: 1,
      sendRule: 3,
      useRange: 0,
      shopName: '',
      useDisAmount: 0,
      useOrderAmount: 0,
      activeTimeStart: '2019-03-07',
      activeTimeEnd: '',
      useAreaName: '郑州市',
      usePlat: 0,
      couponPro: null,
    });
    // The missing `usePlat` was read as 0, which names no platform and so has an empty text. The
    // fallback object is there only for the type, as the check above already proved that `info`
    // exists.
    expect(usePlatformText(info ?? {})).toBe('');
    expect(couponInfoOf(undefined)).toBeNull();
  });

  test('lists the single products with their spec texts', () => {
    const products = [
      { proName: '冻虾仁', proSpec: '5kg' },
      { proName: '牛腩', proSpec: '' },
    ];
    // Each product is preceded by a space and followed by its spec in brackets, if it has one.
    // Products are joined by a full-width comma and the last ends with a full stop.
    expect(couponProText(products)).toBe(' 冻虾仁 (5kg)， 牛腩。');
    expect(couponInfoOf({ couponProList: products })?.couponPro).toBe(' 冻虾仁 (5kg)， 牛腩。');
    // An empty list in the answer gives way to the products passed as the second argument.
    expect(couponInfoOf({ couponProList: [] }, [{ proName: '鸡翅' }])?.couponPro).toBe(' 鸡翅。');
    // No products give null rather than an empty text, the value for which the applicable products
    // line prints 无.
    expect(couponProText([])).toBeNull();
    expect(couponProText(undefined)).toBeNull();
  });
});

describe('texts of the coupon terms', () => {
  test.each<[CouponTerms, string]>([
    [{ sendPlat: 1, sendRule: 1, sendOrderAmount: 500 }, '在Velmora商城单次购物满¥500发放'],
    [{ sendPlat: 1, sendRule: 2 }, '新用户注册发放'],
    [{ sendPlat: 1, sendRule: 3 }, '首次身份认证成功发放'],
    [{ sendPlat: 1, sendRule: 0 }, ''],
    [{ sendPlat: 2, sendRule: 2, sendOrderAmount: 88.8 }, '本店铺单次购买满¥88.8发放'],
    [{ sendPlat: 0, sendRule: 1, sendOrderAmount: 500 }, ''],
  ])('claim condition of %p: %p', (terms, text) => {
    // `sendPlat` picks the wording before the rule does: with 1 the rules 1 to 3 have their own
    // texts, but with 2 even rule 2 reads as a purchase at the shop. With 0 there is no text,
    // whatever the amount.
    expect(claimConditionText(terms)).toBe(text);
  });

  test.each<[CouponTerms, string]>([
    [{ sendPlat: 1, useRange: 1 }, '可购买Velmora全部商品'],
    [
      { sendPlat: 2, useRange: 2, userCateName: '水产,冻品' },
      '可购买本店铺部分品类商品: 水产,冻品',
    ],
    [{ sendPlat: 2, useRange: 2, userCateName: '' }, '可购买本店铺部分品类商品: 无'],
    [{ sendPlat: 0, useRange: 3, couponPro: ' 牛腩。' }, '可购买部分单品:  牛腩。'],
    [{ sendPlat: 1, useRange: 3, couponPro: null }, '可购买Velmora部分单品: 无'],
    [{ sendPlat: 1, useRange: 0 }, ''],
  ])('applicable products of %p: %p', (terms, text) => {
    // An unknown sender, 0, only drops the owner's name from the line. The double space before 牛腩
    // is expected: one comes from the line and one from the product text itself. A scope of 0
    // gives no line at all.
    expect(applicableProductsText(terms)).toBe(text);
  });

  test.each([
    [1, '全平台'],
    [2, '移动专享'],
    [3, 'Velmora商城'],
    [4, 'Quillmart'],
    [5, ''],
  ])('use platform %p: %p', (usePlat, text) => {
    expect(usePlatformText({ usePlat })).toBe(text);
  });

  test.each<[CouponTerms, string, string]>([
    [{ useRuleType: 2, useDisAmount: 10 }, '无门槛优惠券', '订单金额大于优惠券金额可用。'],
    [{ useRuleType: 1, useOrderAmount: 200, useDisAmount: 0.1 + 0.2 }, '满¥200减¥0.3', ''],
    [{ useRuleType: 0, useOrderAmount: '100.00', useDisAmount: null }, '满¥100.00减¥-', ''],
  ])('rule line and use condition of %p', (terms, rule, condition) => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, so the case proves that the amount is
    // tidied to 0.3. An amount sent as text keeps its zeros, a missing one prints as a dash, and
    // rule type 0 reads like a threshold coupon.
    expect(ruleLineText(terms)).toBe(rule);
    // Only the coupon without a threshold states a condition.
    expect(useConditionText(terms)).toBe(condition);
  });

  test.each<[CouponTerms, string]>([
    [
      { activeTimeStart: '2019-03-07 00:00:00', activeTimeEnd: '2019-04-07 23:59:59' },
      '2019.03.07 - 2019.04.07',
    ],
    [
      {
        activeTimeStart: new Date(2019, 2, 7).getTime(),
        activeTimeEnd: new Date(2019, 3, 7).getTime(),
      },
      '2019.03.07-2019.04.07',
    ],
    [
      { activeTimeStart: '', activeTimeEnd: '', useTimeType: 2, activeDay: 15 },
      '优惠券到账后15天内有效',
    ],
    [{ activeTimeStart: '', activeTimeEnd: '', useTimeType: 1 }, ''],
    [{ activeTimeStart: '待定', activeTimeEnd: '2019-04-07' }, ''],
  ])('validity of %p: %p', (terms, text) => {
    // Dates sent as text are joined with spaces around the dash, timestamps without. The
    // timestamps are built in local time, with months counted from 0, so the expected days hold in
    // any time zone. With empty dates, type 2 counts days from receipt; an unreadable start blanks
    // the line even though the end is valid.
    expect(couponValidityText(terms)).toBe(text);
  });

  test('a detail answer reads through to its texts', () => {
    const info = couponInfoOf({
      sendType: 2,
      sendPlat: 2,
      sendRule: 1,
      sendOrderAmount: 300,
      useRange: 1,
      usePlat: 2,
    });
    // The `info &&` guard satisfies the type, since `couponInfoOf` may return null; a null would
    // then fail the comparison instead of throwing.
    expect(
      info && [claimConditionText(info), applicableProductsText(info), usePlatformText(info)],
    ).toEqual(['本店铺单次购买满¥300发放', '可购买本店铺全部商品', '移动专享']);
  });
});
