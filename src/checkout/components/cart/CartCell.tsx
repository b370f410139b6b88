// One vendor group: its header and its lines. It redraws only when its own group changes (the slice
// replaces a group only when one of its lines or its selection changes), so a quantity change
// redraws one vendor's block.
import { StyleSheet, View } from 'react-native';

import { BasePureComponent } from '../../../ui/base';
import { scaleSizeW } from '../../../ui/theme';
import type { ProductCart, VendorCart } from '../../records/cart';
import type { RowResets } from '../../utils/quantityCommits';
import CellProduct, { type QuantityReport } from './CellProduct';
import CellTitle from './CellTitle';

/** What a vendor block reports upwards; the screen hands the same functions to every block. */
export interface CartCellHandlers {
  onCheckShop?: (indexShop: number) => void;
  onCheckLine?: (indexShop: number, indexPro: number) => void;
  onShop?: (vendorCode: string) => void;
  onCoupon?: (vendorCode: string) => void;
  onOpen?: (line: ProductCart) => void;
  onQuantity?: (report: QuantityReport) => void;
  resets?: RowResets;
}

export interface CartCellProps extends CartCellHandlers {
  group: VendorCart;
  indexShop: number;
  picServer: string;
}

export default class CartCell extends BasePureComponent<CartCellProps> {
  static override displayName = 'CartCell';

  override render() {
    const { group, indexShop, picServer, onCheckShop, onCheckLine, onShop, onCoupon } = this.props;
    const { onOpen, onQuantity, resets } = this.props;
    const size = group.proList.size;
    return (
      <View style={styles.block} testID={`cart.group.${group.vendorCode}.block`}>
        <CellTitle
          group={group}
          indexShop={indexShop}
          onCheck={onCheckShop}
          onShop={onShop}
          onCoupon={onCoupon}
        />
        {group.proList.map((line, indexPro) => (
          <CellProduct
            key={line.proSku}
            line={line}
            valid
            first={indexShop}
            second={indexPro}
            picServer={picServer}
            isLast={indexPro === size - 1}
            onCheck={onCheckLine}
            onOpen={onOpen}
            onQuantity={onQuantity}
            resets={resets}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { marginBottom: scaleSizeW(20) },
});
