/*
 * Checks the tab strip's widths, labels, taps and underline. No real layout happens under test, so
 * a helper fires the layout events that give the strip its text measurements; until then the
 * underline has no width. The expected numbers rest on a 750 wide window, which makes each of
 * three tabs 250 wide. The last group calls updateView through a ref, with whole, fractional and
 * unusable positions.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BLACK_COLOR_2, RED_COLOR_3, WINDOW_WIDTH } from '../theme';
import TabBar, { type TabBarItem } from './TabBar';

const tab = (i: number) => screen.getByTestId(`hot.tabs.tab.${i}`);
const widthOf = (i: number) => StyleSheet.flatten(tab(i).props.style).width;
/**
 * Looks the element up again on each call, so it reads the position as last drawn.
 */
const underline = () => StyleSheet.flatten(screen.getByTestId('hot.tabs.underline').props.style);

/** Lays out the label of tab i as a text `width` wide, centred in its tab. */
async function layOutLabel(i: number, width: number) {
  // The event's x is relative to the tab, as on a device: a 56 wide text in a 250 wide tab starts
  // at (250 - 56) / 2 = 97. The strip must turn that into a distance from its own left edge.
  const cell = widthOf(i) as number;
  await fireEvent(screen.getByTestId(`hot.tabs.tab.${i}.label`), 'layout', {
    nativeEvent: { layout: { x: (cell - width) / 2, y: 10, width, height: 20 } },
  });
}

const three = [{ cateName: '冻品' }, { cateName: '海鲜水产' }, { cateName: '肉' }];
const seven = [
  { cateName: '蔬菜' },
  { cateName: '新鲜水果类' },
  { cateName: '肉' },
  { cateName: '禽蛋' },
  { cateName: '米面粮油' },
  { cateName: '调味品' },
  { cateName: '酒水' },
];

describe('TabBar', () => {
  test('with 3 tabs each is a third of the window and the strip does not scroll', async () => {
    await render(<TabBar testID="hot.tabs" tabs={three} />);
    expect([0, 1, 2].map(widthOf)).toEqual([WINDOW_WIDTH / 3, WINDOW_WIDTH / 3, WINDOW_WIDTH / 3]);
    expect(screen.getByTestId('hot.tabs').type).toBe('View');
  });

  test('with 7 tabs every tab takes the width from the first label, and the strip scrolls', async () => {
    await render(<TabBar testID="hot.tabs" tabs={seven} />);
    // The first label has 2 characters, so 28 * 2 - 2 + 40 = 94, and the five-character second
    // label gets the same width.
    expect(seven.map((_, i) => widthOf(i))).toEqual(Array(7).fill(94));
    expect(screen.getByTestId('hot.tabs').type).toBe('RCTScrollView');
  });

  // Four characters give 28 * 4 - 2 + 40 = 150; without a label only -2 + 40 = 38 remains.
  test.each<[string, number, TabBarItem[]]>([
    ['one tab with a label of 4', 150, [{ cateName: '海鲜水产' }]],
    ['one text tab', 150, ['全部商品']],
    ['one tab without a label', 38, [{ cateName: null }]],
  ])('%s is %p wide', async (_what, width, tabs) => {
    await render(<TabBar testID="hot.tabs" tabs={tabs} />);
    expect(widthOf(0)).toBe(width);
  });

  test('no tabs draw no tab', async () => {
    await render(<TabBar testID="hot.tabs" />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  test('labels come from cateName or the item itself; the active one is red', async () => {
    await render(
      <TabBar testID="hot.tabs" tabs={['全部', { cateName: '冻品' }, { cateName: '' }]} />,
    );
    expect(tab(0)).toHaveTextContent('全部');
    expect(tab(1)).toHaveTextContent('冻品');
    expect(screen.getByText('全部')).toHaveStyle({ color: RED_COLOR_3 });
    expect(screen.getByText('冻品')).toHaveStyle({ color: BLACK_COLOR_2 });
  });

  test('the underline waits for the first text, then lies under it', async () => {
    await render(<TabBar testID="hot.tabs" tabs={three} />);
    expect(underline()).toMatchObject({ left: 0, width: 0 });
    // Tab 1 is measured first on purpose: its size is stored, but the underline belongs to active
    // tab 0 and must not move yet.
    await layOutLabel(1, 112);
    expect(underline()).toMatchObject({ left: 0, width: 0 });
    await layOutLabel(0, 56);
    expect(underline()).toMatchObject({ left: (250 - 56) / 2, width: 56 });
  });

  test('a tap reports the item and moves the underline under the tapped text', async () => {
    const selectFunc = jest.fn();
    await render(<TabBar testID="hot.tabs" tabs={three} selectFunc={selectFunc} />);
    await layOutLabel(0, 56);
    await layOutLabel(1, 112);
    await layOutLabel(2, 28);
    await fireEvent.press(tab(1));
    expect(selectFunc).toHaveBeenCalledWith(three[1]);
    // Tab 1 starts at 250 and its text 69 further in, so the underline lies at 319.
    expect(underline()).toMatchObject({ left: 250 + (250 - 112) / 2, width: 112 });
    expect(screen.getByText('海鲜水产')).toHaveStyle({ color: RED_COLOR_3 });
  });
});

describe('TabBar.updateView', () => {
  /** A bar whose first two texts are measured; `move` places the underline and redraws. */
  async function measured() {
    const ref = React.createRef<TabBar>();
    await render(<TabBar ref={ref} testID="hot.tabs" tabs={three} />);
    await layOutLabel(0, 56);
    await layOutLabel(1, 112);
    const bar = ref.current!;
    return {
      bar,
      // The call comes from outside any fired event, so act is what lets the redraw finish before
      // the underline is read.
      move: (position: number) => act(() => bar.updateView(position)),
    };
  }

  test('between two tabs it blends their width and place', async () => {
    const { bar, move } = await measured();
    await move(0.25);
    expect(bar.tabMeasurements.slice(0, 2)).toEqual([
      { width: 56, left: 97 },
      { width: 112, left: 319 },
    ]);
    // A quarter of the way from 56 to 112 is 0.75 * 56 + 0.25 * 112 = 70, and the left edge blends
    // in the same way to 152.5.
    expect(underline()).toMatchObject({ width: 70, left: 97 + 0.25 * (319 - 97) });
  });

  // The third text is never laid out by `measured`, so 1.5 lacks its right neighbour and 2 lacks
  // its own measurement. In each row the underline keeps the place it got under tab 0.
  test.each([
    ['a position below 0', -0.5],
    ['a position past the last tab', 2.5],
    ['a tab whose neighbour is not measured', 1.5],
    ['an unmeasured last tab', 2],
    ['not a number', Number.NaN],
  ])('%s leaves the underline where it is', async (_what, position) => {
    const { move } = await measured();
    await move(position);
    expect(underline()).toMatchObject({ width: 56, left: 97 });
  });
});
