/*
 * Drives the hot-products screen against a request test store with scripted answers, and checks
 * what it asks for, what it shows and what stays in its slice. `open` builds the store, pushes the
 * route and renders the screen; `goods` then computes pages from the request bodies it receives.
 * The tests go on by tab presses, dispatched actions or `reachEnd`, and read the result back
 * through `rows`, `productBodies` and `slice`. Several answer handlers close over a variable of
 * their test, so changing it after `open` alters later answers while page 1 has already been
 * served.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  API_BANNER,
  API_GET_AD,
  API_GET_COLUMN_BANNER,
  API_HOT_GET_CATE,
  API_HOT_GET_PRO,
} from '../../core/config/apiPaths';
import { push } from '../../core/navigation/navActions';
import { actionType } from '../../core/store/actionType';
import type { HttpOutcome, HttpRequest } from '../../platform/httpClient';
import { LOADING_MORE_TEXT, NO_MORE_TEXT } from '../../ui/components/VlListView';
import VlListView from '../../ui/components/VlListView';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { renderTopRoute } from '../../testing/routeScreen';
import { hotCommodity, initialHotCommodityState } from '../reducers/hotCommodity';
import HotCommodityScreen, { HOT_EMPTY_TEXT } from './HotCommodityScreen';

// Jest hoists this call above the imports, so the screen's modules get the mocked toast when they
// load.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * A body that is not JSON reads as an empty object, so callers can pick fields without checking
 * the kind first.
 */
const bodyOf = (request: HttpRequest) =>
  request.body.kind === 'json' ? (JSON.parse(request.body.text) as Record<string, unknown>) : {};

/**
 * `fields` is spread last and so can replace the defaults: the top banner's `contentType: 1` wins
 * over the 5 given here.
 */
const content = (imgUrl: string, fields: object = {}) =>
  answer('0000', {
    picServer: 'http://p/',
    contentFormList: [{ contentType: 5, contentUrl: 'orderList', imgUrl, ...fields }],
  });

/** `total` goods of each category, named by the category and their place, ten a page. */
const goods =
  (total: number) =>
  (request: HttpRequest): HttpOutcome => {
    const { cateId, currentPage } = bodyOf(request);
    // Places count from 1 across pages: page 3 starts at (3 - 1) * 10 + 1 = 21.
    const from = (Number(currentPage) - 1) * 10 + 1;
    // The last page is cut short and pages beyond it are empty. With a total of 25, page 3 holds
    // min(10, 25 - 21 + 1) = 5 goods; with a total of 20 it holds 0, and page 4 of 25 would give
    // -5, which the lower bound turns into 0.
    const size = Math.max(0, Math.min(10, total - from + 1));
    return answer('0000', {
      picServerPro: 'http://p/',
      count: total,
      proSpuList: Array.from({ length: size }, (_, i) => ({
        proSpu: `${String(cateId)}-${from + i}`,
        proName: `商品${from + i}`,
        skuList: [{ proSku: `${String(cateId)}-${from + i}-1`, proMainImg: 'g.png' }],
      })),
    });
  };

/**
 * The message travels with the failing status; the failed-page test expects exactly this text as
 * the toast.
 */
const refused: HttpOutcome = answer('9999', {}, '服务繁忙');

/**
 * `answers` is spread after the defaults, so a test replaces just the paths it names and keeps the
 * rest.
 */
async function open(answers: Answers = {}, { online = true } = {}) {
  const test = createRequestTestStore(
    {
      [API_BANNER]: () => content('b.png', { proSpu: '100131', proSku: '1001311', contentType: 1 }),
      [API_GET_AD]: () => content('a.png'),
      [API_GET_COLUMN_BANNER]: () => content('c.png'),
      // The text lists 12 before 3 on purpose. JavaScript enumerates whole-number keys first, in
      // ascending order, then the others as inserted, so the tabs come out as 3, 12, x7.
      [API_HOT_GET_CATE]: () =>
        answer('0000', JSON.parse('{"cateMap":{"12":"冻品","3":"海鲜","x7":"新品"}}')),
      [API_HOT_GET_PRO]: goods(25),
      ...answers,
    },
    { slices: { hotCommodity } },
  );
  // Must come before the render, so that the screen's first mount already finds the network gone.
  if (!online) {
    test.store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: false } });
  }
  test.store.dispatch(push({ routeName: 'HotCommodity' }));
  return renderTopRoute(test, HotCommodityScreen);
}

type Opened = Awaited<ReturnType<typeof open>>;

/**
 * Reads the list's data rather than drawn cells, so the count does not depend on how many rows are
 * rendered.
 */
const rows = () =>
  (screen.UNSAFE_getByType(VlListView).props.data as { proSpu: unknown }[]).map(p => p.proSpu);
