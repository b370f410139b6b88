// Slice `userCenter`: the buyer's counters and profile from the user-centre answer, the base
// information of the payment server (identity status, bank cards), the latest logistics event and
// the tracking of one order. Every entry starts as an empty map, which readers take as not loaded;
// an answer without the part behind an entry sets it to null, which is not the same as empty.
import { Map, type MapOf } from 'immutable';
import type { UnknownAction } from 'redux';
import { answerData } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import {
  UserBaseInfo,
  UserCenter,
  UserExpress,
  UserExpressInfo,
  UserInfo,
  userCenterAnswerOf,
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
      return state.set('userInfoList', empty());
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
