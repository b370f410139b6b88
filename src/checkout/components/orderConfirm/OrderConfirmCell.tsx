// One vendor of the order: its name, its product lines, the vendor coupon row with its coupon sheet,
// the ship-type row and the remark to the vendor. A vendor coupon worth the room left or more is
// refused and the sheet stays open.
import type { List } from 'immutable';
import { StyleSheet, Text, View } from 'react-native';

import { RouteNames, type RouteName } from '../../../core/navigation/RouteNames';
import type { RouteParams } from '../../../core/navigation/router';
import { textOf } from '../../../core/records/values';
import { CouponModal, type CouponItem, type SheetCoupon } from '../../../trade';
import { BaseComponent, Icon } from '../../../ui/base';
import type { ToastFunc } from '../../../ui/screen/screenProps';
import {
  BLACK_COLOR_1,
  BORDER_SIZE,
  GREY_LINE_COLOR_1,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import type { OrderConfirmInfo, SelectedShop, ShopConfirm } from '../../records/orderConfirm';
import {
  COUPON_TOO_MUCH_TEXT,
  NO_COUPON_TEXT,
  blockCouponAmount,
  couponRoom,
  getCouponText,
  getShip,
  isCouponRefused,
} from '../../utils/orderConfirmUtils';
import ConfirmInfoRow from './ConfirmInfoRow';
import ProductByShop from './productByShop';

export const SHOP_GLYPH = '\ue650';

export interface OrderConfirmCellProps {
  venPro: ShopConfirm | null | undefined;
  venProIndex: number;
  /**
   * The whole order, not just this vendor's block, because the room for a coupon is measured
   * against the order.
   */
  orderInfo: OrderConfirmInfo;
  imgRootApi: string;
  selectedShops: List<SelectedShop>;
  isNetConnected: boolean;
  goPage: (routeName: RouteName, params?: RouteParams, needLogin?: boolean) => void;
  toastFunc: ToastFunc;
  /** 1 the cart, 2 buy now, 3 a purchase intention. */
  orderSource: number;
  /**
   * "No coupon" arrives as a null coupon together with index -1; otherwise the index is the
   * coupon's position in this vendor's `couponList`.
   */
  useCoupon: (
    coupon: CouponItem | null,
    venProIndex: number,
    couponIndex: number,
    userCode: string,
  ) => void;
  saveRemark: (text: string, venProIndex: number) => void;
  /**
   * Passed to the coupon sheet as its `getCouponList`; the cell itself does not call it.
   */
  placeOrder: () => void;
}

interface OrderConfirmCellState {
  couponVisible: boolean;
}

/** The ship-type row's text: the ship text, a blank, then the vehicle and the order's description. */
export function shipRowText(block: ShopConfirm): string {
  // A missing `carInfoText` adds nothing, where the template would otherwise print the word "null"
  // or "undefined". The blank after the ship text is there even when nothing follows it.
  return `${getShip(block).shipText} ${block.carInfoText ?? ''}${textOf(block.shipCarDes)}`;
}

export default class OrderConfirmCell extends BaseComponent<
  OrderConfirmCellProps,
  OrderConfirmCellState
> {
  static override displayName = 'OrderConfirmCell';

  override state: OrderConfirmCellState = { couponVisible: false };

  /**
   * The vendor's position is part of every id in the block, so several vendors on one screen don't
   * clash: the first one's coupon row is "orderConfirm.vendor.0.coupon".
   */
  private testID() {
    return `orderConfirm.vendor.${this.props.venProIndex}`;
  }

  /**
   * The sheet opens only when the vendor has coupons and the row does not already read
   * `NO_COUPON_TEXT`. Either failing gives the toast, so the tap agrees with what the row shows.
   */
  private openCoupons = () => {
    const { venPro, selectedShops, venProIndex, toastFunc } = this.props;
    if (!venPro) return;
    const text = getCouponText(venPro, selectedShops, venProIndex);
    if (!venPro.couponList.isEmpty() && text !== NO_COUPON_TEXT) {
      this.setState({ couponVisible: true });
    } else {
      toastFunc('', NO_COUPON_TEXT);
    }
  };

  private closeCoupons = () => this.setState({ couponVisible: false });

  /**
   * Turns the sheet's pick into a choice for the order. The coupon is looked up by index in the
   * vendor's own list, since the picked sheet entry serves only to tell a pick from none. With a
   * goods total of 30 and no discount yet, a coupon of 30 is refused and one of 29.99 is taken.
   */
  private chooseCoupon = (picked: SheetCoupon | null, index: number) => {
    const { venPro, venProIndex, orderInfo, toastFunc } = this.props;
    if (!venPro) return;
    const coupon = picked === null || index < 0 ? null : (venPro.couponList.get(index) ?? null);
    const room = couponRoom(orderInfo, {
      kind: 'vendor',
      currentAmount: blockCouponAmount(venPro),
    });
    // Must come before `useCoupon`: the early return keeps a refused coupon out of the order and
    // skips the closing below, so the buyer can pick another one straight away.
    if (isCouponRefused(coupon, room)) {
      toastFunc('', COUPON_TOO_MUCH_TEXT);
      return;
    }
    // The index follows the coupon actually found, so a null coupon is always paired with -1, even
    // if the sheet named a position the list does not have.
    this.props.useCoupon(coupon, venProIndex, coupon ? index : -1, venPro.userCode);
    this.setState({ couponVisible: false });
  };

  private openShipType = () => {
    const { venPro, venProIndex, orderSource, goPage, toastFunc } = this.props;
    if (!venPro) return;
    const { shipType, shipText } = getShip(venPro);
    const list = venPro.shipTypeList;
    // An empty list offers no choice, and two or more types always do. A single type counts as a
    // choice unless `getShip` resolves it to '3' or '4': a list of just '3' for store pick-up ends
    // in the toast "商户仅支持到店自提".
    const canChoose =
      !list.isEmpty() && (list.size !== 1 || (shipType !== '3' && shipType !== '4'));
    // Source 3 is barred even when there are several types, and it gets its own message; the last
    // branch is left for the other sources without a choice.
    if (canChoose && orderSource !== 3) {
      goPage(RouteNames.Distribution, { venProIndex });
    } else if (orderSource === 3) {
      toastFunc('', '不可修改配送方式');
    } else {
      toastFunc('', '商户仅支持' + shipText);
    }
  };

  private onRemark = (text: string) => this.props.saveRemark(text, this.props.venProIndex);

  private renderCouponRow() {
    const { venPro, selectedShops, venProIndex } = this.props;
    // The assertion holds because `render` returns before it gets here when there is no vendor
    // block. A numeric result selects row type 3, and a text such as `NO_COUPON_TEXT` selects type
    // 1.
    const text = getCouponText(venPro!, selectedShops, venProIndex);
    return (
      <ConfirmInfoRow
        testID={`${this.testID()}.coupon`}
        type={typeof text === 'number' ? 3 : 1}
        textType="店铺优惠券"
        textContent={text}
        clickRow={this.openCoupons}
      />
    );
  }

  override render() {
    const { venPro, imgRootApi, isNetConnected, placeOrder } = this.props;
    if (!venPro) {
      return null;
    }
    const testID = this.testID();
    // Marks the final product line for `ProductByShop`. With no products this is -1, and no line
    // is drawn to compare with it.
    const last = venPro.proList.size - 1;
    return (
      <View style={styles.block} testID={testID}>
        <View style={styles.title}>
          <Icon icon={SHOP_GLYPH} style={styles.shopGlyph} />
          <Text style={styles.venName} numberOfLines={1} testID={`${testID}.name`}>
            {venPro.venName}
          </Text>
        </View>
        {venPro.proList.map((product, i) => (
          <ProductByShop
            key={`${product.proSku}-${i}`}
            product={product}
            imgRootApi={imgRootApi}
            lastProduct={i === last}
          />
        ))}
        {this.renderCouponRow()}
        <View style={styles.separator} />
        <ConfirmInfoRow
          testID={`${testID}.ship`}
          type={1}
          textType="配送方式"
          textContent={shipRowText(venPro)}
          textRight={styles.shipText}
          clickRow={this.openShipType}
        />
        <View style={styles.separator} />
        <ConfirmInfoRow
          testID={`${testID}.remark`}
          type={2}
          textType="订单备注"
          changeText={this.onRemark}
        />
        <CouponModal
          testID={`${testID}.coupons`}
          visible={this.state.couponVisible}
          onClose={this.closeCoupons}
          maskClosable
          animationType="slide-up"
          title="优惠券"
          useType={1}
          couponList={venPro.couponList}
          isNetConnected={isNetConnected}
          getCouponList={placeOrder}
          getCoupon={this.chooseCoupon}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { marginTop: scaleSizeH(20), backgroundColor: WHITE_COLOR_1 },
  title: {
    height: scaleSizeH(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
  },
  shopGlyph: { fontSize: setSpText(30), color: BLACK_COLOR_1, marginRight: scaleSizeW(12) },
  venName: { flex: 1, fontSize: setSpText(28), color: BLACK_COLOR_1 },
  // One whole pixel at any width, so both lines of the block show alike.
  separator: {
    height: Math.max(BORDER_SIZE, 1),
    marginLeft: scaleSizeW(30),
    backgroundColor: GREY_LINE_COLOR_1,
  },
  shipText: { maxWidth: scaleSizeW(500) },
});
