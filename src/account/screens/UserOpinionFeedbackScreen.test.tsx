/*
 * Runs the feedback screen in a store-driven navigator, with scripted gateway answers, and checks
 * both the request that goes out and what the buyer sees. openFeedback seeds the storage, builds
 * the store, pushes the route and returns helpers that type, add pictures, submit and read the
 * results. The storage has to be filled before the render, because the screen reads it when it
 * mounts. Timers are faked, so the delayed close happens when a test advances the clock. Toasts
 * are watched in two places: the harness holds the gateway's refusal text, and the showToast spy
 * holds the screen's own messages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { API_INSERT_USER_FEEDBACK } from '../../core/config';
import { goTab, pop, push } from '../../core/navigation/navActions';
import type { ScreenComponent } from '../../core/navigation/screenTypes';
import { actionType } from '../../core/store/actionType';
import type { HttpRequest } from '../../platform/httpClient';
import { createMemoryImagePicker } from '../../platform/memoryImagePicker';
import * as platformToast from '../../platform/toast';
import { plainRouteScreens } from '../../testing/plainScreens';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore, pathOf } from '../../testing/requestStore';
import { StoreNavigator } from '../../testing/StoreNavigator';
import { loadingToastState } from '../../ui/loading/loadingToast';
import { MAX_PICTURE_BYTES, PICTURE_TOO_LARGE_TEXT, PICTURE_TYPE_TEXT } from '../actions/pictures';
import {
  CHECK_TEXTS,
  CLOSE_DELAY_MS,
  ConnectedUserOpinionFeedbackScreen,
  PICTURE_CHOICES,
  SENT_TEXT,
} from './UserOpinionFeedbackScreen';

interface Options {
  loginName?: string | null;
  city?: object | null;
  online?: boolean;
  status?: string;
}

/**
 * With no options this is the good case: a valid phone as login name, a stored city, a network and
 * an accepting gateway. Each test overrides just the condition it is about.
 */
async function openFeedback({
  loginName = '13800000001',
  city = { areaId: '410104', cityId: '999' },
  online = true,
  status = '0000',
}: Options = {}) {
  // The screen derives the form's source field from the platform, so pinning android makes the
  // expected value '2'.
  jest.replaceProperty(Platform, 'OS', 'android');
  await AsyncStorage.clear();
  // Null leaves the key out of the storage altogether, which is how a buyer without a login is set
  // up; the city below works the same way.
  if (loginName !== null) {
    await AsyncStorage.setItem('user', JSON.stringify({ loginName, msgId: '' }));
  }
  if (city !== null) {
    await AsyncStorage.setItem('currentCity', JSON.stringify(city));
  }
  const picker = createMemoryImagePicker();
  const test = createRequestTestStore(
    {
      // The status decides the outcome: '0000' is taken as success, and another one such as '2001'
      // as a refusal whose message is shown to the buyer.
      [API_INSERT_USER_FEEDBACK]: () =>
        answer(status, null, status === '0000' ? '提交成功' : '内容重复'),
    },
    { initialState: { props: Map<string, unknown>({ buildType: 'release' }) } },
  );
  const { store, harness } = test;
  // The network state is set before the render, so the first submit already sees isNetStatus as
  // false.
  if (!online) {
    store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: false } });
  }
  // Passes the memory picker in as a prop, since the navigator gives the screen route props and
  // the picker would otherwise fall back to the platform's.
  const Feedback: ScreenComponent = props => (
    <ConnectedUserOpinionFeedbackScreen {...props} picker={picker} />
  );
  Feedback.navigationOptions = { header: null };
  const { tabScreens, stackScreens } = plainRouteScreens({ UserOpinionFeedback: Feedback });
  // The tab goes first and the screen on top of it, so a close has the route 'Main' to return to.
  store.dispatch(goTab({ tabIndex: 3 }));
  store.dispatch(push({ routeName: 'UserOpinionFeedback' }));
  await render(
    <Provider store={store}>
      <StoreNavigator tabScreens={tabScreens} stackScreens={stackScreens} />
    </Provider>,
  );
  const settle = () => act(() => test.settle());
  await settle();
  const sent = () =>
    harness.http.requests.filter((r: HttpRequest) => pathOf(r) === API_INSERT_USER_FEEDBACK);
  const routes = () => store.getState().nav.routes.map(r => r.routeName);
  const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);
  // The async act lets the picker's promise resolve and the resulting state change render before
  // the test goes on.
  const addPicture = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('feedback.addPicture')));
  };
  // Presses and then settles, so the answer has been handled on return. A test that needs the
  // request still pending presses the button itself.
  const submit = async () => {
    await fireEvent.press(screen.getByTestId('feedback.submit'));
    await settle();
  };
  // Toasts recorded by the store's harness, as kind and text; a gateway refusal arrives here and
  // not in toasts().
  const shown = () => harness.toasts.map(({ kind, text }) => [kind, text]);
  return { store, picker, settle, sent, routes, type, addPicture, submit, shown };
}

