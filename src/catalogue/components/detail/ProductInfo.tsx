// The product's name, intro, price block (the pre-sale periods, the ladder, "面议" or one price) and
// the facts row (freight, sales, origin). With a running vendor discount the banner alone shows
// the price.
import { StyleSheet, Text, View } from 'react-native';

import type { Entry } from '../../../core/records';
import { commonUtil } from '../../../core/utils';
import { Pager } from '../../../platform/pager';
import { BasePureComponent, Icon } from '../../../ui/base';
import {
  BLACK_COLOR_2,
  BLACK_COLOR_3,
  BORDER_SIZE,
  GREY_COLOR_11,
  GREY_COLOR_5,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  WINDOW_WIDTH,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import { entriesOfList, fieldOf } from '../../price/ladderPrice';
import type { DetailSku, ProductSpu, TabData } from '../../records/productDetailRecords';
import { codeOf } from '../../utils/productDetailUtils';
import { ladderOf, money, originText, singlePrice } from './detailTexts';

export interface ProductInfoProps {
  proSpuInfo: ProductSpu;
  proSkuInfo: DetailSku;
  tabData: TabData;
  /** The period the pager opens on; -1 or none: the first. */
  preSalePriceIndex?: number;
  /** The period now shown in the pager. */
  getPagesIndex?: (index: number) => void;
}

/**
 * The position in the pre-sale list, from 0. The arrows and the pager both read it and both change
 * it through showPage.
 */
interface InfoState {
  page: number;
}

/**
 * Narrows an unknown field to a record, or null. The null test is needed because typeof null is
 * 'object' too, and plain arrays are turned away for the same reason.
 */
const entryOf = (value: unknown): Entry | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Entry) : null;

/**
 * Prints strings and numbers and turns anything else into '', so a missing field leaves a gap on
 * the page and not the word "undefined".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A period's "yyyy-MM-dd HH:mm:ss" with the time on a line of its own. */
const dateLines = (value: unknown): string => text(value).replace(' ', '\n');

/**
 * Used for the pager and for each period's own style. The two have to stay equal, or a page would
 * no longer hold exactly one period.
 */
const PERIOD_WIDTH = WINDOW_WIDTH - scaleSizeW(120);

export default class ProductInfo extends BasePureComponent<ProductInfoProps, InfoState> {
  static override displayName = 'ProductInfo';

  /**
   * Clamps the start page: -1 and undefined both give 0, while 2 stays 2. The prop sets the state
   * only here, so a later change of preSalePriceIndex doesn't move the shown page.
   */
  constructor(props: ProductInfoProps) {
    super(props);
    this.state = { page: Math.max(0, props.preSalePriceIndex ?? 0) };
  }

  /**
   * The single way to change the period, for a swipe as well as for an arrow. The state is set and
   * the parent is told together, so the period it knows follows the one on screen.
   */
  private showPage = (page: number) => {
    this.setState({ page });
    this.props.getPagesIndex?.(page);
  };

  /**
   * Draws one period, alone or as a page of the pager. A missing price becomes '' and then 0
   * before it is split. The two parts are printed with nothing between them, so the decimal point
   * has to come from priceToArray.
   */
  private period(period: unknown, unit: string, index: number) {
    const [whole, cents] = commonUtil.priceToArray(text(fieldOf(period, 'prePrice')) || 0);
    return (
      <View style={styles.period} key={index} testID={`productInfo.period.${index}`}>
        <View style={styles.periodSide}>
          <Text style={styles.periodLabel}>开始时间</Text>
          <Text style={styles.periodDate}>{dateLines(fieldOf(period, 'startdate'))}</Text>
        </View>
        <View style={styles.periodPrice}>
          <Text style={styles.red}>¥</Text>
          <Text style={[styles.red, styles.bigPrice]}>{whole}</Text>
          <Text style={styles.red}>{`${cents}/${unit}`}</Text>
        </View>
        <View style={styles.periodSide}>
          <Text style={styles.periodLabel}>结束时间</Text>
          <Text style={styles.periodDate}>{dateLines(fieldOf(period, 'enddate'))}</Text>
        </View>
      </View>
    );
  }

