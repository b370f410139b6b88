// The body of the order detail: the status band with its countdown and the order number (tap to
// copy), the consignee, the vendor, the product lines, the delivery and remark, the payment and
// invoice, the amounts and the summary.
import type { List } from 'immutable';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../core/records/values';
import { clipboard as deviceClipboard } from '../../platform/clipboard';
import type { ClipboardPort } from '../../platform/clipboardService';
import { BaseComponent, Icon } from '../../ui/base';
import CountDown from '../../ui/components/CountDown';
import { Gradient } from '../../ui/header';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_3,
  GREY_COLOR_4,
  GREY_COLOR_5,
  GREY_LINE_COLOR_1,
  NAV_ORDER_TOP_HEIGHT,
  RED_COLOR_3,
  WHITE_COLOR_1,
  WINDOW_WIDTH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { codeOf, type OrderDetail, type OrderListProduct } from '../records/order';
import OrderProductCell from './OrderProductCell';
import { VendorRow } from './VendorRow';
import {
  amountText,
  couponText,
  hasParentOrder,
  invoiceLines,
  isZeroAmount,
  maskPhone,
  payLabel,
  shipText,
  specialDisText,
} from './orderTexts';

/**
 * A private-use code point: it has a shape only in an icon font, so it has to be drawn through
 * Icon, as renderConsignee does, and not in a plain Text.
 */
export const LOCATION_GLYPH = '\ue61f';

/** The status glyph of each status word. */
export const STATUS_GLYPHS: Readonly<Record<string, string>> = Object.freeze({
  待发货: '\ue618',
  待收货: '\ue617',
  待付款: '\ue616',
  已取消: '\ue614',
  已完成: '\ue615',
});

/**
 * Taps on the vendor and on a product, the copied number and the end of the countdown all leave
 * through these callbacks; the cell itself navigates nowhere and loads nothing.
 */
export interface OrderDetailsCellProps {
  detailInfo: OrderDetail;
  proList: List<OrderListProduct>;
  goShop: () => void;
  goProductDetails: (product: OrderListProduct) => void;
  /** Runs once the order number is on the clipboard. */
  toastFunc: () => void;
  /** Runs when the countdown of the order runs out. */
  timeCallBack: () => void;
  /** The device's clipboard by default. */
  clipboard?: ClipboardPort;
}

/**
 * Emptiness is judged on the text that textOf yields, the same text that is then displayed, so a
 * field counts as set exactly when it would print something.
 */
const isSet = (value: unknown) => textOf(value) !== '';

/**
 * One label and amount line of the amounts block. `strong` switches both halves together, a darker
 * label with a red value, and is used for the order total and the refund. The caller supplies sign
 * and currency mark inside `value`.
 */
function Row({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.amountRow}>
      <Text style={strong ? styles.strongLabel : styles.greyLabel}>{label}</Text>
      <Text style={strong ? styles.redAmount : styles.amount}>{value}</Text>
    </View>
  );
}

/**
 * The sections share nothing but the props; the one thing kept between renders is the countdown's
 * deadline, which must outlive a re-render.
 */
export default class OrderDetailsCell extends BaseComponent<OrderDetailsCellProps> {
  static override displayName = 'OrderDetailsCell';

  /** The countdown's deadline, fixed when the order's `endTime` first shows. */
  private deadline: { key: string; at: number } | null = null;

  /**
   * Turns the seconds left in `endTime` into a fixed point in time. With order 7 and `endTime` 90,
   * the first render at time T stores key "7:90" and T + 90000 ms. A render 30 seconds later
   * builds the same key and gets the same deadline back, so 60 seconds remain and the countdown
   * does not start over. Null means that no countdown is shown.
   */
  private deadlineOf(detail: OrderDetail): number | null {
    const seconds = detail.endTime === null ? null : Number(detail.endTime);
    // A null or non-numeric `endTime` also drops the stored deadline. If the same seconds show up
    // again afterwards, they count from that later moment instead of from the old one.
    if (seconds === null || !Number.isFinite(seconds)) {
      this.deadline = null;
      return null;
    }
    // The order id belongs in the key: two orders with an equal number of seconds left would
    // otherwise share one deadline when the cell is given another order.
    const key = `${textOf(detail.orderId)}:${seconds}`;
    // Only a changed key sets a new deadline. Computing it on each render would push the end
    // forward every time the parent re-renders, and the countdown would never run out.
    if (this.deadline?.key !== key) {
      // Date.now() counts milliseconds while `endTime` is taken as seconds, hence the factor of
      // 1000.
      this.deadline = { key, at: Date.now() + seconds * 1000 };
    }
    return this.deadline.at;
  }

  /**
   * Reads the props at the moment of the tap, so the handler in use is the one from the latest
   * render.
   */
  goProduct = (product: OrderListProduct) => {
    this.props.goProductDetails(product);
  };

