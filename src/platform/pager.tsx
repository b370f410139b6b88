// A pager of whole pages that the buyer swipes through, one page at a time, without looping or
// paging by itself: the native pager view of react-native-pager-view.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

export interface PagerProps {
  /** The pages, each filling the pager. */
  pages: readonly ReactNode[];
  /** Size of a page (the pager's own size). */
  width: number;
  height: number;
  /** Called with the index of the page that has come to rest. */
  onPageSelected?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Pager({
  pages,
  width,
  height,
  onPageSelected,
  style,
  testID = 'pager',
}: PagerProps): ReactElement {
  const onSelected = (event: PagerViewOnPageSelectedEvent) => {
    const position: unknown = event.nativeEvent?.position;
    if (typeof position === 'number' && Number.isInteger(position)) {
      onPageSelected?.(position);
    }
  };
  return (
    <PagerView
      testID={testID}
      style={[{ width, height }, style]}
      initialPage={0}
      overdrag={false}
      onPageSelected={onSelected}>
      {pages.map((page, index) => (
        <View key={index} style={styles.page} testID={`${testID}.page.${index}`}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
