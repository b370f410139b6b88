// The pay desk (route `PayDesk`): the payment site's cash desk for one pay order, either one that
// exists ({payType, payNumber}, from the order list and the order detail) or one created here for
// a master order just submitted for online payment ({payDeskType: 1, morderId}). The page does the
// paying; the desk carries out what the page asks of the app: WeChat payment, the result page, the
// wallet and bank-card pages, the identity certification, the tabs and the order list.
//
// What a page or WeChat reports of a payment only opens the result page, which asks the payment
// server for the order's state: the app itself never takes a payment as done.
import { Component } from 'react';
import { connect } from 'react-redux';
import type { ServerAnswer } from '../../core/api/callApi';
import { toast, type ToastKind } from '../../core/api/toast';
import { debugLogger } from '../../core/log/debugLog';
import { goTab, push, pushWap, replace } from '../../core/navigation/navActions';
import { RouteNames, type RouteName, type TabIndex } from '../../core/navigation/RouteNames';
import type { RouteParams } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { isPlainObject, type PlainObject } from '../../core/web/pageBridge';
import { wechat as platformWeChat, type WeChat } from '../../platform/wechat';
import EmptyView from '../../ui/components/EmptyView';
import { hideLoadingToast, showLoadingToast } from '../../ui/loading/loadingToast';
import {
  getPayCreateOrder,
  goOrderList,
  weChatPay,
  type PayCreateOrderBody,
  type WeChatPreOrderBody,
} from '../actions/payActions';
import {
  PayWebPage,
  mapPayPageDispatch,
  mapPayPageState,
  type PayWebPageDispatchProps,
  type PayWebPageStateProps,
  type PayWebView,
} from '../components/PayWebPage';
import { payPageUrl, payPages } from '../pay/payPages';
import {
  WECHAT_CHECK_FAILED_TEXT,
  WECHAT_NOT_INSTALLED_TEXT,
  WECHAT_RESULT_CODE,
  weChatFailureText,
  weChatPayRequest,
} from '../pay/weChatPayment';

const debugLog = debugLogger('pay:desk');

export const PAY_DESK_TITLE = '收银台';
export const CASH_ON_DELIVERY_TITLE = '货到付款';
export const PAY_DESK_LOADING_TEXT = '收银台加载中...';
export const PAGE_MISSING_TEXT = '您要找的页面不存在';
/** The pay method of a pay order created here. */
export const NEW_PAY_ORDER_METHOD = 4;

type AnswerCallback = (answer: ServerAnswer) => void;

interface PayDeskDispatchProps extends PayWebPageDispatchProps {
  toast: (kind: ToastKind, text: string) => void;
  push: (routeName: RouteName, params: RouteParams, needLogin: boolean) => void;
  replace: (routeName: RouteName, params: RouteParams, needLogin: boolean) => void;
  goTab: (tabIndex: TabIndex) => void;
  pushWap: (url: string, title: string) => void;
  goOrderList: () => void;
  weChatPay: (
    body: WeChatPreOrderBody,
    success: AnswerCallback,
    handleError: AnswerCallback,
  ) => void;
  getPayCreateOrder: (
    body: PayCreateOrderBody,
    success: AnswerCallback,
    handleError: AnswerCallback,
    done: () => void,
  ) => void;
}

export type PayDeskScreenProps = ScreenProps &
  PayWebPageStateProps &
  PayDeskDispatchProps & {
    /** WeChat (the platform's by default). */
    weChat?: WeChat;
    WebPageView?: PayWebView;
  };

interface PayDeskState {
  payNumber: string;
  payMethod: unknown;
  /** Bumped each time the desk is shown again: the page loads afresh. */
  pageKey: number;
}

/** A pay number of the route: a text or a number that is not empty. */
function numberText(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';
}

const isOne = (value: unknown) => value === 1 || value === '1';

function messageOf(answer: ServerAnswer): string {
  return typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : '请求出错';
}

export class PayDeskScreenView extends Component<PayDeskScreenProps, PayDeskState> {
  static displayName = 'PayDesk';

  static navigationOptions = { header: null };

  override state: PayDeskState = { payNumber: '', payMethod: NEW_PAY_ORDER_METHOD, pageKey: 0 };

  private mounted = false;
  /** Set once the desk has its pay number (before the state shows it). */
  private hasPayNumber = false;
  private readonly title: string;

  constructor(props: PayDeskScreenProps) {
    super(props);
    this.title = isOne(this.params.payType) ? CASH_ON_DELIVERY_TITLE : PAY_DESK_TITLE;
  }

  private get params(): PlainObject {
    const params = this.props.navigation.params;
    return isPlainObject(params) ? params : {};
  }

