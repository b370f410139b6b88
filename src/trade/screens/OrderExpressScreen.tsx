// The logistics of one sub-order: the facts of its delivery (tracking number, consignee, address,
// carrier, waybill, vehicle, driver with a dial link) above the timeline of its events.
//
// Opening the page empties the held trace first, and the page shows a held trace only when it is that
// of its own sub-order, so nothing of another order shows while the answer is awaited.
import type { List } from 'immutable';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { NavState } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { textOf } from '../../core/records/values';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import OnlineOnly from '../../ui/components/OnlineOnly';
import TelLink from '../../ui/components/TelLink';
import { HeaderNav } from '../../ui/header';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import {
  BLACK_COLOR_2,
  BLUE_COLOR_6,
  GREY_COLOR_3,
  GREY_COLOR_5,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { clearOrderExpress, orderExpressRequest } from '../actions/orderActions';
import OrderExpressCell from '../components/OrderExpressCell';
import { maskPhone } from '../components/orderTexts';
import { isTraceOf, type OrderExpressDetail, type OrderExpressDetailList } from '../records/order';
import { orderDetailField, type OrderDetailState } from '../reducers/orderDetail';

/**
 * The trace lives in a slice shared between logistics pages, so `orderExpressDetail` may belong to
 * another order. `events()` decides whether it may be shown.
 */
interface ExpressStateProps {
  nav: NavState;
  orderExpressDetail: OrderExpressDetail;
  isNetStatus: boolean;
}

interface ExpressDispatchProps {
  getOrderExpress: (body: { orderId: unknown }) => void;
  clearOrderExpress: () => void;
}

export type OrderExpressScreenProps = ExpressStateProps & ExpressDispatchProps & ScreenProps;

/** The consignee's phone with its middle hidden; a missing one stays blank. */
function consigneePhone(phone: unknown): string {
  // Tested for blank first, so `maskPhone` is not called without a number. 13800000001 becomes
  // 138****0001.
  return textOf(phone) === '' ? '' : maskPhone(phone);
}

/**
 * Mounting empties the held trace and asks for this order's. Each render then goes through
 * `events()`: a list draws the header and the timeline, null draws the offline panel or nothing.
 */
export class OrderExpressScreenView extends VisibilityScreen<OrderExpressScreenProps> {
  static override displayName = 'OrderExpress';

  static navigationOptions = { header: null };

  /** Set once the held trace has been emptied: until then nothing held is this page's. */
  private cleared = false;

  /**
   * The order matters. During the first render `cleared` is still false, so even an old trace of
   * this same order stays hidden. The flag goes up after the emptying, and the request goes out
   * last, so the emptying cannot wipe its answer.
   */
  override componentDidMount() {
    this.props.clearOrderExpress();
    this.cleared = true;
    this._getOrderExpress();
  }

  private orderId(): unknown {
    return this.props.navigation.params?.orderId;
  }

  /**
   * Without an order id in the route nothing is sent. The id is tested as text but sent as the
   * route gave it.
   */
  _getOrderExpress() {
    const orderId = this.orderId();
    if (textOf(orderId) !== '') {
      this.props.getOrderExpress({ orderId });
    }
  }

  /**
   * Asks again without emptying first: the panel with this button shows only while no trace of
   * this order is held.
   */
  _onClickRefresh = () => {
    this._getOrderExpress();
  };

  /** The held events, when the held trace is this page's own. */
  private events(): List<OrderExpressDetailList> | null {
    const trace = this.props.orderExpressDetail;
    // Null and an empty list mean different things: null is "no trace of this order", an empty
    // list is a trace without events, whose header still shows.
    return this.cleared && isTraceOf(trace, this.orderId()) ? trace.logisticDetail : null;
  }

  /**
   * Reached only through the list header, which `renderBody` draws once `events()` has accepted
   * the trace, so the ownership is not checked again here.
   */
  _renderHeaderItems() {
    const t = this.props.orderExpressDetail;
    // Pairs of title and value. These three rows are there for every trace; the ones below are
    // added only when they have a text. The value is a node because the driver's row holds a link.
    const rows: Array<[string, React.ReactNode]> = [
      ['物流单号:  ', textOf(t.logtsCode) || '暂无'],
      // The consignee's phone is only read here, so its middle stays hidden as on the order page.
      ['收  货  人:  ', `${textOf(t.caConsignee)}  ${consigneePhone(t.caPhone)}`],
      ['收货地址:  ', textOf(t.addrDetail)],
    ];
    if (textOf(t.logtsCompany)) rows.push(['物流公司:  ', textOf(t.logtsCompany)]);
    if (textOf(t.logtsNumber)) rows.push(['运  单  号:  ', textOf(t.logtsNumber)]);
    if (textOf(t.driverCarNumber)) rows.push(['车  牌  号:  ', textOf(t.driverCarNumber)]);
    const phone = textOf(t.driverPhone);
    // The row depends on the phone, not on the name: a name alone adds no row, a phone alone shows
    // just the number. It stays unmasked because it is there to be dialled.
    if (phone) {
      const name = textOf(t.driverName);
      rows.push([
        '联系方式:  ',
        <Text key="driver">
          {name ? `${name}  ` : ''}
          <TelLink url={phone} testID="orderExpress.dial">
            <Text style={styles.phone}>{phone}</Text>
          </TelLink>
        </Text>,
      ]);
    }
    // The titles are distinct, so they serve as keys. The test id counts the rows actually shown:
    // without carrier and waybill, the vehicle row is `orderExpress.header.3`.
    return rows.map(([title, value], index) => (
      <View key={title} style={styles.headerRow} testID={`orderExpress.header.${index}`}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    ));
  }

  _renderHeaderComponent = () => (
    <View style={styles.header} testID="orderExpress.header">
      {this._renderHeaderItems()}
    </View>
  );

  _renderItems = ({ item, index }: { item: OrderExpressDetailList; index: number }) => (
    <OrderExpressCell data={{ item, index }} />
  );

  /**
   * Compared with `false` because `events()` may be null: the optional call then gives undefined,
   * and no footer is drawn. An empty list gives true and draws none either.
   */
  _renderFooterComponent = () =>
    this.events()?.isEmpty() === false ? <View style={styles.footer} /> : null;

  private renderBody() {
    const events = this.events();
    // Tested for null and not for emptiness, so a trace without events still shows its facts.
    if (events !== null) {
      return (
        <FlatList
          testID="orderExpress.list"
          style={styles.list}
          data={events.toArray()}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this._renderItems}
          ListHeaderComponent={this._renderHeaderComponent}
          ListFooterComponent={this._renderFooterComponent}
        />
      );
    }
    // Online, the answer is awaited: nothing below the header.
    return (
      <OnlineOnly
        isNetConnected={this.props.isNetStatus}
        onReload={this._onClickRefresh}
        content="请检查网络情况后,点击刷新"
        testID="orderExpress.offline"
      />
    );
  }

  override render() {
    return (
      <View style={styles.page} testID="orderExpress.page">
        <HeaderNav title="订单跟踪" />
        {this.renderBody()}
      </View>
    );
  }
}

