/*
 * Drives the request middleware inside a real redux store, with the HTTP client, storage, clock,
 * toasts and scheduler replaced by the fakes of a harness. `setup` builds that store, `send`
 * dispatches a descriptor through `callApi`, and a recorder behind the middleware keeps the
 * actions that get past it. Awaiting `send` covers the request itself, while work put off until
 * interactions end stays queued until `scheduler.flush()`, so the place of a flush decides what a
 * test proves. Tests that depend on order hold the server's answer, or the loading of the request
 * code, in a promise they release themselves.
 */
import { Map } from 'immutable';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';
import { getPayServiceUrl, getServerRootUrl, getServerUrl, SERVER_TYPE_PAY } from '../config';
import { actionType } from '../store/actionType';
import { loadingReducer } from '../store/reducers';
import { LoginUser } from '../user/LoginUser';
import { userReducer, initialUserState } from '../user/userReducer';
import { answer, okOutcome, requestHarness, settlePromises } from '../../testing/requestDeps';
import type { RequestHarness } from '../../testing/requestDeps';
import type { HttpOutcome } from '../../platform/httpClient';
import { callApi, DOUBLE_CB, NO_CACHE, ONLY_CACHE, USE_LATEST } from './callApi';
import type { CachePolicy, RequestDescriptor } from './callApi';
import { cacheKey } from './cacheKey';
import { cacheMap } from './cacheMap';
import { createLazySource } from '../../platform/lazySource';
import { RouteNames } from '../navigation/RouteNames';
import { push } from '../navigation/navActions';
import { createCallApiMiddleware } from './callApiMiddleware';
import type { CallApiDeps, RequestCode } from './callApiMiddleware';
import { failureText, NETWORK_DOWN_TEXT } from './failureTexts';
import * as requestCodeModule from './sendRequest';
import { netReducer } from './netReducer';

/**
 * Both values go into the initial state in `setup` and are expected again in the request headers,
 * so the tests must use these constants on both sides.
 */
const TOKEN = 'token-abc';
const UUID = 'device-1';
/**
 * The cache tests need a path that has an age in `cacheMap`, since ONLY_CACHE compares the age of
 * an entry with it.
 */
const HOME_API = '/mobileApp/homepage/getIndexBanner';

function setup(
  options: {
    loggedIn?: boolean;
    debug?: boolean;
    create?: typeof createCallApiMiddleware;
  } = {},
) {
  const h: RequestHarness = requestHarness({ debug: options.debug });
  const seen: UnknownAction[] = [];
  // Placed after the middleware under test, so it sees what that one hands on and what it
  // dispatches itself, but not an action it consumes.
  const recorder: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  // Logged in is the default; only an explicit false gives a user without a token.
  const user = options.loggedIn === false ? new LoginUser() : new LoginUser({ loginStatus: TOKEN });
  const app = legacy_createStore(
    combineReducers({
      props: (s: Map<string, unknown> = Map()) => s,
      user: userReducer,
      net: netReducer,
      loading: loadingReducer,
    }),
    {
      props: Map<string, unknown>({ uuid: UUID, buildType: 'release' }),
      user: initialUserState.set('user', user),
    },
    applyMiddleware((options.create ?? createCallApiMiddleware)(h.deps), recorder),
  );
  // Passes false for `checks`, so the descriptor goes through unchecked. The cast is needed
  // because the middleware answers a CALL_API dispatch with a promise, while redux types
  // `dispatch` as returning the action.
  const send = (d: RequestDescriptor) =>
    app.dispatch(callApi(d, false)) as unknown as Promise<void>;
  const types = () => seen.map(a => a.type);
  return { ...h, app, seen, send, types };
}

/**
 * Writes straight into the fake storage in the form the middleware reads: JSON of the answer and
 * its time. The key is made without a body, so only a request without a body finds the entry. An
 * `updateAt` of `clock.now - 5` makes it 5 ms old.
 */
function storeEntry(h: RequestHarness, api: string, response: unknown, updateAt: number) {
  h.store.entries.set(cacheKey(api, undefined), JSON.stringify({ response, updateAt }));
}

