// The stock and the quantity stepper of a priced product.
import { StyleSheet, Text, View } from 'react-native';

import { BasePureComponent } from '../../../ui/base';
import Stepper, { type StepperFocusInfo } from '../../../ui/components/Stepper';
import {
  BLACK_COLOR_3,
  BORDER_SIZE,
  GREY_LINE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import type { DetailSku, ProductSpu } from '../../records/productDetailRecords';
import { codeOf } from '../../utils/productDetailUtils';

/**
 * priceMethod and the SKU fields are untyped codes here, so each is read through codeOf before it
 * is compared or passed to the stepper.
 */
export interface ProductCountProps {
  priceMethod: unknown;
  proSpuInfo: ProductSpu;
  proSkuInfo: DetailSku;
  onChangeNum: (quantity: number | '') => void;
  onFocus?: (limits: StepperFocusInfo) => void;
}

/**
 * Gives the stepper a plain number for its limits: when codeOf returns null the limit becomes 0. A
 * SKU whose saleQuantity can't be read therefore gets a maximum of 0, which matches the 0 the
 * label prints when the field is null or undefined.
 */
const whole = (value: unknown): number => {
  const n = codeOf(value);
  return n === null ? 0 : n;
};

export default class ProductCount extends BasePureComponent<ProductCountProps> {
  static override displayName = 'ProductCount';

  /**
   * One function serves both onChange and onBlur, so the parent can hear the same quantity twice
   * and onChangeNum has to accept repeats. Being a field, it keeps its identity from one render to
   * the next.
   */
  private change = (value: number) => this.props.onChangeNum(value);

  override render() {
    const { priceMethod, proSpuInfo, proSkuInfo, onFocus } = this.props;
    // Price method 2 alone gets a stepper; with any other code, or null, the row takes no space.
    if (codeOf(priceMethod) !== 2) return null;
    // Null is kept apart from 0: an unreadable quantity reaches the stepper as '' and leaves it
    // blank, while a real 0 passes through ?? unchanged and is shown as 0.
    const quantity = codeOf(proSkuInfo.quantity);
    return (
      <View style={styles.row} testID="productCount">
        <Text style={styles.label}>
          {`数量: 库存${String(proSkuInfo.saleQuantity ?? 0)}${proSpuInfo.proUnit}`}
        </Text>
        <Stepper
          testID="productCount.stepper"
          value={quantity ?? ''}
          min={whole(proSkuInfo.minQuantity)}
          max={whole(proSkuInfo.saleQuantity)}
          needReset
          onChange={this.change}
          onBlur={this.change}
          onFocus={onFocus}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(20),
    borderTopWidth: BORDER_SIZE,
    borderTopColor: GREY_LINE_COLOR_1,
  },
  label: { fontSize: setSpText(26), color: BLACK_COLOR_3 },
});
