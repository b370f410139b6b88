// The rows of the settings screen: a white glyph on a coloured disc, the name and, for the cache row,
// its size; and the version row with its right-hand text.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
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
import { ARROW_GLYPH } from '../userCenter/UserInfoBaseView';

export interface SettingRow {
  name: string;
  icon: string;
  /** The disc's colour. */
  color: string;
  /** The cache size in MB, shown with "M" when it is a non-empty text. */
  cacheDate?: string;
}

export interface SettingEntry {
  item: SettingRow;
  index: number;
}

export interface UserSettingListItemProps {
  data: SettingEntry;
  onPress?: (entry: SettingEntry) => void;
  /** Draws the separator above the row (every row of a group but the first). */
  separated?: boolean;
  testID?: string;
  /** Drawn before the arrow instead of the cache size. */
  subName?: string;
}

export class UserSettingListItem extends BaseComponent<UserSettingListItemProps> {
  static override displayName = 'UserSettingListItem';

  override render() {
    const { data, onPress, separated = data.index > 0, testID, subName } = this.props;
    const { name, icon, color, cacheDate } = data.item;
    const right =
      subName !== undefined
        ? subName
        : typeof cacheDate === 'string' && cacheDate !== ''
          ? `${cacheDate}M`
          : '';
    return (
      <View style={styles.wrap}>
        {separated ? <View style={styles.separator} /> : null}
        <TouchableOpacity
          style={styles.row}
          activeOpacity={0.5}
          accessibilityRole="button"
          onPress={() => onPress?.(data)}
          testID={testID}>
          <View style={[styles.disc, { backgroundColor: color }]}>
            <Icon icon={icon} style={styles.glyph} />
          </View>
          <VlText style={styles.name}>{name}</VlText>
          {right !== '' ? (
            <VlText style={styles.right} testID={testID ? `${testID}.value` : undefined}>
              {right}
            </VlText>
          ) : null}
          <Icon icon={ARROW_GLYPH} style={styles.arrow} />
        </TouchableOpacity>
      </View>
    );
  }
}

export interface UserSettingListViewProps {
  data: readonly SettingRow[];
  onPress?: (entry: SettingEntry) => void;
  /** The rows' test ids are `${testID}.${index}`. */
  testID?: string;
}

export class UserSettingListView extends BaseComponent<UserSettingListViewProps> {
  static override displayName = 'UserSettingListView';

  override render() {
    const { data, onPress, testID = 'setting.rows' } = this.props;
    return (
      <View style={styles.list} testID={testID}>
        {data.map((item, index) => (
          <UserSettingListItem
            key={item.name}
            data={{ item, index }}
            onPress={onPress}
            testID={`${testID}.${index}`}
          />
        ))}
      </View>
    );
  }
}

export interface UserSettingVersionItemProps {
  data: { color: string; icon: string; name: string };
  subName?: string;
  onPress?: () => void;
}

/** The version row: a settings row with its separator and the version state before the arrow. */
export class UserSettingVersionItem extends BaseComponent<UserSettingVersionItemProps> {
  static override displayName = 'UserSettingVersionItem';

  override render() {
    const { data, subName = '已为最新版本', onPress } = this.props;
    return (
      <View style={styles.versionWrap}>
        <UserSettingListItem
          data={{ item: data, index: 0 }}
          separated
          subName={subName}
          onPress={() => onPress?.()}
          testID="setting.version"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { marginTop: scaleSizeH(20), backgroundColor: WHITE_COLOR_1 },
  wrap: { backgroundColor: WHITE_COLOR_1 },
  versionWrap: { backgroundColor: WHITE_COLOR_1 },
  separator: {
    marginLeft: scaleSizeW(40),
    height: StyleSheet.hairlineWidth,
    backgroundColor: GREY_LINE_COLOR_1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeH(88),
    paddingLeft: scaleSizeW(40),
    paddingRight: scaleSizeW(30),
  },
  disc: {
    width: scaleSizeW(52),
    height: scaleSizeW(52),
    borderRadius: scaleSizeW(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: setSpText(28), color: WHITE_COLOR_1 },
  name: { flex: 1, marginLeft: scaleSizeW(24), fontSize: setSpText(28), color: BLACK_COLOR_2 },
  right: { marginRight: scaleSizeW(12), fontSize: setSpText(26), color: GREY_COLOR_5 },
  arrow: { fontSize: setSpText(24), color: GREY_COLOR_11 },
});
