// The kind menu of the search bar: a dark rounded box under the kind label with the rows "商品" and
// "店铺". It grows in, then its content scales up and fades in; closing runs the same backwards.
// It has no mask: it closes through the kind label or a row.
import { Component } from 'react';
import { Animated, Easing, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, VlText } from '../../ui/base';
import {
  BLACK_COLOR_1_75,
  BORDER_SIZE,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

export const PRODUCT_GLYPH = '\ue60a';
export const SHOP_GLYPH = '\ue650';
/**
 * The order is part of the contract: `selectFunc` receives the position, 0 for "商品" and 1 for
 * "店铺", so reordering the rows changes what a press means.
 */
const ROWS = [
  { glyph: PRODUCT_GLYPH, title: '商品' },
  { glyph: SHOP_GLYPH, title: '店铺' },
] as const;
/**
 * Shorter than one frame at 60 Hz (about 17 ms), so the box practically jumps to size and the
 * visible motion is the content's 300 ms.
 */
const GROW_MS = 5;
const SCALE_MS = 300;
const WIDTH = 180;
const HEIGHT = 200;

export interface BubbleMenuProps {
  /** Open while true. */
  show: boolean;
  /**
   * Left and top offsets within the parent, used without `scaleSizeW`, so the caller passes them
   * in final layout units.
   */
  coordinateX: number;
  coordinateY: number;
  selectFunc: (index: number) => void;
  /**
   * Called after `selectFunc` on a row press. The menu never closes itself: it stays open until
   * the owner turns `show` false.
   */
  showFunc?: () => void;
}

/**
 * Kept apart from `show` because the view must outlive `show` turning false, or the closing
 * animation would have nothing to draw.
 */
interface BubbleMenuState {
  /** Drawn at all: from the opening until the closing animation has ended. */
  drawn: boolean;
}

export default class BubbleMenu extends Component<BubbleMenuProps, BubbleMenuState> {
  static displayName = 'BubbleMenu';

  override state: BubbleMenuState = { drawn: this.props.show };

  /**
   * Two values because they need different drivers: this one feeds width and height, which the
   * native driver cannot animate, while `content` feeds opacity and scale, which it can. Both
   * start at the end position, so a menu mounted open appears without animation.
   */
  private readonly box = new Animated.Value(this.props.show ? 1 : 0);
  private readonly content = new Animated.Value(this.props.show ? 1 : 0);
  private running: Animated.CompositeAnimation | null = null;

  override componentDidUpdate(previous: BubbleMenuProps) {
    if (previous.show !== this.props.show) {
      this.animate(this.props.show);
    }
  }

  /**
   * Stopping ends the animation with `finished` false, so its callback sets no state on the
   * unmounted menu.
   */
  override componentWillUnmount() {
    this.running?.stop();
  }

  private animate(open: boolean) {
    // A quick toggle interrupts the previous run, whose callback then gets `finished` false; an
    // interrupted closing therefore cannot hide a menu that has just been reopened. The new run
    // starts from the values reached so far.
    this.running?.stop();
    const native = Platform.OS !== 'web';
    const grow = Animated.timing(this.box, {
      toValue: open ? 1 : 0,
      duration: GROW_MS,
      useNativeDriver: false,
    });
    const scale = Animated.timing(this.content, {
      toValue: open ? 1 : 0,
      duration: SCALE_MS,
      easing: Easing.ease,
      useNativeDriver: native,
    });
    if (open) this.setState({ drawn: true });
    // The outer view clips its overflow, so the box must have its size before the content shows,
    // and must keep it until the content has faded out.
    this.running = Animated.sequence(open ? [grow, scale] : [scale, grow]);
    this.running.start(({ finished }) => {
      // Only a closing that ran to its end removes the view.
      if (finished && !open) this.setState({ drawn: false });
    });
  }

  private onRow = (index: number) => {
    this.props.selectFunc(index);
    this.props.showFunc?.();
  };

  override render() {
    if (!this.state.drawn) return null;
    const { coordinateX, coordinateY } = this.props;
    return (
      <Animated.View
        style={[
          styles.outer,
          {
            left: coordinateX,
            top: coordinateY,
            width: this.box.interpolate({
              inputRange: [0, 1],
              outputRange: [0, scaleSizeW(WIDTH)],
            }),
            height: this.box.interpolate({
              inputRange: [0, 1],
              outputRange: [0, scaleSizeW(HEIGHT)],
            }),
          },
        ]}
        testID="bubbleMenu">
        <Animated.View
          style={{
            opacity: this.content,
            transform: [
              { scale: this.content.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }) },
            ],
          }}>
          <View style={styles.triangle} />
          <View style={styles.box}>
            {ROWS.map((row, index) => (
              <TouchableOpacity
                key={row.title}
                activeOpacity={0.6}
                accessibilityRole="button"
                onPress={() => this.onRow(index)}
                style={[styles.row, index === 0 && styles.rule]}
                testID={`bubbleMenu.row.${index}`}>
                <Icon icon={row.glyph} style={styles.glyph} />
                <VlText style={styles.title}>{row.title}</VlText>
              </TouchableOpacity>
            ))}
          </View>
        </Animated.View>
      </Animated.View>
    );
  }
}

/**
 * The triangle is an empty view drawn by its borders, 28 wide and 14 high before scaling. With the
 * 170 of `box` it takes 184 of `HEIGHT`'s 200; content taller than that would be cut off by
 * `outer`.
 */
const styles = StyleSheet.create({
  outer: { position: 'absolute', zIndex: 10, overflow: 'hidden' },
  triangle: {
    marginLeft: scaleSizeW(40),
    width: 0,
    height: 0,
    borderLeftWidth: scaleSizeW(14),
    borderRightWidth: scaleSizeW(14),
    borderBottomWidth: scaleSizeW(14),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: BLACK_COLOR_1_75,
  },
  box: {
    width: scaleSizeW(WIDTH),
    height: scaleSizeW(170),
    borderRadius: scaleSizeW(10),
    backgroundColor: BLACK_COLOR_1_75,
    paddingHorizontal: scaleSizeW(20),
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rule: { borderBottomWidth: BORDER_SIZE, borderBottomColor: 'rgba(255,255,255,0.3)' },
  glyph: { fontSize: setSpText(32), color: WHITE_COLOR_1, marginRight: scaleSizeW(16) },
  title: { fontSize: setSpText(28), color: WHITE_COLOR_1 },
});
