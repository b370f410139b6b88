// What the two phone-rebinding screens share: a phone row with the count-down button, a code row, the
// lower button, the hotline, the image captcha the server may ask for before it sends a code, and the
// message dialog. `UserChangePhone` proves the bound number, `UserBindNewPhone` binds the new one.
import React from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import type { ServerAnswer } from '../../core/api/callApi';
import { NETWORK_DOWN_TEXT, failureText } from '../../core/api/failureTexts';
import { toast } from '../../core/api/toast';
import { API_GET_MSG } from '../../core/config';
import { HOTLINE } from '../../core/config/serviceSettings';
import type { NavState } from '../../core/navigation/router';
import type { ScreenNavigation, ScreenOptions } from '../../core/navigation/screenTypes';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { dial } from '../../platform/dialer';
import { Icon } from '../../ui/base';
import TelLink from '../../ui/components/TelLink';
import UserChangeTextInputCell from '../../ui/components/UserChangeTextInputCell';
import UserFooterButton from '../../ui/components/UserFooterButton';
import { HeaderNav } from '../../ui/header';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { screenDispatchProps, type ScreenDispatchProps } from '../../ui/screen/screenProps';
import {
  GREY_COLOR_11,
  GREY_COLOR_4,
  RED_COLOR_3,
  RED_COLOR_6,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import {
  ACCOUNT_CODE,
  envelopeMessage,
  readAccountAnswer,
  shownText,
} from '../actions/accountAnswer';
import { accountRequest, type AccountRequest } from '../actions/accountRequest';
import {
  PULSES_AT_REST,
  createSmsCodeRequest,
  type SmsCodeBody,
  type SmsCodeType,
  type SmsPulses,
} from '../actions/smsCodeRequest';
import { MessageModal } from '../components/AccountDialogs';
import AlertImgTextCaptchaModal from '../components/AlertImgTextCaptchaModal';
import { accountFormStyles } from '../components/accountFormStyles';
import type { TextField } from '../components/InputCell';
import SmsCountdownButton from '../components/SmsCountdownButton';

/**
 * A code point from the Unicode private-use area: it has a picture only in a font that defines
 * one, so it is drawn through `Icon` and not as plain text.
 */
export const NOTICE_GLYPH = '\ue631';
export const NOTICE_COLOR = '#FB9526';

/**
 * `_onClickEnterFunc` fills `loginName` with the text of the phone row and `verifyCode` with that
 * of the code row.
 */
export interface PhoneBindingBody {
  [field: string]: unknown;
  loginName: string;
  verifyCode: string;
}

export interface PhoneBindingStateProps {
  nav: NavState;
  isNetStatus: boolean;
}

export interface PhoneBindingDispatchProps extends ScreenDispatchProps {
  getCodeMsg: AccountRequest<SmsCodeBody>;
}

export type PhoneBindingProps = PhoneBindingStateProps &
  PhoneBindingDispatchProps & { navigation: ScreenNavigation };

/** What the right button of a message or confirm dialog does besides closing it. */
export const FOLLOW_UP = Object.freeze({ DIAL: 0, CLEAR_CODE: 1 });
/**
 * With null the right button closes the dialog and does nothing more.
 */
export type FollowUpValue = (typeof FOLLOW_UP)[keyof typeof FOLLOW_UP] | null;

/**
 * The inherited pulse fields are momentary signals to the count-down button: `pulse` puts them
 * back to `PULSES_AT_REST` right after they were drawn. The other fields keep their value until a
 * handler changes them.
 */
export interface PhoneBindingState extends SmsPulses {
  phone: string;
  code: string;
  enableClick: boolean;
  /** The lower button is disabled. */
  isClickStatus: boolean;
  alertCaptchaModel: boolean;
  alertRemindModal: boolean;
  /**
   * The base `render` does not read this flag; a screen that calls `openConfirm` draws the dialog
   * for it in `renderDialogs`. `alertTitle` and `alertType` are shared with the message dialog.
   */
  alertModel: boolean;
  alertRightBtnText: string;
  alertTitle: string;
  alertType: FollowUpValue;
}

export interface PhoneBindingVariant {
  testID: string;
  smsType: SmsCodeType;
  phoneTitle: string;
  phonePlaceholder: string;
  phoneEditable: boolean;
  buttonText: string;
  /** A wrong code puts the cursor back into the emptied code row. */
  focusOnWrongCode: boolean;
}

type Field = React.ComponentRef<typeof TextInput>;

/**
 * A subclass supplies the texts (`variant`), the request, the rule for enabling the button and
 * what follows success; this class keeps the typed texts, the dialogs and the lock against double
 * sending. Typing updates `isClickStatus`, the lower button sends, and `onAnswer` or `onRefused`
 * turns the reply into `onDone`, a dialog or a toast. SMS codes take a separate path through
 * `sms`, which calls back into the same state.
 */
export abstract class PhoneBindingScreen<
  P extends PhoneBindingProps = PhoneBindingProps,
> extends VisibilityScreen<P, PhoneBindingState> {
  static navigationOptions: ScreenOptions = { header: null };

  abstract readonly variant: PhoneBindingVariant;

  /**
   * Both rows start empty, so `isClickStatus` starts as true, which means disabled.
   */
  override state: PhoneBindingState = {
    ...PULSES_AT_REST,
    phone: '',
    code: '',
    enableClick: false,
    isClickStatus: true,
    alertCaptchaModel: false,
    alertRemindModal: false,
    alertModel: false,
    alertRightBtnText: '',
    alertTitle: '',
    alertType: null,
  };

  /**
   * Set by the ref callback of the code row. React passes null when the row unmounts, hence the
   * `?.` where it is focused.
   */
  private codeField: Field | null = null;
  /** The check or the binding is on its way: a further tap sends nothing. */
  private sending = false;

  /**
   * Each input is an arrow function that reads `this.props` when it is called. Passing
   * `this.props.isNetStatus` or the request directly would freeze the value from construction time
   * and miss later changes of the connection.
   */
  private readonly sms = createSmsCodeRequest({
    isNetConnected: () => this.props.isNetStatus,
    send: (body, success, handleError) => this.props.getCodeMsg(body, success, handleError),
    pulse: pulses => this.pulse(pulses),
    toast: (kind, text) => this.props.toastFunc(kind, text),
    setCaptchaVisible: alertCaptchaModel => this.setState({ alertCaptchaModel }),
    onOtherCode: (code, msg) => this.onSmsCode(code, msg),
    onRefused: answer => this.onSmsRefused(answer),
  });

  /** The check or the binding, sent with {loginName, verifyCode}. */
  protected abstract submitRequest(): AccountRequest<PhoneBindingBody>;

  /** "2000" to the check or the binding. */
  protected abstract onDone(): void;

  /** Whether the lower button may send with these texts. */
  protected abstract canSend(phone: string, code: string): boolean;

  /**
   * A code other than `REFUSED` shows nothing here; a screen that knows further codes overrides
   * this and calls `super` for the rest. The follow-up is null, so "确定" leaves the typed texts
   * alone.
   */
  protected onSmsCode(code: string, msg: string): void {
    if (code === ACCOUNT_CODE.REFUSED) {
      this.openRemind(msg, null);
    }
  }

  /** An SMS answer with a status other than "0000" and "0004", after its message was shown. */
  protected onSmsRefused(_answer: ServerAnswer): void {}

  /**
   * Raises the given signals for one committed render, then lowers them in the `setState`
   * callback. Without the second step a repeated signal, such as `resetStart: true` twice in a
   * row, would not change the prop and the button could not tell the two apart. Signals not named
   * in `pulses` are at rest during the pulse.
   */
  protected pulse(pulses: Partial<SmsPulses>) {
    this.setState({ ...PULSES_AT_REST, ...pulses }, () => this.setState(PULSES_AT_REST));
  }

  /**
   * `alertType` is written on each opening, so a follow-up left behind by a dialog that was merely
   * closed cannot run from this one.
   */
  protected openRemind(text: string, alertType: FollowUpValue) {
    this.setState({ alertRemindModal: true, alertTitle: shownText(text), alertType });
  }

  /**
   * Overwrites the text and the follow-up of the message dialog too, since both dialogs read the
   * same fields. The title is stored as given, without `shownText`.
   */
  protected openConfirm(title: string, rightText: string, alertType: FollowUpValue) {
    this.setState({ alertModel: true, alertTitle: title, alertRightBtnText: rightText, alertType });
  }

  // ---- typing ----

  protected onPhoneChange = (phone: string) => {
    // The other row's text comes from the updater's `s`, not from `this.state`, so changes of both
    // rows in one batch are judged together. `canSend` returning false gives `isClickStatus:
    // true`.
    this.setState(s => ({ phone, isClickStatus: !this.canSend(phone, s.code) }));
  };

  private onCodeChange = (code: string) => {
    this.setState(s => ({ code, isClickStatus: !this.canSend(s.phone, code) }));
  };

  // ---- the SMS code ----

  private _getCodeMsgText = () => {
    // An empty number ends the tap silently while online. Offline it goes on, because
    // `sms.request` is handed `isNetConnected` and handles that case itself.
    if (this.state.phone === '' && this.props.isNetStatus) {
      return;
    }
    this.sms.request(this.variant.smsType, this.state.phone);
  };

  /** "确定" of the captcha dialog: the other dialogs close, then the image-captcha check. */
  private onCaptchaConfirm = (field: TextField | null) => {
    // The captcha dialog is not closed here: its visibility belongs to `sms`, which changes it
    // through `setCaptchaVisible`.
    this.setState({ alertRemindModal: false, alertModel: false });
    this.sms.confirmCaptcha(field, this.variant.smsType, this.state.phone);
  };

  // ---- the lower button ----

  _onClickEnterFunc = () => {
    // Comes before the check of the disabled state, so an offline tap gets the toast even when the
    // rows are still incomplete.
    if (!this.props.isNetStatus) {
      this.props.toastFunc('error', NETWORK_DOWN_TEXT);
      return;
    }
    // The footer button receives no disabled flag, just a paler colour and an opacity of 1. Taps
    // on it still arrive, and this line is what stops them.
    if (this.state.isClickStatus || this.sending) {
      return;
    }
    // A plain field takes effect at once. Kept in state, the lock could still read false for a
    // second tap that comes before the next render.
    this.sending = true;
    this.submitRequest()(
      { loginName: this.state.phone, verifyCode: this.state.code },
      this.onAnswer,
      this.onRefused,
      this.onSettled,
    );
  };

  /**
   * The one place that releases `sending`. If it were not passed to the request, the lower button
   * would send once and then stay dead.
   */
  private onSettled = () => {
    this.sending = false;
  };

  /**
   * Sorts an answer by its account code: done, wrong SMS code, or anything else, which becomes an
   * error toast and leaves the form as typed.
   */
  private onAnswer = (answer: ServerAnswer) => {
    const { code, msg } = readAccountAnswer(answer);
    if (code === ACCOUNT_CODE.DONE) {
      this.onDone();
    } else if (code === ACCOUNT_CODE.WRONG_SMS_CODE) {
      // The code row is not emptied yet. That waits for the right button; closing the dialog
      // through `closeDialogs` keeps the typed code.
      this.openRemind(msg, FOLLOW_UP.CLEAR_CODE);
    } else {
      this.props.toastFunc('error', shownText(msg));
    }
  };

  /**
   * Takes the message from the envelope, because a refused answer is not read for an account code
   * as in `onAnswer`.
   */
  private onRefused = (answer: ServerAnswer) => {
    this.props.toastFunc('error', shownText(envelopeMessage(answer)));
  };

  // ---- dialogs ----

  /** The right button of the message and the confirm dialog: both close, then the follow-up. */
  protected _onClickModelRightBtn = () => {
    // Taken before the next line resets `alertType` to null, which keeps a later press from
    // repeating the follow-up.
    const followUp = this.state.alertType;
    this.setState({ alertRemindModal: false, alertModel: false, alertType: null });
    if (followUp === FOLLOW_UP.CLEAR_CODE) {
      // The row is emptied by code and not by typing, so the button is disabled here directly
      // instead of through `onCodeChange` and `canSend`.
      this.setState({ code: '', isClickStatus: true });
      if (this.variant.focusOnWrongCode) {
        this.codeField?.focus();
      }
    } else if (followUp === FOLLOW_UP.DIAL) {
      this.dialHotline();
    }
  };

  /** Opens the dialler with the hotline, where the platform can dial. */
  protected dialHotline() {
    // Nothing waits for the dialler, and its result is dropped.
    void dial(HOTLINE);
  }

  /**
   * Leaves `alertType` as it is; the next `openRemind` or `openConfirm` sets it anew. An arrow
   * function, so it can be handed to a dialog without binding.
   */
  protected closeDialogs = () => this.setState({ alertRemindModal: false, alertModel: false });

  // ---- drawing ----

  /** What the screen shows under the rows: the button and its notice, in the screen's order. */
  protected abstract renderBelowRows(button: React.ReactNode): React.ReactNode;

  /** Dialogs the screen adds. */
  protected renderDialogs(): React.ReactNode {
    return null;
  }

  protected renderNotice(children: React.ReactNode) {
    return (
      <View style={styles.notice}>
        <Icon icon={NOTICE_GLYPH} style={styles.noticeGlyph} />
        {children}
      </View>
    );
  }

  /**
   * Builds the lower button first and hands it to `renderBelowRows`, so the subclass decides
   * whether its notice stands above or below it.
   */
  override render() {
    const s = this.state;
    const v = this.variant;
    // `isClickStatus` has the opposite sense of its name: true means the button must not send. For
    // example, with `isClickStatus` true the button is drawn in `RED_COLOR_6` and does not fade on
    // press.
    const enabled = !s.isClickStatus;
    const button = (
      <UserFooterButton
        testID={`${v.testID}.submit`}
        buttonText={v.buttonText}
        backgroundColor={enabled ? RED_COLOR_3 : RED_COLOR_6}
        activeOpacity={enabled ? 0.5 : 1}
        onClick={this._onClickEnterFunc}
      />
    );
    return (
      <View style={accountFormStyles.page} testID={v.testID}>
        <HeaderNav title="修改绑定手机" />
        <View style={accountFormStyles.block}>
          <UserChangeTextInputCell
            testID={`${v.testID}.phone`}
            titleText={v.phoneTitle}
            placeholderText={v.phonePlaceholder}
            editable={v.phoneEditable}
            keyboardType="numeric"
            maxLength={11}
            defaultValue={s.phone}
            onChangeText={this.onPhoneChange}
            inputViewStyle={styles.phoneBox}>
            <View style={styles.countdown}>
              <View style={styles.divider} />
              <SmsCountdownButton
                testID={`${v.testID}.countdown`}
                enableClick={s.enableClick}
                isStart={s.isStart}
                resetStart={s.resetStart}
                isStartTxt={s.isStartTxt}
                startCountdown={this._getCodeMsgText}
              />
            </View>
          </UserChangeTextInputCell>
          <View style={accountFormStyles.hairline} />
          <UserChangeTextInputCell
            testID={`${v.testID}.code`}
            titleText="验证码"
            placeholderText="请输入验证码"
            keyboardType="numeric"
            maxLength={4}
            defaultValue={s.code}
            onChangeText={this.onCodeChange}
            textInputRef={field => {
              // The field is kept so that the follow-up of a wrong code can focus it.
              this.codeField = field;
            }}
          />
        </View>
        {this.renderBelowRows(button)}
        <TelLink testID={`${v.testID}.hotline`} url={HOTLINE} style={accountFormStyles.hotline}>
          <Text style={accountFormStyles.hotlineText}>{`客服热线：${HOTLINE}`}</Text>
        </TelLink>
        <AlertImgTextCaptchaModal
          testID={`${v.testID}.captcha`}
          visible={s.alertCaptchaModel}
          onChangeText={this.sms.captcha.onChangeText}
          rightBtnClickFunc={this.onCaptchaConfirm}
          onCloseFunc={this.sms.captcha.close}
        />
        <MessageModal
          testID={`${v.testID}.remind`}
          visible={s.alertRemindModal}
          onClose={this.closeDialogs}
          text={s.alertTitle}
          onRight={this._onClickModelRightBtn}
        />
        {this.renderDialogs()}
      </View>
    );
  }
}

export function mapPhoneBindingState(state: {
  nav: NavState;
  net: { get(key: 'isNetConnected'): boolean };
}): PhoneBindingStateProps {
  return { nav: state.nav, isNetStatus: state.net.get('isNetConnected') };
}

/** The shared dispatch inputs; `smsNoRepeat` refuses the same SMS request again within 2000 ms. */
export function phoneBindingDispatch(
  dispatch: StoreDispatch,
  smsNoRepeat: boolean,
): PhoneBindingDispatchProps {
  return {
    ...screenDispatchProps(dispatch),
    getCodeMsg: accountRequest<SmsCodeBody>(dispatch, API_GET_MSG, {
      noRepeat: smsNoRepeat,
      // A code request that fails without a usable answer shows its reason as an error toast.
      // Answers that do arrive go to the callbacks given to `getCodeMsg`.
      fail: failure => dispatch(toast('error', failureText(failure))),
    }),
  };
}

/**
 * `countdown` is pinned over the right end of the phone row with `position: 'absolute'`, and
 * `phoneBox` offsets the input from that same side. Change the 230 together with the width of the
 * count-down, or the two may overlap.
 */
const styles = StyleSheet.create({
  phoneBox: { right: scaleSizeW(230) },
  countdown: {
    position: 'absolute',
    right: scaleSizeW(10),
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  divider: { width: scaleSizeW(2), height: scaleSizeH(30), backgroundColor: GREY_COLOR_11 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSizeH(24),
    marginHorizontal: scaleSizeW(30),
  },
  noticeGlyph: { fontSize: setSpText(28), color: NOTICE_COLOR, marginRight: scaleSizeW(10) },
  noticeText: { flex: 1, fontSize: setSpText(24), color: GREY_COLOR_4 },
});

/**
 * Lets children passed to `renderNotice` take `noticeText`, whose `flex: 1` makes the text fill
 * the row beside the glyph and wrap there.
 */
export const phoneBindingStyles = styles;
