/*
 * Folds cart actions through the `cart` reducer and checks the slice that comes out, with no store
 * or request involved. Most starting states are themselves made by a list answer, so a change to
 * how that answer is read shows up in the selection, quantity and deletion tests too. Later steps
 * then toggle, change or delete lines on top of it, and their order matters because each toggle
 * flips what the one before left. Checks with `toBe` are about identity: they hold the reducer to
 * returning the very same record or list where nothing changed, which equal contents alone would
 * not prove.
 */
import { List } from 'immutable';
import type { UnknownAction } from 'redux';

import { API_COUPON_CART_LIST } from '../../core/config/apiPaths';
import { actionType } from '../../core/store/actionType';
import { cartAnswer, cartGroup, cartLine, LADDER } from '../../testing/cartFixtures';
import {
  changeCartNum,
  clearCartCouponList,
  deleteCartList,
  updateCartCount,
  updateCartCouponMoney,
  updateCartEdit,
  updateCartList,
  updateIndexAll,
  updateIndexPro,
  updateIndexShop,
} from '../actions/cartActions';
import { cart, cartField, initialCartState, type CartState } from './cart';

/**
 * Applies the actions from left to right, each to the state the previous one returned; with no
 * actions the given state comes back as it is.
 */
const run = (state: CartState, ...actions: UnknownAction[]) => actions.reduce(cart, state);

/** Two vendors: A with three lines, B with one; and one invalid line. */
function twoVendors() {
  // The list answer selects everything, so tests start with both groups checked and a count of 4:
  // three lines of A plus one of B, the invalid line left out.
  return run(
    initialCartState,
    updateCartList(
      cartAnswer(
        [
          cartGroup({
            vendorCode: 'A',
            proList: [
              cartLine({ proSku: 'a1' }),
              cartLine({ proSku: 'a2' }),
              cartLine({ proSku: 'a3' }),
            ],
          }),
          cartGroup({ vendorCode: 'B', proList: [cartLine({ proSku: 'b1' })] }),
        ],
        [cartLine({ proSku: 'gone' })],
      ),
    ),
  );
}

/**
 * Boils each group down to a pair of its own flag and its lines' flags, such as [false, [true,
 * false, true]], so one comparison shows whether the two levels agree.
 */
const checks = (state: CartState) =>
  cartField(state, 'validVenProList')
    .map(group => [group.checked, group.proList.map(l => l.checked).toArray()])
    .toJS();

describe('the cart list answer', () => {
  test('builds the groups and lines, counts valid lines only and selects everything', () => {
    // The bounce counter is set to 4 beforehand so that the last check can tell a merge that
    // carries it over from one that resets it.
    const state = run(
      initialCartState.merge({ cartEdit: false, cartAnimIndex: 4 }),
      updateIndexAll(),
      updateCartList(
        cartAnswer(
          [
            cartGroup({
              vendorCode: 'A',
              vendorName: '鲜达冻品',
              supportPayType: 1,
              couponList: [{ sendOrderAmount: 500, useDisAmount: 20 }],
              proList: [
                cartLine({
                  proSku: 'a1',
                  quantity: '12',
                  areaPrice: '8.5',
                  stepFlag: 1,
                  areaStepList: LADDER,
                }),
                cartLine({ proSku: 'a2', stepFlag: 0, areaStepList: LADDER }),
              ],
            }),
          ],
          [cartLine({ proSku: 'gone', areaPrice: 3 })],
        ),
      ),
    );
    const group = cartField(state, 'validVenProList').get(0)!;
    expect(group.toJS()).toMatchObject({
      vendorCode: 'A',
      vendorName: '鲜达冻品',
      supportPayType: 1,
      checked: true,
      couponList: [{ sendOrderAmount: 500, useDisAmount: 20 }],
    });
    // The quantity and price go in as the texts '12' and '8.5' and must be held as numbers.
    expect(group.proList.get(0)!.toJS()).toMatchObject({
      proSku: 'a1',
      quantity: 12,
      areaPrice: 8.5,
      disLimitProNum: 0,
      areaStepList: LADDER,
      checked: true,
    });
    // Steps are kept for ladder lines only.
    expect(group.proList.get(1)!.areaStepList.size).toBe(0);
    expect(
      cartField(state, 'inValidProList')
        .map(line => line.proSku)
        .toArray(),
    ).toEqual(['gone']);
    expect(cartField(state, 'picServer')).toBe('http://pic.test/');
    // The count is the sum of the group sizes, here one group of two lines; 'gone' sits in the
    // invalid list and adds nothing.
    expect(cartField(state, 'cartCount')).toBe(2);
    expect(cartField(state, 'checkedAll')).toBe(true);
    expect(cartField(state, 'cartEdit')).toBe(false);
    expect(cartField(state, 'cartAnimIndex')).toBe(4);
  });

  test.each<[string, unknown]>([
    ['no data', { status: '0000' }],
    ['data that is not an object', { status: '0000', data: 'x' }],
  ])('an answer with %s keeps the lists and only selects all again', (_case, answer) => {
    // Everything is deselected first, otherwise `checkedAll` would already be true and the effect
    // of the answer could not be seen.
    const before = run(twoVendors(), updateIndexAll());
    const after = run(before, updateCartList(answer));
    // Without a `data` object the reducer sets the flag alone, so the list must be the same object
    // and not a rebuilt copy.
    expect(cartField(after, 'validVenProList')).toBe(cartField(before, 'validVenProList'));
    expect(cartField(after, 'cartCount')).toBe(4);
    expect(cartField(after, 'checkedAll')).toBe(true);
  });

  test('missing or broken lists count as empty; an empty picServer keeps the one held', () => {
    // Starting from a filled cart shows the difference from an answer without data: here `data` is
    // an object, so the missing invalid list replaces the one held with an empty one.
    const state = run(
      twoVendors(),
      updateCartList({
        status: '0000',
        data: { picServer: '', validVenProList: [{ vendorCode: 'A', proList: 'x' }, 7] },
      }),
    );
    // Two entries go in and one comes out: 7 is not an object and is dropped, while the group
    // whose `proList` is a text stays with no lines.
    expect(cartField(state, 'validVenProList').size).toBe(1);
    expect(cartField(state, 'validVenProList').get(0)!.proList.size).toBe(0);
    expect(cartField(state, 'inValidProList').size).toBe(0);
    expect(cartField(state, 'cartCount')).toBe(0);
    expect(cartField(state, 'picServer')).toBe('http://pic.test/');
  });
});

