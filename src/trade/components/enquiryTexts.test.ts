/*
 * Pins the exact texts of an enquiry row and the choice of its body. Each case lays a few fields
 * over one common sheet, builds an `InquirySheet` from them and compares the resulting line with a
 * literal string. The first group covers the product block, where the status decides between
 * quoted and unquoted wording; the second covers the body, first its kind by tab and status, then
 * its read-only lines.
 */
import { InquirySheet } from '../records/enquiry';
import { bodyKindOf, bodyLinesOf, priceLineOf, quantityLineOf, shopLineOf } from './enquiryTexts';

/**
 * The case's fields are spread last, so they replace these defaults. No status is set here; cases
 * that depend on one name it.
 */
const sheet = (fields: object) =>
  new InquirySheet({
    proUnit: '箱',
    minQuantity: 5,
    productCount: 50,
    productSpecifications: '10kg/箱',
    priceMethod: 1,
    skuPrice: 168,
    ...fields,
  });

describe('the product block', () => {
  test.each([
    ['not yet quoted', { inquiryStatus: 0 }, '5箱起订 (10kg/箱)'],
    ['no spec', { inquiryStatus: 3, productSpecifications: '' }, '5箱起订 '],
    ['quoted', { inquiryStatus: 1 }, '采购数量: 50箱'],
    ['completed', { inquiryStatus: 4 }, '采购数量: 50箱'],
    ['expired', { inquiryStatus: 6 }, '采购数量: 50箱'],
    ['rejected', { inquiryStatus: 7 }, '5箱起订 (10kg/箱)'],
  ])('quantity line, %s', (_name, fields, line) => {
    // Statuses 1, 4 and 6 count as quoted and show the bought quantity; 0, 3 and 7 show the
    // minimum order. Without a spec the space after 起订 stays, so the expected text ends in one.
    expect(quantityLineOf(sheet(fields))).toBe(line);
  });

  test.each([
    ['a reference price', { inquiryStatus: 0 }, '¥168.00/箱'],
    ['no reference price', { inquiryStatus: 0, skuPrice: null }, '¥0.00/箱'],
    ['a quote', { inquiryStatus: 1, agreePrice: 162.5 }, '商家报价: ¥162.50/箱'],
    ['a quote of 0', { inquiryStatus: 6, agreePrice: 0 }, '商家报价: ¥0.00/箱'],
    ['by negotiation', { inquiryStatus: 0, priceMethod: 3 }, '面议'],
    [
      'by negotiation, quoted',
      { inquiryStatus: 1, priceMethod: 3, agreePrice: 89 },
      '商家报价: 89.00/箱',
    ],
    [
      'by negotiation, no quote',
      { inquiryStatus: 4, priceMethod: '3', agreePrice: null },
      '商家报价: 面议',
    ],
  ])('price line, %s', (_name, fields, line) => {
    // The price method matches as the number 3 or the text '3'. A negotiated price that was quoted
    // carries no ¥, and one without a quote falls back to the word 面议, whereas an ordinary quote
    // of 0 prints as 0.00.
    expect(priceLineOf(sheet(fields))).toBe(line);
  });

  test('shows the vendor when the shop has no name', () => {
    expect(shopLineOf(sheet({ shopName: '', venName: '澳牧优选进口肉业' }))).toBe(
      '澳牧优选进口肉业',
    );
    expect(shopLineOf(sheet({ shopName: '海港水产直供', venName: 'x' }))).toBe('海港水产直供');
  });
});

describe('the body', () => {
  test.each([
    [0, 0, 'edit'],
    [1, 3, 'offer'],
    [2, 1, 'quote'],
    [3, 4, 'quote'],
    [4, 5, 'offer'],
    [4, 7, 'offer'],
    [4, 6, 'quote'],
    [4, 2, 'none'],
  ] as const)('tab %p with status %p shows the %p lines', (tab, status, kind) => {
    // Only tab 4 looks at the status: 5 and 7 give the offer lines, 6 the quote lines and 2
    // nothing.
    expect(bodyKindOf(tab, status)).toBe(kind);
  });

  // Joins label and value with a space and leaves out each line's `key`, so the keys are not
  // checked here.
  const values = (kind: 'offer' | 'quote', fields: object) =>
    bodyLinesOf(kind, sheet({ proPrice: '158.00', inquiryType: 1, ...fields })).map(
      line => `${line.label} ${line.value}`,
    );

  test('offer lines: quantity, offered price and price kind', () => {
    expect(values('offer', { inquiryType: 0 })).toEqual([
      '采购数量 50箱',
      '采购询价 ¥158.00/箱',
      '询价类型 自提价',
    ]);
  });

  test.each([
    [{}, ['商品规格 10kg/箱', '起订量 5箱', '参考价 ¥168.00/箱']],
    [{ productSpecifications: '', priceMethod: 3 }, ['商品规格 无', '起订量 5箱', '参考价 面议']],
    [{ skuPrice: 0 }, ['商品规格 10kg/箱', '起订量 5箱', '参考价 ']],
  ])('quote lines of %p', (fields, first) => {
    // The last two lines are the same in each case because the quote body reuses the offer lines
    // without their quantity. A reference price of 0 gives an empty value, hence the label
    // followed by a bare space.
    expect(values('quote', fields)).toEqual([...first, '采购询价 ¥158.00/箱', '询价类型 配送价']);
  });
});
