// One keyword suggestion: a row with the word on one line; a tap picks it.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BasePureComponent, VlText } from '../../ui/base';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_LINE_COLOR_1,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

export interface KeywordCellProps {
  keyword: string;
  /**
   * Gets the keyword from the props, so the picked text is complete even when the row shows it
   * shortened.
   */
  onPress: (keyword: string) => void;
  testID?: string;
}

export default class KeywordCell extends BasePureComponent<KeywordCellProps> {
  static override displayName = 'KeywordCell';

  override render() {
    const { keyword, onPress, testID = 'keywordCell' } = this.props;
    return (
      <TouchableOpacity
        activeOpacity={0.6}
        accessibilityRole="button"
        onPress={() => onPress(keyword)}
        style={styles.row}
        testID={testID}>
        <VlText numberOfLines={1} style={styles.word}>
          {keyword}
        </VlText>
      </TouchableOpacity>
    );
  }
}

/**
 * The height is fixed at 90 units and the word keeps to one line, so a long keyword does not make
 * its row taller than its neighbours. The bottom border is drawn inside that height, so stacked
 * rows stay 90 apart.
 */
const styles = StyleSheet.create({
  row: {
    height: scaleSizeW(90),
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: WHITE_COLOR_1,
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  word: { fontSize: setSpText(28), color: BLACK_COLOR_2 },
});
