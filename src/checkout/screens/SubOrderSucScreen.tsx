// The page after an order submitted for cash on delivery: the amount to pay on delivery and two ways
// on, to the order list or back to shopping. It replaces the confirmation, so back returns to the
// screen that lay under it.
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { connect } from 'react-redux';

import { goTab, push } from '../../core/navigation/navActions';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { formatDecimal } from '../../core/utils/decimal';
import { BaseComponent, Icon } from '../../ui/base';
import { HeaderNav } from '../../ui/header';
import {
  BLACK_COLOR_1,
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_3,
  GREY_COLOR_4,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

/**
 * Metro resolves this path while bundling, so it has to stay a literal string; a path put together
 * at run time would not be found.
 */
const linePicture: ImageSourcePropType = require('../../../assets/img/order/line.png');

/**
 * A private-use code point has no shape of its own in Unicode, so it goes through Icon rather than
 * a plain Text.
 */
export const SUCCESS_GLYPH = '\ue654';
/**
 * Both tab numbers are positions passed to goTab as tabIndex. If the order of the tabs changes,
 * these two have to change with it, or the buttons lead elsewhere.
 */
const USER_TAB = 3;
const CATEGORY_TAB = 1;

/** The amount with two decimals, rounded (12.5 gives "¥12.50"); nothing for an unreadable one. */
export function payAmountText(payAmount: unknown): string {
  // Only null means unreadable. Testing for it, and not for a falsy value, keeps a zero amount
  // visible as "¥0.00" and avoids a currency sign standing alone.
  const text = formatDecimal(payAmount, 2);
  return text === null ? '' : '¥' + text;
}

/** "货到付款" for cash on delivery (1), else nothing. */
export function payTypeText(payType: unknown): string {
  // Number lets the code arrive as a number or as text: 1 and "1" both match. A missing value
  // becomes NaN and null becomes 0, so either gives the empty text.
  return Number(payType) === 1 ? '货到付款' : '';
}

/**
 * Neither callback takes an argument, so each can be handed straight to onPress and the press
 * event is ignored.
 */
interface SubOrderSucDispatchProps {
  /** The User tab with the list of all orders over it. */
  viewOrders: () => void;
  /** The Category tab. */
  goShopping: () => void;
}

/**
 * The navigator supplies ScreenProps; connect adds the two callbacks.
 */
export type SubOrderSucScreenProps = SubOrderSucDispatchProps & ScreenProps;

/**
 * Keeps no state: the two facts come from the route's params and the two buttons call the props.
 * It is exported without its store connection, so it can be rendered with plain callbacks.
 */
export class SubOrderSucScreenView extends BaseComponent<SubOrderSucScreenProps> {
  static override displayName = 'SubOrderSuc';

  /**
   * The page draws its own HeaderNav, so the navigator must not add a second bar above it.
   */
  static navigationOptions = { header: null };

  override render() {
    // A route opened without params falls back to an empty object; the amount and the payment type
    // are then blank and the page still renders.
    const params = this.props.navigation.params ?? {};
    return (
      <View style={styles.page} testID="subOrderSuc.page">
        <HeaderNav title="提交订单成功" />
        <View style={styles.block}>
          <Icon icon={SUCCESS_GLYPH} style={styles.glyph} testID="subOrderSuc.glyph" />
          <Text style={styles.title}>您的订单已成功提交</Text>
          <Text style={styles.subtitle}>我们会尽快为您安排发货！</Text>
          <Image source={linePicture} style={styles.line} resizeMode="stretch" />
          <View style={styles.facts}>
            <Text style={styles.fact}>
              应付款金额：
              <Text style={styles.red} testID="subOrderSuc.amount">
                {payAmountText(params.payAmount)}
              </Text>
            </Text>
            <Text style={styles.fact}>
              支付方式：
              <Text style={styles.red} testID="subOrderSuc.payType">
                {payTypeText(params.payType)}
              </Text>
            </Text>
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="subOrderSuc.orders"
              style={[styles.button, styles.ordersButton]}
              accessibilityRole="button"
              onPress={this.props.viewOrders}>
              <Text style={styles.ordersText}>查看订单</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="subOrderSuc.shopping"
              style={[styles.button, styles.shoppingButton]}
              accessibilityRole="button"
              onPress={this.props.goShopping}>
              <Text style={styles.shoppingText}>继续采购</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * It takes dispatch alone, so react-redux calls it once and both callbacks stay the same functions
 * from one render to the next.
 */
function mapDispatchToProps(dispatch: StoreDispatch): SubOrderSucDispatchProps {
  return {
    viewOrders: () => {
      // The tab has to change first. The push is then applied to the navigation state that goTab
      // left, which puts the list over the User tab.
      dispatch(goTab({ tabIndex: USER_TAB }));
      // Index 0 asks the list for all orders.
      dispatch(push({ routeName: RouteNames.OrderList, params: { index: 0 } }, true));
    },
    goShopping: () => dispatch(goTab({ tabIndex: CATEGORY_TAB })),
  };
}

/**
 * The navigator is given the connected wrapper, so the options are set on that as well. With null
 * as the first argument, the screen does not subscribe to the store and store changes do not
 * render it again.
 */
export const SubOrderSucScreen = Object.assign(
  connect(null, mapDispatchToProps)(SubOrderSucScreenView),
  { navigationOptions: SubOrderSucScreenView.navigationOptions },
);

// A check for the compiler alone: if the connected screen stops fitting ScreenComponent, the error
// appears here and not where the screen is registered.
SubOrderSucScreen satisfies ScreenComponent;

export default SubOrderSucScreen;

/**
 * The component above may use these styles because it reads them only when rendering, after the
 * module has loaded. The scaled sizes are worked out once, at that load.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  block: {
    alignItems: 'center',
    paddingTop: scaleSizeH(60),
    paddingBottom: scaleSizeH(50),
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: WHITE_COLOR_1,
  },
  glyph: { fontSize: setSpText(120), color: '#00cd00' },
  title: {
    marginTop: scaleSizeH(30),
    fontSize: setSpText(34),
    color: BLACK_COLOR_1,
    fontWeight: 'bold',
  },
  subtitle: { marginTop: scaleSizeH(16), fontSize: setSpText(26), color: GREY_COLOR_4 },
  line: { width: scaleSizeW(690), height: scaleSizeH(2), marginTop: scaleSizeH(44) },
  facts: { alignSelf: 'stretch', paddingHorizontal: scaleSizeW(40), paddingTop: scaleSizeH(30) },
  fact: { fontSize: setSpText(28), color: BLACK_COLOR_2, lineHeight: scaleSizeH(56) },
  red: { color: RED_COLOR_3 },
  buttons: { flexDirection: 'row', marginTop: scaleSizeH(50) },
  button: {
    width: scaleSizeW(260),
    height: scaleSizeH(76),
    marginHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ordersButton: {
    backgroundColor: WHITE_COLOR_1,
    borderWidth: BORDER_SIZE,
    borderColor: GREY_LINE_COLOR_1,
  },
  ordersText: { fontSize: setSpText(30), color: BLACK_COLOR_2 },
  shoppingButton: { backgroundColor: RED_COLOR_3 },
  shoppingText: { fontSize: setSpText(30), color: WHITE_COLOR_1 },
});
