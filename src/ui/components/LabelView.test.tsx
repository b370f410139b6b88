/*
 * These tests pin how a label box turns its props into markup and style: a tap handler decides
 * between plain box and button, and a container style takes the place of the default spaces.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BLACK_COLOR_2, GREY_LINE_COLOR_6 } from '../theme';
import LabelView from './LabelView';

/**
 * Flattening merges the style array into one object, with later entries winning, so absent keys
 * can be checked too.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('label').props.style);

describe('LabelView', () => {
  test('without onPress it is a plain box with the default inner spaces', async () => {
    await render(<LabelView testID="label" text="去逛逛" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('去逛逛')).toHaveStyle({ color: BLACK_COLOR_2, fontWeight: '300' });
    // These match the raw numbers in the component, so they hold only while `scaleSizeW` returns
    // its argument at the test window's width.
    expect(boxStyle()).toMatchObject({
      borderColor: GREY_LINE_COLOR_6,
      paddingVertical: 20,
      paddingHorizontal: 70,
      borderRadius: 34,
    });
  });

  test('with onPress it is a button that reports the tap', async () => {
    const onPress = jest.fn();
    await render(<LabelView testID="label" text="刷新" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a caller’s container style replaces the default spaces and radius, not the base box', async () => {
    await render(
      <LabelView
        testID="label"
        text="x"
        containerStyle={{ padding: 4 }}
        textStyle={{ color: 'red' }}
      />,
    );
    const style = boxStyle();
    expect(style).toMatchObject({ padding: 4, borderColor: GREY_LINE_COLOR_6 });
    // `padding` would not override a leftover `paddingHorizontal`, so the default must be gone
    // altogether.
    expect(style).not.toHaveProperty('paddingHorizontal');
    expect(style).not.toHaveProperty('borderRadius');
    expect(screen.getByText('x')).toHaveStyle({ color: 'red' });
  });
});
