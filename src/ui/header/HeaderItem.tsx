// A glyph over a short label, with a red dot while something is unread; used in the red top bars.
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BaseComponent, Icon, VlText } from '../base';
import { RED_COLOR_3, WHITE_COLOR_1, scaleSizeW, setSpText } from '../theme';

export interface HeaderItemProps {
  icon: string;
  /**
   * Left out, no label is mounted. An empty string still mounts an empty one, because render
   * compares with undefined only.
   */
  title?: string;
  /** A dot is drawn while it is above 0. */
  count?: number;
  onPress?: () => void;
  /**
   * Applied after the item's own style, so its values win, for example over the slight upward
   * shift.
   */
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the dot's own style, so it can move or recolour the dot. It has no effect while
   * no dot is drawn.
   */
  activeStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Keeps no state: label and dot follow from the props at each render. The dot is positioned
 * absolutely, so it comes and goes without shifting the glyph or the label.
 */
export class HeaderItem extends BaseComponent<HeaderItemProps> {
  static override displayName = 'HeaderItem';

  override render() {
    const { icon, title, count, onPress, containerStyle, iconStyle, titleStyle, activeStyle } =
      this.props;
    // Resolved before the JSX because two ids depend on it: the touchable takes it as it stands
    // and the dot appends to it, so the default gives "headerItem.dot".
    const testID = this.props.testID ?? 'headerItem';
    return (
      <TouchableOpacity
        style={[styles.item, containerStyle]}
        activeOpacity={0.5}
        accessibilityRole="button"
        onPress={onPress}
        testID={testID}>
        <Icon icon={icon} style={[styles.icon, iconStyle]} />
        {title !== undefined ? (
          <VlText style={[styles.title, titleStyle]} numberOfLines={1}>
            {title}
          </VlText>
        ) : null}
        {typeof count === 'number' && count > 0 ? (
          <View style={[styles.dot, activeStyle]} testID={`${testID}.dot`} />
        ) : null}
      </TouchableOpacity>
    );
  }
}

export default HeaderItem;

const styles = StyleSheet.create({
  item: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    top: -scaleSizeW(1),
  },
  icon: {
    fontSize: setSpText(38),
    color: WHITE_COLOR_1,
    height: scaleSizeW(40),
    textAlign: 'center',
  },
  title: {
    width: scaleSizeW(80),
    marginTop: scaleSizeW(6),
    textAlign: 'center',
    fontSize: scaleSizeW(18),
    color: WHITE_COLOR_1,
    fontWeight: '400',
  },
  dot: {
    position: 'absolute',
    right: scaleSizeW(28),
    top: -scaleSizeW(Platform.OS === 'ios' ? 4 : 1),
    width: scaleSizeW(16),
    height: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: RED_COLOR_3,
    borderWidth: scaleSizeW(3),
    borderColor: WHITE_COLOR_1,
  },
});
