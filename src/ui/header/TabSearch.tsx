// The rounded search field: search glyph, text input, clear glyph and a "搜索" button that fades
// in at the first focus. An empty search is refused with a toast unless empty texts are allowed.
import { createRef, type ComponentRef } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ToastKind } from '../../core/api/toast';
import { commonUtil } from '../../core/utils';
import { BaseComponent, Icon, VlText } from '../base';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_11,
  GREY_COLOR_19,
  GREY_COLOR_4,
  GREY_COLOR_5,
  GREY_LINE_COLOR_1,
  scaleSize,
  scaleSizeH,
  scaleSizeW,
} from '../theme';

export const SEARCH_GLYPH = '\ue634';
export const CLEAR_GLYPH = '\ue653';
export const DEFAULT_SEARCH_PLACEHOLDER = '输入城市名称查询';
export const EMPTY_SEARCH_TEXT = '搜索内容不可为空';

/**
 * Length in milliseconds of a fade in either direction, for the clear glyph and the search button
 * alike.
 */
const FADE_MS = 200;

export interface TabSearchProps {
  placeholder?: string;
  /** Receives the text of an accepted search, unchanged. */
  onSearch?: (text: string) => void;
  /** Shows the refusal of an empty search. */
  toast?: (kind: ToastKind, text: string) => void;
  /** Passes an empty text on instead of refusing it. */
  allowEmpty?: boolean;
  /**
   * Called at every focus, not only at the one that brings in the button.
   */
  onFocusFunc?: () => void;
  onBlurFunc?: () => void;
  /** Added to the rounded box; the text input then narrows. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to the text input after its width. */
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Prefix of the ids inside the field: the default yields "tabSearch.input", "tabSearch.clearBox"
   * and so on.
   */
  testID?: string;
}

/**
 * Where a fade is heading: 0 for hidden, 1 for shown.
 */
type Alpha = 0 | 1;

/**
 * Each fading box has a pair here. The alpha is the target and decides at once whether the box
 * takes taps; the Animated.Value is the progress drawn on screen. They must move together:
 * changing an alpha without starting a fade would leave an invisible box that takes taps, or a
 * visible one that ignores them.
 */
interface TabSearchState {
  content: string;
  currentAlpha: Alpha;
  currentClearAlpha: Alpha;
  searchFadeAnim: Animated.Value;
  clearFadeAnim: Animated.Value;
}

// Opacity and scale follow the value; the element rises from 10 units below its place.
function fadeStyle(value: Animated.Value) {
  // At 0.5 the element is half opaque, 5 units low and at half size. translateY stands before
  // scale, so the shift itself is not scaled.
  return {
    opacity: value,
    transform: [
      { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }) },
      { scale: value },
    ],
  };
}

/**
 * Owns the typed text; the parent learns of it only through an accepted search. Both fading boxes
 * stay mounted and keep their room in the row while hidden, so the input does not move when they
 * appear, and pointerEvents keeps taps off them until then.
 */
export class TabSearch extends BaseComponent<TabSearchProps, TabSearchState> {
  static override displayName = 'TabSearch';

  override state: TabSearchState = {
    content: '',
    currentAlpha: 0,
    currentClearAlpha: 0,
    searchFadeAnim: new Animated.Value(0),
    clearFadeAnim: new Animated.Value(0),
  };

  private readonly input = createRef<ComponentRef<typeof TextInput>>();

  /**
   * Fades that have not ended yet, kept so that unmounting can stop them. It lives outside the
   * state because nothing drawn depends on it.
   */
  private animating: Animated.CompositeAnimation[] = [];

  override componentWillUnmount() {
    // Stopping a fade runs its end callback, which assigns a filtered copy to this.animating.
    // forEach keeps walking the old array, so no fade is skipped.
    this.animating.forEach(animation => animation.stop());
  }

