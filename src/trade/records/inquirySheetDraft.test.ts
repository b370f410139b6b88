/*
 * Checks how the immediate enquiry form gets its product and starting values, then the rules for
 * its price text, total and sending. The first group builds drafts from route parameters and reads
 * the starting price and price kind from them. The second passes plain quantities and price texts,
 * with no draft involved.
 */
import { List } from 'immutable';

import { ProductSpu } from '../../catalogue';
import {
  NO_SPEC_TEXT,
  immediateSendProblem,
  immediateTotal,
  inquirySheetDraftOf,
  isNumberText,
  startingInquiryType,
  startingPrice,
  specTextOf,
} from './inquirySheetDraft';

const product = {
  proSpu: '100019',
  skuList: [
    { proSku: 'S1', proSkuSpecList: [{ specValue: '2kg/袋' }, { specValue: '去骨' }] },
    { proSku: 'S2' },
  ],
};

describe('the immediate enquiry form’s product', () => {
  test.each([
    ['the values of two specs joined by a full-width comma', 'S1', '2kg/袋，去骨'],
    ['"无规格" for a SKU without a spec list', 'S2', NO_SPEC_TEXT],
    ['"无规格" for a SKU the product does not list', 'S9', NO_SPEC_TEXT],
  ])('has %s', (_name, proSku, text) => {
    expect(specTextOf(product, proSku)).toBe(text);
  });

  // A record holding an immutable List must give the same text as the plain object and array
  // above.
  test('reads the SKUs of the product as the product page holds it', () => {
    const held = new ProductSpu({ skuList: List([product.skuList[0]!]) });
    expect(specTextOf(held, 'S1')).toBe('2kg/袋，去骨');
  });

  test('keeps only its own fields of the route parameters, with the spec text', () => {
    const draft = inquirySheetDraftOf({
      productName: '丰年精选冷鲜羊腿',
      productCount: 50,
      proSpuInfo: product,
      proSku: 'S1',
      minQuantity: 10,
      skuPrice: 12,
      priceMethod: 1,
      unknown: 'x',
    });
    // The parameters lack saleQuantity and deliveryType, so the record's defaults 0 and 3 must
    // show through.
    expect(draft.toObject()).toEqual(
      expect.objectContaining({
        productName: '丰年精选冷鲜羊腿',
        productSpecifications: '2kg/袋，去骨',
        saleQuantity: 0,
        deliveryType: 3,
      }),
    );
    // Needed separately, because objectContaining ignores extra keys.
    expect(Object.keys(draft.toObject())).not.toContain('unknown');
  });

  test.each([
    [{ priceMethod: 1, skuPrice: 12 }, '12.00'],
    [{ priceMethod: 3, skuPrice: 12 }, ''],
  ])('starts the offered price of %o as "%s"', (params, price) => {
    expect(startingPrice(inquirySheetDraftOf(params))).toBe(price);
  });

  test.each([
    [1, 1],
    [2, 0],
    [3, 1],
  ])('starts goods of delivery type %i with the price kind %i', (deliveryType, kind) => {
    expect(startingInquiryType(inquirySheetDraftOf({ deliveryType }))).toBe(kind);
  });
});

describe('the immediate enquiry form’s rules', () => {
  // "-3" passes here since this rule judges only the form of the text; the send check refuses it
  // later.
  test.each([
    ['12', true],
    ['12.5', true],
    ['12.', true],
    ['-3', true],
    [' 8 ', true],
    ['', true],
    ['1.2.3', false],
    ['1,5', false],
    ['.', false],
    ['-', false],
  ])('a typed price "%s" reads as a number: %s', (text, ok) => {
    expect(isNumberText(text)).toBe(ok);
  });

  // An empty price counts as 0, and a negative one is not raised to 0: 4 × -3 stays -12.00.
  test.each<[number | '', string, string]>([
    [3, '0.1', '0.30'],
    [7, '19.99', '139.93'],
    [2, '', '0.00'],
    ['', '12', '0.00'],
    [0, '12', '0.00'],
    [4, '-3', '-12.00'],
  ])('totals %s × "%s" as %s, exactly', (quantity, price, total) => {
    expect(immediateTotal(quantity, price)).toBe(total);
  });

  // Quantity comes first, so 0 with an empty price reports the quantity. Blanks are not the empty
  // text, so they get past the no-price check, are trimmed, count as 0 and fail as not above 0.
  test.each<[number | '', string, string | null]>([
    ['', '12', '请输入采购数量'],
    [0, '', '请输入采购数量'],
    [5, '', '请输入采购价格'],
    [5, '0', '采购价格需要大于 0'],
    [5, '-3', '采购价格需要大于 0'],
    [5, '   ', '采购价格需要大于 0'],
    [5, '0.01', null],
    [5, '12.', null],
  ])('quantity %s and price "%s": %s', (quantity, price, problem) => {
    expect(immediateSendProblem(quantity, price)).toBe(problem);
  });
});
