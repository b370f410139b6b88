// A store for tests: the app's own reducers and middleware chain, without the action log.
import { configureStore } from '../core/store/configureStore';
import type { AppStore, PreloadedRootState } from '../core/store/configureStore';

export function createTestStore(initialState?: PreloadedRootState): AppStore {
  return configureStore(initialState, { debug: false });
}
