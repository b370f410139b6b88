// The start-up of the application component with the app's own device services and actions. The
// application component loads this module once its first frame has been drawn: nothing of the
// start-up is shown in that frame, and so neither the steps nor the code of the services they use
// (push, code update, WeChat, reachability, the shell's events) delay it.
import { Platform } from 'react-native';
import { WECHAT_APP_ID } from '../core/config/serviceSettings';
import { getNetworkStatus } from '../core/device/nativeBridge';
import { pop, push } from '../core/navigation/navActions';
import { changeRecordStatus } from '../core/push/notifications';
import { installPushAlias, VlPushUtil } from '../core/push/VlPushUtil';
import { changeStatusModal } from '../core/records/listActions';
import { storage } from '../core/storage/storage';
import { actionCreator } from '../core/store/action';
import { actionType } from '../core/store/actionType';
import { queryUpgrade } from '../core/upgrade/upgradeActions';
import { getInitStateFromDB } from '../core/user/userActions';
import { codeUpdate } from '../platform/codeUpdate';
import { reachability } from '../platform/reachability';
import { onShellEvent } from '../platform/shellBridge';
import { splashScreen } from '../platform/splash';
import { showToast } from '../platform/toast';
import { wechat } from '../platform/wechat';
import { APP_LOADED_AT, listenBackKey } from './backKey';
import { createAppStartup, setNetStatus } from './startup';
import type { AppStartup, StartupActions, StartupPorts, StartupView } from './startup';
import type { AppDispatch } from './store/configureStore';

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

/** The start-up's actions over the store's dispatch. */
export function startupActions(dispatch: AppDispatch): StartupActions {
  return {
    readDB: () => {
      void dispatch(getInitStateFromDB());
    },
    setNetStatus: flag => dispatch(setNetStatus(flag)),
    getUpgrade: body => dispatch(queryUpgrade(body)),
    welcomeFinish: () => dispatch(actionCreator({ type: actionType.WELCOME_DONE })),
    goBack: () => dispatch(pop()),
    goPage: (routeName, params, needLogin) => dispatch(push({ routeName, params }, needLogin)),
    changeMsgStatus: body => dispatch(changeRecordStatus(body)),
    changeModalStatus: flag => dispatch(changeStatusModal(flag)),
    dispatch: action => dispatch(action),
  };
}

/** Makes the start-up and runs its steps, before-the-drawing ones first; gives it for its release. */
export function runAppStartup(
  dispatch: AppDispatch,
  view: StartupView,
  ports: StartupPorts = defaultStartupPorts(),
): AppStartup {
  const startup = createAppStartup(ports, startupActions(dispatch), view);
  startup.willMount();
  startup.didMount();
  return startup;
}
