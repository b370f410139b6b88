/*
 * Drives the search screen through its rendered controls against a real store with faked request
 * answers, then checks the bodies sent, the slice's state and what is shown. `open` mounts the
 * screen on a pushed route and returns the store harness together with `settle` and `wait`, which
 * the helpers and tests call after each step so that replies and timers have taken effect before
 * anything is asserted. `held` keeps one reply back until a test lets it go, which is how answers
 * are made to arrive out of order. Time is faked throughout, so delays pass only when a test
 * advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { List } from 'immutable';
import { Provider } from 'react-redux';

import {
  API_GET_QUERUSERTYPE,
  API_HISTORY_SEARCH,
  API_QUERY_HOTKEY,
  API_SEARCH_CATE_PRODUCT,
  API_SEARCH_PRODUCT,
  API_SEARCH_SHOP,
  API_SEARCH_SUGGEST_PRODUCT,
} from '../../core/config/apiPaths';
import { push } from '../../core/navigation/navActions';
import { makeNavigation } from '../../core/navigation/ScreenCard';
import type { HttpOutcome, HttpRequest } from '../../platform/httpClient';
import { showToast } from '../../platform/toast';
import { productPage } from '../../testing/catalogueFixtures';
import { loginAction } from '../../testing/login';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { category } from '../reducers/category';
import { search } from '../reducers/search';
import BubbleMenu from '../components/BubbleMenu';
import { SearchScreen } from './SearchScreen';

// Jest hoists this above the imports, so the screen's own import of `showToast` gets the mock too.
// Messages that go through the request harness are read from `harness.toasts` instead, as the
// paging test does.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * A body of another kind reads as an empty object, so callers can destructure it and fall back on
 * their defaults.
 */
const bodyOf = (request: HttpRequest) =>
  request.body.kind === 'json' ? JSON.parse(request.body.text) : {};

/** A page of `count` products in all, with two brands and one property on page 1. */
const productAnswer = (request: HttpRequest, count = 25) => {
  const { pageNum = 1, keyWord = '' } = bodyOf(request);
  // With 25 products, pages 1 and 2 hold 10 and page 3 holds 5; page 4 works out at -5, which the
  // `Math.max` below turns into an empty page. Each product's name starts with the keyword of its
  // request, so a test can tell from a shown row which search it answers.
  const held = Math.min(10, count - (pageNum - 1) * 10);
  return answer('0000', {
    picServer: 'http://pic.test/',
    product: productPage(Math.max(0, held), (pageNum - 1) * 10).map(p => ({
      ...p,
      proName: `${keyWord}${String(p.proName)}`,
    })),
    count,
    brand: [
      { brandId: 'B1', brandName: '鲜达' },
      { brandId: 'B2', brandName: '远洋' },
    ],
    propertys: { 产地: ['河南', '山东'] },
  });
};

/** An answer that waits until `release` is called. */
function held(): { reply: Promise<HttpOutcome>; release: (outcome: HttpOutcome) => void } {
  // The placeholder satisfies the type checker. The promise executor runs synchronously, so
  // `release` already holds the real resolver when the object is returned.
  let release: (outcome: HttpOutcome) => void = () => {};
  const reply = new Promise<HttpOutcome>(resolve => {
    release = resolve;
  });
  return { reply, release };
}

/**
 * Mounts the screen and waits for its opening requests to be answered. Entries in `answers` are
 * spread last, so they replace the defaults of the same path; `params` are the route's, as a
 * category link would pass them.
 */
async function open(answers: Answers, params?: Record<string, unknown>, { loggedIn = false } = {}) {
  const test = createRequestTestStore(
    {
      [API_SEARCH_PRODUCT]: request => productAnswer(request),
      // A buyer of fixed-price goods.
      [API_GET_QUERUSERTYPE]: () => answer('0000', { userType: 1 }),
      ...answers,
    },
    { slices: { search, category } },
  );
  const { store } = test;
  // Login comes before the push and the render, so the screen finds a logged-in buyer when it
  // mounts.
  if (loggedIn) store.dispatch(loginAction());
  store.dispatch(push({ routeName: 'Search', params }));
  // The route just pushed is the last one on the stack; the screen gets its params through the
  // navigation object built from it.
  const route = store.getState().nav.routes.at(-1)!;
  const view = await render(
    <Provider store={store}>
      <SearchScreen navigation={makeNavigation(route as never, store.dispatch)} isVisible />
    </Provider>,
  );
  const settle = () => act(() => test.settle());
  const wait = async (ms: number) => {
    // Timers that fall due run inside `act`, so their state updates are rendered; the settle
    // afterwards lets requests sent by those timers be answered as well.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await settle();
  };
  await settle();
  return { ...test, view, settle, wait };
}

