// The `message` slice: the unread count of the buyer's system messages and the pages of them the
// message centre has loaded. It holds the buyer's own data, so a logout starts it afresh (the
// state root's rule for such slices).
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';
import { isEntry, numberOr } from '../../core/records/values';
import { answerData, payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { getMessages, type MsgRecord } from '../records/MsgRecord';

export interface MessageFields {
  /** Unread system messages, as the server last counted them. */
  recordCount: number;
  msgRecordList: List<MsgRecord>;
  /** Pages of system messages, as the server last reported them. */
  count: number;
  /** A later page is on its way. */
  isLoading: boolean;
}

export type MessageState = Map<keyof MessageFields, MessageFields[keyof MessageFields]>;

export const initialMessageState: MessageState = Map<
  keyof MessageFields,
  MessageFields[keyof MessageFields]
>({
  recordCount: 0,
  msgRecordList: List<MsgRecord>(),
  count: 0,
  isLoading: false,
});

/** The held messages. */
export function heldMessages(state: MessageState): List<MsgRecord> {
  const list = state.get('msgRecordList');
  return List.isList(list) ? (list as List<MsgRecord>) : List<MsgRecord>();
}

function updateList(state: MessageState, action: UnknownAction): MessageState {
  const { response, pageNum } = payloadOf(action);
  const data = isEntry(response) && isEntry(response.data) ? response.data : {};
  const page = isEntry(data.msgRecordResDto) ? data.msgRecordResDto : {};
  const list =
    page.msgRecordList != null
      ? getMessages(page.msgRecordList, heldMessages(state), pageNum)
      : List<MsgRecord>();
  const pages = isEntry(page.vlPageInfoDto) ? numberOr(page.vlPageInfoDto.pages, 0) : 0;
  return state.withMutations(next => {
    next.set('msgRecordList', list).set('isLoading', false);
    if (pages !== 0) {
      next.set('count', pages);
    }
  });
}

export function message(
  state: MessageState = initialMessageState,
  action: UnknownAction,
): MessageState {
  switch (action.type) {
    case actionType.UPDATE_MSG_COUNT: {
      const count = numberOr(answerData(action)?.count, null);
      return count === null ? state : state.set('recordCount', count);
    }
    case actionType.UPDATE_MSG_LIST:
      return updateList(state, action);
    case actionType.CHANGE_MSG_LOADING:
      return state.set('isLoading', payloadOf(action).isLoading === true);
    case actionType.CLEAR_MSG_COUNT:
      return state.set('recordCount', 0);
    default:
      return state;
  }
}

export const messageReducer = message;
