// The start-up of the application component, as functions over the ports it uses, so that each step
// can run without a device. Before the first drawing: the stored user is restored, the shell's
// foreground and background events are listened to, the stored "oldVersion" decides on the welcome
// guide, and the back key (Android) and reachability are listened to. After it: the splash screen is
// hidden, the over-the-air update is synchronised, the upgrade query is sent once the network is
// connected, the app registers with WeChat and the push listeners start.
import { goTab } from '../core/navigation/navActions';
import type { NavState, RouteParams } from '../core/navigation/router';
import type { RouteName } from '../core/navigation/RouteNames';
import type { RecordId } from '../core/push/notifications';
import { openNotification } from '../core/push/notifications';
import type { NotificationRouting } from '../core/push/notifications';
import type { VlPushUtilApi } from '../core/push/VlPushUtil';
import { actionCreator } from '../core/store/action';
import type { Action } from '../core/store/action';
import { actionType } from '../core/store/actionType';
import type { UpgradeQuery } from '../core/upgrade/upgradeActions';
import type { CodeUpdate, SyncOptions, SyncStatus } from '../platform/codeUpdate';
import { INSTALL_MODE, SYNC_STATUS } from '../platform/codeUpdateFlow';
import type { Reachability } from '../platform/reachability';
import type { ShellEventListener, ShellEventName } from '../platform/shellBridge';
import type { SplashScreen } from '../platform/splash';
import type { WeChat } from '../platform/wechat';
import { createBackKeyHandler } from './backKey';
import { debugLogger } from '../core/log/debugLog';

/** The storage key of the version whose welcome guide has been seen. */
export const OLD_VERSION_KEY = 'oldVersion';
/** Delay before the upgrade query is handed on (ms); the query waits another 200 ms itself. */
export const UPGRADE_DELAY_MS = 100;
/** The reachability text of the shell when the network cannot be reached. */
export const NOT_REACHABLE = 'NotReachable';

/** The over-the-air update: its dialog, and every update installed at once. */
export const SYNC_OPTIONS: SyncOptions = Object.freeze({
  updateDialog: Object.freeze({
    title: '发现新版本',
    optionalUpdateMessage: '更新内容',
    mandatoryUpdateMessage: '更新内容',
    appendReleaseDescription: true,
    descriptionPrefix: '：',
    optionalIgnoreButtonLabel: '暂不更新',
    optionalInstallButtonLabel: '立即更新',
    mandatoryContinueButtonLabel: '立即更新',
  }),
  installMode: INSTALL_MODE.IMMEDIATE,
  mandatoryInstallMode: INSTALL_MODE.IMMEDIATE,
});

/** `NET_CONNECTED` with the connected flag (null while it is not known, which the slice ignores). */
export function setNetStatus(isNetStatus: boolean | null): Action<{ isNetStatus: boolean | null }> {
  return actionCreator({ type: actionType.NET_CONNECTED, payload: { isNetStatus } });
}

type Unsubscribe = () => void;

export interface StartupPorts {
  /** 'android', 'ios' or 'web' (`Platform.OS`). */
  os: string;
  storage: {
    /** The stored text as it was written (null when there is none). */
    getText(key: string): Promise<string | null>;
    put(key: string, value: unknown): Promise<boolean>;
  };
  onShellEvent(name: ShellEventName, listener: ShellEventListener): Unsubscribe;
  listenBackKey(handler: () => boolean): Unsubscribe;
  reachability: Reachability;
  /** The shell's reachability text; nothing when the query failed. */
  getNetworkStatus(callback: (status: string | undefined) => void): void;
  splash: SplashScreen;
  codeUpdate: CodeUpdate;
  wechat: WeChat;
  wechatAppId: string;
  push: Pick<VlPushUtilApi, 'addListens' | 'removeListeners'>;
  /** Registers every later login's push alias; gives the function that stops it. */
  installPushAlias(): Unsubscribe;
  /** The short platform toast. */
  showToast(text: string): void;
  now(): number;
  /** When the application layer was loaded (the back key's first reference time). */
  loadedAt?: number;
}

/** The dispatch mapping of the application component, as far as the start-up uses it. */
export interface StartupActions {
  readDB(): void;
  setNetStatus(flag: boolean | null): void;
  getUpgrade(body: UpgradeQuery): void;
  welcomeFinish(): void;
  goBack(): void;
  goPage(routeName: RouteName, params: RouteParams, needLogin: boolean): void;
  changeMsgStatus(body: { recordId: RecordId }): void;
  changeModalStatus(flag: boolean): void;
  dispatch(action: Action<object>): unknown;
}

/** What the start-up reads from and changes in the application component. */
export interface StartupView {
  /** The launch `version`. */
  version(): string;
  nav(): NavState;
  isNetConnected(): boolean;
  showWelcome(): void;
  setUpdateDialogVisible(visible: boolean): void;
  setUpdateProgress(received: number, total: number): void;
}

