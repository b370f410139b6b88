import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { View } from 'react-native';

import { API_SHOP_CONDITION, API_SHOP_DETAIL } from '../../core/config/apiPaths';
import { pop, push } from '../../core/navigation/navActions';
import type { NavState, StackRoute } from '../../core/navigation/router';
import { makeNavigation } from '../../core/navigation/ScreenCard';
import { actionType } from '../../core/store/actionType';
import type { HttpOutcome, HttpRequest } from '../../platform/httpClient';
import { showToast } from '../../platform/toast';
import VlListView from '../../ui/components/VlListView';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { shop } from '../reducers/shop';
import ShopScreen from './ShopScreen';

// Jest lifts this call above the imports, so the modules under test receive the fake toast. The
// tests read its recorded calls to tell a message from a dialog.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * A body that is not JSON gives an empty object, so a field read from it is undefined instead of
 * raising an error.
 */
const bodyOf = (request: HttpRequest) =>
  request.body.kind === 'json' ? (JSON.parse(request.body.text) as Record<string, unknown>) : {};

/**
 * Numbering starts at `from`: `products('V1', 11, 2)` gives V1商品11 and V1商品12. A count of 0 gives
 * an empty list.
 */
const products = (vendor: string, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    proSpu: `${vendor}-P${from + i}`,
    proName: `${vendor}商品${from + i}`,
    skuList: [{ proSku: `${vendor}-S${from + i}`, skuPrice: 10, minQuantity: 1 }],
  }));

/** The storefront of vendor `code`: two categories, a coupon and 10 of 25 products. */
function storefront(code: string): HttpOutcome {
  // Ten products are held against a `productCount` of 25, so the list has more to load. `C1` comes
  // first and is the category a next page uses when no tab was chosen.
  return answer('0000', {
    vendor: { userCode: code, shopName: `${code}的店`, proCount: 25, orderCount: 9 },
    logoPicServer: 'http://logo/',
    picServer: 'http://pic/',
    cateList: [
      { cateId: 'C1', cateName: '冻品' },
      { cateId: 'C2', cateName: '海鲜' },
    ],
    couponList: [{ couTempId: `${code}-T1`, useDisAmount: 10, sendNum: 5, giveOutNum: 1 }],
    productList: { product: products(code, 1, 10), productCount: 25 },
  });
}

function productPage(request: HttpRequest): HttpOutcome {
  const body = bodyOf(request);
  const code = String(body.userCode);
  const page = Number(body.pageNum);
  const count = body.keyWord !== undefined ? 12 : 25;
  // Pages hold ten. Without a keyword, page 3 starts at 21 and gets min(10, 25 - 21 + 1) = 5
  // products; page 4 starts at 31, where the sum is -5, and the `Math.max` turns that into an
  // empty page. With a keyword the total is 12, so page 2 has two.
  const from = (page - 1) * 10 + 1;
  return answer('0000', {
    picServer: 'http://pic/',
    productList: {
      product: products(code, from, Math.max(0, Math.min(10, count - from + 1))),
      productCount: count,
    },
  });
}

/**
 * A request that failed on the way, as opposed to an `answer` whose code is a refusal; the screen
 * treats the two differently.
 */
const network: HttpOutcome = { kind: 'network', message: 'Network request failed' };

/** Every storefront on the stack, each with its own route, as the navigator keeps them. */
function Shops() {
  // Keying each page by its route keeps a lower storefront mounted, with its own copy of the
  // slice, when another is pushed over it. A route without a vendor code gets the testID
  // `page.undefined`.
  const nav = useSelector((state: { nav: NavState }) => state.nav);
  const dispatch = useDispatch();
  return (
    <View>
      {nav.routes
        .filter((route): route is StackRoute => route.routeName === 'Shop')
        .map(route => (
          <View key={route.key} testID={`page.${String(route.params?.userCode)}`}>
            <ShopScreen navigation={makeNavigation(route, dispatch)} isVisible />
          </View>
        ))}
    </View>
  );
}

/**
 * Passing null as `userCode` opens a route with no such param at all; leaving it out opens V1.
 */
