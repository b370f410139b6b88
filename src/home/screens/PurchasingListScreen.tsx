// The often-bought channel "常购清单" (route `PurchasingList`, opened by a content link): the buyer's
// often-bought goods page by page, with a shortcut to the Cart tab; without goods, a way to the
// Category tab. The data is loaded once, when the page opens; the slice is emptied when it closes.
import type { List } from 'immutable';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { selectCurrentCity, type WithLocation } from '../../account';
import { ProductCell } from '../../catalogue';
import type { NetState } from '../../core/api/netReducer';
import { toast } from '../../core/api/toast';
import type { NavState } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import type { Product } from '../../core/records';
import { clearListData } from '../../core/records/listActions';
import { textOf } from '../../core/records/values';
import type { StoreDispatch } from '../../core/store/storeTypes';
import type { City } from '../../core/user/City';
import { Icon } from '../../ui/base';
import { OnlineOnly } from '../../ui/components/OnlineOnly';
import VlListView from '../../ui/components/VlListView';
import { NavBar } from '../../ui/header';
import RemindModal from '../../ui/modal/RemindModal';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { BLACK_COLOR_2, GREY_COLOR_3, NAV_HEIGHT, scaleSize, scaleSizeW } from '../../ui/theme';
import {
  purchasingListDispatchProps,
  type OftenProPageBody,
  type PurchasingListDispatchProps,
} from '../actions/hotChannelActions';
import {
  initialPurchasingListState,
  purchasingField,
  type PurchasingListState,
} from '../reducers/purchasingList';
import { ChannelPaging } from './channelPaging';
import { CHANNEL_NAME_WIDTH, CHANNEL_OFFLINE_TEXT } from './HotCommodityScreen';

/**
 * The four texts and the glyph are exported beside the screen, and each one is used in render or
 * renderCart.
 */
export const PURCHASING_TITLE = '常购清单';
export const PURCHASING_EMPTY_TEXT = '常购清单暂无商品～';
export const PURCHASING_EMPTY_BUTTON = '开始选购';
export const CART_GLYPH = '\ue645';

/**
 * What the screen reads from the store. products holds the rows loaded so far and count the total
 * to reach, so products.size >= count means the list is complete.
 */
interface PurchasingStateProps {
  nav: NavState;
  products: List<Product>;
  count: number;
  isLoading: boolean;
  currentCity: City;
  isNetConnected: boolean;
}

export type PurchasingListScreenProps = PurchasingStateProps &
  PurchasingListDispatchProps &
  ScreenProps;

/**
 * State of the page alone. remindModalVisible shows the modal that a row asks for through
 * noAddressFunc; isOpen holds back paging.
 */
interface PurchasingLocalState {
  remindModalVisible: boolean;
  /** A row is opening or closing its SKU rows. */
  isOpen: boolean;
}

/**
 * Rows come in a circle: paging sends getOftenPro, the goods reach the slice, and connect hands
 * them back as props. The class itself keeps no goods, only the paging parameters and two flags.
 * It does not override componentDidApear, so coming back from another screen requests nothing
 * here.
 */
export class PurchasingListScreenView extends VisibilityScreen<
  PurchasingListScreenProps,
  PurchasingLocalState
