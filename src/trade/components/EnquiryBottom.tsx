// The footer of the enquiry list, by tab: the offered total with "删除" and "询价" (not yet sent),
// select-all with "取消" (waiting for quotes), the quoted total with "删除" and "去下单" (quoted), and
// select-all with "删除" and "再次询价" (completed, no longer valid). Every button needs a selected
// row; deleting, cancelling and enquiring again ask first.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatDecimal } from '../../core/utils/decimal';
import { BaseComponent } from '../../ui/base';
import CheckBox from '../../ui/components/CheckBox';
import RemindModal from '../../ui/modal/RemindModal';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_4,
  GREY_LINE_COLOR_1,
  IS_IPHONEX,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import type { EnquiryTab } from '../records/enquiry';

/**
 * The footer does not show this text itself: showToast takes no argument, so the message is up to
 * the parent.
 */
export const NOTHING_SELECTED_TEXT = '请选中商品';

/** What a confirmation asks about: 1 delete, 2 cancel, 3 enquire again. */
export type PendingStep = 1 | 2 | 3;

/**
 * The mapped type demands a text for each PendingStep, so adding a step without one fails to
 * compile.
 */
export const CONFIRM_TEXTS: { readonly [step in PendingStep]: string } = {
  1: '确定删除询价单',
  2: '确定取消询价单',
  3: '确定再次询价',
};

export interface EnquiryBottomProps {
  tabIndex: EnquiryTab;
  /**
   * The total drawn on tab 0; agreePrice is the one drawn on tab 2, and the remaining tabs show
   * select-all in that place.
   */
  allProprice: number;
  agreePrice: number;
  /**
   * How many rows are selected. It gates the buttons and is added to the words of the send and
   * order buttons.
   */
  count: number;
  /**
   * Whether select-all is drawn ticked. The footer keeps no copy, so the tick changes only when
   * the parent passes a new value.
   */
  checkedStatus: boolean;
  /** The tab's main step: send, order, or enquire again. */
  clickEnquiry: () => void;
  /** Delete, or on the tab of sheets waiting for quotes, cancel. */
  cancelFunc: () => void;
  clickCheckedFunc: () => void;
  showToast: () => void;
  testID?: string;
}

interface EnquiryBottomState {
  remindModalVisible: boolean;
  /**
   * The step being asked about. It outlives the dialog, because closing resets only the
   * visibility.
   */
  num: PendingStep;
}

/** A total with two decimals, or the digit 0 alone for 0 or no number. */
export function footerTotal(total: unknown): string {
  const text = formatDecimal(total, 2);
  // Text without a digit from 1 to 9 counts as zero: 0.00 is shown as 0, while 12.50 passes
  // through unchanged.
  return text === null || !/[1-9]/.test(text) ? '0' : text;
}

/** "询价(2)", or the word alone while nothing is selected. */
function counted(word: string, count: number): string {
  return count > 0 ? `${word}(${count})` : word;
}

export default class EnquiryBottom extends BaseComponent<EnquiryBottomProps, EnquiryBottomState> {
  static override displayName = 'EnquiryBottom';

  /**
   * num needs a valid step before anything has been asked, because render looks up its text in
   * CONFIRM_TEXTS even while the dialog is hidden.
   */
  override state: EnquiryBottomState = { remindModalVisible: false, num: 1 };

  private testID(part: string): string {
    return `${this.props.testID ?? 'enquiryBottom'}.${part}`;
  }

  /** Runs a button's step only while a row is selected. */
  private whenSelected(step: () => void) {
    return () => {
      // count is read at the moment of the press, not when the handler was made, so the check uses
      // the current selection.
      if (this.props.count <= 0) {
        this.props.showToast();
        return;
      }
      step();
    };
  }

  /**
   * Both fields go into one setState, so the dialog opens with the text of the step just asked
   * for. With nothing selected the guard calls showToast and no dialog opens.
   */
  private ask(num: PendingStep) {
    return this.whenSelected(() => this.setState({ num, remindModalVisible: true }));
  }

  private closeRemind = () => this.setState({ remindModalVisible: false });

  /**
   * Step 3 shares clickEnquiry with the main buttons of tabs 0 and 2. Steps 1 and 2 both end in
   * cancelFunc, which gets no argument, so the parent has to tell deleting from cancelling by its
   * tab.
   */
  private confirmed = () => {
    if (this.state.num === 3) {
      this.props.clickEnquiry();
    } else {
      this.props.cancelFunc();
    }
  };

