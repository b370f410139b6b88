/*
 * Checks the masking in three stages: which key names count as secret, how a value is copied with
 * those keys hidden, and what the log middleware writes when it runs in a real Redux store. The
 * later stages rest on the earlier ones, since the walk asks the key check about each object key
 * and the middleware passes both states and the action through the walk. A failure in the first
 * block therefore tends to show up in the others too.
 */
import { List, Map, Record } from 'immutable';
import { applyMiddleware, legacy_createStore } from 'redux';
import type { UnknownAction } from 'redux';
import { MASK, createActionLog, isSecretKey, maskSecrets } from './actionLog';
import type { ActionLogEntry } from './actionLog';

describe('isSecretKey', () => {
  // Letter case must not matter, and `passw`, `pwd`, `token` and `captcha` count anywhere in a
  // name, so `sdk_token` and `captchaText` match without being listed.
  test.each([
    'loginStatus',
    'LOGINSTATUS',
    'passwd',
    'loginPasswd',
    'password',
    'newPassword',
    'phonePassword',
    'loginPwd',
    'oldPwd',
    'token',
    'sdk_token',
    'accessToken',
    'code',
    'smsCode',
    'verifyCode',
    'checkcode',
    'imgCode',
    'securitySode',
    'captchaText',
    'authCode',
  ])('%s is secret', key => {
    expect(isSecretKey(key)).toBe(true);
  });

  // The bare word `code` is secret only as the whole name; matched as an ending it would also hide
  // ids such as `userCode`. `isLoginStatus` stays readable because `loginStatus` has to match
  // exactly.
  test.each([
    'loginName',
    'userCode',
    'orgCode',
    'wishCode',
    'errCode',
    'isLoginStatus',
    'status',
    'msg',
  ])('%s is not', key => {
    expect(isSecretKey(key)).toBe(false);
  });
});

const LoginUser = Record({ loginName: '', loginStatus: '', msgId: '' }, 'LoginUser');

describe('maskSecrets', () => {
  test('masks secret values at any depth and leaves the rest', () => {
    const action = {
      type: 'CALL_API',
      payload: {
        api: '/mobileApp/user/login',
        headers: { loginStatus: 'tok-123', uuid: 'dev-1' },
        body: {
          loginName: '13800000000',
          loginPasswd: 'secret',
          securitySode: '1234',
          userCode: 'U1',
        },
        list: [{ smsCode: 9876 }, { code: '' }],
      },
    };
    // The number 9876 becomes the text MASK like any other secret, while the empty `code` stays
    // empty, so a log still shows that no code was sent.
    expect(maskSecrets(action)).toEqual({
      type: 'CALL_API',
      payload: {
        api: '/mobileApp/user/login',
        headers: { loginStatus: MASK, uuid: 'dev-1' },
        body: { loginName: '13800000000', loginPasswd: MASK, securitySode: MASK, userCode: 'U1' },
        list: [{ smsCode: MASK }, { code: '' }],
      },
    });
    // The reducers and the caller share this action object, so the mask may only land in the copy.
    expect(action.payload.headers.loginStatus).toBe('tok-123');
  });

  test('converts persistent data to plain data and masks the LoginUser token', () => {
    // Mixes a Map, a Record inside it, a List and plain objects. Each is unwrapped one level at a
    // time, so the Record's own field names still pass the key check.
    const state = {
      user: Map({ loginUser: new LoginUser({ loginName: 'a', loginStatus: 'tok', msgId: 'm' }) }),
      loading: Map({ count: 2 }),
      list: List([1, 2]),
      nav: { index: 0, routes: [{ key: 'Main', routeName: 'Main' }] },
    };
    expect(maskSecrets(state)).toEqual({
      user: { loginUser: { loginName: 'a', loginStatus: MASK, msgId: 'm' } },
      loading: { count: 2 },
      list: [1, 2],
      nav: { index: 0, routes: [{ key: 'Main', routeName: 'Main' }] },
    });
  });

  // A masked value ends at the next `&`, so `areaId=3` survives. The JSON number 42 is replaced by
  // a quoted mask, which keeps the text parseable. The error message has a colon but no quoted
  // pair, so it comes back unchanged.
  test.each([
    [
      'https://pay.example/#/payDesk?orderId=7&loginStatus=tok-1&areaId=3',
      `https://pay.example/#/payDesk?orderId=7&loginStatus=${MASK}&areaId=3`,
    ],
    ['loginName=a&passwd=p%20w', `loginName=a&passwd=${MASK}`],
    [
      '{"mobile":"138","verifyCode":"1234","n":{"token":42}}',
      `{"mobile":"138","verifyCode":"${MASK}","n":{"token":"${MASK}"}}`,
    ],
    ['验证码错误: 请重试', '验证码错误: 请重试'],
    ['https://x/a?userCode=U1', 'https://x/a?userCode=U1'],
  ])('masks secrets inside the text %s', (text, masked) => {
    expect(maskSecrets(text)).toBe(masked);
  });

  test('masks data of any depth, keeping the order of keys', () => {
    const bottom = { token: 't-deep', keep: 1 };
    let value: unknown = bottom;
    // Wraps the object in 50,000 alternating objects and arrays, a depth at which a walk that
    // calls itself per level could exhaust the call stack.
    for (let depth = 0; depth < 50_000; depth += 1) {
      value = depth % 2 === 0 ? { z: 0, next: value } : [value];
    }
    let node = maskSecrets(value);
    // Peels the layers off in a loop and compares only the innermost object, because `toEqual` on
    // the whole value would itself recurse.
    for (let depth = 0; depth < 50_000; depth += 1) {
      node = Array.isArray(node) ? node[0] : (node as { next: unknown }).next;
    }
    expect(node).toEqual({ token: MASK, keep: 1 });
    // `toEqual` ignores key order, so the keys are compared as a list. `passwd` is filled in at
    // once and the others later, yet it must stay second.
    expect(Object.keys(maskSecrets({ b: 1, passwd: 'x', a: { c: 2 } }) as object)).toEqual([
      'b',
      'passwd',
      'a',
    ]);
  });

  test('keeps functions and survives cycles', () => {
    const success = () => 1;
    const node: { [key: string]: unknown } = { success, passwd: 'x' };
    node.self = node;
    expect(maskSecrets(node)).toEqual({ success, passwd: MASK, self: '[Circular]' });
    const shared = { a: 1 };
    // An object met twice side by side is not a cycle: it stops counting as an ancestor once its
    // own walk ends, so `y` gets a full copy as well.
    expect(maskSecrets({ x: shared, y: shared })).toEqual({ x: { a: 1 }, y: { a: 1 } });
  });
});

