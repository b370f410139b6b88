// A screen of the payment site: the pay header with the title the page last sent, and below it the
// page in a web view, with the message protocol and the back rule the payment site's screens share.
//
// Back: the header's back glyph, and (on Android, and in the browser, whose Back is the back key)
// the back key while the screen is the one shown, close the screen when the `user` slice's
// `canWebBack` is true; otherwise the page is asked to go back in its own history. A back-key press
// less than 1000 ms after the last one a screen of the same kind accepted is swallowed. Leaving the
// screen sets `canWebBack` to true again, for the next screen of the site.
//
// Only pages of the payment site are shown (any other address is refused) and only messages from
// its origin are acted on. The payment detail (no `backKind`) listens to nothing and closes at once.
import {
  Component,
  createRef,
  type ComponentType,
  type ReactElement,
  type RefAttributes,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { debugLogger } from '../../core/log/debugLog';
import { pop } from '../../core/navigation/navActions';
import type { NavState } from '../../core/navigation/router';
import type { ScreenNavigation } from '../../core/navigation/screenTypes';
import { isRouteVisible } from '../../core/navigation/selectors';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import { selectLoginToken } from '../../core/user/selectors';
import { webBack } from '../../core/user/userActions';
import type { PlainObject } from '../../core/web/pageBridge';
import { onBackKey } from '../../platform/hardwareBack';
import {
  WebPageView as PlatformWebPageView,
  type WebPageHandle,
  type WebPageMessage,
  type WebPageViewProps,
} from '../../platform/webViewPage';
import { WHITE_COLOR_1 } from '../../ui/theme';
import { backRequestMessage, isPaySitePage, parsePayMessage, paySiteOrigin } from '../pay/payPages';
import { PayHeader } from './PayHeader';

const debugLog = debugLogger('pay:page');

/** Back-key presses on screens of one kind closer together than this are swallowed (ms). */
export const BACK_REPEAT_MS = 1000;

// The time of the last accepted press, by screen kind; it outlives the screens' visits.
const lastAcceptedPress = new Map<string, number>();

/** Whether a press on a screen of `kind` at `now` is accepted; an accepted press is noted. */
export function acceptBackPress(kind: string, now: number): boolean {
  const last = lastAcceptedPress.get(kind);
  if (last !== undefined && now - last < BACK_REPEAT_MS) {
    return false;
  }
  lastAcceptedPress.set(kind, now);
  return true;
}

/** Forgets the accepted presses. For tests. */
export function forgetBackPresses(): void {
  lastAcceptedPress.clear();
}

export type PayWebView = ComponentType<WebPageViewProps & RefAttributes<WebPageHandle>>;

export interface PayWebPageOwnProps {
  navigation: ScreenNavigation;
  /** The header's title until the page sends one. */
  title: string;
  /** The page's address; "" draws the header alone. */
  url: string;
  /**
   * The screen kind whose back presses share the guard. Without one the screen follows the rules
   * of the payment detail: it ignores every message, has no back-key handler, and its back glyph
   * closes it at once.
   */
  backKind?: string;
  /** A "special" message of the page, with its `goPage`. */
  onSpecial?: (goPage: string, payload: PlainObject) => void;
  /** The screen has become the one shown again. */
  onAppear?: () => void;
  /** The page has finished loading. */
  onLoadEnd?: () => void;
  /** Drawn in place of a page that cannot be loaded. */
  renderError?: () => ReactElement;
  /** A new value loads the page afresh. */
  pageKey?: string | number;
  testID: string;
  /** The web view (the platform's by default). */
  WebPageView?: PayWebView;
  /** The clock of the back-key guard (Date.now by default). */
  now?: () => number;
  /** The platform (Platform.OS by default): iOS has no back key. */
  os?: string;
}

/** What the page reads of the store: the screen's own state mapping gives it (see below). */
export interface PayWebPageStateProps {
  nav: NavState;
  canWebBack: boolean;
  buildType: string;
  /** The login token, "" while nobody is logged in. Never log it. */
  loginStatus: string;
}

export interface PayWebPageDispatchProps {
  pop: () => void;
  webBack: (canWebBack: boolean) => void;
}

export type PayWebPageProps = PayWebPageOwnProps & PayWebPageStateProps & PayWebPageDispatchProps;

interface PayWebPageState {
  title: string;
}

export class PayWebPage extends Component<PayWebPageProps, PayWebPageState> {
  static displayName = 'PayWebPage';

  override state: PayWebPageState = { title: this.props.title };

  private readonly webView = createRef<WebPageHandle>();
  private removeBackKey: (() => void) | null = null;

  override componentDidMount() {
    const { backKind, os = Platform.OS } = this.props;
    if (backKind !== undefined && os !== 'ios') {
      this.removeBackKey = onBackKey(this.onBackKey);
    }
  }

  override componentDidUpdate(prev: PayWebPageProps) {
    const was = isRouteVisible(prev.nav, prev.navigation);
    if (!was && this.isShown) {
      this.props.onAppear?.();
    }
  }

  override componentWillUnmount() {
    this.removeBackKey?.();
    this.removeBackKey = null;
    if (this.props.backKind !== undefined) {
      this.props.webBack(true);
    }
  }

  private get isShown(): boolean {
    return isRouteVisible(this.props.nav, this.props.navigation);
  }

  /** Closes the screen, or asks the page to go back while it has history of its own. */
  private applyBack = () => {
    const { backKind, canWebBack, buildType } = this.props;
    if (backKind === undefined || canWebBack) {
      this.props.pop();
      return;
    }
    const origin = paySiteOrigin(buildType);
    const view = this.webView.current;
    if (view !== null && origin !== null) {
      view.postMessage(backRequestMessage(this.state.title), origin);
    }
  };

  private onBackKey = (): boolean => {
    const { backKind, now = Date.now } = this.props;
    if (backKind === undefined || !this.isShown) {
      // A screen above this one answers the key.
      return false;
    }
    if (acceptBackPress(backKind, now())) {
      this.applyBack();
    }
    return true;
  };

  private shouldLoad = (url: string): boolean => {
    const allowed = isPaySitePage(url, this.props.buildType);
    if (!allowed) {
      debugLog('an address outside the payment site: refused');
    }
    return allowed;
  };

  private onMessage = ({ data, origin }: WebPageMessage) => {
    const { backKind, buildType } = this.props;
    if (backKind === undefined) {
      return;
    }
    if (origin === null || origin !== paySiteOrigin(buildType)) {
      debugLog('a message from another site: ignored', origin);
      return;
    }
    const message = parsePayMessage(data);
    if (message === null) {
      return;
    }
    if (message.type === 'common') {
      const { title, back } = message;
      if (title !== null) {
        this.setState({ title });
      }
      if (back !== null) {
        this.props.webBack(back);
      }
    } else if (message.goPage !== null) {
      this.props.onSpecial?.(message.goPage, message.payload);
    }
  };

  // The page's own touch handling stays as it is; the screen's parents take none of its touches.
  private claimTouch = () => true;

  override render() {
    const { url, testID, pageKey, onLoadEnd, renderError } = this.props;
    const WebPageView = this.props.WebPageView ?? PlatformWebPageView;
    return (
      <View style={styles.page} testID={testID}>
        <PayHeader
          title={this.state.title}
          clickLeft={this.applyBack}
          testID={`${testID}.header`}
        />
        {url !== '' ? (
          <View style={styles.web} onStartShouldSetResponderCapture={this.claimTouch}>
            <WebPageView
              key={pageKey}
              ref={this.webView}
              testID={`${testID}.web`}
              style={styles.web}
              url={url}
              shouldLoad={this.shouldLoad}
              onMessage={this.onMessage}
              onLoadEnd={onLoadEnd}
              renderError={renderError}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

// The screens map these into their own inputs: one connected component per screen, so the page
// follows every change of the navigation state.
export function mapPayPageState(state: CoreState): PayWebPageStateProps {
  const buildType = state.props.get('buildType');
  return {
    nav: state.nav,
    canWebBack: state.user.get('canWebBack') !== false,
    buildType: typeof buildType === 'string' ? buildType : '',
    loginStatus: selectLoginToken(state),
  };
}

export function mapPayPageDispatch(dispatch: StoreDispatch): PayWebPageDispatchProps {
  return {
    pop: () => dispatch(pop()),
    webBack: canWebBack => dispatch(webBack(canWebBack)),
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE_COLOR_1 },
  web: { flex: 1 },
});
