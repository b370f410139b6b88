// The order detail: one sub-order of a master order, its body and its action bar, and what the
// bar's buttons ask for (cancel, confirm the receipt, delete, buy again, ask for a quote again, pay,
// the payment detail, the logistics), the vendor's storefront and a product's page.
//
// The slice holds one detail for every detail screen. A screen shows and acts on it only while it is
// the detail of the screen's own sub-order: opening the screen empties it first, and a screen that
// comes back into view over another order's detail loads its own again.
import { List } from 'immutable';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { selectCurrentCity, type WithLocation } from '../../account';
import type { ServerAnswer } from '../../core/api/callApi';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { NavState } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { isEntry, textOf, type Scalar } from '../../core/records/values';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import type { City } from '../../core/user/City';
import type { ClipboardPort } from '../../platform/clipboardService';
import EmptyView from '../../ui/components/EmptyView';
import OnlineOnly from '../../ui/components/OnlineOnly';
import { HeaderNav } from '../../ui/header';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { GREY_COLOR_3, GREY_COLOR_5, IS_IPHONEX, scaleSizeW } from '../../ui/theme';
import {
  clearOrderDetail,
  orderDetailRequest,
  successFunc,
  type OrderIds,
} from '../actions/orderActions';
import OrderDetailsCell from '../components/OrderDetailsCell';
import OrderDetailsCellBottom from '../components/OrderDetailsCellBottom';
import { OrderDetail, isDetailOf, type OrderButton, type OrderListProduct } from '../records/order';
import { orderDetailField, type OrderDetailState } from '../reducers/orderDetail';
import { NOT_PAID_TEXT } from './OrderListScreen';
import { CLIENT_PLATFORM, orderActionProps, type OrderActionProps } from './orderScreenProps';

interface DetailStateProps {
  nav: NavState;
  currentCity: City;
  proList: List<OrderListProduct>;
  detailInfo: OrderDetail;
  buttons: List<OrderButton>;
  releOrderList: List<Scalar>;
  isNetConnected: boolean;
}

interface DetailDispatchProps extends OrderActionProps {
  /** The detail; "2000" goes to the slice, another code shows its text and closes the screen. */
  getOrderDetail: (body: OrderIds, onRefused: (answer: ServerAnswer) => void) => void;
  clearOrderDetail: () => void;
}

export type OrderDetailsScreenProps = DetailStateProps &
  DetailDispatchProps &
  ScreenProps & { clipboard?: ClipboardPort };

const NO_BUTTONS: List<OrderButton> = List<OrderButton>();

export class OrderDetailsScreenView extends VisibilityScreen<OrderDetailsScreenProps> {
  static override displayName = 'OrderDetails';

  static navigationOptions = { header: null };

  private unmounted = false;
  /** Set once the held detail has been emptied: until then nothing held is this screen's. */
  private cleared = false;

  override componentDidMount() {
    this.props.clearOrderDetail();
    this.cleared = true;
    this.getData();
  }

  override componentWillUnmount() {
    this.unmounted = true;
  }

  /** Back in view over another order's detail (a detail opened above it): its own again. */
  override componentDidApear() {
    if (!this.isOwn()) {
      this.props.clearOrderDetail();
      this.getData();
    }
  }

  private params() {
    const params = this.props.navigation.params ?? {};
    return { morderId: params.morderId, orderId: params.orderId };
  }

  /** Whether the held detail is that of this screen's sub-order. */
  private isOwn(): boolean {
    return this.cleared && isDetailOf(this.props.detailInfo, this.params().orderId);
  }

  getData = () => {
    this.props.getOrderDetail(this.params(), answer => {
      if (this.unmounted) {
        return;
      }
      const data = isEntry(answer.data) ? answer.data : {};
      this.props.toastFunc('error', textOf(data.msg));
      this.props.goBack();
    });
  };

  /** Runs `action` only while the screen shows its own order, and only while it is open. */
  private own(action: () => void) {
    return () => {
      if (!this.unmounted && this.isOwn()) {
        action();
      }
    };
  }

  private closeWith(text: string) {
    return () => {
      this.props.toastFunc('', text);
      if (!this.unmounted) {
        this.props.goBack();
      }
    };
  }

  cancelFunc = this.own(() => {
    this.props.cancelOrder({ morderId: this.params().morderId }, this.closeWith('取消成功'));
  });

  confirmFunc = this.own(() => {
    const { orderId, version } = this.props.detailInfo;
    this.props.confirmOrder(
      { morderId: this.params().morderId, orderId, version },
      this.closeWith('成功'),
    );
  });

  deleteFunc = this.own(() => {
    this.props.deleteOrder({ orderId: this.props.detailInfo.orderId }, this.closeWith('删除成功'));
  });

  goPayFunc = this.own(() => {
    const { payType, payNumber } = this.props.detailInfo;
    this.props.goPage(RouteNames.PayDesk, { payType, payNumber });
  });

  goExpress = this.own(() => {
    this.props.goPage(RouteNames.OrderExpress, { orderId: this.props.detailInfo.orderId });
  });

