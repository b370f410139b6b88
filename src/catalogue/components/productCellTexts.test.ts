/*
 * Checks the SKU line texts by comparing whole strings, so a changed separator or bracket fails a
 * case. The price table sends each record through priceLineOf and then priceLineText, which covers
 * both the choice of line and its formatting. The spec table calls specLineText directly, and the
 * last test covers the minimum order and the sold-out rule.
 */
import { List } from 'immutable';

import { areaStepPrice, productSku } from '../../core/records/product';
import {
  isSoldOut,
  minOrderText,
  priceLineOf,
  priceLineText,
  specLineText,
} from './productCellTexts';

const sku = (fields: Partial<ConstructorParameters<typeof productSku>[0]> = {}) =>
  new productSku({ minQuantity: 2, saleQuantity: 50, skuPrice: 12.5, unitPrice: 1.25, ...fields });
/**
 * Steps are ten wide and adjoin: the first covers 1 to 10, the second 11 to 20. In ladder(9, 8,
 * 7.5) the middle price never shows, since the span takes the first and last steps.
 */
const ladder = (...prices: number[]) =>
  List(
    prices.map(
      (stepPrice, i) => new areaStepPrice({ startNum: i * 10 + 1, endNum: i * 10 + 10, stepPrice }),
    ),
  );

describe('SKU row texts', () => {
  test.each([
    ['a price', sku({ skuPrice: 12.5 }), 2, '¥12.50/箱'],
    ['decimals past the second are cut', sku({ skuPrice: 12.345 }), 2, '¥12.34/箱'],
    ['a whole price', sku({ skuPrice: 12 }), 2, '¥12.00/箱'],
    ['a price sent as text', sku({ skuPrice: '0.1' }), 2, '¥0.10/箱'],
    ['a ladder, lower price first', sku({ areaStepList: ladder(9, 8, 7.5) }), 2, '¥7.50~¥9.00/箱'],
    ['a ladder rising', sku({ areaStepList: ladder(7, 9.99) }), 2, '¥7.00~¥9.99/箱'],
    ['price on request', sku(), 3, '面议'],
  ])('price line: %s', (_name, s, priceMethod, text) => {
    expect(priceLineText(priceLineOf(s, priceMethod, '箱'))).toBe(text);
  });

  // Exactly CELL_SPEC_LENGTH characters, so the one character added in the last case forces the
  // cut.
  const eighteen = '一二三四五六七八九十一二三四五六七八';
  test.each([
    ['with a spec', sku({ specValue: '1kg*10袋' }), 2, '¥1.25/斤（1kg*10袋）'],
    ['without a spec', sku(), 2, '¥1.25/斤'],
    ['price on request with a spec', sku({ specValue: '1kg' }), 3, '( 1kg)'],
    ['price on request without a spec', sku(), 3, '    '],
    [
      'a spec of 18 characters stays whole',
      sku({ specValue: eighteen, unitPrice: 2 }),
      2,
      `¥2/斤（${eighteen}）`,
    ],
    [
      'a longer spec is cut to 18',
      sku({ specValue: eighteen + '九', unitPrice: 2 }),
      2,
      `¥2/斤（${eighteen}...）`,
    ],
  ])('spec line: %s', (_name, s, priceMethod, text) => {
    expect(specLineText(s, priceMethod)).toBe(text);
  });

  test('minimum order and sold out', () => {
    expect(minOrderText(sku({ minQuantity: 5 }), '袋')).toBe('5袋起订');
    expect(isSoldOut(sku({ minQuantity: 10, saleQuantity: 5 }))).toBe(true);
    // The comparison is strict: stock equal to the minimum order can still be bought.
    expect(isSoldOut(sku({ minQuantity: 5, saleQuantity: 5 }))).toBe(false);
  });
});
