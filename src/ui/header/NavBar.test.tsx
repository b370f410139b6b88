/*
 * Checks NavBar as a plain component without a store, since everything it does comes in through
 * props. The cases cover the replaced title, taps with and without handlers, and the gradient
 * together with the status-bar style that goes with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { Stop } from 'react-native-svg';
import { BACK_GLYPH } from './HeaderNav';
import { NavBar } from './NavBar';

describe('NavBar', () => {
  test('content replaces the title; the two touch areas call their functions', async () => {
    const goBack = jest.fn();
    const rightPress = jest.fn();
    await render(
      <NavBar
        title="消息"
        content={() => <Text>自定义</Text>}
        goBack={goBack}
        rightBtn={() => <Text>清空</Text>}
        rightPress={rightPress}
      />,
    );
    expect(screen.queryByText('消息')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
    await fireEvent.press(screen.getByText(BACK_GLYPH));
    await fireEvent.press(screen.getByText('清空'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(rightPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('default');
    // Without showGradient no gradient is mounted, which matches the default status-bar style
    // checked just before.
    expect(screen.queryByTestId('navBar.gradient')).toBeNull();
  });

  test('taps on areas without a function do nothing', async () => {
    await render(<NavBar title="公告" />);
    // Neither handler is given, so the test passes if both taps go by without an error and the
    // title is still there.
    await fireEvent.press(screen.getByTestId('navBar.back'));
    await fireEvent.press(screen.getByTestId('navBar.right'));
    expect(screen.getByText('公告')).toBeTruthy();
  });

  test('showGradient fills the bar with the given colours and lightens the status bar', async () => {
    await render(<NavBar title="热销" showGradient startColor="#111111" endColor="#222222" />);
    expect(screen.getByTestId('navBar.gradient')).toBeTruthy();
    // The stops are compared in drawing order, so swapped start and end colours would fail here.
    expect(screen.UNSAFE_getAllByType(Stop).map(stop => stop.props.stopColor)).toEqual([
      '#111111',
      '#222222',
    ]);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});
