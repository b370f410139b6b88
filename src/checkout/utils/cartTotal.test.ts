/*
 * Checks the cart's sums, SKU lists and ladder prices against results worked out by hand. Most
 * totals use plain lines made by a small helper; one sends a server answer through the cart
 * reducer, so the stored records are covered as well. Totals are compared with toBe, without a
 * tolerance, because the code adds in exact decimals.
 */
import { List } from 'immutable';

import { exactText } from '../../core/utils/decimal';
import { cartAnswer, cartGroup, cartLine, LADDER } from '../../testing/cartFixtures';
import { updateCartList } from '../actions/cartActions';
import { cart, cartField, initialCartState } from '../reducers/cart';
import cartTotal, { getAreaPrice, getInvalidSkuList, getTotal } from './cartTotal';

/**
 * A selected line that adds nothing: the price is zero, and the zero limited fields switch the
 * limited price off. Each case names only the fields it is about, and these override the defaults.
 */
const line = (fields: Record<string, unknown>) => ({
  checked: true,
  quantity: 1,
  areaPrice: 0,
  disLimitProNum: 0,
  disLimitProPrice: 0,
  originalProNum: 0,
  proSku: 'x',
  ...fields,
});

describe('getTotal', () => {
  // The first case is 5 × 4 + 7 × 7 = 69. With the limited price at zero, the split is ignored and
  // 12 × 7 = 84. The texts give 3 × 2.35 = 7.05.
  test.each<[string, Record<string, unknown>, number]>([
    [
      'the limited units and the rest',
      { quantity: 12, areaPrice: 7, disLimitProNum: 5, disLimitProPrice: 4, originalProNum: 7 },
      69,
    ],
    [
      'without a limited price, the whole quantity',
      { quantity: 12, areaPrice: 7, disLimitProNum: 5, disLimitProPrice: 0, originalProNum: 7 },
      84,
    ],
    ['an unselected line adds nothing', { checked: false, quantity: 3, areaPrice: 5 }, 0],
    ['prices sent as texts', { quantity: '3', areaPrice: '2.35' }, 7.05],
  ])('%s', (_case, fields, total) => {
    expect(getTotal([{ proList: [line(fields)] }]).totalPrice).toBe(total);
  });

  test('counts lines, not units, and lists the selected SKUs in cart order', () => {
    const result = getTotal([
      { proList: [line({ proSku: 'a', quantity: 30 }), line({ proSku: 'b', checked: false })] },
      { proList: [line({ proSku: 'c', quantity: 30 })] },
    ]);
    // Two selected lines of 30 units each: counting units would give 60. The unselected "b" is
    // missing from both the count and the list.
    expect(result.totalNum).toBe(2);
    expect(result.skuList).toEqual(['a', 'c']);
  });

  test('sums exactly: thirty lines of 0.1 yuan make 3, and 0.1 + 0.2 makes 0.3', () => {
    const lines = Array.from({ length: 30 }, (_, i) => line({ proSku: `s${i}`, areaPrice: 0.1 }));
    // Added as floating point the same lines give 3.0000000000000013.
    expect(lines.reduce((sum, l) => sum + l.quantity * l.areaPrice, 0)).not.toBe(3);
    const total = getTotal([{ proList: lines }]);
    expect(total.totalPrice).toBe(3);
    expect(exactText(total.totalExact)).toBe('3');
    expect(
      getTotal([{ proList: [line({ areaPrice: 0.1 }), line({ areaPrice: 0.2 })] }]).totalPrice,
    ).toBe(0.3);
  });

  test('reads the slice records as it reads plain groups', () => {
    const state = cart(
      initialCartState,
      updateCartList(
        cartAnswer([
          cartGroup({
            vendorCode: 'A',
            proList: [cartLine({ proSku: 'a', quantity: 3, areaPrice: 0.1 })],
          }),
          cartGroup({
            vendorCode: 'B',
            proList: [cartLine({ proSku: 'b', quantity: 7, areaPrice: 0.7 })],
          }),
        ]),
      ),
    );
    // 3 × 0.1 + 7 × 0.7 = 0.3 + 4.9 = 5.2, taken over two vendor groups.
    expect(getTotal(cartField(state, 'validVenProList'))).toMatchObject({
      totalNum: 2,
      totalPrice: 5.2,
      skuList: ['a', 'b'],
    });
    // A missing list gives an empty total and no error.
    expect(getTotal(undefined)).toMatchObject({ totalNum: 0, totalPrice: 0, skuList: [] });
  });
});

test('getInvalidSkuList gives every SKU in order, whatever its selection', () => {
  expect(
    getInvalidSkuList(List([line({ proSku: 'a' }), line({ proSku: 'b', checked: false })])),
  ).toEqual(['a', 'b']);
  // The default export offers the same function, and an empty list gives an empty result.
  expect(cartTotal.getInvalidSkuList([])).toEqual([]);
});

describe('getAreaPrice', () => {
  // With LADDER the price changes between 10 and 11, and a quantity of 0 still gets the first
  // price. An empty or missing list has no price at all.
  test.each<[unknown, number, number | undefined]>([
    [LADDER, 0, 9],
    [LADDER, 10, 9],
    [LADDER, 11, 7],
    [[], 3, undefined],
    [undefined, 3, undefined],
    // Both ends count: the later step wins where two meet.
    [
      [
        { startNum: 1, endNum: 10, stepPrice: 9 },
        { startNum: 10, endNum: 20, stepPrice: 8 },
      ],
      10,
      8,
    ],
    // Below the first step: the first step; past the last: the nearest step, never no price.
    [
      [
        { startNum: 5, endNum: 10, stepPrice: 6 },
        { startNum: 11, endNum: 20, stepPrice: 5 },
      ],
      3,
      6,
    ],
    [
      [
        { startNum: 5, endNum: 10, stepPrice: 6 },
        { startNum: 11, endNum: 20, stepPrice: 5 },
      ],
      21,
      5,
    ],
  ])('steps %j, quantity %p: %p', (steps, quantity, price) => {
    // toBe tells undefined from null, so it also covers the conversion getAreaPrice makes when no
    // step is priced.
    expect(getAreaPrice(steps, quantity)).toBe(price);
  });
});
