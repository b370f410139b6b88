// The lines that can no longer be bought (off the shelf, not delivered to the area, a pre-sale
// that ended), greyed, with the button that clears them.
import type { List } from 'immutable';
import { StyleSheet, Text, View } from 'react-native';

import { BasePureComponent } from '../../../ui/base';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_LINE_COLOR_1,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import type { ProductCart } from '../../records/cart';
import CellProduct from './CellProduct';
import ClearButton from './ClearButton';

/**
 * The one callback here is onClear. The rows are given no handlers, so nothing on a single invalid
 * line reports back.
 */
export interface CartInvalidProps {
  lines: List<ProductCart>;
  picServer: string;
  onClear?: () => void;
}

export default class CartInvalid extends BasePureComponent<CartInvalidProps> {
  static override displayName = 'CartInvalid';

  /**
   * The key joins the SKU with the position, so two invalid lines with the same proSku still get
   * different keys. The position also forms the testID. When an earlier line goes away, the ones
   * after it change key and are mounted afresh, which costs nothing that matters because these
   * rows have no stepper.
   */
  override render() {
    const { lines, picServer, onClear } = this.props;
    // With no invalid lines the whole block vanishes, heading and clear button included, instead
    // of showing a count of 0.
    if (lines.isEmpty()) {
      return null;
    }
    return (
      <View testID="cart.invalid" style={styles.block}>
        <View style={styles.head}>
          <Text style={styles.headText}>{`失效商品${lines.size}件`}</Text>
        </View>
        {lines.map((line, index) => (
          <CellProduct
            key={`${line.proSku}#${index}`}
            line={line}
            valid={false}
            picServer={picServer}
            isLast={index === lines.size - 1}
            testID={`cart.invalid.${index}`}
          />
        ))}
        <ClearButton onPress={onClear} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { marginBottom: scaleSizeW(20), backgroundColor: WHITE_COLOR_1 },
  head: {
    height: scaleSizeW(80),
    paddingLeft: scaleSizeW(24),
    justifyContent: 'center',
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  headText: { fontSize: setSpText(28), color: BLACK_COLOR_2 },
});
