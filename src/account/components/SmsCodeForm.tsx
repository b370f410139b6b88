import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { BaseComponent, Icon } from '../../ui/base';
import { GREY_COLOR_11, scaleSizeH, scaleSizeW } from '../../ui/theme';
import InputCell, {
  CLEAR_GLYPH,
  PLACEHOLDER_COLOR,
  formStyles,
  underlineColor,
  type TextField,
} from './InputCell';
import SmsCountdownButton from './SmsCountdownButton';

export const HIDDEN_GLYPH = '\ue642';
export const SHOWN_GLYPH = '\ue604';

export interface SmsCodeFormProps {
  userName?: string;
  verifyCode?: string;
  passwd?: string;
  /** Draw the password row (registration, password recovery). */
  isRegister?: boolean;
  mobileChange?: (text: string) => void;
  verifyCodeChange?: (text: string, field: TextField | null) => void;
  passwdChange?: (text: string, field: TextField | null) => void;
  enableClick?: boolean;
  isStart?: boolean;
  isStartTxt?: boolean;
  resetStart?: boolean;
  startCountdown?: () => void;
  testID?: string;
}

interface SmsCodeFormState {
  passwdHidden: boolean;
}

/**
 * Phone, SMS code and (for registration and recovery) password rows. The form keeps no values:
 * the screen holds them, checks them and enables its buttons.
 */
export default class SmsCodeForm extends BaseComponent<SmsCodeFormProps, SmsCodeFormState> {
  static override displayName = 'SmsCodeForm';

  override state: SmsCodeFormState = { passwdHidden: true };

  private codeField: TextField | null = null;
  private passwdField: TextField | null = null;

  private onCode = (text: string) => this.props.verifyCodeChange?.(text, this.codeField);
  private onPasswd = (text: string) => this.props.passwdChange?.(text, this.passwdField);

  private clearCode = () => {
    this.codeField?.clear();
    this.onCode('');
  };

  private clearPasswd = () => {
    this.passwdField?.clear();
    this.onPasswd('');
  };

  private togglePasswd = () => this.setState(s => ({ passwdHidden: !s.passwdHidden }));

  override render() {
    const p = this.props;
    const testID = p.testID ?? 'smsCodeForm';
    const code = p.verifyCode ?? '';
    const passwd = p.passwd ?? '';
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
          <View style={[formStyles.row, { borderBottomColor: underlineColor(passwd !== '') }]}>
            <TextInput
              ref={field => {
                this.passwdField = field;
              }}
              testID={`${testID}.passwd`}
              style={formStyles.input}
              value={p.passwd}
              maxLength={20}
              secureTextEntry={this.state.passwdHidden}
              autoCapitalize="none"
              autoCorrect={false}
              placeholder="输入密码 (6-20位数字+字母)"
              placeholderTextColor={PLACEHOLDER_COLOR}
              underlineColorAndroid="transparent"
              onChangeText={this.onPasswd}
            />
            {passwd !== '' ? (
              <ClearGlyph testID={`${testID}.passwd.clear`} onPress={this.clearPasswd} />
            ) : null}
            <VisibilityToggle
              testID={`${testID}.passwd.toggle`}
              hidden={this.state.passwdHidden}
              onPress={this.togglePasswd}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

export function ClearGlyph({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="清除"
      activeOpacity={0.5}
      onPress={onPress}>
      <Icon icon={CLEAR_GLYPH} style={[formStyles.clear, styles.clearGap]} />
    </TouchableOpacity>
  );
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
  divider: {
    width: scaleSizeW(2),
    height: scaleSizeH(30),
    backgroundColor: GREY_COLOR_11,
  },
  clearGap: { marginRight: scaleSizeW(20) },
  toggle: { paddingHorizontal: scaleSizeW(10) },
  toggleGlyph: { fontSize: scaleSizeW(36), color: GREY_COLOR_11 },
});