describe('sending', () => {
  it('hands other actions on and never hands CALL_API on', async () => {
    const t = setup();
    t.app.dispatch({ type: actionType.NONE_ACTION });
    await t.send({ api: '/a', success: actionType.UPDATE_CART_LIST });
    // The recorder would have seen CALL_API if the middleware had passed it on, and `types()[0]`
    // shows that the plain action went through ahead of anything the request dispatched.
    expect(t.types()).not.toContain(actionType.CALL_API);
    expect(t.types()[0]).toBe(actionType.NONE_ACTION);
  });

  it('posts JSON with the default headers to the app service and records REQUEST_BEGIN first', async () => {
    const t = setup();
    // The expectation sits inside `respond` because that runs at the moment of sending. Checked
    // after the await, it could not tell whether REQUEST_BEGIN came before or after the request.
    t.http.respond = () => {
      // The net slice knows the request before it is sent.
      expect(t.app.getState().net.get('lastRequest').id).toBe(cacheKey('/a', { x: 1 }));
      return answer('0000');
    };
    await t.send({ api: '/a', body: { x: 1 }, success: actionType.UPDATE_CART_LIST });
    // An exact comparison: `loginStatus` comes from the user slice and `uuid` from `props`. The
    // 45000 is the time-out used when the descriptor gives none.
    expect(t.http.requests).toEqual([
      {
        url: getServerUrl('release') + '/a',
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          loginStatus: TOKEN,
          uuid: UUID,
        },
        body: { kind: 'json', text: '{"x":1}' },
        timeout: 45000,
      },
    ]);
    // The id is the same key the answer cache uses, built from path and body, and the time comes
    // from the fake clock. The repeat guard needs both.
    const begin = t.seen.find(a => a.type === actionType.REQUEST_BEGIN);
    expect(begin?.payload).toEqual({ id: cacheKey('/a', { x: 1 }), timestamp: t.clock.now });
  });

  // Each row is server type, api and expected address. Only the start of the api makes it a full
  // address: "/httpDoc/x" merely contains "http" and still gets the service in front.
  it.each([
    ['the pay service', SERVER_TYPE_PAY, '/p', getPayServiceUrl('release') + '/p'],
    ['nothing for another server type', 'OTHER', '/p', '/p'],
    ['nothing for a full address', SERVER_TYPE_PAY, 'https://x.example/p', 'https://x.example/p'],
    [
      'the app service for a path that contains "http"',
      undefined,
      '/httpDoc/x',
      getServerUrl('release') + '/httpDoc/x',
    ],
  ])('puts %s in front of the api', async (_name, serverType, api, url) => {
    const t = setup();
    await t.send({ api, serverType, success: actionType.UPDATE_CART_LIST });
    expect(t.http.requests[0]?.url).toBe(url);
  });

  it('sends caller headers instead of the defaults, and the given time-out', async () => {
    const t = setup();
    await t.send({
      api: '/a',
      headers: { X: '1' },
      timeout: 5,
      success: actionType.UPDATE_CART_LIST,
    });
    expect(t.http.requests[0]).toMatchObject({ headers: { X: '1' }, timeout: 5 });
  });

  // The caller's Content-Type selects the multipart form. The list [1, 2] becomes two parts that
  // share the name "a", numbers become text, and the file object is passed on as an object, not
  // turned into text.
  it('sends a multipart body with one part per list element', async () => {
    const t = setup();
    await t.send({
      api: '/up',
      headers: { 'Content-Type': 'multipart/form-data' },
      body: { a: [1, 2], b: 3, f: { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' } },
      success: actionType.UPDATE_CART_LIST,
    });
    expect(t.http.requests[0]?.body).toEqual({
      kind: 'multipart',
      parts: [
        ['a', '1'],
        ['a', '2'],
        ['b', '3'],
        ['f', { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' }],
      ],
    });
  });

  // The path already has a query, so the body is joined with "&" instead of a second "?". Values
  // are percent-encoded, "a b" becoming "a%20b", and the request itself carries no body.
  it('puts the body of a GET into the query', async () => {
    const t = setup();
    await t.send({
      api: '/g?x=1',
      method: 'GET',
      body: { q: 'a b', n: 2 },
      success: actionType.UPDATE_CART_LIST,
    });
    expect(t.http.requests[0]).toMatchObject({
      url: getServerUrl('release') + '/g?x=1&q=a%20b&n=2',
      method: 'GET',
      body: { kind: 'none' },
    });
  });
});

describe('token and device id go to our own servers only', () => {
  const app = getServerUrl('release');
  const root = getServerRootUrl('release');
  // The host without its scheme, used below to build addresses that contain our host name but lead
  // to another origin.
  const host = root.replace(/^https:\/\//, '');
  // What counts is the parsed origin, not how the text looks. Upper case and an explicit port 443
  // still name our https origin. Plain http, port 8443, our name as the front of a longer host, as
  // the user part before "@" or inside a query do not.
  it.each([
    [app + '/mobile/x', true],
    [getPayServiceUrl('release') + '/y', true],
    [root + '/page', true],
    [app.toUpperCase() + '/x', true],
    [`https://${host}:443/x`, true],
    ['https://other.example/x', false],
    [`http://${host}/x`, false],
    [`https://${host}.other.example/x`, false],
    [`https://${host}@other.example/x`, false],
    [`https://${host}:8443/x`, false],
    [`https://other.example/?u=${root}`, false],
  ])('%s gets them: %s', async (api, expected) => {
    const t = setup();
    await t.send({ api, success: actionType.UPDATE_CART_LIST });
    // If nothing had been sent, the empty fallback would satisfy the rows that expect false. The
    // check of `Accept` below rules that out.
    const headers = t.http.requests[0]?.headers ?? {};
    expect('loginStatus' in headers).toBe(expected);
    expect('uuid' in headers).toBe(expected);
    expect(headers.Accept).toBe('application/json');
  });

  // Addresses that do not begin with "http" as text but that a browser may still take to another
  // host: "//" keeps the page's scheme, leading blanks are trimmed, and tabs and line breaks
  // inside are removed. Server type OTHER puts nothing in front, so such text is sent as it
  // stands.
  it.each([
    ['//other.example/x', SERVER_TYPE_PAY],
    ['//other.example/x', 'OTHER'],
    [' https://other.example/x', undefined],
    [' https://other.example/x', 'OTHER'],
    ['ht\ttps://other.example/x', undefined],
    ['ht\ttps://other.example/x', 'OTHER'],
    ['\n\thttps://other.example/x', 'OTHER'],
  ])('%j (server type %s) carries them nowhere but to our servers', async (api, serverType) => {
    const t = setup();
    await t.send({ api, serverType, success: actionType.UPDATE_CART_LIST });
    const sent = t.http.requests[0];
    // Where a browser's fetch takes the address, from a page of our own site.
    const target = new URL(sent?.url ?? '', root + '/page').origin;
    // Origins are compared, that is scheme, host and port, so the paths inside the service
    // addresses play no part.
    const ours = [app, getPayServiceUrl('release'), root].map(u => new URL(u).origin);
    const credentials = 'loginStatus' in (sent?.headers ?? {}) || 'uuid' in (sent?.headers ?? {});
    // Two outcomes are accepted: the request goes to one of our origins, or it goes elsewhere
    // without token and device id. Only the combination of credentials and a foreign origin fails.
    expect(credentials && !ours.includes(target)).toBe(false);
  });

  // Credentials are dropped even when the caller wrote them, and whatever their case:
  // `LoginStatus` and `UUID` both go. Other headers such as `Accept` stay, so the header object is
  // filtered, not replaced.
  it('drops caller-given credentials on the way to another host', async () => {
    const t = setup();
    await t.send({
      api: 'https://other.example/x',
      headers: { LoginStatus: TOKEN, UUID, Accept: 'text/plain' },
      success: actionType.UPDATE_CART_LIST,
    });
    expect(t.http.requests[0]?.headers).toEqual({ Accept: 'text/plain' });
  });
});

describe('gates', () => {
  // The route action is the only one recorded, so not even REQUEST_BEGIN is dispatched. `done` is
  // not called here, unlike in a stop by `requestOnlyWhen` or the repeat guard; a caller that
  // resets something in `done` must know this.
  it('opens Login instead of sending when a login is needed and nobody is logged in', async () => {
    const t = setup({ loggedIn: false });
    const done = jest.fn();
    await t.send({ api: '/a', needLogin: true, done, success: actionType.UPDATE_CART_LIST });
    t.scheduler.flush();
    expect(t.seen).toEqual([
      expect.objectContaining({
        type: actionType.PUSH_ROUTE,
        payload: expect.objectContaining({ routeName: 'Login' }),
      }),
    ]);
    expect(t.http.requests).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
  });

  it('sends an empty token when nobody is logged in and no login is needed', async () => {
    const t = setup({ loggedIn: false });
    await t.send({ api: '/a', success: actionType.UPDATE_CART_LIST });
    expect(t.http.requests[0]?.headers.loginStatus).toBe('');
  });

  // There is no flush, which shows that `done` does not wait for interactions in this case. The
  // empty action list means no REQUEST_BEGIN either, so the stopped request does not count as the
  // last one for the repeat guard.
  it('calls done at once and sends nothing when requestOnlyWhen says no', async () => {
    const t = setup();
    const done = jest.fn();
    const asked = jest.fn(() => false);
    await t.send({ api: '/a', requestOnlyWhen: asked, done, success: actionType.UPDATE_CART_LIST });
    expect(asked).toHaveBeenCalledWith(t.app.getState());
    expect(done).toHaveBeenCalledTimes(1);
    expect(t.types()).toEqual([]);
  });
});

describe('answers', () => {
  it('delivers "0000" at once, to an action type or a function, and settles after interactions', async () => {
    const t = setup();
    const success = jest.fn();
    const done = jest.fn();
    const d: RequestDescriptor = { api: '/a', success: actionType.UPDATE_CART_LIST, done };
    await t.send(d);
    await t.send({ api: '/b', success });
    // An action type receives the descriptor as `payload` and the answer as `response`, so a
    // reducer can read what was asked, while a function gets the answer alone.
    const delivered = t.seen.find(a => a.type === actionType.UPDATE_CART_LIST);
    expect(delivered).toMatchObject({ payload: d, response: { status: '0000', data: {} } });
    expect(success).toHaveBeenCalledWith({ status: '0000', msg: '', data: {} });
    // `success` has already run, but `done` waits in the scheduler, so it comes after the delivery
    // and only once interactions have finished.
    expect(done).not.toHaveBeenCalled();
    t.scheduler.flush();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // An ended login has its own path. The route is pushed before the logout, and neither
  // `handleError` nor a toast is used, but `done` still runs so that the caller can clean up.
  it('on "0004" opens Login, logs out and skips handleError', async () => {
    const t = setup();
    t.http.respond = () => answer('0004');
    const handleError = jest.fn();
    const done = jest.fn();
    await t.send({ api: '/a', handleError, done, success: actionType.UPDATE_CART_LIST });
    t.scheduler.flush();
    expect(t.types()).toEqual([
      actionType.REQUEST_BEGIN,
      actionType.PUSH_ROUTE,
      actionType.USER_LOGOUT,
    ]);
    expect(t.app.getState().user.get('user').loginStatus).toBeNull();
    expect(handleError).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
    expect(t.toasts).toEqual([]);
  });

  // Both forms of `handleError` wait for the flush, unlike `success`. When it is given, it takes
  // the place of the failure path, which is why no toast appears for "2000".
  it('hands other statuses to handleError after interactions', async () => {
    const t = setup();
    t.http.respond = () => answer('2000', { a: 1 }, 'no');
    const handleError = jest.fn();
    await t.send({ api: '/a', handleError, success: actionType.UPDATE_CART_LIST });
    await t.send({
      api: '/b',
      handleError: actionType.UPDATE_PRICE,
      success: actionType.UPDATE_CART_LIST,
    });
    expect(handleError).not.toHaveBeenCalled();
    t.scheduler.flush();
    expect(handleError).toHaveBeenCalledWith({ status: '2000', msg: 'no', data: { a: 1 } });
    expect(t.seen.find(a => a.type === actionType.UPDATE_PRICE)).toMatchObject({
      response: { status: '2000' },
    });
    expect(t.toasts).toEqual([]);
    expect(t.types()).not.toContain(actionType.UPDATE_CART_LIST);
  });

  // Each row is a name, an outcome and the text shown. Only a refused answer with a `msg` and an
  // unreachable server have a text of their own. The rest, a time-out included, share the general
  // one, so parser messages or HTML from the server do not reach the user.
  const badAnswers: Array<[string, HttpOutcome, string]> = [
    ['a refused answer shows its msg', answer('1001', {}, '库存不足'), '库存不足'],
    ['a refused answer without msg', answer('1001'), '请求出错'],
    [
      'an unreachable server',
      { kind: 'network', message: 'Network request failed' },
      '当前网络不可用，请联网后重试',
    ],
    ['a time-out', { kind: 'timeout', message: 'Aborted' }, '请求出错'],
    [
      'an HTTP error status',
      { kind: 'status', status: 500, text: '<html>oops</html>' },
      '请求出错',
    ],
    [
      'a body that is not JSON',
      { kind: 'parse', status: 200, message: 'Unexpected token <' },
      '请求出错',
    ],
    ['a JSON array', okOutcome([1]), '请求出错'],
    ['JSON without a status', okOutcome({ data: {} }), '请求出错'],
    ['JSON null', okOutcome(null), '请求出错'],
  ];
  it.each(badAnswers)('%s: toast after interactions, no success', async (_name, outcome, text) => {
    const t = setup();
    t.http.respond = () => outcome;
    const success = jest.fn();
    const done = jest.fn();
    await t.send({ api: '/a', success, done });
    // Checked before the flush: the toast must still be waiting for interactions to end.
    expect(t.toasts).toEqual([]);
    t.scheduler.flush();
    expect(t.toasts).toEqual([{ kind: '', text }]);
    expect(success).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The two kinds of failure differ in type: an HTTP error status gives the body as a string, a
  // refused answer an Error with the `msg` as its message. A receiver has to handle both. Since
  // `fail` is given, the default toast stays away.
  it('hands the failure itself to a fail function or a fail action', async () => {
    const t = setup();
    const fail = jest.fn();
    t.http.respond = () => ({ kind: 'status', status: 502, text: 'bad gateway' });
    await t.send({ api: '/a', fail, success: actionType.UPDATE_CART_LIST });
    t.http.respond = () => answer('1001', {}, '库存不足');
    const d: RequestDescriptor = {
      api: '/b',
      fail: actionType.UPDATE_PRICE,
      success: actionType.UPDATE_CART_LIST,
    };
    await t.send(d);
    t.scheduler.flush();
    expect(fail).toHaveBeenCalledWith('bad gateway');
    const failed = t.seen.find(a => a.type === actionType.UPDATE_PRICE) as UnknownAction & {
      error: Error;
    };
    // `toBe` asks for the very same descriptor object, not an equal copy.
    expect(failed.payload).toBe(d);
    expect(failed.error).toBeInstanceOf(Error);
    expect(failed.error.message).toBe('库存不足');
    expect(t.toasts).toEqual([]);
  });

  // A throwing `success` ends on the same path as a failed request: the error's message is shown,
  // the promise of `send` resolves and `done` still runs. Without that the caller would get a
  // rejected promise and whatever it raised would stay up.
  it('turns an error thrown while delivering at once into a failure toast', async () => {
    const t = setup();
    const done = jest.fn();
    await t.send({
      api: '/a',
      done,
      success: () => {
        throw new Error('坏了');
      },
    });
    t.scheduler.flush();
    expect(t.toasts).toEqual([{ kind: '', text: '坏了' }]);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('loading overlay', () => {
  it.each([
    ['an answer', answer('0000')],
    ['a failure', { kind: 'network', message: 'Network request failed' } as HttpOutcome],
  ])('is raised and lowered once around %s', async (_name, outcome) => {
    const t = setup();
    t.http.respond = () => outcome;
    await t.send({ api: '/a', loading: true, success: actionType.UPDATE_CART_LIST });
    t.scheduler.flush();
    // Keeps the overlay actions only, by the ending of their type. Exactly one pair is expected,
    // because the slice keeps a count: a missing HIDE_LOADING would leave the overlay up, a second
    // one would lower it for another request.
    expect(t.types().filter(type => type.endsWith('_LOADING'))).toEqual([
      actionType.SHOW_LOADING,
      actionType.HIDE_LOADING,
    ]);
    expect(t.app.getState().loading.get('count')).toBe(0);
  });

  // DOUBLE_CB still asks the server here, but the stored answer already gives the screen something
  // to show, so the overlay is left out even though `loading` is set.
  it('is not raised when a stored answer exists', async () => {
    const t = setup();
    storeEntry(t, HOME_API, { status: '0000', data: 1 }, t.clock.now);
    await t.send({
      api: HOME_API,
      loading: true,
      cache: DOUBLE_CB,
      success: actionType.UPDATE_HOME_BANNER,
    });
    t.scheduler.flush();
    expect(t.types()).not.toContain(actionType.SHOW_LOADING);
  });
});

describe('answer cache', () => {
  // The two answers differ in `data` alone, so the word delivered or stored tells which one it
  // was.
  const stored = { status: '0000', msg: '', data: 'stored' };
  const fresh = { status: '0000', msg: '', data: 'fresh' };
  const delivered = (t: ReturnType<typeof setup>) =>
    t.seen
      .filter(a => a.type === actionType.UPDATE_HOME_BANNER)
      .map(a => (a as UnknownAction & { response: { data: unknown } }).response.data);

  // Takes one request through its whole life with the server held back: read the cache, finish
  // interactions, then let the server answer. The hold matters, because a fresh answer that
  // arrives before the flush would make the middleware drop the waiting stored one. Returns what
  // was delivered and what the storage holds at the end.
  async function life(policy: CachePolicy, withEntry: boolean, entryAge = 0) {
    const t = setup();
    if (withEntry) {
      storeEntry(t, HOME_API, stored, t.clock.now - entryAge);
    }
    let release = () => {};
    // The promise constructor runs its function at once, so `release` is the real resolver before
    // anything can call it.
    const serverAnswers = new Promise<void>(resolve => (release = resolve));
    t.http.respond = async () => {
      await serverAnswers;
      return okOutcome(fresh);
    };
    const pending = t.send({
      api: HOME_API,
      cache: policy,
      success: actionType.UPDATE_HOME_BANNER,
    });
    // Lets the cache read finish, so that a stored answer is queued in the scheduler by the time
    // the deliveries are copied.
    await settlePromises();
    const beforeInteractions = delivered(t);
    // Interactions finish before the server answers.
    t.scheduler.flush();
    release();
    await pending;
    t.scheduler.flush();
    // A missing entry is read as the text "null" and parses to null, the value the table expects
    // when nothing was stored.
    const entry: unknown = JSON.parse(t.store.entries.get(cacheKey(HOME_API, undefined)) ?? 'null');
    return { t, beforeInteractions, all: delivered(t), entry };
  }

  // Each row is policy, entry present, deliveries in order and what the storage holds afterwards.
  // NO_CACHE neither reads nor writes, so an old entry survives it. USE_LATEST delivers the stored
  // answer and keeps the fresh one for the next call. ONLY_CACHE with an entry depends on the
  // entry's age and has its own test.
  it.each([
    [NO_CACHE, true, ['fresh'], 'stored'],
    [NO_CACHE, false, ['fresh'], null],
    [USE_LATEST, true, ['stored'], 'fresh'],
    [USE_LATEST, false, ['fresh'], 'fresh'],
    [DOUBLE_CB, true, ['stored', 'fresh'], 'fresh'],
    [DOUBLE_CB, false, ['fresh'], 'fresh'],
    [ONLY_CACHE, false, ['fresh'], 'fresh'],
  ])(
    '%s with a stored answer: %s → delivers %j, then stores %s',
    async (policy, withEntry, expected, kept) => {
      const { beforeInteractions, all, entry } = await life(
        policy as CachePolicy,
        withEntry as boolean,
      );
      // Nothing stored is delivered before interactions have finished.
      expect(beforeInteractions).toEqual([]);
      expect(all).toEqual(expected);
      expect(entry === null ? null : (entry as { response: { data: unknown } }).response.data).toBe(
        kept,
      );
    },
  );

  it('stores the answer with its time', async () => {
    const { t, entry } = await life(DOUBLE_CB, false);
    expect(entry).toEqual({ response: fresh, updateAt: t.clock.now });
  });

  // The limit is exclusive. With an age of 60000, an entry 59999 ms old is answered without a
  // request, while one of exactly 60000 ms causes a request. The old entry is still what gets
  // delivered; the fresh answer only replaces it in the storage.
  it('ONLY_CACHE answers from a young entry without a request, and asks again once it is old', async () => {
    const maxAge = cacheMap.get(HOME_API) ?? 0;
    const young = await life(ONLY_CACHE, true, maxAge - 1);
    expect(young.all).toEqual(['stored']);
    expect(young.t.http.requests).toHaveLength(0);
    const old = await life(ONLY_CACHE, true, maxAge);
    expect(old.all).toEqual(['stored']);
    expect(old.t.http.requests).toHaveLength(1);
    expect((old.entry as { response: unknown }).response).toEqual(fresh);
  });

  // Here the server answers before interactions finish, so the stored answer is still queued when
  // the fresh one is delivered. Delivering it at the flush would overwrite new data with old.
  it('drops a stored answer still waiting when the fresh one has been delivered', async () => {
    const t = setup();
    storeEntry(t, HOME_API, stored, t.clock.now);
    t.http.respond = () => okOutcome(fresh);
    await t.send({ api: HOME_API, cache: DOUBLE_CB, success: actionType.UPDATE_HOME_BANNER });
    t.scheduler.flush();
    expect(delivered(t)).toEqual(['fresh']);
  });

  it.each([
    [
      'a corrupt entry',
      (t: RequestHarness) => t.store.entries.set(cacheKey(HOME_API, undefined), '{oops'),
    ],
    [
      'a failing store',
      (t: RequestHarness) => {
        // Only the read is made to fail. The rejection must not reach the failure path, since the
        // server can still answer.
        t.store.getItem = () => Promise.reject(new Error('disk'));
      },
    ],
  ])('treats %s as a miss', async (_name, spoil) => {
    const t = setup();
    spoil(t);
    t.http.respond = () => okOutcome(fresh);
    await t.send({ api: HOME_API, cache: DOUBLE_CB, success: actionType.UPDATE_HOME_BANNER });
    t.scheduler.flush();
    expect(delivered(t)).toEqual(['fresh']);
  });
});

describe('repeat guard', () => {
  // Each row is the gap in ms, whether another request came between, and the requests sent in all.
  // 500 is under the 2000 ms limit, so the repeat is refused; 2500 is over it. With another
  // request between, the repeat passes even after 500 ms, because only the last request is
  // remembered: first, other and repeat make 3.
  it.each([
    [500, false, 1],
    [2500, false, 2],
    [500, true, 3],
  ])(
    'a repeat %i ms later (other request between: %s) → %i requests',
    async (gap, between, count) => {
      const t = setup();
      const d: RequestDescriptor = {
        api: '/submit',
        body: { id: 1 },
        noRepeat: true,
        success: actionType.UPDATE_CART_LIST,
      };
      await t.send(d);
      if (between) {
        await t.send({ api: '/other', success: actionType.UPDATE_CART_LIST });
      }
      t.clock.now += gap;
      await t.send(d);
      t.scheduler.flush();
      expect(t.http.requests).toHaveLength(count);
      // The count is 1 only in the refused case, so the toast is expected there alone. It has the
      // kind "error", unlike the toasts of failed requests.
      expect(t.toasts).toEqual(count === 1 ? [{ kind: 'error', text: '请不要重复提交' }] : []);
    },
  );

  // The clock does not move between the two sends, so the second is a repeat after 0 ms.
  it('settles a refused request without raising the overlay', async () => {
    const t = setup();
    const done = jest.fn();
    const d: RequestDescriptor = {
      api: '/submit',
      loading: true,
      noRepeat: true,
      done,
      success: actionType.UPDATE_CART_LIST,
    };
    await t.send(d);
    t.scheduler.flush();
    const before = t.types().length;
    await t.send(d);
    t.scheduler.flush();
    // No action at all follows the refusal: no overlay, and no REQUEST_BEGIN, so a refused repeat
    // does not restart the 2000 ms.
    expect(t.types().slice(before)).toEqual([]);
    // Once for the request that was sent and once for the refused one.
    expect(done).toHaveBeenCalledTimes(2);
    expect(t.app.getState().loading.get('count')).toBe(0);
  });
});

describe('logout', () => {
  it.each([
    [
      'a dispatched USER_LOGOUT',
      async (t: ReturnType<typeof setup>) => {
        t.app.dispatch({ type: actionType.USER_LOGOUT });
      },
    ],
    [
      'a "0004" answer',
      async (t: ReturnType<typeof setup>) => {
        // Set only when the logout step runs, after the cached request has had its normal answer.
        t.http.respond = () => answer('0004');
        await t.send({ api: '/x', success: actionType.UPDATE_CART_LIST });
      },
    ],
  ])('removes every cached answer and nothing else after %s', async (_name, logout) => {
    const t = setup();
    t.store.entries.set('user', '{"loginName":"a"}');
    t.store.entries.set('currentCity', '{}');
    await t.send({ api: HOME_API, cache: DOUBLE_CB, success: actionType.UPDATE_HOME_BANNER });
    // Makes sure that there is an entry to remove; otherwise the final check could pass without
    // any removal.
    expect(t.store.entries.has(cacheKey(HOME_API, undefined))).toBe(true);
    await logout(t);
    // `dispatch` does not wait for the storage, so the removal needs these turns to finish. The
    // entries `user` and `currentCity` must remain, so the storage cannot simply be cleared as a
    // whole.
    await settlePromises();
    expect([...t.store.entries.keys()].sort()).toEqual(['currentCity', 'user']);
  });

  it('does not store an answer of a request that began before the logout', async () => {
    const t = setup();
    let answerNow: (o: HttpOutcome) => void = () => {};
    t.http.respond = () => new Promise(resolve => (answerNow = resolve));
    const pending = t.send({
      api: HOME_API,
      cache: DOUBLE_CB,
      success: actionType.UPDATE_HOME_BANNER,
    });
    // The request must reach the HTTP fake first. Until then `answerNow` is still the empty
    // function and calling it would do nothing.
    await settlePromises();
    t.app.dispatch({ type: actionType.USER_LOGOUT });
    // The answer arrives after the removal has been started. Storing it now would put the last
    // buyer's data back into a cache that was just emptied.
    answerNow(answer('0000', 'last buyer'));
    await pending;
    await settlePromises();
    expect(t.store.entries.size).toBe(0);
  });

  it('lets no cache read pass before the removal has finished', async () => {
    const t = setup();
    storeEntry(t, HOME_API, { status: '0000', data: 'last buyer' }, t.clock.now);
    // The request below is sent without waiting for the removal this starts, so its cache read
    // competes with it. If the read went first, it would find the last buyer's entry.
    t.app.dispatch({ type: actionType.USER_LOGOUT });
    let release = () => {};
    const serverAnswers = new Promise<void>(resolve => (release = resolve));
    t.http.respond = async () => {
      await serverAnswers;
      return answer('0000', 'next buyer');
    };
    const pending = t.send({
      api: HOME_API,
      cache: DOUBLE_CB,
      success: actionType.UPDATE_HOME_BANNER,
    });
    // The server is still held back, so anything delivered by this flush could only come from the
    // cache.
    await settlePromises();
    t.scheduler.flush();
    release();
    await pending;
    const data = t.seen
      .filter(a => a.type === actionType.UPDATE_HOME_BANNER)
      .map(a => (a as UnknownAction & { response: { data: unknown } }).response.data);
    expect(data).toEqual(['next buyer']);
  });
});

describe('an answer never outlives the login it was asked under', () => {
  const SEARCH_API = '/mobileApp/product/searchProduct';
  // The token differs from TOKEN, which lets the tests see whose login is in the state.
  const BUYER_B = new LoginUser({ loginName: 'b', loginStatus: 'token-b' });

  /** Buyer A searches; the server holds its answer until `answerNow`. */
  function pendingSearch(t: ReturnType<typeof setup>, d: Partial<RequestDescriptor> = {}) {
    let answerNow: (o: HttpOutcome) => void = () => {};
    t.http.respond = () => new Promise(resolve => (answerNow = resolve));
    const success = jest.fn();
    const fail = jest.fn();
    const done = jest.fn();
    const sent = t.send({ api: SEARCH_API, body: { keyword: '虾' }, success, fail, done, ...d });
    // `answer` is a wrapper because `answerNow` is replaced later, when the request reaches the
    // HTTP fake. Returning `answerNow` itself would hand out the empty function it holds at this
    // moment.
    return { success, fail, done, sent, answer: (o: HttpOutcome) => answerNow(o) };
  }

  // The second case has no USER_LOGOUT at all: the user is simply replaced. Watching for the
  // logout action alone would therefore miss that the first login has ended.
  const logouts: Array<[string, (t: ReturnType<typeof setup>) => void]> = [
    [
      'A logged out and B logged in',
      t => {
        t.app.dispatch({ type: actionType.USER_LOGOUT });
        t.app.dispatch({ type: actionType.USER_LOGIN, payload: { user: BUYER_B } });
      },
    ],
    [
      'B logged in over A',
      t => {
        t.app.dispatch({ type: actionType.USER_LOGIN, payload: { user: BUYER_B } });
      },
    ],
  ];

  it.each(logouts)(
    "after %s, A's pending answer changes nothing, whatever it holds",
    async (_case, switchBuyer) => {
      // One outcome for each way an answer can go: `success`, `handleError`, the login-expired
      // path and `fail`. Each gets a fresh store, so an effect of one cannot hide in the next.
      for (const outcome of [
        answer('0000', { list: ['A 的虾'] }),
        answer('2001', {}, 'refused'),
        answer('0004'),
        { kind: 'network', message: 'offline' } as HttpOutcome,
      ]) {
        const t = setup();
        const search = pendingSearch(t, { handleError: jest.fn() });
        await settlePromises();
        switchBuyer(t);
        // The actions of the request's start and of the change of buyer are already recorded; only
        // those after this point are the answer's doing.
        const before = t.seen.length;
        search.answer(outcome);
        await search.sent;
        t.scheduler.flush();
        expect(t.seen.slice(before).map(a => a.type)).toEqual([]);
        expect(search.success).not.toHaveBeenCalled();
        expect(search.fail).not.toHaveBeenCalled();
        expect(t.toasts).toEqual([]);
        // Matters most for "0004": it reports the end of the first buyer's login and must not log
        // out the second.
        expect(t.app.getState().user.get('user').loginStatus).toBe('token-b');
        // What the screen raised for the request still comes down.
        expect(search.done).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('a stored answer queued before the logout is not delivered to the next buyer', async () => {
    const t = setup();
    storeEntry(t, HOME_API, { status: '0000', data: 'A 的横幅' }, t.clock.now);
    // The server stays silent, so the one thing in the queue is the stored answer. The promise of
    // `send` cannot settle either, which is why it is not awaited.
    t.http.respond = () => new Promise(() => {});
    const success = jest.fn();
    void t.send({ api: HOME_API, cache: DOUBLE_CB, success });
    await settlePromises();
    // Shows that the delivery really is waiting; without this the test would also pass if nothing
    // had been queued.
    expect(t.scheduler.pending()).toBe(1);
    logouts[0]?.[1](t);
    t.scheduler.flush();
    expect(success).not.toHaveBeenCalled();
  });

  // The failure arrives while the first login still holds and only its handling is delayed. The
  // login must therefore be checked again when the queued work runs, not just when the answer
  // comes in.
  it('a failure queued before the logout shows nothing to the next buyer', async () => {
    const t = setup();
    t.http.respond = () => ({ kind: 'network', message: 'offline' });
    const fail = jest.fn();
    await t.send({ api: SEARCH_API, fail, success: jest.fn() });
    logouts[0]?.[1](t);
    t.scheduler.flush();
    expect(fail).not.toHaveBeenCalled();
  });

  // The rule works one way only: an answer is dropped when the login it was asked under has ended.
  // A request sent without a login has none that could end, so a login in the meantime does not
  // cost it its answer.
  it('a request sent logged out is answered after a login as usual', async () => {
    const t = setup({ loggedIn: false });
    const search = pendingSearch(t);
    await settlePromises();
    t.app.dispatch({ type: actionType.USER_LOGIN, payload: { user: BUYER_B } });
    search.answer(answer('0000', { list: [] }));
    await search.sent;
    expect(search.success).toHaveBeenCalledTimes(1);
  });
});

describe('answers of any depth', () => {
  /** An answer whose data nests `depth` levels, with a password at the bottom. */
  function deepAnswer(status: string, depth: number): HttpOutcome {
    // Built as text, so no recursion is needed here. A depth of 2 gives
    // {"a":{"a":{"pwd":"deep-secret"}}}.
    const text = '{"a":'.repeat(depth) + '{"pwd":"deep-secret"}' + '}'.repeat(depth);
    return answer(status, JSON.parse(text));
  }

  // Code that walks an answer by calling itself can run out of stack at such a depth. The error
  // would turn a good answer into a failure toast or keep "0004" from logging out. The log on adds
  // the masking of the copy, and USE_LATEST adds the storing.
  it.each([false, true])(
    'a 10,000-deep answer is a success and "0004" still logs out (debug log %p)',
    async debug => {
      const t = setup({ debug });
      t.http.respond = () => deepAnswer('0000', 10_000);
      const success = jest.fn();
      await t.send({ api: '/deep', cache: USE_LATEST, success });
      t.scheduler.flush();
      expect(success).toHaveBeenCalledTimes(1);
      expect(t.toasts).toEqual([]);

      t.http.respond = () => deepAnswer('0004', 10_000);
      await t.send({ api: '/deep2', success });
      expect(t.app.getState().user.get('user').loginStatus).toBeNull();
      expect(t.types()).toContain(actionType.USER_LOGOUT);
    },
  );

  it('the logged copy of a 10,000-deep answer is masked all the way down', async () => {
    const t = setup({ debug: true });
    t.http.respond = () => deepAnswer('0000', 10_000);
    await t.send({ api: '/deep', success: jest.fn() });
    // A log entry holds its label at index 1 and the masked answer at index 3.
    const logged = t.logs.find(e => e[1] === 'answer')?.[3] as { data: unknown };
    let node = logged.data as { a?: unknown; pwd?: unknown };
    // Goes down with a loop, level by level, to the innermost object. A copy cut off at some depth
    // would end without the masked `pwd`.
    while (node.a !== undefined) {
      node = node.a as typeof node;
    }
    expect(node.pwd).toBe('***');
  });

  it('with the log off an answer is delivered without a look at what it holds', async () => {
    const t = setup();
    // The getter counts each access to the contents. Copying, masking or turning the answer into
    // text would read `items`, so 0 shows that delivery costs the same whatever the answer's size.
    let reads = 0;
    const data = {
      get items() {
        reads += 1;
        return [];
      },
    };
    t.http.respond = () => answer('0000', data);
    await t.send({ api: '/a', success: jest.fn() });
    expect(reads).toBe(0);
  });
});

describe('debug log', () => {
  it('writes requests and answers without the token, passwords or codes', async () => {
    const t = setup({ debug: true });
    t.http.respond = () => answer('0000', { loginStatus: 'server-token', name: 'ok' });
    // Puts a secret in each place that is logged: the query of the address, a header, the body
    // and, through `respond`, the answer.
    await t.send({
      api: 'https://other.example/x?loginStatus=url-token',
      headers: { loginStatus: TOKEN },
      body: { passwd: 'secret-pw', smsCode: '123456', mobile: '13800000000' },
      success: actionType.UPDATE_CART_LIST,
    });
    await t.send({ api: '/p', body: { newPasswd: 'pw2' }, success: actionType.UPDATE_CART_LIST });
    const written = JSON.stringify(t.logs);
    // The phone number is not masked. Finding it proves that the body was logged, so the missing
    // secrets below are not due to an empty log.
    expect(written).toContain('13800000000');
    for (const secret of [TOKEN, 'server-token', 'url-token', 'secret-pw', '123456', 'pw2']) {
      expect(written).not.toContain(secret);
    }
  });

  it('writes nothing when debug is off', async () => {
    const t = setup();
    await t.send({ api: '/a', success: actionType.UPDATE_CART_LIST });
    expect(t.logs).toEqual([]);
  });
});

describe('the request code, arriving with the first request', () => {
  /** The request code as a load that the test lets arrive or fail, through the app's lazy source. */
  function lateCode() {
    // One element for each load started, so its length tells how often the code was asked for, and
    // a test can settle the load when it likes.
    const loads: Array<{ resolve(code: RequestCode): void; reject(error: Error): void }> = [];
    const source = createLazySource(
      () => new Promise<RequestCode>((resolve, reject) => loads.push({ resolve, reject })),
    );
    const last = () => {
      // Settles the newest load, since a retry after a failure starts another. Throws when none
      // has begun, so a mistake in the test's order shows up at once.
      const load = loads[loads.length - 1];
      if (!load) {
        throw new Error('no load started');
      }
      return load;
    };
    return {
      loads,
      // Has the shape of `createCallApiMiddleware` with the source already filled in, so `setup`
      // can use it in place of the usual one.
      create: (deps?: Partial<CallApiDeps>) => createCallApiMiddleware(deps, source),
      arrive: () => last().resolve(requestCodeModule),
      fail: () => last().reject(new Error('Failed to fetch dynamically imported module')),
    };
  }

  it('does at once what a request does when dispatched; the requests sent meanwhile go in order', async () => {
    const code = lateCode();
    const t = setup({ loggedIn: false, create: code.create });
    const done = jest.fn();
    const gate = t.send({ api: '/u', needLogin: true, success: actionType.UPDATE_CART_LIST });
    t.send({ api: '/w', requestOnlyWhen: () => false, done, success: actionType.UPDATE_CART_LIST });
    // The login gate and `requestOnlyWhen` decide before anything is loaded.
    expect(gate).toBeInstanceOf(Promise);
    // Checked without an await in between: both decisions must fall during the dispatch itself,
    // when the request code has not been asked for.
    expect(t.types()).toEqual([push({ routeName: RouteNames.Login }).type]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(code.loads).toHaveLength(0);

    // Three requests in the same turn share a single load. They have to leave in the order of
    // their dispatch, although all of them wait for the same promise.
    const sent = ['/a', '/b', '/c'].map(api =>
      t.send({ api, body: { api }, success: actionType.UPDATE_CART_LIST }),
    );
    await settlePromises();
    expect(code.loads).toHaveLength(1);
    expect(t.http.requests).toHaveLength(0);

    code.arrive();
    await Promise.all(sent);
    expect(t.http.requests.map(request => request.url)).toEqual(
      ['/a', '/b', '/c'].map(api => getServerUrl('release') + api),
    );
    // The order of REQUEST_BEGIN is checked as well, because the last one decides which request
    // the repeat guard compares with.
    const begun = t.seen.filter(a => a.type === actionType.REQUEST_BEGIN);
    expect(begun.map(a => (a.payload as { id: string }).id)).toEqual(
      ['/a', '/b', '/c'].map(api => cacheKey(api, { api })),
    );

    // Once there, it serves every later request without another load.
    await t.send({ api: '/d', success: actionType.UPDATE_CART_LIST });
    expect(t.http.requests).toHaveLength(4);
    expect(code.loads).toHaveLength(1);
  });

  it('a failed load fails the waiting requests as requests without network; the next loads again', async () => {
    const code = lateCode();
    const t = setup({ create: code.create });
    // Keeps the expected error out of the test output and records that it was reported.
    const logged = jest.spyOn(t.deps.logger, 'error').mockImplementation(() => {});
    const fail = jest.fn();
    const done = jest.fn();
    const waiting = [
      t.send({ api: '/a', loading: true, done, success: actionType.UPDATE_CART_LIST }),
      t.send({ api: '/b', fail, done, success: actionType.UPDATE_CART_LIST }),
    ];
    await settlePromises();
    code.fail();
    // Both settle (no hang, no rejection) through the usual failure path.
    await expect(Promise.all(waiting)).resolves.toEqual([undefined, undefined]);
    t.scheduler.flush();
    // Only one toast for two failures: "/a" has no `fail` and uses the default, while "/b" gets
    // the error itself. Its `kind` of "network" is what gives it the same text as a lost
    // connection.
    expect(t.toasts).toEqual([{ kind: '', text: NETWORK_DOWN_TEXT }]);
    expect(fail).toHaveBeenCalledWith(expect.objectContaining({ kind: 'network' }));
    expect(failureText(fail.mock.calls[0]?.[0])).toBe(NETWORK_DOWN_TEXT);
    expect(done).toHaveBeenCalledTimes(2);
    // "/a" asked for the overlay, but it is raised only once the request code is there. A failed
    // load thus leaves nothing to lower.
    expect(t.types()).not.toContain(actionType.SHOW_LOADING);
    expect(t.http.requests).toHaveLength(0);
    expect(logged).toHaveBeenCalled();

    const again = t.send({ api: '/a', success: actionType.UPDATE_CART_LIST });
    await settlePromises();
    // The failed load is not kept. If it were, every later request would fail until the app is
    // restarted.
    expect(code.loads).toHaveLength(2);
    code.arrive();
    await again;
    expect(t.http.requests).toHaveLength(1);
    expect(t.app.getState().net.get('lastRequest').id).toBe(cacheKey('/a', undefined));
  });

  it('a request whose login ended while its code was on the way delivers nothing', async () => {
    const code = lateCode();
    const t = setup({ create: code.create });
    const success = jest.fn();
    const sent = t.send({ api: '/a', success });
    // The logout comes after the dispatch but before the code arrives. The login has to be noted
    // at the dispatch: read only after the load, the state would look like that of a request sent
    // logged out, whose answer is delivered.
    t.app.dispatch({ type: actionType.USER_LOGOUT });
    await settlePromises();
    code.arrive();
    await sent;
    t.scheduler.flush();
    expect(success).not.toHaveBeenCalled();
  });
});
