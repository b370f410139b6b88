// The application component, connected to the store: the navigator drawn from the `nav` slice,
// filling the window, and above it, when needed, the welcome guide, the loading overlay, the upgrade
// prompt, the progress dialog of an over-the-air update and the loading toast. It runs the start-up
// steps (see ./startup) when it mounts and releases what they registered when it unmounts.
import { Platform, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { pop, push } from '../core/navigation/navActions';
import type { RouteName } from '../core/navigation/RouteNames';
import type { RouteParams } from '../core/navigation/router';
import { changeRecordStatus } from '../core/push/notifications';
import type { RecordId } from '../core/push/notifications';
import { installPushAlias, VlPushUtil } from '../core/push/VlPushUtil';
import { changeStatusModal } from '../core/records/listActions';
import { storage } from '../core/storage/storage';
import { actionCreator } from '../core/store/action';
import { actionType } from '../core/store/actionType';
import type { AppDispatch, RootState } from './store/configureStore';
import { isUpgradeOffered, queryUpgrade } from '../core/upgrade/upgradeActions';
import type { UpgradeQuery } from '../core/upgrade/upgradeActions';
import { UpgradeModal } from './UpgradeModal';
import { getInitStateFromDB } from '../core/user/userActions';
import { getNetworkStatus } from '../core/device/nativeBridge';
import { codeUpdate } from '../platform/codeUpdate';
import { reachability } from '../platform/reachability';
import { onShellEvent } from '../platform/shellBridge';
import { splashScreen } from '../platform/splash';
import { showToast } from '../platform/toast';
import { wechat } from '../platform/wechat';
import { BaseComponent } from '../ui/base';
import { hideLoadingToast, LoadingToastHost } from '../ui/loading/loadingToast';
import { sizeScale } from '../ui/theme';
import { APP_LOADED_AT, listenBackKey } from './backKey';
import { BrowserHistory } from './BrowserHistory';
import { Loading } from './Loading';
import { stackRoutes, tabRoutes } from './screens';
import { WECHAT_APP_ID } from '../core/config/serviceSettings';
import { createAppStartup, setNetStatus } from './startup';
import type { AppStartup, StartupPorts } from './startup';
import { UpdateProgressModal } from './UpdateProgressModal';
import { WelcomeStatic } from './WelcomeStatic';

const mapState = (state: RootState) => ({
  nav: state.nav,
  toast: state.toast,
  currentProps: state.props,
  welcomeDone: state.upgrade.get('welcomeDone'),
  upgradeData: state.upgrade.get('data'),
  showLoading: state.loading.get('count') > 0,
  isNetConnected: state.net.get('isNetConnected'),
});

const appDispatchProps = (dispatch: AppDispatch) => ({
  setNetStatus: (flag: boolean | null) => dispatch(setNetStatus(flag)),
  readDB: () => {
    void dispatch(getInitStateFromDB());
  },
  getUpgrade: (body: UpgradeQuery) => dispatch(queryUpgrade(body)),
  welcomeFinish: () => dispatch(actionCreator({ type: actionType.WELCOME_DONE })),
  goBack: () => dispatch(pop()),
  goPage: (routeName: RouteName, params: RouteParams, needLogin: boolean) =>
    dispatch(push({ routeName, params }, needLogin)),
  changeMsgStatus: (body: { recordId: RecordId }) => dispatch(changeRecordStatus(body)),
  changeModalStatus: (flag: boolean) => dispatch(changeStatusModal(flag)),
  dispatch,
});

const connector = connect(mapState, appDispatchProps);

export type AppProps = ConnectedProps<typeof connector> & {
  /** The device services of the start-up; the app's own by default. */
  ports?: StartupPorts;
};

interface AppState {
  needWelcome: boolean;
  updateDialogVisible: boolean;
  received: number;
  total: number;
}

/** The start-up's ports over the app's device services. */
export function defaultStartupPorts(): StartupPorts {
  return {
    os: Platform.OS,
    storage,
    onShellEvent,
    listenBackKey,
    reachability,
    getNetworkStatus,
    splash: splashScreen,
    codeUpdate,
    wechat,
    wechatAppId: WECHAT_APP_ID,
    push: VlPushUtil,
    installPushAlias: () => installPushAlias(),
    showToast: text => showToast('', text, 1500),
    now: () => Date.now(),
    loadedAt: APP_LOADED_AT,
  };
}

export class App extends BaseComponent<AppProps, AppState> {
  static override displayName = 'App';

  override state: AppState = {
    needWelcome: false,
    updateDialogVisible: false,
    received: 0,
    total: 0,
  };

  private startup: AppStartup | null = null;
  private mounted = false;

  private version(): string {
    const version = this.props.currentProps.get('version');
    return typeof version === 'string' ? version : String(version ?? '');
  }

  override componentDidMount() {
    this.mounted = true;
    const ports = this.props.ports ?? defaultStartupPorts();
    const startup = createAppStartup(
      ports,
      {
        readDB: () => this.props.readDB(),
        setNetStatus: flag => this.props.setNetStatus(flag),
        getUpgrade: body => this.props.getUpgrade(body),
        welcomeFinish: () => this.props.welcomeFinish(),
        goBack: () => this.props.goBack(),
        goPage: (routeName, params, needLogin) => this.props.goPage(routeName, params, needLogin),
        changeMsgStatus: body => this.props.changeMsgStatus(body),
        changeModalStatus: flag => this.props.changeModalStatus(flag),
        dispatch: action => this.props.dispatch(action),
      },
      {
        version: () => this.version(),
        nav: () => this.props.nav,
        isNetConnected: () => this.props.isNetConnected,
        showWelcome: () => this.update({ needWelcome: true }),
        setUpdateDialogVisible: visible => this.update({ updateDialogVisible: visible }),
        setUpdateProgress: (received, total) => this.update({ received, total }),
      },
    );
    this.startup = startup;
    startup.willMount();
    startup.didMount();
  }

  override componentDidUpdate(prev: AppProps) {
    this.startup?.netChanged(prev.isNetConnected, this.props.isNetConnected);
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.startup?.unmount();
    this.startup = null;
  }

  private update(state: Partial<AppState>) {
    if (this.mounted) {
      this.setState(state as AppState);
    }
  }

  private saveVersion = () => {
    this.startup?.saveVersion();
  };

  override render() {
    const { nav, dispatch, welcomeDone, showLoading, upgradeData, welcomeFinish } = this.props;
    const { needWelcome, updateDialogVisible, received, total } = this.state;
    return (
      <View style={styles.window} testID="app.root">
        <AppNavigator
          nav={nav}
          dispatch={dispatch}
          tabScreens={tabRoutes}
          stackScreens={stackRoutes}
          scale={sizeScale}
          onTransitionStart={hideLoadingToast}
        />
        {needWelcome && !welcomeDone ? (
          <WelcomeStatic welcomeFinish={welcomeFinish} callBack={this.saveVersion} />
        ) : null}
        {showLoading ? <Loading /> : null}
        {isUpgradeOffered(upgradeData, this.version()) ? (
          <UpgradeModal data={upgradeData} visible />
        ) : null}
        <UpdateProgressModal visible={updateDialogVisible} received={received} total={total} />
        <LoadingToastHost />
        <BrowserHistory />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
});

export const ConnectedApp = connector(App);
