/*
 * Runs the vendor channel screen on a test store with scripted server answers, and checks both the
 * rendered page and the request bodies sent. `open` builds the store, pushes the route, mounts the
 * screen and lets the first requests settle. The tests then scroll, search or go back through
 * small helpers, which settle again so that the assertions see the answered state. Page answers
 * are computed from the page number in the request, so a wrong number shows up as wrong rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { API_HOME_GET_VENDER, API_SEARCH_SHOP, API_VENDER_ALL } from '../../core/config/apiPaths';
import { push } from '../../core/navigation/navActions';
import type { StackRoute } from '../../core/navigation/router';
import { makeNavigation } from '../../core/navigation/ScreenCard';
import { actionType } from '../../core/store/actionType';
import type { HttpOutcome, HttpRequest } from '../../platform/httpClient';
import VlListView from '../../ui/components/VlListView';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { vender } from '../reducers/vender';
import SuperiorShopScreen from './SuperiorShopScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * A body that is not JSON reads as an empty object, so looking up a page number in it gives NaN
 * instead of throwing.
 */
const bodyOf = (request: HttpRequest) =>
  request.body.kind === 'json' ? (JSON.parse(request.body.text) as Record<string, unknown>) : {};

/**
 * Only the first vendor of a batch has a coupon and a showcase product: `vendors('A', 4, 3)` gives
 * A4 with both, A5 and A6 with neither.
 */
const vendors = (prefix: string, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    userCode: `${prefix}${from + i}`,
    shopName: `${prefix}店${from + i}`,
    shopLogo: 'shop/1.png',
    proCount: 12,
    couponInfoList: i === 0 ? [{ useOrderAmount: 100, useDisAmount: 10 }] : [],
    proSpuInfo: i === 0 ? [{ proSpu: 'P1', areaPrice: 12.5, proMainImg: 'goods/1.png' }] : [],
  }));

const recommended = () =>
  answer('0000', {
    appVenInfoFormList: vendors('R', 1, 2),
    picServer: 'http://p/',
    picServerPro: 'http://p/',
  });

/** A page answer of `total` vendors named `prefix`…, `size` a page, in the list `field`. */
const pages =
  (
    total: number,
    { field = 'appVenInfoFormList', prefix = 'A', size = 3, pageField = 'currentPage' } = {},
  ) =>
  (request: HttpRequest): HttpOutcome => {
    // Pages count from 1, so page 3 of size 3 starts at vendor 7.
    const from = (Number(bodyOf(request)[pageField]) - 1) * size + 1;
    // Of 7 vendors, page 3 holds min(3, 7 - 7 + 1) = 1. Page 4 would reach -2, which the lower
    // bound turns into an empty list. `count` stays the full total on any page.
    return answer('0000', {
      [field]: vendors(prefix, from, Math.max(0, Math.min(size, total - from + 1))),
      picServer: 'http://p/',
      count: total,
    });
  };
/** The city's vendors, three a page. */
const allVendors = (total: number) => pages(total);
/** The vendors found, ten a page. */
const found = (total: number) =>
  pages(total, { field: 'venList', prefix: 'S', size: 10, pageField: 'pageNum' });

const network: HttpOutcome = { kind: 'network', message: 'Network request failed' };

/**
 * Entries in `answers` are spread last, so they replace the default answer of the same path.
 */
async function open(answers: Answers = {}, { online = true } = {}) {
  const test = createRequestTestStore(
    {
      [API_HOME_GET_VENDER]: recommended,
      [API_VENDER_ALL]: allVendors(7),
      [API_SEARCH_SHOP]: found(2),
      ...answers,
    },
    { slices: { vender } },
  );
  const setNet = (isNetStatus: boolean) =>
    test.store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus } });
  // This has to come before the mount: the screen starts loading in componentDidMount and looks at
  // the connection there.
  if (!online) setNet(false);
  test.store.dispatch(push({ routeName: 'SuperiorShop', params: {} }));
  const route = test.store.getState().nav.routes.at(-1) as StackRoute;
  const view = await render(
    <Provider store={test.store}>
      <SuperiorShopScreen navigation={makeNavigation(route, test.store.dispatch)} isVisible />
    </Provider>,
  );
  // Wrapped in `act` so that the renders caused by the answers are finished before the next
  // assertion.
  const settle = () => act(() => test.settle());
  await settle();
  return { ...test, view, settle };
}