  /**
   * Handles three sizes of list. None, or a product without a unit, draws nothing; a single period
   * is drawn bare, since there is nothing to page through; two or more get the pager between its
   * arrows.
   */
  private periods(preSale: Entry, unit: string) {
    const list = entriesOfList(preSale.preSalePriceList);
    if (list.length === 0 || unit === '') return null;
    if (list.length === 1) return this.period(list[0], unit, 0);
    const { page } = this.state;
    // An arrow at either end stays visible but has no handler. With three periods on page 0, the
    // previous arrow aims at -1 and is dead, while the next one aims at 1; on page 2 the next
    // arrow aims at 3 and is dead.
    const arrow = (glyph: string, to: number, id: string) => (
      <Text
        style={styles.arrow}
        onPress={to >= 0 && to < list.length ? () => this.showPage(to) : undefined}
        testID={id}>
        <Icon icon={glyph} style={styles.arrowGlyph} />
      </Text>
    );
    // The pager opens on the same clamped index as the constructor's state. After that, page
    // steers it and showPage hears its swipes, so the arrows and the pager work on one value.
    return (
      <View style={styles.pagerRow} testID="productInfo.periods">
        {arrow('\ue61c', page - 1, 'productInfo.periods.previous')}
        <Pager
          testID="productInfo.periods.pager"
          width={PERIOD_WIDTH}
          height={scaleSizeW(120)}
          initialPage={Math.max(0, this.props.preSalePriceIndex ?? 0)}
          page={page}
          onPageSelected={this.showPage}
          pages={list.map((period, index) => this.period(period, unit, index))}
        />
        {arrow('\ue61b', page + 1, 'productInfo.periods.next')}
      </View>
    );
  }

  /**
   * The first case that fits wins, so the order of the tests is the rule: vendor discount,
   * pre-sale, ladder, negotiated price, single price. Moving a test changes which price is shown
   * for a product that fits several cases.
   */
  private priceBlock() {
    const { proSpuInfo, proSkuInfo } = this.props;
    const area = entryOf(proSkuInfo.proArea);
    // This comes before the pre-sale test, so a product with both a discount and a pre-sale leaves
    // the block empty, periods included.
    if (area && entryOf(area.venDisLimitPro)) return null;
    const unit = proSpuInfo.proUnit;
    const preSale = area ? entryOf(area.preSalePro) : null;
    // Both the flag and the pre-sale record are required; with one of them missing, the ordinary
    // prices below apply. Once this branch is taken there is no way back: if periods returns null,
    // no ladder or single price replaces it.
    if (codeOf(proSpuInfo.preSaleFlag) === 1 && preSale) return this.periods(preSale, unit);
    // A step with startNum 1, endNum 10 and the unit 箱 reads "1-10箱", above its price and its
    // price per 斤. When ladderOf finds no ladder, the remaining cases are tried.
    const steps = ladderOf(area);
    if (steps) {
      return (
        <View style={styles.ladder} testID="productInfo.ladder">
          {steps.map((step, index) => (
            <View style={styles.step} key={index} testID={`productInfo.step.${index}`}>
              <Text style={styles.stepRange}>
                {`${text(step.startNum)}-${text(step.endNum)}${unit}`}
              </Text>
              <Text style={[styles.red, styles.stepPrice]}>{`¥${money(step.stepPrice)}`}</Text>
              <Text style={styles.grey}>{`${money(step.stepUnitPrice)}元/斤`}</Text>
            </View>
          ))}
        </View>
      );
    }
    // Tested after the ladder, so a product with price method 3 that does have steps shows them
    // instead.
    if (codeOf(proSpuInfo.priceMethod) === 3) {
      return <Text style={[styles.red, styles.single]}>面议</Text>;
    }
    // Both figures come from one call, so the price and the price per 斤 belong to the same
    // calculation.
    const { price, perJin } = singlePrice(proSkuInfo);
    return (
      <View testID="productInfo.single">
        <Text style={styles.red}>
          <Text style={styles.single}>{money(price)}</Text>
          {`元 /${unit}`}
        </Text>
        <Text style={styles.grey}>{`单价:${money(perJin)}元/斤`}</Text>
      </View>
    );
  }

