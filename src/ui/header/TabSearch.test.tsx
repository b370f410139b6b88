/*
 * Drives the field through its input events and watches onSearch, toast and the two fading boxes.
 * Whether a box counts as shown is read from its pointerEvents, which change as soon as a fade
 * starts. Fake timers keep the fades under the tests' control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TabSearch, type TabSearchProps } from './TabSearch';

/**
 * The mocks come before the spread, so a test may replace them. The returned input is used both to
 * fire events and to read the current value.
 */
async function renderField(props: TabSearchProps = {}) {
  const onSearch = jest.fn();
  const toast = jest.fn();
  await render(<TabSearch onSearch={onSearch} toast={toast} {...props} />);
  const input = screen.getByTestId('tabSearch.input');
  return { onSearch, toast, input };
}

const takesTaps = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.pointerEvents !== 'none';

describe('TabSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Lets fades still under way finish inside act, before the real timers return, so that none
    // runs on past its test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Three spaces count as empty, yet the same text passes unchanged when allowed. In both cases
  // the field keeps what was typed.
  test.each<[string, boolean, string[][], string[]]>([
    ['three spaces refused', false, [['info', '搜索内容不可为空']], []],
    ['three spaces allowed', true, [], ['   ']],
  ])('%s', async (_case, allowEmpty, toasts, searches) => {
    const { onSearch, toast, input } = await renderField({ allowEmpty });
    await fireEvent.changeText(input, '   ');
    await fireEvent(input, 'submitEditing');
    expect(toast.mock.calls).toEqual(toasts);
    expect(onSearch.mock.calls).toEqual(searches.map(text => [text]));
    expect(input.props.value).toBe('   ');
  });

  test('a letter with a space on each side is searched as it stands', async () => {
    const { onSearch, input } = await renderField();
    await fireEvent.changeText(input, ' a ');
    // Needed before the press: until the first focus the button's box has pointerEvents "none".
    await fireEvent(input, 'focus');
    await fireEvent.press(screen.getByText('搜索'));
    expect(onSearch).toHaveBeenCalledWith(' a ');
  });

  test('the clear glyph stays after the text is deleted; a tap hides it and empties the field', async () => {
    const { input } = await renderField();
    expect(takesTaps('tabSearch.clearBox')).toBe(false);
    await fireEvent.changeText(input, 'a');
    await fireEvent.changeText(input, 'ab');
    // "a" moves the clear target from 0 to 1, "ab" leaves it there, and an empty text does not
    // move it back.
    await fireEvent.changeText(input, '');
    expect(takesTaps('tabSearch.clearBox')).toBe(true);
    await fireEvent.changeText(input, 'b');
    await fireEvent.press(screen.getByTestId('tabSearch.clear'));
    expect(input.props.value).toBe('');
    expect(takesTaps('tabSearch.clearBox')).toBe(false);
  });

  test('the search button takes no taps before the first focus and stays after a blur', async () => {
    const onFocusFunc = jest.fn();
    const onBlurFunc = jest.fn();
    const { onSearch, input } = await renderField({ onFocusFunc, onBlurFunc });
    await fireEvent.changeText(input, '牛肉');
    // The press finds the button by its id, but the surrounding box blocks it, so the stored text
    // is not searched.
    await fireEvent.press(screen.getByTestId('tabSearch.search'));
    expect(onSearch).not.toHaveBeenCalled();
    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');
    // Runs the fade to its end, so the next check shows the button still takes taps after the
    // blur.
    await act(() => jest.runAllTimers());
    expect(takesTaps('tabSearch.searchBox')).toBe(true);
    await fireEvent.press(screen.getByTestId('tabSearch.search'));
    expect(onSearch).toHaveBeenCalledWith('牛肉');
    expect(onFocusFunc).toHaveBeenCalledTimes(1);
    expect(onBlurFunc).toHaveBeenCalledTimes(1);
  });

  // The rows follow the style order: the base width, then the narrower one that any containerStyle
  // brings, then inputStyle, which overrides both.
  test.each([
    [{}, 410],
    [{ containerStyle: { marginLeft: 4 } }, 354],
    [{ containerStyle: { marginLeft: 4 }, inputStyle: { width: 200 } }, 200],
  ])('with %p the text input is %p wide', async (props, width) => {
    const { input } = await renderField(props);
    expect(StyleSheet.flatten(input.props.style).width).toBe(width);
  });
});
