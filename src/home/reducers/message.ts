// The `message` slice: the unread count of the buyer's system messages and the pages of them the
// message centre has loaded. It holds the buyer's own data, so a logout starts it afresh (the
// state root's rule for such slices).
import { List } from 'immutable';
import type { UnknownAction } from 'redux';
import { isEntry, numberOr } from '../../core/records/values';
import { payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { getMessages, type MsgRecord } from '../records/MsgRecord';
import { countFolds, initialMessageState, type MessageState } from './messageSlice';

export { initialMessageState, type MessageFields, type MessageState } from './messageSlice';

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
    case actionType.UPDATE_MSG_LIST:
      return updateList(state, action);
    default:
      return countFolds[action.type]?.(state, action) ?? state;
  }
}

export const messageReducer = message;
