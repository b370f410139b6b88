// 'react-native' as the browser build sees it: react-native-web plus the few native-only names
// that libraries import at module level.
export * from 'react-native-web';
// The browser's `Animated` (see ./animated.js), the same the app's own code gets.
export { default as Animated } from './animated.js';
export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: name => {
    throw new Error(`native module ${name} is not available on the web`);
  },
};
