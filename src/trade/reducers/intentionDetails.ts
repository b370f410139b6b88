// The `intentionDetails` slice: the header and the product lines of the wish order whose detail was
// received last.
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';

import { isEntry } from '../../core/records/values';
import { answerData } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import {
  intenDeOf,
  intenDeProductsOf,
  type IntenDe,
  type IntenDeProduct,
} from '../records/intention';
import {
  initialIntentionDetailsState,
  type IntentionDetailsFields,
  type IntentionDetailsState,
} from './intentionSlices';

export {
  initialIntentionDetailsState,
  type IntentionDetailsFields,
  type IntentionDetailsState,
} from './intentionSlices';

/** The held wish order's header, or null while none is held. */
export function heldIntenDe(state: IntentionDetailsState): IntenDe | null {
  const held = state.get('intentionDetails');
  return held !== undefined && !Map.isMap(held) ? (held as IntenDe) : null;
}

export const heldProList = (state: IntentionDetailsState) =>
  state.get('proList') as List<IntenDeProduct>;

export function intentionDetails(
  state: IntentionDetailsState = initialIntentionDetailsState,
  action: UnknownAction,
): IntentionDetailsState {
  if (action.type !== actionType.UPDATE_INTENTION_DETAILS) {
    return state;
  }
  const data = answerData(action) ?? {};
  if (!isEntry(data.orderDto)) {
    // A code the buyer has no wish order of: nothing is held.
    return initialIntentionDetailsState;
  }
  return Map<keyof IntentionDetailsFields, IntentionDetailsFields[keyof IntentionDetailsFields]>({
    intentionDetails: intenDeOf(data.orderDto),
    proList: intenDeProductsOf(data.orderDto, data.picServer),
  });
}

export const intentionDetailsReducer = intentionDetails;
