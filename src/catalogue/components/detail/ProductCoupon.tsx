// The coupon row: the first two coupons of the SKU and the way into the coupon sheet.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BasePureComponent, Icon } from '../../../ui/base';
import {
  BLACK_COLOR_2,
  BLACK_COLOR_3,
  BORDER_SIZE,
  GREY_COLOR_5,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import { entriesOfList } from '../../price/ladderPrice';
import type { DetailSku } from '../../records/productDetailRecords';
import { codeOf } from '../../utils/productDetailUtils';
import { couponText } from './detailTexts';

/**
 * The whole row is one button: clickCoupon is called without arguments, so the parent isn't told
 * which coupon was under the finger.
 */
export interface ProductCouponProps {
  priceMethod: unknown;
  proSkuInfo: DetailSku;
  clickCoupon: () => void;
}

export default class ProductCoupon extends BasePureComponent<ProductCouponProps> {
  static override displayName = 'ProductCoupon';

  override render() {
    const { priceMethod, proSkuInfo, clickCoupon } = this.props;
    // The same price method gate as in ProductCount. The second test drops a SKU without a coupon
    // list, but an empty list object is truthy, so it still draws the label and the arrow and can
    // still be tapped.
    if (codeOf(priceMethod) !== 2 || !proSkuInfo.couponList) return null;
    // slice tolerates short lists: five coupons give two, one gives one, none gives an empty row.
    // The position serves as the key below, which is enough because the drawn coupons hold no
    // state of their own.
    const shown = entriesOfList(proSkuInfo.couponList).slice(0, 2);
    return (
      <Pressable
        style={styles.row}
        onPress={() => clickCoupon()}
        accessibilityRole="button"
        testID="productCoupon">
        <Text style={styles.label}>领券:</Text>
        <View style={styles.coupons}>
          {shown.map((coupon, index) => (
            <View style={styles.coupon} key={index}>
              <Text style={styles.badge}>券</Text>
              <Text style={styles.text} numberOfLines={1}>
                {couponText(coupon)}
              </Text>
            </View>
          ))}
        </View>
        <Icon icon={'\ue651'} style={styles.arrow} />
      </Pressable>
    );
  }
}

/**
 * The coupons box takes the width that the label and the arrow leave, and hides what runs over.
 * Long coupon texts are cut there instead of pushing the arrow off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: scaleSizeW(24),
    height: scaleSizeW(88),
    borderTopWidth: BORDER_SIZE,
    borderTopColor: GREY_LINE_COLOR_1,
  },
  label: { fontSize: setSpText(26), color: BLACK_COLOR_3, width: scaleSizeW(90) },
  coupons: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  coupon: { flexDirection: 'row', alignItems: 'center', marginRight: scaleSizeW(20) },
  badge: {
    color: '#fff',
    backgroundColor: RED_COLOR_3,
    fontSize: setSpText(20),
    paddingHorizontal: 3,
    borderRadius: 2,
    marginRight: scaleSizeW(8),
  },
  text: { fontSize: setSpText(24), color: BLACK_COLOR_2 },
  arrow: { fontSize: setSpText(26), color: GREY_COLOR_5 },
});
