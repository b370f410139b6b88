// The company description of the vendor profile: a short one whole, a long one folded to its start
// with a button that unfolds it (and folds it again).
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseComponent, Icon, VlText } from '../../../ui/base';
import {
  BLACK_COLOR_3,
  GREY_COLOR_5,
  GREY_LINE_COLOR_1,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';

export const FOLD_TOGGLE_GLYPH = '\ue66a';
/** A description this long or longer (white space counted) is folded. */
export const FOLD_FROM = 120;
/** How much of a folded description shows. */
export const FOLDED_LENGTH = 119;
const SHORT_INDENT = ' '.repeat(15);
const LONG_INDENT = ' '.repeat(8);

/** The description as shown: white space removed, indented; a long one cut to its start when folded. */
export function descriptionText(description: string, unfolded: boolean): string {
  const compact = description.replace(/\s/g, '');
  if (Array.from(description).length < FOLD_FROM) {
    return SHORT_INDENT + compact;
  }
  return LONG_INDENT + (unfolded ? compact : Array.from(compact).slice(0, FOLDED_LENGTH).join(''));
}

export interface ShopDesProps {
  comDes: string;
  testID?: string;
}

interface ShopDesState {
  unfolded: boolean;
}

export default class ShopDes extends BaseComponent<ShopDesProps, ShopDesState> {
  static override displayName = 'ShopDes';

  override state: ShopDesState = { unfolded: false };

  private toggle = () => this.setState(state => ({ unfolded: !state.unfolded }));

  override render() {
    const { comDes, testID = 'shopDes' } = this.props;
    const { unfolded } = this.state;
    const long = Array.from(comDes).length >= FOLD_FROM;
    const text = (
      <VlText style={styles.text} testID={`${testID}.text`}>
        {descriptionText(comDes, unfolded)}
      </VlText>
    );
    if (!long) {
      return (
        <View style={styles.box} testID={testID}>
          {text}
        </View>
      );
    }
    return (
      <View style={[styles.box, !unfolded && styles.folded]} testID={testID}>
        {text}
        <TouchableOpacity
          activeOpacity={0.6}
          accessibilityRole="button"
          accessibilityState={{ expanded: unfolded }}
          onPress={this.toggle}
          style={unfolded ? styles.foldButton : styles.unfoldButton}
          testID={`${testID}.toggle`}>
          <Icon icon={FOLD_TOGGLE_GLYPH} style={[styles.glyph, unfolded && styles.glyphUp]} />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(24),
    backgroundColor: WHITE_COLOR_1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  folded: { height: scaleSizeW(250), overflow: 'hidden' },
  text: { fontSize: setSpText(26), lineHeight: setSpText(40), color: BLACK_COLOR_3 },
  unfoldButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSizeW(50),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  foldButton: { alignItems: 'center', paddingTop: scaleSizeW(10) },
  glyph: { fontSize: setSpText(30), color: GREY_COLOR_5 },
  glyphUp: { transform: [{ rotate: '180deg' }] },
});