  /**
   * Waits for the clipboard before it reports anything: the toast runs only when setText answers
   * with a truthy value, so a copy that was refused stays silent. A `clipboard` prop, when given,
   * takes the place of the device's own.
   */
  copyOrderId = async (orderId: string) => {
    const copied = await (this.props.clipboard ?? deviceClipboard).setText(orderId);
    if (copied) {
      this.props.toastFunc();
    }
  };

  /**
   * An instance property, so CountDown receives the same function on each render, while
   * `timeCallBack` is still looked up in the current props when the time runs out.
   */
  callBackFunc = () => {
    this.props.timeCallBack();
  };

  /**
   * Draws the top band and, through deadlineOf, updates the stored deadline while rendering. That
   * is a plain field and not state, so writing it here does not cause another render.
   */
  private renderBand() {
    const d = this.props.detailInfo;
    const word = textOf(d.orderStatusText);
    // A status word without an entry in the table gives undefined; the icon is then left out and
    // the word stands alone.
    const glyph = STATUS_GLYPHS[word];
    const deadline = this.deadlineOf(d);
    // An empty reason is falsy and decides two things together: the height of the band and whether
    // the third line is drawn. The two tests must stay in step, because the gradient gets an
    // explicit height and does not follow its text.
    const reason = textOf(d.cancelRemark);
    const orderId = textOf(d.orderId);
    return (
      <Gradient
        testID="orderDetail.band"
        svgWidth={WINDOW_WIDTH}
        svgHeight={reason ? NAV_ORDER_TOP_HEIGHT : scaleSizeW(146)}>
        <View style={styles.band}>
          <View style={styles.bandTop}>
            <View style={styles.statusRow}>
              {glyph ? <Icon icon={glyph} style={styles.statusGlyph} /> : null}
              <Text style={styles.statusWord} testID="orderDetail.status">
                {word}
              </Text>
            </View>
            {deadline !== null ? (
              <CountDown
                testID="orderDetail.countDown"
                date={deadline}
                onEnd={this.callBackFunc}
                style={styles.bandText}
              />
            ) : null}
          </View>
          <Text style={styles.bandText}>
            订单编号:
            <Text testID="orderDetail.orderId" onPress={() => void this.copyOrderId(orderId)}>
              {orderId}
            </Text>
          </Text>
          {reason ? <Text style={styles.bandText}>{`取消原因: ${reason}`}</Text> : null}
        </View>
      </Gradient>
    );
  }

