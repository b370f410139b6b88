// The products of a wish order's detail: a white section "商品信息" with one row per line.
import type { List } from 'immutable';
import { StyleSheet, Text, View } from 'react-native';

import { BaseComponent } from '../../ui/base';
import {
  BLACK_COLOR_2,
  BORDER_SIZE,
  GREY_COLOR_3,
  GREY_LINE_COLOR_1,
  WHITE_COLOR_1,
  scaleSizeW,
  setSpText,
} from '../../ui/theme';
import type { IntenDeProduct } from '../records/intention';
import IntentionProduct from './IntentionProduct';

/**
 * The callback receives the line record itself, not its position, so the screen needs no lookup in
 * `proList` to know which product was tapped.
 */
export interface IntentionDetailsBottomProps {
  proList: List<IntenDeProduct>;
  goProductDetails: (line: IntenDeProduct) => void;
  testID?: string;
}

export default class IntentionDetailsBottom extends BaseComponent<IntentionDetailsBottomProps> {
  static override displayName = 'IntentionDetailsBottom';

  /**
   * The index in the key keeps two lines with the same `proSku` apart: "A1" at positions 0 and 1
   * gives "A1-0" and "A1-1". The last row is the one at `size - 1`, so index 2 of 3 lines, and it
   * drops its bottom gap. With an empty list the title stands alone.
   */
  override render() {
    const { proList, goProductDetails, testID = 'intentionDetails.products' } = this.props;
    return (
      <View style={styles.box} testID={testID}>
        <View style={styles.title}>
          <Text style={styles.titleText}>商品信息</Text>
        </View>
        {proList.toArray().map((line, index) => (
          <IntentionProduct
            key={`${String(line.proSku)}-${index}`}
            testID={`${testID}.${index}`}
            pro={line}
            lastProduct={index === proList.size - 1}
            goProduct={() => goProductDetails(line)}
          />
        ))}
      </View>
    );
  }
}

/**
 * The grey of `box` shows through the gaps that the white rows leave below themselves, and so acts
 * as the divider between products.
 */
const styles = StyleSheet.create({
  box: { marginTop: scaleSizeW(20), backgroundColor: GREY_COLOR_3 },
  title: {
    height: scaleSizeW(80),
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(24),
    backgroundColor: WHITE_COLOR_1,
    borderBottomWidth: BORDER_SIZE,
    borderBottomColor: GREY_LINE_COLOR_1,
  },
  titleText: { fontSize: setSpText(28), color: BLACK_COLOR_2 },
});
