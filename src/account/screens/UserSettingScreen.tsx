// The settings screen (route `UserSetting`): the password and phone changes, two policy pages of the
// web site, the about screen, the size of the image cache and its clearing, the version check
// (Android) and the logout.
import type { ComponentType } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { NETWORK_DOWN_TEXT } from '../../core/api/failureTexts';
import { toast } from '../../core/api/toast';
import { getServerRootUrl } from '../../core/config';
import { CACHE_DATA_KEY, fileCacheUtil, megabytes } from '../../core/device/fileCacheUtil';
import type { FileCacheUtil } from '../../core/device/fileCacheUtil';
import { push } from '../../core/navigation/navActions';
import { RouteNames, type RouteName } from '../../core/navigation/RouteNames';
import type { NavState, RouteParams } from '../../core/navigation/router';
import type { ScreenNavigation, ScreenOptions } from '../../core/navigation/screenTypes';
import { storage } from '../../core/storage/storage';
import type { KeyValueStorage } from '../../core/storage/storage';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import type { Grade } from '../../core/upgrade/Grade';
import {
  isUpgradeOffered,
  queryUpgrade,
  type UpgradeQuery,
} from '../../core/upgrade/upgradeActions';
import { VlText } from '../../ui/base';
import { HeaderNav } from '../../ui/header';
import AlertModal from '../../ui/modal/AlertModal';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { BLACK_COLOR_1, GREY_COLOR_3, WHITE_COLOR_1, scaleSizeH, setSpText } from '../../ui/theme';
import { ScreenTimers } from '../actions/screenTimers';
import { logout, type AliasRemover } from '../actions/userCenterActions';
import {
  UserSettingListView,
  UserSettingVersionItem,
  type SettingEntry,
  type SettingRow,
} from '../components/settings/UserSettingListView';
import { SETTING_COLORS } from './settingsContent';

export const CLEARED_TEXT = '清除成功';
export const CLEAR_FAILED_TEXT = '缓存清除失败，请稍后重试';
export const LATEST_TEXT = '当前已为最新版本';
/**
 * Both page paths are joined to the server root by plain concatenation in `onRow`, so the leading
 * slash must stay with the path.
 */
export const REFUNDS_PATH = '/#/cutility';
export const INFRINGEMENT_PATH = '/#/infringement';

/** The inputs of the upgrade dialog that the app draws here (its own `UpgradeModal`). */
export interface UpgradeDialogProps {
  data: Grade;
  visible?: boolean;
}

interface SettingStateProps {
  nav: NavState;
  isNetStatus: boolean;
  version: string;
  upgradeData: Grade;
  buildType: string;
}

interface SettingDispatchProps {
  dispatch: StoreDispatch;
  getUpgrade: (body: UpgradeQuery) => void;
  push: (routeName: RouteName, params?: RouteParams) => void;
}

export interface UserSettingScreenProps extends SettingStateProps, SettingDispatchProps {
  navigation: ScreenNavigation;
  /**
   * With null or undefined `render` draws no dialog, whatever `upgradeData` holds.
   */
  UpgradeDialog?: ComponentType<UpgradeDialogProps> | null;
  /** The cache folder's size and clearing; the device's own by default. */
  fileCache?: FileCacheUtil;
  /**
   * Narrowed to the two calls the screen makes, so a plain object with `get` and `put` is enough
   * to stand in for the device storage.
   */
  storage?: Pick<KeyValueStorage, 'get' | 'put'>;
  pushUtil?: AliasRemover;
}

interface UserSettingState {
  /** The cache size in MB as shown. */
  cacheData: string | number;
  alertExitLoginModel: boolean;
  visible: boolean;
}

const isIos = () => Platform.OS === 'ios';

/** The stored cache figure as the row shows it: the MB with two decimals, or 0 when none is stored. */
export function cacheFigure(stored: unknown): string | number {
  // The number 3 gives "3.00". NaN, infinite and negative numbers fail this test and the string
  // test below, and so end as 0.
  if (typeof stored === 'number' && Number.isFinite(stored) && stored >= 0) {
    return stored.toFixed(2);
  }
  // A string is trimmed but not reformatted: " 12.5 " gives "12.5", while the number 12.5 gives
  // "12.50". The pattern wants digits with an optional fraction, so "-1" and "1e3" give 0.
  if (typeof stored === 'string' && /^\d+(\.\d+)?$/.test(stored.trim())) {
    return stored.trim();
  }
  return 0;
}

export class UserSettingScreen extends VisibilityScreen<UserSettingScreenProps, UserSettingState> {
  static override displayName = 'UserSetting';

  static navigationOptions: ScreenOptions = { header: null };

  override state: UserSettingState = { cacheData: 0, alertExitLoginModel: false, visible: false };

