/*
 * Checks the builder of action records, the guard for required parameters and the reader of server
 * answers. The builder's checks are switched by its second argument, so both kinds of build are
 * tested in one run. Error texts are compared with the exported constants and also spelled out, so
 * a changed wording fails here.
 */
import { PAYLOAD_ERROR_TEXT, TYPE_ERROR_TEXT, actionCreator, answerData, required } from './action';
import type { ActionType } from './actionType';

describe('actionCreator', () => {
  test('fills an empty payload and leaves the flags unset', () => {
    const action = actionCreator({ type: 'LOAD_USER' });
    expect(action).toEqual({ type: 'LOAD_USER', payload: {} });
    // `toEqual` ignores fields that are undefined, so the key list is what proves that the unset
    // flags are present on the record.
    expect(Object.keys(action).sort()).toEqual(['err', 'needLogin', 'noRepeat', 'payload', 'type']);
    expect(action.err).toBeUndefined();
    expect(action.needLogin).toBeUndefined();
    expect(action.noRepeat).toBeUndefined();
  });

  test('keeps every field it is given', () => {
    const err = new Error('x');
    expect(
      actionCreator({
        type: 'PUSH_ROUTE',
        payload: { routeName: 'Cart' },
        err,
        needLogin: true,
        noRepeat: true,
      }),
    ).toEqual({
      type: 'PUSH_ROUTE',
      payload: { routeName: 'Cart' },
      err,
      needLogin: true,
      noRepeat: true,
    });
  });

  test('debug builds refuse a type that is not a text', () => {
    expect(() => actionCreator({ type: 12 as unknown as ActionType }, true)).toThrow(
      new Error(TYPE_ERROR_TEXT),
    );
    expect(TYPE_ERROR_TEXT).toBe('action 的type 必须是actionType中定义的');
  });

  test.each([
    ['text', 'a'],
    ['number', 5],
    ['flag', true],
    ['function', () => 1],
  ])('debug builds refuse a %s payload', (_kind, payload) => {
    // `toThrow` with an error object compares the message only.
    expect(() => actionCreator({ type: 'LOAD_USER', payload }, true)).toThrow(
      new Error(PAYLOAD_ERROR_TEXT),
    );
    expect(PAYLOAD_ERROR_TEXT).toBe('payload 必须是object');
  });

  test.each([null, '', 0, false, [1], {}])(
    'debug builds let the payload %p pass unchanged',
    payload => {
      // Empty values pass because the check starts with the payload being truthy, and a list
      // passes because its type is "object". The default {} replaces only undefined, so null stays
      // null; `toBe` also proves that an object is not copied.
      expect(actionCreator({ type: 'LOAD_USER', payload }, true).payload).toBe(payload);
    },
  );

  test('release builds make no check', () => {
    const bad = actionCreator({ type: 7 as unknown as ActionType, payload: 'a' }, false);
    expect(bad).toMatchObject({ type: 7, payload: 'a' });
  });
});

describe('required', () => {
  test.each([
    ['areaId', '函数必填参数areaId不能为空！'],
    [undefined, '函数必填参数不能为空！'],
  ])('names the missing parameter %p', (name, text) => {
    // An undefined name takes the default "", which leaves the sentence without a name.
    expect(() => required(name)).toThrow(new Error(text));
  });
});

describe('answerData', () => {
  test.each([
    [{ type: 'X', payload: { api: '/x' }, response: { data: { a: 1 } } }, { a: 1 }],
    [{ type: 'X', payload: { response: { data: { a: 1 } } } }, undefined],
    [{ type: 'X', response: { data: 'text' } }, undefined],
    [{ type: 'X', response: null }, undefined],
    [{ type: 'X' }, undefined],
  ])('reads the answer data of %j', (action, data) => {
    // The answer is read beside the payload, not inside it, so the second row gives undefined.
    // Data that is a text counts as no data.
    expect(answerData(action)).toEqual(data);
  });
});
