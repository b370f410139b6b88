// A row of round page dots, the current one in its own colour; a tap on a dot reports its page.
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../ui/base';
import { RED_COLOR_3 } from '../../ui/theme';

/**
 * Draws as many dots as there are pages and keeps no state of its own. The marked dot follows
 * `currentPage`, and a tap merely calls `onPageIndicatorPress`, so the owner has to pass a new
 * `currentPage` before the mark moves. `MenuView` does so by scrolling to the page and reading the
 * offset back.
 */
export interface PageControlProps {
  numberOfPages: number;
  currentPage?: number;
  hidesForSinglePage?: boolean;
  pageIndicatorTintColor?: string;
  currentPageIndicatorTintColor?: string;
  indicatorSize?: { width: number; height: number };
  indicatorStyle?: StyleProp<ViewStyle>;
  currentIndicatorStyle?: StyleProp<ViewStyle>;
  onPageIndicatorPress?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export class PageControl extends BaseComponent<PageControlProps> {
  static override displayName = 'PageControl';

  override render() {
    const {
      numberOfPages = 0,
      currentPage = 0,
      hidesForSinglePage = false,
      pageIndicatorTintColor = 'grey',
      currentPageIndicatorTintColor = RED_COLOR_3,
      indicatorSize = { width: 8, height: 8 },
      indicatorStyle,
      currentIndicatorStyle,
      onPageIndicatorPress = () => {},
      style,
      testID = 'pageControl',
    } = this.props;
    // Without the flag a single page still gets its one dot.
    if (hidesForSinglePage && numberOfPages <= 1) {
      return null;
    }
    // Half the height as radius turns the default 8 by 8 box into a circle of radius 4; a box
    // wider than it is high gets rounded ends instead.
    const dot = { ...indicatorSize, borderRadius: indicatorSize.height / 2, marginHorizontal: 5 };
    return (
      <View style={[styles.row, style]} testID={testID}>
        {Array.from({ length: Math.max(0, numberOfPages) }, (_, page) => {
          // Pages count from 0. A `currentPage` outside the range matches no dot, and none is
          // marked. In the style below, the caller's indicator style comes after the colour and
          // can replace it.
          const current = page === currentPage;
          return (
            <TouchableOpacity
              key={page}
              activeOpacity={1}
              onPress={() => onPageIndicatorPress(page)}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              testID={`${testID}.dot.${page}`}>
              <View
                style={[
                  dot,
                  {
                    backgroundColor: current
                      ? currentPageIndicatorTintColor
                      : pageIndicatorTintColor,
                  },
                  current ? currentIndicatorStyle : indicatorStyle,
                ]}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

export default PageControl;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
