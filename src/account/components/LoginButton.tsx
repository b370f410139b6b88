/*
 * Draws a tappable gradient with a centred label and hands presses to the caller's clickLogin.
 * Sizes arrive in design units and are scaled once in render, and canPress picks the colour pair
 * and the accessibility state. The button keeps no state, so its look follows the props alone.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseComponent } from '../../ui/base';
import { Gradient } from '../../ui/header';
import {
  RED_COLOR_1,
  RED_COLOR_2,
  RED_COLOR_6,
  RED_COLOR_7,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

export interface LoginButtonProps {
  buttonText?: string;
  /** Only the look: the screen's handler ignores taps while this is false. */
  canPress?: boolean;
  clickLogin?: () => void;
  /** Design units. */
  btnWidth?: number;
  /**
   * The corner radius does not follow the height. The defaults 80 and 40 give fully rounded ends,
   * so a caller that changes one usually has to change btnRY too.
   */
  btnHeight?: number;
  /** Corner radius, design units. */
  btnRY?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The wide gradient button that submits the account forms. */
export default class LoginButton extends BaseComponent<LoginButtonProps> {
  static override displayName = 'LoginButton';

  override render() {
    const {
      buttonText = '登录',
      canPress = true,
      clickLogin,
      btnWidth = 690,
      btnHeight = 80,
      btnRY = 40,
      containerStyle,
      testID = 'loginButton',
    } = this.props;
    // Computed once because the gradient and the label share them: the label is positioned
    // absolutely over the gradient and is centred only while both have the same size.
    const width = scaleSizeW(btnWidth);
    const height = scaleSizeH(btnHeight);
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canPress }}
        activeOpacity={0.5}
        style={containerStyle}
        onPress={clickLogin}>
        <Gradient
          svgWidth={width}
          svgHeight={height}
          ry={scaleSizeH(btnRY)}
          startColor={canPress ? RED_COLOR_2 : RED_COLOR_6}
          endColor={canPress ? RED_COLOR_1 : RED_COLOR_7}>
          <View style={[styles.label, { width, height }]}>
            <Text style={styles.text}>{buttonText}</Text>
          </View>
        </Gradient>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: setSpText(34), color: WHITE_COLOR_1, fontWeight: 'bold' },
});
