/*
 * Checks the search bar together with the real TabSearch inside it, so a search runs from typed
 * text through to searchFunc. The other cases cover the choice of back handler, the gradient
 * colours and the spacing and line around the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { Stop } from 'react-native-svg';
import { RED_COLOR_1, RED_COLOR_2, WHITE_COLOR_1 } from '../theme';
import { BACK_GLYPH } from './HeaderNav';
import { SearchNavBar } from './SearchNavBar';

describe('SearchNavBar', () => {
  test('with showGradient: a white back glyph over the default red gradient', async () => {
    await render(<SearchNavBar showGradient />);
    expect(screen.getByText(BACK_GLYPH)).toHaveStyle({ color: WHITE_COLOR_1 });
    expect(screen.UNSAFE_getAllByType(Stop).map(stop => stop.props.stopColor)).toEqual([
      RED_COLOR_2,
      RED_COLOR_1,
    ]);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });

  test('leftFunc replaces goBack; the field searches through searchFunc', async () => {
    const goBack = jest.fn();
    const leftFunc = jest.fn();
    const searchFunc = jest.fn();
    await render(
      <SearchNavBar
        goBack={goBack}
        leftFunc={leftFunc}
        searchFunc={searchFunc}
        placeholderContent="搜索商品"
        rightBtn={() => <Text>筛选</Text>}
      />,
    );
    await fireEvent.press(screen.getByText(BACK_GLYPH));
    expect(leftFunc).toHaveBeenCalledTimes(1);
    // Both handlers are passed, so this shows that leftFunc runs in place of goBack and not beside
    // it.
    expect(goBack).not.toHaveBeenCalled();
    const input = screen.getByPlaceholderText('搜索商品');
    await fireEvent.changeText(input, '带鱼');
    // The event carries no text: what reaches searchFunc is the content the field stored at
    // changeText.
    await fireEvent(input, 'submitEditing');
    expect(searchFunc).toHaveBeenCalledWith('带鱼');
    expect(screen.getByText('筛选')).toBeTruthy();
  });

  test.each([
    [{}, 10, StyleSheet.hairlineWidth],
    [{ showBorder: false, searchStyle: { width: 500 } }, undefined, 0],
  ])('with %p the gap after the field is %p and the bottom line %p', async (props, gap, line) => {
    await render(<SearchNavBar {...props} />);
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // With searchStyle the wrapper's style is null and flattens to undefined, hence the optional
    // access. The expected 10 comes from scaleSizeW(10), so it relies on a scale of 1 in the test
    // setup.
    expect(style('searchNavBar.field')?.marginRight).toBe(gap);
    expect(style('searchNavBar.row').borderBottomWidth).toEqual(line);
  });
});
