// A delivery address of the order confirmation: one of the addresses it offers, with the fields
// the server names (see the address list of the account feature).
import { Record } from 'immutable';

import { scalar, textOf, type Entry, type Scalar } from '../../core/records/values';

export interface AddressProps {
  caId: Scalar;
  caConsignee: Scalar;
  caPhone: Scalar;
  caProvince: Scalar;
  caCity: Scalar;
  caArea: Scalar;
  caProvName: string;
  caCityName: string;
  caAreaName: string;
  caStreet: Scalar;
  /** 1 the default address, 2 not. */
  defAddr: Scalar;
  shopName: Scalar;
}

export class Address extends Record<AddressProps>(
  {
    caId: null,
    caConsignee: null,
    caPhone: null,
    caProvince: null,
    caCity: null,
    caArea: null,
    caProvName: '',
    caCityName: '',
    caAreaName: '',
    caStreet: null,
    defAddr: null,
    shopName: null,
  },
  'Address',
) {}

/** A new address as the address form hands it back; fields it lacks count as missing. */
export interface NewAddressInput {
  caId?: unknown;
  contactName?: unknown;
  phone?: unknown;
  shopName?: unknown;
  caProvince?: unknown;
  caCity?: unknown;
  caArea?: unknown;
  caProvName?: unknown;
  caCityName?: unknown;
  caAreaName?: unknown;
  caStreet?: unknown;
  defAddr?: unknown;
}

/** The address of a hand-back: the consignee and phone under the server's names, names "" when missing. */
export function addressOfHandback(handback: NewAddressInput): Address {
  return new Address({
    caId: scalar(handback.caId),
    caConsignee: scalar(handback.contactName),
    caPhone: scalar(handback.phone),
    caProvince: scalar(handback.caProvince),
    caCity: scalar(handback.caCity),
    caArea: scalar(handback.caArea),
    caProvName: textOf(handback.caProvName),
    caCityName: textOf(handback.caCityName),
    caAreaName: textOf(handback.caAreaName),
    caStreet: scalar(handback.caStreet),
    defAddr: scalar(handback.defAddr),
    shopName: scalar(handback.shopName),
  });
}

/** An address as the order placement lists it; every field is set, the names "" when absent. */
export function addressOf(entry: Entry): Address {
  return new Address({
    caId: scalar(entry.caId),
    caConsignee: scalar(entry.caConsignee),
    caPhone: scalar(entry.caPhone),
    caProvince: scalar(entry.caProvince),
    caCity: scalar(entry.caCity),
    caArea: scalar(entry.caArea),
    caProvName: textOf(entry.caProvName),
    caCityName: textOf(entry.caCityName),
    caAreaName: textOf(entry.caAreaName),
    caStreet: scalar(entry.caStreet),
    defAddr: scalar(entry.defAddr),
    shopName: scalar(entry.shopName),
  });
}

/**
 * The delivery area of an address: its district with the three names joined by "-", or, without a
 * district, its city with two names.
 */
export function addressArea(address: Address): { areaId: Scalar; areaName: string } {
  const hasArea = textOf(address.caArea) !== '';
  const names = [address.caProvName, address.caCityName];
  if (hasArea) {
    names.push(address.caAreaName);
  }
  return { areaId: hasArea ? address.caArea : address.caCity, areaName: names.join('-') };
}
