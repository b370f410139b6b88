// The delivery-address slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type UserDeliveryAddressState = Map<string, unknown>;

export const initialUserDeliveryAddressState: UserDeliveryAddressState = Map();

export function userDeliveryAddressReducer(
  state: UserDeliveryAddressState = initialUserDeliveryAddressState,
  _action: UnknownAction,
): UserDeliveryAddressState {
  return state;
}
