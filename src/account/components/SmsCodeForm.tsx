/*
 * Lays out the entry rows of a form that works with SMS codes and passes each change up to the
 * screen. Typed text goes out through a callback and comes back as a prop, and that prop decides
 * the underline and the clear glyph of the row. The code and password callbacks also get the
 * native field, so the screen can act on it. The countdown button sits inside the phone row and is
 * steered entirely by props.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { BaseComponent } from '../../ui/base';
import { GREY_COLOR_11, scaleSizeH, scaleSizeW } from '../../ui/theme';
import InputCell, {
  ClearGlyph,
  PLACEHOLDER_COLOR,
  formStyles,
  underlineColor,
  type TextField,
} from './InputCell';
import PasswordRow from './PasswordRow';
import SmsCountdownButton from './SmsCountdownButton';

export interface SmsCodeFormProps {
  userName?: string;
  verifyCode?: string;
  passwd?: string;
  /** Draw the password row (registration, password recovery). */
  isRegister?: boolean;
  mobileChange?: (text: string) => void;
  /**
   * `field` is the code entry itself, or null while it isn't mounted.
   */
  verifyCodeChange?: (text: string, field: TextField | null) => void;
  passwdChange?: (text: string, field: TextField | null) => void;
  /**
   * This and the next four props go unchanged to SmsCountdownButton; the form itself doesn't read
   * them.
   */
  enableClick?: boolean;
  isStart?: boolean;
  isStartTxt?: boolean;
  resetStart?: boolean;
  startCountdown?: () => void;
  testID?: string;
}

/**
 * Phone, SMS code and (for registration and recovery) password rows. The form keeps no values:
 * the screen holds them, checks them and enables its buttons.
 */
export default class SmsCodeForm extends BaseComponent<SmsCodeFormProps> {
  static override displayName = 'SmsCodeForm';

  private codeField: TextField | null = null;

  private onCode = (text: string) => this.props.verifyCodeChange?.(text, this.codeField);

  /**
   * Empties the native entry first and then reports '' the same way as typing, so the screen needs
   * no separate clear handler.
   */
  private clearCode = () => {
    this.codeField?.clear();
    this.onCode('');
  };

  override render() {
    const p = this.props;
    const testID = p.testID ?? 'smsCodeForm';
    // Only the underline and the glyph use this fallback; the entry gets the raw verifyCode.
    // Without that prop the entry is uncontrolled, and typing brings neither a glyph nor the red
    // line.
    const code = p.verifyCode ?? '';
    return (
      <View testID={testID}>
        <InputCell
          testID={`${testID}.mobile`}
          value={p.userName}
          maxLength={11}
          keyboardType="numeric"
          placeholder="输入手机号"
          textChange={p.mobileChange}>
          <View style={styles.divider} />
          <SmsCountdownButton
            testID={`${testID}.countdown`}
            enableClick={p.enableClick}
            isStart={p.isStart}
            isStartTxt={p.isStartTxt}
            resetStart={p.resetStart}
            startCountdown={p.startCountdown}
          />
        </InputCell>
        <View style={[formStyles.row, { borderBottomColor: underlineColor(code !== '') }]}>
          <TextInput
            ref={field => {
              // React calls this with null when the entry goes away, which is why clearCode uses
              // `?.`.
              this.codeField = field;
            }}
            testID={`${testID}.code`}
            style={formStyles.input}
            value={p.verifyCode}
            maxLength={4}
            keyboardType="numeric"
            placeholder="输入验证码"
            placeholderTextColor={PLACEHOLDER_COLOR}
            underlineColorAndroid="transparent"
            onChangeText={this.onCode}
          />
          {code !== '' ? (
            <ClearGlyph testID={`${testID}.code.clear`} onPress={this.clearCode} />
          ) : null}
        </View>
        {p.isRegister ? (
          <PasswordRow
            testID={`${testID}.passwd`}
            value={p.passwd}
            placeholder="输入密码 (6-20位数字+字母)"
            onChangeText={p.passwdChange}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Only the divider is styled here; the rows and the code entry use formStyles, so a change there
 * reaches this form too.
 */
const styles = StyleSheet.create({
  divider: {
    width: scaleSizeW(2),
    height: scaleSizeH(30),
    backgroundColor: GREY_COLOR_11,
  },
});
