// Pages under a bar of titles: a tap on a title (or, unless locked, a swipe) turns to its page, and
// the owner hears of the change as {i: the new page}. A locked view draws only the page shown.
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Pager } from '../../platform/pager';
import { BaseComponent, VlText } from '../../ui/base';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_3,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

/** What a page's owner is told when another page is chosen. */
export interface TabChange {
  /**
   * Zero-based index into the pages React keeps after dropping empty children, not into `children`
   * as written.
   */
  i: number;
  /**
   * The page shown until now. It never equals `i`, because `goToPage` returns early when the page
   * would stay the same.
   */
  from: number;
}

/**
 * What a replacement bar gets on each render. `titles` has one entry per page in page order, so a
 * title's index is the number to hand to `goToPage`.
 */
export interface TabBarProps {
  titles: readonly string[];
  activeTab: number;
  goToPage: (page: number) => void;
}

export interface ScrollTabViewProps {
  /** The pages; each page's `tabLabel` is its title. */
  children?: ReactNode;
  titlesStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  onChangeTab?: (change: TabChange) => void;
  /** Takes the place of the bar of titles. */
  renderTabBar?: (props: TabBarProps) => ReactElement | null;
  /**
   * Seeds the state when the view mounts. A later change of this prop does not turn the page,
   * since `page` then changes only through `goToPage`.
   */
  initialPage?: number;
  /** Pages change only by a tap on a title, never by a swipe. */
  locked?: boolean;
  scrollWithoutAnimation?: boolean;
  tabBarActiveTextColor?: ColorValue;
  tabBarInactiveTextColor?: ColorValue;
  testID?: string;
}

/**
 * The view holds the current page itself; the owner is told of changes but does not control them.
 */
interface ScrollTabViewState {
  page: number;
  /** Size of the page area, once laid out (the swiping pager needs it). */
  size: { width: number; height: number } | null;
}

/** Width and left inset of the line under the chosen title, by the number of pages. */
export function underlineGeometry(pages: number): { width: number; inset: number } {
  // `inset` is added to the left edge of the chosen tab. Up to three pages the line fills the
  // whole tab, so the inset is 0; `Math.max` keeps an empty view from dividing by zero.
  if (pages < 4) {
    return { width: WINDOW_WIDTH / Math.max(pages, 1), inset: 0 };
  }
  if (pages === 4) {
    return { width: scaleSizeW(102), inset: scaleSizeW(44) };
  }
  return { width: scaleSizeW(96), inset: scaleSizeW(27) };
}

/**
 * A page that is no element, or whose label is not a string, still yields a title, an empty one.
 * Leaving it out would shift the later titles against their pages.
 */
function tabLabelOf(page: ReactNode): string {
  if (isValidElement<{ tabLabel?: unknown }>(page) && typeof page.props.tabLabel === 'string') {
    return page.props.tabLabel;
  }
  return '';
}

export default class ScrollTabView extends BaseComponent<ScrollTabViewProps, ScrollTabViewState> {
  static override displayName = 'ScrollTabView';

  constructor(props: ScrollTabViewProps) {
    super(props);
    this.state = { page: props.initialPage ?? 0, size: null };
  }

  private pages(): ReactNode[] {
    // `toArray` drops null, undefined and boolean children, so a page left out by a condition
    // takes up no index. It also gives each element a key, which the locked view needs to tell one
    // page from another.
    return Children.toArray(this.props.children);
  }

  /**
   * The one way to change the page, shared by the title taps, the pager's report of a swipe and a
   * custom bar. It is an arrow property so that `this` holds when it is passed on as a bare
   * callback.
   */
  goToPage = (page: number) => {
    const from = this.state.page;
    // With three pages only 0 to 2 pass. The check for the same page also stops the owner from
    // hearing twice when the pager reports a page that is already set.
    if (page === from || page < 0 || page >= this.pages().length) {
      return;
    }
    this.setState({ page });
    // `from` was read before the state was set, so turning from page 0 to page 2 reports i 2 and
    // from 0.
    this.props.onChangeTab?.({ i: page, from });
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const size = this.state.size;
    // Layout events that repeat the known size are ignored, which spares a needless render of the
    // pages.
    if (!size || size.width !== width || size.height !== height) {
      this.setState({ size: { width, height } });
    }
  };

  private renderDefaultTabBar(titles: readonly string[]) {
    const {
      titlesStyle,
      titleStyle,
      underlineStyle,
      tabBarActiveTextColor = RED_COLOR_3,
      tabBarInactiveTextColor = BLACK_COLOR_2,
      testID = 'scrollTabView',
    } = this.props;
    const { page } = this.state;
    const { width, inset } = underlineGeometry(titles.length);
    // The tabs share the bar equally through `flex: 1`, and this matches their width as long as
    // the bar spans the window. In a window 360 wide with three titles a tab is 120, so page 2
    // puts the line at 240.
    const tabWidth = WINDOW_WIDTH / Math.max(titles.length, 1);
    return (
      <View style={[styles.bar, titlesStyle]} testID={`${testID}.bar`}>
        {titles.map((title, index) => (
          <TouchableOpacity
            key={index}
            style={styles.tab}
            activeOpacity={0.7}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === page }}
            onPress={() => this.goToPage(index)}
            testID={`${testID}.tab.${index}`}>
            <VlText
              numberOfLines={1}
              style={[
                styles.title,
                titleStyle,
                { color: index === page ? tabBarActiveTextColor : tabBarInactiveTextColor },
              ]}>
              {title}
            </VlText>
          </TouchableOpacity>
        ))}
        <View
          style={[styles.underline, { width, left: page * tabWidth + inset }, underlineStyle]}
          testID={`${testID}.underline`}
        />
      </View>
    );
  }

  private renderPages(pages: ReactNode[]) {
    const { locked = false, testID = 'scrollTabView' } = this.props;
    const { page, size } = this.state;
    if (locked) {
      // Turning the page unmounts the one left, so its own state is lost. An `initialPage` beyond
      // the last page draws nothing.
      return pages[page] ?? null;
    }
    // The content area around the pages is drawn even while this returns null, so its `onLayout`
    // still fires, stores the size and brings the pager in on the next render.
    if (!size) {
      return null;
    }
    return (
      <Pager
        pages={pages}
        width={size.width}
        height={size.height}
        initialPage={this.props.initialPage ?? 0}
        page={page}
        onPageSelected={this.goToPage}
        testID={`${testID}.pager`}
      />
    );
  }

  override render() {
    const { contentStyle, renderTabBar, testID = 'scrollTabView' } = this.props;
    const pages = this.pages();
    const titles = pages.map(tabLabelOf);
    return (
      <View style={styles.frame} testID={testID}>
        {renderTabBar
          ? renderTabBar({ titles, activeTab: this.state.page, goToPage: this.goToPage })
          : this.renderDefaultTabBar(titles)}
        <View
          style={[styles.content, contentStyle]}
          onLayout={this.onLayout}
          testID={`${testID}.content`}>
          {this.renderPages(pages)}
        </View>
      </View>
    );
  }
}

/**
 * The underline is positioned absolutely so that it takes no share of the row and leaves the tabs'
 * equal widths alone.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    height: scaleSizeH(88),
    flexDirection: 'row',
    backgroundColor: WHITE_COLOR_1,
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSpText(28) },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: scaleSizeH(4),
    backgroundColor: RED_COLOR_3,
  },
  content: { flex: 1, backgroundColor: GREY_COLOR_3 },
});
