// The web-page screen (route `Wap`): a page of the web under the app's own top bar, and the page
// bridge between them. The page calls `vlBridge` (injected into every page) to open pages and tabs,
// fetch the data its opener handed over, close the screen, go back in its own history, ask for the
// login and hide the loading toast; the screen tells the page when it appears and disappears.
//
// Only the app's own pages (their origin is one of the configured roots) are listened to, are
// given the login token (in the address and in the login message) and the position of the
// device; a page of any other site is shown, and its calls are ignored.
import { Component, createRef, type ComponentType, type RefAttributes } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectUserBaseInfo, type WithUserCenter } from '../../account';
import { toast, type ToastKind } from '../../core/api/toast';
import { getOwnWebRoots } from '../../core/config';
import { debugLogger } from '../../core/log/debugLog';
import { goTab, pop, pushWap, replace, type RouteSpec } from '../../core/navigation/navActions';
import { TAB_ROUTE_NAMES, type TabIndex } from '../../core/navigation/RouteNames';
import type { NavState } from '../../core/navigation/router';
import type { ScreenNavigation, ScreenOptions } from '../../core/navigation/screenTypes';
import { selectedTabRoute, topRoute } from '../../core/navigation/selectors';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import { City } from '../../core/user/City';
import { selectLoginToken } from '../../core/user/selectors';
import { isOwnWebPage, isPlainObject, originOf } from '../../core/web/pageBridge';
import {
  BRIDGE_SCRIPT,
  appearMessage,
  disappearMessage,
  getParamsMessage,
  loginMessage,
  pageAddress,
  parsePageMessage,
  type PageMessage,
} from '../../core/web/wapBridge';
import {
  WebPageView as PlatformWebPageView,
  type WebPageHandle,
  type WebPageMessage,
  type WebPageState,
  type WebPageViewProps,
} from '../../platform/webViewPage';
import EmptyView from '../../ui/components/EmptyView';
import { NavBar } from '../../ui/header/NavBar';
import { hideLoadingToast } from '../../ui/loading/loadingToast';
import { WHITE_COLOR_1 } from '../../ui/theme';

const debugLog = debugLogger('web:wap');

export const PAGE_MISSING_TEXT = '您要找的页面不存在';

/** What the login dialog around the screen gets when the page asks for the login. */
export interface WapLoginTarget {
  /** Posts the login message, when the buyer is logged in and the page shown is an own page. */
  post(): void;
  /** The buyer was sent to the login screen from this page. */
  markLogging(): void;
}

export interface WapStateProps {
  nav: NavState;
  /** The login token, "" while nobody is logged in. */
  loginStatus: string;
  /** The buyer's identity status, 0 until it is loaded. */
  authStatus: number;
  buildType: string;
}

export interface WapDispatchProps {
  toast: (kind: ToastKind, text: string, duration?: number) => void;
  goPage: (url: string, params: Record<string, unknown>) => void;
  goTab: (tabIndex: TabIndex) => void;
  goBack: () => void;
  replace: (route: RouteSpec) => void;
  dispatch: StoreDispatch;
}

export interface WapScreenProps extends WapStateProps, WapDispatchProps {
  navigation: ScreenNavigation;
  /** The page asked for the login: the dialog around the screen decides what follows. */
  onLoginRequest?: (target: WapLoginTarget) => void;
  /** The web view (the platform's by default). */
  WebPageView?: ComponentType<WebPageViewProps & RefAttributes<WebPageHandle>>;
  /** Reads the stored delivery city (the device's by default). */
  readCity?: () => Promise<City | null>;
}

interface WapScreenState {
  /** The title the page reported. */
  title: string;
  /** The stored delivery city: undefined until read, null when none is stored. */
  currentCity: City | null | undefined;
  /** The address of the page shown, as the web view last reported it (null before any report). */
  currentUrl: string | null;
}

/** The key of the route the user sees: the top stack route, or the selected tab's. */
export function visibleRouteKey(nav: NavState): string {
  const top = topRoute(nav);
  return top.routeName === 'Main' ? (selectedTabRoute(nav)?.key ?? '') : top.key;
}

function tabIndexOf(value: unknown): TabIndex | null {
  return typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 0 &&
    value < TAB_ROUTE_NAMES.length
    ? (value as TabIndex)
    : null;
}

export class WapScreen extends Component<WapScreenProps, WapScreenState> {
  static displayName = 'WapScreen';

  static navigationOptions: ScreenOptions = { header: null };

  override state: WapScreenState = { title: '', currentCity: undefined, currentUrl: null };

  private readonly webView = createRef<WebPageHandle>();
  private isActivePage: boolean;
  private isLogging = false;
  private mounted = false;

  private readonly loginTarget: WapLoginTarget = {
    post: () => this.postLogin(),
    markLogging: () => {
      this.isLogging = true;
    },
  };

  constructor(props: WapScreenProps) {
    super(props);
    this.isActivePage = visibleRouteKey(props.nav) === props.navigation.key;
  }

