// Where each buyer's ordered goods go: the buyer's default delivery address of the stand-in's
// address book (../addresses/store.mjs, the one the address paths and the enquiry sheets use too),
// or the first one when none is the default.
import { addressText, defaultAddressOf } from '../addresses/store.mjs';

const GENERIC = Object.freeze({
  caConsignee: '采购负责人',
  caPhone: '',
  addrDetail: '河南省郑州市中原区中原中路1号',
});

/** The consignee, phone and full address of a buyer's default address. */
export function buyerAddress(state, buyer) {
  const address = defaultAddressOf(state, buyer);
  if (!address) {
    return { ...GENERIC, caPhone: String(buyer ?? '') };
  }
  return {
    caConsignee: address.caConsignee,
    caPhone: address.caPhone,
    addrDetail: addressText(address),
  };
}
