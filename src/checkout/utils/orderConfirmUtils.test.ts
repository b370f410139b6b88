/*
 * Pins the order confirmation's arithmetic and texts with worked cases. Blocks are built by
 * shopConfirmOf from a vendor row and a check answer, then adjusted with set, which returns a new
 * record, so no case changes another's data. Two rules are checked in two steps: couponRoom yields
 * an exact amount that isCouponRefused compares, and payableAmount yields the figure that
 * giftAmount holds against the thresholds. The amounts are picked to sit on a boundary or to go
 * wrong in binary floating point.
 */
import { List } from 'immutable';

import { cardRow, checkDto, productRow, vendorRow } from '../../testing/orderConfirmFixtures';
import {
  FlatCoupon,
  GiftTemplate,
  OrderConfirmInfo,
  SelectedShop,
  orderConfirmInfoOf,
  shopConfirmOf,
} from '../records/orderConfirm';
import {
  NO_COUPON_TEXT,
  couponRoom,
  getCouponText,
  getFlatCouponText,
  getShip,
  getVenProData,
  giftAmount,
  isCouponRefused,
  payableAmount,
} from './orderConfirmUtils';

/**
 * What the server sends goes in through fields, before shopConfirmOf runs; what the buyer picks,
 * such as coupon, is set on the record afterwards.
 */
const block = (fields: Record<string, unknown> = {}) =>
  shopConfirmOf(vendorRow('VEN1', fields), checkDto());

/**
 * The amounts differ so that position 1 can be told from position 0, and 20.5 also shows the
 * padding to two decimals.
 */
const twoCoupons = { couponList: [cardRow('C1', 10), cardRow('C2', 20.5)] };

describe('coupon row texts', () => {
  const shops = (...entries: [string, number][]) =>
    List(entries.map(([userCode, venProIndex]) => new SelectedShop({ userCode, venProIndex })));

  test.each([
    ['no choice yet: the count', block(twoCoupons), shops(), 2],
    ['no choice yet and none usable', block(), shops(), NO_COUPON_TEXT],
    ['a coupon in use', block(twoCoupons).set('coupon', 1), shops(['VEN1', 0]), '¥20.50'],
    ['no coupon by choice: the count', block(twoCoupons).set('coupon', -1), shops(), 2],
    [
      'the vendor’s coupon is in another block',
      block(twoCoupons),
      shops(['VEN1', 3]),
      NO_COUPON_TEXT,
    ],
    ['another vendor’s entry does not matter', block(twoCoupons), shops(['VEN9', 0]), 2],
  ])('%s', (_name, venPro, selected, text) => {
    // The block is asked about as index 0, so the entry ['VEN1', 0] means this block and ['VEN1',
    // 3] means another one, which hides its two coupons. A coupon of -1 is no list position, so
    // nothing counts as in use and the count 2 is shown.
    expect(getCouponText(venPro, selected, 0)).toBe(text);
  });

  test('the platform row: none, the count, or the coupon in use', () => {
    const order = orderConfirmInfoOf(checkDto());
    const coupon = order.platCouponList.get(0)!;
    // An empty platform list is answered before the choice is looked at.
    expect(getFlatCouponText(new OrderConfirmInfo(), new FlatCoupon())).toBe(NO_COUPON_TEXT);
    expect(getFlatCouponText(order, new FlatCoupon())).toBe(1);
    expect(
      getFlatCouponText(order, new FlatCoupon({ flatUseCoupon: coupon, flatUseIndex: 0 })),
    ).toBe('¥5.00');
  });
});

describe('the coupon refusal, compared exactly', () => {
  // Goods 1.10 with a platform coupon of 0.20: 0.90 is left for a vendor coupon. In binary floating
  // point 1.1 - 0.2 is 0.9000000000000001, which would let a coupon of 0.90 through.
  const order = { totalAmount: 1.1, disAmount: 0, flatAmount: 0.2 };
  // The room is 1.10 - ((0 - 0) + 0.20) = 0.90; currentAmount is 0 because the block uses no
  // coupon yet.
  const room = couponRoom(order, { kind: 'vendor', currentAmount: 0 });

  test.each([
    [0.9, true],
    [0.89, false],
    [1, true],
  ])('a vendor coupon of %s is refused: %s', (useDisAmount, refused) => {
    // Equality counts as refused: 0.90 against a room of 0.90 fails, while 0.89, one fen less,
    // passes.
    expect(isCouponRefused({ useDisAmount }, room)).toBe(refused);
  });

  test('the block’s own coupon is replaced, the platform coupon ignores its own', () => {
    // The 30 is the sum of all vendor coupons and already contains the 10 of the block being
    // changed.
    const inUse = { totalAmount: 100, disAmount: 30, flatAmount: 5 };
    // 100 - (30 - 10 + 5) = 75 for a new coupon of the block that uses 10 now.
    const vendorRoom = couponRoom(inUse, { kind: 'vendor', currentAmount: 10 });
    expect(isCouponRefused({ useDisAmount: 74.99 }, vendorRoom)).toBe(false);
    expect(isCouponRefused({ useDisAmount: 75 }, vendorRoom)).toBe(true);
    // 100 - 30 = 70 for the platform coupon.
    const platformRoom = couponRoom(inUse, { kind: 'platform' });
    expect(isCouponRefused({ useDisAmount: 69.99 }, platformRoom)).toBe(false);
    expect(isCouponRefused({ useDisAmount: 70 }, platformRoom)).toBe(true);
    // Giving up the coupon passes whatever the room is.
    expect(isCouponRefused(null, platformRoom)).toBe(false);
  });
});