describe('selection', () => {
  test('a line: its group and the whole cart follow', () => {
    const base = twoVendors();
    const off = run(base, updateIndexPro(0, 1));
    expect(checks(off)).toEqual([
      [false, [true, false, true]],
      [true, [true]],
    ]);
    expect(cartField(off, 'checkedAll')).toBe(false);
    const on = run(off, updateIndexPro(0, 1));
    expect(cartField(on, 'checkedAll')).toBe(true);
    // The other vendor's group is the very same record: its block need not redraw.
    expect(cartField(on, 'validVenProList').get(1)).toBe(cartField(base, 'validVenProList').get(1));
  });

  test('a group takes all its lines along; the cart is all selected only with every group', () => {
    // B goes off, then a1 goes off and takes A's flag with it. Toggling A now flips that false to
    // true and sets all three lines, a1 included, so only B keeps the cart from being all
    // selected.
    const state = run(twoVendors(), updateIndexShop(1), updateIndexPro(0, 0), updateIndexShop(0));
    expect(checks(state)).toEqual([
      [true, [true, true, true]],
      [false, [false]],
    ]);
    expect(cartField(state, 'checkedAll')).toBe(false);
    expect(cartField(run(state, updateIndexShop(1)), 'checkedAll')).toBe(true);
  });

  test('select all flips everything; positions outside the lists flip nothing', () => {
    // Switching b1 off makes `checkedAll` false, so the first flip selects everything and the
    // second one, below, clears everything.
    const none = run(twoVendors(), updateIndexPro(1, 0), updateIndexAll());
    expect(cartField(none, 'checkedAll')).toBe(true);
    const off = run(none, updateIndexAll());
    expect(checks(off)).toEqual([
      [false, [false, false, false]],
      [false, [false]],
    ]);
    // Immutable reads index -1 as the last entry, so without the reducer's own range check the
    // last call would toggle vendor B. For positions outside the lists only `checkedAll` is worked
    // out again from the groups.
    const same = run(off, updateIndexPro(5, 0), updateIndexPro(0, 9), updateIndexShop(-1));
    expect(cartField(same, 'validVenProList')).toBe(cartField(off, 'validVenProList'));
    expect(cartField(same, 'checkedAll')).toBe(false);
  });

  test('edit mode leaves the selection alone', () => {
    const state = run(twoVendors(), updateIndexPro(0, 0), updateCartEdit(false));
    expect(cartField(state, 'cartEdit')).toBe(false);
    expect(cartField(state, 'checkedAll')).toBe(false);
    expect(cartField(run(state, updateCartEdit(true)), 'cartEdit')).toBe(true);
  });
});

