// The detail of one wish order: its head (code, status, amount, consignee and address) and its
// product lines; a pending one is cancelled here with a reason or taken to the order confirmation.
import type { List } from 'immutable';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import type { ServerAnswer } from '../../core/api/callApi';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { NavState } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { textOf } from '../../core/records/values';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import OnlineOnly from '../../ui/components/OnlineOnly';
import { HeaderNav } from '../../ui/header';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { screenDispatchProps, type ScreenDispatchProps } from '../../ui/screen/screenProps';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_3,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeH,
  setSpText,
} from '../../ui/theme';
import {
  cancelIntentionRequest,
  intentionDetailsRequest,
  type CancelIntentionBody,
} from '../actions/intentionActions';
import CancelModal from '../components/CancelModal';
import IntentionDetailsBottom from '../components/IntentionDetailsBottom';
import IntentionDetailsTop from '../components/IntentionDetailsTop';
import {
  NO_REASON_TEXT,
  detailOrderAction,
  isPending,
  type IntenDe,
  type IntenDeProduct,
} from '../records/intention';
import { heldIntenDe, heldProList, type IntentionDetailsState } from '../reducers/intentionDetails';

/**
 * The store's view of the detail. It holds one wish order at a time, which need not be the one
 * this route asks for, so the screen compares codes before using it.
 */
interface IntentionDetailsStateProps {
  nav: NavState;
  /** Null while no wish order is held. */
  infoDetails: IntenDe | null;
  /**
   * The lines of the held order. They are used only after shown() has matched that order to this
   * route.
   */
  proList: List<IntenDeProduct>;
  isNetConnected: boolean;
}

/**
 * The detail request takes no callback because its result comes back through the store. The cancel
 * takes one, since the screen has to close its sheet, show the message and load again.
 */
interface IntentionDetailsDispatchProps extends ScreenDispatchProps {
  getIntentionDetails: (body: { wishCode: unknown }) => void;
  cancelOrder: (body: CancelIntentionBody, success: (answer: ServerAnswer) => void) => void;
}

export type IntentionDetailsScreenProps = IntentionDetailsStateProps &
  IntentionDetailsDispatchProps &
  ScreenProps;

/**
 * Only the cancel sheet's open flag is local; everything about the order itself is in the store.
 */
interface IntentionDetailsLocalState {
  visible: boolean;
}

/**
 * Loads the order on mount and draws it from the store. Display, ordering and cancelling all go
 * through shown(), so none of them works on an order that belongs to another route.
 */
export class IntentionDetailsScreenView extends VisibilityScreen<
  IntentionDetailsScreenProps,
  IntentionDetailsLocalState
