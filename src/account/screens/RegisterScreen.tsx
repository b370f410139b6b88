// The registration (route `Register`): a phone number, the code sent to it and a password make an
// account and log it in; the registration-success dialog follows.
import { connect } from 'react-redux';
import { API_REGISTER } from '../../core/config';
import { RouteNames, type TabIndex } from '../../core/navigation/RouteNames';
import { clientPlatformCode } from '../../core/records/content';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { ACCOUNT_CODE } from '../actions/accountAnswer';
import { accountRequest, withBody, type AccountRequest } from '../actions/accountRequest';
import {
  SmsAccountScreen,
  mapSmsAccountState,
  smsAccountDispatch,
  type SmsAccountDispatchProps,
  type SmsAccountProps,
  type SmsAccountVariant,
} from './SmsAccountScreen';

/**
 * `mobile` is filled from `loginName` of the form's state and `loginPwd` from `loginPasswd`: the
 * server's names differ from the state's.
 */
export interface RegisterBody {
  [field: string]: unknown;
  mobile: string;
  loginPwd: string;
  regSource: number;
  verifyCode: string;
}

interface RegisterDispatchProps extends SmsAccountDispatchProps {
  register: AccountRequest<RegisterBody>;
}

type RegisterProps = SmsAccountProps & RegisterDispatchProps;

/**
 * `hasPassword: true` gives the form the password row whose text `submission` sends.
 */
const VARIANT: SmsAccountVariant = {
  testID: 'register',
  title: '注册',
  headerLink: { text: '登录', routeName: RouteNames.Login },
  smsType: 'register',
  hasPassword: true,
  hasConsent: true,
  buttonText: '立即注册',
  showsLoading: true,
  resetsWhenOffline: false,
};

export class RegisterScreen extends SmsAccountScreen<RegisterProps> {
  static override displayName = 'Register';

  readonly variant = VARIANT;

  /**
   * Handles the one code that is special to registering and passes the others to the shared
   * handling.
   */
  protected override onSmsCode(code: string, msg: string) {
    if (code === ACCOUNT_CODE.TAKEN) {
      // The number has an account: offer the login instead.
      this.openConfirm(msg);
      // Stops the count-down and, through `isStartTxt`, brings back the first text "获取验证码" instead
      // of "重新发送", since no code went out to this number.
      this.pulse({ resetStart: true, isStartTxt: true });
      return;
    }
    super.onSmsCode(code, msg);
  }

  protected submission() {
    return withBody(this.props.register, {
      mobile: this.state.loginName,
      loginPwd: this.state.loginPasswd,
      regSource: clientPlatformCode(),
      verifyCode: this.state.verifyCode,
    });
  }

  /**
   * The DTO is read from `responseDTO`, while the quick login reads `responseDto`. The spelling
   * matters: the other one would hand undefined to `completeLogin`. Success here means a new
   * account, so the dialog needs no further check.
   */
  protected onDone(data: Record<string, unknown>, selectedTab: TabIndex) {
    this.completeLogin(data, data.responseDTO, selectedTab, {
      isNewAccount: true,
      withDialog: true,
    });
  }
}

/**
 * `noRepeat` guards the registration against a quick second request for the same account.
 */
function mapDispatchToProps(dispatch: StoreDispatch): RegisterDispatchProps {
  return {
    ...smsAccountDispatch(dispatch),
    register: accountRequest<RegisterBody>(dispatch, API_REGISTER, { noRepeat: true }),
  };
}

export default Object.assign(connect(mapSmsAccountState, mapDispatchToProps)(RegisterScreen), {
  navigationOptions: RegisterScreen.navigationOptions,
});
