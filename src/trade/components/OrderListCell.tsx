// One master order of the order list: a block per sub-order (number, status word, vendor and product
// lines), the total, and the buttons of its status with their confirmation dialog.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatePrice } from '../../core/records/productFormat';
import { BaseComponent } from '../../ui/base';
import RemindModal from '../../ui/modal/RemindModal';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_3,
  GREY_LINE_COLOR_1,
  GREY_LINE_COLOR_6,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import {
  BUTTON,
  ORDER_STATUS,
  PAID,
  codeOf,
  firstSubOrder,
  type MainOrder,
  type OrderButton,
} from '../records/order';
import type { EnquiryLine } from '../actions/orderActions';
import { BUTTON_KEYS, BUTTON_PILL, type PendingAction } from './orderButtons';
import OrderProductCell from './OrderProductCell';
import { VendorRow } from './VendorRow';

/**
 * Keyed by the number that clickBtn hands to ask; clickSure branches on the same number, so the
 * question and the action have to be changed together.
 */
const REMIND_TEXTS: Readonly<Record<PendingAction, string>> = {
  1: '确认取消订单?',
  2: '确认已收货?',
  3: '确认删除订单?',
};

/** Buttons drawn grey; the others are red. */
const GREY_BUTTONS: readonly OrderButton[] = [BUTTON.DELETE, BUTTON.CANCEL, BUTTON.PAY_DETAIL];

/**
 * The ids, the version and the payment values are typed unknown because the cell passes them on as
 * they stand in the record, without reading or converting them.
 */
export interface OrderListCellProps {
  cellData: MainOrder;
  goOrderDetails: (morderId: unknown, orderId: unknown) => void;
  clickPay: (morderId: unknown, payType: unknown, payNumber: unknown) => void;
  cancel: (morderId: unknown) => void;
  confirmOrder: (morderId: unknown, orderId: unknown, version: unknown) => void;
  deleteOrder: (orderId: unknown) => void;
  buyAgain: (proSkuList: unknown[]) => void;
  againAdd: (pros: EnquiryLine[]) => void;
  payDetailFunc: (payNumber: unknown) => void;
  /** Shows the not-paid toast. */
  toastFunc: () => void;
  /**
   * Prefix for the ids of the inner parts, such as `.sub.0` or `.total`. Without it those parts
   * have no id, except the dialog, which falls back to a fixed one.
   */
  testID?: string;
}

/**
 * `num` is the action waiting for an answer; it picks the dialog's question and, after a yes, the
 * branch in clickSure.
 */
interface OrderListCellState {
  num: PendingAction;
  remindModalVisible: boolean;
}

export default class OrderListCell extends BaseComponent<OrderListCellProps, OrderListCellState> {
  static override displayName = 'OrderListCell';

  /**
   * The 1 only gives the closed dialog a valid question to render; no action is pending yet.
   */
  override state: OrderListCellState = { num: 1, remindModalVisible: false };

  /**
   * Stores the action and opens the dialog in a single update, so no render shows the question of
   * an earlier action.
   */
  private ask(num: PendingAction) {
    this.setState({ num, remindModalVisible: true });
  }

  /** The lines of the first sub-order: what buying again and asking again send. */
  private firstLines() {
    return firstSubOrder(this.props.cellData).orderDetailList;
  }

  /**
   * Cancel, confirm and delete go through the dialog and end in clickSure; the other buttons call
   * out at once. Paying works on the master order, while buying or asking again takes its lines
   * from the first sub-order only.
   */
  clickBtn = (text: OrderButton) => {
    const { cellData, clickPay, buyAgain, againAdd, payDetailFunc, toastFunc } = this.props;
    switch (text) {
      case BUTTON.CANCEL:
        this.ask(1);
        break;
      case BUTTON.PAY:
        clickPay(cellData.morderId, cellData.payType, cellData.payNumber);
        break;
      case BUTTON.CONFIRM:
        // The payment status is read from the first sub-order, which stands for the whole cell
        // here. Unpaid orders get the toast and no question.
        if (codeOf(firstSubOrder(cellData).payStatus) === PAID) {
          this.ask(2);
        } else {
          toastFunc();
        }
        break;
      case BUTTON.DELETE:
        this.ask(3);
        break;
      case BUTTON.BUY_AGAIN:
        // Sends the SKUs without quantities: lines of 2 pieces of A and 1 of B become ['A', 'B'].
        buyAgain(
          this.firstLines()
            .map(line => line.proSku)
            .toArray(),
        );
        break;
      case BUTTON.ENQUIRE_AGAIN:
        // Unlike buying again, this keeps the quantities and renames the fields to those of
        // EnquiryLine: 2 pieces of A become { productSku: 'A', productCount: 2 }.
        againAdd(
          this.firstLines()
            .map(line => ({ productSku: line.proSku, productCount: line.purchaseNum }))
            .toArray(),
        );
        break;
      case BUTTON.PAY_DETAIL:
        payDetailFunc(cellData.payNumber);
        break;
      default:
        break;
    }
  };

  /**
   * Leaves `num` as it was, so the question does not change under the user while the dialog goes
   * away.
   */
  private closeRemind = () => {
    this.setState({ remindModalVisible: false });
  };

  /**
   * Carries out the confirmed action, and each one needs different ids: cancelling takes the
   * master order's, deleting the first sub-order's, and confirming takes both plus the sub-order's
   * `version`. It does not close the dialog; closeRemind does that.
   */
  clickSure = () => {
    const { cellData, cancel, confirmOrder, deleteOrder } = this.props;
    const first = firstSubOrder(cellData);
    if (this.state.num === 1) {
      cancel(cellData.morderId);
    } else if (this.state.num === 2) {
      confirmOrder(cellData.morderId, first.orderId, first.version);
    } else {
      deleteOrder(first.orderId);
    }
  };

