// The hot-products channel "热销商品" (route `HotCommodity`, opened by a content link): a list whose
// header carries the channel's pager, ad slots, column banner and category tabs, and whose rows are
// the hot goods of the selected category, page by page. The data is loaded once, when the page
// opens; the first category's goods are asked for when the categories arrive. The slice is emptied
// when the page closes.
import type { List } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { selectCurrentCity, type WithLocation } from '../../account';
import { ProductCell, type Cate } from '../../catalogue';
import type { NetState } from '../../core/api/netReducer';
import { toast } from '../../core/api/toast';
import type { NavState } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import type { Banner, Product } from '../../core/records';
import { clearListData } from '../../core/records/listActions';
import { textOf } from '../../core/records/values';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import type { City } from '../../core/user/City';
import { LoginUser } from '../../core/user/LoginUser';
import { OnlineOnly } from '../../ui/components/OnlineOnly';
import TabBar from '../../ui/components/TabBar';
import VlListView from '../../ui/components/VlListView';
import { NavBar } from '../../ui/header';
import RemindModal from '../../ui/modal/RemindModal';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { GREY_COLOR_3, NAV_HEIGHT, scaleSizeW } from '../../ui/theme';
import {
  HOT_MENU_TYPES,
  hotCommodityDispatchProps,
  type HotCommodityDispatchProps,
  type HotProBody,
} from '../actions/hotChannelActions';
import { measureBannerHeight } from '../components/bannerHeight';
import { GridView } from '../components/GridView';
import { HomeViewPager } from '../components/HomeViewPager';
import {
  hotField,
  initialHotCommodityState,
  type HotCommodityState,
} from '../reducers/hotCommodity';
import { ChannelPaging } from './channelPaging';

/**
 * The screen's own fixed texts are exported along with the row name width, so code outside can
 * refer to the same values the screen renders.
 */
export const HOT_TITLE = '热销商品';
export const HOT_EMPTY_TEXT = '暂无商品';
export const CHANNEL_OFFLINE_TEXT = '请检查网络情况后,点击刷新';
/** Design width of a product row's name. */
export const CHANNEL_NAME_WIDTH = 458;

/**
 * What mapStateToProps supplies. The number in count is weighed against products.size to tell
 * whether a further page exists, so it stands for the whole category and not for the rows already
 * loaded.
 */
interface HotStateProps {
  nav: NavState;
  banners: List<Banner>;
  ad: List<Banner>;
  columnBanner: List<Banner>;
  cates: List<Cate>;
  products: List<Product>;
  count: number;
  isLoading: boolean;
  currentCity: City;
  isNetConnected: boolean;
  buildType: string | undefined;
  user: LoginUser;
}

export type HotCommodityScreenProps = HotStateProps & HotCommodityDispatchProps & ScreenProps;

/**
 * State that belongs to the open page alone and never enters the slice: the measured height of the
 * column banner and whether the reminder is showing.
 */
interface HotLocalState {
  bannerHeight: number;
  remindModalVisible: boolean;
}

/** Whether a category key is empty: absent, "" or blanks only. */
export function isBlankKey(value: unknown): boolean {
  // Trimming makes a key of two blanks equal to '' and so empty, while '12' stays as it is and
  // counts as a key.
  return textOf(value).trim() === '';
}

/**
 * Requests go out through props and their answers come back as new props, so the steps are chained
 * in componentDidUpdate and not in callbacks: new categories trigger the first goods request, and
 * a new column banner triggers a measurement. Paging state lives in the ChannelPaging object,
 * while the rows, the count and the loading flag live in the slice.
 */
export class HotCommodityScreenView extends VisibilityScreen<
  HotCommodityScreenProps,
  HotLocalState
