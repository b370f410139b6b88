// The sort list of the Search screen: a small popup box with a pointer on top and one row per sort
// choice, the choice in force in red. A tap reports the row's index (the one in force too).
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BasePureComponent, VlText } from '../../ui/base';
import {
  BLACK_COLOR_1_75,
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

/**
 * Sizes before scaling; they go through `scaleSizeW` where used. The box height is fixed at 376 =
 * 4 × 94, exactly four rows, and the box clips its content, so a different number of choices needs
 * a new height.
 */
const BOX_WIDTH = 252;
const BOX_HEIGHT = 376;
/**
 * Narrower than the box, so the centred rows and their rules stop (252 - 188) / 2 = 32 short of
 * each side.
 */
const ROW_WIDTH = 188;
const ROW_HEIGHT = 94;
const POINTER_BASE = 32;
const POINTER_HEIGHT = 16;

export interface SortOptionProps {
  /**
   * The order counts: a row's position is the index that `selected` is compared with and
   * `selectFunc` receives.
   */
  sortOptionList: readonly string[];
  /** The option in force. */
  selected?: number;
  /**
   * Without it the rows still draw, but a tap has no effect.
   */
  selectFunc?: (index: number) => void;
  /** The pointer's distance from the box's left edge; centred without it. */
  triangleLeft?: number;
  testID?: string;
}

/**
 * Chooses between two looks: a white box with dark titles on iOS, a dark translucent one with
 * white titles elsewhere.
 */
const IOS = Platform.OS === 'ios';

export default class SortOption extends BasePureComponent<SortOptionProps> {
  static override displayName = 'SortOption';

  override render() {
    const {
      sortOptionList,
      selected,
      selectFunc,
      triangleLeft,
      testID = 'sortOption',
    } = this.props;
    const half = scaleSizeW(POINTER_BASE / 2);
    // `left` places the pointer's left corner, while `triangleLeft` names its tip, hence the half
    // base taken off. With a scale of 1, no `triangleLeft` gives 126 - 16 = 110, and 60 gives 44.
    // `triangleLeft` is used unscaled, so the caller passes real layout units; the test against
    // `undefined` lets 0 count as a position.
    const left =
      triangleLeft === undefined ? scaleSizeW(BOX_WIDTH / 2) - half : triangleLeft - half;
    // Shared by the pointer and the box so that they look like one shape; on iOS the box gets the
    // same white from `iosBox`.
    const ground = IOS ? WHITE_COLOR_1 : BLACK_COLOR_1_75;
    // The pointer is a view of no size: its transparent side borders cut the coloured bottom
    // border into a triangle. In the rows `styles.selected` comes last so that its red overrides
    // the platform's title colour, and the last row gets no rule.
    return (
      <View style={styles.host} testID={testID}>
        <View
          style={[
            styles.pointer,
            { left, borderLeftWidth: half, borderRightWidth: half, borderBottomColor: ground },
          ]}
        />
        <View style={[styles.box, IOS ? styles.iosBox : { backgroundColor: ground }]}>
          {sortOptionList.map((title, index) => (
            <TouchableOpacity
              key={title + index}
              activeOpacity={0.6}
              accessibilityRole="button"
              accessibilityState={{ selected: index === selected }}
              onPress={() => selectFunc?.(index)}
              style={[styles.row, index < sortOptionList.length - 1 && styles.rule]}
              testID={`${testID}.option.${index}`}>
              <VlText
                style={[
                  styles.title,
                  IOS ? styles.iosTitle : styles.androidTitle,
                  index === selected && styles.selected,
                ]}>
                {title}
              </VlText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The top padding of `host` equals the pointer's height, so the box begins right where the
 * absolutely placed pointer ends.
 */
const styles = StyleSheet.create({
  host: { width: scaleSizeW(BOX_WIDTH), paddingTop: scaleSizeW(POINTER_HEIGHT) },
  pointer: {
    position: 'absolute',
    top: 0,
    width: 0,
    height: 0,
    borderBottomWidth: scaleSizeW(POINTER_HEIGHT),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  box: {
    width: scaleSizeW(BOX_WIDTH),
    height: scaleSizeW(BOX_HEIGHT),
    borderRadius: scaleSizeW(10),
    alignItems: 'center',
    overflow: 'hidden',
  },
  iosBox: {
    backgroundColor: WHITE_COLOR_1,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: {
    width: scaleSizeW(ROW_WIDTH),
    height: scaleSizeW(ROW_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { borderBottomWidth: BORDER_SIZE, borderBottomColor: GREY_LINE_COLOR_1 },
  title: { fontSize: setSpText(28) },
  iosTitle: { color: BLACK_COLOR_2 },
  androidTitle: { color: WHITE_COLOR_1 },
  selected: { color: RED_COLOR_3 },
});
