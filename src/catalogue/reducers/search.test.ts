/*
 * Folds hand-built answers and real action creators' output into the `search` slice and checks
 * lists, counters and filter chips. Most cases start from the initial state or from one page-1
 * answer, and a later action always works on the state the previous one returned. The late-answer
 * cases need a fixed order: the mark of a request goes in first, then the answers, with the newer
 * one ahead of the older. The chip cases select and deselect through the same action, so they look
 * a chip up again in the current state before toggling it.
 */
import { List } from 'immutable';
import type { Dispatch, UnknownAction } from 'redux';

import { API_SEARCH_PRODUCT } from '../../core/config/apiPaths';
import { actionType } from '../../core/store/actionType';
import {
  clearPropertys,
  clearSearchData,
  searchProduct,
  searchResetProperty,
  searchShop,
  suggestProduct,
  suggestVendor,
  updateProperty,
  updateTemPropertys,
  useTemPropertys,
  type SearchProductBody,
} from '../actions/searchActions';
import { Property, type PropertyArray } from '../records/filterRecords';
import { initialSearchState, search, type SearchState } from './search';

/**
 * `from` shifts the ids so that pages do not overlap: `products(10, 10)` gives SPU-10 to SPU-19,
 * and the third page can start at 20.
 */
const products = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    proSpu: `SPU-${from + i}`,
    proName: `冻品${from + i}`,
    skuList: [{ proSku: `SKU-${from + i}`, skuPrice: 10 }],
  }));

/** The success action of a product search: the request with the answer beside it. */
function answer(body: Partial<SearchProductBody>, data: object | undefined): UnknownAction {
  // The given body fields come last and override page 1 and type 2, so a test names only what it
  // varies.
  return {
    type: actionType.UPDATE_PRODUCT_SEARCH_RES,
    payload: { api: API_SEARCH_PRODUCT, body: { pageNum: 1, productType: 2, ...body } },
    response: { status: '0000', data },
  } as UnknownAction;
}

/**
 * Applies the actions from left to right, each on the state the one before returned.
 */
const fold = (state: SearchState, ...actions: UnknownAction[]) => actions.reduce(search, state);
/**
 * Turns a list field into a plain array, so a failed comparison prints its elements.
 */
const ids = (state: SearchState, field: string) => (state.get(field) as List<unknown>).toArray();
/**
 * Flattens the property groups into one list of chips. The group's name is still on each chip as
 * `superName`, which matters where two chips share an id.
 */
const chipsOf = (state: SearchState, field = 'pPropertys') =>
  (state.get(field) as List<PropertyArray>).flatMap(group => group.propertysArray);

/**
 * 25 matches at 10 a page make 3 pages. The last two property groups are chosen to collide: 'A-B'
 * with 'C' and 'A' with 'B-C' both join to the id 'A-B-C'.
 */
const pageOne = answer(
  {},
  {
    picServer: 'http://pic.test/',
    product: products(10),
    count: 25,
    brand: [
      { brandId: 'B1', brandName: '鲜达' },
      { brandId: 'B2', brandName: '远洋' },
    ],
    propertys: { 产地: ['河南', '山东'], 'A-B': ['C'], A: ['B-C'] },
  },
);

