// One rule row of the coupon detail: its title and, below it, the text; a hairline above every row
// but the first.
import { StyleSheet, View } from 'react-native';

import { BaseComponent, VlText } from '../../ui/base';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_4,
  GREY_LINE_COLOR_1,
  WHITE_COLOR_1,
  scaleSizeH,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

/**
 * Both texts are drawn as they stand, without formatting or a fallback.
 */
export interface CouponRuleRow {
  title: string;
  subTitle: string;
}

export interface CouponDetailListViewCellProps {
  /**
   * The item and index pair has the shape a list's render callback receives. The index decides
   * only whether the hairline is drawn.
   */
  data: { item: CouponRuleRow; index: number };
  testID?: string;
}

/**
 * Stateless: the row follows from its props alone. Rows that are given no `testID` share the
 * default one, so a list has to pass distinct ids if its rows are to be told apart.
 */
export default class CouponDetailListViewCell extends BaseComponent<CouponDetailListViewCellProps> {
  static override displayName = 'CouponDetailListViewCell';

  override render() {
    const { data, testID = 'couponDetailCell' } = this.props;
    return (
      <View style={styles.cell} testID={testID}>
        {data.index === 0 ? null : <View style={styles.line} />}
        <VlText style={styles.title} testID={`${testID}.title`}>
          {data.item.title}
        </VlText>
        <VlText style={styles.text} testID={`${testID}.text`}>
          {data.item.subTitle}
        </VlText>
      </View>
    );
  }
}

/**
 * The row has 28 scaled units above the title, 14 between the title and the text, and 28 below, so
 * the spacing is even on both sides of the hairline.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: WHITE_COLOR_1, paddingHorizontal: scaleSizeW(30) },
  line: { height: BORDER_SIZE, backgroundColor: GREY_LINE_COLOR_1 },
  title: { marginTop: scaleSizeH(28), fontSize: setSpText(28), color: BLACK_COLOR_2 },
  text: {
    marginTop: scaleSizeH(14),
    marginBottom: scaleSizeH(28),
    fontSize: setSpText(26),
    lineHeight: setSpText(40),
    color: GREY_COLOR_4,
  },
});
