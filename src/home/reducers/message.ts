// The message slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type MessageState = Map<string, unknown>;

export const initialMessageState: MessageState = Map<string, unknown>({ recordCount: 0 });

export function message(
  state: MessageState = initialMessageState,
  _action: UnknownAction,
): MessageState {
  return state;
}