> {
  static override displayName = 'IntentionDetails';

  static navigationOptions = { header: null };

  override state: IntentionDetailsLocalState = { visible: false };

  /**
   * The answer to a cancel may come after the buyer has left, and it checks this before setting
   * state.
   */
  private unmounted = false;

  override componentDidMount() {
    this.load();
  }

  override componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * Undefined when the route has no params. Read from the props each time, so it follows the
   * current route.
   */
  private get wishCode(): unknown {
    return this.props.navigation.params?.wishCode;
  }

  /**
   * Used on mount, by the offline view's reload and after a cancel. An arrow field, as it is
   * handed on as a callback.
   */
  private load = () => {
    this.props.getIntentionDetails({ wishCode: this.wishCode });
  };

  /** Another wish order held from before is not shown as this one's. */
  private shown(): IntenDe | null {
    const info = this.props.infoDetails;
    // Both codes are compared as text because the route's code is of unknown type. With YX1 in the
    // route and YX-OTHER in the store the result is null, and the page shows neither head, lines
    // nor bar.
    return info !== null && textOf(info.wishCode) === textOf(this.wishCode) ? info : null;
  }

  private goProductDetails = (line: IntenDeProduct) => {
    this.props.goPage(RouteNames.ProductDetail, { proSpu: line.proSpu, proSku: line.proSku });
  };

  /**
   * Checks the order again at the press, as the store may have changed since the bar was drawn.
   * The action gets the whole list, so every line goes to the confirmation.
   */
  private goOrder = () => {
    const info = this.shown();
    if (info) {
      this.props.dispatch(detailOrderAction(info, this.props.proList));
    }
  };

  private openSheet = () => this.setState({ visible: true });

  private closeSheet = () => this.setState({ visible: false });

  /**
   * Called by the cancel sheet with the chosen or typed reason. An empty reason returns early and
   * leaves the sheet open, so the buyer can add one and confirm again.
   */
  sureClick = (reason: string) => {
    if (reason === '') {
      this.props.toastFunc('error', NO_REASON_TEXT);
      return;
    }
    const info = this.shown();
    if (!info) {
      return;
    }
    // Sends the code of the order on display. The sheet stays open until the success callback
    // runs.
    this.props.cancelOrder({ wishCode: info.wishCode, cancelRemark: reason }, answer => {
      // Covers the state change alone: the toast still tells a buyer who has already left how the
      // cancel went.
      if (!this.unmounted) {
        this.setState({ visible: false });
      }
      this.props.toastFunc('', textOf(answer.msg));
      // The new status is not set by hand but fetched. When a pending order comes back as
      // cancelled, the fresh wishStatus is what takes the bar away.
      this.load();
    });
  };

  /**
   * Drawn only for a pending order. It opens the cancel sheet or goes on to the order
   * confirmation.
   */
  private renderBar() {
    return (
      <View style={styles.bar} testID="intentionDetails.bar">
        <TouchableOpacity
          testID="intentionDetails.cancel"
          accessibilityRole="button"
          style={[styles.barButton, styles.white]}
          onPress={this.openSheet}>
          <Text style={styles.whiteText}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="intentionDetails.order"
          accessibilityRole="button"
          style={[styles.barButton, styles.red]}
          onPress={this.goOrder}>
          <Text style={styles.redText}>去下单</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * A detail that is already held stays readable without a connection: the offline view needs both
   * no network and no matching order. The cancel sheet sits outside OnlineOnly, so it does not
   * depend on that choice.
   */
  override render() {
    const { isNetConnected } = this.props;
    const info = this.shown();
    // The lines are dropped together with an order that does not match, so another order's
    // products are not listed under an empty head.
    const proList = info ? this.props.proList : null;
    return (
      <View style={styles.page} testID="intentionDetails.page">
        <HeaderNav title="意向单详情" />
        <OnlineOnly
          isNetConnected={isNetConnected || info !== null}
          onReload={this.load}
          testID="intentionDetails.offline">
          <ScrollView style={styles.scroll} testID="intentionDetails.scroll">
            {info ? <IntentionDetailsTop infoData={info} /> : null}
            {proList && !proList.isEmpty() ? (
              <IntentionDetailsBottom proList={proList} goProductDetails={this.goProductDetails} />
            ) : null}
          </ScrollView>
          {info && isPending(info.wishStatus) ? this.renderBar() : null}
        </OnlineOnly>
        <CancelModal
          testID="intentionDetails.cancelModal"
          visibleTrue={this.state.visible}
          closeFunc={this.closeSheet}
          sureClick={this.sureClick}
        />
      </View>
    );
  }
}

/**
 * Goes through the reducer's own selectors instead of reading the slice's fields, which leaves its
 * layout to the reducer.
 */
function mapStateToProps(
  state: CoreState & { intentionDetails: IntentionDetailsState },
): IntentionDetailsStateProps {
  return {
    nav: state.nav,
    infoDetails: heldIntenDe(state.intentionDetails),
    proList: heldProList(state.intentionDetails),
    isNetConnected: state.net.get('isNetConnected'),
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): IntentionDetailsDispatchProps {
  return {
    ...screenDispatchProps(dispatch),
    getIntentionDetails: body => dispatch(intentionDetailsRequest(body)),
    cancelOrder: (body, success) => dispatch(cancelIntentionRequest(body, success)),
  };
}

/**
 * The wrapper is what gets exported, so the options are attached to it and not just to the inner
 * class.
 */
export const IntentionDetailsScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(IntentionDetailsScreenView),
  { navigationOptions: IntentionDetailsScreenView.navigationOptions },
);

IntentionDetailsScreen satisfies ScreenComponent;

export default IntentionDetailsScreen;

/**
 * The bar is positioned over the bottom of the page, and the scroll area's bottom margin equals
 * the bar's height, so the last line is not hidden behind it. Change the two 88 values together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  scroll: { flex: 1, marginBottom: scaleSizeH(88) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSizeH(88),
    flexDirection: 'row',
    borderTopWidth: BORDER_SIZE,
    borderTopColor: GREY_LINE_COLOR_1,
  },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: WHITE_COLOR_1 },
  red: { backgroundColor: RED_COLOR_3 },
  whiteText: { fontSize: setSpText(30), color: BLACK_COLOR_2 },
  redText: { fontSize: setSpText(30), color: WHITE_COLOR_1 },
});
