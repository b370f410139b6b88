// The enquiry list: the buyer's enquiry sheets under five status tabs, ten to a page. The buyer sends
// the sheets not yet sent, cancels sheets waiting for quotes, orders from the vendors' quotes,
// deletes sheets and asks again for completed or lapsed ones. Its back steps go to the User tab.
import { List } from 'immutable';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { ServerAnswer } from '../../core/api/callApi';
import { goTab } from '../../core/navigation/navActions';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { NavState, RouteParams } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { isEntry, numberOr, textOf } from '../../core/records/values';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import EmptyView from '../../ui/components/EmptyView';
import { KeyboardRoom } from '../../ui/components/KeyboardScroll';
import OnlineOnly from '../../ui/components/OnlineOnly';
import OrderTab from '../../ui/components/OrderTab';
import VlListView from '../../ui/components/VlListView';
import { HeaderNav } from '../../ui/header';
import ToastModal from '../../ui/modal/ToastModal';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { screenDispatchProps, type ScreenDispatchProps } from '../../ui/screen/screenProps';
import { GREY_COLOR_3, GREY_COLOR_5, scaleSizeW, setSpText } from '../../ui/theme';
import { changeSelectedAll, changeTabIndex, clearEnquiryTab } from '../actions/enquiryActions';
import {
  againEnquiryRequest,
  cancelAndDeleteRequest,
  enquiryListRequest,
  enquiryOrderCheckRequest,
  sendInquiryRequest,
  updateEnquiryList,
  type CancelAndDeleteBody,
  type EnquiryListBody,
  type SendEntry,
} from '../actions/enquiryRequests';
import EnquiryBottom, { NOTHING_SELECTED_TEXT } from '../components/EnquiryBottom';
import EnquiryCell from '../components/EnquiryCell';
import {
  ENQUIRY_TAB_TITLES,
  TAB_STATUS,
  currentAddressId,
  isEnquiryTab,
  sendProblemOf,
  type EnquiryTab,
  type InquirySheet,
} from '../records/enquiry';
import { PageInfo, hasNextPage } from '../records/pageInfo';
import {
  addressListOf,
  currentTabOf,
  pageInfoOfTab,
  rowsOf,
  tabSummaryOf,
  type EnquiryListState,
} from '../reducers/enquiryList';
import { CLIENT_PLATFORM } from './orderScreenProps';

/**
 * Goes out as pageSize with every list request, so the page numbers that loadMoreFunc counts up
 * are in steps of ten rows.
 */
export const PAGE_SIZE = 10;
/**
 * Wrapped once at module level, so that OrderTab gets the same List object on every render.
 */
const TAB_TITLES = List(ENQUIRY_TAB_TITLES);

/** The order check's outcomes that open a dialog, by `orderResDto.status`. */
export const ORDER_CHECK_TITLES: { readonly [status: string]: string } = Object.freeze({
  2050: '店铺支付方式不同，请分别下单',
  2051: '您不能购买自己店铺的商品',
  2052: '商品库存不足或已下架',
});
/**
 * Kept apart from the titles above because this outcome opens the order confirmation instead of a
 * dialog.
 */
export const ORDER_CHECK_DONE = '2000';

/**
 * Run with the server's answer; the handlers below put their toast, dialog or reload in it.
 */
type AnswerStep = (answer: ServerAnswer) => void;

interface EnquiryListStateProps {
  nav: NavState;
  /** The stored tab: the one whose rows the slice shows. */
  tabIndex: EnquiryTab;
  enquiryList: EnquiryListState;
  isNetConnected: boolean;
}

interface EnquiryListDispatchProps extends ScreenDispatchProps {
  /**
   * isCurrent is asked when the answer arrives, not when the request leaves; if it says no, the
   * answer is not stored. done only ends the loading flags.
   */
  getEnquiryList: (body: EnquiryListBody, isCurrent: () => boolean, done: () => void) => void;
  sendList: (body: { pros: SendEntry[] }, success: AnswerStep) => void;
  cancelAndDelete: (body: CancelAndDeleteBody, success: AnswerStep) => void;
  /**
   * Takes the codes as an array, whereas cancelling and asking again take them joined by commas in
   * one string.
   */
  getOrderData: (body: { inquirysheetCodes: string[] }, success: AnswerStep) => void;
  againEnquiry: (
    body: { inquirysheetCode: string; quirySource: number },
    success: AnswerStep,
  ) => void;
  /**
   * The empty list's button goes to 1, the header's back arrow to 3.
   */
  goTab: (tabIndex: 1 | 3) => void;
}

