/*
 * Renders a product cell from hand-built records and checks what a buyer's taps lead to: the
 * actions dispatched, the callbacks called and the height of the cell. The dispatch used here
 * records actions without running them, so no request is sent and a test plays the server by
 * calling the success callback of the recorded request. Tests that press the add icon first give
 * it a place on the screen, because the cell reports that place along with the SKU. Tests that
 * fold or unfold run on fake timers and restore the real ones at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import { StyleSheet } from 'react-native';

import { Product, productSku } from '../../core/records/product';
import { clientPlatformCode } from '../../core/records/content';
import { actionType } from '../../core/store/actionType';
import ProductCell, {
  foldedCellHeight,
  unfoldedCellHeight,
  type ProductCellProps,
} from './ProductCell';

/**
 * By default a SKU can be bought: its minimum of 1 is below its stock of 20. A test overrides the
 * fields it is about.
 */
const sku = (proSku: string, fields: Partial<ConstructorParameters<typeof productSku>[0]> = {}) =>
  new productSku({
    proSku,
    proSpu: 'SPU',
    minQuantity: 1,
    saleQuantity: 20,
    skuPrice: 10,
    ...fields,
  });

/**
 * The default price method, 2, leads the add icon to the cart; the enquiry test sets 1.
 */
const product = (
  skus: productSku[],
  fields: Partial<ConstructorParameters<typeof Product>[0]> = {},
) =>
  new Product({
    proSpu: 'SPU',
    proName: '冷冻鸡翅中',
    shopName: '鲜达冻品',
    proUnit: '箱',
    priceMethod: 2,
    skuList: List(skus),
    ...fields,
  });

type Sent = { type: string; payload: { [key: string]: unknown } };

/**
 * The extra props are spread last, so a test can replace a default. The returned array is the live
 * one: actions dispatched by later taps show up in it.
 */
async function renderCell(p: Product, props: Partial<ProductCellProps> = {}) {
  const sent: Sent[] = [];
  const dispatch = jest.fn((action: Sent) => {
    sent.push(action);
    return action;
  });
  const addCartFunc = jest.fn();
  await render(
    <ProductCell
      product={p}
      dispatch={dispatch as never}
      currentCity={{ areaId: 1000 }}
      addCartFunc={addCartFunc}
      testID="cell"
      {...props}
    />,
  );
  return { sent, addCartFunc };
}

/** The add icon answers its measurement with a place on the screen, as a device does. */
function placeIcon(testID: string, x: number, y: number) {
  const host = screen.getByTestId(testID);
  // The mounted view hangs on the host element or on its parent, so both are tried.
  const view = (host.instance ?? host.parent?.instance) as {
    measureInWindow: jest.Mock;
  };
  // Calls back at once, so the coordinates are known before the awaited press returns. Hence
  // placeIcon has to run before the press.
  view.measureInWindow.mockImplementation((callback: (x: number, y: number) => void) =>
    callback(x, y),
  );
}

/**
 * The style is an array with the height in its second part; flattening gives the height in force
 * at this moment.
 */
const heightOf = () => StyleSheet.flatten(screen.getByTestId('cell').props.style).height;

