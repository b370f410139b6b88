// The wish-order list: the buyer's purchase intentions under three status tabs, ten to a page. A
// pending one is cancelled here with a reason or taken to the order confirmation; a tap on a card
// opens its detail.
import type { List } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { ServerAnswer } from '../../core/api/callApi';
import { toast, type ToastKind } from '../../core/api/toast';
import { pop, push, type RouteSpec } from '../../core/navigation/navActions';
import type { NavState } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { clearListData, PAGE_SIZE, statusChange } from '../../core/records/listActions';
import { textOf } from '../../core/records/values';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import OnlineOnly from '../../ui/components/OnlineOnly';
import VlListView from '../../ui/components/VlListView';
import VlTab from '../../ui/components/VlTab';
import { HeaderNav } from '../../ui/header';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { GREY_COLOR_3, scaleSizeW } from '../../ui/theme';
import {
  INTENTION_LIST_KIND,
  cancelIntentionRequest,
  intentionListRequest,
  removeData,
  type CancelIntentionBody,
  type IntentionListBody,
} from '../actions/intentionActions';
import CancelModal from '../components/CancelModal';
import IntentionListViewCell from '../components/IntentionListViewCell';
import {
  INTENTION_TABS,
  INTENTION_TAB_TITLES,
  NO_REASON_TEXT,
  firstWishStatusOf,
  intentionTabOf,
  type WishOrder,
} from '../records/intention';
import {
  heldIntentions,
  intentionCount,
  intentionLoading,
  type IntentionState,
} from '../reducers/intention';

export const EMPTY_TEXT = '暂无意向单';

interface IntentionStateProps {
  nav: NavState;
  intentions: List<WishOrder>;
  count: number;
  isLoading: boolean;
  isNetConnected: boolean;
}

interface IntentionDispatchProps {
  /** A page of the list; its answer is taken while `isCurrent()` holds; `ended` runs at its end. */
  updateList: (body: IntentionListBody, isCurrent: () => boolean, ended: () => void) => void;
  changeLoading: (flag: boolean) => void;
  cancelOrder: (body: CancelIntentionBody, success: (answer: ServerAnswer) => void) => void;
  removeInData: (index: number) => void;
  clearData: () => void;
  toast: (kind: ToastKind, text: string) => void;
  push: (route: RouteSpec, needLogin?: boolean) => void;
  pop: () => void;
  dispatch: StoreDispatch;
}

export type IntentionScreenProps = IntentionStateProps & IntentionDispatchProps & ScreenProps;

interface IntentionLocalState {
  visible: boolean;
  wishCode: unknown;
  cancelIndex: number | null;
  /** The first page has ended: an empty list now shows its empty page. */
  answered: boolean;
}

export class IntentionScreenView extends VisibilityScreen<
  IntentionScreenProps,
  IntentionLocalState
