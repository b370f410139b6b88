// The application component, connected to the store: the navigator drawn from the `nav` slice,
// filling the window, and above it, when needed, the welcome guide, the loading overlay, the upgrade
// prompt, the progress dialog of an over-the-air update and the loading toast. It runs the start-up
// steps (see ./startup, ./appStartup) once its first frame has been drawn and releases what they
// registered when it unmounts.
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { actionCreator } from '../core/store/action';
import { actionType } from '../core/store/actionType';
import { isUpgradeOffered } from '../core/upgrade/upgradeActions';
import { afterNextFrame } from '../platform/afterFrame';
import type { ScheduledTask } from '../platform/interactions';
import { BaseComponent } from '../ui/base';
import { hideLoadingToast, LoadingToastHost } from '../ui/loading/loadingToast';
import { sizeScale } from '../ui/theme';
import type { AppStartup, StartupPorts, StartupView } from './startup';
import type { AppDispatch, RootState } from './store/configureStore';
import { BrowserHistory } from './BrowserHistory';
import { lazyOverlay } from '../ui/screen/lazyOverlay';
import { Loading } from './Loading';
import { stackRoutes, tabRoutes } from './screens';

// The overlays a start seldom shows load when first drawn. Without its code the guide lets the app
// go on as after it (it shows again at the next start: the version is stored by its button only).
const WelcomeStatic = lazyOverlay(
  () => import('./WelcomeStatic').then(module => module.WelcomeStatic),
  { onFailed: props => props.welcomeFinish() },
);
const UpgradeModal = lazyOverlay(() =>
  import('./UpgradeModal').then(module => module.UpgradeModal),
);
const UpdateProgressModal = lazyOverlay(() =>
  import('./UpdateProgressModal').then(module => module.UpdateProgressModal),
);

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
  welcomeFinish: () => dispatch(actionCreator({ type: actionType.WELCOME_DONE })),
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
  /** The progress dialog has been shown: it stays drawn, so that it can close as it should. */
  updateDialogUsed: boolean;
  received: number;
  total: number;
}

export class App extends BaseComponent<AppProps, AppState> {
  static override displayName = 'App';

  override state: AppState = {
    needWelcome: false,
    updateDialogVisible: false,
    updateDialogUsed: false,
    received: 0,
    total: 0,
  };

  private startup: AppStartup | null = null;
  private laterSteps: ScheduledTask | null = null;
  private mounted = false;

  private version(): string {
    const version = this.props.currentProps.get('version');
    return typeof version === 'string' ? version : String(version ?? '');
  }

  override componentDidMount() {
    this.mounted = true;
    // Nothing of the start-up shows in the first frame: its steps, and their code, wait until the
    // frame has been drawn.
    this.laterSteps = afterNextFrame(() => {
      this.laterSteps = null;
      void this.start();
    });
  }

  private async start() {
    const view: StartupView = {
      version: () => this.version(),
      nav: () => this.props.nav,
      isNetConnected: () => this.props.isNetConnected,
      showWelcome: () => this.update({ needWelcome: true }),
      setUpdateDialogVisible: visible =>
        this.update(
          visible
            ? { updateDialogVisible: true, updateDialogUsed: true }
            : { updateDialogVisible: false },
        ),
      setUpdateProgress: (received, total) => this.update({ received, total }),
    };
    try {
      const { runAppStartup } = await import('./appStartup');
      if (this.mounted) {
        this.startup = runAppStartup(this.props.dispatch, view, this.props.ports);
      }
    } catch (error) {
      // Without the start-up's code (a failed load in the browser) the app goes on as after the
      // welcome guide; the next start tries again.
      if (__DEV__) {
        console.log('app: the start-up did not load', error);
      }
      if (this.mounted) {
        this.props.welcomeFinish();
      }
    }
  }

  override componentDidUpdate(prev: AppProps) {
    this.startup?.netChanged(prev.isNetConnected, this.props.isNetConnected);
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.laterSteps?.cancel();
    this.laterSteps = null;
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
    const { needWelcome, updateDialogVisible, updateDialogUsed, received, total } = this.state;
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
        {updateDialogUsed ? (
          <UpdateProgressModal visible={updateDialogVisible} received={received} total={total} />
        ) : null}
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
