/*
 * These tests drive the tab strip through its layout and press events, since the test renderer
 * measures nothing itself. Cells first receive made-up frames, then a tap is checked for the
 * position it reports and the scroll offset it asks for. A shared spy on the scroll view's
 * prototype records the offsets and is cleared before each test.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { List } from 'immutable';

import { BLACK_COLOR_2, RED_COLOR_3, WINDOW_WIDTH } from '../theme';
import OrderTab from './OrderTab';

const ORDER_LABELS = List(['待付款', '待发货', '待收货', '已完成', '已取消', '退款']);

const cell = (position: number) => screen.getByTestId(`orders.tab.${position}`);

/** Lays the cells out side by side, in an order other than left to right. */
async function layOut(count: number, width: number) {
  // Reversed on purpose: the component has to sort the frames by x, or a tap would look up the
  // wrong cell.
  const positions = Array.from({ length: count }, (_, i) => i).reverse();
  for (const i of positions) {
    await fireEvent(cell(i), 'layout', {
      nativeEvent: { layout: { x: i * width, y: 0, width, height: 88 } },
    });
  }
}

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // Spying on an already spied method gives back the same spy, so earlier calls would otherwise
  // count in the "does not scroll" test.
  scrollTo.mockClear();
});

describe('OrderTab in order mode', () => {
  async function mountOrders(index = 0) {
    const selectFunc = jest.fn();
    await render(
      <OrderTab
        testID="orders"
        type="order"
        tabs={ORDER_LABELS}
        index={index}
        selectFunc={selectFunc}
      />,
    );
    // Six labels plus "全部" make seven cells. Without their frames a tap would still be reported
    // but would not scroll.
    await layOut(7, 140);
    return selectFunc;
  }

  test('puts "全部" before the six labels and reports drawn positions', async () => {
    const selectFunc = await mountOrders();
    expect(screen.getAllByRole('tab')).toHaveLength(7);
    expect(cell(0)).toHaveTextContent('全部');
    expect(cell(1)).toHaveTextContent('待付款');
    expect(StyleSheet.flatten(cell(1).props.style).width).toBe(140);
    await fireEvent.press(cell(0));
    await fireEvent.press(cell(1));
    expect(selectFunc.mock.calls).toEqual([[0], [1]]);
  });

  // With a 750-wide window, position 2 gives 280 - 375 + 70 = -25, raised to 0; position 3 gives
  // 115; position 5 gives 395, cut to the end offset 980 - 750 = 230.
  test.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 3 * 140 - WINDOW_WIDTH / 2 + 70],
    [5, 7 * 140 - WINDOW_WIDTH],
    [6, 7 * 140 - WINDOW_WIDTH],
  ])('a tap on position %p centres it, scrolling to %p', async (position, x) => {
    await mountOrders();
    await fireEvent.press(cell(position));
    expect(scrollTo).toHaveBeenLastCalledWith({ x, animated: true });
  });

  test('the selected label is red and underlined, the others are not', async () => {
    await mountOrders(2);
    expect(screen.getByText('待发货')).toHaveStyle({ color: RED_COLOR_3 });
    expect(screen.getByText('待付款')).toHaveStyle({ color: BLACK_COLOR_2 });
    // `getByRole` throws on several matches, so this also proves that a single tab is selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('待发货');
    // The line belongs to the View around the label, so the check climbs up from the text.
    expect(screen.getByText('待发货').parent?.parent).toHaveStyle({
      borderBottomWidth: 2,
      borderBottomColor: RED_COLOR_3,
    });
  });
});

describe('OrderTab without order mode', () => {
  test('the labels share the window and a tap does not scroll', async () => {
    const selectFunc = jest.fn();
    await render(
      <OrderTab
        testID="orders"
        tabs={List(['进行中', '已结束'])}
        index={1}
        selectFunc={selectFunc}
      />,
    );
    // The frames are supplied here as well, so the missing scroll comes from the mode and not from
    // a missing frame.
    await layOut(2, WINDOW_WIDTH / 2);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(StyleSheet.flatten(cell(0).props.style).width).toBe(WINDOW_WIDTH / 2);
    await fireEvent.press(cell(0));
    expect(selectFunc).toHaveBeenCalledWith(0);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('an empty label list draws an empty strip', async () => {
    await render(<OrderTab testID="orders" tabs={List()} index={0} selectFunc={jest.fn()} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
