/*
 * Drives the connected enquiry confirmation through a real store with scripted request answers and
 * checks what it shows, what it sends and where it navigates. Each test calls `open`, which builds
 * the store, pushes the enquiry list and then the confirmation, and renders the top route. The
 * assertions then read the rendered nodes, the recorded request bodies, the toasts and the route
 * stack. The loading toast and the mocked `showToast` live at module level, outside the per-test
 * store, so the mock is cleared before each test. The refusal tests also run on fake timers,
 * because the screen closes itself after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { List } from 'immutable';

import {
  API_CONFIRMDATA,
  API_GET_AUTH_STATUS,
  API_SUBMITORDER_ENQUIRY,
} from '../../core/config/apiPaths';
import { pop, push } from '../../core/navigation/navActions';
import type { Entry } from '../../core/records/values';
import { showToast } from '../../platform/toast';
import { checkAnswerData } from '../../testing/confirmEnquiryFixtures';
import { heldAnswer } from '../../testing/orderAnswers';
import { loginAction } from '../../testing/login';
import { answer } from '../../testing/requestDeps';
import { renderTopRoute } from '../../testing/routeScreen';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { loadingToastState } from '../../ui/loading/loadingToast';
import { updateOrerConfirm } from '../actions/confirmEnquiryActions';
import { confirmOrderEnquiry } from '../reducers/confirmOrderEnquiry';
import { LEAVE_DELAY_MS, OrderConfirmEnquityScreen } from './OrderConfirmEnquityScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const CODES = ['XJ24010012', 'XJ24010013', 'XJ24010014'];

/**
 * Gives a reply function rather than an answer, since the answers table maps each path to a
 * function. A test that releases a held request calls it twice: once with the fields, once to get
 * the answer itself.
 */
const checkAnswer =
  (fields: Entry = {}) =>
  () =>
    answer('0000', checkAnswerData(fields));
/**
 * The outer '0000' marks the request as accepted; whether the order was taken is decided by the
 * `status` inside `responseDto`. `extra` is spread beside `responseDto`, which is how a test can
 * add an `orderResDto`.
 */
const submitAnswer =
  (responseDto: Entry, extra: Entry = {}) =>
  () =>
    answer('0000', { responseDto, ...extra });

async function open(answers: Answers, { before }: { before?: Entry } = {}) {
  const test = createRequestTestStore(answers, { slices: { confirmOrderEnquiry } });
  const { store } = test;
  store.dispatch(loginAction());
  if (before) {
    // What an earlier visit left in the slice.
    store.dispatch(updateOrerConfirm({ inquirysheetCodes: [] }, { status: '0000', data: before }));
  }
  // A route below the confirmation makes closing visible: after one pop the stack ends in
  // EnquiryList, and a second, unwanted pop would remove that too.
  store.dispatch(push({ routeName: 'EnquiryList', params: { index: 0 } }));
  // The parameters are the bare array of codes, not an object holding it, which is the shape
  // `routeCodesOf` accepts; the cast gets it past the parameter type.
  store.dispatch(push({ routeName: 'OrderConfirmEnquity', params: CODES as never }));
  const opened = await renderTopRoute(test, OrderConfirmEnquityScreen);
  // A function, so each call reads the bodies recorded up to that moment, not those at opening.
  const sent = () => test.bodiesTo(API_SUBMITORDER_ENQUIRY) as Entry[];
  return { ...opened, sent };
}

beforeEach(() => jest.mocked(showToast).mockClear());

