/*
 * Draws a row of equally wide tabs with an underline that sits under the text of a tab, not under
 * the whole tab. Each text reports its layout, which is stored by tab index; the active tab's
 * report also places the underline. A tap marks the tab active, moves the underline from the
 * stored measurements and then tells the caller. The underline lives in two animated values
 * outside the React state, so it can also be moved through updateView without changing the active
 * tab.
 */
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseComponent } from '../base';
import {
  BLACK_COLOR_2,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSize,
  scaleSizeW,
} from '../theme';

/** A tab item: an object whose `cateName` is the label, or the label itself. */
export type TabBarItem = string | { readonly cateName?: string | null };

/**
 * The extent of a tab's text; `left` counts from the strip's left edge, not from the tab's.
 */
export interface TabMeasurement {
  width: number;
  left: number;
}

export interface TabBarProps<T extends TabBarItem> {
  tabs?: readonly T[];
  /** Called with the tapped item. */
  selectFunc?: (item: T) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied before the computed `left` and `width`, so it can restyle the underline but not move
   * or resize it.
   */
  underLineStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface TabBarState {
  /**
   * Index of the tab drawn in red. Only a press changes it; updateView leaves it alone.
   */
  activeTab: number;
}

/** More tabs than this scroll; up to this many share the window. */
const FIXED_TABS = 5;

/**
 * A missing item, a missing or null name and a name that is not a string all give "", so the width
 * and the text can be worked out without further checks.
 */
export function tabLabel(item: TabBarItem | undefined): string {
  if (typeof item === 'string') return item;
  const name = item?.cateName;
  return typeof name === 'string' && name !== '' ? name : '';
}

/** One width for every tab; with 1 or more than 5 tabs it follows the first tab's label. */
export function tabWidth(tabs: readonly TabBarItem[]): number {
  const n = tabs.length;
  if (n >= 2 && n <= FIXED_TABS) return WINDOW_WIDTH / n;
  // Array.from splits by code point, so a character stored as a surrogate pair counts once. An
  // empty list has no first tab and counts 0 characters.
  const chars = Array.from(tabLabel(tabs[0])).length;
  // Two characters give 28 * 2 - 2 + 40 = 94 before scaling, and an empty label 38.
  return scaleSizeW(28 * chars - 2 + 40);
}

/** The category strip of the hot-goods page and of the product search, with a red underline. */
export default class TabBar<T extends TabBarItem = TabBarItem> extends BaseComponent<
  TabBarProps<T>,
  TabBarState
> {
  static override displayName = 'TabBar';

  override state: TabBarState = { activeTab: 0 };

  /** By tab index, measured from each tab's text. */
  tabMeasurements: (TabMeasurement | undefined)[] = [];
  /**
   * Both values start at 0, so the underline stays invisible until the active tab's text has been
   * measured.
   */
  leftUnderlineWidth = new Animated.Value(0);
  underlineWidth = new Animated.Value(0);

  private tabs(): readonly T[] {
    return this.props.tabs ?? [];
  }

  private onTextLayout(index: number, cellWidth: number, event: LayoutChangeEvent) {
    // `x` is relative to the tab that holds the text. With tabs 250 wide, a text at x 69 in tab 1
    // gets left 250 + 69 = 319.
    const { x, width } = event.nativeEvent.layout;
    // The tabs stand side by side from the strip's left edge, each `cellWidth` wide.
    const measurement = { width, left: index * cellWidth + x };
    this.tabMeasurements[index] = measurement;
    // The other tabs' measurements are only stored, for a later tap or updateView.
    if (index === this.state.activeTab) this.placeUnderline(measurement);
  }

  private placeUnderline({ width, left }: TabMeasurement) {
    // setValue takes effect without a setState, so moving the underline does not render the tabs
    // again.
    this.underlineWidth.setValue(width);
    this.leftUnderlineWidth.setValue(left);
  }

  /** Places the underline for a whole or fractional tab position, at once. */
  updateView(position: number) {
    const count = this.tabs().length;
    // Written as a negated comparison so that NaN is turned away too. With 3 tabs the accepted
    // range is 0 to 2, both included.
    if (count === 0 || !(position >= 0) || position > count - 1) return;
    const tab = Math.floor(position);
    const f = position - tab;
    const here = this.tabMeasurements[tab];
    if (!here) return;
    // The last tab has no right neighbour to blend with, and the range check has already made the
    // position exactly whole here.
    if (tab === count - 1) {
      this.placeUnderline(here);
      return;
    }
    const next = this.tabMeasurements[tab + 1];
    if (!next) return;
    // A linear blend: at 0.25 between widths 56 and 112 the result is 14 + 42... that is 0.25 *
    // 112 + 0.75 * 56 = 70. At a whole position f is 0 and only `here` counts.
    this.placeUnderline({
      width: f * next.width + (1 - f) * here.width,
      left: f * next.left + (1 - f) * here.left,
    });
  }

  private onPress(index: number, item: T) {
    this.setState({ activeTab: index });
    // Uses the index passed in, because the state set just above may not have been applied yet.
    // Tapping the tab that is already active runs all three steps again.
    this.updateView(index);
    this.props.selectFunc?.(item);
  }

  override render() {
    const { containerStyle, underLineStyle, testID = 'tabBar' } = this.props;
    const tabs = this.tabs();
    const width = tabWidth(tabs);
    const { activeTab } = this.state;
    const content = (
      <>
        {tabs.map((item, index) => {
          const active = index === activeTab;
          return (
            <TouchableOpacity
              key={index}
              testID={`${testID}.tab.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              activeOpacity={0.5}
              style={[styles.tab, { width }, index < tabs.length - 1 ? styles.divider : null]}
              onPress={() => this.onPress(index, item)}>
              <Text
                testID={`${testID}.tab.${index}.label`}
                style={[styles.label, active ? styles.active : null]}
                onLayout={event => this.onTextLayout(index, width, event)}>
                {tabLabel(item)}
              </Text>
            </TouchableOpacity>
          );
        })}
        <Animated.View
          testID={`${testID}.underline`}
          style={[
            styles.underline,
            underLineStyle,
            { left: this.leftUnderlineWidth, width: this.underlineWidth },
          ]}
        />
      </>
    );
    // The underline is part of the content, so in the scrolling form it moves along with the tabs.
    // The row direction must then go on the content container, since the ScrollView's own style
    // does not lay out its children.
    if (tabs.length > FIXED_TABS) {
      return (
        <ScrollView
          testID={testID}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.strip, containerStyle]}
          contentContainerStyle={styles.row}>
          {content}
        </ScrollView>
      );
    }
    return (
      <View testID={testID} style={[styles.strip, styles.row, containerStyle]}>
        {content}
      </View>
    );
  }
}

/**
 * `flexGrow: 0` keeps the ScrollView, which grows by default, at the strip's height. The underline
 * is positioned absolutely, so it takes no room in the row.
 */
const styles = StyleSheet.create({
  strip: {
    height: scaleSizeW(88),
    flexGrow: 0,
    backgroundColor: WHITE_COLOR_1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  row: { flexDirection: 'row' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: GREY_LINE_COLOR_1 },
  label: { fontSize: scaleSize(28), color: BLACK_COLOR_2 },
  active: { color: RED_COLOR_3 },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: scaleSizeW(3),
    backgroundColor: RED_COLOR_3,
  },
});
