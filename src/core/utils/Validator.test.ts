/*
 * Pins down the named input checks with sample texts. The `cases` table holds one good and one bad
 * text per check and is itself compared with the pattern names, so a new pattern without a row
 * fails the first test. Further tables cover the edges of single patterns, and the last tests
 * cover input that is no text, repeated use and bad check names.
 */
import { Validator, validatorPatterns, type ValidatorType } from './Validator';

// One text that passes and one that fails, for every check.
const cases: ReadonlyArray<[ValidatorType, string, string]> = [
  ['mobile', '13800138000', '14600138000'],
  ['account', 'buyer.one@velmora.cn', '1380013800'],
  ['passwd', 'abc123', 'abcdef'],
  ['passWord', 'abcdef', 'abc12'],
  ['smsCode', '0428', '04281'],
  ['userName', '张三', '张'],
  ['realName', 'Li Wei', 'L'],
  ['nickName', '冻品王', 'x'.repeat(31)],
  ['consignee', '王师傅', '王'],
  ['proCity', '河南郑州', '豫'],
  ['street', '中原路 88 号', '路\n88'],
  ['bankCardNum', '6222020200112233445', '622202020011223'],
  ['businessLicence', '1234567890123456', '12345678901234567'],
  ['branchBank', '郑州中原路支行', '行'],
  ['companyName', '维鲜冷链', '维'.repeat(21)],
  ['address', '郑州市中原区', ''],
  ['postCode', '450000', '045000'],
  ['qq', '12345', '1234'],
  ['money', '12.50', '12.5'],
  ['email', 'a_b.c@mail.example.cn', 'a-b@mail.cn'],
  ['tel', '0371-6688123-12', '0371-66881'],
  ['phone', '10012345678', '2001234567'],
  ['IDCard', '41010219900307123x', '41010220200307123x'],
  ['price', '5.', '5.123'],
];

describe('Validator', () => {
  test('has a check for every listed name', () => {
    // Both lists are sorted because only the set of names matters, not the order of the table.
    expect(Object.keys(validatorPatterns).sort()).toEqual(cases.map(([type]) => type).sort());
  });

  // `not` is tested beside `is` so that the two stay exact opposites for any text.
  test.each(cases)('%p passes %p and refuses %p', (type, good, bad) => {
    expect(Validator.is({ type, input: good })).toBe(true);
    expect(Validator.not({ type, input: good })).toBe(false);
    expect(Validator.is({ type, input: bad })).toBe(false);
    expect(Validator.not({ type, input: bad })).toBe(true);
  });

  // Edges that one good and one bad text cannot show. "41010219901307123x" reads as year 1990 and
  // month 13, so it fails on the month; "a" 21 times plus "1" mixes letters and digits but has 22
  // characters, above the limit of 20; "371-6688123" passes with a three-digit area code.
  test.each<[ValidatorType, string, boolean]>([
    // The check character of an identity number may be written either way.
    ['IDCard', '41010219900307123X', true],
    ['IDCard', '410102199003071234', true],
    ['IDCard', '41010219901307123x', false],
    ['mobile', '16612345678', true],
    ['mobile', '19712345678', false],
    ['account', '13800138000', true],
    ['email', 'buyer@velmora', false],
    ['passwd', '123456', false],
    ['passwd', 'a'.repeat(21) + '1', false],
    ['businessLicence', '1234567890123456789', true],
    ['bankCardNum', '12345678901234567890', false],
    ['tel', '66881234', true],
    ['tel', '371-6688123', true],
    ['tel', '6688123-1234', true],
    ['tel', '13800138000', true],
    ['money', '12', true],
    ['money', '12.', false],
    ['price', '5', true],
    ['price', '.5', false],
    // Lengths count 16-bit units: an emoji counts twice.
    ['userName', '\u{1F41F}', true],
  ])('%p of %p is %p', (type, input, result) => {
    expect(Validator.is({ type, input })).toBe(result);
  });

  test('an absent input is "", a number is read as its text, null never passes', () => {
    expect(Validator.is({ type: 'smsCode' })).toBe(false);
    expect(Validator.is({ type: 'address' })).toBe(false);
    expect(Validator.is({ type: 'smsCode', input: 4281 })).toBe(true);
    // The number becomes "12.5", and `money` wants either no decimals or exactly two.
    expect(Validator.is({ type: 'money', input: 12.5 })).toBe(false);
    // A default value replaces undefined but not null, so null reaches the type check and is
    // refused there.
    expect(Validator.is({ type: 'smsCode', input: null })).toBe(false);
    expect(Validator.not({ type: 'smsCode', input: null })).toBe(true);
  });

  // A pattern with the "g" or "y" flag would remember where its last match ended and refuse the
  // same text on the next call.
  test('the checks can run again and again on the same pattern', () => {
    expect([1, 2, 3].map(() => Validator.is({ type: 'mobile', input: '13800138000' }))).toEqual([
      true,
      true,
      true,
    ]);
  });

  // Both functions are passed without their object, so they must not rely on `this`. `not` throws
  // as well, because it calls `is` before it negates; a wrong name never counts as a failed input.
  test.each([Validator.is, Validator.not])('%p refuses a missing or unknown type', check => {
    expect(() => check({ input: '1' } as never)).toThrow(new Error('函数必填参数不能为空！'));
    expect(() => check({ type: 'zip' as ValidatorType, input: '1' })).toThrow(
      new Error('还没有zip的正则表达式哦！'),
    );
    // Every plain object inherits `toString`, so a simple lookup would find a function instead of
    // a pattern; the own-property check keeps it out.
    expect(() => check({ type: 'toString' as ValidatorType, input: '1' })).toThrow(
      new Error('还没有toString的正则表达式哦！'),
    );
  });
});
