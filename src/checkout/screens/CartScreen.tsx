// The Cart tab: the buyer's cart for the delivery area, grouped by vendor, with the lines that can no
// longer be bought below. The buyer selects lines, changes quantities, takes vendor coupons, deletes
// lines and settles the selection into the order confirmation.
//
// Rendering: one memoised block per vendor, keyed by the vendor's code, and one memoised row per
// line; every handler is one function of the screen, so a quantity result redraws the block of its
// vendor alone (the slice shares everything else).
import type { List } from 'immutable';
import {
  Keyboard,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type EmitterSubscription,
} from 'react-native';
import { connect } from 'react-redux';

import { citySelect, selectCurrentCity, type WithLocation } from '../../account';
import type { ServerAnswer } from '../../core/api/callApi';
import type { NetState } from '../../core/api/netReducer';
import { goTab } from '../../core/navigation/navActions';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { NavState } from '../../core/navigation/router';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import { isEntry } from '../../core/records/values';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { City } from '../../core/user/City';
import { CouponModal, type CouponItem, type SheetCoupon } from '../../trade';
import AlertModal from '../../ui/modal/AlertModal';
import AddressPickerModal from '../../ui/modal/AddressPickerModal';
import EmptyView from '../../ui/components/EmptyView';
import { OnlineOnly } from '../../ui/components/OnlineOnly';
import PullScrollView from '../../ui/components/PullScrollView';
import VlScrollView from '../../ui/components/VlScrollView';
import type { PickedAddress } from '../../ui/region/regions';
import { screenDispatchProps, type ScreenDispatchProps } from '../../ui/screen/screenProps';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { GREY_COLOR_3 } from '../../ui/theme';
import {
  cartCouponListRequest,
  cartCouponMoneyRequest,
  cartListRequest,
  changeCartNum,
  clearCartCouponList,
  deleteCartRequest,
  modifyCartRequest,
  takeCartCouponRequest,
  updateCartEdit,
  updateIndexAll,
  updateIndexPro,
  updateIndexShop,
  type ChangedLine,
  type DeleteType,
} from '../actions/cartActions';
import CartInvalid from '../components/cart/CartInvalid';
import TabBarCart from '../components/TabBarCart';
import CartNav from '../components/cart/CartNav';
import CartSettlement from '../components/cart/CartSettlement';
import CartValid from '../components/cart/CartValid';
import type { LinePlace, QuantityReport } from '../components/cart/CellProduct';
import { amountWords } from '../components/cart/CellTitle';
import type { CouponInfoMoney, ProductCart, VendorCart } from '../records/cart';
import { cartField, type CartState } from '../reducers/cart';
import { getInvalidSkuList, getTotal, type CartTotal } from '../utils/cartTotal';
import { QuantityCommits, RowResets } from '../utils/quantityCommits';

export const NOTHING_SELECTED_TEXT = '您还未选中任何商品';
export const CHECK_QUANTITY_TEXT = '请检查商品数量';
/** Between the city choice and the reload of the cart. */
export const CITY_RELOAD_MS = 500;
/** `orderPlat` of this platform: 2 on iOS, 1 otherwise. */
export const ORDER_PLAT = Platform.OS === 'ios' ? 2 : 1;

/**
 * The key is the `type` held in the screen's state. `openClear` sets 2 and `settle` sets 3 outside
 * buying mode. The `Record` over `DeleteType` makes the compiler ask for a title when a further
 * type is added.
 */
const ALERT_TITLES: Readonly<Record<DeleteType, string>> = {
  2: '清空失效商品',
  3: '确定删除该商品?',
};

interface CartStateProps {
  nav: NavState;
  isNetConnected: boolean;
  cartEdit: boolean;
  checkedAll: boolean;
  inValidProList: List<ProductCart>;
  validVenProList: List<VendorCart>;
  couponList: List<CouponItem>;
  picServer: string;
  couponInfoMoney: CouponInfoMoney | null;
  currentCity: City;
}

