/*
 * Runs the reducer directly, without a store, to check what it records, what it leaves alone and
 * how it treats badly typed fields.
 */
import { actionType } from '../store/actionType';
import { customActionReducer, initialCustomActionState } from './customActionReducer';

describe('customActionReducer', () => {
  test('ACTION_BEGIN records the push; other actions change nothing', () => {
    const next = customActionReducer(initialCustomActionState, {
      type: actionType.ACTION_BEGIN,
      payload: { id: 'Wap', timestamp: 1234 },
    });
    expect(next.get('sign').toJS()).toEqual({ id: 'Wap', timestamp: 1234 });
    // `toBe` demands the same object, so an unrelated action doesn't look like a change to readers
    // of the slice.
    expect(customActionReducer(next, { type: actionType.PUSH_ROUTE, payload: {} })).toBe(next);
  });

  test('fields of the wrong kind are recorded as empty', () => {
    const next = customActionReducer(initialCustomActionState, {
      type: actionType.ACTION_BEGIN,
      payload: { id: 5, timestamp: 'soon' },
    });
    expect(next.get('sign').toJS()).toEqual({ id: null, timestamp: null });
  });
});
