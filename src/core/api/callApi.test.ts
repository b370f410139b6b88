/*
 * Covers the descriptor check and the action creator that runs it. checkRequestDescriptor throws
 * the message of the first fault it meets; callApi wraps the descriptor in a CALL_API action and
 * checks it only when its second argument is true.
 */
import { actionType } from '../store/actionType';
import {
  callApi,
  checkRequestDescriptor,
  DOUBLE_CB,
  NO_CACHE,
  ONLY_CACHE,
  USE_LATEST,
} from './callApi';
import type { RequestDescriptor } from './callApi';

/**
 * The smallest descriptor that passes, a path and a success type; nearly every faulty case spoils
 * or adds a single field on top of it.
 */
const base = { api: '/mobile/cart/addCart', success: actionType.UPDATE_CART_LIST };
/**
 * The unknown-field message lists the permitted names in this order, so adding a field to the
 * check means extending this text too.
 */
const ALL_FIELDS =
  'api,success,fail,handleError,serverType,done,body,headers,loading,cache,method,timeout,requestOnlyWhen,noRepeat,others,needLogin';

describe('checkRequestDescriptor', () => {
  it.each([
    [{ ...base, foo: 1 }, `不支持的参数:foo,只能使用以下参数:${ALL_FIELDS}`],
    [{ ...base, api: 12 }, '接口地址必须是字符串'],
    [{ api: '/a' }, 'success 参数必须传，类型为actionType中定义的字符串或者函数'],
    [{ ...base, fail: 1 }, 'fail 必须为actionType中定义的字符串或函数'],
    [{ ...base, serverType: 1 }, 'serverType 必须为actionType中定义的字符串'],
    [{ ...base, handleError: {} }, 'handleError 必须为actionType中定义的字符串或函数'],
    [{ ...base, done: 'x' }, 'done 必须为函数'],
    [{ ...base, headers: 'x' }, 'headers参数必须是object'],
    [{ ...base, body: 'x' }, 'body参数必须是object'],
    [{ ...base, loading: 1 }, 'loading参数必须是bool'],
    [{ ...base, cache: 'SOMETIMES' }, 'cache参数必须是cache中定义的类型'],
    [{ ...base, cache: ONLY_CACHE }, '当cache类型为ONLY_CACHE时，cacheMap中必须指定失效时间'],
    [{ ...base, method: 'PUT' }, 'method参数只能是POST或GET'],
    [{ ...base, timeout: '10' }, 'time 必须是毫秒数'],
    [{ ...base, requestOnlyWhen: true }, 'requestOnlyWhen 必须是一个函数'],
    [{ ...base, noRepeat: 'yes' }, 'noRepeat 必须是bool'],
    [{ ...base, needLogin: 1 }, 'needLogin 必须是bool'],
  ])('%j → %s', (descriptor, message) => {
    // An Error object makes Jest compare the whole message; a plain string would match any part of
    // it.
    expect(() => checkRequestDescriptor(descriptor)).toThrow(new Error(message));
  });

  it('reports the first fault in the order of the checks', () => {
    // Three fields are wrong and success is missing, yet only the path is reported.
    expect(() => checkRequestDescriptor({ api: 1, body: 'x', needLogin: 1 })).toThrow(
      new Error('接口地址必须是字符串'),
    );
  });

  it.each([
    [
      'every field well formed',
      {
        ...base,
        fail: () => {},
        handleError: actionType.UPDATE_PRICE,
        serverType: 'PAY',
        done: () => {},
        body: {},
        headers: {},
        loading: true,
        cache: DOUBLE_CB,
        method: 'GET',
        timeout: 10,
        requestOnlyWhen: () => true,
        noRepeat: false,
        others: 'anything',
        needLogin: true,
      },
    ],
    [
      'empty, 0 or false fields, which count as not given',
      {
        ...base,
        fail: '',
        loading: 0,
        body: null,
        timeout: 0,
        method: '',
      },
    ],
    [
      'ONLY_CACHE for a path with an age',
      { ...base, api: '/mobileApp/homepage/getIndexBanner', cache: ONLY_CACHE },
    ],
    ['the other policies', { ...base, cache: USE_LATEST }],
    ['NO_CACHE', { ...base, cache: NO_CACHE }],
  ])('accepts %s', (_name, descriptor) => {
    // ONLY_CACHE passes for the banner path but is rejected above for the cart path, which has no
    // longest age in cacheMap.
    expect(() => checkRequestDescriptor(descriptor)).not.toThrow();
  });
});

describe('callApi', () => {
  it('puts the descriptor, needLogin and noRepeat included, into a CALL_API action', () => {
    const d: RequestDescriptor = { ...base, needLogin: true, noRepeat: true };
    const action = callApi(d, true);
    expect(action.type).toBe(actionType.CALL_API);
    // The payload is the very object passed in, not a copy.
    expect(action.payload).toBe(d);
    // Both flags stay inside the payload and are not lifted onto the action, so a reader of the
    // action must look there.
    expect(action.needLogin).toBeUndefined();
    expect(action.noRepeat).toBeUndefined();
  });

  it('checks only in debug builds', () => {
    // The cast gets a wrongly typed loading past the compiler, leaving the runtime check to find
    // it.
    const bad = { ...base, loading: 'yes' } as unknown as RequestDescriptor;
    expect(() => callApi(bad, true)).toThrow('loading参数必须是bool');
    // With checking off, the same faulty descriptor goes through unchanged.
    expect(callApi(bad, false).payload).toBe(bad);
  });
});
