/*
 * Renders the connected logistics page over a request test store and checks what it shows for its
 * own trace, for another order's trace and for none. Each test goes through `open`, which can seed
 * a held trace or go offline, pushes the route, renders the page and settles its requests. The
 * tests then read texts and test ids off the screen, and the recorded request bodies off the
 * store. The order id is part of the consignee's name in the fixture, so a text query tells whose
 * trace is showing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';

import { API_ORDER_EXPRESS } from '../../core/config/apiPaths';
import { push } from '../../core/navigation/navActions';
import { makeNavigation } from '../../core/navigation/ScreenCard';
import { actionType } from '../../core/store/actionType';
import { heldAnswer } from '../../testing/orderAnswers';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { orderDetail } from '../reducers/orderDetail';
import { OrderExpressScreen } from './OrderExpressScreen';

/**
 * `fields` is spread last, so a test can blank single facts and keep the other defaults.
 */
const trace = (orderId: string, fields: Record<string, unknown> = {}) => ({
  logisticInfo: {
    orderId,
    logtsCode: `VL${orderId}`,
    caConsignee: `收货人${orderId}`,
    caPhone: '13800000001',
    addrDetail: '河南省郑州市中原区建设西路187号',
    logtsCompany: 'Velmora冷链配送',
    driverName: '刘师傅',
    driverPhone: '13700001234',
    logisticDetail: [
      { logtsDesc: '司机正在为您配送', createDateStr: '2027-01-01 10:00:00' },
      { logtsDesc: '商家已发货', createDateStr: '2027-01-01 08:00:00' },
    ],
    ...fields,
  },
});

async function open(
  answers: Answers,
  { held, online = true }: { held?: object; online?: boolean } = {},
) {
  const test = createRequestTestStore(answers, { slices: { orderDetail } });
  const { store } = test;
  // Seeded before the page is rendered, so it is the page's own mount that has to get rid of it.
  if (held) {
    // The trace an earlier logistics page loaded: order A.
    store.dispatch({
      type: actionType.GET_ORDER_EXPRESS,
      payload: { body: {} },
      response: { status: '0000', data: held },
    } as UnknownAction);
  }
  if (!online) {
    store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: false } });
  }
  // The page under test belongs to order B2 in every test, which makes a trace of A1 the foreign
  // one.
  store.dispatch(push({ routeName: 'OrderExpress', params: { orderId: 'B2' } }));
  const route = store.getState().nav.routes.at(-1)!;
  await render(
    <Provider store={store}>
      <OrderExpressScreen navigation={makeNavigation(route as never, store.dispatch)} isVisible />
    </Provider>,
  );
  // Wrapped in `act`, so the renders an answer causes are flushed before the next expectation
  // reads the screen.
  const settle = () => act(() => test.settle());
  await settle();
  return { ...test, settle };
}

describe('the logistics page', () => {
  test('empties the held trace first: no earlier consignee or phone until its own answer', async () => {
    // The held answer keeps the request pending, so the two checks before `release` see the page
    // while it is still waiting.
    const reply = heldAnswer();
    const opened = await open({ [API_ORDER_EXPRESS]: reply.reply }, { held: trace('A1') });
    expect(screen.queryByText(/收货人A1/)).toBeNull();
    expect(screen.queryByTestId('orderExpress.header')).toBeNull();
    await act(async () => {
      reply.release(answer('0000', trace('B2')));
      await opened.settle();
    });
    // Comparing the whole list also proves that mounting asked exactly once.
    expect(opened.bodiesTo(API_ORDER_EXPRESS)).toEqual([{ orderId: 'B2' }]);
    // The phone 13800000001 shows as 138****0001: three digits, four stars, the last four digits.
    expect(screen.getByText('收货人B2  138****0001')).toBeOnTheScreen();
    expect(screen.getByTestId('orderExpress.event.0')).toHaveTextContent(/司机正在为您配送/);
    expect(screen.getByTestId('orderExpress.dial')).toBeOnTheScreen();
  });

  test('a late answer for another order is not shown', async () => {
    // The request is for B2 while the answer carries the orderId A1, so the page's own-order check
    // has to hold it back.
    await open({ [API_ORDER_EXPRESS]: () => answer('0000', trace('A1')) });
    expect(screen.queryByText(/收货人A1/)).toBeNull();
  });

  test('the header shows "暂无" without a tracking number and hides empty rows', async () => {
    await open({
      [API_ORDER_EXPRESS]: () =>
        answer(
          '0000',
          trace('B2', {
            logtsCode: '',
            logtsCompany: '',
            driverPhone: '',
            caPhone: '',
            logisticDetail: [],
          }),
        ),
    });
    expect(screen.getByText('暂无')).toBeOnTheScreen();
    expect(screen.queryByText(/物流公司/)).toBeNull();
    // An empty phone is left blank and not masked, so no stars may appear.
    expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
    expect(screen.queryByText(/联系方式/)).toBeNull();
    expect(screen.queryByTestId('orderExpress.event.0')).toBeNull();
  });

  test('offline with nothing held it shows the panel, whose "刷新" asks again', async () => {
    const opened = await open(
      { [API_ORDER_EXPRESS]: () => answer('0000', trace('B2')) },
      { online: false },
    );
    // Its first answer brings no trace: nothing of this order is held.
    await act(async () => {
      opened.store.dispatch({
        type: actionType.GET_ORDER_EXPRESS,
        payload: { body: {} },
        response: { status: '0000', data: {} },
      } as UnknownAction);
    });
    expect(screen.getByText('网络开小差了')).toBeOnTheScreen();
    expect(screen.getByText('请检查网络情况后,点击刷新')).toBeOnTheScreen();
    // Counted just before the press, so the check measures the reload alone, whatever mounting has
    // already sent.
    const before = opened.bodiesTo(API_ORDER_EXPRESS).length;
    await fireEvent.press(screen.getByTestId('orderExpress.offline.button'));
    await opened.settle();
    expect(opened.bodiesTo(API_ORDER_EXPRESS)).toHaveLength(before + 1);
    expect(screen.getByText('收货人B2  138****0001')).toBeOnTheScreen();
  });
});
