// `withLoginDialog`: the web-page screen with the login its pages ask for. Around the screen it
// draws the "您还未登录" prompt, whose "立即登录" opens the login screen; and before a page is given
// the login it makes sure the buyer's identity status is known, asking the pay service for the base
// information every 500 ms, at most MAX_BASE_INFO_TRIES times (then the request is dropped).
import { Component, useState, type ComponentType } from 'react';
import { View, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getUserBaseInfo } from '../../account/actions/userCenterActions';
import { ScreenTimers } from '../../account/actions/screenTimers';
import { selectUserBaseInfo, type WithUserCenter } from '../../account';
import { pushParams } from '../../core/navigation/navActions';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { ScreenNavigation, ScreenOptions } from '../../core/navigation/screenTypes';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import { selectLoginToken } from '../../core/user/selectors';
import { hideLoadingToast, showLoadingToast } from '../../ui/loading/loadingToast';
import AlertModal from '../../ui/modal/AlertModal';
import type { WapLoginTarget } from './WapScreen';

export const LOGIN_PROMPT_TITLE = '您还未登录';
export const LOADING_BASE_INFO_TEXT = '用户信息加载中...';
/** Between two base-information requests (ms). */
export const BASE_INFO_RETRY_MS = 500;
/** Base-information requests for one login request of a page, at most. */
export const MAX_BASE_INFO_TRIES = 10;
/** Where the login screen was opened from. */
export const LOGIN_FROM = 'vlWebView';

interface DialogStateProps {
  loginStatus: string;
  /** The identity status, 0 while it is not loaded. */
  authStatus: number;
}

interface DialogDispatchProps {
  login: () => void;
  getUserBaseInfo: () => void;
}

/** What the route hands the screen. */
export interface RouteScreenProps {
  navigation: ScreenNavigation;
  isVisible?: boolean;
}

export type LoginDialogScreenProps = RouteScreenProps & {
  onLoginRequest?: (target: WapLoginTarget) => void;
};

type DialogProps = RouteScreenProps & DialogStateProps & DialogDispatchProps;

export function withLoginDialog(
  Screen: ComponentType<LoginDialogScreenProps> & { navigationOptions?: ScreenOptions },
) {
  class LoginDialog extends Component<DialogProps, { isShowLoginPrompt: boolean }> {
    static displayName = `withLoginDialog(${Screen.displayName ?? Screen.name ?? 'Screen'})`;

    override state = { isShowLoginPrompt: false };

    private readonly timers = new ScreenTimers();
    /** The page whose login request is handled (the latest to ask). */
    private target: WapLoginTarget | null = null;
    /** A base-information wait is running. */
    private waiting = false;

    override componentWillUnmount() {
      this.timers.dispose();
      if (this.waiting) {
        this.waiting = false;
        hideLoadingToast();
      }
    }

    /** A page asked for the login. */
    private onLoginRequest = (target: WapLoginTarget) => {
      this.target = target;
      if (!this.waiting) {
        this.login(0);
      }
    };

    private login(attempt: number) {
      const target = this.target;
      if (target === null) {
        return;
      }
      if (this.props.loginStatus === '') {
        this.stopWaiting();
        this.setState({ isShowLoginPrompt: true });
        return;
      }
      if (this.props.authStatus === 0) {
        if (attempt >= MAX_BASE_INFO_TRIES) {
          // The identity status does not come: the page's request is dropped.
          this.stopWaiting();
          return;
        }
        this.waiting = true;
        showLoadingToast(LOADING_BASE_INFO_TEXT);
        this.props.getUserBaseInfo();
        this.timers.after(BASE_INFO_RETRY_MS, () => this.login(attempt + 1));
        return;
      }
      this.waiting = false;
      hideLoadingToast();
      target.post();
    }

    private stopWaiting() {
      if (this.waiting) {
        this.waiting = false;
        hideLoadingToast();
      }
    }

    private onCloseModel = () => this.setState({ isShowLoginPrompt: false });

    private onClickModelRightBtn = () => {
      this.setState({ isShowLoginPrompt: false });
      this.props.login();
      this.target?.markLogging();
    };

    override render() {
      const { navigation, isVisible } = this.props;
      return (
        <View style={styles.page}>
          <Screen
            navigation={navigation}
            isVisible={isVisible}
            onLoginRequest={this.onLoginRequest}
          />
          <AlertModal
            testID="wap.loginPrompt"
            visible={this.state.isShowLoginPrompt}
            animationType="fade"
            maskClosable
            onClose={this.onCloseModel}
            title={LOGIN_PROMPT_TITLE}
            textL="取消"
            clickL={this.onCloseModel}
            textR="立即登录"
            clickR={this.onClickModelRightBtn}
          />
        </View>
      );
    }
  }

  // Read with hooks rather than `connect`: a connected wrapper would hand the screen its own
  // subscription, and the screen redraws on navigation that changes nothing the wrapper reads.
  function LoginDialogRoute(props: RouteScreenProps) {
    const stateProps = useSelector(
      (state: CoreState & WithUserCenter): DialogStateProps => ({
        loginStatus: selectLoginToken(state),
        authStatus: selectUserBaseInfo(state)?.authenticationFlag ?? 0,
      }),
      (a, b) => a.loginStatus === b.loginStatus && a.authStatus === b.authStatus,
    );
    const dispatch = useDispatch<StoreDispatch>();
    const [dispatchProps] = useState<DialogDispatchProps>(() => ({
      login: () =>
        dispatch(pushParams({ routeName: RouteNames.Login }, false, { from: LOGIN_FROM })),
      getUserBaseInfo: () => dispatch(getUserBaseInfo()),
    }));
    return <LoginDialog {...props} {...stateProps} {...dispatchProps} />;
  }
  LoginDialogRoute.displayName = LoginDialog.displayName;
  return Object.assign(LoginDialogRoute, { navigationOptions: Screen.navigationOptions });
}

const styles = StyleSheet.create({ page: { flex: 1 } });
