// One order from quoted enquiries: the vendor, the product lines, the consignee, the address, the
// delivery kind and the buyer's remark to the vendor (at most 30 characters).
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../core/records/values';
import { BaseComponent, Icon } from '../../../ui/base';
import {
  BLACK_COLOR_1,
  BLACK_COLOR_3,
  BORDER_SIZE,
  GREY_LINE_COLOR_1,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import type { ConfirmEnquiry } from '../../records/confirmEnquiry';
import ConfirmInfoRow from '../orderConfirm/ConfirmInfoRow';
import { SHOP_GLYPH } from '../orderConfirm/OrderConfirmCell';
import OrderConfirmProduct from './OrderConfirmProduct';

export interface ConfirmEnquiryCellProps {
  order: ConfirmEnquiry;
  index: number;
  /**
   * Takes the order's position first, so a parent can give one function to all its orders and
   * still know whose remark changed.
   */
  changeValue: (index: number, text: string) => void;
  testID?: string;
}

/**
 * A label on the left and a right-aligned value that takes the remaining width. The value is cut
 * after one line unless lines says otherwise; the address asks for two, and the row can grow for
 * it because its height is only a minimum.
 */
function Line({
  label,
  value,
  lines = 1,
  testID,
}: {
  label: string;
  value: string;
  lines?: number;
  testID: string;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export default class ConfirmEnquiryCell extends BaseComponent<ConfirmEnquiryCellProps> {
  static override displayName = 'ConfirmEnquiryCell';

  /**
   * Sends the text on as it arrives, with no trimming or length check at this point. The cell
   * keeps no copy and hands none back to the remark row, so the parent's changeValue is where the
   * remark must be stored.
   */
  private onRemark = (text: string) => this.props.changeValue(this.props.index, text);

  override render() {
    const { order, index } = this.props;
    // Falls back to the position, so the ids of the seller, products, address and remark differ
    // from one order to the next.
    const testID = this.props.testID ?? `confirmEnquiry.order.${index}`;
    // Held in a local because each row needs the list's size to know whether it is the last: of
    // three products, the one at i = 2 gets lastProduct. The row key joins incode with the
    // position, so repeated or empty codes do not clash. The delivery kind further down is
    // compared as text: "1" reads "配送", and anything else, a missing value included, reads "自提".
    const products = order.productList;
    return (
      <View style={styles.block} testID={testID}>
        <View style={styles.title}>
          <Icon icon={SHOP_GLYPH} style={styles.shopGlyph} />
          <Text style={styles.seller} numberOfLines={1} testID={`${testID}.seller`}>
            {textOf(order.sellerName)}
          </Text>
        </View>
        {products.map((pro, i) => (
          <OrderConfirmProduct
            key={`${textOf(pro.incode)}-${i}`}
            pro={pro}
            lastProduct={i === products.size - 1}
            testID={`${testID}.product.${i}`}
          />
        ))}
        <Line
          label="收货人"
          value={`${textOf(order.conName)}  ${textOf(order.conPhone)}`}
          testID={`${testID}.consignee`}
        />
        <View style={styles.separator} />
        <Line
          label="收货地址"
          value={textOf(order.buyerAddress)}
          lines={2}
          testID={`${testID}.address`}
        />
        <View style={styles.separator} />
        <Line
          label="配送方式"
          value={textOf(order.inquiryType) === '1' ? '配送' : '自提'}
          testID={`${testID}.delivery`}
        />
        <View style={styles.separator} />
        <ConfirmInfoRow
          testID={`${testID}.remark`}
          type={2}
          textType="订单备注"
          changeText={this.onRemark}
        />
      </View>
    );
  }
}

/**
 * The separator is a view with its own height, not a border, and Math.max keeps it at 1 or more: a
 * BORDER_SIZE of 0.5 would give 1, and 2 would stay 2. Its left margin of 30 matches the row
 * padding, so the rule starts level with the labels.
 */
const styles = StyleSheet.create({
  block: { marginTop: scaleSizeH(20), backgroundColor: WHITE_COLOR_1 },
  title: {
    height: scaleSizeH(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
  },
  shopGlyph: { fontSize: setSpText(30), color: BLACK_COLOR_1, marginRight: scaleSizeW(12) },
  seller: { flex: 1, fontSize: setSpText(28), color: BLACK_COLOR_1 },
  line: {
    minHeight: scaleSizeH(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeH(12),
  },
  label: { fontSize: setSpText(28), color: BLACK_COLOR_1, marginRight: scaleSizeW(40) },
  value: {
    flex: 1,
    fontSize: setSpText(26),
    lineHeight: setSpText(36),
    color: BLACK_COLOR_3,
    textAlign: 'right',
  },
  separator: {
    height: Math.max(BORDER_SIZE, 1),
    marginLeft: scaleSizeW(30),
    backgroundColor: GREY_LINE_COLOR_1,
  },
});
