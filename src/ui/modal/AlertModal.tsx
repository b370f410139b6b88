/*
 * Draws an alert as a fixed-size card inside the dialog host: a title area above a row with one or
 * two buttons. The component keeps no state; it takes out the props it draws with and hands the
 * rest, such as visible, onClose and maskClosable, to the host. A press calls only the callback
 * given for that button, so a caller who wants the alert gone must change visible there. The card
 * style is exported because another dialog shares it.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseComponent } from '../base';
import {
  BLUE_COLOR_6,
  BORDER_RADIUS_1,
  BORDER_SIZE,
  GREY_COLOR_14,
  GREY_COLOR_5,
  GREY_LINE_COLOR_3,
  scaleSizeW,
  setSpText,
} from '../theme';
import ModalHost, { type ModalHostProps } from './ModalHost';

/**
 * The style inputs other than titleStyle are laid over the defaults, so a caller need give only
 * the properties that differ.
 */
export interface AlertModalProps extends Omit<ModalHostProps, 'children'> {
  title?: string;
  /** The left button is drawn only when this is a non-empty text. */
  textL?: string;
  clickL?: () => void;
  textR?: string;
  /**
   * Pressing a button does not call onClose; that belongs to the mask and the back key.
   */
  clickR?: () => void;
  /** Replaces the default title style as a whole. */
  titleStyle?: StyleProp<TextStyle>;
  topView?: StyleProp<ViewStyle>;
  footView?: StyleProp<ViewStyle>;
  /**
   * footL and footR style the button boxes, while styleL and styleR style the texts in them.
   */
  footL?: StyleProp<ViewStyle>;
  footR?: StyleProp<ViewStyle>;
  styleL?: StyleProp<TextStyle>;
  styleR?: StyleProp<TextStyle>;
}

/** A centred card with a title and one or two buttons. */
export default class AlertModal extends BaseComponent<AlertModalProps> {
  static override displayName = 'AlertModal';

  override render() {
    const {
      title,
      textL,
      clickL,
      textR,
      clickR,
      titleStyle,
      topView,
      footView,
      footL,
      footR,
      styleL,
      styleR,
      style,
      testID = 'alertModal',
      ...host
    } = this.props;
    // An empty text counts as no button, while a text of blanks still draws one.
    const hasLeft = typeof textL === 'string' && textL !== '';
    // The caller's style comes after the card's, so it can override the size or colour.
    return (
      <ModalHost {...host} testID={testID} style={[cardStyles.card, style]}>
        <View style={[styles.top, topView]}>
          <Text style={titleStyle ?? styles.title}>{title}</Text>
        </View>
        <View style={[styles.foot, footView]}>
          {hasLeft ? (
            <Pressable
              testID={`${testID}.left`}
              accessibilityRole="button"
              style={[styles.button, styles.left, footL]}
              onPress={clickL}>
              <Text style={[styles.buttonText, styleL]}>{textL}</Text>
            </Pressable>
          ) : null}
          <Pressable
            testID={`${testID}.right`}
            accessibilityRole="button"
            style={[styles.button, footR]}
            onPress={clickR}>
            <Text style={[styles.buttonText, styles.bold, styleR]}>{textR}</Text>
          </Pressable>
        </View>
      </ModalHost>
    );
  }
}

/** The card of `AlertModal` and `ToastModal`. */
export const cardStyles = StyleSheet.create({
  card: {
    width: scaleSizeW(558),
    height: scaleSizeW(294),
    backgroundColor: GREY_COLOR_14,
    borderRadius: BORDER_RADIUS_1,
    opacity: 0.9,
  },
});

/**
 * The parts add up to the card: 200 for the title and 94 for the buttons make its height of 294,
 * and two buttons of 279 make its width of 558. A change to one needs a matching change in the
 * others, or the row overflows or leaves a gap.
 */
const styles = StyleSheet.create({
  top: { height: scaleSizeW(200), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSpText(48), color: GREY_COLOR_5 },
  foot: {
    height: scaleSizeW(94),
    flexDirection: 'row',
    justifyContent: 'center',
    borderBottomLeftRadius: BORDER_RADIUS_1,
    borderBottomRightRadius: BORDER_RADIUS_1,
  },
  button: {
    width: scaleSizeW(279),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: BORDER_SIZE,
    borderColor: GREY_LINE_COLOR_3,
  },
  left: { borderRightWidth: BORDER_SIZE },
  buttonText: { color: BLUE_COLOR_6, fontSize: setSpText(34) },
  bold: { fontWeight: 'bold' },
});
