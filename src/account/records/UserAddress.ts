// A delivery address of the buyer as the address list and the address form keep it, with the
// whole address in one text (`shopAddress`). The server names the fields:
//   caId                     the address's id
//   shopName                 the buyer's shop at this address
//   caConsignee, caPhone     consignee and the consignee's mobile number
//   caProvince, caProvName   province id and name (likewise caCity/caCityName, caArea/caAreaName)
//   caStreet                 street and number
//   defAddr                  1 the default address, 2 not
//   caFixedPhone             a fixed line; kept, never shown or sent
import { List, Record } from 'immutable';

import {
  entriesOf,
  isEntry,
  scalarFields,
  textOf,
  type Entry,
  type Scalar,
} from '../../core/records/values';

export interface UserAddressProps {
  caId: Scalar;
  shopName: Scalar;
  defAddr: Scalar;
  caConsignee: Scalar;
  caPhone: Scalar;
  shopAddress: Scalar;
  caStreet: Scalar;
  caProvince: Scalar;
  caProvName: Scalar;
  caCity: Scalar;
  caCityName: Scalar;
  caArea: Scalar;
  caAreaName: Scalar;
  caFixedPhone: Scalar;
}

const USER_ADDRESS_KEYS = [
  'caId',
  'shopName',
  'defAddr',
  'caConsignee',
  'caPhone',
  'shopAddress',
  'caStreet',
  'caProvince',
  'caProvName',
  'caCity',
  'caCityName',
  'caArea',
  'caAreaName',
  'caFixedPhone',
] as const satisfies readonly (keyof UserAddressProps)[];

export class UserAddress extends Record<UserAddressProps>(
  {
    caId: null,
    shopName: null,
    defAddr: null,
    caConsignee: null,
    caPhone: null,
    shopAddress: null,
    caStreet: null,
    caProvince: null,
    caProvName: null,
    caCity: null,
    caCityName: null,
    caArea: null,
    caAreaName: null,
    caFixedPhone: null,
  },
  'UserDeliveryAddress',
) {}

/** The address as plain data, the form the screens and the address form take. */
export type PlainUserAddress = Readonly<UserAddressProps>;

/** 1: the default address. */
export const DEFAULT_ADDRESS = 1;
/** 2: not the default address. */
export const NOT_DEFAULT_ADDRESS = 2;

export function isDefaultAddress(address: { readonly defAddr?: unknown }): boolean {
  return Number(address.defAddr) === DEFAULT_ADDRESS;
}

/**
 * The whole address of a server entry: its own `shopAddress` text when it has one, else
 * province, city, district and street joined without separators (a missing part counts as "").
 */
export function shopAddressOf(entry: Entry): string {
  if (typeof entry.shopAddress === 'string') {
    return entry.shopAddress;
  }
  return (
    textOf(entry.caProvName) +
    textOf(entry.caCityName) +
    textOf(entry.caAreaName) +
    textOf(entry.caStreet)
  );
}

/** An address of a server entry (other fields are dropped); null when the entry is no object. */
export function userAddressOf(entry: unknown): UserAddress | null {
  if (!isEntry(entry)) {
    return null;
  }
  return new UserAddress({
    ...scalarFields(entry, USER_ADDRESS_KEYS),
    shopAddress: shopAddressOf(entry),
  });
}

/** The addresses of an answer list, in order; entries that are no objects are left out. */
export function userAddressListOf(list: unknown): List<UserAddress> {
  return List(entriesOf(list).flatMap(entry => userAddressOf(entry) ?? []));
}
