/*
 * Runs the order confirmation inside a navigator bound to a real store, with a scripted answer per
 * API path, from placement through address changes to submission and its SMS checks. `open`
 * prepares the whole scene: login, a cart badge, the confirmation's route, a record of pages
 * opened over it, and the first render. Tests then press and type through the returned helpers and
 * compare request bodies, toasts and the route stack. Answers that must arrive late are held and
 * released by hand, and answers that change between calls come from a queue, so the order of
 * requests matters in those tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { REPEAT_TEXT } from '../../core/api/failureTexts';
import {
  API_GET_AUTH_STATUS,
  API_GET_CART_NUM,
  API_INTENTION_SMS,
  API_INTETION_SMS_CHECK,
  API_SALEMAN_PHONE,
  API_SMS_ORDER,
  API_SMS_ORDER_CHECK,
  API_SUBMIT_ORDER,
  API_TO_PLACE_ORDER,
} from '../../core/config/apiPaths';
import { pop, push } from '../../core/navigation/navActions';
import { NETWORK_FAILED_MESSAGE, type HttpOutcome } from '../../platform/httpClient';
import { showToast } from '../../platform/toast';
import { loginAction } from '../../testing/login';
import { heldAnswer } from '../../testing/orderAnswers';
import { JINSHUI, ZHONGYUAN } from '../../testing/addressFixtures';
import { checkDto, locationReducer, placementAnswer } from '../../testing/orderConfirmFixtures';
import { plainRouteScreens } from '../../testing/plainScreens';
import { answer, okOutcome } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { screenSteps } from '../../testing/screenSteps';
import { StoreNavigator } from '../../testing/StoreNavigator';
import { loadingToastState } from '../../ui/loading/loadingToast';
import { updateOrderConfirmNewAddress } from '../actions/orderConfirmActions';
import { updateCartCount } from '../actions/cartActions';
import { cart, cartField } from '../reducers/cart';
import { orderConfirm, orderConfirmField } from '../reducers/orderConfirm';
import { NO_DATA_LEAVE_MS, OrderConfirmScreen, refusalDialog } from './OrderConfirmScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * A transport failure rather than a server answer: it has no status code, so it exercises the path
 * on which no reply came back at all.
 */
const NETWORK_DOWN: HttpOutcome = { kind: 'network', message: NETWORK_FAILED_MESSAGE };
/**
 * The route's parameters double as the placement body, to which the screen adds `sourceType`:
 * `orderSource` 1 here goes out with 3, while the purchase intention below, with `orderSource` 3,
 * goes out with 2.
 */
const CART = { areaId: '1000', orderSource: 1, orderPlat: 1, proSkus: ['VEN1-A', 'VEN2-A'] };
const INTENTION = { ...CART, orderSource: 3, wishCode: 'W1', areaId: '410105' };
/**
 * Every call builds a fresh answer, and `fields` overrides parts of the standard check. Use it
 * bare as a reply function, or call the result once more where a held request needs the outcome
 * itself.
 */
const placed =
  (fields: Record<string, unknown> = {}) =>
  () =>
    okOutcome(placementAnswer(checkDto(fields)));
/**
 * Two codes have to agree before an order counts as taken: the outer '0000' for the request and
 * the inner '2000' for the order. Tests of refused orders keep the first and change the second.
 */
const done =
  (fields: Record<string, unknown> = {}) =>
  () =>
    answer('0000', {
      code: '2000',
      msg: '订单提交成功',
      morderId: 'M1',
      payAmount: 108,
      ...fields,
    });

/**
 * The caller's answers are spread after the defaults, so a test names just the paths it wants to
 * behave differently.
 */
