// Navigation: route names and tables, the router, the nav and customAction slices, the action
// creators and the login gate with the repeat guard.
export * from './RouteNames';
export * from './router';
export * from './routeTable';
export * from './selectors';
export * from './screenTypes';
export * from './navActions';
export { navReducer, initialNavState } from './navReducer';
export {
  customActionReducer,
  initialCustomActionState,
  Sign,
  type CustomActionState,
  type SignFields,
  type SignRecord,
} from './customActionReducer';
export {
  authMiddleware,
  createAuthMiddleware,
  REPEAT_INTERVAL_MS,
  type AuthMiddlewareOptions,
} from './authMiddleware';
export { AppNavigator, type AppNavigatorProps } from './AppNavigator';
export { TabScreenNavigator, type TabScreenNavigatorProps } from './TabScreenNavigator';
export { ScreenCard, type NavigatorScale } from './ScreenCard';
