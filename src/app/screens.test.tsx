/*
 * Checks the route tables as the app registers them: that screens load lazily, that each route
 * name has a screen, and that tabs, pushes and backs change the navigation state as expected. The
 * registry tests read the tables directly, while the navigation tests go through `renderApp`,
 * which stores a city, creates a store and draws the navigator over the real tables. Placeholder
 * tests take an unbuilt route or put a placeholder in the place of a built screen, so they do not
 * depend on which screens exist.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { isLazyScreen, loadLazyScreens } from '../core/navigation/lazyScreen';
import { goTab, push } from '../core/navigation/navActions';
import { RouteNames } from '../core/navigation/RouteNames';
import { CURRENT_CITY_KEY } from '../core/user/City';
import { createAppTestStore } from '../testing/app/store';
import { RED_COLOR_2 } from '../ui/theme';
import { makePlaceholderScreen, paramsText } from './PlaceholderScreen';
import { stackRoutes, tabRoutes } from './screens';
import { StoreNavigator } from '../testing/StoreNavigator';

// A stored delivery city, so that the Home tab does not open the city choice at its start.
const storedCity = { areaId: '410102', areaName: '河南-郑州市-中原区' };

/**
 * `screens` is spread last, so a test can replace single stack screens and keep the rest of the
 * registry. The store is returned for dispatching and for reading `nav`.
 */
async function renderApp(screens: Partial<typeof stackRoutes> = {}) {
  // Written before the first render, because the Home tab looks for the stored city as it starts.
  await AsyncStorage.setItem(CURRENT_CITY_KEY, JSON.stringify(storedCity));
  const store = createAppTestStore();
  await render(
    <Provider store={store}>
      <StoreNavigator tabScreens={tabRoutes} stackScreens={{ ...stackRoutes, ...screens }} />
    </Provider>,
  );
  // Lets the Home tab read the stored city.
  await act(async () => {});
  return store;
}

describe('the screen registry', () => {
  test('every screen off the first route loads lazily, and every lazy one loads a component', async () => {
    // Collects the names of offenders rather than a count, so that a failure says which route to
    // change. Home is left out because the first frame draws it; a screen without a `displayName`
    // is not taken for a placeholder and stays in the list.
    const eager = Object.entries({ ...tabRoutes, ...stackRoutes })
      .filter(([name, Screen]) => name !== 'Home' && !isLazyScreen(Screen))
      .filter(([, Screen]) => !Screen.displayName?.startsWith('Placeholder('))
      .map(([name]) => name);
    // Register a new screen as `Name: lazyScreen(() => import('../feature/screens/NameScreen'), …)`.
    expect(eager).toEqual([]);

    const lazy = Object.values(stackRoutes).filter(isLazyScreen);
    // Without this, an empty list would let the last check pass with nothing loaded.
    expect(lazy.length).toBeGreaterThan(0);
    // Runs the real imports, so a wrong module path in the registry fails here and not when a user
    // first opens the screen.
    await loadLazyScreens(lazy);
    expect(lazy.filter(Screen => Screen.source.current() === null)).toEqual([]);
  });
});

