/*
 * Drives the connected coupon screen on a test store whose server answers each test scripts
 * itself. A test opens the route, fires the end of the list, and then compares two records: the
 * page numbers sent to the server and the goods and page counter held in the slice. Held answers
 * keep a request running for as long as a test needs, which is how overlapping and late pages are
 * produced. State changes are wrapped in act and followed by settle, so the expectations read a
 * finished redraw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locationReducer } from '../../testing/orderConfirmFixtures';
import { API_SEARCH_COUPAN_PRODUCT } from '../../core/config/apiPaths';
import { push } from '../../core/navigation/navActions';
import type { HttpRequest } from '../../platform/httpClient';
import { loginAction } from '../../testing/login';
import { heldAnswer } from '../../testing/orderAnswers';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { renderTopRoute } from '../../testing/routeScreen';
import { couponProduct, heldCouponProducts, heldCurrentPage } from '../reducers/couponProduct';
import {
  RECONNECT_DELAY_MS,
  SearchCoupanProScreen,
  SearchCoupanProScreenView,
} from './SearchCoupanProScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const PARAMS = {
  couTempId: 'VEN0002-T1',
  userCode: 'VEN0002',
  useRange: 1,
  useArea: '410100',
  useCate: null,
  jumpType: 2,
  tabIndex: 1,
};

/**
 * `count` is the rows on this page and `productCount` the total over all pages: 25 goods at ten to
 * a page make three pages. The page number is part of each `proSpu`, so a test can tell which page
 * a held row came from.
 */
const goods = (pageNum: number, count: number, productCount: number) =>
  answer('0000', {
    picServer: 'http://pic/',
    product: {
      productCount,
      product: Array.from({ length: count }, (_, i) => ({
        proSpu: `P${pageNum}-${i}`,
        proName: `菜籽油${pageNum}-${i}`,
        priceMethod: 2,
        skuList: [{ proSku: `P${pageNum}-${i}-1`, skuPrice: 12.5, minQuantity: 1 }],
      })),
    },
  });

const pageOf = (request: HttpRequest) =>
  request.body.kind === 'json' ? (JSON.parse(request.body.text).pageNum as number) : 0;

/**
 * The route is pushed before the render because the screen sends its first request on mount, with
 * the coupon fields taken from the route's params.
 */
async function open(answers: Answers) {
  const test = createRequestTestStore(answers, {
    slices: { couponProduct, location: locationReducer },
  });
  test.store.dispatch(loginAction());
  test.store.dispatch(push({ routeName: 'SearchCoupanPro', params: PARAMS }));
  return renderTopRoute(test, SearchCoupanProScreen);
}

type Opened = Awaited<ReturnType<typeof open>>;
/**
 * Page numbers in the order they were sent, repeats included, so a retry shows as [1, 2, 2].
 */
const asked = (opened: Opened) =>
  opened.bodiesTo(API_SEARCH_COUPAN_PRODUCT).map(body => (body as { pageNum: number }).pageNum);
const reachEnd = async (opened: Opened) => {
  await fireEvent(screen.getByTestId('searchCoupanPro.list'), 'onEndReached');
  await opened.settle();
};
const shown = (opened: Opened) => heldCouponProducts(opened.store.getState().couponProduct).size;