describe('search: product answers', () => {
  test('25 matches over pages of 10: counters, appending and filters of page 1 only', () => {
    let state = fold(initialSearchState, pageOne);
    expect([state.get('pCountPage'), state.get('pCurrentPage')]).toEqual([3, 1]);
    expect((state.get('pProductList') as List<unknown>).size).toBe(10);
    // Page 1 fills the brand list and its backup alike; the backup is what a reset can go back to.
    expect(ids(state, 'pBrandList')).toEqual(ids(state, 'pBackupsBrandList'));
    // Page 2 sends empty filters and page 3 sends none, to show that neither touches the filters
    // page 1 brought.
    state = fold(
      state,
      answer({ pageNum: 2 }, { product: products(10, 10), count: 25, brand: [], propertys: {} }),
      answer({ pageNum: 3 }, { product: products(5, 20), count: 25 }),
    );
    // The last page adds only 5 products, so the list reaches 10 + 10 + 5 = 25 while the page
    // count stays at 3.
    expect([state.get('pCountPage'), state.get('pCurrentPage')]).toEqual([3, 3]);
    expect((state.get('pProductList') as List<unknown>).size).toBe(25);
    expect((state.get('pBrandList') as List<unknown>).size).toBe(2);
    // Two chips carry the same id, one from each colliding group, and both are kept.
    expect(
      chipsOf(state)
        .map(chip => chip.propertyId)
        .toArray(),
    ).toEqual(['产地-河南', '产地-山东', 'A-B-C', 'A-B-C']);
  });

  // Each row gives the second answer's data, the list size expected after it and the page
  // counters, which stay at those of the first answer in both rows.
  test.each([
    [
      'an empty page 1 empties the list and keeps the counters',
      { product: [], count: 0 },
      0,
      [3, 1],
    ],
    ['no data changes nothing', undefined, 10, [3, 1]],
  ])('%s', (_name, data, size, counters) => {
    const state = fold(initialSearchState, pageOne, answer({}, data));
    expect((state.get('pProductList') as List<unknown>).size).toBe(size);
    expect([state.get('pCountPage'), state.get('pCurrentPage')]).toEqual(counters);
  });

  test('brands: missing keeps them, an empty list empties list and backup', () => {
    // Page 1 comes twice here, the second time without a `brand` field. An absent field means no
    // news about brands, while the empty list below means there are none.
    const missing = fold(initialSearchState, pageOne, answer({}, { product: products(1) }));
    expect((missing.get('pBrandList') as List<unknown>).size).toBe(2);
    const empty = fold(
      initialSearchState,
      pageOne,
      answer({}, { product: products(1), brand: [] }),
    );
    expect([
      (empty.get('pBrandList') as List<unknown>).size,
      (empty.get('pBackupsBrandList') as List<unknown>).size,
    ]).toEqual([0, 0]);
  });

  test('a type 1 answer changes no "p" field, and a type 0 or missing one works on "p"', () => {
    // The answer's request names the type, and the type picks the field prefix: 1 writes the "i"
    // fields, so the "p" list must still be empty.
    const state = fold(
      initialSearchState,
      answer({ productType: 1 }, { product: products(3), count: 3 }),
    );
    expect((state.get('iProductList') as List<unknown>).size).toBe(3);
    expect((state.get('pProductList') as List<unknown>).size).toBe(0);
    // Type 0 has no fields of its own and lands in the "p" ones.
    const zero = fold(
      initialSearchState,
      answer({ productType: 0 }, { product: products(2), count: 2 }),
    );
    expect((zero.get('pProductList') as List<unknown>).size).toBe(2);
  });
});

