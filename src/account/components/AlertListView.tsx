// A sheet of choices that slides up from the bottom of the window: one white row per choice and,
// 20 design units below them, "取消". A tap on a row calls `onPress` with it; "取消" and a tap
// beside the sheet call `onClose`. The screen owns `visible`.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseComponent, VlText } from '../../ui/base';
import ModalHost, { type ModalHostProps } from '../../ui/modal/ModalHost';
import {
  BLACK_COLOR_2,
  GREY_COLOR_3,
  GREY_LINE_COLOR_4,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeH,
  setSpText,
} from '../../ui/theme';

export interface AlertListRow {
  title: string;
}

export interface AlertListViewCellProps {
  data: AlertListRow;
  onPress?: () => void;
  testID?: string;
}

/**
 * Draws the choices and "取消" alike, which gives them the same height and press effect.
 */
export class AlertListViewCell extends BaseComponent<AlertListViewCellProps> {
  static override displayName = 'AlertListViewCell';

  override render() {
    const { data, onPress, testID } = this.props;
    return (
      <TouchableOpacity
        style={styles.row}
        activeOpacity={0.5}
        accessibilityRole="button"
        onPress={onPress}
        testID={testID}>
        <VlText style={styles.title}>{data.title}</VlText>
      </TouchableOpacity>
    );
  }
}

/**
 * `children` is left out because the rows are built from `data`. A caller's `style`,
 * `animationType` or `maskClosable` has no effect, since render sets its own after the spread.
 */
export type AlertListViewProps = Omit<ModalHostProps, 'onClose' | 'children'> & {
  data: readonly AlertListRow[];
  onPress?: (row: AlertListRow, index: number) => void;
  onClose?: () => void;
};

export default class AlertListView extends BaseComponent<AlertListViewProps> {
  static override displayName = 'AlertListView';

  /**
   * The row's index is part of its key, so two choices with the same title stay apart. The divider
   * is drawn above each row but the first, and the tap handler is wrapped to pass on the row and
   * its index.
   */
  override render() {
    const { data, onPress, onClose, visible = false, testID = 'alertList', ...rest } = this.props;
    // The sheet's height is computed from the number of rows: 120 covers the 20-unit gap and the
    // 100-unit "取消", and each choice adds 100. Two choices give 120 + 200 = 320 design units.
    return (
      <ModalHost
        {...rest}
        visible={visible}
        animationType="slide-up"
        maskClosable
        onClose={onClose}
        style={[styles.sheet, { height: scaleSizeH(120 + 100 * data.length) }]}
        testID={testID}>
        {data.map((row, index) => (
          <View key={`${index}-${row.title}`}>
            {index > 0 ? <View style={styles.line} /> : null}
            <AlertListViewCell
              data={row}
              onPress={() => onPress?.(row, index)}
              testID={`${testID}.${index}`}
            />
          </View>
        ))}
        <View style={styles.gap} />
        <AlertListViewCell data={{ title: '取消' }} onPress={onClose} testID={`${testID}.cancel`} />
      </ModalHost>
    );
  }
}

/**
 * The heights of `row` and `gap` are repeated as numbers in render's height sum, so a change here
 * needs the same change there.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WINDOW_WIDTH,
    backgroundColor: GREY_COLOR_3,
  },
  row: {
    height: scaleSizeH(100),
    backgroundColor: WHITE_COLOR_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: setSpText(34), color: BLACK_COLOR_2 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: GREY_LINE_COLOR_4 },
  gap: { height: scaleSizeH(20) },
});
