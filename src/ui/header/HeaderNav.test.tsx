/*
 * Runs the connected HeaderNav against a test store and judges navigation by the actions that pass
 * through it. Each test renders through renderHeader, which may first put a screen on the stack,
 * then taps and reads the recorded steps. The remaining cases check what is drawn: back glyph,
 * right link, status bar and bottom line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { push } from '../../core/navigation/navActions';
import { actionType } from '../../core/store/actionType';
import { createNavTestStore } from '../../testing/navStore';
import { BORDER_SIZE } from '../theme';
import { BACK_GLYPH, HeaderNav, type HeaderNavOwnProps } from './HeaderNav';

/**
 * The props are spread after the default title, so a test can replace it. With covered, Login is
 * pushed before the render, so the header starts above the tab frame and there is a screen to go
 * back from.
 */
async function renderHeader(props: HeaderNavOwnProps, { covered = false } = {}) {
  const { store, passed } = createNavTestStore();
  if (covered) {
    store.dispatch(push({ routeName: 'Login' }));
  }
  // Drops the setup push from the record, so navSteps reports only what happens after this point.
  passed.length = 0;
  await render(
    <Provider store={store}>
      <HeaderNav title="登录" {...props} />
    </Provider>,
  );
  // Reads the record at the time of the call, so call it after the tap. ACTION_BEGIN entries are
  // left out, and each other action is cut down to the three fields the tests compare.
  const navSteps = () =>
    passed
      .filter(action => action.type !== actionType.ACTION_BEGIN)
      .map(action => ({
        type: action.type,
        routeName: (action.payload as { routeName?: string }).routeName,
        needLogin: action.needLogin,
      }));
  return { store, navSteps };
}

describe('HeaderNav', () => {
  test('shows the back glyph only above the tab frame, and redraws as the stack changes', async () => {
    const { store } = await renderHeader({});
    expect(screen.getByText('登录')).toBeTruthy();
    expect(screen.queryByText(BACK_GLYPH)).toBeNull();
    await act(async () => {
      store.dispatch(push({ routeName: 'Register' }));
    });
    expect(screen.getByText(BACK_GLYPH)).toBeTruthy();
  });

  test('the empty back area still goes back, or calls clickLeft in its place', async () => {
    const first = await renderHeader({});
    await fireEvent.press(screen.getByTestId('headerNav.back'));
    // The action is sent even with no screen above the tab frame: hiding the glyph does not
    // disable the area.
    expect(first.navSteps()).toEqual([expect.objectContaining({ type: actionType.POP_ROUTE })]);

    const clickLeft = jest.fn();
    const second = await renderHeader({ clickLeft }, { covered: true });
    // screen now refers to the second render, so this tap reaches the header that has clickLeft.
    await fireEvent.press(screen.getByTestId('headerNav.back'));
    expect(clickLeft).toHaveBeenCalledTimes(1);
    expect(second.navSteps()).toEqual([]);
  });

  test('an empty rightText draws no right link', async () => {
    // routeName alone is not enough for a link: render tests rightText for truthiness, and an
    // empty string fails that.
    await renderHeader({ rightText: '', routeName: 'Register' });
    expect(screen.queryByTestId('headerNav.right')).toBeNull();
  });

  test('clickRight replaces the right link, whatever routeName and isFinish say', async () => {
    const clickRight = jest.fn();
    const { navSteps } = await renderHeader(
      { rightText: '注册', routeName: 'Register', isFinish: true, clickRight },
      { covered: true },
    );
    await fireEvent.press(screen.getByText('注册'));
    expect(clickRight).toHaveBeenCalledTimes(1);
    expect(navSteps()).toEqual([]);
  });

  test('isFinish goes back first, then opens the route without a login check', async () => {
    const { store, navSteps } = await renderHeader(
      { rightText: '注册', routeName: 'Register', isFinish: true },
      { covered: true },
    );
    await fireEvent.press(screen.getByText('注册'));
    expect(navSteps()).toEqual([
      { type: actionType.POP_ROUTE, routeName: undefined, needLogin: undefined },
      { type: actionType.PUSH_ROUTE, routeName: 'Register', needLogin: undefined },
    ]);
    // The order shows in the result. Main, Login loses Login and then gains Register; pushing
    // first would have made the step back remove Register and leave Main, Login.
    expect(store.getState().nav.routes.map(route => route.routeName)).toEqual(['Main', 'Register']);
  });

  test.each([
    [{ isBarStyle: true }, 'light-content', BORDER_SIZE],
    [{ noBorder: true }, 'default', 0],
  ])(
    'with %p the status bar is %p and the bottom line %p wide',
    async (props, barStyle, border) => {
      await renderHeader(props);
      expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle, animated: true });
      const style = StyleSheet.flatten(screen.getByTestId('headerNav').props.style);
      expect(style.borderBottomWidth).toBe(border);
    },
  );
});
