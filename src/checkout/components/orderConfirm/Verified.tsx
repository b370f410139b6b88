// The identity banner above the address: a yellow strip asking the buyer to certify the identity,
// one tap target that opens the certification page.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { RouteNames, type RouteName } from '../../../core/navigation/RouteNames';
import type { RouteParams } from '../../../core/navigation/router';
import { BaseComponent, Icon } from '../../../ui/base';
import { RED_COLOR_3, YELLOW_COLOR_3, scaleSizeH, scaleSizeW, setSpText } from '../../../ui/theme';

export const SHIELD_GLYPH = '\ue61d';
/**
 * Exported because the address block draws the same arrow; a change here shows in both places.
 */
export const ARROW_GLYPH = '\ue651';
export const VERIFIED_TEXT = '您的账户安全等级过低，建议先进行身份认证';

export interface VerifiedProps {
  goPage: (routeName: RouteName, params?: RouteParams, needLogin?: boolean) => void;
  /** The buyer's identity status as known, 0 while not loaded. */
  authStatus: number;
  testID?: string;
}

export default class Verified extends BaseComponent<VerifiedProps> {
  static override displayName = 'Verified';

  /**
   * Hands the certification page the status held at the moment of the tap, which is 0 if it has
   * not loaded yet. The final `true` is `goPage`'s `needLogin` argument.
   */
  private onPress = () => {
    this.props.goPage(RouteNames.Identity, { status: this.props.authStatus }, true);
  };

  /**
   * The strip is drawn whatever `authStatus` says, so whether it belongs on the screen has to be
   * decided by the component that renders it.
   */
  override render() {
    const { testID = 'orderConfirm.verified' } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.strip}
        onPress={this.onPress}>
        <Icon icon={SHIELD_GLYPH} style={styles.glyph} />
        <Text style={styles.text} numberOfLines={1}>
          {VERIFIED_TEXT}
        </Text>
        <Icon icon={ARROW_GLYPH} style={styles.glyph} />
      </TouchableOpacity>
    );
  }
}

/**
 * The text takes all the width between the two glyphs, which keeps the arrow at the right edge; a
 * sentence too long for one line is cut there and does not push the arrow out.
 */
const styles = StyleSheet.create({
  strip: {
    height: scaleSizeH(70),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: YELLOW_COLOR_3,
  },
  glyph: { fontSize: setSpText(28), color: RED_COLOR_3 },
  text: { flex: 1, marginHorizontal: scaleSizeW(12), fontSize: setSpText(24), color: RED_COLOR_3 },
});
