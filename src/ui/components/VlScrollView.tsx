import React from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseComponent } from '../base';

export interface VlScrollViewProps extends ScrollViewProps {
  /** Without it the view cannot be pulled to refresh. */
  refreshFunc?: () => void;
  refreshing?: boolean;
  children?: React.ReactNode;
}

/** The platform scroll view's instance: its scrolling methods and the host view's own. */
export type ScrollViewInstance = React.ComponentRef<typeof ScrollView>;

/**
 * The methods a list calls on its scroll view, handed on to the platform scroll view inside.
 * Shared by the iOS and the Android scroll areas.
 */
export abstract class ForwardingScrollView<P, S = object> extends BaseComponent<P, S> {
  protected scrollRef = React.createRef<ScrollViewInstance>();

  scrollTo: ScrollViewInstance['scrollTo'] = (...args) => this.scrollRef.current?.scrollTo(...args);
  scrollToEnd: ScrollViewInstance['scrollToEnd'] = (...args) =>
    this.scrollRef.current?.scrollToEnd(...args);
  flashScrollIndicators: ScrollViewInstance['flashScrollIndicators'] = () =>
    this.scrollRef.current?.flashScrollIndicators();
  getScrollResponder = () => this.scrollRef.current?.getScrollResponder();
  getScrollableNode = () => this.scrollRef.current?.getScrollableNode();
  getInnerViewNode = () => this.scrollRef.current?.getInnerViewNode();
  getNativeScrollRef = () => this.scrollRef.current?.getNativeScrollRef() ?? null;
  /** A list nested in this one measures itself against the platform scroll view. */
  getScrollRef = (): ScrollViewInstance | null => this.scrollRef.current;
  measureLayout: ScrollViewInstance['measureLayout'] = (...args) =>
    this.scrollRef.current?.measureLayout(...args);
  setNativeProps: ScrollViewInstance['setNativeProps'] = (...args) =>
    this.scrollRef.current?.setNativeProps(...args);
}

/** The caller's style without the entries that only the content container may take. */
export function withoutContentAlignment(style: StyleProp<ViewStyle>): ViewStyle {
  const {
    alignItems: _alignItems,
    justifyContent: _justifyContent,
    alignContent: _alignContent,
    ...rest
  } = StyleSheet.flatten(style) ?? {};
  return rest;
}

/** The iOS scroll area: the platform scroll view, with the platform pull-to-refresh control. */
export default class VlScrollView extends ForwardingScrollView<VlScrollViewProps> {
  static override displayName = 'VlScrollView';

  override render() {
    const {
      refreshFunc,
      refreshing = false,
      style,
      scrollEventThrottle,
      children,
      ...rest
    } = this.props;
    if (!refreshFunc) {
      return (
        <ScrollView
          ref={this.scrollRef}
          {...rest}
          style={style}
          scrollEventThrottle={scrollEventThrottle}>
          {children}
        </ScrollView>
      );
    }
    return (
      <ScrollView
        ref={this.scrollRef}
        {...rest}
        scrollEventThrottle={scrollEventThrottle ?? 30}
        style={[styles.fill, withoutContentAlignment(style)]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshFunc} />}>
        {children}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
