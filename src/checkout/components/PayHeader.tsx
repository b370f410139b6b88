// The header of the payment web pages (and of the identity-certification page): the back glyph at
// the left, the title in the middle and an optional text at the right, on white with a bottom line.
// It reads nothing from the store and navigates nowhere by itself: the page decides what a tap does.
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseComponent, Icon, VlText } from '../../ui/base';
import { BACK_GLYPH } from '../../ui/header/HeaderNav';
import {
  BLACK_COLOR_1,
  BORDER_SIZE,
  GREY_LINE_COLOR_4,
  NAV_HEIGHT,
  NAV_PADDING,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

export interface PayHeaderProps {
  title?: string;
  /** A tap on the back glyph; nothing happens without it. */
  clickLeft?: () => void;
  /** The text at the right, and its tap. */
  rightText?: string;
  clickRight?: () => void;
  /** No bottom line. */
  noBorder?: boolean;
  testID?: string;
}

export class PayHeader extends BaseComponent<PayHeaderProps> {
  static override displayName = 'PayHeader';

  override render() {
    const { title, clickLeft, rightText, clickRight, noBorder, testID = 'payHeader' } = this.props;
    return (
      <View style={[styles.bar, { borderBottomWidth: noBorder ? 0 : BORDER_SIZE }]} testID={testID}>
        <StatusBar barStyle="default" animated />
        <View style={styles.row}>
          <VlText style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
            {title}
          </VlText>
          <TouchableOpacity
            style={styles.left}
            activeOpacity={0.5}
            accessibilityRole="button"
            onPress={() => clickLeft?.()}
            testID={`${testID}.back`}>
            <Icon icon={BACK_GLYPH} style={styles.glyph} />
          </TouchableOpacity>
          {rightText ? (
            <TouchableOpacity
              style={styles.right}
              activeOpacity={0.5}
              accessibilityRole="button"
              onPress={() => clickRight?.()}
              testID={`${testID}.right`}>
              <VlText style={styles.rightText}>{rightText}</VlText>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }
}

export default PayHeader;

const styles = StyleSheet.create({
  bar: {
    height: NAV_HEIGHT,
    paddingTop: NAV_PADDING,
    backgroundColor: WHITE_COLOR_1,
    borderBottomColor: GREY_LINE_COLOR_4,
  },
  row: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSpText(34), color: BLACK_COLOR_1, maxWidth: scaleSizeW(500) },
  left: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: scaleSizeW(20),
    minWidth: scaleSizeW(100),
    justifyContent: 'center',
  },
  glyph: { fontSize: setSpText(36), color: BLACK_COLOR_1 },
  right: {
    position: 'absolute',
    right: scaleSizeW(20),
    height: scaleSizeH(50),
    justifyContent: 'center',
  },
  rightText: { fontSize: setSpText(30), color: BLACK_COLOR_1 },
});
