// The password login (route `Login`): account and password, the image captcha when the server asks
// for one, the links to the SMS-code login and the password recovery, and on iOS the
// privacy-consent dialog that must be answered before the form can be used.
import React from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';

import { callApi, type ServerAnswer } from '../../core/api/callApi';
import { DEFAULT_FAILURE_TEXT, NETWORK_DOWN_TEXT } from '../../core/api/failureTexts';
import { API_PASSWD_LOGIN, getServerRootUrl } from '../../core/config';
import { HOTLINE } from '../../core/config/serviceSettings';
import { RouteNames } from '../../core/navigation/RouteNames';
import { selectedTabIndex, topRoute } from '../../core/navigation/selectors';
import type { ScreenNavigation, ScreenOptions } from '../../core/navigation/screenTypes';
import type { NavState } from '../../core/navigation/router';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import { commonUtil } from '../../core/utils/commonUtil';
import { Validator } from '../../core/utils/Validator';
import TelLink from '../../ui/components/TelLink';
import { HeaderNav } from '../../ui/header';
import { hideLoadingToast, showLoadingToast } from '../../ui/loading/loadingToast';
import RemindModal from '../../ui/modal/RemindModal';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { screenDispatchProps, type ScreenDispatchProps } from '../../ui/screen/screenProps';
import {
  BLACK_COLOR_2,
  GREY_COLOR_11,
  GREY_COLOR_4,
  WHITE_COLOR_1,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { ACCOUNT_CODE, envelopeMessage, readAccountAnswer } from '../actions/accountAnswer';
import { ImgCaptchaCheck } from '../actions/captchaCheck';
import { completeLogin } from '../actions/loginCompletion';
import { swapLoginScreen } from '../actions/loginSwap';
import { hasPrivacyConsent, savePrivacyConsent } from '../actions/privacyConsent';
import { ScreenTimers } from '../actions/screenTimers';
import AlertImgTextCaptchaModal from '../components/AlertImgTextCaptchaModal';
import type { TextField } from '../components/InputCell';
import LoginButton from '../components/LoginButton';
import PasswdLogin from '../components/PasswdLogin';
import PrivacyModal from '../components/PrivacyModal';
import VlIcon from '../components/VlIcon';

const loginBase: ImageSourcePropType = require('../../../assets/img/login/loginBase.png');

export const LOGIN_SUCCESS_TEXT = '登录成功';
/** After creation, the privacy consent is first looked up this much later (iOS). */
export const PRIVACY_CHECK_DELAY_MS = 800;
/** Between closing the privacy dialog and leaving for the policy page or back. */
export const PRIVACY_LEAVE_DELAY_MS = 300;
/** Between closing the captcha dialog and showing the refusal. */
export const REMIND_AFTER_CAPTCHA_MS = 1000;
/**
 * Appended to the server root of the current build type, so it has to begin with the slash.
 */
export const PRIVACY_PAGE_PATH = '/#/supportTwo';
export const PRIVACY_PAGE_TITLE = '法律声明及隐私权政策';

/** Read at each use: the privacy consent, the touch mask and the scroll rest are iOS only. */
const isIos = () => Platform.OS === 'ios';

/**
 * The index signature lets this interface be passed where a plain record of fields is expected,
 * while the three named fields stay type-checked.
 */
export interface PasswdLoginBody {
  [field: string]: unknown;
  loginName: string;
  pwd: string;
  /** The image-captcha text; "" unless the request is repeated from the captcha dialog. */
  securitySode: string;
}

/**
 * `nav` is read twice in a login: at the press for the selected tab, and later to see whether this
 * screen is still on top.
 */
interface LoginStateProps {
  nav: NavState;
  isNetStatus: boolean;
  buildType: string;
}

interface LoginDispatchProps extends ScreenDispatchProps {
  /**
   * `success` receives accepted envelopes, including those whose account code refuses the login.
   * `handleError` receives failed envelopes, and `done` ends the request in either case.
   */
  passwdLogin: (
    body: PasswdLoginBody,
    success: (answer: ServerAnswer) => void,
    handleError: (answer: ServerAnswer) => void,
    done?: () => void,
  ) => void;
}

export type LoginScreenProps = LoginStateProps &
  LoginDispatchProps & { navigation: ScreenNavigation };

/**
 * `canPress` is derived from the two typed fields and must be recomputed whenever one of them
 * changes. `alertCaptchaModel` is switched by the captcha helper, not by the handlers directly.
 */
interface LoginScreenState {
  loginName: string;
  loginPasswd: string;
  canPress: boolean;
  alertCaptchaModel: boolean;
  alertRemindModal: boolean;
  alertTitle: string;
  isPrivacyModal: boolean;
  isShowMaskView: boolean;
  buttonText: string;
  loginText: string;
  forgetText: string;
}

/** Whether the login button may send: a mobile number or e-mail, and 6 to 20 letters or digits. */
export function checkBtnStatusPasswd(loginName: string, loginPasswd: string): boolean {
  // Both parts must hold: '13800000001' with 'abc123' passes, with 'abc12' it fails, and so does
  // 'abcdefg' with a good password.
  return (
    Validator.is({ type: 'account', input: loginName }) &&
    Validator.is({ type: 'passWord', input: loginPasswd })
  );
}

/**
 * Typing updates `canPress`, a press goes through `clickLogin`, and the account code in the answer
 * picks between completion, reminder and captcha dialog. The captcha dialog leads back into
 * `clickLogin`, so a repeated request passes the same guards as the first. What must take effect
 * within the same tick is kept in fields, what is drawn is kept in state.
 */
export class LoginScreen extends VisibilityScreen<LoginScreenProps, LoginScreenState> {
  static override displayName = 'Login';

  static navigationOptions: ScreenOptions = { header: null };

  /**
   * `isShowMaskView` starts as true so that on iOS the form is blocked from the first render until
   * consent is known. On Android the value has no effect, because `render` also asks for the
   * platform.
   */
  override state: LoginScreenState = {
    loginName: '',
    loginPasswd: '',
    canPress: false,
    alertCaptchaModel: false,
    alertRemindModal: false,
    alertTitle: '',
    isPrivacyModal: false,
    isShowMaskView: true,
    buttonText: '登录',
    loginText: '快捷登录',
    forgetText: '忘记密码?',
  };

  /**
   * Holds the delayed steps of this screen, the login completion included, so that unmounting can
   * drop them together.
   */
  private readonly timers = new ScreenTimers();
  /**
   * Needed beside the timers: a consent lookup that has already started is a promise and cannot be
   * cancelled, so its result is checked against this flag.
   */
  private mounted = false;
  // A login request is on its way, or the buyer is already logged in by this screen: a further tap
  // of "登录" sends nothing, so the completion (and its way back) runs once.
  private sending = false;
  private loggedIn = false;
  private scroll: React.ComponentRef<typeof ScrollView> | null = null;

  /**
   * The helper keeps the captcha text and the rules for it, and this screen keeps the visibility.
   * The arrow functions read `this.props` when called, so a later `toastFunc` is picked up.
   */
  private readonly captcha = new ImgCaptchaCheck({
    setCaptchaVisible: visible => this.setState({ alertCaptchaModel: visible }),
    toast: (kind, text) => this.props.toastFunc(kind, text),
  });

  override componentDidMount() {
    this.mounted = true;
    if (isIos()) {
      this.timers.after(PRIVACY_CHECK_DELAY_MS, this._isShowPrivacyProtocol);
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.timers.dispose();
  }

  override componentDidApear() {
    StatusBar.setBarStyle('light-content', true);
    // Asks again on appearing, which is how a buyer who returns from the policy page without
    // agreeing meets the dialog once more.
    this._isShowPrivacyProtocol();
  }

  // ---- typing ----

  private userNameChange = (text: string) => {
    // Spaces are removed before the text is stored or checked: '138 0000 0001' is kept, shown and
    // sent as '13800000001'.
    const loginName = commonUtil.wipeStringEmpty(text);
    // The updater form takes the newest password from `s`. Reading `this.state` here could check
    // the name against an older password when both changes land in one batch.
    this.setState(s => ({
      loginName,
      canPress: checkBtnStatusPasswd(loginName, s.loginPasswd),
    }));
  };

  private passwdChange = (text: string) => {
    const loginPasswd = commonUtil.wipeStringEmpty(text);
    // The same check from the other side: the new password against the newest name.
    this.setState(s => ({
      loginPasswd,
      canPress: checkBtnStatusPasswd(s.loginName, loginPasswd),
    }));
  };

  // ---- the login request ----

  clickLogin = () => {
    // The two flags are fields because state may not be redrawn before the next tap. With state
    // alone, a fast second tap could still see an enabled button and send again.
    if (!this.state.canPress || this.sending || this.loggedIn) {
      return;
    }
    const { isNetStatus, toastFunc, passwdLogin, nav } = this.props;
    // Comes before the loading toast and before `sending` is set, so an offline press leaves
    // nothing to undo.
    if (!isNetStatus) {
      toastFunc('error', NETWORK_DOWN_TEXT);
      return;
    }
    // Where to go afterwards is decided by the tab selected now, at the press.
    const selectedTab = selectedTabIndex(nav);
    showLoadingToast();
    // Set before the request is started, so that `onLoginSettled` always has the last word, even
    // if it were to run at once.
    this.sending = true;
    // `captchaText` is "" on the first send and the typed text when the captcha dialog repeats the
    // request. The first callback carries `selectedTab` along, so changing tabs while waiting does
    // not change the destination.
    passwdLogin(
      {
        loginName: this.state.loginName,
        pwd: this.state.loginPasswd,
        securitySode: this.captcha.captchaText,
      },
      answer => this.onLoginAnswer(answer, selectedTab),
      this.onLoginRefused,
      this.onLoginSettled,
    );
  };

  /**
   * Runs after refusals and network failures as well as after success. Without it the button would
   * stay dead after one failed attempt and the loading toast would stay up.
   */
  private onLoginSettled = () => {
    this.sending = false;
    hideLoadingToast();
  };

  /** Whether this screen is still the top one: only then does the way back close it. */
  private isOnTop = () => topRoute(this.props.nav).key === this.props.navigation.key;

  /**
   * The envelope was accepted, but that alone is not a login: the account code inside the data
   * decides. '2000' completes, '2001' reminds, '2011' opens the captcha and '2016' rejects its
   * text.
   */
  private onLoginAnswer(answer: ServerAnswer, selectedTab: ReturnType<typeof selectedTabIndex>) {
    const { code, msg, data } = readAccountAnswer(answer);
    switch (code) {
      case ACCOUNT_CODE.DONE:
        // A login that needed the captcha succeeds with that dialog still open, so it is closed
        // before the completion starts.
        if (this.state.alertCaptchaModel) {
          this.captcha.close();
        }
        // The result is kept as the guard against further taps during the 500 ms before the screen
        // closes. `isOnTop` is handed over as a function because the answer may change in that
        // time, for instance when the buyer opens password recovery.
        this.loggedIn = completeLogin(data, {
          dispatch: this.props.dispatch,
          timers: this.timers,
          selectedTab,
          isNewAccount: false,
          toastText: LOGIN_SUCCESS_TEXT,
          isOnTop: this.isOnTop,
        });
        break;
      case ACCOUNT_CODE.REFUSED:
        // With the captcha open, the reminder has to wait until that dialog has gone. `timers`
        // holds the delayed step, so it belongs to this screen's lifetime. Without the captcha
        // there is nothing to wait for.
        if (this.state.alertCaptchaModel) {
          this.captcha.close();
          this.timers.after(REMIND_AFTER_CAPTCHA_MS, () => this.showRemind(msg));
        } else {
          this.showRemind(msg);
        }
        break;
      case ACCOUNT_CODE.CAPTCHA_NEEDED:
        // Nothing is sent from here. The request is repeated when the buyer confirms the dialog,
        // this time with the typed text.
        this.captcha.open();
        break;
      case ACCOUNT_CODE.WRONG_CAPTCHA:
        // Shows the message and empties the text while the dialog stays open, so the buyer can
        // type again straight away.
        this.captcha.wrongText(msg);
        break;
      default:
        break;
    }
  }

  /**
   * Called for a failed envelope; a '2001' goes through `onLoginAnswer` instead. The `||` matters,
   * since a server text of "" must also fall back to the default.
   */
  private onLoginRefused = (answer: ServerAnswer) => {
    this.props.toastFunc('error', envelopeMessage(answer) || DEFAULT_FAILURE_TEXT);
  };

  /**
   * An empty server text is replaced here too, so the reminder is not shown blank.
   */
  private showRemind(text: string) {
    this.setState({ alertRemindModal: true, alertTitle: text || DEFAULT_FAILURE_TEXT });
  }

  /**
   * The title is left alone, as the next `showRemind` writes it anew.
   */
  private closeRemind = () => this.setState({ alertRemindModal: false });

  /**
   * An empty text is refused inside `confirm` with a toast, and the callback does not run.
   * Otherwise `clickLogin` sends the stored name and password again together with the captcha
   * text.
   */
  private onCaptchaConfirm = (field: TextField | null) => {
    this.captcha.confirm(field, () => this.clickLogin());
  };

  // ---- links ----

  private goQuickLogin = () => swapLoginScreen(this.props, RouteNames.QuickLogin);

  /**
   * Opens above this screen, unlike the quick login, which takes its place. `Login` therefore
   * stays in the stack and must not be closed blindly by a completion still waiting.
   */
  private forgetPasswd = () => this.props.goPage(RouteNames.FindPassword);

  // ---- privacy consent (iOS) ----

  private _isShowPrivacyProtocol = () => {
    if (!isIos()) {
      return;
    }
    // The lookup takes time, so the buyer may have left before it answers.
    void hasPrivacyConsent().then(agreed => {
      if (!this.mounted) {
        return;
      }
      if (agreed) {
        // Consent given earlier: the mask goes and the dialog is not shown.
        this.setState({ isShowMaskView: false });
      } else {
        // The mask stays up under the dialog and is removed only when the buyer agrees.
        this.setState({ isPrivacyModal: true });
      }
    });
  };

  /**
   * Reading the policy is not an answer. The mask stays and nothing is stored, so the question
   * comes back when this screen appears again.
   */
  private onPrivacyLink = () => {
    this.setState({ isPrivacyModal: false });
    // The dialog is closed first and the page follows later, so the new screen is not opened under
    // a dialog that is still closing.
    this.timers.after(PRIVACY_LEAVE_DELAY_MS, () => {
      this.props.goPage(RouteNames.Wap, {
        url: getServerRootUrl(this.props.buildType) + PRIVACY_PAGE_PATH,
        title: PRIVACY_PAGE_TITLE,
      });
    });
  };

  /**
   * Nothing is stored on a refusal, so the next opening asks again.
   */
  private onPrivacyRefused = () => {
    this.setState({ isPrivacyModal: false });
    this.timers.after(PRIVACY_LEAVE_DELAY_MS, () => this.props.goBack());
  };

  private onPrivacyAgreed = () => {
    // The form is freed without waiting for the save, which runs on by itself.
    this.setState({ isShowMaskView: false, isPrivacyModal: false });
    void savePrivacyConsent();
  };

  private _onScrollEndFunc = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Pulls the content back to the top when it comes to rest at exactly one of these two offsets.
    // Other positions, such as 0 or 120, are left as they are.
    if (isIos() && (y === -44 || y === -20)) {
      this.scroll?.scrollTo({ x: 0, y: 0, animated: true });
    }
  };

  // ---- drawing ----

  override render() {
    // The drawing order carries meaning. The mask comes after the scroll view and so covers the
    // form, while the header comes after the mask and stays touchable, so the buyer can leave
    // without answering.
    const s = this.state;
    return (
      <View style={styles.page} testID="login">
        <ScrollView
          ref={scroll => {
            this.scroll = scroll;
          }}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          onScrollEndDrag={this._onScrollEndFunc}
          onMomentumScrollEnd={this._onScrollEndFunc}
          contentContainerStyle={styles.content}>
          <Image source={loginBase} style={styles.base} resizeMode="stretch" />
          <VlIcon svgWidth={130} svgHeight={130} svgR={64} iconViewStyle={styles.logo} />
          <Text style={styles.slogan}>冻品采购 上Velmora网</Text>
          <View style={styles.form}>
            <PasswdLogin
              testID="login.form"
              userName={s.loginName}
              passwd={s.loginPasswd}
              userNameChange={this.userNameChange}
              passwdChange={this.passwdChange}
            />
          </View>
          <LoginButton
            testID="login.submit"
            btnWidth={570}
            containerStyle={styles.button}
            buttonText={s.buttonText}
            canPress={s.canPress}
            clickLogin={this.clickLogin}
          />
          <View style={styles.links}>
            <TouchableOpacity
              testID="login.quickLogin"
              accessibilityRole="link"
              activeOpacity={0.5}
              onPress={this.goQuickLogin}>
              <Text style={styles.linkText}>{s.loginText}</Text>
            </TouchableOpacity>
            <View style={styles.linkDivider} />
            <TouchableOpacity
              testID="login.forget"
              accessibilityRole="link"
              activeOpacity={0.5}
              onPress={this.forgetPasswd}>
              <Text style={styles.linkText}>{s.forgetText}</Text>
            </TouchableOpacity>
          </View>
          <TelLink testID="login.hotline" url={HOTLINE} style={styles.hotline}>
            <Text style={styles.hotlineText}>{`客服热线: ${HOTLINE}`}</Text>
          </TelLink>
        </ScrollView>
        {isIos() && s.isShowMaskView ? <View testID="login.mask" style={styles.mask} /> : null}
        <View style={styles.header}>
          <HeaderNav
            noBorder
            isBarStyle
            rightText="注册"
            routeName={RouteNames.Register}
            isFinish
            containerStyle={styles.headerBar}
            backStyle={styles.headerTint}
            rightTextStyle={styles.headerTint}
          />
        </View>
        <AlertImgTextCaptchaModal
          testID="login.captcha"
          visible={s.alertCaptchaModel}
          onChangeText={this.captcha.onChangeText}
          rightBtnClickFunc={this.onCaptchaConfirm}
          onCloseFunc={this.captcha.close}
        />
        <RemindModal
          testID="login.remind"
          visible={s.alertRemindModal}
          onClose={this.closeRemind}
          remindText={s.alertTitle}
          rightButtonText="确定"
          rightButtonOnpress={noop}
        />
        {isIos() ? (
          <PrivacyModal
            animationType="fade"
            visible={s.isPrivacyModal}
            protocolOnPress={this.onPrivacyLink}
            leftBtnOnPress={this.onPrivacyRefused}
            rightBtnOnPress={this.onPrivacyAgreed}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Stands in for the action of "确定" in the reminder: the press only has to close it, and `onClose`
 * does that.
 */
function noop() {}

function mapStateToProps(state: CoreState): LoginStateProps {
  // This value is not guaranteed to be a string, so anything else becomes "" before it reaches
  // `getServerRootUrl`.
  const buildType = state.props.get('buildType');
  return {
    nav: state.nav,
    isNetStatus: state.net.get('isNetConnected'),
    buildType: typeof buildType === 'string' ? buildType : '',
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): LoginDispatchProps {
  return {
    ...screenDispatchProps(dispatch),
    // Results come back through the callbacks alone; the promise of the dispatch is dropped on
    // purpose with `void`.
    passwdLogin: (body, success, handleError, done) => {
      void dispatch(callApi({ api: API_PASSWD_LOGIN, body, success, handleError, done }));
    },
  };
}

/**
 * Wraps the class with the store. The class itself is exported under its own name, so it can also
 * be used with props given by hand.
 */
const ConnectedLoginScreen = connect(mapStateToProps, mapDispatchToProps)(LoginScreen);

/** The screen as the route table registers it. */
export default Object.assign(ConnectedLoginScreen, {
  navigationOptions: LoginScreen.navigationOptions,
});

/**
 * `base`, `mask`, `header` and `hotline` are absolute and take no room in the layout, so logo and
 * form are placed by their margins over the picture. The window-high `content` keeps the hotline
 * at the foot of the window even when the form is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE_COLOR_1 },
  content: { alignItems: 'center', minHeight: WINDOW_HEIGHT },
  base: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: scaleSizeW(756) },
  logo: { marginTop: scaleSizeH(190) },
  slogan: {
    marginTop: scaleSizeH(30),
    fontSize: setSpText(32),
    letterSpacing: scaleSizeW(4),
    color: WHITE_COLOR_1,
  },
  form: { marginTop: scaleSizeH(96) },
  button: { marginTop: scaleSizeH(80) },
  links: {
    marginTop: scaleSizeH(36),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkText: { fontSize: setSpText(28), color: GREY_COLOR_4, paddingHorizontal: scaleSizeW(24) },
  linkDivider: { width: scaleSizeW(2), height: scaleSizeH(26), backgroundColor: GREY_COLOR_11 },
  hotline: { position: 'absolute', bottom: scaleSizeH(40) },
  hotlineText: { fontSize: setSpText(24), color: BLACK_COLOR_2 },
  mask: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerBar: { backgroundColor: 'transparent' },
  headerTint: { color: WHITE_COLOR_1 },
});
