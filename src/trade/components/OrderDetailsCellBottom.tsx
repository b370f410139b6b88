// The action bar of the order detail: one button per entry of `buttons`, and the dialogs they open
// before they act (a confirmation, or the list of related orders that go along).
import type { List } from 'immutable';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Scalar } from '../../core/records/values';
import { BaseComponent } from '../../ui/base';
import ModalHost from '../../ui/modal/ModalHost';
import RemindModal from '../../ui/modal/RemindModal';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_LINE_COLOR_1,
  GREY_LINE_COLOR_6,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { BUTTON, PAID, codeOf, type OrderButton, type OrderDetail } from '../records/order';
import { BUTTON_KEYS, BUTTON_PILL, type PendingAction } from './orderButtons';
import OrderAlert from './OrderAlert';

/**
 * The two questions of the related-orders dialog. Both cases share one dialog, and render picks
 * the text from the button that was pressed last.
 */
export const RELATED_CANCEL_TEXT = '确定取消订单？关联订单也将取消';
export const RELATED_PAY_TEXT = '关联订单将一起支付';

/**
 * The numbers are the same ones that clickButton passes to confirm and clickSureBtn acts on.
 * Renumbering one of the three places alone would ask one question and carry out another action.
 */
const REMIND_TEXTS: Readonly<Record<PendingAction, string>> = {
  1: '确认取消订单?',
  2: '确认已收到该商品?',
  3: '确认删除订单?',
};

/** Buttons drawn filled red; the others white with a grey border. */
const FILLED: readonly OrderButton[] = [
  BUTTON.PAY,
  BUTTON.CONFIRM,
  BUTTON.BUY_AGAIN,
  BUTTON.ENQUIRE_AGAIN,
];

/**
 * The label of a button serves as its React key, so `buttons` must not hold the same entry twice.
 * `releOrderList` is only shown in the related-orders dialog; whether that dialog opens depends on
 * `detailInfo.releFlag`.
 */
export interface OrderDetailsCellBottomProps {
  buttons: List<OrderButton>;
  releOrderList: List<Scalar>;
  detailInfo: OrderDetail;
  cancel: () => void;
  goPay: () => void;
  confirmOrder: () => void;
  deleteOrder: () => void;
  goExpress: () => void;
  buyAgain: () => void;
  againAdd: () => void;
  payDetailFunc: () => void;
  /** The not-paid toast. */
  toastFunc: () => void;
}

/**
 * `visible` belongs to the related-orders dialog and goes with `text`, the label pressed last;
 * `remindModalVisible` belongs to the confirmation and goes with `num`, the action that waits for
 * an answer.
 */
interface BottomState {
  visible: boolean;
  remindModalVisible: boolean;
  text: string;
  num: PendingAction;
}

export default class OrderDetailsCellBottom extends BaseComponent<
  OrderDetailsCellBottomProps,
  BottomState
