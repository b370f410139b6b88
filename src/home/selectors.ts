// Readers of the home slices, for this feature's screens and, through index.ts, for the others.
import type { MessageState } from './reducers/message';

/** A state that may hold the `message` slice. */
export type WithMessage = { message?: MessageState };

/** The number of unread system messages (0 until it is known, or when it is no whole number). */
export function selectUnreadMessageCount(state: WithMessage): number {
  const count = state.message?.get('recordCount');
  return typeof count === 'number' && Number.isSafeInteger(count) && count > 0 ? count : 0;
}
