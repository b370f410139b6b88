/*
 * Runs the connected often-bought screen with its purchasingList reducer against a scripted
 * server. open builds the store, pushes the route and renders it; the helpers then trigger the end
 * of the list and read back the rows and the page numbers requested. The tests use these to check
 * paging, retry after a failure, the pause while a row is open, the tab links, the offline page
 * and the clean-up on closing. Each test opens its own store, so no rows or requests carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProductCell } from '../../catalogue';
import { API_HOME_OFTEN_PRO } from '../../core/config/apiPaths';
import { push } from '../../core/navigation/navActions';
import { actionType } from '../../core/store/actionType';
import type { HttpOutcome, HttpRequest } from '../../platform/httpClient';
import VlListView from '../../ui/components/VlListView';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { renderTopRoute } from '../../testing/routeScreen';
import { initialPurchasingListState, purchasingList } from '../reducers/purchasingList';
import PurchasingListScreen, { PURCHASING_EMPTY_TEXT } from './PurchasingListScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * A body of any other kind reads as an empty object, so callers can look up fields without a
 * check.
 */
const bodyOf = (request: HttpRequest) =>
  request.body.kind === 'json' ? (JSON.parse(request.body.text) as Record<string, unknown>) : {};

/** `total` often-bought goods, ten a page. */
const goods =
  (total: number) =>
  (request: HttpRequest): HttpOutcome => {
    // For 25 goods page 3 starts at 21 and holds min(10, 25 - 21 + 1) = 5; page 4 would start at
    // 31, and the negative remainder is raised to 0.
    const from = (Number(bodyOf(request).currentPage) - 1) * 10 + 1;
    const size = Math.max(0, Math.min(10, total - from + 1));
    // count is the full total on every page, not the size of the page, because the screen pages on
    // until its rows reach it.
    return answer('0000', {
      picServerPro: 'http://p/',
      count: total,
      proSpuList: Array.from({ length: size }, (_, i) => ({
        proSpu: `P${from + i}`,
        proName: `常购${from + i}`,
        skuList: [
          { proSku: `P${from + i}-1`, proMainImg: 'g.png' },
          { proSku: `P${from + i}-2`, proMainImg: 'g.png' },
        ],
      })),
    });
  };

/**
 * A request that fails in transport, as opposed to a server answer with an error code.
 */
const network: HttpOutcome = { kind: 'network', message: 'Network request failed' };

/**
 * Answers given by a test are spread after the default and so replace the 25 goods for the same
 * path.
 */
async function open(answers: Answers = {}, { online = true } = {}) {
  const test = createRequestTestStore(
    { [API_HOME_OFTEN_PRO]: goods(25), ...answers },
    { slices: { purchasingList } },
  );
  // Dispatched before the route is pushed, so the screen is already offline when it mounts.
  if (!online) {
    test.store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: false } });
  }
  test.store.dispatch(push({ routeName: 'PurchasingList' }));
  return renderTopRoute(test, PurchasingListScreen);
}

type Opened = Awaited<ReturnType<typeof open>>;

/**
 * Reads the list's data prop and not the drawn cells, so rows the list has not rendered are
 * counted too.
 */
const rows = () =>
  (screen.UNSAFE_getByType(VlListView).props.data as { proSpu: unknown }[]).map(p => p.proSpu);
const pagesAsked = (opened: Opened) =>
  (opened.bodiesTo(API_HOME_OFTEN_PRO) as { currentPage: number }[]).map(b => b.currentPage);
/**
 * Calls the list's handler directly, since nothing scrolls in a test, then lets the pending answer
 * settle before the caller checks anything.
 */
const reachEnd = async (opened: Opened) => {
  await act(async () => {
    screen.UNSAFE_getByType(VlListView).props.loadMoreFunc();
  });
  await opened.settle();
};

