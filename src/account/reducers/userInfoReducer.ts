// Slice `userInfo`: the shop profile that the personal-information screen fetches for itself.
import type { UnknownAction } from 'redux';
import { isEntry } from '../../core/records/values';
import { answerData } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { UserInfo } from '../records/userCenter';
import { initialUserInfoState, type UserInfoState } from './userCenterSlices';

export { initialUserInfoState, type UserInfoState } from './userCenterSlices';

/**
 * Folds only `GET_USER_INFO`, whose profile lies two levels down in the answer, at
 * `data.userInfo.vlUserInfoDTO`.
 */
export function userInfoReducer(
  state: UserInfoState = initialUserInfoState,
  action: UnknownAction,
): UserInfoState {
  if (action.type !== actionType.GET_USER_INFO) {
    return state;
  }
  const userInfo = answerData(action)?.userInfo;
  const profile = isEntry(userInfo) ? userInfo.vlUserInfoDTO : undefined;
  // An answer that lacks either level keeps the former profile, unlike the `userCenter` slice,
  // where a missing part turns its entry into null.
  return isEntry(profile) ? state.set('userInfoList', UserInfo.fromProfile(profile, true)) : state;
}
