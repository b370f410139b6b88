// One group of the filter drawer: its title, the chips three to a row, and for more than six chips
// the toggle "全部" that unfolds the rows below the first two.
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseComponent, Icon, VlText } from '../../ui/base';
import { BLACK_COLOR_2, BLACK_COLOR_3, scaleSizeW, setSpText } from '../../ui/theme';
import type { Property } from '../records/filterRecords';
import ScreenCellItem from './ScreenCellItem';

export const UNFOLD_GLYPH = '\ue657';
export const FOLD_GLYPH = '\ue60b';
/** Chips per row, and the rows a group shows folded at most. */
const PER_ROW = 3;
const FOLDED_ROWS = 2;
const ROW_HEIGHT = 80;
const TOGGLE_MS = 300;

/** The rows of a group of `count` chips. */
export function rowsOf(count: number): number {
  return Math.ceil(count / PER_ROW);
}

/** The rows a group shows folded: two when it has more than one row, else one (none counts as one). */
export function foldedRows(count: number): number {
  return rowsOf(count) > 1 ? FOLDED_ROWS : 1;
}

export interface ScreenCellProps {
  screenTitle: string;
  screenList: readonly Property[];
  productType: number;
  isCategory?: boolean;
  testID?: string;
}

interface ScreenCellState {
  openStatus: boolean;
}

export default class ScreenCell extends BaseComponent<ScreenCellProps, ScreenCellState> {
  static override displayName = 'ScreenCell';

  override state: ScreenCellState = { openStatus: false };

  // Fixed from the chip count when the group is made.
  private readonly foldedHeight = scaleSizeW(ROW_HEIGHT) * foldedRows(this.props.screenList.length);
  private readonly height = new Animated.Value(this.foldedHeight);

  override componentWillUnmount() {
    this.height.stopAnimation();
  }

  private toggle = () => {
    const { openStatus } = this.state;
    Animated.timing(this.height, {
      toValue: openStatus
        ? this.foldedHeight
        : scaleSizeW(ROW_HEIGHT) * rowsOf(this.props.screenList.length),
      duration: TOGGLE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    this.setState({ openStatus: !openStatus });
  };

  override render() {
    const { screenTitle, screenList, productType, isCategory = false } = this.props;
    const testID = this.props.testID ?? 'screenCell';
    const { openStatus } = this.state;
    return (
      <View style={styles.group} testID={testID}>
        <View style={styles.head}>
          <VlText style={styles.title} numberOfLines={1}>
            {screenTitle}
          </VlText>
          {screenList.length > PER_ROW * FOLDED_ROWS ? (
            <TouchableOpacity
              activeOpacity={0.6}
              accessibilityRole="button"
              style={styles.toggle}
              onPress={this.toggle}
              testID={`${testID}.toggle`}>
              <VlText style={styles.toggleText}>全部</VlText>
              <Icon
                icon={openStatus ? FOLD_GLYPH : UNFOLD_GLYPH}
                style={styles.toggleGlyph}
                testID={`${testID}.toggle.glyph`}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        <Animated.View style={[styles.chips, { height: this.height }]} testID={`${testID}.chips`}>
          {screenList.map((property, index) => (
            <ScreenCellItem
              key={`${String(property.propertyId)}${index}`}
              property={property}
              productType={productType}
              isCategory={isCategory}
              testID={`${testID}.chip.${index}`}
            />
          ))}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: scaleSizeW(10) },
  head: {
    height: scaleSizeW(70),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(10),
  },
  title: { flex: 1, fontSize: setSpText(28), color: BLACK_COLOR_2, fontWeight: '400' },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { fontSize: setSpText(24), color: BLACK_COLOR_3 },
  toggleGlyph: { fontSize: setSpText(24), color: BLACK_COLOR_3, marginLeft: scaleSizeW(6) },
  chips: {
    width: scaleSizeW(610),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    overflow: 'hidden',
  },
});
