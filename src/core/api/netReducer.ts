// Slice `net`: the last request sent (for the repeat guard) and whether the network is reachable.
import { Map, Record } from 'immutable';
import type { MapOf, RecordOf } from 'immutable';
import type { UnknownAction } from 'redux';
import { payloadOf } from '../store/action';
import { actionType } from '../store/actionType';

export interface LastRequestFields {
  /** The cache key of the request. */
  id: string | null;
  /** When it began (ms). */
  timestamp: number | null;
}

export const LastRequest = Record<LastRequestFields>({ id: null, timestamp: null }, 'LastRequest');
export type LastRequestRecord = RecordOf<LastRequestFields>;

export type NetState = MapOf<{ lastRequest: LastRequestRecord; isNetConnected: boolean }>;

export const initialNetState: NetState = Map({
  lastRequest: LastRequest(),
  isNetConnected: true,
});

export function netReducer(state: NetState = initialNetState, action: UnknownAction): NetState {
  switch (action.type) {
    case actionType.REQUEST_BEGIN: {
      const { id, timestamp } = payloadOf(action);
      return state.set(
        'lastRequest',
        LastRequest({
          id: typeof id === 'string' ? id : null,
          timestamp: typeof timestamp === 'number' ? timestamp : null,
        }),
      );
    }
    case actionType.NET_CONNECTED: {
      // Reachability may be unknown (null) for a moment: keep the last known value then.
      const { isNetStatus } = payloadOf(action);
      return typeof isNetStatus === 'boolean' ? state.set('isNetConnected', isNetStatus) : state;
    }
    default:
      return state;
  }
}
