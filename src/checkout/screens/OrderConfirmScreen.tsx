// The order confirmation: places the order of a cart selection, a buy-now SKU or a purchase
// intention, shows it with its vendor blocks, lets the buyer choose the delivery address, pay type,
// coupons and invoice, runs the SMS checks that cash on delivery and purchase intentions need, and
// submits. A submitted order leaves for the pay desk (online) or the order-submitted page (cash on
// delivery), in place of this screen.
//
// The amounts and the check results the submission carries are the server's to verify: it works
// the amount to pay out itself and refuses a submission whose amount differs.
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { selectCurrentCity, type WithLocation } from '../../account';
import type { RequestFailure, ServerAnswer } from '../../core/api/callApi';
import { getPayServerRootUrl } from '../../core/config/servers';
import { pushWap, replace } from '../../core/navigation/navActions';
import { RouteNames, type RouteName } from '../../core/navigation/RouteNames';
import type { NavState, RouteParams } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { topRouteName } from '../../core/navigation/selectors';
import { isEntry, textOf, type Scalar } from '../../core/records/values';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import type { City } from '../../core/user/City';
import { selectLoginUser } from '../../core/user/selectors';
import { commonUtil } from '../../core/utils/commonUtil';
import { validatorPatterns } from '../../core/utils/Validator';
import { CouponModal, type CouponItem, type SheetCoupon } from '../../trade';
import { Icon } from '../../ui/base';
import { OnlineOnly } from '../../ui/components/OnlineOnly';
import { HeaderNav } from '../../ui/header';
import { hideLoadingToast, showLoadingToast } from '../../ui/loading/loadingToast';
import { screenDispatchProps, type ScreenDispatchProps } from '../../ui/screen/screenProps';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import {
  BLACK_COLOR_1,
  BLACK_COLOR_3,
  GREY_COLOR_3,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import {
  authStatusRequest,
  failureMessage,
  intentionSmsCheckRequest,
  intentionSmsRequest,
  managerSmsCheckRequest,
  managerSmsRequest,
  placeOrderRequest,
  saleManRequest,
  submitOrderRequest,
  clearOrderConfirm,
  updateFlatUseCoupon,
  updateOrderConfirm,
  updateRemark,
  updateSelectAddress,
  updateUseCoupon,
  type AnswerHandlers,
} from '../actions/orderConfirmActions';
import { queryCartCount } from '../actions/cartActions';
import AlertCodeModal from '../components/dialogs/AlertCodeModal';
import AlertSMS from '../components/dialogs/AlertSMS';
import CertificationModal, { isIdentityCode } from '../components/dialogs/CertificationModal';
import ConfirmInfoRow from '../components/orderConfirm/ConfirmInfoRow';
import ConfirmTab from '../components/orderConfirm/ConfirmTab';
import ConfirmTotal from '../components/orderConfirm/ConfirmTotal';
import OrderAddress from '../components/orderConfirm/OrderAddress';
import OrderConfirmCell from '../components/orderConfirm/OrderConfirmCell';
import PayTypePicker from '../components/orderConfirm/PayTypePicker';
import SelectAddress from '../components/orderConfirm/SelectAddress';
import Verified from '../components/orderConfirm/Verified';
import type { OrderConfirmInfo } from '../records/orderConfirm';
import {
  orderConfirmField,
  type OrderConfirmFields,
  type OrderConfirmState,
} from '../reducers/orderConfirm';
import {
  COUPON_TOO_MUCH_TEXT,
  NO_COUPON_TEXT,
  amountText,
  couponRoom,
  getFlatCouponText,
  getVenProData,
  isCouponRefused,
} from '../utils/orderConfirmUtils';

/**
 * Stays up from the start of a loud placement until placed or the fail handler hides it. Quiet
 * placements skip it but still run the same hide on answer.
 */
export const PLACING_TEXT = '订单生成中...';
export const SUBMITTING_TEXT = '订单提交中...';
/**
 * Shown at both stages, when the answer to a placement or to a submission carries no usable data
 * entry. The screen then closes itself, see noData.
 */
export const NO_DATA_TEXT = '您的结算出现了问题，请重新提交';
/** Between the toast of an answer without data and leaving the screen. */
export const NO_DATA_LEAVE_MS = 400;
export const AGREEMENT_TEXT = '请阅读并同意《Velmora网支付协议》所有条款';

/** The refusal dialog of a placement (stage 1) or a submission (stage 2). */
export function refusalDialog(
  code: string,
  msg: string,
  stage: 1 | 2,
): { title: string; content: string } {
  // Puts the server's message under a fixed title. Two branches differ: 2051 drops the message and
  // shows its title alone, and an unlisted code uses the message itself as the title with no
  // content below it.
  const titled = (title: string) => ({ title, content: msg });
  switch (code) {
    case '2050':
      return titled('店铺支付方式不同，请分别下单');
    case '2051':
      return { title: '您不能购买自己店铺的商品', content: '' };
    case '2052':
      return titled('商品库存不足或已下架');
    case '2053':
      return titled('商品起订量变更，请重新确定购买数量');
    case '2054':
      return titled('促销活动已结束，是否原价购买商品?');
    case '2055':
      return titled('促销商品库存变更，请重新确认购买数量');
    case '2100':
      return titled('该商品预售活动已结束');
    case '2101':
      // The stage only changes the wording. Code 2101 at stage 1 gives the bare title, while at
      // stage 2 the same title ends with the hint about the next time slot.
      return titled('该时段预售活动已结束' + (stage === 2 ? '，敬请期待下个时段～' : ''));
    case '2102':
      return titled('预售商品信息发生变更' + (stage === 2 ? '，请确认预售价格和数量～' : ''));
    default:
      return { title: msg, content: '' };
  }
}

/** The pay type a submission sends: 4 online, 1 cash on delivery. */
export function wirePayType(choice: number, order: OrderConfirmInfo): 1 | 4 {
  // The two scales cross: choice 2 goes out as 1 and choice 1 as 4. With choice 0 the order
  // decides, so an order of payType 2 sends 1 and one of payType 3 sends 4. isCashOnDelivery and
  // payTypeText apply the same fallback and have to change together with this.
  if (choice === 2) return 1;
  if (choice === 1) return 4;
  return order.payType === 2 ? 1 : 4;
}

/** A code as the buyer typed it: four digits, compared as text ("0123" is a code). */
export function isFourDigitCode(text: string): boolean {
  return validatorPatterns.smsCode.test(text);
}

/**
 * The slice's fields come in through OrderConfirmFields. The members added here come from other
 * parts of the store; nav is needed so that componentDidUpdate can tell which route was on top
 * before.
 */
interface OrderConfirmStateProps extends OrderConfirmFields {
  nav: NavState;
  isNetConnected: boolean;
  buildType: string;
  currentCity: City;
  loginName: string;
}

/**
 * The callbacks passed to these run when the server answers, which can be after the screen has
 * gone. That is why the handlers in the class check unmounted before they set state or navigate.
 */
interface OrderConfirmDispatchProps extends ScreenDispatchProps {
  placeOrder: (body: Record<string, unknown>, handlers: AnswerHandlers) => void;
  getAuthStatus: (onStatus: (status: number) => void) => void;
  getSaleMan: (body: { mobile: string; areaId: unknown }) => void;
  getSmsCode: (body: { mobile: string; areaId: unknown }) => void;
  checkSmsCode: (body: { mobile: string; smsCode: string }, passed: (ok: boolean) => void) => void;
  /**
   * Has separate paths for sent and refused because the refusal's answer carries a message that
   * the buyer is shown.
   */
  sendSms: (
    body: { mobile: string },
    sent: () => void,
    refused: (answer: ServerAnswer) => void,
  ) => void;
  checkSms: (body: { mobile: string; smsCode: string }, passed: (ok: boolean) => void) => void;
  submitOrder: (body: Record<string, unknown>, handlers: AnswerHandlers) => void;
  queryCartCount: (body: { areaId: unknown }) => void;
  replacePage: (routeName: RouteName, params: RouteParams) => void;
  openWap: (url: string, title: string) => void;
}

export type OrderConfirmScreenProps = OrderConfirmStateProps &
  OrderConfirmDispatchProps &
  ScreenProps;

/**
 * Holds what the drawing depends on. Values that matter only to requests, such as the address id
 * and the check results, are instance fields, so changing them causes no redraw and they can be
 * read back at once.
 */
interface OrderConfirmLocalState {
  /** 0 no choice, 1 online, 2 cash on delivery. */
  payChoice: number;
  visiblePayType: boolean;
  visibleAddress: boolean;
  visibleSms: boolean;
  visibleToast: boolean;
  visibleCertification: boolean;
  visibleCode: boolean;
  visibleFlatCoupon: boolean;
  /** The code dialog's text. */
  code: string;
  /**
   * Demanded by submitOrder only while the order's orderCount is 0, the same condition under which
   * renderAgreement draws the tick box.
   */
  agreed: boolean;
  /**
   * Asked for after a placement has been accepted, and handed to Verified, which is drawn only for
   * an order with authFlag 2.
   */
  authStatus: number;
  toastTitle: string;
  toastContent: string;
  /**
   * Holds a code only for refusals that isIdentityCode recognises. A refusal of another kind sets
   * it back to null.
   */
  refusalCode: string | null;
}

const TICK_GLYPH = '\ue654';
const UNTICKED_GLYPH = '\ue64c';

/**
 * Placement fills the store, the store is drawn, and the buyer's choices go partly to the store
 * (address, coupons, remarks) and partly to local state (pay choice, agreement). submissionBody
 * joins both again. A change of delivery area starts over with a new placement, because the order
 * on show was made for the old area.
 */
export class OrderConfirmScreenView extends VisibilityScreen<
  OrderConfirmScreenProps,
  OrderConfirmLocalState
> {
  static override displayName = 'OrderConfirm';

  /**
   * The navigator's own header is switched off because render draws HeaderNav itself.
   */
  static navigationOptions = { header: null };

  override state: OrderConfirmLocalState = {
    payChoice: 0,
    visiblePayType: false,
    visibleAddress: false,
    visibleSms: false,
    visibleToast: false,
    visibleCertification: false,
    visibleCode: false,
    visibleFlatCoupon: false,
    code: '',
    agreed: false,
    authStatus: 0,
    toastTitle: '',
    toastContent: '',
    refusalCode: null,
  };

  /** The placement parameters: the route's, the area following the buyer's address choice. */
  private placement: Record<string, unknown>;
  /**
   * Reported by OrderAddress through recordCaId, not read from the address list here. While it is
   * null or empty, submitOrder stops and asks for an address.
   */
  private caId: Scalar = null;
  /**
   * The account manager's number once its SMS code has been accepted, null before that. It both
   * opens the cash-on-delivery gate in submitOrder and travels in the body.
   */
  private codMobile: string | null = null;
  /**
   * Three states: null means no check has taken place and leaves checkSms out of the body, true
   * lets a purchase intention through, and false makes submitOrder ask for a new code for it.
   */
  private checkSmsPassed: boolean | null = null;
  /** A submission is on its way: further taps send nothing. */
  private submitting = false;
  /** Only the answer of the latest placement counts. */
  private placementSeq = 0;
  /**
   * Set on leaving, so that answers arriving later neither set state nor navigate.
   */
  private unmounted = false;
  /**
   * Kept so that unmounting can cancel the delayed goBack. Otherwise it could fire when another
   * screen is already on top.
   */
  private leaveTimer: ReturnType<typeof setTimeout> | null = null;
  /** The route that covered the screen before it became visible again. */
  private coveredBy: RouteName | 'Main' | null = null;

  constructor(props: OrderConfirmScreenProps) {
    super(props);
    const params = props.navigation.params ?? {};
    // The route's parameters are spread first, so the computed sourceType wins over one of the
    // same name. An orderSource of '3' becomes the number 3 and gives 2; a missing one becomes NaN
    // and gives 3.
    this.placement = {
      ...params,
      sourceType: Number(params.orderSource) === 3 ? 2 : 3,
    };
  }

  private get orderSource(): number {
    // The parameter may be text or a number, hence the conversion. Without it the result is NaN,
    // which equals nothing, so isIntention is then false.
    return Number(this.props.navigation.params?.orderSource);
  }

  private get isIntention(): boolean {
    return this.orderSource === 3;
  }

  /**
   * The first placement runs with the loading toast because there is nothing to draw until its
   * answer reaches the store.
   */
  override componentDidMount() {
    this.placeOrder(true);
  }

  /**
   * The order data lives in the store and would outlast the component, so leaving dispatches the
   * clearing action. The flag is set first, and a pending noData timer is cancelled.
   */
  override componentWillUnmount() {
    this.unmounted = true;
    if (this.leaveTimer !== null) {
      clearTimeout(this.leaveTimer);
    }
    this.props.dispatch(clearOrderConfirm());
  }

  override componentDidUpdate(
    prevProps: Readonly<OrderConfirmScreenProps>,
    prevState: Readonly<OrderConfirmLocalState>,
  ) {
    // Written before the super call, so that a componentDidApear raised from there already sees
    // the route that was on top in the previous props. After the call it would still see the value
    // of the update before.
    this.coveredBy = topRouteName(prevProps.nav);
    super.componentDidUpdate(prevProps, prevState);
  }

  override componentDidApear() {
    // Back from the address form: a new address in another area is placed again for that area.
    if (this.coveredBy === RouteNames.NewAddAddress) {
      // Areas are compared as text because one side may be a number and the other a string: 12 and
      // '12' count as the same area. An empty list yields no area and leaves the order alone.
      const area = textOf(this.props.addrList.first()?.caArea);
      if (area !== '' && area !== textOf(this.placement.areaId)) {
        this.placement = { ...this.placement, areaId: area };
        // The new order may allow other pay types. A kept choice of 2 would still be sent as cash
        // on delivery by wirePayType, even for an order that only supports paying online.
        this.setState({ payChoice: 0 });
        this.placeOrder(true);
      }
    }
  }

  /**
   * For a purchase intention, hiddenAlertType 1 takes the refusal dialog down when another screen
   * covers this one, so it is not waiting there on return. Other orders keep the dialog.
   */
  override componentDisApear() {
    if (this.isIntention && this.props.hiddenAlertType === 1) {
      this.setState({ visibleToast: false });
    }
  }

  // ---- placement ----

  placeOrder = (withLoading: boolean) => {
    // Each call takes the next number and its handlers compare it with the newest. If placement 1
    // is slow and an area change starts placement 2, the answer to 1 finds 1 against 2 and is
    // dropped, so the old area's order cannot overwrite the new one.
    const seq = ++this.placementSeq;
    const current = () => !this.unmounted && seq === this.placementSeq;
    if (withLoading) {
      showLoadingToast(PLACING_TEXT);
    }
    // The parameters are read at this moment, so a caller that changes the area has to replace
    // placement before calling.
    this.props.placeOrder(this.placement, {
      success: answer => {
        if (current()) this.placed(answer);
      },
      fail: failure => {
        // An outdated failure shows no message and leaves the loading toast alone, since that
        // toast now belongs to the newer placement, which takes it down itself.
        if (!current()) return;
        this.props.toastFunc('', failureMessage(failure, '订单生成失败'));
        hideLoadingToast();
      },
    });
  };

  /** "刷新" and the vendor coupon sheet's retry: placed again, quietly. */
  private placeAgain = () => this.placeOrder(false);

  /**
   * Three ways out: no data entry closes the screen, code 2000 stores the order, and another code
   * opens a refusal dialog. After a refusal the store keeps what it had, so a failed refresh
   * leaves the earlier order on show.
   */
  private placed(answer: ServerAnswer) {
    const data = answer.data;
    hideLoadingToast();
    if (!isEntry(data)) {
      this.noData();
      return;
    }
    if (textOf(data.code) === '2000') {
      // The store receives the whole answer, not just its data. The authentication status is
      // requested separately and arrives later; until then authStatus keeps its previous value.
      this.props.dispatch(updateOrderConfirm(answer));
      this.props.getAuthStatus(status => {
        if (!this.unmounted) this.setState({ authStatus: status });
      });
      return;
    }
    this.showRefusal(textOf(data.code), textOf(data.msg), 1);
  }

  private noData() {
    this.props.toastFunc('', NO_DATA_TEXT);
    // The short wait lets the buyer read the toast before the screen goes. unmounted is checked
    // again inside, in addition to the cancelled timer.
    this.leaveTimer = setTimeout(() => {
      this.leaveTimer = null;
      if (!this.unmounted) this.props.goBack();
    }, NO_DATA_LEAVE_MS);
  }

  /**
   * Used for both stages. Identity codes open the certification dialog and go no further; the rest
   * get a title and content from refusalDialog. Both dialogs are drawn by the one
   * CertificationModal in render.
   */
  private showRefusal(code: string, msg: string, stage: 1 | 2) {
    if (isIdentityCode(code)) {
      this.setState({ refusalCode: code, visibleCertification: true });
      return;
    }
    const { title, content } = refusalDialog(code, msg, stage);
    // Clearing refusalCode matters when an identity refusal came earlier: its code would otherwise
    // still be handed to CertificationModal along with this unrelated refusal.
    this.setState({
      refusalCode: null,
      toastTitle: title,
      toastContent: content,
      visibleToast: true,
    });
  }

  // ---- address ----

  private recordCaId = (caId: unknown) => {
    // Accepts only text or a number. Anything else, such as undefined when there is no address,
    // becomes null, which submitOrder treats as no address chosen.
    this.caId = typeof caId === 'string' || typeof caId === 'number' ? caId : null;
  };

  private clickAddress = () => {
    // A purchase intention has a fixed address, so the sheet does not open. selectAddress
    // therefore is not reached from it.
    if (this.isIntention) {
      this.props.toastFunc('', '不可修改地址');
    } else {
      this.setState({ visibleAddress: true });
    }
  };

  private closeAddress = () => this.setState({ visibleAddress: false });

  private selectAddress = (areaId: Scalar, index: number) => {
    // The choice is stored first in either case. Only a different area needs a new placement;
    // another address in the same area keeps the order, the pay choice and the coupons as they
    // are.
    this.props.dispatch(updateSelectAddress(index));
    if (textOf(areaId) !== textOf(this.placement.areaId)) {
      this.placement = { ...this.placement, areaId };
      this.setState({ payChoice: 0 });
      this.placeOrder(true);
    }
  };

  // ---- vendor blocks ----

  private useCoupon = (
    _coupon: CouponItem | null,
    venProIndex: number,
    couponIndex: number,
    userCode: string,
  ) => {
    // The vendor block is found by its position in venProList and the coupon by its index there.
    // The coupon object itself is not used.
    this.props.dispatch(updateUseCoupon(venProIndex, couponIndex, userCode));
  };

  private saveRemark = (text: string, venProIndex: number) => {
    this.props.dispatch(updateRemark(venProIndex, text));
  };

  // ---- pay type, platform coupon, invoice, agreement ----

  private payTypeText(): string {
    // Shows the same outcome that wirePayType will send, so the row and the submission agree: the
    // buyer's choice first, then the order's own pay type.
    const { payChoice } = this.state;
    if (payChoice === 2) return '货到付款';
    if (payChoice === 1) return '在线支付';
    return this.props.orderConfirm.payType === 2 ? '货到付款' : '在线支付';
  }

  /**
   * Only an order that is neither online-only (1) nor cash-only (2) opens the picker. For the
   * first two, payChoice is left at 0 and the order's pay type decides.
   */
  private clickPayType = () => {
    switch (this.props.orderConfirm.payType) {
      case 1:
        this.props.toastFunc('', '只支持在线支付');
        break;
      case 2:
        this.props.toastFunc('', '只支持货到付款');
        break;
      default:
        this.setState({ visiblePayType: true });
    }
  };

  /**
   * Confirming the picker without a value goes back to 0, which means the order's default and not
   * an error.
   */
  private choosePayType = (value: number | undefined) => this.setState({ payChoice: value ?? 0 });

  private closePayType = () => this.setState({ visiblePayType: false });

  private clickFlatCoupon = () => {
    if (this.props.orderConfirm.platCouponList.isEmpty()) {
      this.props.toastFunc('', NO_COUPON_TEXT);
    } else {
      this.setState({ visibleFlatCoupon: true });
    }
  };

  private closeFlatCoupon = () => this.setState({ visibleFlatCoupon: false });

  private chooseFlatCoupon = (picked: SheetCoupon | null, index: number) => {
    const { orderConfirm } = this.props;
    // The coupon is looked up by index in the store's list instead of using the sheet's object,
    // because the store holds the full record. No pick, a negative index or an index past the end
    // all become null, which means using no coupon.
    const coupon =
      picked === null || index < 0 ? null : (orderConfirm.platCouponList.get(index) ?? null);
    // The room left depends on the other coupons already applied to the order. When the coupon
    // does not fit, the sheet stays open, so the buyer can pick another one.
    if (isCouponRefused(coupon, couponRoom(orderConfirm, { kind: 'platform' }))) {
      this.props.toastFunc('', COUPON_TOO_MUCH_TEXT);
      return;
    }
    // No coupon is stored as null together with -1. submissionBody tests both values before it
    // adds the platform coupon.
    this.props.dispatch(updateFlatUseCoupon(coupon, coupon ? index : -1));
    this.setState({ visibleFlatCoupon: false });
  };

  private invoiceText(): string {
    // needTax 0 falls to the default text. submissionBody follows the same rule: a value other
    // than 0 sends taxFlag 1, and 0 sends 2.
    switch (this.props.needTax) {
      case 1:
        return '公司';
      case 2:
        return '个人';
      default:
        return '暂不需要发票';
    }
  }

  private clickInvoice = () => {
    // Route parameters are passed as a plain object, so the record is converted and the form works
    // on its own copy of the fields.
    const fields: RouteParams = { ...this.props.taxInfoDto.toObject() };
    this.props.goPage(RouteNames.TaxInfo, fields, true);
  };

  private toggleAgreement = () => this.setState(s => ({ agreed: !s.agreed }));

  private openAgreement = () => {
    this.props.openWap(
      getPayServerRootUrl(this.props.buildType) + '/#/support',
      'Velmora网支付服务协议',
    );
  };

  // ---- submission ----

  private isCashOnDelivery(): boolean {
    // Must give true in exactly the cases where wirePayType gives 1. If they drift apart, an order
    // could go out as cash on delivery without the manager's check.
    const { payChoice } = this.state;
    return payChoice === 2 || (payChoice === 0 && this.props.orderConfirm.payType === 2);
  }

  /**
   * The gates run in a fixed order: address, agreement, manager's SMS, intention's SMS. Each SMS
   * dialog calls this method again after success, so all gates are checked anew and the passed
   * check has to be recorded before that call.
   */
  submitOrder = () => {
    if (this.submitting) {
      return;
    }
    const order = this.props.orderConfirm;
    if (this.caId === null || this.caId === '') {
      this.props.toastFunc('', '请先选择地址');
      return;
    }
    if (order.orderCount === 0 && !this.state.agreed) {
      this.props.toastFunc('', AGREEMENT_TEXT);
      return;
    }
    // Opens the manager dialog only while codMobile is null. After checkManager has set it, the
    // same call falls through to the sending. Purchase intentions are left out because they have
    // their own code check below.
    if (
      this.isCashOnDelivery() &&
      order.codCheckMsgFlag === 1 &&
      this.codMobile === null &&
      !this.isIntention
    ) {
      this.setState({ visibleSms: true });
      return;
    }
    // Both null and false ask for a code. A first tap sends the SMS and stops here; confirmCode
    // sets true and calls submitOrder, which then reaches send.
    if (this.isIntention && this.checkSmsPassed !== true) {
      this.sendIntentionSms();
      return;
    }
    this.send();
  };

  /** The submission body; the amounts and checks in it are verified by the server. */
  submissionBody(): Record<string, unknown> {
    // Reads props, state and instance fields at the time of the call and changes none of them.
    const { orderConfirm: order, venProList, cardNums, flatCoupon, needTax } = this.props;
    const { proSkus, orderRemarks, shipTypeStr, appointCarStr } = getVenProData(venProList);
    // cardNums may be absent, in which case the list starts empty. Only the two fields the server
    // needs are copied from each card.
    const cards: { cardNum: unknown; proSku: string }[] = (cardNums?.toArray() ?? []).map(card => ({
      cardNum: card.cardNum,
      proSku: card.proSku,
    }));
    // The platform coupon joins the same list as the vendor cards. It belongs to the order as a
    // whole, so it is added without a product.
    if (flatCoupon.flatUseCoupon && flatCoupon.flatUseIndex >= 0) {
      cards.push({ cardNum: flatCoupon.flatUseCoupon.cardNum, proSku: '' });
    }
    // The remarks, ship types, car appointments and cards go out as JSON text inside the body, not
    // as nested objects. payAmount is text as well, formatted by amountText.
    const body: Record<string, unknown> = {
      proSkus,
      orderRemarks: JSON.stringify(orderRemarks),
      shipTypeStr: JSON.stringify(shipTypeStr),
      appointCarStr: JSON.stringify(appointCarStr),
      cardNumStr: JSON.stringify(cards),
      checkOrderUUID: order.checkOrderUUID,
      payAmount: amountText(order.payAmount),
      taxFlag: needTax !== 0 ? 1 : 2,
      payType: wirePayType(this.state.payChoice, order),
      caId: this.caId,
    };
    // The optional fields are added only when they have a value: a null codMobile or checkSms
    // leaves the key out altogether instead of sending null.
    if (this.codMobile !== null) body.codMobile = this.codMobile;
    if (this.checkSmsPassed !== null) body.checkSms = this.checkSmsPassed;
    if (this.isIntention) body.wishCode = this.props.navigation.params?.wishCode;
    return body;
  }

  private send() {
    const body = this.submissionBody();
    // Remembered from the body that was sent. The page to open afterwards must match what the
    // server received, even if payChoice changes before the answer.
    const wire = body.payType;
    let settled = false;
    // Set before the request starts, so a second tap during the wait is stopped at the top of
    // submitOrder. The done handler releases it.
    this.submitting = true;
    showLoadingToast(SUBMITTING_TEXT);
    this.props.submitOrder(body, {
      success: answer => {
        settled = true;
        if (!this.unmounted) this.submitted(answer, wire);
      },
      fail: (failure: RequestFailure) => {
        settled = true;
        if (this.unmounted) return;
        // A failed request uses up the SMS check: for a purchase intention the next tap sends a
        // new code. A refusal that arrives as an answer goes through submitted and keeps the
        // passed check.
        this.checkSmsPassed = false;
        this.props.toastFunc('', failureMessage(failure, '订单提交失败'));
        hideLoadingToast();
      },
      done: () => {
        this.submitting = false;
        // Refused as a repeat (or dropped with its login): nothing else takes the toast down.
        if (!settled && !this.unmounted) hideLoadingToast();
      },
    });
  }

  private submitted(answer: ServerAnswer, wire: unknown) {
    const data = answer.data;
    hideLoadingToast();
    if (!isEntry(data)) {
      this.noData();
      return;
    }
    if (textOf(data.code) !== '2000') {
      // Stage 2 selects the longer titles for 2101 and 2102. The order stays on screen and can be
      // submitted again once the dialog is closed.
      this.showRefusal(textOf(data.code), textOf(data.msg), 2);
      return;
    }
    // The order took its lines off the cart: the tab badge follows the server's count.
    this.props.queryCartCount({ areaId: this.props.currentCity.areaId });
    // 1 is the sent value for cash on delivery, not the buyer's choice 1, which means online. The
    // success page also needs the amount, and it is taken from the server's answer.
    if (wire === 1) {
      this.props.replacePage(RouteNames.SubOrderSuc, {
        payType: 1,
        morderId: data.morderId,
        payAmount: data.payAmount,
      });
    } else {
      this.props.replacePage(RouteNames.PayDesk, { payDeskType: 1, morderId: data.morderId });
    }
  }

  // ---- account manager's SMS ----

  private managerChanged = (text: string) => {
    // Called as the text changes and looks up account managers for it; the matches come back
    // through saleManArr. An emptied field sends no request.
    if (text !== '') {
      this.props.getSaleMan({ mobile: text, areaId: this.props.currentCity.areaId });
    }
  };

  private managerCode = (phone: string) => {
    this.props.getSmsCode({ mobile: phone, areaId: this.props.currentCity.areaId });
  };

  private closeSms = () => this.setState({ visibleSms: false });

  /**
   * codMobile is set before submitOrder runs again, otherwise the same dialog would open a second
   * time. Passing submitOrder as the setState callback makes it run once the dialog's closing has
   * been applied.
   */
  private checkManager = (phone: string, code: string) => {
    this.props.checkSmsCode({ mobile: phone, smsCode: code }, ok => {
      if (this.unmounted) return;
      if (ok) {
        this.codMobile = phone;
        this.setState({ visibleSms: false }, this.submitOrder);
      } else {
        this.props.toastFunc('', '验证码错误');
      }
    });
  };

  // ---- purchase intention's SMS ----

  private sendIntentionSms() {
    // The code goes to the login name, used here as the mobile number. With an empty one nothing
    // is sent and no dialog opens.
    const mobile = this.props.loginName;
    if (mobile === '') {
      return;
    }
    const open = () => {
      if (!this.unmounted) this.setState({ visibleCode: true });
    };
    // A refused sending still opens the code dialog, after showing the server's message, so the
    // buyer can enter a code in either case.
    this.props.sendSms({ mobile }, open, answer => {
      this.props.toastFunc('', textOf(answer.msg));
      open();
    });
  }

  private codeChanged = (code: string) => this.setState({ code });

  private closeCode = () => this.setState({ visibleCode: false });

  private confirmCode = () => {
    const { code } = this.state;
    // The format is checked here first, so an incomplete code costs no request. '12a4' and '123'
    // stop here, while '0123' goes to the server as text with its leading zero.
    if (!isFourDigitCode(code)) {
      this.props.toastFunc('', '请输入正确验证码');
      return;
    }
    this.props.checkSms({ mobile: this.props.loginName, smsCode: code }, ok => {
      if (this.unmounted) return;
      // The result is stored either way, and before submitOrder runs, whose intention gate reads
      // it. On a wrong code the dialog stays open for another try.
      this.checkSmsPassed = ok;
      if (ok) {
        this.setState({ visibleCode: false }, this.submitOrder);
      } else {
        this.props.toastFunc('', '验证码错误');
      }
    });
  };

  // ---- dialogs ----

  private closeCertification = () => this.setState({ visibleCertification: false });

  private closeToast = () => this.setState({ visibleToast: false });

  // ---- drawing ----

  private renderAgreement() {
    // Without the tick box a spacer keeps the distance to the bottom of the list. The condition
    // has to match the one in submitOrder, or the buyer would be asked for a consent that cannot
    // be given.
    if (this.props.orderConfirm.orderCount !== 0) {
      return <View style={styles.spacer} />;
    }
    const { agreed } = this.state;
    return (
      <View style={styles.agreement}>
        <TouchableOpacity
          testID="orderConfirm.agreement.tick"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          onPress={this.toggleAgreement}>
          <Icon
            icon={agreed ? TICK_GLYPH : UNTICKED_GLYPH}
            style={[styles.tick, { color: agreed ? RED_COLOR_3 : BLACK_COLOR_3 }]}
          />
        </TouchableOpacity>
        <Text style={styles.agreementText}>
          阅读并同意
          <Text
            style={styles.link}
            testID="orderConfirm.agreement.link"
            onPress={this.openAgreement}>
            《Velmora网支付协议》
          </Text>
          所有条款
        </Text>
      </View>
    );
  }

  /**
   * Called only once an order exists. The index given to each vendor cell is its position in
   * venProList and comes back in useCoupon and saveRemark, so the list must be drawn unfiltered
   * and in store order. The sheets and dialogs sit outside the scroll view, next to the submit
   * bar.
   */
  private renderOrder() {
    const {
      orderConfirm: order,
      venProList,
      addrList,
      addAddrInfo,
      currentCity,
      selectedShops,
      flatCoupon,
      isNetConnected,
    } = this.props;
    // May be a number or a text. A number draws the row as type 3, a text as the ordinary type 1.
    const flatText = getFlatCouponText(order, flatCoupon);
    return (
      <>
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            testID="orderConfirm.scroll"
            style={styles.body}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets>
            {order.authFlag === 2 ? (
              <Verified goPage={this.props.goPage} authStatus={this.state.authStatus} />
            ) : null}
            <OrderAddress
              address={addrList}
              addrFlag={this.isIntention ? 1 : order.addrFlag}
              getCaId={this.recordCaId}
              clickAddress={this.clickAddress}
              goPage={this.props.goPage}
              currentCity={currentCity}
              addAddrInfo={addAddrInfo}
            />
            {venProList.map((venPro, i) => (
              <OrderConfirmCell
                key={`${venPro.userCode}-${i}`}
                venPro={venPro}
                venProIndex={i}
                orderInfo={order}
                imgRootApi={order.imgUrl}
                selectedShops={selectedShops}
                isNetConnected={isNetConnected}
                goPage={this.props.goPage}
                toastFunc={this.props.toastFunc}
                orderSource={this.orderSource}
                useCoupon={this.useCoupon}
                saveRemark={this.saveRemark}
                placeOrder={this.placeAgain}
              />
            ))}
            <View style={styles.rows}>
              <ConfirmInfoRow
                testID="orderConfirm.payType"
                type={1}
                textType="支付方式"
                textContent={this.payTypeText()}
                clickRow={this.clickPayType}
              />
              <ConfirmInfoRow
                testID="orderConfirm.flatCoupon"
                type={typeof flatText === 'number' ? 3 : 1}
                textType="Velmora优惠券"
                textContent={flatText}
                clickRow={this.clickFlatCoupon}
              />
              <ConfirmInfoRow
                testID="orderConfirm.invoice"
                type={1}
                textType="发票信息"
                textContent={this.invoiceText()}
                clickRow={this.clickInvoice}
              />
            </View>
            <ConfirmTotal orderConfirm={order} />
            {this.renderAgreement()}
          </ScrollView>
        </KeyboardAvoidingView>
        <ConfirmTab orderConfirm={order} submitOrder={this.submitOrder} />
        <SelectAddress
          visible={this.state.visibleAddress}
          address={addrList}
          currentCity={currentCity}
          addAddrInfo={addAddrInfo}
          selectAddress={this.selectAddress}
          onClose={this.closeAddress}
        />
        <PayTypePicker
          visible={this.state.visiblePayType}
          payType={order.payType}
          clickConfirm={this.choosePayType}
          onClose={this.closePayType}
          maskClosable
          animationType="slide-up"
        />
        <CouponModal
          testID="orderConfirm.flatCoupons"
          visible={this.state.visibleFlatCoupon}
          onClose={this.closeFlatCoupon}
          maskClosable
          animationType="slide-up"
          title="Velmora优惠券"
          useType={1}
          couponList={order.platCouponList}
          isNetConnected={isNetConnected}
          getCouponList={this.placeAgain}
          getCoupon={this.chooseFlatCoupon}
        />
        <AlertSMS
          visible={this.state.visibleSms}
          saleManArr={this.props.saleManArr}
          toastFunc={this.props.toastFunc}
          onChangeText={this.managerChanged}
          startCountdown={this.managerCode}
          leftBtnClick={this.closeSms}
          rightBtnClick={this.checkManager}
          onClose={this.closeSms}
          maskClosable={false}
        />
        <AlertCodeModal
          visible={this.state.visibleCode}
          alertType={2}
          title={`已向您${commonUtil.slicePhone(this.props.loginName)}发送短信验证码`}
          leftText="取消"
          rightText="确认"
          leftBtnClick={this.closeCode}
          rightBtnClick={this.confirmCode}
          onChangeText={this.codeChanged}
          onClose={this.closeCode}
        />
      </>
    );
  }

  override render() {
    // An empty checkOrderUUID means that no placement has been accepted yet. CertificationModal
    // stands outside this condition and outside OnlineOnly, because a refused first placement has
    // no order to draw but still has to show its dialog. Its type, 1 or 2, tells it which of the
    // two cases applies.
    const hasOrder = this.props.orderConfirm.checkOrderUUID !== '';
    return (
      <View style={styles.page} testID="orderConfirm.page">
        <HeaderNav title="确认订单" />
        <OnlineOnly
          isNetConnected={this.props.isNetConnected}
          onReload={this.placeAgain}
          testID="orderConfirm.offline">
          {hasOrder ? this.renderOrder() : <View style={styles.body} testID="orderConfirm.empty" />}
        </OnlineOnly>
        <CertificationModal
          code={this.state.refusalCode}
          type={hasOrder ? 1 : 2}
          visible={this.state.visibleCertification}
          onClose={this.closeCertification}
          goPage={this.props.goPage}
          goBack={this.props.goBack}
          visibleToast={this.state.visibleToast}
          onCloseToast={this.closeToast}
          toastText={this.state.toastTitle}
          content={this.state.toastContent}
        />
      </View>
    );
  }
}

type OrderConfirmScreenState = CoreState & WithLocation & { orderConfirm: OrderConfirmState };

/**
 * The slice is read field by field through orderConfirmField, so the view gets plain props and
 * does not depend on how the slice is stored.
 */
function mapStateToProps(state: OrderConfirmScreenState): OrderConfirmStateProps {
  const slice = state.orderConfirm;
  return {
    nav: state.nav,
    isNetConnected: state.net.get('isNetConnected'),
    orderConfirm: orderConfirmField(slice, 'orderConfirm'),
    venProList: orderConfirmField(slice, 'venProList'),
    addrList: orderConfirmField(slice, 'addrList'),
    taxInfoDto: orderConfirmField(slice, 'taxInfoDto'),
    needTax: orderConfirmField(slice, 'needTax'),
    addAddrInfo: orderConfirmField(slice, 'addAddrInfo'),
    selectedShops: orderConfirmField(slice, 'selectedShops'),
    cardNums: orderConfirmField(slice, 'cardNums'),
    flatCoupon: orderConfirmField(slice, 'flatCoupon'),
    saleManArr: orderConfirmField(slice, 'saleManArr'),
    hiddenAlertType: orderConfirmField(slice, 'hiddenAlertType'),
    buildType: textOf(state.props.get('buildType')),
    currentCity: selectCurrentCity(state),
    loginName: textOf(selectLoginUser(state)?.loginName),
  };
}

/**
 * The shared screen props are spread first, so an entry below would win over one of the same name.
 * The request entries only wrap an action, leaving the handlers to the view.
 */
function mapDispatchToProps(dispatch: StoreDispatch): OrderConfirmDispatchProps {
  return {
    ...screenDispatchProps(dispatch),
    placeOrder: (body, handlers) => dispatch(placeOrderRequest(body, handlers)),
    getAuthStatus: onStatus => dispatch(authStatusRequest(onStatus)),
    getSaleMan: body => dispatch(saleManRequest(body)),
    getSmsCode: body => dispatch(managerSmsRequest(body)),
    checkSmsCode: (body, passed) => dispatch(managerSmsCheckRequest(body, passed)),
    sendSms: (body, sent, refused) => dispatch(intentionSmsRequest(body, sent, refused)),
    checkSms: (body, passed) => dispatch(intentionSmsCheckRequest(body, passed)),
    submitOrder: (body, handlers) => dispatch(submitOrderRequest(body, handlers)),
    queryCartCount: body => dispatch(queryCartCount(body)),
    replacePage: (routeName, params) => dispatch(replace({ routeName, params }, true)),
    openWap: (url, title) => dispatch(pushWap({ url, title })),
  };
}

/**
 * The navigator is given the connected component, so navigationOptions is put on it explicitly.
 * The unconnected view stays exported and can be rendered with hand-made props.
 */
export const OrderConfirmScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(OrderConfirmScreenView),
  { navigationOptions: OrderConfirmScreenView.navigationOptions },
);

// A compile-time check only: it fails the build if the connected component stops fitting what the
// navigator expects, and it does nothing at run time.
OrderConfirmScreen satisfies ScreenComponent;

export default OrderConfirmScreen;

/**
 * Declared below the class that uses it. This works because the styles are read only while
 * drawing, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  body: { flex: 1 },
  rows: { marginTop: scaleSizeH(20), backgroundColor: WHITE_COLOR_1 },
  spacer: { height: scaleSizeH(40) },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeH(24),
  },
  tick: { fontSize: setSpText(30), marginRight: scaleSizeW(10) },
  agreementText: { flex: 1, fontSize: setSpText(24), color: BLACK_COLOR_1 },
  link: { color: RED_COLOR_3 },
});
