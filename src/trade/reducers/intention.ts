// The purchase-intention list slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type IntentionState = Map<string, unknown>;

export const initialIntentionState: IntentionState = Map();

export function intention(
  state: IntentionState = initialIntentionState,
  _action: UnknownAction,
): IntentionState {
  return state;
}