> {
  static override displayName = 'PurchasingList';

  static navigationOptions = { header: null };

  override state: PurchasingLocalState = { remindModalVisible: false, isOpen: false };

  /**
   * The arrow functions read this.props when they are called, so a failure that arrives late still
   * uses the current dispatch functions. No sameList is given: ChannelPaging then treats every
   * answer as belonging to this one list until close is called.
   */
  private readonly paging = new ChannelPaging<OftenProPageBody>({
    send: (body, hooks) => this.props.getOftenPro(body, hooks),
    lowerFlag: () => this.props.changeLoading(false),
    toast: text => this.props.dispatch(toast('', text)),
  });

  override componentDidMount() {
    // A late answer of a page closed before may have reached the slice: start from its defaults.
    this.props.dispatch(clearListData(4));
    // Comes after the clearing, so that the clearing can't wipe rows or a count that this request
    // brings in.
    this.initData();
  }

  override componentWillUnmount() {
    // After close, wanted returns false and failed returns early, so a request still on its way
    // shows no toast and lowers no flag once the buyer has left.
    this.paging.close();
    this.props.dispatch(clearListData(4));
  }

  /** Page 1, with new paging; nothing while offline. */
  initData = () => {
    // OnlineOnly calls this method too, as its reload, so a press while still offline ends here
    // and leaves the held paging parameters as they were.
    if (!this.props.isNetConnected) {
      return;
    }
    // These parameters are held by ChannelPaging, and later pages copy them with only currentPage
    // raised: 1 becomes 2, then 3. The cityId of this first request therefore stays the same for
    // all following pages, even if currentCity changes meanwhile.
    this.paging.request({
      cityId: this.props.currentCity.areaId,
      currentPage: 1,
      homePage: false,
    });
  };

  /**
   * Called by the list as loadMoreFunc. With 10 goods of 30 it goes on; with 30 of 30 it stops. An
   * empty list never pages, since page 1 belongs to initData, and isLoading keeps a second page
   * from being asked for while one is on its way.
   */
  renderMore = () => {
    const { products, count, isLoading } = this.props;
    if (products.isEmpty() || products.size >= count || isLoading || this.state.isOpen) {
      return;
    }
    // Must be checked before the flag goes up. Without a first request requestNext sends nothing,
    // so no answer or failure would follow to lower the flag, and isLoading would block paging
    // from then on.
    if (this.paging.params === null) {
      return;
    }
    // Raised before the request so that a failure, which lowers it, comes afterwards. When page 2
    // fails, ChannelPaging goes back to the parameters of page 1, and the next call asks for page
    // 2 again.
    this.props.changeLoading(true);
    this.paging.requestNext();
  };

  /**
   * Tabs are addressed by position, 2 for the Cart and 1 for the Category tab, so both numbers
   * depend on the order of the tabs.
   */
  private goCart = () => this.props.goTab(2);

  private goCategory = () => this.props.goTab(1);

  /**
   * Handed to NavBar as a function, not as an element; being an arrow field, it keeps its this
   * when NavBar calls it.
   */
  private renderCart = () => (
    <TouchableOpacity
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel="进货单"
      onPress={this.goCart}
      style={styles.cart}
      testID="purchasing.cart">
      <Icon icon={CART_GLYPH} style={styles.cartGlyph} />
    </TouchableOpacity>
  );

  /**
   * Rows report back through two callbacks: noAddressFunc opens the modal at the foot of render,
   * and openPress sets the isOpen that renderMore checks. There is one isOpen for the whole list,
   * so the last report from any row counts.
   */
  private renderProduct = ({ item, index }: { item: Product; index: number }) => (
    <ProductCell
      product={item}
      dispatch={this.props.dispatch}
      currentCity={this.props.currentCity}
      productNameWidth={CHANNEL_NAME_WIDTH}
      noAddressFunc={() => this.setState({ remindModalVisible: true })}
      openPress={isOpen => this.setState({ isOpen })}
      testID={`purchasing.product.${index}`}
    />
  );

  /**
   * The index separates two rows with the same proSpu: "A" at positions 0 and 3 gives "A0" and
   * "A3". Rows keep their keys when a page is appended behind them.
   */
  private productKey = (item: Product, index: number) => `${textOf(item.proSpu)}${index}`;

  /**
   * NavBar is placed after the content and so is drawn above it; the content leaves room for it
   * with a top margin of NAV_HEIGHT. hasMore uses the same comparison as renderMore, so the footer
   * and the paging agree on when the list ends.
   */
  override render() {
    const { products, count, isLoading, isNetConnected, goBack } = this.props;
    return (
      <View style={styles.page} testID="purchasing.page">
        <View style={styles.content}>
          <OnlineOnly
            isNetConnected={isNetConnected}
            content={CHANNEL_OFFLINE_TEXT}
            onReload={this.initData}
            testID="purchasing.offline">
            <VlListView<Product>
              testID="purchasing.list"
              data={products.toArray()}
              renderItem={this.renderProduct}
              keyExtractor={this.productKey}
              loadMoreFunc={this.renderMore}
              hasMore={count > products.size}
              loadingMore={isLoading}
              isEmpty={products.isEmpty()}
              type={2}
              title={PURCHASING_EMPTY_TEXT}
              buttonText={PURCHASING_EMPTY_BUTTON}
              onPress={this.goCategory}
            />
          </OnlineOnly>
        </View>
        <NavBar title={PURCHASING_TITLE} goBack={goBack} rightBtn={this.renderCart} />
        <RemindModal
          visible={this.state.remindModalVisible}
          onClose={() => this.setState({ remindModalVisible: false })}
          testID="purchasing.remind"
        />
      </View>
    );
  }
}

/**
 * purchasingList and net are optional, so the mapping below has to work on a store that holds
 * neither.
 */
type PurchasingRootState = WithLocation & {
  nav: NavState;
  purchasingList?: PurchasingListState;
  net?: NetState;
};

/**
 * A missing slice is read as its initial state. A missing net or an unset isNetConnected counts as
 * online, because only an explicit false differs from the rest in the last comparison.
 */
function mapStateToProps(state: PurchasingRootState): PurchasingStateProps {
  const slice = state.purchasingList ?? initialPurchasingListState;
  return {
    nav: state.nav,
    products: purchasingField(slice, 'products'),
    count: purchasingField(slice, 'count'),
    isLoading: purchasingField(slice, 'isLoading'),
    currentCity: selectCurrentCity(state),
    isNetConnected: state.net?.get('isNetConnected') !== false,
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): PurchasingListDispatchProps {
  return purchasingListDispatchProps(dispatch);
}

/**
 * Object.assign puts navigationOptions on the connected component and into its type, so header:
 * null, which goes with the screen's own NavBar, can be read from the export.
 */
export const PurchasingListScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(PurchasingListScreenView),
  { navigationOptions: PurchasingListScreenView.navigationOptions },
);

// A check for the compiler only: it fails the build when the connected component no longer fits
// ScreenComponent, and does nothing at run time.
PurchasingListScreen satisfies ScreenComponent;

export default PurchasingListScreen;

/**
 * Declared below the class that uses it, which works because render runs only after the whole
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  content: { flex: 1, marginTop: NAV_HEIGHT },
  cart: { paddingHorizontal: scaleSizeW(16), justifyContent: 'center' },
  cartGlyph: { fontSize: scaleSize(38), color: BLACK_COLOR_2 },
});