const toasts = () =>
  (platformToast.showToast as jest.Mock).mock.calls.map(([kind, text]) => [kind, text]);
const phoneShown = () => screen.getByTestId('feedback.phone.input').props.value;
/**
 * The pattern ends right after the digit, so the remove buttons ('feedback.picture.0.remove') are
 * not counted as pictures.
 */
const names = () =>
  screen.queryAllByTestId(/^feedback\.picture\.\d$/).map(view => view.props.testID as string);

beforeEach(() => {
  // Fake timers keep the CLOSE_DELAY_MS close from firing until a test advances the clock.
  jest.useFakeTimers();
  jest.spyOn(platformToast, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sending', () => {
  test('the form goes as one multipart form to the gateway, then the screen closes', async () => {
    const form = await openFeedback();
    expect(phoneShown()).toBe('13800000001');
    // Picks are queued and handed out in order, one for each press of the add tile. The first
    // gives no type and is still sent as image/jpeg.
    form.picker.willPick({ uri: 'file:///a.jpg' });
    form.picker.willPick({ uri: 'file:///b.png', type: 'image/png' });
    await form.addPicture();
    await form.addPicture();
    expect(form.picker.offered).toEqual([PICTURE_CHOICES, PICTURE_CHOICES]);
    await form.type('feedback.linkman.input', '王建国');
    await form.type('feedback.text', '冻品到货太慢');
    await form.submit();
    const [request] = form.sent();
    expect(request?.url).toBe(
      'https://www.velmora.example/vl-zuul/vl-route/vl-app/mobileApp/user/insertFeedBack',
    );
    expect(request?.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
    });
    // The cityId part carries the stored areaId '410104', not the stored cityId '999'. Two
    // pictures become two parts under the same key imgUrl, in the order they were chosen.
    expect(request?.body).toEqual({
      kind: 'multipart',
      parts: [
        ['cityId', '410104'],
        ['source', '2'],
        ['contactPeople', '王建国'],
        ['mobile', '13800000001'],
        ['feedbackContent', '冻品到货太慢'],
        ['imgUrl', { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'image_0.jpg' }],
        ['imgUrl', { uri: 'file:///b.png', type: 'image/png', name: 'image_1.png' }],
      ],
    });
    expect(toasts()).toEqual([['success', SENT_TEXT]]);
    expect(loadingToastState().visible).toBe(false);
    // The answer is in, but the screen stays until the delay has passed, so the success toast is
    // seen first.
    expect(form.routes()).toEqual(['Main', 'UserOpinionFeedback']);
    await act(async () => {
      jest.advanceTimersByTime(CLOSE_DELAY_MS);
    });
    expect(form.routes()).toEqual(['Main']);
  });

  test('without a login, a stored city or a picture: an empty cityId and no imgUrl part', async () => {
    const form = await openFeedback({ loginName: null, city: null });
    expect(phoneShown()).toBe('');
    await form.type('feedback.phone.input', '13900000003');
    // Three spaces pass the content check, which refuses just the empty string, and they are sent
    // untrimmed.
    await form.type('feedback.text', '   ');
    await form.submit();
    expect(form.sent()[0]?.body).toEqual({
      kind: 'multipart',
      parts: [
        ['cityId', ''],
        ['source', '2'],
        ['contactPeople', ''],
        ['mobile', '13900000003'],
        ['feedbackContent', '   '],
      ],
    });
  });

  // One row for each check, in the order the screen runs them. The form checks use the 'success'
  // toast kind; the network check uses 'error'.
  test.each([
    ['offline', { online: false }, '意见', ['error', '当前网络不可用，请联网后重试']],
    ['no phone', { loginName: null }, '意见', ['success', CHECK_TEXTS.noPhone]],
    [
      'an e-mail login',
      { loginName: 'buyer1@velmora.example' },
      '意见',
      ['success', CHECK_TEXTS.badPhone],
    ],
    ['no text', {}, '', ['success', CHECK_TEXTS.noContent]],
  ])('%s: the check says so and nothing is sent', async (_case, options, content, shown) => {
    const form = await openFeedback(options);
    await form.type('feedback.text', content);
    await form.submit();
    expect(toasts()).toEqual([shown]);
    expect(form.sent()).toEqual([]);
  });

  test('a refusal keeps the form; a second tap while sending sends nothing more', async () => {
    const form = await openFeedback({ status: '2001' });
    form.picker.willPick({ uri: 'file:///a.jpg' });
    await form.addPicture();
    await form.type('feedback.text', '包装破损');
    // Both presses come before settle, so the second one meets a request that is still unanswered
    // and must be dropped by the sending flag.
    await fireEvent.press(screen.getByTestId('feedback.submit'));
    await fireEvent.press(screen.getByTestId('feedback.submit'));
    await form.settle();
    expect(form.sent()).toHaveLength(1);
    expect(form.shown()).toEqual([['', '内容重复']]);
    expect(loadingToastState().visible).toBe(false);
    expect(screen.getByTestId('feedback.text').props.value).toBe('包装破损');
    expect(names()).toEqual(['feedback.picture.0']);
    // A new submit goes through, which shows that the refusal cleared the sending flag.
    await form.submit();
    expect(form.sent()).toHaveLength(2);
  });

  test('the screen left before its close closes nothing else', async () => {
    const form = await openFeedback();
    await form.type('feedback.text', '意见');
    await form.submit();
    // Pop and push run before the timer is due. If the delayed close popped whatever is on top,
    // 'Search' would vanish and the routes would end as ['Main'].
    await act(async () => {
      form.store.dispatch(pop());
      form.store.dispatch(push({ routeName: 'Search' }));
      jest.advanceTimersByTime(CLOSE_DELAY_MS);
    });
    expect(form.routes()).toEqual(['Main', 'Search']);
  });
});

