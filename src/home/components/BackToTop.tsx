// The floating button that brings the list back to its top.
import { StyleSheet, TouchableOpacity } from 'react-native';
import { BaseComponent, Icon, VlText } from '../../ui/base';
import {
  GREY_COLOR_4,
  GREY_LINE_COLOR_1,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

export interface BackToTopProps {
  /**
   * Called on a press; the button scrolls nothing itself, so the owner of the list has to do it.
   */
  clickFunc: () => void;
  show?: boolean;
}

export class BackToTop extends BaseComponent<BackToTopProps> {
  static override displayName = 'BackToTop';

  override render() {
    // Only an omitted or undefined `show` counts as true; null or false hides the button.
    const { clickFunc, show = true } = this.props;
    if (!show) {
      return null;
    }
    return (
      <TouchableOpacity
        style={styles.button}
        activeOpacity={0.5}
        accessibilityRole="button"
        onPress={clickFunc}
        testID="home.backToTop">
        <Icon icon={'\ue629'} style={styles.glyph} />
        <VlText style={styles.text}>顶部</VlText>
      </TouchableOpacity>
    );
  }
}

export default BackToTop;

/**
 * Width, height and radius all derive from this one value: a radius of half the side makes the
 * square a circle, so change the size here and not in the styles. The button is placed absolutely,
 * so it floats over its parent's content and takes no room in the layout.
 */
const SIZE = scaleSizeW(84);

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: scaleSizeW(24),
    bottom: scaleSizeH(60),
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE_COLOR_1,
    borderWidth: 1,
    borderColor: GREY_LINE_COLOR_1,
  },
  glyph: { fontSize: setSpText(30), color: GREY_COLOR_4 },
  text: { fontSize: setSpText(18), color: GREY_COLOR_4 },
});
