/*
 * Calls each creator and checks the plain action it returns, with no store involved. The guard
 * flags must sit beside `payload`, not in it, since that is where the auth link reads them.
 */
import { actionType } from '../store/actionType';
import {
  actionBegin,
  goTab,
  goTabIn,
  pop,
  push,
  pushParams,
  pushWap,
  replace,
  resetTab,
} from './navActions';

describe('navigation action creators', () => {
  beforeEach(() => {
    // Route steps are stamped when they are created, so a fixed clock makes `timestamp` an exact
    // value.
    jest.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('route steps carry the route, the time and the guard flags at the top', () => {
    expect(push({ routeName: 'ProductDetail', params: { proSpu: 'p' } })).toMatchObject({
      type: actionType.PUSH_ROUTE,
      payload: { routeName: 'ProductDetail', params: { proSpu: 'p' }, timestamp: 1_000_000 },
      needLogin: undefined,
      noRepeat: true,
    });
    expect(replace({ routeName: 'Login' }, true, false)).toMatchObject({
      type: actionType.REPLACE_ROUTE,
      payload: { routeName: 'Login', timestamp: 1_000_000 },
      needLogin: true,
      noRepeat: false,
    });
    // Left-out parameters become an empty object, so a reader of `params` needn't check for
    // undefined.
    expect(pushParams({ routeName: 'Coupon' }).payload.params).toEqual({});
    expect(goTabIn({ tabIndex: 3, routeName: 'OrderList', params: { index: 0 } })).toMatchObject({
      type: actionType.GO_TAB_IN,
      payload: { tabIndex: 3, routeName: 'OrderList', params: { index: 0 }, timestamp: 1_000_000 },
      needLogin: false,
      noRepeat: true,
    });
  });

  test('tab steps, pop and actionBegin', () => {
    expect(goTab({ tabIndex: 2 }, true)).toMatchObject({
      type: actionType.GO_TAB,
      payload: { tabIndex: 2 },
      needLogin: true,
      noRepeat: true,
    });
    expect(resetTab({ tabIndex: 0, params: { a: 1 } })).toMatchObject({
      type: actionType.RESET_TAB,
      payload: { tabIndex: 0, params: { a: 1 } },
      needLogin: false,
    });
    // One step back unless a number is given.
    expect(pop()).toMatchObject({ type: actionType.POP_ROUTE, payload: { pageBack: 1 } });
    expect(pop(3).payload).toEqual({ pageBack: 3 });
    expect(actionBegin({ id: 'Wap', timestamp: 5 })).toMatchObject({
      type: actionType.ACTION_BEGIN,
      payload: { id: 'Wap', timestamp: 5 },
    });
  });

  test('pushWap opens the web page with its address, title and parameters', () => {
    // The whole argument becomes the route's `params`, so the page's own parameters end up one
    // level deeper: `payload.params.params.id` is 1.
    const params = { url: 'https://pages.example/agreement', title: '协议', params: { id: 1 } };
    expect(pushWap(params)).toMatchObject({
      type: actionType.PUSH_ROUTE,
      payload: { routeName: 'Wap', params },
      needLogin: false,
      noRepeat: true,
    });
  });

  // A missing address and a number are both refused. The result is still an action that can be
  // dispatched, with the argument kept as its payload, so callers needn't handle a null. The cast
  // gets the number past the type check.
  test.each([[{ url: '' }], [{ title: 'no address' }], [{ url: 42 as unknown as string }]])(
    'pushWap without a page address makes NONE_ACTION (%j)',
    params => {
      expect(pushWap(params)).toMatchObject({ type: actionType.NONE_ACTION, payload: params });
    },
  );
});
