// Slice `userCenter`: the buyer's counters and profile from the user-centre answer, the base
// information of the payment server (identity status, bank cards), the latest logistics event and
// the tracking of one order. Every entry starts as an empty map, which readers take as not loaded;
// an answer without the part behind an entry sets it to null, which is not the same as empty.
import type { UnknownAction } from 'redux';
import { answerData } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { UserBaseInfo, UserExpressInfo, userCenterAnswerOf } from '../records/userCenter';
import {
  clearUserCenter,
  initialUserCenterState,
  type UserCenterEntry,
  type UserCenterState,
} from './userCenterSlices';

export {
  initialUserCenterState,
  type EmptyEntry,
  type UserCenterEntry,
  type UserCenterState,
} from './userCenterSlices';

export function userCenterReducer(
  state: UserCenterState = initialUserCenterState,
  action: UnknownAction,
): UserCenterState {
  switch (action.type) {
    case actionType.GET_USER_CENTER: {
      const { userCenterList, userInfoList, userExpress } = userCenterAnswerOf(answerData(action));
      return state
        .set('userExpress', userExpress)
        .set('userInfoList', userInfoList)
        .set('userCenterList', userCenterList);
    }
    case actionType.GET_USER_BASE_INFO:
      return state.set('userBaseInfo', UserBaseInfo.fromAnswer(answerData(action)));
    case actionType.GET_USER_EXPRESS:
      return state.set('userExpressInfo', UserExpressInfo.fromAnswer(answerData(action)));
    case actionType.CLEAR_USER_CENTER:
      return clearUserCenter(state);
    default:
      return state;
  }
}

/** The record of an entry, or null while it is empty or was set to nothing. */
export function entryRecord<R>(
  entry: UserCenterEntry<R>,
  type: abstract new (...args: never[]) => R,
): R | null {
  return entry instanceof type ? entry : null;
}

/** Whether an entry is present: filled, or still empty (only an answer without the part removes it). */
export function isEntryPresent(entry: UserCenterEntry<unknown> | undefined): boolean {
  return entry !== null && entry !== undefined;
}
