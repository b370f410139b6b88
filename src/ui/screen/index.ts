// The screen contract: page visibility with its two hooks, the shared screen inputs and the
// offline check; and the tab-bar entry of the tab screens.
export { isActivePageOf, visibilityChange, type VisibilityChange } from './pageVisibility';
export { VisibilityScreen, type VisibilityScreenProps } from './VisibilityScreen';
export { usePageVisibility, type PageVisibilityHandlers } from './usePageVisibility';
export {
  mapScreenState,
  OFFLINE_TEXT,
  screenDispatchProps,
  sendWhenOnline,
  type ScreenDispatchProps,
  type ScreenStateProps,
  type ToastFunc,
} from './screenProps';
export { TabBarEntry, useBounceCount, type BounceKind, type TabBarEntryProps } from './TabBarEntry';
