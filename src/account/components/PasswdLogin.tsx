import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseComponent } from '../../ui/base';
import { scaleSizeW } from '../../ui/theme';
import InputCell from './InputCell';
import PasswordRow from './PasswordRow';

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

/** The account and password rows of the password login. */
export default class PasswdLogin extends BaseComponent<PasswdLoginProps> {
  static override displayName = 'PasswdLogin';

  private onPasswd = (text: string) => this.props.passwdChange?.(text);

  override render() {
    const { userName, passwd, userNameChange, inputCellStyle, containerStyle } = this.props;
    const testID = this.props.testID ?? 'passwdLogin';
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
        <PasswordRow
          testID={`${testID}.passwd`}
          rowStyle={[styles.row, containerStyle]}
          value={passwd}
          placeholder="输入登录密码"
          onChangeText={this.onPasswd}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { width: scaleSizeW(570) },
  row: { width: scaleSizeW(570) },
});