/**
 * `isNetStatus` is filled from the net slice's `isNetConnected`, and the trace from the
 * `orderDetail` slice, which holds the order detail as well.
 */
function mapStateToProps(state: CoreState & { orderDetail: OrderDetailState }): ExpressStateProps {
  return {
    nav: state.nav,
    orderExpressDetail: orderDetailField(state.orderDetail, 'orderExpressDetail'),
    isNetStatus: state.net.get('isNetConnected'),
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): ExpressDispatchProps {
  return {
    getOrderExpress: body => dispatch(orderExpressRequest(body)),
    clearOrderExpress: () => dispatch(clearOrderExpress()),
  };
}

export const OrderExpressScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(OrderExpressScreenView),
  { navigationOptions: OrderExpressScreenView.navigationOptions },
);

// A compile-time check that the connected component fits what navigation expects of a screen. It
// does nothing at run time.
OrderExpressScreen satisfies ScreenComponent;

export default OrderExpressScreen;

/**
 * Declared below the class that uses it, which works because the styles are read only while
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  list: { flex: 1 },
  header: {
    backgroundColor: WHITE_COLOR_1,
    paddingVertical: scaleSizeW(20),
    marginBottom: scaleSizeW(20),
  },
  headerRow: {
    flexDirection: 'row',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(8),
  },
  title: { fontSize: setSpText(26), color: GREY_COLOR_5 },
  value: { width: scaleSizeW(540), fontSize: setSpText(26), color: BLACK_COLOR_2 },
  phone: { fontSize: setSpText(26), color: BLUE_COLOR_6 },
  footer: { height: scaleSizeW(30), marginBottom: scaleSizeW(20), backgroundColor: WHITE_COLOR_1 },
});
