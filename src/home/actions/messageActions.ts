// The requests and small actions of the message centre: a page of system messages, the loading
// flag of later pages, and clearing the unread count on the device.
import { callApi, type ServerAnswer } from '../../core/api/callApi';
import { API_SYS_MES_LIST } from '../../core/config/apiPaths';
import { statusChange, updatePro } from '../../core/records/listActions';
import { actionCreator } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { message } from '../reducers/message';
import { messageSlice } from '../reducers/messageSlice';

// The message centre's pages are folded by handlers that arrive with its actions.
messageSlice.handleWith(message);

/** Messages asked for a page. */
export const MESSAGE_PAGE_SIZE = 10;

/** The paging body of the message list. */
export interface MessagePageBody {
  pageNum: number;
  pageSize: number;
}

/** The system-message list kind of the shared list actions. */
const MESSAGES = 4;

/**
 * Asks for a page of system messages; the answer goes to the `message` slice with the page number.
 * A later page lowers the loading flag however it ends, so a failed one can be asked for again.
 */
export function queryMessages(body: MessagePageBody) {
  return (dispatch: StoreDispatch) =>
    dispatch(
      callApi({
        api: API_SYS_MES_LIST,
        body: { ...body },
        success: (answer: ServerAnswer) => dispatch(updatePro(answer, body.pageNum, MESSAGES)),
        ...(body.pageNum > 1 ? { done: () => dispatch(statusChange(false, MESSAGES)) } : {}),
      }),
    );
}

/** The loading flag of a later page of messages. */
export const changeMessageLoading = (isLoading: boolean) => statusChange(isLoading, MESSAGES);

/** The unread count becomes 0 on the device; nothing is sent. */
export const clearMsgCount = () => actionCreator({ type: actionType.CLEAR_MSG_COUNT, payload: {} });
