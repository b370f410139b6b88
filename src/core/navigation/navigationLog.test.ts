/*
 * Dispatches navigation actions to a test store and compares what reaches the debug log. A writer
 * set before each test collects the entries, which begin with a tag naming their source, and is
 * removed afterwards together with the fake clock.
 */
import { createNavTestStore } from '../../testing/navStore';
import { setDebugWriter } from '../log/debugLog';
import { AUTH_LOG_TAG } from './authMiddleware';
import { NAV_LOG_TAG } from './navReducer';
import { pop, push, pushWap } from './navActions';

/**
 * Placed both in the page address and in the nested parameters, so both places must be masked in
 * the log.
 */
const TOKEN = 'tok-secret-77';

describe('navigation debug log', () => {
  let entries: unknown[][];

  beforeEach(() => {
    jest.useFakeTimers({ now: 10_000 });
    entries = [];
    setDebugWriter((...entry) => entries.push(entry));
  });
  afterEach(() => {
    setDebugWriter(null);
    jest.useRealTimers();
  });

  test('the reducer logs each navigation step with its result, never the login token', () => {
    const { store } = createNavTestStore();
    store.dispatch(
      pushWap({
        url: `https://pay.example/wallet?loginStatus=${TOKEN}&id=1`,
        title: '钱包',
        params: { loginStatus: TOKEN },
      }),
    );
    store.dispatch(pop());
    store.dispatch({ type: 'UPDATE_CART_COUNT', payload: { count: 1 } });
    // The skipped third element is the payload. The cart action leaves no entry, as it is not a
    // navigation step.
    expect(entries.map(([tag, type, , result]) => [tag, type, result])).toEqual([
      [NAV_LOG_TAG, 'PUSH_ROUTE', ['Main', 'Wap']],
      [NAV_LOG_TAG, 'POP_ROUTE', ['Main']],
    ]);
    expect(JSON.stringify(entries)).not.toContain(TOKEN);
  });

  test('the login gate logs a dropped repeat and a login asked for', () => {
    const { store } = createNavTestStore();
    store.dispatch(push({ routeName: 'Coupon' }));
    store.dispatch(push({ routeName: 'Coupon' }));
    jest.setSystemTime(20_000);
    store.dispatch(push({ routeName: 'Message' }, true));
    // The reducer logs to the same writer, so its entries are filtered out first.
    expect(entries.filter(([tag]) => tag === AUTH_LOG_TAG)).toEqual([
      [AUTH_LOG_TAG, 'repeated push dropped', 'Coupon'],
      [AUTH_LOG_TAG, 'not logged in, Login opens in place of', 'PUSH_ROUTE'],
    ]);
  });
});
