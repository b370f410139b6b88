// The one-line text field of the search bar: it reports a text only when it differs from the one it
// holds, shows a clear glyph while it has the focus, and takes a text from its owner without
// reporting it (`setValue`).
import { createRef, type ComponentRef } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseComponent, Icon } from '../../ui/base';
import { BLACK_COLOR_2, GREY_COLOR_11, scaleSizeW, setSpText } from '../../ui/theme';

export const CLEAR_GLYPH = '\ue653';
export const PLACEHOLDER = '请输入关键字';
/** A text put in by `setValue` shows after this long. */
export const SET_VALUE_DELAY_MS = 200;

export interface VlTextInputProps {
  onChangeText?: (text: string) => void;
  /** The keyboard's return key, after the field has lost the focus. */
  keyboardReturn?: () => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface VlTextInputState {
  value: string;
  focused: boolean;
}

export default class VlTextInput extends BaseComponent<VlTextInputProps, VlTextInputState> {
  static override displayName = 'VlTextInput';

  override state: VlTextInputState = { value: '', focused: false };

  private readonly input = createRef<ComponentRef<typeof TextInput>>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentWillUnmount() {
    if (this.timer !== null) clearTimeout(this.timer);
  }

  /** Shows `text` a moment later, without reporting it, and lets go of the focus. */
  setValue(text: string) {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState({ value: text });
      this.blur();
    }, SET_VALUE_DELAY_MS);
  }

  blur() {
    this.input.current?.blur();
  }

  private report(text: string) {
    if (text === this.state.value) return;
    this.setState({ value: text });
    this.props.onChangeText?.(text);
  }

  private onChangeText = (text: string) => this.report(text);

  private onClear = () => this.report('');

  private onSubmit = () => {
    this.blur();
    this.props.keyboardReturn?.();
  };

  override render() {
    const { style, inputStyle, testID = 'vlTextInput' } = this.props;
    const { value, focused } = this.state;
    return (
      <View style={[styles.row, style]} testID={testID}>
        <TextInput
          ref={this.input}
          style={[styles.input, inputStyle]}
          value={value}
          placeholder={PLACEHOLDER}
          placeholderTextColor={GREY_COLOR_11}
          returnKeyType="done"
          underlineColorAndroid="transparent"
          onChangeText={this.onChangeText}
          onFocus={() => this.setState({ focused: true })}
          onBlur={() => this.setState({ focused: false })}
          onSubmitEditing={this.onSubmit}
          testID={`${testID}.input`}
        />
        {focused ? (
          <TouchableOpacity
            activeOpacity={0.6}
            accessibilityRole="button"
            accessibilityLabel="清除"
            // Pressing it must not take the focus away first.
            onPressIn={this.onClear}
            style={styles.clear}
            testID={`${testID}.clear`}>
            <Icon icon={CLEAR_GLYPH} style={styles.clearGlyph} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 0, fontSize: setSpText(28), color: BLACK_COLOR_2 },
  clear: { paddingHorizontal: scaleSizeW(12), justifyContent: 'center' },
  clearGlyph: { fontSize: setSpText(28), color: GREY_COLOR_11 },
});
