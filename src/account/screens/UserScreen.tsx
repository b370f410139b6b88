// The user-centre tab (route `User`): the profile header with the identity status, the coupon and
// bank-card counters, the order and intention grids with their badges, the latest logistics event
// with its tracking dialog, and the menu. A buyer who is not logged in sees the same page with
// "登录／注册", zero counts and prompts to log in.
import type React from 'react';
import {
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import { NETWORK_DOWN_TEXT } from '../../core/api/failureTexts';
import { toast } from '../../core/api/toast';
import { getServerRootUrl } from '../../core/config';
import { HOTLINE } from '../../core/config/serviceSettings';
import { fileCacheUtil } from '../../core/device/fileCacheUtil';
import { push } from '../../core/navigation/navActions';
import { RouteNames, type RouteName } from '../../core/navigation/RouteNames';
import type { NavState, RouteParams } from '../../core/navigation/router';
import type { ScreenNavigation, ScreenOptions } from '../../core/navigation/screenTypes';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import { selectLoginToken } from '../../core/user/selectors';
import { commonUtil } from '../../core/utils/commonUtil';
import { selectUnreadMessageCount, type WithMessage } from '../../home';
import { changeTabIndex } from '../../trade';
import AlertModal from '../../ui/modal/AlertModal';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { GREY_COLOR_3, scaleSizeH } from '../../ui/theme';
import { ScreenTimers } from '../actions/screenTimers';
import { getUserBaseInfo, getUserCenter, getUserExpress } from '../actions/userCenterActions';
import { TabBarUser } from '../components/TabBarUser';
import AlertExpressionView from '../components/userCenter/AlertExpressionView';
import {
  UserCollectionCell,
  UserCollectionView,
  type CellTitle,
  type GridItem,
  type ListEntry,
} from '../components/userCenter/UserCollectionView';
import UserExpressCell from '../components/userCenter/UserExpressCell';
import UserInfoBaseView from '../components/userCenter/UserInfoBaseView';
import { UserListView, type MenuItem } from '../components/userCenter/UserListView';
import UserNavigationView from '../components/userCenter/UserNavigationView';
import {
  AUTH_FLAG,
  UserCenter,
  UserExpress,
  UserExpressInfo,
  expressInfoData,
  type AuthenticationFlag,
  type UserExpressInfoData,
} from '../records/userCenter';
import { isEntryPresent, type UserCenterEntry } from '../reducers/userCenterReducer';
import { selectUserBaseInfo, selectUserCenter, type WithUserCenter } from '../selectors';

/**
 * The button text names the action that `onPromptRight` takes for this prompt: "立即登录" pushes the
 * Login route. The same pair seeds the initial state, so the dialog has texts before `showPrompt`
 * has run.
 */
export const LOGIN_PROMPT = { title: '您还未登录', rightText: '立即登录' } as const;
export const IDENTITY_PROMPT = {
  title: '您还未进行身份认证，认证通过后即可添加银行卡~',
  rightText: '立即认证',
} as const;
/** Between closing the identity prompt and opening the identity page. */
export const IDENTITY_PROMPT_DELAY_MS = 500;
/**
 * Joined to `getServerRootUrl(buildType)` by plain concatenation in `onMenu`, so nothing adds or
 * drops a slash between the two.
 */
export const AUCTION_PATH = '/#/myAuction';

/**
 * Both prompt kinds are nonzero because 0 in `alertModelType` stands for "no prompt shown yet";
 * `onPromptRight` then matches neither branch and only closes.
 */
const PROMPT_LOGIN = 1;
const PROMPT_IDENTITY = 2;

const picture = {
  orderWillPay: require('../../../assets/img/center/orderWillPay.png') as ImageSourcePropType,
  orderWillSend: require('../../../assets/img/center/orderWillSend.png') as ImageSourcePropType,
  orderWillAccept: require('../../../assets/img/center/orderWillAccept.png') as ImageSourcePropType,
  allOrder: require('../../../assets/img/center/allOrder.png') as ImageSourcePropType,
  intentionWillConfirm:
    require('../../../assets/img/center/intentionWillConfirm.png') as ImageSourcePropType,
  intentionAlreadyDone:
    require('../../../assets/img/center/intentionAlreadyDone.png') as ImageSourcePropType,
  intentionAlreadyLose:
    require('../../../assets/img/center/intentionAlreadyLose.png') as ImageSourcePropType,
  allIntention: require('../../../assets/img/center/allIntention.png') as ImageSourcePropType,
};

/** The `index` of `OrderList` for each item of the order grid. */
export const ORDER_GRID_INDEX = [1, 2, 3, 0] as const;
/** The `status` of `Intention` for each item of the intention grid; "全部意向单" shows "待确认". */
export const INTENTION_GRID_STATUS = [2, 1, 7, 2] as const;

/**
 * Position is the contract here: `onMenu` switches on the index of the pressed row, not on its
 * name. Moving or inserting a row means changing the cases there as well. The same holds for a
 * list passed in as `otherArr`, where a row past index 5 does nothing when pressed.
 */
export const defaultOtherArr: readonly MenuItem[] = [
  { icon: '\ue665', name: '我的账户' },
  { icon: '\ue67a', name: '我的竞拍' },
  { icon: '\ue666', name: '询价单' },
  { icon: '\ue667', name: '收货地址' },
  { icon: '\ue668', name: '热线电话', subName: HOTLINE },
  { icon: '\ue669', name: '意见反馈' },
];

interface UserStateProps {
  nav: NavState;
  /** The login token, "" while nobody is logged in. */
  loginStatus: string;
  userCenter: UserCenterEntry<UserCenter>;
  /**
   * The entry is not always a `UserExpress` record, so `onExpress` and `render` check it with
   * `instanceof` before they read it.
   */
  userExpress: UserCenterEntry<UserExpress>;
  /**
   * A plain object derived from the store's record. Its identity stays the same until that record
   * changes, see `makeMapStateToProps`.
   */
  userExpressInfo: UserExpressInfoData;
  isNetStatus: boolean;
  msgCount: number;
  /**
   * Falls back to "" when the store holds something other than a string; it is used only to pick
   * the server root for the auction page.
   */
  buildType: string;
  /**
   * `NOT_LOADED` while the store has no base info; `openIdentity` does nothing in that case.
   */
  authenticationFlag: AuthenticationFlag;
  /**
   * Reads 0 both for a buyer without cards and while the base info is absent. The header receives
   * null instead when nobody is logged in.
   */
  bankCount: number;
}

/**
 * The bound actions of the screen. `push` takes `needLogin` as its third argument and treats a
 * missing one as false, so a route that needs the login has to say so at the call.
 */
interface UserDispatchProps {
  push: (routeName: RouteName, params?: RouteParams, needLogin?: boolean) => void;
  getUserCenter: () => void;
  getUserBaseInfo: () => void;
  getUserExpress: (body: { orderId: string }) => void;
  /**
   * The plain dispatch, kept for the actions that have no prop of their own: the tab index of the
   * enquiry list and the network toast.
   */
  dispatch: StoreDispatch;
}

export interface UserScreenProps extends UserStateProps, UserDispatchProps {
  navigation: ScreenNavigation;
  orderArr?: CellTitle;
  intentionArr?: CellTitle;
  otherArr?: readonly MenuItem[];
}

interface UserScreenState {
  /**
   * The last offset that `onScroll` accepted, never negative; `UserNavigationView` draws from it.
   */
  scrollY: number;
  /**
   * Closing the prompt leaves this at the kind last shown. Only `showPrompt` changes it, together
   * with the texts.
   */
  alertModelType: 0 | typeof PROMPT_LOGIN | typeof PROMPT_IDENTITY;
  isShowAlertModel: boolean;
  alertModelTitle: string;
  alertModelRightText: string;
  /**
   * A wish to show the tracking dialog. The dialog is mounted only while `showExpress` holds in
   * `render`, so true alone does not make it visible.
   */
  alertExpress: boolean;
}

const isIos = () => Platform.OS === 'ios';

/**
 * Two tests of the login are at work here. `load` looks at the token alone, while the presses and
 * the drawing use the stricter `isLogin`. Most guarded presses go through `whenLoggedIn`, which
 * shows the login prompt in place of the page; the message button and the first header position
 * push Login directly.
 */
export class UserScreen extends VisibilityScreen<UserScreenProps, UserScreenState> {
  static override displayName = 'User';

  /**
   * Also assigned to the connected component at the end of the file, because that is the component
   * exported as default.
   */
  static navigationOptions: ScreenOptions = { header: null, tabBarIcon: TabBarUser };

  override state: UserScreenState = {
    scrollY: 0,
    alertModelType: 0,
    isShowAlertModel: false,
    alertModelTitle: LOGIN_PROMPT.title,
    alertModelRightText: LOGIN_PROMPT.rightText,
    alertExpress: false,
  };

  /**
   * Holds the delayed opening of the identity page and is disposed on unmount, so that the delay
   * belongs to the life of this screen.
   */
  private readonly timers = new ScreenTimers();
  /**
   * React sets this through the ref callback and hands it null when the view is detached, hence
   * the `?.` in `onScrollEnd`.
   */
  private scroll: React.ComponentRef<typeof ScrollView> | null = null;

  override componentDidMount() {
    this.load();
  }

  override componentWillUnmount() {
    this.timers.dispose();
  }

  /**
   * The spelling has to match the hook of `VisibilityScreen`; with `override` the type checker
   * rejects a name the base class lacks. Loading again here refreshes the counters after the buyer
   * has been on other pages, and the bar style is set again because it is global and another
   * screen may have changed it.
   */
  override componentDidApear() {
    StatusBar.setBarStyle('light-content', true);
    this.load();
  }

  private load() {
    // The token is tested rather than `isLogin`, which also needs the counters entry.
    // `getUserCenter` is what asks for those counters, so testing `isLogin` here would stop the
    // request in the very state where the entry is missing.
    if (this.props.loginStatus !== '') {
      this.props.getUserCenter();
      this.props.getUserBaseInfo();
    }
  }

  /** A login token, and the counters not removed by an answer without the profile. */
  get isLogin(): boolean {
    return this.props.loginStatus !== '' && isEntryPresent(this.props.userCenter);
  }

  private get center(): UserCenter | null {
    // Narrows the entry to the record, or to null for any other value. Callers have to supply
    // their own fallback, as `render` does with 0 and "".
    return this.props.userCenter instanceof UserCenter ? this.props.userCenter : null;
  }

  // ---- prompts ----

  private showPrompt(type: typeof PROMPT_LOGIN | typeof PROMPT_IDENTITY) {
    const prompt = type === PROMPT_LOGIN ? LOGIN_PROMPT : IDENTITY_PROMPT;
    // Kind and texts change in one update, so the dialog cannot show the words of one prompt with
    // the action of the other.
    this.setState({
      alertModelType: type,
      isShowAlertModel: true,
      alertModelTitle: prompt.title,
      alertModelRightText: prompt.rightText,
    });
  }

  private closePrompt = () => this.setState({ isShowAlertModel: false });

  private onPromptRight = () => {
    // The kind decides where the right button leads. Login is pushed at once, the identity page
    // only after `IDENTITY_PROMPT_DELAY_MS`; both come after the request to close the dialog.
    const type = this.state.alertModelType;
    this.closePrompt();
    if (type === PROMPT_LOGIN) {
      this.props.push(RouteNames.Login);
    } else if (type === PROMPT_IDENTITY) {
      // `openIdentity` reads the flag when the timer fires, not when the button is pressed, so a
      // base info answer arriving within these 500 ms still counts.
      this.timers.after(IDENTITY_PROMPT_DELAY_MS, this.openIdentity);
    }
  };

  /** With the login, `open`; without it, the login prompt. */
  private whenLoggedIn(open: () => void) {
    // `open` runs synchronously or not at all. It is not kept for later, so after logging in the
    // buyer has to press again.
    if (this.isLogin) {
      open();
    } else {
      this.showPrompt(PROMPT_LOGIN);
    }
  }

  private openIdentity = () => {
    // Serves both the identity status in the header and the prompt. While the flag is not loaded
    // the press is ignored without a message, since the page receives the flag as its `status` and
    // would have nothing valid to show.
    const flag = this.props.authenticationFlag;
    if (flag !== AUTH_FLAG.NOT_LOADED) {
      this.props.push(RouteNames.Identity, { status: flag }, true);
    }
  };

  // ---- presses ----

  private onMessage = () => {
    if (this.isLogin) {
      this.props.push(RouteNames.Message, undefined, true);
    } else {
      // Goes straight to the login page, unlike the settings button beside it, which shows the
      // prompt first.
      this.props.push(RouteNames.Login);
    }
  };

  private onSettings = () =>
    this.whenLoggedIn(() => this.props.push(RouteNames.UserSetting, undefined, true));

  private onHeader = (position: 0 | 1 | 2) => {
    // Position 0 is the login area and does nothing for a buyer already logged in. Position 1
    // opens the coupons and position 2 the bank cards, both behind the login prompt.
    if (position === 0) {
      if (!this.isLogin) {
        this.props.push(RouteNames.Login);
      }
      return;
    }
    this.whenLoggedIn(() => {
      if (position === 1) {
        this.props.push(RouteNames.Coupon, undefined, true);
      } else if (this.props.authenticationFlag === AUTH_FLAG.CERTIFIED) {
        this.props.push(RouteNames.CardList, undefined, true);
      } else {
        this.showPrompt(PROMPT_IDENTITY);
      }
    });
  };

  /**
   * Translates the place in the grid into the index of the list page: the third cell, "待收货", has
   * index 2 and opens index 3, while the fourth, "全部订单", has index 3 and opens index 0. An index
   * outside the table also gives 0.
   */
  private onOrderGrid = ({ index }: ListEntry<GridItem>) =>
    this.whenLoggedIn(() =>
      this.props.push(RouteNames.OrderList, { index: ORDER_GRID_INDEX[index] ?? 0 }, true),
    );

  /**
   * Works like the order grid but passes a status: the third cell, "已失效", has index 2 and opens
   * status 7. The fallback for an index outside the table is 2, the status of the first cell.
   */
  private onIntentionGrid = ({ index }: ListEntry<GridItem>) =>
    this.whenLoggedIn(() =>
      this.props.push(RouteNames.Intention, { status: INTENTION_GRID_STATUS[index] ?? 2 }, true),
    );

  /**
   * Case numbers are positions in `defaultOtherArr`. Rows 0 to 3 need the login; the hotline and
   * the feedback page are open to everybody.
   */
  private onMenu = ({ index }: ListEntry<MenuItem>) => {
    const { push: open, buildType, dispatch } = this.props;
    switch (index) {
      case 0:
        this.whenLoggedIn(() => open(RouteNames.MyAccount, undefined, true));
        break;
      case 1:
        // `needLogin` is left out here and so is false, which makes `whenLoggedIn` the only login
        // check on this path.
        this.whenLoggedIn(() =>
          open(RouteNames.Wap, {
            url: getServerRootUrl(buildType) + AUCTION_PATH,
            title: '',
            params: { isLoginStatus: true },
          }),
        );
        break;
      case 2:
        this.whenLoggedIn(() => {
          // Dispatched before the push, and the route carries the same 0, so the stored tab and
          // the route parameter ask for the same list.
          dispatch(changeTabIndex(0));
          open(RouteNames.EnquiryList, { index: 0 }, true);
        });
        break;
      case 3:
        this.whenLoggedIn(() => open(RouteNames.UserDeliveryAddress, undefined, true));
        break;
      case 4:
        // `void` marks the result as deliberately not awaited; nothing on this screen depends on
        // how the call ends.
        void fileCacheUtil.onLinkTel();
        break;
      case 5:
        open(RouteNames.UserOpinionFeedback);
        break;
      default:
        break;
    }
  };

  // ---- logistics ----

  private onExpress = () => {
    // Without an order id there is nothing to ask for, so the request is skipped and the dialog
    // still opens with the trace already in the store.
    const express = this.props.userExpress;
    if (express instanceof UserExpress && express.orderIdStr !== '') {
      this.props.getUserExpress({ orderId: express.orderIdStr });
    }
    // Opens without waiting for the answer. The dialog first shows the trace held so far and is
    // redrawn when a new record reaches the store.
    this.setState({ alertExpress: true });
  };

  private closeExpress = () => this.setState({ alertExpress: false });

  private onTraceProduct = () => {
    // Closed before any check, so the dialog goes away on each path: with the toast, with the
    // order page and with missing ids.
    this.closeExpress();
    const { isNetStatus, dispatch, userExpressInfo } = this.props;
    if (!isNetStatus) {
      dispatch(toast('error', NETWORK_DOWN_TEXT));
      return;
    }
    const { morderId, orderId } = userExpressInfo;
    // The order page is given both ids. If either is empty, the press only closes the dialog.
    if (morderId !== '' && orderId !== '') {
      this.props.push(RouteNames.OrderDetails, { morderId, orderId });
    }
  };

  // ---- scrolling ----

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // On iOS the bounce at the top reports negative offsets. These are dropped, so `scrollY` keeps
    // its last value, and an unchanged offset is skipped to save a redraw of the whole page.
    if (y >= 0 && y !== this.state.scrollY) {
      this.setState({ scrollY: y });
    }
  };

  private onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Bound to the end of both the drag and the momentum, because either may be the last event of
    // a gesture. Only a list resting at exactly -44 or -20 is moved back to 0; an offset such as
    // -30 is left alone.
    if (isIos() && (y === -44 || y === -20)) {
      this.scroll?.scrollTo({ x: 0, y: 0, animated: true });
    }
  };

  // ---- drawing ----

  override render() {
    const {
      orderArr = { cellName: '我的订单', isShowArrow: false },
      intentionArr = { cellName: '我的意向单', isShowArrow: false },
      otherArr = defaultOtherArr,
      userExpress,
      userExpressInfo,
      isNetStatus,
      loginStatus,
      msgCount,
      authenticationFlag,
      bankCount,
    } = this.props;
    const s = this.state;
    const isLogin = this.isLogin;
    // Null without the login even if the store still holds a record, so the counters of an earlier
    // login are not drawn.
    const center = isLogin ? this.center : null;
    // The order of the cells has to match `ORDER_GRID_INDEX`, as a press reports only the
    // position. With `notPayCount` 2 and no other open orders, the first cell gets 2 and the rest
    // 0; "全部订单" never carries a count.
    const orderGrid: GridItem[] = [
      { name: '待付款', icon: picture.orderWillPay, numCount: center?.notPayCount ?? 0 },
      { name: '待发货', icon: picture.orderWillSend, numCount: center?.payCount ?? 0 },
      { name: '待收货', icon: picture.orderWillAccept, numCount: center?.deliverCount ?? 0 },
      { name: '全部订单', icon: picture.allOrder, numCount: 0 },
    ];
    // Tied by position to `INTENTION_GRID_STATUS`. Only "待确认" has a count; the other three are
    // fixed at 0.
    const intentionGrid: GridItem[] = [
      {
        name: '待确认',
        icon: picture.intentionWillConfirm,
        numCount: center?.confirmCountWish ?? 0,
      },
      { name: '已完成', icon: picture.intentionAlreadyDone, numCount: 0 },
      { name: '已失效', icon: picture.intentionAlreadyLose, numCount: 0 },
      { name: '全部意向单', icon: picture.allIntention, numCount: 0 },
    ];
    // Controls both the logistics row and the tracking dialog. A record equal to a fresh
    // `UserExpress()` holds no event, so it is hidden like a missing one. Losing the network hides
    // both too, although the record stays in the store.
    const showExpress =
      loginStatus !== '' &&
      isNetStatus &&
      userExpress instanceof UserExpress &&
      !userExpress.equals(new UserExpress());
    return (
      <View style={styles.page} testID="user.page">
        <ScrollView
          ref={scroll => {
            this.scroll = scroll;
          }}
          style={styles.scroll}
          scrollEventThrottle={200}
          onScroll={this.onScroll}
          onScrollEndDrag={this.onScrollEnd}
          onMomentumScrollEnd={this.onScrollEnd}
          testID="user.scroll">
          <UserInfoBaseView
            isLogin={isLogin}
            shopName={isLogin ? (center?.shopName ?? '') : '登录／注册'}
            userPhone={isLogin ? commonUtil.slicePhone(center?.mobile) : null}
            authStatus={isLogin ? authenticationFlag : null}
            infoData={{
              couponCount: isLogin ? (center?.couponCount ?? 0) : null,
              accountBank: isLogin ? bankCount : null,
            }}
            onPress={this.onHeader}
            onIdentityPress={this.openIdentity}
          />
          <UserCollectionCell data={orderArr} />
          <UserCollectionView
            data={orderGrid}
            subHeight={170}
            onPress={this.onOrderGrid}
            testID="user.orders"
          />
          {showExpress ? <UserExpressCell data={userExpress} onPress={this.onExpress} /> : null}
          <View style={styles.gap} />
          <UserCollectionCell data={intentionArr} />
          <UserCollectionView
            data={intentionGrid}
            subHeight={170}
            onPress={this.onIntentionGrid}
            testID="user.intentions"
          />
          <View style={styles.gap} />
          <UserListView data={otherArr} onPress={this.onMenu} testID="user.menu" />
        </ScrollView>
        <UserNavigationView
          scrollY={s.scrollY}
          msgActiveCount={msgCount}
          onClickMsgFunc={this.onMessage}
          onClickSetFunc={this.onSettings}
        />
        {showExpress ? (
          <AlertExpressionView
            data={userExpressInfo}
            visible={s.alertExpress}
            animationType="fade"
            maskClosable
            onPress={this.onTraceProduct}
            onClose={this.closeExpress}
          />
        ) : null}
        <AlertModal
          testID="user.prompt"
          visible={s.isShowAlertModel}
          animationType="fade"
          maskClosable
          onClose={this.closePrompt}
          title={s.alertModelTitle}
          textL="取消"
          clickL={this.closePrompt}
          textR={s.alertModelRightText}
          clickR={this.onPromptRight}
        />
      </View>
    );
  }
}

