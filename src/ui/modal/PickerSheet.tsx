// A bottom sheet of wheels: a bar with "取消" and "确定" over a cascading picker. The address picker
// and the pay-type picker are this sheet with their own tree; the caller holds the chosen value.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseComponent } from '../base';
import CascadePicker from '../region/CascadePicker';
import type { RegionNode } from '../region/regions';
import {
  BLUE_COLOR_6,
  GREY_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../theme';
import ModalHost, { type ModalHostProps } from './ModalHost';

/**
 * The host's own inputs are accepted as well. A mask tap or the back key reports through onClose,
 * separately from onCancel, so a caller who wants both to close the sheet must supply both.
 */
export interface PickerSheetProps extends Omit<ModalHostProps, 'children'> {
  data: readonly RegionNode[];
  /**
   * The chosen node values from the first column on, such as 998, 999, 1000 for province, city and
   * district.
   */
  value: readonly string[];
  /** Columns of wheels. */
  cols: number;
  /**
   * The caller must store the new value and pass it back as value, since the sheet keeps no copy.
   */
  onChange: (value: string[]) => void;
  /** "取消". */
  onCancel: () => void;
  /** "确定". */
  onConfirm: () => void;
  /**
   * Laid over the default style of the button bar.
   */
  topView?: StyleProp<ViewStyle>;
}

/**
 * Stateless: picks and button presses go straight to the caller's callbacks, and neither button
 * closes the sheet by itself.
 */
export default class PickerSheet extends BaseComponent<PickerSheetProps> {
  static override displayName = 'PickerSheet';

  override render() {
    const {
      data,
      value,
      cols,
      onChange,
      onCancel,
      onConfirm,
      topView,
      style,
      testID = 'pickerSheet',
      ...host
    } = this.props;
    // The caller's style comes last and may override the sheet's size or place. The ids of the
    // mask, both buttons and the picker all start with testID, so two sheets with different ids
    // can be told apart.
    return (
      <ModalHost {...host} testID={testID} style={[styles.sheet, style]}>
        <View style={[styles.bar, topView]}>
          <Text
            testID={`${testID}.cancel`}
            accessibilityRole="button"
            style={[styles.barText, styles.cancel]}
            onPress={onCancel}>
            取消
          </Text>
          <Text
            testID={`${testID}.confirm`}
            accessibilityRole="button"
            style={[styles.barText, styles.confirm]}
            onPress={onConfirm}>
            确定
          </Text>
        </View>
        <CascadePicker
          testID={`${testID}.picker`}
          data={data}
          value={value}
          cols={cols}
          onChange={onChange}
        />
      </ModalHost>
    );
  }
}

/**
 * The host centres its card, so the sheet is positioned absolutely to sit at the bottom left
 * instead. Of its nominal height of 570 the bar takes 90, which leaves 480 for the wheels.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: scaleSizeW(750),
    height: scaleSizeH(570),
    backgroundColor: GREY_COLOR_3,
  },
  bar: {
    height: scaleSizeH(90),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR_1,
  },
  barText: { fontSize: setSpText(34), color: BLUE_COLOR_6 },
  cancel: { marginLeft: 20 },
  confirm: { marginRight: 20, fontWeight: 'bold' },
});
