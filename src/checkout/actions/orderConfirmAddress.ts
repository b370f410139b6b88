// The address form's hand-back into the order confirmation: the new address is offered first.
import { actionCreator, type Action } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import type { NewAddressInput } from '../records/Address';
import { orderConfirmSlice } from '../reducers/checkoutSlices';
import { orderConfirm } from '../reducers/orderConfirm';

// The address form sends this without the confirmation's other actions: the handlers come with it.
orderConfirmSlice.handleWith(orderConfirm);

export function updateOrderConfirmNewAddress(
  address: NewAddressInput,
): Action<{ orderConfirm: NewAddressInput }> {
  return actionCreator({
    type: actionType.ORDER_CONFIRM_NEW_ADDRESS,
    payload: { orderConfirm: address },
  });
}