/**
 * Taken from `open` itself, so the helpers below keep to whatever it returns.
 */
type Opened = Awaited<ReturnType<typeof open>>;

const typeText = async (opened: Opened, text: string) => {
  await fireEvent.changeText(screen.getByTestId('searchBar.input.input'), text);
  await opened.settle();
};
const pressSearch = async (opened: Opened) => {
  await fireEvent.press(screen.getByTestId('searchBar.search'));
  await opened.settle();
};
type Node = { children: Array<Node | string> };
/**
 * Joins the strings under a node depth first, so a name split over nested texts still reads as one
 * string.
 */
const textIn = (node: Node): string =>
  node.children.map(child => (typeof child === 'string' ? child : textIn(child))).join('');
/**
 * Product names in rendered order. The pattern is anchored at both ends, so the rows themselves
 * and their other parts do not match.
 */
const names = () =>
  screen.queryAllByTestId(/^search\.product\.\d+\.name$/).map(node => textIn(node as Node));

// Fake timers have to be in place before `open` renders, or delays started on mount would run on
// the real clock. The toast mock is shared by the whole module, so calls from an earlier test are
// cleared here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('search: start and requests', () => {
  test('from a category: hot words, history and user type once, the category 500 ms later', async () => {
    const opened = await open({}, { categoryName: '水饺', cateId: '10101' }, { loggedIn: true });
    expect(opened.bodiesTo(API_QUERY_HOTKEY)).toEqual([{ areaId: 1000 }]);
    expect(opened.bodiesTo(API_HISTORY_SEARCH)).toHaveLength(1);
    expect(opened.bodiesTo(API_GET_QUERUSERTYPE)).toHaveLength(1);
    // Still empty after settling, which shows that the category search waits on a timer and not
    // merely on a reply.
    expect(opened.bodiesTo(API_SEARCH_CATE_PRODUCT)).toEqual([]);
    await opened.wait(500);
    expect(opened.bodiesTo(API_SEARCH_CATE_PRODUCT)).toEqual([
      {
        keyWord: '',
        cateId: ['10101'],
        pageNum: 1,
        pageSize: 10,
        areaOrgCode: 1000,
        brandId: [],
        propertys: [],
        totalSaleSort: '',
        priceSort: '',
        productType: 2,
      },
    ]);
    expect(screen.getByTestId('search.products')).toBeTruthy();
  });

  // The third row has a leading space: the special words are matched exactly, and the keyword is
  // sent with its space kept.
  test.each([
    ['预售', 1, 0],
    ['秒杀', 0, 1],
    [' 预售', 0, 0],
  ])('the keyword %p sends preSaleStatus %p and discountStatus %p', async (word, pre, flash) => {
    const opened = await open({});
    await typeText(opened, word);
    await pressSearch(opened);
    expect(opened.bodiesTo(API_SEARCH_PRODUCT).at(-1)).toMatchObject({
      keyWord: word,
      preSaleStatus: pre,
      discountStatus: flash,
    });
  });

  test('a blank keyword is refused with a toast and nothing is sent', async () => {
    const opened = await open({});
    await typeText(opened, '   ');
    await pressSearch(opened);
    expect(opened.bodiesTo(API_SEARCH_PRODUCT)).toEqual([]);
    // Three spaces are not an empty string, so this covers the check for blank text and not just
    // for missing text.
    expect(showToast).toHaveBeenCalledWith('', '关键词不能为空~', 1500);
  });

  test('a brand of the drawer goes with "确定"; a new text clears the selection', async () => {
    const opened = await open({});
    await typeText(opened, '鸡腿');
    await pressSearch(opened);
    expect(opened.bodiesTo(API_SEARCH_PRODUCT)[0]).toMatchObject({
      brandId: null,
      propertys: null,
    });
    await fireEvent.press(screen.getByTestId('searchBar.filter'));
    // Chip 1 is the second brand of the answer, `B2`, and chip 0 of group 0 is the first value of
    // `产地`. The request joins a property's name and value with a hyphen, giving `产地-河南`.
    await fireEvent.press(screen.getByTestId('search.filter.brands.chip.1'));
    await fireEvent.press(screen.getByTestId('search.filter.group.0.chip.0'));
    await fireEvent.press(screen.getByTestId('search.filter.confirm'));
    await opened.settle();
    // Index 1 is the second request sent. Had the brand tap searched by itself, its body would
    // stand here without the property and the match would fail.
    expect(opened.bodiesTo(API_SEARCH_PRODUCT)[1]).toMatchObject({
      keyWord: '鸡腿',
      brandId: ['B2'],
      propertys: ['产地-河南'],
    });
    expect(screen.queryByTestId('search.filter')).toBeNull();
    await typeText(opened, '鸡翅');
    await pressSearch(opened);
    expect(opened.bodiesTo(API_SEARCH_PRODUCT)[2]).toMatchObject({
      keyWord: '鸡翅',
      brandId: null,
      propertys: null,
    });
  });

  test('the sort list: price high to low is sent and labels the first tab', async () => {
    const opened = await open({});
    await typeText(opened, '牛排');
    await pressSearch(opened);
    await fireEvent.press(screen.getByTestId('categoryTab.tab.0'));
    // Option 0 is selected before the buyer has chosen any order.
    expect(screen.getByTestId('search.sort.option.0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await fireEvent.press(screen.getByTestId('search.sort.option.3'));
    await opened.settle();
    expect(opened.bodiesTo(API_SEARCH_PRODUCT).at(-1)).toMatchObject({
      totalSaleSort: '',
      priceSort: 'desc',
    });
    expect(screen.getByTestId('categoryTab.tab.0')).toHaveTextContent('价格\ue60f');
  });
});

