/*
 * Shows a picture obtained by a request and lets a tap replace it. The store supplies the
 * connection flag and the session fields as props; `loadPicture` either raises a toast when the
 * flag is down or sends the session fields with the request. The address that comes back goes into
 * the state, and `render` draws from there.
 */
import { Image, StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';
import { connect } from 'react-redux';

import { readSession } from '../../core/api/credentials';
import { NETWORK_DOWN_TEXT } from '../../core/api/failureTexts';
import { toast, type ToastKind } from '../../core/api/toast';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import { BaseComponent } from '../../ui/base';
import { scaleSizeW } from '../../ui/theme';
import { fetchCaptchaPicture } from '../actions/captchaPicture';

export interface VlCaptchaOwnProps {
  /** The picture's style; 178 × 66 design units, stretched, by default. */
  captchaStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

interface VlCaptchaStateProps {
  isNetStatus: boolean;
  loginStatus: string;
  uuid: string;
  buildType: string;
}

interface VlCaptchaDispatchProps {
  toast: (kind: ToastKind, text: string) => void;
}

export type VlCaptchaProps = VlCaptchaOwnProps & VlCaptchaStateProps & VlCaptchaDispatchProps;

interface VlCaptchaState {
  /** The data address of the last picture that arrived; null until the first. */
  uri: string | null;
}

/** The captcha picture: fetched when created and on every tap; nothing is drawn before the first. */
export class VlCaptcha extends BaseComponent<VlCaptchaProps, VlCaptchaState> {
  static override displayName = 'VlCaptcha';

  override state: VlCaptchaState = { uri: null };

  /**
   * A plain field and not state, since changing it must not cause a redraw; only the answer to a
   * request reads it.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    this.loadPicture();
  }

  /**
   * The request itself is not cancelled. Clearing the flag makes a late answer be dropped instead
   * of set on an unmounted component.
   */
  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * An arrow field, so `this` holds when it is passed as `onPress`. The props are read at each
   * call: a tap after a session change sends the new values.
   */
  loadPicture = () => {
    const { isNetStatus, loginStatus, uuid, buildType } = this.props;
    if (!isNetStatus) {
      this.props.toast('error', NETWORK_DOWN_TEXT);
      return;
    }
    void fetchCaptchaPicture({ loginStatus, uuid, buildType }).then(uri => {
      // A failure keeps the picture there was; of several answers the last to arrive is shown.
      if (uri !== null && this.mounted) {
        this.setState({ uri });
      }
    });
  };

  override render() {
    const { uri } = this.state;
    if (uri === null) {
      return null;
    }
    const testID = this.props.testID ?? 'vlCaptcha';
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="imagebutton"
        accessibilityLabel="图文验证码，点击更换"
        activeOpacity={0.5}
        onPress={this.loadPicture}>
        <Image
          testID={`${testID}.picture`}
          source={{ uri }}
          resizeMode="stretch"
          style={[styles.picture, this.props.captchaStyle]}
        />
      </TouchableOpacity>
    );
  }
}

/**
 * Builds a new object each time, but `connect` compares it field by field, so equal values cause
 * no redraw. A changed value does not fetch a new picture either.
 */
function mapStateToProps(state: CoreState): VlCaptchaStateProps {
  const session = readSession(state);
  return {
    isNetStatus: state.net.get('isNetConnected'),
    loginStatus: session.loginStatus,
    uuid: session.uuid,
    buildType: session.buildType,
  };
}

/**
 * Inside the arrow `toast` is the imported action creator, not the prop of the same name.
 */
function mapDispatchToProps(dispatch: StoreDispatch): VlCaptchaDispatchProps {
  return { toast: (kind, text) => dispatch(toast(kind, text)) };
}

export default connect(mapStateToProps, mapDispatchToProps)(VlCaptcha);

const styles = StyleSheet.create({
  picture: { width: scaleSizeW(178), height: scaleSizeW(66) },
});