describe('the form', () => {
  test('the counter follows the text; a 501st character is not taken', async () => {
    const form = await openFeedback();
    expect(screen.getByTestId('feedback.count').props.children).toBe('0/500');
    await form.type('feedback.text', '好吃');
    expect(screen.getByTestId('feedback.count').props.children).toBe('2/500');
    // changeText hands over all 501 characters here, so it is the handler's own cut that leaves
    // 500.
    await form.type('feedback.text', 'x'.repeat(501));
    expect(screen.getByTestId('feedback.text').props.value).toHaveLength(500);
    expect(screen.getByTestId('feedback.count').props.children).toBe('500/500');
  });

  test('three pictures leave no add tile; a picture added after a removal gets a name of its own', async () => {
    const form = await openFeedback();
    for (const uri of ['file:///0.jpg', 'file:///1.jpg', 'file:///2.jpg', 'file:///3.jpg']) {
      form.picker.willPick({ uri });
    }
    await form.addPicture();
    await form.addPicture();
    await form.addPicture();
    expect(screen.queryByTestId('feedback.addPicture')).toBeNull();
    // Pictures 0, 1 and 2 are held. Removing the first leaves 1 and 2, and the next one is
    // numbered 3 rather than reusing 2, which would clash with a name still in the form.
    await fireEvent.press(screen.getByTestId('feedback.picture.0.remove'));
    await form.addPicture();
    await form.type('feedback.text', '意见');
    await form.submit();
    const pictures = form.sent()[0]?.body;
    const sentNames =
      pictures?.kind === 'multipart'
        ? pictures.parts
            .filter(([key]) => key === 'imgUrl')
            .map(([, file]) => (file as { name: string }).name)
        : [];
    expect(sentNames).toEqual(['image_1.jpg', 'image_2.jpg', 'image_3.jpg']);
  });

  test('a picture too large or of another kind is refused with its reason; the form stays', async () => {
    const form = await openFeedback();
    await form.type('feedback.text', '冷链断了');
    // One byte over the limit is the smallest size that must be refused.
    form.picker.willPick({ uri: 'file:///big.jpg', fileSize: MAX_PICTURE_BYTES + 1 });
    form.picker.willPick({ uri: 'file:///doc.pdf', type: 'application/pdf' });
    await form.addPicture();
    await form.addPicture();
    // A cancelled choice changes nothing either.
    await form.addPicture();
    expect(toasts()).toEqual([
      ['', PICTURE_TOO_LARGE_TEXT],
      ['', PICTURE_TYPE_TEXT],
    ]);
    // Neither refused picture left a thumbnail, and the typed text asserted next is untouched.
    expect(names()).toEqual([]);
    expect(screen.getByTestId('feedback.text').props.value).toBe('冷链断了');
  });
});
