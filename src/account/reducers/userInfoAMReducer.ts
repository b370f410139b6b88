// Slice `userInfoAM`: the account managers of the last search of the personal-information screen.
import { List, Map, type MapOf } from 'immutable';
import type { UnknownAction } from 'redux';
import { entriesOf, isEntry, textOf } from '../../core/records/values';
import { answerData } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import type { AccountManager } from '../records/userCenter';

/** The managers found, or null once the sheet has been closed or a manager picked. */
export type UserInfoAMState = MapOf<{ userInfoAMList: List<AccountManager> | null }>;

export const initialUserInfoAMState: UserInfoAMState = Map({
  userInfoAMList: List<AccountManager>() as List<AccountManager> | null,
});

function managerOf(entry: { readonly [field: string]: unknown }): AccountManager {
  return {
    phone: textOf(entry.phone),
    salesmanName: textOf(entry.salesmanName),
    salesmanId: textOf(entry.salesmanId),
  };
}

export function userInfoAMReducer(
  state: UserInfoAMState = initialUserInfoAMState,
  action: UnknownAction,
): UserInfoAMState {
  switch (action.type) {
    case actionType.GET_USER_AM: {
      const list = answerData(action)?.list;
      const sellers = isEntry(list) ? list.sellerList : undefined;
      // An answer that found nobody leaves the former results shown.
      return Array.isArray(sellers)
        ? state.set('userInfoAMList', List(entriesOf(sellers).map(managerOf)))
        : state;
    }
    case actionType.CLEAR_USER_AM:
      return state.set('userInfoAMList', null);
    default:
      return state;
  }
}
