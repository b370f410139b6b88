// The header of a vendor group: its check mark, the vendor's name leading to its shop, "领券" when the
// vendor has coupons to take, and below them the vendor's coupon-gift rules and pay-type note.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatDecimal } from '../../../core/utils/decimal';
import { BasePureComponent, Icon } from '../../../ui/base';
import CheckBox from '../../../ui/components/CheckBox';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_4,
  GREY_COLOR_5,
  GREY_LINE_COLOR_1,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import type { VendorCart } from '../../records/cart';

export const ARROW_GLYPH = '\ue651';

export interface CellTitleProps {
  group: VendorCart;
  /**
   * Handed back by the check mark; the shop and coupon taps report the vendor's code instead.
   */
  indexShop: number;
  onCheck?: (indexShop: number) => void;
  onShop?: (vendorCode: string) => void;
  onCoupon?: (vendorCode: string) => void;
  testID?: string;
}

/** An amount as a sentence shows it: at most two decimals, no trailing zeros. */
export function amountWords(value: number): string {
  // The pattern counts on the two decimals being there: "100.00" loses ".00" and gives "100", and
  // "12.50" gives "12.5". Given a bare "100" it would cut into the whole number and leave "1", so
  // keep the fixed decimals when changing the format.
  return (formatDecimal(value, 2) ?? '0').replace(/\.?0+$/, '');
}

/** The notes under a group header: one line per gift rule, then the pay-type restriction. */
export function groupNotes(group: VendorCart): string[] {
  // A rule with sendOrderAmount 200 and useDisAmount 12.5 reads "本店铺单次购物满¥200，送¥12.5优惠券". A
  // missing amount counts as 0. toArray gives a new plain array, so the push below adds to that
  // and leaves the group's own list untouched.
  const notes = group.couponList
    .map(
      rule =>
        `本店铺单次购物满¥${amountWords(rule.get('sendOrderAmount') ?? 0)}，送¥${amountWords(
          rule.get('useDisAmount') ?? 0,
        )}优惠券`,
    )
    .toArray();
  // 1 means online payment only and 2 cash on delivery only. Any other value means no restriction
  // to tell, and no note is added.
  if (group.supportPayType === 1) {
    notes.push('本店铺仅支持在线支付');
  } else if (group.supportPayType === 2) {
    notes.push('本店铺仅支持货到付款');
  }
  return notes;
}

export default class CellTitle extends BasePureComponent<CellTitleProps> {
  static override displayName = 'CellTitle';

  /**
   * This handler and the two after it read the props when tapped, so each can stay one function
   * for the life of the header and still report the current group.
   */
  private onCheck = () => this.props.onCheck?.(this.props.indexShop);

  private onShop = () => this.props.onShop?.(this.props.group.vendorCode);

  /**
   * Reachable only while couponFlag is 1, since the button is not drawn otherwise.
   */
  private onCoupon = () => this.props.onCoupon?.(this.props.group.vendorCode);

  override render() {
    const { group } = this.props;
    // A vendor block passes no testID, so the header falls back to the vendor's code. The block
    // uses the same prefix with ".block" added, which keeps the two apart.
    const testID = this.props.testID ?? `cart.group.${group.vendorCode}`;
    // Built before the markup because its length decides whether the strip under the header is
    // drawn. A group with no gift rules and no pay-type limit gets no empty padded strip.
    const notes = groupNotes(group);
    return (
      <View>
        <View style={styles.row}>
          <View style={styles.check}>
            <CheckBox checked={group.checked} onClick={this.onCheck} testID={`${testID}.check`} />
          </View>
          <TouchableOpacity
            testID={`${testID}.shop`}
            activeOpacity={0.8}
            style={styles.vendor}
            onPress={this.onShop}>
            <Text numberOfLines={1} style={styles.name}>
              {group.vendorName}
            </Text>
            <Icon icon={ARROW_GLYPH} style={styles.arrow} />
          </TouchableOpacity>
          {group.couponFlag === 1 ? (
            <TouchableOpacity
              testID={`${testID}.coupon`}
              activeOpacity={0.8}
              style={styles.coupon}
              onPress={this.onCoupon}>
              <Text style={styles.couponText}>领券</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {notes.length > 0 ? (
          <View style={styles.notes} testID={`${testID}.notes`}>
            {notes.map(note => (
              <Text key={note} style={styles.note}>
                {note}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The left padding of the notes, 76, equals the width of the check mark's column, so the notes
 * start right under the vendor's name. Change both together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeW(88),
    paddingRight: scaleSizeW(24),
    backgroundColor: WHITE_COLOR_1,
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  check: { width: scaleSizeW(76), alignItems: 'center' },
  vendor: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: setSpText(28), color: BLACK_COLOR_2, fontWeight: '400' },
  arrow: { marginLeft: scaleSizeW(8), fontSize: setSpText(22), color: GREY_COLOR_5 },
  coupon: { paddingLeft: scaleSizeW(24), height: '100%', justifyContent: 'center' },
  couponText: { fontSize: setSpText(26), color: RED_COLOR_3 },
  notes: {
    paddingVertical: scaleSizeW(12),
    paddingLeft: scaleSizeW(76),
    paddingRight: scaleSizeW(24),
    backgroundColor: WHITE_COLOR_1,
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  note: { fontSize: setSpText(22), lineHeight: setSpText(34), color: GREY_COLOR_4 },
});
