// The address form's hand-back into the order confirmation: the new address is offered first.
import { actionCreator, type Action } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import type { NewAddressInput } from '../records/Address';

export function updateOrderConfirmNewAddress(
  address: NewAddressInput,
): Action<{ orderConfirm: NewAddressInput }> {
  return actionCreator({
    type: actionType.ORDER_CONFIRM_NEW_ADDRESS,
    payload: { orderConfirm: address },
  });
}
