/*
 * Renders the welcome guide with mocked callbacks and checks its pages, its dots and its closing.
 * Page changes are simulated by firing the pager's own event, and the fade is driven by jest's
 * fake clock, so the tests move time themselves inside `act` instead of waiting for the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WELCOME_FADE_MS, WelcomeStatic } from './WelcomeStatic';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WelcomeStatic', () => {
  test('four pages in their colours, the button on the last one only', async () => {
    await render(<WelcomeStatic welcomeFinish={jest.fn()} />);
    ['#ee8582', '#7689c4', '#f7d863', '#6baae0'].forEach((color, page) => {
      expect(screen.getByTestId(`welcome.page.${page}`)).toHaveStyle({ backgroundColor: color });
    });
    expect(screen.getAllByTestId('welcome.button')).toHaveLength(1);
    expect(screen.getByTestId('welcome.page.3')).toContainElement(
      screen.getByTestId('welcome.button'),
    );
  });

  test('the current page dot follows the pager, and tapping a dot changes nothing', async () => {
    await render(<WelcomeStatic welcomeFinish={jest.fn()} />);
    const opacities = () =>
      [0, 1, 2, 3].map(page => {
        // The styled view is the first child of the dot's test element. A missing or text child
        // gives null, which serialises to "null" and so counts as not current.
        const dot = screen.getByTestId(`welcome.dots.dot.${page}`).children[0];
        return dot && typeof dot !== 'string' ? dot.props.style : null;
      });
    // The closing brace in the pattern demands an opacity of exactly 1 as the last key of its
    // object, so an idle dot at 0.3 does not match.
    expect(opacities().map(style => JSON.stringify(style).includes('"opacity":1}'))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    await fireEvent(screen.getByTestId('welcome.pager'), 'pageSelected', {
      nativeEvent: { position: 2 },
    });
    await fireEvent.press(screen.getByTestId('welcome.dots.dot.0'));
    expect(opacities().map(style => JSON.stringify(style).includes('"opacity":1}'))).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  test('the button calls callBack at once and welcomeFinish once the 1000 ms fade has run', async () => {
    const welcomeFinish = jest.fn();
    const callBack = jest.fn();
    await render(<WelcomeStatic welcomeFinish={welcomeFinish} callBack={callBack} />);
    await fireEvent.press(screen.getByTestId('welcome.button'));
    // This second tap lands while the guide is already closing, so `callBack` must stay at one
    // call.
    await fireEvent.press(screen.getByTestId('welcome.button'));
    expect(callBack).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(WELCOME_FADE_MS - 100));
    expect(welcomeFinish).not.toHaveBeenCalled();
    // 900 ms have run before this step and 1100 ms after it, so the end of the fade lies between
    // the two checks.
    await act(() => jest.advanceTimersByTime(200));
    expect(welcomeFinish).toHaveBeenCalledTimes(1);
  });
});
