/*
 * Checks the check glyph as a controlled box: `select` alone decides what is drawn, and a tap
 * reports the opposite value without changing the drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import UserChoiceBox, { SELECTED_GLYPH, UNSELECTED_GLYPH } from './UserChoiceBox';

describe('UserChoiceBox', () => {
  test.each([
    [true, SELECTED_GLYPH, '#1EB0FC', false],
    [false, UNSELECTED_GLYPH, '#666666', true],
  ])('select %p shows its glyph and a tap reports %p', async (select, icon, color, reported) => {
    const onClick = jest.fn();
    await render(<UserChoiceBox testID="address.default" select={select} onClick={onClick} />);
    const glyph = screen.getByTestId('address.default.glyph');
    expect(glyph).toHaveTextContent(icon);
    expect(glyph).toHaveStyle({ color, fontSize: 30 });
    await fireEvent.press(screen.getByTestId('address.default'));
    // With `select` true the tap reports false, yet the selected glyph stays, since no new prop
    // has been passed.
    expect(onClick).toHaveBeenCalledWith(reported);
    // It changes only when the caller passes the new value.
    expect(screen.getByTestId('address.default.glyph')).toHaveTextContent(icon);
  });

  // Rendered without a `testID`, so the glyph is found under the component's default name.
  test('follows every new select input', async () => {
    await render(<UserChoiceBox select />);
    await screen.rerender(<UserChoiceBox select={false} />);
    expect(screen.getByTestId('userChoiceBox.glyph')).toHaveTextContent(UNSELECTED_GLYPH);
  });
});
