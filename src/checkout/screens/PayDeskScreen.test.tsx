/*
 * Drives the payment desk through its screen, with the web page, the server answers and WeChat
 * replaced by test doubles. A test opens the desk with route parameters, lets the fake page post
 * "common" or "special" messages, and reads the result from the navigation routes, the requests
 * sent, the toasts and the messages delivered back to the page. "common" sets the title and
 * decides whether back asks the page or closes the desk; "special" asks the app to go somewhere or
 * to start a payment. Time is faked throughout, so the guards on repeated presses and submissions
 * are tested by moving the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { API_PAY_CREATE_ORDER, API_WECHAT_PAY_PRE_CREATE_ORDER } from '../../core/config';
import { pop, push, pushWap } from '../../core/navigation/navActions';
import { maskSecrets } from '../../core/store/actionLog';
import { pressBackKey } from '../../platform/hardwareBack';
import { createMemoryWeChat } from '../../platform/memoryWeChat';
import * as platformToast from '../../platform/toast';
import { WeChatError } from '../../platform/wechatShared';
import { collectDebugLog } from '../../testing/debugLog';
import { PAY_SITE, PAY_TOKEN, openPayScreen, queryOf } from '../../testing/payScreens';
import { answer } from '../../testing/requestDeps';
import { loadingToastState } from '../../ui/loading/loadingToast';
import { forgetBackPresses } from '../components/PayWebPage';
import { PayDeskScreen } from './PayDeskScreen';

/**
 * Collected at module level and read by the last test, which needs something in it before its
 * check for the token means anything.
 */
const log = collectDebugLog();
const DESK = `${PAY_SITE}/#/paydesk`;
/**
 * The pre-order's signature is named paySign here, while the payment handed to WeChat carries it
 * as sign; the "paid" test checks that renaming.
 */
const AUTH = {
  partnerId: '1900000109',
  package: 'Sign=WXPay',
  prepayId: 'wx2001',
  nonceStr: 'N1',
  timeStamp: '1700000000',
  paySign: 'S1',
};
/**
 * authCode is a JSON string inside the answer, not an object, so it has to be parsed a second
 * time. Passing another string gives the broken cases, such as '{"partnerId":', which is cut off
 * in the middle.
 */
const preOrder =
  (authCode: unknown = JSON.stringify(AUTH)) =>
  () =>
    answer('0000', { authCode });

type DeskOptions = Partial<Parameters<typeof openPayScreen>[0]>;

/**
 * The options are spread last, so a test can override anything set here as well as add answers or
 * a WeChat double.
 */
function openDesk(params: Record<string, unknown>, options: DeskOptions = {}) {
  return openPayScreen({ routeName: 'PayDesk', params, screen: PayDeskScreen, ...options });
}

const special = (goPage: string, fields: Record<string, unknown> = {}) => ({
  type: 'special',
  payload: { goPage, ...fields },
});
/**
 * back: false means the page still has history and wants to handle back itself; back: true lets
 * the next back close the desk.
 */
const common = (title: string, back: boolean) => ({ type: 'common', payload: { title, back } });
/**
 * Keeps only the kind and text of each call, so further arguments to showToast do not affect the
 * comparisons.
 */
const toasts = () =>
  (platformToast.showToast as jest.Mock).mock.calls.map(([kind, text]) => [kind, text]);

