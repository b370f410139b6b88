// The SKU pills: one per SKU of the product, in list order. The tapped pill is marked at once,
// before any answer; when the page passes another SKU, the mark follows the page's SKU again.
import { StyleSheet, Text, View } from 'react-native';

import { BasePureComponent } from '../../../ui/base';
import { BLACK_COLOR_3, scaleSizeW, setSpText } from '../../../ui/theme';
import { entriesOfList, fieldOf } from '../../price/ladderPrice';
import type { DetailSku, ProductSpu } from '../../records/productDetailRecords';
import { pillText } from './detailTexts';
import SpecButton from './SpecButton';

/**
 * Draws a product's SKU entries as pills and decides which one carries the mark. A tap stores the
 * entry in state and then reports it through clickSpecBtn; render marks the stored entry, or the
 * page's SKU when nothing is stored. Each props or state change passes through
 * getDerivedStateFromProps, which drops the stored entry once the page moves to a different SKU.
 * SKUs are compared as text through skuOf.
 */
export interface ProductSpecProps {
  proSpuInfo: ProductSpu;
  proSkuInfo: DetailSku;
  clickSpecBtn: (entry: unknown) => void;
}

interface SpecState {
  /** The entry last tapped, while the page has not passed another SKU. */
  remembered: unknown;
  pageSku: unknown;
}

/**
 * A numeric 12 and the string "12" both read "12", so they match; a missing SKU reads as empty
 * text.
 */
const skuOf = (entry: unknown): string => {
  const value = fieldOf(entry, 'proSku');
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

export default class ProductSpec extends BasePureComponent<ProductSpecProps, SpecState> {
  static override displayName = 'ProductSpec';

  static getDerivedStateFromProps(props: ProductSpecProps, state: SpecState) {
    const pageSku = props.proSkuInfo.proSku;
    // A tap leaves the page SKU unchanged, so the stored entry survives here. With page s1 and s2
    // tapped, s2 stays stored when the page passes s2 and is cleared when it passes s3.
    if (pageSku === state.pageSku) return null;
    return {
      pageSku,
      remembered:
        state.remembered !== null && skuOf(state.remembered) !== skuOf(props.proSkuInfo)
          ? null
          : state.remembered,
    };
  }

  override state: SpecState = { remembered: null, pageSku: undefined };

  private tap(entry: unknown) {
    this.setState({ remembered: entry });
    this.props.clickSpecBtn(entry);
  }

  override render() {
    const { proSpuInfo, proSkuInfo } = this.props;
    const marked = skuOf(this.state.remembered ?? proSkuInfo);
    return (
      <View style={styles.row} testID="productSpec">
        <Text style={styles.label}>规格:</Text>
        <View style={styles.pills}>
          {entriesOfList(proSpuInfo.skuList).map((entry, index) => {
            const specs = entriesOfList(fieldOf(entry, 'proSkuSpecList'));
            const noSpec = specs.length === 0;
            // An entry without specs counts as marked whatever the page's SKU is, and since enable
            // is the opposite of checked, it cannot be tapped.
            const checked = noSpec || skuOf(entry) === marked;
            return (
              <SpecButton
                key={`${skuOf(entry)}-${index}`}
                testID={`productSpec.pill.${skuOf(entry) || index}`}
                specText={pillText(entry)}
                isChecked={checked}
                enable={!checked}
                clickSpecBtn={() => this.tap(entry)}
              />
            );
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: scaleSizeW(24),
    paddingTop: scaleSizeW(20),
    marginTop: scaleSizeW(16),
  },
  label: {
    fontSize: setSpText(26),
    color: BLACK_COLOR_3,
    width: scaleSizeW(90),
    lineHeight: scaleSizeW(48),
  },
  pills: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
});
