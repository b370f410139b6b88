/*
 * Drives InputCell in its two modes and watches the clear glyph and the underline colour. Without
 * `value` the cell follows its own state, so typing alone changes its look. With `value` the
 * caller's text decides, whatever was typed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import InputCell from './InputCell';

describe('InputCell', () => {
  test('shows the clear glyph and a red underline while it holds text; the glyph empties it', async () => {
    const textChange = jest.fn();
    await render(
      <InputCell placeholder="输入手机号" textChange={textChange}>
        <Text>右侧</Text>
      </InputCell>,
    );
    const row = screen.getByTestId('inputCell');
    expect(row).toHaveStyle({ borderBottomColor: '#ffbbb9' });
    expect(screen.queryByTestId('inputCell.clear')).toBeNull();
    expect(screen.getByText('右侧')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('inputCell.input'), '138');
    expect(textChange).toHaveBeenLastCalledWith('138');
    expect(row).toHaveStyle({ borderBottomColor: '#f23530' });

    // No `value` is passed, so the empty text reaches the cell's state through the same handler as
    // typing; that removes the glyph and makes the underline pale again.
    await fireEvent.press(screen.getByTestId('inputCell.clear'));
    expect(textChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('inputCell.clear')).toBeNull();
    expect(row).toHaveStyle({ borderBottomColor: '#ffbbb9' });
  });

  test('a field whose text the caller keeps follows that text, not the keystroke', async () => {
    // The caller drops what was typed (a space): nothing is shown, so no glyph either.
    await render(<InputCell value="" textChange={() => {}} />);
    await fireEvent.changeText(screen.getByTestId('inputCell.input'), ' ');
    // The cell's state now holds ' ', but `value` is '' and ?? falls back only on null or
    // undefined, so the shown text stays empty.
    expect(screen.queryByTestId('inputCell.clear')).toBeNull();
    expect(screen.getByTestId('inputCell.input').props.maxLength).toBe(50);
  });
});
