/*
 * Drives the box through first drawing, redrawing and pressing, and reads its state from the glyph
 * that is shown. The starting state comes from two props together, while later changes come from a
 * given `checked` alone, so the cases keep creation and redrawing apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GREY_COLOR_5, RED_COLOR_3 } from '../theme';
import CheckBox, { CHECKED_GLYPH, UNCHECKED_GLYPH } from './CheckBox';

/**
 * The `.glyph` suffix exists only while `onClick` is passed, so this lookup suits only boxes drawn
 * with a handler.
 */
const glyph = () => screen.getByTestId('cart.line.check.glyph');

describe('CheckBox', () => {
  // At creation the two inputs are joined by "or", so in the third row `defaultChecked` wins over
  // `checked` false.
  test.each([
    ['checked', { checked: true }, CHECKED_GLYPH, RED_COLOR_3],
    ['defaultChecked alone', { defaultChecked: true }, CHECKED_GLYPH, RED_COLOR_3],
    [
      'defaultChecked with checked false',
      { checked: false, defaultChecked: true },
      CHECKED_GLYPH,
      RED_COLOR_3,
    ],
    ['nothing', {}, UNCHECKED_GLYPH, GREY_COLOR_5],
  ])('starts from %s', async (_what, props, icon, color) => {
    await render(<CheckBox testID="cart.line.check" onClick={() => {}} {...props} />);
    expect(glyph()).toHaveTextContent(icon);
    expect(glyph()).toHaveStyle({ color, fontSize: 40, fontFamily: 'iconfont' });
  });

  test('a tap only reports; the box changes when the caller passes the new state', async () => {
    const onClick = jest.fn();
    await render(<CheckBox testID="cart.line.check" checked={false} onClick={onClick} />);
    await fireEvent.press(screen.getByTestId('cart.line.check'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The press event is not handed on; the caller gets a call without arguments.
    expect(onClick).toHaveBeenCalledWith();
    // The press changes no state, so the glyph waits for the next `checked`.
    expect(glyph()).toHaveTextContent(UNCHECKED_GLYPH);

    await screen.rerender(<CheckBox testID="cart.line.check" checked onClick={onClick} />);
    expect(glyph()).toHaveTextContent(CHECKED_GLYPH);
    await screen.rerender(<CheckBox testID="cart.line.check" checked={false} onClick={onClick} />);
    expect(glyph()).toHaveTextContent(UNCHECKED_GLYPH);
  });

  test('a new drawing with checked false clears a defaultChecked tick; one without checked keeps it', async () => {
    await render(<CheckBox testID="a" defaultChecked onClick={() => {}} />);
    // This passes a new props object, yet `checked` is undefined, so the tick set at creation
    // stays.
    await screen.rerender(<CheckBox testID="a" defaultChecked onClick={() => {}} />);
    expect(screen.getByTestId('a.glyph')).toHaveTextContent(CHECKED_GLYPH);
    await screen.rerender(
      <CheckBox testID="a" checked={false} defaultChecked onClick={() => {}} />,
    );
    // Now `checked` is a boolean that differs from the state, so it is taken over although
    // `defaultChecked` is still true.
    expect(screen.getByTestId('a.glyph')).toHaveTextContent(UNCHECKED_GLYPH);
  });

  test('caller styles replace the defaults, and style comes last', async () => {
    await render(
      <CheckBox
        testID="cart.line.check"
        checked
        onClick={() => {}}
        checkedStyle={{ fontSize: 30, color: 'blue' }}
        style={{ color: 'green' }}
      />,
    );
    // The size 30 survives from `checkedStyle`, while `style`, merged later, turns blue into
    // green.
    expect(glyph()).toHaveStyle({ fontSize: 30, color: 'green' });
  });

  test('without onClick it is a fixed tick with no touch area of its own', async () => {
    await render(<CheckBox testID="invoice.tick" checked />);
    // With no handler the glyph itself carries the plain testID, without the suffix.
    expect(screen.getByTestId('invoice.tick')).toHaveTextContent(CHECKED_GLYPH);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
