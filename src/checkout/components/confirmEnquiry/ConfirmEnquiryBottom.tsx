// The summary rows of an order from quoted enquiries: the pay type, the invoice, and apart from them
// the goods total.
import { StyleSheet, Text, View } from 'react-native';

import { BaseComponent } from '../../../ui/base';
import {
  BLACK_COLOR_1,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import ConfirmInfoRow from '../orderConfirm/ConfirmInfoRow';

export interface ConfirmEnquiryBottomProps {
  /** The goods total, as the slice holds it. */
  totalMoney: unknown;
  /**
   * Shown exactly as given, so the caller must supply the finished wording, also for the case of
   * no invoice.
   */
  taxContent: string;
  /** The pay type shown: 1 or 3 online, any other cash on delivery. */
  payment: number;
  /**
   * Both click functions are required and are handed to their rows unchanged; choosing a pay type
   * or an invoice happens outside this component.
   */
  clickPay: () => void;
  clickTaxInfo: () => void;
  testID?: string;
}

export default class ConfirmEnquiryBottom extends BaseComponent<ConfirmEnquiryBottomProps> {
  static override displayName = 'ConfirmEnquiryBottom';

  /**
   * Since totalMoney is of unknown type, it is turned into text without rounding or padding: 12.5
   * shows as "¥12.5", not "¥12.50", while null or undefined shows as "¥0". A caller that wants two
   * decimals must pass them as text.
   */
  override render() {
    const { totalMoney, taxContent, payment, clickPay, clickTaxInfo } = this.props;
    // The prefix for the ids of the pay row, the invoice row and the total, so a screen that draws
    // this twice should give each its own.
    const testID = this.props.testID ?? 'confirmEnquiry.summary';
    return (
      <View testID={testID}>
        <View style={styles.rows}>
          <ConfirmInfoRow
            testID={`${testID}.pay`}
            type={1}
            textType="支付方式"
            textContent={payment === 1 || payment === 3 ? '在线支付' : '货到付款'}
            clickRow={clickPay}
          />
          <ConfirmInfoRow
            testID={`${testID}.invoice`}
            type={1}
            textType="发票信息"
            textContent={taxContent}
            clickRow={clickTaxInfo}
          />
        </View>
        <View style={styles.total}>
          <Text style={styles.label}>商品总额</Text>
          <Text style={styles.amount} testID={`${testID}.total`}>
            {`¥${String(totalMoney ?? 0)}`}
          </Text>
        </View>
      </View>
    );
  }
}

/**
 * The rows and the total each carry the same top margin of 20, and this gap is what sets the total
 * apart as a block of its own.
 */
const styles = StyleSheet.create({
  rows: { marginTop: scaleSizeH(20), backgroundColor: WHITE_COLOR_1 },
  total: {
    marginTop: scaleSizeH(20),
    height: scaleSizeH(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: WHITE_COLOR_1,
  },
  label: { fontSize: setSpText(28), color: BLACK_COLOR_1 },
  amount: { fontSize: setSpText(28), color: RED_COLOR_3 },
});
