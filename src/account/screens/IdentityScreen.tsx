// The identity certification (route `Identity`): the site's certification pages under the pay
// pages' header. The page chosen by the status ({status} of the route, 1 to 5) gets the buyer's area
// and login; it sets the header's title, says whether the back arrow is its own or the app's, asks
// to close the screen or show the category tab, and on Android has the app pick and upload the photos
// it needs. Only the certification site's own pages are listened to and answered.
import { createRef, type ComponentType, type RefAttributes } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { PayHeader } from '../../checkout';
import { callApi, type ServerAnswer } from '../../core/api/callApi';
import { toast } from '../../core/api/toast';
import {
  API_UPLOAD_IMG,
  getIdentityUri,
  getOwnWebRoots,
  getZuulServerUrl,
} from '../../core/config';
import { debugLogger } from '../../core/log/debugLog';
import { goTab, pop } from '../../core/navigation/navActions';
import type { TabIndex } from '../../core/navigation/RouteNames';
import type { NavState } from '../../core/navigation/router';
import type { ScreenNavigation, ScreenOptions } from '../../core/navigation/screenTypes';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import { City } from '../../core/user/City';
import type { LoginUser } from '../../core/user/LoginUser';
import { webBack } from '../../core/user/userActions';
import { Validator } from '../../core/utils/Validator';
import { isOwnWebPage, isPlainObject, originOf, parseMessageText } from '../../core/web/pageBridge';
import { onBackKey } from '../../platform/hardwareBack';
import { imagePicker as platformImagePicker } from '../../platform/imagePicker';
import type { ImagePickerPort } from '../../platform/imagePickerShared';
import { WebPageView as PlatformWebPageView } from '../../platform/webViewPage';
import type {
  WebPageHandle,
  WebPageMessage,
  WebPageState,
  WebPageViewProps,
} from '../../platform/webViewPageShared';
import EmptyView from '../../ui/components/EmptyView';
import { hideLoadingToast, showLoadingToast } from '../../ui/loading/loadingToast';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import { WHITE_COLOR_1 } from '../../ui/theme';
import { areaRequest } from '../actions/location';
import { uploadFileOf, type UploadFile } from '../actions/pictures';
import { selectCurrentCity, type WithLocation } from '../selectors';

const debugLog = debugLogger('account:identity');

export const IDENTITY_TITLE = '身份认证';
export const PHOTO_CHOICES = { title: '选择照片', camera: '相机', library: '图库', cancel: '取消' };
export const UPLOADING_TEXT = '图片上传中...';
export const AREA_MISSING_TEXT = '暂时无法获取您所在的地区，请稍后重试';
/** Back-key presses closer together than this are swallowed (ms). */
export const BACK_REPEAT_MS = 1000;
const CATEGORY_TAB: TabIndex = 1;

// The last back-key press the screen acted on, for every identity screen alike.
let lastBackPressAt = Date.now();

/** A photo kind as a page names it: a short word of letters and digits, else none. */
export function imgTypeOf(value: unknown): string | number | null {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) {
    return value;
  }
  return typeof value === 'string' && /^[A-Za-z0-9_-]{1,20}$/.test(value) ? value : null;
}

/** The route's status, when it is one of the five. */
function statusOf(params: unknown): number | null {
  const status = isPlainObject(params) ? Number(params.status) : NaN;
  return Number.isInteger(status) && status >= 1 && status <= 5 ? status : null;
}

interface IdentityStateProps {
  nav: NavState;
  canWebBack: boolean;
  user: LoginUser;
  buildType: string;
  currentCity: City;
}

interface IdentityDispatchProps {
  getArea: (body: { areaId: unknown }, got: (data: unknown) => void, done: () => void) => void;
  uploadImg: (
    api: string,
    body: { imgUrl: UploadFile },
    success: (answer: ServerAnswer) => void,
    done: () => void,
  ) => void;
  goBack: () => void;
  webBack: (canWebBack: boolean) => void;
  goTab: (tabIndex: TabIndex) => void;
  toast: (text: string) => void;
  dispatch: StoreDispatch;
}

