// The banner pagers of the Home tab: the top carousel on its red band with the three slogans below
// it (type 1), and the plain pager of a column banner (any other type). A tap on a banner opens
// what the banner leads to.
import type { List } from 'immutable';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Banner } from '../../core/records/banner';
import type { BannerUser } from '../../core/records/banner';
import { textOf } from '../../core/records/values';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { BaseComponent, Icon, VlText } from '../../ui/base';
import ViewPagerIndicator from '../../ui/components/ViewPagerIndicator';
import VlImage from '../../ui/components/VlImage';
import {
  NAV_HEIGHT,
  RED_COLOR_2,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { Carousel } from './Carousel';

/**
 * The `type` that selects the top carousel; a pager given no `type` is a plain one.
 */
export const TOP_CAROUSEL = 1;

/**
 * Glyph and text of each slogan. The text is also the React key, so no two may be the same.
 */
const SLOGANS = [
  ['\ue66e', '冷链配送'],
  ['\ue66f', '品类丰富'],
  ['\ue671', '物美价低'],
] as const;

/** Opens what a content item leads to; nothing when it leads nowhere. */
export function bannerTap(
  banner: Banner,
  dispatch: StoreDispatch,
  buildType: string | undefined,
  user: BannerUser,
) {
  // The banner itself decides where it leads, from the build type and the user. The advertisement
  // block uses this function too, so a change here alters the taps of both.
  const action = banner.goDetail(buildType, user);
  if (action) {
    dispatch(action);
  }
}

export interface HomeViewPagerProps {
  type?: number;
  data: List<Banner> | null | undefined;
  dispatch: StoreDispatch;
  buildType?: string;
  userData?: BannerUser;
  /**
   * This and the three switches below shape only the plain pager; the top carousel has a fixed
   * height, loops and turns by itself whatever they say.
   */
  contentHeight?: number;
  isLoop?: boolean;
  autoPlay?: boolean;
  showIndicator?: boolean;
  /**
   * Prefix of the slides' test ids in both forms, `home.pager` by default; the top carousel's own
   * id stays fixed.
   */
  testID?: string;
}

interface HomeViewPagerState {
  /**
   * The slide marked by the indicator, reported by the plain pager's carousel.
   */
  page: number;
}

export class HomeViewPager extends BaseComponent<HomeViewPagerProps, HomeViewPagerState> {
  static override displayName = 'HomeViewPager';

  /**
   * Must start at 0 like the carousel's own index, because the carousel reports changes only and
   * not its first slide.
   */
  override state: HomeViewPagerState = { page: 0 };

  private tap(banner: Banner) {
    bannerTap(banner, this.props.dispatch, this.props.buildType, this.props.userData);
  }

  /**
   * Draws one slide for either form at the size it is given. The tap belongs to the touchable
   * around the picture; the picture has no click function of its own.
   */
  private renderSlide(banner: Banner, index: number, width: number, height: number) {
    const uri = textOf(banner.imgUrl);
    const testID = this.props.testID ?? 'home.pager';
    return (
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => this.tap(banner)}
        testID={`${testID}.slide.${index}`}>
        <VlImage
          source={uri ? { uri } : undefined}
          style={{ width, height }}
          resizeMode="contain"
          disabled
        />
      </TouchableOpacity>
    );
  }

  override render() {
    const {
      type,
      data,
      contentHeight = scaleSizeW(254),
      isLoop = true,
      autoPlay = true,
      showIndicator = true,
    } = this.props;
    // With nothing to show the red band goes too, along with the space it keeps for the top bar.
    if (!data || data.isEmpty()) {
      return null;
    }
    // The count and the slides are both taken from this one array, so the indexes the carousel
    // asks for match its entries.
    const banners = data.toArray();
    if (type === TOP_CAROUSEL) {
      // Narrower than the row, so the neighbours show: the carousel puts half of the remaining
      // width at each side. The pictures are 350 high in a row of 370.
      const slideWidth = scaleSizeW(660);
      return (
        <View style={styles.band} testID="home.banners">
          <Carousel
            testID="home.banners.carousel"
            count={banners.length}
            width={WINDOW_WIDTH}
            itemWidth={slideWidth}
            itemHeight={scaleSizeW(370)}
            sideScale={0.95}
            loop
            autoPlay
            interval={3000}
            renderItem={index => {
              // The carousel asks for 0 to `count - 1`; the check below covers an index with no
              // entry, which leaves an empty slide.
              const banner = banners[index];
              return banner ? this.renderSlide(banner, index, slideWidth, scaleSizeW(350)) : null;
            }}
          />
          <View style={styles.slogans}>
            {SLOGANS.map(([glyph, text]) => (
              <View key={text} style={styles.slogan}>
                <Icon icon={glyph} style={styles.sloganGlyph} />
                <VlText style={styles.sloganText}>{text}</VlText>
              </View>
            ))}
          </View>
        </View>
      );
    }
    // Here a slide is as wide as the window, so the side inset is 0 and a resting slide fills the
    // row. Each page change redraws this component for the indicator, but the carousel restarts
    // its timer only when `autoPlay` or `count` changes, so the automatic turns keep their rhythm.
    // A single banner gets no indicator.
    return (
      <View style={{ width: WINDOW_WIDTH, height: contentHeight }} testID={this.props.testID}>
        <Carousel
          testID={`${this.props.testID ?? 'home.pager'}.carousel`}
          count={banners.length}
          width={WINDOW_WIDTH}
          itemWidth={WINDOW_WIDTH}
          itemHeight={contentHeight}
          loop={isLoop}
          autoPlay={autoPlay}
          onIndexChange={page => this.setState({ page })}
          renderItem={index => {
            const banner = banners[index];
            return banner ? this.renderSlide(banner, index, WINDOW_WIDTH, contentHeight) : null;
          }}
        />
        {showIndicator && banners.length > 1 ? (
          <ViewPagerIndicator pageCount={banners.length} activePage={this.state.page} />
        ) : null}
      </View>
    );
  }
}

export default HomeViewPager;

/**
 * The top padding equals the height of the Home tab's bar, which lies over the list, so the first
 * slide begins below it.
 */
const styles = StyleSheet.create({
  band: { paddingTop: NAV_HEIGHT, backgroundColor: RED_COLOR_2 },
  slogans: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: scaleSizeW(14),
    paddingHorizontal: scaleSizeW(40),
  },
  slogan: { flexDirection: 'row', alignItems: 'center' },
  sloganGlyph: { fontSize: setSpText(26), color: WHITE_COLOR_1, marginRight: scaleSizeW(8) },
  sloganText: { fontSize: setSpText(24), color: WHITE_COLOR_1 },
});
