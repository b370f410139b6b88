// The foot of the confirmation's own dialogs: a left button (only with a text) and a bold right one,
// as the kit's alert draws them.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BLUE_COLOR_6,
  BORDER_SIZE,
  GREY_LINE_COLOR_3,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';

export interface DialogFootProps {
  /**
   * Missing and '' both hide the left button; the right one then takes the full width, as both
   * share the row by `flex: 1`.
   */
  leftText?: string;
  onLeft?: () => void;
  rightText: string;
  onRight?: () => void;
  /**
   * The dialog's own id; the buttons append `.left` and `.right` to it.
   */
  testID: string;
}

export function DialogFoot({ leftText, onLeft, rightText, onRight, testID }: DialogFootProps) {
  return (
    <View style={styles.foot}>
      {leftText ? (
        <Pressable
          testID={`${testID}.left`}
          accessibilityRole="button"
          style={[styles.button, styles.left]}
          onPress={onLeft}>
          <Text style={styles.text}>{leftText}</Text>
        </Pressable>
      ) : null}
      <Pressable
        testID={`${testID}.right`}
        accessibilityRole="button"
        style={styles.button}
        onPress={onRight}>
        <Text style={[styles.text, styles.bold]}>{rightText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The line between the buttons is the left button's right border, so it disappears together with
 * that button. The height of 94 counts against the fixed card heights of the dialogs that use this
 * foot.
 */
const styles = StyleSheet.create({
  foot: { height: scaleSizeW(94), flexDirection: 'row' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: BORDER_SIZE,
    borderColor: GREY_LINE_COLOR_3,
  },
  left: { borderRightWidth: BORDER_SIZE },
  text: { color: BLUE_COLOR_6, fontSize: setSpText(34) },
  bold: { fontWeight: 'bold' },
});
