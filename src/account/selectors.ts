// Readers of the account slices, for this feature's screens and, through index.ts, for the others.
import type { List } from 'immutable';
import {
  AUTH_FLAG,
  UserBaseInfo,
  UserInfo,
  type AccountManager,
  type AuthenticationFlag,
} from './records/userCenter';
import { initialUserCenterState, type UserCenterState } from './reducers/userCenterReducer';
import { initialUserInfoAMState, type UserInfoAMState } from './reducers/userInfoAMReducer';
import { initialUserInfoState, type UserInfoState } from './reducers/userInfoReducer';

export { selectCurrentCity, selectLocation, type WithLocation } from './locationSelectors';

/** A state that may hold the user-centre slices; without one its initial value is read. */
export type WithUserCenter = {
  userCenter?: UserCenterState;
  userInfo?: UserInfoState;
  userInfoAM?: UserInfoAMState;
};

export function selectUserCenter(state: WithUserCenter): UserCenterState {
  return state.userCenter ?? initialUserCenterState;
}

/** The buyer's base information from the payment server, or null until it is loaded. */
export function selectUserBaseInfo(state: WithUserCenter): UserBaseInfo | null {
  const entry = selectUserCenter(state).get('userBaseInfo');
  return entry instanceof UserBaseInfo ? entry : null;
}

/** The buyer's identity status (0 until it is loaded). */
export function selectAuthenticationFlag(state: WithUserCenter): AuthenticationFlag {
  return selectUserBaseInfo(state)?.authenticationFlag ?? AUTH_FLAG.NOT_LOADED;
}

/** The profile the user tab keeps (from the user-centre answer), or null while there is none. */
export function selectUserCenterInfo(state: WithUserCenter): UserInfo | null {
  const entry = selectUserCenter(state).get('userInfoList');
  return entry instanceof UserInfo ? entry : null;
}

/** The profile the personal-information screen fetched, or null while there is none. */
export function selectFetchedUserInfo(state: WithUserCenter): UserInfo | null {
  const entry = (state.userInfo ?? initialUserInfoState).get('userInfoList');
  return entry instanceof UserInfo ? entry : null;
}

/** The account managers of the last search, or null once the search was closed. */
export function selectAccountManagers(state: WithUserCenter): List<AccountManager> | null {
  return (state.userInfoAM ?? initialUserInfoAMState).get('userInfoAMList');
}
