// The title bar of a bottom sheet: the title in the middle and the close glyph at the right.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../ui/base';
import {
  BLACK_COLOR_1,
  BORDER_SIZE,
  GREY_LINE_COLOR_1,
  scaleSizeH,
  setSpText,
} from '../../ui/theme';

/**
 * A code point from the Unicode private use area: it has a shape only in a font that defines one,
 * so it is drawn through `Icon` and not as plain text.
 */
export const CLOSE_GLYPH = '\ue624';

export interface SheetTitleBarProps {
  title: string;
  onClose: () => void;
  /** The close glyph's test id. */
  closeTestID: string;
}

/**
 * Holds no state and hides nothing itself; a tap only calls `onClose`, and the caller must take
 * the sheet away.
 */
export function SheetTitleBar({ title, onClose, closeTestID }: SheetTitleBarProps) {
  return (
    <View style={styles.titleBar}>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.close}
        onPress={onClose}>
        <Icon icon={CLOSE_GLYPH} style={styles.closeGlyph} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shared by the bar's height and both sides of the close button, so the tap area stays a square as
 * tall as the bar when this value changes.
 */
const TITLE_HEIGHT = scaleSizeH(96);

/**
 * The close button is positioned absolutely, outside the row's layout, so the title is centred on
 * the full width of the bar and not on the space left beside the button.
 */
const styles = StyleSheet.create({
  titleBar: {
    height: TITLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  title: { fontSize: setSpText(30), color: BLACK_COLOR_1 },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: TITLE_HEIGHT,
    height: TITLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeGlyph: { fontSize: setSpText(30), color: BLACK_COLOR_1 },
});
