/*
 * Checks the quantity stepper from the outside: props go in through a mount helper, and the tests
 * read the callback arguments, the text in the field and which glyph is grey. Mounting already
 * reports the starting quantity through onChange, so a full call list opens with that report, and
 * other tests look at the last call instead. The groups follow the stepper's life: start, presses,
 * typing with focus and blur, then new props on a mounted stepper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BLACK_COLOR_3, GREY_COLOR_11 } from '../theme';
import Stepper, { type StepperProps } from './Stepper';

const input = () => screen.getByTestId('qty.input');
const minusColor = () => screen.getByTestId('qty.minus.glyph');
const plusColor = () => screen.getByTestId('qty.plus.glyph');

/** Which glyphs are grey: [minus, plus]. */
function greyed(): [boolean, boolean] {
  const isGrey = (el: ReturnType<typeof minusColor>) => {
    // The glyph's style is a nested array that holds null while the glyph is not grey, hence the
    // flattening here and the `?.` below. The normal colour sits in the same list, so one grey
    // entry anywhere counts.
    const styles = [el.props.style].flat(Infinity) as ({ color?: string } | null)[];
    return styles.some(s => s?.color === GREY_COLOR_11);
  };
  return [isGrey(minusColor()), isGrey(plusColor())];
}

/**
 * Renders one stepper with fresh spies. `rerender` closes over the same spies, so call counts run
 * on across new props. It builds the element from its argument alone: a prop left out falls back
 * to its default, and dropping min 5 would count as a new min of 0.
 */
async function mount(props: StepperProps) {
  const onChange = jest.fn();
  const onBlur = jest.fn();
  const onFocus = jest.fn();
  const element = (p: StepperProps) => (
    <Stepper testID="qty" onChange={onChange} onBlur={onBlur} onFocus={onFocus} {...p} />
  );
  await render(element(props));
  return { onChange, onBlur, onFocus, rerender: (p: StepperProps) => screen.rerender(element(p)) };
}

describe('Stepper start', () => {
  // Each row ends with the quantity and the [minus, plus] flags. The upper bound is applied before
  // the lower, so min 8, max 4 and value 6 go 6, 4, 8. The flags test the upper bound first, which
  // is why min and max of 3 grey only the plus. A min of -5 is raised to 0, so -2 starts at 0.
  test.each([
    ['value 3 below min 5', { min: 5, max: 20, value: 3 }, 5, [true, false]],
    ['value above max', { max: 20, value: 30 }, 20, [false, true]],
    ['defaultValue before value', { defaultValue: 4, value: 9, max: 20 }, 4, [false, false]],
    [
      'defaultValue 0 falls back to value',
      { defaultValue: 0, value: '6', max: 20 },
      6,
      [false, false],
    ],
    ['nothing given', {}, 0, [true, false]],
    ['min and max both 3', { min: 3, max: 3, value: 1 }, 3, [false, true]],
    ['a value that is not a number', { value: 'abc', min: 1 }, 1, [true, false]],
    ['a fractional value', { value: 2.7, max: 20 }, 2, [false, false]],
    ['crossed bounds: min wins', { min: 8, max: 4, value: 6 }, 8, [false, true]],
    ['a negative bound', { min: -5, value: -2 }, 0, [true, false]],
  ])('%s: reports the bounded start once mounted', async (_what, props, shown, grey) => {
    const { onChange } = await mount(props);
    // Comparing the whole call list proves there is one report and that it has no second argument;
    // `true` there marks typing.
    expect(onChange.mock.calls).toEqual([[shown]]);
    expect(input()).toHaveDisplayValue(String(shown));
    expect(greyed()).toEqual(grey);
  });

  test('glyphs are in the normal colour between the bounds', async () => {
    await mount({ min: 1, max: 9, value: 5 });
    expect(minusColor()).toHaveStyle({ color: BLACK_COLOR_3 });
    expect(plusColor()).toHaveStyle({ color: BLACK_COLOR_3 });
  });
});

describe('Stepper presses', () => {
  test('plus and minus move by step and stay within the bounds', async () => {
    const { onChange } = await mount({ min: 1, max: 7, value: 2, step: 3 });
    await fireEvent.press(screen.getByTestId('qty.plus'));
    await fireEvent.press(screen.getByTestId('qty.plus'));
    await fireEvent.press(screen.getByTestId('qty.minus'));
    await fireEvent.press(screen.getByTestId('qty.minus'));
    await fireEvent.press(screen.getByTestId('qty.minus'));
    // The leading 2 is the report on mounting. The second plus makes 5 + 3 = 8, cut to 7; the
    // minuses count on from 7 and give 4, 1, and then -2 raised to 1.
    expect(onChange.mock.calls).toEqual([[2], [5], [7], [4], [1], [1]]);
    expect(input()).toHaveDisplayValue('1');
    expect(greyed()).toEqual([true, false]);
  });

  test('a press on a grey glyph reports the same value again', async () => {
    const { onChange } = await mount({ max: 20, value: 20 });
    await fireEvent.press(screen.getByTestId('qty.plus'));
    // 20 + 1 is cut back to 20. Grey is only a colour here: the button still takes the press and
    // reports.
    expect(onChange.mock.calls).toEqual([[20], [20]]);
    expect(greyed()).toEqual([false, true]);
  });

  test('a press on an empty field counts from 0', async () => {
    const { onChange } = await mount({ value: 4 });
    await fireEvent.changeText(input(), '');
    await fireEvent.press(screen.getByTestId('qty.plus'));
    expect(onChange).toHaveBeenLastCalledWith(1);
  });
});

