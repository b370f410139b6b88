// Enquiry sheets: one row of the buyer's enquiry list (`InquirySheet`), a delivery address offered
// to an enquiry (`EnquiryAddress`), the conversion of list-answer rows, the codes of tabs and
// statuses, the totals of the selected rows and the rules of the offered-price input.
//
// Coded values (as the server sends them):
//   inquiryStatus  0 not sent, 3 waiting for quotes, 1 quoted, 4 completed, 2 no longer valid;
//                  rows also 5 cancelled, 6 expired, 7 rejected by the vendor
//   inquiryType    1 delivery price, 0 pick-up price
//   deliveryType   1 delivery only, 2 pick-up only, 3 both
//   priceMethod    1 reference price, 2 fixed price, 3 by negotiation ("面议")
import { List, Record } from 'immutable';

import {
  entriesOf,
  isSet,
  numberOr,
  pictureUrl,
  scalar,
  scalarFields,
  textOf,
  type Entry,
  type Scalar,
} from '../../core/records/values';
import { decimalParts, formatDecimal } from '../../core/utils/decimal';
import { Validator } from '../../core/utils/Validator';
import {
  ENQUIRY_TABS,
  EnquiryAddress,
  enquiryAddressKeys,
  type EnquiryAddressProps,
  type EnquiryTab,
} from './enquiryRecords';

export {
  ENQUIRY_TABS,
  EnquiryAddress,
  type EnquiryAddressProps,
  type EnquiryTab,
} from './enquiryRecords';

// ---------------------------------------------------------------------------------------------
// Codes

export const ENQUIRY_TAB_TITLES = ['待询价', '询价中', '已报价', '已完成', '已失效'] as const;

export const INQUIRY_STATUS = Object.freeze({
  NOT_SENT: 0,
  WAITING: 3,
  QUOTED: 1,
  COMPLETED: 4,
  NO_LONGER_VALID: 2,
  CANCELLED: 5,
  EXPIRED: 6,
  REJECTED: 7,
});

/** The `inquiryStatus` that the list request of each tab asks for. */
export const TAB_STATUS: readonly [number, number, number, number, number] = [0, 3, 1, 4, 2];

/** The words the row head shows for the statuses that have one. */
export const STATUS_WORDS: { readonly [status: number]: string } = Object.freeze({
  5: '已取消',
  6: '已过期',
  7: '已驳回',
});

export const INQUIRY_TYPE_DELIVERY = 1;
export const INQUIRY_TYPE_PICKUP = 0;
export const INQUIRY_TYPE_WORDS = Object.freeze({ delivery: '配送价', pickup: '自提价' });

export const DELIVERY_ONLY = 1;
export const PICKUP_ONLY = 2;
export const DELIVERY_OR_PICKUP = 3;

export const PRICE_BY_NEGOTIATION = 3;
export const NEGOTIATION_WORD = '面议';

/** A code as a number, or null when the value holds none ("3" and 3 give 3). */
export function codeOf(value: unknown): number | null {
  return numberOr(value, null);
}

export function isEnquiryTab(value: unknown): value is EnquiryTab {
  return typeof value === 'number' && (ENQUIRY_TABS as readonly number[]).includes(value);
}

/** The tab that lists the sheets of a request status, or null for a status no tab asks for. */
export function tabOfStatus(status: unknown): EnquiryTab | null {
  const code = codeOf(status);
  const tab = code === null ? -1 : TAB_STATUS.indexOf(code);
  return isEnquiryTab(tab) ? tab : null;
}

/** Quoted sheets (1, 4 and 6) carry the vendor's price in `agreePrice`. */
export function isQuoted(status: unknown): boolean {
  const code = codeOf(status);
  return code === 1 || code === 4 || code === 6;
}

// ---------------------------------------------------------------------------------------------
// EnquiryAddress

/** The fields of an address that the sheets read; records and plain answer rows both have them. */
export interface AddressParts {
  readonly caProvName?: unknown;
  readonly caCityName?: unknown;
  readonly caAreaName?: unknown;
  readonly caStreet?: unknown;
}

/** Province, city, district and street joined without separators; a missing part counts as "". */
export function addressTextOf(address: AddressParts | null | undefined): string {
  if (!address) {
    return '';
  }
  return (
    textOf(address.caProvName) +
    textOf(address.caCityName) +
    textOf(address.caAreaName) +
    textOf(address.caStreet)
  );
}

/** An address of an answer's list; fields it lacks, or holds as something else, stay "". */
export function enquiryAddressOf(entry: Entry): EnquiryAddress {
  const fields: Partial<EnquiryAddressProps> = {};
  for (const key of enquiryAddressKeys) {
    const value = scalar(entry[key]);
    if (value !== null) {
      fields[key] = value;
    }
  }
  return new EnquiryAddress(fields);
}

