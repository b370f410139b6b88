// The square carousel of the SKU's pictures: it turns by itself every few seconds (round from the
// last picture to the first) and shows its page dots at the lower right; without pictures, an
// empty square keeps the sections below in place.
import { memo, useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pager } from '../../../platform/pager';
import ViewPagerIndicator from '../../../ui/components/ViewPagerIndicator';
import VlImage from '../../../ui/components/VlImage';
import { GREY_COLOR_3, RED_COLOR_3, WINDOW_WIDTH } from '../../../ui/theme';
import { entriesOfList, fieldOf } from '../../price/ladderPrice';
import type { DetailSku } from '../../records/productDetailRecords';

export const TURN_MS = 4000;

export interface ProductViewPagerProps {
  proSkuInfo: DetailSku | null | undefined;
  picServer: string;
}

function ProductViewPagerView({ proSkuInfo, picServer }: ProductViewPagerProps): ReactElement {
  const pictures = useMemo(
    () =>
      entriesOfList(proSkuInfo?.proImgList)
        .map(entry => fieldOf(entry, 'proImg'))
        .filter((path): path is string => typeof path === 'string' && path !== '')
        // The SKU's picture leads the product's; a server that lists it among those too shows it once.
        .filter((path, index, all) => all.indexOf(path) === index),
    [proSkuInfo],
  );
  const [page, setPage] = useState(0);
  const count = pictures.length;
  // A new SKU starts again at its first picture.
  const [shownFor, setShownFor] = useState(pictures);
  if (shownFor !== pictures) {
    setShownFor(pictures);
    setPage(0);
  }
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setPage(p => (p + 1) % count), TURN_MS);
    return () => clearInterval(timer);
  }, [count, pictures]);
  if (count === 0) {
    return <View style={[styles.square, styles.empty]} testID="productViewPager.empty" />;
  }
  return (
    <View style={styles.square} testID="productViewPager">
      <Pager
        testID="productViewPager.pager"
        width={WINDOW_WIDTH}
        height={WINDOW_WIDTH}
        page={page}
        onPageSelected={setPage}
        pages={pictures.map(path => (
          <VlImage
            key={path}
            style={styles.square}
            resizeMode="cover"
            source={{ uri: `${picServer}product/430/430/${path}` }}
          />
        ))}
      />
      {count > 1 ? (
        <ViewPagerIndicator
          pageCount={count}
          activePage={page}
          container={styles.dots}
          dot={styles.dot}
          curDot={styles.curDot}
        />
      ) : null}
    </View>
  );
}

/** Redraws only when the SKU or the picture prefix changes. */
const ProductViewPager = memo(ProductViewPagerView);
ProductViewPager.displayName = 'ProductViewPager';
export default ProductViewPager;

const styles = StyleSheet.create({
  square: { width: WINDOW_WIDTH, height: WINDOW_WIDTH },
  empty: { backgroundColor: GREY_COLOR_3 },
  dots: { justifyContent: 'flex-end', paddingRight: 12, bottom: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: '#ffffff99' },
  curDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: RED_COLOR_3,
  },
});
