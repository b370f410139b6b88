// A titled password row of the password change: the text is hidden until the buyer taps the eye
// glyph, and hidden again by the next tap. Only the eye shows it: nothing the screen does, an error
// included, turns a password into clear text.
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { BaseComponent } from '../../ui/base';
import UserChangeTextInputCell from '../../ui/components/UserChangeTextInputCell';
import { scaleSizeW } from '../../ui/theme';
import { VisibilityToggle } from './PasswordRow';

export interface UserSecureTextInputCellProps {
  titleText?: string;
  placeholderText?: string;
  maxLength?: number;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** Receives the text field, so that the screen can put the cursor in it. */
  textInputRef?: (field: React.ComponentRef<typeof TextInput> | null) => void;
  inputViewStyle?: StyleProp<ViewStyle>;
  /** Draw the eye glyph. */
  isViewSecure?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

interface UserSecureTextInputCellState {
  /** The text is hidden. */
  isTextSecure: boolean;
}

export default class UserSecureTextInputCell extends BaseComponent<
  UserSecureTextInputCellProps,
  UserSecureTextInputCellState
> {
  static override displayName = 'UserSecureTextInputCell';

  override state: UserSecureTextInputCellState = { isTextSecure: true };

  private toggle = () => this.setState(s => ({ isTextSecure: !s.isTextSecure }));

  override render() {
    const {
      titleText = '标题',
      placeholderText = '请输入内容',
      maxLength,
      defaultValue = '',
      onChangeText,
      textInputRef,
      inputViewStyle,
      isViewSecure = true,
      children,
      testID = 'userSecureTextInputCell',
    } = this.props;
    return (
      <UserChangeTextInputCell
        testID={testID}
        titleText={titleText}
        placeholderText={placeholderText}
        maxLength={maxLength}
        defaultValue={defaultValue}
        secureTextEntry={this.state.isTextSecure}
        onChangeText={onChangeText}
        textInputRef={textInputRef}
        inputViewStyle={[isViewSecure ? styles.roomForEye : null, inputViewStyle]}>
        {isViewSecure ? (
          <View style={styles.eye}>
            <VisibilityToggle
              testID={`${testID}.toggle`}
              hidden={this.state.isTextSecure}
              onPress={this.toggle}
            />
          </View>
        ) : null}
        {children}
      </UserChangeTextInputCell>
    );
  }
}

const styles = StyleSheet.create({
  roomForEye: { right: scaleSizeW(90) },
  eye: { position: 'absolute', right: scaleSizeW(30), top: 0, bottom: 0, justifyContent: 'center' },
});