// The fake timers must be installed before the system time can be set. Every test starts at the
// same instant, so a press remembered from an earlier test could fall inside the 1000 ms guard;
// that is why the presses are forgotten here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(1_800_000_000_000);
  forgetBackPresses();
  jest.spyOn(platformToast, 'showToast').mockImplementation(() => {});
  jest.replaceProperty(Platform, 'OS', 'android');
});
// restoreAllMocks also puts back the replaced Platform.OS, not only the toast spy.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening the desk', () => {
  test('an existing pay order of cash on delivery: its title, and the query in its order', async () => {
    const { web } = await openDesk({ payType: 1, payNumber: 'PAY20270101000001' });
    expect(screen.getByText('货到付款')).toBeTruthy();
    const url = web.page().props().url;
    expect(url.startsWith(`${DESK}?`)).toBe(true);
    // Compared as a list of pairs, so a changed order of the query fails as much as a changed
    // value.
    expect(queryOf(url)).toEqual([
      ['ent', '1'],
      ['loginStatus', PAY_TOKEN],
      ['orderid', 'PAY20270101000001'],
      ['client', '2'],
      ['payMethod', '1'],
    ]);
    // The token is encoded in the address.
    expect(url).toContain('loginStatus=tok%2Bsecret%2F1&');
    expect(loadingToastState()).toEqual({ visible: true, text: '收银台加载中...' });
    // The toast stays up until the page itself reports that it has loaded; opening the desk is not
    // enough.
    act(() => web.page().loaded());
    expect(loadingToastState().visible).toBe(false);
  });

  test('a new pay order: nothing under the header until it is created, then payMethod 4', async () => {
    // Holds the server's answer back so the state before it can be checked. The promise runs its
    // executor at once, so reply is already set when the desk opens.
    let reply: (() => void) | null = null;
    const created = new Promise<void>(resolve => {
      reply = resolve;
    });
    const desk = await openDesk(
      { payDeskType: 1, morderId: '20270101000007' },
      {
        answers: {
          [API_PAY_CREATE_ORDER]: async () => {
            await created;
            return answer('0000', { payNumber: 'PAY20270101000007' });
          },
        },
      },
    );
    expect(screen.getByText('收银台')).toBeTruthy();
    expect(desk.web.pages).toHaveLength(0);
    expect(desk.bodiesTo(API_PAY_CREATE_ORDER)).toEqual([{ morderId: '20270101000007' }]);
    reply!();
    // Releasing the promise only queues the rest of the work; the page exists once the pending
    // steps have run.
    await desk.settle();
    expect(queryOf(desk.web.page().props().url).at(-1)).toEqual(['payMethod', '4']);
    expect(loadingToastState().visible).toBe(true);
  });

  // The last column lists the expected toasts. A refusal shows the server's own text, while a
  // successful answer that lacks a pay number ends silently.
  test.each([
    ['refused', () => answer('3001', {}, '订单已支付'), [['error', '订单已支付']]],
    ['answered without a pay number', () => answer('0000', {}), []],
  ])(
    'a pay order %s: the header alone, the loading toast hidden, back closes',
    async (_case, reply, shown) => {
      const desk = await openDesk(
        { payDeskType: 1, morderId: '20270101000007' },
        { answers: { [API_PAY_CREATE_ORDER]: reply } },
      );
      expect(desk.web.pages).toHaveLength(0);
      expect(loadingToastState().visible).toBe(false);
      expect(toasts()).toEqual(shown);
      fireEvent.press(screen.getByTestId('payDesk.header.back'));
      expect(desk.routes().map(([name]) => name)).toEqual(['Main']);
    },
  );

  test('nothing to pay: the header alone', async () => {
    // Without a pay number or an order to create one from, no create request is sent either.
    const desk = await openDesk({});
    expect(desk.web.pages).toHaveLength(0);
    expect(desk.bodiesTo(API_PAY_CREATE_ORDER)).toEqual([]);
    expect(loadingToastState().visible).toBe(false);
  });
});

describe('the page and its site', () => {
  test('only the payment site is shown, and only its messages are acted on', async () => {
    const desk = await openDesk({ payType: 2, payNumber: 'P1' });
    const page = desk.web.page();
    expect(page.show(`${PAY_SITE}/#/payresult?orderid=P1`)).toBe(true);
    // The second address begins with the whole text of PAY_SITE, so a plain prefix test would let
    // it through. The third puts a user name before the host, and the last has no host at all.
    for (const elsewhere of [
      'https://evil.example/#/paydesk',
      `${PAY_SITE}.evil.example/#/paydesk`,
      'https://user@pay.velmora.example/#/paydesk',
      'javascript:alert(1)',
    ]) {
      expect(page.show(elsewhere)).toBe(false);
    }
    // A page of another origin posting in the desk's view (a frame that moved on, a forged
    // payment result) is not listened to.
    await desk.send(special('payresult', { code: '1' }), 'https://evil.example/pay');
    // Had this message been accepted, it would have changed both the title and the back rule, so
    // both are checked below.
    await desk.send(common('假的标题', false), 'https://evil.example/pay');
    expect(desk.routes().map(([name]) => name)).toEqual(['Main', 'PayDesk']);
    expect(screen.queryByText('假的标题')).toBeNull();
    expect(desk.canWebBack()).toBe(true);
  });

  // Each row breaks one part of the expected shape. The second has goPage beside type instead of
  // inside payload, and the fourth has a good payload but no type.
  test.each([
    ['not JSON', 'payresult'],
    ['without a payload', JSON.stringify({ type: 'special', goPage: 'payresult' })],
    ['with a payload that is no object', JSON.stringify({ type: 'special', payload: 'x' })],
    ['without a type', JSON.stringify({ payload: { goPage: 'payresult' } })],
    ['empty', ''],
  ])('a message %s is ignored', async (_case, text) => {
    const desk = await openDesk({ payType: 2, payNumber: 'P1' });
    await desk.send(text);
    expect(desk.routes().map(([name]) => name)).toEqual(['Main', 'PayDesk']);
  });

  test('the page is loaded afresh each time the desk is shown again', async () => {
    const desk = await openDesk({ payType: 2, payNumber: 'P1' });
    expect(desk.web.pages).toHaveLength(1);
    act(() => {
      desk.store.dispatch(push({ routeName: 'Identity', params: { status: 1 } }));
    });
    act(() => {
      desk.store.dispatch(pop());
    });
    // A second entry shows that a new view was mounted instead of the first one being kept; its
    // address is the same as before.
    expect(desk.web.pages).toHaveLength(2);
    expect(desk.web.page().props().url).toBe(desk.web.page(0).props().url);
  });
});

