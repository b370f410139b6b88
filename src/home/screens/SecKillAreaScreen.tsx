// The flash-sale area "秒杀专区" of the buyer's delivery area: the banner picture over the goods on
// offer, one page of them, and the share sheet. It loads on open and whenever it becomes visible
// again, and only while the network is there; offline it shows the offline page.
//
// The list has no further pages: it never asks for more, and its footer never waits for a page.
import type { List } from 'immutable';
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { selectCurrentCity, type WithLocation } from '../../account';
import { goTab } from '../../core/navigation/navActions';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { NavState } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import type { AsaleProList } from '../../core/records/content';
import { textOf } from '../../core/records/values';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import type { City } from '../../core/user/City';
import EmptyView from '../../ui/components/EmptyView';
import { OnlineOnly } from '../../ui/components/OnlineOnly';
import VlListView from '../../ui/components/VlListView';
import HeaderNav from '../../ui/header/HeaderNav';
import { screenDispatchProps, type ScreenDispatchProps } from '../../ui/screen/screenProps';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { GREY_COLOR_3, RED_COLOR_3, WINDOW_WIDTH, scaleSizeH } from '../../ui/theme';
import { getSekill, type CityBody } from '../actions/channelActions';
import { channelPictures } from '../components/channel/channelPictures';
import PromotionCell from '../components/channel/PromotionCell';
import ShareModal from '../components/channel/ShareModal';
import { SECKILL_SHARE } from '../components/channel/shareParams';
import { secKillField, type SecKillState } from '../reducers/secKill';

/**
 * Exported so that tests can look up the same wording; EMPTY_TEXT is used that way.
 */
export const TITLE = '秒杀专区';
export const EMPTY_TEXT = '当前城市暂无秒杀活动～';
export const OFFLINE_TEXT = '请检查网络情况后,点击刷新';

/**
 * What the screen reads from the store. products is the whole offer at once, since no further page
 * is ever added to it.
 */
interface SecKillStateProps {
  isNetConnected: boolean;
  nav: NavState;
  currentCity: City;
  products: List<AsaleProList>;
}

/**
 * Adds the loading of the goods to the common dispatch props of a screen. getSekill returns
 * nothing: its result arrives through the slice as new products.
 */
interface SecKillDispatchProps extends ScreenDispatchProps {
  getSekill: (body: CityBody) => void;
}

export type SecKillAreaScreenProps = SecKillStateProps & SecKillDispatchProps & ScreenProps;

/**
 * Whether the share sheet is open.
 */
interface SecKillLocalState {
  visible: boolean;
}

/**
 * Fills the loadMoreFunc of the list. One shared constant, so the list gets the same function on
 * every render.
 */
const noMore = () => {};

/**
 * Control runs from the two lifecycle methods and the reload button into initData, and the goods
 * return as props from the secKill slice. Nothing is cleared before a reload, so the rows already
 * held stay on screen while a new answer is on its way.
 */
export class SecKillAreaScreenView extends VisibilityScreen<
  SecKillAreaScreenProps,
  SecKillLocalState
