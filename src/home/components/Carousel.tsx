// A row of slides that the buyer swipes one at a time and that can turn by itself: slides narrower
// than the row show their neighbours at the sides, scaled down a little; with `loop` the turn goes
// on from the last slide to the first. A plain scroll view, so it runs the same on the phone and in
// the browser, where a scroll that comes to rest is brought onto the nearest slide.
import { Component, createRef, type ComponentRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface CarouselProps {
  count: number;
  renderItem: (index: number) => ReactNode;
  /** The row's width and a slide's width and height. */
  width: number;
  itemWidth: number;
  itemHeight: number;
  /** The scale of the slides beside the current one (1 by default). */
  sideScale?: number;
  loop?: boolean;
  autoPlay?: boolean;
  /** Between two turns by itself, in ms. */
  interval?: number;
  onIndexChange?: (index: number) => void;
  testID?: string;
}

interface CarouselState {
  index: number;
}

/** Waiting this long after the last scroll event counts as coming to rest. */
const REST_MS = 120;

export class Carousel extends Component<CarouselProps, CarouselState> {
  static displayName = 'Carousel';

  override state: CarouselState = { index: 0 };

  private scroller = createRef<ComponentRef<typeof ScrollView>>();
  private playTimer: ReturnType<typeof setInterval> | null = null;
  private restTimer: ReturnType<typeof setTimeout> | null = null;
  private dragging = false;

  override componentDidMount() {
    this.play();
  }

  override componentDidUpdate(prev: CarouselProps) {
    if (prev.autoPlay !== this.props.autoPlay || prev.count !== this.props.count) {
      this.play();
    }
  }

  override componentWillUnmount() {
    this.stopPlay();
    if (this.restTimer !== null) {
      clearTimeout(this.restTimer);
    }
  }

  /** Starts the automatic turns afresh (when `autoPlay` and there is more than one slide). */
  play() {
    this.stopPlay();
    const { autoPlay, count, interval = 3000 } = this.props;
    if (autoPlay && count > 1) {
      this.playTimer = setInterval(() => this.turn(), interval);
    }
  }

  private stopPlay() {
    if (this.playTimer !== null) {
      clearInterval(this.playTimer);
      this.playTimer = null;
    }
  }

  private turn() {
    const { count, loop } = this.props;
    if (this.dragging || count < 2) {
      return;
    }
    const next = this.state.index + 1;
    if (next < count) {
      this.goTo(next);
    } else if (loop) {
      this.goTo(0);
    } else {
      this.stopPlay();
    }
  }

  /** Brings slide `index` to the middle. */
  goTo(index: number, animated = true) {
    const bounded = Math.max(0, Math.min(this.props.count - 1, index));
    this.scroller.current?.scrollTo({ x: bounded * this.props.itemWidth, y: 0, animated });
    this.select(bounded);
  }

  private select(index: number) {
    if (index !== this.state.index) {
      this.setState({ index });
      this.props.onIndexChange?.(index);
    }
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent?.contentOffset?.x;
    if (typeof x !== 'number') {
      return;
    }
    const { itemWidth, count } = this.props;
    const nearest = Math.max(0, Math.min(count - 1, Math.round(x / itemWidth)));
    this.select(nearest);
    if (this.restTimer !== null) {
      clearTimeout(this.restTimer);
    }
    this.restTimer = setTimeout(() => {
      this.restTimer = null;
      if (!this.dragging && Math.abs(x - nearest * itemWidth) > 1) {
        this.goTo(nearest);
      }
    }, REST_MS);
  };

  private onDragBegin = () => {
    this.dragging = true;
  };

  private onDragEnd = () => {
    this.dragging = false;
    this.play();
  };

  override render() {
    const { count, renderItem, width, itemWidth, itemHeight, sideScale = 1 } = this.props;
    const testID = this.props.testID ?? 'carousel';
    const inset = Math.max(0, (width - itemWidth) / 2);
    return (
      <ScrollView
        ref={this.scroller}
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={this.onScroll}
        onScrollBeginDrag={this.onDragBegin}
        onScrollEndDrag={this.onDragEnd}
        style={{ width, height: itemHeight }}
        contentContainerStyle={{ paddingHorizontal: inset }}>
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID={`${testID}.item.${index}`}
            style={[
              styles.item,
              { width: itemWidth, height: itemHeight },
              index === this.state.index ? null : { transform: [{ scale: sideScale }] },
            ]}>
            {renderItem(index)}
          </View>
        ))}
      </ScrollView>
    );
  }
}

export default Carousel;

const styles = StyleSheet.create({
  item: { overflow: 'hidden' },
});
