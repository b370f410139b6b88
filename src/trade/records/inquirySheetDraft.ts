// The immediate enquiry form's product (`InquirySheetDraft`), made from what the product page hands
// over, and the form's rules: the spec text, the price input, the total and the checks of
// "立即询价".
import { Record } from 'immutable';

import { entriesOfList, fieldOf } from '../../catalogue';
import { isEntry, scalar, textOf, type Scalar } from '../../core/records/values';
import { EXACT_ZERO, exactMul, exactOf, exactText, formatDecimal } from '../../core/utils/decimal';
import { PRICE_NOT_POSITIVE_TEXT, codeOf } from './enquiry';

export interface InquirySheetDraftProps {
  productName: Scalar;
  productCount: Scalar;
  proMainImg: Scalar;
  proSku: Scalar;
  shopName: Scalar;
  venName: Scalar;
  proUnit: Scalar;
  minQuantity: Scalar;
  saleQuantity: Scalar;
  priceMethod: Scalar;
  skuPrice: Scalar;
  productSpecifications: Scalar;
  /** 1 delivery only, 2 pick-up only, 3 both. */
  deliveryType: Scalar;
}

const draftDefaults: InquirySheetDraftProps = {
  productName: null,
  productCount: null,
  proMainImg: null,
  proSku: null,
  shopName: null,
  venName: null,
  proUnit: null,
  minQuantity: 0,
  saleQuantity: 0,
  priceMethod: null,
  skuPrice: 0,
  productSpecifications: null,
  deliveryType: 3,
};

export class InquirySheetDraft extends Record<InquirySheetDraftProps>(
  draftDefaults,
  'InquirySheetDraft',
) {}

export const NO_SPEC_TEXT = '无规格';

/**
 * The spec text of the chosen SKU of a product (as the product page holds it, or as plain
 * data): the values of its specs joined by "，", or "无规格" when the SKU has none (or is
 * not in the product's list).
 */
export function specTextOf(product: unknown, proSku: unknown): string {
  const sku = entriesOfList(fieldOf(product, 'skuList')).find(
    entry => textOf(fieldOf(entry, 'proSku')) === textOf(proSku),
  );
  const specs = entriesOfList(fieldOf(sku, 'proSkuSpecList'));
  return specs.length > 0
    ? specs.map(spec => textOf(fieldOf(spec, 'specValue'))).join('，')
    : NO_SPEC_TEXT;
}

const draftKeys = Object.keys(draftDefaults) as (keyof InquirySheetDraftProps)[];

/** The form's product from the route parameters; fields that it does not declare are dropped. */
export function inquirySheetDraftOf(params: unknown): InquirySheetDraft {
  const given = isEntry(params) ? params : {};
  const fields: Partial<InquirySheetDraftProps> = {};
  for (const key of draftKeys) {
    const value = scalar(given[key]);
    if (value !== null) {
      fields[key] = value;
    }
  }
  fields.productSpecifications = specTextOf(given.proSpuInfo, given.proSku);
  return new InquirySheetDraft(fields);
}

/** The offered price the form starts with: the reference price for a product priced by it. */
export function startingPrice(draft: InquirySheetDraft): string {
  return codeOf(draft.priceMethod) === 1 ? (formatDecimal(draft.skuPrice, 2) ?? '') : '';
}

/** The price kind the form starts with: pick-up for goods only picked up, else delivery. */
export function startingInquiryType(draft: InquirySheetDraft): number {
  return codeOf(draft.deliveryType) === 2 ? 0 : 1;
}

export const NOT_A_NUMBER_TEXT = '请输入数字';

const NUMBER_TEXT = /^-?(?:\d+\.?\d*|\.\d+)$/;

/** Whether a typed price reads as a number as a whole (blanks around it ignored; "" passes). */
export function isNumberText(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || NUMBER_TEXT.test(trimmed);
}

/** The numeric value of a price text; 0 for an empty text or one of blanks. */
function priceValue(price: string) {
  return exactOf(price.trim()) ?? EXACT_ZERO;
}

/** The quantity as a number, or null while the field is empty. */
export type DraftQuantity = number | '';

/** Price × quantity with two decimals; "0.00" while the quantity is empty or 0. */
export function immediateTotal(quantity: DraftQuantity, price: string): string {
  if (quantity === '' || quantity === 0) {
    return '0.00';
  }
  const total = exactMul(priceValue(price), exactOf(quantity) ?? EXACT_ZERO);
  return formatDecimal(exactText(total), 2) ?? '0.00';
}

export const NO_QUANTITY_TEXT = '请输入采购数量';
export const NO_PRICE_TEXT = '请输入采购价格';

/**
 * Why the form may not be sent yet, in the order the checks run: no quantity, no price, a price not
 * above 0 (blanks included); null when the quantity and price may go. The address is checked apart.
 */
export function immediateSendProblem(quantity: DraftQuantity, price: string): string | null {
  if (quantity === '' || quantity === 0) {
    return NO_QUANTITY_TEXT;
  }
  if (price === '') {
    return NO_PRICE_TEXT;
  }
  return priceValue(price).units > BigInt(0) ? null : PRICE_NOT_POSITIVE_TEXT;
}