async function open(
  answers: Answers = {},
  { online = true, userCode = 'V1' as string | null } = {},
) {
  const test = createRequestTestStore(
    {
      // The caller's answers are spread last, so they replace the default for the same path and
      // leave the other default in place.
      [API_SHOP_DETAIL]: request => storefront(String(bodyOf(request).userCode)),
      [API_SHOP_CONDITION]: productPage,
      ...answers,
    },
    { slices: { shop } },
  );
  const setNet = (isNetStatus: boolean) =>
    test.store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus } });
  // The network must be down before the push below, because the screen decides whether to ask for
  // its data as it mounts.
  if (!online) setNet(false);
  await render(
    <Provider store={test.store}>
      <Shops />
    </Provider>,
  );
  const settle = () => act(() => test.settle());
  // Counts the pushes of this run. The first timestamp is moved on by 3000 and the second by 6000,
  // so pushes made in quick succession still carry times well apart.
  let opened = 0;
  const openShop = async (code: string | null) => {
    opened += 1;
    const action = push({ routeName: 'Shop', params: code === null ? {} : { userCode: code } });
    await act(async () => {
      test.store.dispatch({
        ...action,
        payload: { ...action.payload, timestamp: action.payload.timestamp + opened * 3000 },
      });
    });
    await settle();
  };
  await openShop(userCode);
  return {
    ...test,
    settle,
    openShop,
    // Unlike the inner `setNet`, which also runs before anything is rendered, this one wraps the
    // dispatch in `act` and settles, so requests set off by the change are finished on return.
    setNet: async (value: boolean) => {
      await act(async () => {
        setNet(value);
      });
      await settle();
    },
    // Pops the topmost route. Its storefront unmounts, which empties the slice, and the settling
    // lets a storefront below put its copy back.
    close: async () => {
      await act(async () => {
        test.store.dispatch(pop());
      });
      await settle();
    },
  };
}

/**
 * Two mounted storefronts use the same testIDs, so queries must be limited to one vendor's page.
 */
const page = (code: string) => within(screen.getByTestId(`page.${code}`));
/**
 * Throws while the offline page shows, as no list is rendered then.
 */
const list = (code: string) => page(code).UNSAFE_getByType(VlListView);
/** The names of the products the storefront's list shows. */
const shown = (code: string) =>
  (list(code).props.data as { proName: string }[]).map(product => product.proName);
/**
 * Calls the list's load-more callback directly instead of simulating a scroll. The screen's own
 * guards still decide whether a request goes out.
 */
const reachEnd = async (opened: { settle: () => Promise<void> }, code = 'V1') => {
  await act(async () => {
    list(code).props.loadMoreFunc();
  });
  await opened.settle();
};

