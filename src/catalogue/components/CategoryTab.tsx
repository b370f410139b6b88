// The bar over the product results: the sort tab with the label and glyph of the sort in force, and
// the product-type tabs "一口价" and "询报价", red while selected.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BasePureComponent, Icon, VlText } from '../../ui/base';
import {
  BORDER_SIZE,
  GREY_COLOR_4,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import type { Sort } from '../records/filterRecords';
import VerticalLine from './VerticalLine';

/**
 * The order is part of the contract: a tab's number is its position plus one, so '一口价' reports 1
 * and '询报价' reports 2, the values that selected is compared with. Swapping the titles would swap
 * their meaning for the caller.
 */
export const TYPE_TABS = ['一口价', '询报价'] as const;

export interface CategoryTabProps {
  /** The label of the sort in force. */
  sort: Sort | undefined;
  /** 1 for fixed price, 2 for quotation. */
  selected: number;
  /**
   * Gets 0 for the sort tab and 1 or 2 for a type tab. It is called on a tap of the selected tab
   * too, so the caller decides whether that changes anything.
   */
  onPressTab: (index: number) => void;
  height?: number;
}

export default class CategoryTab extends BasePureComponent<CategoryTabProps> {
  static override displayName = 'CategoryTab';

  override render() {
    // Without a sort the first tab keeps its place and still answers taps, with an empty label and
    // glyph.
    const { sort, selected, onPressTab, height = scaleSizeH(88) } = this.props;
    // One element serves both separators; the keyed View around it gives React the key that array
    // children need.
    const line = <VerticalLine x2={0} y2={scaleSizeW(36)} />;
    return (
      <View style={[styles.bar, { height }]} testID="categoryTab">
        <TouchableOpacity
          activeOpacity={0.6}
          accessibilityRole="button"
          onPress={() => onPressTab(0)}
          style={styles.tab}
          testID="categoryTab.tab.0">
          <VlText style={styles.text}>{sort?.title ?? ''}</VlText>
          <Icon icon={sort?.icon ?? ''} style={styles.glyph} />
        </TouchableOpacity>
        {TYPE_TABS.map((title, at) => {
          // Number 0 belongs to the sort tab, which stands outside this map.
          const index = at + 1;
          return [
            <View key={`line${index}`}>{line}</View>,
            <TouchableOpacity
              key={title}
              activeOpacity={0.6}
              accessibilityRole="tab"
              accessibilityState={{ selected: selected === index }}
              onPress={() => onPressTab(index)}
              style={styles.tab}
              testID={`categoryTab.tab.${index}`}>
              <VlText style={[styles.text, selected === index && styles.selected]}>{title}</VlText>
            </TouchableOpacity>,
          ];
        })}
      </View>
    );
  }
}

/**
 * The three tabs share the width equally through flex: 1, whatever the length of the sort's label.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR_1,
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  tab: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: setSpText(28), color: GREY_COLOR_4 },
  selected: { color: RED_COLOR_3 },
  glyph: { fontSize: setSpText(24), color: GREY_COLOR_4, marginLeft: scaleSizeW(8) },
});
