// The order list: the buyer's master orders under seven status tabs, ten to a page. A tap on a
// sub-order asks the server whether its detail can be shown and then opens it; the buttons of each
// master order cancel, pay, confirm the receipt, delete, open the payment detail, buy again or ask
// for a quote again.
import type { List } from 'immutable';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { ServerAnswer } from '../../core/api/callApi';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { NavState } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { isEntry, numberOr, textOf } from '../../core/records/values';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import { selectCurrentCity, type WithLocation } from '../../account';
import type { City } from '../../core/user/City';
import EmptyView from '../../ui/components/EmptyView';
import OnlineOnly from '../../ui/components/OnlineOnly';
import OrderTab from '../../ui/components/OrderTab';
import VlListView from '../../ui/components/VlListView';
import { HeaderNav } from '../../ui/header';
import ToastModal from '../../ui/modal/ToastModal';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { GREY_COLOR_3, GREY_COLOR_5, scaleSizeW, setSpText } from '../../ui/theme';
import {
  clearOrderList,
  orderDetailRequest,
  orderListRequest,
  updateOrderList,
  type EnquiryLine,
  type OrderIds,
  type OrderListBody,
} from '../actions/orderActions';
import OrderListCell from '../components/OrderListCell';
import { ORDER_TABS, queryStatusOfTab, tabIndexOf, type MainOrder } from '../records/order';
import { hasNextPage, type PageInfo } from '../records/pageInfo';
import { heldOrders, heldPageInfo, type OrderListState } from '../reducers/orderList';
import { CLIENT_PLATFORM, orderActionProps, type OrderActionProps } from './orderScreenProps';

export const PAGE_SIZE = 10;
/** Between "确定" of the message dialog and the reload. */
export const RELOAD_DELAY_MS = 300;
/**
 * Exported because the order detail shows the same text.
 */
export const NOT_PAID_TEXT = '请先去支付!';

/**
 * `pageInfo` may be undefined; the list then asks for no further page.
 */
interface OrderListStateProps {
  nav: NavState;
  orderList: List<MainOrder>;
  pageInfo: PageInfo | undefined;
  currentCity: City;
  isNetConnected: boolean;
}

interface OrderListDispatchProps extends OrderActionProps {
  /**
   * A page; its answer is folded into the slice only while `isCurrent()` holds (an answer for a tab
   * the buyer has left is dropped). `done` runs once the request has ended in any way.
   */
  getOrderList: (body: OrderListBody, isCurrent: () => boolean, done: () => void) => void;
  /**
   * The callback gets the answer whatever its code, and the list stores none of it: the detail
   * screen asks for the detail again when it opens.
   */
  getOrderDetail: (body: OrderIds, callback: (answer: ServerAnswer) => void) => void;
  clearOrderList: () => void;
}

export type OrderListScreenProps = OrderListStateProps & OrderListDispatchProps & ScreenProps;

/**
 * `isLoading` stands for any running page request, be it the first page, a refresh or a further
 * page. `title` is the text of the message dialog.
 */
interface OrderListLocalState {
  tabIndex: number;
  isLoading: boolean;
  title: string;
  visibleToast: boolean;
}

/**
 * Every load of the list goes through `getData`, which numbers the requests so that only the
 * newest may change the slice or the loading flag. The actions on an order report back and then
 * reload the first page of the current tab.
 */
export class OrderListScreenView extends VisibilityScreen<
  OrderListScreenProps,
  OrderListLocalState
