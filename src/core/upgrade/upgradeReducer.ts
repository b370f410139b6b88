// The `upgrade` slice: the newest release the server announced, and whether the first-run guide is done.
import { Map } from 'immutable';
import type { MapOf } from 'immutable';
import type { UnknownAction } from 'redux';
import { answerData } from '../store/action';
import { actionType } from '../store/actionType';
import { Grade } from './Grade';

export type UpgradeState = MapOf<{ data: Grade; welcomeDone: boolean }>;

export const initialUpgradeState: UpgradeState = Map({
  data: new Grade(),
  welcomeDone: false,
});

export function upgradeReducer(
  state: UpgradeState = initialUpgradeState,
  action: UnknownAction,
): UpgradeState {
  switch (action.type) {
    case actionType.UPGRADE_PROPRS:
      return state.set('data', Grade.from(answerData(action)?.topApp));
    case actionType.WELCOME_DONE:
      return state.set('welcomeDone', true);
    default:
      return state;
  }
}
