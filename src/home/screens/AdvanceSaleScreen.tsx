// The pre-sale area "预售专区" of the buyer's delivery area: the tabs "预售中" and "未开始", one entry
// per pre-sale with its count-down, and the share sheet. The selected tab loads on open, again
// whenever the page becomes visible, after a tab tap (the list emptied first) and when a
// count-down runs out (emptied first too).
//
// Count-downs that run out together ask for one reload: a reload is asked for at most once per
// answer, so the cells of one list that end in the same second (before the emptied list has
// removed them) reload it once. Each count-down releases its timer when it ends or its cell goes.
import type { List } from 'immutable';
import { List as ImmutableList } from 'immutable';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { selectCurrentCity, type WithLocation } from '../../account';
import { goTab } from '../../core/navigation/navActions';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { NavState } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import type { AsaleProList } from '../../core/records/content';
import { clearAdvanceSale } from '../../core/records/listActions';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import type { City } from '../../core/user/City';
import EmptyView from '../../ui/components/EmptyView';
import OrderTab from '../../ui/components/OrderTab';
import HeaderNav from '../../ui/header/HeaderNav';
import { hideLoadingToast, showLoadingToast } from '../../ui/loading/loadingToast';
import { screenDispatchProps, type ScreenDispatchProps } from '../../ui/screen/screenProps';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { GREY_COLOR_3, RED_COLOR_3 } from '../../ui/theme';
import { flagOfTab, getAdvanceSaleList, type AdvanceSaleBody } from '../actions/channelActions';
import AdvanceSaleCell from '../components/channel/AdvanceSaleCell';
import ShareModal from '../components/channel/ShareModal';
import { PRESELL_SHARE } from '../components/channel/shareParams';
import { saleListOf, type HomeAdvanceSaleState } from '../reducers/homeAdvanceSale';

export const TITLE = '预售专区';
export const TABS = ImmutableList(['预售中', '未开始']);
export const EMPTY_RUNNING = '当前城市暂无预售活动～';
export const EMPTY_NOT_STARTED = '当前城市暂无未开始的预售商品~';

interface AdvanceSaleStateProps {
  proList: List<AsaleProList>;
  currentCity: City;
  nav: NavState;
}

interface AdvanceSaleDispatchProps extends ScreenDispatchProps {
  getAdvanceSaleList: (body: AdvanceSaleBody, done?: () => void) => void;
}

export type AdvanceSaleScreenProps = AdvanceSaleStateProps & AdvanceSaleDispatchProps & ScreenProps;

interface AdvanceSaleLocalState {
  tabIndex: number;
  /** The share sheet is shown. */
  visible: boolean;
}

export class AdvanceSaleScreenView extends VisibilityScreen<
  AdvanceSaleScreenProps,
  AdvanceSaleLocalState
> {
  static override displayName = 'AdvanceSale';

  static navigationOptions = { header: null };

  override state: AdvanceSaleLocalState = { tabIndex: 0, visible: false };

  /** Each answer's list gets a number of its own: its cells, and so their count-downs, are new. */
  private readonly generations = new WeakMap<object, number>();
  private nextGeneration = 0;
  /** The list whose count-down has asked for the reload; null while none has. */
  private reloadedFor: List<AsaleProList> | null = null;

  override componentDidMount() {
    this.getData(this.state.tabIndex);
  }

  override componentDidApear() {
    this.getData(this.state.tabIndex);
  }

  /** Loads the list of a tab, under the loading toast. */
  getData(tabIndex: number) {
    showLoadingToast();
    this.props.getAdvanceSaleList(
      { cityId: this.props.currentCity.areaId, flag: flagOfTab(tabIndex) },
      hideLoadingToast,
    );
  }

  selectFunc = (tabIndex: number) => {
    this.props.dispatch(clearAdvanceSale());
    this.setState({ tabIndex });
    this.getData(tabIndex);
  };

  /** A count-down of `list` ran out: empty the list and load the tab again, once per list. */
  private countDownEnded(list: List<AsaleProList>) {
    if (this.reloadedFor === list || list !== this.props.proList) return;
    this.reloadedFor = list;
    this.props.dispatch(clearAdvanceSale());
    this.getData(this.state.tabIndex);
  }

  private generationOf(list: List<AsaleProList>): number {
    let generation = this.generations.get(list);
    if (generation === undefined) {
      generation = this.nextGeneration++;
      this.generations.set(list, generation);
    }
    return generation;
  }

  private clickCellBtn(product: AsaleProList) {
    this.props.goPage(RouteNames.ProductDetail, {
      proSpu: product.proSpu,
      proSku: product.proSku,
    });
  }

  private renderList(list: List<AsaleProList>) {
    const generation = this.generationOf(list);
    const onEnd = () => this.countDownEnded(list);
    return (
      <ScrollView style={styles.list} testID="advanceSale.list">
        {list.toArray().map((product, index) => (
          <AdvanceSaleCell
            key={`${generation}.${index}`}
            data={product}
            tabIndex={this.state.tabIndex}
            clickBtnFunc={() => this.clickCellBtn(product)}
            callBackFunc={onEnd}
            testID={`advanceSale.cell.${index}`}
          />
        ))}
      </ScrollView>
    );
  }

  private renderEmpty() {
    const { goPage, dispatch } = this.props;
    return (
      <EmptyView
        type={1}
        title={this.state.tabIndex === 1 ? EMPTY_NOT_STARTED : EMPTY_RUNNING}
        leftBText="切换城市"
        leftPress={() => goPage(RouteNames.Location)}
        buttonText="随便逛逛"
        textStyle={styles.strollText}
        onPress={() => dispatch(goTab({ tabIndex: 1 }))}
        testID="advanceSale.empty"
      />
    );
  }

  override render() {
    const { proList } = this.props;
    const { tabIndex, visible } = this.state;
    const hasEntries = !proList.isEmpty();
    return (
      <View style={styles.page} testID="advanceSale.page">
        <HeaderNav
          title={TITLE}
          rightText={hasEntries ? '分享' : undefined}
          clickRight={() => this.setState({ visible: true })}
        />
        <OrderTab
          tabs={TABS}
          index={tabIndex}
          selectFunc={this.selectFunc}
          testID="advanceSale.tabs"
        />
        {hasEntries ? this.renderList(proList) : this.renderEmpty()}
        <ShareModal
          visible={visible}
          params={PRESELL_SHARE}
          close={() => this.setState({ visible: false })}
          testID="advanceSale.share"
        />
      </View>
    );
  }
}

function mapStateToProps(
  state: CoreState & WithLocation & { homeAdvanceSale: HomeAdvanceSaleState },
): AdvanceSaleStateProps {
  return {
    proList: saleListOf(state.homeAdvanceSale),
    currentCity: selectCurrentCity(state),
    nav: state.nav,
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): AdvanceSaleDispatchProps {
  return {
    ...screenDispatchProps(dispatch),
    getAdvanceSaleList: (body, done) => getAdvanceSaleList(dispatch, body, done),
  };
}

export const AdvanceSaleScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(AdvanceSaleScreenView),
  { navigationOptions: AdvanceSaleScreenView.navigationOptions },
);

AdvanceSaleScreen satisfies ScreenComponent;

export default AdvanceSaleScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  list: { flex: 1 },
  strollText: { color: RED_COLOR_3 },
});
