// The `customAction` slice: the last route push that passed the repeat guard.
import { Map, Record } from 'immutable';
import type { MapOf, RecordOf } from 'immutable';
import type { UnknownAction } from 'redux';
import { payloadOf } from '../store/action';
import { actionType } from '../store/actionType';

export type SignFields = {
  /** The route name of the push. */
  id: string | null;
  /** When the push was made, in ms. */
  timestamp: number | null;
};

export type SignRecord = RecordOf<SignFields>;

export const Sign: Record.Factory<SignFields> = Record<SignFields>(
  { id: null, timestamp: null },
  'Sign',
);

export type CustomActionState = MapOf<{ sign: SignRecord }>;

export const initialCustomActionState: CustomActionState = Map({ sign: Sign() });

/** Slice `customAction`: `ACTION_BEGIN` records a push in `sign`. */
export function customActionReducer(
  state: CustomActionState = initialCustomActionState,
  action: UnknownAction,
): CustomActionState {
  if (action.type !== actionType.ACTION_BEGIN) {
    return state;
  }
  const { id, timestamp } = payloadOf(action);
  return state.set(
    'sign',
    Sign({
      id: typeof id === 'string' ? id : null,
      timestamp: typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : null,
    }),
  );
}
