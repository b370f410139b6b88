// The second step of the phone rebinding (route `UserBindNewPhone`): an SMS code sent to the new
// number binds it to the account, and the buyer logs in again with it.
import { Text } from 'react-native';
import { connect } from 'react-redux';
import type { ServerAnswer } from '../../core/api/callApi';
import { API_UPDATE_NEW_USER_MOBILE } from '../../core/config';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { Validator } from '../../core/utils/Validator';
import { ACCOUNT_CODE, envelopeMessage } from '../actions/accountAnswer';
import { accountRequest, type AccountRequest } from '../actions/accountRequest';
import { ForcedRelogin } from '../actions/forcedRelogin';
import {
  PhoneBindingScreen,
  mapPhoneBindingState,
  phoneBindingDispatch,
  phoneBindingStyles,
  type PhoneBindingBody,
  type PhoneBindingDispatchProps,
  type PhoneBindingProps,
  type PhoneBindingVariant,
} from './PhoneBindingScreen';

export const NEW_PHONE_NOTICE = '修改后的绑定手机号，将作为您新的登录账号。';

/**
 * Adds the submit request to the inputs that the phone-binding screens share.
 */
interface DispatchProps extends PhoneBindingDispatchProps {
  updateNewMobile: AccountRequest<PhoneBindingBody>;
}

type Props = PhoneBindingProps & DispatchProps;

/**
 * The phone field is editable here because the buyer types a number the account does not have yet.
 */
const VARIANT: PhoneBindingVariant = {
  testID: 'bindNewPhone',
  smsType: 'bindnewphone',
  phoneTitle: '新手机号',
  phonePlaceholder: '请输入新手机号',
  phoneEditable: true,
  buttonText: '保存',
  focusOnWrongCode: false,
};

export class UserBindNewPhoneScreen extends PhoneBindingScreen<Props> {
  static override displayName = 'UserBindNewPhone';

  readonly variant = VARIANT;

  /**
   * Belongs to this one screen instance: created with it, started by onDone and disposed of on
   * unmount.
   */
  private readonly relogin: ForcedRelogin;

  constructor(props: Props) {
    super(props);
    this.relogin = new ForcedRelogin(props.dispatch);
  }

  override componentWillUnmount() {
    this.relogin.dispose();
  }

  protected override onPhoneChange = (phone: string) => {
    // isClickStatus is the negation of canSend, so true means the form cannot be sent yet. The new
    // phone is checked together with the code from the newest state: a valid number with an empty
    // code gives canSend false and isClickStatus true. enableClick needs the number alone, since
    // the code has yet to be requested.
    this.setState(s => ({
      phone,
      enableClick: Validator.is({ type: 'mobile', input: phone }),
      isClickStatus: !this.canSend(phone, s.code),
    }));
  };

  protected canSend(phone: string, code: string) {
    // The code just has to be non-empty; its length is not checked here.
    return Validator.is({ type: 'mobile', input: phone }) && code !== '';
  }

  protected override onSmsCode(code: string, msg: string) {
    // A number already taken gets a message without a follow-up, and the button returns to its
    // first text because another number is needed. The return keeps the base class from handling
    // the same answer again; other codes go on to it.
    if (code === ACCOUNT_CODE.TAKEN) {
      this.openRemind(msg, null);
      this.pulse({ resetStart: true, isStartTxt: true });
      return;
    }
    super.onSmsCode(code, msg);
  }

  /** The server's failure of the SMS request puts "获取验证码" back on the button. */
  protected override onSmsRefused(answer: ServerAnswer) {
    // Both the status and the exact message must match; any other refusal leaves the button as it
    // is.
    if (answer.status === '0001' && envelopeMessage(answer) === '运行异常') {
      this.pulse({ resetStart: true, isStartTxt: true });
    }
  }

  protected submitRequest() {
    // Returns the request without calling it; the body and callbacks are supplied by the caller.
    return this.props.updateNewMobile;
  }

  protected onDone() {
    // The answer's data is not needed: success leads straight to the forced login, with "phone" as
    // the reason.
    this.relogin.begin('phone');
  }

  protected renderBelowRows(button: React.ReactNode) {
    // The notice goes above the button, so the buyer reads that the login account changes before
    // saving.
    return (
      <>
        {this.renderNotice(<Text style={phoneBindingStyles.noticeText}>{NEW_PHONE_NOTICE}</Text>)}
        {button}
      </>
    );
  }
}

function mapDispatchToProps(dispatch: StoreDispatch): DispatchProps {
  // The shared inputs come first, and the request this screen's submitRequest returns is added to
  // them.
  return {
    ...phoneBindingDispatch(dispatch, false),
    updateNewMobile: accountRequest(dispatch, API_UPDATE_NEW_USER_MOBILE),
  };
}

export default Object.assign(
  connect(mapPhoneBindingState, mapDispatchToProps)(UserBindNewPhoneScreen),
  {
    navigationOptions: UserBindNewPhoneScreen.navigationOptions,
  },
);