describe('search: late answers of older searches', () => {
  // A complete request body, since the creator is called for real here. Each case changes one
  // field, so the difference between the two searches is exactly that field.
  const body = (fields: Partial<SearchProductBody>): SearchProductBody => ({
    keyWord: '鸡腿',
    pageNum: 1,
    pageSize: 10,
    areaOrgCode: 1000,
    brandId: null,
    propertys: null,
    totalSaleSort: '',
    priceSort: '',
    productType: 2,
    preSaleStatus: 0,
    discountStatus: 0,
    ...fields,
  });
  /** Sends the searches through the creator and gives the marks it dispatched. */
  function sent(...bodies: SearchProductBody[]): UnknownAction[] {
    const actions: UnknownAction[] = [];
    const dispatch = <T extends UnknownAction>(action: T): T => {
      actions.push(action);
      return action;
    };
    for (const b of bodies) searchProduct(b)(dispatch);
    // Keeps the marks only. They are folded before the answers, so the reducer knows which search
    // is the latest.
    return actions.filter(action => action.type === actionType.SEARCH_PRODUCT_SENT);
  }
  // Answers the very body that was sent, so it can be matched with its mark. `from` makes the
  // origin visible in the product ids.
  const reply = (b: SearchProductBody, from: number) => ({
    ...answer(b, { product: products(10, from), count: 50 }),
  });

  test.each([
    ['another keyword', body({ keyWord: '鸡翅' })],
    ['another page', body({ pageNum: 2 })],
    ['another sort', body({ totalSaleSort: 'desc' })],
  ])('the answer of a search before one with %s is dropped', (_name, newer) => {
    // Both searches are marked before either answer comes, and the newer one is answered first.
    // The older answer then arrives last, the order in which it could overwrite the newer result.
    const older = body({});
    const state = fold(
      initialSearchState,
      ...sent(older, newer),
      reply(newer, 100),
      reply(older, 0),
    );
    // SPU-100 belongs to the newer search; the older answer would have brought SPU-0.
    expect((state.get('pProductList') as List<{ proSpu: string }>).first()?.proSpu).toBe('SPU-100');
  });

  test('the latest answer folds, and an answer after a clear belongs to no search', () => {
    const only = body({});
    let state = fold(initialSearchState, ...sent(only), reply(only, 0));
    expect((state.get('pProductList') as List<unknown>).size).toBe(10);
    // The clear comes between the search and a second answer to it. The body still equals the one
    // last sent, so the body alone must not be enough to let an answer in after a clear.
    state = fold(state, clearSearchData(), reply(only, 0));
    expect((state.get('pProductList') as List<unknown>).size).toBe(0);
  });

  /** The actions a thunk dispatches, the request itself (CALL_API) left out. */
  function marks(...thunks: Array<(dispatch: Dispatch<UnknownAction>) => void>) {
    // Same recording dispatch as above, but for thunks of different kinds, so it takes the thunks
    // instead of request bodies.
    const actions: UnknownAction[] = [];
    const dispatch = <T extends UnknownAction>(action: T): T => {
      actions.push(action);
      return action;
    };
    for (const thunk of thunks) thunk(dispatch);
    // What remains is expected to be one mark per thunk, in call order; the test below takes them
    // apart as older and newer.
    return actions.filter(action => action.type !== actionType.CALL_API);
  }
  /** The success action of a marked request: its descriptor's path and body, the answer beside. */
  const successOf = (mark: UnknownAction, type: string, data: object) =>
    ({
      type,
      payload: mark.payload,
      response: { status: '0000', data },
    }) as UnknownAction;

  // Each row holds a function that sends two searches, the success type, a builder for the answer
  // and a reader for what is shown. In the second row a product suggestion is followed by a vendor
  // one: both fill the same keyword list, so the later one must displace the earlier although they
  // are different requests.
  test.each([
    [
      'shops',
      () =>
        marks(
          searchShop({ keyWord: '冻品', pageNum: 1, pageSize: 10 }),
          searchShop({ keyWord: '海鲜', pageNum: 1, pageSize: 10 }),
        ),
      actionType.UPDATE_SHOP_SEARCH_RES,
      (shop: string) => ({ venList: [{ userCode: shop, shopName: shop }], count: 1 }),
      (state: SearchState) =>
        (state.get('shopList') as List<{ userCode: string }>).map(shop => shop.userCode).toArray(),
    ],
    [
      'suggestions',
      () =>
        marks(
          suggestProduct({ keyWord: '鸡', areaOrgCode: 1000 }),
          suggestVendor({ keyWord: '鸡翅', areaOrgCode: 1000 }),
        ),
      actionType.UPDATE_KEYWORDS,
      (word: string) => ({ word: [{ keyWord: word }] }),
      (state: SearchState) => ids(state, 'keywordList'),
    ],
  ])(
    "%s: an older text's late answer is dropped, also after the text changed",
    (_kind, send, type, data, shown) => {
      // The non-null marks below rely on `send` giving two marks.
      const [older, newer] = send();
      let state = fold(initialSearchState, older!, newer!);
      // The newer answer is folded first and the older after it, so a reducer that simply took the
      // last arrival would show '旧'.
      state = fold(state, successOf(newer!, type, data('新')), successOf(older!, type, data('旧')));
      expect(shown(state)).toEqual(['新']);
      // The text changes: whatever was still on its way belongs to no text.
      state = fold(
        initialSearchState,
        newer!,
        clearSearchData(),
        successOf(newer!, type, data('旧')),
      );
      // After the clear even the answer to the latest request is dropped, and the list stays
      // empty.
      expect(shown(state)).toEqual([]);
    },
  );

  test('answers of searches sent without a mark still fold', () => {
    // No mark has been folded, so there is nothing to compare the answer with and it is taken.
    // This differs from the state after a clear, where the same answer is refused: never marked
    // and cleared are two separate conditions.
    const state = fold(initialSearchState, reply(body({}), 0));
    expect((state.get('pProductList') as List<unknown>).size).toBe(10);
  });
});