describe('search: late answers never show under a newer text', () => {
  test('suggestions of an older text arriving last are dropped', async () => {
    // The reply for `鸡` stays pending while `鸡翅` is typed and answered, so the older answer
    // reaches the store last.
    const first = held();
    const opened = await open({
      [API_SEARCH_SUGGEST_PRODUCT]: request =>
        bodyOf(request).keyWord === '鸡'
          ? first.reply
          : answer('0000', { word: [{ keyWord: '鸡翅中' }] }),
    });
    await typeText(opened, '鸡');
    await typeText(opened, '鸡翅');
    first.release(answer('0000', { word: [{ keyWord: '鸡蛋' }] }));
    await opened.settle();
    expect(screen.getByTestId('search.suggestion.0')).toHaveTextContent('鸡翅中');
    // Exactly one suggestion, so the late answer was neither shown in place of the newer one nor
    // added to it.
    expect(screen.queryAllByTestId(/^search\.suggestion\.\d+$/)).toHaveLength(1);
  });

  test('products of an older keyword arriving after the newer text are dropped', async () => {
    const first = held();
    // Replies are told apart by call order: the first search is held, and later ones are answered
    // at once.
    let calls = 0;
    const opened = await open({
      [API_SEARCH_PRODUCT]: request => {
        calls += 1;
        return calls === 1 ? first.reply : productAnswer(request);
      },
    });
    await typeText(opened, '牛排');
    await pressSearch(opened);
    await typeText(opened, '羊排');
    await pressSearch(opened);
    expect(names()[0]).toMatch(/羊排/);
    first.release(productAnswer(bodyRequest('牛排')));
    await opened.settle();
    // Without this check an empty list would pass the next line, since filtering no names also
    // gives an empty array.
    expect(names().length).toBeGreaterThan(0);
    expect(names().filter(name => !name.includes('羊排'))).toEqual([]);
  });

  test('shops of an older keyword arriving last are dropped', async () => {
    const first = held();
    const shops = (name: string) =>
      answer('0000', { venList: [{ userCode: name, shopName: name }], count: 1 });
    const opened = await open({
      [API_SEARCH_SHOP]: request =>
        bodyOf(request).keyWord === '冻品' ? first.reply : shops('海鲜馆'),
    });
    await typeText(opened, '冻品');
    await selectShops(opened);
    await typeText(opened, '海鲜');
    await pressSearch(opened);
    first.release(shops('冻品店'));
    await opened.settle();
    expect(screen.getByTestId('search.shop.0')).toHaveTextContent(/海鲜馆/);
    // Both answers carry one shop, so a second row would mean that the late one had been appended.
    expect(screen.queryByTestId('search.shop.1')).toBeNull();
  });
});