  /**
   * Builds one touchable block per sub-order and returns an immutable List, which render turns
   * into an array. The index in the keys keeps them distinct when an id or SKU repeats.
   */
  private renderSubOrders() {
    const { cellData, goOrderDetails, testID } = this.props;
    return cellData.orderList.map((sub, index) => {
      // Shared by the block and its product lines. A product line is touchable itself and takes
      // the press that lands on it, so it needs the handler too, or a tap there would not open the
      // order.
      const open = () => goOrderDetails(cellData.morderId, sub.orderId);
      const lines = sub.orderDetailList;
      return (
        <TouchableOpacity
          key={`${String(sub.orderId)}-${index}`}
          testID={testID ? `${testID}.sub.${index}` : undefined}
          activeOpacity={0.8}
          onPress={open}
          style={[styles.block, index > 0 ? styles.blockGap : null]}>
          <View style={styles.numberRow}>
            <Text style={styles.number} numberOfLines={1}>
              {`订单编号:${String(sub.orderId ?? '')}`}
            </Text>
            <Text style={styles.status}>{sub.statusT}</Text>
          </View>
          <VendorRow name={String(sub.venName ?? '')} inset={24} />
          {lines
            .map((product, row) => (
              <OrderProductCell
                key={`${String(product.proSku)}-${row}`}
                product={product}
                lastProduct={row === lines.size - 1}
                goProduct={open}
              />
            ))
            .toArray()}
        </TouchableOpacity>
      );
    });
  }

  /**
   * Gives nothing for an order awaiting shipment, whatever its `buttons` hold. render makes the
   * same test for the hairline, so a change to this rule belongs in both places.
   */
  private renderButtons() {
    const { cellData, testID } = this.props;
    if (codeOf(cellData.newOrderStatus) === ORDER_STATUS.AWAITING_SHIPMENT) {
      return null;
    }
    return (
      <View style={styles.buttons}>
        {cellData.buttons
          .map(text => {
            // Grey or red is looked up by label and affects the border and the text only.
            const grey = GREY_BUTTONS.includes(text);
            return (
              <TouchableOpacity
                key={text}
                testID={testID ? `${testID}.button.${BUTTON_KEYS[text]}` : undefined}
                accessibilityRole="button"
                activeOpacity={0.6}
                onPress={() => this.clickBtn(text)}
                style={[styles.button, grey ? styles.greyButton : styles.redButton]}>
                <Text style={[styles.buttonText, grey ? styles.greyText : styles.redText]}>
                  {text}
                </Text>
              </TouchableOpacity>
            );
          })
          .toArray()}
      </View>
    );
  }

  /**
   * Shows one total for all the sub-orders, taken from the master order's `payAmount` and not
   * summed from the lines. The price comes in two parts so that the whole part can be larger: 12
   * and 50 read as ¥12.50.
   */
  override render() {
    const { cellData, testID } = this.props;
    const [whole, fraction] = formatePrice(cellData.payAmount);
    // Covers the hairline and the button row together, so an order without buttons does not end in
    // a stray line.
    const showButtons =
      cellData.buttons.size > 0 &&
      codeOf(cellData.newOrderStatus) !== ORDER_STATUS.AWAITING_SHIPMENT;
    return (
      <View style={styles.cell} testID={testID}>
        {this.renderSubOrders().toArray()}
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>合计：</Text>
          <Text style={styles.total} testID={testID ? `${testID}.total` : undefined}>
            ¥<Text style={styles.totalWhole}>{whole}</Text>.{fraction}
          </Text>
        </View>
        {showButtons ? <View style={styles.hairline} /> : null}
        {showButtons ? this.renderButtons() : null}
        <RemindModal
          visible={this.state.remindModalVisible}
          onClose={this.closeRemind}
          remindText={REMIND_TEXTS[this.state.num]}
          leftButtonText="取消"
          rightButtonText="确定"
          rightButtonOnpress={this.clickSure}
          testID={testID ? `${testID}.remind` : 'orderList.remind'}
        />
      </View>
    );
  }
}

/**
 * The gap between sub-orders is a thick top border in the grey of GREY_COLOR_3, given from the
 * second block on, so a single sub-order has none. `button` copies BUTTON_PILL and adds a border
 * width; the grey and red variants supply just the colour.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: WHITE_COLOR_1, marginBottom: scaleSizeW(20) },
  block: { backgroundColor: WHITE_COLOR_1 },
  blockGap: { borderTopWidth: scaleSizeW(12), borderTopColor: GREY_COLOR_3 },
  numberRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: scaleSizeW(80),
    paddingHorizontal: scaleSizeW(24),
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  number: { flex: 1, fontSize: setSpText(26), color: BLACK_COLOR_2 },
  status: { fontSize: setSpText(26), color: RED_COLOR_3, marginLeft: scaleSizeW(20) },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(20),
  },
  totalLabel: { fontSize: setSpText(26), color: BLACK_COLOR_2 },
  total: { fontSize: setSpText(24), color: RED_COLOR_3 },
  totalWhole: { fontSize: setSpText(34) },
  hairline: { height: BORDER_SIZE, backgroundColor: GREY_LINE_COLOR_1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: scaleSizeW(20),
    paddingRight: scaleSizeW(4),
  },
  button: { ...BUTTON_PILL, borderWidth: BORDER_SIZE },
  greyButton: { borderColor: GREY_LINE_COLOR_6 },
  redButton: { borderColor: RED_COLOR_3 },
  buttonText: { fontSize: setSpText(26) },
  greyText: { color: BLACK_COLOR_2 },
  redText: { color: RED_COLOR_3 },
});
