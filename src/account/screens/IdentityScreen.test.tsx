/*
 * Runs the connected identity screen in a test store and navigator, with an in-memory web view and
 * image picker in place of the platform's. `openIdentity` logs a buyer in, pushes the route and
 * waits for the area answer. The tests then play the page by sending messages, and read the
 * effects from the messages posted back, the route list, `canWebBack` and the upload requests.
 * Time is faked, because the back key depends on the gap between presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { API_LOCATION_AREA, API_UPLOAD_IMG, getOwnWebRoots } from '../../core/config';
import { goTab, pop, push } from '../../core/navigation/navActions';
import type { ScreenComponent } from '../../core/navigation/screenTypes';
import { actionType } from '../../core/store/actionType';
import { LoginUser } from '../../core/user/LoginUser';
import { pressBackKey } from '../../platform/hardwareBack';
import type { HttpRequest } from '../../platform/httpClient';
import { createMemoryImagePicker } from '../../platform/memoryImagePicker';
import { createMemoryWebViewPage } from '../../platform/memoryWebViewPage';
import * as platformToast from '../../platform/toast';
import { plainRouteScreens } from '../../testing/plainScreens';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore, pathOf } from '../../testing/requestStore';
import { StoreNavigator } from '../../testing/StoreNavigator';
import { MAX_PICTURE_BYTES, PICTURE_TOO_LARGE_TEXT } from '../actions/pictures';
import { locationReducer } from '../reducers/locationReducer';
import { AREA_MISSING_TEXT, ConnectedIdentityScreen, PHOTO_CHOICES } from './IdentityScreen';

const SITE = getOwnWebRoots('release')[0] ?? '';
const AREA = {
  areaId: '410102',
  areaName: '中原区',
  cityId: '410100',
  cityName: '郑州市',
  provinceId: '410000',
  provinceName: '河南',
};

interface Options {
  params?: Record<string, unknown>;
  loginName?: string;
  /**
   * Null makes the area request succeed without an `areaInfo`, which the screen treats as a
   * missing area.
   */
  area?: object | null;
  os?: 'android' | 'ios';
}

async function openIdentity({
  params = { status: 1 },
  loginName = '13800000001',
  area = AREA,
  os = 'android',
}: Options = {}) {
  // Must come before the render: the screen reads the platform on mounting to decide whether to
  // listen for the back key.
  jest.replaceProperty(Platform, 'OS', os);
  const web = createMemoryWebViewPage();
  const picker = createMemoryImagePicker();
  // Numbers the answers, so the first upload gives `uploads/1.jpg` and the second `uploads/2.jpg`,
  // and a mix-up would show.
  let uploads = 0;
  const test = createRequestTestStore(
    {
      [API_LOCATION_AREA]: () => answer('0000', area === null ? {} : { areaInfo: area }),
      [API_UPLOAD_IMG]: () => {
        uploads += 1;
        return answer('0000', {
          imgUrl: `uploads/${uploads}.jpg`,
          picServer: 'https://pic.example/',
        });
      },
    },
    {
      slices: { location: locationReducer },
      initialState: { props: Map<string, unknown>({ buildType: 'release' }) },
    },
  );
  const { store, harness } = test;
  // The login precedes the push because the page address is built from the user's login name and
  // `loginStatus`.
  store.dispatch({
    type: actionType.USER_LOGIN,
    payload: { user: new LoginUser({ loginName, loginStatus: 'tok-id', msgId: '' }) },
  });
  const Identity: ScreenComponent = props => (
    <ConnectedIdentityScreen {...props} WebPageView={web.WebPageView} picker={picker} />
  );
  // The wrapper is a component of its own and does not inherit the static options of the screen it
  // wraps.
  Identity.navigationOptions = { header: null };
  const { tabScreens, stackScreens } = plainRouteScreens({ Identity });
  // Starts on tab 3, so that the later switch to the category tab, index 1, is a real change.
  store.dispatch(goTab({ tabIndex: 3 }));
  store.dispatch(push({ routeName: 'Identity', params }));
  const view = await render(
    <Provider store={store}>
      <StoreNavigator tabScreens={tabScreens} stackScreens={stackScreens} />
    </Provider>,
  );
  const settle = () => act(() => test.settle());
  // The web view is rendered only once the area has an id, so `web.page()` is of use only after
  // this wait.
  await settle();
  const routes = () => store.getState().nav.routes.map(r => r.routeName);
  const uploadRequests = () =>
    harness.http.requests.filter((r: HttpRequest) => pathOf(r) === API_UPLOAD_IMG);
  const canWebBack = () => store.getState().user.get('canWebBack');
  return { store, web, picker, settle, routes, uploadRequests, canWebBack, view };
}