/** The addresses of an answer's list, in order; empty when the answer has none. */
export function enquiryAddressListOf(list: unknown): List<EnquiryAddress> {
  return List(entriesOf(list).map(enquiryAddressOf));
}

/**
 * A new address handed back by the address form: the row index the enquiry passed when it opened
 * the form, the consignee, the address text and the parts of the address.
 */
export interface HandBackAddress {
  index?: unknown;
  phone?: unknown;
  contactName?: unknown;
  shopName?: unknown;
  shopAddress?: unknown;
  caId?: unknown;
  caProvince?: unknown;
  caProvName?: unknown;
  caCity?: unknown;
  caCityName?: unknown;
  caArea?: unknown;
  caAreaName?: unknown;
  caStreet?: unknown;
  defAddr?: unknown;
}

// ---------------------------------------------------------------------------------------------
// InquirySheet

export interface InquirySheetProps {
  /** Number of the sheet; identifies it in every request. */
  inquirysheetCode: Scalar;
  /** Client platform of the sheet: 1 Android, 2 iOS. */
  quirySource: Scalar;
  productName: Scalar;
  /** SKU code; sent with the sheet and used to open the product. */
  productSku: Scalar;
  /** Kept, not shown. */
  purchName: Scalar;
  /** Quantity asked for; after an edit, the value of the row's stepper. */
  productCount: Scalar;
  proUnit: Scalar;
  /** The buyer's offered unit price as a text ("" for none). */
  proPrice: string | null;
  productSpecifications: Scalar;
  /** 1 delivery price, 0 pick-up price. */
  inquiryType: number;
  /** Delivery address as one text. */
  deliveryAddress: Scalar;
  conPhone: Scalar;
  conName: Scalar;
  caProvince: Scalar;
  caCity: Scalar;
  caArea: Scalar;
  caStreet: Scalar;
  /** Kept, not shown. */
  deadDate: Scalar;
  /** The vendor's quoted unit price. */
  agreePrice: Scalar;
  /** The row's body is unfolded. */
  closeOpen: boolean;
  /** The row is selected (spelt as the server spells it). */
  seleted: boolean;
  inquiryStatus: Scalar;
  venName: Scalar;
  /** Shown instead of `venName` when present. */
  shopName: Scalar;
  minQuantity: Scalar;
  saleQuantity: Scalar;
  /** Listed unit price of the SKU. */
  skuPrice: Scalar;
  /** Id of the sheet's delivery address. */
  caId: Scalar;
  /** Id of an address chosen or created for a not-yet-sent row; empty until then. */
  caIdNew: Scalar;
  /** Seconds until the quote lapses. */
  residueTime: Scalar;
  priceMethod: Scalar;
  /** Full address of the main picture. */
  proMainImg: Scalar;
  /** Product code; opens the product detail together with `productSku`. */
  proSpu: Scalar;
  rejectReason: Scalar;
  /** Kept, not shown. */
  buyerAddress: Scalar;
  deliveryType: Scalar;
}

const sheetScalarKeys = [
  'inquirysheetCode',
  'quirySource',
  'productName',
  'productSku',
  'purchName',
  'productCount',
  'proUnit',
  'productSpecifications',
  'deliveryAddress',
  'conPhone',
  'conName',
  'caProvince',
  'caCity',
  'caArea',
  'caStreet',
  'deadDate',
  'agreePrice',
  'inquiryStatus',
  'venName',
  'shopName',
  'minQuantity',
  'saleQuantity',
  'skuPrice',
  'caId',
  'caIdNew',
  'residueTime',
  'priceMethod',
  'proSpu',
  'rejectReason',
  'buyerAddress',
  'deliveryType',
] as const;

export const inquirySheetDefaults: InquirySheetProps = {
  inquirysheetCode: null,
  quirySource: null,
  productName: null,
  productSku: null,
  purchName: null,
  productCount: null,
  proUnit: null,
  proPrice: null,
  productSpecifications: null,
  inquiryType: 1,
  deliveryAddress: null,
  conPhone: null,
  conName: null,
  caProvince: null,
  caCity: null,
  caArea: null,
  caStreet: null,
  deadDate: null,
  agreePrice: null,
  closeOpen: false,
  seleted: true,
  inquiryStatus: null,
  venName: null,
  shopName: null,
  minQuantity: null,
  saleQuantity: null,
  skuPrice: null,
  caId: null,
  caIdNew: null,
  residueTime: null,
  priceMethod: null,
  proMainImg: null,
  proSpu: null,
  rejectReason: null,
  buyerAddress: null,
  deliveryType: null,
};