describe('the order confirmation of quoted enquiries', () => {
  test('checks the route’s codes and shows the orders, their lines and the totals', async () => {
    const opened = await open({ [API_CONFIRMDATA]: checkAnswer() });
    expect(opened.bodiesTo(API_CONFIRMDATA)).toEqual([{ inquirysheetCodes: CODES }]);
    expect(screen.getByTestId('confirmEnquiry.order.0.seller')).toHaveTextContent('京畿肉业');
    expect(screen.getByTestId('confirmEnquiry.order.0.product.1.spec')).toHaveTextContent(
      '规格: 无',
    );
    expect(screen.getByTestId('confirmEnquiry.order.1.product.0.price')).toHaveTextContent(
      '¥11.99/盒',
    );
    expect(screen.getByTestId('confirmEnquiry.order.0.delivery')).toHaveTextContent('配送');
    expect(screen.getByTestId('confirmEnquiry.order.1.delivery')).toHaveTextContent('自提');
    expect(screen.getByTestId('confirmEnquiry.summary.total')).toHaveTextContent('¥1183.50');
    expect(screen.getByTestId('orderConfirmEnquity.bar.total')).toHaveTextContent('¥1183.50');
    expect(screen.queryByTestId('orderConfirmEnquity.verified')).toBeNull();
  });

  test('a buyer asked to certify gets the banner with the status known', async () => {
    // `authFlag` 2 has two effects: it draws the banner, and it makes the screen ask for the
    // identity status. The 4 from that second answer must reach the local state before the press,
    // or the page would open with 0.
    const opened = await open({
      [API_CONFIRMDATA]: checkAnswer({ authFlag: 2 }),
      [API_GET_AUTH_STATUS]: () => answer('0000', { result: { status: 4 } }),
    });
    await opened.press('orderConfirmEnquity.verified');
    expect([opened.top()?.routeName, opened.top()?.params]).toEqual(['Identity', { status: 4 }]);
  });

  // The slice starts out filled by `before`, so empty results here prove that mounting cleared it.
  // The refusal brings no orders of its own.
  test('a refused check leaves nothing of an earlier visit to show or submit', async () => {
    const opened = await open(
      { [API_CONFIRMDATA]: () => answer('2001', {}, '询价单已失效') },
      { before: checkAnswerData() },
    );
    expect(opened.harness.toasts.map(t => t.text)).toEqual(['询价单已失效']);
    expect(screen.queryByTestId('confirmEnquiry.order.0')).toBeNull();
    expect(screen.queryByTestId('confirmEnquiry.summary')).toBeNull();
    // The submit bar is drawn even without orders, so the press does reach `submit`, which returns
    // at its empty-list check before any request.
    await opened.press('orderConfirmEnquity.submit');
    expect(opened.sent()).toEqual([]);
  });

  test('a check answer that arrives after the screen closed is dropped', async () => {
    const held = heldAnswer();
    const opened = await open({
      [API_CONFIRMDATA]: held.reply,
      [API_GET_AUTH_STATUS]: () => answer('0000', { result: { status: 4 } }),
    });
    // The unmount comes before the release, so `isCurrent()` is already false when the answer
    // arrives. Neither the slice update nor the follow-up for `authFlag` 2 may run, and the two
    // expectations below check one each.
    await opened.view.unmount();
    await act(async () => held.release(checkAnswer({ authFlag: 2 })()));
    await opened.settle();
    expect(opened.store.getState().confirmOrderEnquiry.get('orderList')).toEqual(List());
    expect(opened.bodiesTo(API_GET_AUTH_STATUS)).toEqual([]);
  });

  test('each change of a remark goes to its order, and only remarks given are sent', async () => {
    const opened = await open({
      [API_CONFIRMDATA]: checkAnswer(),
      [API_SUBMITORDER_ENQUIRY]: submitAnswer({ status: '2052' }),
    });
    await fireEvent.changeText(
      screen.getByTestId('confirmEnquiry.order.1.remark.input'),
      '请下午送货',
    );
    await opened.press('orderConfirmEnquity.submit');
    // Only the second order was given a remark, so the first has no entry in `productRemark`. With
    // no pay choice made, the pay type sent is 4, online. The '2052' reply keeps the confirmation
    // on the stack, as it opens a dialog instead of another page.
    expect(opened.sent()).toEqual([
      {
        inquirysheetcodes: CODES,
        productRemark: [{ VEN00020A10002: '请下午送货' }],
        totalAmount: '1183.50',
        payType: 4,
        taxFlag: 2,
        checkOrderUUID: 'UUID-1',
      },
    ]);
  });
});

