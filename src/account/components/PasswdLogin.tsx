import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseComponent } from '../../ui/base';
import { scaleSizeW } from '../../ui/theme';
import InputCell, {
  PLACEHOLDER_COLOR,
  formStyles,
  underlineColor,
  type TextField,
} from './InputCell';
import { ClearGlyph, VisibilityToggle } from './SmsCodeForm';

export interface PasswdLoginProps {
  /** Text shown in the account field. */
  userName?: string;
  /** Text shown in the password field. */
  passwd?: string;
  /** Called with the raw text on every change of the account field. */
  userNameChange?: (text: string) => void;
  /** Called with the raw text on every change of the password field; "" for its clear glyph. */
  passwdChange?: (text: string) => void;
  /** Extra style of the account row. */
  inputCellStyle?: StyleProp<ViewStyle>;
  /** Extra style of the password row. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface PasswdLoginState {
  hidden: boolean;
}

/** The account and password rows of the password login. */
export default class PasswdLogin extends BaseComponent<PasswdLoginProps, PasswdLoginState> {
  static override displayName = 'PasswdLogin';

  override state: PasswdLoginState = { hidden: true };

  private field: TextField | null = null;

  private onClear = () => {
    this.field?.clear();
    this.props.passwdChange?.('');
  };

  private toggle = () => this.setState(s => ({ hidden: !s.hidden }));

  override render() {
    const { userName, passwd, userNameChange, passwdChange, inputCellStyle, containerStyle } =
      this.props;
    const testID = this.props.testID ?? 'passwdLogin';
    const hasPasswd = (passwd ?? '') !== '';
    return (
      <View testID={testID} style={styles.block}>
        <InputCell
          testID={`${testID}.account`}
          containerStyle={[styles.row, inputCellStyle]}
          value={userName}
          placeholder="输入手机号/邮箱"
          keyboardType="default"
          marginRight={10}
          textChange={userNameChange}
        />
        <View
          style={[
            formStyles.row,
            styles.row,
            { borderBottomColor: underlineColor(hasPasswd) },
            containerStyle,
          ]}>
          <TextInput
            ref={field => {
              this.field = field;
            }}
            testID={`${testID}.passwd`}
            style={formStyles.input}
            value={passwd}
            maxLength={20}
            secureTextEntry={this.state.hidden}
            placeholder="输入登录密码"
            placeholderTextColor={PLACEHOLDER_COLOR}
            autoCapitalize="none"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            onChangeText={passwdChange}
          />
          {hasPasswd ? (
            <ClearGlyph testID={`${testID}.passwd.clear`} onPress={this.onClear} />
          ) : null}
          <VisibilityToggle
            testID={`${testID}.passwd.toggle`}
            hidden={this.state.hidden}
            onPress={this.toggle}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { width: scaleSizeW(570) },
  row: { width: scaleSizeW(570) },
});
