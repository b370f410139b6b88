// A piece of the browser's first load that the build keeps in a script of its own (see
// FIRST_LOAD_PIECES in ../build.mjs): the store's bindings and the react-native-web components
// that the first frame draws with, and what they use. A module named here that the first frame
// does not use is not loaded with it; one it uses that is not named stays in the app's script.
export { default as AppRegistry } from 'react-native-web/dist/exports/AppRegistry/index.js';
export { default as Image } from 'react-native-web/dist/exports/Image/index.js';
export { default as Pressable } from 'react-native-web/dist/exports/Pressable/index.js';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet/index.js';
export { default as Text } from 'react-native-web/dist/exports/Text/index.js';
export { default as TouchableOpacity } from 'react-native-web/dist/exports/TouchableOpacity/index.js';
export { default as View } from 'react-native-web/dist/exports/View/index.js';
export * from 'react-redux';
export * from 'redux';
