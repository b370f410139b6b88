/*
 * Checks the display texts of product names, prices, specs and timed prices through tables of
 * inputs and expected results. The date cases build on one another: `parseDateTime` reads the
 * times inside a price text as local dates, and `formateDatePrice` compares them with a moment
 * passed in, so the results don't depend on the clock. Bad input must end in a fallback value, not
 * an exception.
 */
import {
  DATE_PRICE_ERROR_TEXT,
  formateDatePrice,
  formatePrice,
  formateProductName,
  formateSpec,
  parseDateTime,
} from './productFormat';

describe('formateProductName', () => {
  test.each([
    ['冻<font color="red">鸡</font>翅<font color="red">中</font>', '冻鸡翅中'],
    ["<FONT color='red'>牛</FONT>腩", '牛腩'],
    ['<font color="blue">蓝</font>', '<font color="blue">蓝'],
    ['plain', 'plain'],
    [undefined, ''],
    [12, '12'],
  ])('%p gives %p', (name, expected) => {
    // Only the opening tag is matched by colour, while closing font tags go whatever they belong
    // to, so the blue case keeps just its opening tag.
    expect(formateProductName(name)).toBe(expected);
  });
});

describe('formatePrice', () => {
  // Decimals past the second are cut, never raised, on the decimal digits (no binary noise).
  test.each([
    [5, ['5', '00']],
    [5.5, ['5', '50']],
    [5.567, ['5', '56']],
    [5.564, ['5', '56']],
    [0.1 + 0.2, ['0', '30']],
    [1.15 - 0.01, ['1', '14']],
    [1.005, ['1', '00']],
    [9.995, ['9', '99']],
    [-2.345, ['-2', '34']],
    [-0.001, ['0', '00']],
    [1e-7, ['0', '00']],
    [1.5e21, ['1500000000000000000000', '00']],
    ['12.3', ['12', '30']],
    [' 007.10 ', ['7', '10']],
    ['.5', ['0', '50']],
  ])('%p gives %p', (value, expected) => {
    // The cut goes toward zero: -2.345 gives 34, and -0.001 loses its sign together with its
    // digits.
    expect(formatePrice(value)).toEqual(expected);
  });

  test.each([[undefined], [null], [''], ['abc'], [NaN], [Infinity], [{}]])(
    '%p holds no number and gives ["0", "00"]',
    value => {
      expect(formatePrice(value)).toEqual(['0', '00']);
    },
  );
});

describe('formateSpec', () => {
  test.each([
    ['1234567890', undefined, '123456789...'],
    ['123456789', undefined, '123456789'],
    ['12345678', undefined, '12345678'],
    ['五花肉去皮带骨真空包装', 4, '五花肉去...'],
    ['', undefined, ''],
    [null, undefined, ''],
  ])('%p (n %p) gives %p', (text, n, expected) => {
    expect(formateSpec(text, n)).toBe(expected);
  });
});

describe('parseDateTime', () => {
  test('reads a local date-time', () => {
    expect(parseDateTime('2024-05-01 08:30:15')).toEqual(new Date(2024, 4, 1, 8, 30, 15));
  });

  test.each([['2024-02-30 00:00:00'], ['2024-05-01'], ['garbage'], ['']])('%p is no date', text => {
    // 2024-02-30 has the right shape, but `Date` rolls it over to 1 March; comparing the fields
    // with the text turns that into null.
    expect(parseDateTime(text)).toBeNull();
  });
});

describe('formateDatePrice', () => {
  const now = new Date(2024, 4, 10, 12, 0, 0).getTime();
  // The layout is read by position: 19 characters, a blank, 19 characters, a blank, then the
  // price.
  const period = (start: string, stop: string, price: string) => `${start} ${stop} ${price}`;
  const past = period('2024-04-01 00:00:00', '2024-04-30 23:59:59', '8.50');
  const older = period('2024-03-01 00:00:00', '2024-03-31 23:59:59', '8.00');
  const running = period('2024-05-01 00:00:00', '2024-05-31 23:59:59', '9.90');
  const soon = period('2024-06-01 00:00:00', '2024-06-30 23:59:59', '10.50');
  const later = period('2024-07-01 00:00:00', '2024-07-31 23:59:59', '11.00');

  test.each([
    ['the running period', [past, running, soon], '9.90'],
    [
      'the later of two running periods',
      [running, period('2024-05-10 12:00:00', '2024-05-10 12:00:00', '7')],
      '7',
    ],
    ['the earliest future period', [later, soon, past], '10.50'],
    ['the latest period when all are past', [past, older], '8.50'],
    ['the single period, future', [later], '11.00'],
    ['the single period, past', [older], '8.00'],
    ['a valid period before a text too short to read', [soon, '2024-06', later], '10.50'],
  ])('gives %s', (_case, list, expected) => {
    // With two running periods the later one in the list wins, because each match overwrites the
    // one before. The unreadable "2024-06" has no start and sorts first, so the search for a start
    // at or after `now` passes it and finds June's 10.50.
    expect(formateDatePrice(list, now)).toBe(expected);
  });

  test.each([[[]], [undefined], ['2024-05-01'], [[1, 2]]])('%p gives 0 and logs', list => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(formateDatePrice(list, now)).toBe(0);
    expect(log).toHaveBeenCalledWith(DATE_PRICE_ERROR_TEXT);
    log.mockRestore();
  });

  test('counts both ends of a period as inside it', () => {
    const start = new Date(2024, 4, 1, 0, 0, 0).getTime();
    const stop = new Date(2024, 4, 31, 23, 59, 59).getTime();
    expect(formateDatePrice([running, soon], start)).toBe('9.90');
    // Were the end left out, this moment would fall to the next period and give 10.50.
    expect(formateDatePrice([running, soon], stop)).toBe('9.90');
  });
});
