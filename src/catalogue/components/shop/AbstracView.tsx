// The storefront's header band: the vendor's logo, name, main goods and counts on the red gradient;
// a tap anywhere on it opens the vendor's profile.
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { textOf } from '../../../core/records/values';
import { BasePureComponent, Icon, VlText } from '../../../ui/base';
import VlImage from '../../../ui/components/VlImage';
import { Gradient } from '../../../ui/header';
import { WHITE_COLOR_1, WINDOW_WIDTH, scaleSizeW, setSpText } from '../../../ui/theme';
import { isBlankText, shopTitleOf, type Vendor } from '../../records/shopRecords';

export const RIGHT_ARROW_GLYPH = '\ue651';

/**
 * Exported so that a caller can recognise the fallback by its source, as the widget test does.
 */
export const shopPicture: ImageSourcePropType = require('../../../../assets/img/shop/defaultLogo.png');

/** The vendor's logo, or the built-in shop picture when it has none. */
export function logoSourceOf(shopLogo: unknown): ImageSourcePropType {
  // A logo of nothing but spaces counts as missing. Any other value is trimmed before it becomes
  // the uri, so stray spaces around an address don't reach the image.
  return isBlankText(shopLogo) ? shopPicture : { uri: textOf(shopLogo).trim() };
}

/** "12件商品|月销30单". */
export function bandCountsText(vendor: Vendor): string {
  // A count of 0 is shown and not dropped: proCount 3 and orderCount 0 give "3件商品|月销0单".
  return `${textOf(vendor.proCount)}件商品|月销${textOf(vendor.orderCount)}单`;
}

export interface AbstracViewProps {
  /**
   * The one source of what the band draws; the component keeps no state of its own.
   */
  data: Vendor;
  /**
   * Without a handler the band still draws, but a tap does nothing.
   */
  onPress?: () => void;
  /**
   * Also the prefix of the ids of the name and counts texts.
   */
  testID?: string;
}

export default class AbstracView extends BasePureComponent<AbstracViewProps> {
  static override displayName = 'AbstracView';

  override render() {
    const { data, onPress, testID = 'abstracView' } = this.props;
    // Read as text once, so that an empty value removes the whole line and doesn't leave the label
    // "主营商品：" standing alone.
    const mainGoods = textOf(data.businessTypeName);
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        onPress={onPress}
        testID={testID}>
        <Gradient svgWidth={WINDOW_WIDTH} svgHeight={BAND_HEIGHT}>
          <View style={styles.row}>
            <VlImage
              source={logoSourceOf(data.shopLogo)}
              style={styles.logo}
              size="160x160"
              prefix="shop"
              disabled
            />
            <View style={styles.texts}>
              <VlText style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
                {shopTitleOf(data)}
              </VlText>
              {mainGoods === '' ? null : (
                <VlText style={styles.goods} numberOfLines={1}>
                  主营商品：{mainGoods}
                </VlText>
              )}
            </View>
            <VlText style={styles.counts} numberOfLines={1} testID={`${testID}.counts`}>
              {bandCountsText(data)}
            </VlText>
            <Icon icon={RIGHT_ARROW_GLYPH} style={styles.arrow} />
          </View>
        </Gradient>
      </TouchableOpacity>
    );
  }
}

/**
 * Gives the band its height through the gradient: the row inside is absolutely positioned and adds
 * none. It is read only in render, which runs after the module has loaded, so it can stand below
 * the class.
 */
const BAND_HEIGHT = scaleSizeW(120);

/**
 * Only the texts column flexes. It takes the width left over by the logo, the counts and the
 * arrow, so a long shop name is cut to one line and doesn't push the counts off the band.
 */
const styles = StyleSheet.create({
  row: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(24),
  },
  logo: {
    width: scaleSizeW(80),
    height: scaleSizeW(80),
    borderRadius: scaleSizeW(6),
    backgroundColor: WHITE_COLOR_1,
  },
  texts: { flex: 1, marginLeft: scaleSizeW(20), marginRight: scaleSizeW(12) },
  name: { fontSize: setSpText(30), color: WHITE_COLOR_1 },
  goods: { marginTop: scaleSizeW(8), fontSize: setSpText(22), color: WHITE_COLOR_1 },
  counts: { fontSize: setSpText(20), color: WHITE_COLOR_1 },
  arrow: { marginLeft: scaleSizeW(6), fontSize: setSpText(24), color: WHITE_COLOR_1 },
});