> {
  static override displayName = 'OrderDetailsCellBottom';

  /**
   * The starting `num` has no action behind it; it gives the hidden confirmation a valid entry of
   * REMIND_TEXTS to render.
   */
  override state: BottomState = { visible: false, remindModalVisible: false, text: '', num: 1 };

  private related(): boolean {
    return codeOf(this.props.detailInfo.releFlag) === 1;
  }

  /**
   * Sets the action and opens the dialog in one update, so the question on screen matches what
   * clickSureBtn will do.
   */
  private confirm(num: PendingAction) {
    this.setState({ num, remindModalVisible: true });
  }

  /**
   * Routes a button either straight to its callback or to a dialog first. Example: cancel on an
   * order whose `releFlag` is 1 opens the related-orders list, and clickSure then cancels; with
   * another flag it asks question 1, and clickSureBtn cancels.
   */
  clickButton = (label: OrderButton) => {
    // Recorded before any dialog opens, because clickSure has only this label to tell paying from
    // cancelling.
    this.setState({ text: label });
    const props = this.props;
    switch (label) {
      case BUTTON.CANCEL:
        if (this.related()) {
          this.clickClose(true);
        } else {
          this.confirm(1);
        }
        break;
      case BUTTON.PAY:
        if (this.related()) {
          this.clickClose(true);
        } else {
          props.goPay();
        }
        break;
      case BUTTON.CONFIRM:
        // Receipt can be confirmed only for a paid order; otherwise the toast takes the place of
        // the question and no state of a dialog changes.
        if (codeOf(props.detailInfo.payStatus) === PAID) {
          this.confirm(2);
        } else {
          props.toastFunc();
        }
        break;
      case BUTTON.DELETE:
        this.confirm(3);
        break;
      case BUTTON.EXPRESS:
        props.goExpress();
        break;
      case BUTTON.BUY_AGAIN:
        props.buyAgain();
        break;
      case BUTTON.ENQUIRE_AGAIN:
        props.againAdd();
        break;
      case BUTTON.PAY_DETAIL:
        props.payDetailFunc();
        break;
      // A label outside the known ones does nothing beyond being recorded in `text`.
      default:
        break;
    }
  };

  clickClose = (visible: boolean) => {
    this.setState({ visible });
  };

  /** "确定" of the related-orders dialog: no second question. */
  clickSure = () => {
    // Closing touches `visible` alone, so `text` still names the pressed button in the test that
    // follows.
    this.clickClose(false);
    if (this.state.text === BUTTON.PAY) {
      this.props.goPay();
    } else {
      // Cancel needs no test of its own: clickButton opens this dialog for the pay and cancel
      // buttons only.
      this.props.cancel();
    }
  };

  /**
   * Runs the action stored by confirm; whatever is neither 1 nor 2 means delete. It does not
   * change `remindModalVisible`, which goes back to false only through the dialog's onClose.
   */
  clickSureBtn = () => {
    const { num } = this.state;
    if (num === 1) {
      this.props.cancel();
    } else if (num === 2) {
      this.props.confirmOrder();
    } else {
      this.props.deleteOrder();
    }
  };

  override render() {
    const { buttons, releOrderList } = this.props;
    const { visible, remindModalVisible, num, text } = this.state;
    return (
      <View style={styles.bar} testID="orderDetail.bar">
        {buttons
          .map(label => {
            // The colour follows from the label alone and has no influence on what a tap does.
            const filled = FILLED.includes(label);
            return (
              <TouchableOpacity
                key={label}
                testID={`orderDetail.button.${BUTTON_KEYS[label]}`}
                accessibilityRole="button"
                activeOpacity={0.6}
                onPress={() => this.clickButton(label)}
                style={[styles.button, filled ? styles.filled : styles.plain]}>
                <Text style={[styles.buttonText, filled ? styles.filledText : styles.plainText]}>
                  {label}
                </Text>
              </TouchableOpacity>
            );
          })
          .toArray()}
        <RemindModal
          testID="orderDetail.remind"
          visible={remindModalVisible}
          onClose={() => this.setState({ remindModalVisible: false })}
          remindText={REMIND_TEXTS[num]}
          remindTextMarginH={scaleSizeW(60)}
          leftButtonText="取消"
          rightButtonText="确定"
          rightButtonOnpress={this.clickSureBtn}
        />
        <ModalHost
          testID="orderDetail.related"
          visible={visible}
          haveMask
          animationType="slide-up"
          onClose={() => this.clickClose(false)}
          style={styles.relatedCard}>
          <OrderAlert
            text={text === BUTTON.CANCEL ? RELATED_CANCEL_TEXT : RELATED_PAY_TEXT}
            data={releOrderList}
            closeVisible={() => this.clickClose(false)}
            clickSure={this.clickSure}
          />
        </ModalHost>
      </View>
    );
  }
}

/**
 * The related-orders card has a fixed size, and `overflow: 'hidden'` keeps its content inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    height: scaleSizeW(100),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR_1,
    borderTopWidth: BORDER_SIZE,
    borderTopColor: GREY_LINE_COLOR_1,
  },
  button: BUTTON_PILL,
  filled: { backgroundColor: RED_COLOR_3 },
  plain: {
    backgroundColor: WHITE_COLOR_1,
    borderWidth: BORDER_SIZE,
    borderColor: GREY_LINE_COLOR_6,
  },
  buttonText: { fontSize: setSpText(26) },
  filledText: { color: WHITE_COLOR_1 },
  plainText: { color: BLACK_COLOR_2 },
  relatedCard: {
    width: scaleSizeW(558),
    height: scaleSizeW(293),
    borderRadius: scaleSizeW(16),
    backgroundColor: WHITE_COLOR_1,
    overflow: 'hidden',
  },
});