/**
 * Reads the data handed to the list, not the rendered cells, since the list draws its rows in
 * batches.
 */
const rows = () =>
  (screen.UNSAFE_getByType(VlListView).props.data as { userCode: unknown }[]).map(v => v.userCode);
/**
 * Calls the list's callback directly, without scrolling. Whether a request follows is left to the
 * screen's own conditions.
 */
const reachEnd = async (opened: { settle: () => Promise<void> }) => {
  await act(async () => {
    screen.UNSAFE_getByType(VlListView).props.loadMoreFunc();
  });
  await opened.settle();
};
const searchFor = async (opened: { settle: () => Promise<void> }, text: string) => {
  await fireEvent.changeText(screen.getByTestId('superiorShop.bar.search.input'), text);
  await fireEvent(screen.getByTestId('superiorShop.bar.search.input'), 'submitEditing');
  await opened.settle();
};

// The carousel turns by itself and the list renders in batches: their timers stay in the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('vendor channel', () => {
  test('the recommended vendors of the city, then the others three a page naming them', async () => {
    const opened = await open();
    expect(opened.bodiesTo(API_HOME_GET_VENDER)).toEqual([{ cityId: 1000, menuType: '13' }]);
    // The second request carries the codes from the first answer, which is why it can only be sent
    // after it.
    expect(opened.bodiesTo(API_VENDER_ALL)).toEqual([
      { cityId: 1000, currentPage: 1, userCode: ['R1', 'R2'], pageSize: 3 },
    ]);
    expect(screen.getByTestId('superiorShop.carousel')).toBeTruthy();
    expect(rows()).toEqual(['A1', 'A2', 'A3']);
    expect(screen.getByTestId('superiorShop.vendor.0')).toHaveTextContent(/满100减10/);
    expect(screen.getByTestId('superiorShop.vendor.0')).toHaveTextContent(/12件商品\/月销0单/);
    expect(screen.getByTestId('superiorShop.product.0')).toHaveTextContent('¥12.50');
    // The end is reached three times but only two requests follow: the list grows from 3 to 6 to 7
    // rows, and at 7 of 7 the third call returns early.
    await reachEnd(opened);
    await reachEnd(opened);
    await reachEnd(opened);
    expect(
      opened.bodiesTo(API_VENDER_ALL).map(body => (body as { currentPage: number }).currentPage),
    ).toEqual([1, 2, 3]);
    expect(rows()).toHaveLength(7);

    await fireEvent.press(screen.getByTestId('superiorShop.vendor.1'));
    const top = opened.store.getState().nav.routes.at(-1);
    expect(top?.routeName).toBe('Shop');
    expect(top?.params).toMatchObject({ userCode: 'A2' });
  });

  test('a failed recommendation is silent: no carousel, and the others still come', async () => {
    const opened = await open({ [API_HOME_GET_VENDER]: () => network });
    // The chain goes on after the failure, with no codes to name.
    expect(opened.bodiesTo(API_VENDER_ALL)).toEqual([
      { cityId: 1000, currentPage: 1, userCode: [], pageSize: 3 },
    ]);
    expect(screen.queryByTestId('superiorShop.carousel')).toBeNull();
    expect(screen.getByTestId('superiorShop.header')).toBeTruthy();
    expect(opened.harness.toasts).toEqual([]);
  });

  test('a failed next page lowers the flag and the same page is asked for again', async () => {
    // Read anew at each request, so one store can answer, fail and then recover.
    let fail = false;
    const seven = allVendors(7);
    const opened = await open({ [API_VENDER_ALL]: request => (fail ? network : seven(request)) });
    fail = true;
    await reachEnd(opened);
    // A flag left up would block the retry below, because the screen asks for nothing while a page
    // is loading.
    expect(opened.store.getState().vender.get('isLoading')).toBe(false);
    fail = false;
    await reachEnd(opened);
    const asked = opened
      .bodiesTo(API_VENDER_ALL)
      .map(body => (body as { currentPage: number }).currentPage);
    expect(asked).toEqual([1, 2, 2]);
    expect(rows()).toEqual(['A1', 'A2', 'A3', 'A4', 'A5', 'A6']);
  });

  test('the lists keep their own totals: after a short search the vendors still page on', async () => {
    const opened = await open();
    await searchFor(opened, '鲜');
    expect(opened.bodiesTo(API_SEARCH_SHOP)).toEqual([{ keyWord: '鲜', pageNum: 1, pageSize: 10 }]);
    expect(rows()).toEqual(['S1', 'S2']);
    expect(screen.queryByTestId('superiorShop.carousel')).toBeNull();
    // Two rows of a total of 2, so no second search page is requested.
    await reachEnd(opened);
    expect(opened.bodiesTo(API_SEARCH_SHOP)).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('superiorShop.bar.back'));
    expect(rows()).toEqual(['A1', 'A2', 'A3']);
    // Still 3 rows of 7 here. Had the search overwritten the total with its 2, paging would stop,
    // as 2 is not above 3.
    await reachEnd(opened);
    expect(opened.bodiesTo(API_VENDER_ALL)).toHaveLength(2);
    expect(rows()).toHaveLength(6);
  });

  test('back with the search focused removes the mask and returns to the normal mode', async () => {
    const opened = await open();
    await searchFor(opened, '鲜');
    await fireEvent(screen.getByTestId('superiorShop.bar.search.input'), 'focus');
    expect(screen.getByTestId('superiorShop.mask')).toBeTruthy();
    // The first press only leaves the search mode; the route stays on the stack until the second.
    await fireEvent.press(screen.getByTestId('superiorShop.bar.back'));
    expect(screen.queryByTestId('superiorShop.mask')).toBeNull();
    expect(screen.getByTestId('superiorShop.carousel')).toBeTruthy();
    // In the normal mode the glyph leaves the page.
    await fireEvent.press(screen.getByTestId('superiorShop.bar.back'));
    expect(opened.store.getState().nav.routes).toHaveLength(1);
  });

  test('offline: the offline page alone, nothing sent; an empty list holds one blank vendor', async () => {
    const opened = await open({}, { online: false });
    expect(screen.getByTestId('superiorShop.offline')).toBeTruthy();
    expect(screen.queryByTestId('superiorShop.bar')).toBeNull();
    // Reloading runs the same start as the mount, which returns at once while there is no
    // connection.
    await fireEvent.press(screen.getByTestId('superiorShop.offline.button'));
    await opened.settle();
    expect(opened.harness.http.requests).toHaveLength(0);
    await act(async () => {
      opened.store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: true } });
    });
    // The returning connection brings back the bar and the list but starts no loading by itself.
    expect(opened.harness.http.requests).toHaveLength(0);
    expect(rows()).toEqual([null]);
    expect(screen.getByTestId('superiorShop.vendor.0')).toHaveTextContent(/0件商品\/月销0单/);
    // The blank vendor has no code, so pressing it must leave the stack as it is.
    await fireEvent.press(screen.getByTestId('superiorShop.vendor.0'));
    expect(opened.store.getState().nav.routes.at(-1)?.routeName).toBe('SuperiorShop');
  });

  test('closing the page empties the slice', async () => {
    const opened = await open();
    opened.view.unmount();
    expect(opened.store.getState().vender.get('venderAll').size).toBe(0);
  });
});
