// One product line of a wish order's detail: picture, promotion label and name, vendor, spec, the
// matched unit price and the matched quantity. A tap anywhere opens the product.
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { formatePrice } from '../../core/records/productFormat';
import { numberOr, textOf } from '../../core/records/values';
import { BaseComponent } from '../../ui/base';
import { PromotionLabel } from '../../ui/components/ActiveLabel';
import VlImage from '../../ui/components/VlImage';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_5,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import type { IntenDeProduct } from '../records/intention';

/**
 * `goProduct` takes no argument, so the caller binds the line to it beforehand. Leaving out
 * `lastProduct` counts as false, and the row then keeps its bottom gap.
 */
export interface IntentionProductProps {
  pro: IntenDeProduct;
  lastProduct?: boolean;
  goProduct: () => void;
  testID?: string;
}

/**
 * Shop and spec use this so that a missing value reads "无" and the rows keep their place in the
 * column. The name, unit and quantity do not go through it and are blank when empty.
 */
const orNone = (value: unknown) => (textOf(value) === '' ? '无' : textOf(value));

export default class IntentionProduct extends BaseComponent<IntentionProductProps> {
  static override displayName = 'IntentionProduct';

  /**
   * `numberOr` with null as its fallback lets an unusable type match neither code. Type 6 gives
   * "preSale", type 4 gives "flashSale", and anything else, such as 1 or a missing type, passes
   * null as the kind. The label element is rendered in all cases, so what null looks like is up to
   * `PromotionLabel`.
   */
  private renderLabel(testID: string) {
    const proType = numberOr(this.props.pro.proType, null);
    const kind = proType === 6 ? 'preSale' : proType === 4 ? 'flashSale' : null;
    return <PromotionLabel kind={kind} testID={`${testID}.label`} containerStyle={styles.label} />;
  }

  override render() {
    const { pro, lastProduct, goProduct, testID = 'intentionProduct' } = this.props;
    // The price arrives in two pieces because the whole part is drawn larger. The point is added
    // in the text below, so `fraction` has to come without one: the pieces "12" and "50" with the
    // unit "箱" read "¥12.50/箱".
    const [whole, fraction] = formatePrice(pro.matchPrice);
    return (
      <TouchableWithoutFeedback testID={testID} onPress={goProduct}>
        <View style={[styles.row, lastProduct ? null : styles.gap]}>
          <VlImage
            source={{ uri: textOf(pro.proPicture) }}
            disabled
            style={styles.picture}
            containerStyle={styles.frame}
          />
          <View style={styles.body}>
            <View style={styles.nameRow}>
              {this.renderLabel(testID)}
              <Text style={styles.name} numberOfLines={1}>
                {textOf(pro.proName)}
              </Text>
            </View>
            <Text style={styles.grey} numberOfLines={1}>
              {orNone(pro.shopName)}
            </Text>
            <Text style={styles.grey} numberOfLines={1}>
              {`规格: ${orNone(pro.specValue)}`}
            </Text>
            <View style={styles.priceRow}>
              <Text style={styles.price} testID={`${testID}.price`}>
                ¥<Text style={styles.whole}>{whole}</Text>
                {`.${fraction}/${textOf(pro.proUnit)}`}
              </Text>
              <Text style={styles.grey}>{`x${textOf(pro.matchNum)}`}</Text>
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * The side of the square including its border; the text column uses the same height so that its
 * first and last lines end level with the picture.
 */
const PICTURE = scaleSizeW(150);

/**
 * React Native counts a border as part of the width, so the image inside the frame must be smaller
 * by one border on either side: a frame of 75 with a border of 1 leaves 73. At the full size the
 * image would not fit within the border. The row is 190 high and centres its 150 high content,
 * which leaves about 20 above and below.
 */
const styles = StyleSheet.create({
  row: {
    height: scaleSizeW(190),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(24),
    backgroundColor: WHITE_COLOR_1,
  },
  gap: { marginBottom: scaleSizeW(6) },
  frame: {
    width: PICTURE,
    height: PICTURE,
    borderWidth: BORDER_SIZE,
    borderColor: GREY_LINE_COLOR_1,
  },
  picture: { width: PICTURE - 2 * BORDER_SIZE, height: PICTURE - 2 * BORDER_SIZE },
  body: {
    flex: 1,
    height: PICTURE,
    marginLeft: scaleSizeW(20),
    justifyContent: 'space-between',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: scaleSizeW(8) },
  name: { flex: 1, fontSize: setSpText(26), color: BLACK_COLOR_2 },
  grey: { fontSize: setSpText(24), color: GREY_COLOR_5 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  price: { fontSize: setSpText(22), color: RED_COLOR_3 },
  whole: { fontSize: setSpText(30) },
});
