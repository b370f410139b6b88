// Placeholder until the request layer lands.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type NetState = Map<string, unknown>;

export const initialNetState: NetState = Map({ lastRequest: null, isNetConnected: true });

export function netReducer(state: NetState = initialNetState, _action: UnknownAction): NetState {
  return state;
}