async function open({ params = CART as Record<string, unknown>, answers = {} as Answers } = {}) {
  const test = createRequestTestStore(
    {
      [API_TO_PLACE_ORDER]: placed(),
      [API_GET_AUTH_STATUS]: () => answer('0000', { result: { status: '1' } }),
      [API_SUBMIT_ORDER]: done(),
      // The order took every line off the cart.
      [API_GET_CART_NUM]: () => answer('0000', { num: 0 }),
      ...answers,
    },
    { slices: { orderConfirm, cart, location: locationReducer } },
  );
  const { store, harness } = test;
  store.dispatch(loginAction());
  // The badge starts at 3 and the scripted cart count is 0, so a test can tell whether the count
  // was fetched again after an order.
  store.dispatch(updateCartCount(3));
  store.dispatch(push({ routeName: 'OrderConfirm', params }, false, false));
  const loadingAtOpen: boolean[] = [];
  // The routes opened over the confirmation, in order.
  const pushes: unknown[] = [];
  // Measured after the confirmation was pushed, so that push is not recorded. A route counts when
  // the stack grows; a replacement leaves the length alone and is missed on purpose by this
  // measure, and a pop just lowers the depth for the next comparison.
  let depth = store.getState().nav.routes.length;
  store.subscribe(() => {
    const routes = store.getState().nav.routes;
    if (routes.length > depth) {
      const top = routes[routes.length - 1]!;
      pushes.push([top.routeName, top.params]);
    }
    depth = routes.length;
  });
  await render(
    <Provider store={store}>
      <StoreNavigator {...plainRouteScreens({ OrderConfirm: OrderConfirmScreen })} />
    </Provider>,
  );
  // Must be read between the render and `settle`: afterwards the placement has been answered and
  // the loading toast is gone again.
  loadingAtOpen.push(loadingToastState().visible);
  const { settle, press, type } = screenSteps(test);
  await settle();
  return {
    ...test,
    loadingAtOpen,
    pushes,
    settle,
    press,
    type,
    submit: () => press('orderConfirm.bar.submit'),
    submitted: () => test.bodiesTo(API_SUBMIT_ORDER) as Record<string, unknown>[],
    // Leaves out the bottom route, so an empty list means the confirmation has closed and nothing
    // replaced it.
    stack: () =>
      store
        .getState()
        .nav.routes.slice(1)
        .map(route => [route.routeName, route.params]),
    // Joins the toasts from the mocked platform function and those from the request harness. The
    // mock's come first whatever the real order was, so exact comparisons suit tests whose toasts
    // share one source.
    toasts: () => [
      ...jest.mocked(showToast).mock.calls.map(call => call[1]),
      ...harness.toasts.map(t => t.text),
    ],
    slice: () => store.getState().orderConfirm,
    cartCount: () => cartField(store.getState().cart, 'cartCount'),
  };
}

beforeEach(() => jest.mocked(showToast).mockClear());

