import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseComponent } from '../base';
import { WHITE_COLOR_1, scaleSizeW } from '../theme';

export interface ViewPagerIndicatorProps {
  pageCount?: number;
  activePage?: number;
  /** Called with the index of a tapped dot that is not the current page. */
  onPress?: (page: number) => void;
  /** Added to the outer row. */
  container?: StyleProp<ViewStyle>;
  /** Replaces the style of the inner row. */
  tabs?: StyleProp<ViewStyle>;
  /** Added to each dot's touch area. */
  tab?: StyleProp<ViewStyle>;
  /** Replaces the style of the other pages' dots. */
  dot?: StyleProp<ViewStyle>;
  /** Replaces the style of the current page's dot. */
  curDot?: StyleProp<ViewStyle>;
  testID?: string;
}

function dotCount(pageCount: unknown): number {
  return typeof pageCount === 'number' && Number.isFinite(pageCount) && pageCount > 0
    ? Math.floor(pageCount)
    : 0;
}

/** The dots under a carousel: a ring for the current page, a bar for every other one. */
export default class ViewPagerIndicator extends BaseComponent<ViewPagerIndicatorProps> {
  static override displayName = 'ViewPagerIndicator';

  private onDotPress(page: number) {
    // The current page's dot has no tap action.
    if (page !== this.props.activePage) this.props.onPress?.(page);
  }

  override render() {
    const {
      pageCount,
      activePage,
      container,
      tabs,
      tab,
      dot,
      curDot,
      testID = 'pagerDots',
    } = this.props;
    const pages = Array.from({ length: dotCount(pageCount) }, (_, page) => page);
    return (
      <View testID={testID} style={[styles.container, container]}>
        <View style={tabs ?? styles.tabs}>
          {pages.map(page => {
            const current = page === activePage;
            return (
              <TouchableOpacity
                key={page}
                testID={`${testID}.dot.${page}`}
                accessibilityRole="button"
                accessibilityState={{ selected: current }}
                activeOpacity={1}
                style={[styles.tab, tab]}
                onPress={() => this.onDotPress(page)}>
                <View style={current ? (curDot ?? styles.curDot) : (dot ?? styles.dot)} />
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 13,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    // Only the dots take touches; the rest of the row leaves them to the carousel beneath.
    pointerEvents: 'box-none',
  },
  tabs: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tab: { height: 10, alignItems: 'center', justifyContent: 'center' },
  curDot: {
    width: scaleSizeW(12),
    height: scaleSizeW(12),
    borderRadius: scaleSizeW(6),
    borderWidth: 1,
    borderColor: WHITE_COLOR_1,
    backgroundColor: 'transparent',
    marginHorizontal: scaleSizeW(5),
  },
  dot: {
    width: scaleSizeW(14),
    height: scaleSizeW(3),
    borderRadius: 1,
    backgroundColor: WHITE_COLOR_1,
    opacity: 0.5,
    marginHorizontal: scaleSizeW(5),
  },
});
