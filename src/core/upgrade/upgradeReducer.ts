// The upgrade and welcome-guide slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type UpgradeState = Map<string, unknown>;

export const initialUpgradeState: UpgradeState = Map<string, unknown>({ welcomeDone: false });

export function upgradeReducer(
  state: UpgradeState = initialUpgradeState,
  _action: UnknownAction,
): UpgradeState {
  return state;
}
