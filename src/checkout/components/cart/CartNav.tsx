// The cart's own top bar over the red gradient: the delivery city (it opens the region picker), the
// title "进货单" and the edit toggle.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commonUtil } from '../../../core/utils';
import { BasePureComponent } from '../../../ui/base';
import { BarBackground } from '../../../ui/header/BarBackground';
import HeaderItem from '../../../ui/header/HeaderItem';
import {
  NAV_HEIGHT,
  NAV_PADDING,
  RED_COLOR_1,
  RED_COLOR_2,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';

export const LOCATION_GLYPH = '\ue61f';
export const DEFAULT_CITY_NAME = '北京市';

export interface CartNavProps {
  /** The delivery area's "-"-joined name. */
  areaName: string | null | undefined;
  /** Whether the toggle is shown: only while there are lines that can be bought. */
  showEdit: boolean;
  cartEdit: boolean;
  onCity?: () => void;
  onEdit?: () => void;
}

/** The city the bar shows: the second part of the area name, the whole name without "-", else 北京市. */
export function cityTitle(areaName: string | null | undefined): string {
  return commonUtil.getCityName(areaName) || DEFAULT_CITY_NAME;
}

export default class CartNav extends BasePureComponent<CartNavProps> {
  static override displayName = 'CartNav';

  override render() {
    const { areaName, showEdit, cartEdit, onCity, onEdit } = this.props;
    return (
      <View style={styles.bar} testID="cart.nav">
        <BarBackground
          showGradient
          startColor={RED_COLOR_2}
          endColor={RED_COLOR_1}
          testID="cart.nav.gradient"
        />
        <View style={styles.row}>
          <HeaderItem
            testID="cart.nav.city"
            icon={LOCATION_GLYPH}
            title={cityTitle(areaName)}
            onPress={onCity}
            containerStyle={styles.side}
          />
          <Text style={styles.title}>进货单</Text>
          <View style={styles.side}>
            {showEdit ? (
              <TouchableOpacity
                testID="cart.nav.edit"
                accessibilityRole="button"
                activeOpacity={0.8}
                style={styles.edit}
                onPress={onEdit}>
                <Text style={styles.editText}>{cartEdit ? '编辑' : '完成'}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { height: NAV_HEIGHT, paddingTop: NAV_PADDING, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { width: scaleSizeW(120), alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: setSpText(34),
    color: WHITE_COLOR_1,
    fontWeight: '400',
  },
  edit: { paddingHorizontal: scaleSizeW(16), height: '100%', justifyContent: 'center' },
  editText: { fontSize: setSpText(28), color: WHITE_COLOR_1 },
});
