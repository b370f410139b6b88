// One row of the vendor profile: its title at the left and its content beside it; the avatar row
// draws the logo and the shop name instead.
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BasePureComponent, VlText } from '../../../ui/base';
import {
  BLACK_COLOR_2,
  BLACK_COLOR_3,
  GREY_LINE_COLOR_1,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';

/**
 * Doubles as the switch between the two layouts: a row whose title equals this text exactly
 * becomes the avatar row, so callers should pass the constant and not a copy of the text.
 */
export const AVATAR_TITLE = '店铺头像';

/**
 * content and contentStyle matter only in an ordinary row, rightEle and shopName only in the
 * avatar row; the other layout ignores them.
 */
export interface BlockViewProps {
  title: string;
  content?: string;
  /** The element at the left of the avatar row (the logo). */
  rightEle?: () => ReactElement | null;
  shopName?: string;
  /**
   * Counts as true when left out; pass false to drop the bottom line.
   */
  hasBorder?: boolean;
  /**
   * Applied last, so it overrides the row's own styles and the border.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export default class BlockView extends BasePureComponent<BlockViewProps> {
  static override displayName = 'BlockView';

  /**
   * Returns a fragment, so the pieces become direct children of the row and follow its horizontal
   * layout.
   */
  private renderInside() {
    const { title, content, rightEle, shopName, contentStyle, testID = 'blockView' } = this.props;
    if (title === AVATAR_TITLE) {
      return (
        <>
          {rightEle ? rightEle() : null}
          <VlText style={styles.shopName} numberOfLines={1} testID={`${testID}.content`}>
            {shopName}
          </VlText>
        </>
      );
    }
    // Empty or missing content leaves the title alone, and no element then carries the ".content"
    // id.
    return (
      <>
        <VlText style={styles.title}>{title}</VlText>
        {content ? (
          <VlText style={[styles.content, contentStyle]} testID={`${testID}.content`}>
            {content}
          </VlText>
        ) : null}
      </>
    );
  }

  override render() {
    const { hasBorder = true, containerStyle, testID = 'blockView' } = this.props;
    return (
      <View style={[styles.row, hasBorder && styles.border, containerStyle]} testID={testID}>
        {this.renderInside()}
      </View>
    );
  }
}

/**
 * In an ordinary row the widths add up to 750 units: 172 for the title, 518 for the content and 30
 * of padding at each side. The row has a minimum height only, so content that wraps makes it
 * taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeW(96),
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(20),
    backgroundColor: WHITE_COLOR_1,
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: GREY_LINE_COLOR_1 },
  title: { width: scaleSizeW(172), fontSize: setSpText(28), color: BLACK_COLOR_2 },
  content: { width: scaleSizeW(518), fontSize: setSpText(28), color: BLACK_COLOR_3 },
  shopName: { flex: 1, marginLeft: scaleSizeW(24), fontSize: setSpText(30), color: BLACK_COLOR_2 },
});