describe('the pay row shows the pay type that is sent', () => {
  test('either: online at first; cash on delivery once chosen, to the order-submitted page', async () => {
    const opened = await open({
      [API_CONFIRMDATA]: checkAnswer({ payment: 3 }),
      [API_SUBMITORDER_ENQUIRY]: submitAnswer({
        status: '2000',
        orderId: 'M1',
        totalPrice: 1183.5,
      }),
    });
    expect(screen.getByTestId('confirmEnquiry.summary.pay.text')).toHaveTextContent('在线支付');
    await opened.press('confirmEnquiry.summary.pay');
    // Changing the picker's value is not yet a choice; the screen takes it over when the picker is
    // confirmed.
    await fireEvent(screen.getByTestId('orderConfirmEnquity.payTypePicker.picker'), 'onChange', [
      '2',
    ]);
    await opened.press('orderConfirmEnquity.payTypePicker.confirm');
    expect(screen.getByTestId('confirmEnquiry.summary.pay.text')).toHaveTextContent('货到付款');
    await opened.press('orderConfirmEnquity.submit');
    // The picker's numbering differs from the one sent: choice 2, cash on delivery, goes out as
    // `payType` 1, while online goes out as 4.
    expect(opened.sent()[0]?.payType).toBe(1);
    expect([opened.top()?.routeName, opened.top()?.params]).toEqual([
      'SubOrderSuc',
      { payType: 1, morderId: 'M1', payAmount: 1183.5 },
    ]);
    expect(loadingToastState().visible).toBe(false);
  });

  // The columns after the name are the check's fields, the toast a tap on the pay row gives, the
  // row's text and the `payType` sent. With `payment` undefined the tap gives no toast, yet the
  // row reads online and 4 is sent.
  test.each<[string, Entry, string, string, number]>([
    ['cash on delivery only', { payment: 2 }, '只支持货到付款', '货到付款', 1],
    ['online only', { payment: 1 }, '只支持在线支付', '在线支付', 4],
    ['an answer that says nothing of it', { payment: undefined }, '', '在线支付', 4],
  ])('%s', async (_name, fields, tapText, rowText, payType) => {
    const opened = await open({
      [API_CONFIRMDATA]: checkAnswer(fields),
      [API_SUBMITORDER_ENQUIRY]: submitAnswer({ status: '2052' }),
    });
    await opened.press('confirmEnquiry.summary.pay');
    expect(opened.toasts()).toEqual(tapText === '' ? [] : [tapText]);
    expect(screen.getByTestId('confirmEnquiry.summary.pay.text')).toHaveTextContent(rowText);
    await opened.press('orderConfirmEnquity.submit');
    expect(opened.sent()[0]?.payType).toBe(payType);
  });

  test('online: the message, then the pay desk in place of the confirmation', async () => {
    const opened = await open({
      [API_CONFIRMDATA]: checkAnswer(),
      [API_SUBMITORDER_ENQUIRY]: submitAnswer({
        status: '2000',
        orderId: 'M7',
        totalPrice: 1183.5,
      }),
    });
    await opened.press('orderConfirmEnquity.submit');
    expect(opened.toasts()).toEqual(['在线支付订单提交成功']);
    const routes = opened.store.getState().nav.routes.map(r => r.routeName);
    // The first route, below everything `open` pushed, is sliced off. PayDesk stands directly
    // above EnquiryList, so the confirmation was replaced, not covered.
    expect(routes.slice(1)).toEqual(['EnquiryList', 'PayDesk']);
    expect(opened.top()?.params).toEqual({ payDeskType: 1, morderId: 'M7' });
  });
});

describe('a refused submission', () => {
  beforeEach(() => {
    // `setTimeout` is faked so the delay can be stepped to the millisecond, while `nextTick` and
    // `queueMicrotask` stay real so that promise-based answers still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    // Unmounting first lets the screen cancel its pending close. Leftover timers must then run
    // while the fake ones are still installed, before the real ones return.
    screen.unmount();
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  // The rows follow the order in which a title is found: '2052' has a fixed title and ignores its
  // own `msg`; otherwise `responseDto.msg`, then `orderResDto.msg`, then the default text.
  test.each<[string, Entry, Entry, string]>([
    ['"2052"', { status: '2052', msg: '白虾库存不足' }, {}, '商品库存不足或已下架'],
    [
      'with its own message',
      { status: '2001', msg: '报价已过期，请重新询价' },
      {},
      '报价已过期，请重新询价',
    ],
    [
      'with the check’s field',
      { status: '2001' },
      { orderResDto: { msg: '询价单已失效' } },
      '询价单已失效',
    ],
    ['without a message', { status: '2001' }, {}, '请求出错'],
  ])(
    '%s shows its dialog; "确定" closes the screen 400 ms later',
    async (_n, dto, extra, title) => {
      const opened = await open({
        [API_CONFIRMDATA]: checkAnswer(),
        [API_SUBMITORDER_ENQUIRY]: submitAnswer(dto, extra),
      });
      await opened.press('orderConfirmEnquity.submit');
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.queryByTestId('orderConfirmEnquity.refusal.content')).toBeNull();
      await opened.press('orderConfirmEnquity.refusal.foot');
      // At 399 ms the screen is still there; the 1 ms that follows completes the 400 and closes
      // it.
      await wait(LEAVE_DELAY_MS - 1);
      expect(opened.stack().at(-1)).toBe('OrderConfirmEnquity');
      await wait(1);
      expect(opened.stack().slice(1)).toEqual(['EnquiryList']);
    },
  );

  test('by its status: the message, and the screen closes 400 ms later, only itself', async () => {
    const opened = await open({
      [API_CONFIRMDATA]: checkAnswer(),
      [API_SUBMITORDER_ENQUIRY]: () => answer('9500', {}, '系统繁忙'),
    });
    await opened.press('orderConfirmEnquity.submit');
    expect(opened.toasts()).toEqual(['系统繁忙']);
    expect(loadingToastState().visible).toBe(false);
    // The buyer goes back by hand inside the delay. If the scheduled close still acted, it would
    // pop EnquiryList as well.
    await act(async () => {
      opened.store.dispatch(pop());
    });
    opened.view.unmount();
    await wait(LEAVE_DELAY_MS);
    expect(opened.stack().slice(1)).toEqual(['EnquiryList']);
  });
});
