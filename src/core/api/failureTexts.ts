// What a failed request shows, and the failure it hands to a `fail` target.
import { NETWORK_FAILED_MESSAGE } from '../../platform/networkFailure';
import type { RequestFailure } from './callApi';

export const REPEAT_TEXT = '请不要重复提交';
export const DEFAULT_FAILURE_TEXT = '请求出错';
export const NETWORK_DOWN_TEXT = '当前网络不可用，请联网后重试';

/** A failure with a message, and what kind of failure it was. */
export class RequestError extends Error {
  constructor(
    message: string,
    readonly kind: 'network' | 'timeout' | 'answer' | 'refused',
    readonly response?: unknown,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

/** The text a failure shows. */
export function failureText(failure: unknown): string {
  const message = failure instanceof Error ? failure.message : '';
  if (message === NETWORK_FAILED_MESSAGE) {
    return NETWORK_DOWN_TEXT;
  }
  return message || DEFAULT_FAILURE_TEXT;
}

/** A thrown value as a failure: an Error or a text as it is, anything else as an Error of its text. */
export function asFailure(error: unknown): RequestFailure {
  return error instanceof Error || typeof error === 'string' ? error : new Error(String(error));
}