describe('Stepper typing', () => {
  // The field may show what was typed; the report is always a whole number within the bounds.
  test.each([
    ['', '', 0],
    ['0', '', 0],
    ['abc', '', 0],
    ['-', '', 0],
    ['-3', '-3', 0],
    ['2.5', '2.5', 2],
    ['007', '7', 7],
    [' 12 ', '12', 12],
    ['99999', '999', 999],
    ['1e3', '999', 999],
    ['0x10', '', 0],
  ])('typing %p with max 999 shows %p and reports %p', async (text, shown, reported) => {
    const { onChange } = await mount({ max: 999, value: 5 });
    await fireEvent.changeText(input(), text);
    // 1e3 is read as 1000 and cut to 999, while 0x10 is not a decimal text and counts as empty. -3
    // and 2.5 stay visible because only the upper bound is applied to the shown number.
    expect(onChange).toHaveBeenLastCalledWith(reported, true);
    expect(input()).toHaveDisplayValue(shown);
  });

  test('typing above max shows max', async () => {
    const { onChange } = await mount({ max: 20, value: 1 });
    await fireEvent.changeText(input(), '25');
    expect(onChange).toHaveBeenLastCalledWith(20, true);
    expect(input()).toHaveDisplayValue('20');
    expect(greyed()).toEqual([false, true]);
  });

  test('with min 5 a typed 2 stays in the field until editing ends, then becomes 5', async () => {
    const { onChange, onBlur } = await mount({ min: 5, max: 99, value: 8 });
    // Typing applies max to the field but not min; otherwise the first digit of 25 would turn into
    // 5 before the second could be typed.
    await fireEvent.changeText(input(), '2');
    expect(onChange).toHaveBeenLastCalledWith(5, true);
    expect(input()).toHaveDisplayValue('2');
    await fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledWith(5);
    expect(input()).toHaveDisplayValue('5');
  });

  test('a caller passing the report back with needReset leaves the typing alone', async () => {
    const { onChange, rerender } = await mount({ min: 5, max: 99, value: 8, needReset: true });
    await fireEvent.changeText(input(), '2');
    // The field's 2 stands for 5 under min 5, which equals the value passed back, so nothing is
    // replaced. Comparing with the raw 2 would overwrite the text in mid-typing.
    await rerender({ min: 5, max: 99, value: 5, needReset: true });
    await fireEvent.changeText(input(), '25');
    await rerender({ min: 5, max: 99, value: 25, needReset: true });
    expect(input()).toHaveDisplayValue('25');
    expect(onChange.mock.calls).toEqual([[8], [5, true], [25, true]]);
  });

  // An empty field stands for 0, so it may stay empty only while 0 is within the bounds; with min
  // 3 it has to become 3.
  test.each([
    ['an empty field with min 0 stays empty', 0, '', '', 0],
    ['a fraction settles on its whole part', 0, '3.9', '3', 3],
    ['a negative number settles on min', 2, '-4', '2', 2],
    ['an empty field with min 3 settles on min', 3, '', '3', 3],
  ])('end of editing: %s', async (_what, min, text, shown, reported) => {
    const { onBlur } = await mount({ min, value: 6 });
    await fireEvent.changeText(input(), text);
    await fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledWith(reported);
    expect(input()).toHaveDisplayValue(shown);
  });

  test('focus reports the bounds and the quantity', async () => {
    const { onFocus } = await mount({ min: 2, max: 30, value: 7 });
    await fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledWith({ min: 2, max: 30, value: 7 });
  });
});

describe('Stepper new inputs', () => {
  test('a new min sets the field to it, without a callback or regreying', async () => {
    const { onChange, onBlur, rerender } = await mount({ min: 1, max: 20, value: 4 });
    await rerender({ min: 10, max: 20, value: 4 });
    expect(input()).toHaveDisplayValue('10');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onBlur).not.toHaveBeenCalled();
    // The flags still date from the start, when 4 lay inside 1 to 20, so the minus stays dark even
    // though 10 is the new lower bound.
    expect(greyed()).toEqual([false, false]);
  });

  test('without needReset a new value is ignored; with it a different one replaces the field', async () => {
    const { onChange, rerender } = await mount({ max: 20, value: 4 });
    await rerender({ max: 20, value: 9 });
    expect(input()).toHaveDisplayValue('4');
    // The value prop is 9 in both rerenders. What triggers the replacement is its difference from
    // the stepper's own 4, not from the previous prop.
    await rerender({ max: 20, value: 9, needReset: true });
    expect(input()).toHaveDisplayValue('9');
    await rerender({ max: 20, value: 50, needReset: true });
    expect(input()).toHaveDisplayValue('20');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('needReset with a different value wins over a new min', async () => {
    const { rerender } = await mount({ min: 1, value: 4, needReset: true });
    // The new min alone would put 2 in the field; the reset is worked out after it, and 7 differs
    // from the current 4.
    await rerender({ min: 2, value: 7, needReset: true });
    expect(input()).toHaveDisplayValue('7');
  });

  test('a new max bounds the next press', async () => {
    const { onChange, rerender } = await mount({ max: 20, value: 8 });
    // The new max leaves the shown 8 alone; the plus then makes 9, which is cut to 5.
    await rerender({ max: 5, value: 8 });
    await fireEvent.press(screen.getByTestId('qty.plus'));
    expect(onChange).toHaveBeenLastCalledWith(5);
  });
});
