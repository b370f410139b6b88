// The action record every part of the app dispatches, its builder and the guard of required parameters.
// Straight from the flag table: the configuration index imports `required` from here.
import { DEBUG } from '../config/devConfig';
import type { ActionType } from './actionType';

/** The data of an action: an object, empty when the sender gives none. */
export type ActionPayload = Record<string, unknown>;

export type Action<P = ActionPayload> = {
  /** One of the constants of `actionType`. */
  type: ActionType;
  payload: P;
  /** An error carried along; no reducer reads it. */
  err?: unknown;
  /** The action needs a logged-in user: the login gate opens `Login` instead when there is none. */
  needLogin?: boolean;
  /** For route pushes: the repeat guard drops the same route pushed again within 2000 ms. */
  noRepeat?: boolean;
};

export type ActionFields<P = ActionPayload> = {
  type: ActionType;
  payload?: P;
  err?: unknown;
  needLogin?: boolean;
  noRepeat?: boolean;
};

export const TYPE_ERROR_TEXT = 'action 的type 必须是actionType中定义的';
export const PAYLOAD_ERROR_TEXT = 'payload 必须是object';

/**
 * Builds an action. Debug builds refuse a type that is not a text and a payload that is a non-empty
 * text, a number other than 0, `true` or a function; `checks` exists so tests can run both builds.
 */
export function actionCreator<P = ActionPayload>(
  { type, payload = {} as P, err, needLogin, noRepeat }: ActionFields<P>,
  checks: boolean = DEBUG,
): Action<P> {
  if (checks) {
    if (typeof type !== 'string') {
      throw new Error(TYPE_ERROR_TEXT);
    }
    const kind = typeof payload;
    if (
      payload &&
      (kind === 'string' || kind === 'number' || kind === 'boolean' || kind === 'function')
    ) {
      throw new Error(PAYLOAD_ERROR_TEXT);
    }
  }
  return { type, payload, err, needLogin, noRepeat };
}

/** Default value of a parameter that must be given: calling it means the caller left it out. */
export function required(name: string = ''): never {
  throw new Error('函数必填参数' + name + '不能为空！');
}

function asObject(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The payload of any dispatched action as an object; {} when it is missing or not an object. */
export function payloadOf(action: object): Record<string, unknown> {
  return asObject((action as { payload?: unknown }).payload) ?? {};
}

/**
 * The `data` of the server answer that a request's success action carries: the request layer adds the
 * answer beside the request descriptor as `response`. Undefined when the action holds no such object.
 */
export function answerData(action: object): Record<string, unknown> | undefined {
  return asObject(asObject((action as { response?: unknown }).response)?.data);
}
