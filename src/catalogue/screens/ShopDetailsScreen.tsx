// The vendor profile (route `ShopDetails`): the company facts of the storefront's vendor, read from
// the `shop` slice, which the profile answer fills in. A vendor the server says does not exist shows
// the not-exist dialog, whose button goes back to the storefront.
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { pop } from '../../core/navigation/navActions';
import type { NavState } from '../../core/navigation/router';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { numberOr, textOf } from '../../core/records/values';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import { commonUtil } from '../../core/utils';
import VlImage from '../../ui/components/VlImage';
import { NavBar } from '../../ui/header';
import ToastModal from '../../ui/modal/ToastModal';
import { GREY_COLOR_3, NAV_HEIGHT, WHITE_COLOR_1, scaleSizeW } from '../../ui/theme';
import { getInfo } from '../actions/shopActions';
import { logoSourceOf } from '../components/shop/AbstracView';
import BlockView, { AVATAR_TITLE } from '../components/shop/BlockView';
import ShopDes from '../components/shop/ShopDes';
import { isBlankText, shopTitleOf, type Vendor } from '../records/shopRecords';
import type { ShopState } from '../reducers/shop';
import { NOT_EXIST_TEXT } from './shopPaging';

export const PROFILE_TITLE = '店铺信息';

/** The contact phone as shown: its start and end with "****" between; a blank one stays blank. */
export function maskedPhone(phone: unknown): string {
  // The text is checked before it is cut, so `slicePhone` is not called for a blank phone; that
  // case returns `text` itself, with no "****" around nothing.
  const text = textOf(phone);
  return isBlankText(text) ? text : commonUtil.slicePhone(text);
}

/**
 * `nav` is not drawn. It is mapped only so that a change in navigation reaches
 * `componentDidUpdate`, where it counts as a new input that may open the dialog again.
 */
interface DetailsStateProps {
  nav: NavState;
  vendor: Vendor;
  isExist: unknown;
}

interface DetailsDispatchProps {
  goBack: () => void;
  getInfo: (body: { userCode: unknown }) => void;
  dispatch: StoreDispatch;
}

export type ShopDetailsScreenProps = DetailsStateProps & DetailsDispatchProps & ScreenProps;

/**
 * The dialog has a flag of its own, apart from `isExist`, because the button must be able to close
 * it while the slice still says the vendor is missing.
 */
interface DetailsLocalState {
  notExistShown: boolean;
}

/**
 * Only a number that truncates to 0 counts as missing: 0 and 0.5 do, 1 does not. The fallback is
 * NaN, which never equals 0, so a value that gives no number leaves the dialog closed.
 */
const missing = (isExist: unknown) => Math.trunc(numberOr(isExist, NaN)) === 0;

export class ShopDetailsScreenView extends Component<ShopDetailsScreenProps, DetailsLocalState> {
  static displayName = 'ShopDetails';

  static navigationOptions = { header: null };

  /**
   * Field initialisers run after the base constructor has set `this.props`, so the props can be
   * read here. The check is needed at this point because `componentDidUpdate` does not run for the
   * first render; a slice that already says "missing" would otherwise show no dialog.
   */
  override state: DetailsLocalState = { notExistShown: missing(this.props.isExist) };

  /**
   * The code asked for comes from the vendor already in the slice, not from the route's params, so
   * the slice must hold the right vendor before this screen mounts. The request goes out once per
   * mount; its result comes back as changed props.
   */
  override componentDidMount() {
    this.props.getInfo({ userCode: this.props.vendor.userCode });
  }

  /**
   * The comparisons are by reference, and they also prevent a loop: `setState` runs this method
   * again with the same props, so `changed` is false then. For the same reason, closing the dialog
   * does not by itself open it again.
   */
  override componentDidUpdate(prev: ShopDetailsScreenProps) {
    // Every new input while the vendor is missing opens the dialog again.
    const changed =
      prev.vendor !== this.props.vendor ||
      prev.isExist !== this.props.isExist ||
      prev.nav !== this.props.nav;
    if (changed && missing(this.props.isExist) && !this.state.notExistShown) {
      this.setState({ notExistShown: true });
    }
  }

  /**
   * An arrow property keeps `this` bound when the function is passed as `clickFoot`. The flag is
   * lowered before the route is popped, while the screen is still mounted.
   */
  private closeDialog = () => {
    this.setState({ notExistShown: false });
    this.props.goBack();
  };

