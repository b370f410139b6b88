/*
 * Runs plain actions through the state root, without a store or middleware, and checks which
 * slices it holds, which of them an action changes and what a logout keeps. Slices are mostly
 * compared by identity, since a reducer with nothing to do must hand back the same object and not
 * an equal copy. The logout tests fill slices first and then look at both sides, the emptied and
 * the kept. The last test folds one list of actions through the project's combine and through
 * Redux's own and compares the two states after every step.
 */
import { List, Map } from 'immutable';
import { Banner } from '../../core/records/banner';
import type { CoreState } from '../../core/store/storeTypes';
import { combineReducers } from 'redux';
import type { UnknownAction } from 'redux';
import { combineSlices } from '../../core/store/combineSlices';
import { BUYER_DATA_SLICES, rootReducer, rootSlices } from './rootReducer';
import type { RootState } from './rootReducer';
// The vendor slice's handlers arrive with the vendor channel's actions.
import '../../catalogue/actions/shopActions';
// The message centre's pages are folded by handlers that come with its actions.
import '../../home/actions/messageActions';

/**
 * Written out by hand and not derived from `rootSlices`, so that a slice added, removed or moved
 * there fails the order test until this list is changed as well.
 */
const SLICE_ORDER = [
  'enquiryList',
  'nav',
  'toast',
  'props',
  'loading',
  'category',
  'net',
  'user',
  'home',
  'icon',
  'cart',
  'customAction',
  'location',
  'shop',
  'userCenter',
  'userInfo',
  'userInfoAM',
  'userDeliveryAddress',
  'coupon',
  'search',
  'orderList',
  'orderDetail',
  'productDetail',
  'vender',
  'hotCommodity',
  'purchasingList',
  'upgrade',
  'confirmOrderEnquiry',
  'orderConfirm',
  'couponProduct',
  'immediatelyEnquiry',
  'message',
  'homeAdvanceSale',
  'secKill',
  'intentionDetails',
  'intention',
];

/**
 * The undefined state makes the reducers answer with their initial values, so each call gives a
 * fresh starting root.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/**
 * Compares by reference: a slice rebuilt with equal content counts as changed.
 */
function changedSlices(before: RootState, after: RootState): string[] {
  return (Object.keys(after) as Array<keyof RootState>).filter(key => after[key] !== before[key]);
}

test('the root holds the 36 slices in the order their reducers run', () => {
  expect(Object.keys(initial())).toEqual(SLICE_ORDER);
  expect(SLICE_ORDER).toHaveLength(36);
});

test('the slices the core reads are held under its keys, with its types', () => {
  // Typed: the layers below the app read the root through `CoreState`.
  const core: CoreState = initial();
  // Typing the list by `CoreState` lets the compiler refuse a key the core doesn't have, while the
  // run-time check below finds one the root lacks.
  const keys: Array<keyof CoreState> = ['nav', 'toast', 'props', 'loading', 'net', 'user'];
  expect(SLICE_ORDER).toEqual(expect.arrayContaining([...keys, 'customAction', 'upgrade']));
  expect(core.user.get('user').isLoggedIn()).toBe(false);
});

test('every slice but nav starts as a persistent map', () => {
  const state = initial();
  for (const key of SLICE_ORDER.filter(k => k !== 'nav')) {
    // The key is compared along with the result so that a failure names the slice.
    expect([key, Map.isMap(state[key as keyof RootState])]).toEqual([key, true]);
  }
  expect(Map.isMap(state.nav)).toBe(false);
  expect(state.upgrade.get('welcomeDone')).toBe(false);
});

test.each(['NONE_ACTION', 'UPDATE_SCREEN_OPTION', 'NOT_A_TYPE'])(
  'an action no reducer handles (%s) changes no slice',
  type => {
    const before = initial();
    const after = rootReducer(before, { type, payload: { routeName: 'Cart' } });
    // Identity of the whole root, not equality: a combine that built a new root around 36
    // unchanged slices would fail here.
    expect(after).toBe(before);
    expect(after.nav).toBe(before.nav);
  },
);

const answer = (data: unknown) => ({ payload: { api: '/x' }, response: { status: '0000', data } });
const contentData = {
  picServer: 'https://img.example/',
  contentFormList: [{ contentType: 1, imgUrl: 'b/1.jpg', proSku: 'S1', proSpu: 'P1', extra: 'x' }],
};

