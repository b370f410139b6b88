// The product page: one product with its chosen SKU priced for the buyer's area. It loads the
// product, keeps its own copy of the shared `productDetail` slice (see ./productPage), draws the
// sections from that copy and does what the buyer asks: another SKU, the quantity, the coupons,
// the delivery area, add to cart, buy now or enquire now, add to enquiry, collect and the chat.
//
// Answers of this page's requests reach the slice only while the page is open and on top; a page
// under another one reloads when it is seen again. Every action acts on the page's own copy, so a
// page never adds another page's SKU.
import { Component, type ComponentRef } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type EmitterSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';

import { citySelect, selectCurrentCity, type WithLocation } from '../../account';
import { updateCartCount } from '../../checkout';
import { callApi, type ServerAnswer } from '../../core/api/callApi';
import type { NetState } from '../../core/api/netReducer';
import { toast } from '../../core/api/toast';
import {
  API_ADD_CART,
  API_ADD_INQUIRY,
  API_CHECK_PRODUCT_STATE,
  API_CREATE_COUPON_INFO,
  API_RPODUCT_COLLECT,
  API_RPODUCT_COUPON_LIST,
  API_RPODUCT_DESC,
  API_RPODUCT_SKU,
  API_RPODUCT_SPU,
} from '../../core/config/apiPaths';
import { chatUserInfo, createCommodity, productCard } from '../../core/device/customerServiceChat';
import { goTab, pop, push } from '../../core/navigation/navActions';
import { RouteNames, type RouteName } from '../../core/navigation/RouteNames';
import type { NavState, RouteParams } from '../../core/navigation/router';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import { isRouteVisible, topRoute } from '../../core/navigation/selectors';
import { isEntry, type Scalar } from '../../core/records/values';
import { actionType } from '../../core/store/actionType';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { City } from '../../core/user/City';
import { selectLoginUser, type WithUser } from '../../core/user/selectors';
import { changeTabIndex, CouponModal, type SheetCoupon } from '../../trade';
import { OfflinePage } from '../../ui/components/OnlineOnly';
import type { StepperFocusInfo } from '../../ui/components/Stepper';
import { HeaderNav } from '../../ui/header';
import AddressPickerModal from '../../ui/modal/AddressPickerModal';
import RemindModal from '../../ui/modal/RemindModal';
import { GREY_COLOR_3, IS_IPHONEX, scaleSizeH } from '../../ui/theme';
import {
  updateCouponList,
  updateImgText,
  updateProductCollect,
  updateProductSku,
  updateProductSpu,
  updateProSkuStatus,
  updateQuantity,
  upadaeProductDetailAll,
} from '../actions/productDetailActions';
import ProductAddress from '../components/detail/ProductAddress';
import ProductCount from '../components/detail/ProductCount';
import ProductCoupon from '../components/detail/ProductCoupon';
import ProductImageText from '../components/detail/ProductImageText';
import ProductInfo from '../components/detail/ProductInfo';
import ProductNav from '../components/detail/ProductNav';
import ProductSeckill from '../components/detail/ProductSeckill';
import ProductShop from '../components/detail/ProductShop';
import ProductSpec from '../components/detail/ProductSpec';
import ProductTab from '../components/detail/ProductTab';
import ProductViewPager from '../components/detail/ProductViewPager';
import { entriesOfList, fieldOf } from '../price/ladderPrice';
import type { ProductDetailSnapshot } from '../records/productDetailRecords';
import type { ProductDetailState } from '../reducers/productDetail';
import {
  checkProductInfoState,
  codeOf,
  getPresalePriceNowTimeIndex,
  type ProductStateBody,
} from '../utils/productDetailUtils';
import {
  CLIENT_PLATFORM,
  addCartBody,
  buyNowParams,
  emptySnapshot,
  enquiryParams,
  pageIdsOf,
  pageKeyOf,
  pickedArea,
  snapshotStep,
  type PageIds,
  type PickedArea,
} from './productPage';

/**
 * Shown before the page closes itself; with `SKU_GONE_TEXT` the page stays open and reloads.
 */
