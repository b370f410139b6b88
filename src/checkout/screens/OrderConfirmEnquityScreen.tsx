// The order confirmation of quoted enquiries: the orders that the chosen enquiry sheets make (one
// per vendor, delivery kind and address) with their products, consignee, address, delivery kind and
// a remark each; the pay type and the invoice; and the submission, which ends on the order-submitted
// page (cash on delivery) or at the pay desk (online). Opened by the enquiry list with the list of
// the sheets' codes as its parameters.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import type { ServerAnswer } from '../../core/api/callApi';
import { DEFAULT_FAILURE_TEXT } from '../../core/api/failureTexts';
import { replace } from '../../core/navigation/navActions';
import { RouteNames, type RouteName } from '../../core/navigation/RouteNames';
import type { NavState, RouteParams } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { isEntry, textOf } from '../../core/records/values';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import { KeyboardScroll } from '../../ui/components/KeyboardScroll';
import { HeaderNav } from '../../ui/header';
import { hideLoadingToast, showLoadingToast } from '../../ui/loading/loadingToast';
import ToastModal from '../../ui/modal/ToastModal';
import { DelayedClose } from '../../ui/screen/closeOwnScreen';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { screenDispatchProps, type ScreenDispatchProps } from '../../ui/screen/screenProps';
import {
  BLACK_COLOR_1,
  BORDER_SIZE,
  GREY_COLOR_3,
  GREY_LINE_COLOR_1,
  IS_IPHONEX,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import {
  changeProductText,
  clearConfirmOrderEnquiry,
  confirmDataRequest,
  submitEnquiryOrderRequest,
  updateOrerConfirm,
  type SubmitSteps,
} from '../actions/confirmEnquiryActions';
import { authStatusRequest } from '../actions/orderConfirmActions';
import ConfirmEnquiryBottom from '../components/confirmEnquiry/ConfirmEnquiryBottom';
import ConfirmEnquiryCell from '../components/confirmEnquiry/ConfirmEnquiryCell';
import PayTypePicker from '../components/orderConfirm/PayTypePicker';
import Verified from '../components/orderConfirm/Verified';
import {
  PAY_EITHER,
  PAY_ON_DELIVERY_ONLY,
  PAY_ONLINE_ONLY,
  SUBMIT_ON_DELIVERY,
  enquirySubmission,
  invoiceText,
  paymentOf,
  refusalMessageOf,
  shownPayment,
  submittedPayType,
  type EnquirySubmission,
} from '../records/confirmEnquiry';
import { wholeOr } from '../records/orderConfirm';
import {
  confirmOrderEnquiryView,
  type ConfirmOrderEnquiryState,
  type ConfirmOrderEnquiryView,
} from '../reducers/confirmOrderEnquiry';

export const SUBMITTING_TEXT = '订单提交中...';
export const ONLINE_SUBMITTED_TEXT = '在线支付订单提交成功';
/**
 * Shown for status '2052' in place of whatever message the server sent with it.
 */
export const NO_STOCK_TITLE = '商品库存不足或已下架';
/** Between a refusal and the screen's closing. */
export const LEAVE_DELAY_MS = 400;

/**
 * `nav` is taken from the store along with the slice's view because the delayed close has to look
 * at the route stack as it stands when the delay ends.
 */
type OrderConfirmEnquityStateProps = ConfirmOrderEnquiryView & { nav: NavState };

interface OrderConfirmEnquityDispatchProps extends ScreenDispatchProps {
  /**
   * Puts the page in this screen's place, so going back from it does not return to an order that
   * has already been submitted.
   */
  replacePage: (routeName: RouteName, params: RouteParams) => void;
  clearOrderData: () => void;
  /** The order check; its answer is folded in only while `isCurrent()` holds. */
  getOrderData: (
    body: { inquirysheetCodes: string[] },
    isCurrent: () => boolean,
    answered: (answer: ServerAnswer) => void,
  ) => void;
  getAuthStatus: (onStatus: (status: number) => void) => void;
  /**
   * `steps.done` is where the screen releases its submission lock, so the request has to call it
   * after a success and after a failure alike; otherwise later taps would be ignored.
   */
  submitOrder: (body: EnquirySubmission, steps: SubmitSteps) => void;
  changeValue: (index: number, text: string) => void;
}

export type OrderConfirmEnquityScreenProps = OrderConfirmEnquityStateProps &
  OrderConfirmEnquityDispatchProps &
  ScreenProps;

interface OrderConfirmEnquityLocalState {
  visiblePay: boolean;
  visibleToast: boolean;
  /**
   * Carries the whole refusal message: both refusal branches put their text here.
   */
  title: string;
  content: string;
  /** The buyer's pay choice: 0 none, 1 online, 2 cash on delivery. */
  payChoice: number;
  /** The buyer's identity status for the certification page, 0 while not known. */
  authStatus: number;
}

/** The sheet codes of the route: its parameters are the list itself. */
export function routeCodesOf(params: unknown): string[] {
  // Anything but an array, such as `undefined` or an object like `{ index: 0 }`, gives an empty
  // list. Entries are turned into text, and those with no text are dropped, so the request body
  // holds plain strings in the route's order.
  return Array.isArray(params) ? params.map(code => textOf(code)).filter(code => code !== '') : [];
}

/**
 * Holds what belongs to one visit: the pay choice, the identity status, the two overlays and the
 * guards around late answers. The orders, totals and invoice details come from the store slice
 * instead, which is emptied on mount and filled by this visit's check. A submission reads both
 * sides, and its result either replaces the screen or opens the refusal dialog, whose button
 * schedules the close.
 */
export class OrderConfirmEnquityScreenView extends VisibilityScreen<
  OrderConfirmEnquityScreenProps,
  OrderConfirmEnquityLocalState
> {
  static override displayName = 'OrderConfirmEnquity';

  static navigationOptions = { header: null };

  override state: OrderConfirmEnquityLocalState = {
    visiblePay: false,
    visibleToast: false,
    title: '',
    content: '',
    payChoice: 0,
    authStatus: 0,
  };

  /**
   * Tells callbacks that outlive the screen to stop. It is a plain field so that a request
   * answered after unmounting reads the present value; three places depend on it: the check, the
   * identity status and the submission's result.
   */
  private unmounted = false;
  /**
   * A field and not state, because `setState` may take effect only later: a second tap arriving
   * before the next render would still find the old value and send the order twice.
   */
  private submitting = false;
  private readonly leaving = new DelayedClose(LEAVE_DELAY_MS);

  override componentDidMount() {
    // Nothing of an earlier visit shows, or is submitted, before this visit's own answer.
    this.props.clearOrderData();
    // The second argument is evaluated when the answer comes, not now. Passing `!this.unmounted`
    // as a value would freeze it at true and let an answer for a closed screen into the slice.
    this.props.getOrderData(
      { inquirysheetCodes: routeCodesOf(this.props.navigation.params) },
      () => !this.unmounted,
      this.checked,
    );
  }

  override componentWillUnmount() {
    // Set before anything else so that answers still under way are ignored. The pending close is
    // cancelled too, since the route it was meant for is going away.
    this.unmounted = true;
    this.leaving.cancel();
  }

  /** A buyer asked to certify the identity gets the certification page of the status known. */
  private checked = (answer: ServerAnswer) => {
    // Each level is checked before it is read, so an answer without data or without `orderResDto`
    // ends as an empty entry, whose missing flag counts as 0 and asks for nothing.
    const data = isEntry(answer.data) ? answer.data : {};
    const dto = isEntry(data.orderResDto) ? data.orderResDto : {};
    if (wholeOr(dto.authFlag, 0) === 2) {
      this.props.getAuthStatus(status => {
        // The identity status is a second request started by the first one's answer, so the screen
        // can close between the two; the guard is needed here again.
        if (!this.unmounted) this.setState({ authStatus: status });
      });
    }
  };

  /** Closes this screen a little later, unless the buyer has left it or opened another over it. */
  private leaveLater() {
    // `nav` is passed as a function so that the stack is read when the delay runs out. A value
    // taken now would still show this screen on top, even if the buyer had moved on in those 400
    // ms.
    this.leaving.schedule({
      nav: () => this.props.nav,
      routeKey: this.props.navigation.key,
      goBack: this.props.goBack,
    });
  }

  private clickPay = () => {
    // Only an order that allows both ways opens the picker; the two single ways explain themselves
    // in a toast. A payment outside these three does nothing on a tap, though the order can still
    // be submitted with the type `submittedPayType` picks.
    switch (paymentOf(this.props.payment)) {
      case PAY_ONLINE_ONLY:
        this.props.toastFunc('', '只支持在线支付');
        break;
      case PAY_ON_DELIVERY_ONLY:
        this.props.toastFunc('', '只支持货到付款');
        break;
      case PAY_EITHER:
        this.setState({ visiblePay: true });
        break;
      default:
        break;
    }
  };

  private choosePay = (value: number | undefined) => {
    // A confirmation without a usable number counts as no choice. With 0 the row's text and the
    // type sent both fall back on what the check allows.
    this.setState({ payChoice: typeof value === 'number' && !Number.isNaN(value) ? value : 0 });
  };

  private closePay = () => this.setState({ visiblePay: false });

  private clickTaxInfo = () => {
    const { taxInfoDto } = this.props;
    // The route gets a plain shallow copy of the invoice record, not the Immutable record itself.
    this.props.goPage(RouteNames.TaxInfo, { ...taxInfoDto.toObject() }, true);
  };

  /**
   * Sends one order at a time. The result splits in two: an answer refused by its own status goes
   * to `handleError`, while an accepted one goes to `submitted`, which still has to look at the
   * order's inner status.
   */
  private submit = () => {
    const { orderList, totalPrice, payment, needTax, checkOrderUUID } = this.props;
    // Nothing to order before this visit's own check has answered.
    if (this.submitting || orderList.isEmpty()) {
      return;
    }
    // Fixed once, before the request, and handed on to `submitted`. A pay choice changed while the
    // answer is awaited therefore cannot send the buyer to the page of the other pay type. For
    // instance, choice 2 where both ways are allowed gives 1, cash on delivery; choice 0 gives 4,
    // online.
    const payType = submittedPayType(this.state.payChoice, payment);
    // Locked before the request starts, so a second tap returns at the check above.
    this.submitting = true;
    showLoadingToast(SUBMITTING_TEXT);
    this.props.submitOrder(
      enquirySubmission({ orderList, totalPrice, payType, needTax, checkOrderUUID }),
      {
        success: answer => this.submitted(answer, payType),
        // For example, status '9500' with '系统繁忙' shows that text as a toast and closes the screen
        // after the delay, with no dialog in between. The default text covers an answer that has
        // no message.
        handleError: answer => {
          hideLoadingToast();
          this.props.toastFunc('', textOf(answer.msg) || DEFAULT_FAILURE_TEXT);
          this.leaveLater();
        },
        done: () => {
          this.submitting = false;
          hideLoadingToast();
        },
      },
    );
  };

  private submitted(answer: ServerAnswer, payType: number) {
    // The loading toast is not part of this screen's tree, so it has to go even if the screen has
    // closed; that is why this stands before the `unmounted` check. Past that check, a replacement
    // would hit whatever route the buyer is on by then.
    hideLoadingToast();
    if (this.unmounted) return;
    const data = isEntry(answer.data) ? answer.data : {};
    const outcome = isEntry(data.responseDto) ? data.responseDto : {};
    const status = textOf(outcome.status);
    if (status === '2000' && payType === SUBMIT_ON_DELIVERY) {
      this.props.replacePage(RouteNames.SubOrderSuc, {
        payType: 1,
        morderId: outcome.orderId,
        payAmount: outcome.totalPrice,
      });
    } else if (status === '2000') {
      this.props.toastFunc('', ONLINE_SUBMITTED_TEXT);
      // The pay desk gets the order's id and no amount, unlike the order-submitted page, which is
      // given the server's `totalPrice`.
      this.props.replacePage(RouteNames.PayDesk, { payDeskType: 1, morderId: outcome.orderId });
    } else if (status === '2052') {
      this.setState({ visibleToast: true, title: NO_STOCK_TITLE, content: '' });
    } else {
      this.setState({
        visibleToast: true,
        title: refusalMessageOf(data, DEFAULT_FAILURE_TEXT),
        content: '',
      });
    }
  }

  /** "确定" of the refusal dialog: the dialog goes, and then the screen. */
  private clickFoot = () => {
    this.setState({ visibleToast: false });
    this.leaveLater();
  };

  /**
   * Hides the dialog and leaves the screen open, whereas the dialog's button also schedules the
   * close.
   */
  private closeToast = () => this.setState({ visibleToast: false });

  /**
   * Orders and the summary are drawn only when the list has entries, but the bottom bar is drawn
   * regardless, so `submit` must check for an empty list itself. The cell key adds the index to
   * the code, which keeps keys unique if two orders carry the same code. The picker and the dialog
   * sit outside the scroll area and stay mounted, shown through their `visible` flags.
   */
  override render() {
    const { orderList, totalPrice, payment, needTax, authFlag } = this.props;
    const { visiblePay, visibleToast, title, content, payChoice, authStatus } = this.state;
    return (
      <View style={styles.page} testID="orderConfirmEnquity.page">
        <HeaderNav title="确认订单" />
        <KeyboardScroll testID="orderConfirmEnquity.scroll">
          {wholeOr(authFlag, 0) === 2 ? (
            <Verified
              goPage={this.props.goPage}
              authStatus={authStatus}
              testID="orderConfirmEnquity.verified"
            />
          ) : null}
          {orderList.map((order, index) => (
            <ConfirmEnquiryCell
              key={`${textOf(order.code)}-${index}`}
              order={order}
              index={index}
              changeValue={this.props.changeValue}
            />
          ))}
          {!orderList.isEmpty() ? (
            <ConfirmEnquiryBottom
              totalMoney={totalPrice}
              taxContent={invoiceText(needTax)}
              payment={shownPayment(payChoice, payment)}
              clickPay={this.clickPay}
              clickTaxInfo={this.clickTaxInfo}
            />
          ) : null}
          <View style={styles.spacer} />
        </KeyboardScroll>
        <View style={styles.bar} testID="orderConfirmEnquity.bar">
          <Text style={styles.total} numberOfLines={1}>
            合计
            <Text style={styles.amount} testID="orderConfirmEnquity.bar.total">
              {`¥${String(totalPrice ?? 0)}`}
            </Text>
          </Text>
          <TouchableOpacity
            testID="orderConfirmEnquity.submit"
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.button}
            onPress={this.submit}>
            <Text style={styles.buttonText}>提交订单</Text>
          </TouchableOpacity>
        </View>
        <PayTypePicker
          testID="orderConfirmEnquity.payTypePicker"
          visible={visiblePay}
          payType={paymentOf(payment) || PAY_EITHER}
          clickConfirm={this.choosePay}
          onClose={this.closePay}
          maskClosable
          animationType="slide-up"
        />
        <ToastModal
          testID="orderConfirmEnquity.refusal"
          visible={visibleToast}
          title={title}
          content={content}
          foot="确定"
          clickFoot={this.clickFoot}
          onClose={this.closeToast}
          animationType="slide-up"
          maskClosable={false}
        />
      </View>
    );
  }
}

