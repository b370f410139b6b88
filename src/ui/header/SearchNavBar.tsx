// The bar with a search field that the city search and the product search lay over their content:
// back glyph, the search field and an optional element of the screen's.
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ToastKind } from '../../core/api/toast';
import { BaseComponent, Icon } from '../base';
import { RED_COLOR_1, RED_COLOR_2, WHITE_COLOR_1, scaleSizeW } from '../theme';
import { BarBackground } from './BarBackground';
import { BACK_GLYPH } from './HeaderNav';
import { navBarStyles } from './NavBar';
import { TabSearch } from './TabSearch';

export interface SearchNavBarProps {
  goBack?: () => void;
  /** Replaces the back action. */
  leftFunc?: () => void;
  /**
   * Handed to the field, which calls it when it refuses an empty search. Without it the refusal is
   * silent.
   */
  toast?: (kind: ToastKind, text: string) => void;
  placeholderContent?: string;
  /**
   * Called with the text as typed, from the keyboard's search key or the field's button, once the
   * field accepts it.
   */
  searchFunc?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Lets an empty text through to searchFunc.
   */
  allowEmpty?: boolean;
  /** The field's own box style; the gap at its right is then dropped. */
  searchStyle?: StyleProp<ViewStyle>;
  /**
   * Called as a plain function during render, not mounted as a component, so it cannot use hooks.
   */
  rightBtn?: () => ReactElement | null;
  /**
   * Also turns the back glyph white.
   */
  showGradient?: boolean;
  /**
   * Left out, the gradient runs from RED_COLOR_2 to RED_COLOR_1.
   */
  startColor?: string;
  endColor?: string;
  /**
   * Counts as true when left out; false sets the width of the row's bottom line to 0.
   */
  showBorder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Does not hold the search text: TabSearch owns it, and this bar passes the handlers down under
 * that component's names, such as searchFunc as onSearch and onBlur as onBlurFunc. Bar, row and
 * glyph styles come from navBarStyles, so a change there alters NavBar as well.
 */
export class SearchNavBar extends BaseComponent<SearchNavBarProps> {
  static override displayName = 'SearchNavBar';

  /**
   * An arrow field, so it keeps its this when handed to onPress. With neither handler given, a tap
   * does nothing.
   */
  private onBack = () => {
    const { leftFunc, goBack } = this.props;
    if (leftFunc) {
      leftFunc();
    } else {
      goBack?.();
    }
  };

  override render() {
    const {
      toast,
      placeholderContent,
      searchFunc,
      onFocus,
      onBlur,
      allowEmpty,
      searchStyle,
      rightBtn,
      showGradient = false,
      startColor = RED_COLOR_2,
      endColor = RED_COLOR_1,
      showBorder = true,
      containerStyle,
    } = this.props;
    // Later entries in a style array win, so noBorder has to follow navBarStyles.row to bring the
    // hairline down to 0, and lightGlyph has to follow backGlyph to change its colour.
    return (
      <View style={[navBarStyles.bar, containerStyle]} testID="searchNavBar">
        <BarBackground
          showGradient={showGradient}
          startColor={startColor}
          endColor={endColor}
          testID="searchNavBar.gradient"
        />
        <View
          style={[navBarStyles.row, styles.row, !showBorder && styles.noBorder]}
          testID="searchNavBar.row">
          <TouchableOpacity
            activeOpacity={0.5}
            accessibilityRole="button"
            onPress={this.onBack}
            testID="searchNavBar.back">
            <Icon
              icon={BACK_GLYPH}
              style={[navBarStyles.backGlyph, showGradient && styles.lightGlyph]}
            />
          </TouchableOpacity>
          <View style={searchStyle ? null : styles.gap} testID="searchNavBar.field">
            <TabSearch
              placeholder={placeholderContent}
              onSearch={searchFunc}
              toast={toast}
              allowEmpty={allowEmpty}
              onFocusFunc={onFocus}
              onBlurFunc={onBlur}
              containerStyle={searchStyle}
            />
          </View>
          {rightBtn ? rightBtn() : null}
        </View>
      </View>
    );
  }
}

export default SearchNavBar;

const styles = StyleSheet.create({
  row: { justifyContent: 'space-around' },
  noBorder: { borderBottomWidth: 0 },
  gap: { marginRight: scaleSizeW(10) },
  lightGlyph: { color: WHITE_COLOR_1 },
});
