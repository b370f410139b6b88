/*
 * Checks how many dots are drawn for a page count, which taps are reported, and how the current
 * dot differs from the others. Dots are found by their page index, counted from 0, in the test id
 * of their touch area; `dotStyle` goes one level deeper because the visible shape is that area's
 * child.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import ViewPagerIndicator from './ViewPagerIndicator';

/** Style of the dot inside the touch area of a page. */
const dotStyle = (page: number) => {
  // A child can also be a plain string, which has no props; the result is then undefined and the
  // style checks fail.
  const dot = screen.getByTestId(`home.banner.dots.dot.${page}`).children[0];
  return typeof dot === 'object' ? StyleSheet.flatten(dot.props.style) : undefined;
};

describe('ViewPagerIndicator', () => {
  // NaN is of type number, so it is the finite check that turns it into zero dots.
  test.each([[0], [-2], [Number.NaN], [undefined]])(
    'pageCount %p draws no dot',
    async pageCount => {
      await render(
        <ViewPagerIndicator testID="home.banner.dots" pageCount={pageCount} activePage={0} />,
      );
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    },
  );

  test('a tap on the current dot does nothing; a tap on another reports its page', async () => {
    const onPress = jest.fn();
    await render(
      <ViewPagerIndicator
        testID="home.banner.dots"
        pageCount={4}
        activePage={2}
        onPress={onPress}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(4);
    await fireEvent.press(screen.getByTestId('home.banner.dots.dot.2'));
    expect(onPress).not.toHaveBeenCalled();
    // Page 0 is tapped on purpose: a handler that tested the index for truthiness would drop it.
    await fireEvent.press(screen.getByTestId('home.banner.dots.dot.0'));
    expect(onPress).toHaveBeenCalledWith(0);
  });

  test('the current page is a ring, the others half-white bars', async () => {
    await render(<ViewPagerIndicator testID="home.banner.dots" pageCount={3} activePage={1} />);
    // A radius of 6 is half of the 12-unit side, which makes the square a circle.
    expect(dotStyle(1)).toMatchObject({
      width: 12,
      height: 12,
      borderRadius: 6,
      borderWidth: 1,
      backgroundColor: 'transparent',
    });
    expect(dotStyle(2)).toMatchObject({ width: 14, height: 3, opacity: 0.5, borderRadius: 1 });
  });

  test('caller dot styles replace the defaults', async () => {
    const dot = { width: 8, height: 8, backgroundColor: 'grey' };
    const curDot = { width: 16, height: 8, backgroundColor: 'white' };
    await render(
      <ViewPagerIndicator
        testID="home.banner.dots"
        pageCount={2}
        activePage={0}
        dot={dot}
        curDot={curDot}
      />,
    );
    // `toEqual` rather than `toMatchObject`: a leftover default, such as the bar's 0.5 opacity,
    // would fail the test.
    expect(dotStyle(0)).toEqual(curDot);
    expect(dotStyle(1)).toEqual(dot);
  });
});