// The fake keeps its calls from test to test; without clearing, a toast from an earlier test would
// break the check that none was shown.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('storefront', () => {
  test('opens with the band, the coupon strip, the tabs and the first page; a tab loads its page 1 once', async () => {
    const opened = await open();
    expect(opened.bodiesTo(API_SHOP_DETAIL)).toEqual([{ userCode: 'V1', areaId: 1000 }]);
    expect(page('V1').getByTestId('shop.band.name')).toHaveTextContent('V1的店');
    expect(page('V1').getByTestId('shop.band.counts')).toHaveTextContent('25件商品|月销9单');
    expect(page('V1').getByTestId('shop.coupons.ticket.0')).toHaveTextContent(/¥10\.00/);
    expect(page('V1').getByTestId('shop.tabs.tab.1')).toHaveTextContent('海鲜');
    expect(list('V1').props.data).toHaveLength(10);

    await fireEvent.press(page('V1').getByTestId('shop.tabs.tab.1'));
    await opened.settle();
    // The first press has to be settled before this one: the chosen tab changes only with its
    // answer. Once it is C2, pressing the same tab returns early, hence the single request below.
    await fireEvent.press(page('V1').getByTestId('shop.tabs.tab.1'));
    await opened.settle();
    expect(opened.bodiesTo(API_SHOP_CONDITION)).toEqual([
      { userCode: 'V1', areaId: 1000, cateId: 'C2', pageNum: 1, pageSize: '10' },
    ]);
  });

  // `loadData` stops at the empty code before it dispatches anything. One route left at the end
  // means the storefront was popped and the start route remains.
  test('without a vendor code: the not-exist dialog at once and no request; its button goes back', async () => {
    const opened = await open({}, { userCode: null });
    expect(opened.bodiesTo(API_SHOP_DETAIL)).toEqual([]);
    expect(page('undefined').getByTestId('shop.notExist')).toHaveTextContent(
      /该店铺不存在，请选择其他店铺/,
    );
    await fireEvent.press(page('undefined').getByTestId('shop.notExist.foot'));
    expect(opened.store.getState().nav.routes).toHaveLength(1);
  });

  test('a refusal of the server is the not-exist dialog; a lost network is a message and a way to ask again', async () => {
    const refused = await open({ [API_SHOP_DETAIL]: () => answer('2404', null, '该店铺不存在') });
    expect(page('V1').getByTestId('shop.notExist')).toBeTruthy();
    expect(jest.mocked(showToast)).not.toHaveBeenCalled();
    // The network coming back asks a refused storefront nothing more.
    await refused.setNet(false);
    // Loading again on reconnect requires the not-exist dialog to be closed; here it is open, so
    // the request count stays at one.
    await refused.setNet(true);
    expect(refused.bodiesTo(API_SHOP_DETAIL)).toHaveLength(1);
    await refused.close();

    // The answer function reads `down` at each request, so changing the variable later lets the
    // same storefront succeed when asked again.
    let down = true;
    const lost = await open({
      [API_SHOP_DETAIL]: request => (down ? network : storefront(String(bodyOf(request).userCode))),
    });
    expect(page('V1').queryByTestId('shop.notExist')).toBeNull();
    expect(jest.mocked(showToast)).toHaveBeenCalledWith('', '当前网络不可用，请联网后重试', 1500);
    expect(page('V1').getByTestId('shop.offline')).toBeTruthy();
    down = false;
    await fireEvent.press(page('V1').getByTestId('shop.offline.button'));
    await lost.settle();
    expect(page('V1').getByTestId('shop.band.name')).toHaveTextContent('V1的店');
  });

  test('opened offline it asks for nothing, and loads once the network is back', async () => {
    const opened = await open({}, { online: false });
    expect(opened.bodiesTo(API_SHOP_DETAIL)).toEqual([]);
    expect(page('V1').getByTestId('shop.offline')).toBeTruthy();
    // The step from offline to online is what triggers the load, provided nothing has loaded, no
    // request is running and no not-exist dialog is open.
    await opened.setNet(true);
    expect(opened.bodiesTo(API_SHOP_DETAIL)).toHaveLength(1);
    expect(page('V1').getByTestId('shop.band.name')).toHaveTextContent('V1的店');
    // Once loaded, the network coming and going asks for nothing more.
    await opened.setNet(false);
    await opened.setNet(true);
    expect(opened.bodiesTo(API_SHOP_DETAIL)).toHaveLength(1);
  });

  test('a failed next page lowers the loading flag, so the end of the list asks for it again', async () => {
    let fail = true;
    const opened = await open({
      [API_SHOP_CONDITION]: request => (fail ? network : productPage(request)),
    });
    await reachEnd(opened);
    // If the flag stayed up, `nextPage` would return early and the list could never ask again.
    expect(opened.store.getState().shop.get('isLoading')).toBe(false);
    fail = false;
    await reachEnd(opened);
    const bodies = opened.bodiesTo(API_SHOP_CONDITION);
    expect(bodies).toHaveLength(2);
    // Still page 2, because the request being continued is replaced only when an answer is
    // delivered, and the failed one delivered none. Ten products held plus the ten of page 2 make
    // the 20 below.
    expect(bodies[1]).toEqual({
      userCode: 'V1',
      areaId: 1000,
      cateId: 'C1',
      pageNum: 2,
      pageSize: '10',
    });
    expect(list('V1').props.data).toHaveLength(20);
  });

  test('a next page waits for the one under way', async () => {
    // Holds the resolver of the pending answer, so the test decides when the page arrives.
    let release: (() => void) | null = null;
    const opened = await open({
      [API_SHOP_CONDITION]: request =>
        new Promise<HttpOutcome>(resolve => {
          release = () => resolve(productPage(request));
        }),
    });
    await reachEnd(opened);
    // The first call raised `isLoading` in the slice, and its answer is still held back, so this
    // second call sends nothing.
    await reachEnd(opened);
    expect(opened.bodiesTo(API_SHOP_CONDITION)).toHaveLength(1);
    await act(async () => release?.());
    await opened.settle();
    expect(list('V1').props.data).toHaveLength(20);
  });

  test('the in-shop search shows its results alone; back returns to the browse list and its tab', async () => {
    const opened = await open();
    await fireEvent.press(page('V1').getByTestId('shop.tabs.tab.1'));
    await opened.settle();
    await fireEvent.changeText(page('V1').getByTestId('tabSearch.input'), '虾');
    await fireEvent(page('V1').getByTestId('tabSearch.input'), 'submitEditing');
    await opened.settle();
    // Index 1, since the tab press sent the first request. The search covers the whole shop: its
    // body has a `keyWord` and no `cateId`, although a tab is chosen.
    expect(opened.bodiesTo(API_SHOP_CONDITION)[1]).toEqual({
      userCode: 'V1',
      areaId: 1000,
      keyWord: '虾',
      pageNum: 1,
      pageSize: '10',
    });
    expect(page('V1').getByTestId('shop.results')).toBeTruthy();
    // The header stays mounted and is only hidden, which lets the tabs keep their mark; the query
    // must therefore include hidden elements.
    expect(page('V1').getByTestId('shop.header', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });

    // While results show, back only switches the list and leaves the route alone. The browse
    // products were kept apart from the results, so they return without a request.
    await fireEvent.press(page('V1').getByTestId('searchNavBar.back'));
    expect(page('V1').getByTestId('shop.products')).toBeTruthy();
    expect(shown('V1')[0]).toBe('V1商品1');
    expect(page('V1').getByTestId('shop.tabs.tab.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Still the browse list: the back glyph now leaves the storefront.
    await fireEvent.press(page('V1').getByTestId('searchNavBar.back'));
    expect(opened.store.getState().nav.routes).toHaveLength(1);
  });

  test('the lower of two storefronts shows its own vendor again when the upper one closes', async () => {
    let releaseA: (() => void) | null = null;
    // Read when a request arrives: true only around A's tab press, so that answer stays pending
    // while later ones resolve at once.
    let hold = false;
    const opened = await open({
      [API_SHOP_CONDITION]: request =>
        hold
          ? new Promise<HttpOutcome>(resolve => {
              releaseA = () => resolve(productPage(request));
            })
          : productPage(request),
    });
    // A page of A is on its way when B opens over A.
    hold = true;
    await fireEvent.press(page('V1').getByTestId('shop.tabs.tab.1'));
    hold = false;
    await opened.openShop('V2');
    expect(page('V2').getByTestId('shop.band.name')).toHaveTextContent('V2的店');
    // A is not the topmost storefront now, so its answer is reduced into A's private copy and the
    // shared slice keeps B's data.
    await act(async () => releaseA?.());
    await opened.settle();
    // A's late page went to A, not into B's storefront.
    expect(shown('V2')[0]).toBe('V2商品1');
    expect(opened.store.getState().shop.get('vendor').userCode).toBe('V2');

    // B empties the slice as it unmounts; A then owns it again and restores its copy, including
    // the page that arrived while it was covered. That was page 1 of the chosen tab, so the list
    // holds 10 products and not 20.
    await opened.close();
    expect(opened.store.getState().shop.get('vendor').userCode).toBe('V1');
    expect(page('V1').getByTestId('shop.band.name')).toHaveTextContent('V1的店');
    expect(shown('V1')[0]).toBe('V1商品1');
    expect(list('V1').props.data).toHaveLength(10);
    expect(page('V1').getByTestId('shop.tabs.tab.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  test('closing the storefront empties the slice', async () => {
    const opened = await open();
    await opened.close();
    // The code of the default vendor is a single space, not an empty string, so this value shows
    // the slice is back at its defaults.
    expect(opened.store.getState().shop.get('vendor').userCode).toBe(' ');
  });
});
