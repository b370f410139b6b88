// The delivery-area row: the buyer's current area and, for a product that is not a pre-sale, the
// availability line; a tap opens the area picker.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { City } from '../../../core/user/City';
import { BaseComponent, Icon } from '../../../ui/base';
import {
  BLACK_COLOR_2,
  BLACK_COLOR_3,
  GREY_COLOR_5,
  RED_COLOR_3,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import type { ProductSpu, TabData } from '../../records/productDetailRecords';
import { codeOf } from '../../utils/productDetailUtils';
import { areaText } from './detailTexts';

export interface ProductAddressProps {
  /**
   * Only `preSaleFlag` and `buyDateTitle` are read here.
   */
  proSpuInfo: ProductSpu;
  tabData: TabData;
  /**
   * May be missing; `areaText` then receives `undefined` and decides what the row shows.
   */
  currentCity: Pick<City, 'areaName'> | null | undefined;
  clickAddress: () => void;
}

export default class ProductAddress extends BaseComponent<ProductAddressProps> {
  static override displayName = 'ProductAddress';

  override render() {
    const { proSpuInfo, tabData, currentCity, clickAddress } = this.props;
    // The pre-sale test comes first and overrides the tab data: with a flag of 1 the line is empty
    // even if `tabData` has a text. Otherwise type 4 takes `tabData.text`, type 5 takes the
    // product's `buyDateTitle`, and other types give nothing. So flag 0 with type 4 and no text
    // ends as an empty string.
    const line =
      codeOf(proSpuInfo.preSaleFlag) !== 1
        ? tabData.type === 4
          ? (tabData.text ?? '')
          : tabData.type === 5
            ? proSpuInfo.buyDateTitle
            : ''
        : '';
    // `clickAddress` is wrapped so that it does not receive the press event. The empty line is
    // left out altogether, as an empty `Text` would still take up height and its top margin.
    return (
      <Pressable
        style={styles.row}
        onPress={() => clickAddress()}
        accessibilityRole="button"
        testID="productAddress">
        <Text style={styles.label}>送至:</Text>
        <View style={styles.body}>
          <View style={styles.place}>
            <Icon icon={'\ue61f'} style={styles.pin} />
            <Text style={styles.area} numberOfLines={1} testID="productAddress.area">
              {areaText(currentCity?.areaName)}
            </Text>
          </View>
          {line !== '' ? (
            <Text style={styles.line} testID="productAddress.line">
              {line}
            </Text>
          ) : null}
        </View>
        <Icon icon={'\ue651'} style={styles.arrow} />
      </Pressable>
    );
  }
}

/**
 * `body` and `area` take the remaining width, so a long area name is shortened to one line instead
 * of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(24),
    marginTop: scaleSizeW(16),
  },
  label: { fontSize: setSpText(26), color: BLACK_COLOR_3, width: scaleSizeW(90) },
  body: { flex: 1 },
  place: { flexDirection: 'row', alignItems: 'center' },
  pin: { color: RED_COLOR_3, fontSize: setSpText(26), marginRight: 4 },
  area: { flex: 1, fontSize: setSpText(26), color: BLACK_COLOR_2 },
  line: { fontSize: setSpText(22), color: GREY_COLOR_5, marginTop: 4 },
  arrow: { fontSize: setSpText(26), color: GREY_COLOR_5 },
});
