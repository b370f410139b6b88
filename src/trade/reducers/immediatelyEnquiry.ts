// The immediate enquiry form slice; its full handling comes with its screens. So far it takes the
// new address the address form hands back: offered first in `addrList`, made the chosen `addr`,
// and sent as the enquiry's new address (`enquiry.caIdNew`) beside the address it had (`caId`).
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';
import { isEntry, scalar, textOf } from '../../core/records/values';
import { payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { EnquiryAddress, type HandBackAddress } from '../records/enquiry';

export type ImmediatelyEnquiryState = Map<string, unknown>;

export const initialImmediatelyEnquiryState: ImmediatelyEnquiryState = Map();

/** The hand-back as an offered address: consignee and phone under the server's names. */
function offeredAddress(handBack: HandBackAddress): EnquiryAddress {
  const text = (value: unknown) => scalar(value) ?? '';
  return new EnquiryAddress({
    caId: text(handBack.caId),
    caConsignee: text(handBack.contactName),
    caPhone: text(handBack.phone),
    caProvince: text(handBack.caProvince),
    caCity: text(handBack.caCity),
    caArea: text(handBack.caArea),
    caProvName: textOf(handBack.caProvName),
    caCityName: textOf(handBack.caCityName),
    caAreaName: textOf(handBack.caAreaName),
    caStreet: text(handBack.caStreet),
    defAddr: text(handBack.defAddr),
    shopName: text(handBack.shopName),
  });
}

function enquiryCaId(state: ImmediatelyEnquiryState): unknown {
  const enquiry = state.get('enquiry');
  if (Map.isMap(enquiry)) {
    return (enquiry as Map<string, unknown>).get('caId') ?? '';
  }
  return isEntry(enquiry) ? (enquiry.caId ?? '') : '';
}

export function immediatelyEnquiry(
  state: ImmediatelyEnquiryState = initialImmediatelyEnquiryState,
  action: UnknownAction,
): ImmediatelyEnquiryState {
  switch (action.type) {
    case actionType.ADD_IMMEDIATELY_ENQUIRY_ADDRESS: {
      const handBack = payloadOf(action).immediatelyEnquiryAddress;
      if (!isEntry(handBack)) {
        return state;
      }
      const address = offeredAddress(handBack as HandBackAddress);
      const list = state.get('addrList');
      const addrList = List.isList(list) ? (list as List<EnquiryAddress>) : List<EnquiryAddress>();
      return state
        .set('addrList', addrList.unshift(address))
        .set('addr', address)
        .set('enquiry', Map({ caId: enquiryCaId(state), caIdNew: address.caId }));
    }
    default:
      return state;
  }
}
