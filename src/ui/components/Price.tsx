import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { NO_PRICE } from '../../core/records/productFormat';
import { decimalParts } from '../../core/utils/decimal';
import { RED_COLOR_3, scaleSize, scaleSizeW } from '../theme';

/**
 * Splits an amount into its whole part and "." with two decimals, rounded half away from zero on the
 * decimal digits themselves (1.005 gives 1 and .01; 0.1 + 0.2 gives 0 and .30). Takes a number or a text
 * that starts with a number ("12.5", "8元"); anything else gives null.
 */
export function splitPrice(price: unknown): readonly [whole: string, decimals: string] | null {
  const parts = decimalParts(price, 2);
  return parts ? [(parts.negative ? '-' : '') + parts.whole, '.' + parts.fraction] : null;
}

type FontWeight = TextStyle['fontWeight'];

export interface PriceProps {
  /** The amount, a number or a numeric text. */
  price?: number | string | null;
  /** Colour of all three parts. */
  color?: string;
  symbolSize?: number;
  roundSize?: number;
  decimalSize?: number;
  symbolFontWeight?: FontWeight;
  roundFontWeight?: FontWeight;
  decimalFontWeight?: FontWeight;
  /** Style of the row. */
  priceStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A price in three sizes: "¥", the whole part and the decimals. */
export default class Price extends React.Component<PriceProps> {
  static displayName = 'Price';

  override render() {
    const {
      price,
      color = RED_COLOR_3,
      symbolSize = scaleSize(20),
      roundSize = scaleSize(28),
      decimalSize = scaleSize(20),
      symbolFontWeight,
      roundFontWeight,
      decimalFontWeight,
      priceStyle,
      testID,
    } = this.props;
    const [whole, decimals] = splitPrice(price) ?? [NO_PRICE, ''];
    return (
      <View testID={testID} style={[styles.row, priceStyle]}>
        <Text
          style={[styles.lowered, { color, fontSize: symbolSize, fontWeight: symbolFontWeight }]}>
          ¥
        </Text>
        <Text style={{ color, fontSize: roundSize, fontWeight: roundFontWeight }}>{whole}</Text>
        {decimals ? (
          <Text
            style={[
              styles.lowered,
              { color, fontSize: decimalSize, fontWeight: decimalFontWeight },
            ]}>
            {decimals}
          </Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
  },
  lowered: { marginBottom: scaleSizeW(2) },
});
