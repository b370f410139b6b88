// The app's own store for tests of the app layer: its state root and middleware chain, without the
// action log.
import { configureStore } from '../../app/store/configureStore';
import type { AppStore, PreloadedRootState } from '../../app/store/configureStore';

export function createAppTestStore(initialState?: PreloadedRootState): AppStore {
  return configureStore(initialState, { debug: false });
}
