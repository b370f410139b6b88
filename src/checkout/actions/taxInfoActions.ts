// The invoice screen's request: the invoice of a placement saved on the server, which the
// submission then quotes with `taxFlag` 1.
import { callApi, type CallApiAction } from '../../core/api/callApi';
import { API_SAVE_TAX } from '../../core/config/apiPaths';
import type { OrderTaxInfoProps } from '../records/orderConfirm';
import type { AnswerHandlers } from './orderConfirmActions';

/** Saves the invoice; a refusal or a lost network goes to `fail`, for the screen to show. */
export function saveTaxInfoRequest(
  body: OrderTaxInfoProps,
  handlers: AnswerHandlers,
): CallApiAction {
  return callApi({
    api: API_SAVE_TAX,
    body: { ...body },
    needLogin: true,
    success: handlers.success,
    fail: handlers.fail,
    done: handlers.done,
  });
}