  override componentDidMount() {
    this.mounted = true;
    showLoadingToast(PAY_DESK_LOADING_TEXT);
    const { payNumber, payType, payDeskType, morderId } = this.params;
    const existing = numberText(payNumber);
    if (existing !== '') {
      this.hasPayNumber = true;
      this.setState({ payNumber: existing, payMethod: payType });
    } else if (isOne(payDeskType)) {
      this.props.getPayCreateOrder(
        { morderId },
        this.onPayOrder,
        answer => {
          this.props.toast('error', messageOf(answer));
        },
        () => {
          // Without a pay order there is no page whose loading would hide the toast.
          if (!this.hasPayNumber) {
            hideLoadingToast();
          }
        },
      );
    } else {
      hideLoadingToast();
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private onPayOrder = (answer: ServerAnswer) => {
    const data = answer.data;
    const created = isPlainObject(data) ? numberText(data.payNumber) : '';
    if (!this.mounted) {
      return;
    }
    if (created === '') {
      debugLog('a pay order answer without its pay number');
      return;
    }
    this.hasPayNumber = true;
    this.setState({ payNumber: created, payMethod: NEW_PAY_ORDER_METHOD });
  };

  /** The cash-desk page. It carries the login token: never log it. */
  get address(): string {
    const { payNumber, payMethod } = this.state;
    if (payNumber === '') {
      return '';
    }
    return payPageUrl(this.props.buildType, payPages.PAY_DESK, {
      ent: 1,
      loginStatus: this.props.loginStatus,
      orderid: payNumber,
      client: 2,
      payMethod,
    });
  }

  private reload = () => this.setState(state => ({ pageKey: state.pageKey + 1 }));

  private onSpecial = (goPage: string, payload: PlainObject) => {
    const props = this.props;
    switch (goPage) {
      case 'userCenter':
        props.goTab(3);
        break;
      case 'comeFrom':
        props.webBack(true);
        break;
      case 'goBack':
        props.pop();
        break;
      case 'wxPay':
        void this.payWithWeChat(payload.totalPrice);
        break;
      case 'orderlist':
        props.goOrderList();
        break;
      case 'category':
        props.goTab(1);
        break;
      case 'identity':
        props.push(RouteNames.Identity, { status: payload.status }, true);
        break;
      case 'payresult':
        props.replace(RouteNames.PaySuccess, { ...payload }, true);
        break;
      case 'mywallet':
      case 'addBankCard':
        props.pushWap(
          payPageUrl(props.buildType, `/${goPage}`, payload),
          typeof payload.title === 'string' ? payload.title : '',
        );
        break;
      default:
        break;
    }
  };

  private async payWithWeChat(totalPrice: unknown) {
    const weChat = this.props.weChat ?? platformWeChat;
    let installed: boolean;
    try {
      installed = await weChat.isWXAppInstalled();
    } catch {
      this.props.toast('error', WECHAT_CHECK_FAILED_TEXT);
      return;
    }
    if (!installed) {
      this.props.toast('error', WECHAT_NOT_INSTALLED_TEXT);
      return;
    }
    const { payNumber, payMethod } = this.state;
    this.props.weChatPay(
      { orderId: payNumber, dealFee: totalPrice, appSource: 1 },
      answer => this.startWeChat(weChat, answer, { totalPrice, payMethod, payNumber }),
      answer => this.props.toast('error', messageOf(answer)),
    );
  }

  private startWeChat(
    weChat: WeChat,
    answer: ServerAnswer,
    order: { totalPrice: unknown; payMethod: unknown; payNumber: string },
  ) {
    const request = weChatPayRequest(answer);
    if (request === null) {
      debugLog('a pre-order without its payment data: no payment');
      return;
    }
    let outcome;
    try {
      outcome = weChat.pay(request);
    } catch (error) {
      debugLog('WeChat refused the payment:', error instanceof Error ? error.message : error);
      return;
    }
    outcome.then(
      result => {
        if (result.errCode === 0 && this.mounted) {
          // WeChat's word opens the result page; the page asks the server for the order's state.
          this.props.replace(
            RouteNames.PaySuccess,
            {
              code: WECHAT_RESULT_CODE,
              orderAmount: order.totalPrice,
              payMethod: order.payMethod,
              orderid: order.payNumber,
            },
            true,
          );
        }
      },
      (error: unknown) => {
        const text = weChatFailureText(error);
        if (text !== null && this.mounted) {
          this.props.toast('', text);
        }
      },
    );
  }

  private renderError = () => (
    <EmptyView type={1} title={PAGE_MISSING_TEXT} testID="payDesk.missing" />
  );

  override render() {
    const { nav, canWebBack, buildType, loginStatus, pop: close, webBack: setWebBack } = this.props;
    return (
      <PayWebPage
        nav={nav}
        canWebBack={canWebBack}
        buildType={buildType}
        loginStatus={loginStatus}
        pop={close}
        webBack={setWebBack}
        navigation={this.props.navigation}
        testID="payDesk"
        title={this.title}
        url={this.address}
        backKind="PayDesk"
        pageKey={this.state.pageKey}
        onSpecial={this.onSpecial}
        onAppear={this.reload}
        onLoadEnd={hideLoadingToast}
        renderError={this.renderError}
        WebPageView={this.props.WebPageView}
      />
    );
  }
}

function mapDispatchToProps(dispatch: StoreDispatch): PayDeskDispatchProps {
  return {
    ...mapPayPageDispatch(dispatch),
    toast: (kind, text) => dispatch(toast(kind, text)),
    push: (routeName, params, needLogin) => dispatch(push({ routeName, params }, needLogin)),
    replace: (routeName, params, needLogin) => dispatch(replace({ routeName, params }, needLogin)),
    goTab: tabIndex => dispatch(goTab({ tabIndex })),
    pushWap: (url, title) => dispatch(pushWap({ url, title }, true)),
    goOrderList: () => dispatch(goOrderList()),
    weChatPay: (body, success, handleError) => dispatch(weChatPay(body, success, handleError)),
    getPayCreateOrder: (body, success, handleError, done) =>
      dispatch(getPayCreateOrder(body, success, handleError, done)),
  };
}

export const PayDeskScreen = Object.assign(
  connect(mapPayPageState, mapDispatchToProps)(PayDeskScreenView),
  { navigationOptions: PayDeskScreenView.navigationOptions },
);

PayDeskScreen satisfies ScreenComponent;

export default PayDeskScreen;
