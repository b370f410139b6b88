// The password recovery (route `FindPassword`, opened over `Login`): a phone number, the code sent to
// it and a new password reset the password; the screen then goes back to the login.
import { connect } from 'react-redux';
import { API_FIND_PASSWORD } from '../../core/config';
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

export const PASSWORD_FOUND_TEXT = '找回密码成功';
/** Between the success toast and the way back. */
export const FOUND_BACK_DELAY_MS = 500;

export interface FindPasswordBody {
  [field: string]: unknown;
  loginName: string;
  pwd: string;
  /** The SMS code; the field name is spelt so. */
  securitySode: string;
}

interface FindPasswordDispatchProps extends SmsAccountDispatchProps {
  findPassword: AccountRequest<FindPasswordBody>;
}

type FindPasswordProps = SmsAccountProps & FindPasswordDispatchProps;

const VARIANT: SmsAccountVariant = {
  testID: 'findPassword',
  title: '找回密码',
  smsType: 'findPwd',
  hasPassword: true,
  hasConsent: false,
  buttonText: '确定',
  showsLoading: false,
  resetsWhenOffline: false,
};

export class FindPasswordScreen extends SmsAccountScreen<FindPasswordProps> {
  static override displayName = 'FindPassword';

  readonly variant = VARIANT;

  protected override onSmsCode(code: string, msg: string) {
    if (code === ACCOUNT_CODE.REFUSED) {
      // Refused here means the number must prove itself with the image captcha.
      this.openCaptcha();
      this.pulse({ resetStart: true });
    } else if (code === ACCOUNT_CODE.NO_ACCOUNT) {
      this.openRemind(msg, 'none');
      this.pulse({ resetStart: true, isStartTxt: true });
    }
  }

  protected submission() {
    return withBody(this.props.findPassword, {
      loginName: this.state.loginName,
      pwd: this.state.loginPasswd,
      securitySode: this.state.verifyCode,
    });
  }

  protected onDone() {
    this.finished = true;
    this.props.toastFunc('success', PASSWORD_FOUND_TEXT);
    this.timers.after(FOUND_BACK_DELAY_MS, () => {
      if (this.isOnTop()) {
        this.props.goBack();
      }
    });
  }
}

function mapDispatchToProps(dispatch: StoreDispatch): FindPasswordDispatchProps {
  return {
    ...smsAccountDispatch(dispatch),
    findPassword: accountRequest<FindPasswordBody>(dispatch, API_FIND_PASSWORD, {
      noRepeat: true,
    }),
  };
}

export default Object.assign(connect(mapSmsAccountState, mapDispatchToProps)(FindPasswordScreen), {
  navigationOptions: FindPasswordScreen.navigationOptions,
});
