// One ordered product line: picture, name (with the flash-sale or pre-sale label), price per unit,
// spec and quantity, and the quantity shipped. Used by the order list and the detail.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatePrice } from '../../core/records/productFormat';
import { BaseComponent } from '../../ui/base';
import { LABEL_ROOM, PromotionLabel } from '../../ui/components/ActiveLabel';
import VlImage from '../../ui/components/VlImage';
import {
  BLACK_COLOR_2,
  GREY_COLOR_3,
  GREY_COLOR_5,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import {
  PRO_TYPE_FLASH_SALE,
  PRO_TYPE_PRE_SALE,
  proTypeOf,
  type OrderListProduct,
} from '../records/order';

/**
 * Every callback and id is optional, so a line can be shown from `product` alone.
 */
export interface OrderProductCellProps {
  product: OrderListProduct;
  /** The last line of its block: no gap below it. */
  lastProduct?: boolean;
  /**
   * Runs on a tap anywhere on the line; the product is not passed along, so the caller binds it.
   */
  goProduct?: () => void;
  testID?: string;
}

/**
 * Zero counts as a value here, which a plain truthiness test would lose: a cost price of 0 is
 * still a price. Null, undefined and the empty string do not count.
 */
const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** "¥", the whole part in a larger size, "." and two decimals, then "/" and the unit. */
function UnitPrice({
  price,
  unit,
  color,
  struck,
}: {
  price: unknown;
  unit: unknown;
  color: string;
  struck?: boolean;
}) {
  // The two parts come separately because the whole part has its own font size.
  const [whole, fraction] = formatePrice(price);
  // Given to the outer and the nested text alike, so the stroke is set on the larger whole part as
  // well as on the rest.
  const line = struck ? styles.struck : null;
  return (
    <Text style={[styles.small, { color }, line]}>
      ¥<Text style={[styles.whole, line]}>{whole}</Text>.{fraction}/
      {hasValue(unit) ? String(unit) : ''}
    </Text>
  );
}

export default class OrderProductCell extends BaseComponent<OrderProductCellProps> {
  static override displayName = 'OrderProductCell';

  /**
   * Returns an element or null, and render relies on both: the element is placed over the name,
   * and its presence decides whether the name gets room in front.
   */
  private renderLabel() {
    const proType = proTypeOf(this.props.product);
    const kind =
      proType === PRO_TYPE_PRE_SALE
        ? 'preSale'
        : proType === PRO_TYPE_FLASH_SALE
          ? 'flashSale'
          : null;
    return kind === null ? null : <PromotionLabel kind={kind} containerStyle={styles.label} />;
  }

  /**
   * Shows one price or two. With a `proCostPrice` of 9.9 and a `proBasePrice` of 12.5, the 9.9
   * appears in red above a struck grey 12.5. With no cost price, or an equal one, only the base
   * price is drawn, in red.
   */
  private renderPrice() {
    const { proCostPrice, proBasePrice, proUnit } = this.props.product;
    // Compared as strings, so the number 12.5 and the text "12.5" are the same price and do not
    // produce a pair.
    const discounted = hasValue(proCostPrice) && String(proCostPrice) !== String(proBasePrice);
    if (!discounted) {
      return <UnitPrice price={proBasePrice} unit={proUnit} color={RED_COLOR_3} />;
    }
    return (
      <View style={styles.prices}>
        <UnitPrice price={proCostPrice} unit={proUnit} color={RED_COLOR_3} />
        <UnitPrice price={proBasePrice} unit={proUnit} color={GREY_COLOR_5} struck />
      </View>
    );
  }

  override render() {
    const { product, lastProduct, goProduct, testID } = this.props;
    // Built before the markup because it is used twice: once to indent the name by LABEL_ROOM and
    // once as the label itself.
    const label = this.renderLabel();
    // Null, empty, 0 and "0" all mean that nothing has been shipped. The line then holds a single
    // space instead of vanishing, which keeps its height, so rows do not differ in height for this
    // reason.
    const shipped = hasValue(product.realSendNum) && Number(product.realSendNum) !== 0;
    const spec = hasValue(product.specValue) ? String(product.specValue) : '无';
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.8}
        onPress={goProduct}
        style={[styles.row, lastProduct ? null : styles.gap]}>
        <VlImage
          source={{ uri: product.proPicture }}
          disabled
          style={styles.picture}
          containerStyle={styles.picture}
        />
        <View style={styles.body}>
          <View style={styles.top}>
            <View style={styles.nameBox}>
              <Text
                style={styles.name}
                numberOfLines={2}
                testID={testID ? `${testID}.name` : undefined}>
                {label ? LABEL_ROOM : ''}
                {String(product.proName ?? '')}
              </Text>
              {label}
            </View>
            {this.renderPrice()}
          </View>
          <View style={styles.specRow}>
            <Text style={styles.grey} numberOfLines={1}>
              {`规格: ${spec}`}
            </Text>
            <Text style={styles.grey}>{`x${String(product.purchaseNum ?? '')}`}</Text>
          </View>
          <Text style={styles.grey}>
            {shipped ? `实发: ${String(product.realSendNum)}${String(product.proUnit ?? '')}` : ' '}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The label is positioned absolutely and takes no space of its own, so without LABEL_ROOM it would
 * cover the first characters of the name. `nameBox` takes the width that the prices leave over,
 * and a long name wraps inside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(20),
    backgroundColor: GREY_COLOR_3,
  },
  gap: { marginBottom: scaleSizeW(4) },
  picture: { width: scaleSizeW(150), height: scaleSizeW(150), backgroundColor: WHITE_COLOR_1 },
  body: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  nameBox: { flex: 1, marginRight: scaleSizeW(16) },
  name: { fontSize: setSpText(26), color: BLACK_COLOR_2, lineHeight: setSpText(36) },
  label: { position: 'absolute', left: 0, top: scaleSizeW(6) },
  prices: { alignItems: 'flex-end' },
  small: { fontSize: setSpText(22) },
  whole: { fontSize: setSpText(28) },
  struck: { textDecorationLine: 'line-through' },
  specRow: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { fontSize: setSpText(24), color: GREY_COLOR_5 },
});
