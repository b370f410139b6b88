import { decimalParts, formatDecimal } from './decimal';

describe('decimal rounding', () => {
  test.each([
    [0.1 + 0.2, 2, '0.30'],
    [1.005, 2, '1.01'],
    [1.15 - 0.01, 2, '1.14'],
    [-0.001, 2, '0.00'],
    [-0.5, 2, '-0.50'],
    [1e21, 2, '1000000000000000000000.00'],
    [1.5e-7, 3, '0.000'],
    ['123456789012345678.995', 2, '123456789012345679.00'],
    ['12.5元', 1, '12.5'],
    [' 8', 0, '8'],
    [9.995, 2, '10.00'],
  ])('%p to %p decimals gives %p', (value, digits, text) => {
    expect(formatDecimal(value, digits)).toBe(text);
  });

  test.each([NaN, Infinity, null, undefined, '', 'abc', '.', '1e400', {}])(
    '%p holds no number',
    value => {
      expect(decimalParts(value, 2)).toBeNull();
    },
  );

  test.each([
    [5.567, '5.56'],
    [1.15 - 0.01, '1.14'],
    ['9.999', '9.99'],
    [-2.345, '-2.34'],
  ])('truncating %p gives %p', (value, text) => {
    expect(formatDecimal(value, 2, 'truncate')).toBe(text);
  });
});
