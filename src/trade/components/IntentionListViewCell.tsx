// One wish order of the list: its code with the countdown of a pending one (or its status word), its
// products, the totals, and for a pending one the buttons "取消" and "去下单". A tap elsewhere opens
// its detail.
import type { List } from 'immutable';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { intentionLine } from '../../core/records/content';
import { numberOr, textOf } from '../../core/records/values';
import { commonUtil } from '../../core/utils';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { BaseComponent } from '../../ui/base';
import CountDown from '../../ui/components/CountDown';
import Price from '../../ui/components/Price';
import VlImage from '../../ui/components/VlImage';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_4,
  GREY_COLOR_5,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSize,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { isPending, listStatusWord, type WishOrder } from '../records/intention';

/**
 * `index` is the row's place in the caller's list. The cell does not use it for drawing; it only
 * hands it back with the code through `cancelFunc`. Navigation goes another way: the record builds
 * the action and the cell sends it through `dispatch`.
 */
export interface IntentionListViewCellProps {
  data: WishOrder;
  index: number;
  dispatch: StoreDispatch;
  cancelFunc: (wishCode: unknown, index: number) => void;
  testID?: string;
}

/**
 * The deadline is a fixed point in time, while `endTime` is a number of seconds left that says
 * nothing about when it was counted from. Keeping the two together lets the cell tell new data
 * from a mere redraw.
 */
interface IntentionListViewCellState {
  /** The `endTime` the deadline was fixed for. */
  endTime: unknown;
  /** When the countdown ends, in milliseconds since the epoch. */
  deadline: number;
}

/** Now in whole seconds plus the seconds left; nothing left when they are absent or not positive. */
export function deadlineOf(endTime: unknown, now: number = Date.now()): number {
  // Anything that is not a usable number counts as 0 seconds left.
  const left = numberOr(endTime, 0);
  // `now` is cut to whole seconds before the rest is added: with `now` 10500 and `endTime` 90 the
  // sum is 10 + 90 = 100, so the deadline is 100000. With nothing left the result is 10000, which
  // is not later than `now`, so the countdown has already ended.
  return (Math.floor(now / 1000) + (left > 0 ? left : 0)) * 1000;
}

/**
 * The code is of unknown type, so it is turned into text first; a code that comes out as empty
 * text counts as missing.
 */
const hasCode = (wishCode: unknown) => textOf(wishCode) !== '';

export default class IntentionListViewCell extends BaseComponent<
  IntentionListViewCellProps,
  IntentionListViewCellState
