// The user centre's top bar, laid over the top of the page: clear at the top of the page, drawn in
// from an offset of 100 on, with the message icon (a red dot while messages are unread) and the
// settings icon at its right end.
import { Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseComponent, Icon, VlText } from '../../../ui/base';
import { Gradient } from '../../../ui/header/Gradient';
import {
  IS_IPHONEX,
  NAV_HEIGHT,
  RED_COLOR_1,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';

export const MESSAGE_GLYPH = '\ue66d';
export const SETTINGS_GLYPH = '\ue67b';

/** The bar's opacity at a scroll offset: 0 at the top, 1 from 100 on. */
export function barOpacity(scrollY: number): number {
  // A page pulled down past its top can report a negative offset; it counts as the top. NaN and
  // the infinities also give 0, so the styles never receive a value that is not a number.
  if (!Number.isFinite(scrollY) || scrollY <= 0) {
    return 0;
  }
  // The opacity rises in a straight line: 50 gives 0.5, 100 gives 1, and 640 is held at 1.
  return Math.min(scrollY / 100, 1);
}

export interface UserNavigationViewItemProps {
  icon: string;
  msgActiveCount?: number;
}

/** A glyph of the bar, with a red dot at its top right corner while `msgActiveCount` is above 0. */
export class UserNavigationViewItem extends BaseComponent<UserNavigationViewItemProps> {
  static override displayName = 'UserNavigationViewItem';

  override render() {
    const { icon, msgActiveCount = 0 } = this.props;
    return (
      <View style={styles.item}>
        <Icon icon={icon} style={styles.glyph} />
        {msgActiveCount > 0 ? <View style={styles.dot} testID="user.nav.dot" /> : null}
      </View>
    );
  }
}

export interface UserNavigationViewProps {
  scrollY: number;
  msgActiveCount?: number;
  onClickMsgFunc?: () => void;
  onClickSetFunc?: () => void;
  navBackgroundColor?: string;
}

/**
 * The title and the icons are placed from the bar's bottom edge, so the extra height on iOS (128
 * or 176 against 88) is added above them and their distance to the bottom stays the same.
 */
function barHeight(): number {
  if (Platform.OS === 'ios') {
    return scaleSizeH(IS_IPHONEX ? 176 : 128);
  }
  return scaleSizeH(88);
}

/**
 * Holds no scroll state: the owner passes scrollY in, and each new value redraws the bar. Only the
 * gradient and the title fade; both icons stay fully visible and pressable at offset 0.
 */
export class UserNavigationView extends BaseComponent<UserNavigationViewProps> {
  static override displayName = 'UserNavigationView';

  override render() {
    const {
      scrollY,
      msgActiveCount = 0,
      onClickMsgFunc,
      onClickSetFunc,
      navBackgroundColor = 'transparent',
    } = this.props;
    // One value drives the title and both ends of the gradient, so they fade in together and the
    // background has the same opacity from end to end.
    const opacity = barOpacity(scrollY);
    // With box-none the bar itself takes no touches while its children still can, and the
    // gradient's wrapper is set to none. Without this the bar, which overlies the page, would
    // block presses meant for the content under it.
    return (
      <View
        style={[styles.bar, { height: barHeight(), backgroundColor: navBackgroundColor }]}
        pointerEvents="box-none"
        testID="user.nav">
        <StatusBar barStyle="light-content" animated />
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Gradient
            svgWidth={WINDOW_WIDTH}
            svgHeight={NAV_HEIGHT}
            startOpacity={opacity}
            endOpacity={opacity}
            testID="user.nav.background"
          />
        </View>
        <VlText style={[styles.title, { opacity }]} testID="user.nav.title">
          我的
        </VlText>
        <TouchableOpacity
          style={[styles.touch, styles.message]}
          activeOpacity={0.5}
          accessibilityRole="button"
          accessibilityLabel="消息"
          onPress={onClickMsgFunc}
          testID="user.nav.message">
          <UserNavigationViewItem icon={MESSAGE_GLYPH} msgActiveCount={msgActiveCount} />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.touch, styles.settings]}
          activeOpacity={0.5}
          accessibilityRole="button"
          accessibilityLabel="设置"
          onPress={onClickSetFunc}
          testID="user.nav.setting">
          <UserNavigationViewItem icon={SETTINGS_GLYPH} />
        </TouchableOpacity>
      </View>
    );
  }
}

export default UserNavigationView;

/**
 * Serves as the size of both buttons and as the message button's distance from the right edge, so
 * the two sit side by side without a gap or an overlap. It must stand before the styles, which
 * read it as the module loads.
 */
const TOUCH = scaleSizeW(80);

/**
 * The bar starts 10 units above its parent's top, so an 88 high bar ends at 78. The dot's negative
 * offsets place it partly outside the glyph's corner.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: -scaleSizeH(10),
    left: 0,
    width: WINDOW_WIDTH,
    overflow: 'hidden',
  },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleSizeH(25),
    textAlign: 'center',
    fontSize: setSpText(34),
    color: WHITE_COLOR_1,
  },
  touch: {
    position: 'absolute',
    bottom: 0,
    width: TOUCH,
    height: TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { right: TOUCH },
  settings: { right: 0 },
  item: { alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: setSpText(40), color: WHITE_COLOR_1 },
  dot: {
    position: 'absolute',
    top: -scaleSizeW(4),
    right: -scaleSizeW(6),
    width: scaleSizeW(16),
    height: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    borderWidth: scaleSizeW(3),
    borderColor: WHITE_COLOR_1,
    backgroundColor: RED_COLOR_1,
  },
});
