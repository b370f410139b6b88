/*
 * Checks the path rules of the cascading picker on a small tree, then the same rules through touch
 * and scroll events. Both component tests start from the first row in each column, so a reported
 * path shows what one choice changed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CascadePicker, { pickAt, resolvePath } from './CascadePicker';
import type { RegionNode } from './regions';

/**
 * The label is the text after the dash, so '11-甲一' is found on screen as 甲一.
 */
const node = (value: string, children: RegionNode[] = []): RegionNode => ({
  label: value.split('-')[1] ?? value,
  value,
  children,
});

/**
 * The second province stops at its city, which makes paths of two values and an empty third column
 * possible.
 */
const tree: RegionNode[] = [
  node('1-甲', [node('11-甲一', [node('111-a'), node('112-b')]), node('12-甲二', [node('121-c')])]),
  node('2-乙', [node('21-乙一')]),
];

describe('cascade rules', () => {
  test('a value that matches nothing shows the first rows; empty columns show nothing', () => {
    // 2-乙 is row 1, the unmatched x falls back to row 0, and 21-乙一 has no children, hence -1.
    expect(resolvePath(tree, ['2-乙', 'x'], 3).indexes).toEqual([1, 0, -1]);
    expect(resolvePath([], [], 3).indexes).toEqual([-1, -1, -1]);
  });

  test.each([
    [0, 1, ['2-乙', '21-乙一']],
    [1, 1, ['1-甲', '12-甲二', '121-c']],
    [2, 1, ['1-甲', '11-甲一', '112-b']],
  ])('choosing row %i of column %i keeps the left and resets the right', (level, index, value) => {
    expect(pickAt(tree, ['1-甲', '11-甲一', '111-a'], 3, level, index)).toEqual(value);
  });
});

describe('CascadePicker', () => {
  test('a tap on a row reports the whole new path; a tap on the chosen row reports nothing', async () => {
    const onChange = jest.fn();
    await render(
      <CascadePicker data={tree} value={['1-甲', '11-甲一', '111-a']} onChange={onChange} />,
    );
    await fireEvent.press(screen.getByText('甲一'));
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('甲二'));
    expect(onChange).toHaveBeenCalledWith(['1-甲', '12-甲二', '121-c']);
  });

  test('a wheel that comes to rest on another row reports it', async () => {
    const onChange = jest.fn();
    await render(
      <CascadePicker data={tree} value={['1-甲', '11-甲一', '111-a']} onChange={onChange} />,
    );
    // The offset lies far past the two rows, so the index is clamped to the last one, 1.
    await fireEvent(screen.getByTestId('cascadePicker.column0'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 5000 } },
    });
    expect(onChange).toHaveBeenCalledWith(['2-乙', '21-乙一']);
  });
});
