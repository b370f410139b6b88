/*
 * Shows a consent dialog: a title, a scrolling text with an inline policy link, and two buttons
 * side by side. It holds no state and decides nothing; the link and the buttons each call their
 * own handler from the props. Showing and hiding is left to ModalHost and to the caller, who
 * passes `visible` through.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseComponent } from '../../ui/base';
import ModalHost, { type ModalHostProps } from '../../ui/modal/ModalHost';
import {
  BLACK_COLOR_2,
  BLUE_COLOR_6,
  BORDER_RADIUS_1,
  BORDER_SIZE,
  GREY_COLOR_11,
  GREY_COLOR_4,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

export const PRIVACY_TITLE = 'Velmora网隐私政策';
export const PRIVACY_LINK = '《Velmora网法律声明及隐私权政策》';

/**
 * `children` is left out because the dialog supplies its own content; the other host props stay
 * open to the caller.
 */
export interface PrivacyModalProps extends Omit<ModalHostProps, 'children'> {
  visible?: boolean;
  /** The policy link. */
  protocolOnPress?: () => void;
  /** "不同意" */
  leftBtnOnPress?: () => void;
  /** "同意" */
  rightBtnOnPress?: () => void;
}

/** The privacy-consent dialog of the login screen (iOS). */
export default class PrivacyModal extends BaseComponent<PrivacyModalProps> {
  static override displayName = 'PrivacyModal';

  /**
   * No press handler here changes `visible`, so a caller that wants the dialog gone after "同意" or
   * "不同意" has to do that in its own handler.
   */
  override render() {
    // The three handlers are taken out so that they don't reach ModalHost; whatever remains,
    // `visible` included, goes there unchanged. testID is taken out too, because it gets a default
    // and is the prefix of the ids ".link", ".left" and ".right".
    const {
      protocolOnPress,
      leftBtnOnPress,
      rightBtnOnPress,
      testID = 'privacyModal',
      ...host
    } = this.props;
    // `host` is spread first, so the testID and the card style set after it win over props of the
    // same name.
    return (
      <ModalHost {...host} testID={testID} style={styles.card}>
        <Text style={styles.title}>{PRIVACY_TITLE}</Text>
        <ScrollView style={styles.body}>
          <Text style={styles.paragraph}>
            欢迎使用“Velmora商城”。我们非常重视您的个人信息和隐私保护。在您使用“Velmora商城”之前，请仔细阅读
            <Text testID={`${testID}.link`} style={styles.link} onPress={protocolOnPress}>
              {PRIVACY_LINK}
            </Text>
            ，我们将严格按照您同意的各项条款使用您的个人信息，以便为您提供更好的服务。
          </Text>
          <Text style={styles.paragraph}>
            如您同意此政策，请点击“同意”并使用我们的产品和服务，我们尽全力保护您的个人信息安全。
          </Text>
        </ScrollView>
        <View style={styles.foot}>
          <Pressable
            testID={`${testID}.left`}
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, styles.left, pressed && styles.pressed]}
            onPress={leftBtnOnPress}>
            <Text style={styles.leftText}>不同意</Text>
          </Pressable>
          <Pressable
            testID={`${testID}.right`}
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            onPress={rightBtnOnPress}>
            <Text style={styles.rightText}>同意</Text>
          </Pressable>
        </View>
      </ModalHost>
    );
  }
}

/**
 * The body's maxHeight makes a long text scroll rather than push the buttons down. The two buttons
 * share the foot equally through flex: 1, and the left one's right border is the line between
 * them. The card's hidden overflow keeps the content inside its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleSizeW(600),
    backgroundColor: WHITE_COLOR_1,
    borderRadius: BORDER_RADIUS_1,
    overflow: 'hidden',
  },
  title: {
    marginTop: scaleSizeH(40),
    textAlign: 'center',
    fontSize: setSpText(34),
    fontWeight: 'bold',
    color: BLACK_COLOR_2,
  },
  body: {
    maxHeight: scaleSizeH(520),
    marginHorizontal: scaleSizeW(40),
    marginVertical: scaleSizeH(24),
  },
  paragraph: {
    marginBottom: scaleSizeH(16),
    fontSize: setSpText(28),
    lineHeight: setSpText(42),
    color: GREY_COLOR_4,
  },
  link: { color: BLUE_COLOR_6 },
  foot: {
    height: scaleSizeW(94),
    flexDirection: 'row',
    borderTopWidth: BORDER_SIZE,
    borderTopColor: GREY_COLOR_11,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  left: { borderRightWidth: BORDER_SIZE, borderRightColor: GREY_COLOR_11 },
  pressed: { opacity: 0.5 },
  leftText: { fontSize: setSpText(34), color: GREY_COLOR_4 },
  rightText: { fontSize: setSpText(34), color: BLUE_COLOR_6, fontWeight: 'bold' },
});
