// The state root's combine: every slice's reducer over its own key, in key order, the root kept as
// it was when no slice changed, an error when a reducer gives undefined. Per action it does what
// Redux's combineReducers does; unlike it, it does not call every reducer twice more when it is made
// to check their shape (for the 36 slices, 72 initial states made and dropped before the store's own
// first action, at start-up): the slices are typed, and their reducers' tests start each from undefined.
import { combineReducers } from 'redux';
import type { Reducer, ReducersMapObject, UnknownAction } from 'redux';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Slices = ReducersMapObject<any, any, any>;

export function combineSlices<M extends Slices>(
  reducers: M,
): ReturnType<typeof combineReducers<M>> {
  const keys = Object.keys(reducers).filter(key => typeof reducers[key] === 'function');
  const count = keys.length;
  const combined: Reducer<Record<string, unknown>, UnknownAction, Record<string, unknown>> = (
    state = {},
    action,
  ) => {
    let changed = false;
    const next: Record<string, unknown> = {};
    for (let i = 0; i < count; i += 1) {
      const key = keys[i]!;
      const before = state[key];
      const after = reducers[key]!(before, action);
      if (after === undefined) {
        throw new Error(
          `the slice reducer for "${key}" gave undefined for an action of type "${String(action?.type)}"`,
        );
      }
      next[key] = after;
      changed = changed || after !== before;
    }
    return changed || count !== Object.keys(state).length ? next : state;
  };
  return combined as unknown as ReturnType<typeof combineReducers<M>>;
}
