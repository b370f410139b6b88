/*
 * Drives the lazy message slice through its two phases: first with the count folds alone, then
 * with the list handlers loaded. Both phases share one test and a fixed order, because handlers
 * once imported stay registered for the rest of the file.
 */
import type { List } from 'immutable';
import { actionType } from '../../core/store/actionType';
import { initialMessageState, messageSlice } from './messageSlice';

const countAnswer = (count: unknown) => ({
  type: actionType.UPDATE_MSG_COUNT,
  payload: {},
  response: { status: '0000', data: { count } },
});
const listPage = {
  type: actionType.UPDATE_MSG_LIST,
  payload: {
    pageNum: 1,
    response: { status: '0000', data: { msgRecordResDto: { msgRecordList: [{ recordId: 1 }] } } },
  },
};

describe('the message slice before and after the message centre brings its handlers', () => {
  it('counts the unread messages from start-up on, and its handlers fold the pages', async () => {
    const counted = messageSlice.reducer(undefined, countAnswer(4));
    expect(counted.get('recordCount')).toBe(4);
    // `'x'` is no number, so the fold returns the same state object, hence `toBe`.
    expect(messageSlice.reducer(counted, countAnswer('x'))).toBe(counted);
    expect(messageSlice.reducer(counted, { type: actionType.CLEAR_MSG_COUNT })).toEqual(
      initialMessageState,
    );
    expect(() => messageSlice.reducer(counted, listPage)).toThrow(
      'before its handlers were loaded',
    );

    // Importing the actions registers the handlers as a side effect. A static import at the top
    // would do so before the throw above could be seen.
    await import('../actions/messageActions');
    const paged = messageSlice.reducer(counted, listPage);
    expect((paged.get('msgRecordList') as List<unknown>).size).toBe(1);
    expect(messageSlice.reducer(paged, countAnswer(2)).get('recordCount')).toBe(2);
  });
});
