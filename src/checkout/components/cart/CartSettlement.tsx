// The settlement bar at the foot of the cart: select all, the total of the selected lines with the
// coupon-gift hint, and "结算" (or "删除" in edit mode) with the number of selected lines.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatDecimal } from '../../../core/utils/decimal';
import { BasePureComponent } from '../../../ui/base';
import CheckBox from '../../../ui/components/CheckBox';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  WHITE_COLOR_1,
  YELLOW_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';

export interface CartSettlementProps {
  checkedAll: boolean;
  /** The selected lines' total, in yuan. */
  totalPrice: number;
  /** The selected lines. */
  totalNum: number;
  /** true: "结算"; false (edit mode): "删除". */
  cartEdit: boolean;
  /** The coupon-gift hint, or null. */
  hint: string | null;
  onCheckAll?: () => void;
  onSettle?: () => void;
}

/** The total as the bar shows it: two decimals, rounded. */
export function totalText(totalPrice: number): string {
  return formatDecimal(totalPrice, 2) ?? '0.00';
}

export default class CartSettlement extends BasePureComponent<CartSettlementProps> {
  static override displayName = 'CartSettlement';

  override render() {
    const { checkedAll, totalPrice, totalNum, cartEdit, hint, onCheckAll, onSettle } = this.props;
    return (
      <View style={styles.bar} testID="cart.settlement">
        <CheckBox checked={checkedAll} onClick={onCheckAll} testID="cart.settle.all" />
        <Text style={styles.allText}>全选</Text>
        <View style={styles.sum}>
          <Text style={styles.total} numberOfLines={1}>
            合计:
            <Text style={styles.amount} testID="cart.settle.total">
              {` ¥ ${totalText(totalPrice)}`}
            </Text>
          </Text>
          {hint !== null ? (
            <Text style={styles.hint} numberOfLines={1} testID="cart.settle.hint">
              {hint}
            </Text>
          ) : null}
        </View>
        <TouchableOpacity
          testID="cart.settle.button"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.button}
          onPress={onSettle}>
          <Text style={styles.buttonText}>{`${cartEdit ? '结算' : '删除'} (${totalNum})`}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeW(100),
    paddingLeft: scaleSizeW(24),
    backgroundColor: WHITE_COLOR_1,
    borderTopWidth: BORDER_SIZE,
    borderTopColor: GREY_LINE_COLOR_1,
  },
  allText: { marginLeft: scaleSizeW(10), fontSize: setSpText(26), color: BLACK_COLOR_2 },
  sum: { flex: 1, marginHorizontal: scaleSizeW(20), alignItems: 'flex-end' },
  total: { fontSize: setSpText(28), color: BLACK_COLOR_2 },
  amount: { fontSize: setSpText(30), color: RED_COLOR_3, fontWeight: '500' },
  hint: { marginTop: scaleSizeW(4), fontSize: setSpText(20), color: YELLOW_COLOR_1 },
  button: {
    width: scaleSizeW(220),
    height: '100%',
    backgroundColor: RED_COLOR_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: setSpText(30), color: WHITE_COLOR_1 },
});
