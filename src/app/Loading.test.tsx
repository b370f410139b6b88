/*
 * Renders the loading overlay on its own and checks its background, the style of its picture and
 * its answer to a tap, with and without the optional props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Loading, LOADING_MASK_COLOR } from './Loading';

describe('Loading', () => {
  test('dims the window by default and hands a tap to touchFunc', async () => {
    const touchFunc = jest.fn();
    await render(<Loading touchFunc={touchFunc} spinnerStyle={{ marginTop: 40 }} />);
    expect(screen.getByTestId('loading')).toHaveStyle({ backgroundColor: LOADING_MASK_COLOR });
    // The size is the component's own; the margin shows that spinnerStyle is added to it.
    expect(screen.getByTestId('loading.picture')).toHaveStyle({
      width: 28,
      height: 28,
      marginTop: 40,
    });
    await fireEvent.press(screen.getByTestId('loading'));
    expect(touchFunc).toHaveBeenCalledTimes(1);
  });

  test('without the mask it is transparent, and still takes a tap without a touchFunc', async () => {
    await render(<Loading withMask={false} />);
    expect(screen.getByTestId('loading')).toHaveStyle({ backgroundColor: 'transparent' });
    // Passes as long as the press does not throw.
    await fireEvent.press(screen.getByTestId('loading'));
  });
});