describe('quantity results', () => {
  // Puts a single line at position 0, 0, which is where the requests in the tests below point.
  function oneLine(line: Parameters<typeof cartLine>[0]) {
    return run(
      initialCartState,
      updateCartList(cartAnswer([cartGroup({ vendorCode: 'A', proList: [cartLine(line)] })])),
    );
  }
  const lineOf = (state: CartState, shop = 0, pro = 0) =>
    cartField(state, 'validVenProList').get(shop)!.proList.get(pro)!;
  const answer = (data: unknown) => ({ status: '0000', msg: '', data });
  // A limit count of 0 sends the reducer down the branch without a split, where the whole quantity
  // decides the price.
  const noSplit = { disLimitProNum: 0, disLimitProPrice: 0, originalProNum: 0 };

  test('a ladder line crossing a step takes the new step price', () => {
    const state = run(
      oneLine({ proSku: 's', quantity: 10, areaPrice: 9, stepFlag: 1, areaStepList: LADDER }),
      changeCartNum({ proSku: 's', first: 0, second: 0, quantity: 11 }, true, answer(noSplit)),
    );
    expect(lineOf(state).toJS()).toMatchObject({ quantity: 11, areaPrice: 7 });
  });

  test('a split answer on a ladder line prices the units outside the limit by their own count', () => {
    // The 11 units split into 5 at the limited price of 4 and 6 outside it. The ladder is read for
    // those 6 and gives 9; read for all 11 it would give 7, as in the test above.
    const state = run(
      oneLine({ proSku: 's', quantity: 10, areaPrice: 9, stepFlag: 1, areaStepList: LADDER }),
      changeCartNum(
        { proSku: 's', first: 0, second: 0, quantity: 11 },
        true,
        answer({ disLimitProNum: 5, disLimitProPrice: 4, originalProNum: 6 }),
      ),
    );
    expect(lineOf(state).toJS()).toMatchObject({
      quantity: 11,
      disLimitProNum: 5,
      disLimitProPrice: 4,
      originalProNum: 6,
      areaPrice: 9,
    });
  });

  test('a pre-sale line keeps its price whatever the quantity', () => {
    // The line carries a ladder as well, so the test proves that the pre-sale check comes before
    // any step price is looked up.
    const state = run(
      oneLine({
        proSku: 's',
        quantity: 2,
        areaPrice: 30,
        preSaleFlag: 1,
        stepFlag: 1,
        areaStepList: LADDER,
      }),
      changeCartNum({ proSku: 's', first: 0, second: 0, quantity: 40 }, true, answer(noSplit)),
    );
    expect(lineOf(state).toJS()).toMatchObject({ quantity: 40, areaPrice: 30 });
  });

  test('a failed or refused change keeps the quantity, the split and the price', () => {
    const before = oneLine({
      proSku: 's',
      quantity: 12,
      areaPrice: 7,
      stepFlag: 1,
      areaStepList: LADDER,
      disLimitProNum: 5,
      disLimitProPrice: 4,
      originalProNum: 7,
    });
    // `isSuccess` is false, so the reducer returns before it reads the quantity 3, and the whole
    // slice stays the same object.
    const after = run(
      before,
      changeCartNum({ proSku: 's', first: 0, second: 0, quantity: 3 }, false),
    );
    expect(after).toBe(before);
    expect(lineOf(after).toJS()).toMatchObject({
      quantity: 12,
      disLimitProNum: 5,
      disLimitProPrice: 4,
      originalProNum: 7,
      areaPrice: 7,
    });
  });

  test('a result goes only to the line of its SKU, wherever the line now lies', () => {
    const state = twoVendors();
    // The cart was reloaded meanwhile: "b1" is no longer where the request saw it.
    const moved = run(
      state,
      changeCartNum({ proSku: 'b1', first: 0, second: 2, quantity: 9 }, true, answer(noSplit)),
    );
    expect(lineOf(moved, 0, 2).quantity).toBe(2);
    expect(lineOf(moved, 1, 0).quantity).toBe(9);
    expect(cartField(moved, 'validVenProList').get(0)).toBe(
      cartField(state, 'validVenProList').get(0),
    );
    // A SKU the cart no longer holds, or no SKU at all, changes nothing.
    for (const data of [
      { proSku: 'x', first: 0, second: 0, quantity: 5 },
      { proSku: '', first: 0, second: 0, quantity: 5 },
    ]) {
      // An empty SKU is turned away before any search, while 'x' is searched for and not found;
      // both return the state itself.
      expect(run(state, changeCartNum(data, true, answer(noSplit)))).toBe(state);
    }
  });

  test('a result that changes nothing keeps the slice as it was', () => {
    const state = twoVendors();
    // The line already has 2 units and no split. Merging equal values into a record returns that
    // record, so the list around it is not replaced either.
    const same = run(
      state,
      changeCartNum({ proSku: 'a2', first: 0, second: 1, quantity: 2 }, true, answer(noSplit)),
    );
    expect(cartField(same, 'validVenProList')).toBe(cartField(state, 'validVenProList'));
  });
});