function mapStateToProps(
  state: CoreState & { confirmOrderEnquiry: ConfirmOrderEnquiryState },
): OrderConfirmEnquityStateProps {
  return { nav: state.nav, ...confirmOrderEnquiryView(state.confirmOrderEnquiry) };
}

function mapDispatchToProps(dispatch: StoreDispatch): OrderConfirmEnquityDispatchProps {
  return {
    ...screenDispatchProps(dispatch),
    replacePage: (routeName, params) => dispatch(replace({ routeName, params }, true)),
    clearOrderData: () => dispatch(clearConfirmOrderEnquiry()),
    // The currency test comes first and covers both effects, so a dropped answer changes neither
    // the slice nor the screen. The slice is updated before `answered` runs; the screen's callback
    // can count on the orders being stored already.
    getOrderData: (body, isCurrent, answered) =>
      dispatch(
        confirmDataRequest(body, answer => {
          if (isCurrent()) {
            dispatch(updateOrerConfirm(body, answer));
            answered(answer);
          }
        }),
      ),
    getAuthStatus: onStatus => dispatch(authStatusRequest(onStatus)),
    submitOrder: (body, steps) => dispatch(submitEnquiryOrderRequest(body, steps)),
    changeValue: (index, text) => dispatch(changeProductText(index, text)),
  };
}

