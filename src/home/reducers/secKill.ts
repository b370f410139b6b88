// The flash-sale slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type SecKillState = Map<string, unknown>;

export const initialSecKillState: SecKillState = Map();

export function secKill(
  state: SecKillState = initialSecKillState,
  _action: UnknownAction,
): SecKillState {
  return state;
}
