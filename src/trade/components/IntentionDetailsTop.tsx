// The head of a wish order's detail: code and status, the order made from a completed one, the
// amount, and the consignee with the delivery address.
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../core/records/values';
import { decimalParts } from '../../core/utils/decimal';
import { BaseComponent, Icon } from '../../ui/base';
import {
  BLACK_COLOR_2,
  BLUE_COLOR_6,
  BORDER_SIZE,
  GREY_COLOR_4,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { detailStatusOf, type IntenDe } from '../records/intention';

/**
 * Both glyphs are private-use code points, so they show as pictures only when drawn with the icon
 * font, which is why they go through `Icon` and not a plain `Text`.
 */
export const CONSIGNEE_GLYPH = '\ue63a';
export const ADDRESS_GLYPH = '\ue62f';

/** An amount with two decimals (rounded on its decimal digits), or "0" when it is 0 or absent. */
export function detailAmountText(amount: unknown): string {
  // The parts are digit strings, so the zero test runs after rounding and without floating-point
  // arithmetic. An amount of -0.004 has the whole "0" and the fraction "00" and returns "0", which
  // also keeps "-0.00" off the screen. An amount of 0.5 has the fraction "50", fails the test and
  // goes on to the line below.
  const parts = decimalParts(amount, 2);
  if (!parts || (parts.whole === '0' && /^0*$/.test(parts.fraction))) {
    return '0';
  }
  // The sign is kept apart from the digits and put back here: 12.5 becomes "12.50" and -3 becomes
  // "-3.00". The currency mark is not part of the result; the caller adds it.
  return `${parts.negative ? '-' : ''}${parts.whole}.${parts.fraction}`;
}

/**
 * `infoData` is the whole detail record. The status word, the amount and its caption are derived
 * from it on every draw, so nothing is kept in state.
 */
export interface IntentionDetailsTopProps {
  infoData: IntenDe;
  testID?: string;
}

export default class IntentionDetailsTop extends BaseComponent<IntentionDetailsTopProps> {
  static override displayName = 'IntentionDetailsTop';

  override render() {
    const { infoData, testID = 'intentionDetails.top' } = this.props;
    // The word, the caption and the amount come from one call, so the caption fits the amount it
    // stands above. The order row below compares `word` with the literal "已完成", so changing that
    // word in `detailStatusOf` without changing it here would hide the order number.
    const { word, label, amount } = detailStatusOf(infoData);
    // Converted once because it is both tested and shown: an empty address reads "无" instead of
    // leaving the pin glyph beside a blank.
    const address = textOf(infoData.addrDetail);
    return (
      <View style={styles.box} testID={testID}>
        <View style={styles.head}>
          <Text style={styles.code} numberOfLines={1}>
            {`意向单编号:${textOf(infoData.wishCode)}`}
          </Text>
          <Text style={styles.status} testID={`${testID}.status`}>
            {word}
          </Text>
        </View>
        {word === '已完成' ? (
          <View style={styles.orderRow} testID={`${testID}.order`}>
            <Text style={styles.grey}>生成订单号:</Text>
            <Text style={styles.blue}>{textOf(infoData.orderId)}</Text>
          </View>
        ) : null}
        <View style={styles.amountBox}>
          <Text style={styles.grey}>{label}</Text>
          <Text style={styles.amount} testID={`${testID}.amount`}>
            {`￥${detailAmountText(amount)}`}
          </Text>
        </View>
        <View style={styles.line} />
        <View style={styles.row}>
          <Icon icon={CONSIGNEE_GLYPH} style={styles.glyph} />
          <Text style={styles.text} numberOfLines={1}>
            {`${textOf(infoData.caConsignee)}    ${textOf(infoData.caPhone)}`}
          </Text>
        </View>
        <View style={styles.row}>
          <Icon icon={ADDRESS_GLYPH} style={styles.glyph} />
          <Text style={styles.text} testID={`${testID}.address`}>
            {address === '' ? '无' : address}
          </Text>
        </View>
      </View>
    );
  }
}

/**
 * `code` and `text` have `flex: 1`, so a long value is held to the width left beside the status or
 * the glyph and does not push them out of the row.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: WHITE_COLOR_1, paddingHorizontal: scaleSizeW(24) },
  head: {
    height: scaleSizeW(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  code: { flex: 1, fontSize: setSpText(26), color: BLACK_COLOR_2 },
  status: { fontSize: setSpText(26), color: RED_COLOR_3 },
  orderRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSizeW(10) },
  grey: { fontSize: setSpText(24), color: GREY_COLOR_4 },
  blue: { fontSize: setSpText(24), color: BLUE_COLOR_6 },
  amountBox: { alignItems: 'center', paddingVertical: scaleSizeW(24) },
  amount: {
    marginTop: scaleSizeW(10),
    fontSize: setSpText(40),
    color: RED_COLOR_3,
    fontWeight: '500',
  },
  line: { height: BORDER_SIZE, backgroundColor: GREY_LINE_COLOR_1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSizeW(16) },
  glyph: { fontSize: setSpText(32), color: GREY_COLOR_4, marginRight: scaleSizeW(16) },
  text: { flex: 1, fontSize: setSpText(26), color: BLACK_COLOR_2 },
});
