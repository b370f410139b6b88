// The digits field of the confirmation's dialogs: a numeric keyboard, a length limit, a grey
// placeholder and, on iOS, a clear button while it is edited.
import { Platform, TextInput, type TextInputProps } from 'react-native';

import { GREY_COLOR_5 } from '../../../ui/theme';

export type NumberFieldProps = Pick<
  TextInputProps,
  'testID' | 'style' | 'maxLength' | 'placeholder' | 'value' | 'onChangeText'
>;

export function NumberField(props: NumberFieldProps) {
  return (
    <TextInput
      {...props}
      keyboardType="numeric"
      placeholderTextColor={GREY_COLOR_5}
      clearButtonMode={Platform.OS === 'ios' ? 'while-editing' : undefined}
      underlineColorAndroid="transparent"
    />
  );
}