  /**
   * Moves the value from wherever it stands. Starting a new timing on a value ends the one still
   * running on it, so a quick clear turns the glyph back halfway instead of jumping.
   */
  private fade(value: Animated.Value, toValue: Alpha) {
    const animation = Animated.timing(value, {
      toValue,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    // Registered before the start, so the end callback finds the entry even if it runs at once.
    this.animating.push(animation);
    animation.start(() => {
      this.animating = this.animating.filter(running => running !== animation);
    });
  }

  // Each start flips the clear glyph's target between shown and hidden.
  private toggleClear() {
    const target: Alpha = this.state.currentClearAlpha === 0 ? 1 : 0;
    // Taps are switched on or off by this state straight away, while the drawing takes FADE_MS to
    // catch up.
    this.setState({ currentClearAlpha: target });
    this.fade(this.state.clearFadeAnim, target);
  }

  private onChangeText = (text: string) => {
    this.setState({ content: text });
    // Only the first non-empty text brings in the clear glyph. The alpha check is essential, since
    // toggleClear flips: without it the second letter would hide the glyph again. Deleting the
    // text by keyboard leaves the glyph shown.
    if (text !== '' && this.state.currentClearAlpha === 0) {
      this.toggleClear();
    }
  };

  /**
   * Reached only while the glyph takes taps, that is with its alpha at 1, so the flip hides it.
   * onSearch is not called for the emptied text.
   */
  private onClear = () => {
    this.setState({ content: '' });
    this.toggleClear();
  };

  private onFocus = () => {
    // One way only: nothing sets this alpha back to 0, so the button stays until the component
    // unmounts, and later focuses skip the fade.
    if (this.state.currentAlpha !== 1) {
      this.setState({ currentAlpha: 1 });
      this.fade(this.state.searchFadeAnim, 1);
    }
    this.props.onFocusFunc?.();
  };

  private onBlur = () => {
    this.props.onBlurFunc?.();
  };

  /**
   * Shared by the keyboard's search key and the button.
   */
  private onSearch = () => {
    // Comes before the check, so the input loses focus even when the search is refused.
    this.input.current?.blur();
    const { content } = this.state;
    const { allowEmpty = false, toast, onSearch } = this.props;
    // Blank texts such as three spaces are refused too, but the check does not trim: " a " goes on
    // to onSearch with its spaces.
    if (!allowEmpty && commonUtil.stringIsEmpty(content)) {
      toast?.('info', EMPTY_SEARCH_TEXT);
      return;
    }
    onSearch?.(content);
  };

  override render() {
    const {
      placeholder = DEFAULT_SEARCH_PLACEHOLDER,
      containerStyle,
      inputStyle,
      testID = 'tabSearch',
    } = this.props;
    const { content, currentAlpha, currentClearAlpha, searchFadeAnim, clearFadeAnim } = this.state;
    return (
      <View style={[styles.box, containerStyle]} testID={testID}>
        <Icon icon={SEARCH_GLYPH} style={styles.searchGlyph} />
        <TextInput
          ref={this.input}
          style={[styles.input, containerStyle ? styles.narrow : null, inputStyle]}
          value={content}
          placeholder={placeholder}
          placeholderTextColor={GREY_COLOR_11}
          underlineColorAndroid="transparent"
          returnKeyType="search"
          onChangeText={this.onChangeText}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          onSubmitEditing={this.onSearch}
          testID={`${testID}.input`}
        />
        <Animated.View
          style={fadeStyle(clearFadeAnim)}
          pointerEvents={currentClearAlpha === 1 ? 'auto' : 'none'}
          testID={`${testID}.clearBox`}>
          <TouchableOpacity
            activeOpacity={0.5}
            accessibilityRole="button"
            onPress={this.onClear}
            testID={`${testID}.clear`}>
            <Icon icon={CLEAR_GLYPH} style={styles.clearGlyph} />
          </TouchableOpacity>
        </Animated.View>
        <Animated.View
          style={fadeStyle(searchFadeAnim)}
          pointerEvents={currentAlpha === 1 ? 'auto' : 'none'}
          testID={`${testID}.searchBox`}>
          <TouchableOpacity
            style={styles.button}
            activeOpacity={0.5}
            accessibilityRole="button"
            onPress={this.onSearch}
            testID={`${testID}.search`}>
            <VlText style={styles.buttonText}>搜索</VlText>
          </TouchableOpacity>
        </Animated.View>
      </View>
    );
  }
}

export default TabSearch;

/**
 * Fixed widths have to share the box: 20 of padding, 410 of input and 130 of button take 560 of
 * 654, which leaves 94 for the two glyphs. A containerStyle switches the input to 354, which frees
 * 56 for a narrower box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: scaleSizeW(654),
    height: scaleSizeH(68),
    borderRadius: scaleSizeW(32),
    backgroundColor: GREY_COLOR_19,
    paddingLeft: scaleSizeW(20),
  },
  searchGlyph: { fontSize: scaleSizeW(30), color: GREY_COLOR_4 },
  input: {
    width: scaleSizeW(410),
    height: scaleSizeH(68),
    fontSize: scaleSize(28),
    color: GREY_COLOR_5,
    padding: 0,
  },
  narrow: { width: scaleSizeW(354) },
  clearGlyph: { fontSize: scaleSize(24), color: GREY_COLOR_11 },
  button: {
    width: scaleSizeW(130),
    height: scaleSizeH(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: BORDER_SIZE,
    borderLeftColor: GREY_LINE_COLOR_1,
  },
  buttonText: { fontSize: scaleSize(28), color: BLACK_COLOR_2 },
});
