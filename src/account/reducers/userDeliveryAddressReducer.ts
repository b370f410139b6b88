// Slice `userDeliveryAddress`: the buyer's delivery addresses in answer order, and the address last
// fetched one by one for editing.
import { List, Map } from 'immutable';
import type { MapOf } from 'immutable';
import type { UnknownAction } from 'redux';
import { isEntry } from '../../core/records/values';
import { answerData, payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { UserAddress, userAddressListOf, userAddressOf } from '../records/UserAddress';

export type UserDeliveryAddressFields = {
  userAddressList: List<UserAddress>;
  /** The address of the last single-address answer; null until there is one. */
  userAddress: UserAddress | null;
};

export type UserDeliveryAddressState = MapOf<UserDeliveryAddressFields>;

export const initialUserDeliveryAddressState: UserDeliveryAddressState = Map({
  userAddressList: List<UserAddress>(),
  userAddress: null,
});

/**
 * The `data` of a list answer: the request's success action carries the answer as `response`,
 * `updateAddressList` as `payload.response`.
 */
function listData(action: UnknownAction): Record<string, unknown> | undefined {
  return answerData(action) ?? answerData(payloadOf(action));
}

export function userDeliveryAddressReducer(
  state: UserDeliveryAddressState = initialUserDeliveryAddressState,
  action: UnknownAction,
): UserDeliveryAddressState {
  switch (action.type) {
    case actionType.GET_USER_DELIVERY_ADDRESS_LIST: {
      const resDto = listData(action)?.addressResDto;
      return state.set(
        'userAddressList',
        userAddressListOf(isEntry(resDto) ? resDto.addressList : undefined),
      );
    }
    case actionType.EDIT_USER_DELIVERY_ADDRESS: {
      const detail = answerData(action)?.addressDetail;
      const address = userAddressOf(isEntry(detail) ? detail.addressInfo : undefined);
      return address ? state.set('userAddress', address) : state;
    }
    default:
      return state;
  }
}
