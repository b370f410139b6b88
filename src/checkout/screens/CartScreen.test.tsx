/*
 * Drives the Cart tab through a test store whose requests get scripted answers, and checks it from
 * three sides: the bodies sent, the cart slice and what is on screen. `open` builds the store,
 * logs in, draws the screen and lets the first requests finish; a test then presses controls by
 * their testID and reads the outcome. Answers that are held back let a test look at the screen
 * while a change is still on its way. The last two tests call the coupon hint and the city choice
 * directly, without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';
import { Provider } from 'react-redux';

import {
  API_CART_LIST,
  API_DELETE_CART_LIST,
  API_GET_CART_COUPON_MONEY,
  API_MODIFY_CART,
} from '../../core/config/apiPaths';
import { goTab, push } from '../../core/navigation/navActions';
import { makeNavigation } from '../../core/navigation/ScreenCard';
import { actionType } from '../../core/store/actionType';
import { showToast } from '../../platform/toast';
import { cartAnswer, cartGroup, cartLine, LADDER } from '../../testing/cartFixtures';
import { loginAction } from '../../testing/login';
import { heldAnswer } from '../../testing/orderAnswers';
import { answer, okOutcome } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { cart, cartField } from '../reducers/cart';
import { CartScreen, cityOfPick, couponHint, ORDER_PLAT } from './CartScreen';
import { CouponInfoMoney } from '../records/cart';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The default answer to a quantity change: accepted, with every count 0, so the line keeps the
 * quantity that was sent.
 */
const noSplit = answer('0000', { disLimitProNum: 0, disLimitProPrice: 0, originalProNum: 0 });

/** Vendor A: a ladder line at 10 and a line stored above its stock; vendor B: one line. */
const twoVendors = () =>
  okOutcome(
    cartAnswer(
      [
        cartGroup({
          vendorCode: 'A',
          proList: [
            cartLine({
              proSku: 'ladder',
              quantity: 10,
              areaPrice: 9,
              stepFlag: 1,
              areaStepList: LADDER,
            }),
            cartLine({ proSku: 'over', quantity: 12, saleQuantity: 10, areaPrice: 0.1 }),
          ],
        }),
        cartGroup({
          vendorCode: 'B',
          proList: [cartLine({ proSku: 'b', quantity: 3, areaPrice: 0.2 })],
        }),
      ],
      [cartLine({ proSku: 'gone' })],
    ),
  );

/**
 * Draws the screen over a fresh store and resolves once the opening requests are answered. An
 * entry in `answers` replaces the default for the same path because it is spread last; the other
 * defaults stay.
 */
async function open(answers: Answers = {}) {
  const test = createRequestTestStore(
    {
      [API_CART_LIST]: () => twoVendors(),
      [API_MODIFY_CART]: () => noSplit,
      [API_GET_CART_COUPON_MONEY]: () =>
        answer('0000', { couponInfo: { sendOrderAmount: 300, useDisAmount: 10 } }),
      ...answers,
    },
    { slices: { cart } },
  );
  const { store } = test;
  // Login and the tab change come before the drawing, because the route handed to the screen is
  // read from the store's navigation state: the third tab inside the bottom route.
  store.dispatch(loginAction());
  store.dispatch(goTab({ tabIndex: 2 }));
  const route = store.getState().nav.routes[0]!.routes[2]!;
  await render(
    <Provider store={store}>
      <CartScreen navigation={makeNavigation(route as never, store.dispatch)} isVisible />
    </Provider>,
  );
  // Answers lead to further requests (the coupon gift, the rows' first changes): a few rounds.
  const settle = () =>
    act(async () => {
      for (let round = 0; round < 4; round++) await test.settle();
    });
  await settle();
  // Settles after the press, so an expectation that follows sees the requests sent and their
  // answers folded. An answer held back by the test stays open all the same.
  const press = async (testID: string) => {
    await fireEvent.press(screen.getByTestId(testID));
    await settle();
  };
  // A function, not a value: the reducer returns new state objects, so a slice taken once would go
  // on showing the old cart.
  const slice = () => store.getState().cart;
  const toasts = () => jest.mocked(showToast).mock.calls.map(call => call[1]);
  return { ...test, settle, press, slice, toasts };
}