beforeEach(() => {
  // Timers are faked before each test and put back after it, so that none leak into the next.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('often-bought channel', () => {
  test('opens with page 1 of the buyer’s goods and pages on to the count', async () => {
    const opened = await open();
    expect(opened.bodiesTo(API_HOME_OFTEN_PRO)).toEqual([
      { cityId: 1000, currentPage: 1, homePage: false },
    ]);
    expect(screen.getByTestId('navBar')).toHaveTextContent(/常购清单/);
    expect(rows()).toHaveLength(10);
    await reachEnd(opened);
    await reachEnd(opened);
    // The third end comes with 25 of 25 rows loaded and must send nothing: three calls, yet only
    // pages 2 and 3 are added.
    await reachEnd(opened);
    expect(pagesAsked(opened)).toEqual([1, 2, 3]);
    expect(rows()).toHaveLength(25);
  });

  test('a failed next page shows its toast, lowers the flag, and the same page is asked again', async () => {
    // The answer function reads this variable at each request, so one opened screen can go from
    // working to failing and back.
    let fail = false;
    const opened = await open({
      [API_HOME_OFTEN_PRO]: request => (fail ? network : goods(25)(request)),
    });
    fail = true;
    await reachEnd(opened);
    expect(opened.toasts()).toEqual(['当前网络不可用，请联网后重试']);
    // A flag left raised would hold back the retry below.
    expect(opened.store.getState().purchasingList.get('isLoading')).toBe(false);
    fail = false;
    await reachEnd(opened);
    // The failed request must not advance the page: 2 is asked twice, and the 20 rows are pages 1
    // and 2 with no gap or repeat.
    expect(pagesAsked(opened)).toEqual([1, 2, 2]);
    expect(rows()).toHaveLength(20);
  });

  test('while a row opens its SKU rows the list’s end asks for nothing; after it, it does', async () => {
    const opened = await open();
    // Stands in for the row reporting that its SKU rows are opening; false further down reports
    // the end of it.
    await act(async () => {
      screen.UNSAFE_getAllByType(ProductCell)[0]!.props.openPress(true);
    });
    await reachEnd(opened);
    expect(pagesAsked(opened)).toEqual([1]);
    await act(async () => {
      screen.UNSAFE_getAllByType(ProductCell)[0]!.props.openPress(false);
    });
    await reachEnd(opened);
    expect(pagesAsked(opened)).toEqual([1, 2]);
  });

  test('the cart glyph opens the Cart tab; without goods 开始选购 opens the Category tab', async () => {
    const opened = await open({
      [API_HOME_OFTEN_PRO]: () => answer('0000', { count: 0, proSpuList: [] }),
    });
    expect(screen.getByText(PURCHASING_EMPTY_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByText('开始选购'));
    await opened.settle();
    // routes[0] holds the tabs, where index 1 is Category and, below, index 2 is Cart.
    expect(opened.store.getState().nav.routes[0].index).toBe(1);
    await opened.press('purchasing.cart');
    expect(opened.store.getState().nav.routes[0].index).toBe(2);
  });

  test('offline: the offline page, and 刷新 sends nothing until the network is back', async () => {
    const opened = await open({}, { online: false });
    expect(screen.getByTestId('purchasing.offline')).toHaveTextContent(/网络开小差了/);
    expect(screen.queryByTestId('purchasing.list')).toBeNull();
    await opened.press('purchasing.offline.button');
    // The reload button was pressed offline, so the recorder must still be empty.
    expect(opened.harness.http.requests).toHaveLength(0);
    await act(async () => {
      opened.store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: true } });
    });
    // Getting the connection back only brings the list back, still empty; it does not load by
    // itself.
    expect(rows()).toEqual([]);
    expect(opened.harness.http.requests).toHaveLength(0);
  });

  test('closing empties the slice', async () => {
    const opened = await open();
    opened.view.unmount();
    // toBe compares identity, so the reducer has to return the initial state object itself and not
    // an equal copy.
    expect(opened.store.getState().purchasingList).toBe(initialPurchasingListState);
  });
});
