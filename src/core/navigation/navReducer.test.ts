/*
 * Folds lists of navigation actions through the reducer and checks the state that comes out, with
 * no store or middleware involved. Most cases start from the initial state and compare a small
 * summary of the stack; others read the routes directly, where keys, parameters or object identity
 * matter. The last two groups hand such states to the selectors that tell which page or route is
 * visible. As only the reducer runs, the login and repeat flags carried by the actions have no
 * effect on these results.
 */
import type { UnknownAction } from 'redux';
import { actionType } from '../store/actionType';
import { goTab, goTabIn, pop, push, pushParams, replace, resetTab } from './navActions';
import { initialNavState, navReducer } from './navReducer';
import { RouteNames } from './RouteNames';
import { routerActions, type NavState } from './router';
import {
  isPageVisible,
  isRouteVisible,
  selectedTabName,
  topRouteName,
  visiblePageName,
} from './selectors';

/**
 * Each returned state is the input of the next action, so the order of the list matters. An empty
 * list gives back `from` itself, and passing an earlier result as `from` continues from there.
 */
function run(actions: UnknownAction[], from: NavState = initialNavState): NavState {
  return actions.reduce(navReducer, from);
}

// The stack as route names, with the selected tab and the tab frame's parameters.
function shape(nav: NavState) {
  // The tab frame is the first route in every state, so the selected tab can be read even when
  // other screens lie above it.
  const [main] = nav.routes;
  return {
    stack: nav.routes.map(r => r.routeName),
    index: nav.index,
    tab: main.index,
    mainParams: main.params,
  };
}

/**
 * Leaves four routes with Search on top at index 3. The actions are made once and shared by many
 * cases, which works because the reducer's steps only read them.
 */
const three = [
  push({ routeName: RouteNames.ProductDetail, params: { proSpu: 'p1' } }),
  push({ routeName: RouteNames.OrderConfirm }),
  push({ routeName: RouteNames.Search }),
];