beforeEach(() => {
  // The fake clock also drives `Date.now`, which the screen uses to measure the gap between
  // back-key presses.
  jest.useFakeTimers();
  jest.spyOn(platformToast, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS`, which `openIdentity` replaced.
  jest.restoreAllMocks();
});

const sent = (web: ReturnType<typeof createMemoryWebViewPage>) => web.page().delivered();

describe('the page', () => {
  // The status chooses both the page and the status in its query, and the two numbers can differ:
  // 5 opens the authentication page with `status=4`, and 2 opens the failure page with `status=1`.
  test.each([
    [1, '#/identityAuthentication?status=1'],
    [3, '#/identityAuthentication?status=3'],
    [5, '#/identityAuthentication?status=4'],
    [2, '#/auFailure?status=1'],
    [4, '#/auFailure?status=4'],
  ])('status %p opens %s with the area and the login', async (status, page) => {
    const { web } = await openIdentity({ params: { status } });
    // Names are percent-encoded as UTF-8, three bytes to a character here: 河南 becomes
    // `%E6%B2%B3%E5%8D%97`.
    expect(web.page().props().url).toBe(
      `${SITE}${page}&mobile=13800000001&provinceName=%E6%B2%B3%E5%8D%97&provinceId=410000` +
        '&cityName=%E9%83%91%E5%B7%9E%E5%B8%82&cityId=410100' +
        '&areaName=%E4%B8%AD%E5%8E%9F%E5%8C%BA&areaId=410102&loginStatus=tok-id',
    );
  });

  // The login name fails the mobile check, so the parameter is sent empty and the page still
  // opens.
  test('a login name that is an e-mail address gives an empty mobile number', async () => {
    const { web } = await openIdentity({ loginName: 'buyer1@velmora.example' });
    expect(web.page().props().url).toContain('status=1&mobile=&provinceName=');
  });

  // A missing status becomes NaN and 9 lies outside 1 to 5, so both give a null status. The last
  // case keeps the default status 1 but has no area id, which holds the web view back as well.
  test.each([
    ['without a status', { params: {} }],
    ['with a status that is none of the five', { params: { status: 9 } }],
    ['when the area answer has no area', { area: null }],
  ])('%s only the header shows', async (_case, options) => {
    const { web } = await openIdentity(options);
    expect(screen.getByTestId('identity.header.title').props.children).toBe('身份认证');
    expect(web.pages).toHaveLength(0);
  });

  test('an area the server does not know is said so', async () => {
    await openIdentity({ area: null });
    expect(screen.getByText(AREA_MISSING_TEXT)).toBeTruthy();
  });
});

describe('back', () => {
  test('while the page keeps the back for itself the arrow hands it over; then it leaves', async () => {
    const { web, routes, canWebBack } = await openIdentity();
    // `back: false` sets `canWebBack` to false in the store, so the next press of the arrow posts
    // a message instead of popping the route.
    await act(async () =>
      web.page().send({ type: 'common', payload: { title: '示例图片', back: false } }),
    );
    expect(screen.getByTestId('identity.header.title').props.children).toBe('示例图片');
    expect(canWebBack()).toBe(false);
    await fireEvent.press(screen.getByTestId('identity.header.back'));
    // The message repeats the title the page set last.
    expect(sent(web)).toEqual([{ type: 'common', payload: { title: '示例图片', back: true } }]);
    expect(routes()).toEqual(['Main', 'Identity']);
    await act(async () =>
      web.page().send({ type: 'common', payload: { title: '身份认证', back: true } }),
    );
    await fireEvent.press(screen.getByTestId('identity.header.back'));
    expect(routes()).toEqual(['Main']);
  });

  test('the back key acts once for two presses 500 ms apart', async () => {
    const { web, routes } = await openIdentity();
    await act(async () =>
      web.page().send({ type: 'common', payload: { title: '示例图片', back: false } }),
    );
    await act(async () => {
      // The time of the last accepted press belongs to the module, not to the screen, and starts
      // when the module loads. Advancing 2000 ms puts this press past the 1000 ms limit.
      jest.advanceTimersByTime(2000);
      expect(pressBackKey()).toBe(true);
      jest.advanceTimersByTime(500);
      // Too early to act, yet the handler still returns true, so the key counts as handled and
      // does not fall through to another back action.
      expect(pressBackKey()).toBe(true);
    });
    expect(sent(web)).toHaveLength(1);
    expect(routes()).toEqual(['Main', 'Identity']);
    await act(async () => {
      // A swallowed press does not move the recorded time: this one comes 500 + 1000 = 1500 ms
      // after the accepted press, so it acts.
      jest.advanceTimersByTime(1000);
      pressBackKey();
    });
    expect(sent(web)).toHaveLength(2);
  });

  test("after the screen is left the back is the app's, whatever the page had set", async () => {
    const { web, store, canWebBack } = await openIdentity();
    await act(async () =>
      web.page().send({ type: 'common', payload: { title: 'x', back: false } }),
    );
    // Unmounting sets `canWebBack` to true again; otherwise the page's false would outlive the
    // screen in the store.
    await act(async () => store.dispatch(pop()));
    expect(canWebBack()).toBe(true);
  });

  test('"special" closes the screen or shows the category tab; other messages and other sites do nothing', async () => {
    const first = await openIdentity();
    // None of these matches a branch of the message handler: two carry no message, and the third
    // names an unknown `goPage`.
    for (const text of [
      '',
      'not json',
      JSON.stringify({ type: 'special', payload: { goPage: 'home' } }),
    ]) {
      await act(async () => first.web.page().send(text));
    }
    // A page of another site, reached from the certification page, is not listened to.
    await act(async () => first.web.page().show('https://partner.example/x'));
    // From the certification site this message would close the screen, so the unchanged routes
    // show that it was ignored.
    await act(async () => first.web.page().send({ type: 'special', payload: { goPage: 'back' } }));
    expect(first.routes()).toEqual(['Main', 'Identity']);
    await act(async () => first.web.page().show(`${SITE}#/identityAuthentication`));
    await act(async () =>
      first.web.page().send({ type: 'special', payload: { goPage: 'category' } }),
    );
    expect(first.routes()).toEqual(['Main']);
    // Showing the tab also takes `Identity` off the stack, and the index goes from 3 to 1.
    expect(first.store.getState().nav.routes[0]?.index).toBe(1);
  });
});