  /**
   * One set for the screen's whole life: `confirmLogout` lends it to `logout`, and unmounting
   * disposes of it.
   */
  private readonly timers = new ScreenTimers();
  /**
   * Guards the `setState` calls that follow an await or a promise, since storage and the cache
   * folder may answer after the screen has closed.
   */
  private mounted = false;

  constructor(props: UserSettingScreenProps) {
    // Has to run before the measurement below, because the `fileCache` getter reads `this.props`.
    super(props);
    // The measurement runs in the background and stores its figure as it goes; the row shows the
    // figure read below, and the new one the next time the screen opens.
    void this.fileCache.readFileCache().catch(() => undefined);
  }

  private get fileCache(): FileCacheUtil {
    return this.props.fileCache ?? fileCacheUtil;
  }

  private get storage(): Pick<KeyValueStorage, 'get' | 'put'> {
    return this.props.storage ?? storage;
  }

  override componentDidMount() {
    this.mounted = true;
    // Until the stored figure arrives the row shows the initial 0. The read doesn't wait for the
    // measurement begun in the constructor, so it normally finds the figure of an earlier one.
    void this.storage.get(CACHE_DATA_KEY).then(stored => {
      if (this.mounted) {
        this.setState({ cacheData: cacheFigure(stored) });
      }
    });
    // The same condition hides the version row in `render`; the two have to change together, or
    // the row would show a state nobody asked for.
    if (!isIos()) {
      // Nothing is awaited here: the row's label, the press on it and the dialog all go by the
      // `upgradeData` prop, which comes from the store.
      this.props.getUpgrade({ sysType: 1, appVersion: this.props.version });
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.timers.dispose();
  }

  /**
   * Worked out from the props at each read instead of being kept in state, so the row's label,
   * `onVersion` and the dialog in `render` share one rule and can't disagree.
   */
  private get newerVersion(): boolean {
    return isUpgradeOffered(this.props.upgradeData, this.props.version);
  }

  private toast(kind: 'success' | 'error' | 'info', text: string) {
    this.props.dispatch(toast(kind, text));
  }

  // ---- rows ----

  private groupOne: SettingRow[] = [
    { name: '修改密码', icon: '\ue630', color: SETTING_COLORS.修改密码 },
    { name: '修改绑定手机', icon: '\ue633', color: SETTING_COLORS.修改绑定手机 },
  ];

  /**
   * A method, unlike the fixed `groupOne`, because the cache row carries a figure from the state
   * and has to be built anew at each drawing.
   */
  private groupTwo(): SettingRow[] {
    return [
      { name: '售后政策', icon: '\ue62e', color: SETTING_COLORS.售后政策 },
      { name: '侵权申诉规则', icon: '\ue623', color: SETTING_COLORS.侵权申诉规则 },
      { name: '关于我们', icon: '\ue610', color: SETTING_COLORS.关于我们 },
      {
        name: '清空缓存',
        icon: '\ue62d',
        color: SETTING_COLORS.清空缓存,
        cacheDate: String(this.state.cacheData),
      },
    ];
  }

  /**
   * Serves both lists and tells the rows apart by their displayed name. Renaming a row therefore
   * means changing the name in its group, the case here and the key in `SETTING_COLORS`; a name
   * left behind here falls to the default and the press does nothing.
   */
  private onRow = ({ item }: SettingEntry) => {
    const root = getServerRootUrl(this.props.buildType);
    switch (item.name) {
      case '修改密码':
        this.props.push(RouteNames.UserChangePassWord);
        break;
      case '修改绑定手机':
        this.props.push(RouteNames.UserChangePhone);
        break;
      case '售后政策':
        this.props.push(RouteNames.Wap, { url: root + REFUNDS_PATH, title: '售后政策' });
        break;
      case '侵权申诉规则':
        this.props.push(RouteNames.Wap, { url: root + INFRINGEMENT_PATH, title: '侵权申诉规则' });
        break;
      case '关于我们':
        this.props.push(RouteNames.UserAboutWe);
        break;
      case '清空缓存':
        void this.clearCache();
        break;
      default:
        break;
    }
  };

  /**
   * "清除成功" only once the folder is clear; a clearing that left entries behind says so, and the
   * row shows what is still there.
   */
  private async clearCache() {
    let cleared = false;
    try {
      // A false answer and a thrown error lead to the same failure path below.
      cleared = await this.fileCache.removeFileCache();
    } catch {
      cleared = false;
    }
    if (cleared) {
      // The stored figure is overwritten before the row changes and before success is announced,
      // so that reopening the screen after the message doesn't bring back the old size.
      await this.storage.put(CACHE_DATA_KEY, '');
      if (this.mounted) {
        this.setState({ cacheData: 0 });
      }
      // Outside the mounted check on purpose: the message goes through the store, so it can still
      // be dispatched after the user has left the screen.
      this.toast('success', CLEARED_TEXT);
      return;
    }
    this.toast('error', CLEAR_FAILED_TEXT);
    // Part of the folder may be gone, so it is measured again. Null marks a failed measurement,
    // which leaves the row's figure as it was; a plain truthiness test would wrongly drop a
    // measured size of 0.
    const left = await this.fileCache.readFileCache().catch(() => null);
    if (left !== null && this.mounted) {
      this.setState({ cacheData: megabytes(left) });
    }
  }

  /**
   * The connection is checked first, because offline the upgrade data in the store can't be relied
   * on to be current and "latest version" could be a false answer.
   */
  private onVersion = () => {
    if (!this.props.isNetStatus) {
      this.toast('error', NETWORK_DOWN_TEXT);
    } else if (this.newerVersion) {
      this.setState({ visible: true });
    } else {
      this.toast('info', LATEST_TEXT);
    }
  };

  // ---- logout ----

  private openLogout = () => this.setState({ alertExitLoginModel: true });

  private closeLogout = () => this.setState({ alertExitLoginModel: false });

  /**
   * The dialog is closed before the logout starts, so closing it doesn't depend on how the logout
   * goes or on the screen still being mounted. `pushUtil` may be undefined and is passed on as it
   * is.
   */
  private confirmLogout = () => {
    this.closeLogout();
    logout(this.props.dispatch, this.timers, this.props.pushUtil);
  };

  override render() {
    const { isNetStatus, upgradeData, UpgradeDialog } = this.props;
    const newer = this.newerVersion;
    return (
      <View style={styles.page} testID="setting.page">
        <HeaderNav title="设置" />
        <UserSettingListView data={this.groupOne} onPress={this.onRow} testID="setting.account" />
        <UserSettingListView data={this.groupTwo()} onPress={this.onRow} testID="setting.rows" />
        {isIos() ? null : (
          <UserSettingVersionItem
            data={{
              icon: '\ue62b',
              name: isNetStatus ? '检测新版本' : '',
              color: SETTING_COLORS.检测新版本,
            }}
            subName={newer ? '发现新版本' : '已为最新版本'}
            onPress={this.onVersion}
          />
        )}
        <TouchableOpacity
          style={styles.logout}
          activeOpacity={0.5}
          accessibilityRole="button"
          onPress={this.openLogout}
          testID="setting.logout">
          <VlText style={styles.logoutText}>退出登录</VlText>
        </TouchableOpacity>
        <AlertModal
          testID="setting.logoutDialog"
          visible={this.state.alertExitLoginModel}
          animationType="fade"
          maskClosable
          onClose={this.closeLogout}
          title="确认退出登录？"
          textL="取消"
          clickL={this.closeLogout}
          textR="确定"
          clickR={this.confirmLogout}
        />
        {newer && UpgradeDialog ? (
          <UpgradeDialog data={upgradeData} visible={this.state.visible} />
        ) : null}
      </View>
    );
  }
}

/**
 * The `props` slice is an untyped map, so both values are checked here; a missing or non-string
 * one becomes an empty string and the component can count on strings.
 */
function mapStateToProps(state: CoreState): SettingStateProps {
  const { version, buildType } = state.props.toObject() as Record<string, unknown>;
  return {
    nav: state.nav,
    isNetStatus: state.net.get('isNetConnected'),
    version: typeof version === 'string' ? version : '',
    upgradeData: state.upgrade.get('data'),
    buildType: typeof buildType === 'string' ? buildType : '',
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): SettingDispatchProps {
  return {
    dispatch,
    getUpgrade: body => dispatch(queryUpgrade(body)),
    push: (routeName, params) => dispatch(push({ routeName, params })),
  };
}

export const ConnectedUserSettingScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(UserSettingScreen);

/** The settings screen drawing the app's upgrade dialog when a newer version is known. */
export function userSettingScreenWith(UpgradeDialog: ComponentType<UpgradeDialogProps> | null) {
  // Each call of the outer function creates a new component type. Call it once at module level:
  // called during a render, it would make React unmount and remount the screen each time, losing
  // its state.
  function UserSettingRoute(props: { navigation: ScreenNavigation }) {
    // `UpgradeDialog` comes after the spread, so it wins over a prop of the same name.
    return <ConnectedUserSettingScreen {...props} UpgradeDialog={UpgradeDialog} />;
  }
  UserSettingRoute.displayName = 'UserSettingScreen';
  // Statics of the inner class aren't visible on a wrapper function, so the options that turn the
  // header off have to be copied over.
  UserSettingRoute.navigationOptions = UserSettingScreen.navigationOptions;
  return UserSettingRoute;
}

export default userSettingScreenWith(null);

/**
 * Defined below the class that uses it, which works because `render` first runs after the module
 * has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  logout: {
    marginTop: scaleSizeH(20),
    height: scaleSizeH(88),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE_COLOR_1,
  },
  logoutText: { fontSize: setSpText(30), fontWeight: 'bold', color: BLACK_COLOR_1 },
});
