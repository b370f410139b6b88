// The product block of a pre-sale (type 2) or flash-sale entry: the picture, the promotion label
// and name, the shop, the spec, the share already taken as a bar, the price and a button.
// A tap on the button or anywhere on the block calls `clickBtn`, whatever the button says.
import { PixelRatio, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AsaleProList } from '../../../core/records/content';
import { isSet, numberOr, textOf } from '../../../core/records/values';
import { commonUtil } from '../../../core/utils';
import { BasePureComponent, VlText } from '../../../ui/base';
import ActiveLabel from '../../../ui/components/ActiveLabel';
import Price from '../../../ui/components/Price';
import VlImage from '../../../ui/components/VlImage';
import { Gradient } from '../../../ui/header/Gradient';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREEEN_COLOR_2,
  GREY_COLOR_11,
  GREY_COLOR_5,
  GREY_LINE_COLOR_1,
  PINK_COLOR_1,
  RED_COLOR_10,
  RED_COLOR_3,
  RED_COLOR_9,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';

/** The pre-sale look; any other type draws the flash-sale look. */
export const PRE_SALE_LOOK = 2;
/** Width of the sold-share bar at 100 %, in design units. */
export const BAR_UNITS = 215;
/**
 * In the same design units as `BAR_UNITS`. Half of it, 7, is the corner radius of both the track
 * and the filled part, so a change here keeps their round ends alike.
 */
const BAR_HEIGHT_UNITS = 14;

/**
 * One physical pixel in layout units, for example 1/3 on a screen with a pixel ratio of 3. The
 * track's border uses it, and both the track and the filled part are widened by it.
 */
const ONE_PIXEL = 1 / PixelRatio.get();

/**
 * A look covers only the label beside the product name. The button's text and colour are chosen
 * elsewhere, from the quantities and the share taken.
 */
const LOOKS = {
  preSale: { glyph: '\ue612', color: GREEEN_COLOR_2, text: '预售' },
  flashSale: { glyph: '\ue613', color: RED_COLOR_3, text: '秒杀' },
} as const;

/** The filled part of the sold-share bar in design units; 0 for no share or an unusable one. */
export function soldBarUnits(prePercent: unknown): number {
  // A missing share, or a text such as 'abc' that is no number, counts as 0 and leaves the bar
  // empty.
  const percent = numberOr(prePercent, 0);
  // A share of 50 gives 215 * 50 / 100 = 107.5 units. A share above 100 is cut to 100, so the
  // filled part never gets wider than 215, and a negative one gives 0.
  return percent > 0 ? (BAR_UNITS * Math.min(percent, 100)) / 100 : 0;
}

/** The price shown: the activity price, or the SKU's price when there is none or it is 0. */
export function shownPrice(product: AsaleProList): AsaleProList['skuPrice'] {
  // The price is returned in the form it came in: '8.8' stays a text, because the number is used
  // only for the test against 0.
  const activity = product.activityPrice;
  // An activity price that cannot be read as a number falls back to 0 in `numberOr`, so it also
  // gives way to the SKU price.
  return !isSet(activity) || numberOr(activity, 0) === 0 ? product.skuPrice : activity;
}

/** The button's text: sold out first, then by look and tab. */
export function buttonText(product: AsaleProList, type: number | undefined, index: number): string {
  // `NaN` makes the comparison below false, so an entry that lacks either quantity is not called
  // sold out. With a minimum of 10 and 5 left it is sold out; with 5 and 5 one last order still
  // fits.
  const min = numberOr(product.minQuantity, NaN);
  const left = numberOr(product.saleQuantity, NaN);
  if (min > left) return '已抢完';
  // The tab index matters only in the pre-sale look, where 0 is the tab of running sales. A
  // flash-sale entry gets the same text on every tab.
  if (type === PRE_SALE_LOOK) return index === 0 ? '立即预订' : '即将开始';
  return '去抢购';
}

export interface PromotionCellProps {
  /** 2 the pre-sale look, anything else the flash-sale look. */
  type?: number;
  product: AsaleProList;
  /** The tab index of the pre-sale page. */
  index: number;
  /**
   * May be left out; a tap then does nothing.
   */
  clickBtn?: () => void;
  /**
   * Also the stem of the inner ids: `.bar`, `.filled`, `.price` and `.button` are appended to it.
   * A list that draws several cells needs a different one for each to tell them apart.
   */
  testID?: string;
}

/**
 * Declares no state of its own: `render` works out everything from the props with the three
 * functions above, which can therefore be tested without drawing anything.
 */
export class PromotionCell extends BasePureComponent<PromotionCellProps> {
  static override displayName = 'PromotionCell';

  /**
   * An arrow field, so `this` stays bound and each drawing passes the same function. It reads
   * `clickBtn` at the time of the tap. The block, the picture and the button share it, and since
   * React Native gives a touch to the innermost touchable, a tap on the button calls it once and
   * not twice.
   */
  private onPress = () => this.props.clickBtn?.();