> {
  static override displayName = 'HotCommodity';

  static navigationOptions = { header: null };

  /**
   * The column banner starts at the same scaled 280 as the top pager and keeps that height until a
   * measurement reports another one.
   */
  override state: HotLocalState = {
    bannerHeight: scaleSizeW(280),
    remindModalVisible: false,
  };

  /**
   * A plain field and not state, because it only guards the late measurement callback and nothing
   * is drawn from it.
   */
  private unmounted = false;
  /**
   * The hooks are arrow functions that read this.props when they are called, so a page asked for
   * later uses the props of that moment and not those of construction.
   */
  private readonly paging = new ChannelPaging<HotProBody>({
    send: (body, hooks) => this.props.getProducts(body, hooks),
    lowerFlag: () => this.props.changeStatus(false),
    toast: text => this.props.dispatch(toast('', text)),
    // Only the category decides whether two bodies belong to one list: page 1 and page 2 of the
    // same cateId match, while another cateId is a different list.
    sameList: (a, b) => a.cateId === b.cateId,
  });

  override componentDidMount() {
    // A late answer of a page closed before may have reached the slice: start from its defaults.
    this.props.dispatch(clearListData(3));
    // The requests follow the clearing above; in the opposite order the clearing could wipe what
    // they had already put into the slice.
    this.initData();
    // Measures whatever the props held at mounting; banners that arrive later are measured from
    // componentDidUpdate.
    this.measureBanner(this.props.columnBanner);
  }

  override componentWillUnmount() {
    // Set first, so that a banner measurement finishing from here on no longer reaches setState.
    this.unmounted = true;
    this.paging.close();
    this.props.dispatch(clearListData(3));
  }

  override componentDidUpdate(prev: HotCommodityScreenProps, prevState: HotLocalState) {
    // This override hides the base class's method, so the base's own update handling runs only
    // through this call.
    super.componentDidUpdate(prev, prevState);
    const { cates, columnBanner } = this.props;
    // Immutable's equals compares contents, so a new List object holding equal categories does not
    // ask for the goods again. A comparison by reference would.
    if (!prev.cates.equals(cates)) {
      // For an emptied list first() gives undefined, and no goods are requested.
      const first = cates.first();
      if (first) {
        this.askFirstPage(first.cateId);
      }
    }
    if (!prev.columnBanner.equals(columnBanner)) {
      this.measureBanner(columnBanner);
    }
  }

  /** The four content requests; the goods follow the categories. Nothing while offline. */
  initData = () => {
    // Coming back online does not call this by itself, since componentDidUpdate does not watch the
    // connection; the reload action of the offline page does.
    if (!this.props.isNetConnected) {
      return;
    }
    const cityId = this.props.currentCity.areaId;
    this.props.getBanner({ cityId, menuType: HOT_MENU_TYPES.banner });
    this.props.getAd({ cityId, menuType: HOT_MENU_TYPES.ad });
    this.props.getColumnBanner({ cityId, menuType: HOT_MENU_TYPES.column });
    // This request carries no menuType. Its answer changes the cates prop, and that change starts
    // the first goods request.
    this.props.getCate({ cityId });
  };

  /**
   * Shared by the automatic first category and a tapped tab. The body always restarts at page 1
   * and takes the city current at the time of the call.
   */
  private askFirstPage(cateId: unknown) {
    this.paging.request({
      cityId: this.props.currentCity.areaId,
      currentPage: 1,
      cateId: textOf(cateId),
    });
  }

  selectTab = (cate: Cate) => {
    if (!this.props.isNetConnected || isBlankKey(cate.cateId)) {
      return;
    }
    this.askFirstPage(cate.cateId);
  };

  renderMore = () => {
    const { products, count, isLoading } = this.props;
    // With a count of 25 and 10 rows loaded the request goes ahead; with 25 rows it stops, as it
    // does for an empty list, a load under way or when paging holds no earlier body to continue
    // from.
    if (products.isEmpty() || count <= products.size || isLoading || this.paging.params === null) {
      return;
    }
    // The flag goes up before the request, so that a repeated end-of-list call is turned away by
    // the isLoading check; the lowerFlag hook given to the paging object takes it down again.
    this.props.changeStatus(true);
    this.paging.requestNext();
  };

  /**
   * The height is delivered through a callback that may come after the page has closed, hence the
   * check before setState.
   */
  private measureBanner(banners: List<Banner>) {
    measureBannerHeight(banners, bannerHeight => {
      if (!this.unmounted) {
        this.setState({ bannerHeight });
      }
    });
  }

  private showRemind = () => this.setState({ remindModalVisible: true });

  /**
   * The column pager and the tabs are mounted only once they have content. The column pager takes
   * its height from state, so a finished measurement redraws it.
   */
  private renderHeader() {
    const { banners, ad, columnBanner, cates, dispatch, buildType, user } = this.props;
    return (
      <View testID="hot.header">
        <HomeViewPager
          data={banners}
          dispatch={dispatch}
          buildType={buildType}
          userData={user}
          contentHeight={scaleSizeW(280)}
          showIndicator={false}
          autoPlay={false}
          testID="hot.banners"
        />
        <GridView data={ad} dispatch={dispatch} buildType={buildType} userData={user} />
        {columnBanner.isEmpty() ? null : (
          <HomeViewPager
            data={columnBanner}
            dispatch={dispatch}
            buildType={buildType}
            userData={user}
            contentHeight={this.state.bannerHeight}
            showIndicator={false}
            autoPlay={false}
            testID="hot.columnBanner"
          />
        )}
        {cates.isEmpty() ? null : (
          <TabBar<Cate> tabs={cates.toArray()} selectFunc={this.selectTab} testID="hot.tabs" />
        )}
      </View>
    );
  }

  /**
   * ProductCell receives showRemind as noAddressFunc, which is how a row opens the reminder modal
   * that this screen owns.
   */
  private renderProduct = ({ item, index }: { item: Product; index: number }) => (
    <ProductCell
      product={item}
      dispatch={this.props.dispatch}
      currentCity={this.props.currentCity}
      productNameWidth={CHANNEL_NAME_WIDTH}
      noAddressFunc={this.showRemind}
      testID={`hot.product.${index}`}
    />
  );

  /**
   * The row index is appended so that goods repeated on a later page do not share a key: P7 at
   * rows 3 and 13 gives P73 and P713.
   */
  private productKey = (item: Product, index: number) => `${textOf(item.proSpu)}${index}`;

  override render() {
    // hasMore below uses the same comparison as renderMore, so the list and the guard agree on
    // when the end is reached; change both together. The bar and the modal sit outside OnlineOnly
    // and are rendered whatever the connection.
    const { products, count, isLoading, isNetConnected, goBack } = this.props;
    return (
      <View style={styles.page} testID="hot.page">
        <View style={styles.content}>
          <OnlineOnly
            isNetConnected={isNetConnected}
            content={CHANNEL_OFFLINE_TEXT}
            onReload={this.initData}
            testID="hot.offline">
            <VlListView<Product>
              testID="hot.list"
              data={products.toArray()}
              renderItem={this.renderProduct}
              keyExtractor={this.productKey}
              ListHeaderComponent={this.renderHeader()}
              loadMoreFunc={this.renderMore}
              hasMore={count > products.size}
              loadingMore={isLoading}
              isEmpty={products.isEmpty()}
              title={HOT_EMPTY_TEXT}
            />
          </OnlineOnly>
        </View>
        <NavBar title={HOT_TITLE} goBack={goBack} />
        <RemindModal
          visible={this.state.remindModalVisible}
          onClose={() => this.setState({ remindModalVisible: false })}
          testID="hot.remind"
        />
      </View>
    );
  }
}

