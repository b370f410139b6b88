// The bar over the Search screen: the back glyph; the search field with the kind label ("商品" or
// "店铺"), the text input and "搜索"; then the filter and cart glyphs, which show only while the field
// is narrowed (`showScreen`).
import { createRef, type ComponentRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseComponent, Icon, VlText } from '../../ui/base';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_14,
  GREY_LINE_COLOR_1,
  NAV_HEIGHT,
  NAV_PADDING,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import VerticalLine from './VerticalLine';
import VlTextInput from './VlTextInput';

/**
 * These characters come from Unicode's private use area and have no shape in ordinary fonts, so
 * they have to be drawn through `Icon` and not as plain text.
 */
export const BACK_GLYPH = '\ue65b';
export const MENU_OPEN_GLYPH = '\ue609';
export const MENU_CLOSED_GLYPH = '\ue656';
export const FILTER_GLYPH = '\ue64a';
export const CART_GLYPH = '\ue645';
export const ENQUIRY_GLYPH = '\ue65e';
/**
 * Milliseconds the field takes to widen or narrow after `showScreen` flips.
 */
const WIDTH_MS = 200;

/** The field's width: wide while the filter switch is off, narrow (room for two glyphs) while on. */
export function fieldWidth(showScreen: boolean): number {
  // Before scaling, the narrow field gives up 172 - 58 = 114 more than the wide one, which is
  // exactly two `glyphButton` widths of 57. The `setSpText(40)` cancels the same term in the back
  // button's width, and 10 units stay free in both cases: 58 - 48 when wide, 172 - 48 - 114 when
  // narrow. Change these numbers together with the `back` and `glyphButton` styles.
  return WINDOW_WIDTH - scaleSizeW(showScreen ? 172 : 58) - setSpText(40);
}

export interface SearchBarProps {
  /** 0 products, 1 shops. */
  selectedIndex: number;
  /** The kind menu is open. */
  show: boolean;
  /**
   * Drives only the field's width. The filter and cart buttons are rendered either way; the wide
   * field pushes them past the bar's right edge.
   */
  showScreen: boolean;
  /**
   * Compared through `Number`, so both 1 and "1" give the enquiry glyph and label; other values, a
   * missing one included, give the cart.
   */
  productType: unknown;
  leftIconFunc: () => void;
  /** Told the kind label's place on the page. */
  selectType: (pageX: number, pageY: number) => void;
  /**
   * Handed straight to `VlTextInput`, which calls it only when the text differs from the one it
   * holds. A text put in by `setValue` does not come back through here.
   */
  onChangeText: (text: string) => void;
  /**
   * Gets no text, so the owner has to keep the latest one from `onChangeText`. Both "搜索" and the
   * keyboard's return key end here, in each case after the field has been told to blur.
   */
  searchFunc: () => void;
  clickScreenFunc: () => void;
  clickCartFunc: () => void;
}

export default class SearchBar extends BaseComponent<SearchBarProps> {
  static override displayName = 'SearchBar';

  private readonly input = createRef<VlTextInput>();
  private readonly label = createRef<ComponentRef<typeof View>>();
  /**
   * Starts at the width that fits the first props, so mounting draws the field in place without an
   * animation.
   */
  private readonly width = new Animated.Value(fieldWidth(this.props.showScreen));