interface CartDispatchProps extends ScreenDispatchProps {
  /**
   * The callback may be called without an answer. `afterList` then ends the refresh and asks for
   * no coupon gift.
   */
  getCartList: (body: { areaId: unknown }, callback?: (answer?: ServerAnswer) => void) => void;
  getCartCouponMoney: (
    body: { sendOrderAmount: number },
    callback?: (answer?: ServerAnswer) => void,
  ) => void;
  /**
   * The two callbacks end one entry of the quantity queue: success passes the answer on, failure
   * calls the same `done` with nothing.
   */
  modifyCart: (
    body: { areaId: unknown; proSku: string; quantity: number },
    onSuccess: (answer: ServerAnswer) => void,
    onFailure: () => void,
  ) => void;
  deleteCartList: (body: { proSkuList: string[] }, type: DeleteType) => void;
  getCouponList: (body: { userCode: string }) => void;
  getCoupon: (body: { templetId: unknown }) => void;
}

export type CartScreenProps = CartStateProps & CartDispatchProps & ScreenProps;

interface CartLocalState {
  refreshing: boolean;
  visibleCoupon: boolean;
  visibleAlert: boolean;
  visibleCity: boolean;
  /**
   * Closing the alert leaves the type unchanged, so the title does not switch while the modal
   * fades out.
   */
  type: DeleteType;
  /** Set by the first successful coupon-gift answer; from then on every change of the groups asks. */
  getCartCouponMoney: boolean;
}

/** The quantity field reported last. */
interface FocusedData {
  /**
   * True when the last report other than a focus was a blur. That value has already been
   * committed, so hiding the keyboard must not commit it again.
   */
  isBlur: boolean;
  proSku: string;
  quantity: number;
  first: number;
  second: number;
  /**
   * Only a focus report writes the two bounds; the other reports write the fields above them. A
   * `min` of 0 means there is no lower bound to raise the quantity to.
   */
  min: number;
  max: number;
}

/** The amount of an answer's lines, every line counted as selected. */
export function answerAmount(validVenProList: unknown): number {
  // The argument comes straight from a server answer, so its shape is checked at both levels. A
  // value that is not an array counts as an empty list, and members that are not entries are
  // dropped before `getTotal` sees them.
  const groups = Array.isArray(validVenProList) ? validVenProList : [];
  return getTotal(
    groups.filter(isEntry).map(group => ({
      proList: (Array.isArray(group.proList) ? group.proList : [])
        .filter(isEntry)
        .map(line => ({ ...line, checked: true })),
    })),
  ).totalPrice;
}

/** The coupon-gift hint of the bar, or null when the selection totals 0 or there is no gift. */
export function couponHint(totalPrice: number, info: CouponInfoMoney | null): string | null {
  // A selection worth 0 gets no hint even when a gift is known. With a total of 80,
  // `sendOrderAmount` 200 and `useDisAmount` 20, the sentence names 200 as the amount to reach and
  // 20 as the gift.
  if (totalPrice === 0 || !info || info.sendOrderAmount === 0) {
    return null;
  }
  return `购物满${amountWords(info.sendOrderAmount)}元，送${amountWords(info.useDisAmount)}元优惠券。`;
}

/** The area a region-picker choice stands for: the district when one was chosen, else the city. */
export function cityOfPick(picked: PickedAddress): City {
  // The district's name is added only together with its id, so name and id describe the same
  // level. Province "A", city "B" and district "C" with an id give "A-B-C" and the district's id;
  // without a district id they give "A-B" and the city's id.
  const names = [picked.provinceName, picked.cityName];
  if (picked.areaId) {
    names.push(picked.areaName);
  }
  // An empty string counts as no id, hence `||`; with neither id the area is null. Missing names
  // are filtered out so that no stray hyphen is left in the text.
  return new City({
    areaId: picked.areaId || picked.cityId || null,
    areaName: names.filter(name => name !== undefined && name !== '').join('-'),
  });
}

