// The Home tab's top bar over the list: the current city (to the city choice), the search box and
// the message entry with its unread dot, on a red band whose opacity follows the scroll. While the
// list is pulled to refresh the whole bar fades (`fade`, an animated value of the animation kit):
// until the Home screen gives one, the bar is a plain view.
import type { Animated } from 'react-native';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { currentAnimation } from '../../platform/animation';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { City } from '../../core/user/City';
import { commonUtil } from '../../core/utils';
import { BaseComponent, Icon, VlText } from '../../ui/base';
import { Gradient } from '../../ui/header/Gradient';
import { HeaderItem } from '../../ui/header/HeaderItem';
import {
  GREY_COLOR_5,
  NAV_HEIGHT,
  WINDOW_WIDTH,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import type { GoPage } from './BestShopsItem';

/** The city shown when the current one has no area name. */
export const NO_CITY_NAME = '阿坝藏族羌族自治区';

export interface HomeNavProps {
  goPage: GoPage;
  currentCity: City;
  /** The opacity of the whole bar, animated; the bar is drawn anew when it is first given. */
  fade?: Animated.AnimatedInterpolation<number> | null;
  /** The opacity of the red background, 0 to 1. */
  opacity: number;
  /** Unread messages. */
  count: number;
  iPhoneType?: string;
}

function topInset(iPhoneType: string | undefined): number {
  if (Platform.OS !== 'ios') {
    return 0;
  }
  return scaleSizeH(iPhoneType === '5.8' ? 88 : 40);
}

export class HomeNav extends BaseComponent<HomeNavProps> {
  static override displayName = 'HomeNav';

  override render() {
    const { goPage, currentCity, fade, opacity, count, iPhoneType } = this.props;
    const areaName = currentCity.areaName;
    const cityName = areaName ? commonUtil.getCityName(areaName) : NO_CITY_NAME;
    const content = (
      <>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Gradient
            svgWidth={WINDOW_WIDTH}
            svgHeight={NAV_HEIGHT}
            startOpacity={opacity}
            endOpacity={opacity}
          />
        </View>
        <View style={[styles.row, { paddingTop: topInset(iPhoneType) }]}>
          <HeaderItem
            icon={'\ue65a'}
            title={cityName}
            onPress={() => goPage(RouteNames.Location)}
            containerStyle={styles.side}
            titleStyle={styles.cityName}
            testID="home.city"
          />
          <TouchableOpacity
            style={styles.search}
            activeOpacity={0.8}
            onPress={() => goPage(RouteNames.Search)}
            testID="home.search">
            <Gradient
              svgWidth={scaleSizeW(500)}
              svgHeight={SEARCH_HEIGHT}
              startColor="#ffffff"
              endColor="#ffffff"
              startOpacity={0.9}
              endOpacity={0.9}
              ry={scaleSizeW(25)}>
              <View style={styles.searchContent}>
                <Icon icon={'\ue634'} style={styles.searchGlyph} />
                <VlText style={styles.searchText}>搜索</VlText>
              </View>
            </Gradient>
          </TouchableOpacity>
          <HeaderItem
            icon={'\ue66d'}
            count={count}
            onPress={() => goPage(RouteNames.Message, undefined, true)}
            containerStyle={styles.side}
            testID="home.message"
          />
        </View>
      </>
    );
    const kit = fade ? currentAnimation() : null;
    return kit && fade ? (
      <kit.Animated.View style={[styles.bar, { opacity: fade }]} testID="home.nav">
        {content}
      </kit.Animated.View>
    ) : (
      <View style={styles.bar} testID="home.nav">
        {content}
      </View>
    );
  }
}

export default HomeNav;

const SEARCH_HEIGHT = scaleSizeW(Platform.OS === 'ios' ? 54 : 64);

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, top: 0, width: WINDOW_WIDTH, height: NAV_HEIGHT },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: scaleSizeW(110) },
  cityName: { width: scaleSizeW(110) },
  search: { width: scaleSizeW(500), height: SEARCH_HEIGHT },
  searchContent: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(24),
  },
  searchGlyph: { fontSize: setSpText(28), color: GREY_COLOR_5, marginRight: scaleSizeW(10) },
  searchText: { fontSize: setSpText(26), color: GREY_COLOR_5 },
});