export const GONE_TEXT = '您要找的商品不存在了，请去其他地方逛逛';
export const SKU_GONE_TEXT = '这个商品规格不存在啦';
/**
 * Leaves the toast on screen for a moment before the page under it changes.
 */
const CLOSE_AFTER_MS = 1500;

interface StateProps {
  /**
   * One slice serves all product pages on the stack, so it may hold another page's product.
   * Drawing and actions read `snapshot` instead.
   */
  slice: ProductDetailState;
  nav: NavState;
  isNetConnected: boolean;
  currentCity: City;
  loginName: string | null;
}

type Answer = (answer: ServerAnswer) => void;

export interface ProductDetailScreenProps extends StateProps, ScreenProps {
  dispatch: StoreDispatch;
}

interface PageState {
  snapshot: ProductDetailSnapshot;
  /** The slice and the route stack of the previous inputs. */
  seenSlice: ProductDetailState | null;
  seenNav: NavState | null;
  /**
   * Set by the snapshot step when this page's copy has to go back into the slice;
   * `componentDidUpdate` carries it out.
   */
  restore: boolean;
  /**
   * The limits reported at the last focus of the quantity field, null until the first focus. They
   * are not cleared when the field loses focus.
   */
  countData: StepperFocusInfo | null;
  scrollY: number;
  visibleCoupon: boolean;
  visibleAddress: boolean;
  visibleNewAddr: boolean;
  pagesIndex: number;
}

const noop = () => {};

/**
 * Gives null unless both the answer and its `data` are entries, so callers can chain with `?.` or
 * test once.
 */
const dataOf = (answer: unknown): Record<string, unknown> | null => {
  const data = isEntry(answer) ? answer.data : undefined;
  return isEntry(data) ? data : null;
};

/**
 * Data runs in a loop: a request's answer is dispatched to the slice, `getDerivedStateFromProps`
 * takes the slice into `snapshot` if this page is the one to follow it, and drawing and actions
 * read that snapshot. Local changes such as the quantity take the same way through the store. When
 * the slice has lost this page's product, the loop runs backwards once and the snapshot is written
 * to the slice.
 */
export class ProductDetailScreenView extends Component<ProductDetailScreenProps, PageState> {
  static displayName = 'ProductDetail';

  static navigationOptions = { header: null };

  /**
   * True between mount and unmount; `own` and the close timer test it before they act.
   */
  private mounted = false;
  /**
   * The visibility seen at the last update, kept to notice the moment it changes.
   */
  private visible: boolean;
  private keyboard: EmitterSubscription | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The slice object that the last restore replied to. It limits the page to one restore per
   * slice, so a `restore` flag that stays set cannot dispatch without end.
   */
  private restoredFrom: ProductDetailState | null = null;

  constructor(props: ProductDetailScreenProps) {
    super(props);
    // Taken from the route stack at once, so that a page which starts out visible is not treated
    // as newly appearing and does not load twice.
    this.visible = isRouteVisible(props.nav, props.navigation);
    this.state = {
      snapshot: emptySnapshot(),
      seenSlice: null,
      seenNav: null,
      restore: false,
      countData: null,
      scrollY: 0,
      visibleCoupon: false,
      visibleAddress: false,
      visibleNewAddr: false,
      pagesIndex: 0,
    };
  }

  /** The snapshot step on every new input: see ./productPage. */
  static getDerivedStateFromProps(
    props: ProductDetailScreenProps,
    state: PageState,
  ): Partial<PageState> | null {
    // React also calls this on each `setState`. Scrolling or opening a sheet leaves both
    // references unchanged, and the snapshot is then left alone.
    if (props.slice === state.seenSlice && props.nav === state.seenNav) return null;
    const top = topRoute(props.nav);
    // The page follows the slice just while the top route is a product page with its own key.
    // Under another product, or under a screen such as the login, it keeps the snapshot it has.
    const follows =
      top.routeName === RouteNames.ProductDetail &&
      pageKeyOf(top.params) === pageKeyOf(props.navigation.params);
    const step = snapshotStep(
      state.snapshot,
      pageIdsOf(props.navigation.params),
      follows,
      props.slice,
      state.seenSlice,
    );
    // The inputs are recorded together with the result, so the next call compares against exactly
    // what this step used.
    return {
      snapshot: step.snapshot,
      seenSlice: props.slice,
      seenNav: props.nav,
      restore: step.restore,
    };
  }

