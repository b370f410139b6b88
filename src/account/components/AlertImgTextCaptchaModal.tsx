/*
 * Puts a captcha field and its picture on a card in a modal host and reports typing, confirming
 * and closing to the screen through callbacks. The screen owns `visible`: the left button, the
 * host's close request and a `resetModalHeight` that turns true all run one close routine, which
 * tells the screen and then schedules the card's return. The state holds just the card's position,
 * raised on focus and lowered on blur or by that timer. Confirming hands over the text field and
 * leaves the dialog open.
 */
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseComponent } from '../../ui/base';
import ModalHost, { type ModalHostProps } from '../../ui/modal/ModalHost';
import {
  BLACK_COLOR_2,
  BLUE_COLOR_6,
  BORDER_RADIUS_1,
  BORDER_SIZE,
  GREY_COLOR_14,
  GREY_COLOR_5,
  GREY_LINE_COLOR_3,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import { PLACEHOLDER_COLOR, type TextField } from './InputCell';
import VlCaptcha from './VlCaptcha';

/** Design units from the top of the window to the card, and how far it rises while typing. */
export const CARD_TOP = 510;
/**
 * Subtracted from CARD_TOP on focus: iOS puts the card at 510 - 100 = 410, the web leaves it at
 * 510 and other platforms put it at 510 - 150 = 360, in design units before scaling.
 */
export function cardRise(): number {
  switch (Platform.OS) {
    case 'ios':
      return 100;
    case 'web':
      // The page resizes around a browser's keyboard by itself; and a card that moved when a
      // click on its button takes the focus from the field would lose that click.
      return 0;
    default:
      return 150;
  }
}
/** After a close the card goes back to its place this much later. */
export const CARD_RESET_MS = 500;

/**
 * The dialog supplies the omitted host props itself; the other host props pass through to
 * ModalHost.
 */
export interface AlertImgTextCaptchaModalProps extends Omit<
  ModalHostProps,
  'children' | 'onClose' | 'style'
> {
  visible?: boolean;
  onChangeText?: (text: string) => void;
  /** The right button; receives the text field so that the screen can clear it later. */
  rightBtnClickFunc?: (field: TextField | null) => void;
  /** The left button or a tap outside the card. */
  onCloseFunc?: () => void;
  /** An update with this true closes the dialog as the left button does. */
  resetModalHeight?: boolean;
  title?: string;
  leftBtnText?: string;
  rightBtnText?: string;
  /**
   * Each style from here on replaces its default instead of merging with it, so a `titleStyle`
   * without a font size loses the default size. The buttons still get the pressed opacity on top.
   */
  titleStyle?: StyleProp<TextStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  topView?: StyleProp<ViewStyle>;
  footView?: StyleProp<ViewStyle>;
  leftFoot?: StyleProp<ViewStyle>;
  rightFoot?: StyleProp<ViewStyle>;
}

interface AlertImgTextCaptchaModalState {
  /** Design units from the top of the window to the card. */
  top: number;
}

/** The image-captcha dialog: a text field beside the captcha picture, "取消" and "确定". */
export default class AlertImgTextCaptchaModal extends BaseComponent<
  AlertImgTextCaptchaModalProps,
  AlertImgTextCaptchaModalState
> {
  static override displayName = 'AlertImgTextCaptchaModal';

  override state: AlertImgTextCaptchaModalState = { top: CARD_TOP };

  /**
   * Filled by the input's ref and null while no input is mounted, which is why the confirm
   * callback has to accept null.
   */
  private field: TextField | null = null;
  /**
   * The pending return of the card, or null; close() replaces it, so at most one is waiting.
   */
  private resetTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Compares with the previous props so that a flag left true closes once: undefined to true
   * closes, true to true does nothing. Otherwise a rerender caused by onCloseFunc would close
   * again. The flag has to drop before it can close the dialog a second time, and a first mount
   * with it true closes nothing, since mounting is not an update.
   */
  override componentDidUpdate(prev: AlertImgTextCaptchaModalProps) {
    if (this.props.resetModalHeight && !prev.resetModalHeight) {
      this.close();
    }
  }

  /**
   * Keeps a waiting reset from setting state on a component that is gone.
   */
  override componentWillUnmount() {
    if (this.resetTimer !== null) {
      clearTimeout(this.resetTimer);
    }
  }

  private close = () => {
    this.props.onCloseFunc?.();
    // A second close restarts the wait: closes at 0 ms and 300 ms give one reset, at 800 ms.
    if (this.resetTimer !== null) {
      clearTimeout(this.resetTimer);
    }
    this.resetTimer = setTimeout(() => {
      this.resetTimer = null;
      this.setState({ top: CARD_TOP });
    }, CARD_RESET_MS);
  };

  /**
   * Does not close the dialog; the screen decides that by changing `visible`.
   */
  private onConfirm = () => {
    this.props.rightBtnClickFunc?.(this.field);
  };

  override render() {
    // The three callbacks and flags renamed with an underscore are taken out here so that they do
    // not reach ModalHost inside `host`.
    const {
      visible,
      onChangeText,
      rightBtnClickFunc: _right,
      onCloseFunc: _close,
      resetModalHeight: _reset,
      title = '为了您的账户安全,请输入图文验证码!',
      leftBtnText = '取消',
      rightBtnText = '确定',
      animationType = 'fade',
      maskClosable = true,
      titleStyle,
      leftTextStyle,
      rightTextStyle,
      topView,
      footView,
      leftFoot,
      rightFoot,
      testID = 'captchaModal',
      ...host
    } = this.props;
    // `host` is spread first, so the props written after it win over a caller's. The vertical
    // position comes from the state, scaled by window height, and is therefore set inline over the
    // fixed card style.
    return (
      <ModalHost
        {...host}
        testID={testID}
        visible={visible}
        animationType={animationType}
        maskClosable={maskClosable}
        onClose={this.close}
        style={[styles.card, { top: scaleSizeH(this.state.top) }]}>
        <View style={topView ?? styles.top}>
          <View style={styles.inputRow}>
            <TextInput
              ref={field => {
                this.field = field;
              }}
              testID={`${testID}.input`}
              style={styles.input}
              maxLength={5}
              placeholder="请输入验证码"
              placeholderTextColor={PLACEHOLDER_COLOR}
              clearButtonMode="while-editing"
              autoCapitalize="none"
              autoCorrect={false}
              underlineColorAndroid="transparent"
              onChangeText={onChangeText}
              onFocus={() => this.setState({ top: CARD_TOP - cardRise() })}
              onBlur={() => this.setState({ top: CARD_TOP })}
            />
            <VlCaptcha testID={`${testID}.picture`} />
          </View>
          <Text style={titleStyle ?? styles.title}>{title}</Text>
        </View>
        <View style={footView ?? styles.foot}>
          <Pressable
            testID={`${testID}.left`}
            accessibilityRole="button"
            style={({ pressed }) => [
              leftFoot ?? [styles.button, styles.left],
              pressed && styles.pressed,
            ]}
            onPress={this.close}>
            <Text style={leftTextStyle ?? styles.buttonText}>{leftBtnText}</Text>
          </Pressable>
          <Pressable
            testID={`${testID}.right`}
            accessibilityRole="button"
            style={({ pressed }) => [rightFoot ?? styles.button, pressed && styles.pressed]}
            onPress={this.onConfirm}>
            <Text style={rightTextStyle ?? [styles.buttonText, styles.bold]}>{rightBtnText}</Text>
          </Pressable>
        </View>
      </ModalHost>
    );
  }
}

/**
 * The card's height is scaled by width, like its other sizes, so its proportions hold on any
 * window. Of its 315 units the foot takes 94 and the flexible top part gets the remaining 221.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    width: scaleSizeW(558),
    height: scaleSizeW(315),
    backgroundColor: GREY_COLOR_14,
    borderRadius: BORDER_RADIUS_1,
    overflow: 'hidden',
  },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inputRow: {
    width: scaleSizeW(478),
    height: scaleSizeW(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSizeW(20),
    backgroundColor: WHITE_COLOR_1,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    padding: 0,
    fontSize: setSpText(30),
    color: BLACK_COLOR_2,
  },
  title: { marginTop: scaleSizeW(24), fontSize: setSpText(26), color: GREY_COLOR_5 },
  foot: { height: scaleSizeW(94), flexDirection: 'row' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: BORDER_SIZE,
    borderColor: GREY_LINE_COLOR_3,
  },
  left: { borderRightWidth: BORDER_SIZE },
  pressed: { opacity: 0.5 },
  buttonText: { color: BLUE_COLOR_6, fontSize: setSpText(34) },
  bold: { fontWeight: 'bold' },
});