> {
  static override displayName = 'OrderList';

  static navigationOptions = { header: null };

  /**
   * Loading from the start, so the first render shows the spinner and not the "no orders" view.
   */
  override state: OrderListLocalState = {
    tabIndex: 0,
    isLoading: true,
    title: '',
    visibleToast: false,
  };

  /** The number of the last page request: only its answer and its end count. */
  private latestRequest = 0;
  private unmounted = false;
  /**
   * Null while no reload is waiting.
   */
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount() {
    this.reload(tabIndexOf(this.props.navigation.params?.index), 1);
  }

  /**
   * Both halves are needed: the flag makes the answers still under way count as outdated, and
   * clearing the timer keeps the delayed reload from starting a new request.
   */
  override componentWillUnmount() {
    this.unmounted = true;
    if (this.reloadTimer !== null) {
      clearTimeout(this.reloadTimer);
    }
  }

  /**
   * Loads the first page again without emptying the list, so the held orders stay visible while
   * the request runs.
   */
  override componentDidApear() {
    this.reload(this.state.tabIndex, 1);
  }

  /**
   * The tab is handed to `getData` as an argument because `setState` may not have taken effect
   * yet: `this.state.tabIndex` could still be the old tab.
   */
  reload = (tabIndex: number, pageNum: number) => {
    this.setState({ tabIndex });
    this.getData(tabIndex, pageNum);
  };

  private getData(tabIndex: number, pageNum: number) {
    // Example: the opening tab sends request 1, a tap on another tab sends request 2.
    // `latestRequest` is then 2, so `isCurrent` of request 1 gives false and its late answer is
    // dropped. The same holds for two requests of one tab.
    this.latestRequest += 1;
    const request = this.latestRequest;
    const isCurrent = () => !this.unmounted && request === this.latestRequest;
    this.setState({ isLoading: true });
    this.props.getOrderList(
      { pageNum, pageSize: PAGE_SIZE, orderStatus: queryStatusOfTab(tabIndex) },
      isCurrent,
      () => {
        // A page that failed lowers the flag too, so the list can ask for it again.
        if (isCurrent()) {
          // Guarded by `isCurrent`, because an outdated request ending here would lower the flag
          // while the newer one is still running.
          this.setState({ isLoading: false });
        }
      },
    );
  }

  /**
   * Emptied first, so the orders of the tab being left do not stand under the new one, and the
   * body falls back to the spinner. A running request does not block the change; it merely becomes
   * outdated.
   */
  selectFunc = (tabIndex: number) => {
    this.props.clearOrderList();
    this.reload(tabIndex, 1);
  };

  onRefresh = () => {
    // A pull during a running request is ignored, be it a first or a further page.
    if (this.state.isLoading) {
      return;
    }
    this.reload(this.state.tabIndex, 1);
  };

  renderMore = () => {
    const { pageInfo } = this.props;
    // Three reasons to ask for nothing: no page information is held, the last page is held, or a
    // request is running. The last one keeps repeated end-of-list events from sending the same
    // page again.
    if (!pageInfo || !hasNextPage(pageInfo) || this.state.isLoading) {
      return;
    }
    // Counted from the page held in the slice, not from a counter of its own. If page 1 is held
    // and page 2 fails, the next try asks for 2 again and no page is skipped.
    this.getData(this.state.tabIndex, numberOr(pageInfo.pageNum, 0) + 1);
  };

  /**
   * Reads the tab when it is called, so a reload after an action or a delay applies to the tab
   * selected by then.
   */
  private reloadFirstPage = () => {
    this.reload(this.state.tabIndex, 1);
  };

  /**
   * Asks for the detail before navigating, so a sub-order the server refuses does not open a page
   * that would close at once.
   */
  goDetailsFunc = (morderId: unknown, orderId: unknown) => {
    this.props.getOrderDetail({ morderId, orderId }, answer => {
      const data = isEntry(answer.data) ? answer.data : {};
      // The decision rests on the code inside the data, not on the answer's status. An answer
      // without a data entry is read as an empty object and matches neither branch.
      if (data.code === '2000') {
        this.props.goPage(RouteNames.OrderDetails, { morderId, orderId });
      } else if (data.code === '2001' && !this.unmounted) {
        // The dialog belongs to this screen, so it is raised only while the screen is still
        // mounted.
        this.setState({ title: textOf(data.msg), visibleToast: true });
      }
    });
  };

  /**
   * Hides the dialog first and reloads after the delay. The reload brings the list up to date, for
   * instance when the refused order has been deleted meanwhile.
   */
  clickFoot = () => {
    this.setState({ visibleToast: false });
    this.reloadTimer = setTimeout(() => {
      // The timer has fired, so unmounting has nothing left to clear.
      this.reloadTimer = null;
      this.reloadFirstPage();
    }, RELOAD_DELAY_MS);
  };

  /**
   * The first argument is unused but must stay: the cell's callback passes its values by position.
   */
  private clickPay = (_morderId: unknown, payType: unknown, payNumber: unknown) => {
    this.props.goPage(RouteNames.PayDesk, { payType, payNumber });
  };

  /**
   * Cancelling goes by the master order's id alone, while deleting takes a sub-order's id. The
   * callback shows the toast and then loads the first page, so the buyer leaves any later page.
   */
  private cancel = (morderId: unknown) => {
    this.props.cancelOrder({ morderId }, () => {
      this.props.toastFunc('', '取消成功');
      this.reloadFirstPage();
    });
  };

  /**
   * Needs both ids and the version, all handed over by the cell; nothing is looked up in the held
   * list.
   */
  private confirmOrder = (morderId: unknown, orderId: unknown, version: unknown) => {
    this.props.confirmOrder({ morderId, orderId, version }, () => {
      this.props.toastFunc('', '成功');
      this.reloadFirstPage();
    });
  };

  private deleteOrder = (orderId: unknown) => {
    this.props.deleteOrder({ orderId }, () => {
      this.props.toastFunc('', '删除成功');
      this.reloadFirstPage();
    });
  };

  /**
   * The area is read at the moment of the tap, so it is that of the city currently selected. No
   * reload follows here, unlike after cancelling, confirming or deleting.
   */
  private buyAgain = (proSkuList: unknown[]) => {
    this.props.addCart(
      { proSkuList, areaId: this.props.currentCity.areaId },
      this.props.afterBuyAgain,
    );
  };

  private againAdd = (pros: EnquiryLine[]) => {
    this.props.addEnquiryList({ quirySource: CLIENT_PLATFORM, pros }, this.props.afterEnquireAgain);
  };

  /**
   * The payment number travels under the route parameter `dealNo`, the same name the order detail
   * uses.
   */
  private payDetailFunc = (payNumber: unknown) => {
    this.props.goPage(RouteNames.QueryPayDetail, { dealNo: payNumber });
  };

  private notPaid = () => {
    this.props.toastFunc('error', NOT_PAID_TEXT);
  };

  /**
   * The handlers are class fields, so the cells get the same functions on every render.
   */
  private renderItem = ({ item, index }: { item: MainOrder; index: number }) => (
    <OrderListCell
      cellData={item}
      testID={`orderList.cell.${index}`}
      goOrderDetails={this.goDetailsFunc}
      clickPay={this.clickPay}
      cancel={this.cancel}
      confirmOrder={this.confirmOrder}
      deleteOrder={this.deleteOrder}
      buyAgain={this.buyAgain}
      againAdd={this.againAdd}
      payDetailFunc={this.payDetailFunc}
      toastFunc={this.notPaid}
    />
  );

  /**
   * The position is added so that a master order held twice still gets two keys: id 9 at positions
   * 0 and 3 gives "90" and "93".
   */
  private keyOf = (item: MainOrder, index: number) => `${textOf(item.morderId)}${index}`;

  private renderBody() {
    const { orderList, pageInfo, isNetConnected } = this.props;
    const { isLoading } = this.state;
    // Held orders come before everything else: they stay on screen offline and during a reload.
    // One flag feeds both the refresh and the load-more indicator, so either kind of request shows
    // in both.
    if (!orderList.isEmpty()) {
      return (
        <VlListView<MainOrder>
          testID="orderList.list"
          data={orderList.toArray()}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          refreshFunc={this.onRefresh}
          isRefreshing={isLoading}
          loadMoreFunc={this.renderMore}
          loadingMore={isLoading}
          hasMore={hasNextPage(pageInfo)}
        />
      );
    }
    // Nothing is held here. Offline, the panel offers a reload; online, the spinner shows while a
    // request runs, and the "no orders" view only after it has ended.
    return (
      <OnlineOnly
        isNetConnected={isNetConnected}
        onReload={this.reloadFirstPage}
        testID="orderList.offline">
        {isLoading ? (
          <View style={styles.loading} testID="orderList.loading">
            <ActivityIndicator color={GREY_COLOR_5} />
            <Text style={styles.loadingText}>正在加载数据...</Text>
          </View>
        ) : (
          <EmptyView
            testID="orderList.empty"
            type={1}
            title="暂无订单信息"
            buttonText="开始选购"
            onPress={() => this.props.goTab(1)}
          />
        )}
      </OnlineOnly>
    );
  }

  override render() {
    // The dialog has two ways out: its button goes through `clickFoot` and reloads the list, while
    // `onClose` just hides it.
    const { tabIndex, title, visibleToast } = this.state;
    return (
      <View style={styles.page} testID="orderList.page">
        <HeaderNav title="订单列表" />
        <OrderTab
          testID="orderList.tabs"
          type="order"
          tabs={ORDER_TABS}
          index={tabIndex}
          selectFunc={this.selectFunc}
        />
        <View style={styles.body}>{this.renderBody()}</View>
        <ToastModal
          testID="orderList.message"
          visible={visibleToast}
          title={title}
          foot="确定"
          clickFoot={this.clickFoot}
          animationType="slide-up"
          maskClosable={false}
          onClose={() => this.setState({ visibleToast: false })}
        />
      </View>
    );
  }
}

