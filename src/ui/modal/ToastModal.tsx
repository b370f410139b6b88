import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseComponent } from '../base';
import {
  BLACK_COLOR_2,
  BLACK_COLOR_3,
  BLUE_COLOR_6,
  BORDER_RADIUS_1,
  BORDER_SIZE,
  GREY_LINE_COLOR_4,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../theme';
import { cardStyles } from './AlertModal';
import ModalHost, { type ModalHostProps } from './ModalHost';

export interface ToastModalProps extends Omit<ModalHostProps, 'children' | 'contentStyle'> {
  /** Without it the top area is left out. */
  title?: string;
  /** A text, or the JSON text of an array whose elements are shown one a line. */
  content?: string;
  foot?: string;
  clickFoot?: () => void;
  /** Replaces the default title style as a whole. */
  titleStyle?: StyleProp<TextStyle>;
  /** Added to every content line; also handed to the host. */
  contentStyle?: StyleProp<TextStyle>;
  /** Added to a content shown as one text. */
  titleContentStyle?: StyleProp<TextStyle>;
  textFoot?: StyleProp<TextStyle>;
  topView?: StyleProp<ViewStyle>;
  footView?: StyleProp<ViewStyle>;
}

/** The lines of a content: the elements of a JSON array text, else null (shown as one text). */
export function contentLines(content: string): string[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) {
    return null;
  }
  return parsed.map(item => (typeof item === 'string' ? item : JSON.stringify(item)));
}

/** A centred message with a title, an optional scrollable content and one foot button. */
export default class ToastModal extends BaseComponent<ToastModalProps> {
  static override displayName = 'ToastModal';

  private renderContent() {
    const { content = '', contentStyle, titleContentStyle, testID = 'toastModal' } = this.props;
    const lines = contentLines(content);
    return (
      <ScrollView testID={`${testID}.content`} style={styles.contentBox}>
        {lines === null ? (
          <Text style={[styles.line, contentStyle, titleContentStyle]}>{content}</Text>
        ) : (
          lines.map((line, index) => (
            <Text key={index} style={[styles.line, contentStyle]}>
              {line}
            </Text>
          ))
        )}
      </ScrollView>
    );
  }

  override render() {
    const {
      title,
      content,
      foot,
      clickFoot,
      titleStyle,
      contentStyle,
      titleContentStyle: _titleContentStyle,
      textFoot,
      topView,
      footView,
      style,
      testID = 'toastModal',
      ...host
    } = this.props;
    const hasContent = content !== undefined && content !== '';
    const titleStyles = [styles.title, titleStyle ?? styles.defaultTitle];
    return (
      <ModalHost
        {...host}
        testID={testID}
        style={[cardStyles.card, style]}
        contentStyle={contentStyle as StyleProp<ViewStyle>}>
        {title !== undefined ? (
          <View style={[styles.top, topView]}>
            {hasContent ? (
              <>
                <Text style={[titleStyles, styles.titleAboveContent]}>{title}</Text>
                {this.renderContent()}
              </>
            ) : (
              <Text style={titleStyles}>{title}</Text>
            )}
          </View>
        ) : null}
        <Pressable
          testID={`${testID}.foot`}
          accessibilityRole="button"
          style={[styles.foot, footView]}
          onPress={clickFoot}>
          <Text style={[styles.footText, textFoot]}>{foot}</Text>
        </Pressable>
      </ModalHost>
    );
  }
}

const styles = StyleSheet.create({
  top: {
    height: scaleSizeW(200),
    paddingHorizontal: scaleSizeW(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
  defaultTitle: { fontSize: setSpText(32), fontWeight: '400', color: BLACK_COLOR_2 },
  titleAboveContent: { marginTop: scaleSizeW(40), marginBottom: scaleSizeW(20) },
  contentBox: { width: scaleSizeW(460), height: scaleSizeW(110) },
  line: {
    fontSize: setSpText(28),
    color: BLACK_COLOR_3,
    marginVertical: scaleSizeH(8),
  },
  foot: {
    height: scaleSizeW(94),
    // Along the bottom of the card, with or without the top area.
    marginTop: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: BORDER_SIZE,
    borderTopColor: GREY_LINE_COLOR_4,
    borderBottomLeftRadius: BORDER_RADIUS_1,
    borderBottomRightRadius: BORDER_RADIUS_1,
  },
  footText: { color: BLUE_COLOR_6, fontSize: setSpText(34), fontWeight: 'bold' },
});
