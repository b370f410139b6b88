/*
 * Sends actions through a test store that contains the auth link and checks three results: the
 * route stack, the `sign` record of the last accepted push, and `passed`, the actions that got
 * beyond the link. The clock is faked and starts at 10 000 ms, so the gap between two pushes is
 * exactly what a test sets. The first group covers the repeat guard, the second the login gate,
 * including how the two affect each other, as the guard runs before the gate.
 */
import { createNavTestStore, logInAs } from '../../testing/navStore';
import { actionType } from '../store/actionType';
import { goTab, goTabIn, push, pushWap, replace, resetTab } from './navActions';
import { selectedTabName } from './selectors';

type Setup = ReturnType<typeof createNavTestStore>;

/**
 * Route names from the bottom of the stack to the top.
 */
function stackOf({ store }: Setup): string[] {
  return store.getState().nav.routes.map(r => r.routeName);
}

/**
 * Turned into a plain object so that `toEqual` can compare it with a literal.
 */
function sign({ store }: Setup) {
  return store.getState().customAction.get('sign').toJS();
}

beforeEach(() => {
  jest.useFakeTimers({ now: 10_000 });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves only the time that `Date` reports; no timers run.
 */
function at(ms: number): void {
  jest.setSystemTime(ms);
}

describe('repeat guard', () => {
  // The limit itself is tested from both sides: a gap of 1999 is under 2000 and drops the second
  // push, a gap of exactly 2000 lets it through.
  test.each([
    [1500, ['Main', 'ProductDetail']],
    [1999, ['Main', 'ProductDetail']],
    [2000, ['Main', 'ProductDetail', 'ProductDetail']],
    [2500, ['Main', 'ProductDetail', 'ProductDetail']],
  ])('two pushes of one route %i ms apart open %j', (gap, stack) => {
    const setup = createNavTestStore();
    at(10_000);
    setup.store.dispatch(push({ routeName: 'ProductDetail', params: { proSpu: 'a' } }));
    at(10_000 + gap);
    // Other parameters than the first push, yet still a repeat, since the guard compares route
    // names only.
    setup.store.dispatch(push({ routeName: 'ProductDetail', params: { proSpu: 'b' } }));
    expect(stackOf(setup)).toEqual(stack);
  });

  test('a dropped push goes no further and leaves the record as it was', () => {
    const setup = createNavTestStore();
    at(10_000);
    setup.store.dispatch(pushWap({ url: 'https://a.example/1', title: 'A' }));
    at(11_000);
    // Emptied in place so that only what the second push lets through is counted.
    setup.passed.length = 0;
    setup.store.dispatch(pushWap({ url: 'https://a.example/2', title: 'B' }));
    expect(setup.passed).toEqual([]);
    // The time stays at the accepted push, so dropped pushes don't stretch the interval: it still
    // ends at 12 000.
    expect(sign(setup)).toEqual({ id: 'Wap', timestamp: 10_000 });
    expect(setup.store.getState().nav.routes[1]?.params).toMatchObject({ title: 'A' });
  });

  test('only the last push that passed is remembered', () => {
    const setup = createNavTestStore();
    at(10_000);
    setup.store.dispatch(push({ routeName: 'ProductDetail' }));
    at(10_500);
    setup.store.dispatch(push({ routeName: 'Search' }));
    at(11_000);
    // Only 1000 ms after the first `ProductDetail`, but `Search` took over the single record at 10
    // 500, so the names differ and the push passes.
    setup.store.dispatch(push({ routeName: 'ProductDetail' }));
    expect(stackOf(setup)).toEqual(['Main', 'ProductDetail', 'Search', 'ProductDetail']);
    expect(sign(setup)).toEqual({ id: 'ProductDetail', timestamp: 11_000 });
  });

  // The guard needs both the push type and a truthy `noRepeat`. The first two rows fail on the
  // type, the last on the flag; the clock stands still, so the gap is 0 ms.
  test.each([
    ['replace', () => replace({ routeName: 'ProductDetail' })],
    ['goTabIn', () => goTabIn({ tabIndex: 0, routeName: 'ProductDetail' })],
    ['a push with noRepeat false', () => push({ routeName: 'ProductDetail' }, false, false)],
  ])('%s right after a push of the same route is not guarded', (_name, make) => {
    const setup = createNavTestStore();
    setup.store.dispatch(push({ routeName: 'ProductDetail' }));
    setup.store.dispatch(make());
    expect(stackOf(setup)).toContain('ProductDetail');
    expect(sign(setup)).toEqual({ id: 'ProductDetail', timestamp: 10_000 });
  });

  test('tab steps are not guarded', () => {
    const setup = createNavTestStore();
    setup.store.dispatch(goTab({ tabIndex: 1 }));
    setup.store.dispatch(goTab({ tabIndex: 2 }));
    setup.store.dispatch(resetTab({ tabIndex: 3 }));
    expect(selectedTabName(setup.store.getState().nav)).toBe('User');
    // Still the initial record: tab steps are not of the push type, so no `ACTION_BEGIN` is sent
    // for them.
    expect(sign(setup)).toEqual({ id: null, timestamp: null });
  });

  test('a push that carries no time of its own is timed by the clock', () => {
    let clock = 50_000;
    const setup = createNavTestStore({ now: () => clock });
    // Built by hand because `push` stamps a time itself, and the guard would use that instead of
    // `now`.
    const bare = { type: actionType.PUSH_ROUTE, payload: { routeName: 'Coupon' }, noRepeat: true };
    setup.store.dispatch(bare);
    expect(sign(setup)).toEqual({ id: 'Coupon', timestamp: 50_000 });
    // 1000 ms after the record, so dropped. At 52 000 the gap from 50 000 is 2000 and the third
    // push opens the second `Coupon`.
    clock = 51_000;
    setup.store.dispatch(bare);
    clock = 52_000;
    setup.store.dispatch(bare);
    expect(stackOf(setup)).toEqual(['Main', 'Coupon', 'Coupon']);
  });
});

describe('login gate', () => {
  test('a push that needs a login opens Login when nobody is logged in', () => {
    const setup = createNavTestStore();
    setup.store.dispatch(push({ routeName: 'Message' }, true));
    expect(stackOf(setup)).toEqual(['Main', 'Login']);
    // The replaced push was recorded, Login was not.
    expect(sign(setup)).toEqual({ id: 'Message', timestamp: 10_000 });
  });

  // The guard recorded `Message` at 10 000 although the gate then put `Login` in its place. At 11
  // 500 the gap is 1500, so the push is dropped before the gate looks at the user; at 12 000 it is
  // 2000 and passes.
  test('after logging in, the same push within 2000 ms is still dropped', () => {
    const setup = createNavTestStore();
    at(10_000);
    setup.store.dispatch(push({ routeName: 'Message' }, true));
    logInAs(setup.store);
    at(11_500);
    setup.store.dispatch(push({ routeName: 'Message' }, true));
    expect(stackOf(setup)).toEqual(['Main', 'Login']);
    at(12_000);
    setup.store.dispatch(push({ routeName: 'Message' }, true));
    expect(stackOf(setup)).toEqual(['Main', 'Login', 'Message']);
  });

  test('goTab to the cart with a login needed opens Login and leaves the tab', () => {
    const setup = createNavTestStore();
    setup.store.dispatch(goTab({ tabIndex: 1 }));
    setup.store.dispatch(goTab({ tabIndex: 2 }, true));
    expect(stackOf(setup)).toEqual(['Main', 'Login']);
    // The tab step never reached the reducer, so index 1 stays selected under `Login`.
    expect(selectedTabName(setup.store.getState().nav)).toBe('Category');
  });

  test('a logged-in user passes, and the action goes on unchanged', () => {
    const setup = createNavTestStore();
    logInAs(setup.store);
    const action = goTab({ tabIndex: 2 }, true);
    setup.store.dispatch(action);
    // `toContain` compares by identity: the very same object must go on, not a copy.
    expect(setup.passed).toContain(action);
    expect(selectedTabName(setup.store.getState().nav)).toBe('Cart');
  });

  // Each action calls `cb` once, hence two calls. After that only the one with `needLogin` goes to
  // the next link; the other is used up by the gate.
  test('NEED_LOGIN calls back with the user and ends there unless needLogin is set', () => {
    const setup = createNavTestStore();
    logInAs(setup.store, 'tok-9');
    const cb = jest.fn();
    const alone = { type: actionType.NEED_LOGIN, payload: { cb } };
    const handedOn = { ...alone, needLogin: true };
    setup.store.dispatch(alone);
    setup.store.dispatch(handedOn);
    expect(cb).toHaveBeenCalledTimes(2);
    expect(cb.mock.calls[0][0]).toMatchObject({ loginStatus: 'tok-9' });
    expect(setup.passed).not.toContain(alone);
    expect(setup.passed).toContain(handedOn);
  });

  test('NEED_LOGIN with nobody logged in opens Login and calls nothing', () => {
    const setup = createNavTestStore();
    const cb = jest.fn();
    setup.store.dispatch({ type: actionType.NEED_LOGIN, payload: { cb } });
    expect(cb).not.toHaveBeenCalled();
    expect(stackOf(setup)).toEqual(['Main', 'Login']);
  });

  test('actions that need nothing pass unchanged', () => {
    const setup = createNavTestStore();
    const action = { type: actionType.UPDATE_CART_COUNT, payload: { count: 3 } };
    setup.store.dispatch(action);
    // Exactly one entry also shows that the link sent no action of its own.
    expect(setup.passed).toEqual([action]);
  });
});
