// The texts of the order screens that are worked out from an order's fields: amounts, the masked
// phone, the delivery choice, the invoice lines and the related-order line.
import { formatDecimal } from '../../core/utils/decimal';
import { codeOf } from '../records/order';

/** An amount with two decimals; "0.00" when it is 0 or absent. */
export function amountText(value: unknown): string {
  return formatDecimal(value, 2) ?? '0.00';
}

/** Whether an amount is absent or 0. */
export function isZeroAmount(value: unknown): boolean {
  return amountText(value).replace('-', '') === '0.00';
}

/** A coupon deduction: "¥" and its amount, or "无" when it is 0 or absent. */
export function couponText(value: unknown): string {
  return isZeroAmount(value) ? '无' : `¥${amountText(value)}`;
}

/**
 * The matched-deal adjustment: a positive value lowers the total ("-¥12.50"), a negative one raises
 * it ("+¥12.50"); null when it is 0 or absent (no row).
 */
export function specialDisText(value: unknown): string | null {
  if (isZeroAmount(value)) {
    return null;
  }
  const text = amountText(value);
  return text.startsWith('-') ? `+¥${text.slice(1)}` : `-¥${text}`;
}

/** The phone as its first three characters, "****" and its characters from the eighth on. */
export function maskPhone(phone: unknown): string {
  const text = typeof phone === 'string' ? phone : typeof phone === 'number' ? String(phone) : '';
  const chars = Array.from(text);
  return `${chars.slice(0, 3).join('')}****${chars.slice(7).join('')}`;
}

const withVehicle = (text: string, shipCarDes: unknown) =>
  typeof shipCarDes === 'string' && shipCarDes.trim() !== '' ? `${text},${shipCarDes}` : text;

/** The delivery line: by `shipType`, with the vehicle description for 1 and 2; "" for another value. */
export function shipText(shipType: unknown, shipCarDes: unknown): string {
  switch (codeOf(shipType)) {
    case 1:
      return withVehicle('配送方式：配送', shipCarDes);
    case 2:
      return withVehicle('配送方式：委托自提', shipCarDes);
    case 3:
      return '配送方式：到店自提';
    default:
      return '';
  }
}

const isSet = (value: unknown) => value !== null && value !== undefined && String(value) !== '';

/** The invoice lines: three when the order has an invoice head, else the single "no invoice" row. */
export function invoiceLines(fields: {
  taxTitle: unknown;
  taxType: unknown;
  taxContent: unknown;
  taxCompany: unknown;
}): string[] {
  if (!isSet(fields.taxTitle)) {
    return ['发票：       无'];
  }
  const company = isSet(fields.taxCompany) ? String(fields.taxCompany) : '';
  return [
    `发票类型：${String(fields.taxType) === '1' ? '普通发票' : '增值税发票'}`,
    `发票抬头：${String(fields.taxTitle) === '1' ? company : '个人'}`,
    `发票内容：${String(fields.taxContent) === '1' ? '明细' : '生鲜食品'}`,
  ];
}

/** Whether `parentOrderid`, read as a decimal integer, names a related order (not 0, not empty). */
export function hasParentOrder(parentOrderid: unknown): boolean {
  const n = parseInt(String(parentOrderid ?? ''), 10);
  return Number.isFinite(n) && n !== 0;
}

/** "实付款: " once paid, else "应付款: ". */
export function payLabel(payStatus: unknown): string {
  return codeOf(payStatus) === 1 ? '实付款: ' : '应付款: ';
}
