// The dark title bar of the vendor channel: back glyph, the title and under it a round search field.
import { Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ToastKind } from '../../../core/api/toast';
import { BaseComponent, Icon, VlText } from '../../../ui/base';
import { BACK_GLYPH, TabSearch } from '../../../ui/header';
import {
  BLACK_COLOR_2,
  IS_IPHONEX,
  NAV_PADDING,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';

/**
 * Exported so that whatever surrounds the bar can match its ground.
 */
export const CHANNEL_BAR_COLOR = '#2a211f';

/** The bar's height: taller on iOS, where it also covers the status bar. */
export const ANIM_BAR_HEIGHT =
  Platform.OS === 'ios' ? scaleSizeH(IS_IPHONEX ? 256 : 208) : scaleSizeW(173);

export interface AnimSearchNavBarProps {
  title?: string;
  placeholderContent?: string;
  /** Dark status-bar content (the default); false: light content and a white back glyph. */
  isDefBarStyle?: boolean;
  /**
   * Passed on to `TabSearch` together with `toast`; the bar itself neither checks the text nor
   * shows a message.
   */
  allowEmpty?: boolean;
  toast?: (kind: ToastKind, text: string) => void;
  /**
   * This and the next two props reach `TabSearch` under other names: `onFocusFunc`, `onBlurFunc`
   * and `onSearch`.
   */
  onFocus?: () => void;
  onBlur?: () => void;
  searchFunc?: (text: string) => void;
  /** Replaces the back action. */
  leftFunc?: () => void;
  /**
   * Used only when `leftFunc` is absent; with neither of them the back glyph does nothing.
   */
  goBack?: () => void;
  testID?: string;
}

/**
 * Keeps no state of its own, the search text included; what it shows comes from the props and from
 * `TabSearch`.
 */
export default class AnimSearchNavBar extends BaseComponent<AnimSearchNavBarProps> {
  static override displayName = 'AnimSearchNavBar';

  /**
   * `leftFunc` runs instead of `goBack`, not before it, so a `leftFunc` that should also leave the
   * page has to do that itself.
   */
  private onBack = () => {
    const { leftFunc, goBack } = this.props;
    if (leftFunc) leftFunc();
    else goBack?.();
  };

  override render() {
    const {
      title,
      placeholderContent,
      isDefBarStyle = true,
      allowEmpty,
      toast,
      onFocus,
      onBlur,
      searchFunc,
      testID = 'animSearchNavBar',
    } = this.props;
    // The status bar belongs to the whole app: React Native merges the props of the mounted
    // `StatusBar` elements and the latest one wins, so this style holds while the bar is mounted
    // unless a later one overrides it. `isDefBarStyle` changes the status bar and the back glyph
    // only; the title stays white.
    return (
      <View style={styles.bar} testID={testID}>
        <StatusBar barStyle={isDefBarStyle ? 'dark-content' : 'light-content'} animated />
        <View style={styles.titleRow}>
          <TouchableOpacity
            style={styles.back}
            activeOpacity={0.5}
            accessibilityRole="button"
            onPress={this.onBack}
            testID={`${testID}.back`}>
            <Icon icon={BACK_GLYPH} style={[styles.backGlyph, !isDefBarStyle && styles.light]} />
          </TouchableOpacity>
          <VlText style={styles.title} numberOfLines={1}>
            {title}
          </VlText>
        </View>
        <View style={styles.searchRow}>
          <TabSearch
            placeholder={placeholderContent}
            toast={toast}
            allowEmpty={allowEmpty}
            onFocusFunc={onFocus}
            onBlurFunc={onBlur}
            onSearch={searchFunc}
            containerStyle={styles.search}
            inputStyle={styles.input}
            testID={`${testID}.search`}
          />
        </View>
      </View>
    );
  }
}

/**
 * `height` includes `paddingTop`, so the two rows share what `NAV_PADDING` leaves: before scaling
 * they need 88 + 60 = 148, out of 173 outside iOS. `back` is absolute so that it does not push the
 * title off centre, and its `top` and `bottom` of 0 stretch the tap area over the whole title row.
 * The search radius of 30 is half its height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  bar: {
    height: ANIM_BAR_HEIGHT,
    paddingTop: NAV_PADDING,
    backgroundColor: CHANNEL_BAR_COLOR,
  },
  titleRow: { height: scaleSizeW(88), alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: scaleSizeW(20),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  backGlyph: { fontSize: setSpText(36), color: BLACK_COLOR_2 },
  light: { color: WHITE_COLOR_1 },
  title: { fontSize: setSpText(34), color: WHITE_COLOR_1 },
  searchRow: { alignItems: 'center' },
  search: { width: scaleSizeW(680), height: scaleSizeW(60), borderRadius: scaleSizeW(30) },
  input: { width: scaleSizeW(420), height: scaleSizeW(60) },
});
