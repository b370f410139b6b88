/*
 * Renders the coupon screen on a request test store with scripted answers, then checks the request
 * bodies it sends and the coupons it ends up holding. Tests start from open(), which logs in,
 * pushes the route and renders it. Answers come from cardsPage or a held answer that the test
 * releases when it chooses. Since the screen keeps one list for all its tabs, reading that list
 * from the store shows whose answer was folded in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_GET_MAIN_COUPON_LIST, API_GET_OTHER_COUPON_LIST } from '../../core/config/apiPaths';
import { push } from '../../core/navigation/navActions';
import type { HttpRequest } from '../../platform/httpClient';
import { loginAction } from '../../testing/login';
import { heldAnswer } from '../../testing/orderAnswers';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { renderTopRoute } from '../../testing/routeScreen';
import { coupon, heldCouponList } from '../reducers/coupon';
import { CouponScreen } from './CouponScreen';

// Jest hoists this above the imports, so the modules under test load with the mocked toast.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * A non-null sendStatus makes the row behave as a claimable template, a non-null useStatus as one
 * of the buyer's own coupons; the press tests depend on that difference.
 */
const card = (couTempId: string, useStatus: number | null, sendStatus: number | null = null) => ({
  couTempId,
  userCode: 'VEN0002',
  useRange: 1,
  useArea: '410100',
  useCate: null,
  useStatus,
  sendStatus,
  sendPlat: 2,
  shopName: '中原粮油批发',
  useRuleType: 1,
  useOrderAmount: 100,
  useDisAmount: 10,
});

/**
 * The total is worked out from the page count and not from the ids: cardsPage(['A'], 1, 3) holds
 * one row but reports 30, so more pages can follow.
 */
const cardsPage = (ids: string[], pageNum: number, pages: number, useStatus = 2) =>
  answer('0000', {
    pageInfo: { pageNum, pageSize: 10, pages, total: pages * 10 },
    couponcardResDto: { couponcardList: ids.map(id => card(id, useStatus)) },
  });

const bodyOf = (request: HttpRequest) =>
  request.body.kind === 'json' ? JSON.parse(request.body.text) : {};

/**
 * The login and the route go into the store before the first render, because mounting the screen
 * already sends a request.
 */
async function open(answers: Answers) {
  const test = createRequestTestStore(answers, { slices: { coupon } });
  test.store.dispatch(loginAction());
  test.store.dispatch(push({ routeName: 'Coupon' }));
  return renderTopRoute(test, CouponScreen);
}

type Opened = Awaited<ReturnType<typeof open>>;
const held = ({ store }: Opened) =>
  heldCouponList(store.getState().coupon)
    .map(row => row.couTempId)
    .toArray();
/**
 * Fires the event by hand, as nothing scrolls in a test. The list with this id is rendered only
 * while coupons are held, so calling this on an empty tab throws.
 */
const reachEnd = async (opened: Opened, tab = 1) => {
  await fireEvent(screen.getByTestId(`coupon.list.${tab}`), 'onEndReached');
  await opened.settle();
};
const pages = (opened: Opened, path = API_GET_OTHER_COUPON_LIST) =>
  opened.bodiesTo(path).map(body => (body as { pageNum: number }).pageNum);

