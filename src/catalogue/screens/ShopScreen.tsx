// A vendor's storefront (route `Shop` {userCode}): the header band, the coupon strip, the vendor's
// categories as tabs and its products page by page, with a product search of its own that searches
// this vendor's goods only. The band opens the vendor's profile.
//
// The one `shop` slice serves whichever storefront is on top of the others: the topmost storefront
// of the stack owns it and keeps a copy of it. A storefront opened over another starts from the
// defaults; when it closes (emptying the slice), the one below puts its copy back, so it shows its
// own vendor again. Answers meant for a storefront that is not the owner go into its copy.
//
// Opening: offline, nothing is asked and the offline page shows; the storefront loads once the
// network is back. A storefront the server refuses shows the not-exist dialog; a request that failed
// on the way (network, time-out) shows the standard message and the offline page, whose "刷新" and
// the network's return ask again.
import type { List } from 'immutable';
import { Component } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';

import { selectCurrentCity, type WithLocation } from '../../account';
import { failureText, type RequestFailure, type ServerAnswer } from '../../core/api';
import { toast, type ToastKind } from '../../core/api/toast';
import { goTab, pop, push } from '../../core/navigation/navActions';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { NavState, RouteParams } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { clearListData, headerStatusChange, loadingChange } from '../../core/records/listActions';
import type { Product } from '../../core/records/product';
import { isEntry, textOf } from '../../core/records/values';
import { actionType } from '../../core/store/actionType';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import type { City } from '../../core/user/City';
import { Icon } from '../../ui/base';
import { OfflinePage } from '../../ui/components/OnlineOnly';
import TabBar from '../../ui/components/TabBar';
import VlListView from '../../ui/components/VlListView';
import { SearchNavBar } from '../../ui/header';
import RemindModal from '../../ui/modal/RemindModal';
import ToastModal from '../../ui/modal/ToastModal';
import { GREY_COLOR_3, NAV_HEIGHT, WHITE_COLOR_1, scaleSizeW, setSpText } from '../../ui/theme';
import {
  SHOP_PAGE_SIZE,
  getProduct,
  getShop,
  restoreShopData,
  type ShopConditionBody,
} from '../actions/shopActions';
import ProductCell from '../components/ProductCell';
import AbstracView from '../components/shop/AbstracView';
import CouponsView from '../components/shop/CouponsView';
import type { Cate } from '../records/shopRecords';
import { initialShopState, shop as shopReducer, type ShopState } from '../reducers/shop';
import {
  NOT_EXIST_TEXT,
  nextPageBody,
  saysShopIsMissing,
  topShopKey,
  type LastShopBody,
} from './shopPaging';

export const SHOP_SEARCH_PLACEHOLDER = '请输入商品名称／货号查询';
export const EMPTY_BROWSE_TEXT = '店主正在补货中，敬请期待～';
export const EMPTY_SEARCH_TEXT = '未查询到相关商品，试试其他关键词吧～';
export const OFFLINE_TEXT = '请检查网络情况后,点击刷新';
export const CART_GLYPH = '\ue645';

interface ShopStateProps {
  nav: NavState;
  slice: ShopState;
  currentCity: City;
  isNetConnected: boolean;
}

interface ShopDispatchProps {
  goPage: (routeName: (typeof RouteNames)[keyof typeof RouteNames], params: RouteParams) => void;
  goBack: () => void;
  goCart: () => void;
  showToast: (kind: ToastKind, text: string) => void;
  dispatch: StoreDispatch;
}

export type ShopScreenProps = ShopStateProps & ShopDispatchProps & ScreenProps;

interface ShopLocalState {
  /** The search box has the focus. */
  maskShown: boolean;
  addressDialogShown: boolean;
  /** iOS: false while the list is scrolled away from its top. */
  couponStripShown: boolean;
  notExistShown: boolean;
  /** The storefront's request failed on the way: the offline page offers to ask again. */
  loadFailed: boolean;
}

export class ShopScreenView extends Component<ShopScreenProps, ShopLocalState> {
  static displayName = 'Shop';

