// The storefront's strip of coupons: one ticket per coupon on offer, in a horizontal scroll. A
// coupon that can still be taken opens its detail, one that is given out carries a stamp and
// answers with a message.
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { ToastKind } from '../../../core/api/toast';
import { RouteNames } from '../../../core/navigation/RouteNames';
import type { RouteParams } from '../../../core/navigation/router';
import { NO_PRICE } from '../../../core/records/productFormat';
import { numberOr } from '../../../core/records/values';
import { commonUtil } from '../../../core/utils';
import type { CouponItem } from '../../../trade';
import { BasePureComponent, VlText } from '../../../ui/base';
import {
  BLACK_COLOR_2,
  GREY_COLOR_5,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';

/**
 * The two ticket backgrounds: this one while a coupon can be taken, notReceive otherwise. The
 * didGet stamp is drawn only over the second.
 */
const receive: ImageSourcePropType = require('../../../../assets/img/shop/receive.png');
const notReceive: ImageSourcePropType = require('../../../../assets/img/shop/notReceive.png');
const didGet: ImageSourcePropType = require('../../../../assets/img/coupon/didGet.png');

/**
 * Shown for every coupon that fails isAvailable, including one whose counts are missing.
 */
export const GIVEN_OUT_TEXT = '该券已领完，请选择其他优惠券';
export const TAKE_TEXT = '立即领取';

/** A coupon can be taken while fewer are given out than issued; without both numbers it cannot. */
export function isAvailable(coupon: CouponItem): boolean {
  // NaN stands in for a missing count. A comparison with NaN is false, so one missing number is
  // enough to make the coupon unavailable without a separate check. With 5 issued, 4 given out
  // passes and 5 given out does not.
  const sent = numberOr(coupon.sendNum, NaN);
  const given = numberOr(coupon.giveOutNum, NaN);
  return given < sent;
}

/** An amount with two decimals, or the no-price mark for one that is no number. */
export function twoDecimals(value: unknown): string {
  // Only numbers and strings go to toFixed; null, undefined or an object takes the text "NaN"
  // directly and so ends as NO_PRICE. The string "3.5" becomes "3.50".
  const text =
    typeof value === 'number' || typeof value === 'string' ? commonUtil.toFixed(value, 2) : 'NaN';
  return text === 'NaN' ? NO_PRICE : text;
}

/** "满¥200.00可用" for a coupon with a threshold, else "无门槛优惠券". */
export function ticketRuleText(coupon: CouponItem): string {
  // Only rule type 1 shows a threshold. A missing type falls back to 0 and reads as a coupon
  // without one.
  return numberOr(coupon.useRuleType, 0) === 1
    ? `满¥${twoDecimals(coupon.useOrderAmount)}可用`
    : '无门槛优惠券';
}

/**
 * The strip neither navigates nor shows messages itself; the parent hands in both actions.
 */
export interface CouponsViewProps {
  data: readonly CouponItem[];
  goPage: (routeName: typeof RouteNames.CouponDetail, params: RouteParams) => void;
  toast: (kind: ToastKind, text: string) => void;
  testID?: string;
}

export default class CouponsView extends BasePureComponent<CouponsViewProps> {
  static override displayName = 'CouponsView';

  /**
   * An unavailable ticket is not disabled: its tap has to arrive here so that the message can
   * explain why nothing opens.
   */
  private onPress(coupon: CouponItem) {
    if (!isAvailable(coupon)) {
      this.props.toast('info', GIVEN_OUT_TEXT);
      return;
    }
    // The first three parameters are copied from the coupon as they are; jumpType is the same for
    // every ticket of this strip.
    this.props.goPage(RouteNames.CouponDetail, {
      couTempId: coupon.couTempId,
      userCode: coupon.userCode,
      useRange: coupon.useRange,
      jumpType: 1,
    });
  }

  /**
   * Availability is worked out once per ticket and decides the background, the dimmed label and
   * the stamp together, so the three can't disagree. The tap handler asks isAvailable again, by
   * the same rule.
   */
  private renderTicket(coupon: CouponItem, index: number) {
    const { testID = 'couponsView' } = this.props;
    const available = isAvailable(coupon);
    // The list position serves as key and as part of the test id, so it stays unique even if two
    // coupons share a couTempId. Tickets hold no state that could end up on the wrong coupon when
    // the list changes.
    return (
      <TouchableOpacity
        key={index}
        activeOpacity={0.8}
        accessibilityRole="button"
        onPress={() => this.onPress(coupon)}
        style={styles.ticketBox}
        testID={`${testID}.ticket.${index}`}>
        <ImageBackground
          source={available ? receive : notReceive}
          style={styles.ticket}
          resizeMode="stretch">
          <View style={styles.left}>
            <VlText style={styles.amount} numberOfLines={1}>
              <VlText style={styles.yuan}>¥</VlText>
              {twoDecimals(coupon.useDisAmount)}
            </VlText>
            <VlText style={styles.rule} numberOfLines={1}>
              {ticketRuleText(coupon)}
            </VlText>
          </View>
          <View style={styles.right}>
            <VlText style={[styles.take, !available && styles.takeOff]}>{TAKE_TEXT}</VlText>
          </View>
          {available ? null : (
            <Image
              source={didGet}
              style={styles.stamp}
              resizeMode="contain"
              testID={`${testID}.ticket.${index}.stamp`}
            />
          )}
        </ImageBackground>
      </TouchableOpacity>
    );
  }

  /**
   * An empty list still draws the strip with its padding, so a parent that wants no gap has to
   * leave the component out.
   */
  override render() {
    const { data, testID = 'couponsView' } = this.props;
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
        testID={testID}>
        {data.map((coupon, index) => this.renderTicket(coupon, index))}
      </ScrollView>
    );
  }
}

/**
 * Of these 270 units the left part takes 178, which leaves 92 for the flexing right part. The
 * stamp of 60 by 60 in the bottom right corner therefore stays clear of the amount.
 */
const TICKET_WIDTH = scaleSizeW(270);
const TICKET_HEIGHT = scaleSizeW(98);

/**
 * flexGrow 0 on the strip matters: a ScrollView grows by default and would take up free height in
 * a column.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: WHITE_COLOR_1 },
  content: { paddingVertical: scaleSizeW(20), paddingHorizontal: scaleSizeW(10) },
  ticketBox: { marginHorizontal: scaleSizeW(10) },
  ticket: { width: TICKET_WIDTH, height: TICKET_HEIGHT, flexDirection: 'row' },
  left: { width: scaleSizeW(178), alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: setSpText(34), color: WHITE_COLOR_1, fontWeight: '600' },
  yuan: { fontSize: setSpText(22), color: WHITE_COLOR_1 },
  rule: { marginTop: scaleSizeW(4), fontSize: setSpText(18), color: WHITE_COLOR_1 },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  take: {
    width: scaleSizeW(48),
    fontSize: setSpText(20),
    color: BLACK_COLOR_2,
    textAlign: 'center',
  },
  takeOff: { color: GREY_COLOR_5, opacity: 0.8 },
  stamp: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: scaleSizeW(60),
    height: scaleSizeW(60),
  },
});
