// The after-sale record page's content: a fixed sample of an after-sale record.
import { StyleSheet, Text, View } from 'react-native';

import { BaseComponent } from '../../ui/base';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_11,
  GREY_COLOR_5,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

/**
 * Both texts are complete as they stand: the currency mark and the decimals are part of the
 * amount, and no formatting is applied to it.
 */
export const SAMPLE_PRODUCT = '澳洲谷饲牛腩块 冷冻 5kg/箱';
export const SAMPLE_AMOUNT = '¥128.00';

/**
 * The component declares no props and reads no state or store, so it draws the same card wherever
 * it is placed.
 */
export default class OrderAfterSale extends BaseComponent {
  static override displayName = 'OrderAfterSale';

  /**
   * The captions and values are nested in an outer `Text` and inherit its font size, so `grey` and
   * `red` set a colour alone. The two spaces before each value sit inside the string because JSX
   * drops white space around line breaks.
   */
  override render() {
    return (
      <View style={styles.page} testID="afterSale.record">
        <View style={styles.timeLabel}>
          <Text style={styles.time}>05-02 12:00:00</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.title}>已建售后单</Text>
          <View style={styles.hairline} />
          <Text style={styles.line} numberOfLines={1}>
            <Text style={styles.grey}>商品名称</Text>
            {`  ${SAMPLE_PRODUCT}`}
          </Text>
          <Text style={styles.line}>
            <Text style={styles.grey}>退款金额</Text>
            <Text style={styles.red}>{`  ${SAMPLE_AMOUNT}`}</Text>
          </Text>
        </View>
      </View>
    );
  }
}

/**
 * `page` centres its children, which shrinks the time label to its text. The card needs
 * `alignSelf: 'stretch'` to override that and fill the width between its margins.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: scaleSizeW(30) },
  timeLabel: {
    backgroundColor: GREY_COLOR_11,
    borderRadius: scaleSizeW(8),
    paddingHorizontal: scaleSizeW(16),
    paddingVertical: scaleSizeW(6),
  },
  time: { fontSize: setSpText(22), color: WHITE_COLOR_1 },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: scaleSizeW(30),
    marginTop: scaleSizeW(20),
    backgroundColor: WHITE_COLOR_1,
    borderRadius: scaleSizeW(8),
    padding: scaleSizeW(30),
  },
  title: { fontSize: setSpText(30), color: BLACK_COLOR_2 },
  hairline: {
    height: BORDER_SIZE,
    backgroundColor: GREY_LINE_COLOR_1,
    marginVertical: scaleSizeW(20),
  },
  line: { fontSize: setSpText(26), color: BLACK_COLOR_2, marginTop: scaleSizeW(10) },
  grey: { color: GREY_COLOR_5 },
  red: { color: RED_COLOR_3 },
});
