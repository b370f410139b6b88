/*
 * Renders the connected order list over a request test store and checks its paging, its tabs, the
 * refusal dialog and the offline page. `open` builds the store, pushes the route with an optional
 * tab index, renders and settles the first request. The answers are functions of the request, so a
 * test can fail one page or hold back one tab's answer. Results are read from three places: the
 * orders held in the slice, the recorded request bodies and the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { API_ORDERDETAIL, API_ORDERLIST } from '../../core/config/apiPaths';
import { push } from '../../core/navigation/navActions';
import { makeNavigation } from '../../core/navigation/ScreenCard';
import { actionType } from '../../core/store/actionType';
import type { HttpRequest } from '../../platform/httpClient';
import { showToast } from '../../platform/toast';
import { heldAnswer } from '../../testing/orderAnswers';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { heldOrders, orderList } from '../reducers/orderList';
import { OrderListScreen } from './OrderListScreen';

// Jest hoists this call above the imports, so the screen loads with the replaced toast module.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The sub-order's id is derived from the master's: `master('9')` holds the one sub-order 9-1, with
 * the same status.
 */
const master = (morderId: string, newOrderStatus = 10) => ({
  morderId,
  payNumber: `PAY${morderId}`,
  payType: 2,
  payStatus: 2,
  payAmount: 12.5,
  newOrderStatus,
  newOrderType: 1,
  orderList: [{ orderId: `${morderId}-1`, orderStatus: newOrderStatus, payStatus: 2, version: 1 }],
});

/**
 * `page(['1', '2'], 1, 2)` is the first of two pages. `total` follows from `pages`, not from the
 * number of ids given.
 */
const page = (ids: string[], pageNum: number, pages: number) =>
  answer('0000', {
    mainOrderList: ids.map(id => master(id)),
    pageInfo: { pageNum, pageSize: 10, pages, total: pages * 10 },
  });

/**
 * A body that is not JSON reads as an empty object, so the answer functions can look up a field
 * without a check.
 */
const bodyOf = (request: HttpRequest) =>
  request.body.kind === 'json' ? JSON.parse(request.body.text) : {};

async function open(answers: Answers, index?: number, { online = true } = {}) {
  const test = createRequestTestStore(answers, {
    slices: { orderList },
  });
  const { store } = test;
  if (!online) {
    store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: false } });
  }
  // Without an index the route carries no tab, and the list opens on the one that asks for status
  // 0.
  store.dispatch(push({ routeName: 'OrderList', params: index === undefined ? {} : { index } }));
  const route = store.getState().nav.routes.at(-1)!;
  await render(
    <Provider store={store}>
      <OrderListScreen navigation={makeNavigation(route as never, store.dispatch)} isVisible />
    </Provider>,
  );
  const settle = () => act(() => test.settle());
  await settle();
  return { ...test, settle };
}

type Opened = Awaited<ReturnType<typeof open>>;
/**
 * Reads the slice and not the screen, so it tells which answers were folded in, whether or not a
 * cell is drawn.
 */
const ids = ({ store }: Opened) =>
  heldOrders(store.getState().orderList)
    .map(o => o.morderId)
    .toArray();

/**
 * The event is fired by hand because nothing is really scrolled or laid out in the test renderer.
 */
const reachEnd = async (opened: Opened) => {
  await fireEvent(screen.getByTestId('orderList.list'), 'onEndReached');
  await opened.settle();
};

