// The international channel "国际直销": full-page pictures of the vendors who sell from abroad, one
// page each, side by side, over a packaged background; "进入店铺" opens the vendor's shop. It loads
// once when it opens.
import type { List } from 'immutable';
import { Component } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { selectCurrentCity, type WithLocation } from '../../account';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { ScreenComponent, ScreenProps } from '../../core/navigation/screenTypes';
import { textOf } from '../../core/records/values';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import type { City } from '../../core/user/City';
import { VlText } from '../../ui/base';
import VlImage from '../../ui/components/VlImage';
import HeaderNav from '../../ui/header/HeaderNav';
import { screenDispatchProps, type ScreenDispatchProps } from '../../ui/screen/screenProps';
import {
  RED_COLOR_3,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { getInternationalList, type CityBody } from '../actions/channelActions';
import { Carousel } from '../components/Carousel';
import { channelPictures } from '../components/channel/channelPictures';
import ShareModal from '../components/channel/ShareModal';
import { PRESELL_SHARE } from '../components/channel/shareParams';
import type { InternationalSale } from '../records/homeRecords';
import { homeField, type HomeState } from '../reducers/home';

export const TITLE = '国际直销';
/**
 * Used both for the carousel's itemHeight and for the page and picture styles, which must agree
 * for a page to fill its slot.
 */
const PAGE_HEIGHT = scaleSizeH(1206);

interface InternationalStateProps {
  currentCity: City;
  interList: List<InternationalSale>;
}

interface InternationalDispatchProps extends ScreenDispatchProps {
  getInternationalList: (body: CityBody) => void;
}

export type InternationalSellingScreenProps = InternationalStateProps &
  InternationalDispatchProps &
  ScreenProps;

/**
 * Whether the share dialog is showing; the header's right-hand text opens it and the dialog's
 * close callback hides it.
 */
interface InternationalLocalState {
  visible: boolean;
}

/**
 * The request returns nothing to the component: the vendors arrive through the store as interList,
 * and the carousel and the header are redrawn from that prop. Local state covers the share dialog
 * only.
 */
export class InternationalSellingScreenView extends Component<
  InternationalSellingScreenProps,
  InternationalLocalState
> {
  static displayName = 'InternationalSelling';

  static navigationOptions = { header: null };

  override state: InternationalLocalState = { visible: false };

  override componentDidMount() {
    // Uses the city selected at mounting. Nothing here watches currentCity, so a later change of
    // city does not load the list again.
    this.props.getInternationalList({ cityId: this.props.currentCity.areaId });
  }

  /**
   * The carousel passes only an index, so the vendor is looked up in the current props at each
   * call. An arrow field keeps this bound when the carousel calls it.
   */
  private renderPage = (index: number) => {
    const vendor = this.props.interList.get(index);
    // An Immutable List gives undefined for an index past its end, for instance index 3 of three
    // vendors; such a page draws nothing.
    if (!vendor) return null;
    // A vendor without a picture gets no source at all instead of a uri of '', and its shop button
    // is still drawn.
    const url = textOf(vendor.url);
    return (
      <View style={styles.pageItem}>
        <VlImage
          source={url ? { uri: url } : undefined}
          style={styles.picture}
          resizeMode="cover"
          disabled
        />
        <TouchableOpacity
          style={styles.enter}
          activeOpacity={0.8}
          accessibilityRole="button"
          onPress={() => this.props.goPage(RouteNames.Shop, { userCode: vendor.userCode })}
          testID={`international.enter.${index}`}>
          <VlText style={styles.enterText}>进入店铺</VlText>
        </TouchableOpacity>
      </View>
    );
  };

  /**
   * While there are no vendors the header gets no right-hand text, so sharing is offered only once
   * the list has arrived. The carousel's count comes from the same list, which keeps the indexes
   * passed to renderPage in step with it. The packaged picture comes first in the body and
   * therefore lies behind the pages.
   */
  override render() {
    const { interList } = this.props;
    return (
      <View style={styles.page} testID="international.page">
        <HeaderNav
          title={TITLE}
          rightText={interList.isEmpty() ? undefined : '分享'}
          clickRight={() => this.setState({ visible: true })}
        />
        <View style={styles.body}>
          <Image
            source={channelPictures.international}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <Carousel
            testID="international.carousel"
            count={interList.size}
            renderItem={this.renderPage}
            width={WINDOW_WIDTH}
            itemWidth={WINDOW_WIDTH}
            itemHeight={PAGE_HEIGHT}
          />
        </View>
        <ShareModal
          visible={this.state.visible}
          params={PRESELL_SHARE}
          close={() => this.setState({ visible: false })}
          testID="international.share"
        />
      </View>
    );
  }
}

/**
 * The home slice is required by this type, so unlike an optional slice it is read without a
 * fallback.
 */
function mapStateToProps(
  state: CoreState & WithLocation & { home: HomeState },
): InternationalStateProps {
  return {
    currentCity: selectCurrentCity(state),
    interList: homeField(state.home, 'internationalList'),
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): InternationalDispatchProps {
  return {
    ...screenDispatchProps(dispatch),
    // The action function takes dispatch as its first argument and is called directly; its result
    // is not dispatched here. Standing after the spread, this entry would win over one of the same
    // name.
    getInternationalList: body => getInternationalList(dispatch, body),
  };
}

/**
 * The options are attached again to the connected component, so the exported value carries them
 * with their type.
 */
export const InternationalSellingScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(InternationalSellingScreenView),
  { navigationOptions: InternationalSellingScreenView.navigationOptions },
);

// Fails to compile if the connected component stops fitting the screen contract.
InternationalSellingScreen satisfies ScreenComponent;

export default InternationalSellingScreen;

/**
 * The button is centred by halving the width left over: in a window of 750 with a scale of 1, (750
 * - 490) / 2 gives a left of 130. Its radius of 37 is half its height of 74, which rounds the ends
 * fully. Change the width in both places or it drifts off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE_COLOR_1 },
  body: { flex: 1, overflow: 'hidden' },
  pageItem: { width: WINDOW_WIDTH, height: PAGE_HEIGHT },
  picture: { width: WINDOW_WIDTH, height: PAGE_HEIGHT },
  enter: {
    position: 'absolute',
    bottom: scaleSizeH(162),
    left: (WINDOW_WIDTH - scaleSizeW(490)) / 2,
    width: scaleSizeW(490),
    height: scaleSizeW(74),
    borderRadius: scaleSizeW(37),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED_COLOR_3,
  },
  enterText: { fontSize: setSpText(30), color: WHITE_COLOR_1 },
});
