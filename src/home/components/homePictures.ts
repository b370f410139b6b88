// The Home tab's own pictures.
import type { ImageSourcePropType } from 'react-native';

/**
 * The paths must be literals, because Metro resolves packaged pictures while it builds the bundle.
 */
export const homePictures: {
  readonly shops: ImageSourcePropType;
  readonly goods: ImageSourcePropType;
} = {
  shops: require('../../../assets/img/home/shops.png'),
  goods: require('../../../assets/img/home/goods.png'),
};
