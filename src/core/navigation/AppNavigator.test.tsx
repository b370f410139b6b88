import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createNavTestStore } from '../../testing/navStore';
import { goTab, pop, push } from './navActions';
import type { RouteName, TabRouteName } from './RouteNames';
import type { StackRouteName } from './router';
import { stackRouteTable, tabRouteTable } from './routeTable';
import type { ScreenComponent, ScreenOptions, ScreenProps } from './screenTypes';
import { StoreNavigator } from '../../testing/StoreNavigator';

// Every drawing of a screen, as "route:visible|hidden".
let draws: string[] = [];

function testScreen(name: RouteName, options: ScreenOptions): ScreenComponent {
  function TestScreen({ navigation, isVisible }: ScreenProps) {
    draws.push(`${name}:${isVisible ? 'visible' : 'hidden'}`);
    return (
      <View testID={`screen.${navigation.key}`}>
        <Text>{JSON.stringify(navigation.state.params ?? null)}</Text>
      </View>
    );
  }
  const Screen: ScreenComponent = TestScreen;
  Screen.navigationOptions = options;
  return Screen;
}

const tabScreens = Object.fromEntries(
  tabRouteTable.map(({ name }) => [name, testScreen(name, { header: null })]),
) as Record<TabRouteName, ScreenComponent>;

const stackScreens = Object.fromEntries(
  stackRouteTable.map(({ name }) => [name, testScreen(name, { title: `title ${name}` })]),
) as Record<StackRouteName, ScreenComponent>;
// These replace two entries of the table above, giving the header test all three cases: a default
// header with a title, no header, and an element of the screen's own.
stackScreens.Search = testScreen('Search', { header: null });
stackScreens.Shop = testScreen('Shop', { header: <Text testID="shop.header">店铺</Text> });

async function setup() {
  // The list lives at module level, so it is emptied before the first render; otherwise the
  // entries of the previous test would lead it.
  draws = [];
  const onTransitionStart = jest.fn();
  const { store } = createNavTestStore();
  await render(
    <Provider store={store}>
      <StoreNavigator
        tabScreens={tabScreens}
        stackScreens={stackScreens}
        onTransitionStart={onTransitionStart}
      />
    </Provider>,
  );
  // The async `act` lets redraws and effects finish before the next expectation, which matters for
  // `onTransitionStart`, as it is called from an effect.
  const dispatch = async (action: Parameters<typeof store.dispatch>[0]) => {
    await act(async () => {
      store.dispatch(action);
    });
  };
  return { store, dispatch, onTransitionStart };
}

describe('AppNavigator', () => {
  test('mounts a tab the first time it is shown and keeps it mounted', async () => {
    const { dispatch } = await setup();
    expect(screen.getByTestId('tab.page.Home')).toBeTruthy();
    expect(screen.queryByTestId('tab.page.Cart')).toBeNull();
    await dispatch(goTab({ tabIndex: 2 }));
    expect(screen.getByTestId('tab.page.Cart')).toBeTruthy();
    // Home is still mounted but hidden now, so the query has to include hidden elements. The same
    // option on the User query below makes its null mean "never mounted" rather than "out of
    // sight".
    expect(screen.getByTestId('tab.page.Home', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('tab.page.User', { includeHiddenElements: true })).toBeNull();
    expect(draws).toEqual(['Home:visible', 'Home:hidden', 'Cart:visible']);
  });

  test('keeps the screens under the top one mounted and tells each whether it is seen', async () => {
    const { dispatch } = await setup();
    await dispatch(push({ routeName: 'ProductDetail', params: { proSpu: 'p1' } }));
    await dispatch(push({ routeName: 'Search' }));
    expect(screen.getByTestId('stack.page.ProductDetail')).toBeTruthy();
    expect(screen.getByTestId('tab.page.Home')).toBeTruthy();
    await dispatch(pop());
    expect(screen.queryByTestId('stack.page.Search')).toBeNull();
    // The first push hides Home and draws ProductDetail, the second hides ProductDetail and draws
    // Search, and the pop only shows ProductDetail again. Home has a single hidden entry because
    // the second push changes nothing for it.
    expect(draws).toEqual([
      'Home:visible',
      'Home:hidden',
      'ProductDetail:visible',
      'ProductDetail:hidden',
      'Search:visible',
      'ProductDetail:visible',
    ]);
  });

  test('redraws only screens whose visibility or parameters change', async () => {
    const { dispatch } = await setup();
    await dispatch(push({ routeName: 'ProductDetail' }));
    await dispatch(push({ routeName: 'Search' }));
    draws = [];
    await dispatch(push({ routeName: 'Shop' }));
    // Three screens lie beneath Shop, but Home and ProductDetail were hidden already; only Search
    // changes from visible to hidden.
    expect(draws).toEqual(['Search:hidden', 'Shop:visible']);
  });

  test('two screens of one name both count as seen while either is on top', async () => {
    const { dispatch } = await setup();
    await dispatch(push({ routeName: 'ProductDetail', params: { proSpu: 'a' } }));
    draws = [];
    // Without the repeat guard, which would drop a second push so soon.
    await dispatch(push({ routeName: 'ProductDetail', params: { proSpu: 'b' } }, false, false));
    // Visibility is asked by route name, not by key, so the covered screen keeps `isVisible` true.
    // With its props unchanged it is not redrawn, and the one entry belongs to the new screen.
    expect(draws).toEqual(['ProductDetail:visible']);
    expect(screen.getAllByText(/proSpu/)).toHaveLength(2);
  });

  test('draws the header each screen asks for; the default one goes back', async () => {
    const { dispatch, store } = await setup();
    await dispatch(push({ routeName: 'Coupon' }));
    expect(screen.getByText('title Coupon')).toBeTruthy();
    await dispatch(push({ routeName: 'Shop' }));
    expect(screen.getByTestId('shop.header')).toBeTruthy();
    await dispatch(push({ routeName: 'Search' }));
    // A null header leaves out the whole header element, not just its title.
    expect(screen.queryByTestId('header.Search')).toBeNull();
    // The back of a covered screen closes it and everything above it.
    await fireEvent.press(screen.getByTestId('header.Coupon.back'));
    expect(store.getState().nav.routes.map(r => r.routeName)).toEqual(['Main']);
  });

  test('reports the start of every transition', async () => {
    const { dispatch, onTransitionStart } = await setup();
    await dispatch(push({ routeName: 'Coupon' }));
    await dispatch(pop());
    await dispatch(goTab({ tabIndex: 1 }));
    // Push and pop each change the key of the top route. Switching tabs leaves the tab frame on
    // top, and the first drawing is not reported because the remembered key starts out as the
    // current one.
    expect(onTransitionStart).toHaveBeenCalledTimes(2);
  });
});