/**
 * The slice and the connection state are optional here, so the mapping below has to supply a
 * fallback for each.
 */
type HotRootState = Partial<CoreState> &
  WithLocation & { nav: NavState; hotCommodity?: HotCommodityState; net?: NetState };

function mapStateToProps(state: HotRootState): HotStateProps {
  const slice = state.hotCommodity ?? initialHotCommodityState;
  const buildType = state.props?.get('buildType');
  // Only an explicit false counts as offline: with no net state the comparison is undefined !==
  // false, which gives true. A missing user becomes an empty LoginUser, so the header components
  // are always handed an object.
  return {
    nav: state.nav,
    banners: hotField(slice, 'banners'),
    ad: hotField(slice, 'ad'),
    columnBanner: hotField(slice, 'columnBanner'),
    cates: hotField(slice, 'cates'),
    products: hotField(slice, 'products'),
    count: hotField(slice, 'count'),
    isLoading: hotField(slice, 'isLoading'),
    currentCity: selectCurrentCity(state),
    isNetConnected: state.net?.get('isNetConnected') !== false,
    buildType: typeof buildType === 'string' ? buildType : undefined,
    user: state.user?.get('user') ?? new LoginUser(),
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): HotCommodityDispatchProps {
  return hotCommodityDispatchProps(dispatch);
}

/**
 * Object.assign puts navigationOptions on the connected component in a form the type checker can
 * see.
 */
export const HotCommodityScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(HotCommodityScreenView),
  { navigationOptions: HotCommodityScreenView.navigationOptions },
);

// A compile-time check that the component fits the screen contract, without widening its own type.
HotCommodityScreen satisfies ScreenComponent;

export default HotCommodityScreen;

/**
 * The top margin keeps the content clear of the bar, which render places after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  content: { flex: 1, marginTop: NAV_HEIGHT },
});
