// The coupon detail: the terms of one coupon template under its red head, and one button that
// claims it, leads to where it is earned or used, or starts the identity certification that earns
// it. The screen shows and acts on its own coupon's terms only: until the detail's own answer has
// arrived (the slice may still hold the coupon opened before) the head is blank and the button
// claims nothing.
import { FlatList, Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';

import type { ServerAnswer } from '../../core/api/callApi';
import { toast, type ToastKind } from '../../core/api/toast';
import { goTab } from '../../core/navigation/navActions';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { NavState, RouteParams } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { isEntry, textOf } from '../../core/records/values';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import { VlText } from '../../ui/base';
import { HeaderNav } from '../../ui/header';
import RemindModal from '../../ui/modal/RemindModal';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { OFFLINE_TEXT, screenDispatchProps } from '../../ui/screen/screenProps';
import {
  GREY_COLOR_3,
  IS_IPHONEX,
  RED_COLOR_3,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import {
  authStatusRequest,
  claimCouponRequest,
  couponInfoAnswer,
  couponInfoRequest,
  type ClaimBody,
  type CouponInfoBody,
} from '../actions/couponActions';
import CouponDetailListViewCell, {
  type CouponRuleRow,
} from '../components/CouponDetailListViewCell';
import {
  CouponInfo,
  applicableProductsText,
  claimConditionText,
  couponValidityText,
  ruleLineText,
  useConditionText as conditionTextOf,
  usePlatformText as platformTextOf,
} from '../records/coupon';
import { amountParts, codeOf } from '../records/couponTexts';
import { heldCouponInfo, type CouponState } from '../reducers/coupon';

/**
 * The bundler resolves these paths at build time, so each must stay a literal string.
 */
const headPicture: ImageSourcePropType = require('../../../assets/img/coupon/shopDetails.png');
const usedStamp: ImageSourcePropType = require('../../../assets/img/coupon/didUse_white.png');
const overdueStamp: ImageSourcePropType = require('../../../assets/img/coupon/didOverdue_white.png');

export const CERTIFIED_TEXT = '您已身份认证过，不能享有该优惠券~';
/** The identity status of a certified buyer. */
const CERTIFIED = 3;

/**
 * What connect reads from the store. `couponInfo` may belong to another coupon, so the class reads
 * it through its `info` getter.
 */
interface CouponDetailStateProps {
  nav: NavState;
  /** The held terms: null before the first detail answer. */
  couponInfo: CouponInfo | null;
  isNetStatus: boolean;
}

/**
 * Actions already bound to dispatch. The request functions take callbacks, which may run after the
 * screen has gone.
 */
interface CouponDetailDispatchProps {
  push: (routeName: string, params?: RouteParams, needLogin?: boolean) => void;
  pop: () => void;
  toast: (kind: ToastKind, text: string) => void;
  /** The terms; `arrived` runs once this request's answer is in the slice. */
  getCouponInfo: (body: CouponInfoBody, arrived: () => void) => void;
  /**
   * Exactly one coupon is claimed per call: `success` handles the claim that went through,
   * `handleError` a refusal with the server's text.
   */
  getCoupon: (
    body: ClaimBody,
    success: (answer: ServerAnswer) => void,
    handleError: (answer: ServerAnswer) => void,
  ) => void;
  getAuthStatus: (success: (answer: ServerAnswer) => void) => void;
  dispatch: StoreDispatch;
}

export type CouponDetailScreenProps = CouponDetailStateProps &
  CouponDetailDispatchProps &
  ScreenProps;

interface CouponDetailLocalState {
  alertRemindModal: boolean;
  alertTitle: string;
  /** The detail's own answer has arrived: the held terms are this coupon's. */
  ownInfo: boolean;
}

/** What the bottom bar does. */
type ButtonKind = 'claim' | 'shop' | 'certify' | 'use' | 'none';

/**
 * Mounting requests the terms, the answer sets `ownInfo`, and from then on head, rows and button
 * read the held terms through `info`. The route params settle the rest: jumpType and tabIndex
 * choose the kind of button, the stamp and whether there is a button at all.
 */
export class CouponDetailScreenView extends VisibilityScreen<
  CouponDetailScreenProps,
  CouponDetailLocalState
> {
  static override displayName = 'CouponDetail';

  /**
   * No navigator header, since render draws its own HeaderNav.
   */
  static navigationOptions = { header: null };

  override state: CouponDetailLocalState = {
    alertRemindModal: false,
    alertTitle: '',
    ownInfo: false,
  };

  /**
   * Read once from the route params and fixed for the screen's life; null when the screen was
   * opened without params.
   */
  readonly jumpType: number | null;
  readonly tabIndex: number | null;
  /**
   * The body of the terms request. Without params it is null, nothing is requested and the head
   * stays blank.
   */
  readonly navState: CouponInfoBody | null;
  /**
   * A plain field instead of state: request callbacks read it after unmounting, and changing it
   * needs no render.
   */
  private unmounted = false;

  constructor(props: CouponDetailScreenProps) {
    super(props);
    const params = props.navigation.params;
    this.jumpType = params ? codeOf(params.jumpType) : null;
    this.tabIndex = params ? codeOf(params.tabIndex) : null;
    this.navState = params ? { couTempId: params.couTempId, userCode: params.userCode } : null;
  }

  override componentDidMount() {
    if (this.navState) {
      this.props.getCouponInfo(this.navState, () => {
        // By the time this runs the answer is already in the slice, so the render it causes finds
        // this coupon's terms. The guard skips a screen that was left while the request was under
        // way.
        if (!this.unmounted) this.setState({ ownInfo: true });
      });
    }
  }

  override componentWillUnmount() {
    this.unmounted = true;
  }

  /** This coupon's terms, or null while its own answer has not arrived. */
  private get info(): CouponInfo | null {
    // Gates every use of the terms on this page. Reading props.couponInfo directly would let a
    // coupon opened earlier show, or be claimed with its area, until the new answer came.
    return this.state.ownInfo ? this.props.couponInfo : null;
  }

  /** Claimed, earned or certified: the templates shown from a storefront or the centre's tab 0. */
  private get offersTemplate(): boolean {
    return this.jumpType === 1 || (this.jumpType === 2 && this.tabIndex === 0);
  }

  /**
   * Combines the entry point with the terms; label and press both use it, so they cannot disagree.
   * The order of the checks counts: sendType 1 is a claim whatever sendRule says, sendType 2 with
   * sendRule 1 gives 'shop', and sendType 2 with sendRule 3 falls through to 'certify'. An offered
   * template without its own terms yet gives 'none'.
   */
  private buttonKind(): ButtonKind {
    if (this.offersTemplate) {
      const info = this.info;
      if (!info) return 'none';
      if (info.sendType === 1) return 'claim';
      if (info.sendType === 2 && info.sendRule !== 3) return 'shop';
      if (info.sendRule === 3) return 'certify';
      return 'none';
    }
    // Needs no terms, so on tab 1 the button works before the detail answer is in.
    if (this.jumpType === 2 && this.tabIndex === 1) return 'use';
    return 'none';
  }

  /**
   * Tabs 2 and 3, which carry the used and overdue stamps, have no button. This differs from the
   * kind 'none', which keeps the bar on the page with an empty label.
   */
  private get hasButton(): boolean {
    return !(this.jumpType === 2 && (this.tabIndex === 2 || this.tabIndex === 3));
  }

  /**
   * An arrow function, so that `this` holds when it is handed over as onPress.
   */
  _onClickBtnFunc = () => {
    const info = this.info;
    const params = this.props.navigation.params ?? {};
    // The area falls back to an empty text when there are no terms or they name none. The 'claim'
    // case is reached only with terms present, so there the fallback covers just a coupon without
    // an area.
    const body: ClaimBody = { useArea: info?.useArea ?? '', templetId: params.couTempId };
    // Comes before the switch, so offline a press does not navigate either, even where no request
    // would be needed.
    if (!this.props.isNetStatus) {
      this.props.toast('error', OFFLINE_TEXT);
      return;
    }
    switch (this.buttonKind()) {
      case 'claim':
        this.claim(body);
        return;
      case 'shop':
        // From a storefront, that page is already beneath this one, and going back is enough. From
        // the centre, a platform template (sendPlat 1) leads to the tab with index 1 and a shop
        // template (sendPlat 2) opens its storefront on top. Other values do nothing.
        if (this.jumpType === 1) {
          this.props.pop();
        } else if (info?.sendPlat === 1) {
          this.props.dispatch(goTab({ tabIndex: 1 }));
        } else if (info?.sendPlat === 2) {
          this.props.push(RouteNames.Shop, { userCode: this.navState?.userCode });
        }
        return;
      case 'certify':
        this.certify();
        return;
      case 'use':
        // Passes on the route params unchanged, so the product search gets the coupon's number,
        // range and area as the centre gave them.
        this.props.push(RouteNames.SearchCoupanPro, params);
        return;
      default:
        return;
    }
  };

  /**
   * A claim that goes through shows the server's message as a toast and leaves the page; a refusal
   * keeps the page open and puts the message in the dialog.
   */
  private claim(body: ClaimBody) {
    this.props.getCoupon(
      body,
      answer => {
        this.props.toast('success', textOf(answer.msg));
        this.props.pop();
      },
      answer => {
        // The dialog is part of this screen's state, so a refusal that arrives after leaving is
        // dropped.
        if (!this.unmounted) {
          this.setState({ alertTitle: textOf(answer.msg), alertRemindModal: true });
        }
      },
    );
  }

  /**
   * Asks for the identity status first: a certified buyer cannot earn this coupon and only gets a
   * toast, while others go on to the identity page with their status. That push passes `true` for
   * needLogin.
   */
  private certify() {
    this.props.getAuthStatus(answer => {
      const data = isEntry(answer.data) ? answer.data : {};
      // An answer without a result object ends here, with neither a toast nor a page change.
      if (!isEntry(data.result)) return;
      // The status may come as text, so '3' is turned into 3 before the strict comparison with
      // CERTIFIED.
      const status = parseInt(textOf(data.result.status), 10);
      if (status === CERTIFIED) {
        this.props.toast('error', CERTIFIED_TEXT);
      } else {
        this.props.push(RouteNames.Identity, { status }, true);
      }
    });
  }

  /**
   * Only the flag is reset. The title stays, so the text does not vanish while the dialog fades
   * out.
   */
  _onCloseModel = () => this.setState({ alertRemindModal: false });

  _onClickModelRightBtn = () => this.setState({ alertRemindModal: false });

  /** The rule rows in their order, with their place in that order; hidden rows left out. */
  private ruleRows(): { item: CouponRuleRow; index: number }[] {
    // An empty record takes the place of terms that have not arrived, so the row texts can be
    // built without null checks.
    const info = this.info ?? new CouponInfo();
    // The place in this array becomes the row's index before hidden rows are removed, so inserting
    // or moving an entry changes the keys and testIDs of those after it. From a storefront with
    // sendType 1 and useRuleType 1, the rows left have the indexes 1 and 2.
    const rows: { item: CouponRuleRow; index: number; hidden: boolean }[] = [
      { item: { title: '使用平台', subTitle: platformTextOf(info) }, hidden: this.jumpType === 1 },
      { item: { title: '适用商品', subTitle: applicableProductsText(info) }, hidden: false },
      { item: { title: '适用范围', subTitle: textOf(info.useAreaName) }, hidden: false },
      {
        item: { title: '领取条件', subTitle: claimConditionText(info) },
        hidden: codeOf(info.sendType) !== 2,
      },
      {
        item: { title: '使用条件', subTitle: conditionTextOf(info) },
        hidden: codeOf(info.useRuleType) === 1,
      },
    ].map((row, index) => ({ ...row, index }));
    return rows.filter(row => !row.hidden).map(({ item, index }) => ({ item, index }));
  }

  /**
   * The outer `item` is FlatList's own wrapper and holds one entry of ruleRows, which in turn has
   * an `item` and an `index`. The testID uses that index, not the position on screen.
   */
  _renderItems = ({ item }: { item: { item: CouponRuleRow; index: number } }) => (
    <CouponDetailListViewCell data={item} testID={`couponDetail.rule.${item.index}`} />
  );

  _renderHeader = () => {
    const info = this.info;
    // Until the terms arrive the amount reads ¥0.00.
    const [whole, decimals] = info ? amountParts(info.useDisAmount) : ['0', '.00'];
    // Empty without terms or without a period. The validity row is then drawn empty at the same
    // height, so the amount below does not move when the text appears.
    const validity = info ? couponValidityText(info) : '';
    // Only shop coupons (sendPlat 2) name a shop; for platform coupons the line stays empty but
    // keeps its height.
    const shopName = info && info.sendPlat === 2 ? info.shopName : '';
    // Chosen by the centre's tab and not by the terms, so the stamp is there before the answer is.
    const stamp = this.tabIndex === 2 ? usedStamp : this.tabIndex === 3 ? overdueStamp : null;
    return (
      <ImageBackground
        source={headPicture}
        resizeMode="stretch"
        style={styles.head}
        testID="couponDetail.head">
        <VlText style={styles.shopName} numberOfLines={1} testID="couponDetail.shopName">
          {shopName}
        </VlText>
        {validity === '' ? (
          <View style={styles.validityRow} />
        ) : (
          <View style={styles.validityRow}>
            <View style={styles.dashes}>
              <View style={styles.dash} />
              <View style={styles.dash} />
            </View>
            <VlText style={styles.validity} testID="couponDetail.validity">
              {'有限期: ' + validity}
            </VlText>
            <View style={styles.dashes}>
              <View style={styles.dash} />
              <View style={styles.dash} />
            </View>
          </View>
        )}
        <View style={styles.amountLine} testID="couponDetail.amount">
          <VlText style={styles.sign}>¥</VlText>
          <VlText style={styles.whole}>{whole}</VlText>
          <VlText style={styles.decimals}>{decimals}</VlText>
        </View>
        <VlText style={styles.rule} testID="couponDetail.ruleLine">
          {info ? ruleLineText(info) : ''}
        </VlText>
        {stamp ? <Image source={stamp} style={styles.stamp} testID="couponDetail.stamp" /> : null}
      </ImageBackground>
    );
  };

  /**
   * The empty label for 'none' is what the button shows while an offered template's terms are
   * still awaited.
   */
  private buttonLabel(): string {
    switch (this.buttonKind()) {
      case 'claim':
        return '立即领取';
      case 'shop':
        return '开始采购';
      case 'certify':
        return '立即认证';
      case 'use':
        return '去使用';
      default:
        return '';
    }
  }

  /**
   * ruleRows builds a new array for each render, and that makes FlatList redraw. The header
   * depends on it: `_renderHeader` is the same function each time and takes its data from `this`,
   * so with a cached array it could stay blank after the terms arrive.
   */
  override render() {
    const { alertRemindModal, alertTitle } = this.state;
    return (
      <View style={styles.screen} testID="couponDetail.page">
        <HeaderNav title="优惠券详情" />
        <FlatList
          testID="couponDetail.rules"
          style={styles.list}
          data={this.ruleRows()}
          keyExtractor={row => String(row.index)}
          ListHeaderComponent={this._renderHeader}
          renderItem={this._renderItems}
        />
        {this.hasButton ? (
          <TouchableOpacity
            style={styles.button}
            activeOpacity={0.8}
            accessibilityRole="button"
            onPress={this._onClickBtnFunc}
            testID="couponDetail.button">
            <VlText style={styles.buttonText}>{this.buttonLabel()}</VlText>
          </TouchableOpacity>
        ) : null}
        <RemindModal
          testID="couponDetail.alert"
          visible={alertRemindModal}
          animationType="fade"
          remindText={alertTitle}
          remindTextMarginH={scaleSizeW(60)}
          rightButtonText="确定"
          rightButtonOnpress={this._onClickModelRightBtn}
          onClose={this._onCloseModel}
        />
      </View>
    );
  }
}

/**
 * Needs the coupon slice to be in the store, which the added type states. The terms are passed as
 * held; telling whose they are is left to the component.
 */
function mapStateToProps(state: CoreState & { coupon: CouponState }): CouponDetailStateProps {
  return {
    nav: state.nav,
    couponInfo: heldCouponInfo(state.coupon),
    isNetStatus: state.net.get('isNetConnected'),
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): CouponDetailDispatchProps {
  const screen = screenDispatchProps(dispatch);
  return {
    // The cast lets a plain string through to goPage's narrower route name type, so a wrong name
    // is not caught here.
    push: (routeName, params, needLogin) => screen.goPage(routeName as never, params, needLogin),
    pop: screen.goBack,
    toast: (kind, text) => dispatch(toast(kind, text)),
    // The order is essential: the answer goes into the slice first, then `arrived` marks it as
    // this screen's own. The other way round, a render in between could show the coupon opened
    // before as this one.
    getCouponInfo: (body, arrived) =>
      dispatch(
        couponInfoRequest(body, answer => {
          dispatch(couponInfoAnswer(body, answer));
          arrived();
        }),
      ),
    getCoupon: (body, success, handleError) =>
      dispatch(claimCouponRequest(body, success, handleError)),
    getAuthStatus: success => dispatch(authStatusRequest(success)),
    dispatch,
  };
}

/**
 * Navigation receives the connected component, so the hidden header option is set on it as well.
 */
export const CouponDetailScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(CouponDetailScreenView),
  { navigationOptions: CouponDetailScreenView.navigationOptions },
);

// A compile-time check with no effect at run time.
CouponDetailScreen satisfies ScreenComponent;

export default CouponDetailScreen;

/**
 * Sizes go through the theme's scaling helpers. The stamp uses the width scale for both sides so
 * that it stays square, and it is positioned absolutely so that showing it does not shift the
 * head's texts. On IS_IPHONEX devices the button gets a bottom margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY_COLOR_3 },
  list: { flex: 1 },
  head: {
    width: WINDOW_WIDTH,
    height: scaleSizeH(400),
    alignItems: 'center',
    marginBottom: scaleSizeH(20),
  },
  shopName: {
    marginTop: scaleSizeH(40),
    height: scaleSizeH(44),
    maxWidth: WINDOW_WIDTH - scaleSizeW(220),
    fontSize: setSpText(30),
    color: WHITE_COLOR_1,
  },
  validityRow: {
    marginTop: scaleSizeH(16),
    height: scaleSizeH(40),
    flexDirection: 'row',
    alignItems: 'center',
  },
  dashes: { flexDirection: 'row', marginHorizontal: scaleSizeW(16) },
  dash: {
    width: scaleSizeW(24),
    height: scaleSizeH(2),
    marginHorizontal: scaleSizeW(4),
    backgroundColor: WHITE_COLOR_1,
  },
  validity: { fontSize: setSpText(24), color: WHITE_COLOR_1 },
  amountLine: { marginTop: scaleSizeH(20), flexDirection: 'row', alignItems: 'baseline' },
  sign: { fontSize: setSpText(40), color: WHITE_COLOR_1 },
  whole: { fontSize: setSpText(100), fontWeight: 'bold', color: WHITE_COLOR_1 },
  decimals: { fontSize: setSpText(44), fontWeight: 'bold', color: WHITE_COLOR_1 },
  rule: { marginTop: scaleSizeH(10), fontSize: setSpText(28), color: WHITE_COLOR_1 },
  stamp: {
    position: 'absolute',
    top: scaleSizeH(10),
    right: scaleSizeW(10),
    width: scaleSizeW(200),
    height: scaleSizeW(200),
  },
  button: {
    height: scaleSizeH(98),
    marginBottom: IS_IPHONEX ? scaleSizeH(68) : 0,
    backgroundColor: RED_COLOR_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: setSpText(32), color: WHITE_COLOR_1 },
});
