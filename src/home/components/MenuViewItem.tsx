// One portal cell: its icon above its title.
import type { ImageProps, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { BaseComponent, VlText } from '../../ui/base';
import VlImage from '../../ui/components/VlImage';
import { BLACK_COLOR_2, scaleSizeH, scaleSizeW, setSpText } from '../../ui/theme';

/**
 * Draws a single touchable cell and holds no state: the icon address, the title and the press
 * handler all come from the parent. `MenuView` lays these cells out by their fixed size, so the
 * size belongs to the grid as much as to the cell.
 */
export interface MenuViewItemProps {
  icon: string;
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  resizeMode?: ImageProps['resizeMode'];
  testID?: string;
}

export class MenuViewItem extends BaseComponent<MenuViewItemProps> {
  static override displayName = 'MenuViewItem';

  override render() {
    const {
      icon,
      title,
      onPress,
      style,
      iconStyle,
      titleStyle,
      resizeMode = 'contain',
      testID,
    } = this.props;
    // An empty icon address becomes an undefined source instead of a `uri` of ''. The caller's
    // styles come last in each array and so win over the defaults.
    return (
      <TouchableOpacity
        style={[styles.cell, style]}
        activeOpacity={0.5}
        onPress={onPress}
        testID={testID}>
        <VlImage
          source={icon ? { uri: icon } : undefined}
          style={[styles.icon, iconStyle]}
          resizeMode={resizeMode}
          disabled
        />
        <VlText style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </VlText>
      </TouchableOpacity>
    );
  }
}

export default MenuViewItem;

/**
 * `MenuView` repeats the 148 and 180 in its page padding and block height; change them together or
 * the rows of five no longer fit. The icon uses the width scale for both sides, which keeps it
 * square.
 */
const styles = StyleSheet.create({
  cell: {
    width: scaleSizeW(148),
    height: scaleSizeH(180),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: scaleSizeW(88),
    height: scaleSizeW(88),
    marginBottom: Platform.OS === 'android' ? scaleSizeW(4) : 0,
  },
  title: { marginTop: scaleSizeW(12), fontSize: setSpText(24), color: BLACK_COLOR_2 },
});
