// The red banner of a vendor's time-limited discount or of a pre-sale: the price at the left, the
// time and the sold bar at the right. A pre-sale wins over a discount.
import { StyleSheet, Text, View } from 'react-native';

import type { Entry } from '../../../core/records';
import { BasePureComponent, Icon } from '../../../ui/base';
import { RED_COLOR_3, WINDOW_WIDTH, scaleSizeH, scaleSizeW, setSpText } from '../../../ui/theme';
import type { DetailSku, ProductSpu } from '../../records/productDetailRecords';
import { codeOf } from '../../utils/productDetailUtils';
import { money, regularPrice, shippingText, soldPercent, timeLabel } from './detailTexts';
import ProductCountDown from './ProductCountDown';

export interface ProductSeckillProps {
  /**
   * This and proSkuInfo may be null or undefined, for instance before the product has loaded; the
   * banner then draws nothing.
   */
  proSpuInfo: ProductSpu | null | undefined;
  proSkuInfo: DetailSku | null | undefined;
  /** The countdown has reached 0: the page reloads the product. */
  isCountDownEnd?: (ended: true) => void;
  now?: () => number;
}

/**
 * Accepts only a non-null object that isn't a plain array. The null it gives otherwise lets render
 * and currentSecond test for a pre-sale or a discount by truth alone.
 */
const entryOf = (value: unknown): Entry | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Entry) : null;

/**
 * The width of the sold bar before scaling. The track and its fill both start from it, so 100
 * percent fills the track.
 */
const BAR_WIDTH = 210;

export default class ProductSeckill extends BasePureComponent<ProductSeckillProps> {
  static override displayName = 'ProductSeckill';

  /**
   * Hears the time left from ProductCountDown, first while that component is being constructed and
   * then on every tick. The countdown goes on reporting 0 after the end, so isCountDownEnd can be
   * called repeatedly and its handler has to bear that.
   */
  private currentSecond = (left: number) => {
    if (Math.round(left) !== 0) return;
    const area = entryOf(this.props.proSkuInfo?.proArea);
    const preSale = entryOf(area?.preSalePro);
    // A pre-sale with timeStatus 3 and no discount beside it ends without telling the page. If
    // there is a discount too, the end is still reported.
    if (preSale && codeOf(preSale.timeStatus) === 3 && !entryOf(area?.venDisLimitPro)) return;
    this.props.isCountDownEnd?.(true);
  };

