// The buyer's system messages about orders, coupons, purchase intentions and identity
// certification, ten a page; a tap opens what an order, coupon or intention message is about.
import { Platform, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { List } from 'immutable';
import { pop, push } from '../../core/navigation/navActions';
import type { RouteName } from '../../core/navigation/RouteNames';
import type { NavState, RouteParams } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { VlPushUtil } from '../../core/push/VlPushUtil';
import { numberOr } from '../../core/records/values';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import type { DetailAction } from '../../core/records/banner';
import { BaseComponent } from '../../ui/base';
import OnlineOnly from '../../ui/components/OnlineOnly';
import VlListView from '../../ui/components/VlListView';
import { GREY_COLOR_3, WHITE_COLOR_1, baseStyles, scaleSize } from '../../ui/theme';
import {
  MESSAGE_PAGE_SIZE,
  changeMessageLoading,
  queryMessages,
  type MessagePageBody,
} from '../actions/messageActions';
import { MessageNavBar } from '../components/message/MessageNavBar';
import RemindView from '../components/message/RemindView';
import type { MsgRecord } from '../records/MsgRecord';
import { heldMessages, initialMessageState, type MessageState } from '../reducers/message';

/**
 * The page title and the text of the empty list.
 */
export const SYSTEM_MESSAGE_TITLE = '系统消息';
export const NO_MESSAGE_TEXT = '暂无系统消息';

/**
 * What the screen reads from the store. Note that count is compared with a page number here, not
 * with the number of rows held.
 */
interface SystemMessageStateProps {
  nav: NavState;
  /** Pages of messages, as the server last reported them. */
  count: number;
  messages: List<MsgRecord>;
  isLoading: boolean;
  /**
   * May be undefined, and is passed on to OnlineOnly as it is.
   */
  isNetConnected: boolean | undefined;
}

/**
 * Everything the screen sends goes through these functions. queryData returns nothing; the
 * messages it fetches come back through the slice as new props.
 */
interface SystemMessageDispatchProps {
  goPage: (routeName: RouteName, params?: RouteParams, needLogin?: boolean) => void;
  goBack: () => void;
  queryData: (body: MessagePageBody) => void;
  changeStatus: (isLoading: boolean) => void;
  /** Hands a message's target navigation to the store. */
  open: (action: DetailAction) => void;
}

/**
 * Store values, dispatch functions and the props common to screens, joined into what the class
 * receives.
 */
export type SystemMessageScreenProps = SystemMessageStateProps &
  SystemMessageDispatchProps &
  ScreenProps;

/**
 * The rows live in the message slice, while the page number lives in the instance. loadFirstPage
 * and renderMore are the two places that move pageNum, and each sends a query for the page it has
 * just set, so the number and the last query agree.
 */
export class SystemMessageScreenView extends BaseComponent<SystemMessageScreenProps> {
  static override displayName = 'SystemMessage';

  static navigationOptions = { header: null };

  /** The last page asked for; 1 again on every visit. */
  private pageNum = 1;

  override componentDidMount() {
    this.onDidMount();
  }

  onDidMount() {
    // The badge is reset on iOS only. void marks the result as deliberately not awaited, so the
    // first page doesn't wait for the badge.
    if (Platform.OS === 'ios') {
      void VlPushUtil.initBadge();
    }
    this.loadFirstPage();
  }

  /**
   * Serves the mount and the reload button of the offline page. The number goes back to 1 together
   * with the query; otherwise the next call of renderMore would continue from an old page.
   */
  private loadFirstPage = () => {
    this.pageNum = 1;
    this.props.queryData({ pageNum: 1, pageSize: MESSAGE_PAGE_SIZE });
  };

  /** The next page, when none is on its way and the server said there are more. */
  renderMore = () => {
    const { isLoading, messages, count, changeStatus, queryData } = this.props;
    // With count 3 and pageNum 1, pages 2 and 3 are asked for, and then 3 > 3 is false and paging
    // ends. An empty list doesn't page, because page 1 is left to loadFirstPage. Writing the
    // comparison as a negation also stops paging when count is not a number.
    if (isLoading || messages.size === 0 || !(count > this.pageNum)) {
      return;
    }
    // Raised before the query, so that another call from the end of the list finds isLoading set
    // and doesn't skip on to a further page.
    changeStatus(true);
    this.pageNum += 1;
    queryData({ pageNum: this.pageNum, pageSize: MESSAGE_PAGE_SIZE });
  };

  /** Opens what the message is about, when it has a target and may be opened. */
  goDetail = (record: MsgRecord) => {
    // The record builds its own target navigation, and a record without a target gives nothing to
    // open.
    const action = record.goDetail();
    // jumpFlag may be a number or a text: 1 and "1" both pass. A missing flag becomes the text
    // "undefined", which parses to NaN, so the message doesn't open.
    if (action && parseInt(String(record.jumpFlag), 10) === 1) {
      this.props.open(action);
    }
  };

  /**
   * A tap is passed to goDetail for every kind of message; whether anything opens is decided
   * there, not in the row.
   */
  private renderItem = ({ item, index }: { item: MsgRecord; index: number }) => (
    <RemindView
      data={item}
      onPress={() => this.goDetail(item)}
      testID={`systemMessage.item.${index}`}
    />
  );

  /**
   * createDate alone isn't enough, as two messages can carry the same time; the index keeps their
   * keys apart.
   */
  private keyOf = (item: MsgRecord, index: number) => `${String(item.createDate)}-${index}`;

  override render() {
    const { messages, count, isLoading, isNetConnected, goBack } = this.props;
    // The immutable list is turned into an array once per render, and both the list data and
    // isEmpty come from it. An empty page gets a white background and drops the bottom padding
    // that the rows need.
    const rows = messages.toArray();
    const isEmpty = rows.length === 0;
    return (
      <View style={[styles.page, isEmpty ? styles.white : null]} testID="systemMessage.page">
        <View style={[baseStyles.content, styles.body]}>
          <OnlineOnly
            isNetConnected={isNetConnected}
            onReload={this.loadFirstPage}
            testID="systemMessage.offline">
            <VlListView<MsgRecord>
              testID="systemMessage.list"
              data={rows}
              renderItem={this.renderItem}
              keyExtractor={this.keyOf}
              loadMoreFunc={this.renderMore}
              hasMore={count > this.pageNum}
              loadingMore={isLoading}
              isEmpty={isEmpty}
              type={1}
              title={NO_MESSAGE_TEXT}
              containerStyle={styles.empty}
              contentContainerStyle={isEmpty ? undefined : styles.listEnd}
            />
          </OnlineOnly>
        </View>
        <MessageNavBar title={SYSTEM_MESSAGE_TITLE} goBack={goBack} />
      </View>
    );
  }
}

/**
 * A store without the message slice is read as the initial state. numberOr falls back to 0 for an
 * unusable count, and with 0 pages neither hasMore nor renderMore asks for more. isLoading is true
 * only for an exact true, so an unset flag doesn't block paging.
 */
function mapStateToProps(state: CoreState & { message?: MessageState }): SystemMessageStateProps {
  const slice = state.message ?? initialMessageState;
  return {
    nav: state.nav,
    count: numberOr(slice.get('count'), 0) ?? 0,
    messages: heldMessages(slice),
    isLoading: slice.get('isLoading') === true,
    isNetConnected: state.net.get('isNetConnected'),
  };
}

/**
 * goPage passes needLogin on to push and takes false when the caller leaves it out. open
 * dispatches the action as the record built it.
 */
function mapDispatchToProps(dispatch: StoreDispatch): SystemMessageDispatchProps {
  return {
    goPage: (routeName, params, needLogin = false) =>
      dispatch(push({ routeName, params }, needLogin)),
    goBack: () => dispatch(pop()),
    queryData: body => dispatch(queryMessages(body)),
    changeStatus: isLoading => dispatch(changeMessageLoading(isLoading)),
    open: action => dispatch(action),
  };
}

/**
 * Puts navigationOptions on the connected component and into its type; header: null leaves the top
 * of the page to MessageNavBar.
 */
export const SystemMessageScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(SystemMessageScreenView),
  { navigationOptions: SystemMessageScreenView.navigationOptions },
);

// Has no effect at run time; the compiler uses it to check that the export still fits
// ScreenComponent.
SystemMessageScreen satisfies ScreenComponent;

export default SystemMessageScreen;

/**
 * white comes after page in the style array of render, so its background replaces the grey one
 * while the list is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  white: { backgroundColor: WHITE_COLOR_1 },
  body: { flex: 1 },
  empty: { justifyContent: 'flex-start', paddingTop: scaleSize(122) },
  listEnd: { paddingBottom: scaleSize(30) },
});
