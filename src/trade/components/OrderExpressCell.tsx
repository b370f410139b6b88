// One event of the logistics timeline: the line with its dot at the left, the description and the
// time at the right. The first (latest) event is drawn green.
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../core/records/values';
import { BaseComponent } from '../../ui/base';
import {
  BORDER_SIZE,
  GREEN_COLOR_1,
  GREY_COLOR_11,
  GREY_COLOR_5,
  GREY_LINE_COLOR_1,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import type { OrderExpressDetailList } from '../records/order';

/**
 * `index` is the position in the whole timeline and not just a key: 0 selects the highlighted
 * look, so the caller has to put the latest event first.
 */
export interface OrderExpressCellProps {
  data: { item: OrderExpressDetailList; index: number };
}

export default class OrderExpressCell extends BaseComponent<OrderExpressCellProps> {
  static override displayName = 'OrderExpressCell';

  override render() {
    const { item, index } = this.props.data;
    // Decides every difference between the two looks: colours, the ring, the line above the dot
    // and the separator over the text.
    const first = index === 0;
    // Used for both texts; the dot has a grey of its own for older events.
    const colour = first ? GREEN_COLOR_1 : GREY_COLOR_5;
    return (
      <View style={styles.row} testID={`orderExpress.event.${index}`}>
        <View style={styles.rail}>
          <View style={[styles.line, first ? styles.noLineAbove : null]} />
          <View style={first ? styles.ring : styles.dotBox}>
            <View
              style={[styles.dot, { backgroundColor: first ? GREEN_COLOR_1 : GREY_COLOR_11 }]}
            />
          </View>
          <View style={styles.line} />
        </View>
        <View style={[styles.text, first ? null : styles.separator]}>
          <Text style={[styles.desc, { color: colour }]}>{textOf(item.logtsDesc)}</Text>
          <Text style={[styles.time, { color: colour }]}>{textOf(item.createDateStr)}</Text>
        </View>
      </View>
    );
  }
}

/**
 * The ring and the plain dot's box are both RING wide and high, so the dots of all rows line up
 * whether or not the ring is drawn. Halving a size for the radius makes a circle.
 */
const DOT = scaleSizeW(16);
const RING = scaleSizeW(30);

/**
 * The two line pieces share the height left beside the dot equally, which centres it and lets the
 * rail grow with a long description. For the first event the upper piece turns transparent and is
 * not removed: without it the lower piece would take all the room and the dot would move to the
 * top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: WHITE_COLOR_1, paddingRight: scaleSizeW(30) },
  rail: { width: scaleSizeW(90), alignItems: 'center' },
  line: { flex: 1, width: BORDER_SIZE * 2, backgroundColor: GREY_LINE_COLOR_1 },
  noLineAbove: { backgroundColor: 'transparent' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: '#d6f3e2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotBox: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  text: { flex: 1, paddingVertical: scaleSizeW(24) },
  separator: { borderTopWidth: BORDER_SIZE, borderTopColor: GREY_LINE_COLOR_1 },
  desc: { fontSize: setSpText(26), lineHeight: setSpText(36) },
  time: { fontSize: setSpText(22), marginTop: scaleSizeW(8) },
});
