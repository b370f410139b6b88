/*
 * Drives the image-captcha dialog through a test store that holds a device uuid and a build type,
 * with the picture request replaced by a spy that answers PICTURE_1. Fake timers let a test step
 * over the delayed return of the card. Each test gets its own store and handlers from setUp and
 * renders what ui() returns, so a rerender with extra props updates the same dialog.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  render,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import { Map } from 'immutable';
import { Provider } from 'react-redux';
import { actionType } from '../../core/store/actionType';
import * as platformToast from '../../platform/toast';
import { createTestStore } from '../../testing/coreStore';
import * as picture from '../actions/captchaPicture';
import AlertImgTextCaptchaModal, {
  CARD_RESET_MS,
  type AlertImgTextCaptchaModalProps,
} from './AlertImgTextCaptchaModal';

/**
 * Two different data URIs, so that a test can tell a newly fetched picture from the one shown
 * before.
 */
const PICTURE_1 = 'data:image/jpeg;base64,AAAA';
const PICTURE_2 = 'data:image/jpeg;base64,BBBB';

function setUp(props: AlertImgTextCaptchaModalProps = {}) {
  const store = createTestStore({
    props: Map<string, unknown>({ uuid: 'device-1', buildType: 'release' }),
  });
  const handlers = {
    onChangeText: jest.fn(),
    rightBtnClickFunc: jest.fn(),
    onCloseFunc: jest.fn(),
  };
  // `props` and then `extra` are spread after the handlers, so either can replace a handler;
  // `extra` serves a rerender with changed props.
  const ui = (extra: AlertImgTextCaptchaModalProps = {}) => (
    <Provider store={store}>
      <AlertImgTextCaptchaModal visible {...handlers} {...props} {...extra} />
    </Provider>
  );
  return { store, handlers, ui };
}

/**
 * Gives undefined when no picture is rendered, because queryByTestId returns null instead of
 * throwing.
 */
const shownPicture = () => screen.queryByTestId('captchaModal.picture.picture')?.props.source?.uri;

describe('image-captcha dialog', () => {
  let fetchPicture: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    fetchPicture = jest.spyOn(picture, 'fetchCaptchaPicture').mockResolvedValue(PICTURE_1);
  });
  afterEach(() => {
    fetchPicture.mockRestore();
    jest.useRealTimers();
  });

  test('reports each change and hands its field to "确定", which does not close it', async () => {
    const { handlers, ui } = setUp();
    await renderAsync(ui());
    await fireEvent.changeText(screen.getByTestId('captchaModal.input'), '88');
    expect(handlers.onChangeText).toHaveBeenLastCalledWith('88');
    expect(screen.getByTestId('captchaModal.input').props.maxLength).toBe(5);
    await fireEvent.press(screen.getByText('确定'));
    expect(handlers.rightBtnClickFunc).toHaveBeenCalledWith(
      expect.objectContaining({ clear: expect.any(Function) }),
    );
    expect(handlers.onCloseFunc).not.toHaveBeenCalled();
  });

  test.each([
    ['"取消"', async () => fireEvent.press(screen.getByText('取消'))],
    ['a tap outside', async () => fireEvent.press(screen.getByTestId('captchaModal.mask'))],
  ])('%s closes it, and the raised card goes back 500 ms later', async (_how, close) => {
    const { handlers, ui } = setUp();
    await renderAsync(ui());
    const top = () => screen.getByTestId('captchaModal').props.style;
    const restingTop = JSON.stringify(top());
    await fireEvent(screen.getByTestId('captchaModal.input'), 'focus');
    // Without this check the last comparison would also pass for a card that had not moved at all.
    expect(JSON.stringify(top())).not.toBe(restingTop);
    await close();
    expect(handlers.onCloseFunc).toHaveBeenCalledTimes(1);
    // The timer's callback sets state, so the clock is advanced inside act to have the new
    // position rendered before it is read.
    act(() => jest.advanceTimersByTime(CARD_RESET_MS));
    expect(JSON.stringify(top())).toBe(restingTop);
  });

  test('an update with resetModalHeight closes it as "取消" does', async () => {
    const { handlers, ui } = setUp();
    const view = await renderAsync(ui());
    // The flag goes from undefined to true here, and that change is what closes the dialog.
    await view.rerenderAsync(ui({ resetModalHeight: true }));
    expect(handlers.onCloseFunc).toHaveBeenCalledTimes(1);
  });

  test('the picture comes with the dialog; a tap fetches another; a failure keeps the last', async () => {
    const { ui } = setUp();
    await renderAsync(ui());
    // The empty async act lets the promise of the picture settle and its render finish before the
    // check.
    await act(async () => {});
    expect(shownPicture()).toBe(PICTURE_1);
    expect(fetchPicture).toHaveBeenCalledWith({
      uuid: 'device-1',
      buildType: 'release',
      loginStatus: '',
    });

    fetchPicture.mockResolvedValueOnce(PICTURE_2);
    await fireEventAsync.press(screen.getByTestId('captchaModal.picture'));
    await act(async () => {});
    expect(shownPicture()).toBe(PICTURE_2);

    // A null answer is how a failed fetch arrives here; PICTURE_2 from the tap before has to stay.
    fetchPicture.mockResolvedValueOnce(null);
    await fireEventAsync.press(screen.getByTestId('captchaModal.picture'));
    await act(async () => {});
    expect(shownPicture()).toBe(PICTURE_2);
  });

  test('offline, no picture is asked for and the buyer is told', async () => {
    const toast = jest.spyOn(platformToast, 'showToast').mockImplementation(() => {});
    const { store, ui } = setUp();
    // The store has to be offline before the render, because the picture is asked for as soon as
    // the dialog appears.
    store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: false } });
    await render(ui());
    expect(fetchPicture).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('error', '当前网络不可用，请联网后重试', 1500);
    expect(screen.queryByTestId('captchaModal.picture')).toBeNull();
    toast.mockRestore();
  });
});
