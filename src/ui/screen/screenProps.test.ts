/*
 * Checks the shared screen inputs against a real test store, with only the platform toast
 * replaced. Navigation is judged by the routes left in the store, toasts by the calls that reach
 * the mock.
 */
import { actionType } from '../../core/store/actionType';
import { showToast } from '../../platform/toast';
import { createTestStore, type TestStore } from '../../testing/coreStore';
import { mapScreenState, screenDispatchProps, sendWhenOnline } from './screenProps';

// Jest lifts this call above the imports, so the modules under test already load the mock.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const routeNames = (store: TestStore) => store.getState().nav.routes.map(route => route.routeName);

describe('the shared screen inputs', () => {
  // The mock is shared by the whole file; clearing it keeps the calls of one test out of the next.
  beforeEach(() => jest.mocked(showToast).mockClear());

  test('goPage opens the route, or Login when it needs a login and nobody is logged in', () => {
    const store = createTestStore();
    const { goPage, goBack } = screenDispatchProps(store.dispatch);
    goPage('Coupon', {}, true);
    expect(routeNames(store)).toEqual(['Main', 'Login']);
    // Login must go first, so that ProductDetail lands at index 1.
    goBack();
    goPage('ProductDetail', { proSpu: 'p-9' });
    expect(store.getState().nav.routes[1]).toMatchObject({
      routeName: 'ProductDetail',
      params: { proSpu: 'p-9' },
    });
    goBack();
    expect(routeNames(store)).toEqual(['Main']);
  });

  test('toastFunc shows the text with the default duration', () => {
    const { toastFunc } = screenDispatchProps(createTestStore().dispatch);
    toastFunc('success', '已保存');
    expect(showToast).toHaveBeenCalledWith('success', '已保存', 1500);
  });

  test('mapScreenState hands over the nav slice and the network flag', () => {
    const store = createTestStore();
    store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: false } });
    const props = mapScreenState(store.getState());
    // `toBe` asks for the very same object: a copy made on each mapping would look like a change
    // to a connected screen.
    expect(props.nav).toBe(store.getState().nav);
    expect(props.isNetConnected).toBe(false);
  });

  test.each([
    [true, 1, []],
    [false, 0, [['error', '当前网络不可用，请联网后重试']]],
  ])('sendWhenOnline with the network %p sends %p times', (online, sends, toasts) => {
    const send = jest.fn();
    const toastFunc = jest.fn();
    expect(sendWhenOnline(online, toastFunc, send)).toBe(online);
    expect(send).toHaveBeenCalledTimes(sends);
    expect(toastFunc.mock.calls).toEqual(toasts);
  });
});
