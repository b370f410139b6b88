// Where each buyer's ordered goods go: the buyer's default delivery address of the stand-in's
// address book (the one the enquiry sheets use too).
import { BUYER_ADDRESSES } from '../routes/enquiry-data.mjs';

const GENERIC = Object.freeze({
  caConsignee: '采购负责人',
  caPhone: '',
  addrDetail: '河南省郑州市中原区中原中路1号',
});

/** The consignee, phone and full address of a buyer's default address. */
export function buyerAddress(buyer) {
  const book = BUYER_ADDRESSES[buyer] ?? [];
  const address = book.find(a => Number(a.defAddr) === 1) ?? book[0];
  if (!address) {
    return { ...GENERIC, caPhone: String(buyer ?? '') };
  }
  return {
    caConsignee: address.caConsignee,
    caPhone: address.caPhone,
    addrDetail: `${address.caProvName ?? ''}${address.caCityName ?? ''}${address.caAreaName ?? ''}${address.caStreet ?? ''}`,
  };
}
