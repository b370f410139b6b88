// A labelled row of the order confirmation: an arrow row with a text (1), the remark input (2) or a
// badge "可用 N 张" (3).
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { BaseComponent, Icon } from '../../../ui/base';
import {
  BLACK_COLOR_1,
  BLACK_COLOR_3,
  GREY_COLOR_5,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import { ARROW_GLYPH } from './Verified';

export const REMARK_PLACEHOLDER = '输入对商家留言 (30字以内)';
/**
 * Enforced by the input itself. The placeholder spells out the same 30 in its text, so the two
 * have to change together.
 */
export const REMARK_MAX_LENGTH = 30;

export interface ConfirmInfoRowProps {
  /**
   * Because of `number` the compiler accepts any value; one other than 1, 2 or 3 draws nothing at
   * all.
   */
  type: 1 | 2 | 3 | number;
  /** The label at the left. */
  textType: string;
  /**
   * The text of type 1 or the count in the badge of type 3; the remark input ignores it. Only
   * undefined counts as missing, so 0 is shown: 可用0张.
   */
  textContent?: string | number;
  /**
   * For types 1 and 3; a press on the remark row does not call it.
   */
  clickRow?: () => void;
  /**
   * For type 2, at each change. The input is not given a value, so the owner must keep the text
   * from here if it needs it later.
   */
  changeText?: (text: string) => void;
  /** Style of the text at the right (type 1). */
  textRight?: StyleProp<TextStyle>;
  testID?: string;
}

export default class ConfirmInfoRow extends BaseComponent<ConfirmInfoRowProps> {
  static override displayName = 'ConfirmInfoRow';

  private onPress = () => this.props.clickRow?.();

  private onChangeText = (text: string) => this.props.changeText?.(text);

  /**
   * Draws just the part after the label. Each type ends with the same arrow, the remark row
   * included, although that row cannot be pressed.
   */
  private renderRight() {
    const { type, textContent, textRight, testID = 'confirmInfoRow' } = this.props;
    switch (type) {
      case 1:
        return (
          <>
            <Text style={[styles.content, textRight]} numberOfLines={1} testID={`${testID}.text`}>
              {textContent === undefined ? '' : String(textContent)}
            </Text>
            <Icon icon={ARROW_GLYPH} style={styles.arrow} />
          </>
        );
      case 2:
        return (
          <>
            <TextInput
              testID={`${testID}.input`}
              style={styles.input}
              textAlign="right"
              maxLength={REMARK_MAX_LENGTH}
              placeholder={REMARK_PLACEHOLDER}
              placeholderTextColor={GREY_COLOR_5}
              underlineColorAndroid="transparent"
              onChangeText={this.onChangeText}
            />
            <Icon icon={ARROW_GLYPH} style={styles.arrow} />
          </>
        );
      case 3:
        return (
          <>
            <View style={styles.badge} testID={`${testID}.badge`}>
              <Text style={styles.badgeText}>{`可用${String(textContent ?? '')}张`}</Text>
            </View>
            <Icon icon={ARROW_GLYPH} style={styles.arrow} />
          </>
        );
      default:
        return null;
    }
  }

  override render() {
    const { type, textType, testID = 'confirmInfoRow' } = this.props;
    // Checked before anything is built: `renderRight` returning null would still leave a white row
    // with a label.
    if (type !== 1 && type !== 2 && type !== 3) {
      return null;
    }
    const content = (
      <>
        <Text style={styles.label} numberOfLines={1}>
          {textType}
        </Text>
        <View style={styles.right}>{this.renderRight()}</View>
      </>
    );
    // A plain view, so the row does not compete with the input for touches and is not announced as
    // a button.
    if (type === 2) {
      return (
        <View style={styles.row} testID={testID}>
          {content}
        </View>
      );
    }
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.row}
        onPress={this.onPress}>
        {content}
      </TouchableOpacity>
    );
  }
}

/**
 * The label keeps its width and `right` takes what is left. Within it `content` may shrink, so a
 * long text is cut to one line instead of pushing the arrow out of the row. The input's `padding:
 * 0` removes the platform's own padding, which would otherwise add to its height in the fixed row
 * of 88.
 */
const styles = StyleSheet.create({
  row: {
    height: scaleSizeH(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: WHITE_COLOR_1,
  },
  label: { fontSize: setSpText(28), color: BLACK_COLOR_1, marginRight: scaleSizeW(20) },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  content: { flexShrink: 1, fontSize: setSpText(26), color: BLACK_COLOR_3, textAlign: 'right' },
  input: { flex: 1, padding: 0, fontSize: setSpText(26), color: BLACK_COLOR_1 },
  arrow: { marginLeft: scaleSizeW(12), fontSize: setSpText(24), color: GREY_COLOR_5 },
  badge: {
    paddingHorizontal: scaleSizeW(12),
    height: scaleSizeW(36),
    borderRadius: scaleSizeW(6),
    borderWidth: 1,
    borderColor: RED_COLOR_3,
    justifyContent: 'center',
  },
  badgeText: { fontSize: setSpText(22), color: RED_COLOR_3 },
});