  /**
   * Compares with the previous props because the bar also updates for other reasons, such as the
   * kind menu opening; without the test each of those would start the animation again.
   */
  override componentDidUpdate(previous: SearchBarProps) {
    if (previous.showScreen !== this.props.showScreen) {
      // Starting a timing on the same value replaces the one in progress, so a quick second flip
      // goes on from the current width. The native driver has to stay off because it cannot
      // animate layout properties such as `width`.
      Animated.timing(this.width, {
        toValue: fieldWidth(this.props.showScreen),
        duration: WIDTH_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    }
  }

  /**
   * Ends a width change still in progress, so that it does not go on for a bar that has left the
   * screen.
   */
  override componentWillUnmount() {
    this.width.stopAnimation();
  }

  /** Puts a text into the field without reporting it. */
  setValue(text: string) {
    // Does nothing while the input is not mounted. Otherwise the text appears after
    // `SET_VALUE_DELAY_MS`, the field then loses the focus, and a second call within that time
    // replaces the first.
    this.input.current?.setValue(text);
  }

  private onLabel = () => {
    const label = this.label.current;
    if (!label) return;
    // `measure` answers later through its callback, so `selectType` runs after the tap handler has
    // returned. Only the page coordinates are passed on, since the owner places something relative
    // to the page and not to the field; a missing one counts as 0.
    label.measure((_x, _y, _width, _height, pageX, pageY) => {
      this.props.selectType(pageX ?? 0, pageY ?? 0);
    });
  };

  /**
   * Blurs before searching so that the keyboard is dismissed. The return key does not pass through
   * here, because `VlTextInput` blurs itself before it calls `keyboardReturn`.
   */
  private onSearch = () => {
    this.input.current?.blur();
    this.props.searchFunc();
  };

  override render() {
    const { selectedIndex, show, productType, leftIconFunc, onChangeText } = this.props;
    return (
      <View style={styles.bar} testID="searchBar">
        <TouchableOpacity
          activeOpacity={0.6}
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={leftIconFunc}
          style={styles.back}
          testID="searchBar.back">
          <Icon icon={BACK_GLYPH} style={styles.backGlyph} />
        </TouchableOpacity>
        <Animated.View style={[styles.field, { width: this.width }]} testID="searchBar.field">
          <TouchableOpacity
            ref={this.label}
            activeOpacity={0.6}
            accessibilityRole="button"
            onPress={this.onLabel}
            style={styles.kind}
            testID="searchBar.kind">
            <VlText style={styles.kindText}>{selectedIndex === 0 ? '商品' : '店铺'}</VlText>
            <Icon icon={show ? MENU_OPEN_GLYPH : MENU_CLOSED_GLYPH} style={styles.kindGlyph} />
          </TouchableOpacity>
          <VlTextInput
            ref={this.input}
            onChangeText={onChangeText}
            keyboardReturn={this.props.searchFunc}
            testID="searchBar.input"
          />
          <VerticalLine x2={0} y2={scaleSizeW(40)} />
          <TouchableOpacity
            activeOpacity={0.6}
            accessibilityRole="button"
            onPress={this.onSearch}
            style={styles.search}
            testID="searchBar.search">
            <VlText style={styles.searchText}>搜索</VlText>
          </TouchableOpacity>
        </Animated.View>
        <TouchableOpacity
          activeOpacity={0.6}
          accessibilityRole="button"
          accessibilityLabel="筛选"
          onPress={this.props.clickScreenFunc}
          style={styles.glyphButton}
          testID="searchBar.filter">
          <Icon icon={FILTER_GLYPH} style={styles.glyph} />
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.6}
          accessibilityRole="button"
          accessibilityLabel={Number(productType) === 1 ? '询价单' : '购物车'}
          onPress={this.props.clickCartFunc}
          style={styles.glyphButton}
          testID="searchBar.cart">
          <Icon
            icon={Number(productType) === 1 ? ENQUIRY_GLYPH : CART_GLYPH}
            style={styles.glyph}
          />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the content below has to
 * leave `NAV_HEIGHT` free itself. `overflow: 'hidden'` on `bar` is what cuts off the two glyph
 * buttons while the field is wide.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: NAV_HEIGHT,
    paddingTop: Platform.OS === 'ios' ? NAV_PADDING : 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR_1,
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: GREY_LINE_COLOR_1,
    overflow: 'hidden',
    zIndex: 2,
  },
  back: {
    width: scaleSizeW(48) + setSpText(40),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  backGlyph: { fontSize: setSpText(40), color: BLACK_COLOR_2 },
  field: {
    height: scaleSizeW(60),
    borderRadius: scaleSizeW(30),
    backgroundColor: GREY_COLOR_14,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  kind: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSizeW(24),
    paddingRight: scaleSizeW(12),
    alignSelf: 'stretch',
  },
  kindText: { fontSize: setSpText(26), color: BLACK_COLOR_2 },
  kindGlyph: { fontSize: setSpText(20), color: BLACK_COLOR_2, marginLeft: scaleSizeW(6) },
  search: {
    paddingHorizontal: scaleSizeW(20),
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  searchText: { fontSize: setSpText(28), color: BLACK_COLOR_2 },
  glyphButton: {
    width: scaleSizeW(57),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: setSpText(40), color: BLACK_COLOR_2 },
});