/**
 * Connects the cart slice with its requests. Lists arrive through props, and the totals are
 * derived from them here. Quantity reports pass through `focusedData` into the `commits` queue,
 * whose results go back to the slice and then to the steppers. Settling waits for that queue.
 * Callbacks that can outlive the screen check `unmounted` before they touch state.
 */
export class CartScreenView extends VisibilityScreen<CartScreenProps, CartLocalState> {
  static override displayName = 'Cart';

  static navigationOptions = { header: null, tabBarIcon: TabBarCart };

  override state: CartLocalState = {
    refreshing: false,
    visibleCoupon: false,
    visibleAlert: false,
    visibleCity: false,
    type: 2,
    getCartCouponMoney: false,
  };

  /**
   * A plain field changed in place rather than state, so a typed digit does not redraw the screen.
   */
  focusedData: FocusedData = {
    isBlur: false,
    proSku: '',
    quantity: 0,
    first: 0,
    second: 0,
    min: 0,
    max: 0,
  };

  /** The vendor whose coupon sheet is open. */
  private couponVendor = '';
  /**
   * Null means no subscription. Mounting and appearing both ask for one, and this field keeps the
   * second request from adding a duplicate listener.
   */
  private keyboardHidden: EmitterSubscription | null = null;
  private cityTimer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;
  private resets = new RowResets();
  /**
   * The first function sends one change and the second receives its result. The area is read when
   * the change is sent, so it is the city current at that moment.
   */
  private commits = new QuantityCommits(
    (line, done) =>
      this.props.modifyCart(
        { areaId: this.props.currentCity.areaId, proSku: line.proSku, quantity: line.quantity },
        answer => done(answer),
        () => done(),
      ),
    (line, isSuccess, answer) => {
      // The slice is updated before the reset. In the opposite order the stepper could be put back
      // to the old quantity.
      this.props.dispatch(changeCartNum(line, isSuccess, answer));
      // The stepper shows what the slice holds again, also when the slice did not change.
      this.resets.reset(line.proSku);
    },
  );
  /** The total of the groups last drawn, worked out once per list. */
  private totalOf: { groups: List<VendorCart> | null; total: CartTotal | null } = {
    groups: null,
    total: null,
  };

  override componentDidMount() {
    this.getData(this.afterList);
    this.listenKeyboard();
  }

  /**
   * The flag is set first, so that an answer arriving from now on finds it. The pending city
   * reload is cancelled because it would otherwise still send its request after the screen is
   * gone.
   */
  override componentWillUnmount() {
    this.unmounted = true;
    this.forgetKeyboard();
    if (this.cityTimer !== null) {
      clearTimeout(this.cityTimer);
    }
    this.commits.reset();
  }

  override componentDidUpdate(
    prevProps: Readonly<CartScreenProps>,
    prevState: Readonly<CartLocalState>,
  ) {
    super.componentDidUpdate(prevProps, prevState);
    // Only the step from offline to online reloads the cart. Testing `isNetConnected` alone would
    // send a request on every update while online.
    if (this.props.isNetConnected && !prevProps.isNetConnected) {
      this.getData(this.afterList);
    }
    // The list is immutable, so comparing references is enough to notice a change. Setting the
    // flag itself also causes an update, but with the same list, and therefore sends no further
    // request.
    if (this.props.validVenProList !== prevProps.validVenProList && this.state.getCartCouponMoney) {
      this.sendCouponMoney(this.total().totalPrice);
    }
  }

  /**
   * Appearing again loads the list anew, since the cart may have changed while another screen was
   * shown. The keyboard listener dropped on disappearing is taken up again here.
   */
  override componentDidApear() {
    this.getData(this.afterList);
    this.listenKeyboard();
    StatusBar.setBarStyle('light-content');
  }

  override componentDisApear() {
    this.forgetKeyboard();
    // `cartEdit` true is the buying mode, in which `settle` places an order; false is the mode in
    // which it deletes. Leaving the screen restores buying mode, so the buyer does not come back
    // to a delete button.
    if (!this.props.cartEdit) {
      this.props.dispatch(updateCartEdit(true));
    }
  }

