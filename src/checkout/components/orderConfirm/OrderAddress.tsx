// The address block of the order confirmation, drawn by the order's address flag: the chosen
// address (1, which a tap changes; 4, fixed), a "选择地址" button (2) or a "新建地址" button (3) that
// opens the address form. A coloured stripe follows it under every flag.
import type { List, Map } from 'immutable';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { RouteNames, type RouteName } from '../../../core/navigation/RouteNames';
import type { RouteParams } from '../../../core/navigation/router';
import { textOf } from '../../../core/records/values';
import type { City } from '../../../core/user/City';
import { commonUtil } from '../../../core/utils/commonUtil';
import { addressTextOf } from '../../../trade';
import { BaseComponent, Icon } from '../../../ui/base';
import {
  BLACK_COLOR_1,
  BLACK_COLOR_3,
  RED_COLOR_3,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import type { Address } from '../../records/Address';
import { ARROW_GLYPH } from './Verified';

/**
 * The path has to stay a literal string, since the React Native bundler resolves `require` for
 * pictures at build time.
 */
const stripePicture: ImageSourcePropType = require('../../../../assets/img/order/addressLine.png');

/**
 * A code point from Unicode's private use area, which has no shape of its own outside an icon
 * font.
 */
export const PIN_GLYPH = '\ue61f';

/** The address form's params from the confirmation: the placement's prefill and the current city. */
export function newAddressParams(
  addAddrInfo: Map<string, unknown> | null | undefined,
  currentCity: City,
): RouteParams {
  // Province and city are both cut from this one text: "河南-郑州-中原区" gives 河南 and 郑州.
  const areaName = textOf(currentCity.areaName);
  // The order of the spread decides who wins. A `type` in the prefill would replace
  // 'orderConfirm', while a `provinceName` or `cityName` in it is overwritten by the current
  // city's. A null or undefined prefill adds nothing.
  return {
    type: 'orderConfirm',
    ...(addAddrInfo?.toObject() ?? {}),
    provinceName: commonUtil.getProvinceName(areaName),
    cityName: commonUtil.getCityName(areaName),
  };
}

export interface OrderAddressProps {
  /** The buyer's addresses, the chosen one first. */
  address: List<Address>;
  /**
   * A number outside 1 to 4 draws no address and no button, which leaves just the stripe.
   */
  addrFlag: number;
  /** Records the order's address (flag 1, at every drawing). */
  getCaId: (caId: unknown) => void;
  /**
   * Runs for a tap on the address under flag 1 and for the button under flag 2; the button under
   * flag 3 goes through `goPage` instead.
   */
  clickAddress: () => void;
  goPage: (routeName: RouteName, params?: RouteParams, needLogin?: boolean) => void;
  currentCity: City;
  addAddrInfo: Map<string, unknown> | null | undefined;
  testID?: string;
}

export default class OrderAddress extends BaseComponent<OrderAddressProps> {
  static override displayName = 'OrderAddress';

  private onPress = () => this.props.clickAddress();

  /**
   * Builds the params at the tap, so the form opens with the city and prefill held by the props at
   * that moment, not those of an earlier render.
   */
  private onNew = () => {
    this.props.goPage(
      RouteNames.NewAddAddress,
      newAddressParams(this.props.addAddrInfo, this.props.currentCity),
    );
  };

  /**
   * Shared by flags 1 and 4. `arrow` marks an address that can be changed; the tap itself is added
   * by the caller, so this part stays plain. With an empty list `address` is undefined and nothing
   * is drawn.
   */
  private renderAddress(address: Address | undefined, arrow: boolean) {
    const testID = this.props.testID ?? 'orderConfirm.address';
    if (!address) {
      return null;
    }
    // The phone is masked before it reaches the screen, so 王建国's number reads "138****0001". The
    // place may run to two lines, which is why the row has a minimum height and not a fixed one.
    return (
      <View style={styles.address}>
        <View style={styles.body}>
          <Text style={styles.person} numberOfLines={1} testID={`${testID}.person`}>
            {`${textOf(address.caConsignee)} ${commonUtil.slicePhone(textOf(address.caPhone))}`}
          </Text>
          <View style={styles.placeRow}>
            <Icon icon={PIN_GLYPH} style={styles.pin} />
            <Text style={styles.place} numberOfLines={2} testID={`${testID}.place`}>
              {addressTextOf(address)}
            </Text>
          </View>
        </View>
        {arrow ? <Icon icon={ARROW_GLYPH} style={styles.arrow} /> : null}
      </View>
    );
  }

  private renderButton(text: string, onPress: () => void, id: string) {
    return (
      <View style={styles.buttonRow}>
        <TouchableOpacity
          testID={id}
          accessibilityRole="button"
          style={styles.button}
          onPress={onPress}>
          <Text style={styles.buttonText}>{text}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  private renderContent() {
    const { address, addrFlag, getCaId } = this.props;
    const testID = this.props.testID ?? 'orderConfirm.address';
    // Only the head of the list is ever shown or recorded, so the caller must put the chosen
    // address first. On an empty list this is undefined.
    const first = address.first();
    switch (addrFlag) {
      case 1:
        // The id is reported while the block is drawn, so the order has its address without a tap.
        // The same id can therefore arrive many times, and with an empty list nothing is reported.
        if (first) {
          getCaId(first.caId);
        }
        return (
          <TouchableOpacity
            testID={`${testID}.change`}
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={this.onPress}>
            {this.renderAddress(first, true)}
          </TouchableOpacity>
        );
      case 2:
        return this.renderButton('选择地址', this.onPress, `${testID}.choose`);
      case 3:
        return this.renderButton('新建地址', this.onNew, `${testID}.new`);
      // No touchable wrapper, no arrow and no call to `getCaId`: under this flag the block leaves
      // the order's address alone.
      case 4:
        return this.renderAddress(first, false);
      default:
        return null;
    }
  }

  override render() {
    const testID = this.props.testID ?? 'orderConfirm.address';
    return (
      <View style={styles.block} testID={testID}>
        {this.renderContent()}
        <Image source={stripePicture} style={styles.stripe} resizeMode="stretch" />
      </View>
    );
  }
}

/**
 * The button takes its height from the width scale, as its radius does, so 32 stays half of 64 and
 * the ends stay round whatever the screen's proportions.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: WHITE_COLOR_1 },
  address: {
    minHeight: scaleSizeH(150),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeH(24),
  },
  body: { flex: 1 },
  person: { fontSize: setSpText(30), color: BLACK_COLOR_1 },
  placeRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scaleSizeH(14) },
  pin: { fontSize: setSpText(28), color: RED_COLOR_3, marginRight: scaleSizeW(8) },
  place: { flex: 1, fontSize: setSpText(26), lineHeight: setSpText(38), color: BLACK_COLOR_3 },
  arrow: { marginLeft: scaleSizeW(20), fontSize: setSpText(28), color: BLACK_COLOR_3 },
  buttonRow: { height: scaleSizeH(150), alignItems: 'center', justifyContent: 'center' },
  button: {
    width: scaleSizeW(260),
    height: scaleSizeW(64),
    borderRadius: scaleSizeW(32),
    borderWidth: 1,
    borderColor: RED_COLOR_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: setSpText(28), color: RED_COLOR_3 },
  stripe: { width: WINDOW_WIDTH, height: scaleSizeW(6) },
});
