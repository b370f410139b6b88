/*
 * Checks which screen an opened notification leads to, in what order the steps happen and after
 * what delay. Most routing tests build extras as a platform would send them, pass them to
 * openNotification with a recording routing, and compare the ordered steps. The store tests use
 * the real dispatch and navigation state instead, replacing just the call that marks the record
 * read. Timers are fake throughout, so delays are checked to the millisecond without waiting.
 */
import { createTestStore } from '../../testing/coreStore';
import { push } from '../navigation/navActions';
import type { RouteName } from '../navigation/RouteNames';
import { createInitialNavState } from '../navigation/router';
import type { NavState } from '../navigation/router';
import { topRouteName } from '../navigation/selectors';
import { actionType } from '../store/actionType';
import { navReducer } from '../navigation/navReducer';
import {
  INTENTION_DELAY_MS,
  MARK_READ_DELAY_MS,
  changeRecordStatus,
  hiddenAlert,
  openNotification,
  storeRouting,
} from './notifications';
import type { NotificationRouting } from './notifications';

/** The extras text as Android hands it over: the data escaped under "extraData". */
function androidExtras(data: Record<string, unknown>): string {
  return JSON.stringify({ extraData: JSON.stringify(data) });
}

/** The extras text as iOS hands it over: the data as an escaped JSON text. */
function iosExtras(data: Record<string, unknown>): string {
  // The second stringify escapes the quotes and wraps the text in a pair of its own, which slice
  // takes off. {"a":1} becomes {\"a\":1}, which is not valid JSON as it stands.
  return JSON.stringify(JSON.stringify(data)).slice(1, -1);
}

/**
 * Without a name the top route is 'Main', which is not among the screens cleared first, so no
 * switch to the User tab mixes into the steps.
 */
function navWithTop(routeName?: RouteName): NavState {
  const start = createInitialNavState();
  return routeName ? navReducer(start, push({ routeName, params: {} })) : start;
}

/** Routing that records what it is asked to do, in order. */
function recorder(nav: NavState = navWithTop()) {
  // One list takes every kind of step, so the order between a dispatch and a page opening can be
  // compared. The navigation state stays fixed: recorded actions do not change it.
  const steps: unknown[] = [];
  const routing: NotificationRouting = {
    nav: () => nav,
    dispatch: action => steps.push(['dispatch', action.type, action.payload]),
    goPage: (routeName, params, needLogin) => steps.push(['goPage', routeName, params, needLogin]),
    changeMsgStatus: body => steps.push(['read', body]),
  };
  return { routing, steps };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('openNotification routes by userTypeId', () => {
  // The last column holds the steps expected after the read mark. A kind given as the text '1' is
  // parsed to 1, while ids pass through untouched, so orderId 5 stays a number. Kind 5 has no
  // screen, yet it counts as handled: the record is marked and the result is true.
  test.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'order',
      { userTypeId: 1, orderId: 'o-1', morderId: 'm-1' },
      [['goPage', 'OrderDetails', { orderId: 'o-1', morderId: 'm-1' }, true]],
    ],
    [
      'order, userTypeId as a text',
      { userTypeId: '1', orderId: 5, morderId: 6 },
      [['goPage', 'OrderDetails', { orderId: 5, morderId: 6 }, true]],
    ],
    ['coupon', { userTypeId: 2 }, [['goPage', 'Coupon', {}, true]]],
    [
      'intention without wishCode',
      { userTypeId: 7 },
      [['goPage', 'Intention', { status: 2 }, true]],
    ],
    [
      'identity certified',
      { userTypeId: 8, status: 3 },
      [['dispatch', actionType.GO_TAB, { tabIndex: 0 }]],
    ],
    [
      'identity not passed',
      { userTypeId: 8, status: 4 },
      [['goPage', 'Identity', { status: 4 }, true]],
    ],
    ['another kind', { userTypeId: 5 }, []],
  ])('%s', (_case, data, route) => {
    const { routing, steps } = recorder();
    expect(openNotification(androidExtras({ recordId: 'r-1', ...data }), false, routing)).toBe(
      true,
    );
    expect(steps).toEqual([['read', { recordId: 'r-1' }], ...route]);
  });

  test('the iOS form of the extras routes alike', () => {
    const { routing, steps } = recorder();
    openNotification(iosExtras({ recordId: 9, userTypeId: 2 }), true, routing);
    expect(steps).toEqual([
      ['read', { recordId: 9 }],
      ['goPage', 'Coupon', {}, true],
    ]);
  });

  test('an intention with wishCode closes the prompt, then opens the detail 500 ms later', () => {
    const { routing, steps } = recorder();
    openNotification(
      androidExtras({ recordId: 'r', userTypeId: 7, wishCode: 'W-3' }),
      false,
      routing,
    );
    expect(steps.slice(1)).toEqual([['dispatch', actionType.HIDDEN_ALERT, { type: 1 }]]);
    jest.advanceTimersByTime(INTENTION_DELAY_MS - 1);
    // At 499 ms there are still two steps, the read mark and the closed prompt; the detail is the
    // third.
    expect(steps).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(steps[2]).toEqual(['goPage', 'IntentionDetails', { wishCode: 'W-3' }, true]);
  });

  test.each<[RouteName, boolean]>([
    ['OrderDetails', true],
    ['Coupon', true],
    ['Identity', true],
    ['ProductDetail', false],
  ])('with %s on top the User tab comes first: %s', (top, cleared) => {
    const { routing, steps } = recorder(navWithTop(top));
    openNotification(androidExtras({ recordId: 'r', userTypeId: 1, orderId: 'o' }), false, routing);
    const goTab = ['dispatch', actionType.GO_TAB, { tabIndex: 3 }];
    // Steps are fresh arrays, so they are compared by their JSON text and not by identity.
    expect(steps.some(step => JSON.stringify(step) === JSON.stringify(goTab))).toBe(cleared);
    expect(steps[steps.length - 1]).toEqual(expect.arrayContaining(['goPage', 'OrderDetails']));
  });
});