export type EnquiryListScreenProps = EnquiryListStateProps & EnquiryListDispatchProps & ScreenProps;

interface EnquiryListLocalState {
  /** The tab the tab bar highlights. */
  tabIndex: EnquiryTab;
  /** A further page is being asked for (true until the first answer). */
  isLoading: boolean;
  /** A first page is being asked for. */
  isRefreshing: boolean;
  visibleToast: boolean;
  title: string;
  content: string;
}

/**
 * Two tab values live side by side. The local state's tabIndex is set as soon as a load starts;
 * the tab bar shows it and late answers are measured against it. The store's tabIndex decides
 * which rows, prices and bottom bar are drawn and which tab an action works on. Loading goes
 * through getData, and the action handlers reload through it once their answer is in, so the rows
 * come from the server again and are not patched here.
 */
export class EnquiryListScreenView extends VisibilityScreen<
  EnquiryListScreenProps,
  EnquiryListLocalState
> {
  static override displayName = 'EnquiryList';

  /**
   * The navigator draws no header, since render() places its own HeaderNav.
   */
  static navigationOptions = { header: null };

  /**
   * isLoading starts as true, which keeps loadMoreFunc from asking for page 2 before the first
   * request has ended.
   */
  override state: EnquiryListLocalState = {
    tabIndex: 0,
    isLoading: true,
    isRefreshing: false,
    visibleToast: false,
    title: '',
    content: '',
  };

  /**
   * Answers can come in after the screen has gone. The callbacks that read this flag then neither
   * set state nor store rows.
   */
  private unmounted = false;

  override componentDidMount() {
    // A missing or non-numeric index counts as 0, and 0 means that no tab was asked for: index 2
    // loads tab 2, while index 0 or no params loads the tab held in the store.
    const chosen = numberOr((this.props.navigation.params as RouteParams | undefined)?.index, 0);
    this.getData(isEnquiryTab(chosen) && chosen !== 0 ? chosen : this.props.tabIndex);
  }

  override componentWillUnmount() {
    this.unmounted = true;
  }

  /** Back from another screen: the tab reloads, except the one whose edits must survive. */
  override componentDidApear() {
    if (this.props.tabIndex !== 0) {
      this.getData(this.props.tabIndex);
    }
  }

  /**
   * Loads a page of a tab. An answer for a tab that the buyer has left meanwhile is dropped, so that
   * the rows shown are always those of the highlighted tab.
   */
  getData(tab: EnquiryTab, pageNum = 1) {
    // Loading a further page leaves isRefreshing as it is, so it cannot switch off the flag of a
    // first page still under way.
    this.setState(state => ({ tabIndex: tab, isRefreshing: pageNum === 1 || state.isRefreshing }));
    // The tab is fixed in the request and in the isCurrent closure. If the buyer goes from tab 1
    // to tab 2 before the answer is there, state.tabIndex is 2, the comparison with 1 fails and
    // the rows of tab 1 are not stored.
    this.props.getEnquiryList(
      {
        inquiryStatus: TAB_STATUS[tab],
        quirySource: CLIENT_PLATFORM,
        pageSize: PAGE_SIZE,
        pageNum,
      },
      () => !this.unmounted && this.state.tabIndex === tab,
      () => {
        if (!this.unmounted) {
          this.setState({ isLoading: false, isRefreshing: false });
        }
      },
    );
  }

  /**
   * An arrow property, like the other handlers passed down as props, so that "this" stays bound
   * when the child calls it.
   */
  selectFunc = (position: number) => {
    // The position is a plain number; the guard narrows it to EnquiryTab, and anything else leaves
    // both tab values untouched.
    if (!isEnquiryTab(position)) {
      return;
    }
    this.setState({ tabIndex: position });
    // Moves the store's tab along with the highlighted one, so that the rows and the bottom bar
    // switch at once and do not wait for the answer.
    this.props.dispatch(changeTabIndex(position));
    this.getData(position);
  };

  /**
   * Asks for the page after the last one stored: with pageNum 2 in the page info it loads page 3.
   * An empty tab, a last page or a load still running ends the call without a request, so repeated
   * scroll events do not fetch the same page twice.
   */
  loadMoreFunc = () => {
    const { tabIndex, enquiryList } = this.props;
    const pageInfo = pageInfoOfTab(enquiryList, tabIndex);
    if (rowsOf(enquiryList, tabIndex).isEmpty() || !hasNextPage(pageInfo) || this.state.isLoading) {
      return;
    }
    this.setState({ isLoading: true });
    // The stored page info may be something other than a PageInfo record, or hold no usable
    // number; it then counts as 0 and page 1 is asked for.
    this.getData(tabIndex, numberOr(pageInfo instanceof PageInfo ? pageInfo.pageNum : 0, 0) + 1);
  };

  private reload = () => this.getData(this.props.tabIndex);

  private checkedBoxFunc = () => {
    const { dispatch, enquiryList, tabIndex } = this.props;
    // Sends the opposite of the tab's present state: if everything is selected the box clears the
    // selection, otherwise it selects the rest too.
    dispatch(changeSelectedAll(!tabSummaryOf(enquiryList, tabIndex).allsetected));
  };

  /**
   * The selection is not kept in this component. It is read from the stored rows at the moment of
   * the press, so the actions work on what the list shows then.
   */
  private selectedRows(): InquirySheet[] {
    const { enquiryList, tabIndex } = this.props;
    return rowsOf(enquiryList, tabIndex)
      .filter(row => row.seleted)
      .toArray();
  }

  private selectedCodes(): string[] {
    return this.selectedRows().map(row => textOf(row.inquirysheetCode));
  }

  /**
   * Opens the dialog in place of a toast. The unmounted check is here because the callers run from
   * server answers.
   */
  private showMessage(title: string, content = '') {
    if (!this.unmounted) {
      this.setState({ visibleToast: true, title, content });
    }
  }

  /** "删除" on every tab, "取消" on the tab of sheets waiting for quotes. */
  clickCancel = () => {
    // Read once before the request, so that the status sent, the tab cleared and the tab reloaded
    // are the same one even if the store's tab changes while waiting.
    const tab = this.props.tabIndex;
    this.props.cancelAndDelete(
      {
        inquirysheetCode: this.selectedCodes().join(','),
        quirySource: CLIENT_PLATFORM,
        inquiryStatus: TAB_STATUS[tab],
      },
      answer => {
        this.props.toastFunc('', textOf(answer.msg));
        this.props.dispatch(clearEnquiryTab(tab));
        this.getData(tab);
      },
    );
  };

  /**
   * The bottom bar has one main button, whose meaning depends on the stored tab: 0 sends, 2 checks
   * the order, 3 and 4 ask again. Tab 1 falls to the default and does nothing.
   */
  clickEnquiry = () => {
    switch (this.props.tabIndex) {
      case 0:
        this.send();
        break;
      case 2:
        this.checkOrder();
        break;
      case 3:
      case 4:
        this.enquireAgain();
        break;
      default:
        break;
    }
  };

  /** Every selected row is checked, each failing one says why; only a send with none failing goes. */
  private send() {
    const rows = rowsOf(this.props.enquiryList, 0);
    const pros: SendEntry[] = [];
    let failed = false;
    // Immutable's forEach stops when the callback returns false. The bare returns here give
    // undefined, so the loop goes on and later rows still get their own message.
    rows.forEach((row, index) => {
      if (!row.seleted) {
        return;
      }
      // The number is the row's place in the whole list, not among the selected ones: with rows 1
      // and 3 selected, a problem in the second of them is reported for row 3.
      const problem = sendProblemOf(row, index + 1);
      if (problem !== null) {
        failed = true;
        this.props.toastFunc('', problem);
        return;
      }
      // caId is the address the sheet already carries; caIdNew comes from currentAddressId. Both
      // are sent, so neither can stand in for the other.
      pros.push({
        inqCode: row.inquirysheetCode,
        productSku: row.productSku,
        productCount: row.productCount,
        inquiryType: row.inquiryType,
        caId: row.caId,
        proPrice: row.proPrice,
        caIdNew: currentAddressId(row),
        quirySource: CLIENT_PLATFORM,
      });
    });
    // One failing row holds back the rows that passed as well; nothing is sent in part.
    if (failed) {
      return;
    }
    this.props.sendList({ pros }, answer => {
      this.props.toastFunc('', textOf(answer.msg));
      this.getData(0);
    });
  }

  /**
   * The request only checks whether the selected sheets can be ordered. The status in the answer
   * then decides between the confirmation screen, a dialog, and a dialog with a reload.
   */
  private checkOrder() {
    // Taken before the request and used again in the answer, so the confirmation screen gets
    // exactly the codes that were checked, whatever is selected by then.
    const codes = this.selectedCodes();
    this.props.getOrderData({ inquirysheetCodes: codes }, answer => {
      // Each level is tested before it is read, so an answer without data or orderResDto does not
      // throw here.
      const data = isEntry(answer.data) ? answer.data : {};
      const outcome = isEntry(data.orderResDto) ? data.orderResDto : {};
      const status = textOf(outcome.status);
      const msg = textOf(outcome.msg);
      if (status === ORDER_CHECK_DONE) {
        // The route's params are the bare array of codes, not an object with a named field, hence
        // the cast.
        this.props.goPage(RouteNames.OrderConfirmEnquity, codes as unknown as RouteParams);
      } else if (status === '2052') {
        // Shows the fixed title alone. The branch below adds the server's message as content, so
        // this case has to be tested first.
        this.showMessage(ORDER_CHECK_TITLES[status]!);
      } else if (ORDER_CHECK_TITLES[status] !== undefined) {
        this.showMessage(ORDER_CHECK_TITLES[status]!, msg);
      } else {
        // A status without a fixed title shows the server's message in the title's place, with no
        // content.
        this.showMessage(msg);
        if (!this.unmounted) {
          // Reloads the tab highlighted now, not the one the check began on, so a buyer who has
          // switched tabs stays there.
          this.getData(this.state.tabIndex);
        }
      }
    });
  }

  private enquireAgain() {
    const tab = this.props.tabIndex;
    this.props.againEnquiry(
      { inquirysheetCode: this.selectedCodes().join(','), quirySource: CLIENT_PLATFORM },
      answer => {
        this.props.toastFunc('', textOf(answer.msg));
        this.getData(tab);
      },
    );
  }

  private showNothingSelected = () => this.props.toastFunc('error', NOTHING_SELECTED_TEXT);

  /**
   * Only the flag changes. Title and content stay in the state until the next message replaces
   * them, so they are not blanked while the dialog fades.
   */
  private hideMessage = () => this.setState({ visibleToast: false });

  private renderItem = ({ item, index }: { item: InquirySheet; index: number }) => {
    const { enquiryList, tabIndex, toastFunc } = this.props;
    return (
      <EnquiryCell
        enquiry={item}
        index={index}
        tabIndex={tabIndex}
        addressList={addressListOf(enquiryList, tabIndex)}
        toastFunc={toastFunc}
        testID={`enquiryList.cell.${index}`}
      />
    );
  };

  /**
   * The index keeps the keys distinct when the same sheet code occurs twice in the list.
   */
  private keyOf = (item: InquirySheet, index: number) =>
    `${textOf(item.inquirysheetCode)}-${index}`;

  private renderBody(rows: List<InquirySheet>) {
    const { enquiryList, tabIndex, isNetConnected } = this.props;
    // Rows already stored are shown even without a connection; the offline view only wraps the
    // empty case.
    if (!rows.isEmpty()) {
      return (
        <VlListView<InquirySheet>
          testID="enquiryList.list"
          data={rows.toArray()}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          loadMoreFunc={this.loadMoreFunc}
          loadingMore={this.state.isLoading}
          hasMore={hasNextPage(pageInfoOfTab(enquiryList, tabIndex))}
          keyboardShouldPersistTaps="handled"
        />
      );
    }
    return (
      <OnlineOnly
        isNetConnected={isNetConnected}
        onReload={this.reload}
        testID="enquiryList.offline">
        {this.state.isRefreshing ? (
          <View style={styles.loading} testID="enquiryList.loading">
            <ActivityIndicator color={GREY_COLOR_5} />
            <Text style={styles.loadingText}>正在加载数据...</Text>
          </View>
        ) : (
          <EmptyView
            testID="enquiryList.empty"
            type={1}
            title="暂无询价单信息"
            buttonText="开始选购"
            onPress={() => this.props.goTab(1)}
          />
        )}
      </OnlineOnly>
    );
  }

  /**
   * The tab bar follows the local tab, everything else the stored one. The bottom bar appears only
   * with rows, so its actions are not offered on an empty tab.
   */
  override render() {
    const { enquiryList, tabIndex } = this.props;
    const rows = rowsOf(enquiryList, tabIndex);
    const summary = tabSummaryOf(enquiryList, tabIndex);
    const { title, content, visibleToast } = this.state;
    return (
      <View style={styles.page} testID="enquiryList.page">
        <HeaderNav title="询价单" clickLeft={() => this.props.goTab(3)} />
        <OrderTab
          testID="enquiryList.tabs"
          tabs={TAB_TITLES}
          index={this.state.tabIndex}
          selectFunc={this.selectFunc}
        />
        <KeyboardRoom>{this.renderBody(rows)}</KeyboardRoom>
        {!rows.isEmpty() ? (
          <EnquiryBottom
            testID="enquiryList.bottom"
            tabIndex={tabIndex}
            allProprice={summary.allProPrice}
            agreePrice={summary.allAgreePrice}
            count={summary.count}
            checkedStatus={summary.allsetected}
            clickEnquiry={this.clickEnquiry}
            cancelFunc={this.clickCancel}
            clickCheckedFunc={this.checkedBoxFunc}
            showToast={this.showNothingSelected}
          />
        ) : null}
        <ToastModal
          testID="enquiryList.message"
          visible={visibleToast}
          title={title}
          content={content}
          foot="确定"
          clickFoot={this.hideMessage}
          onClose={this.hideMessage}
          animationType="fade"
          maskClosable={false}
        />
      </View>
    );
  }
}

