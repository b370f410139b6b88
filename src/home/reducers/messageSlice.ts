// The `message` slice as the state root holds it from start-up: its initial state and the folds of
// the unread count, which the Home tab's start-up asks for and its first frame shows. The pages of
// messages are folded by the handlers (./message), which arrive with the message centre's actions
// (../actions/messageActions).
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';

import { numberOr } from '../../core/records/values';
import { answerData, payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { lazySlice, type EarlyFolds } from '../../core/store/lazySlice';
import type { MsgRecord } from '../records/MsgRecord';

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

/** The unread count and the loading flag, folded the same before and after the handlers arrive. */
export const countFolds: EarlyFolds<MessageState> = {
  [actionType.UPDATE_MSG_COUNT]: (state: MessageState, action: UnknownAction) => {
    const count = numberOr(answerData(action)?.count, null);
    return count === null ? state : state.set('recordCount', count);
  },
  [actionType.CHANGE_MSG_LOADING]: (state: MessageState, action: UnknownAction) =>
    state.set('isLoading', payloadOf(action).isLoading === true),
  [actionType.CLEAR_MSG_COUNT]: (state: MessageState) => state.set('recordCount', 0),
};

export const messageSlice = lazySlice(
  'message',
  initialMessageState,
  [actionType.UPDATE_MSG_LIST],
  countFolds,
);
