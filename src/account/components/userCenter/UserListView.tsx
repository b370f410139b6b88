// The menu of the user centre: rows of a glyph, a name and, at the right, an optional text and the
// arrow.
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseComponent, Icon, VlText } from '../../../ui/base';
import {
  BLACK_COLOR_2,
  GREY_COLOR_5,
  GREY_COLOR_11,
  GREY_LINE_COLOR_1,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import type { ListEntry } from './UserCollectionView';
import { ARROW_GLYPH } from './UserInfoBaseView';

/**
 * The list keys its rows by name, so names must be unique within one menu. An absent or empty
 * subName draws no text.
 */
export interface MenuItem {
  icon: string;
  name: string;
  subName?: string;
}

export interface UserListItemProps {
  data: ListEntry<MenuItem>;
  onPress?: (entry: ListEntry<MenuItem>) => void;
  testID?: string;
}

/**
 * The name has flex: 1 and takes up the free width, which pushes the optional text and the arrow
 * to the right edge. A press hands back the whole entry, so the owner can go by index or by item.
 */
export class UserListItem extends BaseComponent<UserListItemProps> {
  static override displayName = 'UserListItem';

  override render() {
    const { data, onPress, testID } = this.props;
    const { icon, name, subName } = data.item;
    return (
      <TouchableOpacity
        style={styles.row}
        activeOpacity={0.5}
        accessibilityRole="button"
        onPress={() => onPress?.(data)}
        testID={testID}>
        <Icon icon={icon} style={styles.glyph} />
        <VlText style={styles.name}>{name}</VlText>
        {subName ? <VlText style={styles.subName}>{subName}</VlText> : null}
        <Icon icon={ARROW_GLYPH} style={styles.arrow} />
      </TouchableOpacity>
    );
  }
}

export interface UserListViewProps {
  data: readonly MenuItem[];
  onPress?: (entry: ListEntry<MenuItem>) => void;
  style?: StyleProp<ViewStyle>;
  /** The rows' test ids are `${testID}.${index}`. */
  testID?: string;
}

/**
 * Each separator belongs to the row below it and is skipped for index 0, so three rows get two
 * lines, with none at the top or bottom. The caller's style comes after styles.list and wins where
 * both set the same property.
 */
export class UserListView extends BaseComponent<UserListViewProps> {
  static override displayName = 'UserListView';

  override render() {
    const { data, onPress, style, testID = 'user.menu' } = this.props;
    return (
      <View style={[styles.list, style]} testID={testID}>
        {data.map((item, index) => (
          <View key={item.name}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <UserListItem data={{ item, index }} onPress={onPress} testID={`${testID}.${index}`} />
          </View>
        ))}
      </View>
    );
  }
}

/**
 * The separator's left margin of 70 is the row's padding of 30 plus the glyph's width of 40, so
 * the line starts where the names start. Change the three together.
 */
const styles = StyleSheet.create({
  list: { marginBottom: scaleSizeH(20), backgroundColor: WHITE_COLOR_1 },
  separator: {
    marginLeft: scaleSizeW(70),
    height: StyleSheet.hairlineWidth,
    backgroundColor: GREY_LINE_COLOR_1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeH(88),
    paddingLeft: scaleSizeW(30),
    paddingRight: scaleSizeW(20),
  },
  glyph: { width: scaleSizeW(40), fontSize: setSpText(32), color: '#3d3d3d' },
  name: { flex: 1, fontSize: setSpText(28), color: BLACK_COLOR_2 },
  subName: { marginRight: scaleSizeW(10), fontSize: setSpText(26), color: GREY_COLOR_5 },
  arrow: { fontSize: setSpText(24), color: GREY_COLOR_11 },
});