export class InquirySheet extends Record<InquirySheetProps>(inquirySheetDefaults, 'InquirySheet') {}

/** An amount with two decimals when it holds a number other than 0, else null. */
function nonZeroAmount(value: unknown): string | null {
  const parts = decimalParts(scalar(value), 2);
  if (!parts || !/[1-9]/.test(parts.whole + parts.fraction)) {
    return null;
  }
  return formatDecimal(scalar(value), 2);
}

/** The price text a row arrives with. */
function loadedPrice(row: Entry, tab: EnquiryTab): string {
  if (tab === 0 && codeOf(row.priceMethod) === PRICE_BY_NEGOTIATION) {
    // The buyer types the price of a product sold by negotiation.
    return '';
  }
  return nonZeroAmount(row.proPrice) ?? formatDecimal(scalar(row.skuPrice), 2) ?? '';
}

/** The price kind a row arrives with: what the product's delivery allows. */
function loadedInquiryType(row: Entry): number {
  switch (codeOf(row.deliveryType)) {
    case DELIVERY_ONLY:
      return INQUIRY_TYPE_DELIVERY;
    case PICKUP_ONLY:
      return INQUIRY_TYPE_PICKUP;
    case DELIVERY_OR_PICKUP:
      return codeOf(row.inquiryType) === INQUIRY_TYPE_PICKUP
        ? INQUIRY_TYPE_PICKUP
        : INQUIRY_TYPE_DELIVERY;
    default:
      return INQUIRY_TYPE_PICKUP;
  }
}

/** The address fields of a not-yet-sent row: its own when the buyer still has it, else the first. */
function loadedAddress(
  row: Entry,
  addressList: List<EnquiryAddress>,
): Pick<InquirySheetProps, 'caId' | 'deliveryAddress' | 'conPhone' | 'conName'> {
  const own = {
    caId: scalar(row.caId),
    deliveryAddress: scalar(row.deliveryAddress),
    conPhone: scalar(row.conPhone),
    conName: scalar(row.conName),
  };
  const first = addressList.first();
  if (!first) {
    return { caId: '', deliveryAddress: '', conPhone: '', conName: '' };
  }
  if (isSet(own.caId) && addressList.some(address => sameId(address.caId, own.caId))) {
    return own;
  }
  return {
    caId: first.caId,
    deliveryAddress: addressTextOf(first),
    conPhone: first.caPhone,
    conName: first.caConsignee,
  };
}

/** Ids compare by their text: the server sends them as numbers or as texts. */
export function sameId(a: unknown, b: unknown): boolean {
  return isSet(a) && isSet(b) && textOf(a) === textOf(b);
}

/**
 * One row of a list answer of tab `tab` as an `InquirySheet`: rows arrive folded and selected, with
 * their price text, their price kind, (on tab 0) an address the buyer has, and the full picture
 * address. Fields the record does not declare are dropped.
 */
export function toInquirySheet(
  row: Entry,
  tab: EnquiryTab,
  addressList: List<EnquiryAddress>,
  picServer: unknown,
): InquirySheet {
  return new InquirySheet({
    ...scalarFields(row, sheetScalarKeys),
    ...(tab === 0 ? loadedAddress(row, addressList) : {}),
    proPrice: loadedPrice(row, tab),
    inquiryType: loadedInquiryType(row),
    proMainImg: textOf(row.proMainImg) === '' ? '' : pictureUrl(picServer, row.proMainImg),
    closeOpen: false,
    seleted: true,
  });
}

/** The rows of a list answer of tab `tab`, in answer order. */
export function inquirySheetsOf(
  data: Entry,
  tab: EnquiryTab,
  addressList: List<EnquiryAddress>,
): InquirySheet[] {
  return entriesOf(data.inquirysheetList).map(row =>
    toInquirySheet(row, tab, addressList, data.picServer),
  );
}

/** The id of the row's current address: the one chosen or created on the client, else its own. */
export function currentAddressId(holder: { caId?: unknown; caIdNew?: unknown }): Scalar {
  return isSet(holder.caIdNew) ? scalar(holder.caIdNew) : scalar(holder.caId);
}

// ---------------------------------------------------------------------------------------------
// Totals

export interface SheetTotals {
  /** Selected rows. */
  count: number;
  /** Offered price × quantity over the selected rows, yuan. */
  allProPrice: number;
  /** Quoted price × quantity over the selected rows, yuan. */
  allAgreePrice: number;
}

const ZERO = BigInt(0);
const QUANTITY_DECIMALS = 3;
const QUANTITY_SCALE = BigInt(10 ** QUANTITY_DECIMALS);
const HALF_QUANTITY_SCALE = BigInt(10 ** QUANTITY_DECIMALS / 2);

