// The coupon centre: the templates the buyer can claim (领券) and the buyer's own coupons by use
// status (未使用, 已使用, 已过期), ten to a page. A ticket opens the coupon's detail; the button of a
// coupon not yet used opens the goods it can buy.
import type { List } from 'immutable';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { ServerAnswer } from '../../core/api/callApi';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { NavState, RouteParams } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { numberOr } from '../../core/records/values';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import EmptyView from '../../ui/components/EmptyView';
import { OnlineOnly } from '../../ui/components/OnlineOnly';
import { HeaderNav } from '../../ui/header';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { screenDispatchProps, type ScreenDispatchProps } from '../../ui/screen/screenProps';
import { GREY_COLOR_3, GREY_COLOR_5, scaleSizeW, setSpText } from '../../ui/theme';
import {
  clearCouponList,
  mainCouponListAnswer,
  mainCouponListRequest,
  otherCouponListAnswer,
  otherCouponListRequest,
  type MainCouponListBody,
  type OtherCouponListBody,
} from '../actions/couponActions';
import CouponListView, { type CouponPressKind } from '../components/CouponListView';
import ScrollTabView, { type TabChange } from '../components/ScrollTabView';
import { codeOf } from '../records/couponTexts';
import type { CouponList } from '../records/coupon';
import { hasNextPage, type PageInfo } from '../records/pageInfo';
import { heldCouponList, heldCouponPageInfo, type CouponState } from '../reducers/coupon';

export const PAGE_SIZE = 10;
/**
 * The position in this array is the tab number used throughout: in USE_STATUS_OF_TAB, in the test
 * for tab 0, in the test ids and in tabIndex. Reordering the titles means changing those too.
 */
export const TITLE_NAMES = ['领券', '未使用', '已使用', '已过期'] as const;
/** The use status each tab of the buyer's own coupons asks for. */
export const USE_STATUS_OF_TAB: { readonly [tab: number]: string } = { 1: '2', 2: '1', 3: '3' };
export const NO_COUPON_TEXT = '暂无优惠券信息';
export const OFFLINE_CONTENT = '请检查网络情况后,点击刷新';

/**
 * There is one couponList and one pageInfo for all four tabs, so both describe whichever tab was
 * answered last.
 */
interface CouponStateProps {
  nav: NavState;
  couponList: List<CouponList>;
  pageInfo: PageInfo | null;
  isNetStatus: boolean;
}

interface CouponDispatchProps extends ScreenDispatchProps {
  push: (routeName: string, params?: RouteParams, needLogin?: boolean) => void;
  pop: () => void;
  /** A page; its answer is folded in only while `isCurrent()` holds. */
  getMainCouponList: (body: MainCouponListBody, isCurrent: () => boolean, done: () => void) => void;
  getOtherCouponList: (
    body: OtherCouponListBody,
    isCurrent: () => boolean,
    done: () => void,
  ) => void;
  clearCouponList: () => void;
}

export type CouponScreenProps = CouponStateProps & CouponDispatchProps & ScreenProps;

interface CouponLocalState {
  isLoading: boolean;
  /** The tab shown. */
  tab: number;
}

/**
 * Shows one shared coupon list under four tabs. Mounting, changing tab and refreshing all go
 * through _onChangeTab, which empties the list and asks for a page; reaching the end of the list
 * asks for the following page without emptying. Requests are numbered, and an answer or an end
 * that belongs to an older number is ignored.
 */
export class CouponScreenView extends VisibilityScreen<CouponScreenProps, CouponLocalState> {
  static override displayName = 'Coupon';

  static navigationOptions = { header: null };

  /**
   * isLoading starts true so that the first render shows the spinner and not the text for an empty
   * list. The tab matches initialPage in render and the request made on mounting.
   */
  override state: CouponLocalState = { isLoading: true, tab: 1 };

  readonly titleNames = TITLE_NAMES;

  /** The number of the last page request: only its answer and its end count. */
  private latestRequest = 0;
  /**
   * Read by isCurrent, so that an answer arriving after the screen is gone neither sets state nor
   * changes the list.
   */
  private unmounted = false;