  /**
   * key names the part in the testID and is also the React key, which the buttons need because
   * render places them as an array.
   */
  private button(key: string, word: string, onPress: () => void, main = false) {
    return (
      <TouchableOpacity
        key={key}
        testID={this.testID(key)}
        accessibilityRole="button"
        style={[styles.button, main ? styles.main : styles.minor]}
        onPress={onPress}>
        <Text style={main ? styles.mainText : styles.minorText}>{word}</Text>
      </TouchableOpacity>
    );
  }

  private renderTotal(label: string, total: number) {
    return (
      <View style={styles.left}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.total} numberOfLines={1} testID={this.testID('total')}>
          {` ¥${footerTotal(total)}`}
        </Text>
      </View>
    );
  }

  /**
   * The touchable covers both the tick and the label and handles the press; CheckBox is given only
   * the state to draw.
   */
  private renderSelectAll() {
    const { checkedStatus, clickCheckedFunc } = this.props;
    return (
      <TouchableOpacity
        testID={this.testID('selectAll')}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: checkedStatus }}
        style={styles.left}
        onPress={clickCheckedFunc}>
        <CheckBox checked={checkedStatus} style={styles.tick} />
        <Text style={styles.label}>全选</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The first element has to be the left side and the rest buttons, because render splits the
   * array at that point. The left element is then drawn on its own and so needs no key.
   */
  private renderParts() {
    const { tabIndex, allProprice, agreePrice, count, clickEnquiry } = this.props;
    // Sending and ordering go through the selection guard but skip the confirmation: with a count
    // of 2 a press calls clickEnquiry at once.
    const send = this.whenSelected(clickEnquiry);
    switch (tabIndex) {
      case 0:
        return [
          this.renderTotal('总价:', allProprice),
          this.button('delete', '删除', this.ask(1)),
          this.button('send', counted('询价', count), send, true),
        ];
      case 1:
        return [this.renderSelectAll(), this.button('cancel', '取消', this.ask(2), true)];
      case 2:
        return [
          this.renderTotal('合计:', agreePrice),
          this.button('delete', '删除', this.ask(1)),
          this.button('order', counted('去下单', count), send, true),
        ];
      // Tabs 3 and 4 share these parts. Unlike send and order, "再次询价" carries no count and asks
      // first.
      default:
        return [
          this.renderSelectAll(),
          this.button('delete', '删除', this.ask(1)),
          this.button('again', '再次询价', this.ask(3), true),
        ];
    }
  }

  override render() {
    const [left, ...buttons] = this.renderParts();
    return (
      <View style={styles.bar} testID={this.props.testID ?? 'enquiryBottom'}>
        {left}
        <View style={styles.buttons}>{buttons}</View>
        <RemindModal
          testID={this.testID('confirm')}
          visible={this.state.remindModalVisible}
          onClose={this.closeRemind}
          animationType="fade"
          remindText={CONFIRM_TEXTS[this.state.num]}
          leftButtonText="取消"
          rightButtonText="确定"
          rightButtonOnpress={this.confirmed}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: scaleSizeH(98),
    marginBottom: IS_IPHONEX ? 34 : 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR_1,
    borderTopWidth: BORDER_SIZE,
    borderTopColor: GREY_LINE_COLOR_1,
  },
  left: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingLeft: scaleSizeW(24),
  },
  label: { fontSize: setSpText(28), color: BLACK_COLOR_2 },
  total: { flexShrink: 1, fontSize: setSpText(30), color: RED_COLOR_3 },
  tick: { fontSize: setSpText(36), marginRight: scaleSizeW(10) },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { minWidth: scaleSizeW(180), alignItems: 'center', justifyContent: 'center' },
  main: { backgroundColor: RED_COLOR_3, paddingHorizontal: scaleSizeW(20) },
  minor: {
    borderLeftWidth: BORDER_SIZE,
    borderLeftColor: GREY_LINE_COLOR_1,
    paddingHorizontal: scaleSizeW(20),
  },
  mainText: { fontSize: setSpText(30), color: WHITE_COLOR_1 },
  minorText: { fontSize: setSpText(30), color: GREY_COLOR_4 },
});