describe('the action log', () => {
  const reducer = (state = { user: Map({ loginStatus: '' }) }, action: UnknownAction) =>
    action.type === 'USER_LOGIN'
      ? {
          user: Map({
            loginStatus: String((action.payload as { loginStatus: string }).loginStatus),
          }),
        }
      : state;

  test('writes the masked action and the states around it', () => {
    const entries: ActionLogEntry[] = [];
    // Each reading moves the clock on by 2. The middleware reads it before and after the reducers,
    // at 2 and 4, hence `took: 2`.
    let clock = 0;
    const store = legacy_createStore(
      reducer,
      applyMiddleware(createActionLog({ write: e => entries.push(e), now: () => (clock += 2) })),
    );
    const action = { type: 'USER_LOGIN', payload: { loginStatus: 'tok-9' } };
    expect(store.dispatch(action)).toBe(action);
    // There is one entry only, since the init action Redux sends while creating the store does not
    // pass through the middleware. The previous `loginStatus` is empty and so is not masked.
    expect(entries).toEqual([
      {
        type: 'USER_LOGIN',
        took: 2,
        prevState: { user: { loginStatus: '' } },
        action: { type: 'USER_LOGIN', payload: { loginStatus: MASK } },
        nextState: { user: { loginStatus: MASK } },
      },
    ]);
    expect(JSON.stringify(entries)).not.toContain('tok-9');
  });

  test('prints to the console by default, and a failing writer does not break the dispatch', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = legacy_createStore(reducer, applyMiddleware(createActionLog()));
    store.dispatch({ type: 'USER_LOGIN', payload: { loginStatus: 'tok-9' } });
    expect(log).toHaveBeenCalledTimes(1);
    // The duration comes from the real clock here, so only its form with one decimal is checked.
    expect(log.mock.calls[0]?.[0]).toMatch(/^action USER_LOGIN \(\d+\.\d ms\)$/);
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-9');

    const broken = legacy_createStore(
      reducer,
      applyMiddleware(
        createActionLog({
          write: () => {
            throw new Error('no console');
          },
        }),
      ),
    );
    // The writer throws after the reducers have already run, so the dispatch completes and the new
    // state stands.
    broken.dispatch({ type: 'USER_LOGIN', payload: { loginStatus: 't' } });
    expect(broken.getState().user.get('loginStatus')).toBe('t');
    // The warning carries the action type and the error message but not the payload, which would
    // bring the token back into the console.
    expect(warn).toHaveBeenCalledWith('action log failed', 'USER_LOGIN', 'no console');
    log.mockRestore();
    warn.mockRestore();
  });
});
