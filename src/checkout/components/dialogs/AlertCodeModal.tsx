// A centred dialog with a message and, at `alertType` 2, a four-digit code field: the buyer's own
// SMS check of an order from a purchase intention.
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { BaseComponent } from '../../../ui/base';
import ModalHost from '../../../ui/modal/ModalHost';
import {
  BLACK_COLOR_1,
  BLACK_COLOR_2,
  BORDER_RADIUS_1,
  BORDER_SIZE,
  GREY_COLOR_14,
  GREY_LINE_COLOR_1,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';
import { DialogFoot } from './DialogFoot';
import { NumberField } from './NumberField';

export interface AlertCodeModalProps {
  /** 1 the message only, 2 the message with a code field. */
  alertType: 1 | 2;
  /**
   * Drawn at both types, but in different styles: at `alertType` 2 the fixed `codeTitle` is used
   * and `titleStyle` is ignored.
   */
  title: string;
  /** The message's style at `alertType` 1. */
  titleStyle?: StyleProp<TextStyle>;
  /** Without it only the right button shows. */
  leftText?: string;
  rightText: string;
  leftBtnClick?: () => void;
  /**
   * Gets no code. At `alertType` 2 the owner has to use the text it last received through
   * `onChangeText`.
   */
  rightBtnClick?: () => void;
  /**
   * The one way the typed code leaves the dialog, which keeps no copy of it. Not called at
   * `alertType` 1, where no field is drawn.
   */
  onChangeText?: (text: string) => void;
  /**
   * Held by the owner: the buttons only call their handlers, so a handler that should close the
   * dialog has to turn this off.
   */
  visible: boolean;
  onClose?: () => void;
  maskClosable?: boolean;
  testID?: string;
}

export default class AlertCodeModal extends BaseComponent<AlertCodeModalProps> {
  static override displayName = 'AlertCodeModal';

  /**
   * Looks the prop up at each change, so the field keeps one stable handler while the owner may
   * pass a new function at every render, or none.
   */
  private onChangeText = (text: string) => this.props.onChangeText?.(text);

  override render() {
    const {
      alertType,
      title,
      titleStyle,
      leftText,
      rightText,
      leftBtnClick,
      rightBtnClick,
      visible,
      onClose,
      maskClosable = false,
      testID = 'orderConfirm.codeDialog',
    } = this.props;
    return (
      <ModalHost
        testID={testID}
        visible={visible}
        onClose={onClose}
        maskClosable={maskClosable}
        animationType="fade"
        style={styles.card}>
        <View style={styles.top}>
          <Text style={alertType === 2 ? styles.codeTitle : [styles.title, titleStyle]}>
            {title}
          </Text>
          {alertType === 2 ? (
            <NumberField
              testID={`${testID}.input`}
              style={styles.input}
              maxLength={4}
              placeholder="请输入4位验证码"
              onChangeText={this.onChangeText}
            />
          ) : null}
        </View>
        <DialogFoot
          testID={testID}
          leftText={leftText}
          onLeft={leftBtnClick}
          rightText={rightText}
          onRight={rightBtnClick}
        />
      </ModalHost>
    );
  }
}

/**
 * The card has a fixed height of 315, of which the foot takes 94, leaving 221 for `top`. At
 * `alertType` 2 the field uses 72 plus its margin of 24, so about 125 remain for the title; a
 * longer title or a taller field needs a taller card.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleSizeW(558),
    height: scaleSizeW(315),
    backgroundColor: GREY_COLOR_14,
    borderRadius: BORDER_RADIUS_1,
    opacity: 0.95,
  },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginHorizontal: scaleSizeW(50),
    textAlign: 'center',
    fontSize: setSpText(30),
    color: BLACK_COLOR_2,
  },
  codeTitle: {
    marginHorizontal: scaleSizeW(24),
    textAlign: 'center',
    fontSize: setSpText(28),
    color: BLACK_COLOR_1,
  },
  input: {
    width: scaleSizeW(440),
    height: scaleSizeW(72),
    marginTop: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(16),
    backgroundColor: WHITE_COLOR_1,
    borderWidth: BORDER_SIZE,
    borderColor: GREY_LINE_COLOR_1,
    fontSize: setSpText(28),
    color: BLACK_COLOR_1,
  },
});
