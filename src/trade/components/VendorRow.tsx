// The vendor line of an order block: the shop glyph, the vendor's name on one line, the arrow.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../ui/base';
import { BLACK_COLOR_2, GREY_COLOR_5, scaleSizeW, setSpText } from '../../ui/theme';

export const SHOP_GLYPH = '\ue650';
export const ARROW_GLYPH = '\ue651';

export function VendorRow({
  name,
  onPress,
  inset,
  testID,
}: {
  name: string;
  /** Without it the row takes no tap of its own. */
  onPress?: () => void;
  /** Space at both ends, design units. */
  inset: number;
  testID?: string;
}) {
  const content = (
    <>
      <Icon icon={SHOP_GLYPH} style={styles.glyph} />
      <Text style={styles.vendor} numberOfLines={1}>
        {name}
      </Text>
      <Icon icon={ARROW_GLYPH} style={styles.arrow} />
    </>
  );
  const style = [styles.row, { paddingHorizontal: scaleSizeW(inset) }];
  return onPress ? (
    <TouchableOpacity style={style} onPress={onPress} testID={testID}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: scaleSizeW(80) },
  glyph: { fontSize: setSpText(30), color: BLACK_COLOR_2 },
  vendor: { flex: 1, marginLeft: scaleSizeW(12), fontSize: setSpText(28), color: BLACK_COLOR_2 },
  arrow: { fontSize: setSpText(26), color: GREY_COLOR_5 },
});