describe.each([
  ['UPDATE_HOT_BANNER', 'hotCommodity'],
  ['UPDATE_SHOP_BANNER', 'vender'],
] as const)('%s', (type, slice) => {
  test(`changes only the ${slice} slice`, () => {
    const before = initial();
    const after = rootReducer(before, { type, ...answer(contentData) });
    expect(changedSlices(before, after)).toEqual([slice]);
    const banners = (after[slice] as { get(key: 'banners'): unknown }).get(
      'banners',
    ) as List<Banner>;
    expect(banners.size).toBe(1);
    expect(banners.first()).toBeInstanceOf(Banner);
    // Only the listed fields are compared, so the test says nothing about what becomes of `extra`.
    expect(banners.first()?.toJS()).toMatchObject({
      contentType: 1,
      imgUrl: 'https://img.example/b/1.jpg',
      proSku: 'S1',
    });
  });

  // Three ways to have no items: an object without the list, no data at all, and data that isn't
  // an object.
  test.each([[{ picServer: 'p' }], [undefined], ['text']])(
    'an answer without content items (%j) changes nothing',
    data => {
      const before = initial();
      expect(rootReducer(before, { type, ...answer(data) })).toBe(before);
    },
  );
});

test("USER_LOGOUT starts every slice of the buyer's own data afresh and keeps the others", () => {
  const fresh = initial();
  const used = { ...fresh } as Record<string, unknown>;
  for (const key of Object.keys(used)) {
    // The marker map equals no slice's initial value, so a kept slice and a restarted one can be
    // told apart. `nav` isn't a map and gets a plain copy of its real state instead.
    used[key] = key === 'nav' ? { ...fresh.nav } : Map({ usedBy: 'the last buyer' });
  }
  const after = rootReducer(used as unknown as RootState, { type: 'USER_LOGOUT' });
  const buyerSlices: readonly string[] = BUYER_DATA_SLICES;
  // `user` empties itself on USER_LOGOUT (its own reducer's rule).
  for (const key of SLICE_ORDER.filter(k => k !== 'user')) {
    const expected = buyerSlices.includes(key) ? fresh[key as keyof RootState] : used[key];
    expect([key, after[key as keyof RootState]]).toEqual([key, expected]);
  }
  // The loop above takes its expectation from `BUYER_DATA_SLICES` itself and would still pass if a
  // name were dropped from it. This fixed list catches that for five of the slices.
  expect(buyerSlices).toEqual(
    expect.arrayContaining(['cart', 'userCenter', 'userDeliveryAddress', 'orderList', 'message']),
  );
});

test('a logout empties the message slice of the last buyer’s count and messages', () => {
  let state = initial();
  state = rootReducer(state, {
    type: 'UPDATE_MSG_COUNT',
    payload: {},
    response: { status: '0000', data: { count: 4 } },
  });
  // The list's answer travels inside `payload`, while the count's answer above sits beside it on
  // the action.
  state = rootReducer(state, {
    type: 'UPDATE_MSG_LIST',
    payload: {
      pageNum: 1,
      response: { status: '0000', data: { msgRecordResDto: { msgRecordList: [{ recordId: 1 }] } } },
    },
  });
  // Proves that both actions really filled the slice; without this the check after the logout
  // could pass on a slice that was never touched.
  expect([
    state.message.get('recordCount'),
    (state.message.get('msgRecordList') as List<unknown>).size,
  ]).toEqual([4, 1]);
  const after = rootReducer(state, { type: 'USER_LOGOUT' });
  expect(after.message).toBe(initial().message);
});

test("the root's combine gives what Redux's combineReducers gives over the same slices", () => {
  const redux = combineReducers(rootSlices);
  const actions: UnknownAction[] = [
    { type: '@@test/INIT' },
    { type: 'UPDATE_HOT_BANNER', ...answer(contentData) },
    { type: 'NOT_A_TYPE' },
    { type: 'UPDATE_MSG_COUNT', payload: {}, response: { status: '0000', data: { count: 4 } } },
    { type: 'USER_LOGOUT' },
  ];
  // This is the bare combine without the logout rule of `rootReducer`, so USER_LOGOUT is just one
  // more action here and both sides can agree on it.
  const ourCombine = combineSlices(rootSlices);
  let ours: RootState | undefined;
  let theirs: RootState | undefined;
  for (const action of actions) {
    const nextOurs = ourCombine(ours, action);
    const nextTheirs = redux(theirs, action);
    // Both must agree on when the old root is returned as it is, for instance on NOT_A_TYPE, and
    // not only on the content.
    expect([action.type, nextOurs === ours]).toEqual([action.type, nextTheirs === theirs]);
    // `toEqual` ignores the order of an object's keys, so the order is compared on its own.
    expect(Object.keys(nextOurs)).toEqual(Object.keys(nextTheirs));
    expect(nextOurs).toEqual(nextTheirs);
    ours = nextOurs;
    theirs = nextTheirs;
  }
});
