/*
 * Renders the coupon detail as the top route of a test store whose server answers each test
 * supplies, then presses its button and checks request bodies, toasts, the route stack and the
 * texts shown. `open` prepares the store in a fixed order: login, optionally the terms of a coupon
 * opened earlier, the storefront, and last the detail itself. Which button appears depends on both
 * the route params and the answered terms, so the tables vary the two together.
 */
import { act, screen } from '@testing-library/react-native';

import {
  API_CREATE_COUPON_INFO,
  API_GET_AUTH_STATUS,
  API_GET_COUPON_INFO,
} from '../../core/config/apiPaths';
import { push } from '../../core/navigation/navActions';
import { selectedTabName } from '../../core/navigation/selectors';
import { actionType } from '../../core/store/actionType';
import { showToast } from '../../platform/toast';
import { loginAction } from '../../testing/login';
import { heldAnswer } from '../../testing/orderAnswers';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { renderTopRoute } from '../../testing/routeScreen';
import { coupon } from '../reducers/coupon';
import { CERTIFIED_TEXT, CouponDetailScreen } from './CouponDetailScreen';

// The toast is replaced by a mock at module level, so its calls outlive a test and are cleared
// before each one.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

beforeEach(() => jest.mocked(showToast).mockClear());

/**
 * The defaults describe a directly claimable shop coupon: sendType 1 gives the claim button and
 * sendPlat 2 makes the shop name show. Tests override single fields.
 */
const terms = (fields: Record<string, unknown> = {}) => ({
  sendType: 1,
  sendRule: 0,
  sendPlat: 2,
  shopName: '北海渔业海鲜馆',
  useRange: 1,
  useRuleType: 1,
  useOrderAmount: 100,
  useDisAmount: 10,
  useArea: '410100',
  useAreaName: '郑州市',
  usePlat: 1,
  activeTimeStart: '2026-12-31',
  activeTimeEnd: '2027-01-31',
  ...fields,
});

const infoAnswer = (fields: Record<string, unknown> = {}) =>
  answer('0000', { couponInfo: terms(fields) });

/**
 * jumpType 1 means the storefront: there is no tabIndex, and the platform row is hidden.
 */
const FROM_SHOP = { couTempId: 'VEN0004-T1', userCode: 'VEN0004', useRange: 1, jumpType: 1 };
/**
 * jumpType 2 means the coupon centre, where tabIndex decides between offering (0), using (1) and
 * the stamped tabs (2 and 3).
 */
const fromCentre = (tabIndex: number) => ({
  couTempId: 'VEN0004-T1',
  userCode: 'VEN0004',
  useRange: 1,
  useArea: '410100',
  useCate: null,
  jumpType: 2,
  tabIndex,
});

/**
 * `answers` is spread after the default detail answer and so can replace it. `before` is put into
 * the slice ahead of the screen's mounting, which imitates a coupon viewed earlier.
 */
async function open(params: Record<string, unknown>, answers: Answers, before?: unknown) {
  const test = createRequestTestStore(
    { [API_GET_COUPON_INFO]: () => infoAnswer(), ...answers },
    { slices: { coupon } },
  );
  test.store.dispatch(loginAction());
  if (before) {
    test.store.dispatch({
      type: actionType.GET_COUPON_INFO,
      payload: {},
      response: { status: '0000', data: { couponInfo: before } },
    });
  }
  // The storefront lies under the detail, so a pop can be told from a push: going back leaves Main
  // and Shop.
  test.store.dispatch(push({ routeName: 'Shop', params: { userCode: 'VEN0004' } }));
  test.store.dispatch(push({ routeName: 'CouponDetail', params }));
  return renderTopRoute(test, CouponDetailScreen);
}

const label = () => screen.getByTestId('couponDetail.button');