describe('the coupon centre', () => {
  test('opens on 未使用; a failed next page lowers the loading flag, so the page is asked again', async () => {
    // Makes page 2 fail exactly once; the second attempt gets its rows.
    let failNext = true;
    const opened = await open({
      [API_GET_OTHER_COUPON_LIST]: request => {
        if (bodyOf(request).pageNum === 1) return cardsPage(['A', 'B'], 1, 2);
        if (failNext) {
          failNext = false;
          return answer('9500', {}, '服务器内部错误');
        }
        return cardsPage(['C'], 2, 2);
      },
    });
    expect(opened.bodiesTo(API_GET_OTHER_COUPON_LIST)[0]).toEqual({
      useStatus: '2',
      pageNum: 1,
      pageSize: 10,
    });
    expect(screen.getByTestId('coupon.tabs.tab.1')).toHaveProp('accessibilityState', {
      selected: true,
    });
    await reachEnd(opened);
    expect(opened.harness.toasts.map(t => t.text)).toEqual(['服务器内部错误']);
    await reachEnd(opened);
    // The failure left the page info at page 1, so the next attempt works out 1 + 1 and asks for
    // page 2 again.
    expect(pages(opened)).toEqual([1, 2, 2]);
    expect(held(opened)).toEqual(['A', 'B', 'C']);
    // The last page: the end of the list asks nothing more.
    await reachEnd(opened);
    expect(pages(opened)).toHaveLength(3);
    expect(screen.getByText('没有更多了~')).toBeOnTheScreen();
  });

  test('the end of the list asks nothing while a page is running', async () => {
    const second = heldAnswer();
    const opened = await open({
      [API_GET_OTHER_COUPON_LIST]: request =>
        bodyOf(request).pageNum === 1 ? cardsPage(['A'], 1, 3) : second.reply(),
    });
    await reachEnd(opened);
    await reachEnd(opened);
    // Two end events but one request for page 2: the second event finds isLoading still true and
    // returns.
    expect(pages(opened)).toEqual([1, 2]);
    await act(async () => {
      second.release(cardsPage(['B'], 2, 3));
      await opened.settle();
    });
    await reachEnd(opened);
    expect(pages(opened)).toEqual([1, 2, 3]);
  });

  test('tabs ask their own lists; the answer of a tab the buyer has left is dropped', async () => {
    // The first tab's request stays unanswered until the buyer is on another tab.
    const unused = heldAnswer();
    const opened = await open({
      [API_GET_OTHER_COUPON_LIST]: request =>
        bodyOf(request).useStatus === '2' ? unused.reply() : cardsPage(['X'], 1, 1, 3),
      // Carries page info but no rows, for the last step of this test.
      [API_GET_MAIN_COUPON_LIST]: () => answer('0000', { pageInfo: { pageNum: 1, pages: 1 } }),
    });
    await opened.press('coupon.tabs.tab.3');
    expect(opened.bodiesTo(API_GET_OTHER_COUPON_LIST).at(-1)).toEqual({
      useStatus: '3',
      pageNum: 1,
      pageSize: 10,
    });
    await act(async () => {
      // By now the request for tab 3 is the latest, so this answer fails the isCurrent check and
      // OPEN never reaches the list.
      unused.release(cardsPage(['OPEN'], 1, 1));
      await opened.settle();
    });
    expect(held(opened)).toEqual(['X']);
    // An answer without its rows leaves the (emptied) list: nothing to show.
    await opened.press('coupon.tabs.tab.0');
    // The claimable list is asked for without a useStatus.
    expect(opened.bodiesTo(API_GET_MAIN_COUPON_LIST)).toEqual([{ pageNum: 1, pageSize: 10 }]);
    expect(screen.getByText('暂无优惠券信息')).toBeOnTheScreen();
  });

  test.each([
    ['a card not yet used, its button', card('A', 2), 'button', 'SearchCoupanPro', 1],
    ['a card not yet used, the ticket', card('A', 2), 'ticket', 'CouponDetail', 1],
    ['a claimable template, its button', card('A', null, 2), 'button', 'CouponDetail', 0],
  ])('%s opens %s', async (_name, row, where, routeName, tab) => {
    // Each list nests its rows under its own pair of keys: templetResDto.templetList or
    // couponcardResDto.couponcardList.
    const rows = (key: 'couponcardResDto' | 'templetResDto') => () =>
      answer('0000', {
        pageInfo: { pageNum: 1, pages: 1 },
        [key]: { [key === 'templetResDto' ? 'templetList' : 'couponcardList']: [row] },
      });
    const opened = await open({
      [API_GET_OTHER_COUPON_LIST]: rows('couponcardResDto'),
      [API_GET_MAIN_COUPON_LIST]: rows('templetResDto'),
    });
    // The screen opens on tab 1, so the template case has to move to tab 0 first.
    if (tab === 0) await opened.press('coupon.tabs.tab.0');
    const cell = `coupon.list.${tab}.cell.0`;
    await opened.press(where === 'button' ? `${cell}.button` : cell);
    expect(opened.top()?.routeName).toBe(routeName);
    expect(opened.top()?.params).toEqual({
      couTempId: 'A',
      userCode: 'VEN0002',
      useRange: 1,
      useArea: '410100',
      useCate: null,
      jumpType: 2,
      tabIndex: tab,
    });
  });

  test('offline every tab shows the offline page, whose button asks page 1 again', async () => {
    const opened = await open({ [API_GET_OTHER_COUPON_LIST]: () => cardsPage(['A'], 1, 1) });
    await act(async () => {
      opened.store.dispatch({ type: 'NET_CONNECTED', payload: { isNetStatus: false } });
    });
    expect(screen.getByText('网络开小差了')).toBeOnTheScreen();
    expect(screen.getByText('请检查网络情况后,点击刷新')).toBeOnTheScreen();
    await opened.press('coupon.offline.1.button');
    // The refresh passes no page number, which defaults to 1.
    expect(pages(opened)).toEqual([1, 1]);
  });
});
