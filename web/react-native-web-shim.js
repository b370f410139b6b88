// 'react-native' as the browser build sees it where an import is not split by name (see
// ./chunking.mjs): react-native-web, the browser's Animated, and the native-only names that
// libraries import at module level.
export * from 'react-native-web';
export { default as Animated } from './animated.js';
export { default as StyleSheet } from './styleSheet.js';
export { default as TurboModuleRegistry } from './turboModuleRegistry.js';
