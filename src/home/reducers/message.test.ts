/*
 * Folds plain actions through the message reducer and compares the state that comes out: the
 * unread count, the held pages, the page count and the loading flag. The second half runs raw
 * entries through `getMessages` and looks at the records themselves: the navigation action that
 * `goDetail` gives and the fields as shown. The small builders at the top shape the answers, so
 * each case spells out just the part it is about.
 */
import { List } from 'immutable';
import type { UnknownAction } from 'redux';
import { statusChange, updatePro } from '../../core/records/listActions';
import { actionType } from '../../core/store/actionType';
import { MsgRecord, getMessages } from '../records/MsgRecord';
import { heldMessages, initialMessageState, message, type MessageState } from './message';

/**
 * A count answer carries `response` beside the payload, whereas the list fold reads its response
 * and page number from inside the payload.
 */
const countAnswer = (count: unknown): UnknownAction => ({
  type: actionType.UPDATE_MSG_COUNT,
  payload: { api: '/x' },
  response: { status: '0000', data: { count } },
});
/**
 * An undefined argument leaves its key out altogether. The fold treats a missing list differently
 * from an empty one: without a list it empties the held messages, while `[]` still goes through
 * `getMessages`.
 */
const page = (records: unknown, pages?: number) => ({
  status: '0000',
  data: {
    msgRecordResDto: {
      ...(records === undefined ? {} : { msgRecordList: records }),
      ...(pages === undefined ? {} : { vlPageInfoDto: { pages } }),
    },
  },
});
const entry = (recordId: number) => ({ recordId, msgTitle: `消息${recordId}`, msgSuitType: 1 });
const ids = (state: MessageState) =>
  heldMessages(state)
    .map(m => m.recordId)
    .toArray();
/**
 * `reduce` also passes an index and the array; `message` takes two parameters and ignores them.
 */
const fold = (actions: UnknownAction[], start = initialMessageState) =>
  actions.reduce(message, start);

describe('messageReducer', () => {
  test('the unread count: set by the count answer, cleared without a request, set again', () => {
    const state = fold([countAnswer(3), { type: actionType.CLEAR_MSG_COUNT, payload: {} }]);
    expect(state.get('recordCount')).toBe(0);
    expect(message(state, countAnswer(5)).get('recordCount')).toBe(5);
  });

  test('pages: page 1 replaces, later ones append, and the page answer lowers the loading flag', () => {
    // The flag is raised between the two pages, so the false at the end must come from the second
    // page's fold and not from the initial state.
    const state = fold([
      updatePro(page([entry(1), entry(2)], 3), 1, 4),
      statusChange(true, 4),
      updatePro(page([entry(3)], 3), 2, 4),
    ]);
    expect(ids(state)).toEqual([1, 2, 3]);
    // The 3 is the server's number of pages, not the size of the list, which happens to be 3 as
    // well.
    expect([state.get('count'), state.get('isLoading')]).toEqual([3, false]);
  });

  // Each row starts from messages 1 and 2 with a page count of 3. Where the answer gives no page
  // count, or gives 0, the fold works with 0 and skips the `set`, so the 3 stays; the row with 5
  // pages replaces it even though its list is missing.
  test.each([
    ['an empty later page keeps the held messages', page([], 3), 2, [1, 2], 3],
    ['an empty page 1 empties the list', page([]), 1, [], 3],
    ['an answer without a list empties it on any page', page(undefined, 5), 2, [], 5],
    ['pages 0 keeps the page count', page([entry(7)], 0), 1, [7], 3],
  ])('%s', (_case, answer, pageNum, expected, count) => {
    const start = message(initialMessageState, updatePro(page([entry(1), entry(2)], 3), 1, 4));
    const state = message(start, updatePro(answer, pageNum, 4));
    expect([ids(state), state.get('count')]).toEqual([expected, count]);
  });
});

describe('MsgRecord', () => {
  // The record is made by the same converter the reducer uses, as page 1 on top of an empty list.
  const record = (msgSuitType: unknown, recordParameter?: string) =>
    getMessages([{ msgSuitType, recordParameter }], List(), 1).first() as MsgRecord;
  // The timestamp is overwritten with undefined so that the comparison does not depend on its
  // value; `needLogin` sits beside the payload and is copied in to be compared with it.
  const target = (m: MsgRecord) => {
    const action = m.goDetail();
    return (
      action && { ...(action.payload as object), needLogin: action.needLogin, timestamp: undefined }
    );
  };

  test.each([
    [
      'an order with both ids',
      1,
      '{"orderId":"O1","morderId":"M1"}',
      'OrderDetails',
      { orderId: 'O1', morderId: 'M1' },
    ],
    ['an order with only orderId', 1, '{"orderId":"O1"}', null, null],
    ['an order with broken parameters', 1, '{orderId', null, null],
    ['a coupon', 2, undefined, 'Coupon', {}],
    ['an intention with its code', 7, '{"wishCode":"W1"}', 'IntentionDetails', { wishCode: 'W1' }],
    ['an intention without a code', 7, 'not json', 'Intention', { index: 2 }],
    ['an identity message', 8, '{"status":2}', null, null],
    ['another kind', 3, undefined, null, null],
  ])('%s', (_case, kind, parameter, routeName, params) => {
    const found = target(record(kind, parameter));
    // `?? null` lets a `goDetail` without a target match whether it gives null or undefined.
    expect(found ?? null).toEqual(
      routeName === null ? null : { routeName, params, needLogin: true, timestamp: undefined },
    );
  });

  test('a record takes its fields, shows its time and keeps the defaults of absent flags', () => {
    // Months count from zero, so this is 1 June 2026. It is passed in as the current time, which
    // keeps the choice between the short and the full date independent of the day the test runs.
    // The entries are built in local time too: month 2, day 5, 9:07 reads 03-05 09:07.
    const now = new Date(2026, 5, 1);
    const [thisYear, lastYear] = getMessages(
      [
        { recordId: 1, createDate: new Date(2026, 2, 5, 9, 7).getTime(), readFlag: 2, extra: 'x' },
        { recordId: 2, createDate: new Date(2025, 11, 31, 23, 59).getTime() },
      ],
      List(),
      1,
      now,
    ).toArray();
    expect(thisYear?.toJS()).toMatchObject({
      recordId: 1,
      createDate: '03-05 09:07',
      readFlag: 2,
      jumpFlag: 1,
    });
    expect(thisYear?.toJS()).not.toHaveProperty('extra');
    expect(lastYear?.createDate).toBe('2025-12-31 23:59');
    expect(lastYear?.readFlag).toBe(1);
  });
});
