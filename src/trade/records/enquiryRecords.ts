// The enquiry list's tabs and the record of an address offered to an enquiry, apart from the
// converters and rules of ./enquiry: the enquiry slices start from them before any enquiry page is
// opened.
import { Record } from 'immutable';

export type EnquiryTab = 0 | 1 | 2 | 3 | 4;

export const ENQUIRY_TABS: readonly EnquiryTab[] = [0, 1, 2, 3, 4];

export interface EnquiryAddressProps {
  /** Consignee name. */
  caConsignee: string | number;
  /** Province, city and district ids. */
  caProvince: string | number;
  caCity: string | number;
  caArea: string | number;
  /** Street and number. */
  caStreet: string | number;
  caId: string | number;
  /** 1 the default address, 2 not. */
  defAddr: string | number;
  caAreaName: string | number;
  caCityName: string | number;
  caProvName: string | number;
  /** Consignee phone. */
  caPhone: string | number;
  /** The buyer's shop at this address. */
  shopName: string | number;
}

export const enquiryAddressKeys = [
  'caConsignee',
  'caProvince',
  'caCity',
  'caArea',
  'caStreet',
  'caId',
  'defAddr',
  'caAreaName',
  'caCityName',
  'caProvName',
  'caPhone',
  'shopName',
] as const;

export class EnquiryAddress extends Record<EnquiryAddressProps>(
  {
    caConsignee: '',
    caProvince: '',
    caCity: '',
    caArea: '',
    caStreet: '',
    caId: '',
    defAddr: '',
    caAreaName: '',
    caCityName: '',
    caProvName: '',
    caPhone: '',
    shopName: '',
  },
  'EnquiryAddress',
) {}