const productBodies = (opened: Opened) =>
  opened.bodiesTo(API_HOT_GET_PRO) as { cateId: string; currentPage: number }[];
/**
 * Calls the list's load-more callback directly in place of a scroll, then waits for the resulting
 * request, if one was sent, to be answered.
 */
const reachEnd = async (opened: Opened) => {
  await act(async () => {
    screen.UNSAFE_getByType(VlListView).props.loadMoreFunc();
  });
  await opened.settle();
};
const slice = (opened: Opened) => opened.store.getState().hotCommodity;

// Clearing the mocks drops the calls recorded by the previous test, so a toast from one test
// cannot be counted in the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('hot-products channel', () => {
  test('opens with its content and tabs, and the first tab’s goods: whole-number keys first', async () => {
    const opened = await open();
    expect(opened.bodiesTo(API_BANNER)).toEqual([{ cityId: 1000, menuType: '14' }]);
    expect(opened.bodiesTo(API_GET_AD)).toEqual([{ cityId: 1000, menuType: '15' }]);
    expect(opened.bodiesTo(API_GET_COLUMN_BANNER)).toEqual([{ cityId: 1000, menuType: '16' }]);
    expect(opened.bodiesTo(API_HOT_GET_CATE)).toEqual([{ cityId: 1000 }]);
    // The category goes out as the string key of the map, and it is 3, the first in enumeration
    // order, not 12, the first in the answer's text.
    expect(productBodies(opened)).toEqual([{ cityId: 1000, currentPage: 1, cateId: '3' }]);
    expect(screen.getByTestId('hot.tabs.tab.0')).toHaveTextContent('海鲜');
    expect(screen.getByTestId('hot.tabs.tab.1')).toHaveTextContent('冻品');
    expect(screen.getByTestId('hot.tabs.tab.2')).toHaveTextContent('新品');
    expect(screen.getByTestId('hot.banners')).toBeTruthy();
    expect(screen.getByTestId('hot.columnBanner')).toBeTruthy();
    expect(rows()).toHaveLength(10);
    expect(screen.getByTestId('navBar')).toHaveTextContent(/热销商品/);

    // A tap on the pager opens what its item names, as on Home.
    await opened.press('hot.banners.slide.0');
    expect(opened.top()).toMatchObject({
      routeName: 'ProductDetail',
      params: { proSpu: '100131', proSku: '1001311' },
    });
  });

  test('pages on with the same category, then ends on an empty page', async () => {
    // The handler calls `goods(total)` anew for each request, so lowering `total` later shrinks
    // the stock between two pages.
    let total = 25;
    const opened = await open({ [API_HOT_GET_PRO]: request => goods(total)(request) });
    // Raises the loading flag by hand with no request behind it, which isolates the flag as what
    // holds back the next page.
    await act(async () => {
      opened.store.dispatch({ type: actionType.CHANGE_HOT_LOADING, payload: { isLoading: true } });
    });
    expect(screen.getByText(LOADING_MORE_TEXT)).toBeTruthy();
    // Nothing more is asked for while a page is on its way.
    await reachEnd(opened);
    expect(productBodies(opened)).toHaveLength(1);
    await act(async () => {
      opened.store.dispatch({ type: actionType.CHANGE_HOT_LOADING, payload: { isLoading: false } });
    });
    await reachEnd(opened);
    expect(productBodies(opened).at(-1)).toEqual({ cityId: 1000, currentPage: 2, cateId: '3' });
    expect(rows()).toHaveLength(20);
    // The server now holds fewer: page 3 comes back empty and the paging ends.
    total = 20;
    // 20 rows are held against a count of 25, so page 3 is still asked for. Its answer brings no
    // goods but the new count of 20, which now equals the rows, and the next `reachEnd` sends
    // nothing.
    await reachEnd(opened);
    expect(rows()).toHaveLength(20);
    expect(slice(opened).get('count')).toBe(20);
    expect(screen.getByText(NO_MORE_TEXT)).toBeTruthy();
    await reachEnd(opened);
    expect(productBodies(opened).map(body => body.currentPage)).toEqual([1, 2, 3]);
  });

  test('a failed next page shows its toast, lowers the flag, and the same page is asked again', async () => {
    let fail = false;
    const opened = await open({
      [API_HOT_GET_PRO]: request => (fail ? refused : goods(25)(request)),
    });
    // Set only after `open`, so page 1 succeeds and page 2 is the one refused.
    fail = true;
    await reachEnd(opened);
    expect(opened.toasts()).toEqual(['服务繁忙']);
    expect(slice(opened).get('isLoading')).toBe(false);
    expect(screen.queryByText(LOADING_MORE_TEXT)).toBeNull();
    fail = false;
    await reachEnd(opened);
    // The second 2 shows that a refused page does not move the page number on; otherwise goods 11
    // to 20 would be skipped.
    expect(productBodies(opened).map(body => body.currentPage)).toEqual([1, 2, 2]);
    expect(rows()).toHaveLength(20);
  });

  test('another tab asks for its page 1, which replaces the rows; the old tab’s late page is dropped', async () => {
    // Collects the resolvers of held-back page 2 requests, so the test decides when the old tab's
    // answer lands.
    const late: Array<() => void> = [];
    const opened = await open({
      [API_HOT_GET_PRO]: request =>
        bodyOf(request).currentPage === 2
          ? new Promise(resolve => late.push(() => resolve(goods(25)(request))))
          : goods(25)(request),
    });
    await reachEnd(opened);
    expect(late).toHaveLength(1);
    await opened.press('hot.tabs.tab.1');
    expect(productBodies(opened).at(-1)).toEqual({ cityId: 1000, currentPage: 1, cateId: '12' });
    expect(rows()).toEqual(Array.from({ length: 10 }, (_, i) => `12-${i + 1}`));
    // Releases page 2 of category 3 while category 12 is showing. Appended, it would make 20 rows
    // with codes starting `3-`; the two checks below rule out both.
    await act(async () => late[0]!());
    await opened.settle();
    expect(rows()).toHaveLength(10);
    expect(rows().every(code => String(code).startsWith('12-'))).toBe(true);
  });

  test('a blank category key asks for nothing', async () => {
    const opened = await open({
      // The whole-number key 5 enumerates before the blank one, so the blank category is tab 1,
      // the one pressed below.
      [API_HOT_GET_CATE]: () => answer('0000', { cateMap: { 5: '冻品', ' ': '空' } }),
    });
    await opened.press('hot.tabs.tab.1');
    expect(productBodies(opened)).toEqual([{ cityId: 1000, currentPage: 1, cateId: '5' }]);
  });

  test('no categories: no tabs, no goods asked for, the empty page under the header', async () => {
    const opened = await open({ [API_HOT_GET_CATE]: () => answer('0000', { cateMap: {} }) });
    expect(screen.queryByTestId('hot.tabs')).toBeNull();
    expect(productBodies(opened)).toEqual([]);
    expect(screen.getByTestId('hot.header')).toBeTruthy();
    expect(screen.getByText(HOT_EMPTY_TEXT)).toBeTruthy();
  });

  test('an equal category answer asks for no second page 1', async () => {
    const opened = await open();
    // Delivers a second category answer straight to the reducer. Its text has another key order
    // but enumerates as 3, 12, x7 again, so the content is equal though the object is new.
    await act(async () => {
      opened.store.dispatch({
        type: actionType.UPDATE_HOT_CATE,
        response: JSON.parse(
          '{"status":"0000","data":{"cateMap":{"x7":"新品","12":"冻品","3":"海鲜"}}}',
        ),
      });
    });
    await opened.settle();
    expect(productBodies(opened)).toHaveLength(1);
  });

  test('offline: the offline page, and 刷新 sends nothing until the network is back', async () => {
    const opened = await open({}, { online: false });
    expect(screen.getByTestId('hot.offline')).toHaveTextContent(/网络开小差了/);
    expect(screen.queryByTestId('hot.list')).toBeNull();
    await opened.press('hot.offline.button');
    expect(opened.harness.http.requests).toHaveLength(0);
    // Reconnecting brings the list back by itself but sends no request, as the count below still
    // shows 0.
    await act(async () => {
      opened.store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: true } });
    });
    expect(screen.getByTestId('hot.list')).toBeTruthy();
    expect(opened.harness.http.requests).toHaveLength(0);
  });

  test('closing empties the slice, and an answer arriving after the close is dropped', async () => {
    // A no-op until page 2 is requested, when it becomes that request's resolver.
    let release: () => void = () => undefined;
    const opened = await open({
      [API_HOT_GET_PRO]: request =>
        bodyOf(request).currentPage === 2
          ? new Promise(resolve => (release = () => resolve(goods(25)(request))))
          : goods(25)(request),
    });
    await reachEnd(opened);
    opened.view.unmount();
    // `toBe` compares identity: closing must put back the initial state object itself, and the
    // late answer must not replace it even with an equal copy.
    expect(slice(opened)).toBe(initialHotCommodityState);
    await act(async () => release());
    await opened.settle();
    expect(slice(opened)).toBe(initialHotCommodityState);
  });

  test('its back glyph closes the page', async () => {
    const opened = await open();
    await fireEvent.press(screen.getByTestId('navBar.back'));
    expect(opened.stack()).toEqual(['Main']);
  });
});