/** A request of a keyword search, for answers made outside the fake client. */
function bodyRequest(keyWord: string): HttpRequest {
  // The cast covers what is left out; `productAnswer` reads just the body, and page 1 gives it ten
  // rows named after `keyWord`.
  return {
    url: API_SEARCH_PRODUCT,
    method: 'POST',
    headers: {},
    body: { kind: 'json', text: JSON.stringify({ keyWord, pageNum: 1 }) },
    timeout: 1000,
  } as HttpRequest;
}

/** Picks "店铺" in the kind menu (whose place the label measures on a real screen only). */
async function selectShops(opened: Opened) {
  await act(async () => {
    // Calls the menu's callback directly, with 1 as the index of the shop entry. The lookup throws
    // unless exactly one `BubbleMenu` is mounted, and `act` is needed because no `fireEvent` wraps
    // the update.
    screen.UNSAFE_getByType(BubbleMenu).props.selectFunc(1);
  });
  await opened.settle();
}

describe('search: paging', () => {
  const reachEnd = async (opened: Opened) => {
    // Fires the list's end event by hand, since no real layout or scrolling happens here.
    await fireEvent(screen.getByTestId('search.products'), 'onEndReached');
    await opened.settle();
  };
  // Page numbers in the order they were asked for, so a repeated or skipped page shows up in the
  // array.
  const pages = (opened: Opened) =>
    opened.bodiesTo(API_SEARCH_PRODUCT).map(body => (body as { pageNum: number }).pageNum);

  test('a failed next page lowers its flag a second later, so the page is asked for again', async () => {
    let failPage2 = true;
    const opened = await open({
      [API_SEARCH_PRODUCT]: request => {
        if (bodyOf(request).pageNum === 2 && failPage2) {
          // Page 2 fails once; the flag is turned off here so that the retry gets a normal answer.
          failPage2 = false;
          return answer('9500', {}, '服务器内部错误');
        }
        return productAnswer(request);
      },
    });
    await typeText(opened, '冻品');
    await pressSearch(opened);
    // Lets the second after page 1's reply pass, so that reaching the end is free to send page 2.
    await opened.wait(1000);
    await reachEnd(opened);
    expect(pages(opened)).toEqual([1, 2]);
    expect(opened.harness.toasts).toContainEqual({ kind: '', text: '服务器内部错误' });
    // Within the second after the reply nothing more goes out.
    await reachEnd(opened);
    expect(pages(opened)).toEqual([1, 2]);
    await opened.wait(1000);
    await reachEnd(opened);
    // The retry asks for page 2 again and not page 3, so a failure does not advance the page. The
    // 20 rows below are page 1's ten, kept through the failure, plus the retry's ten.
    expect(pages(opened)).toEqual([1, 2, 2]);
    expect((opened.store.getState().search.get('pProductList') as List<unknown>).size).toBe(20);
  });

  test('no page beyond the page count', async () => {
    // 15 products at 10 a page make two pages, of 10 and 5 rows.
    const opened = await open({ [API_SEARCH_PRODUCT]: request => productAnswer(request, 15) });
    await typeText(opened, '冻品');
    await pressSearch(opened);
    await opened.wait(1000);
    await reachEnd(opened);
    // The pause rules out the one-second hold as the reason: the second reach sends nothing
    // because page 2 is the last.
    await opened.wait(1000);
    await reachEnd(opened);
    expect(pages(opened)).toEqual([1, 2]);
  });
});