  /**
   * Without a proArea record, or with neither a pre-sale nor a discount in it, there is no banner.
   * One promo then supplies both the sold percentage and the time, so these can't come from
   * different offers.
   */
  override render() {
    const { proSpuInfo, proSkuInfo, now = Date.now } = this.props;
    const area = entryOf(proSkuInfo?.proArea);
    if (!proSpuInfo || !proSkuInfo || !area) return null;
    // The record alone isn't enough: unless preSaleFlag is 1 the pre-sale is passed over and the
    // discount, if there is one, is shown.
    const preSale = codeOf(proSpuInfo.preSaleFlag) === 1 ? entryOf(area.preSalePro) : null;
    const discount = entryOf(area.venDisLimitPro);
    const promo = preSale ?? discount;
    if (!promo) return null;
    const big = preSale ? preSale.currentPreSalePrice : discount?.limitPrice;
    // The price is cut at the decimal point so that the whole part can be larger: "12.50" gives
    // "12" and "50". The point is lost in the split and is written again in front of the cents.
    const [whole, cents] = money(big).split('.');
    const percent = soldPercent(promo.activePercentage);
    // activeDate is used as a span in milliseconds, not as an instant; null counts as 0. The clock
    // is cut to the full second exactly as ProductCountDown cuts its own: with activeDate 5000 and
    // a clock at 12345678 the target is 12350000, and the countdown, reading 12345000, starts at
    // 5000.
    const target = (codeOf(promo.activeDate) ?? 0) + Math.floor(now() / 1000) * 1000;
    // At 50 percent the fill is scaleSizeW(105) + 1. Zero is handled apart, because the added 1
    // would otherwise leave a sliver in an empty bar. At 100 percent the fill is 1 wider than the
    // track, whose hidden overflow cuts it off.
    const fill = percent === 0 ? 0 : scaleSizeW((BAR_WIDTH * percent) / 100) + 1;
    // Beside the large price a pre-sale shows its price per 斤, with the shipping text below. A
    // discount shows the regular price struck through and puts its price per 斤 below.
    return (
      <View style={styles.band} testID="productSeckill">
        <View style={styles.left}>
          <View style={styles.priceRow}>
            <Text style={styles.yuan}>¥</Text>
            <Text style={styles.big} testID="productSeckill.price">
              {whole}
            </Text>
            <Text style={styles.cents}>.{cents}</Text>
            {preSale ? (
              <Text style={styles.dim}>{` ¥${money(preSale.preSaleUnitPrice)}/斤`}</Text>
            ) : (
              <Text style={styles.struck}>{` ¥${money(regularPrice(proSkuInfo))}`}</Text>
            )}
          </View>
          {preSale ? (
            <View style={styles.priceRow}>
              <View style={styles.badge}>
                <Icon icon={'\ue612'} style={styles.badgeGlyph} />
                <Text style={styles.badgeText}>预售</Text>
              </View>
              <Text style={styles.small}>{shippingText(preSale.activeSendTime)}</Text>
            </View>
          ) : (
            <Text style={styles.small}>{`¥${money(discount?.limitPriceUnitPrice)}/斤`}</Text>
          )}
        </View>
        <View style={styles.right}>
          <View style={styles.priceRow}>
            <Text style={styles.label} testID="productSeckill.label">
              {timeLabel(preSale)}
            </Text>
            <ProductCountDown date={target} currentSecond={this.currentSecond} now={now} />
          </View>
          <View style={styles.track}>
            {fill > 0 ? <View style={[styles.fill, { width: fill }]} /> : null}
            <Text style={styles.sold}>{`已售${percent}%`}</Text>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The band is at least 50 high, so its two lines keep their room where scaleSizeH(100) comes out
 * smaller. The fill is positioned absolutely, so the sold text is laid over it and isn't moved by
 * its width.
 */
const styles = StyleSheet.create({
  band: {
    width: WINDOW_WIDTH,
    height: scaleSizeH(100) < 50 ? 50 : scaleSizeH(100),
    backgroundColor: RED_COLOR_3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(24),
  },
  left: { justifyContent: 'center' },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  yuan: { color: '#fff', fontSize: setSpText(24) },
  big: { color: '#fff', fontSize: setSpText(44), fontWeight: 'bold', lineHeight: setSpText(48) },
  cents: { color: '#fff', fontSize: setSpText(24) },
  dim: { color: '#ffffffb3', fontSize: setSpText(22), marginLeft: scaleSizeW(6) },
  struck: {
    color: '#ffffffb3',
    fontSize: setSpText(22),
    marginLeft: scaleSizeW(6),
    textDecorationLine: 'line-through',
  },
  small: { color: '#fff', fontSize: setSpText(20) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    backgroundColor: '#ffffff33',
    paddingHorizontal: 3,
    marginRight: scaleSizeW(8),
  },
  badgeGlyph: { color: '#fff', fontSize: setSpText(18) },
  badgeText: { color: '#fff', fontSize: setSpText(18) },
  label: { color: '#fff', fontSize: setSpText(22), marginRight: scaleSizeW(8) },
  track: {
    marginTop: 4,
    width: scaleSizeW(BAR_WIDTH),
    height: scaleSizeW(24),
    borderRadius: scaleSizeW(10),
    backgroundColor: '#ffffff55',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: scaleSizeW(10),
    backgroundColor: '#ffd24d',
  },
  sold: { color: '#fff', fontSize: setSpText(18), textAlign: 'center' },
});