// The toast mock is shared by the whole module. Without this, messages of an earlier test would
// show up in `toasts()` and break the exact comparisons.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('loading', () => {
  test('the first drawing asks for the cart, the coupon gift of all lines, and one change per line', async () => {
    const opened = await open();
    expect(opened.bodiesTo(API_CART_LIST)).toEqual([{ areaId: 1000 }]);
    // 10 × 9 + 12 × 0.1 + 3 × 0.2, every line counted, exactly.
    expect(opened.bodiesTo(API_GET_CART_COUPON_MONEY)[0]).toEqual({ sendOrderAmount: 91.8 });
    // Each row sends its quantity once, held within its bounds.
    expect(opened.bodiesTo(API_MODIFY_CART)).toEqual([
      { areaId: 1000, proSku: 'ladder', quantity: 10 },
      { areaId: 1000, proSku: 'over', quantity: 10 },
      { areaId: 1000, proSku: 'b', quantity: 3 },
    ]);
    // The gift was first asked for with the stored quantities, 91.8. Since then the row of "over"
    // has sent 10 in place of 12, so the bar shows 10 × 9 + 10 × 0.1 + 3 × 0.2 = 91.60.
    expect(screen.getByTestId('cart.settle.total')).toHaveTextContent('¥ 91.60');
    expect(screen.getByTestId('cart.settle.hint')).toHaveTextContent('购物满300元，送10元优惠券。');
  });

  test('an empty cart offline shows the offline page; the cart is asked for when the network returns', async () => {
    const opened = await open({ [API_CART_LIST]: () => answer('0000', { validVenProList: [] }) });
    expect(screen.getByText('进货单快饿瘪了T.T')).toBeOnTheScreen();
    await act(async () => {
      opened.store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: false } });
    });
    expect(screen.getByText('网络开小差了')).toBeOnTheScreen();
    await act(async () => {
      opened.store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: true } });
    });
    await opened.settle();
    // One request from the opening and one from the network's return; going offline adds none.
    expect(opened.bodiesTo(API_CART_LIST)).toHaveLength(2);
  });
});

describe('quantities', () => {
  test('a ladder line raised across its step shows the next price and total', async () => {
    const opened = await open();
    await opened.press('cart.line.ladder.stepper.plus');
    expect(opened.bodiesTo(API_MODIFY_CART).at(-1)).toEqual({
      areaId: 1000,
      proSku: 'ladder',
      quantity: 11,
    });
    // At 11 the ladder's price falls from 9 to 7 for all units of the line, so the total drops
    // although the quantity rose: 11 × 7 + 10 × 0.1 + 3 × 0.2 = 78.60.
    expect(screen.getByTestId('cart.line.ladder.price')).toHaveTextContent('¥7.00/箱');
    expect(screen.getByTestId('cart.settle.total')).toHaveTextContent('¥ 78.60');
  });

  test('a refused change leaves the line as it was and its stepper shows the stored quantity again', async () => {
    // Refuses every change, including those the rows send on opening. `before` is therefore taken
    // after `open`, when these refusals have already been handled.
    const opened = await open({ [API_MODIFY_CART]: () => answer('3201', null, '商品库存不足') });
    const before = cartField(opened.slice(), 'validVenProList');
    await opened.press('cart.line.b.stepper.plus');
    expect(opened.bodiesTo(API_MODIFY_CART).at(-1)).toEqual({
      areaId: 1000,
      proSku: 'b',
      quantity: 4,
    });
    // `toBe` asks for the very same list object, not an equal one: a refused change must not
    // rebuild the list.
    expect(cartField(opened.slice(), 'validVenProList')).toBe(before);
    expect(screen.getByTestId('cart.line.b.stepper.input')).toHaveDisplayValue('3');
    // The refusal carries a message, yet no toast is expected for it.
    expect(opened.toasts()).toEqual([]);
  });

  test("a line's changes go one at a time, and the last one given is the one kept", async () => {
    // Holds back only the first request for quantity 4. `calls++` stands behind `&&`, so it runs
    // for that quantity alone; the opening changes, 10, 10 and 3, and the later ones are answered
    // at once.
    const held = heldAnswer();
    let calls = 0;
    const opened = await open({
      [API_MODIFY_CART]: request =>
        JSON.parse(request.body.kind === 'json' ? request.body.text : '{}').quantity === 4 &&
        calls++ === 0
          ? held.reply()
          : noSplit,
    });
    // Only the changes of line "b" count here, since the other rows send theirs on opening too.
    const sent = () =>
      opened.bodiesTo(API_MODIFY_CART).filter(b => (b as { proSku: string }).proSku === 'b');
    // The presses ask for 4, 5 and 6. The 4 goes out and is held, the 5 waits, and the 6 takes the
    // place of the 5, which is never sent.
    await opened.press('cart.line.b.stepper.plus');
    await opened.press('cart.line.b.stepper.plus');
    await opened.press('cart.line.b.stepper.plus');
    // The first change is still on its way: the others wait, the later replacing the earlier.
    expect(sent().map(b => (b as { quantity: number }).quantity)).toEqual([3, 4]);
    await act(async () => {
      held.release(noSplit);
      await opened.settle();
    });
    // Releasing the answer to 4 lets the waiting 6 go. The accepted 4 must not overwrite the newer
    // choice, so both the slice and the stepper end at 6.
    expect(sent().map(b => (b as { quantity: number }).quantity)).toEqual([3, 4, 6]);
    const line = cartField(opened.slice(), 'validVenProList').get(1)!.proList.get(0)!;
    expect(line.quantity).toBe(6);
    expect(screen.getByTestId('cart.line.b.stepper.input')).toHaveDisplayValue('6');
  });
});

