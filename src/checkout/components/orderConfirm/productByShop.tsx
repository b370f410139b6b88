// One product line of a vendor block: the picture, the name (with a flash-sale or pre-sale label
// over its start), the spec line and the price lines; a line part of whose quantity has the vendor's
// limited price shows two price lines. Prices are cut after two decimals, never raised.
import { Platform, StyleSheet, Text, View } from 'react-native';

import { formatePrice } from '../../../core/records/productFormat';
import { pictureUrl } from '../../../core/records/values';
import { BaseComponent } from '../../../ui/base';
import { LABEL_ROOM, PromotionLabel } from '../../../ui/components/ActiveLabel';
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
import type { ProductConfirm } from '../../records/orderConfirm';

/** Whether a line carries the vendor's limited price. */
export function hasLimitedPrice(product: ProductConfirm): boolean {
  // All three fields must be non-zero, so a limited price without units or without an amount gets
  // no flash-sale label. The choice of price lines does not go through this check; priceLinesOf
  // looks at disLimitProNum alone.
  return (
    product.disLimitProPrice !== 0 &&
    product.disLimitProNum !== 0 &&
    product.disLimitProAmount !== 0
  );
}

export interface PriceLine {
  price: number;
  count: number;
}

/** The price lines: the limited-price units and the rest, or the quantity at its one price. */
export function priceLinesOf(product: ProductConfirm): PriceLine[] {
  const { disLimitProNum, disLimitProPrice, areaPrice, buyNum } = product;
  // Splits only when some units fall outside the limited count: buyNum 5 with disLimitProNum 2
  // gives 2 at disLimitProPrice and 3 at areaPrice. The counts add up to buyNum, and the limited
  // units come first.
  if (disLimitProNum !== 0 && buyNum > disLimitProNum) {
    return [
      { price: disLimitProPrice, count: disLimitProNum },
      { price: areaPrice, count: buyNum - disLimitProNum },
    ];
  }
  // One line for the whole quantity: buyNum 2 with disLimitProNum 2 is charged at
  // disLimitProPrice, while buyNum 2 with disLimitProNum 0 is charged at areaPrice.
  return [{ price: disLimitProNum === buyNum ? disLimitProPrice : areaPrice, count: buyNum }];
}

export interface ProductByShopProps {
  product: ProductConfirm;
  imgRootApi: string;
  /**
   * Leaves out the separator below the row; when not given, the separator is drawn.
   */
  lastProduct?: boolean;
  testID?: string;
}

export default class productByShop extends BaseComponent<ProductByShopProps> {
  static override displayName = 'productByShop';

  private renderLabel() {
    const { product } = this.props;
    // Pre-sale is tested first, so a pre-sale line that also has a limited price shows only the
    // pre-sale label.
    const kind =
      product.preSaleFlag === 1 ? 'preSale' : hasLimitedPrice(product) ? 'flashSale' : null;
    return kind === null ? null : <PromotionLabel kind={kind} containerStyle={styles.label} />;
  }

  override render() {
    const { product, imgRootApi, lastProduct = false } = this.props;
    const testID = this.props.testID ?? `orderConfirm.product.${product.proSku}`;
    // Built once and used twice: its presence decides whether LABEL_ROOM goes before the name, and
    // the element itself is laid over that room. Without the prefix the label would cover the
    // start of the name.
    const label = this.renderLabel();
    const lines = priceLinesOf(product);
    // Two price lines need more height: row, column and the spec line's bottom offset each grow by
    // 30 (190 to 220, 150 to 180, 40 to 70). Change these together, or the spec line and the upper
    // price line may overlap.
    const split = lines.length > 1;
    // An empty path stays empty instead of becoming the bare picture root, and VlImage then gets
    // no source.
    const picture = product.proMainImg === '' ? '' : pictureUrl(imgRootApi, product.proMainImg);
    return (
      <View testID={testID}>
        <View style={[styles.row, split ? styles.tallRow : null]}>
          <VlImage
            source={picture ? { uri: picture } : undefined}
            style={styles.picture}
            containerStyle={[styles.picture, Platform.OS === 'ios' ? styles.frame : null]}
          />
          <View style={[styles.column, split ? styles.tallColumn : null]}>
            <View>
              <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
                {(label ? LABEL_ROOM : '') + product.proName}
              </Text>
              {label}
            </View>
            <Text
              style={[styles.spec, { bottom: scaleSizeH(split ? 70 : 40) }]}
              numberOfLines={1}>{`规格：${product.specValue}`}</Text>
            <View style={styles.prices} testID={`${testID}.prices`}>
              {lines.map((line, i) => {
                // The whole part is set in larger type than the decimals, so the two arrive
                // separately and the point between them is written back in the text below.
                const [whole, decimals] = formatePrice(line.price);
                return (
                  <View style={styles.priceLine} key={i}>
                    <Text style={styles.price}>
                      ¥<Text style={styles.whole}>{whole}</Text>
                      {`.${decimals}/${product.proUnit}`}
                    </Text>
                    <Text style={styles.count}>{`x${line.count}`}</Text>
                  </View>
                );
              })}
            </View>
          </View>
        </View>
        {lastProduct ? null : <View style={styles.separator} />}
      </View>
    );
  }
}

/**
 * The label, spec and prices are positioned absolutely, so they take no space in the column and
 * its height has to be fixed. The prices are anchored at the bottom and grow upwards when a second
 * line appears.
 */
const styles = StyleSheet.create({
  row: {
    height: scaleSizeH(190),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: GREY_COLOR_3,
  },
  tallRow: { height: scaleSizeH(220) },
  picture: { width: scaleSizeW(150), height: scaleSizeW(150) },
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: GREY_LINE_COLOR_1 },
  column: { flex: 1, height: scaleSizeH(150), marginLeft: scaleSizeW(20) },
  tallColumn: { height: scaleSizeH(180) },
  name: { fontSize: setSpText(26), lineHeight: setSpText(36), color: BLACK_COLOR_1 },
  label: { position: 'absolute', left: 0, top: scaleSizeH(4) },
  spec: { position: 'absolute', left: 0, fontSize: setSpText(22), color: BLACK_COLOR_3 },
  prices: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { fontSize: setSpText(22), color: RED_COLOR_3 },
  whole: { fontSize: setSpText(28) },
  count: { fontSize: setSpText(24), color: BLACK_COLOR_3 },
  separator: { height: scaleSizeH(4), backgroundColor: WHITE_COLOR_1 },
});