describe('the coupon granted after receipt', () => {
  const templates = List([
    new GiftTemplate({ sendOrderAmount: 100, useDisAmount: 5 }),
    new GiftTemplate({ sendOrderAmount: 200, useDisAmount: 10 }),
  ]);

  test.each([
    [150, 5],
    [99, 0],
    [200, 10],
  ])('to pay %s earns %s', (payAmount, hint) => {
    // 150 reaches only the 100 threshold and earns 5, 99 reaches none, and 200 reaches both, where
    // the larger coupon wins. A threshold counts as reached when the amount equals it.
    expect(giftAmount(templates, payAmount)).toBe(hint);
  });

  test('the threshold is reached exactly by an amount worked out from decimals', () => {
    // 1.4 - (0.1 + 0.3) is 0.9999999999999999 in binary floating point.
    const payAmount = payableAmount({
      totalAmount: 1.4,
      disAmount: 0.1,
      flatAmount: 0.3,
      freAmount: 0,
    });
    // The threshold sits exactly on the amount to pay, so a binary result just below 1 would earn
    // 0 instead of 0.5.
    const small = List([new GiftTemplate({ sendOrderAmount: 1, useDisAmount: 0.5 })]);
    expect(payAmount).toBe(1);
    expect(giftAmount(small, payAmount)).toBe(0.5);
    expect(giftAmount(null, 500)).toBe(0);
  });
});

test.each([
  ['1', 1, '1', '配送'],
  ['1', 2, '4', '配送'],
  ['2', 1, '2', '委托自提'],
  ['3', 1, '3', '到店自提'],
])('ship type %s (vehicle flag %s) shows as %s, %s', (shipType, appointCarFlag, type, text) => {
  // Only type 1 looks at the vehicle flag. The 4 exists for display; the submission lists keep the
  // stored 1, as VEN3 shows in the next test.
  const venPro = block({ appointCarFlag }).set('shipType', shipType);
  expect(getShip(venPro)).toEqual({ shipType: type, shipText: text });
});

test('the submission lists, vendor by vendor', () => {
  const blocks = List([
    block({ proList: [productRow('A1'), productRow('A2', { preSaleFlag: 1 })] })
      .set('remark', '请放门口')
      .set('carInfoId', 'CAR001'),
    shopConfirmOf(vendorRow('VEN2', { shipTypeList: ['2'], shipType: '2' }), checkDto()).set(
      'carInfoText',
      '豫A·12345',
    ),
    shopConfirmOf(vendorRow('VEN3', { appointCarFlag: 2 }), checkDto()),
    shopConfirmOf(vendorRow('VEN4', { shipTypeList: ['3'], shipType: '3' }), checkDto()),
  ]);
  // The remark carries A2, the line marked pre-sale, and blocks without a remark add no entry.
  // VEN1 names its vehicle by id, VEN2 has only a text and sends that. VEN3 (delivery with flag 2)
  // and VEN4 (type 3) get no vehicle entry but still appear among the ship types.
  expect(getVenProData(blocks)).toEqual({
    proSkus: ['A1', 'A2', 'VEN2-A', 'VEN3-A', 'VEN4-A'],
    orderRemarks: [{ userCode: 'VEN1', orderRemark: '请放门口', proSku: 'A2' }],
    shipTypeStr: [
      { userCode: 'VEN1', shipType: '1' },
      { userCode: 'VEN2', shipType: '2' },
      { userCode: 'VEN3', shipType: '1' },
      { userCode: 'VEN4', shipType: '3' },
    ],
    appointCarStr: [
      { userCode: 'VEN1', shipCarId: 'CAR001' },
      { userCode: 'VEN2', shipCarDes: '豫A·12345' },
    ],
  });
});
