// The red add-to-cart glyph that flies from a tapped point to the cart tab and shrinks away.
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { BaseComponent, Icon } from '../../ui/base';
import { RED_COLOR_3, scaleSizeH, scaleSizeW, setSpText } from '../../ui/theme';

/** The flight time for a start height in design units. */
export function flightMs(y: number): number {
  if (y <= 200) return 700;
  if (y <= 310) return 600;
  if (y <= 420) return 500;
  if (y <= 530) return 400;
  return 600;
}

interface AnimatedDotState {
  flying: boolean;
}

export class AnimatedDot extends BaseComponent<object, AnimatedDotState> {
  static override displayName = 'AnimatedDot';

  override state: AnimatedDotState = { flying: false };

  private progress = new Animated.Value(0);
  private from = { x: 0, y: 0 };
  private unmounted = false;

  override componentWillUnmount() {
    this.unmounted = true;
    this.progress.stopAnimation();
  }

  /** Starts a flight from (x, y), in design units; a flight under way stops first. */
  startAnimate(x: number, y: number) {
    this.progress.stopAnimation();
    this.progress.setValue(0);
    this.from = { x, y };
    this.setState({ flying: true });
    Animated.timing(this.progress, {
      toValue: 1,
      duration: flightMs(y),
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished && !this.unmounted) {
        this.setState({ flying: false });
      }
    });
  }

  override render() {
    if (!this.state.flying) {
      return null;
    }
    const { x, y } = this.from;
    const translateX = this.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [scaleSizeW(x), scaleSizeW(440)],
    });
    const translateY = this.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [scaleSizeH(y), scaleSizeH(1246)],
    });
    const scale = this.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
    return (
      <Animated.View
        pointerEvents="none"
        style={[styles.dot, { transform: [{ translateX }, { translateY }, { scale }] }]}
        testID="home.animatedDot">
        <Icon icon={'\ue608'} style={styles.glyph} />
      </Animated.View>
    );
  }
}

export default AnimatedDot;

const styles = StyleSheet.create({
  dot: { position: 'absolute', left: 0, top: 0 },
  glyph: { fontSize: setSpText(36), color: RED_COLOR_3 },
});
