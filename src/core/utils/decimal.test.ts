/*
 * Checks that amounts are rounded, cut and calculated on their decimal digits. The first group
 * passes numbers and texts straight to the formatter; the second reads them into exact amounts and
 * does arithmetic on those. The two meet where an exact product is formatted.
 */
import {
  decimalParts,
  exactAdd,
  exactCompare,
  exactMul,
  exactNumber,
  exactOf,
  exactSub,
  exactText,
  formatDecimal,
} from './decimal';

describe('decimal rounding', () => {
  // 1.005 keeps the digits 100 and the next digit 5 raises them to 101, giving 1.01. For 9.995 the
  // carry lengthens 999 to 1000, giving 10.00. A result of zero loses its minus sign.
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

  // '.' fits the number pattern but has no digits, and '1e400' is rejected because it overflows to
  // Infinity.
  test.each([NaN, Infinity, null, undefined, '', 'abc', '.', '1e400', {}])(
    '%p holds no number',
    value => {
      expect(decimalParts(value, 2)).toBeNull();
    },
  );

  // Cutting goes toward zero. 1.15 - 0.01 must first be taken at 15 significant digits, or
  // 1.1399999999999999 would be cut to 1.13.
  test.each([
    [5.567, '5.56'],
    [1.15 - 0.01, '1.14'],
    ['9.999', '9.99'],
    [-2.345, '-2.34'],
  ])('truncating %p gives %p', (value, text) => {
    expect(formatDecimal(value, 2, 'truncate')).toBe(text);
  });
});

describe('exact amounts', () => {
  // Turns a null reading into an error, so a bad value in a table cannot pass unnoticed.
  const x = (value: unknown) => {
    const e = exactOf(value);
    if (!e) throw new Error(`no amount in ${String(value)}`);
    return e;
  };

  // Results lose trailing zero decimals: 12.345 × 1000 is 12345000 at scale 3, reduced to 12345 at
  // scale 0.
  test.each([
    ['0.1 × 3', exactMul(x(0.1), x(3)), '0.3'],
    ['19.9 × 3', exactMul(x('19.9'), x(3)), '59.7'],
    ['1.15 - 0.01', exactSub(x(1.15), x(0.01)), '1.14'],
    ['0.1 + 0.2', exactAdd(x(0.1), x(0.2)), '0.3'],
    ['12.345 × 1000', exactMul(x('12.345'), x(1000)), '12345'],
    ['1e3 read', x('1e3'), '1000'],
    ['-2.50 read', x('-2.50'), '-2.5'],
    ['8元 read', x('8元'), '8'],
  ])('%s gives %s', (_name, value, text) => {
    expect(exactText(value)).toBe(text);
  });

  test('compares, converts and formats without binary noise', () => {
    expect(exactCompare(x('2.50'), x(2.5))).toBe(0);
    // Both sides are brought to one scale and compared as integers; as texts, '9' would sort after
    // '10'.
    expect(exactCompare(x(9), x(10))).toBe(-1);
    expect(exactNumber(exactMul(x(0.1), x(3)))).toBe(0.3);
    expect(formatDecimal(exactMul(x('1.005'), x(1)), 2)).toBe('1.01');
    expect(formatDecimal(exactMul(x('12.349'), x(1)), 2, 'truncate')).toBe('12.34');
  });

  // An unreadable amount stays null, distinct from zero.
  test.each([null, undefined, '', 'abc', NaN, {}])('%p is no amount', value => {
    expect(exactOf(value)).toBeNull();
  });
});
