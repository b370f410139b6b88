// The delivery-address list: its actions and its three requests (list, delete, default flag).
//
// The list is a read: it goes out without the repeat guard, so that a reload (the list becoming
// visible again as the address form closes, "刷新", the reload after a change) is never refused as
// a repeated submission. Delete and the default flag are guarded; a refusal or failure of either
// shows the server's message, or the request layer's text ("请求出错", the offline text).
import { callApi, type CallApiAction, type ServerAnswer } from '../../core/api/callApi';
import {
  API_DELETE_USER_DELIVERY_ADDRESS_LIST,
  API_GET_USER_DELIVERY_ADDRESS_LIST,
  API_SET_USER_DELIVERY_DEF_ADDRESS,
} from '../../core/config/apiPaths';
import { actionCreator, type Action } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';

/** The list answer handed to the slice by hand (after a default change). */
export function updateAddressList(response: ServerAnswer): Action<{ response: ServerAnswer }> {
  return actionCreator({ type: actionType.GET_USER_DELIVERY_ADDRESS_LIST, payload: { response } });
}

export const addressListActions = Object.freeze({ updateAddressList });

export interface RequestEnd {
  /** Runs once the request has settled in any way, also when it was not sent. */
  done?: () => void;
}

/**
 * The address list. Without `success` the answer goes to the slice; with it, to the function
 * instead. A failure shows the request layer's toast.
 */
export function addressListRequest(
  success?: (answer: ServerAnswer) => void,
  { done }: RequestEnd = {},
): CallApiAction {
  return callApi({
    api: API_GET_USER_DELIVERY_ADDRESS_LIST,
    body: {},
    success: success ?? actionType.GET_USER_DELIVERY_ADDRESS_LIST,
    ...(done ? { done } : {}),
  });
}

export function deleteAddressRequest(
  body: { caId: unknown },
  success: () => void,
  { done }: RequestEnd = {},
): CallApiAction {
  return callApi({
    api: API_DELETE_USER_DELIVERY_ADDRESS_LIST,
    body,
    noRepeat: true,
    success: () => success(),
    ...(done ? { done } : {}),
  });
}

export function setDefAddressRequest(
  body: { caId: unknown; defAddr: 1 | 2 },
  success: () => void,
  { done }: RequestEnd = {},
): CallApiAction {
  return callApi({
    api: API_SET_USER_DELIVERY_DEF_ADDRESS,
    body,
    noRepeat: true,
    success: () => success(),
    ...(done ? { done } : {}),
  });
}
