// The red add-to-cart glyph that flies from a tapped point to the cart tab and shrinks away. It
// draws nothing until a flight starts, and a flight starts once the animation kit is there (in the
// browser it arrives after the first frame).
import type { Animated } from 'react-native';
import { Platform, StyleSheet } from 'react-native';
import { currentAnimation, loadAnimation, type AnimationKit } from '../../platform/animation';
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

interface Flight {
  kit: AnimationKit;
  progress: Animated.Value;
  x: number;
  y: number;
}

interface AnimatedDotState {
  flight: Flight | null;
}

export class AnimatedDot extends BaseComponent<object, AnimatedDotState> {
  static override displayName = 'AnimatedDot';

  override state: AnimatedDotState = { flight: null };

  private unmounted = false;
  /** Counts the flights asked for: only the last one asked flies. */
  private asked = 0;

  override componentWillUnmount() {
    this.unmounted = true;
    this.state.flight?.progress.stopAnimation();
  }

  /** Starts a flight from (x, y), in design units; a flight under way stops first. */
  startAnimate(x: number, y: number) {
    const ask = ++this.asked;
    const kit = currentAnimation();
    if (kit) {
      this.fly(kit, x, y);
      return;
    }
    loadAnimation().then(
      kit => {
        if (!this.unmounted && ask === this.asked) {
          this.fly(kit, x, y);
        }
      },
      // Without the kit (a failed load in the browser) the goods go into the cart unseen.
      () => {},
    );
  }

  private fly(kit: AnimationKit, x: number, y: number) {
    this.state.flight?.progress.stopAnimation();
    const progress = new kit.Animated.Value(0);
    const flight = { kit, progress, x, y };
    this.setState({ flight });
    kit.Animated.timing(progress, {
      toValue: 1,
      duration: flightMs(y),
      easing: kit.Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished && !this.unmounted && this.state.flight === flight) {
        this.setState({ flight: null });
      }
    });
  }

  override render() {
    const { flight } = this.state;
    if (!flight) {
      return null;
    }
    const { kit, progress, x, y } = flight;
    const { Animated } = kit;
    const translateX = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [scaleSizeW(x), scaleSizeW(440)],
    });
    const translateY = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [scaleSizeH(y), scaleSizeH(1246)],
    });
    const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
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