  override componentDidMount() {
    // Set before the request goes out, since its answer is dropped by `own` while the flag is
    // false.
    this.mounted = true;
    this.listenKeyboard();
    this.getProductData();
  }

  override componentDidUpdate(prev: ProductDetailScreenProps) {
    if (this.state.restore && this.restoredFrom !== this.props.slice) {
      // Recorded before the dispatch, because the dispatch changes the slice and can lead back
      // into this method.
      this.restoredFrom = this.props.slice;
      this.props.dispatch(upadaeProductDetailAll(this.state.snapshot));
    }
    const visible = isRouteVisible(this.props.nav, this.props.navigation);
    // Acts on the change alone: appearing reloads the product, disappearing drops the keyboard
    // listener. The field is updated first, so the updates caused by these calls do not count as
    // another change.
    if (visible !== this.visible) {
      this.visible = visible;
      if (visible) this.componentDidApear();
      else this.componentDisApear();
    }
    // A covered page asks again here too. Its answer is still dropped by `own` if it is covered
    // when the answer arrives.
    if (this.props.isNetConnected && !prev.isNetConnected) {
      this.getProductData();
    }
  }

  /**
   * Clearing the slice also takes it from a product page below, which then puts its own snapshot
   * back through the restore step. The close timer is stopped so that it cannot pop a route later.
   */
  override componentWillUnmount() {
    this.mounted = false;
    this.keyboard?.remove();
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.props.dispatch({ type: actionType.CLEAR_PRODUCT_DETAIL });
  }

  componentDidApear() {
    this.listenKeyboard();
    this.getProductData();
  }

  /**
   * A covered page must not correct its quantity when a keyboard closes on the page above it. The
   * coupon sheet is closed as well, so it is not standing open when the buyer comes back.
   */
  componentDisApear() {
    this.keyboard?.remove();
    this.keyboard = null;
    this.setState({ visibleCoupon: false });
  }

  // ---- what the page reads ----

  private get ids(): PageIds {
    // The ids come from the route, so they are there before the first answer and do not depend on
    // what the slice holds.
    return pageIdsOf(this.props.navigation.params);
  }

  private get snapshot() {
    return this.state.snapshot;
  }

  /** An answer callback that runs only while this page is open and the page the buyer sees. */
  private own<A extends unknown[]>(callback: (...args: A) => void) {
    // Mount and visibility are tested when the answer arrives, not when the request is sent. A
    // request sent while visible is therefore dropped if the buyer has since opened another page,
    // and one sent while covered counts if the page is on top by then.
    return (...args: A) => {
      if (this.mounted && isRouteVisible(this.props.nav, this.props.navigation)) {
        callback(...args);
      }
    };
  }

  private toastFunc = (kind: '' | 'success' | 'error', text: string) => {
    this.props.dispatch(toast(kind, text));
  };

  private goPage = (routeName: RouteName, params?: RouteParams, needLogin?: boolean) => {
    this.props.dispatch(push({ routeName, params }, needLogin));
  };

  private goBack = () => {
    this.props.dispatch(pop());
  };