  override render() {
    const { type, product, index, testID = 'promotionCell' } = this.props;
    const preSale = type === PRE_SALE_LOOK;
    const look = preSale ? LOOKS.preSale : LOOKS.flashSale;
    // An empty address becomes an undefined source below, so that no picture is asked for under an
    // empty `uri`.
    const picture = textOf(product.proMainImg);
    const spec = textOf(product.specValue);
    // Only a value above 0 draws the `Gradient`; otherwise the track stays bare, without even the
    // extra pixel of width.
    const filled = soldBarUnits(product.prePercent);
    const unit = textOf(product.proUnit);
    // Turns the button grey and nothing more: it can still be tapped, and its text comes from the
    // quantities, so a grey button can read "去抢购". The `NaN` keeps a missing share from counting
    // as full.
    const full = numberOr(product.prePercent, NaN) === 100;
    return (
      <TouchableOpacity
        style={styles.cell}
        activeOpacity={0.8}
        onPress={this.onPress}
        testID={testID}>
        <VlImage
          source={picture ? { uri: picture } : undefined}
          style={styles.picture}
          resizeMode="contain"
          clickFunc={this.onPress}
        />
        <View style={[styles.text, !preSale && styles.hairline]}>
          <View style={styles.titleRow}>
            <ActiveLabel
              labelIcon={look.glyph}
              labelText={look.text}
              defaultColor={look.color}
              containerStyle={styles.label}
            />
            <VlText style={styles.name} numberOfLines={1}>
              {textOf(product.proName)}
            </VlText>
          </View>
          <VlText style={styles.shop} numberOfLines={1}>
            {textOf(product.shopName) || textOf(product.venName)}
          </VlText>
          <VlText style={styles.spec} numberOfLines={1}>
            {`规格: ${spec === '' ? '无' : spec}`}
          </VlText>
          <View style={styles.bar} testID={`${testID}.bar`}>
            {filled > 0 ? (
              <Gradient
                svgWidth={scaleSizeW(filled) + ONE_PIXEL}
                svgHeight={scaleSizeW(BAR_HEIGHT_UNITS)}
                startColor={RED_COLOR_9}
                endColor={RED_COLOR_10}
                ry={scaleSizeW(BAR_HEIGHT_UNITS / 2)}
                testID={`${testID}.filled`}
              />
            ) : null}
          </View>
          <View style={styles.bottom}>
            <View style={styles.prices}>
              <Price price={shownPrice(product)} testID={`${testID}.price`} />
              <VlText style={styles.unit}>{`/${unit}`}</VlText>
              {preSale ? null : (
                <VlText style={styles.former} numberOfLines={1}>
                  {`¥${commonUtil.toFixed(product.costPrice, 2)}`}
                </VlText>
              )}
            </View>
            <TouchableOpacity
              style={[styles.button, full && styles.fullButton]}
              activeOpacity={0.8}
              onPress={this.onPress}
              testID={`${testID}.button`}>
              <VlText style={styles.buttonText}>{buttonText(product, type, index)}</VlText>
            </TouchableOpacity>
          </View>
        </View>
      </TouchableOpacity>
    );
  }
}

export default PromotionCell;

/**
 * Used for both width and height, which keeps the picture's box square; "contain" then fits any
 * picture into it without cropping.
 */
const PICTURE = scaleSizeW(220);

/**
 * Declared below the class that uses it. This works because `styles` is read only in `render`,
 * which runs after the whole module has been evaluated. In `bar`, the hidden overflow clips the
 * filled part to the track's round corners.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    paddingHorizontal: scaleSizeW(20),
    paddingVertical: scaleSizeW(20),
    backgroundColor: WHITE_COLOR_1,
  },
  picture: { width: PICTURE, height: PICTURE },
  text: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-between' },
  hairline: { borderBottomWidth: BORDER_SIZE, borderBottomColor: GREY_LINE_COLOR_1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: scaleSizeW(8) },
  name: { flex: 1, fontSize: setSpText(28), color: BLACK_COLOR_2 },
  shop: { fontSize: setSpText(22), color: GREY_COLOR_5 },
  spec: { fontSize: setSpText(22), color: GREY_COLOR_5 },
  bar: {
    width: scaleSizeW(BAR_UNITS) + ONE_PIXEL,
    height: scaleSizeW(BAR_HEIGHT_UNITS),
    borderRadius: scaleSizeW(BAR_HEIGHT_UNITS / 2),
    borderWidth: ONE_PIXEL,
    borderColor: RED_COLOR_9,
    backgroundColor: PINK_COLOR_1,
    overflow: 'hidden',
  },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  unit: { fontSize: setSpText(22), color: GREY_COLOR_5, marginLeft: scaleSizeW(2) },
  former: {
    marginLeft: scaleSizeW(10),
    fontSize: setSpText(20),
    color: GREY_COLOR_5,
    textDecorationLine: 'line-through',
  },
  button: {
    paddingHorizontal: scaleSizeW(20),
    height: scaleSizeW(52),
    borderRadius: scaleSizeW(26),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED_COLOR_3,
  },
  fullButton: { backgroundColor: GREY_COLOR_11 },
  buttonText: { fontSize: setSpText(24), color: WHITE_COLOR_1 },
});
