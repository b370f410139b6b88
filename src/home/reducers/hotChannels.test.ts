// The two channel slices: the hot-products page and the often-bought page.
import type { UnknownAction } from 'redux';
import type { Product } from '../../core/records';
import { clearListData, statusChange, updatePro } from '../../core/records/listActions';
import { actionType } from '../../core/store/actionType';
import { catesOfMap, hotCommodity, hotField, initialHotCommodityState } from './hotCommodity';
import { initialPurchasingListState, purchasingField, purchasingList } from './purchasingList';

/**
 * Fits the content and category answers, whose response sits on the action. Product pages need
 * `updatePro` instead.
 */
const answer = (type: string, data: unknown): UnknownAction => ({
  type,
  payload: { api: '/x', body: {} },
  response: { status: '0000', data },
});
/**
 * An undefined `count` leaves the key out altogether, so the cases below can test a missing total
 * as well as a wrong one.
 */
const page = (spus: string[], count?: unknown) => ({
  status: '0000',
  data: {
    picServerPro: 'https://img/',
    ...(count === undefined ? {} : { count }),
    proSpuList: spus.map(proSpu => ({
      proSpu,
      proName: proSpu,
      skuList: [{ proSku: `${proSpu}1`, proMainImg: 'g.png' }],
    })),
  },
});
const codes = (products: { map(f: (p: Product) => unknown): { toArray(): unknown[] } }) =>
  products.map(p => p.proSpu).toArray();
/**
 * `ten(11)` gives "11" to "20", so pages built from 1 and 11 do not overlap and the joined order
 * can be checked.
 */
const ten = (from: number) => Array.from({ length: 10 }, (_, i) => String(from + i));

// Both lists page alike: the hot page's list is kind 2 of `updatePro`, kind 3 of `statusChange`;
// the often-bought page's kind 3 and kind 1.
describe.each([
  {
    name: 'hotCommodity',
    reduce: hotCommodity,
    start: initialHotCommodityState,
    pageKind: 2,
    loadingKind: 3,
    clearKind: 3,
    field: hotField,
  },
  {
    name: 'purchasingList',
    reduce: purchasingList,
    start: initialPurchasingListState,
    pageKind: 3,
    loadingKind: 1,
    clearKind: 4,
    field: purchasingField,
  },
])('$name product pages', ({ reduce, start, pageKind, loadingKind, clearKind, field }) => {
  // Starts from the initial state of the slice under test, so one set of cases serves both
  // reducers; the kinds in the table steer the actions to the right one.
  const fold = (actions: UnknownAction[]) => actions.reduce(reduce, start);
  const products = (state: typeof start) => field(state, 'products');

  test('page 1 replaces, a later page appends, with pictures prefixed; the flag comes down', () => {
    // The lone "9" must vanish when page 1 comes again, and the flag is raised before page 2 so
    // that its fall is visible.
    const state = fold([
      updatePro(page(['9']), 1, pageKind),
      updatePro(page(ten(1), 25), 1, pageKind),
      statusChange(true, loadingKind),
      updatePro(page(ten(11), 25), 2, pageKind),
    ]);
    expect(codes(products(state))).toEqual([...ten(1), ...ten(11)]);
    expect(products(state).first()?.skuList?.first()?.proMainImg).toBe('https://img/g.png');
    expect(field(state, 'count')).toBe(25);
    expect(field(state, 'isLoading')).toBe(false);
  });

  test.each([
    ['an empty later page', page([], 25), 2],
    ['a page without a list', { status: '0000', data: { count: 25 } }, 2],
    ['an answer without data', { status: '0000' }, 2],
  ])('%s keeps the products and sets the count to those held', (_case, response, pageNum) => {
    // Ten products are held out of a claimed 25. After a page that brings nothing, the count drops
    // to 10 even if the answer repeats 25. Home's list differs: there a page without a list leaves
    // the earlier count alone.
    const state = fold([
      updatePro(page(ten(1), 25), 1, pageKind),
      statusChange(true, loadingKind),
      updatePro(response, pageNum, pageKind),
    ]);
    expect(codes(products(state))).toEqual(ten(1));
    expect(field(state, 'count')).toBe(10);
    expect(field(state, 'isLoading')).toBe(false);
  });

  // Zero, a missing key and text that is no number all fail to give a usable total, so the three
  // products themselves are counted.
  test.each([[0], [undefined], ['x']])(
    'a first page with products but count %p counts the products',
    count => {
      const state = fold([updatePro(page(['1', '2', '3'], count), 1, pageKind)]);
      expect(field(state, 'count')).toBe(3);
    },
  );

  test('its loading flag, and the close empties the slice', () => {
    const loading = fold([
      updatePro(page(ten(1), 25), 1, pageKind),
      statusChange(true, loadingKind),
    ]);
    expect(field(loading, 'isLoading')).toBe(true);
    // Comparing with the whole map shows that the action touches the flag and no other field.
    expect(reduce(loading, statusChange(false, loadingKind))).toEqual(
      loading.set('isLoading', false),
    );
    // `toBe` requires the shared initial map itself, so products, count and the raised flag all go
    // at once.
    expect(reduce(loading, clearListData(clearKind))).toBe(start);
  });
});

