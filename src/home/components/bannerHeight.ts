import type { List } from 'immutable';
import { Image } from 'react-native';

import type { Banner } from '../../core/records';
import { textOf } from '../../core/records/values';
import { WINDOW_WIDTH } from '../../ui/theme';

/**
 * Measures the first banner's picture and gives the height it takes across the window's width. A
 * list without a picture, or a picture that cannot be measured, gives nothing: the banner keeps its
 * height.
 */
export function measureBannerHeight(banners: List<Banner>, onHeight: (height: number) => void) {
  const uri = textOf(banners.first()?.imgUrl);
  if (uri === '') {
    return;
  }
  Image.getSize(
    uri,
    (width, height) => {
      if (width > 0 && height > 0) {
        onHeight((WINDOW_WIDTH * height) / width);
      }
    },
    () => {
      // A picture that cannot be measured keeps the banner's height.
    },
  );
}