export interface AppStartup {
  /** The steps before the first drawing. */
  willMount(): void;
  /** The steps after it. */
  didMount(): void;
  /** New inputs: the connectivity before and now. */
  netChanged(previous: boolean, next: boolean): void;
  /** Stores the launch version: its welcome guide has been seen. */
  saveVersion(): void;
  /** The Android back key; false lets the platform close the app. */
  handleBackPress(): boolean;
  /** Synchronises the over-the-air update; `event` is the foreground event's value, if any. */
  syncUpdate(event?: unknown): void;
  enterBackground(): void;
  /** Releases every listener and timer. */
  unmount(): void;
}

const debugLog = debugLogger('app');

/** Statuses after which no download is running any more: the progress dialog closes. */
const DOWNLOAD_ENDED: readonly SyncStatus[] = [
  SYNC_STATUS.INSTALLING_UPDATE,
  SYNC_STATUS.UPDATE_REFUSED_UNSIGNED,
  SYNC_STATUS.UNKNOWN_ERROR,
];

export function createAppStartup(
  ports: StartupPorts,
  actions: StartupActions,
  view: StartupView,
): AppStartup {
  const subscriptions: Unsubscribe[] = [];
  let upgradeTimer: ReturnType<typeof setTimeout> | null = null;
  // The upgrade query has been handed on.
  let updated = false;
  let active = true;

  const handleBackPress = createBackKeyHandler({
    nav: view.nav,
    goBack: actions.goBack,
    goUserTab: () => actions.dispatch(goTab({ tabIndex: 3 })),
    showToast: ports.showToast,
    now: ports.now,
    loadedAt: ports.loadedAt,
  });

  function getUpgrade(connected: boolean): void {
    if (upgradeTimer !== null) {
      clearTimeout(upgradeTimer);
    }
    upgradeTimer = setTimeout(() => {
      upgradeTimer = null;
      if (connected && !updated) {
        updated = true;
        actions.getUpgrade({ sysType: ports.os === 'ios' ? 2 : 1, appVersion: view.version() });
      }
    }, UPGRADE_DELAY_MS);
  }

  function onReachability(connected: boolean | null): void {
    if (ports.os === 'ios' && connected === false) {
      // A failed query (no answer) counts as connected.
      ports.getNetworkStatus(status => {
        if (active) {
          actions.setNetStatus(status !== NOT_REACHABLE);
        }
      });
      return;
    }
    actions.setNetStatus(connected);
  }

  function onSyncStatus(status: SyncStatus): void {
    if (!active) {
      return;
    }
    if (status === SYNC_STATUS.DOWNLOADING_PACKAGE) {
      view.setUpdateDialogVisible(true);
    } else if (DOWNLOAD_ENDED.includes(status)) {
      view.setUpdateDialogVisible(false);
    }
  }

  function syncUpdate(event?: unknown): void {
    if (event !== undefined && event !== null) {
      debugLog('enterForeground', event);
    } else {
      actions.changeModalStatus(false);
    }
    void ports.codeUpdate
      .sync(SYNC_OPTIONS, onSyncStatus, ({ receivedBytes, totalBytes }) => {
        if (active) {
          view.setUpdateProgress(receivedBytes, totalBytes);
        }
      })
      .catch(error => debugLog('update check failed:', error));
  }

  function enterBackground(): void {
    actions.changeModalStatus(true);
  }

  async function decideWelcome(): Promise<void> {
    // Compared as the text it was saved as: a version such as "1.0" or "2.10" is no number.
    const stored = await ports.storage.getText(OLD_VERSION_KEY);
    if (!active) {
      return;
    }
    if (stored !== null && stored === view.version()) {
      actions.welcomeFinish();
    } else {
      view.showWelcome();
    }
  }

  const routing: NotificationRouting = {
    nav: view.nav,
    dispatch: actions.dispatch,
    goPage: actions.goPage,
    changeMsgStatus: actions.changeMsgStatus,
  };

  return {
    willMount() {
      actions.readDB();
      subscriptions.push(ports.onShellEvent('enterForeground', event => syncUpdate(event)));
      subscriptions.push(ports.onShellEvent('enterBackground', () => enterBackground()));
      void decideWelcome();
      // The browser's Back is the back key there (see BrowserHistory.web).
      if (ports.os === 'android' || ports.os === 'web') {
        subscriptions.push(ports.listenBackKey(handleBackPress));
      }
      ports.reachability.configure();
      subscriptions.push(ports.reachability.onChange(onReachability));
    },

    didMount() {
      ports.splash.hide();
      syncUpdate();
      getUpgrade(view.isNetConnected());
      void ports.wechat.registerApp(ports.wechatAppId);
      subscriptions.push(ports.installPushAlias());
      void ports.push
        .addListens((extras, isIos) => {
          openNotification(extras, isIos, routing);
        })
        .catch(error => debugLog('push listeners failed:', error));
    },

    netChanged(previous, next) {
      if (previous !== next && !updated) {
        getUpgrade(next);
      }
    },

    saveVersion() {
      void ports.storage.put(OLD_VERSION_KEY, view.version());
    },

    handleBackPress,
    syncUpdate,

    enterBackground,

    unmount() {
      active = false;
      if (upgradeTimer !== null) {
        clearTimeout(upgradeTimer);
        upgradeTimer = null;
      }
      subscriptions.splice(0).forEach(unsubscribe => unsubscribe());
      ports.push.removeListeners();
    },
  };
}
