/*
 * Opens the order-submitted page on a navigation stack and checks its texts and where its two
 * buttons lead. `openSubmitted` builds the stack by dispatching to the store, renders it and
 * returns readers that look at the store anew on each call, so a test can press a button and then
 * ask for the stack and the tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pop, push, replace } from '../../core/navigation/navActions';
import { selectedTabIndex } from '../../core/navigation/selectors';
import { loginAction } from '../../testing/login';
import { plainRouteScreens } from '../../testing/plainScreens';
import { createRequestTestStore } from '../../testing/requestStore';
import { StoreNavigator } from '../../testing/StoreNavigator';
import { SubOrderSucScreen } from './SubOrderSucScreen';

/** A product page, the confirmation over it, replaced by the submitted page. */
async function openSubmitted(params: Record<string, unknown>) {
  // Login comes first because the replace below requires it with its first `true`. `ProductDetail`
  // stays beneath the submitted page, so the button tests also show it being cleared.
  const { store } = createRequestTestStore();
  store.dispatch(loginAction());
  store.dispatch(push({ routeName: 'ProductDetail' }, false, false));
  store.dispatch(push({ routeName: 'OrderConfirm' }, false, false));
  store.dispatch(replace({ routeName: 'SubOrderSuc', params }, true, false));
  await render(
    <Provider store={store}>
      <StoreNavigator {...plainRouteScreens({ SubOrderSuc: SubOrderSucScreen })} />
    </Provider>,
  );
  return {
    store,
    press: (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID))),
    stack: () =>
      store
        .getState()
        .nav.routes.slice(1)
        .map(route => [route.routeName, route.params]),
    tab: () => selectedTabIndex(store.getState().nav),
  };
}

/**
 * Takes the raw child, so an empty text can be compared as ''.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the order-submitted page', () => {
  // The text '35.678' is rounded to two decimals, '1' counts like the number 1, and an amount that
  // is no number gives an empty text.
  test.each([
    [100, 1, '¥100.00', '货到付款'],
    ['35.678', '1', '¥35.68', '货到付款'],
    [12.5, 4, '¥12.50', ''],
    ['—', 1, '', '货到付款'],
  ])('shows %p paid by %p as %p, %p', async (payAmount, payType, amount, kind) => {
    await openSubmitted({ payType, morderId: 'M1', payAmount });
    expect(screen.getByText('您的订单已成功提交')).toBeTruthy();
    expect(screen.getByText('我们会尽快为您安排发货！')).toBeTruthy();
    expect(text('subOrderSuc.amount')).toBe(amount);
    expect(text('subOrderSuc.payType')).toBe(kind);
  });

  // The product page goes too: after the pop nothing is left over the tabs, and the User tab
  // (index 3) shows.
  test('"查看订单" leaves only the order list, over the User tab', async () => {
    const page = await openSubmitted({ payType: 1, morderId: 'M1', payAmount: 108 });
    await page.press('subOrderSuc.orders');
    expect(page.stack()).toEqual([['OrderList', { index: 0 }]]);
    expect(page.tab()).toBe(3);
    await act(() => page.store.dispatch(pop()));
    expect(page.stack()).toEqual([]);
    expect(page.tab()).toBe(3);
  });

  test('"继续采购" closes every screen for the Category tab', async () => {
    const page = await openSubmitted({ payType: 1, morderId: 'M1', payAmount: 108 });
    await page.press('subOrderSuc.shopping');
    expect(page.stack()).toEqual([]);
    expect(page.tab()).toBe(1);
  });
});
