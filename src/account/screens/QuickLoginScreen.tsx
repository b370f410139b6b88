// The SMS-code login (route `QuickLogin`): a phone number and the code sent to it log the buyer in;
// a number without an account gets one, and the registration-success dialog shows.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import { API_QUICK_LOGIN } from '../../core/config';
import { RouteNames, type TabIndex } from '../../core/navigation/RouteNames';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { GREY_COLOR_4, scaleSizeH, scaleSizeW, setSpText } from '../../ui/theme';
import { accountRequest, withBody, type AccountRequest } from '../actions/accountRequest';
import { clientPlatformCode } from '../../core/records/content';
import {
  SmsAccountScreen,
  mapSmsAccountState,
  smsAccountDispatch,
  type SmsAccountDispatchProps,
  type SmsAccountProps,
  type SmsAccountVariant,
} from './SmsAccountScreen';

/**
 * The phone number travels as `loginName` here, while the registration sends it as `mobile`.
 */
export interface QuickLoginBody {
  [field: string]: unknown;
  loginName: string;
  regSource: number;
  verifyCode: string;
}

/** `loginORregist` of the answer: the login made the account, or found it. */
export const LOGIN_OR_REGIST = Object.freeze({ CREATED: 1, EXISTING: 2 });

interface QuickLoginDispatchProps extends SmsAccountDispatchProps {
  quickLogin: AccountRequest<QuickLoginBody>;
}

type QuickLoginProps = SmsAccountProps & QuickLoginDispatchProps;

/**
 * `hasPassword: false` matches `submission`, which sends no password. `resetsWhenOffline: true`
 * means that a submit without a connection also stops a running count-down; the registration
 * leaves it running.
 */
const VARIANT: SmsAccountVariant = {
  testID: 'quickLogin',
  title: '快捷登录',
  headerLink: { text: '注册', routeName: RouteNames.Register },
  smsType: 'fastLogin',
  hasPassword: false,
  hasConsent: true,
  buttonText: '登录',
  showsLoading: true,
  resetsWhenOffline: true,
};

export class QuickLoginScreen extends SmsAccountScreen<QuickLoginProps> {
  static override displayName = 'QuickLogin';

  readonly variant = VARIANT;

  /**
   * The body is built from the state at the moment of the call, so the result must not be kept for
   * a later submit: it would send old texts.
   */
  protected submission() {
    return withBody(this.props.quickLogin, {
      loginName: this.state.loginName,
      regSource: clientPlatformCode(),
      verifyCode: this.state.verifyCode,
    });
  }

  /**
   * Decides between a plain login and one with the success dialog by `loginORregist`. With 2 the
   * server's `msg` goes into the toast; with 1 the dialog opens; a missing or unknown value still
   * logs in, but with neither toast text nor dialog.
   */
  protected onDone(data: Record<string, unknown>, selectedTab: TabIndex) {
    const dto = data.responseDto;
    // `typeof null` is 'object', hence the extra null check. A missing or odd DTO becomes an empty
    // object, so the reads below give undefined and do not throw.
    const how =
      typeof dto === 'object' && dto !== null
        ? (dto as { loginORregist?: unknown; msg?: unknown })
        : {};
    // Accepts 2 as well as "2". An absent field gives NaN, which equals neither constant and so
    // ends in the last branch with `withDialog: false`.
    const kind = Number(how.loginORregist);
    if (kind === LOGIN_OR_REGIST.EXISTING) {
      // A `msg` that is not a string would otherwise reach the toast as it came.
      const toastText = typeof how.msg === 'string' ? how.msg : '';
      this.completeLogin(data, dto, selectedTab, {
        isNewAccount: false,
        toastText,
        withDialog: false,
      });
    } else {
      // A new account shows the registration-success dialog; anything else only logs in.
      this.completeLogin(data, dto, selectedTab, {
        isNewAccount: true,
        withDialog: kind === LOGIN_OR_REGIST.CREATED,
      });
    }
  }

  private goLogin = () => this.swapTo(RouteNames.Login);

  protected override renderUnderForm() {
    return (
      <TouchableOpacity
        testID="quickLogin.passwdLogin"
        accessibilityRole="link"
        activeOpacity={0.5}
        style={styles.link}
        onPress={this.goLogin}>
        <Text style={styles.linkText}>密码登录</Text>
      </TouchableOpacity>
    );
  }

  protected override renderFoot() {
    return this.renderHotline();
  }
}

function mapDispatchToProps(dispatch: StoreDispatch): QuickLoginDispatchProps {
  // `noRepeat` refuses a second login request that follows too quickly, even when the first was
  // already answered.
  return {
    ...smsAccountDispatch(dispatch),
    quickLogin: accountRequest<QuickLoginBody>(dispatch, API_QUICK_LOGIN, { noRepeat: true }),
  };
}

/**
 * Puts `navigationOptions` on the connected component itself, so users of the default export find
 * it without the inner class.
 */
export default Object.assign(connect(mapSmsAccountState, mapDispatchToProps)(QuickLoginScreen), {
  navigationOptions: QuickLoginScreen.navigationOptions,
});

const styles = StyleSheet.create({
  link: {
    alignSelf: 'flex-end',
    marginRight: scaleSizeW(30),
    height: scaleSizeH(80),
    justifyContent: 'center',
  },
  linkText: { fontSize: setSpText(28), color: GREY_COLOR_4 },
});