describe('navReducer', () => {
  test('starts with the tab frame alone on the Home tab', () => {
    // `toEqual` treats an undefined field and an absent one alike, so `mainParams: undefined` also
    // fits a frame that has no `params` field.
    expect(shape(initialNavState)).toEqual({
      stack: ['Main'],
      index: 0,
      tab: 0,
      mainParams: undefined,
    });
    // The position in this list is the tab index used by `goTab`: Cart is 2, User is 3.
    expect(initialNavState.routes[0].routes.map(r => r.routeName)).toEqual([
      'Home',
      'Category',
      'Cart',
      'User',
    ]);
  });

  // Each row gives a name, the actions to run and the expected summary. For `replace` after
  // `three`, the back step cuts index 3 to 2, then PayDesk goes on top at index 3. Over the frame
  // alone there is nothing to close, so Login is simply added at index 1.
  test.each<[string, UnknownAction[], ReturnType<typeof shape>]>([
    [
      'push opens routes on top, also a second one of the same name',
      [
        push({ routeName: 'ProductDetail', params: { proSpu: 'a' } }),
        push({ routeName: 'ProductDetail', params: { proSpu: 'b' } }),
      ],
      {
        stack: ['Main', 'ProductDetail', 'ProductDetail'],
        index: 2,
        tab: 0,
        mainParams: undefined,
      },
    ],
    [
      'pop closes the top route',
      [...three, pop()],
      { stack: ['Main', 'ProductDetail', 'OrderConfirm'], index: 2, tab: 0, mainParams: undefined },
    ],
    [
      'pop(3) still closes one route only',
      [...three, pop(3)],
      { stack: ['Main', 'ProductDetail', 'OrderConfirm'], index: 2, tab: 0, mainParams: undefined },
    ],
    [
      'pop with only the tab frame changes nothing',
      [goTab({ tabIndex: 2 }), pop()],
      { stack: ['Main'], index: 0, tab: 2, mainParams: undefined },
    ],
    [
      'replace closes the top route and opens the new one',
      [...three, replace({ routeName: 'PayDesk' })],
      {
        stack: ['Main', 'ProductDetail', 'OrderConfirm', 'PayDesk'],
        index: 3,
        tab: 0,
        mainParams: undefined,
      },
    ],
    [
      'replace over the tab frame only opens the route',
      [replace({ routeName: 'Login' })],
      { stack: ['Main', 'Login'], index: 1, tab: 0, mainParams: undefined },
    ],
    [
      'goTab cuts the stack to the tab frame, selects the tab and clears its parameters',
      [goTab({ tabIndex: 1, params: { cateId: 7 } }), ...three, goTab({ tabIndex: 2 })],
      { stack: ['Main'], index: 0, tab: 2, mainParams: undefined },
    ],
    [
      'goTab with parameters gives them to the tab frame',
      [goTab({ tabIndex: 1, params: { cateId: 7, orgCode: 'x' } })],
      { stack: ['Main'], index: 0, tab: 1, mainParams: { cateId: 7, orgCode: 'x' } },
    ],
    [
      'goTabIn selects the tab, keeps the frame parameters and opens the route on top',
      [
        goTab({ tabIndex: 1, params: { cateId: 7 } }),
        ...three,
        goTabIn({ tabIndex: 3, routeName: 'OrderList', params: { index: 0 } }),
      ],
      { stack: ['Main', 'OrderList'], index: 1, tab: 3, mainParams: { cateId: 7 } },
    ],
    [
      'resetTab starts afresh with the given tab and parameters',
      [...three, resetTab({ tabIndex: 3, params: { from: 'logout' } })],
      { stack: ['Main'], index: 0, tab: 3, mainParams: { from: 'logout' } },
    ],
    [
      'pushing a tab name cuts back to the tab frame on that tab',
      [...three, push({ routeName: 'Cart' })],
      { stack: ['Main'], index: 0, tab: 2, mainParams: undefined },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(shape(run(actions))).toEqual(expected);
  });

  // The route handed to `pushParams` carries parameters of its own, to prove that they are dropped
  // in favour of the third argument.
  test('routes keep their parameters; pushParams takes its third argument', () => {
    const nav = run([
      push({ routeName: 'ProductDetail', params: { proSku: 's1', proSpu: 'p1' } }),
      pushParams({ routeName: 'Wap', params: { ignored: true } }, false, { url: 'https://a/b' }),
    ]);
    expect(nav.routes.slice(1).map(r => [r.routeName, r.params])).toEqual([
      ['ProductDetail', { proSku: 's1', proSpu: 'p1' }],
      ['Wap', { url: 'https://a/b' }],
    ]);
  });

  // Search takes id-0 and Shop takes id-1. The pop removes id-1 but leaves the counter at 2, so
  // the second Shop gets id-2 and cannot be mistaken for the closed one.
  test('route keys are generated in order and never reused after a pop', () => {
    const nav = run([
      push({ routeName: 'Search' }),
      push({ routeName: 'Shop' }),
      pop(),
      push({ routeName: 'Shop' }),
    ]);
    const keys = nav.routes.map(r => r.key);
    expect(keys).toEqual(['Main', 'id-0', 'id-2']);
    // The same actions from the same state give the same keys.
    expect(
      run([
        push({ routeName: 'Search' }),
        push({ routeName: 'Shop' }),
        pop(),
        push({ routeName: 'Shop' }),
      ]).routes.map(r => r.key),
    ).toEqual(keys);
  });

  // `goTab` copies the existing frame with another index, so its key survives. `resetTab` builds a
  // frame whose key comes from the counter, here Main-0 instead of Main.
  test('resetTab gives the tab frame a new key; goTab keeps it', () => {
    const afterGoTab = run([goTab({ tabIndex: 1 })]);
    expect(afterGoTab.routes[0].key).toBe(initialNavState.routes[0].key);
    const afterReset = run([resetTab({ tabIndex: 1 })]);
    expect(afterReset.routes[0].key).not.toBe(initialNavState.routes[0].key);
  });

  // The rows are plain objects because the action creators' types would not accept values such as
  // 'Nope' or '2'. Two rows fail halfway: the replace has already closed the top route and the
  // reset has already built a new frame when the bad value is refused, and that partial work must
  // be dropped.
  test.each<[string, UnknownAction]>([
    ['an action of another slice', { type: actionType.UPDATE_CART_LIST, payload: {} }],
    ['a push of an unknown route', { type: actionType.PUSH_ROUTE, payload: { routeName: 'Nope' } }],
    ['a push without payload', { type: actionType.PUSH_ROUTE }],
    [
      'a replace with an unknown route',
      { type: actionType.REPLACE_ROUTE, payload: { routeName: 7 } },
    ],
    ['goTab with a tab index out of range', { type: actionType.GO_TAB, payload: { tabIndex: 4 } }],
    ['goTab with a text tab index', { type: actionType.GO_TAB, payload: { tabIndex: '2' } }],
    [
      'goTabIn without a tab index',
      { type: actionType.GO_TAB_IN, payload: { routeName: 'Coupon' } },
    ],
    ['resetTab with a null payload', { type: actionType.RESET_TAB, payload: null }],
  ])('%s leaves the state as it was', (_name, action) => {
    const before = run(three);
    // `toBe` asks for the very same object, not an equal copy, so code that compares states by
    // reference sees no change.
    expect(navReducer(before, action)).toBe(before);
  });

  // The tab step comes first and stands on its own: the three screens are closed and tab 2 is
  // selected, and only the opening of the unknown route is left out.
  test('goTabIn with an unknown route name still selects the tab', () => {
    const nav = run([
      ...three,
      { type: actionType.GO_TAB_IN, payload: { tabIndex: 2, routeName: 'X' } },
    ]);
    expect(shape(nav)).toEqual({ stack: ['Main'], index: 0, tab: 2, mainParams: undefined });
  });

  // An empty text and a number are dropped while the route still opens and still uses up a key
  // number. A list passes because `typeof` reports it as an object.
  test('parameters that are neither an object nor a list are not kept', () => {
    const nav = run([
      { type: actionType.PUSH_ROUTE, payload: { routeName: 'Location', params: '' } },
      { type: actionType.PUSH_ROUTE, payload: { routeName: 'Login', params: 7 } },
      { type: actionType.PUSH_ROUTE, payload: { routeName: 'OrderConfirmEnquity', params: ['a'] } },
    ]);
    expect(nav.routes.slice(1)).toEqual([
      { key: 'id-0', routeName: 'Location' },
      { key: 'id-1', routeName: 'Login' },
      { key: 'id-2', routeName: 'OrderConfirmEnquity', params: ['a'] },
    ]);
  });

  test("the router's own back step closes a given route and those above it", () => {
    const nav = run(three);
    const orderConfirmKey = nav.routes[2]?.key ?? '';
    // OrderConfirm is at position 2, so the routes from there up are cut and the two below it
    // remain.
    expect(shape(navReducer(nav, routerActions.back(orderConfirmKey))).stack).toEqual([
      'Main',
      'ProductDetail',
    ]);
    // An unknown key is found at position -1 and the tab frame at 0. Both are below 1, the lowest
    // position that can be closed, so the state stays the same object.
    expect(navReducer(nav, routerActions.back('unknown'))).toBe(nav);
    expect(navReducer(nav, routerActions.back('Main'))).toBe(nav);
    // `nav` was not altered by the back steps above, so its four routes plus Coupon make five.
    expect(shape(navReducer(nav, routerActions.navigate('Coupon'))).stack).toHaveLength(5);
  });
});

describe('visible page', () => {
  // The three texts are the top route, the selected tab and the visible page. The visible page
  // equals the tab while Main is on top, and the top route otherwise.
  test.each<[string, UnknownAction[], string, string, string]>([
    ['at start', [], 'Main', 'Home', 'Home'],
    ['on another tab', [goTab({ tabIndex: 3 })], 'Main', 'User', 'User'],
    ['with a route above the tabs', [goTab({ tabIndex: 2 }), ...three], 'Search', 'Cart', 'Search'],
    [
      'after the last route closed',
      [goTab({ tabIndex: 1 }), three[0]!, pop()],
      'Main',
      'Category',
      'Category',
    ],
  ])('%s', (_name, actions, top, tab, visible) => {
    const nav = run(actions);
    expect([topRouteName(nav), selectedTabName(nav), visiblePageName(nav)]).toEqual([
      top,
      tab,
      visible,
    ]);
  });
});

describe('visible route by name and key', () => {
  test('of two product pages only the top one is visible; the tabs by their own key', () => {
    const product = (proSpu: string) =>
      push({ routeName: RouteNames.ProductDetail, params: { proSpu } });
    const nav = run([product('a'), push({ routeName: RouteNames.Search }), product('b')]);
    // The skipped places are the tab frame and Search, which leaves the two product pages with
    // keys id-0 and id-2.
    const [, lower, , upper] = nav.routes;
    expect(isPageVisible(nav, RouteNames.ProductDetail)).toBe(true);
    // Both pages have the same route name, so only the key can tell the visible one from the
    // covered one.
    expect(isRouteVisible(nav, upper!)).toBe(true);
    expect(isRouteVisible(nav, lower!)).toBe(false);
    // Two pops close the upper product page and Search, which brings the lower page back with its
    // key unchanged.
    const back = run([pop(), pop()], nav);
    expect(isRouteVisible(back, lower!)).toBe(true);
    const tabs = run([goTab({ tabIndex: 2 })]);
    // A tab route's key equals its name, so a tab can be asked for without reading it from the
    // state.
    expect(isRouteVisible(tabs, { routeName: 'Cart', key: 'Cart' })).toBe(true);
    expect(isRouteVisible(tabs, { routeName: 'Home', key: 'Home' })).toBe(false);
    expect(isRouteVisible(nav, { routeName: 'Cart', key: 'Cart' })).toBe(false);
  });
});