// The mock is shared by all tests of the file; clearing drops the recorded calls and keeps the
// mock itself.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('paging the order list', () => {
  test('opens on the route tab: "待收货" asks for 2, "待付款" for 5', async () => {
    const opened = await open({ [API_ORDERLIST]: () => page(['1'], 1, 1) }, 3);
    // The whole list is compared, so opening must send one request and no second one for another
    // tab.
    expect(opened.bodiesTo(API_ORDERLIST)).toEqual([{ pageNum: 1, pageSize: 10, orderStatus: 2 }]);
    await fireEvent.press(screen.getByTestId('orderList.tabs.tab.1'));
    await opened.settle();
    expect(opened.bodiesTo(API_ORDERLIST).at(-1)).toEqual({
      pageNum: 1,
      pageSize: 10,
      orderStatus: 5,
    });
  });

  test('a failed next page lowers the loading flag, so the page is asked for again', async () => {
    // Lowered by the first failure, so the second request for page 2 succeeds.
    let failNext = true;
    const opened = await open({
      [API_ORDERLIST]: request => {
        if (bodyOf(request).pageNum === 1) return page(['1', '2'], 1, 2);
        if (failNext) {
          failNext = false;
          return answer('9500', {}, '服务器内部错误');
        }
        return page(['3'], 2, 2);
      },
    });
    await reachEnd(opened);
    expect(opened.harness.toasts.map(t => t.text)).toEqual(['服务器内部错误']);
    expect(ids(opened)).toEqual(['1', '2']);
    await reachEnd(opened);
    // The second 2 proves both things: the loading flag came down, or nothing would have been
    // sent, and the failed page did not move the page number on.
    expect(opened.bodiesTo(API_ORDERLIST).map(b => (b as { pageNum: number }).pageNum)).toEqual([
      1, 2, 2,
    ]);
    expect(ids(opened)).toEqual(['1', '2', '3']);
    // The last page: nothing more is asked for.
    await reachEnd(opened);
    // Page 2 of 2 is held now, so reaching the end once more leaves the count at three.
    expect(opened.bodiesTo(API_ORDERLIST)).toHaveLength(3);
    expect(screen.getByText('没有更多了~')).toBeOnTheScreen();
  });

  test('the answer of a tab the buyer has left is dropped', async () => {
    const first = heldAnswer();
    const opened = await open({
      // Status 0 is the opening tab, whose answer is held back; the other tab is answered at once.
      [API_ORDERLIST]: request =>
        bodyOf(request).orderStatus === 0 ? first.reply() : page(['P1'], 1, 1),
    });
    await fireEvent.press(screen.getByTestId('orderList.tabs.tab.1'));
    await opened.settle();
    await act(async () => {
      // Released after the second tab's answer, so the older request ends last. Its number is no
      // longer the latest, and ALL1 and ALL2 must not replace P1.
      first.release(page(['ALL1', 'ALL2'], 1, 1));
      await opened.settle();
    });
    expect(ids(opened)).toEqual(['P1']);
  });

  test('an empty list offers shopping; a detail refused with "2001" shows its text', async () => {
    const opened = await open({
      [API_ORDERLIST]: () => page([], 1, 0),
      // The request itself succeeds with "0000"; the refusal is the code inside its data.
      [API_ORDERDETAIL]: () => answer('0000', { code: '2001', msg: '该订单已被删除' }),
    });
    expect(screen.getByText('暂无订单信息')).toBeOnTheScreen();
    await act(async () => {
      // The server answers with an empty list here, so an order to tap is put into the slice
      // directly.
      opened.store.dispatch({
        type: 'UPDATE_ORDERLIST',
        payload: {},
        response: {
          status: '0000',
          data: { mainOrderList: [master('9')], pageInfo: { pageNum: 1, pages: 1 } },
        },
      });
    });
    await fireEvent.press(screen.getByTestId('orderList.cell.0.sub.0'));
    await opened.settle();
    expect(opened.bodiesTo(API_ORDERDETAIL)).toEqual([{ orderId: '9-1', morderId: '9' }]);
    expect(screen.getByText('该订单已被删除')).toBeOnTheScreen();
    // The refusal opens the dialog over the list; no detail page has been pushed.
    expect(opened.store.getState().nav.routes.at(-1)?.routeName).toBe('OrderList');
  });
});

describe('the order list offline', () => {
  test('with nothing held it shows the offline page, whose "刷新" asks for the first page again', async () => {
    // Read at the time of each answer, so one store first fails and later serves the same request.
    let reachable = false;
    const opened = await open(
      {
        [API_ORDERLIST]: () =>
          reachable ? page(['1'], 1, 1) : { kind: 'network', message: 'offline' },
      },
      2,
      { online: false },
    );
    expect(screen.getByText('网络开小差了')).toBeOnTheScreen();
    expect(screen.queryByText('暂无订单信息')).toBeNull();
    reachable = true;
    await fireEvent.press(screen.getByTestId('orderList.offline.button'));
    await opened.settle();
    // Two equal bodies: the button repeats the first page of the tab the list was opened on, index
    // 2, which asks for status 3.
    expect(opened.bodiesTo(API_ORDERLIST)).toEqual([
      { pageNum: 1, pageSize: 10, orderStatus: 3 },
      { pageNum: 1, pageSize: 10, orderStatus: 3 },
    ]);
    // The orders held are shown whatever the network says.
    expect(screen.getByTestId('orderList.cell.0')).toBeOnTheScreen();
    expect(screen.queryByText('网络开小差了')).toBeNull();
  });
});
