/*
 * Runs a screen made by `lazyScreen` inside a navigator and a store, through its wait, its
 * arrival, and its failure with a retry. A test makes a deferred import, puts the lazy screen in
 * the place of the Coupon route with `openIn`, and then settles the import by hand. The order
 * matters: an answer exists only once the screen has been shown and has called `load`, so `openIn`
 * comes before any use of `answers`. An import that is left unanswered keeps the screen waiting
 * for the whole test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { push } from '../core/navigation/navActions';
import type { StackRouteName } from '../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../core/navigation/screenTypes';
import { createNavTestStore } from '../testing/navStore';
import { StoreNavigator } from '../testing/StoreNavigator';
import { lazyScreen } from './lazyScreen';
import { stackRoutes, tabRoutes } from './screens';

/**
 * Prints the parameter it was given, so that finding 'c-9' proves that the pushed parameters reach
 * the component that arrives later.
 */
const CouponScreen: ScreenComponent = ({ navigation }: ScreenProps) => (
  <Text testID="coupon.screen">{String(navigation.params?.couponId)}</Text>
);
// While the code loads, the route has the waiting options with a title; these options take over on
// arrival, which is why the header is expected to be gone then.
CouponScreen.navigationOptions = { header: null };

/** A module import the test answers: with the module, or with a failure. */
function deferredModule<M>() {
  // One entry per call of `load`, in call order: `answers[0]` settles the first load and
  // `answers[1]` the retry.
  const answers: { resolve(module: M): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is there as soon as `load` returns.
        answers.push({ resolve, reject });
      }),
  );
  return { load, answers };
}

/**
 * `Screen` is spread in after `stackRoutes`, so it replaces the registered screen of that route
 * and the other routes stay as they are.
 */
async function openIn(routeName: StackRouteName, Screen: ScreenComponent) {
  const { store } = createNavTestStore();
  await render(
    <Provider store={store}>
      <StoreNavigator
        tabScreens={tabRoutes}
        stackScreens={{ ...stackRoutes, [routeName]: Screen }}
      />
    </Provider>,
  );
  // Waiting for `act` lets the pushed route render, and with it the first call of `load`, before
  // the caller goes on.
  await act(async () => {
    store.dispatch(push({ routeName, params: { couponId: 'c-9' } }, false, false));
  });
  return store;
}

describe('lazyScreen', () => {
  test('a named export: the header with its title and the loading picture at once, then the screen', async () => {
    // `other` is no screen: the module type has to hold a component only under the export that is
    // named, so this also checks that such a module compiles.
    const module = deferredModule<{ CouponScreen: ScreenComponent; other: number }>();
    const Coupon = lazyScreen(module.load, 'CouponScreen', { title: '优惠券' });
    // Creating the screen must not start the import, or registering the route tables would load
    // the code of every screen.
    expect(module.load).not.toHaveBeenCalled();
    const store = await openIn('Coupon', Coupon);
    expect(screen.getByTestId('header.Coupon')).toHaveTextContent(/优惠券/);
    expect(screen.getByTestId('lazyScreen.Coupon')).toContainElement(
      screen.getByTestId('loading.picture'),
    );
    // The way back works while the screen loads.
    await fireEvent.press(screen.getByTestId('header.Coupon.back'));
    // Index 0 is the tab frame, so the pushed Coupon route has been closed although its import
    // never settled.
    expect(store.getState().nav.index).toBe(0);
  });

  test('the default export, drawn with its parameters once it arrives', async () => {
    const module = deferredModule<{ default: ScreenComponent }>();
    await openIn('Coupon', lazyScreen(module.load));
    await act(async () => module.answers[0]!.resolve({ default: CouponScreen }));
    expect(screen.getByTestId('coupon.screen')).toHaveTextContent('c-9');
    // The `queryBy` form gives null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('lazyScreen.Coupon')).toBeNull();
    expect(screen.queryByTestId('header.Coupon')).toBeNull();
  });

  test('a failed load shows the offline page; 刷新 loads again', async () => {
    const module = deferredModule<{ default: ScreenComponent }>();
    await openIn('Coupon', lazyScreen(module.load));
    await act(async () => module.answers[0]!.reject(new TypeError('Failed to fetch')));
    expect(screen.getByText('网络开小差了')).toBeTruthy();
    // The retry has to call `load` again. If the rejected promise were kept and reused, there
    // would be no `answers[1]` to resolve below.
    await fireEvent.press(screen.getByText('刷新'));
    expect(screen.getByTestId('loading.picture')).toBeTruthy();
    await act(async () => module.answers[1]!.resolve({ default: CouponScreen }));
    expect(screen.getByTestId('coupon.screen')).toBeTruthy();
  });
});