  private listenKeyboard() {
    // iOS leaves the quantity to the stepper's own end of editing.
    if (Platform.OS !== 'ios' && this.keyboardHidden === null) {
      this.keyboardHidden = Keyboard.addListener('keyboardDidHide', this.onKeyboardHidden);
    }
  }

  /**
   * Runs on disappearing and again on unmounting, so it must accept an absent subscription.
   * Resetting the field to null is what lets `listenKeyboard` subscribe again.
   */
  private forgetKeyboard() {
    this.keyboardHidden?.remove();
    this.keyboardHidden = null;
  }

  /** The selected lines' total, once per list. */
  total(): CartTotal {
    // The cache is keyed by the list's identity. Drawing, the gift request and deletion can
    // therefore ask repeatedly without summing the lines again, while a new list from the slice
    // forces a new sum.
    const groups = this.props.validVenProList;
    if (this.totalOf.groups !== groups || this.totalOf.total === null) {
      this.totalOf = { groups, total: getTotal(groups) };
    }
    return this.totalOf.total!;
  }

  getData = (callback?: (answer?: ServerAnswer) => void) => {
    this.props.getCartList({ areaId: this.props.currentCity.areaId }, callback);
  };

  private afterList = (answer?: ServerAnswer) => {
    // The request is not cancelled on unmount, so its answer can arrive when there is no longer a
    // screen to update.
    if (this.unmounted) return;
    // Cleared before the answer is looked at, so a failed load ends the refresh indicator too.
    this.setState({ refreshing: false });
    if (answer && isEntry(answer.data)) {
      // This request counts all lines of the answer as selected, whereas the one in
      // `componentDidUpdate` uses the actual selection. The two can therefore send different
      // amounts for the same cart.
      this.sendCouponMoney(answerAmount(answer.data.validVenProList));
    }
  };

  private sendCouponMoney(sendOrderAmount: number) {
    this.props.getCartCouponMoney({ sendOrderAmount }, answer => {
      // Status "0000" is the success the flag waits for. Once it is set, later answers skip the
      // `setState` and cause no needless redraw.
      if (!this.unmounted && answer?.status === '0000' && !this.state.getCartCouponMoney) {
        this.setState({ getCartCouponMoney: true });
      }
    });
  }

  private onRefresh = () => {
    // A second pull during a running refresh is ignored. `afterList` lifts this block, so every
    // path that sets `refreshing` has to pass it as the callback.
    if (this.state.refreshing) return;
    this.setState({ refreshing: true });
    this.getData(this.afterList);
  };

  private reload = () => this.getData(this.afterList);

  // ---- quantities ----

  private remember(place: LinePlace, quantity: number, isBlur: boolean) {
    // `min` and `max` are deliberately absent: they keep the values of the last focus report,
    // which `onKeyboardHidden` needs.
    Object.assign(this.focusedData, {
      proSku: place.proSku,
      first: place.first,
      second: place.second,
      quantity,
      isBlur,
    });
  }

  /** What a line's stepper reported. */
  getCartChange = (report: QuantityReport) => {
    // Focus brings only the bounds. The remembered line and quantity stay those of the previous
    // report until the next one arrives.
    if (report.kind === 'focus') {
      this.focusedData.min = report.min;
      this.focusedData.max = report.max;
      return;
    }
    this.remember(report.place, report.value, report.kind === 'blur');
    // Typed values are only remembered, which avoids a request per digit. Typing 1 and then 12 and
    // leaving the field commits 12 once, by the blur report or, where the keyboard listener is
    // active, by the keyboard closing.
    if (report.kind !== 'typed') {
      this.commit({ ...report.place, quantity: report.value });
    }
  };