> {
  static override displayName = 'IntentionListViewCell';

  /**
   * The state starts with the same `endTime` as the props, so the check in
   * `getDerivedStateFromProps`, which React also runs before the first draw, finds no difference
   * and keeps this deadline.
   */
  constructor(props: IntentionListViewCellProps) {
    super(props);
    this.state = { endTime: props.data.endTime, deadline: deadlineOf(props.data.endTime) };
  }

  // A reload with another `endTime` fixes a new deadline; drawing again does not move it.
  static getDerivedStateFromProps(
    props: IntentionListViewCellProps,
    state: IntentionListViewCellState,
  ): Partial<IntentionListViewCellState> | null {
    // React calls this before every draw, also after a parent redraw, so the comparison is what
    // stops the countdown from starting over. If `endTime` stays at 90, the old deadline stands;
    // if it changes to 60, the deadline becomes the current second plus 60. Both fields must be
    // returned together, or the next draw would see a difference again.
    return props.data.endTime === state.endTime
      ? null
      : { endTime: props.data.endTime, deadline: deadlineOf(props.data.endTime) };
  }

  /**
   * The record may return no action, and then the tap does nothing. The card, the single product
   * and the pictures of the strip share this handler, so they lead to the same place.
   */
  private goDetail = () => {
    const action = this.props.data.goDetail();
    if (action) {
      this.props.dispatch(action);
    }
  };

  /**
   * The code is checked before the record is asked for its action, so an order without a code does
   * not leave the list.
   */
  private goOrder = () => {
    if (hasCode(this.props.data.wishCode)) {
      this.props.dispatch(this.props.data.goOrder());
    }
  };

  /**
   * The cell neither asks for confirmation nor changes itself; the code goes out as it is,
   * unchecked, and the owner of the list decides what happens next.
   */
  private cancel = () => {
    this.props.cancelFunc(this.props.data.wishCode, this.props.index);
  };

  /**
   * The right side has three cases: a pending order shows the countdown to the stored deadline,
   * another status shows its word, and a status for which `listStatusWord` gives null shows
   * nothing. The pending test comes first, so a pending order never shows its word.
   */
  private renderHead(testID: string) {
    const { data } = this.props;
    const word = listStatusWord(data.wishStatus);
    return (
      <View style={styles.head}>
        <Text style={styles.code} numberOfLines={1}>
          {`意向单编号:${textOf(data.wishCode)}`}
        </Text>
        {isPending(data.wishStatus) ? (
          <CountDown
            testID={`${testID}.countDown`}
            date={this.state.deadline}
            isOrder={false}
            minText="分"
            style={styles.time}
          />
        ) : word !== null ? (
          <Text testID={`${testID}.status`} style={styles.status}>
            {word}
          </Text>
        ) : null}
      </View>
    );
  }

  /**
   * One line gets a picture with name and shop; any other number becomes a strip of pictures
   * alone. An empty list also takes the second way and ends in null. A single line is drawn even
   * when it has no picture, since its texts still tell what it is.
   */
  private renderProducts(lines: List<intentionLine>, testID: string) {
    if (lines.size === 1) {
      // The size test above guarantees a first element, which the `!` relies on.
      const line = lines.first()!;
      return (
        <TouchableOpacity
          testID={`${testID}.product`}
          activeOpacity={0.8}
          style={styles.single}
          onPress={this.goDetail}>
          <VlImage
            source={{ uri: textOf(line.proPicture) }}
            disabled
            style={styles.picture}
            containerStyle={styles.picture}
          />
          <View style={styles.singleText}>
            <Text style={styles.name} numberOfLines={2}>
              {textOf(line.proName)}
            </Text>
            <Text style={styles.shop} numberOfLines={1}>
              {textOf(line.shopName)}
            </Text>
          </View>
        </TouchableOpacity>
      );
    }
    // Lines without a picture would be blank squares in the strip, so they are left out. Of three
    // lines with one picture missing, two are drawn, while the totals below still say 3.
    const pictures = lines.filter(line => textOf(line.proPicture) !== '');
    if (pictures.isEmpty()) {
      return null;
    }
    // The position counts the pictures that are left after the filter, so test ids run without
    // holes, and it keeps the keys apart when two lines share a `proSku`.
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}>
        {pictures.toArray().map((line, position) => (
          <VlImage
            key={`${textOf(line.proSku)}-${position}`}
            testID={`${testID}.picture.${position}`}
            source={{ uri: textOf(line.proPicture) }}
            clickFunc={this.goDetail}
            activeOpacity={0.8}
            style={styles.picture}
            containerStyle={[styles.picture, styles.stripPicture]}
          />
        ))}
      </ScrollView>
    );
  }

  /**
   * The count is the number of lines in the order, not the sum of their quantities.
   */
  private renderTotals(testID: string) {
    const { data } = this.props;
    // The numeric copy only decides whether the discount shows: absent, zero or negative hides it.
    // The text itself is made from the raw field, and the cast there leans on this test having
    // passed.
    const discount = numberOr(data.pmtTotalAmount, 0);
    return (
      <View style={styles.totals} testID={`${testID}.totals`}>
        <Text style={styles.totalText}>{`共${data.wishOrderDetailList.size}件商品`}</Text>
        {discount > 0 ? (
          <Text style={[styles.totalText, styles.gapLeft]}>
            {`优惠¥${commonUtil.toFixed(data.pmtTotalAmount as number | string, 2)}`}
          </Text>
        ) : null}
        <Text style={[styles.totalText, styles.gapLeft]}>合计:</Text>
        <Price
          testID={`${testID}.payAmount`}
          price={data.payAmount ?? 0}
          symbolSize={scaleSize(24)}
          roundSize={scaleSize(32)}
          decimalSize={scaleSize(24)}
        />
      </View>
    );
  }

  override render() {
    const { data, testID = 'intentionList.cell' } = this.props;
    // This is the same test as in `renderHead`, so the countdown and the two buttons appear and
    // vanish together. The buttons lie inside the touchable card, but the innermost touchable
    // takes the tap, so pressing one does not open the detail as well.
    const pending = isPending(data.wishStatus);
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.9}
        style={styles.card}
        onPress={this.goDetail}>
        {this.renderHead(testID)}
        <View style={styles.products}>{this.renderProducts(data.wishOrderDetailList, testID)}</View>
        {this.renderTotals(testID)}
        {pending ? (
          <View style={styles.buttons}>
            <TouchableOpacity
              testID={`${testID}.cancel`}
              accessibilityRole="button"
              style={[styles.button, styles.greyButton]}
              onPress={this.cancel}>
              <Text style={styles.greyButtonText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${testID}.order`}
              accessibilityRole="button"
              style={[styles.button, styles.redButton]}
              onPress={this.goOrder}>
              <Text style={styles.redButtonText}>去下单</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }
}

/**
 * It must be declared before the style sheet, which reads it while the module loads.
 */
const PICTURE = scaleSizeW(150);

/**
 * `strip` has `flexGrow: 0` because a `ScrollView` grows by default. The button's radius of 28 is
 * half of its height of 56, which makes the ends round.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: WHITE_COLOR_1, marginBottom: scaleSizeW(20) },
  head: {
    height: scaleSizeW(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(24),
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  code: { flex: 1, fontSize: setSpText(26), color: BLACK_COLOR_2 },
  time: { fontSize: setSpText(24), color: RED_COLOR_3 },
  status: { fontSize: setSpText(26), color: RED_COLOR_3 },
  products: { paddingVertical: scaleSizeW(20), paddingHorizontal: scaleSizeW(24) },
  single: { flexDirection: 'row' },
  singleText: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-around' },
  name: { fontSize: setSpText(26), color: BLACK_COLOR_2 },
  shop: { fontSize: setSpText(24), color: GREY_COLOR_5 },
  strip: { flexGrow: 0 },
  stripContent: { flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE },
  stripPicture: { marginRight: scaleSizeW(16) },
  totals: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingHorizontal: scaleSizeW(24),
    paddingBottom: scaleSizeW(20),
  },
  totalText: { fontSize: setSpText(24), color: GREY_COLOR_4 },
  gapLeft: { marginLeft: scaleSizeW(16) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(18),
    borderTopWidth: BORDER_SIZE,
    borderTopColor: GREY_LINE_COLOR_1,
  },
  button: {
    width: scaleSizeW(150),
    height: scaleSizeW(56),
    marginLeft: scaleSizeW(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleSizeW(28),
    borderWidth: BORDER_SIZE,
  },
  greyButton: { borderColor: GREY_COLOR_5 },
  redButton: { borderColor: RED_COLOR_3 },
  greyButtonText: { fontSize: setSpText(26), color: GREY_COLOR_4 },
  redButtonText: { fontSize: setSpText(26), color: RED_COLOR_3 },
});