describe('the back rule', () => {
  test('while the page has history, back asks the page; two presses within 1000 ms send one', async () => {
    const desk = await openDesk({ payType: 2, payNumber: 'P1' });
    await desk.send(common('选择银行卡', false));
    expect(screen.getByText('选择银行卡')).toBeTruthy();
    expect(desk.canWebBack()).toBe(false);

    // The presses fall at 0, 400 and 1100 ms. The second is swallowed but still returns true, so
    // the platform does not act on it. The third is only 700 ms after the second yet is sent,
    // because the guard counts from the last press that was passed on.
    expect(pressBackKey()).toBe(true);
    jest.advanceTimersByTime(400);
    expect(pressBackKey()).toBe(true);
    const backs = () => desk.web.page().delivered();
    // The page gets its own last "common" message back, title included, with back turned to true.
    expect(backs()).toEqual([common('选择银行卡', true)]);
    jest.advanceTimersByTime(700);
    pressBackKey();
    expect(backs()).toHaveLength(2);
    // The header's glyph asks at once, without the guard.
    fireEvent.press(screen.getByTestId('payDesk.header.back'));
    expect(backs()).toHaveLength(3);
    expect(desk.routes().map(([name]) => name)).toEqual(['Main', 'PayDesk']);

    await desk.send(common('收银台', true));
    // Moves past the guard window opened by the third press, so the closing press cannot be
    // swallowed as a repeat.
    jest.advanceTimersByTime(1000);
    pressBackKey();
    expect(desk.routes().map(([name]) => name)).toEqual(['Main']);
  });

  test('leaving the desk makes the next back close, whatever the page said last', async () => {
    const desk = await openDesk({ payType: 2, payNumber: 'P1' });
    await desk.send(common('收银台', false));
    // The page's last word was back: false, so the value read below must have been reset on
    // leaving.
    await desk.send(special('goBack'));
    expect(desk.routes().map(([name]) => name)).toEqual(['Main']);
    expect(desk.canWebBack()).toBe(true);
  });

  test('the back key belongs to the screen above the desk', async () => {
    const desk = await openDesk({ payType: 2, payNumber: 'P1' });
    // With back: false, a desk that still took the key while covered would deliver a message to
    // its page, which the last check would catch.
    await desk.send(common('收银台', false));
    act(() => {
      desk.store.dispatch(pushWap({ url: `${PAY_SITE}/#/mywallet`, title: '我的账户' }));
    });
    // No handler but the desk's is registered here: the key goes on to the platform.
    expect(pressBackKey()).toBe(false);
    expect(desk.web.page(0).delivered()).toEqual([]);
  });
});