  private onKeyboardHidden = () => {
    const data = this.focusedData;
    // An empty, zero or too small entry is raised to the minimum: with `min` 5, both 0 and 3
    // become 5, while 7 stays. With `min` 0 nothing is raised, and an entry of 0 remains 0.
    if (!data.quantity || (data.min !== 0 && data.quantity < data.min)) {
      data.quantity = data.min;
    }
    // A blur has already committed its value in `getCartChange`. An empty `proSku` means that no
    // line has reported a quantity yet, so there is nothing to commit.
    if (!data.isBlur && data.proSku !== '') {
      this.commit({
        proSku: data.proSku,
        first: data.first,
        second: data.second,
        quantity: data.quantity,
      });
    }
  };

  private commit(line: ChangedLine) {
    this.commits.commit(line);
  }

  // ---- selection, edit mode, deletion, settlement ----

  private onCheckLine = (indexShop: number, indexPro: number) =>
    this.props.dispatch(updateIndexPro(indexShop, indexPro));

  private onCheckShop = (indexShop: number) => this.props.dispatch(updateIndexShop(indexShop));

  private onCheckAll = () => this.props.dispatch(updateIndexAll());

  private onEdit = () => this.props.dispatch(updateCartEdit(!this.props.cartEdit));

  /**
   * Type and visibility change in one update, so the title shown and the deletion confirmed belong
   * together.
   */
  private openClear = () => this.setState({ visibleAlert: true, type: 2 });

  private closeAlert = () => this.setState({ visibleAlert: false });

  private confirmDelete = () => {
    const { type } = this.state;
    // Type 2 takes the lines that can no longer be bought, whatever is selected. Type 3 takes the
    // selection as it stands at confirmation, not as it was when the alert opened.
    const proSkuList =
      type === 2 ? getInvalidSkuList(this.props.inValidProList) : this.total().skuList;
    this.props.deleteCartList({ proSkuList }, type);
    // The alert closes at once, without waiting for the deletion to be answered.
    this.setState({ visibleAlert: false });
  };

  /** "结算" or "删除": once every quantity change is answered, so the bar shows what is asked for. */
  private onSettle = () => this.commits.whenIdle(this.settle);

  settle = () => {
    // `whenIdle` may run this well after the press, when the screen has already gone.
    if (this.unmounted) return;
    // Read from the store itself: the last quantity result may not have reached the props yet.
    const groups = this.props.dispatch((_dispatch, getState) =>
      cartField((getState() as unknown as { cart: CartState }).cart, 'validVenProList'),
    );
    // `total()` is bypassed on purpose, because it works from the props, which may lag behind the
    // groups just read.
    const { totalNum, totalPrice, skuList } = getTotal(groups);
    // This test must come before the price test: an empty selection would also total 0 and would
    // get the message about quantities. A `totalNum` of 2 with a price of 0 or NaN passes here and
    // stops at the next check.
    if (totalNum === 0) {
      this.props.toastFunc('', NOTHING_SELECTED_TEXT);
      return;
    }
    if (totalPrice === 0 || Number.isNaN(totalPrice)) {
      this.props.toastFunc('', CHECK_QUANTITY_TEXT);
      return;
    }
    // Both modes share the checks above. Buying mode goes on to the confirmation, while delete
    // mode only opens the alert and leaves the request to `confirmDelete`.
    if (this.props.cartEdit) {
      this.placeOrder(skuList);
    } else {
      this.setState({ visibleAlert: true, type: 3 });
    }
  };

  /** The order confirmation of the selected lines, from the cart. */
  placeOrder(proSkus: string[]) {
    this.props.goPage(
      RouteNames.OrderConfirm,
      { areaId: this.props.currentCity.areaId, orderSource: 1, orderPlat: ORDER_PLAT, proSkus },
      true,
    );
  }

  // ---- navigation, coupons, city ----

  private openLine = (line: ProductCart) =>
    this.props.goPage(RouteNames.ProductDetail, { proSpu: line.proSpu, proSku: line.proSku });

  private openShop = (vendorCode: string) =>
    this.props.goPage(RouteNames.Shop, { userCode: vendorCode });