describe('placement', () => {
  test('opening places the order with its source type under the loading toast, then draws it', async () => {
    const opened = await open();
    expect(opened.loadingAtOpen).toEqual([true]);
    // The body is the route's parameters unchanged plus `sourceType`, and it is sent once.
    expect(opened.bodiesTo(API_TO_PLACE_ORDER)).toEqual([{ ...CART, sourceType: 3 }]);
    expect(loadingToastState().visible).toBe(false);
    expect(opened.bodiesTo(API_GET_AUTH_STATUS)).toHaveLength(1);
    expect(screen.getByTestId('orderConfirm.vendor.1.name')).toHaveTextContent('店铺VEN2');
    expect(screen.getByTestId('orderConfirm.bar.pay')).toHaveTextContent('¥108.00');
    // The identity banner shows for authFlag 2 only; this order has 1.
    expect(screen.queryByTestId('orderConfirm.verified')).toBeNull();
  });

  // The same code can read differently by stage: '2101' has a short title at stage 1 and a longer
  // one at stage 2. '2001' has no title of its own here and shows the server's message instead.
  test.each([
    ['2101', '[“A：该时段预售已结束”]', 1, '该时段预售活动已结束'],
    ['2101', 'x', 2, '该时段预售活动已结束，敬请期待下个时段～'],
    ['2102', 'x', 2, '预售商品信息发生变更，请确认预售价格和数量～'],
    ['2051', 'x', 1, '您不能购买自己店铺的商品'],
    ['2001', '订单信息已失效，请重新下单', 2, '订单信息已失效，请重新下单'],
  ])('refusal %s (%s) at stage %s is titled %s', (code, msg, stage, title) => {
    expect(refusalDialog(code, msg, stage as 1 | 2).title).toBe(title);
  });

  test('a refused placement shows only its dialog, whose 确定 leaves the confirmation', async () => {
    const opened = await open({
      answers: {
        // The message is a JSON list in text form; the dialog has to unpack it, so the line
        // appears without brackets and quotes.
        [API_TO_PLACE_ORDER]: () =>
          answer('0000', { code: '2052', msg: '["冻虾仁：库存仅剩3件"]' }),
      },
    });
    // Without a placed order there is nothing to submit, so the bar is absent and the dialog is
    // the way out.
    expect(screen.queryByTestId('orderConfirm.bar')).toBeNull();
    expect(screen.getByText('商品库存不足或已下架')).toBeOnTheScreen();
    expect(screen.getByText('冻虾仁：库存仅剩3件')).toBeOnTheScreen();
    await opened.press('orderConfirm.certification.message.foot');
    expect(opened.stack()).toEqual([]);
  });

  test('"2059" at placement: 重新提交 puts the identity page where the confirmation was', async () => {
    const opened = await open({
      answers: {
        [API_TO_PLACE_ORDER]: () => answer('0000', { code: '2059', msg: '' }),
      },
    });
    expect(screen.getByText('您的身份认证未通过，联系客服了解详情～')).toBeOnTheScreen();
    await opened.press('orderConfirm.certification.left');
    // The stack holds the identity page alone: it replaced the confirmation, since an order
    // refused at placement leaves nothing to come back to.
    expect(opened.stack()).toEqual([['Identity', { status: 5 }]]);
  });

  test('an answer without data says so and leaves 400 ms later; a failure shows its message', async () => {
    const opened = await open({ answers: { [API_TO_PLACE_ORDER]: () => answer('0000', null) } });
    expect(opened.toasts()).toContain('您的结算出现了问题，请重新提交');
    expect(opened.stack()).toHaveLength(1);
    // Real timers are in use here, so the test truly waits, with 50 ms on top of the delay to keep
    // it from ending just before the close. The assertion above it shows that the route is still
    // there right after the toast.
    await act(() => new Promise(resolve => setTimeout(resolve, NO_DATA_LEAVE_MS + 50)));
    expect(opened.stack()).toEqual([]);
    const failed = await open({
      answers: { [API_TO_PLACE_ORDER]: () => answer('9999', {}, '') },
    });
    // Calls to the mocked toast function from the first opening are still counted at this point,
    // because the mock is cleared between tests and not between openings; hence a check for
    // containment.
    expect(failed.toasts()).toContain('订单生成失败');
    expect(loadingToastState().visible).toBe(false);
  });
});