  /**
   * Passed to `BlockView` as a function rather than as an element, so it has to be bound; it reads
   * the logo from the props at the time it is called.
   */
  private renderLogo = () => (
    <VlImage
      source={logoSourceOf(this.props.vendor.shopLogo)}
      style={styles.logo}
      size="160x160"
      prefix="shop"
      disabled
    />
  );

  override render() {
    const { vendor, goBack } = this.props;
    // A null or undefined description becomes "", and "" leaves the description block out below. A
    // description made only of spaces is not equal to "" and still gets its block.
    const comDesc = vendor.comDesc ?? '';
    // The title doubles as the React key, so titles must stay unique. The position goes into the
    // testID: the first row is `shopDetails.row.0` and the last `shopDetails.row.5`, so reordering
    // the rows changes which fact each id names.
    const rows: [title: string, content: string][] = [
      ['商户名称', textOf(vendor.venName)],
      ['企业性质', textOf(vendor.venPropertiesName)],
      ['所在地区', textOf(vendor.cityName)],
      ['入驻时间', textOf(vendor.createDate)],
      ['主营产品', textOf(vendor.businessTypeName)],
      ['商品数量', textOf(vendor.proCount)],
    ];
    // The bar comes after the scroll view and so is drawn over it where they overlap; the
    // `content` style's top margin of `NAV_HEIGHT` keeps the first row clear of it.
    return (
      <View style={styles.page} testID="shopDetails.page">
        <ScrollView style={styles.content} testID="shopDetails.rows">
          <BlockView
            title={AVATAR_TITLE}
            rightEle={this.renderLogo}
            shopName={shopTitleOf(vendor)}
            testID="shopDetails.avatar"
          />
          {comDesc === '' ? null : <ShopDes comDes={comDesc} testID="shopDetails.description" />}
          <BlockView
            title="店主信息"
            content={textOf(vendor.userName)}
            testID="shopDetails.owner"
          />
          <BlockView
            title="联系方式"
            content={maskedPhone(vendor.userPhone)}
            hasBorder={false}
            containerStyle={styles.gapBelow}
            testID="shopDetails.phone"
          />
          {rows.map(([title, content], index) => (
            <BlockView
              key={title}
              title={title}
              content={content}
              testID={`shopDetails.row.${index}`}
            />
          ))}
          <BlockView
            title="销售范围"
            content={textOf(vendor.areaNames)}
            containerStyle={styles.tall}
            testID="shopDetails.areas"
          />
        </ScrollView>
        <NavBar title={PROFILE_TITLE} goBack={goBack} containerStyle={styles.bar} />
        <ToastModal
          testID="shopDetails.notExist"
          visible={this.state.notExistShown}
          title="提示"
          content={NOT_EXIST_TEXT}
          foot="确定"
          clickFoot={this.closeDialog}
          animationType="slide-up"
          maskClosable={false}
        />
      </View>
    );
  }
}

/**
 * `connect` compares these three results shallowly, so the screen updates when one of their
 * references changes; a change elsewhere in the slice does not redraw it.
 */
function mapStateToProps(state: CoreState & { shop: ShopState }): DetailsStateProps {
  return { nav: state.nav, vendor: state.shop.get('vendor'), isExist: state.shop.get('isExist') };
}

function mapDispatchToProps(dispatch: StoreDispatch): DetailsDispatchProps {
  // Inside the `getInfo` entry, the name still refers to the imported action creator, since an
  // object key creates no variable; the call does not recurse.
  return {
    goBack: () => dispatch(pop()),
    getInfo: body => dispatch(getInfo(body)),
    dispatch,
  };
}

/**
 * The options are set on the connected wrapper because that is the component exported to callers,
 * which would read them there and not on the inner view.
 */
export const ShopDetailsScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(ShopDetailsScreenView),
  { navigationOptions: ShopDetailsScreenView.navigationOptions },
);

// A compile-time check that the wrapper fits the screen contract, without widening its type; at
// run time the statement does nothing.
ShopDetailsScreen satisfies ScreenComponent;

export default ShopDetailsScreen;

/**
 * Declared below the class that uses it. This works because `styles` is read only when a render
 * runs, after the module has been fully evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  bar: { backgroundColor: WHITE_COLOR_1 },
  content: { flex: 1, marginTop: NAV_HEIGHT },
  logo: { width: scaleSizeW(80), height: scaleSizeW(80), borderRadius: scaleSizeW(6) },
  gapBelow: { marginBottom: scaleSizeW(20) },
  tall: { minHeight: scaleSizeW(160), alignItems: 'flex-start' },
});