describe('placeholder screens', () => {
  test('every route has a screen', () => {
    // Both sides are sorted because only the names matter, not their order. Equality works both
    // ways: a name without a screen fails, and so does a screen without a name.
    expect(Object.keys({ ...tabRoutes, ...stackRoutes }).sort()).toEqual(
      Object.keys(RouteNames).sort(),
    );
  });

  test('the tab entries switch tabs; the cart asks for a login first', async () => {
    const store = await renderApp();
    expect(screen.getByTestId('home.page')).toBeTruthy();
    await fireEvent.press(screen.getByText('我的'));
    // `routes[0]` is the tab frame, and its own `index` is the selected tab: Home 0, Category 1,
    // Cart 2, User 3.
    expect(store.getState().nav.routes[0].index).toBe(3);
    await fireEvent.press(screen.getByText('进货单'));
    expect(screen.getByTestId('stack.page.Login')).toBeTruthy();
    // The login opens above the tab frame and the selection stays on 3, not 2: the cart tab was
    // never entered.
    expect(store.getState().nav.routes[0].index).toBe(3);
  });

  // Each row holds the label, the tab index, the icon glyph when selected, the glyph when not
  // selected, and the test id of the entry. The cart is absent because without a login its press
  // opens Login instead of selecting the tab.
  test.each([
    ['首页', 0, '\ue672', '\ue673', 'tab.Home'],
    ['分类', 1, '\ue674', '\ue675', 'tab.Category'],
    ['我的', 3, '\ue678', '\ue679', 'tab.User'],
  ] as const)(
    'the entry %p selects tab %p and turns red; pressed again it does nothing',
    async (label, index, on, off, testID) => {
      const store = await renderApp();
      await act(async () => {
        // Starts from another tab, so that the press is a real change: the Home row starts on tab
        // 1, the other rows on tab 0.
        store.dispatch(goTab({ tabIndex: index === 0 ? 1 : 0 }));
      });
      // The tab's own page may show the same words (the User tab's title): look in the entry.
      const entry = () => within(screen.getByTestId(testID));
      expect(entry().getByText(off)).toBeTruthy();
      await fireEvent.press(entry().getByText(label));
      expect(store.getState().nav.routes[0].index).toBe(index);
      expect(entry().getByText(on)).toHaveStyle({ color: RED_COLOR_2 });
      expect(entry().getByText(label)).toHaveStyle({ color: RED_COLOR_2 });
      // Pressed again while selected, it does nothing.
      const before = store.getState().nav;
      await fireEvent.press(entry().getByText(label));
      // `toBe` compares identity: the second press must leave the very same state object, not an
      // equal copy.
      expect(store.getState().nav).toBe(before);
    },
  );

  test('the push and back buttons of the placeholders walk the stack', async () => {
    // Any stack route whose screen is not built yet will do.
    const name = (Object.keys(stackRoutes) as (keyof typeof stackRoutes)[]).find(route =>
      stackRoutes[route].displayName?.startsWith('Placeholder('),
    );
    // Once no stack route is found with a placeholder there is nothing to walk, and the test ends
    // here without checks.
    if (name === undefined) {
      return;
    }
    const store = await renderApp();
    await act(async () => {
      store.dispatch(push({ routeName: name, params: { from: 'Home' } }));
    });
    expect(screen.getByTestId(`placeholder.${name}.params`).props.children).toContain(
      '"from": "Home"',
    );
    // It leads to the announcements, a built screen that needs no login, and comes back.
    await fireEvent.press(
      within(screen.getByTestId(`placeholder.${name}`)).getByTestId('placeholder.push'),
    );
    // Notice is lazy, so its code is loaded inside `act` and the screen can replace its waiting
    // page before the test looks for it.
    await act(async () => {
      await loadLazyScreens([stackRoutes.Notice]);
    });
    expect(store.getState().nav.routes.map(route => route.routeName)).toEqual([
      'Main',
      name,
      'Notice',
    ]);
    await fireEvent.press(
      within(await screen.findByTestId('notice.page')).getByTestId('navBar.back'),
    );
    // Back takes the Notice route out of the list, leaving the placeholder on top, and does not
    // merely move an index.
    expect(store.getState().nav.routes.map(route => route.routeName)).toEqual(['Main', name]);
    expect(within(screen.getByTestId(`placeholder.${name}`)).getByText('visible')).toBeTruthy();
  });

  test('a stack placeholder shows its parameters under a header with its name', async () => {
    // Whichever screens are built by now, a placeholder in the place of one.
    const store = await renderApp({
      InternationalSelling: makePlaceholderScreen('InternationalSelling'),
    });
    // `makePlaceholderScreen` was put in directly, without `lazyScreen` around it, so it draws
    // with the push and no import has to be awaited.
    await act(async () => {
      store.dispatch(push({ routeName: 'InternationalSelling', params: { channel: 'p-1' } }));
    });
    expect(screen.getByTestId('header.InternationalSelling')).toBeTruthy();
    expect(screen.getByTestId('placeholder.InternationalSelling.params').props.children).toContain(
      '"channel": "p-1"',
    );
  });

  test('parameters JSON cannot show are named instead', () => {
    // An object that contains itself makes `JSON.stringify` throw, so `paramsText` has to fall
    // back to the plain string form. Missing parameters are a separate case and read as an empty
    // object.
    const cyclic: { self?: unknown } = {};
    cyclic.self = cyclic;
    expect(paramsText(cyclic)).toBe('[object Object]');
    expect(paramsText(undefined)).toBe('{}');
  });
});
