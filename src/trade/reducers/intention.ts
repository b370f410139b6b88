// The `intention` slice: the wish orders of the list's current query, page by page, the total the
// server reports for it and whether a further page is being asked for.
import { List } from 'immutable';
import type { UnknownAction } from 'redux';

import { entriesOf, isEntry, numberOr } from '../../core/records/values';
import { actionType } from '../../core/store/actionType';
import { getIntention, type WishOrder } from '../records/intention';
import { initialIntentionState, type IntentionState } from './intentionSlices';

export {
  initialIntentionState,
  type IntentionFields,
  type IntentionState,
} from './intentionSlices';

/**
 * The casts in these three readers are not checked at run time, so the reducer must keep each
 * field to the type named here.
 */
export const heldIntentions = (state: IntentionState) => state.get('intentions') as List<WishOrder>;
export const intentionCount = (state: IntentionState) => state.get('count') as number;
export const intentionLoading = (state: IntentionState) => state.get('isLoading') as boolean;

/**
 * Anything but an object counts as an empty payload, so field reads give undefined and each case
 * falls back to its own default.
 */
function payloadOf(action: UnknownAction): Record<string, unknown> {
  return isEntry(action.payload) ? (action.payload as Record<string, unknown>) : {};
}

/**
 * Unpacks the answer level by level, with an empty object for any level that is missing, so a
 * malformed answer still ends the loading state instead of throwing.
 */
function updateList(state: IntentionState, action: UnknownAction): IntentionState {
  const payload = payloadOf(action);
  const response = isEntry(payload.response) ? payload.response : {};
  const data = isEntry(response.data) ? response.data : {};
  const page = entriesOf(data.wishOrderList);
  // Tests the raw value because the unpacked page is empty both for an empty array and for none.
  // An empty array still goes through getIntention; a missing one leaves the held rows alone.
  const next = Array.isArray(data.wishOrderList)
    ? state.set(
        'intentions',
        getIntention(page, heldIntentions(state), payload.pageNum, data.picServer),
      )
    : state;
  const total = isEntry(data.pageInfo) ? numberOr(data.pageInfo.total, null) : null;
  // The server's total counts only beside actual rows: a total of 9 with an empty page gives 0,
  // and two rows without a total give 2.
  const count = total !== null && page.length > 0 ? total : page.length;
  return next.set('count', count).set('isLoading', false);
}

export function intention(
  state: IntentionState = initialIntentionState,
  action: UnknownAction,
): IntentionState {
  switch (action.type) {
    case actionType.UPDATE_INTETION_LIST:
      return updateList(state, action);
    case actionType.CHANGE_IN_LIST_LOADING:
      // Only a strict true raises the flag; a missing or other value lowers it.
      return state.set('isLoading', payloadOf(action).isLoading === true);
    case actionType.REMOVE_IN_LIST: {
      const index = numberOr(payloadOf(action).index, -1);
      const rows = heldIntentions(state);
      // The fallback -1 is refused here along with fractions. It must not reach delete, since an
      // immutable List counts negative indexes from its end and would drop the last row.
      if (!Number.isInteger(index) || index < 0 || index >= rows.size) {
        return state;
      }
      // The server's query no longer holds the cancelled wish order either.
      return state
        .set('intentions', rows.delete(index))
        .set('count', Math.max(0, intentionCount(state) - 1));
    }
    case actionType.CLEAR_INTENTION_DATA:
      return initialIntentionState;
    default:
      return state;
  }
}

export const intentionReducer = intention;