  /**
   * Takes the same path as a tab change, so coupons left in the store by an earlier visit are
   * cleared before page 1 is asked for.
   */
  override componentDidMount() {
    this._onChangeTab(1, 1);
  }

  override componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * An arrow property, because it is handed to ScrollTabView as a callback and needs its this. It
   * takes a bare index or the tab view's change object. The list is cleared first: otherwise the
   * previous tab's coupons would stand under the new title until the answer came.
   */
  _onChangeTab = (tab: number | TabChange, pageNum?: number) => {
    this.props.clearCouponList();
    const index = typeof tab === 'number' ? tab : tab.i;
    this.setState({ tab: index });
    this._onGetCouponList(index, pageNum);
  };

  /**
   * Takes a new number before sending, which at once makes every earlier request out of date. With
   * request 1 pending on tab 1, a move to tab 3 starts request 2; when answer 1 arrives, 1 !== 2
   * and it is dropped.
   */
  _onGetCouponList(tab: number, pageNum: number = 1) {
    this.latestRequest += 1;
    const request = this.latestRequest;
    // An answer that arrives after the buyer has moved to another tab is dropped: the one list
    // would otherwise show that tab's coupons under this one.
    const isCurrent = () => !this.unmounted && request === this.latestRequest;
    // Whatever the outcome, a failed page included: the list can ask again.
    const done = () => {
      // The end of an older request must not lower the flag while a newer one is still running, or
      // the list could ask for a page twice.
      if (isCurrent()) {
        this.setState({ isLoading: false });
      }
    };
    this.setState({ isLoading: true });
    if (tab === 0) {
      this.props.getMainCouponList({ pageNum, pageSize: PAGE_SIZE }, isCurrent, done);
      return;
    }
    // The status is not the tab number: tab 1 asks for '2' and tab 2 for '1'.
    const useStatus = USE_STATUS_OF_TAB[tab];
    if (useStatus !== undefined) {
      this.props.getOtherCouponList({ useStatus, pageNum, pageSize: PAGE_SIZE }, isCurrent, done);
    }
  }

  /**
   * Asks for the page after the one held, unless there is none or a request is running. Holding
   * page 1 of 2 gives pageNum 2; a failed page leaves pageInfo alone, so the same page is asked
   * for next time.
   */
  _onEndReached(tab: number) {
    const { pageInfo } = this.props;
    const pageNum = numberOr(pageInfo?.pageNum, 0);
    if (!hasNextPage(pageInfo) || this.state.isLoading) {
      return;
    }
    this._onGetCouponList(tab, pageNum + 1);
  }

  /**
   * sendStatus is tested first, so a template opens its detail whether the button or the ticket
   * was pressed. With sendStatus null and useStatus 2, kind 2 opens SearchCoupanPro and any other
   * kind the detail. A row with neither status opens nothing.
   */
  _onClickCouponItem = (tab: number, row: CouponList, kind: CouponPressKind) => {
    const params: RouteParams = {
      couTempId: row.couTempId,
      userCode: row.userCode,
      useRange: row.useRange,
      useArea: row.useArea,
      useCate: row.useCate,
      jumpType: 2,
      tabIndex: tab,
    };
    if (codeOf(row.sendStatus) !== null) {
      this.props.push(RouteNames.CouponDetail, params);
    } else if (codeOf(row.useStatus) !== null) {
      this.props.push(kind === 2 ? RouteNames.SearchCoupanPro : RouteNames.CouponDetail, params);
    }
  };

  /**
   * Leaves out the page number, so the list is emptied and loading starts again from page 1.
   */
  _onClickRefresh(tab: number) {
    this._onChangeTab(tab);
  }

