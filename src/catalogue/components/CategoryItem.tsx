// One cell of the Category tab's grid: the category's picture and name; a tap anywhere on it
// reports the name and id.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { textOf } from '../../core/records/values';
import { BasePureComponent, VlText } from '../../ui/base';
import VlImage from '../../ui/components/VlImage';
import { scaleSizeW, setSpText } from '../../ui/theme';
import type { CategoryNode } from '../records/filterRecords';

export interface CategoryItemProps {
  data: CategoryNode;
  /**
   * Gets the same string the cell shows, and the id exactly as the record holds it; it is typed
   * unknown because nothing here looks inside it.
   */
  clickFunc: (categoryName: string, categoryId: unknown) => void;
  /** The cell ends its row: no gap at its right. */
  last?: boolean;
  testID?: string;
}

export default class CategoryItem extends BasePureComponent<CategoryItemProps> {
  static override displayName = 'CategoryItem';

  override render() {
    const { data, clickFunc, last = false, testID = 'categoryItem' } = this.props;
    const name = textOf(data.categoryName);
    // An empty address leaves the image without a source, instead of handing it a uri of ''.
    const picture = textOf(data.categoryImg);
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        accessibilityRole="button"
        onPress={() => clickFunc(name, data.categoryId)}
        style={[styles.cell, !last && styles.gap]}
        testID={testID}>
        <VlImage
          source={picture ? { uri: picture } : undefined}
          style={styles.picture}
          disabled
          size="120x120"
          prefix="category"
        />
        <VlText numberOfLines={1} style={styles.name}>
          {name}
        </VlText>
      </TouchableOpacity>
    );
  }
}

/**
 * Widths are design units. A cell with its gap takes 120 + 62 = 182, so a row of four whose final
 * cell is marked last takes 4 × 120 + 3 × 62 = 666. The caller must set last at each row's end, or
 * the extra 62 counts towards the row's width.
 */
const styles = StyleSheet.create({
  cell: { width: scaleSizeW(120), alignItems: 'center', marginBottom: scaleSizeW(40) },
  gap: { marginRight: scaleSizeW(62) },
  picture: { width: scaleSizeW(120), height: scaleSizeW(120) },
  name: { marginTop: scaleSizeW(14), fontSize: setSpText(24), color: '#333333' },
});