/** Digits of an amount scaled to whole units of 10^-digits; 0 for none, 0 or below. */
function positiveUnits(value: unknown, digits: number): bigint {
  if (numberOr(value, null) === null) {
    return ZERO;
  }
  const parts = decimalParts(scalar(value), digits);
  if (!parts || parts.negative) {
    return ZERO;
  }
  return BigInt(parts.whole + parts.fraction);
}

/**
 * Counts the selected rows and adds up their offered and quoted amounts in whole fen, so that no
 * binary rounding enters a total. A price of 0 or below, or none, adds nothing; so does a quantity
 * that is empty, not a number, or not above 0.
 */
export function sheetTotals(rows: Iterable<InquirySheet>): SheetTotals {
  let count = 0;
  // Fen × thousandths of a unit.
  let offered = ZERO;
  let quoted = ZERO;
  for (const row of rows) {
    if (!row.seleted) {
      continue;
    }
    count += 1;
    const quantity = positiveUnits(row.productCount, QUANTITY_DECIMALS);
    offered += positiveUnits(row.proPrice, 2) * quantity;
    quoted += positiveUnits(row.agreePrice, 2) * quantity;
  }
  const toYuan = (sum: bigint) => Number((sum + HALF_QUANTITY_SCALE) / QUANTITY_SCALE) / 100;
  return { count, allProPrice: toYuan(offered), allAgreePrice: toYuan(quoted) };
}

// ---------------------------------------------------------------------------------------------
// Offered price

export const PRICE_DECIMALS_TEXT = '最多保留两位小数';
export const PRICE_NOT_POSITIVE_TEXT = '采购价格需要大于 0';
export const PRICE_MAX_LENGTH = 10;

/** What becomes of a typed offered price: the text to store (with a message), or a refusal. */
export type OfferedPriceEdit =
  { accepted: true; text: string; message?: string } | { accepted: false; message: string };

const LEADING_NUMBER = /^\d*(?:\.\d*)?/;

/**
 * The rule of the offered-price input. An empty text and digits with at most two decimals are taken
 * as typed; a text that starts with a minus sign is refused, as a price must be above 0; any other
 * text is replaced by its leading number rounded to two decimals ("12.345" 12.35, "1.2.3" 1.20,
 * ".5" 0.50), and a text without a leading number is refused.
 */
export function editOfferedPrice(typed: string): OfferedPriceEdit {
  if (typed === '' || Validator.is({ type: 'price', input: typed })) {
    return { accepted: true, text: typed };
  }
  const text = typed.trim();
  if (text.startsWith('-')) {
    return { accepted: false, message: PRICE_NOT_POSITIVE_TEXT };
  }
  const leading = LEADING_NUMBER.exec(text)?.[0] ?? '';
  const rounded = /\d/.test(leading) ? formatDecimal(leading, 2) : null;
  if (rounded === null) {
    return { accepted: false, message: PRICE_DECIMALS_TEXT };
  }
  return { accepted: true, text: rounded, message: PRICE_DECIMALS_TEXT };
}

/** Whether an offered price text reads as a number above 0 ("0.5" yes; "", "0", "0.00", "-1" no). */
export function isPositivePrice(price: unknown): boolean {
  const text = textOf(price).trim();
  return /^(\d+\.?\d*|\.\d+)$/.test(text) && /[1-9]/.test(text);
}

// ---------------------------------------------------------------------------------------------
// Sending

export const NO_QUANTITY_TEXT = '请填写数量';
export const NO_PRICE_TEXT = '请填写价格';
export const NO_ADDRESS_TEXT = '请填写地址';

/**
 * Why a selected not-yet-sent row may not be sent, or null when it may: no quantity, a quantity
 * below the minimum (`position` counts the rows of the tab from 1), no price, a price not above 0,
 * no address. The first of these that holds is the answer.
 */
export function sendProblemOf(row: InquirySheet, position: number): string | null {
  const quantity = numberOr(row.productCount, 0);
  if (quantity === 0) {
    return NO_QUANTITY_TEXT;
  }
  const minQuantity = numberOr(row.minQuantity, 0);
  if (quantity < minQuantity) {
    return `第${position}个采购数量不能小于${textOf(row.minQuantity)}`;
  }
  if (!isSet(row.proPrice)) {
    return NO_PRICE_TEXT;
  }
  if (!isPositivePrice(row.proPrice)) {
    return PRICE_NOT_POSITIVE_TEXT;
  }
  if (!isSet(row.caIdNew) && !isSet(row.caId)) {
    return NO_ADDRESS_TEXT;
  }
  return null;
}
