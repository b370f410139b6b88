import React from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type ScrollViewProps,
} from 'react-native';

import { GREY_COLOR_5 } from '../theme';
import { ForwardingScrollView } from './VlScrollView';

/** How far the content has to come down before letting go refreshes. */
export const PULL_THRESHOLD = 64;
/** Where the content rests while a refresh runs. */
export const REFRESH_OFFSET = 48;
/** The content follows the finger at this fraction of its travel. */
const PULL_RESISTANCE = 0.5;
const SETTLE_MS = 180;

export interface PullDragEvent {
  /** How far the pull has gone: 0 at rest, 1 at the refresh threshold, more beyond it. */
  percent: number;
}

export interface PullScrollViewProps extends ScrollViewProps {
  /** Without it the view cannot be pulled to refresh. */
  refreshFunc?: () => void;
  isRefreshing?: boolean;
  onDrag?: (event: PullDragEvent) => void;
  children?: React.ReactNode;
}

/** Distance the content moves for a finger travel of `dy`. */
export function pullDistance(dy: number): number {
  return Math.max(dy, 0) * PULL_RESISTANCE;
}

/**
 * The Android scroll area: the platform scroll view in a pull-to-refresh container. Pulling down
 * while the content is at its top moves it down and reports `onDrag`; letting go past the
 * threshold calls `refreshFunc`, and a spinner shows in the opened gap while `isRefreshing`.
 */
export default class PullScrollView extends ForwardingScrollView<PullScrollViewProps> {
  static override displayName = 'PullScrollView';

  private offset = new Animated.Value(0);
  private scrollY = 0;
  private pulling = false;

  private responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e: GestureResponderEvent, g: PanResponderGestureState) =>
      this.canPull() && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
    onPanResponderGrant: () => this.beginPull(),
    onPanResponderMove: (_e, g) => this.movePull(g.dy),
    onPanResponderRelease: (_e, g) => this.endPull(g.dy),
    onPanResponderTerminate: (_e, g) => this.endPull(g.dy),
  });

  override componentDidUpdate(prev: PullScrollViewProps) {
    if (prev.isRefreshing && !this.props.isRefreshing && !this.pulling) {
      this.settle(0);
    } else if (!prev.isRefreshing && this.props.isRefreshing && !this.pulling) {
      this.settle(REFRESH_OFFSET);
    }
  }

  override componentWillUnmount() {
    this.offset.stopAnimation();
  }

  private canPull(): boolean {
    return Boolean(this.props.refreshFunc) && !this.props.isRefreshing && this.scrollY <= 0;
  }

  beginPull() {
    this.pulling = true;
    this.offset.stopAnimation();
  }

  movePull(dy: number) {
    const distance = pullDistance(dy);
    this.offset.setValue(distance);
    this.props.onDrag?.({ percent: distance / PULL_THRESHOLD });
  }

  endPull(dy: number) {
    this.pulling = false;
    const refresh = pullDistance(dy) >= PULL_THRESHOLD && !this.props.isRefreshing;
    this.props.onDrag?.({ percent: 0 });
    if (refresh) {
      this.settle(REFRESH_OFFSET);
      this.props.refreshFunc?.();
    } else {
      this.settle(this.props.isRefreshing ? REFRESH_OFFSET : 0);
    }
  }

  private settle(toValue: number) {
    Animated.timing(this.offset, {
      toValue,
      duration: SETTLE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollY = event.nativeEvent.contentOffset.y;
    this.props.onScroll?.(event);
  };

  override render() {
    const {
      refreshFunc,
      isRefreshing = false,
      onDrag: _onDrag,
      style,
      showsVerticalScrollIndicator = false,
      children,
      ...rest
    } = this.props;
    const scroll = (
      <ScrollView
        ref={this.scrollRef}
        {...rest}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        scrollEventThrottle={16}
        style={styles.fill}
        onScroll={this.onScroll}>
        {children}
      </ScrollView>
    );
    if (!refreshFunc) {
      return <View style={[styles.box, style]}>{scroll}</View>;
    }
    return (
      <View style={[styles.box, styles.container, style]} {...this.responder.panHandlers}>
        {isRefreshing ? (
          <View testID="pullScrollView.refreshing" style={styles.indicator}>
            <ActivityIndicator color={GREY_COLOR_5} />
          </View>
        ) : null}
        <Animated.View style={[styles.fill, { transform: [{ translateY: this.offset }] }]}>
          {scroll}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Grows and shrinks in its parent as a bare scroll view would.
  box: { flexGrow: 1, flexShrink: 1 },
  container: { overflow: 'hidden' },
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: REFRESH_OFFSET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