/**
 * `navigationOptions` is put on the connected component explicitly, so the exported value carries
 * it in its type as well as at run time.
 */
export const OrderConfirmEnquityScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(OrderConfirmEnquityScreenView),
  { navigationOptions: OrderConfirmEnquityScreenView.navigationOptions },
);

// Checked by the compiler alone: it fails the build if the connected component stops fitting the
// screen type and does nothing at run time.
OrderConfirmEnquityScreen satisfies ScreenComponent;

export default OrderConfirmEnquityScreen;

/**
 * On an iPhone X the bar is 166 high with 68 of bottom padding, which leaves the same 98 for its
 * content as on other devices (166 - 68 = 98). The two numbers have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  spacer: { height: scaleSizeH(40) },
  bar: {
    height: scaleSizeH(IS_IPHONEX ? 166 : 98),
    paddingBottom: IS_IPHONEX ? scaleSizeH(68) : 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR_1,
    borderTopWidth: BORDER_SIZE,
    borderTopColor: GREY_LINE_COLOR_1,
  },
  total: {
    flex: 1,
    paddingHorizontal: scaleSizeW(30),
    fontSize: setSpText(28),
    color: BLACK_COLOR_1,
  },
  amount: { fontSize: setSpText(32), color: RED_COLOR_3 },
  button: {
    width: scaleSizeW(260),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED_COLOR_3,
  },
  buttonText: { fontSize: setSpText(32), color: WHITE_COLOR_1 },
});