test('on Android, hiding the keyboard after typing 0 commits the minimum', async () => {
  // Set before the screen is drawn, so that whatever it reads of the platform on mounting is
  // already Android's.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Collects each keyboard listener registered while the screen is open, whatever its event, so
  // the test can play the hiding of the keyboard by calling them itself.
  const hidden: Array<() => void> = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, listener) => {
    hidden.push(listener as () => void);
    return { remove: () => undefined } as never;
  });
  const opened = await open({
    [API_CART_LIST]: () =>
      okOutcome(
        cartAnswer([
          cartGroup({
            vendorCode: 'A',
            proList: [cartLine({ proSku: 'm', quantity: 8, minQuantity: 5 })],
          }),
        ]),
      ),
  });
  const input = screen.getByTestId('cart.line.m.stepper.input');
  await fireEvent(input, 'focus');
  await fireEvent.changeText(input, '0');
  // Typing alone sends nothing.
  expect(opened.bodiesTo(API_MODIFY_CART)).toHaveLength(1);
  // The typed 0 is committed only now. It lies under the line's minimum of 5, so 5 is sent, not 0
  // and not the earlier 8.
  await act(async () => hidden.forEach(listener => listener()));
  await opened.settle();
  expect(opened.bodiesTo(API_MODIFY_CART).at(-1)).toEqual({
    areaId: 1000,
    proSku: 'm',
    quantity: 5,
  });
  // Puts back the real platform and `Keyboard.addListener`, so the tests below do not run as
  // Android.
  jest.restoreAllMocks();
});

