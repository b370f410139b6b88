// Slice `userInfo`: the shop profile that the personal-information screen fetches for itself.
import { Map, type MapOf } from 'immutable';
import type { UnknownAction } from 'redux';
import { isEntry } from '../../core/records/values';
import { answerData } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { UserInfo } from '../records/userCenter';

export type UserInfoState = MapOf<{ userInfoList: UserInfo | Map<string, never> }>;

export const initialUserInfoState: UserInfoState = Map({
  userInfoList: Map<string, never>() as UserInfo | Map<string, never>,
});

export function userInfoReducer(
  state: UserInfoState = initialUserInfoState,
  action: UnknownAction,
): UserInfoState {
  if (action.type !== actionType.GET_USER_INFO) {
    return state;
  }
  const userInfo = answerData(action)?.userInfo;
  const profile = isEntry(userInfo) ? userInfo.vlUserInfoDTO : undefined;
  return isEntry(profile) ? state.set('userInfoList', UserInfo.fromProfile(profile, true)) : state;
}
