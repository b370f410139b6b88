// The product page's bottom bar, by the bottom-bar status: the status text (1 to 4), the total
// with "加进货单" and buy now, or "加入询价单" and enquire now (5), "活动即将开始" (6).
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BasePureComponent } from '../../../ui/base';
import {
  BLACK_COLOR_2,
  GREY_COLOR_10,
  RED_COLOR_3,
  WINDOW_WIDTH,
  YELLOW_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import type { TabData } from '../../records/productDetailRecords';
import { codeOf } from '../../utils/productDetailUtils';
import { money } from './detailTexts';

/**
 * Picks one of four bars from tabData and hands presses to the callbacks in props; it holds no
 * state. The status type is tested first, and price method and pre-sale flag matter only for types
 * that are neither 1 to 4 nor 6. Price method 2 leads to the total with the cart button, other
 * methods to the enquiry button. The right button calls placeOrder in both cases, whatever its
 * text says.
 */
export interface ProductTabProps {
  tabData: TabData;
  totalPrice: number;
  addCart: () => void;
  addInquiry: () => void;
  placeOrder: () => void;
}

/** The right button's text: a pre-sale books, a priced product is bought, others are enquired. */
export function rightButtonText(tabData: TabData): string {
  // The pre-sale flag is tested before the price method: flag 1 with price method 3 gives "立即预订",
  // not "立即询价".
  if (codeOf(tabData.preSaleFlag) === 1) return '立即预订';
  return codeOf(tabData.priceMethod) === 2 ? '立即购买' : '立即询价';
}

export default class ProductTab extends BasePureComponent<ProductTabProps> {
  static override displayName = 'ProductTab';

  /**
   * The caller passes the width because the two bars divide their space differently; it is joined
   * to the shared button style at render.
   */
  private button(title: string, color: string, onPress: () => void, width: number, id: string) {
    return (
      <Pressable
        style={[styles.button, { backgroundColor: color, width }]}
        onPress={onPress}
        accessibilityRole="button"
        testID={id}>
        <Text style={styles.buttonText}>{title}</Text>
      </Pressable>
    );
  }

  override render() {
    const { tabData, totalPrice, addCart, addInquiry, placeOrder } = this.props;
    const { type } = tabData;
    // Without a status type nothing is drawn, not even an empty bar.
    if (type === undefined) return null;
    if (type >= 1 && type <= 4) {
      return (
        <View style={[styles.bar, styles.status]} testID="productTab.status">
          <Text style={styles.statusText}>{tabData.text ?? ''}</Text>
        </View>
      );
    }
    if (type === 6) {
      return (
        <View style={[styles.bar, styles.coming]} testID="productTab.coming">
          <Text style={styles.statusText}>活动即将开始</Text>
        </View>
      );
    }
    // Reached by type 5 and by any other number outside 1 to 4 and 6, since 5 itself is not
    // tested.
    const right = rightButtonText(tabData);
    // The total cell takes 330 scaled units and the two buttons 210 each, 750 together; changing
    // one width means adjusting the others.
    if (codeOf(tabData.priceMethod) === 2) {
      return (
        <View style={styles.bar} testID="productTab">
          <View style={styles.total}>
            <Text style={styles.totalLabel}>总价:</Text>
            <Text style={styles.totalPrice} testID="productTab.total">
              {` ¥${money(totalPrice)}`}
            </Text>
          </View>
          {this.button('加进货单', YELLOW_COLOR_1, addCart, scaleSizeW(210), 'productTab.addCart')}
          {this.button(right, RED_COLOR_3, placeOrder, scaleSizeW(210), 'productTab.placeOrder')}
        </View>
      );
    }
    // With no total to show, the two buttons take half the window each.
    return (
      <View style={styles.bar} testID="productTab">
        {this.button(
          '加入询价单',
          YELLOW_COLOR_1,
          addInquiry,
          WINDOW_WIDTH / 2,
          'productTab.addInquiry',
        )}
        {this.button(right, RED_COLOR_3, placeOrder, WINDOW_WIDTH / 2, 'productTab.placeOrder')}
      </View>
    );
  }
}

/**
 * The status and coming styles come after bar in the style array, so their background replaces its
 * white.
 */
const styles = StyleSheet.create({
  bar: {
    height: scaleSizeW(98),
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    backgroundColor: '#fff',
  },
  status: { backgroundColor: GREY_COLOR_10, alignItems: 'center', justifyContent: 'center' },
  coming: { backgroundColor: YELLOW_COLOR_1, alignItems: 'center', justifyContent: 'center' },
  statusText: { color: '#fff', fontWeight: 'bold', fontSize: setSpText(30) },
  total: {
    width: scaleSizeW(330),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSizeW(24),
  },
  totalLabel: { fontSize: setSpText(26), color: BLACK_COLOR_2 },
  totalPrice: { fontSize: setSpText(30), color: RED_COLOR_3, fontWeight: 'bold' },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: setSpText(30) },
});