describe('openNotification ignores extras it cannot read', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test.each<[string, unknown]>([
    ['no text', undefined],
    ['text that is no JSON', 'extraData: broken'],
    ['empty object', '{}'],
    ['without recordId', androidExtras({ userTypeId: 1 })],
    ['without userTypeId', androidExtras({ recordId: 'r' })],
    ['recordId an object', androidExtras({ recordId: { id: 1 }, userTypeId: 1 })],
    ['recordId empty', androidExtras({ recordId: '', userTypeId: 1 })],
    ['userTypeId not whole', androidExtras({ recordId: 'r', userTypeId: 1.5 })],
    ['userTypeId a word', androidExtras({ recordId: 'r', userTypeId: 'order' })],
    ['orderId a list', androidExtras({ recordId: 'r', userTypeId: 1, orderId: [1] })],
    ['wishCode an object', androidExtras({ recordId: 'r', userTypeId: 7, wishCode: {} })],
    ['status a flag', androidExtras({ recordId: 'r', userTypeId: 8, status: true })],
  ])('%s', (_case, extras) => {
    // With an order detail on top, extras that got past the check would also record a switch to
    // the User tab, so an empty list shows that nothing at all was started.
    const { routing, steps } = recorder(navWithTop('OrderDetails'));
    expect(() => openNotification(extras, false, routing)).not.toThrow();
    // An intention opens its detail from a timer; running the timers brings out a late step that
    // would otherwise be missed.
    jest.runAllTimers();
    expect(steps).toEqual([]);
  });
});

describe('with the store', () => {
  test('an order notification over an order detail returns to the User tab, then opens the new order', () => {
    const store = createTestStore();
    store.dispatch({
      type: actionType.USER_LOGIN,
      payload: { user: { loginName: 'buyer', loginStatus: 'token-1', msgId: '' } },
    });
    store.dispatch(push({ routeName: 'OrderDetails', params: { orderId: 'old' } }, true));
    jest.advanceTimersByTime(3000);
    const markRead = jest.fn();
    const routing = { ...storeRouting(store.dispatch, () => store.getState().nav) };
    // Replaced on a copy of the routing, so no timer for the server call is armed and the body can
    // be checked at once.
    routing.changeMsgStatus = markRead;
    openNotification(
      androidExtras({ recordId: 'r', userTypeId: 1, orderId: 'new' }),
      false,
      routing,
    );
    const { nav } = store.getState();
    // Two routes are the tab frame and the new order: the old detail was closed by the switch to
    // the User tab, not left underneath. Without that switch the stack could hold both orders.
    expect(nav.routes).toHaveLength(2);
    expect(topRouteName(nav)).toBe('OrderDetails');
    expect(nav.routes[1]?.params).toEqual({ orderId: 'new', morderId: undefined });
    expect(nav.routes[0].index).toBe(3);
    expect(markRead).toHaveBeenCalledWith({ recordId: 'r' });
  });

  test('nobody logged in: the login gate opens Login instead', () => {
    const store = createTestStore();
    const routing = storeRouting(store.dispatch, () => store.getState().nav);
    routing.changeMsgStatus = jest.fn();
    openNotification(androidExtras({ recordId: 'r', userTypeId: 2 }), false, routing);
    // The coupon push asks for a login and this store has had none, so Login is on top in place of
    // Coupon.
    expect(topRouteName(store.getState().nav)).toBe('Login');
  });
});

describe('action creators', () => {
  test('changeRecordStatus asks the server 1000 ms later', () => {
    const dispatch = jest.fn();
    // The creator gives a function that takes dispatch, so the test calls it directly with a mock
    // and needs no store.
    changeRecordStatus({ recordId: 'r-1' })(dispatch);
    jest.advanceTimersByTime(MARK_READ_DELAY_MS - 1);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: actionType.CALL_API,
        payload: expect.objectContaining({
          api: '/mobileApp/msgrecord/updateRecordRead',
          body: { recordId: 'r-1' },
          success: expect.any(Function),
        }),
      }),
    );
  });

  test('hiddenAlert carries its type', () => {
    // Type 1 is the value openNotification sends before it opens an intention's detail.
    expect(hiddenAlert(1)).toMatchObject({ type: actionType.HIDDEN_ALERT, payload: { type: 1 } });
  });
});