  private goShopping = () => this.props.dispatch(goTab({ tabIndex: 1 }));

  private openCoupons = (vendorCode: string) => {
    // Must be set before `loadCoupons`, which reads it. It is not state because nothing drawn
    // depends on it.
    this.couponVendor = vendorCode;
    this.setState({ visibleCoupon: true });
    this.loadCoupons();
  };

  private loadCoupons = () => {
    // The old list is emptied before the request, so one vendor's coupons do not show in another
    // vendor's sheet while it loads.
    this.props.dispatch(clearCartCouponList());
    this.props.getCouponList({ userCode: this.couponVendor });
  };

  private closeCoupons = () => this.setState({ visibleCoupon: false });

  private takeCoupon = (coupon: SheetCoupon | null) => {
    const templetId = coupon ? (coupon as { couTempId?: unknown }).couTempId : undefined;
    if (coupon) {
      this.props.getCoupon({ templetId });
    }
  };

  private openCity = () => this.setState({ visibleCity: true });

  private closeCity = () => this.setState({ visibleCity: false });

  private pickCity = (picked: PickedAddress) => {
    const city = cityOfPick(picked);
    this.props.dispatch(citySelect(city));
    // The save is started and not awaited; the reload below does not depend on its result.
    void city.save();
    // A new choice replaces the waiting one. Two picks 200 ms apart lead to one request, for the
    // second city, 500 ms after the second pick.
    if (this.cityTimer !== null) {
      clearTimeout(this.cityTimer);
    }
    this.cityTimer = setTimeout(() => {
      this.cityTimer = null;
      // The area comes from the picked city itself, so the request does not depend on the props
      // having followed the choice.
      this.props.getCartList({ areaId: city.areaId });
    }, CITY_RELOAD_MS);
  };

  // ---- drawing ----

  private renderScroll(children: React.ReactNode, fill = false) {
    // Both platform components take these props and differ in the name of the refreshing flag,
    // which is why that one is passed separately below.
    const props = {
      testID: 'cart.scroll',
      style: styles.scroll,
      contentContainerStyle: fill ? styles.fill : undefined,
      keyboardShouldPersistTaps: 'handled' as const,
      // The focused quantity field stays above the keyboard (iOS; Android resizes the window).
      automaticallyAdjustKeyboardInsets: true,
      refreshFunc: this.onRefresh,
    };
    return Platform.OS === 'ios' ? (
      <VlScrollView {...props} refreshing={this.state.refreshing}>
        {children}
      </VlScrollView>
    ) : (
      <PullScrollView {...props} isRefreshing={this.state.refreshing}>
        {children}
      </PullScrollView>
    );
  }

  private renderBody() {
    const { validVenProList, inValidProList, picServer, isNetConnected } = this.props;
    // The empty view needs both lists to be empty. A cart holding only invalid lines still draws
    // the full body, so those lines can be cleared.
    if (validVenProList.isEmpty() && inValidProList.isEmpty()) {
      return this.renderScroll(
        <OnlineOnly
          isNetConnected={isNetConnected}
          onReload={this.reload}
          testID="cart.offline"
          containerStyle={styles.fill}>
          <EmptyView
            testID="cart.empty"
            type={2}
            title="进货单快饿瘪了T.T"
            content="主人快给我挑点食物吧"
            buttonText="马上采购"
            onPress={this.goShopping}
            containerStyle={styles.fill}
          />
        </OnlineOnly>,
        true,
      );
    }
    // One value feeds the bar's price, its count and the gift hint, so they cannot disagree within
    // a drawing.
    const total = this.total();
    return (
      <>
        {this.renderScroll(
          <>
            <CartValid
              groups={validVenProList}
              picServer={picServer}
              onCheckShop={this.onCheckShop}
              onCheckLine={this.onCheckLine}
              onShop={this.openShop}
              onCoupon={this.openCoupons}
              onOpen={this.openLine}
              onQuantity={this.getCartChange}
              resets={this.resets}
            />
            <CartInvalid lines={inValidProList} picServer={picServer} onClear={this.openClear} />
          </>,
        )}
        <CartSettlement
          checkedAll={this.props.checkedAll}
          totalPrice={total.totalPrice}
          totalNum={total.totalNum}
          cartEdit={this.props.cartEdit}
          hint={couponHint(total.totalPrice, this.props.couponInfoMoney)}
          onCheckAll={this.onCheckAll}
          onSettle={this.onSettle}
        />
      </>
    );
  }

