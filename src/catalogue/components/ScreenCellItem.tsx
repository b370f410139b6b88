// One chip of the filter drawer: a pill with the brand or value name, red on white while selected;
// a tap sends the chip as drawn to the slice, and the pill redraws from the store.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { BasePureComponent, VlText } from '../../ui/base';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_9,
  GREY_LINE_COLOR_6,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { updateCateProperty } from '../actions/categoryActions';
import { updateProperty } from '../actions/searchActions';
import type { Property } from '../records/filterRecords';

/**
 * `isCategory` picks the slice a tap changes, and `productType` travels with the chip so that the
 * reducer can tell which filter set is meant.
 */
export interface ScreenCellItemOwnProps {
  property: Property;
  productType: number;
  isCategory?: boolean;
  testID?: string;
}

export type ScreenCellItemProps = ScreenCellItemOwnProps & { dispatch: Dispatch<UnknownAction> };

/**
 * The view without its store connection; it needs `dispatch` as a prop.
 */
export class ScreenCellItemView extends BasePureComponent<ScreenCellItemProps> {
  static override displayName = 'ScreenCellItem';

  /**
   * Keeps no state of its own: the colours stay as they are until the parent passes down a
   * property whose `selected` differs.
   */
  private onPress = () => {
    const { dispatch, property, productType, isCategory } = this.props;
    dispatch(
      isCategory
        ? updateCateProperty({ productType, property })
        : updateProperty({ productType, property }),
    );
  };

  override render() {
    const { property } = this.props;
    const selected = property.selected;
    return (
      <View style={styles.cell}>
        <TouchableOpacity
          activeOpacity={0.7}
          accessibilityRole="button"
          accessibilityState={{ selected }}
          onPress={this.onPress}
          style={[styles.pill, selected ? styles.on : styles.off]}
          testID={this.props.testID ?? 'screenCellItem'}>
          <VlText
            numberOfLines={1}
            style={[styles.name, { color: selected ? RED_COLOR_3 : BLACK_COLOR_2 }]}>
            {String(property.propertyName ?? '')}
          </VlText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * With null as first argument the chip does not subscribe to the store; new data reaches it only
 * through its parent. `connect` also skips a redraw when the props are shallowly equal, so a
 * changed selection must arrive as a new `Property` object, not as one altered in place.
 */
export const ScreenCellItem = connect(null, (dispatch: Dispatch<UnknownAction>) => ({
  dispatch,
}))(ScreenCellItemView);
export default ScreenCellItem;

/**
 * Three cells of 200 make 600, which fits the 610 wide chip area of `ScreenCell`; a wider cell
 * could break the three to a row. The cell height of 80 has to match that component's
 * `ROW_HEIGHT`, from which the folded height is worked out.
 */
const styles = StyleSheet.create({
  cell: { width: scaleSizeW(200), height: scaleSizeW(80), alignItems: 'center' },
  pill: {
    width: scaleSizeW(180),
    height: scaleSizeW(60),
    borderRadius: scaleSizeW(30),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(12),
  },
  on: { backgroundColor: WHITE_COLOR_1, borderWidth: BORDER_SIZE, borderColor: GREY_LINE_COLOR_6 },
  off: { backgroundColor: GREY_COLOR_9 },
  name: { fontSize: setSpText(24) },
});
