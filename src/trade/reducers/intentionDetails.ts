// The purchase-intention detail slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type IntentionDetailsState = Map<string, unknown>;

export const initialIntentionDetailsState: IntentionDetailsState = Map();

export function intentionDetails(
  state: IntentionDetailsState = initialIntentionDetailsState,
  _action: UnknownAction,
): IntentionDetailsState {
  return state;
}
