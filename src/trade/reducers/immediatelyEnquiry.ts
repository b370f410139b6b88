// Slice `immediatelyEnquiry`: the delivery addresses of the immediate enquiry form. `addrList` holds
// the buyer's addresses, `addr` the chosen one, and `enquiry` the pair of ids that the address
// sheet marks: the address preset from the list (`caId`) and the one chosen or created since
// (`caIdNew`). The list and the pair outlive the form; only the chosen address is cleared when the
// form closes.
import { List } from 'immutable';
import type { UnknownAction } from 'redux';

import { entriesOf, isEntry, scalar, textOf } from '../../core/records/values';
import { payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { EnquiryAddress, codeOf, enquiryAddressOf, type HandBackAddress } from '../records/enquiry';

import {
  AddressPair,
  initialImmediatelyEnquiryState,
  type ImmediatelyEnquiryState,
} from './enquirySlices';

export {
  AddressPair,
  initialImmediatelyEnquiryState,
  type ImmediatelyEnquiryFields,
  type ImmediatelyEnquiryState,
} from './enquirySlices';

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

/** A chosen address as a record, whether the sheet hands a record or a plain entry. */
function chosenAddress(value: unknown): EnquiryAddress | null {
  if (value instanceof EnquiryAddress) {
    return value;
  }
  return isEntry(value) ? enquiryAddressOf(value) : null;
}

/** The address preset from a list: the last one marked default, else the first. */
function presetOf(list: List<EnquiryAddress>): EnquiryAddress | undefined {
  return list.findLast(address => codeOf(address.defAddr) === 1) ?? list.first();
}

/** The pair with a new current address; the preset id stays. */
function withNewAddress(state: ImmediatelyEnquiryState, address: EnquiryAddress) {
  return state
    .set('addr', address)
    .set('enquiry', state.get('enquiry').set('caIdNew', address.caId));
}

export function immediatelyEnquiryReducer(
  state: ImmediatelyEnquiryState = initialImmediatelyEnquiryState,
  action: UnknownAction,
): ImmediatelyEnquiryState {
  const payload = payloadOf(action);
  switch (action.type) {
    case actionType.UPDATE_ADDRESS_LIST: {
      const addrList = List(entriesOf(payload.addressList).map(enquiryAddressOf));
      const preset = presetOf(addrList);
      const next = state.set('addrList', addrList).set('addr', preset ?? new EnquiryAddress());
      return preset ? next.set('enquiry', new AddressPair({ caId: preset.caId })) : next;
    }
    case actionType.UPDATE_ENQUIRY_ADDRESS: {
      const address = chosenAddress(payload.address);
      return address ? withNewAddress(state, address) : state;
    }
    case actionType.ADD_IMMEDIATELY_ENQUIRY_ADDRESS: {
      const handBack = payload.immediatelyEnquiryAddress;
      if (!isEntry(handBack)) {
        return state;
      }
      const address = offeredAddress(handBack as HandBackAddress);
      return withNewAddress(state.set('addrList', state.get('addrList').unshift(address)), address);
    }
    case actionType.CLEAR_IMMEDIATELY_ADDR:
      return state.set('addr', new EnquiryAddress());
    default:
      return state;
  }
}

/** The reducer under the slice's own name, as the state root combines it. */
export const immediatelyEnquiry = immediatelyEnquiryReducer;