describe('search: chips', () => {
  // Shared by the tests below. The reducer returns new states and leaves this one alone, so no
  // test has to rebuild it.
  const loaded = fold(initialSearchState, pageOne);
  // The id alone finds the first match, so the group name is needed for the two chips with the id
  // 'A-B-C'.
  const chip = (state: SearchState, id: string, name?: string) =>
    chipsOf(state).find(c => c.propertyId === id && (name === undefined || c.superName === name))!;
  const brand = (state: SearchState, id: string) =>
    (state.get('pBrandList') as List<Property>).find(b => b.propertyId === id)!;
  // Goes through the real action, which hands over the whole chip and not just its id, so the
  // reducer can see the group as well.
  const toggle = (state: SearchState, property: Property) =>
    search(state, updateProperty({ productType: 2, property }));

  test('brands A, B, then A off leaves B; toggling twice restores the lists', () => {
    // Each step reads the brand from the state just returned, where its selected flag is up to
    // date.
    let state = toggle(loaded, brand(loaded, 'B1'));
    state = toggle(state, brand(state, 'B2'));
    state = toggle(state, brand(state, 'B1'));
    // B1 was switched on first and off last, so only B2 is left in the list of selected ids.
    expect(ids(state, 'pSelectedBrandList')).toEqual(['B2']);
    // The second toggle takes the chip from the state after the first one, where it is selected.
    // Lists and selected ids must then equal those from before.
    const twice = toggle(
      toggle(loaded, chip(loaded, '产地-河南')),
      chip(toggle(loaded, chip(loaded, '产地-河南')), '产地-河南'),
    );
    expect(twice.get('pPropertys')).toEqual(loaded.get('pPropertys'));
    expect(ids(twice, 'pSelectedPropertys')).toEqual([]);
  });

  test('"A-B"/"C" and "A"/"B-C" share the sent id and stay apart', () => {
    // Selects both colliding chips, so the same id stands in the list twice. Switching one off may
    // remove one occurrence only; filtering out the id would lose the other chip's selection.
    let state = toggle(loaded, chip(loaded, 'A-B-C', 'A-B'));
    state = toggle(state, chip(state, 'A-B-C', 'A'));
    expect(ids(state, 'pSelectedPropertys')).toEqual(['A-B-C', 'A-B-C']);
    state = toggle(state, chip(state, 'A-B-C', 'A'));
    expect(ids(state, 'pSelectedPropertys')).toEqual(['A-B-C']);
    // The flags show which of the two was switched off, which the ids alone cannot tell.
    expect(chip(state, 'A-B-C', 'A-B').selected).toBe(true);
    expect(chip(state, 'A-B-C', 'A').selected).toBe(false);
  });

  test('a chip the lists do not hold changes nothing', () => {
    // Its group exists but the chip does not, so matching by group name alone would not be enough.
    const stranger = new Property({
      superName: '产地',
      propertyId: '产地-海南',
      propertyName: '海南',
    });
    // The same state object comes back, so nothing is added to the selected ids for a chip nobody
    // can see.
    expect(toggle(loaded, stranger)).toBe(loaded);
  });

  test('a page-1 answer while chips are selected shows them unselected and keeps the ids', () => {
    // The fresh answer builds new chips, which start unselected, while the selected ids live in a
    // field of their own that the answer leaves alone.
    const state = fold(toggle(loaded, brand(loaded, 'B1')), pageOne);
    expect(brand(state, 'B1').selected).toBe(false);
    expect(ids(state, 'pSelectedBrandList')).toEqual(['B1']);
  });

  test('clear then reset brings back the backups; the drawer copies restore the selection', () => {
    const selected = toggle(loaded, chip(loaded, '产地-山东'));
    // Clearing empties the property groups and sets the page count to null, not 0.
    const cleared = search(selected, clearPropertys({ productType: 2 }));
    expect([cleared.get('pCountPage'), (cleared.get('pPropertys') as List<unknown>).size]).toEqual([
      null,
      0,
    ]);
    // The groups come back from the backups with their chips unselected, as they were when page 1
    // was loaded.
    const reset = search(cleared, searchResetProperty({ productType: 2 }));
    expect(reset.get('pPropertys')).toEqual(loaded.get('pPropertys'));

    // Three steps in a fixed order: the copy is taken while '产地-山东' is selected, another chip is
    // switched on, then the copy is put back. Only the first selection may remain, in the ids and
    // in the chips' flags.
    const opened = search(selected, updateTemPropertys({ productType: 2 }));
    const changed = toggle(opened, chip(opened, '产地-河南'));
    const restored = search(changed, useTemPropertys({ productType: 2 }));
    expect(ids(restored, 'pSelectedPropertys')).toEqual(['产地-山东']);
    expect(restored.get('pPropertys')).toEqual(selected.get('pPropertys'));
  });
});

