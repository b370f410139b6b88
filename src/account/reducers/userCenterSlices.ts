// The `userCenter` and `userInfo` slices as the state root holds them from start-up: their initial
// states, with the case handlers (./userCenterReducer, ./userInfoReducer) arriving with the user
// centre's actions (../actions/userCenterActions). A logout's clearing of the profile is sent by
// code that does not load them (../actions/forcedRelogin) and is folded here, before and after.
import { Map, type MapOf } from 'immutable';

import { actionType } from '../../core/store/actionType';
import { lazySlice } from '../../core/store/lazySlice';
import type {
  UserBaseInfo,
  UserCenter,
  UserExpress,
  UserExpressInfo,
  UserInfo,
} from '../records/userCenter';

/** An entry that nothing has filled yet. */
export type EmptyEntry = Map<string, never>;

/** An entry of the slice: its record, empty (not loaded), or null (the answer had no such part). */
export type UserCenterEntry<R> = R | EmptyEntry | null;

export type UserCenterState = MapOf<{
  userBaseInfo: UserCenterEntry<UserBaseInfo>;
  userCenterList: UserCenterEntry<UserCenter>;
  userInfoList: UserCenterEntry<UserInfo>;
  userExpress: UserCenterEntry<UserExpress>;
  userExpressInfo: UserCenterEntry<UserExpressInfo>;
}>;

const empty = (): EmptyEntry => Map<string, never>();

export const initialUserCenterState: UserCenterState = Map({
  userBaseInfo: empty() as UserCenterEntry<UserBaseInfo>,
  userCenterList: empty() as UserCenterEntry<UserCenter>,
  userInfoList: empty() as UserCenterEntry<UserInfo>,
  userExpress: empty() as UserCenterEntry<UserExpress>,
  userExpressInfo: empty() as UserCenterEntry<UserExpressInfo>,
});

/** `CLEAR_USER_CENTER`: the profile of the user tab is gone. */
export function clearUserCenter(state: UserCenterState): UserCenterState {
  return state.set('userInfoList', empty());
}

export const userCenterSlice = lazySlice(
  'userCenter',
  initialUserCenterState,
  [actionType.GET_USER_CENTER, actionType.GET_USER_BASE_INFO, actionType.GET_USER_EXPRESS],
  { [actionType.CLEAR_USER_CENTER]: clearUserCenter },
);

export type UserInfoState = MapOf<{ userInfoList: UserInfo | Map<string, never> }>;

export const initialUserInfoState: UserInfoState = Map({
  userInfoList: Map<string, never>() as UserInfo | Map<string, never>,
});

export const userInfoSlice = lazySlice('userInfo', initialUserInfoState, [
  actionType.GET_USER_INFO,
]);
