// One product line of a purchase intention: its picture, name, spec, matched price and quantity.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { intentionLine } from '../../core/records/content';
import { formatePrice } from '../../core/records/productFormat';
import { textOf } from '../../core/records/values';
import { BaseComponent, VlText } from '../../ui/base';
import VlImage from '../../ui/components/VlImage';
import {
  BLACK_COLOR_2,
  GREY_COLOR_5,
  RED_COLOR_3,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

/**
 * Shows one line of a purchase intention as a touchable row, with the picture on the left and
 * three stacked texts on the right. Everything is read from `product` at each drawing and nothing
 * is kept. What a press does is left to the parent through `onPress`.
 */
export interface ProductViewProps {
  product: intentionLine;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export class ProductView extends BaseComponent<ProductViewProps> {
  static override displayName = 'ProductView';

  override render() {
    const { product, onPress, containerStyle, rightStyle, rightTextStyle } = this.props;
    const testID = this.props.testID ?? 'intention.product';
    // An empty address leads to an undefined source below, so no request is made for a `uri` of
    // ''.
    const picture = textOf(product.proPicture);
    // When this is empty, the row prints '无' after the label instead of leaving it bare.
    const spec = textOf(product.specValue);
    // The parts are kept apart so that they can differ in size: for '12', '50' and the unit '箱', a
    // large ¥12 is followed by a smaller .50/箱. The smaller text is nested in the larger one,
    // which keeps both on one baseline.
    const [whole, fraction] = formatePrice(product.matchPrice);
    const unit = textOf(product.proUnit);
    return (
      <TouchableOpacity
        style={[styles.row, containerStyle]}
        activeOpacity={0.7}
        onPress={onPress}
        testID={testID}>
        <VlImage
          source={picture ? { uri: picture } : undefined}
          style={styles.picture}
          resizeMode="contain"
          disabled
        />
        <View style={[styles.right, rightStyle]}>
          <VlText style={[styles.name, rightTextStyle]} numberOfLines={2}>
            {textOf(product.proName)}
          </VlText>
          <VlText style={styles.spec} numberOfLines={1}>{`规格：${spec || '无'}`}</VlText>
          <View style={styles.priceRow}>
            <VlText style={styles.price}>
              {`¥${whole}`}
              <VlText style={styles.fraction}>{`.${fraction}${unit ? `/${unit}` : ''}`}</VlText>
            </VlText>
            <VlText style={styles.count}>{`x${textOf(product.matchNum)}`}</VlText>
          </View>
        </View>
      </TouchableOpacity>
    );
  }
}

export default ProductView;

/**
 * The picture and the text column share the height of 150 on the width scale. With
 * `space-between`, the name therefore starts level with the picture's top and the price row ends
 * level with its bottom; change both heights together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: scaleSizeH(190),
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
  },
  picture: { width: scaleSizeW(150), height: scaleSizeW(150) },
  right: {
    flex: 1,
    height: scaleSizeW(150),
    marginLeft: scaleSizeW(20),
    justifyContent: 'space-between',
  },
  name: { fontSize: setSpText(26), color: BLACK_COLOR_2 },
  spec: { fontSize: setSpText(22), color: GREY_COLOR_5 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { fontSize: setSpText(30), color: RED_COLOR_3 },
  fraction: { fontSize: setSpText(22) },
  count: { fontSize: setSpText(24), color: GREY_COLOR_5 },
});
