// The paged ticket list of one tab of the coupon centre.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BaseComponent } from '../../ui/base';
import VlListView from '../../ui/components/VlListView';
import { GREY_COLOR_3, WINDOW_HEIGHT, WINDOW_WIDTH, scaleSizeH } from '../../ui/theme';
import type { CouponList } from '../records/coupon';
import CouponListViewCell from './CouponListViewCell';

/** 1 a tap on the ticket, 2 a tap on its button. */
export type CouponPressKind = 1 | 2;

/**
 * Paging is left to the owner: it supplies the rows and both flags, and the list only reports that
 * its end was reached.
 */
export interface CouponListViewProps {
  couponListStyle?: StyleProp<ViewStyle>;
  /** The tab the list belongs to. */
  index: number;
  data: readonly CouponList[];
  /**
   * Gets the tab first, so one handler can serve the lists of several tabs.
   */
  onPress: (tab: number, row: CouponList, kind: CouponPressKind) => void;
  onEndReached?: () => void;
  isLoadingMore?: boolean;
  hasMore?: boolean;
  testID?: string;
}

export default class CouponListView extends BaseComponent<CouponListViewProps> {
  static override displayName = 'CouponListView';

  /**
   * Two indexes meet here: the destructured one is the row position, `this.props.index` the tab.
   * The cell may report no kind, which then counts as 1, a tap on the ticket. No `viewType` is
   * passed, so the cell draws its coupon-centre form.
   */
  private renderItem = ({ item, index }: { item: CouponList; index: number }) => (
    <CouponListViewCell
      data={{ item, index }}
      onPress={kind => this.props.onPress(this.props.index, item, kind ?? 1)}
      testID={`${this.props.testID ?? 'couponList'}.cell.${index}`}
    />
  );

  /**
   * Keys are positions, which suits rows appended at the end; a row inserted in front would shift
   * the key of each row after it.
   */
  private keyOf = (_item: CouponList, index: number) => String(index);

  override render() {
    const { couponListStyle, data, onEndReached, isLoadingMore, hasMore, testID } = this.props;
    return (
      <VlListView<CouponList>
        testID={testID ?? 'couponList'}
        style={[styles.list, couponListStyle]}
        data={data}
        renderItem={this.renderItem}
        keyExtractor={this.keyOf}
        loadMoreFunc={onEndReached}
        loadingMore={isLoadingMore}
        hasMore={hasMore}
      />
    );
  }
}

/**
 * The height is fixed: the window less 128 and 88 scaled units.
 */
const styles = StyleSheet.create({
  list: {
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT - scaleSizeH(128) - scaleSizeH(88),
    backgroundColor: GREY_COLOR_3,
  },
});