type UserScreenState_ = CoreState & WithUserCenter & WithMessage;

/**
 * One shared object for every case without a trace, so those cases do not produce a new prop value
 * each time.
 */
const emptyTrace = expressInfoData(new UserExpressInfo({ logisticDetail: null }));

/** The state mapping of one screen; its plain trace is made again only when the record changes. */
function makeMapStateToProps() {
  // Lives in the closure, so each mounted screen has its own one-entry cache; `connect` calls the
  // factory once per instance.
  let traceOf: { record: unknown; data: UserExpressInfoData } = { record: null, data: emptyTrace };
  return (state: UserScreenState_): UserStateProps => {
    const slice = selectUserCenter(state);
    const baseInfo = selectUserBaseInfo(state);
    const buildType = state.props.get('buildType');
    const trace = slice.get('userExpressInfo');
    // Compared by identity. `connect` compares props shallowly, so building a new plain object on
    // each store change would redraw the screen even when the trace is the same.
    if (trace !== traceOf.record) {
      traceOf = {
        record: trace,
        data: trace instanceof UserExpressInfo ? expressInfoData(trace) : emptyTrace,
      };
    }
    return {
      nav: state.nav,
      loginStatus: selectLoginToken(state),
      userCenter: slice.get('userCenterList'),
      userExpress: slice.get('userExpress'),
      userExpressInfo: traceOf.data,
      isNetStatus: state.net.get('isNetConnected'),
      msgCount: selectUnreadMessageCount(state),
      buildType: typeof buildType === 'string' ? buildType : '',
      authenticationFlag: baseInfo?.authenticationFlag ?? AUTH_FLAG.NOT_LOADED,
      bankCount: baseInfo?.userBankCount ?? 0,
    };
  };
}

function mapDispatchToProps(dispatch: StoreDispatch<UserScreenState_>): UserDispatchProps {
  return {
    // Route and parameters form the first argument of the action creator and `needLogin` the
    // second. The default of false keeps calls such as the one for Login free of the login
    // requirement.
    push: (routeName, params, needLogin = false) =>
      dispatch(push({ routeName, params }, needLogin)),
    getUserCenter: () => dispatch(getUserCenter()),
    getUserBaseInfo: () => dispatch(getUserBaseInfo()),
    getUserExpress: body => dispatch(getUserExpress(body)),
    dispatch,
  };
}

const ConnectedUserScreen = connect(makeMapStateToProps, mapDispatchToProps)(UserScreen);

/** The tab as the route table registers it. */
export default Object.assign(ConnectedUserScreen, {
  navigationOptions: UserScreen.navigationOptions,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  scroll: { flex: 1 },
  gap: { height: scaleSizeH(20) },
});