describe('ProductCell', () => {
  test('one SKU: no fold toggle; taps open the product page with the SKU', async () => {
    const { sent } = await renderCell(product([sku('A')]));
    expect(screen.queryByTestId('cell.toggle')).toBeNull();
    expect(screen.getByText('鲜达冻品')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('cell.name'));
    await fireEvent.press(screen.getByTestId('cell.sku.0'));
    // The name and the SKU row lead to the same route, since the name opens the first SKU.
    expect(sent.map(a => [a.type, a.payload.params])).toEqual([
      [actionType.PUSH_ROUTE, { proSku: 'A', proSpu: 'SPU' }],
      [actionType.PUSH_ROUTE, { proSku: 'A', proSpu: 'SPU' }],
    ]);
  });

  test('three SKUs unfold by two rows and fold back', async () => {
    jest.useFakeTimers();
    const openPress = jest.fn();
    await renderCell(product([sku('A'), sku('B'), sku('C')]), { openPress });
    expect(heightOf()).toBe(foldedCellHeight());
    await fireEvent.press(screen.getByTestId('cell.toggle'));
    // 400 ms is past the fold's 300, so both the animation and the timer that reports its end are
    // done.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // Compared loosely because the animation computes the height in floating point.
    expect(heightOf()).toBeCloseTo(unfoldedCellHeight(3));
    // Checked before the second press, which would add another pair of calls.
    expect(openPress.mock.calls).toEqual([[true], [false]]);
    await fireEvent.press(screen.getByTestId('cell.toggle'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(heightOf()).toBeCloseTo(foldedCellHeight());
    jest.useRealTimers();
  });

  // The first case sets both flags to pin the precedence: pre-sale hides the discount label.
  test.each([
    ['pre-sale and discount', { preSaleStatus: 1, discountStatus: 1 }, '预售'],
    ['discount', { discountStatus: 1 }, '秒杀'],
  ])('label of a %s product', async (_name, fields, text) => {
    await renderCell(product([sku('A')], fields));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('the add icon puts one unit into the cart and reports the addition', async () => {
    const { sent, addCartFunc } = await renderCell(product([sku('A')]));
    placeIcon('cell.sku.0.addIcon', 300, 120);
    await fireEvent.press(screen.getByTestId('cell.sku.0.add'));
    const [request] = sent;
    expect(request?.type).toBe(actionType.CALL_API);
    expect(request?.payload).toMatchObject({
      api: '/mobile/cart/addCart',
      body: { proSku: 'A', quantity: 1, areaId: 1000 },
      needLogin: true,
    });
    // The place set above, the SKU and the price method. They are reported on the tap, before the
    // server has answered.
    expect(addCartFunc).toHaveBeenCalledWith(300, 120, expect.objectContaining({ proSku: 'A' }), 2);
    // Plays the server's answer by hand: the count of 7 in data.num has to arrive in the action
    // that updates the cart count.
    (request?.payload.success as (answer: unknown) => void)({
      status: '0000',
      msg: '加入购物车成功',
      data: { num: 7 },
    });
    expect(sent.at(-1)).toMatchObject({
      type: actionType.UPDATE_CART_COUNT,
      payload: { count: 7, fromQuery: false },
    });
  });

  test('a pre-sale product opens its page instead of adding, and still reports', async () => {
    const { sent, addCartFunc } = await renderCell(product([sku('A')], { preSaleStatus: 1 }));
    placeIcon('cell.sku.0.addIcon', 0, 0);
    await fireEvent.press(screen.getByTestId('cell.sku.0.add'));
    // The full list of types is compared, so a cart request sent beside the route would fail the
    // test.
    expect(sent.map(a => a.type)).toEqual([actionType.PUSH_ROUTE]);
    expect(addCartFunc).toHaveBeenCalledWith(0, 0, expect.anything(), 2);
  });

  test('an enquiry product goes into the enquiry sheet; "2003" asks for an address', async () => {
    const noAddressFunc = jest.fn();
    const { sent, addCartFunc } = await renderCell(product([sku('A')], { priceMethod: 1 }), {
      noAddressFunc,
    });
    placeIcon('cell.sku.0.addIcon', 0, 0);
    await fireEvent.press(screen.getByTestId('cell.sku.0.add'));
    const [request] = sent;
    expect(request?.payload).toMatchObject({
      api: '/mobile/inquiry/addInquiry',
      body: { productSku: 'A', quirySource: clientPlatformCode() },
      needLogin: true,
    });
    expect(addCartFunc).toHaveBeenCalledWith(0, 0, expect.anything(), 1);
    const success = request?.payload.success as (answer: unknown) => void;
    // The outer status reports success while the inner one carries "2003", so the code has to look
    // into responseDto.
    success({ status: '0000', data: { responseDto: { status: '2003', msg: '请添加地址' } } });
    expect(noAddressFunc).toHaveBeenCalledTimes(1);
    // An answer without responseDto must be accepted too, and must dispatch nothing: the request
    // stays the one recorded action.
    success({ status: '0000', data: {} });
    expect(sent).toHaveLength(1);
  });

  test('a SKU whose minimum is above its stock shows "售罄" and cannot be added', async () => {
    // The minimum of 10 cannot be met from a stock of 5, though the stock is not zero.
    await renderCell(product([sku('A', { minQuantity: 10, saleQuantity: 5 })]));
    expect(screen.getByText('售罄')).toBeOnTheScreen();
    expect(screen.queryByTestId('cell.sku.0.add')).toBeNull();
  });

  test('a new product folds an unfolded cell', async () => {
    jest.useFakeTimers();
    await renderCell(product([sku('A'), sku('B')]));
    await fireEvent.press(screen.getByTestId('cell.toggle'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // Same component and place in the tree, so React keeps the instance with its open state; the
    // changed proSpu is what makes it fold.
    await screen.rerender(
      <ProductCell
        product={product([sku('X'), sku('Y')], { proSpu: 'OTHER' })}
        dispatch={jest.fn()}
        testID="cell"
      />,
    );
    await act(async () => {
      // 50 ms covers the quick fold of 5 ms but not an ordinary one of 300, so this also pins that
      // the fold is the quick one.
      jest.advanceTimersByTime(50);
    });
    expect(heightOf()).toBeCloseTo(foldedCellHeight());
    jest.useRealTimers();
  });
});