  private renderPage(tab: number) {
    const { couponList, pageInfo, isNetStatus } = this.props;
    const { isLoading } = this.state;
    let content;
    // Held rows come before the loading check: while a further page loads, the list stays on
    // screen and the spinner does not replace it.
    if (!couponList.isEmpty()) {
      content = (
        <CouponListView
          testID={`coupon.list.${tab}`}
          index={tab}
          data={couponList.toArray()}
          onEndReached={() => this._onEndReached(tab)}
          isLoadingMore={isLoading}
          hasMore={hasNextPage(pageInfo)}
          onPress={this._onClickCouponItem}
        />
      );
    } else if (isLoading) {
      content = (
        <View style={styles.loading} testID={`coupon.loading.${tab}`}>
          <ActivityIndicator color={GREY_COLOR_5} />
          <Text style={styles.loadingText}>正在加载数据...</Text>
        </View>
      );
    } else {
      content = <EmptyView testID={`coupon.empty.${tab}`} title={NO_COUPON_TEXT} />;
    }
    // tabLabel is not a View prop; spreading it in avoids the type error that a plain attribute
    // would give.
    return (
      <View key={tab} style={styles.page} {...{ tabLabel: this.titleNames[tab] }}>
        <OnlineOnly
          isNetConnected={isNetStatus}
          content={OFFLINE_CONTENT}
          onReload={() => this._onClickRefresh(tab)}
          testID={`coupon.offline.${tab}`}>
          {content}
        </OnlineOnly>
      </View>
    );
  }

  override render() {
    return (
      <View style={styles.screen} testID="coupon.page">
        <HeaderNav title="优惠券" />
        <ScrollTabView
          testID="coupon.tabs"
          locked
          initialPage={1}
          onChangeTab={this._onChangeTab}
          contentStyle={styles.content}>
          {this.titleNames.map((_title, tab) => this.renderPage(tab))}
        </ScrollTabView>
      </View>
    );
  }
}

function mapStateToProps(state: CoreState & { coupon: CouponState }): CouponStateProps {
  return {
    nav: state.nav,
    couponList: heldCouponList(state.coupon),
    pageInfo: heldCouponPageInfo(state.coupon),
    isNetStatus: state.net.get('isNetConnected'),
  };
}

/**
 * As it takes dispatch alone, react-redux calls it once per mounted screen, and the callbacks keep
 * their identity between renders.
 */
function mapDispatchToProps(dispatch: StoreDispatch): CouponDispatchProps {
  const screen = screenDispatchProps(dispatch);
  // Wraps a fold action so that isCurrent is asked when the answer arrives, not when the request
  // is sent. The request body is passed on to the action with the answer.
  const foldIfCurrent =
    <B,>(isCurrent: () => boolean, body: B, fold: (body: B, answer: ServerAnswer) => object) =>
    (answer: ServerAnswer) => {
      if (isCurrent()) {
        dispatch(fold(body, answer) as never);
      }
    };
  return {
    ...screen,
    push: (routeName, params, needLogin) => screen.goPage(routeName as never, params, needLogin),
    pop: screen.goBack,
    getMainCouponList: (body, isCurrent, done) =>
      dispatch(
        mainCouponListRequest(body, foldIfCurrent(isCurrent, body, mainCouponListAnswer), done),
      ),
    getOtherCouponList: (body, isCurrent, done) =>
      dispatch(
        otherCouponListRequest(body, foldIfCurrent(isCurrent, body, otherCouponListAnswer), done),
      ),
    clearCouponList: () => dispatch(clearCouponList()),
  };
}

/**
 * Adds navigationOptions to the connected component, in its type as well as at run time.
 */
export const CouponScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(CouponScreenView),
  { navigationOptions: CouponScreenView.navigationOptions },
);

// Checked by the compiler alone; the statement does nothing at run time.
CouponScreen satisfies ScreenComponent;

export default CouponScreen;

/**
 * Declared below the class that uses it, which works because render runs after the whole module
 * has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY_COLOR_3 },
  content: { backgroundColor: GREY_COLOR_3 },
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', paddingTop: scaleSizeW(120) },
  loadingText: { marginTop: scaleSizeW(20), fontSize: setSpText(26), color: GREY_COLOR_5 },
});
