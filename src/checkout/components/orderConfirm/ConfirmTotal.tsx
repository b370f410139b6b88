// The totals of the order confirmation: goods, coupons and freight, each rounded to two decimals.
import { StyleSheet, Text, View } from 'react-native';

import { exactAdd, exactOf, EXACT_ZERO } from '../../../core/utils/decimal';
import { BaseComponent } from '../../../ui/base';
import {
  BLACK_COLOR_1,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import type { OrderConfirmInfo } from '../../records/orderConfirm';
import { amountText } from '../../utils/orderConfirmUtils';

export interface ConfirmTotalProps {
  orderConfirm: OrderConfirmInfo;
  testID?: string;
}

/** The coupons in use, vendor and platform together. */
export function couponsInUse(order: OrderConfirmInfo) {
  // An amount that `exactOf` gives no value for counts as zero, so one missing coupon figure does
  // not spoil the sum of the other. The addition goes through the decimal helpers because plain
  // `+` drifts on fractions: 0.1 + 0.2 gives 0.30000000000000004.
  return exactAdd(exactOf(order.disAmount) ?? EXACT_ZERO, exactOf(order.flatAmount) ?? EXACT_ZERO);
}

export default class ConfirmTotal extends BaseComponent<ConfirmTotalProps> {
  static override displayName = 'ConfirmTotal';

  /**
   * Expects `amount` as finished text, sign and currency mark included, and prints it as it comes.
   * The `id` lands on the amount alone, so a lookup by it finds the figure without its label.
   */
  private row(label: string, amount: string, id: string) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.amount} testID={id}>
          {amount}
        </Text>
      </View>
    );
  }

  override render() {
    const { orderConfirm, testID = 'orderConfirm.total' } = this.props;
    // The signs are fixed text, not taken from the values: coupons worth 5 read "-¥5.00", so the
    // amounts have to come in as positive numbers. The three rows are drawn for every order, zero
    // amounts included, and no grand total is worked out here.
    return (
      <View style={styles.block} testID={testID}>
        {this.row('商品总额', '¥' + amountText(orderConfirm.totalAmount), `${testID}.goods`)}
        {this.row('优惠券', '-¥' + amountText(couponsInUse(orderConfirm)), `${testID}.coupons`)}
        {this.row('运费', '+¥' + amountText(orderConfirm.freAmount), `${testID}.freight`)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: {
    marginTop: scaleSizeH(20),
    paddingVertical: scaleSizeH(12),
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: WHITE_COLOR_1,
  },
  row: {
    height: scaleSizeH(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: setSpText(26), color: BLACK_COLOR_1 },
  amount: { fontSize: setSpText(26), color: RED_COLOR_3 },
});
