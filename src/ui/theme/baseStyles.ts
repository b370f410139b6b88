import { StyleSheet } from 'react-native';

import { GREY_COLOR_3, NAV_HEIGHT, WHITE_COLOR_1 } from './theme';

export const baseStyles = StyleSheet.create({
  /** A page on the page grey. */
  container: { backgroundColor: GREY_COLOR_3 },
  /** The body of a screen that draws its own top bar starts below it. */
  content: { marginTop: NAV_HEIGHT },
  /** A white top bar. */
  nav: { backgroundColor: WHITE_COLOR_1 },
});

export default { baseStyles };
