// The portal grid of the Home tab: cells in rows of five, ten to a page, pages side by side with
// their dots when there are more than ten; a picture behind them when the answer gives one.
import { createRef, type ComponentRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { Banner, BannerUser } from '../../core/records/banner';
import { textOf } from '../../core/records/values';
import { commonUtil } from '../../core/utils';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { BaseComponent } from '../../ui/base';
import { WHITE_COLOR_1, WINDOW_WIDTH, scaleSizeH, scaleSizeW } from '../../ui/theme';
import type { GoPage } from './BestShopsItem';
import { bannerTap } from './HomeViewPager';
import { MenuViewItem } from './MenuViewItem';
import { PageControl } from './PageControl';

/**
 * Draws the portal grid, either as one plain page or as a sideways scroller with dots. `render`
 * cuts the data into pages, sets the block's height from the cell count and picks the form by the
 * number of pages. While several pages are shown, `onScroll` turns the scroll offset into
 * `currentPage`, which colours the dots. A tap on a dot just scrolls; the scroll events that
 * follow move the mark, so the two can't disagree for long. Taps on cells go through `tap` to
 * `bannerTap`.
 */
export const CELLS_PER_PAGE = 10;
export const CELLS_PER_ROW = 5;

/** The cells cut into pages of ten, the last one holding the rest. */
export function menuPages<T>(cells: readonly T[]): T[][] {
  const pages: T[][] = [];
  // `slice` stops at the end of the list, so 13 cells give pages of 10 and 3, and an empty list
  // gives no page at all.
  for (let i = 0; i < cells.length; i += CELLS_PER_PAGE) {
    pages.push(cells.slice(i, i + CELLS_PER_PAGE));
  }
  return pages;
}

/** The block's height: the rows of every page, and the dots' strip when there are several pages. */
export function menuHeight(cellCount: number): number {
  const pages = Math.ceil(cellCount / CELLS_PER_PAGE);
  // Seven cells make ceil(7 / 5) = 2 rows on one page, so the height is twice the scaled 180 with
  // no strip for dots. The 180 must stay equal to the cell height in `MenuViewItem`, and the 56 to
  // the `dots` style below.
  return scaleSizeH(180) * Math.ceil(cellCount / CELLS_PER_ROW) + (pages > 1 ? scaleSizeH(56) : 0);
}

export interface MenuViewProps {
  data: readonly Banner[];
  backgroundImage?: string | null;
  buildType?: string;
  userData?: BannerUser;
  goPage?: GoPage;
  dispatch: StoreDispatch;
  horizontal?: boolean;
  pagingEnabled?: boolean;
  hidesForSinglePage?: boolean;
}

interface MenuViewState {
  currentPage: number;
}

export class MenuView extends BaseComponent<MenuViewProps, MenuViewState> {
  static override displayName = 'MenuView';

  override state: MenuViewState = { currentPage: 0 };

  /**
   * Stays null while there is a single page, because no ScrollView is mounted then; hence the
   * optional call where a dot is pressed.
   */
  private scroller = createRef<ComponentRef<typeof ScrollView>>();

  /**
   * A portal without a title is still drawn and can be pressed, but the press ends here.
   */
  private tap(portal: Banner) {
    if (textOf(portal.contentTitle) === '') {
      return;
    }
    bannerTap(portal, this.props.dispatch, this.props.buildType, this.props.userData);
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent?.contentOffset?.x;
    if (typeof x !== 'number') {
      return;
    }
    // Rounding switches the page at the halfway point: in a window 360 wide, an offset of 170
    // gives page 0 and 200 gives page 1. Pages must therefore be exactly `WINDOW_WIDTH` wide.
    const page = Math.round(x / WINDOW_WIDTH);
    // Scroll events arrive many times during one swipe; the comparison keeps them from setting
    // state until the page really changes.
    if (page !== this.state.currentPage) {
      this.setState({ currentPage: page });
    }
  };

  private renderPage(cells: readonly Banner[], pageIndex: number) {
    return (
      <View key={pageIndex} style={styles.page}>
        {cells.map((portal, i) => {
          // Counts across pages, so the third cell of the second page is 1 * 10 + 2 = 12 and its
          // test ID doesn't clash with one on the first page.
          const index = pageIndex * CELLS_PER_PAGE + i;
          return (
            <MenuViewItem
              key={index}
              icon={textOf(portal.imgUrl)}
              title={textOf(portal.contentTitle)}
              onPress={() => this.tap(portal)}
              testID={`home.portal.${index}`}
            />
          );
        })}
      </View>
    );
  }

  override render() {
    const {
      data,
      backgroundImage,
      horizontal = true,
      pagingEnabled = true,
      hidesForSinglePage = true,
    } = this.props;
    if (!data || data.length === 0) {
      return null;
    }
    const pages = menuPages(data);
    const height = menuHeight(data.length);
    // Placed before the cells in the block and stretched over it by `absoluteFill`, so the cells
    // are painted on top of it.
    const background = commonUtil.stringIsEmpty(backgroundImage) ? null : (
      <Image
        source={{ uri: textOf(backgroundImage) }}
        style={[StyleSheet.absoluteFill, styles.background]}
        resizeMode="contain"
      />
    );
    return (
      <View style={[styles.block, { height }]} testID="home.portals">
        {background}
        {pages.length > 1 ? (
          <>
            <ScrollView
              ref={this.scroller}
              horizontal={horizontal}
              pagingEnabled={pagingEnabled}
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={this.onScroll}>
              {pages.map((cells, index) => this.renderPage(cells, index))}
            </ScrollView>
            <PageControl
              numberOfPages={pages.length}
              currentPage={this.state.currentPage}
              hidesForSinglePage={hidesForSinglePage}
              pageIndicatorTintColor="gray"
              indicatorSize={{ width: 8, height: 8 }}
              style={styles.dots}
              onPageIndicatorPress={page =>
                this.scroller.current?.scrollTo({ x: page * WINDOW_WIDTH, y: 0, animated: true })
              }
              testID="home.portals.dots"
            />
          </>
        ) : (
          this.renderPage(pages[0] ?? [], 0)
        )}
      </View>
    );
  }
}

export default MenuView;

/**
 * The side padding is half of what five cells leave of the window. With cells 148 wide in a window
 * of 750 that is (750 - 740) / 2 = 5, which leaves room for exactly five cells before the row
 * wraps. The 148 has to match the cell width in `MenuViewItem`.
 */
const styles = StyleSheet.create({
  block: { width: WINDOW_WIDTH, backgroundColor: WHITE_COLOR_1 },
  background: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  page: {
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: (WINDOW_WIDTH - scaleSizeW(148) * CELLS_PER_ROW) / 2,
  },
  dots: { height: scaleSizeH(56) },
});
