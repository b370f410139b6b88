// One product line of an order from quoted enquiries: the picture in a frame, the name on at most
// two lines, the spec, the quoted price per unit (cut after two decimals, never raised) and
// the quantity.
import { StyleSheet, Text, View } from 'react-native';

import { formatePrice } from '../../../core/records/productFormat';
import { textOf } from '../../../core/records/values';
import { BaseComponent } from '../../../ui/base';
import VlImage from '../../../ui/components/VlImage';
import {
  BLACK_COLOR_1,
  BLACK_COLOR_3,
  GREY_COLOR_3,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import type { ConfirmEnquiryProduct } from '../../records/confirmEnquiry';

export interface OrderConfirmProductProps {
  pro: ConfirmEnquiryProduct;
  /** The last line of its order: no gap below it. */
  lastProduct?: boolean;
  /**
   * Base of the line's ids: the name, spec, price and count texts append `.name`, `.spec`,
   * `.price` and `.count` to it. An owner that shows several lines must pass a different one for
   * each to tell them apart.
   */
  testID?: string;
}

export default class OrderConfirmProduct extends BaseComponent<OrderConfirmProductProps> {
  static override displayName = 'OrderConfirmProduct';

  override render() {
    const { pro, lastProduct = false, testID = 'orderConfirmProduct' } = this.props;
    // An empty address has to become no source at all rather than `{ uri: '' }`, hence the
    // comparison with '' where the image is drawn.
    const picture = textOf(pro.proMainImg);
    // When this is '' the row reads 无 instead of disappearing, so the column keeps its three
    // parts.
    const spec = textOf(pro.specvalue);
    // The price comes back in two parts because they are drawn in different sizes; the dot, the
    // slash and the unit are added below. Parts `12` and `50` with the unit 箱 read ¥12.50/箱.
    const [whole, decimals] = formatePrice(pro.productPrice);
    return (
      <View testID={testID}>
        <View style={styles.row}>
          <VlImage
            source={picture !== '' ? { uri: picture } : undefined}
            style={styles.picture}
            containerStyle={[styles.picture, styles.frame]}
          />
          <View style={styles.column}>
            <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
              {textOf(pro.productName)}
            </Text>
            <Text style={styles.spec} numberOfLines={1} testID={`${testID}.spec`}>
              {`规格: ${spec !== '' ? spec : '无'}`}
            </Text>
            <View style={styles.priceLine}>
              <Text style={styles.price} testID={`${testID}.price`}>
                ¥<Text style={styles.whole}>{whole}</Text>
                {`.${decimals}/${textOf(pro.unit)}`}
              </Text>
              <Text style={styles.count} testID={`${testID}.count`}>
                {`x${textOf(pro.productCount)}`}
              </Text>
            </View>
          </View>
        </View>
        {lastProduct ? null : <View style={styles.gap} />}
      </View>
    );
  }
}

/**
 * The row's 190 is the picture's 150 plus twice the padding of 20, and only a minimum, so a taller
 * column can stretch it. The picture's height uses the width scale too, which keeps it square. The
 * column's minimum equals that height, so `space-between` can push the name to the top and the
 * price to the bottom. `whole` sets just a size: nested text inherits the red of `price`.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: scaleSizeH(190),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeH(20),
    backgroundColor: GREY_COLOR_3,
  },
  picture: { width: scaleSizeW(150), height: scaleSizeW(150) },
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: GREY_LINE_COLOR_1 },
  column: {
    flex: 1,
    minHeight: scaleSizeW(150),
    marginLeft: scaleSizeW(20),
    justifyContent: 'space-between',
  },
  name: { fontSize: setSpText(26), lineHeight: setSpText(36), color: BLACK_COLOR_1 },
  spec: { fontSize: setSpText(22), color: BLACK_COLOR_3 },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { fontSize: setSpText(22), color: RED_COLOR_3 },
  whole: { fontSize: setSpText(28) },
  count: { fontSize: setSpText(24), color: BLACK_COLOR_3 },
  gap: { height: scaleSizeH(4), backgroundColor: WHITE_COLOR_1 },
});
