// Records of a vendor's storefront: the vendor with its company facts (`Vendor`) and its product
// categories (`Cate`, also the category of a channel's products), with their converters from the
// answers of the storefront and the profile.
import { List, Record } from 'immutable';

import {
  entriesOf,
  isEntry,
  pictureUrl,
  scalar,
  textOf,
  type Entry,
} from '../../core/records/values';

/** A field of a vendor as the server sends it; " " until it is known. */
export type VendorValue = string | number;

export interface VendorProps {
  /** The vendor's code, the key of every request. */
  userCode: VendorValue;
  shopName: VendorValue;
  /** The merchant (company) name. */
  venName: VendorValue;
  /** Full address of the logo. */
  shopLogo: VendorValue;
  /** The main goods. */
  businessTypeName: VendorValue;
  proCount: VendorValue;
  /** Orders of the month. */
  orderCount: VendorValue;
  /** The nature of the company. */
  venPropertiesName: VendorValue;
  cityName: VendorValue;
  /** The day the vendor joined the marketplace, as the answer gives it. */
  createDate: VendorValue;
  /** The shop owner. */
  userName: VendorValue;
  userPhone: VendorValue;
  /** The sales areas, one text. */
  areaNames: VendorValue;
  comDesc: string | null;
}

/** Every field but the description starts as a single blank. */
const BLANK = ' ';

export const VENDOR_KEYS = [
  'userCode',
  'shopName',
  'venName',
  'shopLogo',
  'businessTypeName',
  'proCount',
  'orderCount',
  'venPropertiesName',
  'cityName',
  'createDate',
  'userName',
  'userPhone',
  'areaNames',
] as const satisfies readonly Exclude<keyof VendorProps, 'comDesc'>[];

export class Vendor extends Record<VendorProps>(
  {
    ...(Object.fromEntries(VENDOR_KEYS.map(key => [key, BLANK])) as {
      [key in (typeof VENDOR_KEYS)[number]]: VendorValue;
    }),
    comDesc: null,
  },
  'Vendor',
) {}

/** The fields of a vendor object that it carries with a usable value (a text or a finite number). */
function vendorFields(source: Entry): Partial<VendorProps> {
  const fields: Partial<{ -readonly [key in keyof VendorProps]: VendorProps[key] }> = {};
  for (const key of VENDOR_KEYS) {
    const value = scalar(source[key]);
    if (value !== null) {
      fields[key] = value;
    }
  }
  if (typeof source.comDesc === 'string') {
    fields.comDesc = source.comDesc;
  }
  return fields;
}

/** Whether a logo path is given: a text or number that is not empty. */
function hasPath(value: unknown): boolean {
  return textOf(value) !== '';
}

/**
 * The vendor of a storefront answer: its fields, the logo behind the logo prefix when both are
 * given (else the logo as sent). Null when the answer carries no vendor object.
 */
export function vendorOf(vendor: unknown, logoPicServer: unknown): Vendor | null {
  if (!isEntry(vendor)) {
    return null;
  }
  const fields = vendorFields(vendor);
  if (hasPath(vendor.shopLogo) && hasPath(logoPicServer)) {
    fields.shopLogo = pictureUrl(logoPicServer, vendor.shopLogo);
  }
  return new Vendor(fields);
}

/**
 * The vendor held, overwritten by the fields of a profile answer's `venShopInfo`; the logo of the
 * profile behind its prefix when the profile gives one, else the logo held.
 */
export function mergedVendor(held: Vendor, info: unknown, logoPicServer: unknown): Vendor {
  if (!isEntry(info)) {
    return held;
  }
  const fields = vendorFields(info);
  delete fields.shopLogo;
  const merged = held.merge(fields);
  return hasPath(info.shopLogo)
    ? merged.set('shopLogo', pictureUrl(logoPicServer, info.shopLogo))
    : merged;
}

/** A product category of a vendor or a channel. */
export interface CateProps {
  cateId: string | number | null;
  cateName: string | null;
}

export class Cate extends Record<CateProps>({ cateId: null, cateName: null }, 'Cate') {}

/** The categories of an answer in order; other fields are dropped. */
export function catesOf(list: unknown): List<Cate> {
  return List(
    entriesOf(list).map(
      entry =>
        new Cate({
          cateId: scalar(entry.cateId),
          cateName: scalar(entry.cateName) === null ? null : textOf(entry.cateName),
        }),
    ),
  );
}

/** Whether a vendor text is empty: absent, "" or blanks only (the record's start value counts). */
export function isBlankText(value: unknown): boolean {
  return textOf(value).trim() === '';
}

/** The shop's name, or the company name when the shop has none. */
export function shopTitleOf(vendor: { shopName: unknown; venName: unknown }): string {
  return isBlankText(vendor.shopName) ? textOf(vendor.venName) : textOf(vendor.shopName);
}
