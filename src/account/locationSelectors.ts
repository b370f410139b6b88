// Readers of the `location` slice: the Home tab's first frame reads the current city through them,
// without the user-centre records the other readers (./selectors) check against.
import type { City } from '../core/user/City';
import { initialLocationState, type LocationState } from './reducers/locationReducer';

/** A state that may hold the `location` slice; without it the slice's initial value is read. */
export type WithLocation = { location?: LocationState };

export function selectLocation(state: WithLocation): LocationState {
  return state.location ?? initialLocationState;
}

/** The buyer's current delivery city. */
export function selectCurrentCity(state: WithLocation): City {
  return selectLocation(state).get('currentCity');
}