  static navigationOptions = { header: null };

  override state: ShopLocalState = {
    maskShown: false,
    addressDialogShown: false,
    couponStripShown: true,
    notExistShown: false,
    loadFailed: false,
  };

  private mounted = false;
  /** The `cateId` of the last tab chosen; "" while none was. */
  private chosenCateId: unknown = '';
  private userCode = '';
  private lastBody: LastShopBody | null = null;
  /** A product cell is opening or closing its SKU rows. */
  private animating = false;
  /** The storefront's own answer has come. */
  private loaded = false;
  private loading = false;
  /** This storefront's slice, as it last owned it (or as its answers left it since). */
  private copy: ShopState | null = null;
  private owned: boolean;

  constructor(props: ShopScreenProps) {
    super(props);
    this.owned = this.isOwner(props);
  }

  override componentDidMount() {
    this.mounted = true;
    // Opened over another storefront: start from the defaults, not from the other vendor.
    if (this.props.slice !== initialShopState) {
      this.props.dispatch(clearListData(1));
    }
    this.loadData();
  }

  override componentDidUpdate(prev: ShopScreenProps) {
    this.keepOwnSlice();
    const waiting = !this.loaded && !this.loading && !this.state.notExistShown;
    if (!prev.isNetConnected && this.props.isNetConnected && waiting) {
      this.loadData();
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.props.dispatch(clearListData(1));
  }

  // ---- the one slice ----

  private isOwner(props: ShopScreenProps = this.props): boolean {
    return topShopKey(props.nav) === props.navigation.key;
  }

  /**
   * While this storefront owns the slice it keeps a copy; when it owns it again after another
   * storefront, or the slice was emptied under it, it puts the copy back.
   */
  private keepOwnSlice() {
    const owner = this.isOwner();
    const { slice } = this.props;
    if (owner) {
      const regained = !this.owned || slice === initialShopState;
      if (regained && this.copy !== null && slice !== this.copy) {
        this.props.dispatch(restoreShopData(this.copy));
      } else {
        this.copy = slice;
      }
    }
    this.owned = owner;
  }

  /**
   * The slice this storefront draws: its copy while another storefront owns the slice, or while its
   * copy is about to be put back; else the slice.
   */
  private drawnSlice(): ShopState {
    const { slice } = this.props;
    if (this.copy === null) return slice;
    if (!this.isOwner()) return this.copy;
    return !this.owned || slice === initialShopState ? this.copy : slice;
  }

  /** An answer for this storefront: into the slice while it owns it, else into its copy. */
  private deliver(action: UnknownAction) {
    if (!this.mounted) return;
    if (this.isOwner()) {
      this.props.dispatch(action);
    } else {
      this.copy = shopReducer(this.copy ?? initialShopState, action);
    }
  }

  // ---- opening ----

  /** The opening steps: nothing offline; the not-exist dialog without a vendor code. */
  loadData = () => {
    if (!this.props.isNetConnected) return;
    const params = this.props.navigation.state.params;
    this.userCode = isEntry(params) ? textOf(params.userCode) : '';
    if (this.userCode === '') {
      this.setState({ notExistShown: true });
      return;
    }
    this.lastBody = { userCode: this.userCode, areaId: this.props.currentCity.areaId };
    this.loading = true;
    this.setState({ loadFailed: false });
    this.props.dispatch(getShop({ ...this.lastBody }, this.onShopAnswer, this.onShopFailure));
  };

  private onShopAnswer = (answer: ServerAnswer) => {
    this.loading = false;
    this.loaded = true;
    this.deliver({ type: actionType.UPDATE_SHOP_DETAIL, response: answer });
  };

  private onShopFailure = (failure: RequestFailure) => {
    this.loading = false;
    if (!this.mounted) return;
    if (saysShopIsMissing(failure)) {
      this.setState({ notExistShown: true });
      return;
    }
    this.props.showToast('', failureText(failure));
    this.setState({ loadFailed: true });
  };

  private closeNotExist = () => {
    this.setState({ notExistShown: false });
    this.props.goBack();
  };

  // ---- products ----

  /**
   * A product request. The request it continues (`lastBody`) and the chosen tab change with its
   * answer, so a request that failed leaves them as the list shown: the next page after a failed
   * one asks for that page again.
   */
  private requestProducts(
    body: ShopConditionBody,
    showHeader: boolean,
    { nextPage = false, cateId }: { nextPage?: boolean; cateId?: unknown } = {},
  ) {
    this.props.dispatch(
      getProduct(body, showHeader, {
        deliver: action => {
          if (!this.mounted) return;
          this.lastBody = body;
          if (cateId !== undefined) this.chosenCateId = cateId;
          this.deliver(action);
        },
        // A next page that failed lowers the page flag, so the list can ask for it again.
        done: nextPage ? () => this.deliver(loadingChange(false)) : undefined,
      }),
    );
  }

  private selectTab = (cate: Cate) => {
    if (textOf(cate.cateId) === textOf(this.chosenCateId)) return;
    this.requestProducts(
      {
        userCode: this.userCode,
        areaId: this.props.currentCity.areaId,
        cateId: cate.cateId,
        pageNum: 1,
        pageSize: SHOP_PAGE_SIZE,
      },
      true,
      { cateId: cate.cateId },
    );
  };

  private search = (keyWord: string) => {
    if (!this.props.isNetConnected) return;
    this.requestProducts(
      {
        userCode: this.userCode,
        areaId: this.props.currentCity.areaId,
        keyWord,
        pageNum: 1,
        pageSize: SHOP_PAGE_SIZE,
      },
      false,
    );
  };

  private shownList() {
    const slice = this.drawnSlice();
    return slice.get('showHeader') ? slice.get('productList') : slice.get('searchList');
  }

  private nextPage = () => {
    const slice = this.drawnSlice();
    const list = this.shownList();
    const held = list.product.size;
    if (held === 0 || held >= list.productCount || slice.get('isLoading') || this.animating) return;
    if (this.lastBody === null) return;
    const body = nextPageBody(this.lastBody, {
      showHeader: slice.get('showHeader'),
      chosenCateId: this.chosenCateId,
      firstCateId: slice.get('cateList').first()?.cateId,
      held,
    });
    this.props.dispatch(loadingChange(true));
    this.requestProducts(body, slice.get('showHeader'), { nextPage: true });
  };

  // ---- bar ----

  private onBack = () => {
    if (this.drawnSlice().get('showHeader')) {
      this.props.goBack();
      return;
    }
    this.setState({ maskShown: false });
    this.props.dispatch(headerStatusChange(true));
  };

  private renderCart = () => (
    <TouchableOpacity
      activeOpacity={0.6}
      accessibilityRole="button"
      onPress={this.props.goCart}
      style={styles.cart}
      testID="shop.cart">
      <Icon icon={CART_GLYPH} style={styles.cartGlyph} />
    </TouchableOpacity>
  );

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'ios') return;
    const shown = event.nativeEvent.contentOffset.y <= 0;
    if (shown !== this.state.couponStripShown) this.setState({ couponStripShown: shown });
  };

  // ---- drawing ----

  private openProfile = () => this.props.goPage(RouteNames.ShopDetails, '' as never);

  private toastInfo = (kind: ToastKind, text: string) => this.props.showToast(kind, text);

  /** Band, coupons and tabs; kept while the search results show, so the tabs keep their mark. */
  private renderHeader() {
    const slice = this.drawnSlice();
    const { goPage } = this.props;
    const coupons = slice.get('couponList');
    return (
      <View style={slice.get('showHeader') ? null : styles.hidden} testID="shop.header">
        {textOf(slice.get('vendor').userCode) !== '' ? (
          <AbstracView data={slice.get('vendor')} onPress={this.openProfile} testID="shop.band" />
        ) : null}
        {this.state.couponStripShown && !coupons.isEmpty() ? (
          <CouponsView
            data={coupons.toArray()}
            goPage={goPage}
            toast={this.toastInfo}
            testID="shop.coupons"
          />
        ) : null}
        {slice.get('cateList').isEmpty() ? null : (
          <TabBar<Cate>
            tabs={slice.get('cateList').toArray()}
            selectFunc={this.selectTab}
            testID="shop.tabs"
          />
        )}
      </View>
    );
  }

  private renderProduct = ({ item, index }: { item: Product; index: number }) => (
    <ProductCell
      product={item}
      dispatch={this.props.dispatch}
      currentCity={this.props.currentCity}
      productNameWidth={458}
      isShopCell
      noAddressFunc={() => this.setState({ addressDialogShown: true })}
      openPress={moving => {
        this.animating = moving;
      }}
      testID={`shop.product.${index}`}
    />
  );

  private productKey = (_item: Product, index: number) => String(index);

  private renderContent() {
    const slice = this.drawnSlice();
    const { isNetConnected } = this.props;
    if (!isNetConnected || this.state.loadFailed) {
      return <OfflinePage content={OFFLINE_TEXT} onReload={this.loadData} testID="shop.offline" />;
    }
    const list = this.shownList();
    const products: List<Product> = list.product;
    return (
      <View style={styles.fill}>
        {this.renderHeader()}
        <VlListView<Product>
          testID={slice.get('showHeader') ? 'shop.products' : 'shop.results'}
          data={products.toArray()}
          renderItem={this.renderProduct}
          keyExtractor={this.productKey}
          loadMoreFunc={this.nextPage}
          hasMore={list.productCount > products.size}
          isEmpty={products.isEmpty()}
          loadingMore={slice.get('isLoading')}
          title={slice.get('showHeader') ? EMPTY_BROWSE_TEXT : EMPTY_SEARCH_TEXT}
          onScroll={this.onScroll}
          scrollEventThrottle={100}
          keyboardShouldPersistTaps="handled"
        />
        {this.state.maskShown ? <View style={styles.mask} testID="shop.mask" /> : null}
      </View>
    );
  }

  override render() {
    return (
      <View style={styles.page} testID="shop.page">
        <View style={styles.content}>{this.renderContent()}</View>
        <SearchNavBar
          showGradient
          showBorder={false}
          placeholderContent={SHOP_SEARCH_PLACEHOLDER}
          allowEmpty
          leftFunc={this.onBack}
          searchFunc={this.search}
          toast={this.toastInfo}
          onFocus={() => this.setState({ maskShown: true })}
          onBlur={() => this.setState({ maskShown: false })}
          searchStyle={styles.searchBox}
          rightBtn={this.renderCart}
        />
        <RemindModal
          visible={this.state.addressDialogShown}
          onClose={() => this.setState({ addressDialogShown: false })}
          testID="shop.remind"
        />
        <ToastModal
          testID="shop.notExist"
          visible={this.state.notExistShown}
          title="提示"
          content={NOT_EXIST_TEXT}
          foot="确定"
          clickFoot={this.closeNotExist}
          animationType="slide-up"
          maskClosable={false}
        />
      </View>
    );
  }
}

type ShopRootState = CoreState & WithLocation & { shop: ShopState };

function mapStateToProps(state: ShopRootState): ShopStateProps {
  return {
    nav: state.nav,
    slice: state.shop,
    currentCity: selectCurrentCity(state),
    isNetConnected: state.net.get('isNetConnected'),
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): ShopDispatchProps {
  return {
    goPage: (routeName, params) => dispatch(push({ routeName, params })),
    goBack: () => dispatch(pop()),
    goCart: () => dispatch(goTab({ tabIndex: 2 })),
    showToast: (kind, text) => dispatch(toast(kind, text)),
    dispatch,
  };
}

export const ShopScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(ShopScreenView),
  { navigationOptions: ShopScreenView.navigationOptions },
);

ShopScreen satisfies ScreenComponent;

export default ShopScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  content: { flex: 1, marginTop: NAV_HEIGHT },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  searchBox: { width: scaleSizeW(580) },
  cart: { paddingHorizontal: scaleSizeW(16), justifyContent: 'center' },
  cartGlyph: { fontSize: setSpText(40), color: WHITE_COLOR_1 },
});
