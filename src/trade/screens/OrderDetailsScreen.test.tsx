/*
 * Checks the order detail screen from opening to the actions on its buttons, against scripted
 * answers. `open` can first put another order's detail into the store and mark the network as
 * down, then pushes the list and the detail route, renders the screen and settles. Most checks
 * turn on one rule: the store has a single held detail, and the screen may show or act on it only
 * when it is the order its route names. Results are read from the request bodies, the route stack,
 * the toast mock and a clipboard kept in memory.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  API_CANCELORDER,
  API_CONFIRMORDER,
  API_DELETEORDER,
  API_ORDERDETAIL,
} from '../../core/config/apiPaths';
import { push } from '../../core/navigation/navActions';
import { makeNavigation } from '../../core/navigation/ScreenCard';
import { actionType } from '../../core/store/actionType';
import { createMemoryClipboard } from '../../platform/memoryClipboard';
import { showToast } from '../../platform/toast';
import { detailAnswer, heldAnswer, orderDto } from '../../testing/orderAnswers';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { successFunc } from '../actions/orderActions';
import { orderDetail } from '../reducers/orderDetail';
import { OrderDetailsScreen } from './OrderDetailsScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The order each test opens. Orders under other ids, such as A1 and C3, play the held detail that
 * does not belong to this route.
 */
const ROUTE = { morderId: 'M2', orderId: 'B2' };

async function open(
  answers: Answers,
  held?: Record<string, unknown>,
  { online = true }: { online?: boolean } = {},
) {
  const test = createRequestTestStore(answers, {
    slices: { orderDetail },
  });
  const { store } = test;
  // Has to come before the render, so that the screen finds itself offline from its first moment.
  if (!online) {
    store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: false } });
  }
  if (held) {
    // The detail another screen loaded before: order A.
    store.dispatch(successFunc({ status: '0000', data: { code: '2000', orderDto: held } }));
  }
  // The list lies beneath the detail, so closing the screen can be seen in the stack: Main and
  // OrderList remain.
  store.dispatch(push({ routeName: 'OrderList' }));
  store.dispatch(push({ routeName: 'OrderDetails', params: ROUTE }));
  const route = store.getState().nav.routes.at(-1)!;
  const clipboard = createMemoryClipboard();
  await render(
    <Provider store={store}>
      <OrderDetailsScreen
        navigation={makeNavigation(route as never, store.dispatch)}
        isVisible
        clipboard={clipboard}
      />
    </Provider>,
  );
  const settle = () => act(() => test.settle());
  // Lets the detail request made on opening run. When a test holds its answer back, the screen is
  // still loading after this.
  await settle();
  return { ...test, settle, clipboard };
}

type Opened = Awaited<ReturnType<typeof open>>;
const routeNames = ({ store }: Opened) => store.getState().nav.routes.map(r => r.routeName);

async function tap(testID: string, settle: () => Promise<void>) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

// Calls of the toast mock pile up across tests, and `toHaveBeenCalledWith` accepts any earlier
// call, so an old toast could make a later test pass.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('opening the detail', () => {
  test('empties the held detail first: nothing of the earlier order shows or acts meanwhile', async () => {
    const detail = heldAnswer();
    // A1 is in the store while the answer for B2 is held back, which gives the test time to look
    // at the screen between the two.
    const opened = await open({ [API_ORDERDETAIL]: detail.reply }, orderDto('A1'));
    expect(screen.queryByText(/收货人A1/)).toBeNull();
    expect(screen.queryByText(/138\*\*\*\*0001/)).toBeNull();
    expect(screen.getByTestId('orderDetail.loading')).toBeOnTheScreen();
    // A cancel button here would act on an order the buyer did not open, so the buttons have to
    // wait for the answer as the texts do.
    expect(screen.queryByTestId('orderDetail.button.cancel')).toBeNull();

    await act(async () => {
      detail.release(detailAnswer(orderDto('B2')));
      await opened.settle();
    });
    // Both ids come from the route, not from the detail that was held.
    expect(opened.bodiesTo(API_ORDERDETAIL)).toEqual([{ orderId: 'B2', morderId: 'M2' }]);
    expect(screen.getByText('收货人B2 138****0001')).toBeOnTheScreen();
    expect(screen.getByTestId('orderDetail.button.cancel')).toBeOnTheScreen();
  });

  test('a detail answer other than "2000" shows its text and closes the screen', async () => {
    const opened = await open({
      // The outer status reports success; it is the inner `code` that refuses the order, so the
      // screen has to check both.
      [API_ORDERDETAIL]: () => answer('0000', { code: '2001', msg: '订单不存在或已删除' }),
    });
    expect(showToast).toHaveBeenCalledWith('error', '订单不存在或已删除', 1500);
    expect(routeNames(opened)).toEqual(['Main', 'OrderList']);
  });

  test('offline, with an earlier order held, it shows the offline page; "刷新" loads its own', async () => {
    // Read at each request, so one script can fail the first load and answer the second.
    let reachable = false;
    const opened = await open(
      {
        [API_ORDERDETAIL]: () =>
          reachable ? detailAnswer(orderDto('B2')) : { kind: 'network', message: 'offline' },
      },
      orderDto('A1'),
      { online: false },
    );
    expect(screen.getByText('网络开小差了')).toBeOnTheScreen();
    expect(screen.queryByText(/收货人A1/)).toBeNull();
    expect(screen.queryByTestId('orderDetail.button.cancel')).toBeNull();
    reachable = true;
    await tap('orderDetail.offline.button', opened.settle);
    // One request on opening, although the store said offline, and one from "刷新".
    expect(opened.bodiesTo(API_ORDERDETAIL)).toHaveLength(2);
    expect(screen.getByText('收货人B2 138****0001')).toBeOnTheScreen();
    expect(screen.getByTestId('orderDetail.button.cancel')).toBeOnTheScreen();
  });

  test('an order without lines shows the empty page above the action bar', async () => {
    // The order itself arrived, only its lines are empty, so it can still be paid.
    await open({ [API_ORDERDETAIL]: () => detailAnswer(orderDto('B2', { orderDetailList: [] })) });
    expect(screen.getByText('暂无订单信息')).toBeOnTheScreen();
    expect(screen.getByTestId('orderDetail.button.pay')).toBeOnTheScreen();
  });
});

