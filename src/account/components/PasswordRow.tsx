// The password row of the account forms (password login, registration, password recovery): a
// hidden entry with its clear glyph and the eye that shows or hides it.
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseComponent, Icon } from '../../ui/base';
import { GREY_COLOR_11, scaleSizeW } from '../../ui/theme';
import {
  ClearGlyph,
  PLACEHOLDER_COLOR,
  formStyles,
  underlineColor,
  type TextField,
} from './InputCell';

export const HIDDEN_GLYPH = '\ue642';
export const SHOWN_GLYPH = '\ue604';

export interface PasswordRowProps {
  value?: string;
  placeholder: string;
  /** Called with the raw text on every change, and with "" for the clear glyph. */
  onChangeText?: (text: string, field: TextField | null) => void;
  /** Extra style of the row. */
  rowStyle?: StyleProp<ViewStyle>;
  /** Of the entry; its clear glyph and eye add ".clear" and ".toggle". */
  testID: string;
}

interface PasswordRowState {
  hidden: boolean;
}

export default class PasswordRow extends BaseComponent<PasswordRowProps, PasswordRowState> {
  static override displayName = 'PasswordRow';

  override state: PasswordRowState = { hidden: true };

  private field: TextField | null = null;

  private onChangeText = (text: string) => this.props.onChangeText?.(text, this.field);

  private onClear = () => {
    this.field?.clear();
    this.onChangeText('');
  };

  private toggle = () => this.setState(s => ({ hidden: !s.hidden }));

  override render() {
    const { value, placeholder, rowStyle, testID } = this.props;
    const hasText = (value ?? '') !== '';
    return (
      <View style={[formStyles.row, { borderBottomColor: underlineColor(hasText) }, rowStyle]}>
        <TextInput
          ref={field => {
            this.field = field;
          }}
          testID={testID}
          style={formStyles.input}
          value={value}
          maxLength={20}
          secureTextEntry={this.state.hidden}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          onChangeText={this.onChangeText}
        />
        {hasText ? <ClearGlyph testID={`${testID}.clear`} onPress={this.onClear} /> : null}
        <VisibilityToggle
          testID={`${testID}.toggle`}
          hidden={this.state.hidden}
          onPress={this.toggle}
        />
      </View>
    );
  }
}

/** The eye of a password row: U+E642 while the entry is hidden, U+E604 while shown. */
export function VisibilityToggle(props: { hidden: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.hidden ? '显示密码' : '隐藏密码'}
      activeOpacity={0.5}
      style={styles.toggle}
      onPress={props.onPress}>
      <Icon icon={props.hidden ? HIDDEN_GLYPH : SHOWN_GLYPH} style={styles.toggleGlyph} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  toggle: { paddingHorizontal: scaleSizeW(10) },
  toggleGlyph: { fontSize: scaleSizeW(36), color: GREY_COLOR_11 },
});
