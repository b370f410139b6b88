// A titled block of word chips: the buyer's search history (with the delete glyph) or the hot words.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BasePureComponent, Icon, VlText } from '../../ui/base';
import {
  BLACK_COLOR_1,
  BLACK_COLOR_2,
  GREY_COLOR_14,
  GREY_COLOR_5,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';

export const DELETE_GLYPH = '\ue646';

export interface HistorySearchProps {
  title: string;
  /**
   * Shown in the order given, wrapping onto new lines. A word may occur twice: the chip's key is
   * the word followed by its index, so "fish" at 0 and at 3 gets "fish0" and "fish3".
   */
  words: readonly string[];
  /** Shows the delete glyph, which calls it. */
  deleteFunc?: () => void;
  /**
   * Gets the whole word, even where the chip cuts it to one line.
   */
  selectedFunc: (word: string) => void;
  /**
   * Also the base of the inner ids: the delete button is `${testID}.delete` and the chips are
   * `${testID}.word.0` and so on. Two blocks on one screen need different values to be told apart.
   */
  testID?: string;
}

export default class HistorySearch extends BasePureComponent<HistorySearchProps> {
  static override displayName = 'HistorySearch';

  /**
   * The presence of deleteFunc alone decides whether the button is drawn. An empty word list still
   * draws the title, so a caller that wants no block for no words has to leave it out itself.
   */
  override render() {
    const { title, words, deleteFunc, selectedFunc, testID = 'historySearch' } = this.props;
    return (
      <View style={styles.block} testID={testID}>
        <View style={styles.head}>
          <VlText style={styles.title}>{title}</VlText>
          {deleteFunc ? (
            <TouchableOpacity
              activeOpacity={0.6}
              accessibilityRole="button"
              accessibilityLabel="清空"
              onPress={deleteFunc}
              style={styles.delete}
              testID={`${testID}.delete`}>
              <Icon icon={DELETE_GLYPH} style={styles.deleteGlyph} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.chips}>
          {words.map((word, index) => (
            <TouchableOpacity
              key={`${word}${index}`}
              activeOpacity={0.6}
              accessibilityRole="button"
              onPress={() => selectedFunc(word)}
              style={styles.chip}
              testID={`${testID}.word.${index}`}>
              <VlText numberOfLines={1} style={styles.word}>
                {word}
              </VlText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * A chip is a pill because its radius of 28 is half its height of 56. The cap of 690 plus the
 * block's padding of 30 at either side makes 750 units; a longer word is cut instead of widening
 * the chip.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: scaleSizeW(30), paddingTop: scaleSizeW(30) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: setSpText(28), color: BLACK_COLOR_1, fontWeight: '400' },
  delete: { padding: scaleSizeW(10) },
  deleteGlyph: { fontSize: setSpText(32), color: GREY_COLOR_5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: scaleSizeW(20) },
  chip: {
    maxWidth: scaleSizeW(690),
    height: scaleSizeW(56),
    borderRadius: scaleSizeW(28),
    paddingHorizontal: scaleSizeW(24),
    marginRight: scaleSizeW(20),
    marginBottom: scaleSizeW(20),
    justifyContent: 'center',
    backgroundColor: GREY_COLOR_14,
  },
  word: { fontSize: setSpText(26), color: BLACK_COLOR_2 },
});