describe('settling', () => {
  test('waits for the changes on their way, then opens the order confirmation with the selection', async () => {
    const held = heldAnswer();
    // While this is true, changes are accepted at once, which lets the rows' opening changes
    // finish. It is turned off after `open`, so only the change made by the test is held.
    let first = true;
    const opened = await open({
      [API_MODIFY_CART]: () => {
        if (first) return noSplit;
        return held.reply();
      },
    });
    first = false;
    // Takes vendor B out of the selection; that is why "b" is missing from `proSkus` below.
    await opened.press('cart.group.B.check');
    await opened.press('cart.line.ladder.stepper.plus');
    await opened.press('cart.settle.button');
    // The button has been pressed, but the change to 11 is unanswered, so the order confirmation
    // must not be open yet: it would be built on a quantity that is not settled.
    expect(opened.store.getState().nav.routes).toHaveLength(1);
    await act(async () => {
      held.release(noSplit);
      await opened.settle();
    });
    const top = opened.store.getState().nav.routes.at(-1)!;
    expect(top.routeName).toBe('OrderConfirm');
    expect(top.params).toEqual({
      areaId: 1000,
      orderSource: 1,
      orderPlat: ORDER_PLAT,
      proSkus: ['ladder', 'over'],
    });
    // What the bar showed when it opened: 11 × 7 + 10 units of 0.1.
    expect(screen.getByTestId('cart.settle.total')).toHaveTextContent('¥ 78.00');
  });

  test.each([
    ['结算', false],
    ['删除', true],
  ])('with nothing selected, "%s" says so and goes nowhere', async (_label, editing) => {
    const opened = await open();
    if (editing) await opened.press('cart.nav.edit');
    // All lines start out selected, so a single press of "all" clears the selection. Both modes
    // must then stop at the message: no new route, and in edit mode no delete question either.
    await opened.press('cart.settle.all');
    await opened.press('cart.settle.button');
    expect(opened.toasts()).toEqual(['您还未选中任何商品']);
    expect(opened.store.getState().nav.routes).toHaveLength(1);
    expect(screen.queryByText('确定删除该商品?')).toBeNull();
  });

  test('in edit mode the selected lines are deleted after the question, without a reload', async () => {
    const opened = await open();
    await opened.press('cart.nav.edit');
    // Counts the three selected valid lines; the invalid line "gone" is not among them.
    expect(screen.getByTestId('cart.settle.button')).toHaveTextContent('删除 (3)');
    // Unticks vendor A, which leaves "b" as the only line to delete.
    await opened.press('cart.group.A.check');
    await opened.press('cart.settle.button');
    expect(screen.getByText('确定删除该商品?')).toBeOnTheScreen();
    await opened.press('cart.alert.right');
    expect(opened.bodiesTo(API_DELETE_CART_LIST)).toEqual([{ proSkuList: ['b'] }]);
    expect(
      cartField(opened.slice(), 'validVenProList')
        .map(g => g.vendorCode)
        .toArray(),
    ).toEqual(['A']);
    // The two lines of vendor A remain. Vendor B lost its last line, so its whole block is gone as
    // well. The single list request is the one from opening: the slice removes the lines itself.
    expect(cartField(opened.slice(), 'cartCount')).toBe(2);
    expect(opened.bodiesTo(API_CART_LIST)).toHaveLength(1);
  });

  test('the invalid lines are cleared by their own question', async () => {
    const opened = await open();
    await opened.press('cart.invalid.clear');
    // The dialog's title beside the button.
    expect(screen.getAllByText('清空失效商品')).toHaveLength(2);
    await opened.press('cart.alert.right');
    // Only the invalid line is named, although the three valid lines are still selected.
    expect(opened.bodiesTo(API_DELETE_CART_LIST)).toEqual([{ proSkuList: ['gone'] }]);
    expect(screen.queryByTestId('cart.invalid')).toBeNull();
  });
});

test('leaving the tab in edit mode and coming back shows "编辑" and "结算"', async () => {
  const opened = await open();
  await opened.press('cart.nav.edit');
  expect(screen.getByTestId('cart.nav.edit')).toHaveTextContent('完成');
  // The screen is drawn once and its props, `isVisible` among them, never change here, so only the
  // dispatched navigation actions can tell it that the tab was left and entered again.
  await act(async () => {
    opened.store.dispatch(push({ routeName: 'Search' }));
  });
  await act(async () => {
    opened.store.dispatch(goTab({ tabIndex: 2 }));
  });
  await opened.settle();
  expect(screen.getByTestId('cart.nav.edit')).toHaveTextContent('编辑');
  expect(screen.getByTestId('cart.settle.button')).toHaveTextContent('结算 (3)');
  // Coming back reloads the cart.
  expect(opened.bodiesTo(API_CART_LIST)).toHaveLength(2);
});

test('the coupon hint needs a selection that totals more than 0 and a gift', () => {
  const gift = new CouponInfoMoney({ sendOrderAmount: 300, useDisAmount: 10.5 });
  // The total need not reach the gift's threshold: 12 is far below 300 and the hint still shows.
  // The amount keeps its decimals.
  expect(couponHint(12, gift)).toBe('购物满300元，送10.5元优惠券。');
  expect(couponHint(0, gift)).toBeNull();
  expect(couponHint(12, null)).toBeNull();
  // A gift without its order amount gives no hint, even with a discount set.
  expect(couponHint(12, new CouponInfoMoney({ useDisAmount: 10 }))).toBeNull();
});

test.each([
  [
    'a district',
    {
      provinceId: '998',
      provinceName: '河南',
      cityId: '999',
      cityName: '郑州市',
      areaId: '1000',
      areaName: '中原区',
    },
    { areaId: '1000', areaName: '河南-郑州市-中原区' },
  ],
  [
    'no district: the city',
    { provinceId: '810000', provinceName: '香港', cityId: '810100', cityName: '香港' },
    { areaId: '810100', areaName: '香港-香港' },
  ],
])('a city choice with %s', (_case, picked, city) => {
  // Without a district the city's id stands in as `areaId`, and the name joins only the levels
  // that were picked, even when two are called the same. `toMatchObject` leaves room for the
  // record's other fields.
  expect(cityOfPick(picked).fields()).toMatchObject(city);
});