describe('deleting', () => {
  test('the selected lines: whole selected groups and the selected lines of the others', () => {
    // Deselecting a2 also unchecks group A, which is why A survives the deletion and loses only a1
    // and a3; B is still checked and goes as a whole.
    const state = run(twoVendors(), updateIndexPro(0, 1), deleteCartList(3));
    expect(
      cartField(state, 'validVenProList')
        .map(g => g.proList.map(l => l.proSku).toArray())
        .toArray(),
    ).toEqual([['a2']]);
    expect(cartField(state, 'cartCount')).toBe(1);
    expect(cartField(state, 'inValidProList').size).toBe(1);
  });

  test('everything selected leaves an empty cart; the invalid lines go alone', () => {
    const all = run(twoVendors(), deleteCartList(3));
    expect(cartField(all, 'validVenProList').size).toBe(0);
    expect(cartField(all, 'cartCount')).toBe(0);
    const invalid = run(twoVendors(), deleteCartList(2));
    expect(cartField(invalid, 'inValidProList').size).toBe(0);
    // Compared by content, because each call of `twoVendors` builds new records.
    expect(cartField(invalid, 'validVenProList')).toEqual(
      cartField(twoVendors(), 'validVenProList'),
    );
    expect(cartField(invalid, 'cartCount')).toBe(4);
  });
});

describe('count, coupon offers and the coupon gift', () => {
  test('a count from an add to cart bounces the icon, one from the query does not', () => {
    const queried = run(initialCartState, updateCartCount(7, true));
    expect([cartField(queried, 'cartCount'), cartField(queried, 'cartAnimIndex')]).toEqual([7, 0]);
    // The count stays 7 while the counter moves to 1: the bounce follows the kind of action, not a
    // difference in the number.
    const added = run(queried, updateCartCount(7));
    expect([cartField(added, 'cartCount'), cartField(added, 'cartAnimIndex')]).toEqual([7, 1]);
  });

  test('the vendor offers replace the list; an answer without a list keeps it; clear empties it', () => {
    const offers = {
      type: actionType.UPDATE_CART_COUPON_LIST,
      payload: { api: API_COUPON_CART_LIST },
      response: {
        status: '0000',
        data: {
          list: [
            {
              couTempId: 'T1',
              useDisAmount: 10,
              useOrderAmount: 100,
              useRuleType: 1,
              couName: 'x',
            },
          ],
        },
      },
    };
    const state = run(initialCartState, offers);
    // The row is named 'x' in the answer, yet the held coupon has an empty name, so the row is
    // converted and not stored as it came.
    expect(cartField(state, 'couponList').get(0)!.toJS()).toMatchObject({
      couTempId: 'T1',
      useDisAmount: 10,
      couName: '',
    });
    // Identity shows that an answer without a list leaves the offers alone; only the clearing
    // action empties them.
    expect(
      cartField(run(state, { ...offers, response: { status: '0000', data: {} } }), 'couponList'),
    ).toBe(cartField(state, 'couponList'));
    expect(cartField(run(state, clearCartCouponList()), 'couponList')).toEqual(List());
  });

  test('the coupon gift is taken with zeros for missing amounts, and cleared without one', () => {
    const state = run(
      initialCartState,
      updateCartCouponMoney({
        status: '0000',
        data: { couponInfo: { sendOrderAmount: 300, sendPlat: 1 } },
      }),
    );
    // `toEqual` covers the whole gift, so the two amounts the answer lacks must be present as 0.
    expect(cartField(state, 'couponInfoMoney')?.toJS()).toEqual({
      useDisAmount: 0,
      useOrderAmount: 0,
      sendOrderAmount: 300,
      sendPlat: 1,
    });
    // Both checks start from a state that holds a gift. Here `data` is present without a gift; in
    // the next one `data` itself is missing, which the reducer handles in a separate branch.
    expect(
      cartField(run(state, updateCartCouponMoney({ status: '0000', data: {} })), 'couponInfoMoney'),
    ).toBeNull();
    expect(
      cartField(run(state, updateCartCouponMoney({ status: '0000' })), 'couponInfoMoney'),
    ).toBeNull();
  });

  test('an action of another slice returns the slice unchanged', () => {
    const state = twoVendors();
    // Redux's `combineReducers` tells by identity whether a slice changed, so an equal copy would
    // count as a change.
    expect(cart(state, { type: actionType.UPDATE_ORDERLIST })).toBe(state);
  });
});
