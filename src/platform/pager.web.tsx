// Browser twin of the pager: a horizontal scroll view that snaps to whole pages.
import { useEffect, useRef } from 'react';
import type { ComponentRef, ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type * as NativeImpl from './pager';
import type { PagerProps } from './pager';

export type { PagerProps } from './pager';

export function Pager({
  pages,
  width,
  height,
  onPageSelected,
  initialPage = 0,
  page,
  style,
  testID = 'pager',
}: PagerProps): ReactElement {
  const current = useRef(initialPage);
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const first = useRef(initialPage);
  useEffect(() => {
    if (first.current > 0) {
      scroller.current?.scrollTo({ x: first.current * width, animated: false });
    }
  }, [width]);
  useEffect(() => {
    if (page !== undefined && page >= 0 && page < pages.length && page !== current.current) {
      scroller.current?.scrollTo({ x: page * width, animated: true });
    }
  }, [page, pages.length, width]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent?.contentOffset?.x;
    if (typeof x !== 'number' || !(width > 0)) {
      return;
    }
    const page = Math.max(0, Math.min(pages.length - 1, Math.round(x / width)));
    if (page !== current.current) {
      current.current = page;
      onPageSelected?.(page);
    }
  };
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[{ width, height }, style]}>
      {pages.map((page, index) => (
        <View key={index} style={{ width, height }} testID={`${testID}.page.${index}`}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

({ Pager }) satisfies typeof NativeImpl;
