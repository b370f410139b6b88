// The wish-order requests and actions: the list pages, the detail, cancelling with a reason, and
// dropping a cancelled row from the list. Each request shows the request layer's failure toast.
import { callApi, type CallApiAction, type ServerAnswer } from '../../core/api/callApi';
import {
  API_CANCEL_INTENTION,
  API_INTENTION_DETAILS,
  API_INTENTION_LIST,
} from '../../core/config/apiPaths';
import { updatePro } from '../../core/records/listActions';
import { actionCreator, type Action } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { intention } from '../reducers/intention';
import { intentionDetails } from '../reducers/intentionDetails';
import { intentionDetailsSlice, intentionSlice } from '../reducers/intentionSlices';

// Every action of the wish order slices comes from here or from the screens that import it (the
// list's loading flag and emptying go through the shared list actions): their handlers arrive
// with it.
intentionSlice.handleWith(intention);
intentionDetailsSlice.handleWith(intentionDetails);

/** The list kind of the shared list actions that the wish-order list is. */
export const INTENTION_LIST_KIND = 5;

export interface IntentionListBody {
  pageNum: number;
  pageSize: number;
  wishStatus: unknown;
}

export interface CancelIntentionBody {
  wishCode: unknown;
  cancelRemark: string;
}

/** Drops the row at `index` from the list. */
export function removeData(index: number): Action<{ index: number }> {
  return actionCreator({ type: actionType.REMOVE_IN_LIST, payload: { index } });
}

/**
 * One page of the list, under the loading overlay; its answer goes into the slice with the page of
 * its own body, while `isCurrent()` holds. `done` runs once the request has ended in any way.
 */
export function intentionListRequest(
  dispatch: StoreDispatch,
  body: IntentionListBody,
  isCurrent: () => boolean = () => true,
  done?: () => void,
): CallApiAction {
  const sent = { ...body };
  return callApi({
    api: API_INTENTION_LIST,
    body: sent,
    loading: true,
    success: (answer: ServerAnswer) => {
      if (isCurrent()) {
        dispatch(updatePro(answer, sent.pageNum, INTENTION_LIST_KIND));
      }
    },
    done,
  });
}

export function intentionDetailsRequest(body: { wishCode: unknown }): CallApiAction {
  return callApi({
    api: API_INTENTION_DETAILS,
    body: { ...body },
    success: actionType.UPDATE_INTENTION_DETAILS,
  });
}

export function cancelIntentionRequest(
  body: CancelIntentionBody,
  success: (answer: ServerAnswer) => void,
): CallApiAction {
  return callApi({ api: API_CANCEL_INTENTION, body: { ...body }, success, noRepeat: true });
}
