// The password change (route `UserChangePassWord`, from the settings): the old and the new password,
// a check of the old one by the server, a confirmation, the change, and then a new login with the new
// password over the User tab.
import React from 'react';
import { Text, View, type TextInput } from 'react-native';
import { connect } from 'react-redux';
import type { ServerAnswer } from '../../core/api/callApi';
import { NETWORK_DOWN_TEXT } from '../../core/api/failureTexts';
import { API_CHECK_USER_PASSWORD, API_UPDATE_USER_PASSWORD } from '../../core/config';
import { HOTLINE } from '../../core/config/serviceSettings';
import type { NavState } from '../../core/navigation/router';
import type { ScreenNavigation, ScreenOptions } from '../../core/navigation/screenTypes';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import { Validator } from '../../core/utils/Validator';
import TelLink from '../../ui/components/TelLink';
import UserFooterButton from '../../ui/components/UserFooterButton';
import { HeaderNav } from '../../ui/header';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { screenDispatchProps, type ScreenDispatchProps } from '../../ui/screen/screenProps';
import { RED_COLOR_3, RED_COLOR_6 } from '../../ui/theme';
import {
  ACCOUNT_CODE,
  envelopeMessage,
  readAccountAnswer,
  shownText,
} from '../actions/accountAnswer';
import { accountRequest, type AccountRequest } from '../actions/accountRequest';
import { ForcedRelogin } from '../actions/forcedRelogin';
import { ConfirmModal, MessageModal } from '../components/AccountDialogs';
import { accountFormStyles } from '../components/accountFormStyles';
import UserSecureTextInputCell from '../components/UserSecureTextInputCell';

/**
 * Shown in the same dialog as the confirmation, but opened without the passed flag, so its right
 * button only closes it.
 */
export const NEW_PASSWORD_RULE_TEXT = '新密码格式错误';
/** The confirmation after a passed check; the title begins with a space. */
export const CONFIRM_CHANGE_TEXT = ' 确定修改密码?';

/**
 * Both the check and the change send this body. The index signature lets the interface be passed
 * where a record with arbitrary string keys is expected.
 */
export interface PasswordChangeBody {
  [field: string]: unknown;
  oldPwd: string;
  loginPwd: string;
}

interface StateProps {
  nav: NavState;
  isNetStatus: boolean;
}

/**
 * Both requests have the same type, which is what allows send() to take either one.
 */
interface DispatchProps extends ScreenDispatchProps {
  checkUserPassword: AccountRequest<PasswordChangeBody>;
  updateUserPassword: AccountRequest<PasswordChangeBody>;
}

export type UserChangePassWordProps = StateProps & DispatchProps & { navigation: ScreenNavigation };

/**
 * The two dialogs have their own visibility flags but share alertTitle, so whoever opens one sets
 * the text in the same update.
 */
interface UserChangePassWordState {
  oldPassword: string;
  newPassword: string;
  /** The button is disabled. */
  isClickStatus: boolean;
  alertModel: boolean;
  alertRemindModal: boolean;
  alertTitle: string;
}

type Field = React.ComponentRef<typeof TextInput>;

/** The button is enabled while both passwords are longer than five characters of any kind. */
export function passwordsLongEnough(oldPassword: string, newPassword: string): boolean {
  // Length only: 'velmora123' with '12345' gives false (5 is not above 5), with '123456' true.
  // What the characters are is tested later, on the press.
  return oldPassword.length > 5 && newPassword.length > 5;
}

/**
 * The path is press, check, confirmation, change, new login. isCheckSuccess carries the passed
 * check from the answer to the dialog's right button, and sending keeps the two requests from
 * overlapping. Both are plain fields because they are read at once in handlers and draw nothing.
 */
export class UserChangePassWordScreen extends VisibilityScreen<
  UserChangePassWordProps,
  UserChangePassWordState
