import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { push } from '../core/navigation/navActions';
import { RouteNames } from '../core/navigation/RouteNames';
import { createNavTestStore, type NavTestState } from '../testing/navStore';
import { paramsText } from './PlaceholderScreen';
import { stackRoutes, tabRoutes } from './screens';

async function renderApp() {
  const { store } = createNavTestStore();
  function Navigator() {
    const nav = useSelector((state: NavTestState) => state.nav);
    return (
      <AppNavigator
        nav={nav}
        dispatch={useDispatch()}
        tabScreens={tabRoutes}
        stackScreens={stackRoutes}
        animated={false}
      />
    );
  }
  await render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  return store;
}

describe('placeholder screens', () => {
  test('every route has a screen', () => {
    expect(Object.keys({ ...tabRoutes, ...stackRoutes }).sort()).toEqual(
      Object.keys(RouteNames).sort(),
    );
  });

  test('the tab icons switch tabs; the cart asks for a login first', async () => {
    const store = await renderApp();
    expect(screen.getByTestId('placeholder.Home')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab.Category'));
    expect(screen.getByTestId('placeholder.Category')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab.Cart'));
    expect(screen.getByTestId('placeholder.Login')).toBeTruthy();
    expect(store.getState().nav.routes[0].index).toBe(1);
  });

  test('a stack placeholder shows its parameters under a header with its name', async () => {
    const store = await renderApp();
    await act(async () => {
      store.dispatch(push({ routeName: 'OrderDetails', params: { orderId: 'o-1' } }));
    });
    expect(screen.getByTestId('header.OrderDetails')).toBeTruthy();
    expect(screen.getByTestId('placeholder.OrderDetails.params').props.children).toContain(
      '"orderId": "o-1"',
    );
  });

  test('parameters JSON cannot show are named instead', () => {
    const cyclic: { self?: unknown } = {};
    cyclic.self = cyclic;
    expect(paramsText(cyclic)).toBe('[object Object]');
    expect(paramsText(undefined)).toBe('{}');
  });
});
