// The requests of the account screens: a JSON body to an API path, with an answer function ("0000"),
// an error function (any status but "0000" and "0004") and a function that runs once the request has
// ended in any way, also when the request layer refused it as a repeated submission.
import type { Dispatch, UnknownAction } from 'redux';
import { callApi, type RequestDescriptor, type ServerAnswer } from '../../core/api/callApi';

export type AccountRequest<B extends Record<string, unknown> = Record<string, unknown>> = (
  body: B,
  success: (answer: ServerAnswer) => void,
  handleError: (answer: ServerAnswer) => void,
  done?: () => void,
) => void;

export interface AccountRequestOptions {
  /** The same body again within 2000 ms is refused with "请不要重复提交". */
  noRepeat?: boolean;
  /** Replaces the request layer's failure toast of a transport failure. */
  fail?: RequestDescriptor['fail'];
}

export function accountRequest<B extends Record<string, unknown>>(
  dispatch: Dispatch<UnknownAction>,
  api: string,
  { noRepeat = false, fail }: AccountRequestOptions = {},
): AccountRequest<B> {
  return (body, success, handleError, done) => {
    dispatch(
      callApi({
        api,
        body,
        success,
        handleError,
        ...(done ? { done } : {}),
        ...(noRepeat ? { noRepeat } : {}),
        ...(fail ? { fail } : {}),
      }),
    );
  };
}

/** A request bound to its body: it takes only the answer, error and end functions. */
export type BoundRequest = (
  success: (answer: ServerAnswer) => void,
  handleError: (answer: ServerAnswer) => void,
  done?: () => void,
) => void;

export function withBody<B extends Record<string, unknown>>(
  request: AccountRequest<B>,
  body: B,
): BoundRequest {
  return (success, handleError, done) => request(body, success, handleError, done);
}
