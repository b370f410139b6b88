import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Map } from 'immutable';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { createAuthMiddleware } from '../../core/navigation/authMiddleware';
import { customActionReducer } from '../../core/navigation/customActionReducer';
import { goTab, pop, push } from '../../core/navigation/navActions';
import { navReducer } from '../../core/navigation/navReducer';
import { actionType } from '../../core/store/actionType';
import { userReducer } from '../../core/user/userReducer';
import { Gradient } from '../../ui/header/Gradient';
import { scaleSizeW } from '../../ui/theme';
import { TabBarCart } from './TabBarCart';

const SET_CART = 'test/SET_CART';

// The navigation slices and the login gate, with a cart slice that takes its fields from a test.
function createStore() {
  const reducer = combineReducers({
    nav: navReducer,
    user: userReducer,
    customAction: customActionReducer,
    // Merging keeps the fields an action leaves out, so raising `cartAnimIndex` does not clear
    // `cartCount`. The slice starts empty, which makes an unset field read as undefined.
    cart: (state: Map<string, unknown> = Map(), action: UnknownAction) =>
      action.type === SET_CART ? state.merge(action.payload as Record<string, unknown>) : state,
  });
  return legacy_createStore(reducer, applyMiddleware(createAuthMiddleware()));
}

/**
 * Login and cart fields are dispatched before the render, so the first draw already has them and
 * they cannot count as changes that start a pulse.
 */
async function setup({ loggedIn = false, cart = {} as Record<string, unknown> } = {}) {
  const store = createStore();
  if (loggedIn) {
    store.dispatch({
      type: actionType.USER_LOGIN,
      payload: { user: { loginName: '13800000000', loginStatus: 'token-1', msgId: '' } },
    });
  }
  store.dispatch({ type: SET_CART, payload: cart });
  await render(
    <Provider store={store}>
      <TabBarCart />
    </Provider>,
  );
  const run = async (action: UnknownAction) => {
    // The dispatch runs inside `act` so that the entry has redrawn before the next assertion.
    await act(async () => {
      store.dispatch(action);
    });
  };
  const routeNames = () => store.getState().nav.routes.map(route => route.routeName);
  return { store, run, routeNames };
}

describe('TabBarCart', () => {
  test('pressed while nobody is logged in it opens Login and leaves the tab as it was', async () => {
    const { store, routeNames } = await setup();
    await fireEvent.press(screen.getByText('进货单'));
    expect(routeNames()).toEqual(['Main', 'Login']);
    expect(store.getState().nav.routes[0].index).toBe(0);
  });

  test('pressed by a logged-in buyer it selects the cart; selected, a press does nothing', async () => {
    const { store, routeNames } = await setup({ loggedIn: true });
    expect(screen.getByText('\ue677')).toBeTruthy();
    await fireEvent.press(screen.getByText('进货单'));
    expect(store.getState().nav.routes[0].index).toBe(2);
    expect(screen.getByText('\ue676')).toBeTruthy();
    // The nav state is compared by identity: a press on the selected entry dispatches nothing, so
    // the very same object must remain.
    const before = store.getState().nav;
    await fireEvent.press(screen.getByText('进货单'));
    expect(store.getState().nav).toBe(before);
    expect(routeNames()).toEqual(['Main']);
  });

  // The pill widens above 9: a count of 9 gives 32 and 10 gives 44, each passed through
  // `scaleSizeW`. Three digits keep 44, and the number is not capped.
  test.each<[string, { loggedIn: boolean; cart: Record<string, unknown> }, string, number]>([
    ['logged in, 9 lines', { loggedIn: true, cart: { cartCount: 9 } }, '9', 32],
    ['logged in, 10 lines', { loggedIn: true, cart: { cartCount: 10 } }, '10', 44],
    [
      'logged in, 120 lines: the full count',
      { loggedIn: true, cart: { cartCount: 120 } },
      '120',
      44,
    ],
  ])('badge: %s', async (_case, options, text, width) => {
    await setup(options);
    expect(within(screen.getByTestId('tab.Cart.badge')).getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Gradient).props.svgWidth).toBe(scaleSizeW(width));
  });

  // Each row fails one condition: the count must be a positive whole number, so 0, undefined and
  // the string '5' are rejected, while a valid 3 still needs a login.
  test.each<[string, { loggedIn: boolean; cart: Record<string, unknown> }]>([
    ['logged in, no lines', { loggedIn: true, cart: { cartCount: 0 } }],
    ['logged in, no count at all', { loggedIn: true, cart: {} }],
    ['logged in, a count that is not a number', { loggedIn: true, cart: { cartCount: '5' } }],
    ['logged out', { loggedIn: false, cart: { cartCount: 3 } }],
  ])('no badge: %s', async (_case, options) => {
    await setup(options);
    expect(screen.queryByTestId('tab.Cart.badge')).toBeNull();
  });

  test('no badge while the cart tab is selected', async () => {
    const { run } = await setup({ loggedIn: true, cart: { cartCount: 4 } });
    expect(screen.getByTestId('tab.Cart.badge')).toBeTruthy();
    await run(goTab({ tabIndex: 2 }));
    expect(screen.queryByTestId('tab.Cart.badge')).toBeNull();
  });

  describe('bounce', () => {
    let timing: jest.SpyInstance;
    beforeEach(() => {
      jest.useFakeTimers();
      timing = jest.spyOn(Animated, 'timing');
    });
    afterEach(() => {
      // Pending animation timers run while the fake clock is still installed; after the switch to
      // real timers they could no longer be advanced.
      act(() => jest.runOnlyPendingTimers());
      timing.mockRestore();
      jest.useRealTimers();
    });
    // A pulse is counted by its one animation towards 0.8, so other timings do not add to the
    // number.
    const bounces = () =>
      timing.mock.calls.filter(([, config]) => (config as { toValue: number }).toValue === 0.8)
        .length;

    test('when the cart tab is chosen, and for an add to cart while the tab frame is on top', async () => {
      const { run } = await setup({ loggedIn: true, cart: { cartAnimIndex: 0 } });
      expect(bounces()).toBe(0);
      await run(goTab({ tabIndex: 2 }));
      expect(bounces()).toBe(1);
      await run({ type: SET_CART, payload: { cartAnimIndex: 1 } });
      expect(bounces()).toBe(2);
    });

    test('not for an add to cart made on a screen above the tabs', async () => {
      const { run } = await setup({ loggedIn: true, cart: { cartAnimIndex: 0 } });
      await run(push({ routeName: 'ProductDetail' }));
      await run({ type: SET_CART, payload: { cartAnimIndex: 1 } });
      // Going back makes the tab frame topmost again, but `cartAnimIndex` does not change in that
      // step, so the add made above the tabs is not replayed as a late pulse.
      await run(pop());
      expect(bounces()).toBe(0);
    });
  });
});