> {
  static override displayName = 'Intention';

  static navigationOptions = { header: null };

  override state: IntentionLocalState = {
    visible: false,
    wishCode: null,
    cancelIndex: null,
    answered: false,
  };

  /** The body of the current query. */
  private query: IntentionListBody = { pageNum: 1, pageSize: PAGE_SIZE, wishStatus: 2 };
  private readonly firstTab = intentionTabOf(this.props.navigation.params?.status);

  override componentDidMount() {
    this.send({
      pageNum: 1,
      pageSize: PAGE_SIZE,
      wishStatus: firstWishStatusOf(this.props.navigation.params),
    });
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.props.clearData();
  }

  override componentDidApear() {
    this.send({ ...this.query, pageNum: 1 });
  }

  private unmounted = false;

  /**
   * Sends a page of a query. Its answer is dropped once the buyer has left the query's tab (or the
   * screen), so that a tab never shows the rows of another.
   */
  private send(query: IntentionListBody, further = false) {
    this.query = query;
    const isCurrent = () =>
      !this.unmounted && String(this.query.wishStatus) === String(query.wishStatus);
    this.props.updateList(query, isCurrent, () => {
      if (this.unmounted) {
        return;
      }
      // A further page that failed lowers the flag, so that it can be asked for again (an answer
      // has lowered it already).
      if (further) {
        this.props.changeLoading(false);
      }
      if (!this.state.answered) {
        this.setState({ answered: true });
      }
    });
  }

  clickTab = (index: number) => {
    const tab = INTENTION_TABS[index];
    if (tab) {
      this.send({ pageNum: 1, pageSize: PAGE_SIZE, wishStatus: tab.wishStatus });
    }
  };

  /**
   * The page that holds the row after the last one held. Without cancels that is the next page;
   * after one the server's rows have moved up, and the page starts within the rows held (the
   * slice takes none of them twice).
   */
  loadMore = () => {
    const { intentions, count, isLoading } = this.props;
    const rows = intentions.size;
    if (rows === 0 || rows >= count || isLoading) {
      return;
    }
    this.props.changeLoading(true);
    this.send({ ...this.query, pageNum: Math.floor(rows / PAGE_SIZE) + 1 }, true);
  };

  private reload = () => {
    this.send({ ...this.query, pageNum: 1 });
  };

  cancelFunc = (wishCode: unknown, index: number) => {
    this.setState({ visible: true, wishCode, cancelIndex: index });
  };

  private closeSheet = () => {
    this.setState({ visible: false });
  };

  sureClick = (reason: string) => {
    if (reason === '') {
      this.props.toast('error', NO_REASON_TEXT);
      return;
    }
    const { wishCode, cancelIndex } = this.state;
    if (textOf(wishCode) === '' || cancelIndex === null) {
      return;
    }
    this.props.cancelOrder({ wishCode, cancelRemark: reason }, answer => {
      this.setState({ visible: false, wishCode: null, cancelIndex: null });
      this.props.toast('', textOf(answer.msg));
      // The row may have moved meanwhile: it is found again by its code.
      const index = this.props.intentions.findIndex(row => row.wishCode === wishCode);
      this.props.removeInData(index >= 0 ? index : cancelIndex);
    });
  };

  private renderItem = ({ item, index }: { item: WishOrder; index: number }) => (
    <IntentionListViewCell
      testID={`intentionList.cell.${index}`}
      data={item}
      index={index}
      dispatch={this.props.dispatch}
      cancelFunc={this.cancelFunc}
    />
  );

  private keyOf = (item: WishOrder, index: number) => `${textOf(item.wishCode)}-${index}`;

  override render() {
    const { intentions, count, isLoading, isNetConnected } = this.props;
    const rows = intentions.toArray();
    return (
      <View style={styles.page} testID="intentionList.page">
        <HeaderNav title="意向单" />
        <VlTab
          testID="intentionList.tabs"
          tabs={INTENTION_TAB_TITLES}
          initIndex={this.firstTab}
          clickFunc={this.clickTab}
        />
        <View style={styles.body}>
          <OnlineOnly
            isNetConnected={isNetConnected || rows.length > 0}
            onReload={this.reload}
            testID="intentionList.offline">
            {rows.length === 0 && !this.state.answered ? null : (
              <VlListView<WishOrder>
                testID="intentionList.list"
                data={rows}
                renderItem={this.renderItem}
                keyExtractor={this.keyOf}
                loadMoreFunc={this.loadMore}
                hasMore={count > rows.length}
                loadingMore={isLoading}
                isEmpty={rows.length === 0}
                type={1}
                title={EMPTY_TEXT}
              />
            )}
          </OnlineOnly>
        </View>
        <CancelModal
          testID="intentionList.cancelModal"
          visibleTrue={this.state.visible}
          closeFunc={this.closeSheet}
          sureClick={this.sureClick}
        />
      </View>
    );
  }
}

function mapStateToProps(state: CoreState & { intention: IntentionState }): IntentionStateProps {
  return {
    nav: state.nav,
    intentions: heldIntentions(state.intention),
    count: intentionCount(state.intention),
    isLoading: intentionLoading(state.intention),
    isNetConnected: state.net.get('isNetConnected'),
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): IntentionDispatchProps {
  return {
    updateList: (body, isCurrent, ended) =>
      dispatch(intentionListRequest(dispatch, body, isCurrent, ended)),
    changeLoading: flag => dispatch(statusChange(flag, INTENTION_LIST_KIND)),
    cancelOrder: (body, success) => dispatch(cancelIntentionRequest(body, success)),
    removeInData: index => dispatch(removeData(index)),
    clearData: () => dispatch(clearListData(INTENTION_LIST_KIND)),
    toast: (kind, text) => dispatch(toast(kind, text)),
    push: (route, needLogin) => dispatch(push(route, needLogin)),
    pop: () => dispatch(pop()),
    dispatch,
  };
}

export const IntentionScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(IntentionScreenView),
  { navigationOptions: IntentionScreenView.navigationOptions },
);

IntentionScreen satisfies ScreenComponent;

export default IntentionScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  body: { flex: 1, marginTop: scaleSizeW(20) },
});
