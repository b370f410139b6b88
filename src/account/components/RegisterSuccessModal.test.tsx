/*
 * Runs the connected dialog against a test store and checks which navigation actions come out of
 * each way to leave it. One path navigates at once, the other after a delay, so the clock is faked
 * and moved by hand. Each test builds its own store through setUp and reads the recorded actions
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { actionType } from '../../core/store/actionType';
import { createNavTestStore, logInAs } from '../../testing/navStore';
import RegisterSuccessModal, { CERTIFY_DELAY_MS } from './RegisterSuccessModal';

async function setUp() {
  const { store, passed } = createNavTestStore();
  // Just registered, so logged in: the identity page opens without the login gate.
  logInAs(store);
  const onClose = jest.fn();
  const view = await render(
    <Provider store={store}>
      <RegisterSuccessModal visible onClose={onClose} />
    </Provider>,
  );
  // A function rather than a list, so that each call filters the actions recorded up to that
  // moment. Other actions, such as any from the login, don't count.
  const navigations = () =>
    passed.filter(a => a.type === actionType.GO_TAB || a.type === actionType.REPLACE_ROUTE);
  return { onClose, view, navigations };
}

describe('registration-success dialog', () => {
  // The clock is replaced before setUp renders, so the delay started by a press runs on the fake
  // timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['"稍后再说"', () => screen.getByText('稍后再说')],
    ['a tap outside', () => screen.getByTestId('registerSuccess.mask')],
  ])('%s closes it and shows the home tab', async (_how, target) => {
    const { onClose, navigations } = await setUp();
    expect(screen.getByText('恭喜您成功注册Velmora网！认证身份，即可随心采购~')).toBeTruthy();
    await fireEvent.press(target());
    expect(onClose).toHaveBeenCalled();
    // Matching against an array also checks its length: exactly one navigation, to tab 0.
    expect(navigations()).toMatchObject([{ type: actionType.GO_TAB, payload: { tabIndex: 0 } }]);
  });

  test('"立即认证" opens the identity page in place of the screen 500 ms later, asking for a login', async () => {
    const { onClose, navigations } = await setUp();
    await fireEvent.press(screen.getByText('立即认证'));
    expect(onClose).toHaveBeenCalled();
    // At 499 ms nothing may have happened yet; the next single millisecond reaches 500 and fires
    // the step.
    act(() => jest.advanceTimersByTime(CERTIFY_DELAY_MS - 1));
    expect(navigations()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(navigations()).toMatchObject([
      {
        type: actionType.REPLACE_ROUTE,
        payload: { routeName: 'Identity', params: { status: 1 } },
        needLogin: true,
      },
    ]);
  });

  test('a screen that goes away within the 500 ms replaces nothing', async () => {
    const { view, navigations } = await setUp();
    await fireEvent.press(screen.getByText('立即认证'));
    // Unmounting disposes the dialog's timers, so even 1000 ms, twice the delay, brings no action.
    view.unmount();
    act(() => jest.advanceTimersByTime(CERTIFY_DELAY_MS * 2));
    expect(navigations()).toEqual([]);
  });
});