  override render() {
    const { proSpuInfo, proSkuInfo, tabData } = this.props;
    // An undefined type counts as not known yet, so freight stays hidden until tabData carries
    // one. The flag also sets the sales text: in the middle of three facts it is centred, but
    // without freight it comes first of two and is aligned left.
    const freight =
      codeOf(proSpuInfo.priceMethod) === 2 && tabData.type !== undefined && tabData.type !== 4;
    return (
      <View style={styles.box} testID="productInfo">
        <Text style={styles.name} numberOfLines={2} testID="productInfo.name">
          {proSpuInfo.proName}
        </Text>
        {proSpuInfo.proIntro !== '' ? (
          <Text style={styles.intro}>{proSpuInfo.proIntro}</Text>
        ) : null}
        <View style={styles.price} testID="productInfo.price">
          {this.priceBlock()}
        </View>
        <View style={styles.facts}>
          {freight ? (
            <Text style={styles.fact}>{`运费: ¥${money(proSkuInfo.firstPrice ?? 0)}`}</Text>
          ) : null}
          <Text style={[styles.fact, freight ? styles.centre : styles.leftFact]}>
            {`销售量:${text(proSpuInfo.totalSale)}`}
          </Text>
          <Text style={[styles.fact, styles.origin]} numberOfLines={1}>
            {`产地:${originText(proSpuInfo)}`}
          </Text>
        </View>
      </View>
    );
  }
}

/**
 * Each fact has flex 1, so the row divides evenly into halves or thirds depending on whether
 * freight is shown.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingHorizontal: scaleSizeW(24), paddingTop: scaleSizeW(20) },
  name: { fontSize: setSpText(32), color: BLACK_COLOR_2, fontWeight: 'bold' },
  intro: { fontSize: setSpText(24), color: RED_COLOR_3, marginTop: scaleSizeW(8) },
  price: { marginTop: scaleSizeW(16) },
  red: { color: RED_COLOR_3, fontSize: setSpText(24) },
  single: { fontSize: setSpText(40), fontWeight: 'bold' },
  grey: { color: GREY_COLOR_5, fontSize: setSpText(22), marginTop: 2 },
  ladder: { flexDirection: 'row', flexWrap: 'wrap' },
  step: { width: scaleSizeW(234), marginBottom: scaleSizeW(8) },
  stepRange: { color: BLACK_COLOR_3, fontSize: setSpText(22) },
  stepPrice: { fontSize: setSpText(32), fontWeight: 'bold' },
  pagerRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: scaleSizeW(48), textAlign: 'center' },
  arrowGlyph: { fontSize: setSpText(30), color: GREY_COLOR_11 },
  period: {
    width: PERIOD_WIDTH,
    height: scaleSizeW(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  periodSide: { alignItems: 'center' },
  periodLabel: { color: GREY_COLOR_5, fontSize: setSpText(20) },
  periodDate: { color: BLACK_COLOR_3, fontSize: setSpText(20), textAlign: 'center' },
  periodPrice: { flexDirection: 'row', alignItems: 'flex-end' },
  bigPrice: { fontSize: setSpText(44), fontWeight: 'bold', lineHeight: setSpText(48) },
  facts: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSizeW(16),
    paddingVertical: scaleSizeW(16),
    borderTopWidth: BORDER_SIZE,
    borderTopColor: GREY_LINE_COLOR_1,
  },
  fact: { flex: 1, color: GREY_COLOR_5, fontSize: setSpText(22) },
  centre: { textAlign: 'center' },
  leftFact: { textAlign: 'left' },
  origin: { textAlign: 'right' },
});