describe('what the page asks of the app', () => {
  test('"payresult": the result page replaces the desk with the whole message, in its order', async () => {
    const desk = await openDesk({ payType: 2, payNumber: 'P1' });
    await desk.send(special('payresult', { code: '1', orderAmount: '88.50', orderid: 'P1' }));
    expect(desk.routes().slice(1)).toEqual([
      ['PaySuccess', { goPage: 'payresult', code: '1', orderAmount: '88.50', orderid: 'P1' }],
    ]);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(desk.routes()[1]?.[1] as object)).toEqual([
      'goPage',
      'code',
      'orderAmount',
      'orderid',
    ]);
  });

  test('"addBankCard": the web-page screen with its title and the whole message in the query', async () => {
    const desk = await openDesk({ payType: 2, payNumber: 'P1' });
    await desk.send(special('addBankCard', { title: '添加银行卡', ent: 1 }));
    const [routeName, params] = desk.routes().at(-1) as [string, { url: string; title: string }];
    expect([routeName, params.title]).toEqual(['Wap', '添加银行卡']);
    expect(params.url.startsWith(`${PAY_SITE}/#/addBankCard?`)).toBe(true);
    // The number 1 in the message becomes the text '1' in the address, and goPage itself travels
    // along.
    expect(queryOf(params.url)).toEqual([
      ['goPage', 'addBankCard'],
      ['title', '添加银行卡'],
      ['ent', '1'],
    ]);
  });

  // The number beside Main is the selected tab's index. An unknown goPage leaves the routes as
  // they were.
  test.each([
    ['userCenter', {}, [['Main', 3]]],
    ['category', {}, [['Main', 1]]],
    ['identity', { status: 5 }, [['Main', 0], ['PayDesk'], ['Identity', { status: 5 }]]],
    ['unknown', {}, [['Main', 0], ['PayDesk']]],
  ])('"%s"', async (goPage, fields, expected) => {
    const desk = await openDesk({ payType: 2, payNumber: 'P1' });
    await desk.send(special(goPage, fields));
    const shown = desk.store
      .getState()
      .nav.routes.map(route =>
        route.routeName === 'Main'
          ? ['Main', route.index]
          : route.routeName === 'PayDesk'
            ? ['PayDesk']
            : [route.routeName, route.params],
      );
    expect(shown).toEqual(expected);
  });

  test('"orderlist": the User tab, then 500 ms later the order list', async () => {
    const desk = await openDesk({ payType: 2, payNumber: 'P1' });
    await desk.send(special('orderlist'));
    expect(desk.routes().map(([name]) => name)).toEqual(['Main']);
    // Stops one millisecond short of the delay to show that the list is not opened early.
    jest.advanceTimersByTime(499);
    expect(desk.routes()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(desk.routes().at(-1)).toEqual(['OrderList', { index: 0 }]);
  });

  test('"comeFrom": the next back closes the desk', async () => {
    const desk = await openDesk({ payType: 2, payNumber: 'P1' });
    await desk.send(common('收银台', false));
    await desk.send(special('comeFrom'));
    expect(desk.canWebBack()).toBe(true);
  });
});

