// One tile of a flash-sale or pre-sale strip: picture, name, price, and the former price (flash
// sale) or the days until dispatch (pre-sale); a tap opens the product.
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { AsaleProList } from '../../core/records/content';
import { numberOr, textOf } from '../../core/records/values';
import { commonUtil } from '../../core/utils';
import { BaseComponent, VlText } from '../../ui/base';
import Price from '../../ui/components/Price';
import VlImage from '../../ui/components/VlImage';
import {
  BLACK_COLOR_2,
  GREY_COLOR_5,
  GREY_LINE_COLOR_1,
  BORDER_SIZE,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import type { GoPage } from './BestShopsItem';

/**
 * The `type` of a pre-sale tile; any other value, or none, draws a flash-sale tile.
 */
export const PRE_SALE = 2;
const DAY_SECONDS = 86400;

/** The last line of a pre-sale tile: the days until dispatch, or "现货". */
export function dispatchText(sendDate: unknown): string {
  // `sendDate` is used as a length of time in seconds, not as a moment. Half a day rounds up:
  // 129600 is 1.5 days and reads as 2, 43200 reads as 1, while 43199 rounds to 0 and gives "现货",
  // as do negative values and those that fall back to 0.
  const days = Math.round(numberOr(sendDate, 0) / DAY_SECONDS);
  return days > 0 ? `${days}日后发货` : '现货';
}

export interface HomeProductProps {
  product: AsaleProList;
  index: number;
  type?: number;
  goPage?: GoPage;
}

export class HomeProduct extends BaseComponent<HomeProductProps> {
  static override displayName = 'HomeProduct';

  /**
   * Serves both the tile and its picture, so a tap on either opens the same product. It is an
   * arrow field to keep `this` when handed over as a callback; without `goPage` a tap does
   * nothing.
   */
  private onPress = () => {
    this.props.goPage?.('ProductDetail', {
      proSpu: this.props.product.proSpu,
      proSku: this.props.product.proSku,
    });
  };

  override render() {
    const { product, index, type } = this.props;
    // Decides three things together: the test id, the picture's size and the last line. The first
    // pre-sale tile is `home.sale.0`, the first flash-sale one `home.discount.0`.
    const preSale = type === PRE_SALE;
    // With no picture address the image gets no source at all rather than one with an empty `uri`.
    const picture = textOf(product.proMainImg);
    const testID = `home.${preSale ? 'sale' : 'discount'}.${index}`;
    return (
      <TouchableOpacity
        style={styles.tile}
        activeOpacity={0.6}
        onPress={this.onPress}
        testID={testID}>
        <VlImage
          source={picture ? { uri: picture } : undefined}
          style={[styles.picture, preSale ? styles.small : styles.large]}
          resizeMode="contain"
          clickFunc={this.onPress}
        />
        <VlText style={styles.name} numberOfLines={1}>
          {textOf(product.proName)}
        </VlText>
        <Price price={product.skuPrice} priceStyle={styles.price} />
        {preSale ? (
          <VlText style={styles.last}>{dispatchText(product.sendDate)}</VlText>
        ) : (
          <VlText style={[styles.last, styles.former]}>
            {`¥${commonUtil.toFixed(product.costPrice, 2)}`}
          </VlText>
        )}
      </TouchableOpacity>
    );
  }
}

export default HomeProduct;

/**
 * Must stay above the stylesheet, which reads it while the module loads. The class further up may
 * use `styles` because `render` runs only after that. The name is 20 narrower than the tile, so a
 * long one is cut before it reaches the neighbouring tile.
 */
const TILE = scaleSizeW(210);

const styles = StyleSheet.create({
  tile: { width: TILE, alignItems: 'center', paddingVertical: scaleSizeW(10) },
  picture: { borderWidth: BORDER_SIZE, borderColor: GREY_LINE_COLOR_1 },
  large: { width: scaleSizeW(180), height: scaleSizeW(180) },
  small: { width: scaleSizeW(160), height: scaleSizeW(160) },
  name: {
    width: TILE - scaleSizeW(20),
    marginTop: scaleSizeW(10),
    textAlign: 'center',
    fontSize: setSpText(24),
    color: BLACK_COLOR_2,
  },
  price: { marginTop: scaleSizeW(6), justifyContent: 'center' },
  last: { marginTop: scaleSizeW(4), fontSize: setSpText(20), color: GREY_COLOR_5 },
  former: { textDecorationLine: 'line-through' },
});