describe('the buttons act on the ids of the order shown', () => {
  // Each action needs its own set of ids: cancel sends the parent id alone, delete the order id
  // alone, and confirm sends both with the order's version. Receipt also needs `payStatus` 1,
  // since without it the screen stops at a toast.
  test.each([
    [
      'cancel',
      { orderStatus: 10 },
      '确认取消订单?',
      API_CANCELORDER,
      { morderId: 'M2' },
      '取消成功',
    ],
    [
      'confirm',
      { orderStatus: 2, payStatus: 1 },
      '确认已收到该商品?',
      API_CONFIRMORDER,
      { morderId: 'M2', orderId: 'B2', version: 4 },
      '成功',
    ],
    ['delete', { orderStatus: 4 }, '确认删除订单?', API_DELETEORDER, { orderId: 'B2' }, '删除成功'],
  ])(
    '%s asks, sends the ids and closes the screen',
    async (key, fields, question, api, body, done) => {
      // A1 is held beforehand with the same status, so it would offer the same button; a body
      // built from it would carry the wrong ids and fail the comparison.
      const opened = await open(
        { [API_ORDERDETAIL]: () => detailAnswer(orderDto('B2', fields)) },
        orderDto('A1', fields),
      );
      await tap(`orderDetail.button.${key}`, opened.settle);
      expect(screen.getByText(question)).toBeOnTheScreen();
      // Nothing may be sent while the question is open; the request belongs to the right-hand
      // button of the reminder.
      expect(opened.bodiesTo(api)).toEqual([]);
      await tap('orderDetail.remind.right', opened.settle);
      expect(opened.bodiesTo(api)).toEqual([body]);
      expect(showToast).toHaveBeenCalledWith('', done, 1500);
      expect(routeNames(opened)).toEqual(['Main', 'OrderList']);
    },
  );

  test('once another order has replaced the held detail, the buttons are gone', async () => {
    const opened = await open({ [API_ORDERDETAIL]: () => detailAnswer(orderDto('B2')) });
    expect(screen.getByTestId('orderDetail.button.cancel')).toBeOnTheScreen();
    await act(async () => {
      // Stands for another screen loading C3 into the shared detail while this one is still
      // mounted on the route of B2. Neither C3's data nor a button that would act on it may
      // appear.
      opened.store.dispatch(
        successFunc({ status: '0000', data: { code: '2000', orderDto: orderDto('C3') } }),
      );
    });
    expect(screen.queryByTestId('orderDetail.button.cancel')).toBeNull();
    expect(screen.queryByText(/收货人C3/)).toBeNull();
  });

  test('receipt of an unpaid order only tells to pay first', async () => {
    const opened = await open({
      // The same order status as in the confirm case above, but with `payType` 1 and no paid
      // status set, so the tap ends in the toast and the question is not asked.
      [API_ORDERDETAIL]: () => detailAnswer(orderDto('B2', { orderStatus: 2, payType: 1 })),
    });
    await tap('orderDetail.button.confirm', opened.settle);
    expect(showToast).toHaveBeenCalledWith('error', '请先去支付!', 1500);
    expect(screen.queryByText('确认已收到该商品?')).toBeNull();
  });

  test('paying a related order lists the related orders and opens the pay desk on "确定"', async () => {
    const opened = await open({
      // The two related ids are listed with numbers from 1, so B4 is expected as entry 2. The pay
      // desk then gets the payment number of the order shown, and not one per related order.
      [API_ORDERDETAIL]: () =>
        detailAnswer(orderDto('B2', { releFlag: 1, releOrderList: ['B3', 'B4'] })),
    });
    await tap('orderDetail.button.pay', opened.settle);
    expect(screen.getByText('关联订单将一起支付')).toBeOnTheScreen();
    expect(screen.getByText('2. 订单编号: B4')).toBeOnTheScreen();
    await tap('orderAlert.sure', opened.settle);
    expect(opened.store.getState().nav.routes.at(-1)).toMatchObject({
      routeName: 'PayDesk',
      params: { payType: 2, payNumber: 'PAYB2' },
    });
  });

  test('tapping the order number copies it', async () => {
    const opened = await open({ [API_ORDERDETAIL]: () => detailAnswer(orderDto('B2')) });
    await tap('orderDetail.orderId', opened.settle);
    // The whole list is compared, so the number must be copied once and without its label.
    expect(opened.clipboard.texts).toEqual(['B2']);
    expect(showToast).toHaveBeenCalledWith('success', '复制成功', 1500);
  });
});