describe('WeChat payment', () => {
  const wxPay = special('wxPay', { totalPrice: '128.50' });

  test('paid: the pre-order with the page’s amount, then the result page with the pay number', async () => {
    const weChat = createMemoryWeChat({ installed: true, payOutcome: { errCode: 0 } });
    const desk = await openDesk(
      { payType: 2, payNumber: 'P9' },
      { weChat, answers: { [API_WECHAT_PAY_PRE_CREATE_ORDER]: preOrder() } },
    );
    await desk.send(wxPay);
    await desk.settle();
    // The order id comes from the desk's own pay number and only the amount from the message,
    // which is passed on as text.
    expect(desk.bodiesTo(API_WECHAT_PAY_PRE_CREATE_ORDER)).toEqual([
      { orderId: 'P9', dealFee: '128.50', appSource: 1 },
    ]);
    expect(desk.harness.http.requests[0]?.url).toContain('/vl-route/vl-sdk/vlPay/wxpay/');
    expect(weChat.payments).toEqual([
      {
        partnerId: '1900000109',
        package: 'Sign=WXPay',
        prepayId: 'wx2001',
        nonceStr: 'N1',
        timeStamp: '1700000000',
        sign: 'S1',
      },
    ]);
    expect(desk.routes().at(-1)).toEqual([
      'PaySuccess',
      { code: '3', orderAmount: '128.50', payMethod: 2, orderid: 'P9' },
    ]);
  });

  // A rejected payment is told apart by its code: -1 is an error, -2 a cancellation, other
  // negative codes stay silent, and a missing code or one such as 3 reads as a failure. A payment
  // that resolves with an errCode other than 0 shows nothing and does not count as paid.
  test.each([
    ['not installed', { installed: false }, [['error', '还未安装微信，无法使用微信支付']]],
    ['a failing check', { installed: new Error('x') }, [['error', '未知错误，无法使用微信支付']]],
    ['a payment error', { payOutcome: new WeChatError('e', -1) }, [['', '支付错误']]],
    ['a cancelled payment', { payOutcome: new WeChatError('c', -2) }, [['', '取消支付']]],
    ['another code below 0', { payOutcome: new WeChatError('c', -5) }, []],
    ['a failure without a code', { payOutcome: new WeChatError('c') }, [['', '支付失败']]],
    ['a code not below 0', { payOutcome: new WeChatError('c', 3) }, [['', '支付失败']]],
    ['another result code', { payOutcome: { errCode: 1 } }, []],
    [
      'a payment WeChat refuses at once',
      {
        // Thrown when the payment is requested, not delivered as its outcome: this shows no toast,
        // though an outcome without a code does.
        payOutcome: () => {
          throw new WeChatError('bad request');
        },
      },
      [],
    ],
  ])('%s: the desk stays', async (_case, options, shown) => {
    // The row's options come after installed: true, so the first two rows can override it.
    const weChat = createMemoryWeChat({ installed: true, ...options });
    const desk = await openDesk(
      { payType: 2, payNumber: 'P9' },
      { weChat, answers: { [API_WECHAT_PAY_PRE_CREATE_ORDER]: preOrder() } },
    );
    await desk.send(wxPay);
    await desk.settle();
    expect(toasts()).toEqual(shown);
    expect(desk.routes().map(([name]) => name)).toEqual(['Main', 'PayDesk']);
  });

  // Only the refusal has a text to show. In the other rows the answer itself succeeds but its
  // authCode cannot be used, and the attempt ends without a toast.
  test.each([
    [
      'a refused pre-order',
      () => answer('3101', {}, '支付金额与订单金额不符'),
      [['error', '支付金额与订单金额不符']],
    ],
    ['a pre-order that is not JSON', preOrder('{"partnerId":'), []],
    ['a pre-order without its fields', preOrder(JSON.stringify({ partnerId: 'p' })), []],
    ['a pre-order without data', () => answer('0000', null), []],
  ])('%s starts no payment', async (_case, reply, shown) => {
    const weChat = createMemoryWeChat({ installed: true });
    const desk = await openDesk(
      { payType: 2, payNumber: 'P9' },
      { weChat, answers: { [API_WECHAT_PAY_PRE_CREATE_ORDER]: reply } },
    );
    await desk.send(wxPay);
    await desk.settle();
    expect(weChat.payments).toEqual([]);
    expect(toasts()).toEqual(shown);
  });

  // The first payment is cancelled so that the desk stays open for the second message. The clock
  // is not moved in between, so both fall inside the window.
  test('a second "wxPay" within 2000 ms is not sent again', async () => {
    const desk = await openDesk(
      { payType: 2, payNumber: 'P9' },
      {
        weChat: createMemoryWeChat({ installed: true, payOutcome: new WeChatError('c', -2) }),
        answers: { [API_WECHAT_PAY_PRE_CREATE_ORDER]: preOrder() },
      },
    );
    await desk.send(wxPay);
    await desk.settle();
    await desk.send(wxPay);
    await desk.settle();
    expect(desk.bodiesTo(API_WECHAT_PAY_PRE_CREATE_ORDER)).toHaveLength(1);
    expect(desk.harness.toasts).toContainEqual({ kind: 'error', text: '请不要重复提交' });
  });
});

test('the addresses with the login token are never logged', async () => {
  const desk = await openDesk({ payType: 2, payNumber: 'P1' });
  // These steps take the paths that might write an address or a message: a refused address, a
  // foreign sender, unreadable text and a page opened with the token.
  desk.web.page().show('https://evil.example/');
  await desk.send(special('payresult'), 'https://evil.example/');
  await desk.send('not json');
  await desk.send(special('mywallet', { title: '我的账户', loginStatus: PAY_TOKEN }));
  expect(log.length).toBeGreaterThan(0);
  const written = JSON.stringify(log);
  expect(written).not.toContain(PAY_TOKEN);
  // Encoding changes the token's text, so a search for the plain form alone would miss it inside
  // an address.
  expect(written).not.toContain(encodeURIComponent(PAY_TOKEN));
  // The action log of debug builds shows the opened page's address masked.
  const wap = desk.store.getState().nav.routes.at(-1);
  expect(wap?.routeName).toBe('Wap');
  // The route itself must keep the real token, since the page is opened with it; only the copy
  // made for the log is masked.
  expect(JSON.stringify(wap)).toContain(encodeURIComponent(PAY_TOKEN));
  expect(JSON.stringify(maskSecrets(wap))).not.toContain(encodeURIComponent(PAY_TOKEN));
});
