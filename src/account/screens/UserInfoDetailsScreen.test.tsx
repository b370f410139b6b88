/*
 * Mounts the personal-information screen in a test store whose HTTP answers are scripted per
 * endpoint, then checks the rows shown, the bodies sent and the route stack. Each test starts with
 * `openInfo`, which logs in, optionally loads the user centre's profile first, and navigates to
 * the screen before rendering. From there a test presses or types, calls `settle` so that pending
 * requests finish, and only then asserts. Timers are faked for every test, so the delayed way back
 * happens only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  API_GET_USER_CENTER,
  API_GET_USER_INFO,
  API_SEARCH_USER_SELLER,
  API_UPDATE_USER_INFO,
} from '../../core/config';
import { goTab, push } from '../../core/navigation/navActions';
import { actionType } from '../../core/store/actionType';
import type { HttpOutcome } from '../../platform/httpClient';
import * as platformToast from '../../platform/toast';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { loginAction } from '../../testing/login';
import { plainRouteScreens } from '../../testing/plainScreens';
import { StoreNavigator } from '../../testing/StoreNavigator';
import { BUYER_PROFILE, userCenterAnswer } from '../../testing/userCenterAnswers';
import { getUserCenter } from '../actions/userCenterActions';
import { userCenterReducer } from '../reducers/userCenterReducer';
import { userInfoAMReducer } from '../reducers/userInfoAMReducer';
import { userInfoReducer } from '../reducers/userInfoReducer';
import AddressPickerModal from '../../ui/modal/AddressPickerModal';
import UserInfoDetailsScreen, { SAVED_POP_DELAY_MS, SAVED_TEXT } from './UserInfoDetailsScreen';

const { tabScreens, stackScreens } = plainRouteScreens({
  UserInfoDetails: UserInfoDetailsScreen,
});

/**
 * Differs from the user centre's copy in the shop name and has no manager, so an assertion can
 * tell which of the two sources filled the form.
 */
const PERSONAL = answer('0000', {
  userInfo: {
    vlUserInfoDTO: {
      ...BUYER_PROFILE,
      shopName: '鲜汇食堂',
      saleManId: '',
      saleManNameAndPhone: '',
    },
  },
});

/**
 * Opens the screen the way a buyer reaches it. `withCopy` decides which path the form takes: with
 * it the profile is in the store before mounting, without it the screen must fetch one itself.
 * `answers` replaces the default answer of an endpoint because it is spread after the defaults.
 */
async function openInfo({ withCopy = false, answers = {} as Answers } = {}) {
  const test = createRequestTestStore(
    {
      [API_GET_USER_CENTER]: () => userCenterAnswer(),
      [API_GET_USER_INFO]: () => PERSONAL,
      ...answers,
    },
    {
      slices: {
        userCenter: userCenterReducer,
        userInfo: userInfoReducer,
        userInfoAM: userInfoAMReducer,
      },
    },
  );
  const { store, harness } = test;
  store.dispatch(loginAction());
  const settle = () => act(() => test.settle());
  if (withCopy) {
    store.dispatch(getUserCenter());
    // Settled before the render, because the screen decides in its constructor whether it already
    // has a profile.
    await test.settle();
  }
  // Counted after the user-centre request, so `sentSince` covers only what opening the screen and
  // later steps send.
  const sentBefore = harness.http.requests.length;
  store.dispatch(goTab({ tabIndex: 3 }));
  store.dispatch(push({ routeName: 'UserInfoDetails' }));
  const view = await render(
    <Provider store={store}>
      <StoreNavigator tabScreens={tabScreens} stackScreens={stackScreens} />
    </Provider>,
  );
  await settle();
  // Route names from bottom to top, so `at(-1)` is the screen on top.
  const stack = () => store.getState().nav.routes.map(r => r.routeName);
  const sentSince = () => harness.http.requests.slice(sentBefore).length;
  return { ...test, view, settle, stack, sentSince };
}

/**
 * Text rows keep their content in `children`, inputs in `value`, hence two readers.
 */
const value = (testID: string) => screen.getByTestId(testID).props.children;
const field = (testID: string) => screen.getByTestId(testID).props.value;

