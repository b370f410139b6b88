import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { BaseComponent } from '../base';
import { scaleSizeH, scaleSizeW, setSpText } from '../theme';

export interface UserFooterButtonProps {
  buttonText?: string;
  onClick?: () => void;
  backgroundColor?: string;
  /** Opacity while pressed; 1 gives no feedback. The platform's usual dimming when absent. */
  activeOpacity?: number;
  testID?: string;
}

/**
 * The wide submit button of the account forms. It has no disabled state: the forms draw it pale
 * with `activeOpacity` 1 while incomplete, and their `onClick` decides what an early tap does.
 */
export default class UserFooterButton extends BaseComponent<UserFooterButtonProps> {
  static override displayName = 'UserFooterButton';

  private onPress = () => {
    this.props.onClick?.();
  };

  override render() {
    const {
      buttonText = '确定',
      backgroundColor = '#f23530',
      activeOpacity,
      testID = 'userFooterButton',
    } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={activeOpacity}
        style={[styles.button, { backgroundColor }]}
        onPress={this.onPress}>
        <Text style={styles.label}>{buttonText}</Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    height: scaleSizeH(80),
    borderRadius: scaleSizeW(6),
    marginTop: scaleSizeH(40),
    marginHorizontal: scaleSizeW(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: setSpText(34), color: '#ffffff', fontWeight: 'bold' },
});
