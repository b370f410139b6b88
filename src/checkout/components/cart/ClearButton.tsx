// "清空失效商品" under the invalid lines.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BasePureComponent } from '../../../ui/base';
import {
  BORDER_SIZE,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';

export interface ClearButtonProps {
  /**
   * Optional: without it the button is still drawn, and a tap does nothing.
   */
  onPress?: () => void;
}

export default class ClearButton extends BasePureComponent<ClearButtonProps> {
  static override displayName = 'clearButton';

  /**
   * The tap goes straight to the caller's function. Nothing is asked or cleared here, so any
   * confirmation belongs to whoever supplies onPress.
   */
  override render() {
    return (
      <View style={styles.bar}>
        <TouchableOpacity
          testID="cart.invalid.clear"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.button}
          onPress={this.props.onPress}>
          <Text style={styles.text}>清空失效商品</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The radius of 30 is half the height of 60, which gives fully round ends; change them together.
 * Centring in the bar keeps the button as wide as its text and padding instead of the full row.
 */
const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    paddingVertical: scaleSizeW(24),
    borderTopWidth: BORDER_SIZE,
    borderTopColor: GREY_LINE_COLOR_1,
  },
  button: {
    paddingHorizontal: scaleSizeW(40),
    height: scaleSizeW(60),
    borderRadius: scaleSizeW(30),
    borderWidth: BORDER_SIZE * 2,
    borderColor: RED_COLOR_3,
    justifyContent: 'center',
  },
  text: { fontSize: setSpText(26), color: RED_COLOR_3 },
});
