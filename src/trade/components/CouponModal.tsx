import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BasePureComponent, Icon } from '../../ui/base';
import { OnlineOnly } from '../../ui/components/OnlineOnly';
import ModalHost, { type ModalHostProps } from '../../ui/modal/ModalHost';
import {
  BLACK_COLOR_1,
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_3,
  GREY_LINE_COLOR_1,
  IS_IPHONEX,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import CouponListViewCell from './CouponListViewCell';
import type { CouponTicketFields } from '../records/couponTexts';

/** A coupon of the sheet: a `CouponItem` record or a row with its fields. */
export type SheetCoupon = CouponTicketFields;

export interface CouponModalProps extends Omit<ModalHostProps, 'visible' | 'onClose' | 'children'> {
  visible: boolean;
  /** The close glyph, and the host's own closing (mask, back key). */
  onClose: () => void;
  title?: string;
  /** The tickets, in their order: a persistent list or an array. */
  couponList?: Iterable<SheetCoupon | null | undefined> | null;
  /** False: the no-network panel replaces the tickets. */
  isNetConnected?: boolean;
  /** "刷新" of the no-network panel. */
  getCouponList?: () => void;
  /** A ticket's button, with the coupon and its position; "暂不使用优惠券" reports (null, -1). */
  getCoupon?: (coupon: SheetCoupon | null, index: number) => void;
  /** 1: the buyer picks the coupon to use on an order. */
  useType?: number;
  /** The validity as the record holds it. */
  isCart?: boolean;
  /** Added to the title bar. */
  topView?: StyleProp<ViewStyle>;
  /** Added to the ticket list. */
  footView?: StyleProp<ViewStyle>;
}

/** The coupon bottom sheet: claim a vendor's coupons, or pick the coupon to use on an order. */
export default class CouponModal extends BasePureComponent<CouponModalProps> {
  static override displayName = 'CouponModal';

  override render() {
    const {
      visible,
      onClose,
      title = '优惠券',
      couponList,
      isNetConnected,
      getCouponList,
      getCoupon,
      useType,
      isCart,
      topView,
      footView,
      style,
      testID = 'couponModal',
      ...hostProps
    } = this.props;
    const coupons = couponList ? Array.from(couponList) : [];
    return (
      <ModalHost
        {...hostProps}
        testID={testID}
        visible={visible}
        onClose={onClose}
        style={[styles.sheet, style]}>
        <View style={[styles.titleBar, topView]}>
          <Text style={styles.title}>{title}</Text>
          <Pressable testID={`${testID}.close`} style={styles.close} onPress={() => onClose()}>
            <Icon icon={'\ue624'} style={styles.closeGlyph} />
          </Pressable>
        </View>
        <OnlineOnly
          isNetConnected={isNetConnected}
          onReload={getCouponList}
          testID={`${testID}.offline`}>
          <ScrollView testID={`${testID}.list`} style={[styles.list, footView]}>
            {coupons.map((coupon, i) => (
              <CouponListViewCell
                key={i}
                testID={`${testID}.coupon.${i}`}
                viewType={1}
                data={coupon}
                index={i}
                useType={useType}
                isCart={isCart}
                onPress={() => getCoupon?.(coupon ?? null, i)}
              />
            ))}
          </ScrollView>
        </OnlineOnly>
        {useType === 1 ? (
          <Pressable
            testID={`${testID}.noCoupon`}
            style={styles.noCoupon}
            onPress={() => getCoupon?.(null, -1)}>
            <Text style={styles.noCouponText}>暂不使用优惠券</Text>
          </Pressable>
        ) : null}
      </ModalHost>
    );
  }
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: scaleSizeW(750),
    height: scaleSizeH(820),
    backgroundColor: GREY_COLOR_3,
    paddingBottom: IS_IPHONEX ? scaleSizeH(68) : 0,
  },
  titleBar: {
    height: scaleSizeH(90),
    backgroundColor: WHITE_COLOR_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: setSpText(30), color: BLACK_COLOR_1 },
  close: {
    position: 'absolute',
    right: scaleSizeW(14),
    width: scaleSizeW(60),
    height: scaleSizeW(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeGlyph: { fontSize: setSpText(28), color: BLACK_COLOR_2 },
  list: {
    height: scaleSizeH(IS_IPHONEX ? 570 : 640),
    flexGrow: 0,
    backgroundColor: GREY_COLOR_3,
  },
  noCoupon: {
    height: scaleSizeH(90),
    backgroundColor: WHITE_COLOR_1,
    borderTopWidth: BORDER_SIZE,
    borderTopColor: GREY_LINE_COLOR_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noCouponText: { fontSize: setSpText(32), color: BLACK_COLOR_2, fontWeight: '400' },
});
