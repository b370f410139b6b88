import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RED_COLOR_3, scaleSize, scaleSizeW } from '../theme';

/** Shown in place of the amount when there is no usable price. */
export const NO_PRICE = '-';

const LEADING_NUMBER = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?/i;

/** Adds one to a text of decimal digits. */
function incrementDigits(digits: string): string {
  let carry = 1;
  let out = '';
  for (let i = digits.length - 1; i >= 0; i--) {
    const d = digits.charCodeAt(i) - 48 + carry;
    carry = d > 9 ? 1 : 0;
    out = String(d % 10) + out;
  }
  return carry ? '1' + out : out;
}

/**
 * Splits an amount into its whole part and "." with two decimals, rounding half away from
 * zero on the decimal digits themselves, so 1.005 gives 1 and .01 and 0.1 + 0.2 gives 0 and .30.
 * Takes a number or a text that starts with a number ("12.5", "8元"); anything else gives null.
 */
export function splitPrice(price: unknown): readonly [whole: string, decimals: string] | null {
  let text: string;
  if (typeof price === 'number') {
    if (!Number.isFinite(price)) return null;
    text = String(price);
  } else if (typeof price === 'string') {
    text = price;
  } else {
    return null;
  }
  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const [numberText, sign = '', intDigits = '', fracDigits = '', expText = '0'] = match;
  if (intDigits === '' && fracDigits === '') return null;
  if (!Number.isFinite(Number(numberText.trim()))) return null;

  const digits = intDigits + fracDigits;
  // Position of the decimal point within `digits`.
  const point = intDigits.length + Number(expText);
  const digitAt = (i: number) => (i >= 0 && i < digits.length ? digits.charAt(i) : '0');

  const whole = point > 0 ? digits.slice(0, point).padEnd(point, '0') : '0';
  let cents = whole + digitAt(point) + digitAt(point + 1);
  if (digitAt(point + 2) >= '5') cents = incrementDigits(cents);
  cents = cents.replace(/^0+/, '').padStart(3, '0');

  const isZero = /^0+$/.test(cents);
  const wholePart = (sign === '-' && !isZero ? '-' : '') + cents.slice(0, -2);
  return [wholePart, '.' + cents.slice(-2)];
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
