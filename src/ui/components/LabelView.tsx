import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BLACK_COLOR_2, GREY_LINE_COLOR_6, scaleSize, scaleSizeW } from '../theme';

export interface LabelViewProps {
  text?: string;
  /** With it the box is a touch area that dims while pressed; without it a plain box. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Applied after the base text style. */
  textStyle?: StyleProp<TextStyle>;
  /** Applied after the base box style; when given, the default inner spaces and radius are left out. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A text in a bordered, rounded box that can act as a button. */
export default class LabelView extends React.Component<LabelViewProps> {
  static displayName = 'LabelView';

  override render() {
    const { text, onPress, textStyle, containerStyle, testID } = this.props;
    const boxStyle = [styles.box, containerStyle ?? styles.defaultBox];
    const label = <Text style={[styles.text, textStyle]}>{text}</Text>;
    if (onPress) {
      return (
        <TouchableOpacity
          testID={testID}
          activeOpacity={0.5}
          accessibilityRole="button"
          style={boxStyle}
          onPress={onPress}>
          {label}
        </TouchableOpacity>
      );
    }
    return (
      <View testID={testID} style={boxStyle}>
        {label}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GREY_LINE_COLOR_6,
    marginTop: scaleSizeW(20),
  },
  defaultBox: {
    paddingVertical: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(70),
    borderRadius: scaleSizeW(34),
  },
  text: {
    // The app's default text weight.
    fontWeight: '300',
    fontSize: scaleSize(28),
    color: BLACK_COLOR_2,
    textAlign: 'center',
  },
});