  override componentDidMount() {
    this.mounted = true;
    const read = this.props.readCity ?? City.currentCity;
    read().then(
      city => this.mounted && this.setState({ currentCity: city }),
      () => this.mounted && this.setState({ currentCity: null }),
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override componentDidUpdate() {
    const now = visibleRouteKey(this.props.nav) === this.props.navigation.key;
    if (now === this.isActivePage) {
      return;
    }
    this.isActivePage = now;
    if (now) {
      this.post(appearMessage(), '*');
      if (this.isLogging) {
        this.isLogging = false;
        if (this.props.loginStatus !== '') {
          this.login();
        }
      }
    } else {
      this.post(disappearMessage(), '*');
    }
  }

  private get params(): Record<string, unknown> {
    const params = this.props.navigation.params;
    return isPlainObject(params) ? params : {};
  }

  private get pageParams(): Record<string, unknown> {
    const inner = this.params.params;
    return isPlainObject(inner) ? inner : {};
  }

  private get roots(): readonly string[] {
    return getOwnWebRoots(this.props.buildType);
  }

  /** The address the web view was given. It carries the login token on own pages: never log it. */
  get address(): string {
    const url = this.params.url;
    return pageAddress({
      url: typeof url === 'string' ? url : '',
      isLoginStatus: Boolean(this.pageParams.isLoginStatus),
      loginStatus: this.props.loginStatus,
      areaId: this.state.currentCity?.areaId ?? '',
      roots: this.roots,
    });
  }

  /** The page shown: the web view's latest address, else the one it was opened with. */
  private get shownUrl(): string {
    return this.state.currentUrl ?? this.address;
  }

  /** Whether the page shown is one of the app's own. */
  get showsOwnPage(): boolean {
    return isOwnWebPage(this.shownUrl, this.roots);
  }

  private post(text: string, targetOrigin: string) {
    const view = this.webView.current;
    if (view === null) {
      debugLog('WebView is unavailable');
      return;
    }
    view.postMessage(text, targetOrigin);
  }

  /** Posts a message that only an own page may read, to the origin of the page shown. */
  private postToOwnPage(text: string) {
    const origin = originOf(this.shownUrl);
    if (this.showsOwnPage && origin !== null) {
      this.post(text, origin);
    }
  }

  /** The page's login request: the dialog around the screen checks the login and the identity. */
  login = () => {
    if (this.props.onLoginRequest) {
      this.props.onLoginRequest(this.loginTarget);
    } else {
      this.postLogin();
    }
  };

  private postLogin() {
    const { loginStatus, authStatus } = this.props;
    if (loginStatus === '') {
      return;
    }
    this.postToOwnPage(
      loginMessage({ loginStatus, areaId: this.state.currentCity?.areaId ?? '', authStatus }),
    );
  }

  private onMessage = ({ data, origin }: WebPageMessage) => {
    // A page of another site, or a message sent while one is shown, is not listened to.
    if (origin === null || !isOwnWebPage(origin, this.roots) || !this.showsOwnPage) {
      debugLog('a message of a page that is not our own: ignored');
      return;
    }
    const message = parsePageMessage(data);
    if (message !== null) {
      this.act(message);
    }
  };

  private act(message: PageMessage) {
    if (message.type === 'special') {
      if (message.goPage === 'goback') {
        this.props.goBack();
      }
      return;
    }
    const { params } = message;
    switch (message.method) {
      case 'push': {
        const routeName = params.routeName;
        if (typeof routeName === 'string') {
          const next = this.pageParams.isLoginStatus
            ? { ...params, isLoginStatus: this.pageParams.isLoginStatus }
            : { ...params };
          this.props.goPage(routeName, next);
        }
        break;
      }
      case 'goTab': {
        const index = tabIndexOf(params.tabIndex);
        if (index !== null) {
          this.props.goTab(index);
        }
        break;
      }
      case 'getParams':
        this.postToOwnPage(getParamsMessage(this.pageParams.params));
        break;
      case 'pop':
        this.props.goBack();
        break;
      case 'goBack':
        this.webView.current?.goBack();
        break;
      case 'login':
        this.login();
        break;
      case 'hideToast':
        hideLoadingToast();
        break;
      default:
        // `replace` does nothing.
        break;
    }
  }

  private onNavigationStateChange = ({ url, title }: WebPageState) => {
    const shownTitle = this.params.title;
    this.setState(state => ({
      currentUrl: url,
      title: title !== '' && title !== shownTitle ? title : state.title,
    }));
  };

  private renderError = () => <EmptyView type={1} title={PAGE_MISSING_TEXT} testID="wap.missing" />;

  override render() {
    if (this.state.currentCity === undefined) {
      return null;
    }
    const WebPageView = this.props.WebPageView ?? PlatformWebPageView;
    const given = this.params.title;
    const title =
      this.state.title !== '' ? this.state.title : typeof given === 'string' ? given : '';
    return (
      <View style={styles.page} testID="wap.page">
        <NavBar title={title} goBack={this.props.goBack} containerStyle={styles.bar} />
        {this.address === '' ? (
          this.renderError()
        ) : (
          <WebPageView
            ref={this.webView}
            testID="wap.web"
            style={styles.web}
            url={this.address}
            injectedJavaScript={BRIDGE_SCRIPT}
            geolocationEnabled={this.showsOwnPage}
            onMessage={this.onMessage}
            onNavigationStateChange={this.onNavigationStateChange}
            renderError={this.renderError}
          />
        )}
      </View>
    );
  }
}

export function mapWapState(state: CoreState & WithUserCenter): WapStateProps {
  const buildType = state.props.get('buildType');
  return {
    nav: state.nav,
    loginStatus: selectLoginToken(state),
    authStatus: selectUserBaseInfo(state)?.authenticationFlag ?? 0,
    buildType: typeof buildType === 'string' ? buildType : '',
  };
}

export function mapWapDispatch(dispatch: StoreDispatch): WapDispatchProps {
  return {
    toast: (kind, text, duration) => dispatch(toast(kind, text, duration)),
    goPage: (url, params) => dispatch(pushWap({ url, title: '', params }, false, false)),
    goTab: tabIndex => dispatch(goTab({ tabIndex })),
    goBack: () => dispatch(pop()),
    replace: route => dispatch(replace(route)),
    dispatch,
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE_COLOR_1 },
  // The bar takes its own room above the page rather than lying over it.
  bar: { position: 'relative', backgroundColor: WHITE_COLOR_1 },
  web: { flex: 1 },
});
