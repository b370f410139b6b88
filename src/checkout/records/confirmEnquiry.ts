// The records of the order confirmation of quoted enquiries: one order of a vendor, delivery kind and
// address (`ConfirmEnquiry`) with its product lines (`ConfirmEnquiryProduct`), built from the order
// check's answer, and the rules of its pay type and submission.
//
// Coded values: inquiryType 1 delivery, otherwise pick-up; payment (what the orders allow) 1 online
// only, 2 cash on delivery only, 3 the buyer chooses; the buyer's choice 1 online, 2 cash on
// delivery; a submission's payType 4 online, 1 cash on delivery.
import { List, Record } from 'immutable';

import {
  entriesOf,
  isEntry,
  numberOr,
  pictureUrl,
  scalar,
  scalarFields,
  textOf,
  type Entry,
  type Scalar,
} from '../../core/records/values';
import { wholeOr } from './orderConfirm';

export interface ConfirmEnquiryProductProps {
  /** Picture path below the picture prefix. */
  productImg: Scalar;
  productName: Scalar;
  productPrice: number | null;
  /** Specification text. */
  specvalue: Scalar;
  unit: Scalar;
  productCount: Scalar;
  /** The full picture address. */
  proMainImg: Scalar;
  /** The line's enquiry-sheet code, sent with the submission. */
  incode: Scalar;
}

export class ConfirmEnquiryProduct extends Record<ConfirmEnquiryProductProps>(
  {
    productImg: null,
    productName: null,
    productPrice: null,
    specvalue: null,
    unit: null,
    productCount: null,
    proMainImg: null,
    incode: null,
  },
  'ConfirmEnquiryProduct',
) {}

export interface ConfirmEnquiryProps {
  productList: List<ConfirmEnquiryProduct>;
  /** The vendor's shop name. */
  sellerName: Scalar;
  /** 1 delivery, otherwise pick-up. */
  inquiryType: Scalar;
  buyerAddress: Scalar;
  conName: Scalar;
  conPhone: Scalar;
  /** The buyer's remark to the vendor. */
  remark: Scalar;
  /** The vendor's code. */
  code: Scalar;
  caId: Scalar;
}

export class ConfirmEnquiry extends Record<ConfirmEnquiryProps>(
  {
    productList: List(),
    sellerName: null,
    inquiryType: null,
    buyerAddress: null,
    conName: null,
    conPhone: null,
    remark: null,
    code: null,
    caId: null,
  },
  'ConfirmEnquiry',
) {}

const productKeys = [
  'productImg',
  'productName',
  'specvalue',
  'unit',
  'productCount',
  'incode',
] as const;
const orderKeys = [
  'sellerName',
  'inquiryType',
  'buyerAddress',
  'conName',
  'conPhone',
  'code',
  'caId',
] as const;

/** One product line of an answer's order, with its full picture address. */
export function confirmEnquiryProductOf(row: Entry, picServer: unknown): ConfirmEnquiryProduct {
  const picture = textOf(row.productImg);
  return new ConfirmEnquiryProduct({
    ...scalarFields(row, productKeys),
    productPrice: numberOr(row.productPrice, null),
    proMainImg: picture === '' ? '' : pictureUrl(picServer, picture),
  });
}

/** One order of the answer; its remark starts empty, an order without products has none. */
export function confirmEnquiryOf(row: Entry, picServer: unknown): ConfirmEnquiry {
  return new ConfirmEnquiry({
    ...scalarFields(row, orderKeys),
    remark: '',
    productList: List(entriesOf(row.productList).map(p => confirmEnquiryProductOf(p, picServer))),
  });
}

// ---- pay type ----

export const PAY_ONLINE_ONLY = 1;
export const PAY_ON_DELIVERY_ONLY = 2;
export const PAY_EITHER = 3;
/** The buyer's choice of cash on delivery. */
export const CHOSEN_ON_DELIVERY = 2;
/** What a submission sends. */
export const SUBMIT_ONLINE = 4;
export const SUBMIT_ON_DELIVERY = 1;

/** What the orders allow, read as a whole number; 0 when the answer gave nothing readable. */
export function paymentOf(payment: unknown): number {
  return wholeOr(payment, 0);
}

/**
 * The pay type a submission sends: cash on delivery (1) when the buyer chose it or the orders allow
 * nothing else, otherwise online (4).
 */
export function submittedPayType(choice: number, payment: unknown): number {
  return choice === CHOSEN_ON_DELIVERY || paymentOf(payment) === PAY_ON_DELIVERY_ONLY
    ? SUBMIT_ON_DELIVERY
    : SUBMIT_ONLINE;
}

/**
 * The pay type the pay row shows (1 online, 2 cash on delivery): always the one the submission
 * sends, also for orders whose answer says nothing readable of what they allow.
 */
export function shownPayment(choice: number, payment: unknown): number {
  return submittedPayType(choice, payment) === SUBMIT_ON_DELIVERY ? CHOSEN_ON_DELIVERY : 1;
}

// ---- invoice ----

/** Whether an invoice is asked for: `needTax` names a title (neither empty nor 0). */
export function wantsInvoice(needTax: unknown): boolean {
  const text = textOf(needTax);
  return text !== '' && text !== '0';
}

/** The invoice row's text. */
export function invoiceText(needTax: unknown): string {
  if (!wantsInvoice(needTax)) return '暂不需要发票';
  return textOf(needTax) === '1' ? '公司' : '个人';
}

// ---- submission ----

export interface EnquirySubmission {
  inquirysheetcodes: Scalar[];
  productRemark: { [orderKey: string]: string }[];
  totalAmount: Scalar;
  payType: number;
  taxFlag: 1 | 2;
  checkOrderUUID: Scalar;
}

/** The key of an order's remark: its vendor code, delivery kind and address id, one after another. */
export function remarkKeyOf(order: ConfirmEnquiry): string {
  return textOf(order.code) + textOf(order.inquiryType) + textOf(order.caId);
}

export interface SubmissionInputs {
  orderList: List<ConfirmEnquiry>;
  totalPrice: unknown;
  payType: number;
  needTax: unknown;
  checkOrderUUID: unknown;
}

/** The body of the submission: every line's code, the remarks given, the amount and the choices. */
export function enquirySubmission({
  orderList,
  totalPrice,
  payType,
  needTax,
  checkOrderUUID,
}: SubmissionInputs): EnquirySubmission {
  const orders = orderList.toArray();
  return {
    inquirysheetcodes: orders.flatMap(order => order.productList.toArray().map(p => p.incode)),
    productRemark: orders
      .filter(order => textOf(order.remark) !== '')
      .map(order => ({ [remarkKeyOf(order)]: textOf(order.remark) })),
    totalAmount: scalar(totalPrice) ?? 0,
    payType,
    taxFlag: wantsInvoice(needTax) ? 1 : 2,
    checkOrderUUID: scalar(checkOrderUUID) ?? '',
  };
}

/** The message of a refused submission: the answer's own, else the request layer's default. */
export function refusalMessageOf(data: unknown, fallback: string): string {
  const entry = isEntry(data) ? data : {};
  for (const part of [entry.responseDto, entry.orderResDto]) {
    const msg = isEntry(part) ? textOf(part.msg) : '';
    if (msg !== '') return msg;
  }
  return fallback;
}