  buyAgainFunc = this.own(() => {
    this.props.addCart(
      {
        proSkuList: this.props.proList.map(line => line.proSku).toArray(),
        areaId: this.props.currentCity.areaId,
      },
      this.props.afterBuyAgain,
    );
  });

  addEnquiryFunc = this.own(() => {
    const pros = this.props.proList
      .map(line => ({ productSku: line.proSku, productCount: line.purchaseNum }))
      .toArray();
    this.props.addEnquiryList({ quirySource: CLIENT_PLATFORM, pros }, this.props.afterEnquireAgain);
  });

  clickPayDetail = this.own(() => {
    this.props.goPage(RouteNames.QueryPayDetail, { dealNo: this.props.detailInfo.payNumber });
  });

  goShopFunc = this.own(() => {
    this.props.goPage(RouteNames.Shop, { userCode: this.props.detailInfo.userCode });
  });

  clickProductDetail = (product: OrderListProduct) => {
    this.props.goPage(
      RouteNames.ProductDetail,
      { proSpu: product.proSpu, proSku: product.proSku },
      false,
    );
  };

  callBack = this.own(() => {
    this.getData();
  });

  private copied = () => {
    this.props.toastFunc('success', '复制成功');
  };

  private notPaid = () => {
    this.props.toastFunc('error', NOT_PAID_TEXT);
  };

  private renderBody() {
    const { proList, detailInfo, clipboard } = this.props;
    if (!this.isOwn()) {
      // Nothing of this order yet: its answer is awaited, or, offline, asked for again by "刷新".
      return (
        <OnlineOnly
          isNetConnected={this.props.isNetConnected}
          onReload={this.getData}
          testID="orderDetail.offline">
          <View style={styles.loading} testID="orderDetail.loading">
            <ActivityIndicator color={GREY_COLOR_5} />
          </View>
        </OnlineOnly>
      );
    }
    if (proList.isEmpty()) {
      return (
        <EmptyView
          testID="orderDetail.empty"
          type={1}
          title="暂无订单信息"
          buttonText="开始选购"
          onPress={() => this.props.goTab(1)}
        />
      );
    }
    return (
      <OrderDetailsCell
        proList={proList}
        detailInfo={detailInfo}
        goProductDetails={this.clickProductDetail}
        goShop={this.goShopFunc}
        toastFunc={this.copied}
        timeCallBack={this.callBack}
        clipboard={clipboard}
      />
    );
  }

  override render() {
    const own = this.isOwn();
    return (
      <View style={styles.page} testID="orderDetail.page">
        <HeaderNav title="订单详情" />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          testID="orderDetail.scroll">
          {this.renderBody()}
        </ScrollView>
        <View style={styles.bottom}>
          <OrderDetailsCellBottom
            buttons={own ? this.props.buttons : NO_BUTTONS}
            detailInfo={this.props.detailInfo}
            releOrderList={this.props.releOrderList}
            cancel={this.cancelFunc}
            goPay={this.goPayFunc}
            confirmOrder={this.confirmFunc}
            deleteOrder={this.deleteFunc}
            goExpress={this.goExpress}
            buyAgain={this.buyAgainFunc}
            againAdd={this.addEnquiryFunc}
            payDetailFunc={this.clickPayDetail}
            toastFunc={this.notPaid}
          />
        </View>
      </View>
    );
  }
}

function mapStateToProps(
  state: CoreState & WithLocation & { orderDetail: OrderDetailState },
): DetailStateProps {
  const slice = state.orderDetail;
  return {
    nav: state.nav,
    currentCity: selectCurrentCity(state),
    proList: orderDetailField(slice, 'proList'),
    detailInfo: orderDetailField(slice, 'orderDetail'),
    buttons: orderDetailField(slice, 'buttons'),
    releOrderList: orderDetailField(slice, 'releOrderList'),
    isNetConnected: state.net.get('isNetConnected'),
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): DetailDispatchProps {
  return {
    ...orderActionProps(dispatch),
    getOrderDetail: (body, onRefused) =>
      dispatch(
        orderDetailRequest(body, answer => {
          if (isEntry(answer.data) && answer.data.code === '2000') {
            dispatch(successFunc(answer));
          } else {
            onRefused(answer);
          }
        }),
      ),
    clearOrderDetail: () => dispatch(clearOrderDetail()),
  };
}

export const OrderDetailsScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(OrderDetailsScreenView),
  { navigationOptions: OrderDetailsScreenView.navigationOptions },
);

OrderDetailsScreen satisfies ScreenComponent;

export default OrderDetailsScreen;

/** The bar's room: 100 units, on an iPhone X 68 more below it. */
const BAR_ROOM = scaleSizeW(IS_IPHONEX ? 168 : 100);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: BAR_ROOM },
  loading: { flex: 1, alignItems: 'center', paddingTop: scaleSizeW(160) },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: IS_IPHONEX ? scaleSizeW(68) : 0,
  },
});
