// The packaged pictures of the channel pages: the flash-sale banner, the international page's
// background and the share sheet's icons.
import type { ImageSourcePropType } from 'react-native';

export const channelPictures: {
  readonly secKill: ImageSourcePropType;
  readonly international: ImageSourcePropType;
  readonly friend: ImageSourcePropType;
  readonly timeline: ImageSourcePropType;
} = {
  secKill: require('../../../../assets/img/secKill/banner.png'),
  international: require('../../../../assets/img/international/background.png'),
  friend: require('../../../../assets/img/share/friend.png'),
  timeline: require('../../../../assets/img/share/timeline.png'),
};
