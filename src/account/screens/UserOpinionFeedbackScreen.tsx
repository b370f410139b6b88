// Feedback (route `UserOpinionFeedback`): the buyer's opinion or complaint, a contact name and phone
// number, and up to three pictures, sent as one multipart form through the gateway, with or without
// a login. The phone starts as the stored login name and the area as the stored delivery city's.
import { List } from 'immutable';
import { Image, Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { callApi } from '../../core/api/callApi';
import { NETWORK_DOWN_TEXT } from '../../core/api/failureTexts';
import { toast, type ToastKind } from '../../core/api/toast';
import { API_INSERT_USER_FEEDBACK, getZuulServerUrl } from '../../core/config';
import { pop } from '../../core/navigation/navActions';
import type { NavState } from '../../core/navigation/router';
import { topRoute } from '../../core/navigation/selectors';
import type { ScreenNavigation, ScreenOptions } from '../../core/navigation/screenTypes';
import { storage } from '../../core/storage/storage';
import type { CoreState, StoreDispatch } from '../../core/store/storeTypes';
import { City } from '../../core/user/City';
import { USER_KEY } from '../../core/user/LoginUser';
import { Validator } from '../../core/utils/Validator';
import { isPlainObject } from '../../core/web/pageBridge';
import { imagePicker as platformImagePicker } from '../../platform/imagePicker';
import type { ImagePickerPort } from '../../platform/imagePickerShared';
import { Icon, VlText } from '../../ui/base';
import UserChangeTextInputCell from '../../ui/components/UserChangeTextInputCell';
import UserFooterButton from '../../ui/components/UserFooterButton';
import { HeaderNav } from '../../ui/header';
import { hideLoadingToast, showLoadingToast } from '../../ui/loading/loadingToast';
import { VisibilityScreen } from '../../ui/screen/VisibilityScreen';
import {
  GREY_COLOR_3,
  GREY_LINE_COLOR_4,
  RED_COLOR_3,
  WHITE_COLOR_1,
  scaleSize,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { ScreenTimers } from '../actions/screenTimers';
import { uploadFileOf, type UploadFile } from '../actions/pictures';

export const FEEDBACK_TITLE = '意见反馈';
/**
 * Used three times: as the input's maxLength, as the cut in onFeedback and as the right-hand side
 * of the counter. Changing it here keeps the three in step.
 */
export const MAX_FEEDBACK_CHARS = 500;
/**
 * At this size the add tile is no longer rendered and onAddPicture returns early.
 */
export const MAX_PICTURES = 3;
export const SENDING_TEXT = '提交中...';
export const SENT_TEXT = '成功提交';
/** Between the success toast and the close of the screen (ms). */
export const CLOSE_DELAY_MS = 500;
export const PICTURE_CHOICES = { camera: '相机', library: '相册', cancel: '取消' };
/**
 * Shown by problem() with the toast kind 'success', although they report a failed check; the tests
 * expect that kind.
 */
export const CHECK_TEXTS = {
  noPhone: '请填写手机号',
  badPhone: '请填写正确手机号',
  noContent: '请填写反馈内容',
} as const;

const REMOVE_GLYPH = '\ue653';
const CAMERA_GLYPH = '\ue619';
const PLUS_GLYPH = '\ue641';

/** A chosen picture, as the form sends it. */
export type FeedbackPicture = UploadFile;

/**
 * The fields of the form under the names the gateway receives. Several pictures go out as repeated
 * imgUrl parts, and without pictures the field is left out instead of being sent empty.
 */
export interface FeedbackBody {
  [field: string]: unknown;
  cityId: string;
  source: number;
  contactPeople: string;
  mobile: string;
  feedbackContent: string;
  imgUrl?: FeedbackPicture[];
}

interface FeedbackStateProps {
  nav: NavState;
  isNetStatus: boolean;
  buildType: string;
}

interface FeedbackDispatchProps {
  /**
   * `success` runs when the gateway accepts the form. `done` runs on a refusal too, so whatever
   * has to be undone after each send belongs there.
   */
  updateUserFeedBack: (
    api: string,
    body: FeedbackBody,
    success: () => void,
    done: () => void,
  ) => void;
  toast: (kind: ToastKind, text: string) => void;
  /** Closes the screen of route `key`, when it is still the top one. */
  closeIfOnTop: (key: string) => void;
  dispatch: StoreDispatch;
}

export interface UserOpinionFeedbackScreenProps extends FeedbackStateProps, FeedbackDispatchProps {
  navigation: ScreenNavigation;
  /** The image picker (the platform's by default). */
  picker?: ImagePickerPort;
}

interface FeedbackState {
  linkmanText: string;
  phoneText: string;
  feedbackText: string;
  /**
   * The length of feedbackText as a string. onFeedback sets both in one setState, so the counter
   * cannot drift from the text.
   */
  numCount: string;
  /**
   * An immutable list: push and delete return a new one, so a list already read from the state is
   * never changed underneath its reader.
   */
  imageArr: List<FeedbackPicture>;
  /**
   * Stays '' when no city is stored or the read has not finished; the form is then sent with an
   * empty cityId.
   */
  cityId: string;
  /** The number the next picture's name carries: never one a picture of this form had. */
  nextPictureNo: number;
  /**
   * True from the submit until `done`; it blocks a second send.
   */
  sending: boolean;
}

/**
 * Stored values are untyped, so a number becomes its digits (13800000001 gives '13800000001') and
 * null, undefined or an object gives ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export class UserOpinionFeedbackScreen extends VisibilityScreen<
  UserOpinionFeedbackScreenProps,
  FeedbackState
> {
  static override displayName = 'UserOpinionFeedback';

  static navigationOptions: ScreenOptions = { header: null };

  override state: FeedbackState = {
    linkmanText: '',
    phoneText: '',
    feedbackText: '',
    numCount: '0',
    imageArr: List<FeedbackPicture>(),
    cityId: '',
    nextPictureNo: 0,
    sending: false,
  };

  /**
   * Holds the delayed close, and is disposed on unmount so that the timer does not outlive the
   * screen.
   */
  private readonly timers = new ScreenTimers();
  /**
   * Checked after each asynchronous step, because storage, the picker and the request can all
   * finish after the screen has gone.
   */
  private mounted = false;
  /** The phone field was typed in before the stored login name arrived. */
  private phoneTyped = false;

  /**
   * Starts two independent reads that may finish in either order. The form can be used meanwhile,
   * so the phone and the area may still be empty when the buyer starts typing.
   */
  override componentDidMount() {
    this.mounted = true;
    void storage.get(USER_KEY).then(user => {
      const loginName = isPlainObject(user) ? text(user.loginName) : '';
      // A late login name must not overwrite what the buyer has typed. An empty one is skipped,
      // which leaves the field as it is. The name is not checked here: an e-mail login is filled
      // in too and is refused at submit.
      if (this.mounted && loginName !== '' && !this.phoneTyped) {
        this.setState({ phoneText: loginName });
      }
    });
    void City.currentCity().then(city => {
      // No stored city leaves cityId at ''. Note that the field is filled from areaId: a city of {
      // areaId: '410104', cityId: '999' } gives '410104'.
      if (this.mounted && city !== null) {
        this.setState({ cityId: text(city.areaId) });
      }
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.timers.dispose();
  }

  private onLinkman = (linkmanText: string) => this.setState({ linkmanText });

  /**
   * Sets the flag even when the field has been cleared again, so a login name arriving afterwards
   * does not refill a phone the buyer deleted.
   */
  private onPhone = (phoneText: string) => {
    this.phoneTyped = true;
    this.setState({ phoneText });
  };

  /**
   * Cuts the text itself, so the limit holds even if the input hands over more than its maxLength:
   * 501 characters are stored as 500 and counted as '500'. The length is in UTF-16 units, so many
   * emoji count as two.
   */
  private onFeedback = (feedbackText: string) => {
    const kept = feedbackText.slice(0, MAX_FEEDBACK_CHARS);
    this.setState({ feedbackText: kept, numCount: String(kept.length) });
  };

  /**
   * Lets the buyer choose a picture, checks it and appends it. A cancelled choice, a full list or
   * a screen that has gone ends it without any change; a picture that fails its check ends it with
   * a toast.
   */
  private onAddPicture = async () => {
    if (this.state.imageArr.size >= MAX_PICTURES) {
      return;
    }
    const picker = this.props.picker ?? platformImagePicker;
    const outcome = await picker.choose(PICTURE_CHOICES);
    if (outcome.kind !== 'picked' || !this.mounted) {
      return;
    }
    // Read after the await, since the list may have changed while the picker was open. Using the
    // values from before it could drop a picture or give out the same number twice.
    const { imageArr, nextPictureNo } = this.state;
    // Repeats the limit because two quick taps can both pass the first check: with two pictures
    // held, the first outcome makes three and the second must be dropped.
    if (imageArr.size >= MAX_PICTURES) {
      return;
    }
    // The name is passed without an extension, and the check completes it from the picture's type,
    // so 'image_0' becomes 'image_0.jpg' for a JPEG. The result holds either a file or the text of
    // a problem.
    const checked = uploadFileOf(outcome.image, `image_${nextPictureNo}`);
    if ('problem' in checked) {
      // What was typed and chosen stays as it was.
      this.props.toast('', checked.problem);
      return;
    }
    // The list and the number move together. A refused picture does not get this far and so uses
    // up no number.
    this.setState({ imageArr: imageArr.push(checked.file), nextPictureNo: nextPictureNo + 1 });
  };

  /**
   * Leaves nextPictureNo alone: after 0, 1 and 2 are chosen and 0 is removed, the next picture is
   * number 3 and no two names are equal.
   */
  private onRemovePicture = (index: number) =>
    this.setState(state => ({ imageArr: state.imageArr.delete(index) }));

  /** The first check that fails, as its toast, or null. */
  private problem(): [ToastKind, string] | null {
    // The order decides which message the buyer sees: network, missing phone, malformed phone,
    // then missing text. With several faults just the first is reported, for instance an offline
    // buyer with an empty form sees the network text.
    const { phoneText, feedbackText } = this.state;
    if (!this.props.isNetStatus) {
      return ['error', NETWORK_DOWN_TEXT];
    }
    if (phoneText === '') {
      return ['success', CHECK_TEXTS.noPhone];
    }
    // The stored login name may be no phone number at all, such as an e-mail address, so a
    // prefilled field has to pass this check like a typed one.
    if (!Validator.is({ type: 'mobile', input: phoneText })) {
      return ['success', CHECK_TEXTS.badPhone];
    }
    // Tests for the empty string without trimming, so a text of spaces is accepted and sent as
    // typed.
    if (feedbackText === '') {
      return ['success', CHECK_TEXTS.noContent];
    }
    return null;
  }

  private onSubmit = () => {
    // A tap while the request is pending is dropped without a toast. The flag is cleared in
    // `done`, after which the buyer can submit again, for instance after a refusal.
    if (this.state.sending) {
      return;
    }
    const problem = this.problem();
    if (problem !== null) {
      this.props.toast(...problem);
      return;
    }
    // The values are taken once, at the tap. Edits made while the request is running do not change
    // what is sent.
    const { cityId, linkmanText, phoneText, feedbackText, imageArr } = this.state;
    const body: FeedbackBody = {
      cityId,
      source: Platform.OS === 'ios' ? 3 : 2,
      contactPeople: linkmanText,
      mobile: phoneText,
      feedbackContent: feedbackText,
      ...(imageArr.size > 0 ? { imgUrl: imageArr.toArray() } : {}),
    };
    // The flag and the loading toast go up before the request starts, and `done` takes both down
    // again.
    this.setState({ sending: true });
    showLoadingToast(SENDING_TEXT);
    this.props.updateUserFeedBack(
      getZuulServerUrl(this.props.buildType) + API_INSERT_USER_FEEDBACK,
      body,
      () => {
        // The form is not cleared on success; the screen closes itself after the delay instead.
        this.props.toast('success', SENT_TEXT);
        // Only while this screen is still the top one: a screen left meanwhile closes nothing else.
        this.timers.after(CLOSE_DELAY_MS, () => this.props.closeIfOnTop(this.props.navigation.key));
      },
      () => {
        // Outside the mounted check, because the loading toast does not belong to this component:
        // a buyer who leaves during the send would otherwise keep seeing it. Just the state change
        // needs a mounted screen.
        hideLoadingToast();
        if (this.mounted) {
          this.setState({ sending: false });
        }
      },
    );
  };

  /**
   * Renders one tile for each picture, then the add tile while there is room. The key is the
   * picture's name, which stays with it; an index would shift on a removal. The test ids do use
   * the index, so after the first picture is removed the second becomes 'feedback.picture.0'.
   */
  private renderPictures() {
    const { imageArr } = this.state;
    return (
      <View style={styles.pictures} testID="feedback.pictures">
        {imageArr.map((picture, index) => (
          <View key={picture.name} style={styles.picture} testID={`feedback.picture.${index}`}>
            <Image source={{ uri: picture.uri }} style={styles.thumb} />
            <TouchableOpacity
              style={styles.remove}
              accessibilityRole="button"
              onPress={() => this.onRemovePicture(index)}
              testID={`feedback.picture.${index}.remove`}>
              <Icon icon={REMOVE_GLYPH} style={styles.removeGlyph} />
            </TouchableOpacity>
          </View>
        ))}
        {imageArr.size < MAX_PICTURES ? (
          <TouchableOpacity
            style={[styles.picture, styles.add]}
            accessibilityRole="button"
            onPress={() => void this.onAddPicture()}
            testID="feedback.addPicture">
            <Icon icon={CAMERA_GLYPH} style={styles.camera} />
            <Icon icon={PLUS_GLYPH} style={styles.plus} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * The feedback input is controlled through `value`, so text cut by onFeedback is also cut on
   * screen. The phone cell gets phoneText as its defaultValue, which is how a login name loaded
   * after the first render appears. The contact cell gets no value and just reports what is typed.
   */
  override render() {
    const { phoneText, feedbackText, numCount } = this.state;
    return (
      <View style={styles.page} testID="feedback.page">
        <HeaderNav title={FEEDBACK_TITLE} />
        <View style={styles.block}>
          <UserChangeTextInputCell
            titleText="联系人"
            placeholderText="输入联系人姓名"
            placeholderTextColor="#999"
            maxLength={50}
            onChangeText={this.onLinkman}
            testID="feedback.linkman"
          />
          <View style={styles.line} />
          <UserChangeTextInputCell
            titleText="手机号"
            placeholderText="输入手机号"
            placeholderTextColor="#999"
            keyboardType="numeric"
            maxLength={11}
            defaultValue={phoneText}
            onChangeText={this.onPhone}
            testID="feedback.phone"
          />
        </View>
        <View style={[styles.block, styles.content]}>
          <View style={styles.textBox}>
            <TextInput
              style={styles.text}
              multiline
              maxLength={MAX_FEEDBACK_CHARS}
              value={feedbackText}
              onChangeText={this.onFeedback}
              placeholder="请输入反馈内容"
              placeholderTextColor="#999"
              underlineColorAndroid="transparent"
              testID="feedback.text"
            />
            <VlText
              style={styles.count}
              testID="feedback.count">{`${numCount}/${MAX_FEEDBACK_CHARS}`}</VlText>
          </View>
          <View style={styles.line} />
          {this.renderPictures()}
        </View>
        <UserFooterButton buttonText="提交" onClick={this.onSubmit} testID="feedback.submit" />
      </View>
    );
  }
}

function mapStateToProps(state: CoreState): FeedbackStateProps {
  // The props map is untyped, so a missing or non-string build type becomes '' before it reaches
  // getZuulServerUrl.
  const buildType = state.props.get('buildType');
  return {
    nav: state.nav,
    isNetStatus: state.net.get('isNetConnected'),
    buildType: typeof buildType === 'string' ? buildType : '',
  };
}

function mapDispatchToProps(dispatch: StoreDispatch): FeedbackDispatchProps {
  return {
    // The body goes on as a plain object; the multipart Content-Type header accompanies it, and
    // the request that goes out holds the fields as parts. The inner arrow keeps the answer's
    // arguments away from `success`.
    updateUserFeedBack: (api, body, success, done) =>
      dispatch(
        callApi({
          api,
          body,
          headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
          success: () => success(),
          done,
        }),
      ),
    toast: (kind, shown) => dispatch(toast(kind, shown)),
    // Looks up the top route when it is called, not when the timer was set. It compares route keys
    // rather than names, so a second feedback screen opened in the meantime is not closed by the
    // first one's timer.
    closeIfOnTop: key =>
      dispatch((next, getState) => {
        if (topRoute(getState().nav).key === key) {
          next(pop());
        }
      }),
    dispatch,
  };
}

/**
 * Takes its picker as an ordinary prop, so a caller can pass another one; without it the
 * platform's is used.
 */
export const ConnectedUserOpinionFeedbackScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(UserOpinionFeedbackScreen);

/** The screen as the route table registers it. */
export default Object.assign(ConnectedUserOpinionFeedbackScreen, {
  navigationOptions: UserOpinionFeedbackScreen.navigationOptions,
});

/**
 * One edge for the tile, the thumbnail and the add tile, so the row keeps its rhythm when the add
 * tile gives way to the third picture.
 */
const PICTURE = scaleSize(130);

/**
 * Stands below the class that uses it, which works because the render methods read it when they
 * run, after the module has been evaluated. The remove button sits 16 units outside the tile's top
 * right corner, and its radius of 18 is half its 36 edge, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_COLOR_3 },
  block: { marginTop: scaleSizeH(20), backgroundColor: WHITE_COLOR_1 },
  content: { paddingBottom: scaleSizeH(30) },
  line: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: scaleSizeW(30),
    backgroundColor: GREY_LINE_COLOR_4,
  },
  textBox: {
    height: scaleSizeH(380),
    paddingHorizontal: scaleSizeW(30),
    paddingTop: scaleSizeH(20),
  },
  text: { flex: 1, fontSize: setSpText(30), color: '#333', padding: 0, textAlignVertical: 'top' },
  count: {
    alignSelf: 'flex-end',
    marginBottom: scaleSizeH(16),
    fontSize: setSpText(26),
    color: '#999',
  },
  pictures: {
    flexDirection: 'row',
    paddingHorizontal: scaleSizeW(30),
    paddingTop: scaleSizeH(30),
  },
  picture: { width: PICTURE, height: PICTURE, marginRight: scaleSizeW(30) },
  thumb: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: scaleSizeW(6),
    backgroundColor: GREY_COLOR_3,
  },
  remove: {
    position: 'absolute',
    top: -scaleSize(16),
    right: -scaleSize(16),
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    backgroundColor: WHITE_COLOR_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeGlyph: { fontSize: setSpText(34), color: RED_COLOR_3 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: scaleSizeW(6),
  },
  camera: { fontSize: setSpText(52), color: '#bbb' },
  plus: { marginTop: scaleSizeH(4), fontSize: setSpText(24), color: '#bbb' },
});
