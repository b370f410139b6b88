// An order confirmation opened from the cart in a whole store with a fake HTTP client, for tests of
// the screens the confirmation opens (invoice, ship types): the placement of ./orderConfirmFixtures
// is answered, and the screens under test take their routes' places.
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { confirmOrderEnquiry } from '../checkout/reducers/confirmOrderEnquiry';
import { orderConfirm } from '../checkout/reducers/orderConfirm';
import { OrderConfirmScreen } from '../checkout/screens/OrderConfirmScreen';
import { API_GET_AUTH_STATUS, API_SUBMIT_ORDER, API_TO_PLACE_ORDER } from '../core/config/apiPaths';
import { push } from '../core/navigation/navActions';
import type { StackRouteName } from '../core/navigation/router';
import { showToast } from '../platform/toast';
import { loginAction } from './login';
import { checkDto, placementAnswer, type Row } from './orderConfirmFixtures';
import { plainRouteScreens } from './plainScreens';
import { answer, okOutcome } from './requestDeps';
import { createRequestTestStore, type Answers } from './requestStore';
import { screenSteps } from './screenSteps';
import { StoreNavigator } from './StoreNavigator';

export const CART_PARAMS = {
  areaId: '1000',
  orderSource: 1,
  orderPlat: 1,
  proSkus: ['VEN1-A', 'VEN2-A'],
};

export interface ConfirmationFlowOptions {
  /** Fields of the placement's checkDto. */
  dto?: Row;
  answers?: Answers;
  screens?: Partial<Record<StackRouteName, unknown>>;
}

/**
 * Opens the confirmation and lets it place the order. Tests that read toasts mock
 * '../platform/toast' (its `showToast`) with jest.fn().
 */
export async function openConfirmation({
  dto = {},
  answers = {},
  screens = {},
}: ConfirmationFlowOptions = {}) {
  const test = createRequestTestStore(
    {
      [API_TO_PLACE_ORDER]: () => okOutcome(placementAnswer(checkDto(dto))),
      [API_GET_AUTH_STATUS]: () => answer('0000', { result: { status: '3' } }),
      // Refused, so that the confirmation stays and can be submitted again.
      [API_SUBMIT_ORDER]: () => answer('9999', null, '提交被拒'),
      ...answers,
    },
    // Both confirmation slices, as in the app: the invoice screen's choice reaches both.
    { slices: { orderConfirm, confirmOrderEnquiry } },
  );
  const { store, harness } = test;
  // The repeat guards (of pushes, on the device clock, and of requests) pass after `later()`.
  let ahead = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => new Date().getTime() + ahead);
  const later = () => {
    ahead += 5000;
    harness.clock.now += 5000;
  };
  store.dispatch(loginAction());
  store.dispatch(push({ routeName: 'OrderConfirm', params: CART_PARAMS }, false, false));
  await render(
    <Provider store={store}>
      <StoreNavigator {...plainRouteScreens({ OrderConfirm: OrderConfirmScreen, ...screens })} />
    </Provider>,
  );
  const { settle, press, type } = screenSteps(test);
  await settle();
  return {
    ...test,
    settle,
    press,
    type,
    /** The routes above the tab frame, by name. */
    stack: () =>
      store
        .getState()
        .nav.routes.slice(1)
        .map(route => route.routeName),
    toasts: () => [
      ...jest.mocked(showToast).mock.calls.map(call => call[1]),
      ...harness.toasts.map(t => t.text),
    ],
    slice: () => store.getState().orderConfirm,
    /** Submits the order as it stands (refused by default) and gives the body sent. */
    later,
    submit: async () => {
      later();
      await press('orderConfirm.bar.submit');
      return test.bodiesTo(API_SUBMIT_ORDER).at(-1) as Record<string, unknown>;
    },
  };
}
