// One vendor of the vendor channel's list, drawn through the hooks of the page: the logo, the title
// block (name, first coupon and counts) and the row of showcase products. A tap anywhere on the
// cell opens the vendor's storefront, but on a product, which the product hook handles.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { HomeVendor, ShopSummary, showcaseProduct } from '../../../core/records/content';
import { textOf } from '../../../core/records/values';
import { BasePureComponent } from '../../../ui/base';
import { GREY_LINE_COLOR_1, WHITE_COLOR_1, scaleSizeW } from '../../../ui/theme';

export const defaultShopLogo: ImageSourcePropType = require('../../../../assets/img/shop/defaultLogo.png');

/** A vendor of either list: the all-vendor list's records carry coupons and showcase products. */
export type ChannelVendor = HomeVendor | ShopSummary;

export function couponsOf(vendor: ChannelVendor): readonly unknown[] {
  const list = (vendor as { couponInfoList?: unknown }).couponInfoList;
  return Array.isArray(list) ? list : [];
}

export function showcaseOf(vendor: ChannelVendor): readonly showcaseProduct[] {
  const list = (vendor as { proSpuInfo?: { toArray(): showcaseProduct[] } }).proSpuInfo;
  return list ? list.toArray() : [];
}

export interface ShopCellProps {
  data: ChannelVendor;
  renderShopImageView: (source: ImageSourcePropType) => ReactNode;
  renderTitleView: (vendor: ChannelVendor, hasCoupon: boolean) => ReactNode;
  renderPproductView: (products: readonly showcaseProduct[]) => ReactNode;
  goPage: (routeName: 'Shop', vendor: ChannelVendor) => void;
  testID?: string;
}

export default class ShopCell extends BasePureComponent<ShopCellProps> {
  static override displayName = 'ShopCell';

  private open = () => this.props.goPage('Shop', this.props.data);

  override render() {
    const { data, renderShopImageView, renderTitleView, renderPproductView, testID } = this.props;
    const logo = textOf(data.shopLogo);
    const products = showcaseOf(data);
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        onPress={this.open}
        style={styles.cell}
        testID={testID}>
        <View style={styles.head}>
          {renderShopImageView(logo === '' ? defaultShopLogo : { uri: logo })}
          {renderTitleView(data, couponsOf(data).length > 0)}
        </View>
        {products.length > 0 ? renderPproductView(products) : null}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  cell: {
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(24),
    backgroundColor: WHITE_COLOR_1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
});
