/*
 * Checks the text helpers through the frozen `commonUtil` object, mostly as tables of input and
 * expected result. The helpers are pure, so there is no setup and the order of tests does not
 * matter. Much of the weight lies on odd input, since the helpers answer it with a fallback such
 * as "", "NaN", 0 or an empty object instead of throwing.
 */
import { commonUtil } from './commonUtil';

describe('amounts', () => {
  // The whole part and the decimals join up to the full text. 1.005 is stored slightly below its
  // written value, and the platform's own `toFixed(2)` gives "1.00"; here the written decimals
  // count, so it is "1.01". 9.995 carries into the whole part, -0.001 loses its sign when it
  // rounds to zero, and "NaN" has no point, so it lands in the second part.
  test.each<[number | string, [string, string]]>([
    [12.3, ['12', '.30']],
    [-1.5, ['-1', '.50']],
    ['8', ['8', '.00']],
    ['12.5元', ['12', '.50']],
    [0.1 + 0.2, ['0', '.30']],
    [1.005, ['1', '.01']],
    [9.995, ['10', '.00']],
    [-0.001, ['0', '.00']],
    [1e21, ['1000000000000000000000', '.00']],
    ['abc', ['', 'NaN']],
    [NaN, ['', 'NaN']],
    [Infinity, ['', 'NaN']],
  ])('priceToArray(%p) gives %p', (price, parts) => {
    expect(commonUtil.priceToArray(price)).toEqual(parts);
  });

  // Halves move away from zero, so 2.5 gives "3" and -2.5 gives "-3". A negative count is read as
  // 0 decimals, and 1.5e-7 must come out without an exponent.
  test.each<[number | string, number, string]>([
    [3.1, 2, '3.10'],
    ['3.1', 2, '3.10'],
    [0.1 + 0.2, 2, '0.30'],
    [1.45, 1, '1.5'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1.5e-7, 8, '0.00000015'],
    [19.999, 2, '20.00'],
    [99.5, 0, '100'],
    [7, -1, '7'],
    ['x', 2, 'NaN'],
  ])('toFixed(%p, %p) gives %p', (value, n, text) => {
    expect(commonUtil.toFixed(value, n)).toBe(text);
  });

  // 1 of 8 is 0.125 and rounds up to "0.13". A total that is zero, negative or NaN gives the
  // number 0, not the text "0.00", so callers meet two result types.
  test.each<[number, number, string | 0]>([
    [25, 100, '0.25'],
    [1, 3, '0.33'],
    [1, 8, '0.13'],
    [100, 100, '1.00'],
    [5, 0, 0],
    [5, -1, 0],
    [5, NaN, 0],
  ])('formatUpdateProgress(%p, %p) gives %p', (received, total, result) => {
    expect(commonUtil.formatUpdateProgress(received, total)).toBe(result);
  });
});

describe('empty texts', () => {
  // Only the space character counts as blank here, so a text of tabs is not empty.
  test.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    [' a ', false],
    ['\t\t', false],
    [0, false],
  ])('stringIsEmpty(%p) is %p', (value, empty) => {
    expect(commonUtil.stringIsEmpty(value)).toBe(empty);
  });

  // Any white space counts as blank here, including the no-break and the ideographic space. The
  // two helpers are therefore not opposites: a text of tabs is neither empty for `stringIsEmpty`
  // nor filled for `notEmptyStr`.
  test.each<[unknown, boolean]>([
    ['', false],
    ['   ', false],
    ['\t\n\u00a0\u3000', false],
    [' a', true],
    [undefined, false],
  ])('notEmptyStr(%p) is %p', (value, notEmpty) => {
    expect(commonUtil.notEmptyStr(value)).toBe(notEmpty);
  });

  test('wipeStringEmpty removes spaces only', () => {
    expect(commonUtil.wipeStringEmpty(' 138 0013\t8000 ')).toBe('1380013\t8000');
    expect(commonUtil.wipeStringEmpty(undefined)).toBe('');
    expect(commonUtil.wipeStringEmpty(null)).toBe('');
  });
});

