/*
 * Checks what HeaderItem draws from its props and how it answers a tap. The unread dot must appear
 * for a count of 1 and stay away for undefined, 0 and -2, and a label must be mounted only when a
 * title is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { VlText } from '../base';
import { HeaderItem } from './HeaderItem';

describe('HeaderItem', () => {
  test.each([
    [undefined, false],
    [0, false],
    [-2, false],
    [1, true],
  ])('count %p draws a dot: %p', async (count, dot) => {
    await render(<HeaderItem icon={'\ue66d'} count={count} />);
    expect(screen.queryByTestId('headerItem.dot') !== null).toBe(dot);
  });

  test('a tap anywhere calls onPress; without a title there is no label', async () => {
    const onPress = jest.fn();
    await render(<HeaderItem icon={'\ue65a'} onPress={onPress} />);
    // The press is fired on the glyph's text and climbs to the touchable around it, which holds
    // onPress.
    await fireEvent.press(screen.getByText('\ue65a'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(VlText)).toHaveLength(0);
  });

  test('draws the title under the glyph', async () => {
    await render(<HeaderItem icon={'\ue65a'} title="郑州市" />);
    expect(screen.getByText('郑州市')).toBeTruthy();
  });
});
