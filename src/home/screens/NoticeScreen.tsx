// The announcements built into the app, newest first; it asks the server for nothing.
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { pop, push } from '../../core/navigation/navActions';
import type { RouteName } from '../../core/navigation/RouteNames';
import type { NavState, RouteParams } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import { BaseComponent } from '../../ui/base';
import VlListView from '../../ui/components/VlListView';
import { GREY_COLOR_3, baseStyles, scaleSize } from '../../ui/theme';
import { MessageNavBar } from '../components/message/MessageNavBar';
import NoticeCell from '../components/message/NoticeCell';
import { noticeDatas, type NoticeData } from '../components/message/noticeDatas';

export const NOTICE_TITLE = '公告通知';

/**
 * The only store value this page takes; the announcements themselves come from an imported module.
 */
interface NoticeStateProps {
  nav: NavState;
}

interface NoticeDispatchProps {
  goPage: (routeName: RouteName, params?: RouteParams, needLogin?: boolean) => void;
  goBack: () => void;
}

export type NoticeScreenProps = NoticeStateProps & NoticeDispatchProps & ScreenProps;

/** The pull gesture shows the refresh control; there is nothing to reload. */
const refreshNothing = () => {};

/**
 * There is no local state and no loading step: the list is complete at the first render, and the
 * page has nothing to clean up when it closes.
 */
export class NoticeScreenView extends BaseComponent<NoticeScreenProps> {
  static override displayName = 'Notice';

  static navigationOptions = { header: null };

  /**
   * The notice's id also ends the testID, so a test can find one row whatever its position.
   */
  private renderItem = ({ item }: { item: NoticeData }) => (
    <NoticeCell data={item} testID={`notice.item.${item.id}`} />
  );

  /**
   * List keys must be strings, and ids must stay unique within noticeDatas or two rows would share
   * a key.
   */
  private keyOf = (item: NoticeData) => String(item.id);

  /**
   * Rows appear in the order of the noticeDatas array, since nothing is sorted here; a new
   * announcement has to be placed at the right position there. The cast changes only the type and
   * copies nothing, so the list works on the module's own array. With isRefreshing fixed at false,
   * a pull has no loading state to wait for.
   */
  override render() {
    return (
      <View style={styles.page} testID="notice.page">
        <View style={[baseStyles.content, styles.body]}>
          <VlListView<NoticeData>
            testID="notice.list"
            data={noticeDatas as NoticeData[]}
            renderItem={this.renderItem}
            keyExtractor={this.keyOf}
            refreshFunc={refreshNothing}
            isRefreshing={false}
            contentContainerStyle={styles.listEnd}
          />
        </View>
        <MessageNavBar title={NOTICE_TITLE} goBack={this.props.goBack} />
      </View>
    );
  }
}

function mapStateToProps(state: CoreState): NoticeStateProps {
  return { nav: state.nav };
}

function mapDispatchToProps(dispatch: StoreDispatch): NoticeDispatchProps {
  return {
    // A caller that leaves out needLogin gets false, so the route is pushed without asking for a
    // login.
    goPage: (routeName, params, needLogin = false) =>
      dispatch(push({ routeName, params }, needLogin)),
    goBack: () => dispatch(pop()),
  };
}

/**
 * Joins the connected component with the static options, so that both travel in one export.
 */
export const NoticeScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(NoticeScreenView),
  { navigationOptions: NoticeScreenView.navigationOptions },
);

// Stops compilation if the export no longer matches what a screen must be.
NoticeScreen satisfies ScreenComponent;

export default NoticeScreen;

/**
 * The bottom padding belongs to the list's content and scrolls with it, leaving room below the
 * last notice.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  body: { flex: 1 },
  listEnd: { paddingBottom: scaleSize(30) },
});
