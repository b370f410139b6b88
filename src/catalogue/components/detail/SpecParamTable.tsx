// The spec table: one row per key, the key on a very light grey cell, the value beside it.
import { StyleSheet, Text, View } from 'react-native';

import { BasePureComponent } from '../../../ui/base';
import {
  BLACK_COLOR_2,
  BLACK_COLOR_3,
  BORDER_SIZE,
  GREY_COLOR_1,
  GREY_LINE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../../ui/theme';

/**
 * Draws two parallel lists as a bordered table, pairing keys and values by index. The keys decide
 * the number of rows: a key without a value gets a blank cell, and surplus values are not drawn.
 * The index is part of the React key, so repeated spec names remain separate rows.
 */
export interface SpecParamTableProps {
  keys: readonly string[];
  values: readonly string[];
}

export default class SpecParamTable extends BasePureComponent<SpecParamTableProps> {
  static override displayName = 'SpecParamTable';

  override render() {
    const { keys, values } = this.props;
    return (
      <View style={styles.table} testID="specParamTable">
        {keys.map((key, index) => (
          <View style={styles.row} key={`${key}-${index}`}>
            <View style={styles.keyCell}>
              <Text style={styles.key}>{key}</Text>
            </View>
            <View style={styles.valueCell}>
              <Text style={styles.value} numberOfLines={2}>
                {values[index] ?? ''}
              </Text>
            </View>
          </View>
        ))}
      </View>
    );
  }
}

/**
 * The grid lines are shared out so that none is drawn twice: the table draws the top and left
 * edges, a row its bottom edge, and a cell its right edge. Dropping a border from one style leaves
 * a gap that no other style fills. The row height is a minimum, so a value that wraps to its
 * second line makes the row taller.
 */
const styles = StyleSheet.create({
  table: {
    marginHorizontal: scaleSizeW(18),
    marginVertical: scaleSizeW(20),
    borderTopWidth: BORDER_SIZE,
    borderLeftWidth: BORDER_SIZE,
    borderColor: GREY_LINE_COLOR_1,
  },
  row: {
    flexDirection: 'row',
    minHeight: scaleSizeW(60),
    borderBottomWidth: BORDER_SIZE,
    borderColor: GREY_LINE_COLOR_1,
  },
  keyCell: {
    width: scaleSizeW(198),
    backgroundColor: GREY_COLOR_1,
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(16),
    borderRightWidth: BORDER_SIZE,
    borderColor: GREY_LINE_COLOR_1,
  },
  valueCell: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(16),
    borderRightWidth: BORDER_SIZE,
    borderColor: GREY_LINE_COLOR_1,
  },
  key: { fontSize: setSpText(24), color: BLACK_COLOR_3 },
  value: { fontSize: setSpText(24), color: BLACK_COLOR_2 },
});
