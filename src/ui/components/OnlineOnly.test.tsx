/*
 * These tests fix when server content gives way to the offline page, and that the page's button,
 * id and text line follow the props handed through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { OFFLINE_BUTTON, OFFLINE_CONTENT, OFFLINE_TITLE, OnlineOnly } from './OnlineOnly';

describe('OnlineOnly', () => {
  // The third row matters most: `undefined` must draw the content, so a plain falsy check in the
  // component would fail here.
  test.each<[string, boolean | undefined, boolean]>([
    ['online', true, true],
    ['offline', false, false],
    ['with the network state still unknown', undefined, true],
  ])('%s it draws the content: %s', async (_case, isNetConnected, content) => {
    await render(
      <OnlineOnly isNetConnected={isNetConnected} onReload={jest.fn()}>
        <Text>商品列表</Text>
      </OnlineOnly>,
    );
    // Both checks together prove that one of the two is drawn and the other is not.
    expect(screen.queryByText('商品列表') !== null).toBe(content);
    expect(screen.queryByText(OFFLINE_TITLE) !== null).toBe(!content);
  });

  test('offline, the page says so and its button repeats the load, as often as it is tapped', async () => {
    const onReload = jest.fn();
    await render(
      <OnlineOnly isNetConnected={false} onReload={onReload} testID="orders.offline">
        <Text>订单</Text>
      </OnlineOnly>,
    );
    expect(screen.getByText(OFFLINE_CONTENT)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(OFFLINE_BUTTON));
    // The button's id is derived from the page's `testID`; both presses reach the same handler,
    // hence two calls.
    await fireEvent.press(screen.getByTestId('orders.offline.button'));
    expect(onReload).toHaveBeenCalledTimes(2);
  });

  test('a screen may give its own line below the title', async () => {
    await render(<OnlineOnly isNetConnected={false} content="请检查网络情况后,点击刷新" />);
    expect(screen.getByText('请检查网络情况后,点击刷新')).toBeOnTheScreen();
  });
});
