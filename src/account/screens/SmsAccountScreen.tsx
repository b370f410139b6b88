// What the SMS-code login, the registration and the password recovery share: a phone number and a
// four-digit code sent to it by SMS (with a password on the last two), the count-down button, the
// image captcha the server may ask for, the message and confirm dialogs with their follow-ups, and the
// submit button. Each screen adds its request and what it does with the answers.
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ServerAnswer } from '../../core/api/callApi';
import { NETWORK_DOWN_TEXT } from '../../core/api/failureTexts';
import { API_GET_MSG, getServerRootUrl } from '../../core/config';
import { HOTLINE } from '../../core/config/serviceSettings';
import { RouteNames, type RouteName, type TabIndex } from '../../core/navigation/RouteNames';
import { selectedTabIndex, topRoute } from '../../core/navigation/selectors';
import type { NavState } from '../../core/navigation/router';
import type { ScreenNavigation, ScreenOptions } from '../../core/navigation/screenTypes';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import { commonUtil } from '../../core/utils/commonUtil';
import { Validator } from '../../core/utils/Validator';
import { Icon } from '../../ui/base';
import TelLink from '../../ui/components/TelLink';
import { HeaderNav } from '../../ui/header';
import { hideLoadingToast, showLoadingToast } from '../../ui/loading/loadingToast';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { screenDispatchProps, type ScreenDispatchProps } from '../../ui/screen/screenProps';
import {
  BLACK_COLOR_2,
  BLACK_COLOR_3,
  GREY_COLOR_4,
  RED_COLOR_3,
  WHITE_COLOR_1,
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
import { accountRequest, type AccountRequest, type BoundRequest } from '../actions/accountRequest';
import { completeLogin, type LoginAnswerFields } from '../actions/loginCompletion';
import { swapLoginScreen } from '../actions/loginSwap';
import { ScreenTimers } from '../actions/screenTimers';
import {
  PULSES_AT_REST,
  createSmsCodeRequest,
  type SmsCodeBody,
  type SmsCodeType,
  type SmsPulses,
} from '../actions/smsCodeRequest';
import { ConfirmModal, MessageModal } from '../components/AccountDialogs';
import AlertImgTextCaptchaModal from '../components/AlertImgTextCaptchaModal';
import type { TextField } from '../components/InputCell';
import LoginButton from '../components/LoginButton';
import RegisterSuccessModal from '../components/RegisterSuccessModal';
import SmsCodeForm from '../components/SmsCodeForm';

/**
 * Shown by clickSubmit when a password passes the button check but fails the stricter check at the
 * tap.
 */
export const PASSWORD_RULE_TEXT = '密码格式错误，请输入6-20位数字＋字母。';
export const CONSENT_GLYPH = '\ue652';
/**
 * Each path is appended to the server root in goProtocol, so it has to start with a slash. The
 * keys double as the argument type of goProtocol. The freeze is shallow: entries cannot be added
 * or replaced, but the inner objects are not frozen.
 */
export const AGREEMENT_PAGES = Object.freeze({
  agreement: { path: '/#/support', title: 'Velmora网用户注册协议' },
  privacy: { path: '/#/supportTwo', title: '法律声明及隐私权政策' },
});

export interface SmsAccountStateProps {
  /**
   * Read at the tap for the selected tab, and again later to tell whether this screen is still on
   * top.
   */
  nav: NavState;
  isNetStatus: boolean;
  buildType: string;
}

export interface SmsAccountDispatchProps extends ScreenDispatchProps {
  getMsg: AccountRequest<SmsCodeBody>;
}

export type SmsAccountProps = SmsAccountStateProps &
  SmsAccountDispatchProps & { navigation: ScreenNavigation };

/** What the right button of the open message or confirm dialog does besides closing it. */
export type FollowUp = 'none' | 'clearCode' | 'clearPassword' | 'goLogin';

/**
 * The button pulses live in the same state as the fields, so a pulse and a field change go through
 * the same setState queue. alertTitle and alertType are shared by the message and the confirm
 * dialog, so those two are not meant to be open together.
 */
export interface SmsAccountState extends SmsPulses {
  loginName: string;
  verifyCode: string;
  loginPasswd: string;
  /**
   * Follows the phone number alone, whereas canPress depends on all the fields the variant asks
   * for.
   */
  enableClick: boolean;
  canPress: boolean;
  protocolCheck: boolean;
  alertCaptchaModel: boolean;
  alertRemindModal: boolean;
  visible: boolean;
  registerSuccess: boolean;
  alertTitle: string;
  alertType: FollowUp;
}

/** The screen's own part: its texts, its request and what it does with the answers. */
export interface SmsAccountVariant {
  /**
   * Prefix for the test ids of the parts: with "x" the form is "x.form" and the submit button
   * "x.submit".
   */
  testID: string;
  title: string;
  /** The header's link, a login-screen swap. */
  headerLink?: { text: string; routeName: RouteName };
  smsType: SmsCodeType;
  /**
   * Adds the password to the button check and to the check at the tap, and is handed to the form
   * as isRegister. Password recovery sets it too, so isRegister there does not mean a
   * registration.
   */
  hasPassword: boolean;
  hasConsent: boolean;
  buttonText: string;
  /** Shows the loading toast while the submit runs. */
  showsLoading: boolean;
  /** Offline, the count-down button stops and reads "重新发送". */
  resetsWhenOffline: boolean;
}

/** Whether the submit may be sent: a four-digit code, a mobile number, a password and the consent. */
export function checkBtnStatusPasswd(
  variant: Pick<SmsAccountVariant, 'hasPassword' | 'hasConsent'>,
  fields: Pick<SmsAccountState, 'loginName' | 'verifyCode' | 'loginPasswd' | 'protocolCheck'>,
): boolean {
  // A part the variant lacks counts as fulfilled. With hasPassword false and hasConsent true, a
  // valid number and code "1234" give true while the consent is ticked and false once it is
  // unticked; the password is not looked at.
  return (
    Validator.is({ type: 'smsCode', input: fields.verifyCode }) &&
    Validator.is({ type: 'mobile', input: fields.loginName }) &&
    (!variant.hasPassword || Validator.is({ type: 'passWord', input: fields.loginPasswd })) &&
    (!variant.hasConsent || fields.protocolCheck)
  );
}

export abstract class SmsAccountScreen<
  P extends SmsAccountProps = SmsAccountProps,
> extends VisibilityScreen<P, SmsAccountState> {
  static navigationOptions: ScreenOptions = { header: null };

  /**
   * A subclass that sets this as a class field does so after the initialisers of this class have
   * run. Field initialisers here must therefore read it inside a function, as the handlers do, and
   * not directly.
   */
  abstract readonly variant: SmsAccountVariant;

  /**
   * canPress and enableClick start false to agree with the empty fields. The consent starts
   * ticked, so on a screen with consent the buyer has to act only to withdraw it.
   */
  override state: SmsAccountState = {
    ...PULSES_AT_REST,
    loginName: '',
    verifyCode: '',
    loginPasswd: '',
    enableClick: false,
    canPress: false,
    protocolCheck: true,
    alertCaptchaModel: false,
    alertRemindModal: false,
    visible: false,
    registerSuccess: false,
    alertTitle: '',
    alertType: 'none',
  };

  protected readonly timers = new ScreenTimers();
  // A submit is on its way, or the screen has done its work (logged the buyer in, set the new
  // password): a further tap sends nothing, so the completion and its way back run once.
  private sending = false;
  /**
   * Unlike sending, this is not reset when a request settles. A subclass whose work ends without
   * completeLogin has to set it itself.
   */
  protected finished = false;
  /**
   * Both field handles arrive with the change events, so they stay null until something is typed.
   * That is why the later calls on them use optional chaining.
   */
  private codeField: TextField | null = null;
  private passwdField: TextField | null = null;

  /**
   * Each entry is a function that reads this.props or calls a method when it is used. The
   * sequence, created once, thus sees the current network state and props, and reaches an
   * onSmsCode overridden by a subclass.
   */
  private readonly sms = createSmsCodeRequest({
    isNetConnected: () => this.props.isNetStatus,
    send: (body, success, handleError) => this.props.getMsg(body, success, handleError),
    pulse: pulses => this.pulse(pulses),
    toast: (kind, text) => this.props.toastFunc(kind, text),
    setCaptchaVisible: alertCaptchaModel => this.setState({ alertCaptchaModel }),
    onOtherCode: (code, msg) => this.onSmsCode(code, msg),
  });

  private get captcha() {
    return this.sms.captcha;
  }

  /** The screen's submit request with its body from the fields. */
  protected abstract submission(): BoundRequest;

  /** "2000" to the screen's request; `selectedTab` is the tab beneath the stack at the tap. */
  protected abstract onDone(data: Record<string, unknown>, selectedTab: TabIndex): void;

  /** SMS-code answers the shared sequence leaves to the screen ("2001", "2012", "2013", others). */
  protected onSmsCode(code: string, msg: string): void {
    // A refusal opens the message without a follow-up and stops the count-down, so the buyer need
    // not wait it out before asking again. Other codes do nothing here; an override that handles
    // more of them should pass the rest to super to keep this case.
    if (code === ACCOUNT_CODE.REFUSED) {
      this.openRemind(msg, 'none');
      this.pulse({ resetStart: true });
    }
  }

  override componentWillUnmount() {
    // The timers are handed to the login completion, which may still have work pending when the
    // screen goes away.
    this.timers.dispose();
  }

  // ---- pulses and dialogs ----

  /** Hands the pulses to the count-down button for one update, then puts them back to rest. */
  protected pulse(pulses: Partial<SmsPulses>) {
    // Spreading the rest values first means pulses left out of the argument are at rest, not left
    // over from an earlier call. The second setState waits in the callback: it runs after the
    // first has been committed, so the button gets one render with the pulse. Merged into one
    // update, the pulse would not reach it.
    this.setState({ ...PULSES_AT_REST, ...pulses }, () => this.setState(PULSES_AT_REST));
  }

  protected openRemind(text: string, alertType: FollowUp) {
    // Text and follow-up are set in the same update as the visibility, so the dialog cannot open
    // with those of the previous one.
    this.setState({ alertRemindModal: true, alertTitle: shownText(text), alertType });
  }

  protected openConfirm(text: string) {
    // The confirm dialog has a single follow-up, the swap to the login screen, so callers pass
    // just the text.
    this.setState({ visible: true, alertTitle: shownText(text), alertType: 'goLogin' });
  }

  protected openCaptcha() {
    this.captcha.open();
  }

  /**
   * Closing by this way skips the follow-up: after a wrong code the typed digits stay. alertType
   * keeps its value, which does no harm because both open methods overwrite it.
   */
  private closeRemind = () => this.setState({ alertRemindModal: false });
  private closeConfirm = () => this.setState({ visible: false });

  /** The right button of the message and the confirm dialog: closes it, then its follow-up. */
  private onDialogRight = () => {
    // Read before the next line resets it to "none"; otherwise the switch could fall through to
    // the default branch.
    const followUp = this.state.alertType;
    this.setState({ alertRemindModal: false, visible: false, alertType: 'none' });
    switch (followUp) {
      case 'clearCode':
        // canPress can be set to false without recheck, since an empty code cannot pass the
        // four-digit check. The state and the input field are both cleared, then focus goes back
        // for retyping.
        this.setState({ verifyCode: '', canPress: false });
        this.codeField?.clear();
        this.codeField?.focus();
        break;
      case 'clearPassword':
        // The same sequence for the password. This follow-up is used on screens with a password,
        // where an empty one keeps the submit disabled.
        this.setState({ loginPasswd: '', canPress: false });
        this.passwdField?.clear();
        this.passwdField?.focus();
        break;
      case 'goLogin':
        this.swapTo(RouteNames.Login);
        break;
      default:
        break;
    }
  };

  private showRegisterSuccess = () => this.setState({ registerSuccess: true });
  private closeRegisterSuccess = () => this.setState({ registerSuccess: false });

  protected swapTo(routeName: RouteName) {
    swapLoginScreen(this.props, routeName);
  }

  // ---- typing ----

  private recheck(change: Partial<SmsAccountState>) {
    // The updater form merges the change into the newest state before checking, so canPress is
    // judged on the value just typed. When the code goes from "123" to "1234", the check sees
    // "1234"; reading this.state would still see "123" and leave the button one keystroke behind.
    // Every field change has to pass through here, or canPress no longer matches the fields.
    this.setState(s => {
      const next = { ...s, ...change };
      return { ...change, canPress: checkBtnStatusPasswd(this.variant, next) } as SmsAccountState;
    });
  }

  private mobileChange = (text: string) => {
    // The cleaned text is what gets validated, stored and later sent, so the check and the request
    // work on the same value.
    const loginName = commonUtil.wipeStringEmpty(text);
    this.recheck({ loginName, enableClick: Validator.is({ type: 'mobile', input: loginName }) });
  };

  private verifyCodeChange = (text: string, field: TextField | null) => {
    // Remembered so that the "clearCode" follow-up can empty and focus this input.
    this.codeField = field;
    this.recheck({ verifyCode: commonUtil.wipeStringEmpty(text) });
  };

  private passwdChange = (text: string, field: TextField | null) => {
    this.passwdField = field;
    this.recheck({ loginPasswd: commonUtil.wipeStringEmpty(text) });
  };

  /**
   * Goes through recheck because unticking must disable the submit at once on a screen with
   * consent.
   */
  private protocolCheck = () => this.recheck({ protocolCheck: !this.state.protocolCheck });

  // ---- the SMS code ----

  private getMsg = () => {
    // The pulse does not end the tap: the request sequence is still called, and it consults
    // isNetConnected itself.
    if (!this.props.isNetStatus && this.variant.resetsWhenOffline) {
      this.pulse({ resetStart: true });
    }
    this.sms.request(this.variant.smsType, this.state.loginName);
  };

  private onCaptchaConfirm = (field: TextField | null) => {
    // Uses the phone number in the state at the moment of confirming, with the same SMS type as
    // the first request, so the captcha belongs to the same kind of code.
    this.sms.confirmCaptcha(field, this.variant.smsType, this.state.loginName);
  };

  // ---- the submit ----

  clickSubmit = () => {
    // The first of four steps whose order matters: the guard, the password rule, the network, then
    // the sending. Nothing before the sending changes the flags, so an early return leaves the
    // screen ready for another tap.
    if (!this.state.canPress || this.sending || this.finished) {
      return;
    }
    const { isNetStatus, toastFunc, nav } = this.props;
    const { hasPassword, showsLoading, resetsWhenOffline } = this.variant;
    // This asks for the type "passwd" while the button check asks for "passWord", so an enabled
    // button does not guarantee that the password passes here. The dialog's right button then
    // empties the field.
    if (hasPassword && Validator.not({ type: 'passwd', input: this.state.loginPasswd })) {
      this.openRemind(PASSWORD_RULE_TEXT, 'clearPassword');
      return;
    }
    if (!isNetStatus) {
      toastFunc('error', NETWORK_DOWN_TEXT);
      if (resetsWhenOffline) {
        this.pulse({ resetStart: true });
      }
      return;
    }
    // Taken now, because the navigation state may have changed by the time the answer arrives; the
    // closure below carries this value to onDone.
    const selectedTab = selectedTabIndex(nav);
    if (showsLoading) {
      showLoadingToast();
    }
    // An instance field changes immediately, so a second tap before the next render is already
    // stopped by the guard. It is set before the request starts: if the request settled
    // synchronously, setting it afterwards would leave the screen locked.
    this.sending = true;
    this.submission()(
      answer => this.onSubmitAnswer(answer, selectedTab),
      this.onSubmitRefused,
      this.onSubmitSettled,
    );
  };

  // However the request ends, also when the request layer refuses it as a repeated submission,
  // the loading toast comes down.
  private onSubmitSettled = () => {
    // Frees the button for another try after a refusal or a wrong code. After a successful
    // completion, finished still blocks it.
    this.sending = false;
    if (this.variant.showsLoading) {
      hideLoadingToast();
    }
  };

  /** Whether this screen is still the top one: only then does a way back close it. */
  protected isOnTop = () => topRoute(this.props.nav).key === this.props.navigation.key;

  private onSubmitAnswer(answer: ServerAnswer, selectedTab: TabIndex) {
    // The answer carries its own code within a request that succeeded, so refusals by the server's
    // rules arrive here and not in onSubmitRefused.
    const { code, msg, data } = readAccountAnswer(answer);
    switch (code) {
      case ACCOUNT_CODE.DONE:
        this.onDone(data, selectedTab);
        break;
      case ACCOUNT_CODE.REFUSED:
        this.openRemind(msg, 'none');
        break;
      case ACCOUNT_CODE.WRONG_SMS_CODE:
        // The code is not erased yet: that happens when the buyer presses the dialog's right
        // button.
        this.openRemind(msg, 'clearCode');
        break;
      default:
        this.props.toastFunc('error', shownText(msg));
        break;
    }
  }

  /**
   * An arrow field, because it is passed as a bare callback and would otherwise lose this.
   */
  private onSubmitRefused = (answer: ServerAnswer) => {
    this.props.toastFunc('error', shownText(envelopeMessage(answer)));
  };

  /** Login completion with the answer's login name and the login token and alias of `dto`. */
  protected completeLogin(
    data: Record<string, unknown>,
    dto: unknown,
    selectedTab: TabIndex,
    how: { isNewAccount: boolean; toastText?: string; withDialog: boolean },
  ) {
    // typeof null is also "object", hence the second test. A missing dto, null or a string becomes
    // an empty object, so loginStatus and msgId are undefined instead of the access throwing.
    const inner = typeof dto === 'object' && dto !== null ? (dto as LoginAnswerFields) : {};
    // The login name comes from the outer data, the other two fields from the dto. The result goes
    // into finished, which decides whether clickSubmit still accepts taps.
    this.finished = completeLogin(
      { loginName: data.loginName, loginStatus: inner.loginStatus, msgId: inner.msgId },
      {
        dispatch: this.props.dispatch,
        timers: this.timers,
        selectedTab,
        isNewAccount: how.isNewAccount,
        toastText: how.toastText ?? '',
        showRegisterSuccess: how.withDialog ? this.showRegisterSuccess : undefined,
        isOnTop: this.isOnTop,
      },
    );
  }

  // ---- drawing ----

  private goProtocol(page: keyof typeof AGREEMENT_PAGES) {
    const { path, title } = AGREEMENT_PAGES[page];
    // For the page "agreement" the address is the server root followed by "/#/support"; the root
    // depends on the build type.
    this.props.goPage(RouteNames.Wap, {
      url: getServerRootUrl(this.props.buildType) + path,
      title,
    });
  }

  /** What the screen shows between the form and the submit button. */
  protected renderUnderForm(): React.ReactNode {
    // The default is a plain gap, so an override replaces the spacing too and has to bring its
    // own.
    return <View style={styles.space} />;
  }

  /** What the screen shows at the foot of the page. */
  protected renderFoot(): React.ReactNode {
    return null;
  }

  private renderConsent() {
    const { testID } = this.variant;
    // The tick shows in the glyph's colour alone; the glyph stays the same. The accessibility
    // state carries the same fact for screen readers.
    const ticked = this.state.protocolCheck;
    return (
      <View style={styles.consent} testID={`${testID}.consent`}>
        <TouchableOpacity
          testID={`${testID}.consent.check`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          activeOpacity={0.5}
          onPress={this.protocolCheck}>
          <Icon
            icon={CONSENT_GLYPH}
            style={[styles.consentGlyph, { color: ticked ? RED_COLOR_3 : BLACK_COLOR_3 }]}
          />
        </TouchableOpacity>
        <Text style={styles.consentText}>
          我已阅读并同意
          <Text
            testID={`${testID}.consent.agreement`}
            style={styles.consentLink}
            onPress={() => this.goProtocol('agreement')}>
            《Velmora网用户注册协议》
          </Text>
          和
          <Text
            testID={`${testID}.consent.privacy`}
            style={styles.consentLink}
            onPress={() => this.goProtocol('privacy')}>
            《法律声明及隐私权政策》
          </Text>
        </Text>
      </View>
    );
  }

  /**
   * Not drawn by default: a subclass that wants the hotline returns this from renderFoot.
   */
  protected renderHotline() {
    return (
      <TelLink testID={`${this.variant.testID}.hotline`} url={HOTLINE} style={styles.hotline}>
        <Text style={styles.hotlineText}>{`客服热线: ${HOTLINE}`}</Text>
      </TelLink>
    );
  }

  override render() {
    // The message and confirm dialogs get the same text and the same right-button handler; which
    // is visible depends on alertRemindModal and visible. The "handled" setting of the scroll view
    // lets a tap on a button work while the keyboard is open, instead of merely closing it.
    const s = this.state;
    const v = this.variant;
    return (
      <View style={styles.page} testID={v.testID}>
        <HeaderNav
          title={v.title}
          rightText={v.headerLink?.text}
          routeName={v.headerLink?.routeName}
          isFinish={v.headerLink !== undefined}
        />
        <ScrollView
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.content}>
          <SmsCodeForm
            testID={`${v.testID}.form`}
            isRegister={v.hasPassword}
            userName={s.loginName}
            verifyCode={s.verifyCode}
            passwd={s.loginPasswd}
            mobileChange={this.mobileChange}
            verifyCodeChange={this.verifyCodeChange}
            passwdChange={this.passwdChange}
            enableClick={s.enableClick}
            isStart={s.isStart}
            resetStart={s.resetStart}
            isStartTxt={s.isStartTxt}
            startCountdown={this.getMsg}
          />
          {this.renderUnderForm()}
          <LoginButton
            testID={`${v.testID}.submit`}
            buttonText={v.buttonText}
            canPress={s.canPress}
            clickLogin={this.clickSubmit}
          />
          {v.hasConsent ? this.renderConsent() : null}
          {this.renderFoot()}
        </ScrollView>
        <AlertImgTextCaptchaModal
          testID={`${v.testID}.captcha`}
          visible={s.alertCaptchaModel}
          onChangeText={this.captcha.onChangeText}
          rightBtnClickFunc={this.onCaptchaConfirm}
          onCloseFunc={this.captcha.close}
        />
        <MessageModal
          testID={`${v.testID}.remind`}
          visible={s.alertRemindModal}
          onClose={this.closeRemind}
          text={s.alertTitle}
          onRight={this.onDialogRight}
        />
        <ConfirmModal
          testID={`${v.testID}.confirm`}
          visible={s.visible}
          onClose={this.closeConfirm}
          text={s.alertTitle}
          rightText="立即登录"
          onRight={this.onDialogRight}
        />
        <RegisterSuccessModal
          testID={`${v.testID}.registerSuccess`}
          visible={s.registerSuccess}
          onClose={this.closeRegisterSuccess}
        />
      </View>
    );
  }
}

export function mapSmsAccountState(state: CoreState): SmsAccountStateProps {
  // The value is untyped in the store, so anything that is not a string becomes an empty string
  // and the prop keeps its declared type.
  const buildType = state.props.get('buildType');
  return {
    nav: state.nav,
    isNetStatus: state.net.get('isNetConnected'),
    buildType: typeof buildType === 'string' ? buildType : '',
  };
}

/** The shared dispatch inputs; each screen adds its submit request. */
export function smsAccountDispatch(dispatch: StoreDispatch): SmsAccountDispatchProps {
  return {
    ...screenDispatchProps(dispatch),
    getMsg: accountRequest<SmsCodeBody>(dispatch, API_GET_MSG),
  };
}

/**
 * The content grows to at least the height of the scroll view, which gives the hotline's automatic
 * top margin free space to take: on a short page it sits at the bottom, on a long one it follows
 * the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE_COLOR_1 },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: scaleSizeH(40), flexGrow: 1 },
  space: { height: scaleSizeH(80) },
  consent: {
    width: scaleSizeW(690),
    marginTop: scaleSizeH(30),
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  consentGlyph: { fontSize: setSpText(28), marginRight: scaleSizeW(10), lineHeight: setSpText(38) },
  consentText: { flex: 1, fontSize: setSpText(24), lineHeight: setSpText(38), color: GREY_COLOR_4 },
  consentLink: { color: BLACK_COLOR_3 },
  hotline: { marginTop: 'auto', paddingTop: scaleSizeH(60) },
  hotlineText: { fontSize: setSpText(24), color: BLACK_COLOR_2 },
});
