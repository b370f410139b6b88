// `StyleSheet` as the browser build sees it: react-native-web's own, except that `create` compiles
// a style, and puts its CSS rules into the page, when the style is first read instead of when the
// sheet is made. Every module of the first load makes its sheets as it is evaluated; most of their
// styles are not drawn in the first frame, and react-native-web's compiling and inserting of them
// is a good part of that frame's time.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

/** A sheet whose every style is compiled on its first reading, then read as a plain value. */
export function createLazily(styles) {
  const sheet = {};
  for (const key of Object.keys(styles)) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const style = StyleSheet.create({ [key]: styles[key] })[key];
        Object.defineProperty(sheet, key, { value: style, enumerable: true, writable: false });
        return style;
      },
    });
  }
  return sheet;
}

function LazyStyleSheet(styles, options) {
  return StyleSheet(styles, options);
}
Object.assign(LazyStyleSheet, StyleSheet, { create: createLazily });

export default LazyStyleSheet;
