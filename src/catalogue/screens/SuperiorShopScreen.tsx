// The vendor channel "优质商户" (route `SuperiorShop`): under a dark title bar with a search field, a
// carousel of the vendors recommended for the buyer's city above the city's other vendors, three a
// page; a search lists the vendors found instead. A vendor opens its storefront, a showcase product
// its product page.
//
// The stored page of each list moves on with its answer, not with its request, and a page that
// failed lowers the loading flag: the list's end asks for the same page again. The all-vendor list
// and the search page against totals of their own.
import type { List } from 'immutable';
import { Component } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { connect } from 'react-redux';

import { selectCurrentCity, type WithLocation } from '../../account';
import { toast, type ToastKind } from '../../core/api/toast';
import { pop, push } from '../../core/navigation/navActions';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { NavState, RouteParams } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { HomeVendor, ShopSummary, type showcaseProduct } from '../../core/records/content';
import { getCodes } from '../../core/records/converters';
import { clearListData, headerStatusChange, loadingChange } from '../../core/records/listActions';
import { textOf } from '../../core/records/values';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import { commonUtil } from '../../core/utils';
import type { City } from '../../core/user/City';
import { BestShopsItem, Carousel, VENDOR_CHANNEL } from '../../home';
import { VlText } from '../../ui/base';
import { OfflinePage } from '../../ui/components/OnlineOnly';
import ViewPagerIndicator from '../../ui/components/ViewPagerIndicator';
import VlImage from '../../ui/components/VlImage';
import VlListView from '../../ui/components/VlListView';
import {
  BLACK_COLOR_2,
  GREY_COLOR_3,
  GREY_COLOR_5,
  RED_COLOR_3,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import {
  VENDER_PAGE_SIZE,
  VENDER_SEARCH_PAGE_SIZE,
  getReVender,
  getVenderAll,
  searchVender,
  type VenderAllBody,
  type VenderSearchBody,
} from '../actions/shopActions';
import AnimSearchNavBar, { CHANNEL_BAR_COLOR } from '../components/channel/AnimSearchNavBar';
import ShopCell, { couponsOf, type ChannelVendor } from '../components/channel/ShopCell';
import type { VenderState } from '../reducers/vender';

export const CHANNEL_TITLE = '优质商户';
export const OFFLINE_TEXT = '请检查网络情况后,点击刷新';
/**
 * The header has this height too, so the rows below keep their place whether or not there is a
 * carousel.
 */
const CAROUSEL_HEIGHT = scaleSizeH(390);
/**
 * Less than the carousel's height by 70 units before scaling, so the pictures reach below the
 * coloured band.
 */
const BAND_HEIGHT = scaleSizeH(320);
const AUTOPLAY_MS = 4000;

/**
 * What the page reads from the store. Each of the two paged lists has a total of its own;
 * `showHeader` tells which pair is on the page, while `isLoading` is shared by both.
 */
interface ChannelStateProps {
  nav: NavState;
  isNetConnected: boolean;
  currentCity: City;
  venders: List<HomeVendor>;
  venderAll: List<HomeVendor>;
  searchVender: List<ShopSummary>;
  count: number;
  searchCount: number;
  showHeader: boolean;
  isLoading: boolean;
}

/**
 * The plain `dispatch` stands beside the ready-made calls because the view builds its load actions
 * itself, with callbacks that write to its own fields.
 */
interface ChannelDispatchProps {
  goPage: (routeName: 'Shop' | 'ProductDetail', params: RouteParams) => void;
  goBack: () => void;
  showToast: (kind: ToastKind, text: string) => void;
  dispatch: StoreDispatch;
}

export type SuperiorShopScreenProps = ChannelStateProps & ChannelDispatchProps & ScreenProps;

interface ChannelLocalState {
  /**
   * True while the search field has focus; the content under the bar is then dimmed.
   */
  haveMask: boolean;
  /** The carousel's page shown. */
  page: number;
}

/** The row an empty list shows: a vendor without name, logo or code. */
const BLANK_VENDOR = new HomeVendor();

/** "满100减10" of a coupon as the server sent it. */
export function couponText(coupon: unknown): string {
  // Anything but an object counts as an object without fields, so a broken coupon entry cannot
  // throw on the two reads below.
  const fields = (typeof coupon === 'object' && coupon !== null ? coupon : {}) as Record<
    string,
    unknown
  >;
  return `满${textOf(fields.useOrderAmount)}减${textOf(fields.useDisAmount)}`;
}

/** "12件商品/月销30单", 0 for a count the vendor lacks. */
export function channelCountsText(vendor: ChannelVendor): string {
  // An empty text is falsy and falls to 0: a `proCount` of 12 without an `orderCount` gives
  // "12件商品/月销0单".
  return `${textOf(vendor.proCount) || 0}件商品/月销${textOf(vendor.orderCount) || 0}单`;
}

/** "¥12.50", or "¥--" for a showcase product without a price. */
export function showcasePrice(areaPrice: unknown): string {
  // Null, undefined and objects end here. A text that is no number passes this check and is caught
  // by the comparison with 'NaN' below.
  if (typeof areaPrice !== 'number' && typeof areaPrice !== 'string') return '¥--';
  // The two parts are joined with nothing between them, so the decimal point has to be part of
  // what `priceToArray` returns.
  const [whole, decimals] = commonUtil.priceToArray(areaPrice);
  return decimals === 'NaN' || whole === 'NaN' ? '¥--' : `¥${whole}${decimals}`;
}

/**
 * One list view serves two modes, chosen by `showHeader` in the store. `start` loads the city's
 * vendors, `search` the vendors found, and `nextPage` extends whichever list is shown. Rows,
 * totals and the loading flag live in the slice; the request bodies stay in plain fields of the
 * instance, as nothing rendered depends on them and a change to them needs no new render.
 */
export class SuperiorShopScreenView extends Component<SuperiorShopScreenProps, ChannelLocalState> {
  static displayName = 'SuperiorShop';

  static navigationOptions = { header: null };

  override state: ChannelLocalState = { haveMask: false, page: 0 };

  /**
   * Guards the chain in `start`: the first answer may arrive after the page has closed, and must
   * not send the second request then.
   */
  private mounted = false;
  /**
   * The body of the last all-vendor page answered, null before the first. The whole body is kept
   * so that later pages repeat the city and the recommended codes of page 1.
   */
  private allParams: VenderAllBody | null = null;
  /**
   * Replaced when a search is answered, so paging goes on with the keyword that gave the rows, not
   * with the text now in the field.
   */
  private searchParams: VenderSearchBody | null = null;

  override componentDidMount() {
    this.mounted = true;
    this.start();
  }

  override componentWillUnmount() {
    this.mounted = false;
    // The slice outlives the component. Left full, it would show the old rows at the next opening
    // until new answers came.
    this.props.dispatch(clearListData(2));
  }

  /** The recommended vendors, then the first page of the others; nothing while offline. */
  start = () => {
    // The offline page's button calls `start` as well, so a press without a connection ends here
    // and the offline page simply stays.
    if (!this.props.isNetConnected) return;
    const cityId = this.props.currentCity.areaId;
    this.props.dispatch(
      getReVender(cityId, answer => {
        // The two loads run one after the other because the second needs the codes of the first.
        // When the recommendation fails this callback still runs, and the code list is empty.
        if (!this.mounted) return;
        const params: VenderAllBody = {
          cityId,
          currentPage: 1,
          userCode: getCodes(answer),
          pageSize: VENDER_PAGE_SIZE,
        };
        this.props.dispatch(
          getVenderAll(params, () => {
            this.allParams = params;
          }),
        );
      }),
    );
  };

  /**
   * Starts at page 1 and does not touch `showHeader` itself. The callback only sets a field, so
   * unlike the chain in `start` it needs no check of `mounted`.
   */
  private search = (keyWord: string) => {
    const params: VenderSearchBody = { keyWord, pageNum: 1, pageSize: VENDER_SEARCH_PAGE_SIZE };
    this.props.dispatch(
      searchVender(params, () => {
        this.searchParams = params;
      }),
    );
  };

  /**
   * Keeps a list and its total together for both `nextPage` and `render`. Mixing the pairs would
   * break paging: a search total of 2 against 3 loaded vendors would look like the end of the
   * list.
   */
  private shown(): { list: List<ChannelVendor>; total: number } {
    const { showHeader, venderAll, searchVender: found, count, searchCount } = this.props;
    return showHeader
      ? { list: venderAll as List<ChannelVendor>, total: count }
      : { list: found as List<ChannelVendor>, total: searchCount };
  }

  private nextPage = () => {
    const { showHeader, isLoading, dispatch } = this.props;
    const { list, total } = this.shown();
    // An empty list has no page to follow, and a page under way must not be asked for twice. With
    // 7 vendors, sizes 3 and 6 go on, and at 7 the total is no longer above the size.
    if (list.isEmpty() || isLoading || total <= list.size) return;
    if (showHeader) {
      const held = this.allParams;
      if (held === null) return;
      // A copy, so the held body stays untouched until the answer. If page 2 fails,
      // `held.currentPage` is still 1 and the next attempt asks for 2 again; raising it in place
      // would skip a page.
      const params = { ...held, currentPage: held.currentPage + 1 };
      // Raised before the request goes out, so that a second report of the list's end meets the
      // guard above. This method does not lower it; that happens with the answer or the failure.
      dispatch(loadingChange(true, 2));
      dispatch(getVenderAll(params, () => (this.allParams = params)));
    } else {
      const held = this.searchParams;
      if (held === null) return;
      const params = { ...held, pageNum: held.pageNum + 1 };
      dispatch(loadingChange(true, 2));
      dispatch(searchVender(params, () => (this.searchParams = params)));
    }
  };

  /**
   * Back means two things: in the normal mode it leaves the page, after a search it only returns
   * to the city's vendors. Those are still in the slice, so no request is needed.
   */
  private onBack = () => {
    if (this.props.showHeader) {
      this.props.goBack();
      return;
    }
    // The field may still have focus at this point, and without a blur the mask would stay over
    // the list.
    this.setState({ haveMask: false });
    this.props.dispatch(headerStatusChange(true, 2));
  };

  private openShop = (_route: 'Shop', vendor: ChannelVendor) => {
    const code = textOf(vendor.userCode);
    // The blank row of an empty list leads nowhere.
    if (code === '') return;
    // Route params are plain objects, so the immutable record is converted, with the vendor's code
    // among its fields.
    this.props.goPage(RouteNames.Shop, vendor.toJS() as RouteParams);
  };

  private openProduct(product: showcaseProduct) {
    this.props.goPage(RouteNames.ProductDetail, product.toJS() as RouteParams);
  }

  // ---- cell hooks ----

  private renderLogo = (source: ImageSourcePropType) => (
    <VlImage
      source={source}
      style={styles.logo}
      resizeMode="stretch"
      size="120x120"
      prefix="shop"
      disabled
    />
  );

  /**
   * Shows the first coupon only. `hasCoupon` has to agree with `couponsOf`: were it true for an
   * empty list, `couponText` would get undefined and give a text without amounts.
   */
  private renderTitle = (vendor: ChannelVendor, hasCoupon: boolean) => {
    // Without a shop name `venName` is used; with neither the line is empty, as in the blank row.
    const name = textOf(vendor.shopName) || textOf(vendor.venName);
    return (
      <View style={styles.titleBlock}>
        <VlText style={styles.name} numberOfLines={1}>
          {name}
        </VlText>
        <View style={styles.infoLine}>
          {hasCoupon ? (
            <VlText style={styles.coupon} numberOfLines={1}>
              {couponText(couponsOf(vendor)[0])}
            </VlText>
          ) : null}
          <VlText style={styles.counts} numberOfLines={1}>
            {channelCountsText(vendor)}
          </VlText>
        </View>
      </View>
    );
  };

  /**
   * A product without a picture passes no source at all, rather than an object with an empty
   * address.
   */
  private renderProducts = (products: readonly showcaseProduct[]) => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.products}
      testID="superiorShop.products">
      {products.map((product, index) => (
        <TouchableOpacity
          key={index}
          activeOpacity={0.8}
          style={styles.product}
          onPress={() => this.openProduct(product)}
          testID={`superiorShop.product.${index}`}>
          <VlImage
            source={product.proMainImg ? { uri: product.proMainImg } : undefined}
            style={styles.productPicture}
            resizeMode="stretch"
            disabled
          />
          <VlText style={styles.price} numberOfLines={1}>
            {showcasePrice(product.areaPrice)}
          </VlText>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );

  private renderVendor = ({ item, index }: { item: ChannelVendor; index: number }) => (
    <ShopCell
      data={item}
      renderShopImageView={this.renderLogo}
      renderTitleView={this.renderTitle}
      renderPproductView={this.renderProducts}
      goPage={this.openShop}
      testID={`superiorShop.vendor.${index}`}
    />
  );

  /**
   * The position serves as key because the blank row has no code that could.
   */
  private vendorKey = (_item: ChannelVendor, index: number) => String(index);

  /**
   * An index beyond the list draws nothing, so the item is not handed an undefined vendor. Params
   * left out by the item become an empty object, which `goPage` requires.
   */
  private renderCarouselPage = (index: number) => {
    const vendor = this.props.venders.get(index);
    return vendor ? (
      <BestShopsItem
        data={vendor}
        type={VENDOR_CHANNEL}
        index={index}
        goPage={(routeName, params) => this.props.goPage(routeName as 'Shop', params ?? {})}
      />
    ) : null;
  };

  /**
   * The band does not depend on the vendors, so the header is there while the recommendation is
   * loading and after it has failed. It comes first among the children so that the carousel lies
   * on top of it.
   */
  private renderHeader() {
    const { venders } = this.props;
    return (
      <View style={styles.header} testID="superiorShop.header">
        <View style={styles.band} />
        {venders.isEmpty() ? null : (
          <>
            <Carousel
              testID="superiorShop.carousel"
              count={venders.size}
              renderItem={this.renderCarouselPage}
              width={WINDOW_WIDTH}
              itemWidth={WINDOW_WIDTH}
              itemHeight={CAROUSEL_HEIGHT}
              loop
              autoPlay
              interval={AUTOPLAY_MS}
              onIndexChange={page => this.setState({ page })}
            />
            <ViewPagerIndicator
              pageCount={venders.size}
              activePage={this.state.page}
              container={styles.marks}
              dot={styles.mark}
              curDot={[styles.mark, styles.currentMark]}
              testID="superiorShop.marks"
            />
          </>
        )}
      </View>
    );
  }

  override render() {
    const { isNetConnected, showHeader, isLoading, showToast } = this.props;
    // This branch replaces the title bar too, so there is no search and no back glyph while
    // offline. Rows already loaded stay in the slice and show again with the connection.
    if (!isNetConnected) {
      return (
        <View style={styles.page} testID="superiorShop.page">
          <OfflinePage content={OFFLINE_TEXT} onReload={this.start} testID="superiorShop.offline" />
        </View>
      );
    }
    const { list, total } = this.shown();
    // The list view gets at least one row, blank if need be. `hasMore` and `isEmpty` below are
    // taken from `list`, not from `rows`, so the blank row does not count as a vendor.
    const rows = list.isEmpty() ? [showHeader ? BLANK_VENDOR : new ShopSummary()] : list.toArray();
    return (
      <View style={styles.page} testID="superiorShop.page">
        <AnimSearchNavBar
          title={CHANNEL_TITLE}
          placeholderContent="搜索"
          isDefBarStyle={false}
          toast={showToast}
          onFocus={() => this.setState({ haveMask: true })}
          onBlur={() => this.setState({ haveMask: false })}
          searchFunc={this.search}
          leftFunc={this.onBack}
          testID="superiorShop.bar"
        />
        <View style={styles.content}>
          <VlListView<ChannelVendor>
            testID={showHeader ? 'superiorShop.all' : 'superiorShop.found'}
            data={rows}
            renderItem={this.renderVendor}
            keyExtractor={this.vendorKey}
            ListHeaderComponent={showHeader ? this.renderHeader() : undefined}
            loadMoreFunc={this.nextPage}
            hasMore={total > list.size}
            isEmpty={list.isEmpty()}
            loadingMore={isLoading}
          />
          {this.state.haveMask ? <View style={styles.mask} testID="superiorShop.mask" /> : null}
        </View>
      </View>
    );
  }
}

type ChannelRootState = CoreState & WithLocation & { vender: VenderState };

/**
 * The lists are passed on just as the slice holds them. Converting them to arrays here would give
 * new objects on each call and defeat the shallow comparison in `connect`; `render` does it
 * instead.
 */
function mapStateToProps(state: ChannelRootState): ChannelStateProps {
  const slice = state.vender;
  return {
    nav: state.nav,
    isNetConnected: state.net.get('isNetConnected'),
    currentCity: selectCurrentCity(state),
    venders: slice.get('venders'),
    venderAll: slice.get('venderAll'),
    searchVender: slice.get('searchVender'),
    count: slice.get('count'),
    searchCount: slice.get('searchCount'),
    showHeader: slice.get('showHeader'),
    isLoading: slice.get('isLoading'),
  };
}

/**
 * Takes `dispatch` alone, so `connect` does not rebuild these callbacks when the page's own props
 * change.
 */
function mapDispatchToProps(dispatch: StoreDispatch): ChannelDispatchProps {
  return {
    goPage: (routeName, params) => dispatch(push({ routeName, params })),
    goBack: () => dispatch(pop()),
    showToast: (kind, text) => dispatch(toast(kind, text)),
    dispatch,
  };
}

export const SuperiorShopScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(SuperiorShopScreenView),
  { navigationOptions: SuperiorShopScreenView.navigationOptions },
);

// Checked by the compiler only: the build fails if the connected component stops fitting the
// screen type, and nothing happens at run time.
SuperiorShopScreen satisfies ScreenComponent;

export default SuperiorShopScreen;

/**
 * Declared below the class that uses it, which works because `styles` is first read in a render,
 * after the module has been evaluated. The mask fills `content`, its parent, and so leaves the
 * title bar clear.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  content: { flex: 1 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  header: { height: CAROUSEL_HEIGHT, marginBottom: scaleSizeW(20) },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    backgroundColor: CHANNEL_BAR_COLOR,
  },
  marks: { position: 'absolute', left: 0, right: 0, bottom: scaleSizeH(34) },
  mark: {
    width: scaleSizeW(24),
    height: scaleSizeW(4),
    marginHorizontal: scaleSizeW(4),
    borderRadius: scaleSizeW(2),
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  currentMark: { backgroundColor: WHITE_COLOR_1 },
  logo: { width: scaleSizeW(60), height: scaleSizeW(60) },
  titleBlock: { flex: 1, marginLeft: scaleSizeW(20) },
  name: { fontSize: setSpText(30), color: BLACK_COLOR_2 },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(8) },
  coupon: {
    marginRight: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: RED_COLOR_3,
    borderRadius: scaleSizeW(4),
    fontSize: setSpText(20),
    color: RED_COLOR_3,
  },
  counts: { fontSize: setSpText(22), color: GREY_COLOR_5 },
  products: { marginTop: scaleSizeW(20) },
  product: { marginRight: scaleSizeW(10) },
  productPicture: { width: scaleSizeW(220), height: scaleSizeW(220) },
  price: { marginTop: scaleSizeW(8), fontSize: setSpText(26), color: RED_COLOR_3 },
});