export interface IdentityScreenProps extends IdentityStateProps, IdentityDispatchProps {
  navigation: ScreenNavigation;
  /** The web view (the platform's by default). */
  WebPageView?: ComponentType<WebPageViewProps & RefAttributes<WebPageHandle>>;
  /** The image picker (the platform's by default). */
  picker?: ImagePickerPort;
}

interface IdentityScreenState {
  status: number | null;
  title: string;
  city: City;
  /** The address of the page shown, as the web view last reported it. */
  currentUrl: string | null;
  /** The area request ended without an area: the page cannot be shown. */
  areaMissing: boolean;
}

export class IdentityScreen extends VisibilityScreen<IdentityScreenProps, IdentityScreenState> {
  static override displayName = 'Identity';

  static navigationOptions: ScreenOptions = { header: null };

  private readonly webView = createRef<WebPageHandle>();
  private stopBackKey: (() => void) | null = null;
  private mounted = false;

  constructor(props: IdentityScreenProps) {
    super(props);
    this.state = {
      status: statusOf(props.navigation.params),
      title: IDENTITY_TITLE,
      city: new City(),
      currentUrl: null,
      areaMissing: false,
    };
  }

  override componentDidMount() {
    this.mounted = true;
    if (Platform.OS !== 'ios') {
      this.stopBackKey = onBackKey(this.onBackKey);
    }
    let found = false;
    this.props.getArea(
      { areaId: this.props.currentCity.areaId },
      data => {
        const info = isPlainObject(data) ? City.from(data.areaInfo) : null;
        if (this.mounted && City.hasAreaId(info)) {
          found = true;
          this.setState({ city: info });
        }
      },
      () => {
        if (this.mounted && !found) {
          this.setState({ areaMissing: true });
        }
      },
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.stopBackKey?.();
    this.props.webBack(true);
  }

  private get roots(): readonly string[] {
    return getOwnWebRoots(this.props.buildType);
  }

  /** The certification page. It carries the login token: never log it. */
  get address(): string {
    const { status, city } = this.state;
    if (status === null) {
      return '';
    }
    const { user, buildType } = this.props;
    const loginName = user.loginName ?? '';
    const mobile = Validator.is({ type: 'mobile', input: loginName }) ? loginName : '';
    return getIdentityUri(status, mobile, user, city.fields(), buildType);
  }

  private get shownUrl(): string {
    return this.state.currentUrl ?? this.address;
  }

  /** Sends the page a message, when the page shown is one of the site's own. */
  private postToPage(message: object) {
    const url = this.shownUrl;
    const origin = originOf(url);
    if (origin !== null && isOwnWebPage(url, this.roots)) {
      this.webView.current?.postMessage(JSON.stringify(message), origin);
    }
  }

  /** The header's back arrow, and the back key: the app's own back, or the page's. */
  private onBack = () => {
    if (this.props.canWebBack) {
      this.props.goBack();
    } else {
      this.postToPage({ type: 'common', payload: { title: this.state.title, back: true } });
    }
  };

  private onBackKey = () => {
    const now = Date.now();
    if (now - lastBackPressAt >= BACK_REPEAT_MS) {
      lastBackPressAt = now;
      this.onBack();
    }
    return true;
  };

  private onMessage = ({ data, origin }: WebPageMessage) => {
    if (
      origin === null ||
      !isOwnWebPage(origin, this.roots) ||
      !isOwnWebPage(this.shownUrl, this.roots)
    ) {
      debugLog('a message of a page that is not the certification site: ignored');
      return;
    }
    const message = parseMessageText(data);
    const payload = isPlainObject(message?.payload) ? message.payload : {};
    if (message?.type === 'common') {
      if (typeof payload.title === 'string') {
        this.setState({ title: payload.title });
      }
      if (typeof payload.back === 'boolean') {
        this.props.webBack(payload.back);
      }
    } else if (message?.type === 'special') {
      if (payload.goPage === 'back') {
        this.props.goBack();
      } else if (payload.goPage === 'category') {
        this.props.goTab(CATEGORY_TAB);
      } else if (payload.goPage === 'imgUpload' && Platform.OS !== 'ios') {
        const imgType = imgTypeOf(payload.imgType);
        if (imgType !== null) {
          void this.uploadPhoto(imgType);
        }
      }
    }
  };

  /** Picks a photo for `imgType`, uploads it and tells the page where it is. */
  private async uploadPhoto(imgType: string | number) {
    const picker = this.props.picker ?? platformImagePicker;
    const outcome = await picker.choose(PHOTO_CHOICES);
    if (outcome.kind !== 'picked' || !this.mounted) {
      return;
    }
    const checked = uploadFileOf(outcome.image, `image_${imgType}`);
    if ('problem' in checked) {
      this.props.toast(checked.problem);
      return;
    }
    showLoadingToast(UPLOADING_TEXT);
    this.props.uploadImg(
      getZuulServerUrl(this.props.buildType) + API_UPLOAD_IMG,
      { imgUrl: checked.file },
      answer => {
        const result = isPlainObject(answer.data) ? answer.data : {};
        this.postToPage({
          type: 'special',
          payload: {
            goPage: 'imgUpload',
            imgUrl: result.imgUrl,
            picServer: result.picServer,
            imgType,
          },
        });
      },
      hideLoadingToast,
    );
  }

  private onNavigationStateChange = ({ url }: WebPageState) => this.setState({ currentUrl: url });

  private onLoadError = () => debugLog('the certification page did not load');

  override render() {
    const { status, city, title, areaMissing } = this.state;
    const WebPageView = this.props.WebPageView ?? PlatformWebPageView;
    return (
      <View style={styles.page} testID="identity.page">
        <PayHeader title={title} clickLeft={this.onBack} testID="identity.header" />
        <View
          style={styles.body}
          onStartShouldSetResponder={() => true}
          onStartShouldSetResponderCapture={() => true}>
          {status !== null && City.hasAreaId(city) && this.address !== '' ? (
            <WebPageView
              ref={this.webView}
              testID="identity.web"
              style={styles.body}
              url={this.address}
              onMessage={this.onMessage}
              onNavigationStateChange={this.onNavigationStateChange}
              onLoadError={this.onLoadError}
            />
          ) : status !== null && areaMissing ? (
            <EmptyView type={1} title={AREA_MISSING_TEXT} testID="identity.noArea" />
          ) : null}
        </View>
      </View>
    );
  }
}

type IdentityRootState = CoreState & WithLocation;

function mapStateToProps(state: IdentityRootState): IdentityStateProps {
  const buildType = state.props.get('buildType');
  return {
    nav: state.nav,
    canWebBack: state.user.get('canWebBack'),
    user: state.user.get('user'),
    buildType: typeof buildType === 'string' ? buildType : '',
    currentCity: selectCurrentCity(state),
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): IdentityDispatchProps {
  return {
    getArea: (body, got, done) => dispatch(areaRequest(body, got, done)),
    uploadImg: (api, body, success, done) =>
      dispatch(
        callApi({
          api,
          body: { ...body },
          headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
          success,
          done,
        }),
      ),
    goBack: () => dispatch(pop()),
    webBack: canWebBack => dispatch(webBack(canWebBack)),
    goTab: tabIndex => dispatch(goTab({ tabIndex })),
    toast: text => dispatch(toast('', text)),
    dispatch,
  };
}

export const ConnectedIdentityScreen = connect(mapStateToProps, mapDispatchToProps)(IdentityScreen);

/** The screen as the route table registers it. */
export default Object.assign(ConnectedIdentityScreen, {
  navigationOptions: IdentityScreen.navigationOptions,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE_COLOR_1 },
  body: { flex: 1 },
});
