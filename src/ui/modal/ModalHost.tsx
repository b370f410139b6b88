import React from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { onBackKey } from '../../platform/hardwareBack';
import { BaseComponent } from '../base';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../theme';

/** "fade": fades in at the centre; "slide-up": comes in from the bottom edge; "slide-right": from the left edge. */
export type ModalAnimation = 'fade' | 'slide-up' | 'slide-right';

/** The inputs of the host that every dialog hands on. */
export interface ModalHostInputs {
  /** Drawn only while true. */
  visible?: boolean;
  /** Called on a tap of the area around the card, and on the Android back key, while `maskClosable`. */
  onClose?: () => void;
  /** Without it the card appears at once. */
  animationType?: ModalAnimation;
  maskClosable?: boolean;
  /** The card's own style. */
  style?: StyleProp<ViewStyle>;
  /** Style of the content area inside the card. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The window behind the card is dimmed; true by default. */
  haveMask?: boolean;
  testID?: string;
}

/** Everything else a caller gives goes to the platform modal. */
export type ModalHostProps = ModalHostInputs &
  Omit<ModalProps, 'visible' | 'animationType' | 'transparent' | 'onRequestClose' | 'style'> & {
    children?: React.ReactNode;
  };

const ENTER_MS = 220;
const MASK_COLOR = 'rgba(0, 0, 0, 0.5)';

/**
 * The window a dialog draws in: a dimmed mask over the page and the card on it. The screen owns
 * `visible`; the host never hides itself.
 */
export default class ModalHost extends BaseComponent<ModalHostProps> {
  static override displayName = 'ModalHost';

  private progress = new Animated.Value(0);
  private stopBackKey: (() => void) | null = null;

  override componentDidMount() {
    if (this.props.visible) {
      this.shown();
    }
  }

  override componentDidUpdate(prev: ModalHostProps) {
    if (!prev.visible && this.props.visible) {
      this.shown();
    } else if (prev.visible && !this.props.visible) {
      this.hidden();
    }
  }

  override componentWillUnmount() {
    this.hidden();
  }

  private shown() {
    this.stopBackKey?.();
    // Also the browser's Back, which reaches the app as the back key.
    this.stopBackKey = onBackKey(this.onBack);
    this.progress.setValue(this.props.animationType ? 0 : 1);
    if (this.props.animationType) {
      Animated.timing(this.progress, {
        toValue: 1,
        duration: ENTER_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }
  }

  private hidden() {
    this.stopBackKey?.();
    this.stopBackKey = null;
    this.progress.stopAnimation();
  }

  /** The back key closes a closable dialog, and never reaches the page under any dialog. */
  private onBack = (): boolean => {
    if (this.props.maskClosable) {
      this.props.onClose?.();
    }
    return true;
  };

  private onRequestClose = () => {
    this.onBack();
  };

  private onMaskPress = () => {
    if (this.props.maskClosable) {
      this.props.onClose?.();
    }
  };

  private cardMotion(): Animated.WithAnimatedValue<ViewStyle> {
    switch (this.props.animationType) {
      case 'fade': {
        // The card may be translucent of its own.
        const own = StyleSheet.flatten(this.props.style)?.opacity;
        const opacity = typeof own === 'number' ? own : 1;
        return { opacity: Animated.multiply(this.progress, opacity) };
      }
      case 'slide-up':
        return {
          transform: [
            {
              translateY: this.progress.interpolate({
                inputRange: [0, 1],
                outputRange: [WINDOW_HEIGHT, 0],
              }),
            },
          ],
        };
      case 'slide-right':
        return {
          transform: [
            {
              translateX: this.progress.interpolate({
                inputRange: [0, 1],
                outputRange: [-WINDOW_WIDTH, 0],
              }),
            },
          ],
        };
      default:
        return {};
    }
  }

  override render() {
    const {
      visible = false,
      onClose: _onClose,
      animationType: _animationType,
      maskClosable: _maskClosable,
      style,
      contentStyle,
      haveMask = true,
      testID = 'modalHost',
      children,
      ...modalProps
    } = this.props;
    return (
      <Modal
        statusBarTranslucent
        {...modalProps}
        visible={visible}
        transparent
        animationType="none"
        onRequestClose={this.onRequestClose}>
        <View style={styles.window}>
          <Animated.View
            style={[StyleSheet.absoluteFill, { opacity: this.progress }]}
            pointerEvents="box-none">
            <Pressable
              testID={`${testID}.mask`}
              accessibilityLabel="mask"
              style={[StyleSheet.absoluteFill, haveMask && styles.mask]}
              onPress={this.onMaskPress}
            />
          </Animated.View>
          <Animated.View testID={testID} style={[style, this.cardMotion()]}>
            <View style={[styles.content, contentStyle]}>{children}</View>
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mask: { backgroundColor: MASK_COLOR },
  // Fills a card of fixed height, and takes its content's size in a card without one.
  content: { flexGrow: 1 },
});
