/*
 * Checks the alert card through its rendered texts, styles and button presses: which buttons are
 * drawn, which callback each press reaches, and how the title style is chosen. The last case goes
 * through the real dialog host, to show that inputs the card does not use itself are passed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GREY_COLOR_5, scaleSizeW, setSpText } from '../theme';
import AlertModal from './AlertModal';

describe('AlertModal', () => {
  test('two buttons call their own actions', async () => {
    const clickL = jest.fn();
    const clickR = jest.fn();
    await render(
      <AlertModal
        visible
        title="确定删除地址？"
        textL="取消"
        clickL={clickL}
        textR="确定"
        clickR={clickR}
      />,
    );
    expect(screen.getByText('确定删除地址？')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    expect(clickL).toHaveBeenCalledTimes(1);
    expect(clickR).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('确定'));
    expect(clickR).toHaveBeenCalledTimes(1);
  });

  // The width stays at half of the 558 card when the right button stands alone; it does not
  // stretch to fill the row.
  test.each([[''], [undefined]])('textL %p draws only the right button, 279 wide', async textL => {
    await render(<AlertModal visible title="您还未登录" textL={textL} textR="去登录" />);
    expect(screen.queryByTestId('alertModal.left')).toBeNull();
    expect(screen.getByTestId('alertModal.right')).toHaveStyle({ width: scaleSizeW(279) });
  });

  test('the default title style applies only when the caller gives none', async () => {
    const view = await render(<AlertModal visible title="确认退出登录？" textR="确定" />);
    expect(screen.getByText('确认退出登录？')).toHaveStyle({
      fontSize: setSpText(48),
      color: GREY_COLOR_5,
    });
    await view.rerender(
      <AlertModal visible title="确认退出登录？" textR="确定" titleStyle={{ color: 'red' }} />,
    );
    const title = screen.getByText('确认退出登录？');
    expect(title).toHaveStyle({ color: 'red' });
    // The caller's style takes the place of the default instead of being merged with it, so the
    // default size of 48 must be gone as well.
    expect(title).not.toHaveStyle({ fontSize: setSpText(48) });
  });

  test('host inputs reach the host: a mask tap closes a closable alert', async () => {
    const onClose = jest.fn();
    await render(<AlertModal visible maskClosable onClose={onClose} title="t" textR="确定" />);
    // The mask belongs to the host and takes its id from the card's default testID.
    await fireEvent.press(screen.getByTestId('alertModal.mask'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
