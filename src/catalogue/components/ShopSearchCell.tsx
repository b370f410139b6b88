// One shop of the shop results: logo, name, main goods and the product and monthly order counts;
// a tap opens the shop.
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import type { ShopSummary } from '../../core/records/content';
import { textOf } from '../../core/records/values';
import { BasePureComponent, VlText } from '../../ui/base';
import VlImage from '../../ui/components/VlImage';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_5,
  GREY_LINE_COLOR_1,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

/**
 * The bundler resolves `require` for images at build time, so the path has to stay a literal
 * string.
 */
const defaultLogo: ImageSourcePropType = require('../../../assets/img/shop/defaultLogo.png');

export interface ShopSearchCellOwnProps {
  data: ShopSummary;
  /**
   * Takes the place of opening the shop: when it is given, the cell dispatches nothing.
   */
  onPress?: (shop: ShopSummary) => void;
  testID?: string;
}

/**
 * `dispatch` is supplied by `connect` below; users of the connected cell pass only the own props.
 */
export type ShopSearchCellProps = ShopSearchCellOwnProps & { dispatch: Dispatch<UnknownAction> };

/** "12件商品 | 月销30单". */
export function shopCountsText(shop: ShopSummary): string {
  // An empty count falls back to 0, so the line keeps its form: a `proCount` of 12 with no
  // `orderCount` gives "12件商品 | 月销0单".
  return `${textOf(shop.proCount) || 0}件商品 | 月销${textOf(shop.orderCount) || 0}单`;
}

/**
 * Exported without its store connection too, so it can be rendered with a `dispatch` passed by
 * hand and no provider around it.
 */
export class ShopSearchCellView extends BasePureComponent<ShopSearchCellProps> {
  static override displayName = 'ShopSearchCell';

  /**
   * An arrow field, so it keeps `this` when handed to the touchable, and it reads the props at the
   * moment of the tap.
   */
  private onPress = () => {
    const { onPress, data, dispatch } = this.props;
    if (onPress) {
      onPress(data);
    } else {
      // The record builds its own navigation action, so `data` has to carry the `goShop` method; a
      // plain object with just the displayed fields would fail at this call.
      dispatch(data.goShop());
    }
  };

  override render() {
    const { data, testID = 'shopSearchCell' } = this.props;
    // A missing or empty logo address selects the bundled picture, so the image is not given an
    // empty `uri`.
    const logo = data.shopLogo ? { uri: data.shopLogo } : defaultLogo;
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        accessibilityRole="button"
        onPress={this.onPress}
        style={styles.cell}
        testID={testID}>
        <VlImage source={logo} style={styles.logo} disabled size="120x120" prefix="shop" />
        <View style={styles.texts}>
          <VlText numberOfLines={1} style={styles.name}>
            {textOf(data.shopName)}
          </VlText>
          <VlText numberOfLines={1} style={styles.line}>
            主营商品：{textOf(data.businessTypeName)}
          </VlText>
          <VlText numberOfLines={1} style={styles.line}>
            {shopCountsText(data)}
          </VlText>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * With `null` as the first argument the cell does not subscribe to the store, so state changes
 * alone do not redraw the rows of a long list. Once a mapping function is given, `connect` injects
 * only what it returns, which is why `dispatch` is named here.
 */
export const ShopSearchCell = connect(null, (dispatch: Dispatch<UnknownAction>) => ({
  dispatch,
}))(ShopSearchCellView);
export default ShopSearchCell;

/**
 * `texts` takes the width left beside the fixed logo, which gives the one-line texts a limit to be
 * shortened at.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(24),
    backgroundColor: WHITE_COLOR_1,
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  logo: { width: scaleSizeW(120), height: scaleSizeW(120), borderRadius: scaleSizeW(8) },
  texts: { flex: 1, marginLeft: scaleSizeW(24), justifyContent: 'space-between' },
  name: { fontSize: setSpText(30), color: BLACK_COLOR_2, fontWeight: '400' },
  line: { fontSize: setSpText(24), color: GREY_COLOR_5, marginTop: scaleSizeW(10) },
});
