// The texts of a product list row's SKU lines: minimum order, spec line and price line.
import type { productSku } from '../../core/records/product';
import { formatePrice, formateSpec } from '../../core/records/productFormat';
import { ladderPriceSpan } from '../price/ladderPrice';
import { codeOf } from '../utils/productDetailUtils';

/** Characters of a spec value shown in a list row. */
export const CELL_SPEC_LENGTH = 18;

type SkuFields = Pick<
  productSku,
  'minQuantity' | 'saleQuantity' | 'specValue' | 'unitPrice' | 'skuPrice' | 'areaStepList'
>;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "12箱起订". */
export function minOrderText(sku: SkuFields, proUnit: unknown): string {
  return textOf(sku.minQuantity) + textOf(proUnit) + '起订';
}

/** The spec line: the price per jin and the spec, or the spec alone for a price on request. */
export function specLineText(sku: SkuFields, priceMethod: unknown): string {
  const spec = textOf(sku.specValue) !== '' ? formateSpec(sku.specValue, CELL_SPEC_LENGTH) : '';
  if (codeOf(priceMethod) === 3) {
    return spec !== '' ? '( ' + spec + ')' : '    ';
  }
  const unitPrice = textOf(sku.unitPrice);
  if (unitPrice === '') {
    return spec !== '' ? '（' + spec + '）' : '';
  }
  return '¥' + unitPrice + '/斤' + (spec !== '' ? '（' + spec + '）' : '');
}

/** The price line: "面议", or one price or a lowest~highest ladder span with the unit. */
export type PriceLine =
  | { kind: 'negotiable' }
  | { kind: 'price'; prices: [whole: string, decimals: string][]; unit: string };

export function priceLineOf(sku: SkuFields, priceMethod: unknown, proUnit: unknown): PriceLine {
  if (codeOf(priceMethod) === 3) return { kind: 'negotiable' };
  const span = ladderPriceSpan(sku.areaStepList);
  const prices = span
    ? [formatePrice(span.low), formatePrice(span.high)]
    : [formatePrice(sku.skuPrice)];
  return { kind: 'price', prices, unit: textOf(proUnit) };
}

/** The price line as one text ("¥9.00~¥12.50/箱"). */
export function priceLineText(line: PriceLine): string {
  if (line.kind === 'negotiable') return '面议';
  return (
    line.prices.map(([whole, decimals]) => `¥${whole}.${decimals}`).join('~') + '/' + line.unit
  );
}

/** A SKU whose minimum order is above its stock cannot be added. */
export function isSoldOut(sku: Pick<productSku, 'minQuantity' | 'saleQuantity'>): boolean {
  const min = Number(sku.minQuantity);
  const stock = Number(sku.saleQuantity);
  return Number.isFinite(min) && Number.isFinite(stock) && min > stock;
}