> {
  static override displayName = 'SecKillArea';

  static navigationOptions = { header: null };

  override state: SecKillLocalState = { visible: false };

  /**
   * Covers the first showing; componentDidApear covers the later ones. Dropping either would leave
   * the opening or the return from another screen without a request.
   */
  override componentDidMount() {
    this.initData();
  }

  /**
   * Runs when the buyer comes back, for example from a product page, so that goods and prices are
   * asked for again.
   */
  override componentDidApear() {
    this.initData();
  }

  /** The goods of the area; nothing is sent while offline. */
  initData = () => {
    // The value is read at the time of the call. OnlineOnly uses this method as its reload, so
    // pressing that button while still offline ends here without a request.
    if (!this.props.isNetConnected) return;
    // The area is taken from the props at each call, so a load after a change of city asks for the
    // new area.
    this.props.getSekill({ cityId: this.props.currentCity.areaId });
  };

  /**
   * Both identifiers go into the route: proSpu and proSku together name the exact variant that is
   * on offer, and the product page receives the pair.
   */
  private renderItem = ({ item, index }: { item: AsaleProList; index: number }) => (
    <PromotionCell
      product={item}
      index={index}
      clickBtn={() =>
        this.props.goPage(RouteNames.ProductDetail, { proSpu: item.proSpu, proSku: item.proSku })
      }
      testID={`secKill.cell.${index}`}
    />
  );

  /**
   * The dot keeps the number and the position apart: "1" at index 11 gives "1.11" and "11" at
   * index 1 gives "11.1". The index also separates two entries with the same proSku.
   */
  private keyOf = (item: AsaleProList, index: number) => `${textOf(item.proSku)}.${index}`;

  override render() {
    const { products, isNetConnected, goPage, dispatch } = this.props;
    // One condition steers the banner, the share text and the empty page, so they change together.
    // With no entries the header gets undefined as its right text, and the list shows
    // ListEmptyComponent, which offers the Location page and tab 1. Banner and header stand
    // outside OnlineOnly, so goods already loaded keep both on screen when the network drops.
    const hasEntries = !products.isEmpty();
    return (
      <View style={styles.page} testID="secKill.page">
        <HeaderNav
          title={TITLE}
          rightText={hasEntries ? '分享' : undefined}
          clickRight={() => this.setState({ visible: true })}
        />
        {hasEntries ? (
          <Image
            source={channelPictures.secKill}
            style={styles.banner}
            resizeMode="contain"
            testID="secKill.banner"
          />
        ) : null}
        <OnlineOnly
          isNetConnected={isNetConnected}
          content={OFFLINE_TEXT}
          onReload={this.initData}
          testID="secKill.offline">
          <VlListView<AsaleProList>
            testID="secKill.list"
            data={products.toArray()}
            renderItem={this.renderItem}
            keyExtractor={this.keyOf}
            hasMore={false}
            loadingMore={false}
            loadMoreFunc={noMore}
            isEmpty={!hasEntries}
            ListEmptyComponent={
              <EmptyView
                type={1}
                title={EMPTY_TEXT}
                leftBText="切换城市"
                leftPress={() => goPage(RouteNames.Location)}
                buttonText="随便逛逛"
                textStyle={styles.strollText}
                onPress={() => dispatch(goTab({ tabIndex: 1 }))}
                testID="secKill.empty"
              />
            }
          />
        </OnlineOnly>
        <ShareModal
          visible={this.state.visible}
          params={SECKILL_SHARE}
          close={() => this.setState({ visible: false })}
          testID="secKill.share"
        />
      </View>
    );
  }
}

/**
 * Here net and secKill are required parts of the state and are read without a fallback, so the
 * store has to hold both before this screen is connected.
 */
function mapStateToProps(
  state: CoreState & WithLocation & { secKill: SecKillState },
): SecKillStateProps {
  return {
    isNetConnected: state.net.get('isNetConnected'),
    nav: state.nav,
    currentCity: selectCurrentCity(state),
    products: secKillField(state.secKill, 'products'),
  };
}

/**
 * The action creator takes dispatch as its first argument; binding it here lets the class call
 * getSekill with the body alone.
 */
function mapDispatchToProps(dispatch: StoreDispatch): SecKillDispatchProps {
  return {
    ...screenDispatchProps(dispatch),
    getSekill: body => getSekill(dispatch, body),
  };
}

/**
 * header: null is copied onto the connected component, because the screen draws its own HeaderNav.
 */
export const SecKillAreaScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(SecKillAreaScreenView),
  { navigationOptions: SecKillAreaScreenView.navigationOptions },
);

// Checked by the compiler alone: a connected component that no longer fits ScreenComponent fails
// the build here.
SecKillAreaScreen satisfies ScreenComponent;

export default SecKillAreaScreen;

/**
 * The banner takes the full window width and a scaled height, and resizeMode contain fits the
 * whole picture into that box without cropping it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  banner: { width: WINDOW_WIDTH, height: scaleSizeH(280) },
  strollText: { color: RED_COLOR_3 },
});
