// A slice whose case handlers arrive with the code that dispatches to it. The state root holds the
// slice's initial state from the start and hands every action to the handlers once their module is
// loaded; that module says so with `handleWith`, and every module that dispatches the slice's actions
// imports it, so no such action reaches the slice before its handlers. Until then the slice keeps its
// initial state, which is what its handlers would keep for any other action.
import type { UnknownAction } from 'redux';

export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

export interface LazySlice<S> {
  /** The reducer the state root combines. */
  readonly reducer: SliceReducer<S>;
  /** Called once by the handlers' module: from now on `reducer` is `handlers`. */
  handleWith(handlers: SliceReducer<S>): void;
}

/** Folds of actions that may come before the handlers, by action type. */
export type EarlyFolds<S> = { readonly [type: string]: (state: S, action: UnknownAction) => S };

/**
 * A slice that starts as `initialState`; `types` are the action types its handlers act on: one of
 * them before the handlers are loaded means that its dispatcher does not import them (an error while
 * developing, dropped in the build users get). An action sent by code that cannot import the
 * handlers (the core's) is folded by its entry of `early` until they arrive; the handlers fold it
 * the same way.
 */
export function lazySlice<S>(
  name: string,
  initialState: S,
  types: readonly string[],
  early: EarlyFolds<S> = {},
): LazySlice<S> {
  let handlers: SliceReducer<S> | null = null;
  // One lookup per action while the handlers are away (every dispatch passes every slice): the
  // fold of an early type, or null for a type that only the handlers may see.
  const waiting = new Map<string, ((state: S, action: UnknownAction) => S) | null>(
    types.map(type => [type, null]),
  );
  for (const [type, fold] of Object.entries(early)) {
    waiting.set(type, fold);
  }
  return {
    reducer: (state = initialState, action) => {
      if (handlers !== null) {
        return handlers(state, action);
      }
      const fold = waiting.get(action.type);
      if (fold === undefined) {
        return state;
      }
      if (fold !== null) {
        return fold(state, action);
      }
      if (__DEV__) {
        throw new Error(`the "${name}" slice got "${action.type}" before its handlers were loaded`);
      }
      return state;
    },
    handleWith(next) {
      handlers = next;
    },
  };
}