describe('the coupon products', () => {
  test('25 goods page on to the end; the body carries the coupon, the paging and the city', async () => {
    const opened = await open({
      [API_SEARCH_COUPAN_PRODUCT]: request => {
        const pageNum = pageOf(request);
        // Pages 1 and 2 are full and page 3 brings the remaining 5, which adds up to the total of
        // 25.
        return goods(pageNum, pageNum < 3 ? 10 : 5, 25);
      },
    });
    expect(opened.bodiesTo(API_SEARCH_COUPAN_PRODUCT)[0]).toEqual({
      ...PARAMS,
      pageNum: 1,
      pageSize: 10,
      currentCity: '1000',
    });
    // The counter names the next page to ask: after page 1 it is 2 of 3, so the footer still
    // promises more.
    expect(screen.getByTestId('searchCoupanPro.footer')).toHaveTextContent('正在加载数据...');
    await reachEnd(opened);
    await reachEnd(opened);
    expect(asked(opened)).toEqual([1, 2, 3]);
    expect(shown(opened)).toBe(25);
    expect(screen.getByTestId('searchCoupanPro.footer')).toHaveTextContent('没有更多了~');
    // The counter has now passed the last page, so another end of the list must send nothing.
    await reachEnd(opened);
    expect(asked(opened)).toHaveLength(3);
  });

  test('one page at a time: the end of the list asks nothing while a page runs', async () => {
    const second = heldAnswer();
    const opened = await open({
      [API_SEARCH_COUPAN_PRODUCT]: request =>
        pageOf(request) === 1 ? goods(1, 10, 30) : second.reply(),
    });
    await reachEnd(opened);
    // Asked again while page 2 runs (the list's own guard aside): still the one request.
    const view = screen.UNSAFE_getByType(SearchCoupanProScreenView)
      .instance as SearchCoupanProScreenView;
    await act(async () => {
      view.loadMore();
      view.loadMore();
      await opened.settle();
    });
    expect(asked(opened)).toEqual([1, 2]);
    await act(async () => {
      second.release(goods(2, 10, 30));
      await opened.settle();
    });
    // The counter moves only when the held answer arrives, from 2 to 3.
    expect(heldCurrentPage(opened.store.getState().couponProduct)).toBe(3);
    await reachEnd(opened);
    expect(asked(opened)).toEqual([1, 2, 3]);
  });

  test('a failed page lowers the flag and moves no counter, so the same page is asked again', async () => {
    let failNext = true;
    const opened = await open({
      [API_SEARCH_COUPAN_PRODUCT]: request => {
        const pageNum = pageOf(request);
        // Only the first request for page 2 fails; the retry falls through to the normal answer.
        if (pageNum === 2 && failNext) {
          failNext = false;
          return answer('9500', {}, '服务器内部错误');
        }
        return goods(pageNum, 10, 20);
      },
    });
    await reachEnd(opened);
    // The failure leaves the ten rows of page 1 in place.
    expect(shown(opened)).toBe(10);
    await reachEnd(opened);
    expect(asked(opened)).toEqual([1, 2, 2]);
    expect(shown(opened)).toBe(20);
  });

  test('back online, page 1 is asked again; the late answer of the page asked before is dropped', async () => {
    jest.useFakeTimers();
    try {
      const late = heldAnswer();
      const opened = await open({
        [API_SEARCH_COUPAN_PRODUCT]: request => {
          const pageNum = pageOf(request);
          // The page number is tested first because page 1 is answered while `open` is still
          // awaited, when reading `opened` would throw. The length test holds back only the first
          // request for page 2; the one at the end of the test is the fourth request and is
          // answered at once.
          return pageNum === 2 && asked(opened).length === 2
            ? late.reply()
            : goods(pageNum, 10, 30);
        },
      });
      await reachEnd(opened);
      // Offline and online go into separate acts so that the screen is drawn offline in between;
      // it reacts to the change from one to the other.
      await act(async () => {
        opened.store.dispatch({ type: 'NET_CONNECTED', payload: { isNetStatus: false } });
      });
      await act(async () => {
        opened.store.dispatch({ type: 'NET_CONNECTED', payload: { isNetStatus: true } });
      });
      await act(async () => {
        jest.advanceTimersByTime(RECONNECT_DELAY_MS);
      });
      await opened.settle();
      expect(asked(opened)).toEqual([1, 2, 1]);
      // The late answer belongs to request 2, while the repeated page 1 was request 3, so it no
      // longer counts.
      await act(async () => {
        late.release(goods(2, 10, 30));
        await opened.settle();
      });
      const slice = opened.store.getState().couponProduct;
      expect(
        heldCouponProducts(slice)
          .map(p => p.proSpu)
          .first(),
      ).toBe('P1-0');
      // Had the late page been folded in, there would be 20 rows and the next page would be 3.
      expect([heldCouponProducts(slice).size, heldCurrentPage(slice)]).toEqual([10, 2]);
      await reachEnd(opened);
      expect(asked(opened)).toEqual([1, 2, 1, 2]);
    } finally {
      // Real timers come back even when an expectation fails, so the next test does not inherit
      // the fake clock.
      jest.useRealTimers();
    }
  });

  test('no goods: the empty text and no paging', async () => {
    const opened = await open({ [API_SEARCH_COUPAN_PRODUCT]: () => goods(1, 0, 0) });
    expect(screen.getByText('未查询到相关商品，试试其他优惠券吧～')).toBeOnTheScreen();
    expect(asked(opened)).toEqual([1]);
  });
});