describe('claiming from the coupon detail', () => {
  test("waits for the detail's own answer and sends that coupon's own area", async () => {
    const own = heldAnswer();
    const opened = await open(
      FROM_SHOP,
      {
        // The detail answer is held back, which keeps the screen in its waiting state until
        // `release` is called.
        [API_GET_COUPON_INFO]: () => own.reply(),
        [API_CREATE_COUPON_INFO]: () => answer('0000', { cardNum: 'C1' }, '领取成功'),
      },
      // The coupon opened before: another area, given by a rule.
      terms({ sendType: 2, sendRule: 1, useArea: '999999', shopName: '金陵厨房' }),
    );
    expect(opened.bodiesTo(API_GET_COUPON_INFO)).toEqual([
      { couTempId: 'VEN0004-T1', userCode: 'VEN0004' },
    ]);
    // Nothing of the other coupon shows, and a tap claims nothing.
    expect(label()).toHaveTextContent('');
    expect(screen.queryByText('金陵厨房')).toBeNull();
    await opened.press('couponDetail.button');
    expect(opened.bodiesTo(API_CREATE_COUPON_INFO)).toEqual([]);
    // Staying on the page matters too: had the older coupon's terms been used (sendType 2,
    // sendRule 1), the tap would have gone back to the storefront.
    expect(opened.stack().at(-1)).toBe('CouponDetail');

    await act(async () => {
      // Area 310100 differs from both the older coupon's 999999 and the fixture's 410100, so the
      // claim body below shows which terms were read.
      own.release(infoAnswer({ useArea: '310100' }));
      await opened.settle();
    });
    expect(label()).toHaveTextContent('立即领取');
    expect(screen.getByTestId('couponDetail.shopName')).toHaveTextContent('北海渔业海鲜馆');
    await opened.press('couponDetail.button');
    expect(opened.bodiesTo(API_CREATE_COUPON_INFO)).toEqual([
      { useArea: '310100', templetId: 'VEN0004-T1' },
    ]);
    expect(opened.toasts()).toEqual(['领取成功']);
    expect(opened.stack()).toEqual(['Main', 'Shop']);
  });

  test('a refused claim shows the server text in the dialog and stays', async () => {
    const opened = await open(FROM_SHOP, {
      // Any text the server gives with a refusal is shown as it stands; the empty toast list below
      // proves that it goes to the dialog alone.
      [API_CREATE_COUPON_INFO]: () => answer('3101', {}, '您已经领取过该优惠券了'),
    });
    await opened.press('couponDetail.button');
    expect(screen.getByText('您已经领取过该优惠券了')).toBeOnTheScreen();
    expect(opened.toasts()).toEqual([]);
    expect(opened.stack().at(-1)).toBe('CouponDetail');
  });

  test('offline the button only says so', async () => {
    const opened = await open(FROM_SHOP, {});
    // The connection drops only after the terms have loaded, so the claim button is active and it
    // is the offline check that stops the request.
    await act(async () => {
      opened.store.dispatch({ type: 'NET_CONNECTED', payload: { isNetStatus: false } });
    });
    await opened.press('couponDetail.button');
    expect(opened.toasts()).toEqual(['当前网络不可用，请联网后重试']);
    expect(opened.bodiesTo(API_CREATE_COUPON_INFO)).toEqual([]);
  });
});

