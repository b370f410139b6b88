// The header of the stack screens: a back area at the left (with its glyph while a screen lies
// above the tab frame), the title in the middle and an optional text link at the right.
import {
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';
import type { RouteName } from '../../core/navigation/RouteNames';
import type { NavState, RouteParams } from '../../core/navigation/router';
import { BaseComponent, Icon, VlText } from '../base';
import { screenDispatchProps, type ScreenDispatchProps } from '../screen/screenProps';
import {
  BLACK_COLOR_1,
  BORDER_SIZE,
  GREY_LINE_COLOR_4,
  NAV_HEIGHT,
  NAV_PADDING,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../theme';

export const BACK_GLYPH = '\ue65b';

export interface HeaderNavOwnProps {
  title?: string;
  /** Text of the right link; no link without it. */
  rightText?: string;
  /** The route the right link opens. */
  routeName?: RouteName;
  params?: RouteParams;
  /** The right link goes back one screen before it opens `routeName`. */
  isFinish?: boolean;
  /** Replaces the right link's action. */
  clickRight?: () => void;
  /** Replaces the back action. */
  clickLeft?: () => void;
  noBorder?: boolean;
  /** Light status-bar content. */
  isBarStyle?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  backStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
}

export type HeaderNavProps = HeaderNavOwnProps & { nav: NavState } & ScreenDispatchProps;

export class HeaderNavView extends BaseComponent<HeaderNavProps> {
  static override displayName = 'HeaderNav';

  private onBack = () => {
    const { clickLeft, goBack } = this.props;
    if (clickLeft) {
      clickLeft();
    } else {
      goBack();
    }
  };

  private onRight = () => {
    const { clickRight, isFinish, goBack, goPage, routeName, params } = this.props;
    if (clickRight) {
      clickRight();
      return;
    }
    if (isFinish) {
      goBack();
    }
    if (routeName !== undefined) {
      goPage(routeName, params);
    }
  };

  override render() {
    const {
      nav,
      title,
      rightText,
      noBorder,
      isBarStyle,
      containerStyle,
      backStyle,
      rightTextStyle,
    } = this.props;
    return (
      <View
        style={[styles.bar, { borderBottomWidth: noBorder ? 0 : BORDER_SIZE }, containerStyle]}
        testID="headerNav">
        <StatusBar barStyle={isBarStyle ? 'light-content' : 'default'} animated />
        <View style={styles.row}>
          <VlText style={styles.title} numberOfLines={1}>
            {title}
          </VlText>
          <TouchableOpacity
            style={styles.back}
            activeOpacity={0.5}
            accessibilityRole="button"
            onPress={this.onBack}
            testID="headerNav.back">
            {nav.index !== 0 ? (
              <Icon icon={BACK_GLYPH} style={[styles.backGlyph, backStyle]} />
            ) : null}
          </TouchableOpacity>
          {rightText ? (
            <TouchableOpacity
              style={styles.right}
              activeOpacity={0.5}
              accessibilityRole="button"
              onPress={this.onRight}
              testID="headerNav.right">
              <VlText style={[styles.rightText, rightTextStyle]}>{rightText}</VlText>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }
}

/** Connected: reads `nav` for the back glyph and navigates by itself. */
export const HeaderNav = connect(
  (state: { nav: NavState }) => ({ nav: state.nav }),
  screenDispatchProps,
)(HeaderNavView);

export default HeaderNav;

const styles = StyleSheet.create({
  bar: {
    width: WINDOW_WIDTH,
    height: NAV_HEIGHT,
    paddingTop: NAV_PADDING,
    backgroundColor: WHITE_COLOR_1,
    borderBottomColor: GREY_LINE_COLOR_4,
  },
  row: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Leaves room for the back glyph and the right link on both sides.
  title: { fontSize: setSpText(34), color: BLACK_COLOR_1, maxWidth: scaleSizeW(500) },
  back: {
    position: 'absolute',
    left: scaleSizeW(20),
    width: scaleSizeW(80),
    height: scaleSizeH(50),
    justifyContent: 'center',
  },
  backGlyph: { fontSize: setSpText(36), color: BLACK_COLOR_1 },
  right: {
    position: 'absolute',
    right: scaleSizeW(20),
    height: scaleSizeH(50),
    justifyContent: 'center',
  },
  rightText: { fontSize: setSpText(32), color: BLACK_COLOR_1 },
});
