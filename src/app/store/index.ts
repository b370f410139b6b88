// The composition root's store: the state root of every slice, the store with its middleware chain,
// and their types.
export { BUYER_DATA_SLICES, rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';
export { configureStore } from './configureStore';
export type {
  AppDispatch,
  AppStore,
  AppThunk,
  PreloadedRootState,
  StoreOptions,
} from './configureStore';
