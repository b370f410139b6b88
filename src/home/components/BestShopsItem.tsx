// A recommended vendor's card: in the Home layout the shop picture with the vendor's figures and a
// white panel of up to three showcase goods with their prices; in the vendor-channel layout a lower
// card with the goods as small squares over its corner.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { HomeVendor, showcaseProduct } from '../../core/records/content';
import { textOf } from '../../core/records/values';
import type { RouteName } from '../../core/navigation/RouteNames';
import type { RouteParams } from '../../core/navigation/router';
import { commonUtil } from '../../core/utils';
import { BasePureComponent, VlText } from '../../ui/base';
import VlImage from '../../ui/components/VlImage';
import {
  BLACK_COLOR_2,
  RED_COLOR_3,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

/** The navigation step of the Home dispatch mapping. */
export type GoPage = (routeName: RouteName, params?: RouteParams, needLogin?: boolean) => void;

/**
 * The `type` that selects the channel layout; any other value, or none, gives the Home layout.
 */
export const VENDOR_CHANNEL = 1;
/**
 * Both the limit on goods drawn and the divisor of the tile width, so changing it resizes the
 * tiles as well.
 */
export const SHOWCASE_SHOWN = 3;
/** Heights of the two layouts, in design units. */
export const HOME_CARD_HEIGHT = 580;
/**
 * Scaled by width, like the Home height, so a card keeps its proportions across screens.
 */
const CHANNEL_CARD_HEIGHT = 390;

export interface BestShopsItemProps {
  type?: number;
  data: HomeVendor;
  /**
   * Position in the list; used only to build test ids.
   */
  index: number;
  goPage?: GoPage;
}

/** The badge text: goods on offer and orders of the month, run together. */
export function vendorFigures(vendor: HomeVendor): string {
  // Counts whose texts are "12" and "30" read "12件商品/月销30单".
  return `${textOf(vendor.proCount)}件商品/月销${textOf(vendor.orderCount)}单`;
}

export class BestShopsItem extends BasePureComponent<BestShopsItemProps> {
  static override displayName = 'BestShopsItem';

  /**
   * An arrow property, so it keeps `this` when handed to the picture as a bare callback. Without
   * `goPage` a tap does nothing.
   */
  private openShop = () => {
    const { goPage, data } = this.props;
    if (goPage && data) {
      goPage('Shop', { userCode: data.userCode });
    }
  };

  private openProduct(product: showcaseProduct) {
    this.props.goPage?.('ProductDetail', { proSpu: product.proSpu });
  }

  private renderTile(product: showcaseProduct, position: number) {
    const { index } = this.props;
    const picture = textOf(product.proMainImg);
    // One handler serves both the tile and its picture, because the picture takes a press callback
    // of its own; a tap on either opens the same product.
    const open = () => this.openProduct(product);
    // The two parts are joined below with nothing between them, so a decimal point has to come
    // with one of the parts.
    const [whole, decimals] = commonUtil.priceToArray(product.areaPrice);
    return (
      <TouchableOpacity
        key={position}
        style={styles.tile}
        activeOpacity={0.6}
        onPress={open}
        testID={`home.vendor.${index}.product.${position}`}>
        <VlImage
          source={picture ? { uri: picture } : undefined}
          style={styles.tilePicture}
          resizeMode="contain"
          clickFunc={open}
        />
        <VlText style={styles.tileName} numberOfLines={1}>
          {product.proName}
        </VlText>
        <VlText style={styles.tilePrice} numberOfLines={1}>{`¥${whole}${decimals}`}</VlText>
      </TouchableOpacity>
    );
  }

  override render() {
    const { type, data, index } = this.props;
    if (!data) {
      return null;
    }
    // A vendor with fewer goods gives a shorter row, and one with none an empty panel; nothing is
    // padded.
    const products = data.proSpuInfo.take(SHOWCASE_SHOWN).toArray();
    // An empty text becomes an undefined source below, so the picture is never given an empty
    // address.
    const logo = textOf(data.shopLogo);
    if (type === VENDOR_CHANNEL) {
      return (
        <View style={styles.channelCard} testID={`vendor.card.${index}`}>
          <VlImage
            source={logo ? { uri: logo } : undefined}
            style={styles.channelCard}
            activeOpacity={1}
            clickFunc={this.openShop}
          />
          <View style={styles.squares}>
            {products.map((product, position) => (
              <VlImage
                key={position}
                source={product.proMainImg ? { uri: product.proMainImg } : undefined}
                style={styles.square}
                resizeMode="contain"
                clickFunc={() => this.openProduct(product)}
              />
            ))}
          </View>
        </View>
      );
    }
    // The order of the children matters: badge and panel come after the shop picture and so lie
    // over it. The badge ignores touches, so a tap on it reaches the picture and opens the shop,
    // while the tiles in the panel open their own products.
    return (
      <View style={styles.card} testID={`home.vendor.${index}`}>
        <VlImage
          source={logo ? { uri: logo } : undefined}
          style={styles.card}
          clickFunc={this.openShop}
          testID={`home.vendor.${index}.shop`}
        />
        <View style={styles.badge} pointerEvents="none">
          <VlText style={styles.badgeText}>{vendorFigures(data)}</VlText>
        </View>
        <View style={styles.panel}>{products.map((p, i) => this.renderTile(p, i))}</View>
      </View>
    );
  }
}

export default BestShopsItem;

const PANEL_PADDING = scaleSizeW(16);
/**
 * The 40 is the panel's left and right inset of 20 each, so it must change together with `panel`.
 * For a window 750 wide at scale 1: (750 - 40 - 32) / 3 = 226 for each tile. The width does not
 * depend on how many goods there are, so two goods leave the last third of the row free.
 */
const TILE_WIDTH = (WINDOW_WIDTH - scaleSizeW(40) - PANEL_PADDING * 2) / SHOWCASE_SHOWN;

/**
 * `card` and `channelCard` each style both the outer view and the picture inside it, which makes
 * the picture fill the card. The Home card's height uses the same constant and scaling as the
 * pager in BestShops; changing only one of them would leave a gap or cut the card.
 */
const styles = StyleSheet.create({
  card: { width: WINDOW_WIDTH, height: scaleSizeW(HOME_CARD_HEIGHT) },
  channelCard: { width: WINDOW_WIDTH, height: scaleSizeW(CHANNEL_CARD_HEIGHT) },
  badge: {
    position: 'absolute',
    left: scaleSizeW(40),
    top: scaleSizeW(250),
    paddingHorizontal: scaleSizeW(14),
    paddingVertical: scaleSizeW(4),
    borderRadius: scaleSizeW(20),
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  badgeText: { fontSize: setSpText(20), color: WHITE_COLOR_1 },
  panel: {
    position: 'absolute',
    left: scaleSizeW(20),
    right: scaleSizeW(20),
    bottom: scaleSizeW(40),
    flexDirection: 'row',
    padding: PANEL_PADDING,
    borderRadius: scaleSizeW(10),
    backgroundColor: WHITE_COLOR_1,
  },
  tile: { width: TILE_WIDTH, alignItems: 'center' },
  tilePicture: { width: scaleSizeW(150), height: scaleSizeW(150) },
  tileName: {
    width: TILE_WIDTH - scaleSizeW(12),
    marginTop: scaleSizeW(8),
    textAlign: 'center',
    fontSize: setSpText(22),
    color: BLACK_COLOR_2,
  },
  tilePrice: { marginTop: scaleSizeW(4), fontSize: setSpText(24), color: RED_COLOR_3 },
  squares: {
    position: 'absolute',
    left: scaleSizeW(20),
    bottom: scaleSizeW(20),
    flexDirection: 'row',
  },
  square: {
    width: scaleSizeW(120),
    height: scaleSizeW(120),
    marginRight: scaleSizeW(12),
    backgroundColor: WHITE_COLOR_1,
  },
});
