// One row of the message centre: a picture and a label at the left and, at the right, the unread
// badge and a glyph; the whole row is a touch area.
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { BaseComponent, Icon, VlText } from '../../../ui/base';
import {
  BLACK_COLOR_2,
  GREY_COLOR_5,
  GREY_LINE_COLOR_4,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSize,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';

/** The glyph at the right end of a row unless another is given. */
export const ARROW_GLYPH = '\ue651';

/** The badge of a count: none for no count or "0", else 32 design units wide plus 12 a character. */
export function badgeWidth(count: string | undefined): number | null {
  if (count === undefined || count === '' || count === '0') {
    return null;
  }
  return 32 + 12 * (count.length - 1);
}

export interface StripViewProps {
  icon: ImageSourcePropType;
  text: string;
  /** The unread count as a text; no badge without it, nor for "0". */
  count?: string;
  iconFont?: string;
  onPress?: () => void;
  /** Leaves out the hairline at the bottom. */
  noLine?: boolean;
  testID?: string;
}

export class StripView extends BaseComponent<StripViewProps> {
  static override displayName = 'StripView';

  override render() {
    const { icon, text, count, iconFont = ARROW_GLYPH, onPress, noLine, testID } = this.props;
    const width = badgeWidth(count);
    return (
      <TouchableOpacity
        activeOpacity={0.6}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.row, noLine ? null : styles.line]}
        testID={testID}>
        <Image source={icon} style={styles.icon} />
        <VlText style={styles.text}>{text}</VlText>
        {width === null ? null : (
          <View
            style={[styles.badge, { width: scaleSize(width) }]}
            testID={testID ? `${testID}.badge` : undefined}>
            <VlText style={styles.count} numberOfLines={1}>
              {count}
            </VlText>
          </View>
        )}
        <Icon icon={iconFont} style={styles.glyph} />
      </TouchableOpacity>
    );
  }
}

export default StripView;

const styles = StyleSheet.create({
  row: {
    height: scaleSize(120),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: WHITE_COLOR_1,
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: GREY_LINE_COLOR_4 },
  icon: { width: scaleSize(50), height: scaleSize(50) },
  text: { flex: 1, marginLeft: scaleSizeW(24), fontSize: setSpText(30), color: BLACK_COLOR_2 },
  badge: {
    height: scaleSize(32),
    borderRadius: scaleSize(16),
    backgroundColor: RED_COLOR_3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSizeW(16),
  },
  count: { fontSize: setSpText(22), color: WHITE_COLOR_1 },
  glyph: { fontSize: scaleSize(28), color: GREY_COLOR_5 },
});