test('the lists do not hear of each other, nor of Home’s often-bought list', () => {
  const filled = updatePro(page(ten(1), 25), 1, 2);
  expect(purchasingList(initialPurchasingListState, filled)).toBe(initialPurchasingListState);
  expect(hotCommodity(initialHotCommodityState, updatePro(page(ten(1), 25), 1, 3))).toBe(
    initialHotCommodityState,
  );
  // Kind 1 of `updatePro` is Home's own list, and kind 2 of `statusChange` belongs to neither
  // slice here. A mix-up of kinds would let one page's products or flag leak into another.
  for (const action of [updatePro(page(ten(1)), 1, 1), statusChange(true, 2)]) {
    expect(hotCommodity(initialHotCommodityState, action)).toBe(initialHotCommodityState);
    expect(purchasingList(initialPurchasingListState, action)).toBe(initialPurchasingListState);
  }
});

describe('hot content and categories', () => {
  const content = {
    picServer: 'https://img/',
    contentFormList: [{ contentType: 5, contentUrl: 'orderList', imgUrl: 'a.png' }],
  };

  test.each([
    [actionType.UPDATE_HOT_BANNER, 'banners'],
    [actionType.UPDATE_HOT_AD, 'ad'],
    [actionType.UPDATE_HOT_COLUMN_BANNER, 'columnBanner'],
  ] as const)('%s fills %s; an answer without items keeps it', (type, name) => {
    const filled = hotCommodity(initialHotCommodityState, answer(type, content));
    expect(
      hotField(filled, name)
        .map(b => b.imgUrl)
        .toArray(),
    ).toEqual(['https://img/a.png']);
    // An answer without items returns the held state, whereas Home's sections are emptied by the
    // same answer.
    expect(hotCommodity(filled, answer(type, { picServer: 'x' }))).toBe(filled);
    expect(hotCommodity(filled, { type, response: { status: '0000' } })).toBe(filled);
  });

  test('the tabs: whole-number keys first in ascending order, the others as they came', () => {
    // Parsed from text to go through the key order a real answer gets. "3" and "12" are
    // whole-number keys and move to the front in numeric order. "007" has leading zeros and "-1" a
    // sign, so both count as ordinary text keys and keep their place after "x7".
    const cateMap = JSON.parse('{"12":"冻品","x7":"新品","3":"海鲜","007":"蔬菜","-1":"粮油"}');
    const state = hotCommodity(
      initialHotCommodityState,
      answer(actionType.UPDATE_HOT_CATE, { cateMap }),
    );
    expect(
      hotField(state, 'cates')
        .map(c => [c.cateId, c.cateName])
        .toArray(),
    ).toEqual([
      ['3', '海鲜'],
      ['12', '冻品'],
      ['x7', '新品'],
      ['007', '蔬菜'],
      ['-1', '粮油'],
    ]);
  });

  test('an empty map gives no tabs; an answer without one keeps the tabs', () => {
    const held = hotCommodity(
      initialHotCommodityState,
      answer(actionType.UPDATE_HOT_CATE, { cateMap: { 1: '冻品' } }),
    );
    expect(hotCommodity(held, answer(actionType.UPDATE_HOT_CATE, {}))).toBe(held);
    // An array has no `cateMap` either, so it is treated like an answer without one.
    expect(hotCommodity(held, answer(actionType.UPDATE_HOT_CATE, ['1']))).toBe(held);
    expect(
      hotField(hotCommodity(held, answer(actionType.UPDATE_HOT_CATE, { cateMap: {} })), 'cates')
        .size,
    ).toBe(0);
    // Null means there was no map and lets the reducer keep its tabs; an empty list would replace
    // them.
    expect(catesOfMap('冻品')).toBeNull();
  });

  test('equal category answers give equal tab lists', () => {
    // The two literals list their keys in different orders, but both enumerate 1 before 2, so the
    // tab lists match. `equals` compares by value, which lets separately built lists of `Cate`
    // records be equal.
    const once = catesOfMap({ 2: '海鲜', 1: '冻品' });
    expect(once?.equals(catesOfMap({ 1: '冻品', 2: '海鲜' }) ?? undefined)).toBe(true);
    expect(once?.equals(catesOfMap({ 1: '冻品' }) ?? undefined)).toBe(false);
  });
});
