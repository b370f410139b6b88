// The top bar of a screen without a stack header: back, the title in the middle and, when given, a
// right-hand glyph, whose tap opens the Cart tab unless the screen says otherwise.
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { goTab, pop } from '../../core/navigation/navActions';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { BaseComponent, Icon, VlText } from '../../ui/base';
import { BACK_GLYPH } from '../../ui/header/HeaderNav';
import {
  BLACK_COLOR_2,
  GREY_LINE_COLOR_4,
  NAV_HEIGHT,
  NAV_PADDING,
  WHITE_COLOR_1,
  scaleSize,
  scaleSizeW,
} from '../../ui/theme';

/**
 * The default applies only when `title` is undefined; an empty string is kept and gives a bar
 * without text.
 */
export const DEFAULT_NAV_TITLE = '商品列表';

/**
 * These are the props a screen passes itself. `rightItemOnpress` has an effect only together with
 * `rightIcon`, because without a glyph there is no button to tap.
 */
export interface NormalNavOwnProps {
  title?: string;
  /** One glyph of the icon font. */
  rightIcon?: string;
  rightItemOnpress?: () => void;
  testID?: string;
}

/**
 * These two are filled in by `connect` below, so screens that use the default export do not pass
 * them.
 */
interface NormalNavDispatchProps {
  dispatch: StoreDispatch;
  goBack: () => void;
}

export type NormalNavProps = NormalNavOwnProps & NormalNavDispatchProps;

/**
 * The plain view is exported next to the connected one; whoever renders it directly has to supply
 * `dispatch` and `goBack`.
 */
export class NormalNavView extends BaseComponent<NormalNavProps> {
  static override displayName = 'NormalNav';

  /**
   * The method and the prop share a name: the prop, when given, replaces the tab change completely
   * and does not run in addition to it.
   */
  rightItemOnpress = () => {
    if (this.props.rightItemOnpress) {
      this.props.rightItemOnpress();
    } else {
      this.props.dispatch(goTab({ tabIndex: 2 }));
    }
  };

  /**
   * Without a glyph, an empty `side` view takes the place of the right button. It is as wide as
   * the back button, so the title stays in the middle of the bar; without it the title would shift
   * to the right.
   */
  override render() {
    const { title = DEFAULT_NAV_TITLE, rightIcon, goBack, testID = 'normalNav' } = this.props;
    return (
      <View style={styles.bar} testID={testID}>
        <View style={styles.row}>
          <TouchableOpacity
            style={styles.side}
            activeOpacity={0.5}
            accessibilityRole="button"
            onPress={goBack}
            testID={`${testID}.back`}>
            <Icon icon={BACK_GLYPH} style={styles.glyph} />
          </TouchableOpacity>
          <VlText style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
            {title}
          </VlText>
          {rightIcon ? (
            <TouchableOpacity
              style={styles.side}
              activeOpacity={0.5}
              accessibilityRole="button"
              onPress={this.rightItemOnpress}
              testID={`${testID}.right`}>
              <Icon icon={rightIcon} style={styles.glyph} />
            </TouchableOpacity>
          ) : (
            <View style={styles.side} />
          )}
        </View>
      </View>
    );
  }
}

/**
 * Once `connect` gets a function here, it no longer passes `dispatch` by itself, so it is returned
 * explicitly. `rightItemOnpress` needs it for the tab change.
 */
function mapDispatchToProps(dispatch: StoreDispatch): NormalNavDispatchProps {
  return { dispatch, goBack: () => dispatch(pop()) };
}

/**
 * With null as the first argument the bar does not subscribe to the store, so state changes alone
 * do not redraw it.
 */
const NormalNav = connect(null, mapDispatchToProps)(NormalNavView);

export default NormalNav;

/**
 * Padding counts as part of the height, so on iOS the row gets `NAV_HEIGHT` less `NAV_PADDING` and
 * the hairline; elsewhere there is no top padding.
 */
const styles = StyleSheet.create({
  bar: {
    // Android (and the browser) draw the frame 44 layout units high, not scaled.
    height: Platform.OS === 'ios' ? NAV_HEIGHT : 44,
    paddingTop: Platform.OS === 'ios' ? NAV_PADDING : 0,
    backgroundColor: WHITE_COLOR_1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY_LINE_COLOR_4,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: {
    width: scaleSizeW(88),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: scaleSize(36), color: BLACK_COLOR_2 },
  title: { flex: 1, textAlign: 'center', fontSize: scaleSize(34), color: BLACK_COLOR_2 },
});
