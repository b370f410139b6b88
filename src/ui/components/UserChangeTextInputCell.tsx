import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseComponent } from '../base';
import { scaleSizeH, scaleSizeW, setSpText } from '../theme';

export interface UserChangeTextInputCellProps {
  titleText?: string;
  placeholderText?: string;
  placeholderTextColor?: string;
  /** The field's text at creation, and again whenever a different one is passed. */
  defaultValue?: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Hides the text as a password field does. */
  secureTextEntry?: boolean;
  onChangeText?: (text: string) => void;
  /** Receives the field, so that the caller can focus or blur it. */
  textInputRef?: (field: React.ComponentRef<typeof TextInput> | null) => void;
  /** Added to the box of the field; its left edge always follows the title. */
  inputViewStyle?: StyleProp<ViewStyle>;
  /** Drawn in the row after the field, such as a code button. */
  children?: React.ReactNode;
  testID?: string;
}

interface UserChangeTextInputCellState {
  text: string;
  /** The `defaultValue` input last taken over. */
  defaultValue: string;
}

/** Left edge of the field: titles of more than three characters (spaces count) take more room. */
export function fieldLeft(titleText: string): number {
  return scaleSizeW(Array.from(titleText).length > 3 ? 205 : 170);
}

/** The titled text row of the account forms. */
export default class UserChangeTextInputCell extends BaseComponent<
  UserChangeTextInputCellProps,
  UserChangeTextInputCellState
> {
  static override displayName = 'UserChangeTextInputCell';

  constructor(props: UserChangeTextInputCellProps) {
    super(props);
    const defaultValue = props.defaultValue ?? '';
    this.state = { text: defaultValue, defaultValue };
  }

  static getDerivedStateFromProps(
    props: UserChangeTextInputCellProps,
    state: UserChangeTextInputCellState,
  ): Partial<UserChangeTextInputCellState> | null {
    const defaultValue = props.defaultValue ?? '';
    return defaultValue === state.defaultValue ? null : { text: defaultValue, defaultValue };
  }

  private onChangeText = (text: string) => {
    this.setState({ text });
    this.props.onChangeText?.(text);
  };

  override render() {
    const {
      titleText = '标题',
      placeholderText = '请输入内容',
      placeholderTextColor = '#999',
      editable = true,
      keyboardType = 'default',
      maxLength,
      secureTextEntry = false,
      textInputRef,
      inputViewStyle,
      children,
      testID = 'userChangeTextInputCell',
    } = this.props;
    return (
      <View testID={testID} style={styles.row}>
        <Text style={styles.title}>{titleText}</Text>
        <View
          testID={`${testID}.box`}
          style={[styles.box, inputViewStyle, { left: fieldLeft(titleText) }]}>
          <TextInput
            testID={`${testID}.input`}
            ref={textInputRef}
            style={styles.input}
            value={this.state.text}
            onChangeText={this.onChangeText}
            placeholder={placeholderText}
            placeholderTextColor={placeholderTextColor}
            editable={editable}
            keyboardType={keyboardType}
            maxLength={maxLength}
            secureTextEntry={secureTextEntry}
            autoCapitalize={secureTextEntry ? 'none' : undefined}
            autoCorrect={secureTextEntry ? false : undefined}
            clearButtonMode={Platform.OS === 'ios' ? 'while-editing' : 'never'}
            underlineColorAndroid="transparent"
          />
        </View>
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: scaleSizeH(88), flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: scaleSizeW(40), fontSize: setSpText(32), fontWeight: 'bold', color: '#333' },
  box: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: Platform.OS === 'ios' ? 0 : scaleSizeW(60),
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    textAlignVertical: 'center',
    fontSize: setSpText(32),
    color: '#333',
    fontWeight: '400',
    padding: 0,
    backgroundColor: 'transparent',
  },
});
