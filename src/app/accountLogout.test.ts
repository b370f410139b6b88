/*
 * Checks that both ways of logging out bring the buyer's account slices back to their initial
 * state. Each test fills a store by dispatching answers shaped like those of the server, logs out,
 * and compares the three slices with what the root reducer gives when it starts from nothing. The
 * first test goes through the `logout` function, the second dispatches the bare logout action.
 */
import { Map } from 'immutable';
import { logout } from '../account/actions/userCenterActions';
import { ScreenTimers } from '../account/actions/screenTimers';
import { actionType } from '../core/store/actionType';
import * as platformToast from '../platform/toast';
import { createAppTestStore } from '../testing/app/store';
import { loginAction } from '../testing/login';
import { rootReducer } from './store';

/**
 * Wraps data as the action of a successful request: the reducers find the answer under `response`,
 * with the status "0000".
 */
const answered = (type: string, data: unknown) => ({
  type,
  payload: {},
  response: { status: '0000', msg: '', data },
});

/** A store of the app with the first buyer logged in and its user centre, profile and managers loaded. */
function withBuyerData() {
  const store = createAppTestStore();
  store.dispatch(loginAction());
  const profile = { mobile: '13800000001', shopName: '海港冻品餐饮店', provinceName: '河南' };
  store.dispatch(
    answered(actionType.GET_USER_CENTER, {
      userInfo: { vlUserInfoDTO: profile, couponCount: 6, notPayCount: 3 },
      orderLogisticsInfo: { orderIdStr: 'o-1', logtsDesc: '商家已发货' },
    }),
  );
  store.dispatch(
    answered(actionType.GET_USER_BASE_INFO, { authenticationFlag: 3, userBankCount: 2 }),
  );
  store.dispatch(answered(actionType.GET_USER_EXPRESS, { logisticInfo: { orderId: 'o-1' } }));
  store.dispatch(answered(actionType.GET_USER_INFO, { userInfo: { vlUserInfoDTO: profile } }));
  store.dispatch(
    answered(actionType.GET_USER_AM, {
      list: { sellerList: [{ phone: '13611110001', salesmanName: '张明', salesmanId: 'SM1001' }] },
    }),
  );
  return store;
}

/**
 * An undefined state and a type made up for this test make the root reducer return its initial
 * state, so the expected values follow the reducers and are not written out here.
 */
const fresh = rootReducer(undefined, { type: '@@test/INIT' });
/**
 * Narrows the comparison to the account data; other slices may differ after a logout without
 * failing the tests.
 */
const accountSlices = (state: ReturnType<typeof rootReducer>) => ({
  userCenter: state.userCenter,
  userInfo: state.userInfo,
  userInfoAM: state.userInfoAM,
});

beforeEach(() => {
  jest.useFakeTimers();
  // Replaces the toast with an empty function, so no platform toast is shown during a test.
  jest.spyOn(platformToast, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('logout and the buyer’s account data', () => {
  test('the settings logout empties the user centre, the personal info and the managers', () => {
    const store = withBuyerData();
    const loaded = accountSlices(store.getState());
    // These three checks prove that the answers really filled the slices. Without them the
    // comparison after the logout would also pass for a store that had never loaded anything.
    expect(loaded.userCenter).not.toEqual(fresh.userCenter);
    expect(loaded.userInfo).not.toEqual(fresh.userInfo);
    expect(loaded.userInfoAM).not.toEqual(fresh.userInfoAM);
    // The alias removal is replaced by a promise that resolves at once, so the logout needs no
    // push service.
    logout(store.dispatch, new ScreenTimers(), { deleteAlias: () => Promise.resolve() });
    expect(accountSlices(store.getState())).toEqual(accountSlices(fresh));
    // Not just the profile, which is all the user centre's own clearing empties.
    expect(Map.isMap(store.getState().userCenter.get('userCenterList'))).toBe(true);
    expect(store.getState().userCenter.get('userBaseInfo')).toEqual(Map());
  });

  test('a forced logout (a password change, a phone rebinding, a "0004" answer) empties them too', () => {
    const store = withBuyerData();
    // No helper is involved here: the reducers alone must empty the slices on this action.
    store.dispatch({ type: actionType.USER_LOGOUT });
    expect(accountSlices(store.getState())).toEqual(accountSlices(fresh));
  });
});
