// The message centre's own pictures (drawn by scripts/make-message-pictures.mjs).
import type { ImageSourcePropType } from 'react-native';

/**
 * These names are the keys of the table below, and remindPictureOf returns one of them. Adding a
 * name here without a picture there fails type checking.
 */
export type MessagePictureName =
  | 'news'
  | 'service'
  | 'order'
  | 'coupon'
  | 'intention'
  | 'identitySuccess'
  | 'identityFail'
  | 'expire'
  | 'notice';

/**
 * Each path is written out as a literal because the React Native bundler resolves require calls
 * when it builds; a path assembled from the name at run time would not be bundled.
 */
export const messagePictures: Readonly<Record<MessagePictureName, ImageSourcePropType>> = {
  news: require('../../../../assets/img/message/news.png'),
  service: require('../../../../assets/img/message/service.png'),
  order: require('../../../../assets/img/message/order.png'),
  coupon: require('../../../../assets/img/message/coupon.png'),
  intention: require('../../../../assets/img/message/intention.png'),
  identitySuccess: require('../../../../assets/img/message/identitySuccess.png'),
  identityFail: require('../../../../assets/img/message/identityFail.png'),
  expire: require('../../../../assets/img/message/expire.png'),
  notice: require('../../../../assets/img/message/notice.png'),
};