describe('photos', () => {
  test('each photo is picked, uploaded under its own name and answered with its own imgType', async () => {
    const { web, picker, settle, uploadRequests } = await openIdentity();
    // Picks are queued and handed out in order: the licence goes to `imgType` 1, the shop picture
    // to 2.
    picker.willPick({ uri: 'file:///cache/license.jpg', fileSize: 2048 });
    picker.willPick({ uri: 'file:///cache/shop.png', type: 'image/png' });
    // Both requests arrive before either upload is answered. Each call holds its own `imgType`, so
    // the answers cannot swap kinds.
    await act(async () => {
      web.page().send({ type: 'special', payload: { goPage: 'imgUpload', imgType: 1 } });
      web.page().send({ type: 'special', payload: { goPage: 'imgUpload', imgType: 2 } });
    });
    await settle();
    expect(picker.offered).toEqual([PHOTO_CHOICES, PHOTO_CHOICES]);
    const requests = uploadRequests();
    // The file name is `image_` plus the `imgType`, with an extension that suits the picture. The
    // first pick states no type and is sent as `image/jpeg`.
    expect(requests.map(r => [r.url, r.headers, r.body])).toEqual([
      [
        'https://www.velmora.example/vl-zuul/vl-route/vl-app/mobileApp/checkIdentity/uploadImg',
        { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
        {
          kind: 'multipart',
          parts: [
            [
              'imgUrl',
              { uri: 'file:///cache/license.jpg', type: 'image/jpeg', name: 'image_1.jpg' },
            ],
          ],
        },
      ],
      [
        expect.any(String),
        expect.any(Object),
        {
          kind: 'multipart',
          parts: [
            ['imgUrl', { uri: 'file:///cache/shop.png', type: 'image/png', name: 'image_2.png' }],
          ],
        },
      ],
    ]);
    // `imgType` goes back as the number the page sent, not as text.
    expect(sent(web)).toEqual([
      {
        type: 'special',
        payload: {
          goPage: 'imgUpload',
          imgUrl: 'uploads/1.jpg',
          picServer: 'https://pic.example/',
          imgType: 1,
        },
      },
      {
        type: 'special',
        payload: {
          goPage: 'imgUpload',
          imgUrl: 'uploads/2.jpg',
          picServer: 'https://pic.example/',
          imgType: 2,
        },
      },
    ]);
  });

  test('a cancelled choice, a picture too large, a bad imgType and iOS upload nothing', async () => {
    const android = await openIdentity();
    // One byte over the limit is enough to get a toast instead of an upload.
    android.picker.willPick({ uri: 'file:///big.jpg', fileSize: MAX_PICTURE_BYTES + 1 });
    await act(async () => {
      android.web.page().send({ type: 'special', payload: { goPage: 'imgUpload', imgType: 1 } });
      // No second picture was queued, so this choice ends as cancelled.
      android.web.page().send({ type: 'special', payload: { goPage: 'imgUpload', imgType: 2 } });
      android.web
        .page()
        .send({ type: 'special', payload: { goPage: 'imgUpload', imgType: '../x' } });
    });
    await android.settle();
    // Three messages but two offers: `../x` fails the pattern in `imgTypeOf` before the picker
    // opens. The value becomes part of a file name, so dots and slashes must not pass.
    expect(android.picker.offered).toHaveLength(2);
    expect(android.uploadRequests()).toEqual([]);
    expect((platformToast.showToast as jest.Mock).mock.calls.map(c => c[1])).toEqual([
      PICTURE_TOO_LARGE_TEXT,
    ]);
    android.view.unmount();

    const ios = await openIdentity({ os: 'ios' });
    ios.picker.willPick({ uri: 'file:///a.jpg' });
    await act(async () =>
      ios.web.page().send({ type: 'special', payload: { goPage: 'imgUpload', imgType: 1 } }),
    );
    // A picture was waiting, so the empty list shows that the platform check stopped the request
    // before the picker.
    expect(ios.picker.offered).toEqual([]);
  });
});
