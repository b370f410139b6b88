// The request descriptor, the cache policies and `callApi`, which wraps a descriptor into the
// CALL_API action that the request middleware performs.
import { DEBUG } from '../config';
import { actionCreator } from '../store/action';
import type { Action } from '../store/action';
import { actionType } from '../store/actionType';
import type { ActionType } from '../store/actionType';
import { cacheMap } from './cacheMap';

/** Never read the cache: the fresh answer only. */
export const NO_CACHE = 'NO_CACHE';
/** The stored answer when there is one, else the fresh one; the fresh answer is stored. */
export const USE_LATEST = 'USE_LATEST';
/** The stored answer first, then the fresh one; the fresh answer is stored. */
export const DOUBLE_CB = 'DOUBLE_CB';
/** Like USE_LATEST, but no request at all while the stored answer is younger than its `cacheMap` age. */
export const ONLY_CACHE = 'ONLY_CACHE';

export type CachePolicy =
  typeof NO_CACHE | typeof USE_LATEST | typeof DOUBLE_CB | typeof ONLY_CACHE;

const CACHE_POLICIES: readonly unknown[] = [NO_CACHE, USE_LATEST, DOUBLE_CB, ONLY_CACHE];

/** The envelope of every server answer: "0000" success, "0004" login expired, else a failure. */
export interface ServerAnswer {
  status: string;
  msg?: unknown;
  data?: unknown;
}

/** Whether a value is a server answer: an object with a text `status`. */
export function isServerAnswer(value: unknown): value is ServerAnswer {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { status?: unknown }).status === 'string'
  );
}

/**
 * What a failure hands to a `fail` function or carries as `error`: an Error (for a refused answer
 * its message is the answer's `msg`), or, for an HTTP status outside 200-299, the body as text.
 */
export type RequestFailure = Error | string;

// Callbacks are checked bivariantly, so a caller may declare the answer or state type it expects
// (`(answer: CartAnswer) => …`, `(state: RootState) => …`) without a cast.
type Callback<T, R = void> = { bivarianceHack(value: T): R }['bivarianceHack'];

export interface RequestDescriptor {
  /** A path of the API table, or a full address ("http://…", "https://…"). */
  api: string;
  /** Where a "0000" answer goes: an action type (the answer as `response`) or a function. */
  success: ActionType | Callback<ServerAnswer>;
  /** Where a failure goes; SHOW_TOAST (the default) shows its text. */
  fail?: ActionType | Callback<RequestFailure>;
  /** When given, answers other than "0000" and "0004" go here instead of the failure path. */
  handleError?: ActionType | Callback<ServerAnswer>;
  /** SERVER_TYPE_ROOT (default) or SERVER_TYPE_PAY; any other value puts nothing before the path. */
  serverType?: string;
  /** Called once the request has settled, or was stopped by `requestOnlyWhen` or the repeat guard. */
  done?: () => void;
  body?: Record<string, unknown>;
  /** Replace the default headers as a whole. */
  headers?: Record<string, string>;
  /** Raise the loading overlay while the request runs. */
  loading?: boolean;
  cache?: CachePolicy;
  method?: 'POST' | 'GET';
  /** Milliseconds; HTTP_TIMEOUT by default. */
  timeout?: number;
  /** When it gives false for the current state, nothing is sent. */
  requestOnlyWhen?: Callback<unknown, boolean>;
  /** Refuse the request when the same one began less than 2000 ms ago. */
  noRepeat?: boolean;
  others?: unknown;
  /** Open `Login` instead of sending when nobody is logged in. */
  needLogin?: boolean;
}

export type CallApiAction = Action<RequestDescriptor> & { type: typeof actionType.CALL_API };

const DESCRIPTOR_FIELDS = [
  'api',
  'success',
  'fail',
  'handleError',
  'serverType',
  'done',
  'body',
  'headers',
  'loading',
  'cache',
  'method',
  'timeout',
  'requestOnlyWhen',
  'noRepeat',
  'others',
  'needLogin',
] as const;

const isTextOrFunction = (value: unknown) =>
  typeof value === 'string' || typeof value === 'function';

/**
 * Throws at the first fault of a descriptor. A field counts as given when it is present and not
 * empty, 0 or false. Programming errors only: `callApi` runs this in debug builds.
 */
export function checkRequestDescriptor(descriptor: unknown): void {
  const d: Record<string, unknown> =
    typeof descriptor === 'object' && descriptor !== null
      ? (descriptor as Record<string, unknown>)
      : {};
  const known: readonly string[] = DESCRIPTOR_FIELDS;
  for (const key of Object.keys(d)) {
    if (!known.includes(key)) {
      throw new Error(`不支持的参数:${key},只能使用以下参数:${DESCRIPTOR_FIELDS.join(',')}`);
    }
  }
  const refuse = (text: string): never => {
    throw new Error(text);
  };
  if (typeof d.api !== 'string') refuse('接口地址必须是字符串');
  if (!isTextOrFunction(d.success))
    refuse('success 参数必须传，类型为actionType中定义的字符串或者函数');
  if (d.fail && !isTextOrFunction(d.fail)) refuse('fail 必须为actionType中定义的字符串或函数');
  if (d.serverType && typeof d.serverType !== 'string')
    refuse('serverType 必须为actionType中定义的字符串');
  if (d.handleError && !isTextOrFunction(d.handleError))
    refuse('handleError 必须为actionType中定义的字符串或函数');
  if (d.done && typeof d.done !== 'function') refuse('done 必须为函数');
  if (d.headers && typeof d.headers !== 'object') refuse('headers参数必须是object');
  if (d.body && typeof d.body !== 'object') refuse('body参数必须是object');
  if (d.loading && typeof d.loading !== 'boolean') refuse('loading参数必须是bool');
  if (d.cache && !CACHE_POLICIES.includes(d.cache)) refuse('cache参数必须是cache中定义的类型');
  if (d.cache === ONLY_CACHE && cacheMap.get(String(d.api)) === undefined)
    refuse('当cache类型为ONLY_CACHE时，cacheMap中必须指定失效时间');
  if (d.method && d.method !== 'POST' && d.method !== 'GET') refuse('method参数只能是POST或GET');
  if (d.timeout && typeof d.timeout !== 'number') refuse('time 必须是毫秒数');
  if (d.requestOnlyWhen && typeof d.requestOnlyWhen !== 'function')
    refuse('requestOnlyWhen 必须是一个函数');
  if (d.noRepeat && typeof d.noRepeat !== 'boolean') refuse('noRepeat 必须是bool');
  if (d.needLogin && typeof d.needLogin !== 'boolean') refuse('needLogin 必须是bool');
}

/**
 * The CALL_API action of a request. `needLogin` and `noRepeat` stay inside the descriptor: the
 * request middleware consumes the action before the login gate could see them. `checks` (debug
 * builds) exists so tests can run both builds.
 */
export function callApi(descriptor: RequestDescriptor, checks: boolean = DEBUG): CallApiAction {
  if (checks) {
    checkRequestDescriptor(descriptor);
  }
  return {
    ...actionCreator({ type: actionType.CALL_API, payload: descriptor }, checks),
    type: actionType.CALL_API,
  };
}
