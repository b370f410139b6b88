// The body of the related-orders dialog: the question, the numbers of the related orders in a small
// scrolling box, and the buttons "取消" and "确定".
import type { List } from 'immutable';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Scalar } from '../../core/records/values';
import { BaseComponent } from '../../ui/base';
import {
  BLACK_COLOR_2,
  BLUE_COLOR_6,
  BORDER_SIZE,
  GREY_COLOR_4,
  GREY_LINE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

/**
 * The dialog's visibility belongs to the caller. `closeVisible` runs on "取消" and `clickSure` on
 * "确定"; the latter does not call the former, so the caller also has to close the dialog after a
 * confirmation.
 */
export interface OrderAlertProps {
  text: string;
  data: List<Scalar>;
  closeVisible: () => void;
  clickSure: () => void;
  testID?: string;
}

export default class OrderAlert extends BaseComponent<OrderAlertProps> {
  static override displayName = 'OrderAlert';

  /**
   * Numbering starts at 1, so the entry at index 0 reads "1. 订单编号: " followed by its number. A
   * null number leaves that place blank instead of printing "null". The index in the key keeps
   * repeated numbers apart.
   */
  override render() {
    const { text, data, closeVisible, clickSure, testID = 'orderAlert' } = this.props;
    return (
      <View style={styles.card} testID={testID}>
        <Text style={styles.text}>{text}</Text>
        <ScrollView style={styles.list} testID={`${testID}.list`}>
          {data
            .map((orderId, index) => (
              <Text key={`${String(orderId)}-${index}`} style={styles.line}>
                {`${index + 1}. 订单编号: ${String(orderId ?? '')}`}
              </Text>
            ))
            .toArray()}
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID={`${testID}.cancel`}
            accessibilityRole="button"
            style={[styles.button, styles.left]}
            onPress={closeVisible}>
            <Text style={styles.buttonText}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${testID}.sure`}
            accessibilityRole="button"
            style={styles.button}
            onPress={clickSure}>
            <Text style={styles.buttonText}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The list is 64 high and a line is 32, so two orders are visible at once and a third has to be
 * scrolled to. `flexGrow: 0` holds that height, since a `ScrollView` would otherwise grow into
 * free space. The card fills its parent, and `space-between` pushes the buttons to the bottom, so
 * the parent has to provide the height. The divider between the buttons is the right border of the
 * left one.
 */
const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'space-between' },
  text: {
    marginTop: scaleSizeW(36),
    marginHorizontal: scaleSizeW(30),
    textAlign: 'center',
    fontSize: setSpText(30),
    color: BLACK_COLOR_2,
  },
  list: { height: scaleSizeW(64), flexGrow: 0, marginHorizontal: scaleSizeW(40) },
  line: { fontSize: setSpText(24), color: GREY_COLOR_4, lineHeight: scaleSizeW(32) },
  buttons: {
    flexDirection: 'row',
    height: scaleSizeW(88),
    borderTopWidth: BORDER_SIZE,
    borderTopColor: GREY_LINE_COLOR_1,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  left: { borderRightWidth: BORDER_SIZE, borderRightColor: GREY_LINE_COLOR_1 },
  buttonText: { fontSize: setSpText(32), color: BLUE_COLOR_6 },
});
