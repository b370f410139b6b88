// The address form's requests: the insert, the single address of an edit, and the update. The
// insert and the update are guarded against repeats; the single address is a read.
import { callApi, type CallApiAction, type ServerAnswer } from '../../core/api/callApi';
import {
  API_ADD_USER_DELIVERY_ADDRESS,
  API_EDIT_USER_DELIVERY_ADDRESS,
  API_UPDATE_USER_DELIVERY_ADDRESS,
} from '../../core/config/apiPaths';
import { actionType } from '../../core/store/actionType';
import type { AddressBody } from '../records/addressForm';
import type { RequestEnd } from './addressListActions';

/**
 * The insert. "0000" goes to `success`, another answer (a refusal) to `refused`; a failure of the
 * request itself shows the request layer's toast. `done` runs whichever way it ends, also when
 * the repeat guard refused to send it.
 */
export function insertAddressRequest(
  body: AddressBody,
  success: (answer: ServerAnswer) => void,
  refused: (answer: ServerAnswer) => void,
  { done }: RequestEnd = {},
): CallApiAction {
  return callApi({
    api: API_ADD_USER_DELIVERY_ADDRESS,
    body,
    noRepeat: true,
    success,
    handleError: refused,
    ...(done ? { done } : {}),
  });
}

/** The address being edited, for the slice; a failure is only logged (debug builds). */
export function editAddressRequest(body: { caId: unknown }): CallApiAction {
  return callApi({
    api: API_EDIT_USER_DELIVERY_ADDRESS,
    body,
    success: actionType.EDIT_USER_DELIVERY_ADDRESS,
    fail: () => {},
  });
}

/** The update: `success` on "0000"; a refusal or failure shows the server's message or the request layer's text. */
export function updateAddressRequest(
  body: AddressBody & { caId: unknown },
  success: () => void,
  { done }: RequestEnd = {},
): CallApiAction {
  return callApi({
    api: API_UPDATE_USER_DELIVERY_ADDRESS,
    body,
    noRepeat: true,
    success: () => success(),
    ...(done ? { done } : {}),
  });
}
