// Browser twin of the pager: a horizontal scroll view that snaps to whole pages.
import { useRef } from 'react';
import type { ReactElement } from 'react';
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
  style,
  testID = 'pager',
}: PagerProps): ReactElement {
  const current = useRef(0);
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
