// The sheet of cancel reasons of a wish order: one reason ticked at most, "其他" with a field of its
// own. "确定" hands the reason on (or "" when none is chosen); "取消" and the close glyph forget the
// choice and close the sheet.
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { BaseComponent } from '../../ui/base';
import CheckBox from '../../ui/components/CheckBox';
import ModalHost from '../../ui/modal/ModalHost';
import {
  BLACK_COLOR_1,
  BORDER_SIZE,
  GREY_COLOR_5,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import {
  CANCEL_REASONS,
  OTHER_REASON_INDEX,
  OTHER_REASON_MAX_LENGTH,
  cancelReasonOf,
} from '../records/intention';
import { SheetTitleBar } from './SheetTitleBar';

/**
 * Exported, so other modules can refer to the same wording that the sheet shows.
 */
export const CANCEL_NOTE = '取消后意向单失效，不可下单';
/**
 * The resting height. It is applied in `render` and not in `styles.sheet`, because the height
 * changes while the sheet is raised.
 */
const SHEET_HEIGHT = scaleSizeH(820);

export interface CancelModalProps {
  /** Shown while true. */
  visibleTrue: boolean;
  /** "取消" and the close glyph. */
  closeFunc: () => void;
  /** "确定", with the chosen reason ("" when none is). */
  sureClick: (reason: string) => void;
  /**
   * Prefix of the ids inside the sheet: `.reason.N`, `.check.N`, `.other`, `.close`, `.cancel` and
   * `.sure`.
   */
  testID?: string;
}

interface CancelModalState {
  /**
   * Position in `CANCEL_REASONS`, or null when nothing is ticked. 0 is a valid choice, so test
   * against null and not for truthiness.
   */
  chooseIndex: number | null;
  /**
   * Kept apart from the choice: ticking another reason does not erase what was typed.
   */
  otherText: string;
  /** iOS: the field has the focus and the sheet has grown above the keyboard. */
  raised: boolean;
}

/**
 * Keeps the choice in its own state and tells the host only through `sureClick` and `closeFunc`.
 * Whether the sheet shows is decided by the host through `visibleTrue`, so neither button hides it
 * directly.
 */
export default class CancelModal extends BaseComponent<CancelModalProps, CancelModalState> {
  static override displayName = 'CancelModal';

  override state: CancelModalState = { chooseIndex: null, otherText: '', raised: false };

  private choose(index: number) {
    // Holding a single index is what limits the choice to one reason. A tap on the ticked row
    // clears it: with 2 ticked, tapping 2 gives null and tapping 4 gives 4. The updater form reads
    // the latest state, so two quick taps do not both start from the same old value.
    this.setState(state => ({ chooseIndex: state.chooseIndex === index ? null : index }));
  }

  private onClose = () => {
    // The reset comes with every way of closing that runs through here: the close glyph, "取消" and
    // the `onClose` of the modal host. The instance may stay mounted while hidden, so without it
    // the old choice would be there at the next opening.
    this.setState({ chooseIndex: null, otherText: '', raised: false });
    this.props.closeFunc();
  };

  private onSure = () => {
    // Both parts are passed on, and `cancelReasonOf` settles which one counts. State and sheet
    // stay as they are afterwards; the host closes the sheet by changing `visibleTrue`.
    this.props.sureClick(cancelReasonOf(this.state.chooseIndex, this.state.otherText));
  };

  private onFocus = () => {
    // The sheet grows on iOS only; on other platforms focusing the field leaves the height alone.
    if (Platform.OS === 'ios') {
      this.setState({ raised: true });
    }
  };

  private onBlur = () => {
    // Needs no platform check, since `raised` never becomes true elsewhere and setting false again
    // changes nothing.
    this.setState({ raised: false });
  };

  private renderRow(text: string, index: number, testID: string) {
    // The "其他" row gets the text field, the others an empty flexible gap; both fill the row and
    // push the check box to the right edge. Typing changes `otherText` only, and the row is ticked
    // through its check box like any other.
    const isOther = index === OTHER_REASON_INDEX;
    return (
      <View key={index} style={styles.row} testID={`${testID}.reason.${index}`}>
        <Text style={styles.reason}>{text}</Text>
        {isOther ? (
          <TextInput
            testID={`${testID}.other`}
            style={styles.field}
            placeholder="输入取消原因"
            placeholderTextColor={GREY_COLOR_5}
            maxLength={OTHER_REASON_MAX_LENGTH}
            value={this.state.otherText}
            onChangeText={otherText => this.setState({ otherText })}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            underlineColorAndroid="transparent"
          />
        ) : (
          <View style={styles.gap} />
        )}
        <CheckBox
          testID={`${testID}.check.${index}`}
          checked={this.state.chooseIndex === index}
          onClick={() => this.choose(index)}
        />
      </View>
    );
  }

  override render() {
    const { visibleTrue, testID = 'cancelModal' } = this.props;
    // The sheet is pinned to the bottom, so added height extends it upwards, and the flexible list
    // of rows takes up the gain. On a window 375 wide the addition is 125 plus the scaled 40.
    const height = this.state.raised
      ? SHEET_HEIGHT + WINDOW_WIDTH / 3 + scaleSizeH(40)
      : SHEET_HEIGHT;
    return (
      <ModalHost
        visible={visibleTrue}
        onClose={this.onClose}
        maskClosable
        animationType="slide-up"
        style={[styles.sheet, { height }]}
        testID={testID}>
        <SheetTitleBar title="取消原因" onClose={this.onClose} closeTestID={`${testID}.close`} />
        <ScrollView
          style={styles.rows}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled">
          {CANCEL_REASONS.map((text, index) => this.renderRow(text, index, testID))}
        </ScrollView>
        <Text style={styles.note}>{CANCEL_NOTE}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID={`${testID}.cancel`}
            accessibilityRole="button"
            style={[styles.button, styles.white]}
            onPress={this.onClose}>
            <Text style={styles.whiteText}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${testID}.sure`}
            accessibilityRole="button"
            style={[styles.button, styles.red]}
            onPress={this.onSure}>
            <Text style={styles.redText}>确定</Text>
          </TouchableOpacity>
        </View>
      </ModalHost>
    );
  }
}

/**
 * `sheet` leaves out the height, which `render` supplies. `rows` takes what the title bar, the
 * note and the buttons leave over.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: WHITE_COLOR_1,
  },
  rows: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeH(96),
    marginHorizontal: scaleSizeW(30),
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  reason: { fontSize: setSpText(28), color: BLACK_COLOR_1 },
  gap: { flex: 1 },
  field: {
    flex: 1,
    marginHorizontal: scaleSizeW(20),
    paddingVertical: 0,
    fontSize: setSpText(26),
    color: BLACK_COLOR_1,
  },
  note: {
    fontSize: setSpText(24),
    color: GREY_COLOR_5,
    textAlign: 'center',
    paddingVertical: scaleSizeH(20),
  },
  buttons: { flexDirection: 'row', height: scaleSizeH(98) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  white: {
    backgroundColor: WHITE_COLOR_1,
    borderTopWidth: BORDER_SIZE,
    borderTopColor: GREY_LINE_COLOR_1,
  },
  red: { backgroundColor: RED_COLOR_3 },
  whiteText: { fontSize: setSpText(30), color: BLACK_COLOR_1 },
  redText: { fontSize: setSpText(30), color: WHITE_COLOR_1 },
});
