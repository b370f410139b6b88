// The `intention` and `intentionDetails` slices as the state root holds them from start-up: their
// initial states, with the case handlers (./intention, ./intentionDetails) arriving with the wish
// orders' actions (../actions/intentionActions), which the wish order screens import.
import { List, Map } from 'immutable';

import { actionType } from '../../core/store/actionType';
import { lazySlice } from '../../core/store/lazySlice';
import type { IntenDe, IntenDeProduct, WishOrder } from '../records/intention';

export interface IntentionFields {
  intentions: List<WishOrder>;
  count: number;
  isLoading: boolean;
}

export type IntentionState = Map<keyof IntentionFields, IntentionFields[keyof IntentionFields]>;

export const initialIntentionState: IntentionState = Map<
  keyof IntentionFields,
  IntentionFields[keyof IntentionFields]
>({ intentions: List<WishOrder>(), count: 0, isLoading: false });

export const intentionSlice = lazySlice('intention', initialIntentionState, [
  actionType.UPDATE_INTETION_LIST,
  actionType.CHANGE_IN_LIST_LOADING,
  actionType.REMOVE_IN_LIST,
  actionType.CLEAR_INTENTION_DATA,
]);

export interface IntentionDetailsFields {
  /** An empty map until a wish order is held. */
  intentionDetails: IntenDe | Map<string, never>;
  proList: List<IntenDeProduct>;
}

export type IntentionDetailsState = Map<
  keyof IntentionDetailsFields,
  IntentionDetailsFields[keyof IntentionDetailsFields]
>;

export const initialIntentionDetailsState: IntentionDetailsState = Map<
  keyof IntentionDetailsFields,
  IntentionDetailsFields[keyof IntentionDetailsFields]
>({ intentionDetails: Map<string, never>(), proList: List<IntenDeProduct>() });

export const intentionDetailsSlice = lazySlice('intentionDetails', initialIntentionDetailsState, [
  actionType.UPDATE_INTENTION_DETAILS,
]);