describe('search: words, shops and type', () => {
  // Builds a success action without an API path; the body matters only where a case reads
  // something from the request, such as the page number.
  const withData = (type: string, data: object | undefined, body: object = {}) =>
    ({ type, payload: { body }, response: { status: '0000', data } }) as UnknownAction;

  test('hot words start with the two promotion words and hold at most ten', () => {
    // Twelve words plus a repeated '秒杀' are more than fit, so both the limit and the duplicate are
    // put to the test.
    const twelve = Array.from({ length: 12 }, (_, i) => `词${i}`);
    const state = search(
      initialSearchState,
      withData(actionType.QUERY_HOTKEY_SEARCH, { hotWordList: ['秒杀', ...twelve] }),
    );
    // The two fixed words take two of the ten places, and the '秒杀' from the answer is not shown a
    // second time. That leaves eight places, for 词0 to 词7.
    expect(ids(state, 'hotWordList')).toEqual(['预售', '秒杀', ...twelve.slice(0, 8)]);
    const empty = search(
      initialSearchState,
      withData(actionType.QUERY_HOTKEY_SEARCH, { hotWordList: [] }),
    );
    // An empty answer still leaves the two fixed words.
    expect(ids(empty, 'hotWordList')).toEqual(['预售', '秒杀']);
  });

  test('suggestions, history and its clear', () => {
    let state = search(
      initialSearchState,
      withData(actionType.UPDATE_KEYWORDS, { word: [{ keyWord: '鸡腿' }, { keyWord: '鸡翅' }] }),
    );
    expect(ids(state, 'keywordList')).toEqual(['鸡腿', '鸡翅']);
    // An answer without data empties the suggestions, whereas a product answer without data leaves
    // its list as it was.
    state = search(state, withData(actionType.UPDATE_KEYWORDS, undefined));
    expect(ids(state, 'keywordList')).toEqual([]);
    state = search(
      state,
      withData(actionType.QUERY_HISTORY_SEARCH, { historySearchList: ['牛排', '虾仁'] }),
    );
    expect(ids(state, 'historySearchList')).toEqual(['牛排', '虾仁']);
    // The clear needs no data in its answer; the success action itself empties the history.
    state = search(state, withData(actionType.CLEAR_HISTORY_SEARCH, undefined));
    expect(ids(state, 'historySearchList')).toEqual([]);
  });

  test('an empty page-1 shop answer sets both shop counters to 0', () => {
    // The counters become 0 here, while an empty product page 1 keeps its earlier counters, so the
    // two kinds of search must not share this rule.
    const state = search(
      initialSearchState,
      withData(actionType.UPDATE_SHOP_SEARCH_RES, { venList: [], count: 0 }, { pageNum: 1 }),
    );
    expect([state.get('shopCountPage'), state.get('shopCurrentPage')]).toEqual([0, 0]);
  });

  test('the user type: 1 buys at fixed prices, any other by quotation', () => {
    // The numbers cross over: user type 1 gives product type 2, and user type 2 gives product type
    // 1.
    const fixed = search(
      initialSearchState,
      withData(actionType.GET_PRODCUT_TYPE, { userType: 1 }),
    );
    const quoted = search(
      initialSearchState,
      withData(actionType.GET_PRODCUT_TYPE, { userType: 2 }),
    );
    // The last value shows that the type has been received, which the type's number alone would
    // not tell.
    expect([
      fixed.get('productType'),
      quoted.get('productType'),
      quoted.get('productTypeGot'),
    ]).toEqual([2, 1, true]);
  });
});
