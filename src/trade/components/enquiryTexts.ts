// The texts of an enquiry row: the lines of its product block, the read-only lines of its body,
// and which head and body a row of a tab and status gets.
import { isSet, textOf, type Scalar } from '../../core/records/values';
import { formatDecimal } from '../../core/utils/decimal';
import {
  INQUIRY_TYPE_DELIVERY,
  INQUIRY_TYPE_WORDS,
  NEGOTIATION_WORD,
  PRICE_BY_NEGOTIATION,
  STATUS_WORDS,
  codeOf,
  isQuoted,
  type EnquiryTab,
} from '../records/enquiry';

/**
 * The fields of a sheet that the product block reads. Enquiry rows have them all; the immediate
 * enquiry form's draft has no status, so it is never quoted.
 */
export interface EnquiryProductFields {
  readonly proMainImg?: Scalar;
  readonly productName?: Scalar;
  readonly shopName?: Scalar;
  readonly venName?: Scalar;
  readonly productCount?: Scalar;
  readonly proUnit?: Scalar;
  readonly minQuantity?: Scalar;
  readonly productSpecifications?: Scalar;
  readonly priceMethod?: Scalar;
  readonly skuPrice?: Scalar;
  readonly agreePrice?: Scalar;
  readonly inquiryStatus?: Scalar;
}

/** An amount with two decimals, or null when it is missing, not a number or 0. */
function amountOrNull(value: unknown): string | null {
  const text = formatDecimal(value, 2);
  return text !== null && /[1-9]/.test(text) ? text : null;
}

/** An amount with two decimals; "0.00" when it is missing or 0. */
function amount(value: unknown): string {
  return amountOrNull(value) ?? '0.00';
}

const isNegotiated = (sheet: EnquiryProductFields) =>
  codeOf(sheet.priceMethod) === PRICE_BY_NEGOTIATION;

/** The shop name, or the vendor's when the shop has none. */
export function shopLineOf(sheet: EnquiryProductFields): string {
  return isSet(sheet.shopName) ? textOf(sheet.shopName) : textOf(sheet.venName);
}

/** The bought quantity of a quoted sheet; else the minimum order with the spec. */
export function quantityLineOf(sheet: EnquiryProductFields): string {
  const unit = textOf(sheet.proUnit);
  if (isQuoted(sheet.inquiryStatus)) {
    return `采购数量: ${textOf(sheet.productCount)}${unit}`;
  }
  const spec = textOf(sheet.productSpecifications);
  return `${textOf(sheet.minQuantity)}${unit}起订 ${spec !== '' ? `(${spec})` : ''}`;
}

/** The quote of a quoted sheet, else the reference price; "面议" for a price by negotiation. */
export function priceLineOf(sheet: EnquiryProductFields): string {
  const unit = textOf(sheet.proUnit);
  const quoted = isQuoted(sheet.inquiryStatus);
  if (!isNegotiated(sheet)) {
    return quoted
      ? `商家报价: ¥${amount(sheet.agreePrice)}/${unit}`
      : `¥${amount(sheet.skuPrice)}/${unit}`;
  }
  const quote = amountOrNull(sheet.agreePrice);
  return (quoted ? '商家报价: ' : '') + (quote !== null ? `${quote}/${unit}` : NEGOTIATION_WORD);
}

/** The fields the body's read-only lines read. */
export interface EnquiryBodyFields extends EnquiryProductFields {
  readonly proPrice?: Scalar;
  readonly inquiryType?: Scalar;
}

export interface BodyLine {
  key: string;
  label: string;
  value: string;
}

function offerLines(sheet: EnquiryBodyFields): BodyLine[] {
  const unit = textOf(sheet.proUnit);
  return [
    { key: 'count', label: '采购数量', value: `${textOf(sheet.productCount)}${unit}` },
    { key: 'offer', label: '采购询价', value: `¥${textOf(sheet.proPrice)}/${unit}` },
    {
      key: 'type',
      label: '询价类型',
      value:
        codeOf(sheet.inquiryType) === INQUIRY_TYPE_DELIVERY
          ? INQUIRY_TYPE_WORDS.delivery
          : INQUIRY_TYPE_WORDS.pickup,
    },
  ];
}

function referenceText(sheet: EnquiryBodyFields): string {
  if (isNegotiated(sheet)) {
    return NEGOTIATION_WORD;
  }
  const price = amountOrNull(sheet.skuPrice);
  return price === null ? '' : `¥${price}/${textOf(sheet.proUnit)}`;
}

function quoteLines(sheet: EnquiryBodyFields): BodyLine[] {
  const spec = textOf(sheet.productSpecifications);
  return [
    { key: 'spec', label: '商品规格', value: spec !== '' ? spec : '无' },
    {
      key: 'min',
      label: '起订量',
      value: `${textOf(sheet.minQuantity)}${textOf(sheet.proUnit)}`,
    },
    { key: 'reference', label: '参考价', value: referenceText(sheet) },
    ...offerLines(sheet).slice(1),
  ];
}

/**
 * The first block of a row's body: the editable lines on tab 0; the offer lines of a sheet waiting
 * for quotes, cancelled or rejected; the product and offer lines of a quoted, completed or expired
 * sheet; nothing for the other lapsed sheets.
 */
export type BodyKind = 'edit' | 'offer' | 'quote' | 'none';

export function bodyKindOf(tab: EnquiryTab, status: unknown): BodyKind {
  const code = codeOf(status);
  switch (tab) {
    case 0:
      return 'edit';
    case 1:
      return 'offer';
    case 2:
    case 3:
      return 'quote';
    case 4:
      if (code === 5 || code === 7) return 'offer';
      return code === 6 ? 'quote' : 'none';
  }
}

/** The read-only lines of a body of kind `offer` or `quote`. */
export function bodyLinesOf(kind: BodyKind, sheet: EnquiryBodyFields): BodyLine[] {
  if (kind === 'offer') return offerLines(sheet);
  if (kind === 'quote') return quoteLines(sheet);
  return [];
}

/** The status word at the right of a row head off the quoted tab (cancelled, expired, rejected). */
export function statusWordOf(status: unknown): string | null {
  const code = codeOf(status);
  return code === null ? null : (STATUS_WORDS[code] ?? null);
}
