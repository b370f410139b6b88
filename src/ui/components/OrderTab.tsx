/*
 * Draws a horizontal strip of tabs whose selection is owned by the caller: a tap reports its
 * position, and the highlight moves once that position comes back as `index`. In order mode a
 * leading tab is added, cells get a fixed width, and the tapped cell is scrolled towards the
 * middle. That scroll relies on cell frames gathered from layout events, which must arrive before
 * the tap. Frames and end offset live in plain fields, so updating them causes no redraw.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { List } from 'immutable';

import { BaseComponent } from '../base';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  RED_COLOR_3,
  WINDOW_WIDTH,
  scaleSize,
  scaleSizeH,
  scaleSizeW,
} from '../theme';

/** The leading tab of order mode. */
export const ALL_TAB = '全部';

/**
 * A cell's frame relative to the scroll content, which is why `x` can be used directly to work out
 * a scroll offset.
 */
export interface TabFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface OrderTabProps {
  tabs: List<string>;
  /** Position of the selected tab as drawn (in order mode "全部" is 0). */
  index: number;
  /** Called with the tapped position; the caller passes it back as `index`. */
  selectFunc: (position: number) => void;
  /** "order" puts "全部" first and centres the tapped tab. */
  type?: string;
  testID?: string;
}

/** The status tab strip of the enquiry list, the order list and the pre-sale channel. */
export default class OrderTab extends BaseComponent<OrderTabProps> {
  static override displayName = 'OrderTab';

  /** Laid-out frames of the cells, sorted by x. */
  list: List<TabFrame> = List();
  /** Largest useful scroll offset; "" until the first tap that needs it. */
  scrollEnd: number | '' = '';

  private scroll = React.createRef<React.ComponentRef<typeof ScrollView>>();

  private isOrder() {
    return this.props.type === 'order';
  }

  /**
   * Immutable's `unshift` returns a new list, so the caller's `tabs` stays as it was.
   */
  private labels(): List<string> {
    return this.isOrder() ? this.props.tabs.unshift(ALL_TAB) : this.props.tabs;
  }

  private onCellLayout(position: number, event: LayoutChangeEvent) {
    // In order mode this limit equals the number of cells; once it is reached, later layout events
    // no longer change the stored frames.
    if (this.list.size >= this.props.tabs.size + 1) return;
    const { x, y, width, height } = event.nativeEvent.layout;
    // Layout events may come in any order, and an insert past the end simply appends. Sorting by x
    // then puts the frames into drawn order, so that once all are in, index and tab position
    // agree.
    this.list = this.list.insert(position, { x, y, width, height }).sortBy(frame => frame.x);
  }

  private onPress(position: number) {
    // The selection is reported before the early returns below, so it never depends on the mode or
    // on measured frames.
    this.props.selectFunc(position);
    if (!this.isOrder()) return;
    const frame = this.list.get(position);
    if (!frame) return;
    // Worked out once and then kept. Position 0 can skip it, because centring the first cell gives
    // a negative offset that ends up as 0.
    if (this.scrollEnd === '' && position !== 0) {
      const last = this.list.last();
      if (last) this.scrollEnd = last.x + last.width - WINDOW_WIDTH;
    }
    // Puts the middle of the cell at the middle of the window: x 420 and width 140 in a 750-wide
    // window give 420 - 375 + 70 = 115.
    let target = frame.x - WINDOW_WIDTH / 2 + frame.width / 2;
    if (this.scrollEnd !== '' && this.scrollEnd !== 0 && target >= this.scrollEnd) {
      target = this.scrollEnd;
    }
    // Must follow the end limit: when the cells are narrower than the window, `scrollEnd` is
    // negative and this brings the target back to 0.
    if (target < 0) target = 0;
    this.scroll.current?.scrollTo({ x: target, animated: true });
  }

  override render() {
    const { tabs, index, testID = 'orderTab' } = this.props;
    // With no tabs outside order mode the division gives Infinity, but then no cell is drawn that
    // would use it.
    const cellWidth = this.isOrder() ? scaleSizeW(140) : WINDOW_WIDTH / tabs.size;
    return (
      <ScrollView
        ref={this.scroll}
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}>
        {this.labels()
          .map((label, position) => {
            const selected = position === index;
            return (
              <TouchableOpacity
                key={position}
                testID={`${testID}.tab.${position}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                activeOpacity={0.5}
                style={[styles.cell, { width: cellWidth }]}
                onLayout={event => this.onCellLayout(position, event)}
                onPress={() => this.onPress(position)}>
                <View style={selected ? styles.selectedLine : null}>
                  <Text style={[styles.label, selected ? styles.selected : null]}>{label}</Text>
                </View>
              </TouchableOpacity>
            );
          })
          .toArray()}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  strip: {
    height: scaleSizeH(88),
    width: WINDOW_WIDTH,
    flexGrow: 0,
    backgroundColor: '#fff',
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: '#e8e8e8',
  },
  cell: { height: scaleSizeH(88), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: scaleSize(28), color: BLACK_COLOR_2 },
  selected: { color: RED_COLOR_3 },
  selectedLine: { borderBottomWidth: 2, borderBottomColor: RED_COLOR_3 },
});
