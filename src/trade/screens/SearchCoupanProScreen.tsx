// The goods a coupon applies to, in the buyer's city, ten to a page, as product rows with which the
// buyer opens a product or adds it to the cart or the enquiry sheet. One page is asked at a time,
// and only the answer of the latest request counts (after the network comes back page 1 is asked
// afresh, and a page asked before is dropped); the next end of the list asks again for a page that
// failed.
import type { List } from 'immutable';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { selectCurrentCity, type WithLocation } from '../../account';
import { ProductCell } from '../../catalogue';
import type { ServerAnswer } from '../../core/api/callApi';
import { toast } from '../../core/api/toast';
import { goTab } from '../../core/navigation/navActions';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import type { Product } from '../../core/records/product';
import { textOf } from '../../core/records/values';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import type { City } from '../../core/user/City';
import EmptyView from '../../ui/components/EmptyView';
import { OfflinePage } from '../../ui/components/OnlineOnly';
import VlListView, { LOADING_MORE_TEXT, NO_MORE_TEXT } from '../../ui/components/VlListView';
import RemindModal from '../../ui/modal/RemindModal';
import { BaseComponent } from '../../ui/base';
import {
  GREY_COLOR_3,
  GREY_COLOR_5,
  NAV_HEIGHT,
  WHITE_COLOR_1,
  WINDOW_HEIGHT,
  scaleSize,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import {
  couponProductAnswer,
  couponProductRequest,
  updateSearchCoupanPage,
  type CouponProductBody,
} from '../actions/couponActions';
import NormalNav from '../components/NormalNav';
import {
  COUPON_PRODUCT_PAGE_SIZE,
  heldCountPage,
  heldCouponProducts,
  heldCurrentPage,
  type CouponProductState,
} from '../reducers/couponProduct';

export const NO_COUPON_PRODUCT_TEXT = '未查询到相关商品，试试其他优惠券吧～';
export const STILL_OFFLINE_TEXT = '网络异常，请检查网络后刷新';
/**
 * Written as an escape, a form the icon-font test looks for in the sources when it checks that the
 * font has every glyph used.
 */
export const CART_GLYPH = '\ue645';
/** After the network comes back, page 1 is asked this much later. */
export const RECONNECT_DELAY_MS = 500;

/** The coupon fields of the route that go with every page request. */
const ROUTE_FIELDS = [
  'couTempId',
  'userCode',
  'useRange',
  'useArea',
  'useCate',
  'jumpType',
  'tabIndex',
] as const;

interface SearchCoupanProStateProps {
  /**
   * Decides whether mounting asks for page 1; its change from false to true starts the delayed
   * reload.
   */
  isNetConnected: boolean;
  /**
   * Goods as the slice holds them; drawing goes through `shownProducts`, which hides them until
   * they belong to this coupon.
   */
  productList: List<Product>;
  /**
   * The next page to ask, not the last one loaded: after page 2 has arrived it is 3.
   */
  currentPage: number;
  /**
   * Null means no page count is held, and then there is neither a footer nor paging.
   */
  countPage: number | null;
  currentCity: City;
}

interface SearchCoupanProDispatchProps {
  dispatch: StoreDispatch;
  /**
   * A page; its answer is folded in only while `isCurrent()` holds (the answer of a request made
   * before a newer one is dropped), then `arrived` runs; `done` runs once the request has ended.
   */
  searchCoupanPro: (
    body: CouponProductBody,
    isCurrent: () => boolean,
    arrived: () => void,
    done: () => void,
  ) => void;
}

export type SearchCoupanProScreenProps = SearchCoupanProStateProps &
  SearchCoupanProDispatchProps &
  ScreenProps;

interface SearchCoupanProLocalState {
  remindModalVisible: boolean;
  /** A page request is running: the end of the list asks nothing meanwhile. */
  loadingPage: boolean;
  /** Page 1 of this coupon has arrived; until then the slice may hold another coupon's goods. */
  ownFirstPage: boolean;
}

/**
 * Goods and page numbers live in the slice, while the running flag and the first-page flag are
 * local. Mounting, reconnecting and the end of the list all lead to `search`, which numbers the
 * request and hands `searchCoupanPro` the callbacks that decide whether its answer still counts.
 */
export class SearchCoupanProScreenView extends BaseComponent<
  SearchCoupanProScreenProps,
  SearchCoupanProLocalState
> {
  static override displayName = 'SearchCoupanPro';

  /**
   * No navigator header, because the screen draws its own bar with `NormalNav`.
   */
  static navigationOptions = { header: null };

  override state: SearchCoupanProLocalState = {
    remindModalVisible: false,
    loadingPage: false,
    ownFirstPage: false,
  };

  /** The number of the last page request: only its end lowers the flag. */
  private latestRequest = 0;
  /**
   * Read by `isCurrent`, so an answer that comes after the screen has closed changes neither the
   * slice nor the local state.
   */
  private unmounted = false;
  /**
   * The pending reload after a reconnect, or null when none is waiting.
   */
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount() {
    this.initData();
  }

  /**
   * Acts only on the change from offline to online. A second reconnect during the wait starts it
   * over: reconnects at 0 ms and 300 ms lead to one request, at 800 ms.
   */
  override componentDidUpdate(previous: SearchCoupanProScreenProps) {
    if (!previous.isNetConnected && this.props.isNetConnected) {
      if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
      this.reconnectTimer = setTimeout(() => {
        this.reconnectTimer = null;
        // The counter goes back first, so that if this request fails while a page count is held,
        // the next end of the list asks for page 1 and not for a later page.
        this.props.dispatch(updateSearchCoupanPage({ currentPage: 1 }));
        this.initData(true);
      }, RECONNECT_DELAY_MS);
    }
  }

  /**
   * The timer has to be cleared, or a screen already closed would still send a request.
   */
  override componentWillUnmount() {
    this.unmounted = true;
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    // The slice outlives the screen, so the next coupon opened must not start from this one's page
    // counter.
    this.props.dispatch(updateSearchCoupanPage({ currentPage: 1 }));
  }

  /**
   * The argument, when given, wins over the prop; the reconnect timer passes true to ask without
   * consulting it. While offline nothing is sent.
   */
  initData = (isNetConnected?: boolean) => {
    if (isNetConnected ?? this.props.isNetConnected) {
      this.search();
    }
  };

  /**
   * With three pages it asks while the counter is at most 3 and stops at 4. A count of null or 0
   * also stops it, as does a page still running.
   */
  loadMore = () => {
    const { countPage, currentPage } = this.props;
    if (!countPage || currentPage > countPage || this.state.loadingPage) {
      return;
    }
    this.search(currentPage);
  };

  /**
   * Does not look at the running flag itself: `loadMore` does that, while a reload may start page
   * 1 over a running page and make the older request obsolete.
   */
  search(pageNum: number = 1) {
    const params = this.props.navigation.params ?? {};
    const body: CouponProductBody = { pageNum, pageSize: COUPON_PRODUCT_PAGE_SIZE };
    // A field missing from the route becomes undefined in the body, and a null such as an unset
    // `useCate` is passed on as null.
    for (const key of ROUTE_FIELDS) {
      body[key] = params[key];
    }
    body.currentCity = textOf(this.props.currentCity.areaId);
    this.latestRequest += 1;
    // Fixed per call, while the field keeps counting. If page 2 went out as request 2 and a
    // reconnect sends request 3, `isCurrent` of request 2 is false from then on.
    const request = this.latestRequest;
    const isCurrent = () => request === this.latestRequest && !this.unmounted;
    // Raised before the request goes out, so that `done`, however early it runs, lowers the flag
    // last and cannot leave paging blocked.
    this.setState({ loadingPage: true });
    this.props.searchCoupanPro(
      body,
      isCurrent,
      () => {
        // By now the answer is in the slice, so the goods revealed by this flag are this coupon's.
        // Later pages need no change to it.
        if (pageNum === 1) this.setState({ ownFirstPage: true });
      },
      () => {
        // A failed page lowers the flag too, so the end of the list asks for it again.
        if (isCurrent()) {
          this.setState({ loadingPage: false });
        }
      },
    );
  }

  private get shownProducts(): readonly Product[] {
    return this.state.ownFirstPage ? this.props.productList.toArray() : [];
  }

  /**
   * The same bounds as in `loadMore` but without the running flag, so the list still counts as
   * having more while a page loads. A count of null or 0 gives false.
   */
  private hasMore(): boolean {
    const { countPage, currentPage } = this.props;
    return !!countPage && currentPage <= countPage;
  }

  /**
   * With three pages, a counter of 2 gives the loading text and 4 the text for the end. With a
   * count of 0 there is never more, so a counter of 1 gives the end text too.
   */
  private renderFooter() {
    const { countPage, currentPage } = this.props;
    if (countPage === null) return null;
    const text = this.hasMore() ? LOADING_MORE_TEXT : currentPage > countPage ? NO_MORE_TEXT : '';
    return (
      <View style={styles.footer} testID="searchCoupanPro.footer">
        <Text style={styles.footerText}>{text}</Text>
      </View>
    );
  }

  /**
   * An arrow field, so `this` still holds when the list calls it. The cell's `noAddressFunc` opens
   * the reminder modal drawn in `render`.
   */
  private renderProduct = ({ item, index }: { item: Product; index: number }) => (
    <ProductCell
      product={item}
      currentCity={this.props.currentCity}
      dispatch={this.props.dispatch}
      noAddressFunc={() => this.setState({ remindModalVisible: true })}
      testID={`searchCoupanPro.product.${index}`}
    />
  );

  /**
   * The index keeps two rows of the same product apart: `P1` at positions 3 and 4 gives `P13` and
   * `P14`.
   */
  private keyOf = (item: Product, index: number) => `${textOf(item.proSpu)}${index}`;

  private onOfflineReload(connectedWhenDrawn: boolean) {
    if (connectedWhenDrawn) {
      this.initData();
    } else {
      this.props.dispatch(toast('', STILL_OFFLINE_TEXT, 1000));
    }
  }

  /**
   * The spinner takes the list's place only before the first page of this coupon. When page 1 is
   * asked again after a reconnect, the rows already drawn stay, because `ownFirstPage` is not
   * lowered.
   */
  private renderList() {
    const products = this.shownProducts;
    if (!this.state.ownFirstPage && this.state.loadingPage) {
      return (
        <View style={styles.loading} testID="searchCoupanPro.loading">
          <ActivityIndicator color={GREY_COLOR_5} />
          <Text style={styles.loadingText}>{LOADING_MORE_TEXT}</Text>
        </View>
      );
    }
    return (
      <VlListView<Product>
        testID="searchCoupanPro.list"
        style={styles.list}
        data={products}
        renderItem={this.renderProduct}
        keyExtractor={this.keyOf}
        loadMoreFunc={this.loadMore}
        hasMore={this.hasMore()}
        loadingMore={this.state.loadingPage}
        ListFooterComponent={this.renderFooter() ?? undefined}
        ListEmptyComponent={
          <EmptyView
            testID="searchCoupanPro.empty"
            title={NO_COUPON_PRODUCT_TEXT}
            containerStyle={styles.empty}
          />
        }
      />
    );
  }

  /**
   * The offline page appears only when there is nothing to show; goods already loaded stay on
   * screen when the connection drops. Another coupon's goods left in the slice do not count, since
   * `shownProducts` hides them.
   */
  override render() {
    const { isNetConnected } = this.props;
    if (!isNetConnected && this.shownProducts.length === 0) {
      return (
        <View style={styles.screen} testID="searchCoupanPro.page">
          <OfflinePage
            testID="searchCoupanPro.offline"
            onReload={() => this.onOfflineReload(isNetConnected)}
          />
        </View>
      );
    }
    return (
      <View style={styles.screen} testID="searchCoupanPro.page">
        <NormalNav
          testID="searchCoupanPro.nav"
          rightIcon={CART_GLYPH}
          rightItemOnpress={() => this.props.dispatch(goTab({ tabIndex: 2 }))}
        />
        {this.renderList()}
        <RemindModal
          testID="searchCoupanPro.remind"
          visible={this.state.remindModalVisible}
          onClose={() => this.setState({ remindModalVisible: false })}
        />
      </View>
    );
  }
}

function mapStateToProps(
  state: CoreState & WithLocation & { couponProduct: CouponProductState },
): SearchCoupanProStateProps {
  return {
    isNetConnected: state.net.get('isNetConnected'),
    productList: heldCouponProducts(state.couponProduct),
    currentPage: heldCurrentPage(state.couponProduct),
    countPage: heldCountPage(state.couponProduct),
    currentCity: selectCurrentCity(state),
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): SearchCoupanProDispatchProps {
  return {
    dispatch,
    // `done` is passed on unguarded, so it also runs for outdated requests, and the view checks
    // `isCurrent` there itself.
    searchCoupanPro: (body, isCurrent, arrived, done) =>
      dispatch(
        couponProductRequest(
          body,
          (answer: ServerAnswer) => {
            // Checked when the answer arrives, not when the request is sent. The slice is updated
            // before `arrived` runs, since that callback lets the view draw the slice's goods.
            if (isCurrent()) {
              dispatch(couponProductAnswer(body, answer));
              arrived();
            }
          },
          done,
        ),
      ),
  };
}

export const SearchCoupanProScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(SearchCoupanProScreenView),
  { navigationOptions: SearchCoupanProScreenView.navigationOptions },
);

// A check for the type checker alone; it does nothing at run time.
SearchCoupanProScreen satisfies ScreenComponent;

export default SearchCoupanProScreen;

/**
 * `empty` centres a block of height `scaleSizeH(500)` below the bar: with a window of 800, a bar
 * of 60 and a block of 340, the margin is (800 - 60 - 340) / 2 = 200.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY_COLOR_3 },
  list: { flex: 1, backgroundColor: WHITE_COLOR_1 },
  empty: { marginTop: (WINDOW_HEIGHT - NAV_HEIGHT - scaleSizeH(500)) / 2 },
  loading: { flex: 1, alignItems: 'center', paddingTop: scaleSizeW(120) },
  loadingText: { marginTop: scaleSizeW(20), fontSize: setSpText(26), color: GREY_COLOR_5 },
  footer: { height: scaleSizeW(80), alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: scaleSize(30), color: '#999999' },
});