/**
 * The orders and the page information are read through the slice's own helpers, so the screen does
 * not depend on how the slice is laid out.
 */
function mapStateToProps(
  state: CoreState & WithLocation & { orderList: OrderListState },
): OrderListStateProps {
  return {
    nav: state.nav,
    orderList: heldOrders(state.orderList),
    pageInfo: heldPageInfo(state.orderList),
    currentCity: selectCurrentCity(state),
    isNetConnected: state.net.get('isNetConnected'),
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): OrderListDispatchProps {
  return {
    ...orderActionProps(dispatch),
    getOrderList: (body, isCurrent, done) =>
      dispatch(
        orderListRequest(
          body,
          answer => {
            // Checked when the answer arrives, not when the request is sent, since the tab may
            // change in between. The body goes along with the answer, so the update knows which
            // request it belongs to.
            if (isCurrent()) {
              dispatch(updateOrderList(body, answer));
            }
          },
          done,
        ),
      ),
    getOrderDetail: (body, callback) => dispatch(orderDetailRequest(body, callback)),
    clearOrderList: () => dispatch(clearOrderList()),
  };
}

export const OrderListScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(OrderListScreenView),
  { navigationOptions: OrderListScreenView.navigationOptions },
);

// Checked by the compiler only: the connected component must fit the shape navigation expects of a
// screen.
OrderListScreen satisfies ScreenComponent;

export default OrderListScreen;

/**
 * Evaluated after the class is defined but before anything renders, so the class can refer to it
 * from above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  body: { flex: 1, marginTop: scaleSizeW(20) },
  loading: { flex: 1, alignItems: 'center', paddingTop: scaleSizeW(120) },
  loadingText: { marginTop: scaleSizeW(20), fontSize: setSpText(26), color: GREY_COLOR_5 },
});