describe('the bottom button leads on', () => {
  // Each row gives a name, the route params, the changed terms, the button's label and where the
  // press ends up. The second and third rows differ only in sendPlat: 1 leads to a tab, 2 to the
  // storefront.
  test.each([
    [
      'from a storefront, a rule-given template: back',
      FROM_SHOP,
      { sendType: 2, sendRule: 1 },
      '开始采购',
      { stack: ['Main', 'Shop'], params: { userCode: 'VEN0004' }, tab: 'Home' },
    ],
    [
      'tab 0, a platform template given by rule: the Category tab',
      fromCentre(0),
      { sendType: 2, sendRule: 1, sendPlat: 1 },
      '开始采购',
      { stack: ['Main'], params: undefined, tab: 'Category' },
    ],
    [
      'tab 0, a shop template given by rule: its storefront',
      fromCentre(0),
      { sendType: 2, sendRule: 1 },
      '开始采购',
      {
        stack: ['Main', 'Shop', 'CouponDetail', 'Shop'],
        params: { userCode: 'VEN0004' },
        tab: 'Home',
      },
    ],
    [
      'tab 1: the coupon products',
      fromCentre(1),
      {},
      '去使用',
      {
        stack: ['Main', 'Shop', 'CouponDetail', 'SearchCoupanPro'],
        params: fromCentre(1),
        tab: 'Home',
      },
    ],
  ])('%s', async (_name, params, fields, text, expected) => {
    const opened = await open(params, { [API_GET_COUPON_INFO]: () => infoAnswer(fields) });
    expect(label()).toHaveTextContent(text);
    await opened.press('couponDetail.button');
    const nav = opened.store.getState().nav;
    // With only Main left on the stack there is no pushed page whose params could be compared,
    // hence undefined.
    expect({
      stack: opened.stack(),
      params: nav.routes.length > 1 ? opened.top()?.params : undefined,
      tab: selectedTabName(nav),
    }).toEqual(expected);
  });

  // Status 3 is the certified one: a toast, and the page stays. Status 1 opens the identity page.
  test.each([
    [3, [CERTIFIED_TEXT], 'CouponDetail', fromCentre(0)],
    [1, [], 'Identity', { status: 1 }],
  ])('the certification template, identity status %s', async (status, toasts, top, params) => {
    const opened = await open(fromCentre(0), {
      [API_GET_COUPON_INFO]: () => infoAnswer({ sendType: 2, sendRule: 3, sendPlat: 1 }),
      // The status is answered as text while the expected params hold a number, so the conversion
      // is covered as well.
      [API_GET_AUTH_STATUS]: () => answer('0000', { result: { status: String(status) } }),
    });
    expect(label()).toHaveTextContent('立即认证');
    await opened.press('couponDetail.button');
    expect(opened.toasts()).toEqual(toasts);
    expect(opened.top()?.routeName).toBe(top);
    expect(opened.top()?.params).toEqual(params);
  });

  test('a used coupon shows its stamp and no button', async () => {
    // Tab 2 alone decides this: the terms are the claimable defaults, yet the stamp shows and the
    // button is gone.
    await open(fromCentre(2), {});
    expect(screen.getByTestId('couponDetail.stamp')).toBeOnTheScreen();
    expect(screen.queryByTestId('couponDetail.button')).toBeNull();
  });
});

describe('the rule rows', () => {
  // The first number of each pair is the row's place in the full order, not in the visible list.
  // From a storefront with the default terms, rows 0, 3 and 4 are hidden and 1 and 2 keep their
  // numbers.
  test.each([
    [
      'from a storefront: no platform row',
      FROM_SHOP,
      {},
      [
        [1, '可购买本店铺全部商品'],
        [2, '郑州市'],
      ],
    ],
    [
      'rule-given, no threshold: claim and use conditions',
      fromCentre(0),
      { sendType: 2, sendRule: 1, useRuleType: 2, sendOrderAmount: 500 },
      [
        [0, '全平台'],
        [1, '可购买本店铺全部商品'],
        [2, '郑州市'],
        [3, '本店铺单次购买满¥500发放'],
        [4, '订单金额大于优惠券金额可用。'],
      ],
    ],
  ])('%s', async (_name, params, fields, shown) => {
    await open(params, { [API_GET_COUPON_INFO]: () => infoAnswer(fields) });
    // Probes all five places and keeps those rendered, so a row that should be hidden would turn
    // up as an extra pair.
    const rows = [0, 1, 2, 3, 4]
      .filter(i => screen.queryByTestId(`couponDetail.rule.${i}`))
      .map(i => [i, screen.getByTestId(`couponDetail.rule.${i}.text`).props.children]);
    expect(rows).toEqual(shown);
  });
});
