// A pager of whole pages that the buyer swipes through, one page at a time, without looping or
// paging by itself: the native pager view of react-native-pager-view.
import { useEffect, useRef } from 'react';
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
  /** The page shown first (0 by default). */
  initialPage?: number;
  /** When it changes, the pager turns to this page (a carousel turning by itself). */
  page?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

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
  const pager = useRef<PagerView>(null);
  useEffect(() => {
    const view = pager.current;
    if (
      page !== undefined &&
      page >= 0 &&
      page < pages.length &&
      typeof view?.setPage === 'function'
    ) {
      view.setPage(page);
    }
  }, [page, pages.length]);
  const onSelected = (event: PagerViewOnPageSelectedEvent) => {
    const position: unknown = event.nativeEvent?.position;
    if (typeof position === 'number' && Number.isInteger(position)) {
      onPageSelected?.(position);
    }
  };
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={[{ width, height }, style]}
      initialPage={initialPage}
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