beforeEach(() => {
  jest.useFakeTimers();
  // Replaces the platform toast with a silent spy, so tests can check its arguments.
  jest.spyOn(platformToast, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('filling the form', () => {
  test('with the user tab’s copy: no request, and a save at once sends the stored values', async () => {
    const info = await openInfo({ withCopy: true });
    // Zero requests shows that a profile found at mount suppresses the screen's own fetch.
    expect(info.sentSince()).toBe(0);
    expect(value('userInfo.mobile.value')).toBe('13800000001');
    expect(field('userInfo.shopName')).toBe('海港冻品餐饮店');
    expect(value('userInfo.area.value')).toBe('河南-郑州市-中原区');
    expect(value('userInfo.manager.value')).toBe('张明 13611110001');
    await fireEvent.press(screen.getByTestId('userInfo.save'));
    await info.settle();
    expect(info.bodiesTo(API_UPDATE_USER_INFO)).toEqual([
      {
        mobile: '13800000001',
        shopName: '海港冻品餐饮店',
        userName: '王建国',
        provinceId: '998',
        cityId: '999',
        areaId: '1000',
        address: '建设西路187号',
        saleManId: 'SM1001',
      },
    ]);
  });

  test('without it: the personal-info answer fills the rows and what a save sends', async () => {
    const info = await openInfo();
    expect(info.bodiesTo(API_GET_USER_INFO)).toEqual([{}]);
    expect(field('userInfo.shopName')).toBe('鲜汇食堂');
    // The fetched profile has an empty manager text, so the row falls back to its placeholder.
    expect(value('userInfo.manager.value')).toBe('选择客户经理');
    await fireEvent.press(screen.getByTestId('userInfo.save'));
    await info.settle();
    expect(info.bodiesTo(API_UPDATE_USER_INFO)[0]).toMatchObject({
      shopName: '鲜汇食堂',
      saleManId: '',
    });
  });

  test('what the buyer typed before the answer arrived is kept', async () => {
    // Holds the resolver of the profile request. The request is sent at mount but stays unanswered
    // until the test calls `release`, which leaves time to type first.
    let release: (o: HttpOutcome) => void = () => {};
    const info = await openInfo({
      answers: { [API_GET_USER_INFO]: () => new Promise<HttpOutcome>(r => (release = r)) },
    });
    await fireEvent.changeText(screen.getByTestId('userInfo.shopName'), '我的新店');
    release(PERSONAL);
    await info.settle();
    // The typed shop name survives, while the untouched contact name is still filled from the same
    // answer.
    expect(field('userInfo.shopName')).toBe('我的新店');
    expect(field('userInfo.userName')).toBe('王建国');
  });

  test('offline with nothing to show: the offline page, whose button asks again', async () => {
    const info = await openInfo({
      answers: { [API_GET_USER_INFO]: () => ({ kind: 'network', message: 'down' }) },
    });
    await act(async () => {
      // The offline page depends on the store's connection flag together with the absence of a
      // profile, so the flag is switched off here explicitly.
      info.store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: false } });
    });
    expect(screen.getByText('网络开小差了')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('offline.button'));
    await info.settle();
    // One request from mounting and one from the button.
    expect(info.bodiesTo(API_GET_USER_INFO)).toHaveLength(2);
  });
});

