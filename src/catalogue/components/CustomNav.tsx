// The header of the Category tab: the city button (location glyph and the city's name) and a search
// box that is a button; the box narrows while the category selection marker is set.
import { Component } from 'react';
import { Animated, Easing, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RouteName } from '../../core/navigation/RouteNames';
import type { RouteParams } from '../../core/navigation/router';
import { Icon, VlText } from '../../ui/base';
import { HeaderItem } from '../../ui/header';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_LINE_COLOR_1,
  NAV_HEIGHT,
  RED_COLOR_3,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

export const LOCATION_GLYPH = '\ue65a';
export const SEARCH_GLYPH = '\ue634';
/**
 * Widths of the search box in design units; they go through scaleSizeW before use.
 */
const WIDE = 550;
const NARROW = 510;
const NARROW_MS = 300;

export interface CustomNavProps {
  leftItemTitle?: string;
  centerViewOnpress: () => void;
  goPage: (routeName: RouteName, params?: RouteParams) => void;
  iPhoneType?: string;
  /**
   * Left out counts as false: the box is then wide.
   */
  showScreen?: boolean;
}

/** The bar's top inset: below the status bar on iOS, 20 on Android. */
export function topInset(iPhoneType: string | undefined): number {
  // '5.8' is the one type told apart, with 88 units; another type, or none, gets 40.
  if (Platform.OS === 'ios') return scaleSizeW(iPhoneType === '5.8' ? 88 : 40);
  return scaleSizeW(20);
}

export default class CustomNav extends Component<CustomNavProps> {
  static displayName = 'CustomNav';

  /**
   * Starts at the width that fits the first props, so a header mounted with the marker set is
   * narrow at once, without an animation. The same value lives as long as the component; later
   * changes animate it in place.
   */
  private readonly width = new Animated.Value(scaleSizeW(this.props.showScreen ? NARROW : WIDE));

  override componentDidUpdate(previous: CustomNavProps) {
    // Both sides are made boolean so that a change from undefined to false does not count. Without
    // the check, a re-render for another reason, such as a new city name, would start the
    // animation again.
    if (Boolean(previous.showScreen) !== Boolean(this.props.showScreen)) {
      // A new timing on the same value takes over from a running one and starts at the current
      // width: if the marker is cleared while the box is at 530, it widens from 530 to 550, again
      // over 300 ms. The native driver is off because it cannot animate width, a layout property.
      Animated.timing(this.width, {
        toValue: scaleSizeW(this.props.showScreen ? NARROW : WIDE),
        duration: NARROW_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }
  }

  override componentWillUnmount() {
    // Keeps an unfinished animation from running on after the header is gone.
    this.width.stopAnimation();
  }

  override render() {
    const { leftItemTitle = '郑州市', centerViewOnpress, goPage, iPhoneType } = this.props;
    return (
      <View style={[styles.bar, { paddingTop: topInset(iPhoneType) }]} testID="customNav">
        <HeaderItem
          icon={LOCATION_GLYPH}
          title={leftItemTitle}
          onPress={() => goPage('Location')}
          containerStyle={styles.city}
          iconStyle={styles.cityGlyph}
          titleStyle={styles.cityName}
          testID="customNav.city"
        />
        <Animated.View style={[styles.searchHolder, { width: this.width }]}>
          <TouchableOpacity
            activeOpacity={0.7}
            accessibilityRole="search"
            onPress={centerViewOnpress}
            style={styles.search}
            testID="customNav.search">
            <Icon icon={SEARCH_GLYPH} style={styles.searchGlyph} />
            <VlText style={styles.searchText}>搜索</VlText>
          </TouchableOpacity>
        </Animated.View>
      </View>
    );
  }
}

/**
 * Padding counts inside a fixed height. On Android the bar therefore grows by the same 20 units
 * that topInset adds, leaving NAV_HEIGHT for the content and border; on iOS the 40 or 88 is taken
 * out of NAV_HEIGHT itself.
 */
const styles = StyleSheet.create({
  bar: {
    height: NAV_HEIGHT + (Platform.OS === 'ios' ? 0 : scaleSizeW(20)),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f3f3f3',
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  city: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scaleSizeW(20),
    marginRight: scaleSizeW(20),
    top: 0,
    flexShrink: 0,
    maxWidth: scaleSizeW(200),
  },
  cityGlyph: { color: RED_COLOR_3, fontSize: setSpText(32), height: 'auto' },
  cityName: {
    width: 'auto',
    maxWidth: scaleSizeW(160),
    marginTop: 0,
    marginLeft: scaleSizeW(4),
    fontSize: setSpText(28),
    color: BLACK_COLOR_2,
  },
  searchHolder: { flexShrink: 1, marginRight: scaleSizeW(20) },
  search: {
    height: scaleSizeW(60),
    borderRadius: scaleSizeW(30),
    backgroundColor: '#dcdcdc',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchGlyph: { fontSize: setSpText(28), color: '#999999', marginRight: scaleSizeW(10) },
  searchText: { fontSize: setSpText(28), color: '#999999' },
});
