// The vendor groups of the cart, one block per vendor, keyed by the vendor's code.
import type { List } from 'immutable';
import { View } from 'react-native';

import { BasePureComponent } from '../../../ui/base';
import type { VendorCart } from '../../records/cart';
import CartCell, { type CartCellHandlers } from './CartCell';

export interface CartValidProps extends CartCellHandlers {
  groups: List<VendorCart>;
  picServer: string;
}

export default class CartValid extends BasePureComponent<CartValidProps> {
  static override displayName = 'CartValid';

  /**
   * Whatever remains after groups and picServer goes to each block by the same reference, so
   * passing the handlers on does not by itself make a pure block redraw. A group with an empty
   * vendorCode is keyed by position, "#0" or "#3", so several such groups keep distinct keys.
   */
  override render() {
    const { groups, picServer, ...handlers } = this.props;
    return (
      <View testID="cart.valid">
        {groups.map((group, indexShop) => (
          <CartCell
            key={group.vendorCode || `#${indexShop}`}
            group={group}
            indexShop={indexShop}
            picServer={picServer}
            {...handlers}
          />
        ))}
      </View>
    );
  }
}