  override render() {
    // The modals below stay in the tree and are switched by their `visible` flags. The edit button
    // depends on the valid groups alone, so a cart with only invalid lines does not offer it.
    const { currentCity, validVenProList, cartEdit, couponList, isNetConnected } = this.props;
    const { visibleAlert, visibleCoupon, visibleCity, type } = this.state;
    return (
      <View style={styles.page} testID="cart.page">
        <CartNav
          areaName={currentCity.areaName}
          showEdit={!validVenProList.isEmpty()}
          cartEdit={cartEdit}
          onCity={this.openCity}
          onEdit={this.onEdit}
        />
        {this.renderBody()}
        <CouponModal
          testID="cart.coupons"
          visible={visibleCoupon}
          onClose={this.closeCoupons}
          maskClosable
          animationType="slide-up"
          title="优惠券"
          isCart
          couponList={couponList}
          isNetConnected={isNetConnected}
          getCouponList={this.loadCoupons}
          getCoupon={this.takeCoupon}
        />
        <AlertModal
          testID="cart.alert"
          visible={visibleAlert}
          onClose={this.closeAlert}
          maskClosable
          animationType="fade"
          title={ALERT_TITLES[type]}
          textL="取消"
          clickL={this.closeAlert}
          textR="确定"
          clickR={this.confirmDelete}
        />
        <AddressPickerModal
          testID="cart.cityPicker"
          visible={visibleCity}
          onClose={this.closeCity}
          maskClosable
          animationType="slide-up"
          getAddress={this.pickCity}
        />
      </View>
    );
  }
}

type CartScreenState = { nav: NavState; net: NetState; cart: CartState } & WithLocation;

function mapStateToProps(state: CartScreenState) {
  const cart = state.cart;
  // The slice's fields are handed over as they are, without copying. `componentDidUpdate` and
  // `total()` compare the valid groups by reference, so building a new list here would defeat
  // both.
  return {
    nav: state.nav,
    isNetConnected: state.net.get('isNetConnected'),
    cartEdit: cartField(cart, 'cartEdit'),
    checkedAll: cartField(cart, 'checkedAll'),
    inValidProList: cartField(cart, 'inValidProList'),
    validVenProList: cartField(cart, 'validVenProList'),
    couponList: cartField(cart, 'couponList'),
    picServer: cartField(cart, 'picServer'),
    couponInfoMoney: cartField(cart, 'couponInfoMoney'),
    currentCity: selectCurrentCity(state),
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): CartDispatchProps {
  return {
    ...screenDispatchProps(dispatch),
    getCartList: (body, callback) => dispatch(cartListRequest(body, callback)),
    getCartCouponMoney: (body, callback) => dispatch(cartCouponMoneyRequest(body, callback)),
    modifyCart: (body, onSuccess, onFailure) =>
      dispatch(modifyCartRequest(body, onSuccess, onFailure)),
    deleteCartList: (body, type) => dispatch(deleteCartRequest(body, type)),
    getCouponList: body => dispatch(cartCouponListRequest(body)),
    getCoupon: body => dispatch(takeCartCouponRequest(body)),
  };
}

/**
 * The static options are merged onto the connected component, so its type carries them too.
 */
export const CartScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(CartScreenView),
  {
    navigationOptions: CartScreenView.navigationOptions,
  },
);

export default CartScreen;

/**
 * Declared after the class that uses it. This works because the styles are read only while
 * drawing, when the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  scroll: { flex: 1 },
  fill: { flexGrow: 1 },
});
