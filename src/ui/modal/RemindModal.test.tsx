/*
 * Checks the reminder dialog in two forms. Most cases render the plain component with mocked
 * navigation functions, which shows whether a press navigates, runs the caller's action or just
 * closes, and in what order. The last case renders the connected default export over a test store
 * and reads the resulting route from the navigation state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RouteNames } from '../../core/navigation/RouteNames';
import { createTestStore } from '../../testing/coreStore';
import ConnectedRemindModal, { RemindModal, type RemindModalProps } from './RemindModal';

/**
 * New mocks on each call, so call counts do not carry over from one test to another.
 */
function screenSteps(): Pick<RemindModalProps, 'goPage' | 'goBack' | 'toastFunc' | 'dispatch'> {
  return { goPage: jest.fn(), goBack: jest.fn(), toastFunc: jest.fn(), dispatch: jest.fn() };
}

describe('RemindModal', () => {
  test('with only visible and onClose: the address reminder opens the new-address form after closing', async () => {
    // Both callbacks write to one list, because separate mocks would show that each was called but
    // not which came first.
    const order: string[] = [];
    const steps = screenSteps();
    (steps.goPage as jest.Mock).mockImplementation(route => order.push(`goPage ${route}`));
    await render(<RemindModal {...steps} visible onClose={() => order.push('onClose')} />);
    expect(screen.getByText('您还未设置收货地址，新增地址后可将商品加入询价单')).toBeTruthy();
    // No left button is drawn unless leftButtonText is given.
    expect(screen.queryByTestId('remindModal.left')).toBeNull();
    await fireEvent.press(screen.getByText('新增地址'));
    // Closing comes first, so the dialog is already told to go when the new page opens.
    expect(order).toEqual(['onClose', `goPage ${RouteNames.NewAddAddress}`]);
    expect(steps.goPage).toHaveBeenCalledWith(RouteNames.NewAddAddress);
  });

  test('rightButtonOnpress replaces the navigation, after onClose', async () => {
    const order: string[] = [];
    const steps = screenSteps();
    await render(
      <RemindModal
        {...steps}
        visible
        onClose={() => order.push('onClose')}
        rightButtonText="去认证"
        rightButtonOnpress={() => order.push('action')}
      />,
    );
    await fireEvent.press(screen.getByText('去认证'));
    expect(order).toEqual(['onClose', 'action']);
    // The caller's action stands in for the default navigation; the two never both run on this
    // press.
    expect(steps.goPage).not.toHaveBeenCalled();
  });

  test('a tap on the mask closes the reminder and opens nothing', async () => {
    const steps = screenSteps();
    const onClose = jest.fn();
    await render(<RemindModal {...steps} visible onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('remindModal.mask'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Dismissing is not agreeing: the mask must not trigger the right button's action.
    expect(steps.goPage).not.toHaveBeenCalled();
  });

  test('the left button only closes; without onClose nothing breaks', async () => {
    const steps = screenSteps();
    const onClose = jest.fn();
    const view = await render(
      <RemindModal {...steps} visible onClose={onClose} leftButtonText="取消" />,
    );
    await fireEvent.press(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Rerendered without onClose, so both presses below run with no close callback to call.
    await view.rerender(<RemindModal {...steps} visible leftButtonText="取消" />);
    await fireEvent.press(screen.getByText('取消'));
    await fireEvent.press(screen.getByText('新增地址'));
    // The single call comes from 新增地址; the left button adds none, and the absent onClose does not
    // stop the navigation.
    expect(steps.goPage).toHaveBeenCalledTimes(1);
  });

  test('connected to the store, the default action pushes NewAddAddress', async () => {
    const store = createTestStore();
    // No step functions are passed here: the connected component has to get its navigation from
    // the store.
    await render(
      <Provider store={store}>
        <ConnectedRemindModal visible />
      </Provider>,
    );
    await fireEvent.press(screen.getByText('新增地址'));
    const { nav } = store.getState();
    // The route at nav.index is the active one, so this proves that the new page is on display and
    // not merely somewhere in the list.
    expect(nav.routes[nav.index]?.routeName).toBe(RouteNames.NewAddAddress);
  });
});