> {
  static override displayName = 'UserChangePassWord';
  static navigationOptions: ScreenOptions = { header: null };

  override state: UserChangePassWordState = {
    oldPassword: '',
    newPassword: '',
    isClickStatus: true,
    alertModel: false,
    alertRemindModal: false,
    alertTitle: '',
  };

  /** The open confirm dialog is the confirmation after a passed check. */
  private isCheckSuccess = false;
  /** The check or the change is on its way. */
  private sending = false;
  /**
   * The rows hand their fields over through textInputRef; the value is null while a field is not
   * mounted, so callers use optional chaining.
   */
  private oldField: Field | null = null;
  private newField: Field | null = null;
  private readonly relogin: ForcedRelogin;

  /**
   * One relogin helper belongs to one screen instance, since it holds the delayed navigation that
   * unmounting has to cancel.
   */
  constructor(props: UserChangePassWordProps) {
    super(props);
    this.relogin = new ForcedRelogin(props.dispatch);
  }

  override componentWillUnmount() {
    // Without this, the pending navigation to the login would still fire after the buyer had gone
    // back.
    this.relogin.dispose();
  }

  private _onChangeOldPasswordText = (oldPassword: string) => {
    // The updater form reads the other password from the newest state, so two edits batched
    // together still give the right flag. The row's own new value comes from the argument, as s
    // still holds the previous one.
    this.setState(s => ({
      oldPassword,
      isClickStatus: !passwordsLongEnough(oldPassword, s.newPassword),
    }));
  };

  private _onChangeNewPasswordText = (newPassword: string) => {
    this.setState(s => ({
      newPassword,
      isClickStatus: !passwordsLongEnough(s.oldPassword, newPassword),
    }));
  };

  /**
   * Read from state at the moment of sending, for the check and again for the change.
   */
  private body(): PasswordChangeBody {
    return { oldPwd: this.state.oldPassword, loginPwd: this.state.newPassword };
  }

  /**
   * The flag defaults to false, so a caller has to ask for the confirming meaning. Setting it on
   * every opening also overwrites what an earlier dialog left behind.
   */
  private openConfirm(title: string, isCheckSuccess = false) {
    this.isCheckSuccess = isCheckSuccess;
    this.setState({ alertModel: true, alertTitle: title });
  }

  /** Sends the check or the change, unless one is on its way. */
  private send(
    request: AccountRequest<PasswordChangeBody>,
    onAnswer: (answer: ServerAnswer) => void,
  ) {
    // A second call is dropped, not queued. A state value would not do here, because it may not be
    // updated yet when a quick second tap arrives.
    if (this.sending) {
      return;
    }
    this.sending = true;
    // The last callback frees the flag when the request ends. If it did not run after a failure,
    // the screen could send nothing more until reopened.
    request(this.body(), onAnswer, this.showRefusal, () => {
      this.sending = false;
    });
  }

  private showRefusal = (answer: ServerAnswer) => {
    this.props.toastFunc('error', shownText(envelopeMessage(answer)));
  };

  // ---- "确定" under the rows: the check of the old password ----

  _onClickEnterFunc = () => {
    // The order matters: the connection comes first, so even a disabled button explains itself
    // offline; then the silent return for short input; then the rule that needs no server; and the
    // request last.
    if (!this.props.isNetStatus) {
      this.props.toastFunc('error', NETWORK_DOWN_TEXT);
      return;
    }
    if (this.state.isClickStatus) {
      return;
    }
    // not() is true when the input breaks the rule. '123456' is long enough for the button but
    // stops here, with nothing sent.
    if (Validator.not({ type: 'passwd', input: this.state.newPassword })) {
      this.openConfirm(NEW_PASSWORD_RULE_TEXT);
      this.newField?.focus();
      return;
    }
    this.send(this.props.checkUserPassword, this.onCheckAnswer);
  };

  /**
   * Runs for the answer of the check and picks one of three ends: confirmation, error with the
   * cursor in the old row, or plain message.
   */
  private onCheckAnswer = (answer: ServerAnswer) => {
    const { code, msg } = readAccountAnswer(answer);
    if (code === ACCOUNT_CODE.DONE) {
      // The only place that passes true, so only this dialog can lead to the change.
      this.openConfirm(CONFIRM_CHANGE_TEXT, true);
    } else if (code === ACCOUNT_CODE.WRONG_CAPTCHA) {
      // A wrong old password: the cursor goes back into its row, the text stays hidden.
      this.openConfirm(shownText(msg));
      this.oldField?.focus();
    } else {
      // Uses the other dialog, whose button has no follow-up, so isCheckSuccess plays no part.
      this.setState({ alertRemindModal: true, alertTitle: shownText(msg) });
    }
  };

  // ---- the confirm dialog: the change ----

  private closeConfirm = () => {
    // Cleared on every way out of the dialog. The title is left in state and replaced at the next
    // opening.
    this.isCheckSuccess = false;
    this.setState({ alertModel: false });
  };

  private _onClickModelRightBtn = () => {
    // Returns with the dialog open and the flag intact, so the same confirmation works once the
    // connection is back.
    if (!this.props.isNetStatus) {
      this.props.toastFunc('error', NETWORK_DOWN_TEXT);
      return;
    }
    // Must be copied before closeConfirm(), which resets the flag; read afterwards it would be
    // false and the change would never be sent.
    const passed = this.isCheckSuccess;
    this.closeConfirm();
    if (passed) {
      this.send(this.props.updateUserPassword, this.onChangeAnswer);
    }
  };

  private onChangeAnswer = (answer: ServerAnswer) => {
    const { code, msg } = readAccountAnswer(answer);
    if (code === ACCOUNT_CODE.DONE) {
      // The screen stays up while the helper's delay runs. Unmounting in that time cancels only
      // the navigation; the logout still holds.
      this.relogin.begin('password');
    } else {
      // The dialog is already closed and the typed passwords are kept, so the buyer can correct
      // them and start again with a new check.
      this.props.toastFunc('error', shownText(msg));
    }
  };

  private closeRemind = () => this.setState({ alertRemindModal: false });

  override render() {
    const s = this.state;
    // Affects colour and press opacity only. The handler stays attached, since it has to show the
    // offline toast on a disabled button too.
    const enabled = !s.isClickStatus;
    return (
      <View style={styles.page} testID="changePassword">
        <HeaderNav title="修改密码" />
        <View style={styles.block}>
          <UserSecureTextInputCell
            testID="changePassword.old"
            titleText="原密码"
            placeholderText="请输入原始密码"
            maxLength={20}
            onChangeText={this._onChangeOldPasswordText}
            textInputRef={field => {
              this.oldField = field;
            }}
          />
          <View style={styles.hairline} />
          <UserSecureTextInputCell
            testID="changePassword.new"
            titleText="新密码"
            placeholderText="请输入新密码(6-20位数字+字母)"
            maxLength={20}
            onChangeText={this._onChangeNewPasswordText}
            textInputRef={field => {
              this.newField = field;
            }}
          />
        </View>
        <UserFooterButton
          testID="changePassword.submit"
          buttonText="确定"
          backgroundColor={enabled ? RED_COLOR_3 : RED_COLOR_6}
          activeOpacity={enabled ? 0.5 : 1}
          onClick={this._onClickEnterFunc}
        />
        <TelLink testID="changePassword.hotline" url={HOTLINE} style={styles.hotline}>
          <Text style={styles.hotlineText}>{`客服热线: ${HOTLINE}`}</Text>
        </TelLink>
        <ConfirmModal
          testID="changePassword.confirm"
          visible={s.alertModel}
          onClose={this.closeConfirm}
          text={s.alertTitle}
          onRight={this._onClickModelRightBtn}
        />
        <MessageModal
          testID="changePassword.remind"
          visible={s.alertRemindModal}
          onClose={this.closeRemind}
          text={s.alertTitle}
          onRight={noop}
        />
      </View>
    );
  }
}

/**
 * The message dialog has nothing to do beyond closing, which closeRemind handles through onClose.
 */
function noop() {}

function mapStateToProps(state: CoreState): StateProps {
  return { nav: state.nav, isNetStatus: state.net.get('isNetConnected') };
}

/**
 * Taking only dispatch, this runs once per mounted screen, so the two request functions stay the
 * same across renders.
 */
function mapDispatchToProps(dispatch: StoreDispatch): DispatchProps {
  return {
    ...screenDispatchProps(dispatch),
    checkUserPassword: accountRequest(dispatch, API_CHECK_USER_PASSWORD),
    updateUserPassword: accountRequest(dispatch, API_UPDATE_USER_PASSWORD),
  };
}

/**
 * The router options are put on the connected component, because that is what the route receives,
 * not the class.
 */
export default Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(UserChangePassWordScreen),
  { navigationOptions: UserChangePassWordScreen.navigationOptions },
);

/**
 * Declared below the class that uses it. That works because render() runs only after the whole
 * module has been evaluated.
 */
const styles = accountFormStyles;