function mapStateToProps(
  state: CoreState & { enquiryList: EnquiryListState },
): EnquiryListStateProps {
  return {
    nav: state.nav,
    tabIndex: currentTabOf(state.enquiryList),
    enquiryList: state.enquiryList,
    isNetConnected: state.net.get('isNetConnected'),
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): EnquiryListDispatchProps {
  return {
    ...screenDispatchProps(dispatch),
    getEnquiryList: (body, isCurrent, done) =>
      dispatch(
        enquiryListRequest(
          body,
          answer => {
            // Tested at the last moment before storing. The body goes along with the answer
            // because the answer alone need not tell which tab and page were asked for.
            if (isCurrent()) {
              dispatch(updateEnquiryList(body, answer));
            }
          },
          done,
        ),
      ),
    sendList: (body, success) => dispatch(sendInquiryRequest(body, success)),
    cancelAndDelete: (body, success) => dispatch(cancelAndDeleteRequest(body, success)),
    getOrderData: (body, success) => dispatch(enquiryOrderCheckRequest(body, success)),
    againEnquiry: (body, success) => dispatch(againEnquiryRequest(body, success)),
    goTab: tabIndex => dispatch(goTab({ tabIndex })),
  };
}

/**
 * Sets the options on the connected component, since that is what the app imports, not the view
 * class.
 */
export const EnquiryListScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(EnquiryListScreenView),
  { navigationOptions: EnquiryListScreenView.navigationOptions },
);

// A check at compile time only: the build fails if the connected component no longer fits
// ScreenComponent.
EnquiryListScreen satisfies ScreenComponent;

export default EnquiryListScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  loading: { flex: 1, alignItems: 'center', paddingTop: scaleSizeW(120) },
  loadingText: { marginTop: scaleSizeW(20), fontSize: setSpText(26), color: GREY_COLOR_5 },
});
