// The bar a screen without a navigator header lays over the top of its own content: back glyph,
// title (or an element of the screen's) and a right-hand touch area.
import type { ReactElement } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BaseComponent, Icon, VlText } from '../base';
import {
  BLACK_COLOR_2,
  GREY_LINE_COLOR_4,
  NAV_HEIGHT,
  NAV_PADDING,
  RED_COLOR_1,
  RED_COLOR_2,
  scaleSize,
  scaleSizeW,
} from '../theme';
import { BarBackground } from './BarBackground';
import { BACK_GLYPH } from './HeaderNav';

export interface NavBarProps {
  title?: string;
  /** Replaces the title. */
  content?: () => ReactElement | null;
  goBack?: () => void;
  rightBtn?: () => ReactElement | null;
  rightPress?: () => void;
  /** A gradient fills the bar, and the status-bar content is light. */
  showGradient?: boolean;
  startColor?: string;
  endColor?: string;
  /** Added to the title and to the back glyph. */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export class NavBar extends BaseComponent<NavBarProps> {
  static override displayName = 'NavBar';

  override render() {
    const {
      title,
      content,
      goBack,
      rightBtn,
      rightPress,
      showGradient = false,
      startColor = RED_COLOR_2,
      endColor = RED_COLOR_1,
      textStyle,
      containerStyle,
    } = this.props;
    return (
      <View style={[styles.bar, containerStyle]} testID="navBar">
        <BarBackground
          showGradient={showGradient}
          startColor={startColor}
          endColor={endColor}
          testID="navBar.gradient"
        />
        <View style={styles.row}>
          <TouchableOpacity
            style={styles.left}
            activeOpacity={0.5}
            accessibilityRole="button"
            onPress={goBack}
            testID="navBar.back">
            <Icon icon={BACK_GLYPH} style={[styles.backGlyph, textStyle]} />
          </TouchableOpacity>
          {content ? (
            content()
          ) : (
            <VlText style={[styles.title, textStyle]} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </VlText>
          )}
          <TouchableOpacity
            style={styles.right}
            activeOpacity={0.5}
            onPress={rightPress}
            testID="navBar.right">
            {rightBtn ? rightBtn() : null}
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export default NavBar;

export const navBarStyles = StyleSheet.create({
  /** The bar over the top of the screen. */
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: NAV_HEIGHT,
    backgroundColor: 'transparent',
  },
  /** Its row below the status-bar room. */
  row: {
    position: 'absolute',
    top: NAV_PADDING,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY_LINE_COLOR_4,
  },
  backGlyph: { fontSize: scaleSize(36), color: BLACK_COLOR_2 },
});

const styles = StyleSheet.create({
  ...navBarStyles,
  row: { ...navBarStyles.row, justifyContent: 'center' },
  left: {
    position: 'absolute',
    left: scaleSizeW(20),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  title: {
    width: 300,
    textAlign: 'center',
    fontSize: scaleSize(34),
    color: BLACK_COLOR_2,
    fontWeight: '400',
  },
  right: {
    position: 'absolute',
    right: scaleSizeW(20),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
