/*
 * Shows a short reminder over a mask and turns its button presses into closing and navigation. The
 * connected default export receives goPage through connect; RemindModal fills in the default texts
 * and passes its own handlers to RemindModalView, which just draws what it is given. Neither class
 * keeps any visibility state: the parent passes visible and has to lower it in its onClose, or the
 * reminder stays up.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { RouteNames } from '../../core/navigation/RouteNames';
import { BaseComponent } from '../base';
import { screenDispatchProps, type ScreenDispatchProps } from '../screen/screenProps';
import {
  BLACK_COLOR_2,
  BORDER_RADIUS_1,
  BORDER_SIZE,
  GREY_COLOR_11,
  WHITE_COLOR_1_95,
  scaleSizeW,
  setSpText,
} from '../theme';
import ModalHost, { type ModalAnimation } from './ModalHost';

export const DEFAULT_REMIND_TEXT = '您还未设置收货地址，新增地址后可将商品加入询价单';
export const DEFAULT_REMIND_BUTTON = '新增地址';

export interface RemindModalViewProps {
  remindText: string;
  /**
   * Applied on both sides of the text. With the default of 60 from RemindModal, the text gets 558
   * - 2 * 60 = 438 of the card's design width.
   */
  remindTextMarginH: number;
  /**
   * Undefined leaves the left button out, and the right one then fills the row through flex: 1. An
   * empty string still draws a button, with no text on it.
   */
  leftButtonText?: string;
  rightButtonText: string;
  onLeftPress?: () => void;
  onRightPress: () => void;
  testID?: string;
}

/** The reminder card: the message over one or two buttons. */
export class RemindModalView extends BaseComponent<RemindModalViewProps> {
  static override displayName = 'RemindModalView';

  override render() {
    const {
      remindText,
      remindTextMarginH,
      leftButtonText,
      rightButtonText,
      onLeftPress,
      onRightPress,
      testID = 'remindModal',
    } = this.props;
    return (
      <View style={styles.card}>
        <View style={styles.message}>
          <Text style={[styles.messageText, { marginHorizontal: remindTextMarginH }]}>
            {remindText}
          </Text>
        </View>
        <View style={styles.buttons}>
          {leftButtonText !== undefined ? (
            <TouchableOpacity
              testID={`${testID}.left`}
              accessibilityRole="button"
              style={[styles.button, styles.left]}
              onPress={onLeftPress}>
              <Text style={styles.leftText}>{leftButtonText}</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            testID={`${testID}.right`}
            accessibilityRole="button"
            style={styles.button}
            onPress={onRightPress}>
            <Text style={styles.rightText}>{rightButtonText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * Every prop is optional. The defaults in render replace undefined alone, so an empty remindText
 * shows an empty message, not the default one.
 */
export interface RemindModalOwnProps {
  visible?: boolean;
  onClose?: () => void;
  animationType?: ModalAnimation;
  remindText?: string;
  remindTextMarginH?: number;
  leftButtonText?: string;
  rightButtonText?: string;
  /** Replaces the default right action, which opens the new-address form. */
  rightButtonOnpress?: () => void;
  testID?: string;
}

/**
 * The dispatch part is filled by connect. Code that draws the named RemindModal export directly
 * has to pass those props itself, as onRight calls goPage when no replacement is given.
 */
export type RemindModalProps = RemindModalOwnProps & ScreenDispatchProps;

/** A centred reminder whose right button opens the new-address form unless told otherwise. */
export class RemindModal extends BaseComponent<RemindModalProps> {
  static override displayName = 'RemindModal';

  /** `onClose` first, so the screen's flag is already down when the action navigates. */
  private onRight = () => {
    // All three props are read before onClose runs, so a parent that redraws with other props
    // while closing can't change which action follows.
    const { onClose, rightButtonOnpress, goPage } = this.props;
    onClose?.();
    // A given handler runs in place of the navigation, not in addition to it.
    if (rightButtonOnpress) {
      rightButtonOnpress();
    } else {
      goPage(RouteNames.NewAddAddress);
    }
  };

  /**
   * Closes without any further action; when onClose is absent, the press does nothing.
   */
  private onLeft = () => {
    this.props.onClose?.();
  };

  override render() {
    const {
      visible,
      onClose,
      animationType,
      remindText = DEFAULT_REMIND_TEXT,
      remindTextMarginH = scaleSizeW(60),
      leftButtonText,
      rightButtonText = DEFAULT_REMIND_BUTTON,
      testID = 'remindModal',
    } = this.props;
    return (
      <ModalHost
        testID={testID}
        haveMask
        // A tap on the dimmed window closes the reminder, as its left button does.
        maskClosable
        visible={visible}
        onClose={onClose}
        animationType={animationType}>
        <RemindModalView
          testID={testID}
          remindText={remindText}
          remindTextMarginH={remindTextMarginH}
          leftButtonText={leftButtonText}
          rightButtonText={rightButtonText}
          onLeftPress={this.onLeft}
          onRightPress={this.onRight}
        />
      </ModalHost>
    );
  }
}

/** The navigation and toast steps of the screen contract. */
export default connect(null, screenDispatchProps)(RemindModal);

/**
 * Declared below the classes that use it, which works because styles is read at render time, after
 * the module has loaded. The card is 294 high and the button row 94, so the message area takes the
 * remaining 200 through flex: 1.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleSizeW(558),
    height: scaleSizeW(294),
    backgroundColor: WHITE_COLOR_1_95,
    borderRadius: BORDER_RADIUS_1,
    overflow: 'hidden',
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: GREY_COLOR_11,
  },
  messageText: {
    fontSize: setSpText(34),
    fontWeight: '300',
    lineHeight: setSpText(48),
    color: BLACK_COLOR_2,
  },
  buttons: { height: scaleSizeW(94), flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  left: { borderRightWidth: BORDER_SIZE, borderRightColor: GREY_COLOR_11 },
  leftText: { color: '#3284ff', fontSize: setSpText(34) },
  rightText: { color: '#0084ff', fontWeight: '400', fontSize: setSpText(34) },
});
