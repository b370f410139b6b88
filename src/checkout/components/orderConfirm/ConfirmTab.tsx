// The bottom bar of the order confirmation: the amount to pay, the coupon the order earns once its
// goods are received, and "提交订单".
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BaseComponent } from '../../../ui/base';
import {
  BLACK_COLOR_1,
  BLACK_COLOR_3,
  BORDER_SIZE,
  GREY_LINE_COLOR_1,
  IS_IPHONEX,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import type { OrderConfirmInfo } from '../../records/orderConfirm';
import { amountText, giftAmount } from '../../utils/orderConfirmUtils';

export interface ConfirmTabProps {
  orderConfirm: OrderConfirmInfo;
  submitOrder: () => void;
  testID?: string;
}

/** The bar's height: 98 units, 68 more on an iPhone X. */
export const CONFIRM_TAB_HEIGHT = scaleSizeH(IS_IPHONEX ? 166 : 98);

/**
 * Draws from props alone and keeps no state, so a changed order reaches both the amount and the
 * hint on the next render. The whole bar works out one figure itself, the coupon hint, from the
 * order's coupon templates and the amount to pay.
 */
export default class ConfirmTab extends BaseComponent<ConfirmTabProps> {
  static override displayName = 'ConfirmTab';

  /**
   * An arrow property keeps `this` bound when it is handed over as `onPress`. It reads the prop at
   * the tap, so a replaced `submitOrder` is the one that runs, and it drops the press event, so
   * the callback gets no arguments.
   */
  private onSubmit = () => this.props.submitOrder();

  override render() {
    const { orderConfirm, testID = 'orderConfirm.bar' } = this.props;
    // Worked out from the inputs each time, the first drawing included.
    const hint = giftAmount(orderConfirm.couponTempletsList, orderConfirm.payAmount);
    // A hint of 0 means no coupon is earned, and its line is then left out rather than shown as
    // zero. The block tests have both cases: 150 to pay shows a 5.00 coupon, 99 to pay shows no
    // line.
    return (
      <View style={styles.bar} testID={testID}>
        <View style={styles.left}>
          <Text style={styles.total} numberOfLines={1}>
            合计:
            <Text style={styles.amount} testID={`${testID}.pay`}>
              {'¥' + amountText(orderConfirm.payAmount)}
            </Text>
          </Text>
          {hint !== 0 ? (
            <Text style={styles.hint} numberOfLines={1} testID={`${testID}.hint`}>
              {`确认收货后可送${amountText(hint)}元优惠券`}
            </Text>
          ) : null}
        </View>
        <TouchableOpacity
          testID={`${testID}.submit`}
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.button}
          onPress={this.onSubmit}>
          <Text style={styles.buttonText}>提交订单</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Height includes padding in React Native, so on an iPhone X the 68 units of bottom padding come
 * out of the 166 and leave the same 98 for the content. The button sets no height: the row
 * stretches it to that content height.
 */
const styles = StyleSheet.create({
  bar: {
    height: CONFIRM_TAB_HEIGHT,
    paddingBottom: IS_IPHONEX ? scaleSizeH(68) : 0,
    flexDirection: 'row',
    backgroundColor: WHITE_COLOR_1,
    borderTopWidth: BORDER_SIZE,
    borderTopColor: GREY_LINE_COLOR_1,
  },
  left: { flex: 1, justifyContent: 'center', paddingHorizontal: scaleSizeW(30) },
  total: { fontSize: setSpText(28), color: BLACK_COLOR_1 },
  amount: { fontSize: setSpText(32), color: RED_COLOR_3 },
  hint: { marginTop: scaleSizeH(4), fontSize: setSpText(22), color: BLACK_COLOR_3 },
  button: {
    width: scaleSizeW(260),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED_COLOR_3,
  },
  buttonText: { fontSize: setSpText(32), color: WHITE_COLOR_1 },
});