test('the identity banner, the invoice row and the payment agreement open their pages', async () => {
  const opened = await open({
    answers: { [API_TO_PLACE_ORDER]: placed({ authFlag: 2, orderCount: 0 }) },
  });
  expect(screen.getByTestId('orderConfirm.invoice.text')).toHaveTextContent('暂不需要发票');
  await opened.press('orderConfirm.verified');
  // Back to the confirmation, so the next row can be pressed. These pops also explain why the test
  // compares `pushes`: the stack no longer holds the earlier pages at the end.
  await act(async () => opened.store.dispatch(pop()));
  opened.harness.clock.now += 2000;
  await opened.press('orderConfirm.invoice');
  await act(async () => opened.store.dispatch(pop()));
  await opened.press('orderConfirm.agreement.link');
  expect(opened.pushes).toEqual([
    ['Identity', { status: 1 }],
    ['TaxInfo', expect.objectContaining({ taxType: 1, taxTitle: 2, checkOrderUUID: 'UUID-1' })],
    ['Wap', { url: expect.stringMatching(/\/#\/support$/), title: 'Velmora网支付服务协议' }],
  ]);
});

describe('addresses', () => {
  test('an address in the same area moves to the front without a new placement; another area places again', async () => {
    // A copy of the first address with another id and street, so its area is the same and choosing
    // it needs no new placement.
    const shop = { ...ZHONGYUAN, caId: 'A10003', caStreet: '桐柏路9号' };
    const opened = await open({
      answers: { [API_TO_PLACE_ORDER]: placed({ addrList: [ZHONGYUAN, JINSHUI, shop] }) },
    });
    const firstId = () => orderConfirmField(opened.slice(), 'addrList').first()?.caId;
    await opened.press('orderConfirm.address.change');
    await opened.press('orderConfirm.addressSheet.entry.2');
    expect(firstId()).toBe('A10003');
    expect(opened.bodiesTo(API_TO_PLACE_ORDER)).toHaveLength(1);
    await opened.press('orderConfirm.address.change');
    // The same position now means another address. Moving A10003 to the front turned the list into
    // A10003, A10001, A10002, so entry 2 is the one in area 410105, and choosing it places the
    // order again.
    await opened.press('orderConfirm.addressSheet.entry.2');
    // The second placement's answer lists its addresses in the original order, yet the chosen one
    // is first: the choice has to outlive the answer that it caused.
    expect(firstId()).toBe('A10002');
    expect(opened.bodiesTo(API_TO_PLACE_ORDER)[1]).toMatchObject({ areaId: '410105' });
    const city = opened.store.getState().location.get('currentCity');
    expect([city.areaId, city.areaName]).toEqual(['410105', '河南-郑州市-金水区']);
  });

  test('a late answer of an earlier placement is dropped', async () => {
    const other = { ...JINSHUI, caId: 'A10003', caArea: '410103', caAreaName: '二七区' };
    const held = [heldAnswer(), heldAnswer()];
    // A queue: the opening placement is answered at once, and the next two stay open until the
    // test releases them.
    const answers = [placed({ addrList: [ZHONGYUAN, JINSHUI, other] }), ...held.map(h => h.reply)];
    const opened = await open({ answers: { [API_TO_PLACE_ORDER]: () => answers.shift()!() } });
    await opened.press('orderConfirm.address.change');
    await opened.press('orderConfirm.addressSheet.entry.1');
    await opened.press('orderConfirm.address.change');
    // Again entry 1, but the first choice already moved its address to the front without waiting
    // for the answer, so entry 1 is now the original address. That is why the areas run 1000,
    // 410105, 1000.
    await opened.press('orderConfirm.addressSheet.entry.1');
    expect(opened.bodiesTo(API_TO_PLACE_ORDER).map(b => (b as { areaId: unknown }).areaId)).toEqual(
      ['1000', '410105', '1000'],
    );
    // Released in reverse: the newer request answers first, and then the older one, which must not
    // overwrite it. Releasing them in order would pass even if late answers were not dropped.
    await act(async () => held[1]!.release(placed({ checkOrderUUID: 'LATEST' })()));
    await opened.settle();
    await act(async () => held[0]!.release(placed({ checkOrderUUID: 'EARLIER' })()));
    await opened.settle();
    expect(orderConfirmField(opened.slice(), 'orderConfirm').checkOrderUUID).toBe('LATEST');
  });

  test('back from the address form with an address of another district: placed again for it', async () => {
    const opened = await open();
    await opened.press('orderConfirm.address.change');
    await opened.press('orderConfirm.addressSheet.newAddress');
    // The first entry, skipped here, is the confirmation, which stays open under the address form.
    const [, form] = opened.stack();
    expect(form).toEqual([
      'NewAddAddress',
      {
        type: 'orderConfirm',
        shopName: '海港冻品档口',
        caConsignee: '',
        caPhone: '13800000001',
        provinceName: '河南',
        cityName: '郑州',
      },
    ]);
    // Stands in for saving the form: the new address goes to the slice first and the form closes
    // after it, so the confirmation finds the address when it is on top again. Its district 410103
    // differs from the 1000 in use, which calls for a new placement.
    await act(async () => {
      opened.store.dispatch(
        updateOrderConfirmNewAddress({ caId: 'A9', caCity: '999', caArea: '410103', defAddr: 2 }),
      );
      opened.store.dispatch(pop());
    });
    await opened.settle();
    expect(opened.bodiesTo(API_TO_PLACE_ORDER).map(b => (b as { areaId: unknown }).areaId)).toEqual(
      ['1000', '410103'],
    );
  });

  // Both rows answer a press with a toast and open nothing; the missing address sheet confirms it
  // for the first one.
  test('an order from a purchase intention keeps its address and ship types', async () => {
    const opened = await open({ params: INTENTION });
    expect(opened.bodiesTo(API_TO_PLACE_ORDER)[0]).toMatchObject({ sourceType: 2 });
    await opened.press('orderConfirm.address.change');
    await opened.press('orderConfirm.vendor.0.ship');
    expect(opened.toasts()).toEqual(['不可修改地址', '不可修改配送方式']);
    expect(screen.queryByTestId('orderConfirm.addressSheet.list')).toBeNull();
  });
});

describe('submission', () => {
  test('the body: lists as JSON texts, the cards of both kinds, the amount as a text; online → pay desk', async () => {
    const opened = await open();
    await opened.press('orderConfirm.vendor.0.coupon');
    await opened.press('orderConfirm.vendor.0.coupons.coupon.0.button');
    await opened.press('orderConfirm.flatCoupon');
    await opened.press('orderConfirm.flatCoupons.coupon.0.button');
    await opened.type('orderConfirm.vendor.1.remark.input', '下午送');
    await opened.submit();
    // The lists travel as JSON texts inside the body, so the comparison is exact down to key
    // order. Just the vendor with a remark appears in `orderRemarks`, and just VEN1, with ship
    // type '1', in `appointCarStr`. The two cards bring the amount from 108.00 to 93.00.
    expect(opened.submitted()).toEqual([
      {
        proSkus: ['VEN1-A', 'VEN2-A'],
        orderRemarks: JSON.stringify([{ userCode: 'VEN2', orderRemark: '下午送', proSku: '' }]),
        shipTypeStr: JSON.stringify([
          { userCode: 'VEN1', shipType: '1' },
          { userCode: 'VEN2', shipType: '3' },
        ]),
        appointCarStr: JSON.stringify([{ userCode: 'VEN1', shipCarDes: '' }]),
        cardNumStr: JSON.stringify([
          { cardNum: 'C1', proSku: '' },
          { cardNum: 'P1', proSku: '' },
        ]),
        checkOrderUUID: 'UUID-1',
        payAmount: '93.00',
        taxFlag: 2,
        payType: 4,
        caId: 'A10001',
      },
    ]);
    expect(opened.stack()).toEqual([['PayDesk', { payDeskType: 1, morderId: 'M1' }]]);
    expect(opened.cartCount()).toBe(0);
    // Closing the confirmation made the slice fresh.
    expect(orderConfirmField(opened.slice(), 'venProList').size).toBe(0);
  });

  test('cash on delivery goes to the order-submitted page; a failed submission keeps the choice', async () => {
    // The first submission fails in transport and the second succeeds, so one test sees the state
    // after a failure and the recovery from it.
    const outcomes = [() => NETWORK_DOWN, done({ payAmount: 108 })];
    const opened = await open({
      answers: { [API_SUBMIT_ORDER]: () => outcomes.shift()!() },
    });
    await opened.press('orderConfirm.payType');
    await opened.press('orderConfirm.payTypePicker.picker.column0.row1');
    await opened.press('orderConfirm.payTypePicker.confirm');
    expect(screen.getByTestId('orderConfirm.payType.text')).toHaveTextContent('货到付款');
    await opened.submit();
    expect(loadingToastState().visible).toBe(false);
    // The failed submission left the cart and its badge as they were.
    expect(opened.bodiesTo(API_GET_CART_NUM)).toHaveLength(0);
    expect(opened.cartCount()).toBe(3);
    // Moves the clock past the request layer's 2000 ms window for repeats, so the second attempt
    // cannot be taken for one.
    opened.harness.clock.now += 2000;
    await opened.submit();
    // Two attempts, both with 1: the failure did not reset the choice to online, which would have
    // sent 4.
    expect(opened.submitted().map(body => body.payType)).toEqual([1, 1]);
    // The badge follows the cart the order emptied.
    expect(opened.bodiesTo(API_GET_CART_NUM)).toHaveLength(1);
    expect(opened.cartCount()).toBe(0);
    expect(opened.stack()).toEqual([
      ['SubOrderSuc', { payType: 1, morderId: 'M1', payAmount: 108 }],
    ]);
  });

  test('checks first: an address, then the agreement of a first order', async () => {
    // No address in the area at first; the one chosen in another area is placed again.
    const answers = [placed({ addrFlag: 2, orderCount: 0 }), placed({ orderCount: 0 })];
    // The second answer is used up by the placement that follows choosing an address in another
    // area; a further placement would find the queue empty.
    const opened = await open({ answers: { [API_TO_PLACE_ORDER]: () => answers.shift()!() } });
    await opened.submit();
    await opened.press('orderConfirm.address.choose');
    await opened.press('orderConfirm.addressSheet.entry.1');
    // The address check passes now, so this press stops at the agreement. The three presses
    // together give two toasts and one order, which also fixes the order of the checks.
    await opened.submit();
    await opened.press('orderConfirm.agreement.tick');
    await opened.submit();
    expect(opened.toasts()).toEqual(['请先选择地址', '请阅读并同意《Velmora网支付协议》所有条款']);
    expect(opened.submitted()).toHaveLength(1);
  });

  test('two fast taps on 提交订单 send one order', async () => {
    // The answer is held so that the second tap falls while the first submission is still open,
    // the one moment at which a double order could arise.
    const held = heldAnswer();
    const opened = await open({ answers: { [API_SUBMIT_ORDER]: held.reply } });
    await opened.submit();
    await opened.submit();
    expect(opened.submitted()).toHaveLength(1);
    expect(loadingToastState()).toEqual({ visible: true, text: '订单提交中...' });
    await act(async () => held.release(done()()));
    await opened.settle();
    expect(loadingToastState().visible).toBe(false);
    expect(opened.stack()[0]?.[0]).toBe('PayDesk');
  });

  test('a submission the request layer refuses as a repeat leaves no loading toast', async () => {
    const opened = await open({ answers: { [API_SUBMIT_ORDER]: () => NETWORK_DOWN } });
    // After the first failure the body says the SMS check has not passed; the third is the same
    // request as the second, within the request layer's 2000 ms.
    await opened.submit();
    await opened.submit();
    await opened.submit();
    // Three presses, two requests: the clock stands still in this test, so the third falls inside
    // the repeat window. It is refused before any answer, and the loading toast has to go on that
    // path as well.
    expect(opened.submitted()).toHaveLength(2);
    expect(opened.toasts()).toContain(REPEAT_TEXT);
    expect(loadingToastState().visible).toBe(false);
  });

  test('"2057" at submission keeps the confirmation under the identity page', async () => {
    const opened = await open({
      answers: { [API_SUBMIT_ORDER]: () => answer('0000', { code: '2057', msg: '' }) },
    });
    await opened.submit();
    expect(opened.bodiesTo(API_GET_CART_NUM)).toHaveLength(0);
    await opened.press('orderConfirm.certification.right');
    // Here the identity page is pushed over the confirmation, unlike the refusal at placement,
    // because the order is still valid and the buyer can return to it.
    expect(opened.stack()).toEqual([
      ['OrderConfirm', CART],
      ['Identity', { status: 1 }],
    ]);
  });
});

describe('SMS checks', () => {
  test('cash on delivery with the manager check: lookup, code, then the order with codMobile', async () => {
    const opened = await open({
      answers: {
        [API_TO_PLACE_ORDER]: placed({ payType: 2, codCheckMsgFlag: 1 }),
        [API_SALEMAN_PHONE]: () =>
          answer('0000', { saleManArr: [{ mobile: '13937100001', name: '张明' }] }),
        // The reply depends on the code typed, so one test covers both a rejected code and the
        // accepted one after it.
        [API_SMS_ORDER_CHECK]: body =>
          JSON.parse(body.body.kind === 'json' ? body.body.text : '{}').smsCode === '1234'
            ? answer('0000')
            : answer('3301', null, '验证码错误'),
      },
    });
    await opened.submit();
    expect(opened.submitted()).toHaveLength(0);
    await opened.type('orderConfirm.managerSms.phone', '139');
    // Three typed digits are enough to start the lookup. The area goes out as the number 1000,
    // although the placement carries it as the text '1000'.
    expect(opened.bodiesTo(API_SALEMAN_PHONE)).toEqual([{ mobile: '139', areaId: 1000 }]);
    await opened.press('orderConfirm.managerSms.list.0');
    await opened.press('orderConfirm.managerSms.countdown');
    // The code is sent to the full number picked from the list, not to the '139' that was typed to
    // find it.
    expect(opened.bodiesTo(API_SMS_ORDER)).toEqual([{ mobile: '13937100001', areaId: 1000 }]);
    await opened.type('orderConfirm.managerSms.code', '1111');
    await opened.press('orderConfirm.managerSms.right');
    expect(opened.toasts()).toContain('验证码错误');
    await opened.type('orderConfirm.managerSms.code', '1234');
    await opened.press('orderConfirm.managerSms.right');
    expect(opened.submitted()).toHaveLength(1);
    // Cash on delivery has two numbers here as well: the check's `payType` 2 allows nothing else,
    // and the order sends 1. The number that passed the check goes along as `codMobile`.
    expect(opened.submitted()[0]).toMatchObject({ payType: 1, codMobile: '13937100001' });
  });

  test('a purchase intention: the buyer’s own code, compared as text, so "0123" passes', async () => {
    const opened = await open({
      params: INTENTION,
      answers: {
        [API_INTENTION_SMS]: () => answer('0000'),
        [API_INTETION_SMS_CHECK]: () => answer('0000'),
      },
    });
    await opened.submit();
    expect(opened.bodiesTo(API_INTENTION_SMS)).toEqual([{ mobile: '13800000001' }]);
    // The dialog shows the first three and the last four digits of the phone and masks the four
    // between.
    expect(screen.getByText('已向您138****0001发送短信验证码')).toBeOnTheScreen();
    // Turned into numbers, '123' and '0123' would be equal. The shorter one must be refused on the
    // screen, and the check request below, which lists a single body, proves that it was not sent.
    await opened.type('orderConfirm.codeDialog.input', '123');
    await opened.press('orderConfirm.codeDialog.right');
    expect(opened.toasts()).toEqual(['请输入正确验证码']);
    await opened.type('orderConfirm.codeDialog.input', '0123');
    await opened.press('orderConfirm.codeDialog.right');
    expect(opened.bodiesTo(API_INTETION_SMS_CHECK)).toEqual([
      { mobile: '13800000001', smsCode: '0123' },
    ]);
    expect(opened.submitted()).toHaveLength(1);
    // The order itself says that the code was passed, and it still carries the `wishCode` from the
    // route's parameters.
    expect(opened.submitted()[0]).toMatchObject({ checkSms: true, wishCode: 'W1' });
  });

  test('a refused code request still opens the code dialog, with the server’s message', async () => {
    const opened = await open({
      params: INTENTION,
      answers: { [API_INTENTION_SMS]: () => answer('3301', null, '发送过于频繁') },
    });
    await opened.submit();
    expect(opened.toasts()).toEqual(['发送过于频繁']);
    // The refusal is reported in a toast but does not block the step: the buyer can still type a
    // code.
    expect(screen.getByTestId('orderConfirm.codeDialog.input')).toBeOnTheScreen();
  });
});
