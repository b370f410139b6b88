/*
 * These tests cover the splitting of an amount into text parts and the way those parts are drawn.
 * The first tables call `splitPrice` directly; the component tests then read the drawn texts and
 * their merged styles, including the dash shown when splitting gives null.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { RED_COLOR_3 } from '../theme';
import Price, { splitPrice } from './Price';

describe('splitPrice', () => {
  // The sign survives a zero whole part (-0.5 gives "-0") but goes when the whole amount rounds to
  // zero (-0.001). Rounding can carry over, as 9.995 becomes 10.00. The last row has more digits
  // than a JavaScript number holds exactly, so converting the text to a number would break it.
  test.each([
    [12.3, '12', '.30'],
    [0, '0', '.00'],
    [-1.5, '-1', '.50'],
    [-0.5, '-0', '.50'],
    ['8', '8', '.00'],
    ['12.5元', '12', '.50'],
    [' 007.10 ', '7', '.10'],
    ['.5', '0', '.50'],
    // Money is rounded on its decimal digits, not on the nearest binary fraction.
    [1.005, '1', '.01'],
    [0.1 + 0.2, '0', '.30'],
    [19.99 * 3, '59', '.97'],
    ['2.675', '2', '.68'],
    [9.995, '10', '.00'],
    [-2.345, '-2', '.35'],
    [-0.001, '0', '.00'],
    [1e21, '1000000000000000000000', '.00'],
    [1e-7, '0', '.00'],
    ['1.5e3', '1500', '.00'],
    ['123456789012345678.995', '123456789012345679', '.00'],
  ])('%p gives %p and %p', (price, whole, decimals) => {
    expect(splitPrice(price)).toEqual([whole, decimals]);
  });

  // "1e999" is well-formed but would overflow to Infinity as a number, so it is refused like
  // Infinity itself.
  test.each([
    ['abc'],
    [''],
    ['-'],
    ['.'],
    ['1e999'],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [null],
    [undefined],
    [{}],
  ])('%p is no price', price => {
    expect(splitPrice(price)).toBeNull();
  });
});

/** Each drawn part with its flattened style. */
async function drawn(element: ReactElement): Promise<{ text: string; style: TextStyle }[]> {
  await render(element);
  // The texts come in tree order, so an index in the result stands for symbol, whole part, then
  // decimals.
  return screen
    .getByTestId('price')
    .findAllByType(Text)
    .map((t: { props: TextProps }) => ({
      text: String(t.props.children),
      style: StyleSheet.flatten(t.props.style),
    }));
}

describe('Price', () => {
  test('draws "¥", the whole part and the decimals in the brand red by default', async () => {
    const parts = await drawn(<Price testID="price" price={12.3} />);
    expect(parts.map(p => p.text)).toEqual(['¥', '12', '.30']);
    expect(parts.every(p => p.style.color === RED_COLOR_3)).toBe(true);
  });

  test('takes the caller’s colour, sizes and weights', async () => {
    const parts = await drawn(
      <Price
        testID="price"
        price="5"
        color="#000"
        symbolSize={11}
        roundSize={22}
        decimalSize={12}
        roundFontWeight="bold"
      />,
    );
    // Sizes given by the caller are used as they are; only the defaults go through scaling.
    expect(parts.map(p => [p.text, p.style.fontSize, p.style.color])).toEqual([
      ['¥', 11, '#000'],
      ['5', 22, '#000'],
      ['.00', 12, '#000'],
    ]);
    expect(parts[1]?.style.fontWeight).toBe('bold');
  });

  test.each([[undefined], ['面议'], [Number.NaN]])(
    'a missing or non-numeric price (%p) shows a dash, never NaN',
    async price => {
      const parts = await drawn(<Price testID="price" price={price} />);
      // Two entries rather than three: the empty decimals text must leave out its element
      // altogether.
      expect(parts.map(p => p.text)).toEqual(['¥', '-']);
    },
  );
});
