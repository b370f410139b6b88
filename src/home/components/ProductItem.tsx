// One card of the Home tab's two-column list of often-bought goods: its first SKU's picture, the
// promotion label, name, shop, price per unit and minimum order; a tap opens the product.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Product } from '../../core/records/product';
import { formatePrice } from '../../core/records/productFormat';
import { isSet, textOf } from '../../core/records/values';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { BasePureComponent, VlText } from '../../ui/base';
import ActiveLabel from '../../ui/components/ActiveLabel';
import VlImage from '../../ui/components/VlImage';
import {
  BLACK_COLOR_2,
  GREEEN_COLOR_2,
  GREY_COLOR_5,
  RED_COLOR_3,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

/**
 * Shows one product as a card and opens its detail page on a tap. The first SKU supplies the
 * price, the minimum order and the target of the tap, while the product itself supplies the name,
 * unit and shop and stands in for a missing picture. The position in the list picks the column,
 * and `promotionLabel` decides whether a label stands before the name.
 */
export interface ProductItemProps {
  data: { item?: Product | null; index: number } | null | undefined;
  dispatch: StoreDispatch;
}

/**
 * Three gaps share the window with two cards: at the left edge, between the columns and at the
 * right edge. With a gap of 10 in a window of 370, each card is (370 - 30) / 2 = 170 wide. The
 * `left` and `right` styles each give half a gap to the middle, so widths and margins add up to
 * the window again.
 */
const GAP = scaleSizeW(10);
/** The width of one card: half the window less the gaps. */
export const PRODUCT_ITEM_WIDTH = (WINDOW_WIDTH - GAP * 3) / 2;

/** The promotion label of a product: pre-sale wins over the flash sale; none without either. */
export function promotionLabel(
  product: Product,
): { icon: string; text: string; color: string } | null {
  // `Number` makes 0 and '0' alike mean that there is no pre-sale. With both statuses at 1 the
  // method returns here and the flash sale isn't looked at.
  if (isSet(product.preSaleStatus) && Number(product.preSaleStatus) !== 0) {
    return { icon: '\ue612', text: '预售', color: GREEEN_COLOR_2 };
  }
  if (isSet(product.discountStatus) && Number(product.discountStatus) !== 0) {
    return { icon: '\ue613', text: '秒杀', color: RED_COLOR_3 };
  }
  return null;
}

export class ProductItem extends BasePureComponent<ProductItemProps> {
  static override displayName = 'ProductItem';

  /**
   * An arrow property, so `this` still points to the card when the touchable calls it. A product
   * without a SKU is drawn all the same, but a tap on it dispatches nothing.
   */
  private onPress = () => {
    const sku = this.props.data?.item?.skuList?.first();
    if (sku) {
      this.props.dispatch(Product.goDetail(1, sku.proSpu, sku.proSku));
    }
  };

  override render() {
    const product = this.props.data?.item;
    if (!product) {
      return null;
    }
    const index = this.props.data?.index ?? 0;
    // Undefined when the list is missing or empty; the reads of `sku` below are optional for that
    // reason.
    const sku = product.skuList?.first();
    // `||` rather than `??`, because an empty text has to fall through to the product's own
    // picture too. The shop name below falls back to `venName` in the same way.
    const picture = textOf(sku?.proMainImg) || textOf(product.proMainImg);
    const label = promotionLabel(product);
    // The price comes in two parts that are joined again with a dot: '12' and '50' with the unit
    // '箱' read ¥12.50/箱. Without a unit the slash is dropped too.
    const [whole, fraction] = formatePrice(sku?.skuPrice);
    const unit = textOf(product.proUnit);
    const shop = textOf(product.shopName) || textOf(product.venName);
    return (
      <TouchableOpacity
        style={[styles.card, index % 2 === 0 ? styles.left : styles.right]}
        activeOpacity={0.8}
        onPress={this.onPress}
        testID={`home.product.${index}`}>
        <VlImage
          source={picture ? { uri: picture } : undefined}
          style={styles.picture}
          resizeMode="contain"
          disabled
          testID={`home.product.${index}.picture`}
        />
        <View style={styles.titleRow}>
          {label ? (
            <ActiveLabel
              labelIcon={label.icon}
              labelText={label.text}
              defaultColor={label.color}
              containerStyle={styles.label}
            />
          ) : null}
          <VlText style={styles.name} numberOfLines={1}>
            {product.proName}
          </VlText>
        </View>
        <VlText style={styles.shop} numberOfLines={1}>
          {shop}
        </VlText>
        <View style={styles.bottom}>
          <VlText style={styles.price} numberOfLines={1}>
            {`¥${whole}.${fraction}`}
            <VlText style={styles.unit}>{unit ? `/${unit}` : ''}</VlText>
          </VlText>
          <VlText style={styles.min} numberOfLines={1}>
            {`${textOf(sku?.minQuantity)}${unit}起订`}
          </VlText>
        </View>
      </TouchableOpacity>
    );
  }
}

export default ProductItem;

/**
 * `flex: 1` gives the name whatever the label leaves of the row. In the bottom row the price may
 * shrink, so a long price is cut before it pushes the minimum order out of the card.
 */
const styles = StyleSheet.create({
  card: {
    width: PRODUCT_ITEM_WIDTH,
    marginTop: GAP,
    paddingBottom: scaleSizeW(16),
    backgroundColor: WHITE_COLOR_1,
    borderRadius: scaleSizeW(8),
    overflow: 'hidden',
  },
  // The list counts positions from 0: the even ones stand in the left column.
  left: { marginLeft: GAP, marginRight: GAP / 2 },
  right: { marginLeft: GAP / 2, marginRight: GAP },
  picture: { width: PRODUCT_ITEM_WIDTH, height: PRODUCT_ITEM_WIDTH },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSizeW(12),
    paddingHorizontal: scaleSizeW(14),
  },
  label: { marginRight: scaleSizeW(6) },
  name: { flex: 1, fontSize: setSpText(26), color: BLACK_COLOR_2 },
  shop: {
    marginTop: scaleSizeW(6),
    paddingHorizontal: scaleSizeW(14),
    fontSize: setSpText(22),
    color: GREY_COLOR_5,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: scaleSizeW(10),
    paddingHorizontal: scaleSizeW(14),
  },
  price: { flexShrink: 1, fontSize: setSpText(28), fontWeight: 'bold', color: RED_COLOR_3 },
  unit: { fontSize: setSpText(20), fontWeight: 'normal' },
  min: { marginLeft: scaleSizeW(6), fontSize: setSpText(20), color: GREY_COLOR_5 },
});
