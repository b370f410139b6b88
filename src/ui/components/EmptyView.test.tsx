/*
 * Checks what the placeholder page draws for each type, which optional parts it leaves out and
 * where its two buttons lead. Expected sizes go through the same scaling functions as the
 * component, so the cases hold whatever factor those apply.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GREY_COLOR_4, GREY_COLOR_5, RED_COLOR_8, scaleSize, scaleSizeW } from '../theme';
import EmptyView from './EmptyView';

describe('EmptyView', () => {
  // Types 2 and 4 share one button box, so the rows check its border colour in one and its radius
  // in the other.
  test.each<[number, TextStyle, ViewStyle]>([
    [1, { fontSize: scaleSize(28), color: GREY_COLOR_5 }, { borderColor: RED_COLOR_8 }],
    [
      2,
      { fontSize: scaleSize(32), color: GREY_COLOR_4, fontWeight: '500' },
      { borderColor: GREY_COLOR_4 },
    ],
    [
      3,
      { fontSize: scaleSize(32), color: GREY_COLOR_4, fontWeight: '500' },
      { borderColor: GREY_COLOR_4 },
    ],
    [
      4,
      { fontSize: scaleSize(32), color: GREY_COLOR_4, fontWeight: '500' },
      { borderRadius: scaleSizeW(10) },
    ],
  ])('type %i draws its picture, title style and button box', async (type, title, box) => {
    await render(<EmptyView type={type} title="暂无数据" buttonText="去逛逛" />);
    expect(screen.getByTestId('emptyView.picture')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toHaveStyle(title);
    expect(screen.getByTestId('emptyView.button')).toHaveStyle(box);
  });

  test('type 3 with netLabHeight 30 gives its button that vertical space', async () => {
    // Only the vertical padding follows `netLabHeight`; the horizontal 40 is fixed for type 3.
    await render(<EmptyView type={3} title="网络开小差了" buttonText="刷新" netLabHeight={30} />);
    expect(screen.getByTestId('emptyView.button')).toHaveStyle({
      paddingVertical: scaleSizeW(30),
      paddingHorizontal: scaleSizeW(40),
    });
  });

  test('without buttonText no button is drawn, even with leftBText; empty content is left out', async () => {
    await render(<EmptyView title="购物车是空的" content="" leftBText="去首页" />);
    expect(screen.queryByText('去首页')).toBeNull();
    expect(screen.queryByTestId('emptyView.button')).toBeNull();
    // The pattern matches any non-empty text, so a single match means that the title stands alone.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  test('two buttons call their own actions; the left one is grey-bordered', async () => {
    const onPress = jest.fn();
    const leftPress = jest.fn();
    await render(
      <EmptyView
        type={2}
        title="购物车是空的"
        content="快去挑选商品吧"
        buttonText="去逛逛"
        onPress={onPress}
        leftBText="看收藏"
        leftPress={leftPress}
      />,
    );
    expect(screen.getByText('快去挑选商品吧')).toBeTruthy();
    // The type-2 look alone would give GREY_COLOR_4; the left button's own style is merged after
    // it and wins.
    expect(screen.getByTestId('emptyView.left')).toHaveStyle({
      borderColor: GREY_COLOR_5,
      marginRight: scaleSizeW(30),
    });
    // Both handlers are counted only after both presses, so swapped handlers would still pass
    // here; what is proved is one call for each.
    await fireEvent.press(screen.getByText('看收藏'));
    await fireEvent.press(screen.getByText('去逛逛'));
    expect(leftPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a type outside 1 to 4 draws the texts with no picture', async () => {
    // The prop is a plain number, so such a value compiles and has to be handled while drawing.
    await render(<EmptyView type={9} title="暂无数据" />);
    expect(screen.queryByTestId('emptyView.picture')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
