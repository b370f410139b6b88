// The loading overlay: while the store's loading count is above 0 it lies over the whole window,
// takes every touch and shows the turning loading picture in its centre.
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { BaseComponent } from '../ui/base';

const loadingPicture: ImageSourcePropType = require('../../assets/img/icon/loading.gif');

export const LOADING_MASK_COLOR = '#00000055';

export interface LoadingProps {
  /** Added to the style of the loading picture. */
  spinnerStyle?: StyleProp<ImageStyle>;
  /** Called when the overlay is tapped. */
  touchFunc?: () => void;
  /** Dims the window behind the picture; true by default. */
  withMask?: boolean;
}

export class Loading extends BaseComponent<LoadingProps> {
  static override displayName = 'Loading';

  private onPress = () => {
    this.props.touchFunc?.();
  };

  override render() {
    const { spinnerStyle, withMask = true } = this.props;
    return (
      <Pressable
        testID="loading"
        accessibilityLabel="loading"
        onPress={this.onPress}
        style={[
          styles.overlay,
          { backgroundColor: withMask ? LOADING_MASK_COLOR : 'transparent' },
        ]}>
        <Image
          testID="loading.picture"
          source={loadingPicture}
          style={[styles.spinner, spinnerStyle]}
        />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 200,
  },
  spinner: { width: 28, height: 28 },
});

export default Loading;
