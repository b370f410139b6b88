// The one-row grids of the user centre (order states, intention states) with their count badges,
// and the title row above each grid.
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { BaseComponent, Icon, VlText } from '../../../ui/base';
import {
  BLACK_COLOR_2,
  GREY_COLOR_4,
  GREY_LINE_COLOR_1,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import { ARROW_GLYPH } from './UserInfoBaseView';

/** A list element with its position, as list widgets hand it to their rows and back. */
export interface ListEntry<T> {
  item: T;
  index: number;
}

/**
 * A grid keys its items by name, so two entries of one grid must not share a name.
 */
export interface GridItem {
  icon: ImageSourcePropType;
  name: string;
  numCount: number;
}

/** The badge width in design units: 32 for 1 to 9, 38 for 10 to 99, 44 for 100 and more. */
export function badgeWidth(count: number): number {
  // The larger bound is tested first, so 100 and 1000 both stop here with 44; 9 fails both tests
  // and gets 32. The result is unscaled, and UserCenterIcon passes it through scaleSizeW.
  if (count >= 100) {
    return 44;
  }
  return count >= 10 ? 38 : 32;
}

export interface UserCenterIconProps {
  iconSource: ImageSourcePropType;
  numCount: number;
}

/** A grid picture with a red badge of the whole count while it is above 0; never cut or capped. */
export class UserCenterIcon extends BaseComponent<UserCenterIconProps> {
  static override displayName = 'UserCenterIcon';

  override render() {
    // The stepped value goes in as minWidth, not width, so a longer text can still stretch the
    // badge: 1000 starts from the same 44 units as 100. The badge follows the picture in the tree
    // and is thus drawn over it.
    const { iconSource, numCount } = this.props;
    return (
      <View style={styles.iconArea}>
        <Image source={iconSource} style={styles.badgedPicture} />
        {numCount > 0 ? (
          <View
            style={[styles.badge, { minWidth: scaleSizeW(badgeWidth(numCount)) }]}
            testID="user.badge">
            <VlText style={styles.badgeText} numberOfLines={1}>
              {String(numCount)}
            </VlText>
          </View>
        ) : null}
      </View>
    );
  }
}

export interface UserCollectionItemProps {
  data: ListEntry<GridItem>;
  columnNum: number;
  subHeight?: number;
  onPress?: (entry: ListEntry<GridItem>) => void;
  testID?: string;
}

/**
 * A count of 0 draws the picture here, 40 units high; any other count goes through UserCenterIcon,
 * whose picture is 37 high. Both sit in the same 110 by 50 iconArea, so neighbouring names stay
 * level with or without a badge.
 */
export class UserCollectionItem extends BaseComponent<UserCollectionItemProps> {
  static override displayName = 'UserCollectionItem';

  override render() {
    // The 130 counts only for an item used by itself, since UserCollectionView passes its own
    // subHeight down, 170 by default.
    const { data, columnNum, subHeight = 130, onPress, testID } = this.props;
    const { icon, name, numCount } = data.item;
    // The window width is split evenly, so four columns give each item a quarter. Math.max keeps a
    // columnNum of 0 from dividing by zero; the item is then as wide as the window.
    return (
      <Pressable
        style={[
          styles.item,
          { width: WINDOW_WIDTH / Math.max(columnNum, 1), height: scaleSizeH(subHeight) },
        ]}
        onPress={() => onPress?.(data)}
        accessibilityRole="button"
        testID={testID}>
        {numCount !== 0 ? (
          <UserCenterIcon iconSource={icon} numCount={numCount} />
        ) : (
          <View style={styles.iconArea}>
            <Image source={icon} style={styles.picture} />
          </View>
        )}
        <VlText style={styles.name}>{name}</VlText>
      </Pressable>
    );
  }
}

export interface UserCollectionViewProps {
  data: readonly GridItem[];
  subHeight?: number;
  onPress?: (entry: ListEntry<GridItem>) => void;
  /** The items' test ids are `${testID}.${index}`. */
  testID?: string;
}

/**
 * Lays all items in a single row that neither wraps nor scrolls. data.length serves as the column
 * count, so five items each take a fifth of the window, and an empty list leaves just the
 * container.
 */
export class UserCollectionView extends BaseComponent<UserCollectionViewProps> {
  static override displayName = 'UserCollectionView';

  override render() {
    const { data, subHeight = 170, onPress, testID = 'user.grid' } = this.props;
    return (
      <View style={styles.grid} testID={testID}>
        {data.map((item, index) => (
          <UserCollectionItem
            key={item.name}
            data={{ item, index }}
            columnNum={data.length}
            subHeight={subHeight}
            onPress={onPress}
            testID={`${testID}.${index}`}
          />
        ))}
      </View>
    );
  }
}

export interface CellTitle {
  cellName: string;
  isShowArrow?: boolean;
}

export interface UserCollectionCellProps {
  data: CellTitle;
  onPress?: (data: CellTitle) => void;
}

/**
 * Without an onPress the row is disabled and serves as a plain title. The arrow depends on
 * isShowArrow alone, not on whether the row can be pressed.
 */
export class UserCollectionCell extends BaseComponent<UserCollectionCellProps> {
  static override displayName = 'UserCollectionCell';

  override render() {
    const { data, onPress } = this.props;
    return (
      <Pressable style={styles.cell} onPress={() => onPress?.(data)} disabled={!onPress}>
        <VlText style={styles.cellName}>{data.cellName}</VlText>
        {data.isShowArrow ? <Icon icon={ARROW_GLYPH} style={styles.arrow} /> : null}
        <View style={styles.cellLine} />
      </Pressable>
    );
  }
}

/**
 * The picture is 40 wide and centred in the 110 of iconArea, so it spans 35 to 75, and a badge
 * starting at 62 covers its right 13 units. Badge height and radius both use scaleSizeW, so at a
 * width of 32 it is a circle.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', width: WINDOW_WIDTH, backgroundColor: WHITE_COLOR_1 },
  item: { alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE_COLOR_1 },
  iconArea: {
    width: scaleSizeW(110),
    height: scaleSizeW(50),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  badgedPicture: { width: scaleSizeW(40), height: scaleSizeW(37) },
  picture: { width: scaleSizeW(40), height: scaleSizeW(40) },
  badge: {
    position: 'absolute',
    top: 0,
    left: scaleSizeW(62),
    height: scaleSizeW(32),
    paddingHorizontal: scaleSizeW(6),
    borderRadius: scaleSizeW(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff0000',
  },
  badgeText: { fontSize: setSpText(20), color: WHITE_COLOR_1 },
  name: { marginTop: scaleSizeH(16), fontSize: setSpText(24), color: GREY_COLOR_4 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    width: WINDOW_WIDTH,
    height: scaleSizeH(88),
    paddingHorizontal: scaleSizeW(20),
    backgroundColor: WHITE_COLOR_1,
  },
  cellName: { flex: 1, fontSize: setSpText(30), fontWeight: 'bold', color: BLACK_COLOR_2 },
  arrow: { fontSize: setSpText(24), color: GREY_LINE_COLOR_1 },
  cellLine: {
    position: 'absolute',
    left: scaleSizeW(20),
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: GREY_LINE_COLOR_1,
  },
});
