// Drawing the screen of the top route of a request test store (see ./requestStore), as the
// navigator would, with the steps a screen test takes: letting answers arrive, pressing by test id,
// and reading the toasts shown. The test file mocks the platform toast
// (`jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }))`) for `toasts()`.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeNavigation } from '../core/navigation/ScreenCard';
import type { ScreenComponent } from '../core/navigation/screenTypes';
import { showToast } from '../platform/toast';
import type { Slices } from './coreStore';
import type { RequestTestStore } from './requestStore';

export async function renderTopRoute<S extends Slices>(
  test: RequestTestStore<S>,
  Screen: ScreenComponent,
) {
  const { store } = test;
  const route = store.getState().nav.routes.at(-1)!;
  const view = await render(
    <Provider store={store}>
      <Screen navigation={makeNavigation(route as never, store.dispatch)} isVisible />
    </Provider>,
  );
  const settle = () => act(() => test.settle());
  await settle();
  return {
    ...test,
    view,
    settle,
    press: async (testID: string) => {
      await fireEvent.press(screen.getByTestId(testID));
      await settle();
    },
    /** The texts of the toasts shown so far. */
    toasts: () => jest.mocked(showToast).mock.calls.map(([, text]) => text),
    stack: () => store.getState().nav.routes.map(r => r.routeName),
    top: () => store.getState().nav.routes.at(-1),
  };
}