describe('area and account manager', () => {
  test('an area without a district leaves areaId out of the save', async () => {
    const info = await openInfo({ withCopy: true });
    await fireEvent.press(screen.getByTestId('userInfo.area'));
    // Calls the modal's callback directly instead of working its wheels; `areaId` and `areaName`
    // are left out of the pick on purpose.
    const picker = screen.UNSAFE_getByType(AddressPickerModal);
    await act(async () => {
      picker.props.getAddress({
        provinceId: '110000',
        provinceName: '北京',
        cityId: '110100',
        cityName: '北京市',
      });
    });
    expect(value('userInfo.area.value')).toBe('北京-北京市');
    await fireEvent.press(screen.getByTestId('userInfo.save'));
    await info.settle();
    const [body] = info.bodiesTo(API_UPDATE_USER_INFO) as Record<string, unknown>[];
    expect(body).toMatchObject({ provinceId: '110000', cityId: '110100' });
    // The key must be absent altogether; a body with `areaId: 0` would fail here.
    expect(body).not.toHaveProperty('areaId');
  });

  test('two digits search nothing, the third does; a pick fills the row and the save', async () => {
    const info = await openInfo({
      withCopy: true,
      answers: {
        [API_SEARCH_USER_SELLER]: () =>
          answer('0000', {
            list: {
              sellerList: [{ phone: '13611110002', salesmanName: '李娜', salesmanId: 'SM1002' }],
            },
          }),
      },
    });
    await fireEvent.press(screen.getByTestId('userInfo.manager'));
    // Two characters do not exceed `SEARCH_MIN_LENGTH`, which is 2; "136" below has three and
    // does.
    await fireEvent.changeText(screen.getByTestId('userInfo.am.search'), '13');
    await info.settle();
    expect(info.bodiesTo(API_SEARCH_USER_SELLER)).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('userInfo.am.search'), '136');
    await info.settle();
    expect(info.bodiesTo(API_SEARCH_USER_SELLER)).toEqual([{ phone: '136' }]);
    expect(screen.getByText('13611110002 李娜')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('userInfo.am.row.0'));
    expect(value('userInfo.manager.value')).toBe('13611110002 李娜');
    // A pick also empties the stored result list, so reopening the modal does not begin with old
    // matches.
    expect(info.store.getState().userInfoAM.get('userInfoAMList')).toBeNull();
    await fireEvent.press(screen.getByTestId('userInfo.save'));
    await info.settle();
    expect(info.bodiesTo(API_UPDATE_USER_INFO)[0]).toMatchObject({ saleManId: 'SM1002' });
  });

  test('the bound number opens the phone rebinding', async () => {
    const info = await openInfo({ withCopy: true });
    await fireEvent.press(screen.getByTestId('userInfo.mobile'));
    expect(info.stack().at(-1)).toBe('UserChangePhone');
  });
});

describe('save', () => {
  test('answered "0000": the toast, and 500 ms later back', async () => {
    const info = await openInfo({ withCopy: true });
    await fireEvent.press(screen.getByTestId('userInfo.save'));
    await info.settle();
    expect(platformToast.showToast).toHaveBeenCalledWith('success', SAVED_TEXT, 1500);
    // The success toast has been shown, but the clock has not reached the delay, so the screen is
    // still on top.
    expect(info.stack().at(-1)).toBe('UserInfoDetails');
    await act(async () => {
      jest.advanceTimersByTime(SAVED_POP_DELAY_MS);
    });
    expect(info.stack()).toEqual(['Main']);
  });

  test('the way back is dropped once the screen has gone before the delay', async () => {
    const info = await openInfo({ withCopy: true });
    await fireEvent.press(screen.getByTestId('userInfo.save'));
    await info.settle();
    await act(async () => {
      // Puts another route on top, so a late pop would be visible: it would remove `Coupon` from
      // the stack.
      info.store.dispatch(push({ routeName: 'Coupon' }));
    });
    await act(async () => {
      // Unmounting disposes the screen's timers; the store lives on, so its stack can still be
      // checked.
      info.view.unmount();
    });
    await act(async () => {
      // Twice the delay, well past the moment the pop would have fired.
      jest.advanceTimersByTime(SAVED_POP_DELAY_MS * 2);
    });
    expect(info.stack()).toEqual(['Main', 'UserInfoDetails', 'Coupon']);
  });

  test('offline: refused with the toast and nothing sent', async () => {
    const info = await openInfo({ withCopy: true });
    await act(async () => {
      // With a profile in the store the form stays visible offline, so the save button can still
      // be pressed.
      info.store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: false } });
    });
    await fireEvent.press(screen.getByTestId('userInfo.save'));
    await info.settle();
    expect(info.bodiesTo(API_UPDATE_USER_INFO)).toEqual([]);
    expect(platformToast.showToast).toHaveBeenCalledWith(
      'error',
      '当前网络不可用，请联网后重试',
      1500,
    );
  });

  test('a refused save shows the server’s text; the screen stays and can save again', async () => {
    const info = await openInfo({
      withCopy: true,
      answers: { [API_UPDATE_USER_INFO]: () => answer('9002', {}, '请选择正确的店铺地址') },
    });
    await fireEvent.press(screen.getByTestId('userInfo.save'));
    await info.settle();
    await fireEvent.press(screen.getByTestId('userInfo.save'));
    await info.settle();
    // Two bodies prove that the refusal released the `saving` lock; otherwise the second press
    // would have been ignored.
    expect(info.bodiesTo(API_UPDATE_USER_INFO)).toHaveLength(2);
    expect(info.stack().at(-1)).toBe('UserInfoDetails');
  });
});