  /**
   * The phone number passes through maskPhone before it reaches the screen; the address is cut
   * after two lines.
   */
  private renderConsignee() {
    const d = this.props.detailInfo;
    return (
      <View style={styles.block} testID="orderDetail.consignee">
        <Text style={styles.dark}>{`${textOf(d.caConsignee)} ${maskPhone(d.caPhone)}`}</Text>
        <View style={styles.addressRow}>
          <Icon icon={LOCATION_GLYPH} style={styles.location} />
          <Text style={styles.address} numberOfLines={2}>
            {textOf(d.addrDetail)}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * The vendor row heads the list and stays even when there are no products. The index is part of
   * each key because the same `proSku` may occur on two lines. The last line is found by position:
   * of three products, index 2 equals size - 1 and loses its lower gap.
   */
  private renderProducts() {
    const { proList, goShop, detailInfo } = this.props;
    return (
      <View style={styles.section}>
        <VendorRow
          name={textOf(detailInfo.venName)}
          onPress={goShop}
          inset={30}
          testID="orderDetail.vendor"
        />
        {proList
          .map((product, index) => (
            <OrderProductCell
              key={`${textOf(product.proSku)}-${index}`}
              testID={`orderDetail.product.${index}`}
              product={product}
              lastProduct={index === proList.size - 1}
              goProduct={() => this.goProduct(product)}
            />
          ))
          .toArray()}
      </View>
    );
  }

  /**
   * The vendor's coupon line appears only when the code of `orderType` is 1, the same test that
   * renderAmounts uses for its coupon row. The delivery text is drawn in any case, but the divider
   * below it needs a `shipType`. An empty remark is shown as 无.
   */
  private renderTerms() {
    const d = this.props.detailInfo;
    const ship = shipText(d.shipType, d.shipCarDes);
    return (
      <View style={styles.section} testID="orderDetail.terms">
        {codeOf(d.orderType) === 1 ? (
          <Text style={styles.line}>{`店铺优惠券：${couponText(d.cpnsPmtAomount)}`}</Text>
        ) : null}
        <Text style={styles.line}>{ship}</Text>
        {isSet(d.shipType) ? <View style={styles.divider} /> : null}
        <Text
          style={
            styles.line
          }>{`订单备注：${isSet(d.orderRemark) ? textOf(d.orderRemark) : '无'}`}</Text>
      </View>
    );
  }

  /**
   * Pay type 1 reads as cash on delivery; any other code, including a missing one, falls to online
   * payment. The invoice lines use their own text as React key, so invoiceLines has to return
   * lines that differ from one another.
   */
  private renderPayment() {
    const d = this.props.detailInfo;
    return (
      <View style={styles.section} testID="orderDetail.payment">
        <Text
          style={
            styles.line
          }>{`支付方式：${codeOf(d.payType) === 1 ? '货到付款' : '在线支付'}`}</Text>
        <Text style={styles.line}>{`Velmora优惠券：${couponText(d.platPmtAmount)}`}</Text>
        {invoiceLines(d).map(text => (
          <Text key={text} style={styles.line}>
            {text}
          </Text>
        ))}
      </View>
    );
  }

  /**
   * Nothing is added up here: each row prints its own field of the order, and the signs in front
   * are fixed text. A total that disagrees with the rows above it therefore comes from the data.
   * The coupon, special and refund rows are optional; the others stay even at zero.
   */
  private renderAmounts() {
    const d = this.props.detailInfo;
    // Null means that there is no such amount and removes the row. Otherwise the text is used as
    // it comes, without the currency mark that the other rows add.
    const special = specialDisText(d.specialDisamount);
    return (
      <View style={styles.section} testID="orderDetail.amounts">
        <Row label="商品总额" value={`¥${amountText(d.goodsAmount)}`} />
        {codeOf(d.orderType) === 1 ? (
          <Row label="优惠券" value={`-¥${amountText(d.totalPmtAomount)}`} />
        ) : null}
        {special !== null ? <Row label="撮合总额" value={special} /> : null}
        <Row label="运费" value={`+¥${amountText(d.freAmount)}`} />
        <View style={styles.divider} />
        <Row label="订单总额" value={`¥${amountText(d.totalAmount)}`} strong />
        {!isZeroAmount(d.realRefundedAmount) ? (
          <Row label="差异退款" value={`¥${amountText(d.realRefundedAmount)}`} strong />
        ) : null}
      </View>
    );
  }

  /**
   * The label before the paid amount depends on `payStatus` through payLabel. The related order
   * number is printed only if hasParentOrder accepts the value, so the raw field is not tested
   * here.
   */
  private renderSummary() {
    const d = this.props.detailInfo;
    return (
      <View style={[styles.section, styles.summary]} testID="orderDetail.summary">
        <Text style={styles.dark}>
          {payLabel(d.payStatus)}
          <Text style={styles.redAmount}>{`¥${amountText(d.payAmount)}`}</Text>
        </Text>
        <Text style={styles.greyLabel}>{`下单时间：${textOf(d.createDate)}`}</Text>
        {hasParentOrder(d.parentOrderid) ? (
          <Text style={styles.greyLabel}>{`关联订单号：${textOf(d.parentOrderid)}`}</Text>
        ) : null}
      </View>
    );
  }

  /**
   * The calls stand in the order of the sections on the screen; apart from the band, none of them
   * writes to the instance.
   */
  override render() {
    return (
      <View style={styles.body} testID="orderDetail.body">
        {this.renderBand()}
        {this.renderConsignee()}
        {this.renderProducts()}
        {this.renderTerms()}
        {this.renderPayment()}
        {this.renderAmounts()}
        {this.renderSummary()}
      </View>
    );
  }
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. `space-around` in the band spreads its two or three lines
 * over the height chosen in renderBand.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: GREY_COLOR_3 },
  band: {
    flex: 1,
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(20),
    justifyContent: 'space-around',
  },
  bandTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  statusGlyph: { fontSize: setSpText(40), color: WHITE_COLOR_1, marginRight: scaleSizeW(12) },
  statusWord: { fontSize: setSpText(34), color: WHITE_COLOR_1 },
  bandText: { fontSize: setSpText(26), color: WHITE_COLOR_1 },
  block: { backgroundColor: WHITE_COLOR_1, padding: scaleSizeW(30) },
  dark: { fontSize: setSpText(28), color: BLACK_COLOR_2 },
  addressRow: { flexDirection: 'row', marginTop: scaleSizeW(16) },
  location: { fontSize: setSpText(30), color: RED_COLOR_3, marginRight: scaleSizeW(10) },
  address: { flex: 1, fontSize: setSpText(26), color: GREY_COLOR_4 },
  section: {
    backgroundColor: WHITE_COLOR_1,
    marginTop: scaleSizeW(20),
    paddingVertical: scaleSizeW(10),
  },
  line: {
    fontSize: setSpText(26),
    color: BLACK_COLOR_2,
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(12),
  },
  divider: {
    height: BORDER_SIZE,
    backgroundColor: GREY_LINE_COLOR_1,
    marginHorizontal: scaleSizeW(30),
    marginVertical: scaleSizeW(6),
  },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(10),
  },
  greyLabel: { fontSize: setSpText(26), color: GREY_COLOR_5 },
  amount: { fontSize: setSpText(26), color: GREY_COLOR_4 },
  strongLabel: { fontSize: setSpText(28), color: BLACK_COLOR_2 },
  redAmount: { fontSize: setSpText(28), color: RED_COLOR_3 },
  summary: {
    alignItems: 'flex-end',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(20),
  },
});