describe('search: filter drawer and type tabs', () => {
  test('type 1 shows and changes only its own filter set; the strip brings the opening back', async () => {
    const opened = await open({
      [API_SEARCH_PRODUCT]: request =>
        bodyOf(request).productType === 1
          ? answer('0000', {
              product: productPage(3),
              count: 3,
              brand: [{ brandId: 'Q1', brandName: '询价牌' }],
            })
          : productAnswer(request),
    });
    await typeText(opened, '冻品');
    await pressSearch(opened);
    // Tab 2 switches to product type 1, whose answer above has a single brand and no properties,
    // unlike the default answer's two brands.
    await fireEvent.press(screen.getByTestId('categoryTab.tab.2'));
    await opened.settle();
    expect(opened.store.getState().search.get('productType')).toBe(1);
    await fireEvent.press(screen.getByTestId('searchBar.filter'));
    expect(screen.getByTestId('search.filter.brands.chip.0')).toHaveTextContent('询价牌');
    expect(screen.queryByTestId('search.filter.brands.chip.1')).toBeNull();
    await fireEvent.press(screen.getByTestId('search.filter.brands.chip.0'));
    // Reads the store afresh on each call, so the same helper serves before and after the strip is
    // pressed.
    const selected = (field: string) =>
      (opened.store.getState().search.get(field) as List<unknown>).toArray();
    // The tap reaches the slice at once, before any confirm, and goes to the `i` field while the
    // `p` field stays empty.
    expect(selected('iSelectedBrandList')).toEqual(['Q1']);
    expect(selected('pSelectedBrandList')).toEqual([]);
    // Pressing the strip closes the drawer and puts back the selection held when it opened, here
    // none.
    await fireEvent.press(screen.getByTestId('search.filter.strip'));
    expect(selected('iSelectedBrandList')).toEqual([]);
    expect(screen.queryByTestId('search.filter')).toBeNull();
  });

  test('switching to a type with no filters yet keeps the glyphs until its answer comes', async () => {
    const later = held();
    const opened = await open({
      [API_SEARCH_PRODUCT]: request =>
        bodyOf(request).productType === 1 ? later.reply : productAnswer(request),
    });
    await typeText(opened, '冻品');
    await pressSearch(opened);
    await fireEvent.press(screen.getByTestId('categoryTab.tab.2'));
    await opened.settle();
    expect(opened.store.getState().search.get('isFirst')).toBe(true);
    // The filter switch stays on (narrow field) while the type's first answer is pending.
    expect(screen.UNSAFE_getByProps({ showScreen: true })).toBeTruthy();
    // The released answer has no brands and no properties, so there is nothing to filter by and
    // `showScreen` turns false.
    later.release(answer('0000', { product: [], count: 0 }));
    await opened.settle();
    // The lookup by props throws when no element, or more than one, matches, so it is the lookup
    // that does the checking.
    expect(screen.UNSAFE_getByProps({ showScreen: false })).toBeTruthy();
  });
});

describe('search: history and shops', () => {
  test("the history shows the buyer's words; its delete clears them", async () => {
    const opened = await open(
      {
        [API_HISTORY_SEARCH]: () => answer('0000', { historySearchList: ['牛排', '虾仁'] }),
        [API_QUERY_HOTKEY]: () => answer('0000', { hotWordList: ['水饺'] }),
      },
      undefined,
      { loggedIn: true },
    );
    expect(screen.getByTestId('search.history.words')).toHaveTextContent(/牛排.*虾仁/);
    // `预售` and `秒杀` come ahead of the words in the answer, which holds `水饺` alone; that is why
    // `水饺` is chip 2 below.
    expect(screen.getByTestId('search.hot.words')).toHaveTextContent(/预售.*秒杀.*水饺/);
    await fireEvent.press(screen.getByTestId('search.history.words.delete'));
    await opened.settle();
    expect(screen.queryByTestId('search.history.words')).toBeNull();
    // A chip puts its word in the field and searches at once.
    await fireEvent.press(screen.getByTestId('search.hot.words.word.2'));
    await opened.settle();
    expect(opened.bodiesTo(API_SEARCH_PRODUCT).at(-1)).toMatchObject({ keyWord: '水饺' });
  });

  test('offline with nothing loaded: the offline page, whose button only tells until online', async () => {
    const opened = await open({});
    // The dispatch bypasses `fireEvent`, so it needs its own `act` for the offline page to be
    // rendered before the next line.
    await act(async () => {
      opened.store.dispatch({ type: 'NET_CONNECTED', payload: { isNetStatus: false } });
    });
    expect(screen.getByTestId('search.history.offline')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search.history.offline.button'));
    expect(showToast).toHaveBeenCalledWith('', '网络异常，请检查网络后刷新', 1000);
  });
});