describe('area texts', () => {
  test('formatAddress splits the picker texts, ids kept as texts', () => {
    expect(commonUtil.formatAddress(['998-河南', '999-郑州市', '1000-中原区'])).toEqual({
      provinceId: '998',
      provinceName: '河南',
      cityId: '999',
      cityName: '郑州市',
      areaId: '1000',
      areaName: '中原区',
    });
  });

  test('formatAddress leaves out the levels not given and reads only up to a second "-"', () => {
    const fields = commonUtil.formatAddress(['998-河南-x', '999-郑州市']);
    expect(fields).toEqual({
      provinceId: '998',
      provinceName: '河南',
      cityId: '999',
      cityName: '郑州市',
    });
    // `toEqual` treats a key holding undefined like an absent one, so the absence of the key needs
    // its own check.
    expect('areaId' in fields).toBe(false);
    expect(commonUtil.formatAddress(null)).toEqual({});
  });

  // A text without "-" is returned whole by all three readers. With four parts the province and
  // city are still read, but the district is "" because it needs exactly three.
  test.each<[string, string, string, string]>([
    // text, province, city, district
    ['河南-郑州市-中原区', '河南', '郑州市', '中原区'],
    ['河南-郑州市', '河南', '郑州市', ''],
    ['郑州市', '郑州市', '郑州市', '郑州市'],
    ['a-b-c-d', 'a', 'b', ''],
    ['', '', '', ''],
  ])('%p reads as %p / %p / %p', (text, province, city, district) => {
    expect(commonUtil.getProvinceName(text)).toBe(province);
    expect(commonUtil.getCityName(text)).toBe(city);
    expect(commonUtil.getAreaNameOnly(text)).toBe(district);
  });

  // Ids are compared as whole numbers, so 999, "999" and "0999" are the same area and the name
  // stays. 1000 differs, so the picked name is joined on.
  test.each<[string | number, string]>([
    ['1000', '河南-郑州市-中原区'],
    [999, '河南-郑州市'],
    ['999', '河南-郑州市'],
    ['0999', '河南-郑州市'],
  ])('getAreaName with the picked id %p gives %p', (pickedId, name) => {
    expect(
      commonUtil.getAreaName(
        { areaId: '999', areaName: '河南-郑州市' },
        { areaId: pickedId, areaName: '中原区' },
      ),
    ).toBe(name);
  });

  test('getAreaName joins on when the current name has only one part, even for the same id', () => {
    expect(
      commonUtil.getAreaName({ areaId: 1, areaName: '河南' }, { areaId: 1, areaName: '郑州市' }),
    ).toBe('河南-郑州市');
    // "x" parses to NaN, which never equals itself, so equal ids that are not numeric still count
    // as different and the name is joined on.
    expect(
      commonUtil.getAreaName({ areaId: 'x', areaName: 'a-b' }, { areaId: 'x', areaName: 'c' }),
    ).toBe('a-b-c');
  });
});

describe('slices', () => {
  // The first 3 and last 4 characters are taken independently, so they overlap in a text shorter
  // than 7: "12345" gives "123" and "2345".
  test.each<[string | number | undefined, string]>([
    ['13800138000', '138****8000'],
    [13800138000, '138****8000'],
    ['12345', '123****2345'],
    ['', ''],
    [undefined, ''],
  ])('slicePhone(%p) gives %p', (phone, masked) => {
    expect(commonUtil.slicePhone(phone)).toBe(masked);
  });

  test('sliceStr cuts a text and gives "" for anything else', () => {
    expect(commonUtil.sliceStr('新鲜冷冻食品', 2, 4)).toBe('冷冻');
    expect(commonUtil.sliceStr('abc', 1)).toBe('bc');
    expect(commonUtil.sliceStr(123, 0, 1)).toBe('');
  });
});

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 10 is above 9. A missing part is 0: "1.2" is older than "1.2.1",
  // yet "1.2.0" equals "1.2". "3v" is read as 3, which makes "1.2.3v" equal, while "beta" or ""
  // has an unreadable part and gives false.
  test.each<[string, string | undefined, boolean]>([
    ['1.2.3', 'v1.2.4', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '', false],
    ['1.2.3', undefined, false],
    ['1.2.4', '1.2.3', false],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '2.0.0', true],
    ['2.0.0', '1.10.0', false],
    ['1.2', '1.2.1', true],
    ['1.2.0', '1.2', false],
    ['v1.2.3', '1.3', true],
    ['1.2.3', '1.2.3v', false],
    ['1.2.3', 'beta', false],
    ['', '1.0.0', false],
  ])('installed %p, remote %p: %p', (installed, remote, newer) => {
    expect(commonUtil.isNewerVersion(installed, remote)).toBe(newer);
  });
});

describe('strToJson', () => {
  const extras = { recordId: '12', userTypeId: '1', orderId: '88' };

  test('reads the iOS form', () => {
    // Puts a backslash before each quote; the reader drops all backslashes before it parses.
    const text = JSON.stringify(extras).replace(/"/g, '\\"');
    expect(commonUtil.strToJson(text, true)).toEqual(extras);
  });

  test('reads the Android form wrapped under "extraData"', () => {
    // The inner object is turned into text twice. Once the backslashes and the key are gone, the
    // object still sits between {" and "}, which is why the reader cuts two characters off each
    // end.
    const text = JSON.stringify({ extraData: JSON.stringify(extras) });
    expect(commonUtil.strToJson(text, false)).toEqual(extras);
  });

  // "[1,2]" and "null" are valid JSON but not plain objects, so they are refused after parsing;
  // undefined and 42 are turned away before it.
  test.each<[unknown, boolean]>([
    ['not json', true],
    ['not json', false],
    ['[1,2]', true],
    ['null', true],
    [undefined, true],
    [42, false],
  ])('gives an empty object for %p (iOS %p)', (text, isIos) => {
    expect(commonUtil.strToJson(text, isIos)).toEqual({});
  });
});