  /**
   * A further call restarts the wait. Example: with calls at 0 ms and 600 ms the page closes at
   * 2100 ms, not at 1500.
   */
  private closeLater(text: string) {
    this.toastFunc('', text);
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      // `goBack` pops whatever is on top, so without this test a page opened during the wait would
      // be closed in place of this one.
      if (this.mounted && isRouteVisible(this.props.nav, this.props.navigation)) this.goBack();
    }, CLOSE_AFTER_MS);
  }

  /**
   * Refusals are silent unless `refused` is given, and so are failed requests by default. `failed:
   * true` does not add a handler: it leaves `fail` out, so that `callApi` deals with the failure
   * in its own way.
   */
  private send(
    api: string,
    body: Record<string, unknown>,
    success: Answer,
    extra: { needLogin?: boolean; refused?: Answer; failed?: boolean } = {},
  ) {
    this.props.dispatch(
      callApi({
        api,
        body,
        success,
        handleError: extra.refused ?? noop,
        ...(extra.failed ? {} : { fail: noop }),
        ...(extra.needLogin ? { needLogin: true } : {}),
      }),
    );
  }

  // ---- loading ----

  getProductData = (areaId?: Scalar, proSku?: Scalar, proSpu?: Scalar) => {
    // Arguments left out, or null, fall back to the current city and the route's ids. An empty
    // string is kept as given, because `??` replaces only null and undefined.
    const ids = this.ids;
    this.send(
      API_RPODUCT_SPU,
      {
        areaId: areaId ?? this.props.currentCity.areaId ?? '',
        proSku: proSku ?? ids.proSku,
        proSpu: proSpu ?? ids.proSpu,
      },
      this.own(answer => {
        // An answer without a product entry counts as a product that is gone: the slice keeps its
        // content and the page closes after the toast.
        if (isEntry(dataOf(answer)?.proSpuInfo)) {
          this.props.dispatch(updateProductSpu(answer));
        } else {
          this.closeLater(GONE_TEXT);
        }
      }),
    );
  };

  clickSpecBtn = (entry: unknown) => {
    // The picture index goes back to the start right away, before the new SKU has been answered.
    this.setState({ pagesIndex: 0 });
    this.send(
      API_RPODUCT_SKU,
      { areaId: this.props.currentCity.areaId, proSku: fieldOf(entry, 'proSku') },
      this.own(answer => {
        const data = dataOf(answer);
        // Without data, or with status 2, nothing reaches the slice and the page closes.
        if (!data || codeOf(data.skuStatus) === 2) {
          this.closeLater(GONE_TEXT);
          return;
        }
        // Status 3 concerns the chosen SKU alone, so the page stays open and asks for its product
        // again by the route's ids.
        if (codeOf(data.skuStatus) === 3) {
          this.toastFunc('', SKU_GONE_TEXT);
          this.getProductData();
        }
        this.props.dispatch(updateProductSku(answer));
      }),
    );
  };

  getCouponList = () => {
    // The category and the `userCode` belong to the product, the SKU to the current choice. Both
    // are read at the call, so after a change of SKU the next opening asks for the new one.
    const { proSpuInfo, proSkuInfo } = this.snapshot;
    this.send(
      API_RPODUCT_COUPON_LIST,
      {
        areaId: this.props.currentCity.areaId,
        cateId: proSpuInfo.cateId,
        proSku: proSkuInfo.proSku,
        userCode: proSpuInfo.userCode,
      },
      this.own(answer => this.props.dispatch(updateCouponList(answer))),
    );
  };

  getImgText = () => {
    this.send(
      API_RPODUCT_DESC,
      { proSpu: this.snapshot.proSpuInfo.proSpu },
      this.own(answer => this.props.dispatch(updateImgText(answer))),
    );
  };

  isCountDownEnd = (ended: boolean) => {
    // When a countdown runs out the prices on the page no longer hold, so the product is fetched
    // again. A report of false changes nothing.
    if (ended) this.getProductData();
  };

  // ---- the buyer's choices ----

  onChangeNum = (quantity: number | '') => {
    // The empty string stands for a field the buyer has cleared while typing; `onKeyboardHide`
    // replaces it with the minimum later.
    this.props.dispatch(updateQuantity(quantity));
  };

  onFocus = (limits: StepperFocusInfo) => {
    this.setState({ countData: limits });
  };

  private onKeyboardHide = () => {
    // Nothing is corrected before the quantity field has been focused once, since no limits are
    // known until then.
    const limits = this.state.countData;
    if (!limits) return;
    const sku = this.snapshot.proSkuInfo;
    const quantity = codeOf(sku.quantity);
    // Typing may pass through values that cannot be ordered, so the correction waits for the
    // keyboard to close. With a minimum of 2, an empty field, 0 or 1 becomes 2, while 5 stays. The
    // upper limit is not looked at here.
    if (sku.proSku === '' || quantity === null || quantity === 0 || quantity < limits.min) {
      this.onChangeNum(limits.min);
    }
  };

  private listenKeyboard() {
    // Mounting and appearing both come through here, and removing the old subscription first keeps
    // it to one listener.
    this.keyboard?.remove();
    this.keyboard = Keyboard.addListener('keyboardDidHide', this.onKeyboardHide);
  }

  /**
   * 1 is the coupon sheet and 2 the address picker. The coupons are requested on each opening,
   * while the sheet is already showing.
   */
  showModal = (which: 1 | 2) => {
    if (which === 1) {
      this.setState({ visibleCoupon: true });
      this.getCouponList();
    } else {
      this.setState({ visibleAddress: true });
    }
  };

  /**
   * Uses the numbers of `showModal` and adds 3 for the reminder about a new address, which
   * `addInquiry` opens.
   */
  onClose = (which: 1 | 2 | 3) => {
    if (which === 1) this.setState({ visibleCoupon: false });
    else if (which === 2) this.setState({ visibleAddress: false });
    else this.setState({ visibleNewAddr: false });
  };

  private getCoupon = (coupon: SheetCoupon | null) => {
    const templetId = fieldOf(coupon, 'couTempId');
    // No coupon, or one without a template id, sends nothing.
    if (templetId === undefined || templetId === null) return;
    const msgOf = (answer: ServerAnswer) => (typeof answer.msg === 'string' ? answer.msg : '');
    // The callbacks are not wrapped in `own`, so the buyer reads the outcome even after leaving
    // the page. Nothing of it goes into the slice.
    this.send(API_CREATE_COUPON_INFO, { templetId }, answer => this.toastFunc('', msgOf(answer)), {
      needLogin: true,
      refused: answer => this.toastFunc('', msgOf(answer)),
      failed: true,
    });
  };

  private changeArea = (picked: PickedArea) => {
    const { areaId, areaName } = pickedArea(picked);
    const city = new City({ areaId, areaName });
    this.props.dispatch(citySelect(city));
    // The save is not waited for, so the reload below starts at once.
    void city.save();
    const sku = this.snapshot.proSkuInfo;
    // The new area is passed in explicitly, because the props may still hold the former city at
    // this point. The chosen SKU is kept, and an empty product id falls back to the route's, which
    // `||` allows and `??` would not.
    this.getProductData(areaId, sku.proSku, sku.proSpu || this.ids.proSpu);
  };

  // ---- actions ----

  /** The state check, then `proceed` on state 1 (see productDetailUtils). */
  private checked(proceed: () => void) {
    // Product and SKU are taken at the tap, so the check concerns what the buyer saw then. Both of
    // its answers go through `own`: if the buyer leaves the page before the check is answered,
    // `proceed` does not run.
    const { proSpuInfo, proSkuInfo } = this.snapshot;
    checkProductInfoState(
      status => this.props.dispatch(updateProSkuStatus(status)),
      proSpuInfo,
      proSkuInfo,
      this.props.currentCity,
      this.toastFunc,
      (body: ProductStateBody, onAnswer, onFailure) =>
        this.send(API_CHECK_PRODUCT_STATE, { ...body }, this.own(onAnswer), {
          refused: this.own(() => onFailure()),
          failed: true,
        }),
      this.goBack,
      () => this.getProductData(),
      proceed,
    );
  }

  addCart = () => {
    // Built before the check starts, so the SKU and quantity of the tap are what goes into the
    // cart even if the snapshot changes while the check is on its way.
    const body = addCartBody(this.snapshot.proSkuInfo, this.props.currentCity);
    this.checked(() =>
      this.send(
        API_ADD_CART,
        { ...body },
        answer => {
          // Not limited to the visible page: once the item has been sent, its message and the new
          // cart count still matter elsewhere.
          if (typeof answer.msg === 'string') this.toastFunc('', answer.msg);
          const num = fieldOf(dataOf(answer), 'num');
          // A missing, null or zero count leaves the cart badge as it was.
          if (num !== undefined && num !== null && codeOf(num) !== 0) {
            this.props.dispatch(updateCartCount(num));
          }
        },
        {
          needLogin: true,
          failed: true,
          refused: answer => {
            // The refusal `0006` shows its message and reloads the product; other refusals stay
            // silent here.
            if (answer.status === '0006') {
              if (typeof answer.msg === 'string') this.toastFunc('', answer.msg);
              // `own` serves as a plain guard: the wrapped function is called on the spot and
              // reloads just if this page is still the visible one.
              this.own(() => this.getProductData())();
            }
          },
        },
      ),
    );
  };

  placeOrder = () => {
    const { proSpuInfo, proSkuInfo, picServer, tabData } = this.snapshot;
    // Like the cart body, the order parameters are fixed at the tap, before the check.
    const params = buyNowParams(proSkuInfo, this.props.currentCity);
    this.checked(() => {
      // Price method 2 goes to the order confirmation, any other to an enquiry. The enquiry needs
      // both ids, so a tap on a page whose product has not loaded opens nothing.
      if (codeOf(tabData.priceMethod) === 2) {
        this.goPage(RouteNames.OrderConfirm, params, true);
      } else if (proSpuInfo.proSpu !== '' && proSkuInfo.proSku !== '') {
        this.goPage(
          RouteNames.ImmediatelyEnquiry,
          enquiryParams(proSpuInfo, proSkuInfo, picServer),
          true,
        );
      }
    });
  };

  addInquiry = () => {
    this.send(
      API_ADD_INQUIRY,
      { productSku: this.snapshot.proSkuInfo.proSku, quirySource: CLIENT_PLATFORM },
      answer => {
        // A request that succeeded can still report a problem inside `responseDto`, so the outcome
        // is read from there. Status `2003` opens the reminder with the button for a new address;
        // another status shows its message. This action goes without the state check.
        const outcome = fieldOf(dataOf(answer), 'responseDto');
        if (!isEntry(outcome)) return;
        if (outcome.status === '2003') {
          this.setState({ visibleNewAddr: true });
        } else if (typeof outcome.msg === 'string') {
          this.toastFunc('', outcome.msg);
        }
      },
      {
        needLogin: true,
        failed: true,
        refused: answer => this.toastFunc('', typeof answer.msg === 'string' ? answer.msg : ''),
      },
    );
  };

  collect = () => {
    this.checked(() =>
      this.send(
        API_RPODUCT_COLLECT,
        { proSpu: this.snapshot.proSpuInfo.proSpu },
        this.own(answer => {
          // The request names no direction, so the new state is taken from the answer:
          // `collectCode` 1 means collected, and anything else, a missing code included, is
          // treated as 2, not collected.
          const code = codeOf(fieldOf(dataOf(answer), 'collectCode')) === 1 ? 1 : 2;
          this.props.dispatch(updateProductCollect(code));
          this.toastFunc('', code === 1 ? '收藏商品成功' : '取消收藏商品成功');
        }),
        { needLogin: true },
      ),
    );
  };

  /** The chat with the product card; a buyer who is not logged in logs in first. */
  customerService = () => {
    const { loginName } = this.props;
    // The tap ends at the login screen; the buyer has to tap again afterwards to open the chat.
    if (!loginName) {
      this.goPage(RouteNames.Login, {});
      return;
    }
    const { proSpuInfo, proSkuInfo, picServer } = this.snapshot;
    // The SKU's own product id goes first, and the product's is used when that one is empty.
    createCommodity(
      productCard({
        picServer,
        proMainImg: proSkuInfo.proMainImg,
        proName: proSpuInfo.proName,
        proSpu: String(proSkuInfo.proSpu || proSpuInfo.proSpu),
      }),
      chatUserInfo(loginName),
    );
  };

  private openCart = () => {
    this.props.dispatch(goTab({ tabIndex: 2 }, true));
  };

  private openEnquiries = () => {
    // The tab is set in the store before the screen is pushed, so the list finds index 0 both
    // there and in its parameters.
    this.props.dispatch(changeTabIndex(0));
    this.goPage(RouteNames.EnquiryList, { index: 0 }, true);
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent?.contentOffset?.y;
    // Each report redraws the page, as `ProductNav` takes the offset as a prop. The 100 ms
    // throttle on the scroll view keeps these redraws few.
    if (typeof y === 'number') this.setState({ scrollY: y });
  };

  /** iOS: a page pulled down and let go at the bounce offsets springs back to the top. */
  private onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent?.contentOffset?.y;
    if (Platform.OS === 'ios' && (y === -44 || y === -20)) {
      this.scroller?.scrollTo({ x: 0, y: 0, animated: true });
    }
  };

  private scroller: ComponentRef<typeof ScrollView> | null = null;
  /**
   * A fixed function as the ref: an inline arrow would be new in each render, and React would call
   * it with null and then with the view again every time.
   */
  private setScroller = (view: ComponentRef<typeof ScrollView> | null) => {
    this.scroller = view;
  };

  private getPagesIndex = (index: number) => this.setState({ pagesIndex: index });
  private clickCoupon = () => this.showModal(1);
  private clickAddress = () => this.showModal(2);

  private fromShop(): boolean {
    const { routes } = this.props.nav;
    // Looks at the route just below the top. With Main, Shop and this page there are 3 routes and
    // index 1 is the shop, so the result is true; with Main and this page alone the length test
    // fails.
    return routes.length > 2 && routes[routes.length - 2]?.routeName === RouteNames.Shop;
  }

  // ---- drawing ----

  private sections() {
    const { snapshot } = this;
    const { proSpuInfo, proSkuInfo, picServer, tabData } = snapshot;
    const area = proSkuInfo.proArea;
    const preSale = fieldOf(area, 'preSalePro');
    // The banner needs a `venDisLimitPro` on the SKU's area, or a `preSalePro` together with the
    // product's flag 1. The flag alone draws nothing.
    const banner =
      fieldOf(area, 'venDisLimitPro') !== undefined ||
      (codeOf(proSpuInfo.preSaleFlag) === 1 && preSale !== undefined);
    const periods = fieldOf(preSale, 'preSalePriceList');
    // Which sections appear depends on `tabData`: type 2 hides the specifications unless
    // `typeArea` is 1, type 5 brings quantity and coupons, and price method 2 the delivery
    // address. `ProductInfo` is keyed by SKU, so a change of SKU mounts it afresh and its inner
    // state does not carry over.
    return (
      <>
        <ProductViewPager proSkuInfo={proSkuInfo} picServer={picServer} />
        {banner ? (
          <ProductSeckill
            proSpuInfo={proSpuInfo}
            proSkuInfo={proSkuInfo}
            isCountDownEnd={this.isCountDownEnd}
          />
        ) : null}
        <ProductInfo
          key={String(proSkuInfo.proSku)}
          proSpuInfo={proSpuInfo}
          proSkuInfo={proSkuInfo}
          tabData={tabData}
          preSalePriceIndex={
            entriesOfList(periods).length > 0 ? getPresalePriceNowTimeIndex(periods) : undefined
          }
          getPagesIndex={this.getPagesIndex}
        />
        {tabData.type === 2 && tabData.typeArea !== 1 ? null : (
          <ProductSpec
            proSpuInfo={proSpuInfo}
            proSkuInfo={proSkuInfo}
            clickSpecBtn={this.clickSpecBtn}
          />
        )}
        {tabData.type === 5 ? (
          <ProductCount
            priceMethod={proSpuInfo.priceMethod}
            proSpuInfo={proSpuInfo}
            proSkuInfo={proSkuInfo}
            onChangeNum={this.onChangeNum}
            onFocus={this.onFocus}
          />
        ) : null}
        {tabData.type === 5 ? (
          <ProductCoupon
            priceMethod={proSpuInfo.priceMethod}
            proSkuInfo={proSkuInfo}
            clickCoupon={this.clickCoupon}
          />
        ) : null}
        {codeOf(tabData.priceMethod) === 2 ? (
          <ProductAddress
            proSpuInfo={proSpuInfo}
            tabData={tabData}
            currentCity={this.props.currentCity}
            clickAddress={this.clickAddress}
          />
        ) : null}
        <ProductShop
          venInfo={proSpuInfo.venInfo}
          picServer={picServer}
          fromShop={this.fromShop()}
          goPage={this.goPage}
          goBack={this.goBack}
        />
        <ProductImageText
          specKeyValue={snapshot.specKeyValue}
          imgText={snapshot.imgText}
          picServer={picServer}
          getImgText={this.getImgText}
          isFirst={snapshot.firstImgText}
        />
      </>
    );
  }

  override render() {
    // Offline, the notice replaces the sections and the sheets, but the component stays mounted
    // and keeps its snapshot. Back online it can draw the former content until the reload is
    // answered. The arrow around `getProductData` keeps a callback argument from being taken for
    // an area id.
    if (!this.props.isNetConnected) {
      return (
        <View style={styles.page} testID="productDetail">
          <HeaderNav title="商品详情" />
          <OfflinePage onReload={() => this.getProductData()} testID="productDetail.offline" />
        </View>
      );
    }
    const { snapshot } = this;
    // Bars and sheets stand beside the scroll view, not in it, so they stay in place while the
    // sections scroll. They read the same snapshot as the sections, so the price in the bottom bar
    // belongs to the SKU drawn above it.
    return (
      <View style={styles.page} testID="productDetail">
        <ScrollView
          ref={this.setScroller}
          style={styles.scroll}
          onScroll={this.onScroll}
          onScrollEndDrag={this.onScrollEnd}
          onMomentumScrollEnd={this.onScrollEnd}
          scrollEventThrottle={100}
          keyboardShouldPersistTaps="handled"
          testID="productDetail.scroll">
          {this.sections()}
        </ScrollView>
        <ProductNav
          scrollY={this.state.scrollY}
          tabData={snapshot.tabData}
          isCollect={snapshot.isCollect}
          goBack={this.goBack}
          openCart={this.openCart}
          openEnquiries={this.openEnquiries}
          collect={this.collect}
          customerService={this.customerService}
        />
        <ProductTab
          tabData={snapshot.tabData}
          totalPrice={snapshot.totalPrice}
          addCart={this.addCart}
          addInquiry={this.addInquiry}
          placeOrder={this.placeOrder}
        />
        {IS_IPHONEX ? <View style={styles.homeBar} /> : null}
        <CouponModal
          visible={this.state.visibleCoupon}
          onClose={() => this.onClose(1)}
          maskClosable
          animationType="slide-up"
          couponList={snapshot.couponList}
          isNetConnected={this.props.isNetConnected}
          getCouponList={this.getCouponList}
          getCoupon={this.getCoupon}
          isCart
        />
        <RemindModal
          visible={this.state.visibleNewAddr}
          onClose={() => this.onClose(3)}
          animationType="fade"
          leftButtonText="取消"
          rightButtonText="新增地址"
        />
        <AddressPickerModal
          visible={this.state.visibleAddress}
          onClose={() => this.onClose(2)}
          maskClosable
          animationType="slide-up"
          getAddress={this.changeArea}
        />
      </View>
    );
  }
}

type ScreenState = {
  productDetail: ProductDetailState;
  nav: NavState;
  net: NetState;
} & WithLocation &
  WithUser;

/**
 * The slice and the route stack are passed on as they are in the store. `getDerivedStateFromProps`
 * compares them by reference, so building new objects here would defeat its early return.
 */
function mapStateToProps(state: ScreenState): StateProps {
  return {
    slice: state.productDetail,
    nav: state.nav,
    isNetConnected: state.net.get('isNetConnected'),
    currentCity: selectCurrentCity(state),
    loginName: selectLoginUser(state)?.loginName ?? null,
  };
}

/**
 * The view receives the bare `dispatch` because it decides at run time which answers may become
 * actions.
 */
export const ProductDetailScreen = connect(mapStateToProps, (dispatch: StoreDispatch) => ({
  dispatch,
}))(ProductDetailScreenView);
Object.assign(ProductDetailScreen, { navigationOptions: { header: null } });

export default ProductDetailScreen;

/**
 * `homeBar` is drawn below the bottom bar on devices with `IS_IPHONEX` and keeps the buttons clear
 * of the home indicator.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  scroll: { flex: 1 },
  homeBar: { height: scaleSizeH(68), backgroundColor: '#fff' },
});
